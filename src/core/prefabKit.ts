import { uiFrame } from "../art/ui/uiPictures";
import {
  HorizontalAlign,
  hexColor,
  Label,
  Node,
  type NodeProps,
  Overflow,
  SizeMode,
  Sprite,
  SpriteType,
  Widget,
} from "../engine/core";

/** Small builders the prefabs share. */

export function node(name: string, props: NodeProps = {}, parent?: Node): Node {
  const n = new Node(name).set(props);
  parent?.addChild(n);
  return n;
}

/** A sprite of a UI picture; with a size it is nine-sliced (or stretched) to it. */
export function spriteNode(
  name: string,
  picture: string,
  props: NodeProps = {},
  parent?: Node,
  sliced = props.width !== undefined,
): Sprite {
  const n = node(name, props, parent);
  const s = n.addComponent(Sprite);
  if (sliced) s.type = SpriteType.SLICED;
  else if (props.width !== undefined) s.sizeMode = SizeMode.CUSTOM;
  s.spriteFrame = uiFrame(picture);
  return s;
}

export interface TextStyle {
  size?: number;
  color?: string;
  bold?: boolean;
  /** A fixed box: the text shrinks to fit it. */
  width?: number;
  height?: number;
  align?: HorizontalAlign;
  outline?: string;
}

export function labelNode(
  name: string,
  text: string,
  style: TextStyle,
  props: NodeProps = {},
  parent?: Node,
): Label {
  const n = node(name, { ...props, color: hexColor(style.color ?? "#6B4A2F") }, parent);
  const l = n.addComponent(Label);
  l.fontSize = style.size ?? 26;
  l.isBold = style.bold ?? false;
  l.horizontalAlign = style.align ?? HorizontalAlign.CENTER;
  if (style.width !== undefined) {
    n.setContentSize(style.width, style.height ?? l.lineHeight);
    l.overflow = Overflow.SHRINK;
    l.enableWrapText = false;
  }
  if (style.outline) {
    l.enableOutline = true;
    l.outlineColor = hexColor(style.outline);
    l.outlineWidth = 3;
  }
  l.string = text;
  return l;
}

/** Stretches a node over its parent (the visible area for a root). */
export function fillParent(n: Node): Widget {
  const w = n.addComponent(Widget);
  w.isAlignTop = true;
  w.isAlignBottom = true;
  w.isAlignLeft = true;
  w.isAlignRight = true;
  return w;
}

import { frameOf } from "../art/startup/kit";
import { type Node, type NodeProps, SizeMode, Sprite, SpriteType, Widget } from "../engine/core";
import { node } from "./prefabKit";

/** A sprite of a start-up screen picture; with a size it is nine-sliced, or stretched when `sliced` is false. */
export function picNode(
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
  s.spriteFrame = frameOf(picture);
  return s;
}

/** Pins a node to edges of its parent (the visible area for a root), keeping its size. */
export function pin(
  n: Node,
  edges: { top?: number; bottom?: number; left?: number; right?: number; centerX?: boolean },
): Widget {
  const w = n.addComponent(Widget);
  if (edges.top !== undefined) {
    w.isAlignTop = true;
    w.top = edges.top;
  }
  if (edges.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = edges.bottom;
  }
  if (edges.left !== undefined) {
    w.isAlignLeft = true;
    w.left = edges.left;
  }
  if (edges.right !== undefined) {
    w.isAlignRight = true;
    w.right = edges.right;
  }
  if (edges.centerX) w.isAlignHorizontalCenter = true;
  return w;
}

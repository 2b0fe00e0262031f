import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { Loader } from "../core/Loader";
import { fillParent, labelNode, node, spriteNode, type TextStyle } from "../core/prefabKit";
import {
  HorizontalAlign,
  type Label,
  type Node,
  type NodeProps,
  Overflow,
  type Sprite,
} from "../engine/core";

/** Builders the side activities' screens share. */

/** A full-screen layer root. */
export function layerRoot(name: string): Node {
  const root = node(name, { width: 750, height: 1334 });
  fillParent(root);
  return root;
}

/** A button face with a caption: green for the main act, yellow for the others. */
export function captionButton(
  name: string,
  caption: string,
  props: NodeProps & { width: number; height: number },
  parent: Node,
  green = true,
): { button: Node; label: Label } {
  const face = spriteNode(name, green ? UiPicture.buttonGreen : UiPicture.buttonYellow, props, parent).node;
  const label = labelNode(
    "text",
    caption,
    {
      size: 30,
      bold: true,
      color: UiColor.light,
      outline: green ? "#6E9A3A" : "#B07A24",
      width: props.width - 24,
      height: 44,
    },
    { y: 3 },
    face,
  );
  return { button: face, label };
}

/** A label wrapped at a fixed width, its height following the text. */
export function wrappedLabel(
  name: string,
  text: string,
  style: TextStyle & { width: number },
  props: NodeProps,
  parent: Node,
): Label {
  const l = labelNode(name, text, { ...style, width: undefined }, props, parent);
  l.node.width = style.width;
  l.overflow = Overflow.RESIZE_HEIGHT;
  l.enableWrapText = true;
  l.horizontalAlign = style.align ?? HorizontalAlign.LEFT;
  return l;
}

/**
 * Loads a picture into a sprite (its longer side `fit` when given). A picture that does not load
 * is told by the loader and leaves the sprite as it was.
 */
export function showPicture(sprite: Sprite | null, path: string, fit = 0): void {
  Loader.setSprite(sprite, path, fit).catch(() => {});
}

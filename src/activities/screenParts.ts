import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { fillParent, labelNode, node, spriteNode, type TextStyle } from "../core/prefabKit";
import { HorizontalAlign, type Label, type Node, type NodeProps, Overflow } from "../engine/core";

/** Builders the side activities' screens share. */

/** A full-screen layer root. */
export function layerRoot(name: string): Node {
  const root = node(name, { width: 750, height: 1334 });
  fillParent(root);
  return root;
}

/** A cream panel with a wooden rim and a title band over its top edge. */
export function titledPanel(parent: Node, title: string, width: number, height: number, y = 0): Node {
  const panel = spriteNode("panel", UiPicture.panel, { y, width, height }, parent).node;
  const band = spriteNode(
    "titleBand",
    UiPicture.titleBand,
    { y: height / 2 - 6, width: 320, height: 68 },
    panel,
  );
  labelNode("title", title, { size: 34, bold: true, color: UiColor.body }, { y: 3 }, band.node);
  return panel;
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

/** The "tap here to close" line under a panel. */
export function tapToClose(parent: Node, y: number): Node {
  const line = node("btnCloseD", { y, width: 320, height: 88 }, parent);
  labelNode("text", "点此关闭", { size: 28, color: UiColor.light, outline: UiColor.body }, {}, line);
  return line;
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

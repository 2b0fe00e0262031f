/*
 * Builds the node tree that small popups share: a root stretched over its parent, a panel with its
 * title band, and a closing line. The caller puts its content on the returned panel and hands the
 * returned root to closeLine, so that line's y counts from the root.
 */
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { fillParent, labelNode, node, spriteNode } from "../../core/prefabKit";
import type { Node } from "../../engine/core";

/** A small popup's root and its panel with a title band. */
export function popupFrame(
  name: string,
  title: string,
  width: number,
  height: number,
): { root: Node; panel: Node } {
  const root = node(name, { width: 750, height: 1334 });
  fillParent(root);
  const panel = spriteNode("panel", UiPicture.panel, { width, height }, root).node;
  const band = spriteNode(
    "title",
    UiPicture.titleBand,
    { y: height / 2 - 8, width: 300, height: 64 },
    panel,
  ).node;
  labelNode("text", title, { size: 34, bold: true, color: UiColor.body }, { y: 2 }, band);
  // Hangs on the root, so its place does not move with the panel's height.
  node("nativeBanner", { y: -560, width: 750, height: 120 }, root);
  return { root, panel };
}

/** The "tap here to close" line under a popup's panel. */
export function closeLine(root: Node, y: number): Node {
  const close = node("btnCloseD", { y, width: 300, height: 88 }, root);
  labelNode("text", "点此关闭", { size: 26, color: UiColor.light, outline: UiColor.body }, {}, close);
  return close;
}

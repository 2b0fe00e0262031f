import { UiColor } from "../../art/ui/uiPictures";
import { labelNode, node } from "../../core/prefabKit";
import { Button, type Node } from "../../engine/core";

// What the care and prosperity popups share besides the buildings' dialog pieces.

/** The light "点此关闭" line under a panel, tall enough to tap. */
export function closeLine(root: Node, y: number, name = "btnCloseD"): Node {
  const hit = node(name, { y, width: 300, height: 88 }, root);
  labelNode("Label", "点此关闭", { size: 28, color: UiColor.light, outline: UiColor.body }, {}, hit);
  return hit;
}

/** A tappable node whose taps call `fn` (for buttons that carry their own data). */
export function onTap(n: Node, fn: () => unknown): Node {
  (n.getComponent(Button) ?? n.addComponent(Button)).onClick(() => fn());
  return n;
}

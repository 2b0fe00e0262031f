import { ChatPicture } from "../../art/chat/chatArt";
import { UiColor } from "../../art/ui/uiPictures";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { type Node, Sprite } from "../../engine/core";

/** A round portrait in its ring: the node "headC" holding the sprite `name`. */
export function roundHead(parent: Node, name: string, x: number, y: number, diameter: number): Sprite {
  const holder = node("headC", { x, y }, parent);
  const sprite = node(name, {}, holder).addComponent(Sprite);
  picNode("ring", ChatPicture.headRing, { scale: diameter / 96 }, holder);
  return sprite;
}

/** The wait's clock chip: a clock and the time label "txt2". */
export function clockChip(
  parent: Node,
  x: number,
  y: number,
  width: number,
  height: number,
  size: number,
): Node {
  const chip = picNode("time", ChatPicture.chip, { x, y, width, height }, parent, true).node;
  picNode("clock", ChatPicture.clock, { x: -width / 2 + 32, scale: height / 70 }, chip);
  labelNode(
    "txt2",
    "",
    { size, bold: true, color: UiColor.body, width: width - 80, height: size + 10 },
    { x: 16 },
    chip,
  );
  return chip;
}

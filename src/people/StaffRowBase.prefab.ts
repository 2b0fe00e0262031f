import { StaffPicture } from "../art/people/staffMarketArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { switchOf } from "../buildings/dialogKit";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign, type Node, Sprite, SpriteType } from "../engine/core";
import type { StaffRowBase } from "./StaffRowBase";

export const ROW_W = 660;
export const ROW_H = 150;

/** The parts every staff row shows, laid on `root`: card, portrait, name, description, wage, bonus. */
export function staffCard(root: Node, row: StaffRowBase): void {
  const frame = node("frame", { width: ROW_W, height: ROW_H }, root);
  row.frame = switchOf(frame, [StaffPicture.cardSenior, StaffPicture.cardNormal]);
  const card = frame.getComponent(Sprite);
  if (card) card.type = SpriteType.SLICED;
  const portrait = node("icon", { x: -ROW_W / 2 + 80, width: 110, height: 110 }, root);
  row.StuffIcon = spriteNode("StuffIcon", UiPicture.white, { width: 90, height: 90 }, portrait, false);
  row.StuffName = labelNode(
    "StuffName",
    "",
    { size: 30, bold: true, align: HorizontalAlign.LEFT, width: 220, height: 40 },
    { x: -ROW_W / 2 + 260, y: 13 },
    root,
  );
  row.StuffDesc = labelNode(
    "StuffDesc",
    "",
    { size: 20, align: HorizontalAlign.LEFT, width: 300, height: 30 },
    { x: -ROW_W / 2 + 300, y: -30 },
    root,
  );
  const pay = node("pay", { x: 40, y: 13 }, root);
  row.salaryIcon = switchOf(node("salaryIcon", { x: 0, width: 36, height: 36 }, pay), [
    UiPicture.coin,
    UiPicture.diamond,
  ]);
  row.StuffPay = labelNode(
    "StuffPay",
    "",
    { size: 26, bold: true, align: HorizontalAlign.LEFT, width: 140, height: 36 },
    { x: 92 },
    pay,
  );
  const senior = node("seniorStuff", { x: -ROW_W / 2 + 250, y: -12 }, root);
  picNode("ribbon", StaffPicture.ribbon, { x: 70, width: 300, height: 34 }, senior);
  row.seniorAddIcon = spriteNode(
    "seniorAddIcon",
    UiPicture.white,
    { x: -60, width: 30, height: 30 },
    senior,
    false,
  );
  row.seniorAddDesc = labelNode(
    "seniorAddDesc",
    "",
    { size: 20, bold: true, color: UiColor.light, align: HorizontalAlign.LEFT, width: 230, height: 30 },
    { x: 75 },
    senior,
  );
  row.seniorStuff = senior;
}

import { StaffPicture } from "../art/people/staffMarketArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { switchOf } from "../buildings/dialogKit";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign, type Node, Sprite, SpriteType } from "../engine/core";
import type { StaffRowBase } from "./StaffRowBase";

export const ROW_W = 660;
export const ROW_H = 150;
/** Where the row's texts start, right of the portrait. */
const TEXT_LEFT = -ROW_W / 2 + 150;
/** The lines' heights: a senior's row has its bonus ribbon between the name and the description. */
const STAFF_LINES = { senior: { name: 40, desc: -36 }, normal: { name: 13, desc: -30 } } as const;

/** The parts every staff row shows, laid on `root`: card, portrait, name, description, wage, bonus. */
export function staffCard(root: Node, row: StaffRowBase): void {
  const frame = node("frame", { width: ROW_W, height: ROW_H }, root);
  row.frame = switchOf(frame, [StaffPicture.cardSenior, StaffPicture.cardNormal]);
  const card = frame.getComponent(Sprite);
  if (card) card.type = SpriteType.SLICED;
  const portrait = node("icon", { x: -ROW_W / 2 + 80, width: 110, height: 110 }, root);
  row.StuffIcon = spriteNode("StuffIcon", UiPicture.white, { width: 90, height: 90 }, portrait, false);
  // Name and wage share the top line, the senior's ribbon the middle one, the description the
  // bottom one; all start at the same left edge and end before the row's button.
  row.StuffName = labelNode(
    "StuffName",
    "",
    { size: 30, bold: true, align: HorizontalAlign.LEFT, width: 150, height: 40 },
    { x: TEXT_LEFT, anchorX: 0 },
    root,
  );
  row.StuffDesc = labelNode(
    "StuffDesc",
    "",
    { size: 20, align: HorizontalAlign.LEFT, width: 300, height: 30 },
    { x: TEXT_LEFT, anchorX: 0 },
    root,
  );
  const pay = node("pay", { x: -10 }, root);
  row.salaryIcon = switchOf(node("salaryIcon", { x: 0, width: 36, height: 36 }, pay), [
    UiPicture.coin,
    UiPicture.diamond,
  ]);
  row.StuffPay = labelNode(
    "StuffPay",
    "",
    { size: 26, bold: true, align: HorizontalAlign.LEFT, width: 120, height: 36 },
    { x: 22, anchorX: 0 },
    pay,
  );
  const senior = node("seniorStuff", { x: TEXT_LEFT + 150, y: 2 }, root);
  picNode("ribbon", StaffPicture.ribbon, { width: 300, height: 34 }, senior);
  row.seniorAddIcon = spriteNode(
    "seniorAddIcon",
    UiPicture.white,
    { x: -128, width: 30, height: 30 },
    senior,
    false,
  );
  row.seniorAddDesc = labelNode(
    "seniorAddDesc",
    "",
    { size: 20, bold: true, color: UiColor.light, align: HorizontalAlign.LEFT, width: 250, height: 30 },
    { x: -108, anchorX: 0 },
    senior,
  );
  row.seniorStuff = senior;
  row.lines = { senior: { ...STAFF_LINES.senior }, normal: { ...STAFF_LINES.normal } };
}

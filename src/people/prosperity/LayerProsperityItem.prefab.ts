/*
 * Builds the node tree of one unlock-list row: background, icon on the left, name above
 * description, and a tag at the upper right. The texts start empty and the sprites without a
 * picture. The component added at the end only receives references to these nodes, and its initUI
 * fills them for each row.
 */
import { ProsperityPicture } from "../../art/people/prosperityArt";
import { UiColor } from "../../art/ui/uiPictures";
import { panelNode } from "../../buildings/dialogKit";
import { labelNode, node } from "../../core/prefabKit";
import { HorizontalAlign, Overflow, Sprite, VerticalAlign } from "../../engine/core";
import { ICON_SIZE, LayerProsperityItem } from "./LayerProsperityItem";

export const ENTRY_W = 600;
const ENTRY_H = 124;

/** An entry of the prosperity panels' unlock lists. */
export function buildLayerProsperityItem() {
  const root = node("LayerProsperityItem", { width: ENTRY_W, height: ENTRY_H });
  panelNode("bg", ProsperityPicture.entry, { width: ENTRY_W, height: ENTRY_H }, root);
  const icon = node("icon", { x: -ENTRY_W / 2 + 70, width: ICON_SIZE, height: ICON_SIZE }, root).addComponent(
    Sprite,
  );
  const name = labelNode(
    "name",
    "",
    { size: 28, bold: true, color: UiColor.body, align: HorizontalAlign.LEFT },
    { x: -ENTRY_W / 2 + 134, y: 26, anchorX: 0 },
    root,
  );
  // The box runs from x -166 to 134, which leaves 16 before the tag's left edge at 150. Widening
  // it or the tag makes them overlap.
  const desc = labelNode(
    "desc",
    "",
    { size: 21, color: "#8A6A4A", align: HorizontalAlign.LEFT },
    { x: -ENTRY_W / 2 + 134, y: -16, anchorX: 0, width: 300, height: 60 },
    root,
  );
  // Row height is fixed, so a long description wraps and then shrinks to stay within 300 by 60.
  desc.overflow = Overflow.SHRINK;
  desc.enableWrapText = true;
  desc.verticalAlign = VerticalAlign.CENTER;
  const tag = node("tag", { x: ENTRY_W / 2 - 84, y: 22, width: 132, height: 44 }, root);
  const tagBg = tag.addComponent(Sprite);
  const tagLbl = labelNode(
    "text",
    "",
    { size: 22, bold: true, color: UiColor.light, outline: "#8A6A4A", width: 120, height: 36 },
    { y: 2 },
    tag,
  );
  const item = root.addComponent(LayerProsperityItem);
  item.icon = icon;
  item.nameLbl = name;
  item.descLbl = desc;
  item.tagBg = tagBg;
  item.tagLbl = tagLbl;
  return root;
}

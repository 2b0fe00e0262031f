/*
 * Builds one row of the decoration task list and wraps the builder in a prefab. The task popup's
 * builder hands that prefab to its layer, which instantiates it once per row into the scroll
 * content. The texts start empty and are filled on the row component afterwards.
 */
import { DiyScreenPicture } from "../../art/diy/diyScreenArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button, HorizontalAlign, Prefab, Sprite } from "../../engine/core";
import { LayerDiyMissionItem } from "./LayerDiyMissionItem";

export const ROW_W = 600;
export const ROW_H = 150;

/** A task row: the decoration's picture in its frame, its name and price, why it waits, and "前往". */
export function buildLayerDiyMissionItem() {
  const root = node("LayerDiyMissionItem", { width: ROW_W, height: ROW_H });
  const row = root.addComponent(LayerDiyMissionItem);
  // Ten units shorter than the row, so neighbouring backgrounds keep a gap.
  const bg = picNode("bg_spr", DiyScreenPicture.rowGreen, { width: ROW_W, height: ROW_H - 10 }, root, true);
  const frame = picNode(
    "icon_bg",
    DiyScreenPicture.frameGreen,
    { x: -224, width: 120, height: 120 },
    root,
    false,
  );
  const icon = node("icon", { x: -224 }, root).addComponent(Sprite);
  // Anchored left at -150, just past the frame's right edge (-224 + 60 = -164); 260 wide, it ends
  // at 110, before the button's left edge at 200 - 75 = 125.
  const name = labelNode(
    "name_",
    "",
    { size: 30, bold: true, color: UiColor.body, width: 260, height: 42, align: HorizontalAlign.LEFT },
    { x: -150, y: 26, anchorX: 0 },
    root,
  );
  const cost = node("cost", { x: -150, y: -26 }, root);
  spriteNode("hc_img1", UiPicture.star, { x: 16, scale: 0.55 }, cost, false);
  const starcost = labelNode(
    "starcost",
    "",
    { size: 26, bold: true, color: "#E0A82E", width: 120, height: 36, align: HorizontalAlign.LEFT },
    { x: 40, anchorX: 0 },
    cost,
  );
  // Takes the same place as the cost line (-150, -26), so showing both would overlap them; it
  // starts hidden.
  const deficiency = labelNode(
    "deficiency",
    "",
    { size: 24, color: "#8A6A4A", width: 260, height: 36, align: HorizontalAlign.LEFT },
    { x: -150, y: -26, anchorX: 0 },
    root,
  );
  deficiency.node.active = false;
  const go = picNode("btnGo", DiyScreenPicture.goGreen, { x: 200, width: 150, height: 70 }, root, true);
  go.node.addComponent(Button);
  labelNode(
    "txt",
    "前往",
    { size: 28, bold: true, color: UiColor.light, outline: "#6E9A3A", width: 130, height: 40 },
    { y: 3 },
    go.node,
  );
  const dot = spriteNode("redDot", UiPicture.redDot, { x: 270, y: 30 }, root, false).node;
  dot.active = false;
  Object.assign(row, {
    bg_spr: bg,
    name_: name,
    starcost,
    icon_bg: frame,
    icon,
    deficiency,
    redDot: dot,
    goBtn: go,
  });
  return root;
}

/**
 * Exported directly rather than registered by path, so the popup's builder imports it.
 */
export const missionItemPrefab = new Prefab("LayerDiyMissionItem", buildLayerDiyMissionItem);

import { STAT_BAR_WIDTH, StatisticsPicture } from "../art/extras/statisticsArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { GameAssets } from "../core/AssetRegistry";
import { labelNode, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Button, FillType, HorizontalAlign, SpriteType } from "../engine/core";
import { LayerStatisticsItem } from "./LayerStatisticsItem";
import { LayerStatisticsItem_Icon } from "./LayerStatisticsItem_Icon";
import { SMALL, textButton } from "./popupKit";

export const STAT_ROW_WIDTH = 640;
const LEFT = -STAT_ROW_WIDTH / 2 + 95;

/** A building's row: icon, name and occupants, completion, income (and an office's tip and wages), and "前往". */
export function buildLayerStatisticsItem() {
  const row = picNode("LayerStatisticsItem", StatisticsPicture.row, {
    width: STAT_ROW_WIDTH,
    height: 128,
  }).node;
  const icon = picNode("tenant_icon", StatisticsPicture.room, { x: -STAT_ROW_WIDTH / 2 + 50 }, row, false);
  const name = labelNode(
    "room_name",
    "",
    { size: 28, bold: true, width: 220, height: 38, align: HorizontalAlign.LEFT },
    { x: LEFT, y: 32, anchorX: 0 },
    row,
  );
  const who = labelNode(
    "tenant_name",
    "",
    { ...SMALL, width: 220, height: 30, align: HorizontalAlign.LEFT },
    { x: LEFT, y: -2, anchorX: 0 },
    row,
  );
  picNode(
    "barBack",
    StatisticsPicture.barBack,
    { x: LEFT, y: -38, anchorX: 0, width: STAT_BAR_WIDTH + 6, height: 22 },
    row,
  );
  const bar = picNode(
    "roomBarImg",
    StatisticsPicture.barFill,
    { x: LEFT + 3, y: -38, anchorX: 0, width: STAT_BAR_WIDTH, height: 16 },
    row,
    false,
  );
  bar.type = SpriteType.FILLED;
  bar.fillType = FillType.HORIZONTAL;
  bar.fillStart = 0;
  const progress = labelNode(
    "progress",
    "0%",
    { size: 22, bold: true, color: UiColor.body },
    { x: LEFT + 240, y: -38 },
    row,
  );

  const right = 6;
  const small = (n: string, text: string, y: number) =>
    labelNode(
      n,
      text,
      { ...SMALL, width: 96, height: 30, align: HorizontalAlign.LEFT },
      { x: right, y, anchorX: 0 },
      row,
    );
  const txt1 = small("txt1", "单次小费", 22);
  const txt2 = small("txt2", "每日工资", -22);
  const coin = spriteNode(
    "money1_img",
    UiPicture.coin,
    { x: right + 112, y: 22, width: 34, height: 34 },
    row,
    false,
  ).node;
  const tip = labelNode(
    "tip",
    "0",
    { size: 24, bold: true, width: 96, height: 32, align: HorizontalAlign.LEFT },
    { x: right + 134, y: 22, anchorX: 0 },
    row,
  );
  const wageCoin = spriteNode(
    "money2_img",
    UiPicture.coin,
    { x: right + 112, y: -22, width: 34, height: 34 },
    row,
    false,
  ).node;
  const salary = labelNode(
    "salary",
    "0",
    { size: 24, bold: true, width: 96, height: 32, align: HorizontalAlign.LEFT },
    { x: right + 134, y: -22, anchorX: 0 },
    row,
  );
  textButton("btnGo", "前往", { x: STAT_ROW_WIDTH / 2 - 52, width: 88, height: 64 }, row, "green", 24);

  const item = row.addComponent(LayerStatisticsItem);
  Object.assign(item, {
    tenant_icon: icon,
    room_name: name,
    tenant_name: who,
    progress,
    roomBarImg: bar,
    txt1,
    txt2,
    tip,
    money1_img: coin,
    money2_img: wageCoin,
    salary,
    incomeY: { withWages: 22, alone: 0 },
  });
  // Rows are no popups: the go button is bound here.
  row
    .getChildByName("btnGo")!
    .addComponent(Button)
    .onClick(() => item.onBtnGo());
  return row;
}

/** A resident kind's cell: a portrait and "name count". */
export function buildLayerStatisticsItemIcon() {
  const cell = picNode("LayerStatisticsItem_Icon", StatisticsPicture.cell, { width: 180, height: 60 }).node;
  const icon = picNode("icon", StatisticsPicture.resident, { x: -62, width: 44, height: 44 }, cell, false);
  const label = labelNode(
    "label",
    "",
    { size: 22, bold: true, color: UiColor.body, width: 120, height: 30, align: HorizontalAlign.LEFT },
    { x: -34, anchorX: 0 },
    cell,
  );
  Object.assign(cell.addComponent(LayerStatisticsItem_Icon), { icon, label });
  return cell;
}

GameAssets.prefab("resUI/layer/item/LayerStatisticsItem", buildLayerStatisticsItem);
GameAssets.prefab("resUI/layer/item/LayerStatisticsItem_Icon", buildLayerStatisticsItemIcon);

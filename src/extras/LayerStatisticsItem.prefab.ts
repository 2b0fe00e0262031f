/*
 * Builds the two repeated pieces of the statistics dialog: a building's row and a resident kind's
 * cell. Each builder lays out placeholder nodes, adds the item component and gives it those nodes
 * as fields; the component later writes the real texts, icon and bar. Horizontal places derive
 * from the row's width and a few constants, so the left block, the figures and the go button keep
 * clear of each other. Both builders are also registered as assets on import.
 */
import { STAT_BAR_WIDTH, StatisticsPicture } from "../art/extras/statisticsArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { GameAssets } from "../core/AssetRegistry";
import { labelNode, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Button, FillType, HorizontalAlign, SpriteType } from "../engine/core";
import { LayerStatisticsItem } from "./LayerStatisticsItem";
import { LayerStatisticsItem_Icon } from "./LayerStatisticsItem_Icon";
import { SMALL, textButton } from "./popupKit";

/**
 * Also the width of the list that holds the rows, so the two stay equal.
 */
export const STAT_ROW_WIDTH = 640;
/**
 * -320 + 85 = -235, the shared left edge of the name, the occupants and the bar.
 */
const LEFT = -STAT_ROW_WIDTH / 2 + 85;
/** The right block (captions, coins, figures) starts here and ends before "前往". */
const RIGHT = 4;
const GO_W = 88;
/**
 * 320 - 52 = 268, so the button covers 224 to 312 and stops 8 short of the row's edge.
 */
const GO_X = STAT_ROW_WIDTH / 2 - 52;
/** A figure's box: from after its coin to a few units short of "前往". */
const FIGURE_W = GO_X - GO_W / 2 - 6 - (RIGHT + 128);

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
  // The frame is 6 wider and 6 higher than the fill, and the fill starts 3 further right, which
  // leaves an even margin of 3 around it.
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
  // A filled sprite shows only part of its picture, so progress is set through fillRange, from 0
  // to 1, and the width stays fixed: 13 of 40 gives 0.325.
  bar.type = SpriteType.FILLED;
  bar.fillType = FillType.HORIZONTAL;
  bar.fillStart = 0;
  // The percent stands right after the bar, clear of the wage block beside it.
  const progress = labelNode(
    "progress",
    "0%",
    { size: 22, bold: true, color: UiColor.body, width: 56, height: 30, align: HorizontalAlign.LEFT },
    { x: LEFT + STAT_BAR_WIDTH + 14, y: -38, anchorX: 0 },
    row,
  );

  const right = RIGHT;
  // Captions run from 4 to 92; the coin after them covers 93 to 127 and the figure starts at 132.
  const small = (n: string, text: string, y: number) =>
    labelNode(
      n,
      text,
      { ...SMALL, width: 88, height: 30, align: HorizontalAlign.LEFT },
      { x: right, y, anchorX: 0 },
      row,
    );
  // The upper line, at 22, is for income and the lower one, at -22, for an office's wages.
  const txt1 = small("txt1", "单次小费", 22);
  const txt2 = small("txt2", "每日工资", -22);
  const coin = spriteNode(
    "money1_img",
    UiPicture.coin,
    { x: right + 106, y: 22, width: 34, height: 34 },
    row,
    false,
  ).node;
  // Starts at 132 and is 268 - 44 - 6 - 132 = 86 wide, so it ends at 218, 6 before the button.
  const tip = labelNode(
    "tip",
    "0",
    { size: 24, bold: true, width: FIGURE_W, height: 32, align: HorizontalAlign.LEFT },
    { x: right + 128, y: 22, anchorX: 0 },
    row,
  );
  const wageCoin = spriteNode(
    "money2_img",
    UiPicture.coin,
    { x: right + 106, y: -22, width: 34, height: 34 },
    row,
    false,
  ).node;
  const salary = labelNode(
    "salary",
    "0",
    { size: 24, bold: true, width: FIGURE_W, height: 32, align: HorizontalAlign.LEFT },
    { x: right + 128, y: -22, anchorX: 0 },
    row,
  );
  textButton("btnGo", "前往", { x: GO_X, width: GO_W, height: 64 }, row, "green", 24);

  const item = row.addComponent(LayerStatisticsItem);
  // The coins go in as nodes, the figures as labels and the bar as a sprite. In incomeY, 22 is the
  // height at which the upper line was built above and 0 is the row's middle.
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
  // The portrait ends at -62 + 22 = -40; the text starts at -34 and ends at 86, inside the cell's
  // half width of 90.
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

// The statistics dialog wraps the same builders in prefabs of its own, so a change to a builder
// reaches both uses.
GameAssets.prefab("resUI/layer/item/LayerStatisticsItem", buildLayerStatisticsItem);
GameAssets.prefab("resUI/layer/item/LayerStatisticsItem_Icon", buildLayerStatisticsItemIcon);

/*
 * Builds the statistics dialog's fixed frame in code and registers it under its asset path. The
 * frame holds the zone tabs, the two phase tabs, the income card and two empty scroll lists. The
 * figures are placeholders: LayerStatistics fills the labels and makes the cells and rows from the
 * two item prefabs handed to it at the end.
 */
import { GameAssets } from "../art/AssetRegistry";
import { BuildPicture } from "../art/buildings/buildUiArt";
import { StatisticsPicture } from "../art/extras/statisticsArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { buildZoneTabs } from "../buildings/construction/LayerBuild.prefab";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { HorizontalAlign, Prefab } from "../engine/core";
import { LayerStatistics } from "./LayerStatistics";
import {
  buildLayerStatisticsItem,
  buildLayerStatisticsItemIcon,
  STAT_ROW_WIDTH,
} from "./LayerStatisticsItem.prefab";
import { BODY, closeLine, panel, popupRoot, SMALL, scrollList } from "./popupKit";

const W = 700;
const H = 1100;

/** The statistics: zone tabs, the income card, the residents by kind and the buildings' rows. */
export function buildLayerStatistics() {
  const root = popupRoot("LayerStatistics");
  const p = panel(root, W, H, "统计", 20);

  const zoneTabs = buildZoneTabs(p, H / 2 - 90);
  // At 386, 74 below the zone tabs' 460, both measured down from the panel's top edge at H / 2 =
  // 550.
  const phases = node("phases", { y: H / 2 - 164 }, p);
  // The picture is chosen here and the tabs aren't handed to the component, so the left one keeps
  // its "on" look.
  const phase = (name: string, text: string, x: number, picture: string) => {
    const b = picNode(name, picture, { x, width: 190, height: 64 }, phases).node;
    labelNode("Label", text, { size: 26, bold: true, color: UiColor.body }, { y: 2 }, b);
  };
  phase("btnPhaseOn", "公寓区", -110, BuildPicture.tabOn);
  phase("btnPhaseoff", "别墅区", 110, BuildPicture.buttonGray);

  const income = picNode("income", StatisticsPicture.income, { y: 268, width: 640, height: 150 }, p).node;
  labelNode("head", "总收益：", { ...BODY, bold: true }, { x: -200, y: 34 }, income);
  spriteNode("coin", UiPicture.coin, { x: -110, y: 34, width: 40, height: 40 }, income, false);
  // Left-anchored just after the coin: the coin ends at -110 + 20 = -90 and the figure starts at
  // -80, so a longer sum grows to the right and leaves the coin clear.
  const total = labelNode(
    "total",
    "0/h",
    { size: 36, bold: true, color: UiColor.coinRim, width: 260, height: 46, align: HorizontalAlign.LEFT },
    { x: -80, y: 34, anchorX: 0 },
    income,
  );
  // The two parts share one line under the total, which reads as "= rent + bonus".
  const part = (name: string, x: number) =>
    labelNode(
      name,
      "0/h",
      { size: 26, bold: true, width: 120, height: 34, align: HorizontalAlign.CENTER },
      { x, y: -18 },
      income,
    );
  labelNode("eq", "=", BODY, { x: -262, y: -18 }, income);
  const rents = part("rents", -170);
  labelNode("rentsTxt", "房费收益", SMALL, { x: -170, y: -50 }, income);
  labelNode("plus", "+", BODY, { x: -20, y: -18 }, income);
  const addition = part("addition", 120);
  labelNode("additionTxt", "满意度加成", SMALL, { x: 120, y: -50 }, income);

  labelNode(
    "kinds",
    "住客构成",
    { ...BODY, bold: true, align: HorizontalAlign.LEFT },
    { x: -300, y: 170, anchorX: 0 },
    p,
  );
  const cells = scrollList(p, { y: 110, width: 640, height: 70 }, true, 12, "iconView");
  // Shares its place with the residents' list. The component shows it only when there are no kinds
  // to list, so the two don't cover each other.
  const none = labelNode("noTenant", "还没有住客", SMALL, { y: 110 }, p);
  // Reaches from 55 down to -485, starting 20 below the residents' list, and is as wide as one
  // row.
  const rows = scrollList(p, { y: -215, width: STAT_ROW_WIDTH, height: 540 }, false, 12, "roomView");

  closeLine(root, -590);

  const layer = root.addComponent(LayerStatistics);
  // The lists are passed as their content nodes, since new cells and rows become children of
  // those.
  Object.assign(layer, {
    layerStaticsItem: new Prefab("LayerStatisticsItem", buildLayerStatisticsItem),
    layerStaticsItem_Icon: new Prefab("LayerStatisticsItem_Icon", buildLayerStatisticsItemIcon),
    roomView: rows.content,
    iconView: cells.content,
    noTenant: none.node,
    houseZoneName: zoneTabs,
    rents,
    addition,
    total,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerStatistics", buildLayerStatistics);

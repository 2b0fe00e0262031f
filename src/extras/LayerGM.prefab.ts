/*
 * Builds the debug panel's node tree and registers the builder under the panel's asset path. The
 * action table drives the grid, so another row there becomes another button. The label counting
 * the rooms still to finish is handed to the LayerGM component, which rewrites it as the rooms get
 * done.
 */
import { GameAssets } from "../art/AssetRegistry";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode, node } from "../core/prefabKit";
import { Layout, LayoutConstraint, LayoutType, ResizeMode } from "../engine/core";
import { LayerGM } from "./LayerGM";
import { panel, popupRoot, SMALL, textButton } from "./popupKit";

/** The actions, two to a row. */
const ACTIONS: ReadonlyArray<readonly [string, string]> = [
  ["btnAddCoin", "加钱"],
  ["btnAddDiamond", "加钻石"],
  ["btnAddKey", "加星愿币"],
  ["btnProsperity", "加繁荣度"],
  ["btnRecuritAll", "招募全员"],
  ["btnBuildRoom", "修建房间"],
  ["btnDiyBuildAll", "修建全diy"],
  ["btnClearSave", "清档"],
];

/** The debug panel: a grid of actions, the rooms still to finish, and the way out. */
export function buildLayerGM() {
  const root = popupRoot("LayerGM");
  const p = panel(root, 620, 820, "调试");
  const grid = node("grid", { y: 40, width: 520, height: 480 }, p);
  const layout = grid.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.constraint = LayoutConstraint.FIXED_COL;
  // Two 240-wide buttons and a 24 gap take 504 of the 520 width. Eight actions make four rows: 4 ×
  // 96 + 3 × 20 = 444 of the 480 height. A ninth would need 560 and reach down over the room
  // count.
  layout.constraintNum = 2;
  layout.resizeMode = ResizeMode.NONE;
  layout.spacingX = 24;
  layout.spacingY = 20;
  for (const [name, text] of ACTIONS) {
    textButton(
      name,
      text,
      { width: 240, height: 96 },
      grid,
      name === "btnClearSave" ? "yellow" : "green",
      28,
    );
  }
  const rooms = node("rooms", { y: -250 }, p);
  labelNode("text", "待修建房间：", SMALL, { x: -50 }, rooms);
  const num = labelNode("roomNum", "0", { size: 28, bold: true, color: UiColor.body }, { x: 60 }, rooms);
  textButton("btnClose", "退出", { y: -340, width: 240, height: 88 }, p, "yellow", 30);
  root.addComponent(LayerGM).roomNum = num;
  return root;
}

GameAssets.prefab("resUI/layer/LayerGM", buildLayerGM);

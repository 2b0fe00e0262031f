/*
 * Lays out the area unlock dialog and the burst shown when an area opens, and registers both
 * builders as prefabs under their paths. The dialog builder hands each label, button and icon it
 * makes to a field of the LayerAreaLock component on the root. Names, amounts and colours stay
 * blank until that component compares costs with balances, so nothing here depends on the area.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { HorizontalAlign, type Node, RichText, Sprite } from "../../engine/core";
import { dialog, switchOf, textButton } from "../dialogKit";
import { AreaBuildFinish } from "./AreaBuildFinish";
import { AREA_BUILD_FINISH, LayerAreaLock } from "./LayerAreaLock";

const W = 620;
const H = 700;

/** One cost: its icon, what is held against what is needed. */
function costRow(name: string, icon: string, y: number, parent: Node): RichText {
  const row = node(name, { y, width: 420, height: 70 }, parent);
  spriteNode("icon", icon, { x: -170, width: 60, height: 60 }, row, false);
  // A RichText, because costText colours the held and the needed amount separately. With anchorX 0
  // the text grows rightward from -120, so a long amount does not run back into the icon on its
  // left.
  const t = node("text", { x: -120, anchorX: 0 }, row).addComponent(RichText);
  t.fontSize = 32;
  t.lineHeight = 40;
  t.horizontalAlign = HorizontalAlign.LEFT;
  return t;
}

/** The unlock dialog of an area. */
export function buildLayerAreaLock() {
  const { root, panel } = dialog("LayerAreaLock", "区域解锁", W, H, "btnClose");
  const layer = root.addComponent(LayerAreaLock);
  labelNode("heading", "解锁新区域", { size: 26, color: "#8A6A4A" }, { y: 250 }, panel);
  layer.areaName = labelNode(
    "areaName",
    "",
    { size: 40, bold: true, color: UiColor.body },
    { y: 190 },
    panel,
  );
  layer.needStar = costRow("star", UiPicture.star, 90, panel);
  layer.needCoin = costRow("coin", UiPicture.coin, 0, panel);
  layer.needDiamond = costRow("diamond", UiPicture.diamond, -90, panel);
  // Shares y 90 with the star row so that it stands beside that cost; compare() shows it only
  // while the wish coins are short.
  layer.btnStarGo = textButton(
    "btnStarGo",
    "前往",
    { x: 200, y: 90, width: 130, height: 64 },
    panel,
    UiPicture.buttonYellow,
    24,
  );
  layer.btnDiamondGo = textButton(
    "btnDiamondGo",
    "前往",
    { x: 200, y: -90, width: 130, height: 64 },
    panel,
    UiPicture.buttonYellow,
    24,
  );
  const unlock = textButton(
    "btnLockNewArea",
    "解锁",
    { y: -220, width: 260, height: 96 },
    panel,
    UiPicture.buttonGreen,
    34,
  );
  // Moves the caption right to leave room for the icon placed at x -60.
  unlock.getChildByName("text")!.x = 24;
  layer.btnImg = unlock.getComponent(Sprite);
  const icon = picNode(
    "btnIcon",
    BuildPicture.key,
    { x: -60, y: 4, width: 52, height: 52 },
    unlock,
    false,
  ).node;
  // The order matters: compare() picks index 0, the key, when all three costs are covered and
  // index 1, the lock, otherwise.
  layer.btnIcon = switchOf(icon, [BuildPicture.key, BuildPicture.lockIcon]);
  // Hangs on the root instead of the panel: y is -700 / 2 - 80 = -430, which is below the panel's
  // lower edge.
  const closeText = textButton(
    "btnCloseD",
    "点此关闭",
    { y: -H / 2 - 80, width: 220, height: 70 },
    root,
    UiPicture.buttonYellow,
    26,
  );
  closeText.opacity = 230;
  return root;
}

/** The burst of an unlock. */
export function buildAreaBuildFinish() {
  const n = picNode("areaBuildFinish", BuildPicture.burst, {}, undefined, false).node;
  n.addComponent(AreaBuildFinish);
  return n;
}

GameAssets.prefab("resUI/layer/LayerAreaLock", buildLayerAreaLock);
// The key is the constant that LayerAreaLock.areaBuildFinish instantiates, so the two cannot drift
// apart.
GameAssets.prefab(AREA_BUILD_FINISH, buildAreaBuildFinish);

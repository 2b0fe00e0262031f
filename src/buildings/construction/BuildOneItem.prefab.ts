/*
 * Lays out the entry that BuildOneItem runs, and the coin row for its price. The node tree holds
 * the parts of all looks at once, several of them in the same place, and BuildOneItem.show turns
 * them on and off. The component relies on some of the structure made here: the order of children,
 * the order of pictures in each switch, and the progress fill sitting directly inside its bar.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Button, HorizontalAlign, Layout, LayoutType, ResizeMode } from "../../engine/core";
import { CoinLayOut } from "../CoinLayOut";
import { switchOf, textButton } from "../dialogKit";
import { BUILD_ONE_ITEM } from "./BuildHouseItem";
import { BuildOneItem } from "./BuildOneItem";

export const ENTRY_W = 300;
export const ENTRY_H = 400;

/** A price row: the coin and the amount. */
export function coinRow(
  name: string,
  y: number,
  parent: import("../../engine/core").Node,
  size = 30,
): CoinLayOut {
  const row = node(name, { y, height: 44 }, parent);
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  // The row takes its width from the coin and the number, so it widens with longer amounts.
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingX = 6;
  spriteNode("coin", UiPicture.coin, { width: 40, height: 40 }, row, false);
  const num = labelNode("num", "0", { size, bold: true, color: UiColor.body }, {}, row);
  const c = row.addComponent(CoinLayOut);
  c.num = num;
  return c;
}

/** One entry of the build list: a building, its requirement or price, and its build button. */
export function buildBuildOneItem() {
  const root = node("buildOneItem", { width: ENTRY_W, height: ENTRY_H });
  const item = root.addComponent(BuildOneItem);
  item.bg = picNode("bg", BuildPicture.itemBlue, { width: ENTRY_W, height: ENTRY_H }, root);
  item.roomIcon = picNode(
    "roomIcon",
    BuildPicture.roomIcon,
    { y: 112, width: 112, height: 112 },
    root,
    false,
  );
  item.buildNum = labelNode(
    "buildNum",
    "",
    { size: 22, bold: true, color: UiColor.body },
    { x: 104, y: 168 },
    root,
  );
  item.roomName = labelNode(
    "roomName",
    "",
    { size: 28, bold: true, width: 270, height: 40 },
    { y: 36 },
    root,
  );
  item.roomDesc = labelNode("roomDesc", "", { size: 20, width: 270, height: 30 }, { y: 2 }, root);
  // The "time" label has to stay the first child: BuildOneItem writes the build time into
  // children[0]. Adding "static" before it would overwrite the caption instead.
  const time = node("buildTimeLbl", { y: -36 }, root);
  labelNode(
    "time",
    "",
    { size: 24, bold: true, align: HorizontalAlign.LEFT, width: 110, height: 32 },
    { x: 56 },
    time,
  );
  labelNode(
    "static",
    "修建时间:",
    { size: 22, align: HorizontalAlign.RIGHT, width: 120, height: 32 },
    { x: -60 },
    time,
  );
  item.buildTimeLbl = time;
  // The price and the requirement below share y -80; the locked look shows the requirement and the
  // other blue looks show the price.
  item.coinLayOut = coinRow("coinLayOut", -80, root);
  item.NeedProsperityLv = labelNode(
    "NeedProsperityLv",
    "",
    { size: 26, bold: true, color: "#A7A7A2" },
    { y: -80 },
    root,
  );
  const btn = spriteNode("btnBuild", UiPicture.buttonGreen, { y: -146, width: 210, height: 76 }, root).node;
  btn.addComponent(Button);
  // The picture order is the index passed to setImg: 0 is green and 1 is grey.
  item.btnBuildImg = switchOf(btn, [UiPicture.buttonGreen, BuildPicture.buttonGray]);
  const icon = picNode(
    "btnBuildIcon",
    BuildPicture.buildIcon,
    { x: -56, y: 3, width: 44, height: 44 },
    btn,
    false,
  ).node;
  // Indexes again: show picks 0 for the build icon and 2 for the lock, so inserting a picture
  // earlier would shift them.
  item.btnBuildIcon = switchOf(icon, [BuildPicture.buildIcon, BuildPicture.video, BuildPicture.lockIcon]);
  labelNode(
    "text",
    "建造",
    { size: 28, bold: true, color: UiColor.light, outline: UiColor.body },
    { x: 16, y: 3 },
    btn,
  );
  item.btnBuild = btn;
  item.redHot = spriteNode("redHot", UiPicture.redDot, { x: 96, y: 30 }, btn, false).node;
  const back = picNode("progress", BuildPicture.barBack, { y: -62, width: 250, height: 30 }, root).node;
  // Anchored at its left edge with no width, so the bar grows to the right as BuildOneItem sets
  // the width as a share of the parent's 250.
  item.progressNode = picNode(
    "progressNode",
    BuildPicture.barFill,
    { x: -119, width: 0, height: 20, anchorX: 0 },
    back,
  ).node;
  item.buildBarStr = labelNode(
    "buildBarStr",
    "",
    { size: 22, bold: true, color: UiColor.body },
    { y: -24 },
    root,
  );
  // Stands exactly where btnBuild does, so only one of the two may be active.
  item.btnAddSpeed = textButton(
    "btnAddSpeed",
    "快进",
    { y: -146, width: 210, height: 76 },
    root,
    UiPicture.buttonYellow,
  );
  item.finishNode = labelNode(
    "finishNode",
    "已完成",
    { size: 34, bold: true, color: "#B9855B" },
    { y: -120 },
    root,
  ).node;
  // These belong to the building and finished looks, and the red dot to the affordable one, so
  // they stay hidden until show asks for them.
  for (const n of [back, item.buildBarStr.node, item.btnAddSpeed, item.finishNode, item.redHot])
    n.active = false;
  return root;
}

GameAssets.prefab(BUILD_ONE_ITEM, buildBuildOneItem);

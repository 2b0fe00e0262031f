/*
 * Builds the node tree of the prosperity panel and hands the nodes that change to a
 * LayerProsperity component, which fills them in when the panel opens. From top to bottom come the
 * level badge inside its ring, the counter rows, and the unlock list, which shares its place with
 * the top level's message. The texts and amounts set here are starting values that the component
 * overwrites. Loading the module registers the builder under its resource path.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { ProsperityPicture } from "../../art/people/prosperityArt";
import { HomePicture } from "../../art/startup/home";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { dialog, panelNode, progressBar, scrollList, textButton } from "../../buildings/dialogKit";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import {
  FillType,
  HorizontalAlign,
  hexColor,
  Layout,
  LayoutType,
  Prefab,
  ResizeMode,
  SpriteType,
} from "../../engine/core";
import { closeLine, onTap } from "../care/careKit";
import { LayerProsperity } from "./LayerProsperity";
import { buildLayerProsperityItem } from "./LayerProsperityItem.prefab";

const W = 690;
const H = 1060;
const ROW_W = 620;

/** The four counter rows: their node, caption and the go button's data. */
const ROWS = [
  ["lockRoom", "房屋建造次数："],
  ["levelUp", "房屋升级次数："],
  ["diy", "环境装修次数："],
  ["facility", "设施升级次数："],
] as const;

export function buildLayerProsperity() {
  const { root, panel } = dialog("LayerProsperity", "繁荣度", W, H, null);
  panel.y = 60;
  const layer = root.addComponent(LayerProsperity);

  // The level badge inside its progress ring, with the arrows either side.
  const badge = node("badge", { y: H / 2 - 170 }, panel);
  picNode("ringBack", HomePicture.ringBack, { width: 200, height: 200 }, badge, false);
  const ring = picNode(
    "progress",
    HomePicture.ring,
    { width: 200, height: 200, color: hexColor(UiColor.gold) },
    badge,
    false,
  );
  ring.type = SpriteType.FILLED;
  ring.fillType = FillType.RADIAL;
  ring.fillStart = 0.25;
  // LayerProsperity writes the progress here negated, so half way is -0.5 and a full ring is -1.
  ring.fillRange = 0;
  layer.progress = ring;
  layer.lvBg = picNode("lvBg", HomePicture.badge(1), { width: 150, height: 150 }, badge, false);
  layer.prosperityLv = labelNode(
    "prosperityLv",
    "1",
    { size: 54, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 2 },
    badge,
  );
  const left = node("btnLeft", { x: -210, width: 96, height: 96 }, badge);
  picNode("arrow", ProsperityPicture.arrow, { scaleX: -1 }, left, false);
  const right = node("btnRight", { x: 210, width: 96, height: 96 }, badge);
  picNode("arrow", ProsperityPicture.arrow, {}, right, false);
  layer.leftBtn = left;
  layer.rightBtn = right;

  // The counters, each with its bar and its way to raise it; rows that need nothing fold away.
  const rows = node("rows", { y: H / 2 - 290, anchorY: 1, width: ROW_W, height: 0 }, panel);
  // The column is anchored at its top edge, so it grows downward from y 240. With all four rows
  // shown it is 4 * 84 + 3 * 10 = 366 high and ends at -126, just above the caption at -155.
  const lay = rows.addComponent(Layout);
  lay.type = LayoutType.VERTICAL;
  lay.resizeMode = ResizeMode.CONTAINER;
  lay.spacingY = 10;
  for (const [name, caption] of ROWS) {
    const row = panelNode(`${name}Row`, ProsperityPicture.row, { width: ROW_W, height: 84 }, rows).node;
    labelNode(
      "caption",
      caption,
      { size: 24, bold: true, color: UiColor.body, align: HorizontalAlign.LEFT },
      { x: -ROW_W / 2 + 24, y: 16, anchorX: 0 },
      row,
    );
    const count = labelNode(
      name,
      "0/0",
      { size: 24, bold: true, color: "#8A6A4A", align: HorizontalAlign.RIGHT },
      { x: 100, y: 16, anchorX: 1 },
      row,
    );
    // The row's name is at once a field of the layer, the label's node name and the data toGo
    // switches on, so all three must stay the same.
    layer[name] = count;
    const bar = progressBar(330, row, -18);
    // The layer finds the bar by this name among the label's siblings; under another name it would
    // stay unfilled.
    bar.node.name = "ProgressBar";
    // Half of the bar's 330 is 165, which puts its left edge on the caption's at -310 + 24 = -286.
    bar.node.x = -ROW_W / 2 + 24 + 165;
    const go = textButton(
      "go",
      "前往",
      { x: ROW_W / 2 - 90, width: 140, height: 64 },
      row,
      UiPicture.buttonGreen,
      26,
    );
    onTap(go, () => layer.toGo(null, name));
  }

  // What the next level unlocks, or the top level's message.
  layer.tap = labelNode(
    "tap",
    "下级解锁",
    { size: 28, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: -155 },
    panel,
  );
  const LIST_H = 320;
  // Centred at -345, the list spans -185 to -505 and stays inside the panel's lower edge at -530.
  layer.view = scrollList(ROW_W, LIST_H, panel, -185 - LIST_H / 2, 10);
  const max = panelNode(
    "maxPanel",
    ProsperityPicture.maxPlate,
    { y: -185 - LIST_H / 2, width: ROW_W, height: 220 },
    panel,
  ).node;
  labelNode(
    "congrats",
    "恭喜全部满级!",
    { size: 36, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: 30 },
    max,
  );
  labelNode("soon", "功能开发中", { size: 26, color: "#8A6A4A" }, { y: -30 }, max);
  // It covers the middle of the list, so the layer shows it just when the saved level is the top
  // one and the list is emptied.
  max.active = false;
  layer.maxPanel = max;

  layer.layerProsperityItem = new Prefab("LayerProsperityItem", buildLayerProsperityItem);
  closeLine(root, panel.y - H / 2 - 60);
  return root;
}

GameAssets.prefab("resUI/layer/LayerProsperity", buildLayerProsperity);

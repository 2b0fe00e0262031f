/*
 * Builds the satisfaction panel and the remark row that its list repeats, and registers the
 * panel's builder under its resource path. The panel stacks zone tabs, phase buttons, a summary
 * head and a scrolling list from top to bottom, with positions worked out from the panel's height.
 * The builders fill in no data: they hand labels, bar, icons and list to LayerSatisfaction and
 * LayerSatisfactionItem through their fields. The row has no path of its own and reaches the list
 * through a prefab made inside the panel's builder.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { CarePicture } from "../../art/people/careArt";
import { ProsperityPicture } from "../../art/people/prosperityArt";
import { RolePicture } from "../../art/roles/popups";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { buildZoneTabs } from "../../buildings/construction/LayerBuild.prefab";
import { dialog, panelNode, progressBar, textButton } from "../../buildings/dialogKit";
import { labelNode, node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import {
  Button,
  HorizontalAlign,
  instantiate,
  Mask,
  Overflow,
  Prefab,
  ScrollView,
  Sprite,
  VerticalAlign,
  VirtualList,
} from "../../engine/core";
import { closeLine } from "../care/careKit";
import { LayerSatisfaction } from "./LayerSatisfaction";
import { LayerSatisfactionItem, REMARK_ICON } from "./LayerSatisfactionItem";

const W = 690;
const H = 1100;
const ROW_W = 620;
/**
 * Used for the row's own node and for the list's itemHeight alike; if the two differed, rows would
 * overlap or leave gaps.
 */
const ROW_H = 130;

/** One remark: the resident's portrait, its name and room, the remark in its plate, its face. */
export function buildLayerSatisfactionItem() {
  const root = node("LayerSatisfactionItem", { width: ROW_W, height: ROW_H });
  const item = root.addComponent(LayerSatisfactionItem);
  const icon = node("tenant_icon", { x: -ROW_W / 2 + 56, width: REMARK_ICON, height: REMARK_ICON }, root);
  item.tenant_icon = icon.addComponent(Sprite);
  item.tenant_name_room_number = labelNode(
    "tenant_name_room_number",
    "",
    { size: 22, bold: true, color: "#8A6A4A", align: HorizontalAlign.LEFT },
    { x: -ROW_W / 2 + 118, y: 28, anchorX: 0 },
    root,
  );
  // The plate grows up from the row's foot, so a tall remark lifts the name above it.
  const plate = panelNode(
    "bg_node",
    CarePicture.remark,
    { x: -ROW_W / 2 + 112, y: -60, anchorX: 0, anchorY: 0, width: 390, height: 56 },
    root,
  ).node;
  item.bg_node = plate;
  // The text is 346 wide in a plate of 390, starting 18 from the left, which leaves 26 free on the
  // right.
  const opinion = labelNode(
    "opinion",
    "",
    { size: 24, color: UiColor.body, align: HorizontalAlign.LEFT },
    { x: 18, anchorX: 0, y: 28, width: 346, height: 0 },
    plate,
  );
  // With the width fixed and wrapping on, the label's height follows its text, which is why it can
  // start at 0.
  opinion.overflow = Overflow.RESIZE_HEIGHT;
  opinion.enableWrapText = true;
  opinion.verticalAlign = VerticalAlign.CENTER;
  item.opinion = opinion;
  const faces = node("evaluate_icon", { x: ROW_W / 2 - 80, y: -10 }, root);
  // The order matters to whoever indexes this array: 0 is the good face, 1 the bad one. Both sit
  // on the same spot, so they would overlap if shown together.
  item.evaluate_icon = [
    picNode("good", RolePicture.good, { width: 48, height: 48 }, faces, false).node,
    picNode("bad", RolePicture.bad, { width: 48, height: 48 }, faces, false).node,
  ];
  root.addComponent(Button).onClick(() => item.onBtnClick());
  return root;
}

export function buildLayerSatisfaction() {
  const { root, panel } = dialog("LayerSatisfaction", "满意度", W, H, "btnClose");
  // Moves the whole panel up; the close line at the end reads this value, so it has to be set
  // before that.
  panel.y = 40;
  const layer = root.addComponent(LayerSatisfaction);
  layer.houseZoneName = buildZoneTabs(panel, H / 2 - 100);
  const phases = node("phases", { y: H / 2 - 176 }, panel);
  textButton("btnPhaseOn", "一期", { x: -100, width: 170, height: 64 }, phases, UiPicture.buttonYellow, 26);
  textButton("btnPhaseoff", "二期", { x: 100, width: 170, height: 64 }, phases, BuildPicture.buttonGray, 26);

  const head = panelNode(
    "head",
    ProsperityPicture.row,
    { y: H / 2 - 296, width: ROW_W, height: 150 },
    panel,
  ).node;
  layer.praise_number = labelNode(
    "praise_number",
    "",
    { size: 26, bold: true, color: UiColor.body },
    { y: 42 },
    head,
  );
  layer.praise_percentage = labelNode(
    "praise_percentage",
    "",
    { size: 24, bold: true, color: "#8A6A4A", align: HorizontalAlign.LEFT },
    { x: -ROW_W / 2 + 28, y: -2, anchorX: 0 },
    head,
  );
  // Cut 56 short of the head's width, so the bar's ends, 28 in from each side, line up with the
  // outer edges of the two labels above it.
  const bar = progressBar(ROW_W - 56, head, -44);
  bar.node.name = "rentBar";
  layer.rentBar = bar;
  layer.rentAddition = labelNode(
    "rentAddition",
    "",
    { size: 24, bold: true, color: "#5BAE59", align: HorizontalAlign.RIGHT },
    { x: ROW_W / 2 - 28, y: -2, anchorX: 1 },
    head,
  );

  // 1100 - 420 = 680. The list's foot is 30 above the panel's, so it spans y -520 to 160, just
  // under the head, whose lower edge is at 254 - 75 = 179.
  const LIST_H = H - 420;
  const scroll = node("listV", { y: -H / 2 + 30 + LIST_H / 2, width: ROW_W, height: LIST_H }, panel);
  const view = node("view", { width: ROW_W, height: LIST_H }, scroll);
  view.addComponent(Mask);
  // Anchored at its top and placed at the view's upper edge, so the content grows downward as its
  // height increases and the first row starts at the top.
  const content = node("content", { width: ROW_W, height: 0, anchorY: 1, y: LIST_H / 2 }, view);
  scroll.addComponent(ScrollView).content = content;
  const list = scroll.addComponent(VirtualList);
  // A row takes 130 + 8 = 138 of height, so the 680 high view holds nearly five rows at a time.
  list.itemWidth = ROW_W;
  list.itemHeight = ROW_H;
  list.spacingY = 8;
  list.paddingTop = 6;
  list.paddingBottom = 6;
  const rows = new Prefab("LayerSatisfactionItem", buildLayerSatisfactionItem);
  list.createItem = () => instantiate(rows);
  layer.listV = list;

  // Comes to 40 - 550 - 56 = -566 in the root, 56 below the raised panel's foot.
  closeLine(root, panel.y - H / 2 - 56);
  return root;
}

GameAssets.prefab("resUI/layer/LayerSatisfaction", buildLayerSatisfaction);

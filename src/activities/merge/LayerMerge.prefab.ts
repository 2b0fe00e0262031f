/*
 * Builds the merge screen's node tree in code and hands the parts to the LayerMerge component on
 * its root. The board, the panel below it and the source boxes are placed from one base height, so
 * they move together. Three panels share a single place under the board, and only the hint starts
 * visible. Node names matter as much as the references, since the box component finds its cover,
 * padlock and glow by name. The builder is registered under a resource path at the end.
 */
import { MergeUi } from "../../art/merge/mergeUi";
import { HomePicture } from "../../art/startup/home";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { fillParent, labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode, pin } from "../../core/screenKit";
import {
  BlockInputEvents,
  Button,
  FillType,
  HorizontalAlign,
  hexColor,
  Label,
  Layout,
  LayoutType,
  Mask,
  type Node,
  ResizeMode,
  ScrollView,
  SizeMode,
  Sprite,
  SpriteType,
} from "../../engine/core";
import { LabelItem } from "./LabelItem";
import { LayerMegeOriPropItem } from "./LayerMegeOriPropItem";
import { LayerMerge } from "./LayerMerge";
import { cellCentre } from "./mergeRules";
import { SourceLabelItem } from "./SourceLabelItem";

// Where the parts of the screen stand, in the layer's space (centre origin, y up).
const BOARD_Y = -30;
/**
 * Comes to -458. A panel 126 high then spans -395 to -521, just below the 715-high board, which
 * ends at -387.5.
 */
const PANEL_Y = BOARD_Y - 428;
/** The boxes stand 558.2 below the board's centre, where spawned items start. */
const BOXES_Y = BOARD_Y - 558.2;
/**
 * Spans x from -351 to 215 and y from 329 to 529. That clears the board's top at 327.5 and leaves
 * the right side to the stars and the decorate button, which start at 228 and 235.
 */
const STRIP = { x: -68, y: 429, width: 566, height: 200 } as const;

/** A counter pill: icon, number, and an optional "+" at its right end; the number keeps clear of both. */
function counter(name: string, icon: string, x: number, parent: Node): Node {
  const pill = picNode(name, HomePicture.pill, { x, width: 176, height: 60 }, parent).node;
  spriteNode("icon", icon, { x: -68, scale: 0.85 }, pill, false);
  // At x 7 and 88 wide the number runs from -37 to 51, while a plus button begins at 82 - 26 = 56.
  // The node must keep the name "num", by which it is fetched when the parts are handed over.
  labelNode(
    "num",
    "0",
    { size: 30, bold: true, color: UiColor.body, width: 88, height: 40 },
    { x: 7, y: 1 },
    pill,
  );
  return pill;
}

function plus(name: string, parent: Node): Node {
  return picNode(name, HomePicture.plus, { x: 82, width: 52, height: 52 }, parent, false).node;
}

function textButton(
  name: string,
  picture: string,
  text: string,
  props: Record<string, number>,
  parent: Node,
) {
  // The caller's values are spread last, so they replace the default size: the see button becomes
  // 140 by 52 this way.
  const b = spriteNode(name, picture, { width: 132, height: 60, ...props }, parent).node;
  labelNode("text", text, { size: 26, bold: true, color: UiColor.body }, { y: 3 }, b);
  return b;
}

function panel(name: string, parent: Node): Node {
  const p = spriteNode(name, UiPicture.notice, { y: PANEL_Y, width: 702, height: 126 }, parent).node;
  // Starts hidden, because the hint stands in the same place.
  p.active = false;
  return p;
}

function panelTexts(p: Node): {
  name: ReturnType<typeof labelNode>;
  description: ReturnType<typeof labelNode>;
} {
  const name = labelNode("name_", "", { size: 30, bold: true, color: UiColor.body }, { x: -226, y: 26 }, p);
  // Anchored at its left edge, so a name of any length starts at -226, 12 to the right of the slot
  // that ends at -238.
  name.node.anchorX = 0;
  const description = labelNode(
    "description",
    "",
    { size: 22, color: "#8C6A4A", width: 330, height: 32, align: HorizontalAlign.LEFT },
    { x: -226, y: -20 },
    p,
  );
  description.node.anchorX = 0;
  return { name, description };
}

function goodsIcon(parent: Node, x: number): Sprite {
  const s = node("icon", { x, width: 96, height: 96 }, parent).addComponent(Sprite);
  // Keeps the icon at 96 by 96 whatever the size of the picture loaded into it later.
  s.sizeMode = SizeMode.CUSTOM;
  return s;
}

export function buildLayerMerge() {
  const root = node("LayerMerge", { width: 750, height: 1334 });
  fillParent(root);
  const screen = root.addComponent(LayerMerge);
  const bg = picNode("bg", MergeUi.background, { width: 750, height: 1334 }, root, false).node;
  fillParent(bg);
  // Nothing of the island below takes a touch while the screen is up.
  bg.addComponent(BlockInputEvents);

  // ---- the board ----
  const bg4 = node("Bg4", { y: BOARD_Y, width: 714, height: 715 }, root);
  spriteNode("frame", UiPicture.panel, { width: 746, height: 747 }, bg4);
  picNode("di", MergeUi.board, { width: 714, height: 715 }, bg4, false);
  const content = node("content", { width: 714, height: 715 }, bg4);
  const touch = node("touch", { width: 714, height: 715 }, bg4);
  touch.active = false;
  // The tutorial's merge step frames the first two cells, and its finger runs between them.
  const guideRow = node("top", { y: cellCentre(0, 0).y }, bg4);
  const [first, second] = [cellCentre(0, 0).x, cellCentre(1, 0).x];
  // Centred between the two cell centres and reaching 50 beyond each, so the frame takes in the
  // cells themselves and not just the gap between them.
  node("guide", { x: (first + second) / 2, width: second - first + 100, height: 100 }, guideRow);

  // ---- the top bar ----
  const top = node("TopBar", { width: 702, height: 90 }, root);
  pin(top, { top: 24, centerX: true });
  spriteNode("btnClose", UiPicture.buttonClose, { x: -315, width: 72, height: 72 }, top, false);
  const power = counter("power", UiPicture.power, -150, top);
  plus("btnAddPower", power);
  // A child of the power pill, so it moves with it. At y -42 its centre lies 12 below the pill's
  // lower edge.
  const clock = labelNode(
    "time",
    "",
    { size: 22, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: -42 },
    power,
  );
  const coins = counter("money", UiPicture.coin, 60, top);
  const diamonds = counter("diamond", UiPicture.diamond, 252, top);
  plus("btnAddDiamond", diamonds);

  // ---- the orders strip ----
  const scroll = node("scroll", { x: STRIP.x, y: STRIP.y, width: STRIP.width, height: STRIP.height }, root);
  const view = node("view", { width: STRIP.width, height: STRIP.height }, scroll);
  // Cuts off the cards that reach past the strip while it scrolls.
  view.addComponent(Mask);
  // With its anchor at the left and x at -283, the row starts at the view's left edge. The layout
  // widens it as cards are added, so it grows to the right only.
  const cards = node("content", { x: -STRIP.width / 2, anchorX: 0, height: STRIP.height }, view);
  const row = cards.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  row.resizeMode = ResizeMode.CONTAINER;
  row.spacingX = 4;
  const sv = scroll.addComponent(ScrollView);
  sv.content = cards;
  sv.horizontal = true;
  sv.vertical = false;

  // Takes the same centre as the orders strip and starts hidden, as the notice for when no orders
  // are left.
  const more = spriteNode(
    "moreOrder",
    UiPicture.notice,
    { x: STRIP.x, y: STRIP.y, width: 540, height: 170 },
    root,
  ).node;
  labelNode("text", "今天的订单都完成啦！", { size: 28, bold: true, color: UiColor.body }, { y: 40 }, more);
  labelNode("lv", "", { size: 26, bold: true, color: "#F29659" }, { y: -2 }, more);
  labelNode("tip", "提升繁荣度，居民会送来更多订单", { size: 22, color: "#8C6A4A" }, { y: -38 }, more);
  const see = textButton(
    "btnSee",
    UiPicture.buttonYellow,
    "去看看",
    { y: -86, width: 140, height: 52 },
    more,
  );
  see.active = false;
  // The handler uses the component made at the top of the builder, which is why that is added
  // before its parts. The returned promise is deliberately not awaited.
  see.addComponent(Button).onClick(() => {
    void screen.onBtnSeeProsperity();
  });
  more.active = false;

  // ---- stars and the way to decoration ----
  const stars = picNode("xinxin", HomePicture.pill, { x: 290, y: 494, width: 124, height: 52 }, root).node;
  spriteNode("Image", UiPicture.star, { x: -44, scale: 0.7 }, stars, false);
  const starCount = labelNode(
    "star",
    "0",
    { size: 28, bold: true, color: UiColor.body, width: 70, height: 36 },
    { x: 14, y: 1 },
    stars,
  );
  const decorate = picNode(
    "btnDecorate",
    HomePicture.diyBuilt,
    { x: 290, y: 404, width: 110, height: 110 },
    root,
    false,
  ).node;
  labelNode(
    "name",
    "装饰",
    { size: 22, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: -60 },
    decorate,
  );
  const hot = picNode("hot", MergeUi.hot, { x: 40, y: 40 }, decorate, false).node;
  hot.active = false;

  // ---- the panels under the board ----
  const hint = spriteNode("hint", UiPicture.notice, { y: PANEL_Y, width: 702, height: 126 }, root).node;
  labelNode("text", "拖动两个相同的物品合成更高级的物品", { size: 24, color: "#8C6A4A" }, { y: 18 }, hint);
  labelNode("text2", "点击下方宝箱获得新物品", { size: 24, color: "#8C6A4A" }, { y: -20 }, hint);

  const itemPanel = panel("labelItem", root);
  // LabelItem skips any field that is null when it fills the panel, so a part not assigned here
  // stays blank without an error.
  const item = itemPanel.addComponent(LabelItem);
  const chainBtn = picNode("btnChain", MergeUi.slot, { x: -290, width: 104, height: 104 }, itemPanel).node;
  item.icon = goodsIcon(chainBtn, 0);
  picNode("more", MergeUi.arrow, { x: 40, y: -40 }, chainBtn, false);
  const itemTexts = panelTexts(itemPanel);
  item.name_ = itemTexts.name;
  item.description = itemTexts.description;
  const price = node("price", { x: 150, y: 26 }, itemPanel);
  spriteNode("coin", UiPicture.coin, { x: -22, scale: 0.6 }, price, false);
  item.price = labelNode("num", "1", { size: 28, bold: true, color: UiColor.body }, { x: 14 }, price);
  textButton("btnSell", UiPicture.buttonYellow, "出售", { x: 270 }, itemPanel);

  const boxPanel = panel("sourceLabelItem", root);
  const source = boxPanel.addComponent(SourceLabelItem);
  const boxIcon = picNode("frame", MergeUi.slot, { x: -290, width: 104, height: 104 }, boxPanel).node;
  source.icon = goodsIcon(boxIcon, 0);
  const boxTexts = panelTexts(boxPanel);
  source.name_ = boxTexts.name;
  source.description = boxTexts.description;
  // Holds the countdown and the skip button together, so one switch shows or hides both.
  const timeNode = node("timeNode", { x: 200 }, boxPanel);
  source.time = labelNode(
    "time",
    "00:00",
    { size: 26, bold: true, color: UiColor.warning },
    { x: -64, y: 28 },
    timeNode,
  );
  const skip = spriteNode("btnSkip", UiPicture.buttonGreen, { x: 60, width: 160, height: 64 }, timeNode).node;
  labelNode(
    "text",
    "跳过",
    { size: 26, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { x: -30, y: 3 },
    skip,
  );
  spriteNode("diamond", UiPicture.diamond, { x: 26, scale: 0.5 }, skip, false);
  source.priceStr = labelNode(
    "priceStr",
    "1",
    { size: 26, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { x: 56, y: 3 },
    skip,
  );
  timeNode.active = false;
  source.timeNode = timeNode;

  // ---- the source boxes ----
  const original = node("Original", { y: BOXES_Y, width: 702, height: 130 }, root);
  // Must be a child of this node and keep the name "bg2": a tapped box looks for it by that name
  // two levels up, then moves it to itself and turns it on.
  const glow = picNode("bg2", MergeUi.boxGlow, {}, original, false).node;
  glow.active = false;
  const boxes = node("oriContent", { width: 702, height: 130 }, original);
  for (let id = 1; id <= 5; id++) {
    // Gives -279 for box 1, 3 for box 3 and 285 for box 5, which leaves 17 between boxes 124 wide.
    // The box's own initUI sets x again from boxPosition.
    const box = node(`GoodsItem${id}`, { x: 141 * id - 420, width: 124, height: 124 }, boxes);
    const view = box.addComponent(LayerMegeOriPropItem);
    const icon = node("icon", { width: 116, height: 116 }, box).addComponent(Sprite);
    icon.sizeMode = SizeMode.CUSTOM;
    view.icon = icon;
    const lock = picNode("lock", MergeUi.cover, { width: 116, height: 116 }, box).node;
    // The ring is a child of the cover, so hiding the cover at the end of a cooldown hides both.
    const bar = picNode("bar", MergeUi.coverRing, { width: 84, height: 84 }, lock, false);
    bar.type = SpriteType.FILLED;
    bar.fillType = FillType.RADIAL;
    // A quarter turn puts the start of the ring at the top. The box sets a negative range, so the
    // fill runs clockwise from there.
    bar.fillStart = 0.25;
    bar.node.color = hexColor(UiColor.gold);
    lock.active = false;
    view.bar = bar;
    // Found by the name "zh_lock" when the lock state is refreshed. It starts hidden until a box
    // is set up and found locked.
    const padlock = picNode("zh_lock", MergeUi.padlock, { x: 34, y: -34 }, box, false).node;
    padlock.active = false;
  }

  // The keys have to match the component's field names exactly. Object.assign accepts any key, so
  // a misspelt one raises no type error and leaves the real field unset.
  Object.assign(screen, {
    power: power.getChildByName("num")!.getComponent(Label)!,
    money: coins.getChildByName("num")!.getComponent(Label)!,
    diamond: diamonds.getChildByName("num")!.getComponent(Label)!,
    time: clock,
    star: starCount,
    diamondNode: diamonds.getChildByName("icon"),
    content,
    touch,
    oriContent: boxes,
    labelItem: item,
    sourceLabelItem: source,
    orderContent: cards,
    moreOrder: more,
    hot,
    top,
    xinxin: stars,
    btnDiy: decorate,
    scroll: sv,
  });
  return root;
}

// Runs when the module is imported, and passes the builder itself, so no nodes are made at that
// point.
GameAssets.prefab("resUI/layer/LayerMerge", buildLayerMerge);

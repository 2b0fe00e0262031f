/*
 * Builds the room panel's node tree in code and registers it under its resource path, along with
 * pieces that other half panels can share. Each shared helper takes a layer component and a parent
 * node, adds its nodes and writes the handles into the layer's fields, so any layer with the
 * fields of PanelParts or DetailParts can use it. Furniture tabs and resident cards are not built
 * with the panel: their builders are wrapped as prefabs for the layer to instantiate. Texts and
 * pictures set here are starting values, and what depends on the room's state is left to the
 * components.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { fillParent, labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import {
  Button,
  FillType,
  HorizontalAlign,
  hexColor,
  type Label,
  Layout,
  LayoutType,
  Mask,
  type Node,
  Prefab,
  RichText,
  SizeMode,
  Skeleton,
  type Sprite,
  SpriteType,
} from "../../engine/core";
import { HALF_LAYER_DIR } from "../../world/home/LayerUIHome";
import type { CoinLayOut } from "../CoinLayOut";
import { coinRow } from "../construction/BuildOneItem.prefab";
import { panelNode, textButton } from "../dialogKit";
import { FurnitureIconSelectItem } from "./FurnitureIconSelectItem";
import { FurnitureIconSelectLayOut } from "./FurnitureIconSelectLayOut";
import { LayerRoom, RoomTypeUI } from "./LayerRoom";
import { RoleUIItem } from "./RoleUIItem";
import { TypeUIItem } from "./TypeUIItem";

const W = 750;
const H = 700;
const TAB = 112;

/** The parts of a tab a tab's component shows: its icon, the top-level mark, the level badge, its mark. */
export interface TabParts {
  /**
   * The fields start out null on the component; buildTab() sets all four before it returns.
   */
  furnitureIconImg: Sprite | null;
  gg: Node | null;
  level: Node | null;
  stateImg: Sprite | null;
}

/** A tab: an icon on a tile, its top-level mark, its level badge, its corner mark, for a component. */
export function buildTab(parts: (root: Node) => TabParts): Node {
  const root = picNode("tab", BuildPicture.tabNormal, { width: TAB, height: TAB }, undefined, false).node;
  // The callback adds the caller's own component to the root and returns it, so one builder serves
  // tabs with different components. It has to run before the parts below, which are stored on its
  // result.
  const item = parts(root);
  item.furnitureIconImg = picNode("icon", BuildPicture.roomIcon, { width: 76, height: 76 }, root, false);
  const gg = spriteNode("gg", UiPicture.titleBand, { y: -42, width: 76, height: 30 }, root).node;
  labelNode("text", "MAX", { size: 18, bold: true, color: UiColor.body }, {}, gg);
  item.gg = gg;
  const level = spriteNode("level", UiPicture.toast, { x: -34, y: 36, width: 40, height: 34 }, root).node;
  labelNode("num", "1", { size: 20, bold: true, color: UiColor.light }, {}, level);
  item.level = level;
  item.stateImg = picNode(
    "stateImg",
    BuildPicture.markUp,
    { x: 38, y: 38, width: 36, height: 36 },
    root,
    false,
  );
  root.addComponent(Button);
  return root;
}

/** What the selected kind's card fills in on its layer. */
export interface DetailParts {
  furnitureImg: Sprite | null;
  furnitureName: Label | null;
  furnitureDesc: Label | null;
}

/** What a half panel's shared parts fill in on its layer. */
export interface PanelParts {
  roomName: Label | null;
  roomBarImg: Sprite | null;
  roomBarStr: Label | null;
  btnUpFurntiure: Node | null;
  upPrice: CoinLayOut | null;
  noCoin: Node | null;
  noCoinPrice: CoinLayOut | null;
}

/** A left-aligned rich text line. */
export function rich(name: string, size: number, props: { x?: number; y?: number }, parent: Node): RichText {
  // With anchorX 0 the given x is the left edge of the text, so a line grows to the right as its
  // content gets longer.
  const r = node(name, { ...props, anchorX: 0, color: hexColor(UiColor.body) }, parent).addComponent(
    RichText,
  );
  r.fontSize = size;
  r.lineHeight = size + 6;
  r.horizontalAlign = HorizontalAlign.LEFT;
  return r;
}

/** A half panel's back, its title and its close button. */
export function panelFrame(layer: PanelParts, bottom: Node): void {
  // The back is 40 taller than the panel and sits 20 lower: it spans y 350 to −390, keeping the
  // panel's top edge at 350 and reaching 40 below its bottom edge at −350.
  panelNode("bg", BuildPicture.halfPanel, { width: W, height: H + 40, y: -20 }, bottom);
  layer.roomName = labelNode(
    "roomName",
    "",
    { size: 34, bold: true, color: UiColor.body },
    { y: 296 },
    bottom,
  );
  spriteNode("btnCloseUI", UiPicture.buttonClose, { x: 318, y: 330, width: 88, height: 88 }, bottom, false);
}

/** The completion bar with its percentage. */
export function completionBar(layer: PanelParts, parent: Node, x: number, y: number): void {
  const barBack = picNode("roomBar", BuildPicture.barBack, { x, y, width: 300, height: 34 }, parent).node;
  const fill = picNode("roomBarImg", BuildPicture.barFill, { width: 288, height: 24 }, barBack, false);
  // CUSTOM keeps the 288 × 24 given above instead of taking the picture's own size, which leaves a
  // rim of 6 at the sides and 5 above and below inside the 300 × 34 back.
  fill.sizeMode = SizeMode.CUSTOM;
  fill.type = SpriteType.FILLED;
  fill.fillType = FillType.HORIZONTAL;
  // A filled sprite shows the share of its width given by fillRange, 0 to 1, so the bar starts
  // empty to match the "0%" label.
  fill.fillRange = 0;
  layer.roomBarImg = fill;
  // Added to the back after the fill, so the percentage is drawn over the bar.
  layer.roomBarStr = labelNode(
    "roomBarStr",
    "0%",
    { size: 22, bold: true, color: UiColor.light, outline: UiColor.body },
    {},
    barBack,
  );
}

/** The selected kind's card: its picture, its name, and its description as tall as `descH`. */
export function detailCard(
  layer: DetailParts,
  parent: Node,
  at: { y: number; height: number; nameY: number; descY: number; descH: number },
): Node {
  const detail = node("detail", { y: at.y }, parent);
  panelNode("bg", BuildPicture.card, { width: 700, height: at.height }, detail);
  layer.furnitureImg = picNode(
    "furnitureImg",
    BuildPicture.roomIcon,
    { x: -260, width: 150, height: 150 },
    detail,
    false,
  );
  // Name and description are 260 wide around x −40, covering −170 to 90. That clears the picture,
  // which ends at −185, and the upgrade button, which begins at 130.
  layer.furnitureName = labelNode(
    "furnitureName",
    "",
    { size: 30, bold: true, align: HorizontalAlign.LEFT, width: 260, height: 40 },
    { x: -40, y: at.nameY },
    detail,
  );
  layer.furnitureDesc = labelNode(
    "furnitureDesc",
    "",
    { size: 20, color: "#8A6A4A", align: HorizontalAlign.LEFT, width: 260, height: at.descH },
    { x: -40, y: at.descY },
    detail,
  );
  // Returned so that the caller can add lines of its own to the card, as the room panel does with
  // the earnings.
  return detail;
}

/** The panel's two tabs: node name, text, tab type and x of each. */
export function typeTabs(
  tabs: Array<[string, string, number, number]>,
  y: number,
  parent: Node,
): TypeUIItem[] {
  // The items come back in the order of the entries given, each carrying the type its entry named.
  return tabs.map(([name, text, type, x]) => {
    const tab = picNode(name, BuildPicture.tabOff, { x, y, width: 180, height: 64 }, parent).node;
    const item = tab.addComponent(TypeUIItem);
    item.type = type;
    item.text = labelNode("text", text, { size: 28, bold: true }, {}, tab);
    return item;
  });
}

/**
 * The upgrade button with its price, the gray "金币不足" in its place, and the gray locked one
 * (named `lockName`, its lock icon at `lockX`) for the caller's reason; all hidden.
 */
export function upgradeButtons(
  layer: PanelParts,
  parent: Node,
  y: number,
  lockName: string,
  lockX: number,
  lockSize: number,
): Node {
  // All three buttons share this one rectangle, so at most one of them should be active at a time.
  const at = { x: 230, y, width: 200, height: 80 };
  const up = textButton("btnFurnitureIcon", "升级", at, parent, UiPicture.buttonGreen, 30);
  layer.btnUpFurntiure = up;
  layer.upPrice = coinRow("price", -76, up, 26);
  const noCoin = panelNode("noCoin", BuildPicture.buttonGray, at, parent).node;
  labelNode(
    "text",
    "金币不足",
    { size: 26, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 3 },
    noCoin,
  );
  // Both price rows are nodes named "price", told apart by their parents; the layer holds them
  // separately as upPrice and noCoinPrice.
  layer.noCoinPrice = coinRow("price", -76, noCoin, 26);
  layer.noCoin = noCoin;
  const lock = panelNode(lockName, BuildPicture.buttonGray, at, parent).node;
  picNode("lock", BuildPicture.lockIcon, { x: lockX, width: lockSize, height: lockSize }, lock, false);
  // Hidden at first, since which one fits depends on the selected kind and the player's coins,
  // neither known while building.
  for (const n of [up, noCoin, lock]) n.active = false;
  return lock;
}

/** A furniture kind's tab of the room panel. */
export function buildFurnitureTab(): Node {
  // The component added here is also the holder that buildTab() fills, as its fields cover
  // TabParts.
  return buildTab((root) => root.addComponent(FurnitureIconSelectItem));
}

/** A resident card: the resident with its needs, or an empty place with the way to recruit. */
export function buildRoleCard(): Node {
  const root = node("RoleUIItem", { width: 320, height: 330 });
  const card = root.addComponent(RoleUIItem);
  panelNode("bg", BuildPicture.card, { width: 320, height: 330 }, root);
  // The card has two halves, hasRole and noRole, laid over the same place. Neither is switched off
  // here, so the card's component has to pick one through node_hasTenant and node_noTenant.
  const has = node("hasRole", {}, root);
  const rig = node("spr_icon", { y: 60, width: 140, height: 160 }, has);
  card.spr_icon = rig.addComponent(Skeleton);
  card.lab_name = labelNode(
    "lab_name",
    "",
    { size: 26, bold: true, width: 290, height: 36 },
    { y: -50 },
    has,
  );
  card.lab_dic = labelNode("lab_dic", "", { size: 22, color: "#8A6A4A" }, { y: -84 }, has);
  card.happiness = labelNode(
    "happiness",
    "",
    { size: 24, bold: true, color: "#E07A5F" },
    { x: 110, y: 140 },
    has,
  );
  const needs = node("facilitList", { y: -128 }, has);
  // Three need icons, 80 apart; the picture given is the same for all three and only a starting
  // one.
  card.node_facilitList = [-80, 0, 80].map((x, i) =>
    picNode(`need${i}`, "resTexture/ui/iconRestaurant", { x, width: 48, height: 48 }, needs, false),
  );
  // Each plus sign sits midway between two icons: add0 at −40 between need0 and need1, add1 at 40
  // between need1 and need2.
  card.node_add = [-40, 40].map(
    (x, i) => labelNode(`add${i}`, "+", { size: 26, bold: true }, { x }, needs).node,
  );
  // Takes the same height as the icon row but hangs on hasRole, not on the row, so it can stay
  // visible while the row is hidden.
  card.noNeedFacility = labelNode(
    "noNeedFacility",
    "无需设施",
    { size: 22, color: "#A7A7A2" },
    { y: -128 },
    has,
  ).node;
  card.node_hasTenant = has;
  const none = node("noRole", {}, root);
  labelNode("text", "无", { size: 40, bold: true, color: "#A7A7A2" }, { y: 50 }, none);
  card.btnRecIcon = textButton(
    "btnRecIcon",
    "宣传招募",
    { y: -90, width: 220, height: 76 },
    none,
    UiPicture.buttonGreen,
    28,
  );
  card.node_noTenant = none;
  return root;
}

/** The room panel at the foot of the screen. */
export function buildLayerRoom(): Node {
  const root = node("LayerRoom", { width: W, height: H });
  fillParent(root);
  // Added before the parts are built, because the helpers below write straight into its fields.
  const layer = root.addComponent(LayerRoom);
  const bottom = node("Bottom", { width: W, height: H }, root);
  panelFrame(layer, bottom);
  layer.leftBtn = picNode(
    "btnLeft",
    BuildPicture.arrow,
    { x: -210, y: 296, width: 80, height: 80 },
    bottom,
    false,
  ).node;
  // Mirrors the picture, so one arrow image serves both directions.
  layer.leftBtn.scaleX = -1;
  layer.rightBtn = picNode(
    "btnRight",
    BuildPicture.arrow,
    { x: 210, y: 296, width: 80, height: 80 },
    bottom,
    false,
  ).node;
  completionBar(layer, bottom, -100, 226);
  spriteNode("coin", UiPicture.coin, { x: 130, y: 226, width: 40, height: 40 }, bottom, false);
  // The row is spaced to fit: the bar ends at x 50, the coin covers 110 to 150 and this label
  // begins at 155.
  layer.roomRent = labelNode(
    "roomRent",
    "0/小时",
    { size: 28, bold: true, align: HorizontalAlign.LEFT, width: 180, height: 40 },
    { x: 245, y: 226 },
    bottom,
  );

  layer.typeUINode = typeTabs(
    [
      ["btnRoomTypeUI", "房间", RoomTypeUI.room, -100],
      ["btnRoleTypeUI", "角色", RoomTypeUI.role, 100],
    ],
    160,
    bottom,
  );

  // The upgrade tab: the furniture tabs, then the selected kind and its upgrade.
  const roomC = node("RoomC", {}, bottom);
  // Room for four tabs across with a gap of 20 between them and at both ends, 4 × 112 + 5 × 20 =
  // 548; the height holds two rows and one gap, 2 × 112 + 20 = 244.
  const gridW = 4 * TAB + 5 * 20;
  const gridH = 2 * TAB + 20;
  const scroll = node("FurnitureSelect", { y: 20, width: gridW, height: gridH }, roomC);
  const view = node("view", { width: gridW, height: gridH }, scroll);
  // Clips whatever part of the content lies outside the window.
  view.addComponent(Mask);
  // Anchored at its top left corner and placed on the window's top left corner, (−274, 122), so a
  // larger content extends right and down while its first tab stays put.
  const content = node(
    "content",
    { x: -gridW / 2, y: gridH / 2, width: gridW, height: gridH, anchorX: 0, anchorY: 1 },
    view,
  );
  content.addComponent(FurnitureIconSelectLayOut);
  layer.furnitureSelect = scroll;
  layer.fSelectPrefabItem = new Prefab("FurnitureIconSelectItem", buildFurnitureTab);

  const detail = detailCard(layer, roomC, { y: -190, height: 200, nameY: 56, descY: 6, descH: 56 });
  // The caption covers x −170 to −100, and the left-anchored earnings text starts exactly at −100,
  // so the two read as one line.
  labelNode(
    "earnTitle",
    "收益:",
    { size: 24, align: HorizontalAlign.LEFT, width: 70, height: 32 },
    { x: -135, y: -52 },
    detail,
  );
  layer.furnitureEarn = rich("furnitureEarn", 26, { x: -100, y: -52 }, detail);

  const lock = upgradeButtons(layer, roomC, -160, "noProsperityLv", -62, 44);
  // Sits on the locked button beside its lock icon and stays empty until the layer writes the
  // reason, so it shows and hides together with that button.
  layer.limit = labelNode(
    "limit",
    "",
    { size: 26, bold: true, color: UiColor.light, outline: UiColor.body },
    { x: 20, y: 3 },
    lock,
  );
  layer.noProsperityLv = lock;

  // The resident tab: a card per place, the note and the end of contract.
  const roleC = node("RoleC", {}, bottom);
  // This inner "roleC" differs from its parent "RoleC" only in the case of its first letter, which
  // matters for any lookup by name. At 730 wide it has room for two cards of 320 side by side.
  const cards = node("roleC", { y: -40, width: 730, height: 330 }, roleC);
  const row = cards.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  layer.node_RoleList = cards;
  layer.pfb_role = new Prefab("RoleUIItem", buildRoleCard);
  labelNode("note", "幸福度过低，住客会离开哟！", { size: 22, color: "#D77E7E" }, { y: -240 }, roleC);
  layer.btnAway = textButton(
    "btnAwayTenant",
    "解约",
    { x: 260, y: -240, width: 150, height: 64 },
    roleC,
    UiPicture.buttonYellow,
    26,
  );
  // Starts hidden; the layer keeps the handle to show it when there is a contract to end.
  layer.btnAway.active = false;
  // RoomC stays active, so the panel opens on the upgrade tab with the resident tab already built
  // behind it.
  roleC.active = false;
  return root;
}

GameAssets.prefab(`${HALF_LAYER_DIR}LayerRoom`, buildLayerRoom);

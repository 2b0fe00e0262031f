/*
 * Lays out the facility panel as a node tree and registers its builder under the half-layer path.
 * The build runs from the top down: header, completion bar, value row, tab buttons, then one
 * container per tab. Along the way the pieces that change at run time are stored in fields of the
 * LayerFacility component, which then needs no search by name for them. Both tab containers share
 * the space under the tab buttons, so one of them starts hidden. Nothing here reads the save or
 * the tables; texts and pictures start blank or at defaults.
 */
import { BuildPicture } from "../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { GameAssets } from "../core/AssetRegistry";
import { HALF_LAYER_DIR } from "../core/LayerUIHome";
import { fillParent, labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import {
  Button,
  FillType,
  HorizontalAlign,
  hexColor,
  Mask,
  type Node,
  Prefab,
  RichText,
  SizeMode,
  SpriteType,
} from "../engine/core";
import { coinRow } from "./BuildOneItem.prefab";
import { panelNode, scrollList, textButton } from "./dialogKit";
import { FacilityFurnitureIconSelectItem } from "./FacilityFurnitureIconSelectItem";
import { LayerFacility, RoomTypeUI } from "./LayerFacility";
import { TypeUIItem } from "./TypeUIItem";

const W = 750;
const H = 700;
const ICON = 112;

/** A line's chain icon: its type on a tile, its level badge, its mark. */
export function buildChainIcon(): Node {
  const root = picNode("tab", BuildPicture.tabNormal, { width: ICON, height: ICON }, undefined, false).node;
  const item = root.addComponent(FacilityFurnitureIconSelectItem);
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

/**
 * Left-anchored rich text: x is the left edge, so a longer value grows to the right, away from the
 * icon before it. The line height follows the size, for example 30 for size 24.
 */
function rich(name: string, size: number, props: { x?: number; y?: number }, parent: Node): RichText {
  const r = node(name, { ...props, anchorX: 0, color: hexColor(UiColor.body) }, parent).addComponent(
    RichText,
  );
  r.fontSize = size;
  r.lineHeight = size + 6;
  r.horizontalAlign = HorizontalAlign.LEFT;
  return r;
}

/** The facility panel at the foot of the screen: the upgrade tab and the staff tab. */
export function buildLayerFacility(): Node {
  const root = node("LayerFacility", { width: W, height: H });
  fillParent(root);
  const layer = root.addComponent(LayerFacility);
  const bottom = node("Bottom", { width: W, height: H }, root);
  // The back is 40 taller than the box and sits 20 lower, so its top stays at 350 (-20 + 740 / 2),
  // level with the box, and the extra 40 hangs below the foot.
  panelNode("bg", BuildPicture.halfPanel, { width: W, height: H + 40, y: -20 }, bottom);
  layer.roomName = labelNode(
    "roomName",
    "",
    { size: 34, bold: true, color: UiColor.body },
    { y: 296 },
    bottom,
  );
  spriteNode("btnCloseUI", UiPicture.buttonClose, { x: 318, y: 330, width: 88, height: 88 }, bottom, false);

  // Completion, opening hours and the current value of each line.
  const barBack = picNode(
    "roomBar",
    BuildPicture.barBack,
    { x: -170, y: 232, width: 300, height: 34 },
    bottom,
  ).node;
  const fill = picNode("roomBarImg", BuildPicture.barFill, { width: 288, height: 24 }, barBack, false);
  // CUSTOM keeps the 288 by 24 box whatever size the picture has, leaving a rim of 6 at each end
  // of the 300-wide back.
  fill.sizeMode = SizeMode.CUSTOM;
  fill.type = SpriteType.FILLED;
  fill.fillType = FillType.HORIZONTAL;
  // Progress is the filled share from 0 to 1, so the node's width never has to change. Zero agrees
  // with the "0%" label made next.
  fill.fillRange = 0;
  layer.roomBarImg = fill;
  layer.roomBarStr = labelNode(
    "roomBarStr",
    "0%",
    { size: 22, bold: true, color: UiColor.light, outline: UiColor.body },
    {},
    barBack,
  );
  picNode("clock", BuildPicture.clock, { x: 40, y: 232, width: 36, height: 36 }, bottom, false);
  layer.roomOpenTime = labelNode(
    "roomOpenTime",
    "",
    { size: 26, bold: true, align: HorizontalAlign.LEFT, width: 240, height: 36 },
    { x: 186, y: 232 },
    bottom,
  );
  const values = node("values", { y: 184 }, bottom);
  // Four slots 160 apart, at x -300, -140, 20 and 180. Icon and value are pushed in the same pass,
  // so one index means the same slot in both lists. A text starts 28 right of its icon's centre
  // and has about 110 before the next icon.
  for (let i = 0; i < 4; i++) {
    const x = -300 + i * 160;
    layer.spr_furnitureDataList.push(
      picNode(`dataIcon${i}`, BuildPicture.roomIcon, { x, width: 45, height: 45 }, values, false),
    );
    layer.lab_furnitureDataList.push(rich(`dataValue${i}`, 24, { x: x + 28 }, values));
  }

  // The rows mix strings and numbers, so each destructured value is typed as either and needs its
  // cast. Centres 200 apart and a width of 180 leave a gap of 20 between the tabs.
  layer.typeUINode = [
    ["btnUpgradeTypeUI", "升级", RoomTypeUI.room, -100],
    ["btnStuffTypeUI", "员工", RoomTypeUI.role, 100],
  ].map(([name, text, type, x]) => {
    const tab = picNode(
      name as string,
      BuildPicture.tabOff,
      { x: x as number, y: 126, width: 180, height: 64 },
      bottom,
    ).node;
    const item = tab.addComponent(TypeUIItem);
    item.type = type as number;
    item.text = labelNode("text", text as string, { size: 28, bold: true }, {}, tab);
    return item;
  });

  // The upgrade tab: the chain icons, then the selected line and its upgrade.
  const up = node("UpgradeC", {}, bottom);
  // Room for four icons with a gap of 20 between them and at both ends: 448 + 100 = 548. The mask
  // cuts off what lies beyond.
  const rowW = 4 * ICON + 5 * 20;
  const scroll = node("FurnitureSelect", { y: 14, width: rowW, height: ICON + 20 }, up);
  const view = node("view", { width: rowW, height: ICON + 20 }, scroll);
  view.addComponent(Mask);
  // Anchored at its top left corner, so x -274 puts its left edge on the mask's and icons run
  // rightwards from there. It spans y 50 to -62 inside a mask that spans 66 to -66.
  node("content", { x: -rowW / 2, y: 50, width: rowW, height: ICON, anchorX: 0, anchorY: 1 }, view);
  layer.furnitureSelect = scroll;
  layer.fSelectPrefabItem = new Prefab("FacilityFurnitureIconSelectItem", buildChainIcon);

  const detail = node("detail", { y: -180 }, up);
  panelNode("bg", BuildPicture.card, { width: 700, height: 210 }, detail);
  layer.furnitureImg = picNode(
    "furnitureImg",
    BuildPicture.roomIcon,
    { x: -260, width: 150, height: 150 },
    detail,
    false,
  );
  layer.furnitureLittleImg = picNode(
    "furnitureLittleImg",
    BuildPicture.roomIcon,
    { x: -190, y: 62, width: 45, height: 45 },
    detail,
    false,
  );
  layer.furnitureName = labelNode(
    "furnitureName",
    "",
    { size: 30, bold: true, align: HorizontalAlign.LEFT, width: 260, height: 40 },
    { x: -40, y: 62 },
    detail,
  );
  layer.furnitureType = labelNode(
    "furnitureType",
    "",
    { size: 20, color: "#A37455", align: HorizontalAlign.LEFT, width: 260, height: 28 },
    { x: -40, y: 28 },
    detail,
  );
  layer.furnitureDesc = labelNode(
    "furnitureDesc",
    "",
    { size: 20, color: "#8A6A4A", align: HorizontalAlign.LEFT, width: 260, height: 50 },
    { x: -40, y: -10 },
    detail,
  );
  layer.furnitureUp = rich("furnitureUp", 28, { x: -170, y: -62 }, detail);

  // The buy button, the no-coin button and the locked one take the same place and size, so one at
  // most may be active; otherwise the later sibling covers the earlier. The first two each have
  // their own price row.
  const buy = textButton(
    "btnFurnitureIcon",
    "升级",
    { x: 230, y: -150, width: 200, height: 80 },
    up,
    UiPicture.buttonGreen,
    30,
  );
  layer.btnUpFurntiure = buy;
  layer.upPrice = coinRow("price", -76, buy, 26);
  const short = panelNode(
    "noCoin",
    BuildPicture.buttonGray,
    { x: 230, y: -150, width: 200, height: 80 },
    up,
  ).node;
  labelNode(
    "text",
    "金币不足",
    { size: 26, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 3 },
    short,
  );
  layer.noCoinPrice = coinRow("price", -76, short, 26);
  layer.noCoin = short;
  const gate = panelNode(
    "limit",
    BuildPicture.buttonGray,
    { x: 230, y: -150, width: 200, height: 80 },
    up,
  ).node;
  picNode("lock", BuildPicture.lockIcon, { x: -70, width: 40, height: 40 }, gate, false);
  labelNode(
    "text",
    "装修进度满50%",
    { size: 20, bold: true, color: UiColor.light, outline: UiColor.body, width: 140, height: 30 },
    { x: 20, y: 3 },
    gate,
  );
  layer.limit = gate;
  // Which of the three fits depends on the coins and the completion, unknown at this point, so all
  // start hidden.
  for (const n of [buy, short, gate]) n.active = false;

  // The staff tab: how many and their wages, then a row per staff member and per place.
  const roleC = node("RoleC", {}, bottom);
  layer.Quantity = labelNode(
    "Quantity",
    "0人",
    { size: 28, bold: true, align: HorizontalAlign.LEFT, width: 160, height: 40 },
    { x: -240, y: 66 },
    roleC,
  );
  spriteNode("wageCoin", UiPicture.coin, { x: 60, y: 66, width: 40, height: 40 }, roleC, false);
  layer.Wages = labelNode(
    "Wages",
    "0/天",
    { size: 28, bold: true, align: HorizontalAlign.LEFT, width: 200, height: 40 },
    { x: 190, y: 66 },
    roleC,
  );
  layer.node_RoleList = scrollList(700, 420, roleC, -190, 12);
  // Left active, it would draw over the icons and card of the upgrade tab. Switching tabs means
  // turning one container off and the other on.
  roleC.active = false;
  return root;
}

// Runs when the module is loaded, so the import must come before the panel is asked for. The
// builder is passed uncalled.
GameAssets.prefab(`${HALF_LAYER_DIR}LayerFacility`, buildLayerFacility);

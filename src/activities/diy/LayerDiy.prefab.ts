/*
 * Builds the node tree of the decoration screen in code and registers it as a prefab, so that it
 * can be created by its path. The build runs from the outside in: the root gets its layer
 * component, then the touch blocker, the top bar, the bottom panel and a row of cells, and each
 * cell puts its price tags together from a shared helper. Nothing here decides what is shown. The
 * builders create the alternative states side by side, mostly hidden, and hand the nodes to two
 * components, which get them as fields. Those field names and the node names are the contract with
 * the rest of the program.
 */
import { ChatPicture } from "../../art/chat/chatArt";
import { DiyScreenPicture } from "../../art/diy/diyScreenArt";
import { HomePicture } from "../../art/startup/home";
import { frameOf } from "../../art/startup/kit";
import { UiColor, UiPicture, uiFrame } from "../../art/ui/uiPictures";
import { GameAssets } from "../../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { SelectImg } from "../../core/SelectImg";
import { picNode, pin } from "../../core/screenKit";
import { BlockInputEvents, Button, type Node, Sprite, SpriteType } from "../../engine/core";
import { textButton } from "../../extras/popupKit";
import { layerRoot } from "../screenParts";
import { LayerDiy } from "./LayerDiy";
import { LayerDiyChangeImgItem } from "./LayerDiyChangeImgItem";

/**
 * With the 20 between cells, three of them span 3 * 190 + 2 * 20 = 610, which fits the 720 wide
 * bar.
 */
const CELL_W = 190;
const CELL_H = 236;
const CELLS = 3;

/** A price: the currency picture (coins, diamonds, a video) and the amount. */
function price(parent: Node, name: string, y: number, withButton: boolean): Node {
  // The green button is for a price that can be tapped, the flat chip for one that is out of
  // reach. Both hold the same layOut children, so the code that fills in a price can treat them
  // alike.
  const holder = withButton
    ? spriteNode(name, UiPicture.buttonGreen, { y, width: 168, height: 64 }, parent).node
    : picNode(name, ChatPicture.chip, { y, width: 168, height: 60 }, parent, true).node;
  const layOut = node("layOut", {}, holder);
  // The order of imgs is the meaning of the index: 0 is coins, 1 diamonds, 2 a video. Reordering
  // the list would show the wrong currency.
  const icon = node("room_img8", { x: -46, y: 2, scale: 0.6 }, layOut).addComponent(SelectImg);
  icon.imgs = [uiFrame(UiPicture.coin), uiFrame(UiPicture.diamond), frameOf(ChatPicture.video)];
  icon.setImg(0);
  labelNode(
    "coin",
    "",
    {
      size: 26,
      bold: true,
      color: withButton ? UiColor.light : UiColor.warning,
      outline: withButton ? "#6E9A3A" : undefined,
      width: 96,
      height: 36,
    },
    { x: 18, y: 3 },
    layOut,
  );
  return holder;
}

/** One cell of the variant bar: the look, its marks, its price. */
function cell(k: number, parent: Node): Node {
  // The middle cell sits at the centre: k = 0, 1, 2 gives x = -210, 0, 210. Another CELLS value
  // would need a new offset here.
  const root = node(`changeImg${k}`, { x: (k - 1) * (CELL_W + 20), width: CELL_W, height: CELL_H }, parent);
  const item = root.addComponent(LayerDiyChangeImgItem);
  const bg = node("bg", { width: CELL_W, height: CELL_H }, root);
  const sprite = bg.addComponent(Sprite);
  sprite.type = SpriteType.SLICED;
  const switcher = bg.addComponent(SelectImg);
  // Index 0 is the normal background and 1 the locked one.
  switcher.imgs = [frameOf(DiyScreenPicture.cell), frameOf(DiyScreenPicture.cellLocked)];
  switcher.setImg(0);
  // The whole cell selects an owned look; the price button lies over it.
  const area = node("selectArea", { width: CELL_W, height: CELL_H }, root);
  area.addComponent(Button);
  // The looks stand on the middle of their pictures, so the picture sits low in the cell.
  const img = node("img", { y: -4 }, root).addComponent(Sprite);
  // The tuple is mapped in order, so the first mark becomes select and the second locked. The
  // latter uses the "owned" picture: it marks a look that is unlocked but not in use.
  const [select, locked] = (
    [
      ["select", DiyScreenPicture.inUse, "使用中", "#6E9A3A"],
      ["locked", DiyScreenPicture.owned, "已解锁", "#5F97C9"],
    ] as const
  ).map(([name, picture, text, outline]) => {
    const mark = picNode(
      name,
      picture,
      { x: -40, y: CELL_H / 2 - 22, width: 112, height: 44 },
      root,
      true,
    ).node;
    labelNode("text", text, { size: 22, bold: true, color: UiColor.light, outline }, { y: 2 }, mark);
    return mark;
  });
  // btnGet, noCoin and btnAdNo share y = -236 / 2 + 38 = -80, so they cover one another and should
  // be shown one at a time.
  const get = price(root, "btnGet", -CELL_H / 2 + 38, true);
  get.addComponent(Button);
  const noCoin = price(root, "noCoin", -CELL_H / 2 + 38, false);
  picNode("lock", DiyScreenPicture.lock, { x: CELL_W / 2 - 28, y: 40, scale: 0.7 }, noCoin);
  const adNo = spriteNode(
    "btnAdNo",
    UiPicture.buttonYellow,
    { y: -CELL_H / 2 + 38, width: 168, height: 64, color: 0xdedede },
    root,
  ).node;
  labelNode("text", "视频加载中", { size: 22, bold: true, color: UiColor.body }, { y: 3 }, adNo);
  // All the state nodes start hidden, so a cell that has not been filled yet shows no mark and no
  // price.
  for (const n of [select!, locked!, get, noCoin, adNo]) n.active = false;
  // Object.assign does not check these keys against the class, so a renamed field still compiles
  // and is simply left unset.
  Object.assign(item, {
    select,
    locked,
    btnGet: get,
    noCoin,
    img,
    btnAdNo: adNo,
    selectImg: switcher,
    selectArea: area,
  });
  return root;
}

/** A counter pill with its money icon and a label. */
function counter(name: string, icon: string, label: string, x: number, parent: Node): Node {
  const pill = picNode(name, HomePicture.pill, { x, width: 200, height: 62 }, parent, true).node;
  spriteNode("icon", icon, { x: -76, scale: 0.85 }, pill, false);
  labelNode(
    label,
    "0",
    { size: 30, bold: true, color: UiColor.body, width: 120, height: 40 },
    { x: 14, y: 1 },
    pill,
  );
  return pill;
}

/**
 * Decoration mode over the map: the title banner with the close and task buttons (the selection
 * view), or the balances, the spot's name and its variant bar with arrows and "确认".
 */
export function buildLayerDiy() {
  const root = layerRoot("LayerDiy");
  const layer = root.addComponent(LayerDiy);
  // In the variant view every touch stops here, in front of the map.
  const blocker = node("blocker", { width: 750, height: 1334 }, root);
  // The blocker is added before the bars, which keeps their buttons above it and usable while it
  // stops touches to the map.
  blocker.addComponent(BlockInputEvents);
  pin(blocker, { top: 0, bottom: 0, left: 0, right: 0 });
  // Off at first, because the selection view needs the map's own tip buttons to receive taps.
  blocker.active = false;

  const top = node("top", { width: 750, height: 200 }, root);
  pin(top, { top: 24, centerX: true });
  const banner = picNode(
    "banner",
    DiyScreenPicture.banner,
    { y: -30, width: 420, height: 84 },
    top,
    true,
  ).node;
  const title = labelNode(
    "titile",
    "",
    { size: 36, bold: true, color: UiColor.body, width: 380, height: 48 },
    { y: 4 },
    banner,
  );
  const close = spriteNode("btnClose", UiPicture.buttonClose, { x: -310, y: -30 }, top, false).node;
  const tasks = picNode("btnDiyMission", DiyScreenPicture.tasks, { x: 310, y: -30 }, top).node;
  labelNode(
    "text",
    "装修任务",
    { size: 22, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: -54 },
    tasks,
  );
  const coin = counter("btnAddCoin", UiPicture.coin, "CoinNum", -130, top);
  const diamond = counter("btnAddDiamond", UiPicture.diamond, "DiamondNum", 130, top);
  coin.y = diamond.y = 60;

  const content = node("content", { width: 750, height: 420 }, root);
  pin(content, { bottom: 40, centerX: true });
  picNode("panel", DiyScreenPicture.bar, { y: 45, width: 720, height: 345 }, content, true);
  // The cells hang on the root, not on content, so hiding or moving content does not carry them
  // along. Both are pinned to the bottom edge separately.
  const bottom = node("bottom", { width: 720, height: CELL_H }, root);
  pin(bottom, { bottom: 140, centerX: true });
  for (let k = 0; k < CELLS; k++) cell(k, bottom);
  const left = picNode("btnLeft", DiyScreenPicture.arrow, { x: -332, y: 30, scale: 0.6 }, content).node;
  // The same arrow picture serves both sides; a negative scaleX mirrors it, and 0.6 must match the
  // scale given above.
  left.scaleX = -0.6;
  const right = picNode("btnRight", DiyScreenPicture.arrow, { x: 332, y: 30, scale: 0.6 }, content).node;
  const ok = textButton("btnOk", "确认", { y: -183, width: 240, height: 84 }, content, "green");
  Object.assign(layer, {
    btnClose: close,
    btnDiyMission: tasks,
    btnAddCoin: coin,
    btnAddDiamond: diamond,
    btnLeft: left,
    btnRight: right,
    titile: title,
    content,
    bottom,
    btnOk: ok,
    blocker,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerDiy", buildLayerDiy);

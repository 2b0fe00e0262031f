import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { fillParent, labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { HorizontalAlign, Mask, type Node, Prefab } from "../../engine/core";
import { HALF_LAYER_DIR } from "../../world/home/LayerUIHome";
import { scrollList } from "../dialogKit";
import { FacilityFurnitureIconSelectItem } from "./FacilityFurnitureIconSelectItem";
import { LayerFacility, RoomTypeUI } from "./LayerFacility";
import {
  buildTab,
  completionBar,
  detailCard,
  panelFrame,
  rich,
  typeTabs,
  upgradeButtons,
} from "./LayerRoom.prefab";

const W = 750;
const H = 700;
const ICON = 112;

/** A line's chain icon: its type on a tile, its level badge, its mark. */
export function buildChainIcon(): Node {
  return buildTab((root) => root.addComponent(FacilityFurnitureIconSelectItem));
}

/** The facility panel at the foot of the screen: the upgrade tab and the staff tab. */
export function buildLayerFacility(): Node {
  const root = node("LayerFacility", { width: W, height: H });
  fillParent(root);
  const layer = root.addComponent(LayerFacility);
  const bottom = node("Bottom", { width: W, height: H }, root);
  panelFrame(layer, bottom);

  // Completion, opening hours and the current value of each line.
  completionBar(layer, bottom, -170, 232);
  picNode("clock", BuildPicture.clock, { x: 40, y: 232, width: 36, height: 36 }, bottom, false);
  layer.roomOpenTime = labelNode(
    "roomOpenTime",
    "",
    { size: 26, bold: true, align: HorizontalAlign.LEFT, width: 240, height: 36 },
    { x: 186, y: 232 },
    bottom,
  );
  const values = node("values", { y: 184 }, bottom);
  for (let i = 0; i < 4; i++) {
    const x = -300 + i * 160;
    layer.spr_furnitureDataList.push(
      picNode(`dataIcon${i}`, BuildPicture.roomIcon, { x, width: 45, height: 45 }, values, false),
    );
    layer.lab_furnitureDataList.push(rich(`dataValue${i}`, 24, { x: x + 28 }, values));
  }

  layer.typeUINode = typeTabs(
    [
      ["btnUpgradeTypeUI", "升级", RoomTypeUI.room, -100],
      ["btnStuffTypeUI", "员工", RoomTypeUI.role, 100],
    ],
    126,
    bottom,
  );

  // The upgrade tab: the chain icons, then the selected line and its upgrade.
  const up = node("UpgradeC", {}, bottom);
  const rowW = 4 * ICON + 5 * 20;
  const scroll = node("FurnitureSelect", { y: 14, width: rowW, height: ICON + 20 }, up);
  const view = node("view", { width: rowW, height: ICON + 20 }, scroll);
  view.addComponent(Mask);
  // The icons stand 100 below the content's top edge, in the middle of the row.
  node("content", { x: -rowW / 2, y: 100, width: rowW, height: ICON, anchorX: 0, anchorY: 1 }, view);
  layer.furnitureSelect = scroll;
  layer.fSelectPrefabItem = new Prefab("FacilityFurnitureIconSelectItem", buildChainIcon);

  const detail = detailCard(layer, up, { y: -180, height: 210, nameY: 62, descY: 10, descH: 50 });
  layer.furnitureLittleImg = picNode(
    "furnitureLittleImg",
    BuildPicture.roomIcon,
    { x: -190, y: 62, width: 45, height: 45 },
    detail,
    false,
  );
  layer.furnitureType = labelNode(
    "furnitureType",
    "",
    { size: 20, color: "#A37455", align: HorizontalAlign.LEFT, width: 260, height: 28 },
    { x: -40, y: 28 },
    detail,
  );
  // The line's name is its title already.
  layer.furnitureType.node.active = false;
  layer.furnitureUp = rich("furnitureUp", 28, { x: -170, y: -62 }, detail);

  const gate = upgradeButtons(layer, up, -150, "limit", -70, 40);
  labelNode(
    "text",
    "装修进度满50%",
    { size: 20, bold: true, color: UiColor.light, outline: UiColor.body, width: 140, height: 30 },
    { x: 20, y: 3 },
    gate,
  );
  layer.limit = gate;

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
  roleC.active = false;
  return root;
}

GameAssets.prefab(`${HALF_LAYER_DIR}LayerFacility`, buildLayerFacility);

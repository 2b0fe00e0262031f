import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { StaffPicture } from "../../art/people/staffMarketArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { coinRow } from "../../buildings/construction/BuildOneItem.prefab";
import { panelNode, switchOf, textButton } from "../../buildings/dialogKit";
import { labelNode, node } from "../../core/prefabKit";
import type { Node } from "../../engine/core";
import { MARKET_ROW } from "./LayerTalMarket";
import { LayerTalMarketListItem } from "./LayerTalMarketListItem";
import { ROW_H, ROW_W, staffCard } from "./StaffRowBase.prefab";

/** The price row of a candidate: its currency's picture and the amount. */
function price(parent: Node, row: LayerTalMarketListItem) {
  const layout = coinRow("layOut", -26, parent, 24);
  const coin = layout.node.getChildByName("coin");
  if (coin) {
    coin.name = "room_img8";
    row.currency.push(switchOf(coin, [StaffPicture.priceCoin, UiPicture.diamond]));
  }
  return layout;
}

/** "resUI/layer/item/LayerTalMarketListItem": a candidate, its price and "雇佣". */
export function buildLayerTalMarketListItem() {
  const root = node("LayerTalMarketListItem", { width: ROW_W, height: ROW_H });
  const row = root.addComponent(LayerTalMarketListItem);
  staffCard(root, row);
  const at = { x: ROW_W / 2 - 100, y: -20, width: 170, height: 90 };
  const hire = textButton("btnRecurit", "雇佣", at, root, UiPicture.buttonGreen, 28);
  hire.getChildByName("text")!.y = 18;
  row.price = price(hire, row);
  row.btnRecurit = hire;
  const short = panelNode("noCoin", BuildPicture.buttonGray, at, root).node;
  labelNode(
    "text",
    "雇佣",
    { size: 28, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 18 },
    short,
  );
  row.noCoinPrice = price(short, row);
  row.noCoin = short;
  const done = node("recurited", { x: at.x, y: at.y }, root);
  row.recuritedLabel = labelNode("text", "已雇佣", { size: 28, bold: true, color: UiColor.border }, {}, done);
  row.recurited = done;
  for (const n of [hire, short, done]) n.active = false;
  return root;
}

GameAssets.prefab(MARKET_ROW, buildLayerTalMarketListItem);

import { UiPicture } from "../art/ui/uiPictures";
import { GameAssets } from "../core/AssetRegistry";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { BuyGetCoin } from "./BuyGetCoin";
import { BUY_GET_COIN } from "./RoleRender";

/** A coin and the amount in gold with a dark rim, over the map. */
export function buildBuyGetCoin() {
  const root = node("buyGetCoin", { width: 140, height: 50 });
  spriteNode("coin", UiPicture.coin, { x: -34, width: 40, height: 40 }, root, false);
  const text = labelNode(
    "num",
    "+0",
    { size: 34, bold: true, color: "#FFDC7F", outline: "#6B4A2F" },
    { x: 18 },
    root,
  );
  root.addComponent(BuyGetCoin).text = text;
  return root;
}

GameAssets.prefab(BUY_GET_COIN, buildBuyGetCoin);

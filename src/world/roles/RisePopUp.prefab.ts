/*
 * Registers two prefabs for short pop-ups, one with a coin and one with a heart, both built by the
 * same function as an icon beside a bold, outlined number. Each gets its own component class on
 * the root, and that component writes the text and runs the rise and fade.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { RolePicture } from "../../art/roles/popups";
import { frameOf } from "../../art/startup/kit";
import { UiPicture, uiFrame } from "../../art/ui/uiPictures";
import { labelNode, node } from "../../core/prefabKit";
import { type ConcreteComponentClass, SizeMode, Sprite, type SpriteFrame } from "../../engine/core";
import { BuyGetCoin } from "./BuyGetCoin";
import { FwAddHappy } from "./FwAddHappy";
import type { RisePopUp } from "./RisePopUp";
import { BUY_GET_COIN, FW_ADD_HAPPY } from "./RoleRender";

/** An icon and a text in bold with a rim, over the map. */
function risePopUp(
  name: string,
  icon: SpriteFrame,
  colour: string,
  rim: string,
  cls: ConcreteComponentClass<RisePopUp>,
) {
  const root = node(name, { width: 140, height: 50 });
  const pic = node("icon", { x: -32 }, root).addComponent(Sprite);
  pic.sizeMode = SizeMode.CUSTOM;
  pic.spriteFrame = icon;
  pic.node.setContentSize(40, 40);
  const text = labelNode("num", "+0", { size: 34, bold: true, color: colour, outline: rim }, { x: 18 }, root);
  // Without this link initShow would skip the text and the label would stay at "+0".
  root.addComponent(cls).text = text;
  return root;
}

GameAssets.prefab(BUY_GET_COIN, () =>
  risePopUp("buyGetCoin", uiFrame(UiPicture.coin), "#FFDC7F", "#6B4A2F", BuyGetCoin),
);
GameAssets.prefab(FW_ADD_HAPPY, () =>
  risePopUp("fwAddHappy", frameOf(RolePicture.heart), "#FF5760", "#FFFFFF", FwAddHappy),
);

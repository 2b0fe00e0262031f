/*
 * Builds the speed-up refill popup and registers its builder under a resource path when the module
 * loads. The skeleton and both faces of the video button are handed to the LayerAddSpeed component
 * at the end.
 */
import { GameAssets } from "../art/AssetRegistry";
import { ShopPicture } from "../art/extras/shopArt";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode, node } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Skeleton } from "../engine/core";
import { LayerAddSpeed } from "./LayerAddSpeed";
import "../art/extras/speedArt";
import { closeLine, loadingFace, panel, popupRoot, textButton } from "./popupKit";

/** The refill offer: the ad's animation, the promise of a full bar and the video button. */
export function buildLayerAddSpeed() {
  const root = popupRoot("LayerAddSpeed");
  const p = panel(root, 620, 660, "游戏加速");
  const show = node("ad", { y: 110, width: 260, height: 260 }, p);
  const ske = show.addComponent(Skeleton);
  labelNode("text", "观看广告，补满加速条", { size: 30, bold: true, color: UiColor.body }, { y: -90 }, p);
  const btn = textButton("btnAddSpeed", "补充能量", { y: -210, width: 340, height: 100 }, p, "yellow", 34);
  // Moves the caption right to make room for the video icon, which is centred at -100 and 56 wide,
  // so it covers -128 to -72 in the button.
  btn.getChildByName("Label")!.x = 24;
  picNode("video", ShopPicture.video, { x: -100, y: 4, width: 56, height: 56 }, btn, false);
  // The loading face is built from the button it stands in for, so the button must exist first.
  const no = loadingFace(p, btn);
  closeLine(root, -400, "btnClose");
  Object.assign(root.addComponent(LayerAddSpeed), { ad: ske, btnAdYes: btn, btnAdNo: no });
  return root;
}

GameAssets.prefab("resUI/layer/LayerAddSpeed", buildLayerAddSpeed);

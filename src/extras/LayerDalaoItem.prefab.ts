/*
 * Builds the gift dialog and registers it with GameAssets on import. The title picture, poster,
 * words and amount are starting values; their components go to LayerDalaoItem, so that one layout
 * can serve different offers.
 */
import { GameAssets } from "../art/AssetRegistry";
import { ShopPicture } from "../art/extras/shopArt";
import { frameOf } from "../art/startup/kit";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Sprite } from "../engine/core";
import { LayerDalaoItem } from "./LayerDalaoItem";
import { closeCross, closeLine, loadingFace, panel, popupRoot, textButton } from "./popupKit";

import "../art/extras/giftArt";

/** The gift: the offer's ribbon and poster, its words, the coins and the video button. */
export function buildLayerDalaoItem() {
  const root = popupRoot("LayerDalaoItem");
  const p = panel(root, 640, 860, "");
  // The panel comes with a title band even for an empty title; it is hidden because a picture
  // title stands there instead.
  p.getChildByName("titleBand")!.active = false;
  closeCross(p, "btnClose");
  const title = node("title", { y: 400 }, p).addComponent(Sprite);
  title.spriteFrame = frameOf("resTexture/ui/AD_niu_title");
  const img = picNode("img", "resTexture/ui/AD_niu", { y: 160, width: 560, height: 350 }, p, false);
  const info = labelNode("info", "", { size: 28, color: UiColor.body }, { y: -60 }, p);
  // A fixed box with wrapping keeps longer offer texts inside the 640-wide panel.
  info.node.setContentSize(540, 80);
  info.enableWrapText = true;
  const gain = node("gain", { y: -150 }, p);
  spriteNode("icon", UiPicture.coin, { x: -110, width: 60, height: 60 }, gain, false);
  // Starting text; with an hourly rent of 450, for instance, the opened dialog reads "+3600".
  const num = labelNode(
    "getNum",
    "+300",
    { size: 44, bold: true, color: UiColor.coinRim, outline: UiColor.light },
    { x: 20 },
    gain,
  );
  const btn = textButton("btnGetByAd", "立马收下", { y: -290, width: 340, height: 100 }, p, "green", 34);
  btn.getChildByName("Label")!.x = 24;
  picNode("video", ShopPicture.video, { x: -100, y: 4, width: 56, height: 56 }, btn, false);
  const no = loadingFace(p, btn);
  // Placed on the root, below the panel, as a second way to close beside the cross.
  closeLine(root, -500);
  Object.assign(root.addComponent(LayerDalaoItem), {
    title,
    img,
    info,
    getNum: num,
    btnAdYes: btn,
    btnAdNo: no,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerDalaoItem", buildLayerDalaoItem);

/*
 * Builds the coupon dialog as a node tree and registers the builder under a resource path when the
 * module loads. The builder makes the root and panel first, hangs the texts and buttons on the
 * panel, and attaches the LayerAdPop component last.
 */
import { GameAssets } from "../art/AssetRegistry";
import { ShopPicture } from "../art/extras/shopArt";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode, node } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { LayerAdPop } from "./LayerAdPop";
import { BODY, panel, popupRoot, textButton } from "./popupKit";

/** The coupon step of a video: how many coupons are held, use one, or watch. */
export function buildLayerAdPop() {
  const root = popupRoot("LayerAdPop");
  const p = panel(root, 620, 640, "广告跳过券");
  picNode("hero", ShopPicture.couponHero, { y: 170 }, p, false);
  const held = node("held", { y: 60 }, p);
  labelNode("text", "当前拥有的广告跳过券:", BODY, { x: -40 }, held);
  const num = labelNode("num", "x0", { size: 32, bold: true, color: UiColor.alert }, { x: 170 }, held);
  const ask = labelNode(
    "ask",
    "是否使用一张广告跳过券 跳过该广告",
    { size: 26, color: UiColor.body },
    { y: -10 },
    p,
  );
  ask.node.setContentSize(480, 80);
  ask.enableWrapText = true;
  textButton("btnOk", "确认使用", { y: -140, width: 340, height: 100 }, p, "green", 34);
  // The component's adClose holds this node name, so the two must change together.
  textButton("btnClose", "不使用 (直接观看)", { y: -250, width: 340, height: 88 }, p, "yellow", 26);
  // start() writes the real count into this label; without the reference the dialog would keep
  // showing x0.
  root.addComponent(LayerAdPop).num = num;
  return root;
}

GameAssets.prefab("resUI/layer/LayerAdPop", buildLayerAdPop);

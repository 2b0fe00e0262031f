/*
 * Builds the stamina shop as two cards side by side, the video deal on the left and the diamond
 * deal on the right, and registers the builder. Nodes whose look changes later are handed to the
 * controller, which switches and fills them from the save when it starts. Some children are found
 * again by name, so those names are part of the contract between the two.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { MergeUi } from "../../art/merge/mergeUi";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { Label, type Node } from "../../engine/core";
import { LayerPhysicalStore } from "./LayerPhysicalStore";
import { closeLine, popupFrame } from "./popupKit";

/** One deal: a card with the stamina it gives. */
function deal(name: string, x: number, amount: string, parent: Node): Node {
  const card = spriteNode(name, UiPicture.notice, { x, y: -20, width: 230, height: 280 }, parent).node;
  spriteNode("power", UiPicture.power, { y: 76, scale: 1.4 }, card, false);
  labelNode("amount", amount, { size: 34, bold: true, color: UiColor.body }, { y: 14 }, card);
  return card;
}

/** The stamina shop: a free video a few times a day, or 25 diamonds for 50. */
export function buildLayerPhysicalStore() {
  const { root, panel } = popupFrame("LayerPhysicalStore", "体力商店", 600, 440);
  const shop = root.addComponent(LayerPhysicalStore);
  const head = node("head", { y: 146 }, panel);
  shop.title = labelNode("title", "", { size: 24, color: "#8C6A4A" }, { x: -30 }, head);
  const clock = spriteNode("clock", UiPicture.notice, { x: 200, width: 84, height: 44 }, head).node;
  shop.minute = labelNode("minute", "", { size: 22, bold: true, color: UiColor.body }, { y: 1 }, clock);

  // This "25" is fixed text that the controller never rewrites, so a change of `VIDEO_POWER` needs
  // a change here too.
  const video = deal("video", -130, "25", panel);
  const ads = node("ads", { y: -50 }, video);
  const receive = spriteNode("btnReceive", UiPicture.buttonGreen, { width: 190, height: 68 }, ads).node;
  // `btnAdYes` and `btnAdNo` are two faces of the same button, one for a ready video and one for a
  // loading one; the ready face shows first.
  const yes = node("btnAdYes", {}, receive);
  picNode("icon", MergeUi.video, { x: -46, scale: 0.7 }, yes, false);
  labelNode(
    "text",
    "免费",
    { size: 28, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { x: 14, y: 3 },
    yes,
  );
  const no = node("btnAdNo", {}, receive);
  labelNode(
    "text",
    "视频加载中",
    { size: 24, bold: true, color: UiColor.light, outline: "#6E9A3A" },
    { y: 3 },
    no,
  );
  no.active = false;
  shop.btnAdYes = yes;
  shop.btnAdNo = no;
  shop.tap = labelNode("tap", "", { size: 22, color: "#8C6A4A" }, { y: -56 }, ads);
  // Stands in the same place as `ads`; `drawVideos` turns on one of the two and turns off the
  // other.
  const last = node("last", { y: -50 }, video);
  labelNode("text", "明日再来~", { size: 28, bold: true, color: "#B4AFA6" }, {}, last);
  shop.ads = ads;
  shop.last = last;

  const buy = deal("buy", 130, "50", panel);
  const coupon = picNode("btnCoupon", MergeUi.buyButton, { y: -50, width: 190, height: 68 }, buy).node;
  // `canBuy` looks this child up as "car" to swap its picture when diamonds run short.
  picNode("car", MergeUi.priceOn, { x: -34, scale: 0.8 }, coupon, false);
  shop.diamondLabel = labelNode(
    "diamondLabel",
    "25",
    { size: 30, bold: true, color: UiColor.light, outline: "#2F8DB8" },
    { x: 18, y: 3 },
    coupon,
  );
  // The non-null marks hold because `deal` gives its card an "amount" label; renaming it there
  // would break this line.
  shop.powerLabel = buy.getChildByName("amount")!.getComponent(Label)!;
  shop.couponBtn = coupon;
  closeLine(root, -300);
  return root;
}

GameAssets.prefab("resUI/layer/LayerPhysicalStore", buildLayerPhysicalStore);

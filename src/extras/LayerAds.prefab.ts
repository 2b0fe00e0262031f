/*
 * Builds the shop dialog's node tree and registers the builder with GameAssets, so importing the
 * module is enough to make the layer loadable. Nodes are made from the panel downwards in the
 * state of a day with nothing known yet, and the last step hands the ones LayerAds works on to its
 * fields. LayerAds then sets activity, pictures and bar fill from the save. It finds inner nodes
 * by name ("star", "till", "car", "Label"), so renaming one here silently stops its updates there.
 */
import { MailPicture } from "../art/extras/mailArt";
import { BAR_WIDTH, ShopPicture } from "../art/extras/shopArt";
import "../art/merge/mergeUi";
import { GameAssets } from "../art/AssetRegistry";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { labelNode, node, spriteNode } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Button, FillType, HorizontalAlign, SpriteType } from "../engine/core";
import { LayerAds, STAR_Y } from "./LayerAds";
import { closeLine, loadingFace, panel, popupRoot, SMALL, textButton } from "./popupKit";

/** Where the chests stand along the bar: at the fill of 3, 6 and 10 videos. */
const CHEST_AT = [0.3, 0.57, 1];
/**
 * Running totals for the day, not separate prizes: with 20 already claimed, the second chest adds
 * 10, and the third then adds 60.
 */
const CHEST_PAYS = [20, 30, 90];

/** The shop: the heap of diamonds, the day's button, the chests along the video bar, the coupons. */
export function buildLayerAds() {
  const root = popupRoot("LayerAds");
  const p = panel(root, 680, 920, "钻石商店", 40);
  labelNode("subtitle", "钻石商店, 任意购买 !", { size: 28, bold: true, color: UiColor.body }, { y: 388 }, p);
  picNode("hero", ShopPicture.hero, { y: 270 }, p, false);

  const amount = node("amount", { y: 160 }, p);
  spriteNode("icon", UiPicture.diamond, { x: -90, width: 52, height: 52 }, amount, false);
  const label = labelNode(
    "diamondLabel",
    "钻石 x 5",
    { size: 34, bold: true, color: UiColor.body, width: 200, height: 46, align: HorizontalAlign.LEFT },
    { x: -56, anchorX: 0 },
    amount,
  );

  const receive = textButton("btnReceive", "免费领取", { y: 72, width: 320, height: 100 }, p, "green", 34);
  const ads = textButton("btnAds", "领取", { y: 72, width: 320, height: 100 }, p, "yellow", 34);
  // Moved right of centre to leave room for the video icon on the left.
  ads.getChildByName("Label")!.x = 24;
  picNode("video", ShopPicture.video, { x: -70, y: 4, width: 56, height: 56 }, ads, false);
  // Hidden until initUI shows it, which happens once the day's free diamonds are taken.
  ads.active = false;
  const adNo = loadingFace(p, ads);

  // The video bar with its three chests.
  const track = node("track", { y: -150 }, p);
  picNode("barBack", ShopPicture.barBack, { width: BAR_WIDTH + 8, height: 34 }, track);
  const fill = picNode(
    "bar",
    ShopPicture.barFill,
    { x: -BAR_WIDTH / 2, anchorX: 0, width: BAR_WIDTH, height: 24 },
    track,
    false,
  );
  // A filled sprite is cut by fillRange, 0 to 1, so progressBar shows progress without resizing
  // the node.
  fill.type = SpriteType.FILLED;
  fill.fillType = FillType.HORIZONTAL;
  fill.fillStart = 0;
  fill.fillRange = 0;
  const chests = CHEST_AT.map((at, i) => {
    // Positions follow the bar's own fill steps, so the fill ends at a chest just as it is
    // reached. The last one sits 40 short of the bar's end.
    const x = -BAR_WIDTH / 2 + BAR_WIDTH * at - (i === 2 ? 40 : 0);
    const chest = picNode(
      "btnDiamondAll",
      ShopPicture.chest,
      { x, y: 62, width: 104, height: 104 },
      track,
      false,
    ).node;
    chest.name = "btnDiamondAll";
    // STAR_Y is shared with LayerAds, which puts the marker back at this height before each
    // bounce.
    const star = picNode("star", ShopPicture.star, { y: STAR_Y, width: 44, height: 44 }, chest, false).node;
    star.active = false;
    const till = picNode(
      "till",
      MailPicture.claimedTick,
      { x: 32, y: -30, width: 44, height: 44 },
      chest,
      false,
    ).node;
    till.active = false;
    // Hangs on the track rather than on the chest, so the amount is laid out in the same
    // coordinates as the chest's x.
    const pays = node("pays", { x, y: -44 }, track);
    spriteNode("icon", UiPicture.diamond, { x: -26, width: 30, height: 30 }, pays, false);
    labelNode("num", String(CHEST_PAYS[i]), { size: 24, bold: true, color: UiColor.body }, { x: 12 }, pays);
    return chest;
  });

  // Three coupons for 50 diamonds.
  const coupon = picNode("btnCoupon", ShopPicture.couponButton, { y: -320, width: 560, height: 120 }, p).node;
  // canBuy switches this component's interactable flag with the balance.
  coupon.addComponent(Button);
  picNode("ticket", ShopPicture.ticket, { x: -200, width: 110, height: 88 }, coupon, false);
  labelNode(
    "Label",
    "广告跳过券x 3",
    { size: 30, bold: true, color: UiColor.light, outline: "#2F8DB8" },
    { x: -20, y: 18 },
    coupon,
  );
  labelNode("hint", "看视频时可直接跳过", { ...SMALL, color: "#FFFFFF" }, { x: -20, y: -24 }, coupon);
  picNode("car", ShopPicture.priceMark, { x: 170, width: 48, height: 48 }, coupon, false);
  labelNode(
    "num",
    "50",
    { size: 32, bold: true, color: UiColor.light, outline: "#2F8DB8" },
    { x: 216 },
    coupon,
  );

  closeLine(root, -480, "btnClose");

  const layer = root.addComponent(LayerAds);
  // The chests share one node name, so they are handed over by index, lowest tier first. The video
  // button fills both adsBtn and btnAdYes.
  Object.assign(layer, {
    bar: fill,
    receiveBtn: receive,
    adsBtn: ads,
    couponBtn: coupon,
    diamond1Btn: chests[0],
    diamond2Btn: chests[1],
    diamond3Btn: chests[2],
    diamondLabel: label,
    btnAdYes: ads,
    btnAdNo: adNo,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerAds", buildLayerAds);

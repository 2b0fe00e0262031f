/*
 * Drives the real shop layer, opened from the home screen, and checks the save, the reports and
 * what the dialog shows. A test seeds the day's record and balance through open, which must come
 * before anything touching shop, then taps nodes or calls the layer's methods. Time moves only as
 * the fixture is stepped, so video calls are started first and awaited after. The groups cover
 * free diamonds and videos, chests, coupons, and double taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sdk } from "../ADManager/Sdk";
import { common } from "../core/common";
import { Data } from "../core/Data";
import { RedDotEnum } from "../core/GameEnums";
import { isRedDotLit } from "../core/RedDotRules";
import { Button, type Node, Sprite } from "../engine/core";
import { bootExtras, type ExtrasFixture } from "./extrasFixture";
import { LayerAds } from "./LayerAds";
import "./LayerAds.prefab";
import "./LayerAdPop.prefab";

const SHOP = "UIRoot/LayerAds";
let f: ExtrasFixture;
let shop: LayerAds;

beforeEach(async () => {
  f = await bootExtras();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * By default the free five are already taken and no video is counted. The record is dated now, so
 * opening does not start a new day; the save is filled in first because the layer reads it while
 * opening.
 */
async function open(ads: Partial<typeof Data.data.ads> = {}, diamonds = 0): Promise<void> {
  Data.data.ads = { num: 0, get: 0, time: common.now, receiveType: true, ...ads };
  Data.data.diamonds = diamonds;
  await f.home.addDiamond();
  await f.hp.settle();
  shop = f.hp.find(SHOP)!.getComponent(LayerAds)!;
}

/**
 * Each video is started, the fixture is stepped so that it can finish, and only then is the call
 * awaited.
 */
async function watch(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    const watched = shop.ads();
    await f.hp.step();
    await f.hp.settle();
    await watched;
  }
}

const chests = (): Node[] => [shop.diamond1Btn!, shop.diamond2Btn!, shop.diamond3Btn!];
/**
 * Only the last part of the frame's path, such as "shop_img5".
 */
const picture = (n: Node) => n.getComponent(Sprite)!.spriteFrame!.name.split("/").pop();
/**
 * One word per chest from its picture, then "*" if the marker shows and "-" if the button takes no
 * taps. "ready-" is a reached, unclaimed chest whose button is off.
 */
const looks = () =>
  chests().map((c) => {
    const pic = picture(c);
    const look = pic === "shop_img_Diamonds" ? "claimed" : pic === "shop_img5" ? "ready" : "locked";
    return `${look}${c.getChildByName("star")!.active ? "*" : ""}${c.getComponent(Button)!.interactable ? "" : "-"}`;
  });
const gains = () => f.reports.filter(([n]) => n === "diamond_get").map(([, p]) => p?.diamond_get_amount);

describe("the day's free diamonds and the videos", () => {
  it("a new day offers the free five with its dot; taken, the videos pay ten and count toward the chests", async () => {
    // 86,400,000 ms is one day, so this record belongs to yesterday and its count, claims and free
    // flag must all be reset.
    await open({ num: 7, get: 20, time: common.now - 86_400_000, receiveType: true });
    expect(Data.data.ads).toMatchObject({ num: 0, get: 0, receiveType: false });
    expect(f.hp.find(`${SHOP}/panel/btnReceive`)!.active).toBe(true);
    expect(f.hp.find(`${SHOP}/panel/btnAds`)!.active).toBe(false);
    expect(f.text(`${SHOP}/panel/amount/diamondLabel`)).toBe("钻石 x 5");
    expect(shop.bar!.fillRange).toBe(0);
    expect(looks()).toEqual(["locked", "locked", "locked"]);
    expect(isRedDotLit(RedDotEnum.DiamonAdd)).toBe(true);
    expect(f.reports[0]).toEqual(["show_button", { ad_type: "video", view_reason: "看视频领取钻石" }]);

    await f.tapOn(`${SHOP}/panel/btnReceive`);
    expect(Data.data.diamonds).toBe(5);
    expect(Data.data.ads.receiveType).toBe(true);
    expect(isRedDotLit(RedDotEnum.DiamonAdd)).toBe(false);
    expect(f.text(`${SHOP}/panel/amount/diamondLabel`)).toBe("钻石 x 10");
    expect(f.hp.find(`${SHOP}/panel/btnAds`)!.active).toBe(true);
    expect(gains()).toEqual([5]);

    await watch(3);
    // The free 5 plus three videos at 10 each.
    expect(Data.data.diamonds).toBe(35);
    expect(Data.data.ads.num).toBe(3);
    // The fill for three videos, where the first chest stands.
    expect(shop.bar!.fillRange).toBeCloseTo(0.3);
    expect(looks()).toEqual(["ready*", "locked", "locked"]);
    expect(gains()).toEqual([5, 10, 10, 10]);
  });

  it("the eleventh video of a day pays ten, saves and leaves the count at ten, unreported", async () => {
    await open({ num: 10, get: 90 });
    const saves = vi.spyOn(Data, "save");
    // Drops what opening reported, leaving just the eleventh video's own entries.
    f.reports.length = 0;
    await watch(1);
    expect(Data.data.diamonds).toBe(10);
    expect(Data.data.ads.num).toBe(10);
    expect(saves).toHaveBeenCalled();
    // No diamond_get here: ads() reports diamonds only while the day's count is below ten, though
    // it still pays.
    expect(f.reports.map(([n]) => n)).toEqual(["click_button", "ad_start", "ad_end"]);
  });

  it("a video that fails or is cancelled pays nothing and gives the button back", async () => {
    await open();
    // Outcomes for the two rounds below, in order.
    f.videos(["fail", "cancel"]);
    for (let i = 0; i < 2; i++) {
      await f.tapOn(`${SHOP}/panel/btnAds`);
      await f.hp.advance(0.1);
    }
    expect(Data.data.diamonds).toBe(0);
    expect(Data.data.ads.num).toBe(0);
    expect(f.hp.find(`${SHOP}/panel/btnAds`)!.active).toBe(true);
    expect(f.hp.find(`${SHOP}/panel/btnAdNo`)!.active).toBe(false);
  });
});

describe("the chests", () => {
  // A claim pays the total reached minus what was already claimed: 20 at four videos, 30 - 20 = 10
  // at seven, 90 - 30 = 60 at ten.
  it.each([
    { what: "claims at 4, 7 and 10 videos", steps: [4, "claim", 3, "claim", 3, "claim"], pays: [20, 10, 60] },
    { what: "one claim at 10 videos", steps: [10, "claim"], pays: [90] },
    {
      what: "a claim at 5, then nothing more until the sixth",
      steps: [5, "claim", "claim", 1, "claim"],
      pays: [20, 10],
    },
  ] as const)("$what", async ({ steps, pays }) => {
    await open();
    const paid: number[] = [];
    for (const s of steps) {
      if (s === "claim") {
        const before = Data.data.diamonds;
        shop.diamondAll();
        // A claim that pays nothing leaves no entry, so the second claim at five videos does not
        // appear in pays.
        if (Data.data.diamonds > before) paid.push(Data.data.diamonds - before);
      } else await watch(s);
    }
    expect(paid).toEqual(pays);
    // The save keeps the day's claimed total, which is what stops a tier from paying twice.
    expect(Data.data.ads.get).toBe(pays.reduce((a, b) => a + b, 0));
  });

  // From six videos on the first chest takes no taps even if unclaimed, as its 20 is paid through
  // the others; hence "ready-" beside "ready*" at six. The marker sits only on the highest chest
  // reached.
  it.each([
    { num: 2, get: 0, look: ["locked", "locked", "locked"] },
    { num: 4, get: 0, look: ["ready*", "locked", "locked"] },
    { num: 4, get: 20, look: ["claimed-", "locked", "locked"] },
    { num: 6, get: 0, look: ["ready-", "ready*", "locked"] },
    { num: 8, get: 20, look: ["claimed-", "ready*", "locked"] },
    { num: 9, get: 30, look: ["claimed-", "claimed-", "locked"] },
    { num: 10, get: 30, look: ["claimed-", "claimed-", "ready*"] },
    { num: 10, get: 90, look: ["claimed-", "claimed-", "claimed-"] },
  ])("opened at $num videos with $get claimed: $look", async ({ num, get, look }) => {
    await open({ num, get });
    expect(looks()).toEqual(look);
  });

  it("whichever chest is tapped pays everything claimable and marks the reached ones claimed", async () => {
    await open({ num: 4 });
    // The third chest is out of reach at four videos, yet its button is on and pays the first
    // tier's 20.
    shop.diamond3Btn!.getComponent(Button)!.click();
    await f.hp.settle();
    expect(Data.data.diamonds).toBe(20);
    expect(looks()).toEqual(["claimed-", "locked", "locked"]);
    // The third chest still takes taps, but nothing is claimable until the sixth video.
    shop.diamond3Btn!.getComponent(Button)!.click();
    expect(Data.data.diamonds).toBe(20);
    expect(gains()).toEqual([20]);
    expect(f.reports.find(([n]) => n === "diamond_get")![1]).toMatchObject({ reason: "收集广告换钻石" });
  });
});

describe("coupons", () => {
  const couponButton = () => shop.couponBtn!.getComponent(Button)!;
  // The button's face and its price mark, which canBuy changes together.
  const couponLook = () => [picture(shop.couponBtn!), picture(shop.couponBtn!.getChildByName("car")!)];

  // Either side of the price: 50 is just enough, 49 is not.
  it.each([
    { diamonds: 49, can: false, look: ["common_btn_gray", "shop_img3"] },
    { diamonds: 50, can: true, look: ["hc_btn1", "shop_img4"] },
  ])("at $diamonds diamonds the button takes taps: $can", async ({ diamonds, can, look }) => {
    await open({}, diamonds);
    expect(couponButton().interactable).toBe(can);
    expect(couponLook()).toEqual(look);
    // At 49 the tap lands on a disabled button, so balance and coupons must stay as they were.
    await f.tapOn(`${SHOP}/panel/btnCoupon`);
    await f.hp.advance(0.1);
    expect(Data.data.adSkip).toBe(can ? 3 : 0);
    expect(Data.data.diamonds).toBe(can ? 0 : 49);
    if (can) {
      expect(f.text("UIRoot/Tip/content/text")).toBe("<color=#ff5760>购买成功</color>");
      expect(couponLook()).toEqual(["common_btn_gray", "shop_img3"]);
      expect(f.reports.at(-1)).toEqual([
        "diamond_consume",
        {
          diamond_consume_amount: 50,
          diamond_change_before: 50,
          diamond_change_after: 0,
          reason: "购买广告券",
        },
      ]);
    }
  });

  it("bought after the diamonds fell elsewhere: nothing is bought and the button greys", async () => {
    await open({}, 60);
    // Changed behind the open dialog, whose button was enabled at 60. coupon() reads the balance
    // again, buys nothing and redraws the button.
    Data.data.diamonds = 20;
    shop.coupon();
    await f.hp.settle();
    expect(Data.data).toMatchObject({ diamonds: 20, adSkip: 0 });
    expect(couponButton().interactable).toBe(false);
  });
});

describe("two quick taps on a paying button pay once", () => {
  // Each button has its own guard. The free claim sets receiveType, so the second call returns
  // early; a chest claim raises the claimed total, so nothing is left to pay. A rejected second
  // video call is swallowed by the catch.
  it.each([
    {
      button: "free diamonds",
      ads: { receiveType: false },
      diamonds: 0,
      tap: () => shop.receive(),
      want: { diamonds: 5 },
    },
    { button: "video", ads: {}, diamonds: 0, tap: () => shop.ads().catch(() => {}), want: { diamonds: 10 } },
    { button: "chest", ads: { num: 3 }, diamonds: 0, tap: () => shop.diamondAll(), want: { diamonds: 20 } },
    { button: "coupon", ads: {}, diamonds: 50, tap: () => shop.coupon(), want: { diamonds: 0, adSkip: 3 } },
  ])("$button", async ({ ads, diamonds, tap, want }) => {
    await open(ads, diamonds);
    // Both calls start before time moves, so the second video request comes while the first is
    // still under way.
    const both = Promise.all([tap(), tap()]);
    await f.hp.advance(0.2);
    await both;
    expect(Data.data).toMatchObject(want);
    // One video at most; the buttons without a video show none.
    expect(f.shown.count).toBeLessThanOrEqual(1);
    // The request flag must be released, even after the doubled call.
    expect(Sdk.requesting).toBe(false);
  });
});

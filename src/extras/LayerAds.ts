import { Logger } from "../ADManager/Logger";
import { Sdk } from "../ADManager/Sdk";
import { Data } from "../core/Data";
import { Effect } from "../core/Effect";
import { RedDotEnum } from "../core/GameEnums";
import { $ } from "../core/Global";
import { mbrige } from "../core/LayerBase";
import { Loader } from "../core/Loader";
import { Main } from "../core/Main";
import { redDotMgr } from "../core/RedDotMgr";
import type { MendNote } from "../core/SaveMends";
import { registerSaveMend } from "../core/SaveMends";
import type { SaveRecord } from "../core/SaveTypes";
import { TapGap } from "../core/TapGap";
import { UI } from "../core/UI";
import {
  Button,
  type ClickEvent,
  detach,
  type Label,
  type Node,
  platform,
  registerClass,
  Sprite,
  Tween,
  tween,
} from "../engine/core";
import { RewardPopup } from "./RewardPopup";

const FREE_DIAMONDS = 5;
const VIDEO_DIAMONDS = 10;
/** The most videos a day counts toward the chests. */
const MAX_VIDEOS = 10;
const COUPON_PRICE = 50;
const COUPONS_PER_BUY = 3;
const UI_DIR = "resTexture/ui/";

/** The bar's fill for 0 to 10 videos. */
const PROGRESS = [0, 0.1, 0.2, 0.3, 0.39, 0.48, 0.57, 0.64, 0.73, 0.83, 1];

/** The chest reached by a day's videos, 1 to 3, or 0 before the first. */
function reachedChest(videos: number): number {
  if (videos >= 10) return 3;
  if (videos >= 6) return 2;
  if (videos >= 3) return 1;
  return 0;
}

/**
 * The diamond shop: the day's free diamonds, diamonds for videos, three chests that pay extra
 * once 3, 6 and 10 videos were watched that day, and ad-skip coupons bought with diamonds.
 */
export class LayerAds extends RewardPopup {
  static override readonly className = "LayerAds";
  protected override adClose = "btnClose";

  /** The claimable amount last read. */
  diamond = 0;
  bar: Sprite | null = null;
  receiveBtn: Node | null = null;
  adsBtn: Node | null = null;
  couponBtn: Node | null = null;
  /** Coupon taps closer together than its gap buy once. */
  couponGap = new TapGap();
  diamond1Btn: Node | null = null;
  diamond2Btn: Node | null = null;
  diamond3Btn: Node | null = null;
  diamondLabel: Label | null = null;
  progressArr: number[] = PROGRESS;
  /** Where earned diamonds fly, set by the opener. */
  diamondNode: Node | null = null;
  /** The last bounce started. */
  act: Tween<Node> | null = null;

  private get chests(): Array<Node | null> {
    return [this.diamond1Btn, this.diamond2Btn, this.diamond3Btn];
  }

  initUI(): void {
    this.diamond = Main.getAds();
    const ads = Data.data.ads;
    this.progressBar(ads.num);
    if (this.receiveBtn) this.receiveBtn.active = !ads.receiveType;
    if (this.adsBtn) this.adsBtn.active = ads.receiveType;
    this.initGetType();
    this.initReceiveDiamondBtn();
    this.canBuy();
    Logger.reportShowButton("看视频领取钻石");
    this.refreshDiamond(ads.receiveType ? VIDEO_DIAMONDS : FREE_DIAMONDS);
  }

  refreshDiamond(amount: number): void {
    if (this.diamondLabel) this.diamondLabel.string = `钻石 x ${amount}`;
  }

  progressBar(count: number): void {
    if (this.bar) this.bar.fillRange = this.progressArr[Math.min(Math.max(count, 0), MAX_VIDEOS)] ?? 1;
  }

  /** The day's free diamonds. */
  receive(): void {
    const save = Data.data;
    Main.init();
    if (save.ads.receiveType) return;
    save.diamonds += FREE_DIAMONDS;
    mbrige.home()?.changeData();
    save.ads.receiveType = true;
    if (this.receiveBtn) this.receiveBtn.active = false;
    if (this.adsBtn) this.adsBtn.active = true;
    this.canBuy();
    this.refreshDiamond(VIDEO_DIAMONDS);
    redDotMgr.updateOnceRedDot(RedDotEnum.DiamonAdd);
    this.fly(this.receiveBtn?.getChildByName("Label") ?? this.receiveBtn);
    Logger.reportDiamondGet(FREE_DIAMONDS, "每日领取钻石");
    Data.save();
  }

  /** Ten diamonds for a video; the first ten of a day count toward the chests. */
  async ads(): Promise<void> {
    await Sdk.showVideoAdAsync("获取钻石", (ready) => this.setAdYes(ready), true);
    const save = Data.data;
    Main.init();
    save.diamonds += VIDEO_DIAMONDS;
    const alive = this.isValid;
    if (save.ads.num < MAX_VIDEOS) {
      save.ads.num += 1;
      const n = save.ads.num;
      Logger.reportNew("视频点-广告领取钻石");
      Logger.reportDiamondGet(VIDEO_DIAMONDS, "看视频领取钻石");
      if (alive) {
        this.progressBar(n);
        this.initGetType();
      }
      mbrige.home()?.changeData();
      if (alive) {
        this.canBuy();
        this.refreshDiamond(VIDEO_DIAMONDS);
        const [c1, c2, c3] = this.chests;
        if (n === 3) this.showStar(c1, true);
        else if (n === 6) {
          this.showStar(c1, false);
          this.showStar(c2, true);
        } else if (n === 10) {
          this.showStar(c2, false);
          this.showStar(c3, true);
        }
      }
    }
    Data.save();
    if (alive) this.fly(this.adsBtn?.getChildByName("Label") ?? this.adsBtn);
    else mbrige.home()?.changeData();
  }

  /** Whichever chest is tapped, everything claimable today is paid. */
  diamondAll(): void {
    const d = Main.getAds();
    this.diamond = d;
    if (d <= 0) return;
    const ads = Data.data.ads;
    ads.get += d;
    Data.data.diamonds += d;
    Logger.reportDiamondGet(d, "收集广告换钻石");
    const highest = reachedChest(ads.num);
    for (let k = 0; k < highest; k++) this.active_false(this.chests[k] ?? null);
    const top = this.chests[highest - 1] ?? null;
    this.showStar(top, false);
    this.fly(top?.getChildByName("star") ?? top);
    this.canBuy();
    Data.save();
  }

  /** Three coupons for 50 diamonds; the balance is looked at when the button is tapped. */
  coupon(event?: ClickEvent): void {
    if (!this.couponGap.take(event)) return;
    const save = Data.data;
    if (save.diamonds < COUPON_PRICE) {
      this.canBuy();
      return;
    }
    save.diamonds -= COUPON_PRICE;
    mbrige.home()?.changeData();
    const ui = $(UI);
    if (ui) detach(ui.tip("购买成功", 3), "tip");
    save.adSkip += COUPONS_PER_BUY;
    this.canBuy();
    Logger.reportDiamondConsume(COUPON_PRICE, "购买广告券");
    Data.save();
  }

  /** The coupon button takes taps while 50 diamonds are there, and looks it. */
  canBuy(): void {
    const btn = this.couponBtn;
    if (!btn) return;
    const can = Data.data.diamonds >= COUPON_PRICE;
    const b = btn.getComponent(Button);
    if (b) b.interactable = can;
    detach(Loader.setSprite(spriteOf(btn), UI_DIR + (can ? "hc_btn1" : "common_btn_gray")), "shop");
    const car = btn.getChildByName("car");
    detach(Loader.setSprite(spriteOf(car), UI_DIR + (can ? "shop_img4" : "shop_img3")), "shop");
  }

  /** Each chest: claimed, ready to open, or not reached; and which ones take taps. */
  initGetType(): void {
    const ads = Data.data.ads;
    Main.adsCfg.forEach((tier, i) => {
      const chest = this.chests[i];
      if (!chest) return;
      const till = chest.getChildByName("till");
      if (till) till.active = false;
      const b = chest.getComponent(Button);
      if (b) b.interactable = i === 0 ? ads.num < 6 : i === 1 ? ads.num < 10 : true;
      if (ads.get >= tier.num) this.active_false(chest);
      else if (ads.num >= tier.key) detach(Loader.setSprite(spriteOf(chest), `${UI_DIR}shop_img5`), "shop");
    });
  }

  /** At opening, the highest chest reached shows its marker while something can be claimed. */
  initReceiveDiamondBtn(): void {
    for (const c of this.chests) this.showStar(c, false);
    if (this.diamond <= 0) return;
    this.showStar(this.chests[reachedChest(Data.data.ads.num) - 1] ?? null, true);
  }

  /** A chest claimed: its tick shows, it takes no taps, it shows the emptied chest. */
  active_false(chest: Node | null): void {
    if (!chest) return;
    const till = chest.getChildByName("till");
    if (till) till.active = true;
    const b = chest.getComponent(Button);
    if (b) b.interactable = false;
    detach(Loader.setSprite(spriteOf(chest), `${UI_DIR}shop_img_Diamonds`), "shop");
  }

  /** A chest's marker shown bouncing, or hidden and still. */
  private showStar(chest: Node | null, on: boolean): void {
    const star = chest?.getChildByName("star");
    if (!star) return;
    Tween.stopAllByTarget(star);
    star.setPosition(star.x, STAR_Y);
    star.scale = 1;
    star.active = on;
    if (on) this.action(star);
  }

  /** The marker's bounce: two hops, a wobble of the size, then a rest; for ever. */
  action(node: Node): void {
    const y = node.y;
    this.act = tween(node)
      .repeatForever(
        tween(node)
          .to(0.1, { y: y + 15 })
          .to(0.1, { y })
          .to(0.1, { y: y + 15 })
          .to(0.1, { y })
          .to(0.2, { scale: 1.3 })
          .to(0.2, { scale: 0.8 })
          .to(0.15, { scale: 1.2 })
          .to(0.15, { scale: 0.9 })
          .to(0.15, { scale: 1.1 })
          .to(0.1, { scale: 1 })
          .delay(1.5),
      )
      .start();
  }

  /** Diamonds fly from a node to the counter they belong to; the home redraws when they land. */
  private fly(from: Node | null | undefined): void {
    const effect = $(Effect);
    const to = this.diamondNode;
    if (!effect || !from?.isValid || !to?.isValid) {
      mbrige.home()?.changeData();
      return;
    }
    detach(effect.diamondflyCoin(from.worldPosition, to), "shop");
  }
}

/** Where the chests' markers rest. */
export const STAR_Y = 54;

function spriteOf(n: Node | null | undefined): Sprite | null {
  return n?.getComponent(Sprite) ?? null;
}

registerClass(LayerAds);

// ---- damaged save fields of the shop ---------------------------------------------------------

type Rec = Record<string, unknown>;
const TIERS = [0, 20, 30, 90];

/**
 * The day's record set right so that nothing pays twice: an unreadable moment counts as now, an
 * unreadable chest claim as everything claimed, an unreadable free claim as taken. Fields an older
 * save lacks are left to the defaults.
 */
export function mendAds(save: SaveRecord, note: MendNote): void {
  const s = save as unknown as Rec;
  const fix = (rec: Rec, key: string, field: string, now: unknown) => {
    note(field, rec[key], now);
    rec[key] = now;
  };
  if ("adSkip" in s) {
    const v = s.adSkip;
    if (!sound(v) || v < 0) fix(s, "adSkip", "adSkip", 0);
    else if (!Number.isInteger(v)) fix(s, "adSkip", "adSkip", Math.floor(v));
  }
  if (!("ads" in s)) return;
  if (typeof s.ads !== "object" || s.ads === null || Array.isArray(s.ads)) {
    const spent = { num: 0, time: platform.now(), get: 90, receiveType: true };
    note("ads", s.ads, spent);
    s.ads = spent;
    return;
  }
  const ads = s.ads as Rec;
  if ("num" in ads) {
    const v = ads.num;
    if (!sound(v)) fix(ads, "num", "ads.num", 0);
    else if (v < 0 || v > MAX_VIDEOS || !Number.isInteger(v))
      fix(ads, "num", "ads.num", Math.min(Math.max(Math.floor(v), 0), MAX_VIDEOS));
  }
  if ("get" in ads) {
    const v = ads.get;
    if (!sound(v)) fix(ads, "get", "ads.get", 90);
    else if (!TIERS.includes(v)) fix(ads, "get", "ads.get", TIERS.filter((t) => t < v).pop() ?? 0);
  }
  if ("time" in ads && !sound(ads.time)) fix(ads, "time", "ads.time", platform.now());
  if ("receiveType" in ads && typeof ads.receiveType !== "boolean")
    fix(ads, "receiveType", "ads.receiveType", true);
}

function sound(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= Number.MAX_SAFE_INTEGER;
}

registerSaveMend("diamond shop", mendAds, { beforeKindChecks: true });

/*
 * Runs `Sdk.showVideoAdAsync` along its two roads, video and coupon, and checks the order of its
 * side effects. Reports, music calls, button calls, video starts and the reward step all write to
 * one `log`, so a single comparison covers both what happened and in which order. Videos are
 * answered from a script, and a small test layer plays the coupon dialog. `Sdk` is one shared
 * object, so its state is put back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameAssets } from "../art/AssetRegistry";
import { Data } from "../core/Data";
import { LayerBase } from "../core/LayerBase";
import { node } from "../core/prefabKit";
import { SoundMgr } from "../core/SoundMgr";
import { bootScreens, type ScreenFixture } from "../core/screenFixture";
import { isQuietRejection, safely } from "../engine/core";
import { CrossInterface, scriptedVideo, type VideoResult } from "./CrossInterface";
import { Logger } from "./Logger";
import { type CouponDialog, Sdk } from "./Sdk";

/** Stands in for the coupon dialog until the diamond shop brings the real one. */
class LayerTestAdPop extends LayerBase implements CouponDialog {
  static override readonly className = "LayerTestAdPop";
  success: (() => void) | null = null;
  faile: (() => void) | null = null;
  /**
   * Tells a close after accepting from a close that declines; only the latter may call `faile`.
   */
  private used = false;

  ok(): void {
    Logger.reportNew("使用广告跳过券");
    // Set before `close` runs. Otherwise the close would also call `faile`, and a video would
    // start although the coupon was spent.
    this.used = true;
    // The dialog itself takes the coupon; `Sdk` only checks that there is one.
    Data.data.adSkip -= 1;
    this.success?.();
    this.close();
  }

  override close(): void {
    super.close();
    // Every way of closing without `ok` counts as declining, and `Sdk` has tied `faile` to the
    // video road.
    if (!this.used) this.faile?.();
  }
}

GameAssets.prefab("resUI/layer/LayerTestAdPop", () => {
  const root = node("root", { width: 600, height: 500 });
  root.addComponent(LayerTestAdPop);
  node("btnOk", { y: -100, width: 300, height: 90 }, root);
  node("btnCloseD", { y: -200, width: 300, height: 90 }, root);
  return root;
});

let f: ScreenFixture;
let log: string[];
let videos: number;

/**
 * Wraps the script so that each video start is counted and logged before its answer. Once the list
 * is used up, further videos end in success.
 */
function answers(list: VideoResult[]): void {
  const present = scriptedVideo(list);
  CrossInterface.setVideoPresenter((finish) => {
    videos++;
    log.push("video");
    present(finish);
  });
}

beforeEach(() => {
  f = bootScreens();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  log = [];
  videos = 0;
  Sdk.reset();
  // Set again each time, because `reset` leaves the dialog class alone and one test below takes it
  // away.
  Sdk.setCouponDialog(LayerTestAdPop);
  vi.spyOn(Logger, "report").mockImplementation((name, payload) => {
    const p = payload as { view_complete?: boolean } | undefined;
    // Only a report with a completion flag gets it appended, giving "ad_end true" or "ad_end
    // false"; other payloads are left out of the log.
    log.push(p?.view_complete === undefined ? name : `${name} ${p.view_complete}`);
  });
  vi.spyOn(SoundMgr, "pauseMusic").mockImplementation(() => log.push("pause"));
  vi.spyOn(SoundMgr, "resumeMusic").mockImplementation(() => log.push("resume"));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const button = (ready: boolean) => log.push(`button ${ready}`);

/** Runs a request to its end the way the callers do, logging the reward step. */
async function request(reason: string, couponAllowed = true, withButton = true): Promise<void> {
  safely(async () => {
    // A rejection leaves the function here, so the reward line below is logged only for an earned
    // reward.
    await Sdk.showVideoAdAsync(reason, withButton ? button : undefined, couponAllowed);
    log.push(`reward ${reason}`);
  });
  // Lets a deferred video answer arrive. When the coupon dialog opens instead, this returns with
  // the request still waiting for a tap.
  await f.hp.settle();
}

describe("the video road", () => {
  it("a watched video: click, button off, start, music paused; then the end, music, button and only then the reward", async () => {
    answers(["success"]);
    await request("获取钻石");
    // The promise is resolved before the end report, yet the reward comes last: code after an
    // `await` continues only once the running callback has finished its remaining steps.
    expect(log).toEqual([
      "click_button",
      "button false",
      "ad_start",
      "pause",
      "video",
      "ad_end true",
      "resume",
      "button true",
      "reward 获取钻石",
    ]);
  });

  it.each(["fail", "cancel"] as const)(
    "a video that ends in %s grants nothing and ends the caller quietly",
    async (end) => {
      // Two answers, because the test makes two requests; with one, the second would fall back to
      // success.
      answers([end, end]);
      await request("招募");
      expect(log).toEqual([
        "click_button",
        "button false",
        "ad_start",
        "pause",
        "video",
        "ad_end false",
        "resume",
        "button true",
      ]);
      // The rejection is one the global handler lets pass quietly.
      const second = Sdk.showVideoAdAsync("招募").then(
        () => "granted",
        (e: unknown) => e,
      );
      await f.hp.settle();
      expect(isQuietRejection(await second)).toBe(true);
    },
  );

  it.each([
    { what: "no coupons", adSkip: 0, allowed: true },
    { what: "coupons, but the offer takes none (offline doubling)", adSkip: 3, allowed: false },
  ])("$what: straight to the video", async ({ adSkip, allowed }) => {
    // Each case breaks one part of the coupon condition: zero coupons with the offer allowing
    // them, then three coupons with the offer refusing them.
    Data.data.adSkip = adSkip;
    answers(["success"]);
    await request("离线双倍", allowed);
    expect(f.ui.has(LayerTestAdPop)).toBe(false);
    expect(videos).toBe(1);
    expect(log.at(-1)).toBe("reward 离线双倍");
  });
});

describe("the coupon road", () => {
  beforeEach(() => {
    Data.data.adSkip = 2;
    // A video would succeed here too, so the tests tell the roads apart by `videos` and the log,
    // not by the reward.
    answers(["success"]);
  });

  it("a coupon used: the reward at once, no video, no music pause, no button calls", async () => {
    await request("修建加速");
    expect(f.ui.has(LayerTestAdPop)).toBe(true);
    f.hp.tap("UIRoot/LayerTestAdPop/btnOk");
    await f.hp.settle();
    // Accepting is tied directly to the grant, so none of the steps around a video appear. The
    // coupon line comes from the dialog.
    expect(log).toEqual(["click_button", "使用广告跳过券", "reward 修建加速"]);
    expect(Data.data.adSkip).toBe(1);
    expect(videos).toBe(0);
  });

  it("a coupon declined: the video road, exactly as without coupons", async () => {
    // Replaces the success script from the setup, so the reward cannot appear by way of the video.
    answers(["cancel"]);
    await request("修建加速");
    f.hp.tap("UIRoot/LayerTestAdPop/btnCloseD");
    await f.hp.settle();
    // The button goes off only after the dialog was declined, since that step belongs to the video
    // road and not to opening the dialog.
    expect(log).toEqual([
      "click_button",
      "button false",
      "ad_start",
      "pause",
      "video",
      "ad_end false",
      "resume",
      "button true",
    ]);
    expect(Data.data.adSkip).toBe(2);
  });

  it("without a coupon dialog (none built yet) the coupons are left alone and the video plays", async () => {
    // Two coupons are in hand and allowed, so the absent dialog class alone sends the request to
    // the video.
    Sdk.setCouponDialog(null);
    await request("修建加速");
    expect(videos).toBe(1);
    expect(log.at(-1)).toBe("reward 修建加速");
  });
});

describe("one request at a time", () => {
  it("a request while another is open is refused at once; the first still settles", async () => {
    Data.data.adSkip = 1;
    answers(["success"]);
    await request("刷新员工");
    // The staff slot's request has no button to hide: it gets nothing while the dialog is up.
    await request("设施扩招", true, false);
    // The second click is reported although the request is refused, because the report comes
    // before the check for an open request.
    expect(log).toEqual(["click_button", "click_button"]);
    // The refusal must not clear the busy flag, which still belongs to the first request.
    expect(Sdk.requesting).toBe(true);
    f.hp.tap("UIRoot/LayerTestAdPop/btnOk");
    await f.hp.settle();
    expect(log).toEqual(["click_button", "click_button", "使用广告跳过券", "reward 刷新员工"]);
    expect(Sdk.requesting).toBe(false);
  });
});

describe("the rest of the facade", () => {
  it("keeps the banner flag, copies nothing and only flags the recorder", () => {
    const before = JSON.stringify(Data.data);
    const logs = vi.spyOn(console, "log").mockImplementation(() => {});
    Sdk.showBannerAd();
    // Calling it twice changes nothing: it is a flag, not a counter, so one hide is enough to turn
    // it off.
    Sdk.showBannerAd();
    expect(Sdk._bannerOn).toBe(true);
    Sdk.hideBannerAd();
    expect(Sdk._bannerOn).toBe(false);
    Sdk.copy1();
    Sdk.copyData("x");
    Sdk.startRecorde();
    Sdk.startRecorde();
    Sdk.stopRecorde();
    // The second start finds the recorder already flagged and returns before logging, hence one
    // start line for two calls.
    expect(logs.mock.calls.map((c) => c[0])).toEqual(["recorde start", "recorde stop"]);
    expect(JSON.stringify(Data.data)).toBe(before);
    expect(log).toEqual([]);
  });
});

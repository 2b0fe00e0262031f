/*
 * Runs rewarded-video requests through Sdk.showVideoAdAsync against a booted fixture and checks
 * how each one ends. A table supplies the coupons held, whether the coupon step is allowed, what
 * the player does in the dialog and how the video ends. One test body plays each row and then
 * compares the promise, the coupons left, the reports, the ready callbacks and the number of
 * videos shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VideoResult } from "../ADManager/CrossInterface";
import { Sdk } from "../ADManager/Sdk";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { UI } from "../core/UI";
import { isQuietRejection } from "../engine/core";
import { bootExtras, type ExtrasFixture } from "./extrasFixture";
import { LayerAdPop } from "./LayerAdPop";
import "./LayerAdPop.prefab";

const POP = "UIRoot/LayerAdPop";
let f: ExtrasFixture;

beforeEach(async () => {
  f = await bootExtras();
});

afterEach(() => {
  vi.restoreAllMocks();
});

type Step = "use" | "decline" | "other close" | "second request";

/**
 * One row of the table. A null step means no dialog may appear, and a null video means none is
 * queued because the coupon pays instead. The fields from outcome onward are expectations, with
 * left being the coupons remaining afterwards.
 */
interface Road {
  coupons: number;
  allowed: boolean;
  step: Step | null;
  video: VideoResult | null;
  outcome: "granted" | "refused";
  left: number;
  reports: string[];
  busy: boolean[];
  videos: number;
}

/**
 * A completed video reports ad_end with true. Failed and cancelled videos both report false, so
 * the rows for those two share VIDEO_NO.
 */
const VIDEO_OK = ["ad_start", "ad_end true"];
const VIDEO_NO = ["ad_start", "ad_end false"];

describe("the coupon step of a rewarded video", () => {
  it.each<Road>([
    {
      coupons: 0,
      allowed: true,
      step: null,
      video: "success",
      outcome: "granted",
      left: 0,
      reports: VIDEO_OK,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 0,
      allowed: true,
      step: null,
      video: "fail",
      outcome: "refused",
      left: 0,
      reports: VIDEO_NO,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 0,
      allowed: true,
      step: null,
      video: "cancel",
      outcome: "refused",
      left: 0,
      reports: VIDEO_NO,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 2,
      allowed: false,
      step: null,
      video: "success",
      outcome: "granted",
      left: 2,
      reports: VIDEO_OK,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 1,
      allowed: true,
      step: "use",
      video: null,
      outcome: "granted",
      left: 0,
      reports: ["使用广告跳过券"],
      busy: [],
      videos: 0,
    },
    {
      coupons: 1,
      allowed: true,
      step: "decline",
      video: "success",
      outcome: "granted",
      left: 1,
      reports: VIDEO_OK,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 1,
      allowed: true,
      step: "decline",
      video: "cancel",
      outcome: "refused",
      left: 1,
      reports: VIDEO_NO,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 1,
      allowed: true,
      step: "other close",
      video: "success",
      outcome: "granted",
      left: 1,
      reports: VIDEO_OK,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 1,
      allowed: true,
      step: "other close",
      video: "fail",
      outcome: "refused",
      left: 1,
      reports: VIDEO_NO,
      busy: [false, true],
      videos: 1,
    },
    {
      coupons: 3,
      allowed: true,
      step: "second request",
      video: null,
      outcome: "granted",
      left: 2,
      reports: ["使用广告跳过券"],
      busy: [],
      videos: 0,
    },
  ])(
    "$coupons coupons, allowed $allowed, $step, video $video: $outcome",
    async ({ coupons, allowed, step, video, outcome, left, reports, busy, videos }) => {
      Data.data.adSkip = coupons;
      if (video) f.videos([video]);
      // Collects the ready flags in order: a played video gives false and then true, while a
      // coupon leaves the list empty because no video is requested.
      const told: boolean[] = [];
      let result = "pending";
      const request = Sdk.showVideoAdAsync("测试", (ready) => told.push(ready), allowed).then(
        () => {
          result = "granted";
        },
        (e) => {
          // Only a quiet rejection counts as a refusal. Another error keeps its text in the
          // result, so the row fails with the cause visible.
          result = isQuietRejection(e) ? "refused" : `error ${e}`;
        },
      );
      await f.hp.settle();
      await f.hp.step();
      const dialog = f.hp.find(POP)?.getComponent(LayerAdPop) ?? null;
      // The dialog must appear exactly in the rows that have a step. With 2 coupons but allowed
      // false it stays away and the video plays directly.
      expect(dialog !== null).toBe(step !== null);
      if (dialog) expect(f.text(`${POP}/panel/held/num`)).toBe(`x${coupons}`);
      // A request made while the dialog is open is refused quietly and leaves that dialog
      // standing. The first request can still be paid afterwards: 3 coupons become 2, so only one
      // is spent.
      if (step === "second request") {
        let second = "pending";
        await Sdk.showVideoAdAsync("又一个").then(
          () => {
            second = "granted";
          },
          (e) => {
            second = isQuietRejection(e) ? "refused" : "error";
          },
        );
        expect(second).toBe("refused");
        expect(f.hp.find(POP)).not.toBeNull();
      }
      if (step === "use" || step === "second request") await f.tapOn(`${POP}/panel/btnOk`);
      else if (step === "decline") await f.tapOn(`${POP}/panel/btnClose`);
      else if (step === "other close") $(UI)!.closeAll();
      await f.hp.advance(0.2);
      await request;
      expect(result).toBe(outcome);
      expect(Data.data.adSkip).toBe(left);
      // Adds the completion flag to ad_end so that the two video endings differ, and drops the
      // button clicks, which depend on the step taken.
      const names = f.reports
        .map(([n, p]) => (n === "ad_end" ? `${n} ${p?.view_complete}` : n))
        .filter((n) => !n.startsWith("click_button"));
      expect(names).toEqual(reports);
      expect(told).toEqual(busy);
      expect(f.shown.count).toBe(videos);
      expect(f.hp.find(POP)).toBeNull();
      // The flag must be down after refusals as well as grants.
      expect(Sdk.requesting).toBe(false);
    },
  );
});

/*
 * Plays the video and legal overlays on a headless platform, with simulated taps and simulated
 * time, and checks what the callers of `CrossInterface` hear back. Each outcome is appended to
 * `calls`, so the tests can tell a single answer from a repeated one. Later cases swap in other
 * presenters to check the guard inside `showVideo` apart from the overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node, visibleArea } from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { showVideoOverlay } from "./AdOverlay";
import { CrossInterface, scriptedVideo, type VideoResult } from "./CrossInterface";
import { NATIVE_PLACE_TYPE } from "./VQNativeAdMgr";

let hp: HeadlessPlatform;
let calls: VideoResult[];
/**
 * Makes a fresh set of callbacks that all write to the same list, so the order across several
 * videos can be compared too.
 */
const cb = () => ({
  success: () => calls.push("success"),
  fail: () => calls.push("fail"),
  cancel: () => calls.push("cancel"),
});

beforeEach(() => {
  hp = createHeadlessPlatform();
  director.runScene(new Node("Scene"));
  calls = [];
  // The presenter is module state in `CrossInterface`, so one set by an earlier test would still
  // be in force without this.
  CrossInterface.setVideoPresenter(showVideoOverlay);
});
afterEach(() => CrossInterface.setVideoPresenter(showVideoOverlay));

describe("rewarded video stand-in", () => {
  it("watched to the end: success once, and the overlay closes itself", async () => {
    CrossInterface.showVideo(0, cb());
    await hp.step();
    expect(hp.describe("AdVideoOverlay/screen/title")?.text).toBe("广告视频");
    expect(hp.tap("AdVideoOverlay/screen")).toBe(true);
    // Another 2.9 seconds is still short of the 3 the video lasts; the 0.2 that follow carry it
    // past the end.
    await hp.advance(2.9);
    expect(calls).toEqual([]);
    await hp.advance(0.2);
    expect(calls).toEqual(["success"]);
    expect(hp.find("AdVideoOverlay")).toBeNull();
    // Waits longer than a whole video, which would bring out a late second answer.
    await hp.advance(4);
    expect(calls).toEqual(["success"]);
  });

  it("closed before the end: cancel once", async () => {
    CrossInterface.showVideo(0, cb());
    // One second in, about two remain, so closing counts as a cancel and not as a success.
    await hp.advance(1);
    expect(hp.tap("AdVideoOverlay/btnClose")).toBe(true);
    await hp.advance(4);
    expect(calls).toEqual(["cancel"]);
  });

  it("the overlay blocks taps to what lies below", async () => {
    const below = new Node("below").set({ width: 750, height: 1334 });
    let tapped = 0;
    below.on("touchstart", () => tapped++);
    director.scene!.addChild(below);
    CrossInterface.showVideo(0, cb());
    // The node below fills the design size and has a listener of its own, so only the overlay
    // above can keep the tap from it.
    expect(hp.tap("below")).toBe(false);
    expect(tapped).toBe(0);
  });

  // A tall phone shows 1623 design units where the design has 1334: bands of 144.5 above and below.
  it.each([
    { what: "the video", show: () => CrossInterface.showVideo(0, cb()), name: "AdVideoOverlay" },
    { what: "a legal text", show: () => CrossInterface.showVQTxtNode(2), name: "AdLegalText" },
  ])(
    "on a tall phone $what covers the whole screen and takes touches in the bands too",
    async ({ show, name }) => {
      // Half of 1623 is 811.5, hence the expected bottom edge at y -811.5.
      visibleArea.setSize(750, 1623);
      const below = new Node("below").set({ width: 750, height: 1623 });
      director.scene!.addChild(below);
      show();
      await hp.step();
      expect(hp.describe(name)?.rect).toEqual({ x: -375, y: -811.5, width: 750, height: 1623 });
      // The design reaches only to y 667 either way, so 780 and -780 fall in the bands, while 0
      // checks the middle. Each touch has its own id, so they do not count as one finger.
      for (const [i, y] of [780, -780, 0].entries()) {
        const hits = director.input.touchStart(90 + i, 0, y);
        director.input.touchEnd(90 + i, 0, y);
        expect(hits.includes(below), `a touch at y ${y}`).toBe(false);
      }
    },
  );

  it("torn down with its scene before the end: the caller still hears cancel", async () => {
    CrossInterface.showVideo(0, cb());
    await hp.step();
    // Replacing the scene destroys the overlay without `end` being called, so the answer can only
    // come from `onDestroy`.
    director.runScene(new Node("Other"));
    await hp.step();
    expect(calls).toEqual(["cancel"]);
  });

  it("a presenter that throws or answers twice still calls one callback once", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The presenter dies before calling `finish`, so `showVideo` has to give the fail itself.
    CrossInterface.setVideoPresenter(() => {
      throw new Error("no screen");
    });
    CrossInterface.showVideo(0, cb());
    CrossInterface.setVideoPresenter((finish) => {
      // The first answer settles the request; the cancel after it is dropped without a log line.
      finish("success");
      finish("cancel");
    });
    CrossInterface.showVideo(0, cb());
    // A scripted answer is deferred, unlike the two before it, so the list is complete only after
    // `settle`.
    CrossInterface.setVideoPresenter(scriptedVideo(["cancel"]));
    CrossInterface.showVideo(0, cb());
    await hp.settle();
    expect(calls).toEqual(["fail", "success", "cancel"]);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(["video: could not be shown"]);
    error.mockRestore();
  });
});

describe("what the stand-in has not", () => {
  it("calls back at once and shows nothing", () => {
    const got: string[] = [];
    CrossInterface.showStartBox(() => got.push("start"));
    CrossInterface.initNineBox(100, () => got.push("nine"));
    CrossInterface.showCrazyBox(null, () => got.push("crazy"));
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE, null, { fail: () => got.push("insert-fail") });
    // Compared with no await in between: these callbacks must run inside the calls themselves. The
    // insert answers through `fail`, because there is none to show.
    expect(got).toEqual(["start", "nine", "crazy", "insert-fail"]);
    expect(director.scene!.childrenCount).toBe(0);
    expect(CrossInterface.isMutualPush()).toBe(false);
  });

  it("shows a legal text that closes", async () => {
    CrossInterface.showVQTxtNode(0);
    expect(hp.describe("AdLegalText/panel/title")?.text).toBe("隐私政策");
    expect(hp.tap("AdLegalText/panel/btnClose")).toBe(true);
    await hp.step();
    expect(hp.find("AdLegalText")).toBeNull();
  });
});

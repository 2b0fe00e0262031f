/*
 * Checks keyframe clips and skeleton tracks by stepping a headless director by hand, so the
 * expected values follow from step counts. A step lasts 1/60 s, so 30 steps are half a second. The
 * scene root is rebuilt before each test, and two local builders hang a ready component under it.
 * Tests start playback, advance the director, then read node properties or the recorded events.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform } from "../../headless";
import { SkeletonData } from "../assets";
import { director } from "../Director";
import { Node } from "../Node";
import { scheduler } from "../runtime";
import { Animation, sampleKeys } from "./Animation";
import { AnimationClip, WrapMode } from "./AnimationClip";
import { Skeleton } from "./Skeleton";
import type { TrackEntry } from "./TrackEntry";

let root: Node;

function steps(n: number): void {
  for (let i = 0; i < n; i++) director.step();
}

beforeEach(() => {
  createHeadlessPlatform();
  root = new Node("Scene");
  director.runScene(root);
});

describe("Animation", () => {
  it("samples keys with per-key easing, holding before the first and after the last", () => {
    const keys = [
      { time: 0, value: 0, easing: "quadIn" as const },
      { time: 1, value: 100 },
      { time: 2, value: 50 },
    ];
    // At 0.5 quadIn gives 0.5 squared, a quarter of the way from 0 to 100, hence 25. The second
    // key has no easing, so 1.5 lies halfway from 100 to 50.
    expect([-1, 0.5, 1, 1.5, 3].map((t) => sampleKeys(keys, t))).toEqual([0, 25, 100, 75, 50]);
    expect(
      sampleKeys(
        [
          { time: 0, value: true },
          { time: 1, value: false },
        ],
        0.99,
      ),
    ).toBe(true);
  });

  // The badge sits two levels down to cover child path lookup. Play resolves the paths once, so
  // the children must be in place before it is called.
  function animated(wrap: WrapMode) {
    const n = new Node("hero");
    root.addChild(n);
    const badge = new Node("badge");
    n.addChild(new Node("body"));
    n.getChildByName("body")!.addChild(badge);
    const anim = n.addComponent(Animation);
    anim.addClip(
      new AnimationClip(
        "bob",
        1,
        [
          {
            property: "x",
            keys: [
              { time: 0, value: 0 },
              { time: 1, value: 100 },
            ],
          },
          {
            path: "body/badge",
            property: "opacity",
            keys: [
              { time: 0, value: 255 },
              { time: 1, value: 0 },
            ],
          },
          {
            path: "body/badge",
            property: "active",
            keys: [
              { time: 0, value: true },
              { time: 0.4, value: false },
            ],
          },
        ],
        wrap,
      ),
    );
    const finished: string[] = [];
    n.on(Animation.EVENT_FINISHED, (name: string) => finished.push(name));
    return { n, badge, anim, finished };
  }

  it.each([
    { wrap: WrapMode.NORMAL, at: [30, 75], x: [50, 100], finished: 1, playing: false },
    { wrap: WrapMode.LOOP, at: [30, 75], x: [50, 25], finished: 0, playing: true },
    { wrap: WrapMode.PINGPONG, at: [30, 75], x: [50, 75], finished: 0, playing: true },
  ])("wrap mode $wrap", ({ wrap, at, x, finished }) => {
    const a = animated(wrap);
    expect(a.anim.play("bob")).toBe(true);
    expect(a.n.x).toBe(0);
    steps(at[0]!);
    expect(a.n.x).toBeCloseTo(x[0]!, 6);
    expect(a.badge.opacity).toBeCloseTo(127.5, 6);
    expect(a.badge.active).toBe(false);
    // Step 75 is 1.25 s into a 1 s clip. NORMAL ended at step 60 and holds 100, LOOP wraps to 0.25
    // and gives 25, and PINGPONG is on its way back at 2 - 1.25 = 0.75, giving 75.
    steps(at[1]! - at[0]!);
    expect(a.n.x).toBeCloseTo(x[1]!, 6);
    expect(a.finished).toHaveLength(finished);
    expect(a.anim.isPlaying()).toBe(finished === 0);
  });

  it("follows the time scale, pauses and stops without finishing", () => {
    const a = animated(WrapMode.NORMAL);
    scheduler.timeScale = 2;
    a.anim.play("bob");
    // Fifteen steps are 0.25 s, doubled by the time scale to 0.5 s of the clip.
    steps(15);
    expect(a.n.x).toBeCloseTo(50, 6);
    a.anim.pause();
    steps(30);
    expect(a.n.x).toBeCloseTo(50, 6);
    a.anim.resume();
    // These steps bring the other half second; the 30 paused steps added nothing.
    steps(15);
    expect(a.finished).toEqual(["bob"]);
    a.anim.play("bob");
    a.anim.stop();
    steps(60);
    expect(a.finished).toEqual(["bob"]);
    expect(a.anim.play("missing")).toBe(false);
  });
});

describe("Skeleton", () => {
  const data = new SkeletonData("nurse", { walk: 1, sit: 0.5, wave: 0.25 }, ["pink", "white"]);

  function rig() {
    const n = new Node("nurse");
    root.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    const done: string[] = [];
    // A one-second walk is expected at 60, so the counter does not yet include the running step
    // when the listener is called, hence the + 1.
    sk.setCompleteListener((e: TrackEntry) => done.push(`${director.steps + 1}:${e.animation}`));
    return { sk, done };
  }

  it.each([
    {
      name: "a loop completes at each end",
      setup: (s: Skeleton) => s.setAnimation(0, "walk", true),
      steps: 180,
      done: ["60:walk", "120:walk", "180:walk"],
    },
    {
      name: "a clip played once completes once",
      setup: (s: Skeleton) => s.setAnimation(0, "sit", false),
      steps: 120,
      done: ["30:sit"],
    },
    {
      name: "a queued clip starts when the one before ends",
      // Delay 0 waits for sit to end at step 30; wave then completes every 15 steps.
      setup: (s: Skeleton) => {
        s.setAnimation(0, "sit", false);
        s.addAnimation(0, "wave", true, 0);
      },
      steps: 60,
      done: ["30:sit", "45:wave", "60:wave"],
    },
    {
      name: "a queued clip with a delay interrupts a loop",
      // A positive delay counts from the start of walk, so sit takes over at step 30, before walk
      // completes, and ends at step 60.
      setup: (s: Skeleton) => {
        s.setAnimation(0, "walk", true);
        s.addAnimation(0, "sit", false, 0.5);
      },
      steps: 120,
      done: ["60:sit"],
    },
    {
      name: "time scale 2 halves the times",
      setup: (s: Skeleton) => {
        s.timeScale = 2;
        s.setAnimation(0, "walk", true);
      },
      steps: 60,
      done: ["30:walk", "60:walk"],
    },
  ])("$name", ({ setup, steps: n, done }) => {
    const r = rig();
    setup(r.sk);
    steps(n);
    expect(r.done).toEqual(done);
  });

  it("ignores the game's time scale, stops while paused and refuses unknown names", () => {
    const r = rig();
    scheduler.timeScale = 5;
    r.sk.setAnimation(0, "walk", true);
    steps(30);
    r.sk.paused = true;
    steps(60);
    r.sk.paused = false;
    steps(30);
    // 30 steps played, 60 paused and 30 played make one second of walk, completed on step 120.
    // With the scale of 5 applied, it would have ended within 12 steps.
    expect(r.done).toEqual(["120:walk"]);
    expect(r.sk.getCurrent(0)!.animationTime).toBeCloseTo(0, 6);
    expect(r.sk.setAnimation(0, "fly", true)).toBeNull();
    expect(r.sk.setSkin("white")).toBe(true);
    expect(r.sk.setSkin("gold")).toBe(false);
    expect(r.sk.skin).toBe("white");
  });
});

/*
 * Checks the random picks, time texts, waits and coarse clock of Util, and the touch watcher that
 * moves that clock and pauses income. Each test starts on a new headless platform with seed 7,
 * with `common.now` at 0 and an empty scene. Tests then move time themselves through `hp.step`,
 * `hp.advance` or `director.tick`, so a scheduled callback needs one of these before its result
 * can be asserted. The clock, the `Main` fields and the idle income hooks live outside the tests,
 * so a test that depends on them sets them first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, installPlatform, Node, platform } from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { common } from "./common";
import { Main } from "./Main";
import { moreThen, setIdleIncome, TouchEvent } from "./TouchEvent";
import { Util } from "./Util";

let hp: HeadlessPlatform;
beforeEach(() => {
  hp = createHeadlessPlatform({ seed: 7 });
  common.now = 0;
  director.runScene(new Node("Scene"));
});

/**
 * Feeds fixed draws to `fn`. The saved source goes back as soon as `fn` returns or throws, so `fn`
 * must be synchronous: draws made after an await would no longer see `values`.
 */
function withRandom(values: number[], fn: () => void): void {
  const saved = platform.random;
  let i = 0;
  // The index wraps around, so a single value answers each draw; an empty list would give
  // undefined.
  installPlatform({ random: () => values[i++ % values.length]! });
  try {
    fn();
  } finally {
    installPlatform({ random: saved });
  }
}

describe("random picks", () => {
  // With 1 to 3 the draw is scaled by 3: 0.5 gives 1 + floor(1.5) = 2, and 0.9999 gives 1 +
  // floor(2.9997) = 3, so the top value is reachable but never passed.
  it.each([
    { min: 1, max: 3, r: 0, out: 1 },
    { min: 1, max: 3, r: 0.5, out: 2 },
    { min: 1, max: 3, r: 0.9999, out: 3 },
    { min: 5, max: 5, r: 0.7, out: 5 },
  ])("rangeInt($min, $max) with random $r gives $out", ({ min, max, r, out }) => {
    withRandom([r], () => expect(Util.rangeInt(min, max)).toBe(out));
  });

  // All-zero weights make both the sum and the draw 0, and the first index already satisfies 0 >=
  // 0. For [1, 3] the draw lies between 0 and 4, and index 1 wins above 1, hence three quarters;
  // the bounds leave 0.03 on either side.
  it("weights: all-zero gives 0, [1, 3] gives 1 about three times in four", () => {
    expect(Util.findIdxFromWeightArray([0, 0])).toBe(0);
    let ones = 0;
    for (let i = 0; i < 4000; i++) if (Util.findIdxFromWeightArray([1, 3]) === 1) ones++;
    expect(ones / 4000).toBeGreaterThan(0.72);
    expect(ones / 4000).toBeLessThan(0.78);
  });

  it("role ids do not repeat", () => {
    const ids = new Set<string>();
    for (let i = 0; i < 5000; i++) ids.add(Util.generateUUID());
    expect(ids.size).toBe(5000);
    expect([...ids][0]).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe("time texts", () => {
  // 3725 s is 1 h, 2 min and 5 s. `formatSeconds` drops whole hours, so 360000 s reads "00:00"
  // there but "100:00:00" with hours, and zero seconds give an empty text in the last form.
  it.each([
    { s: 3725, sec: "02:05", hour: "01:02:05", min: "1h2min5s" },
    { s: 360000, sec: "00:00", hour: "100:00:00", min: "100h" },
    { s: 60, sec: "01:00", hour: "00:01:00", min: "1min" },
    { s: 0, sec: "00:00", hour: "00:00:00", min: "" },
  ])("$s seconds", ({ s, sec, hour, min }) => {
    expect(Util.formatSeconds(s)).toBe(sec);
    expect(Util.formatHourSeconds(s)).toBe(hour);
    expect(Util.formatSecondsMin(s)).toBe(min);
  });

  it("same calendar day in local time", () => {
    // One second past local midnight, so taking off 2000 ms lands at 23:59:59 on the day before.
    const morning = new Date(2027, 0, 4, 0, 0, 1).getTime();
    expect(Util.isSameDay(morning, new Date(2027, 0, 4, 23, 59, 59).getTime())).toBe(true);
    expect(Util.isSameDay(morning, morning - 2000)).toBe(false);
  });

  it("converts real seconds to game ms", () => {
    expect(Util.time2DemonTime(1)).toBe(120000);
  });
});

describe("waits and the wall clock", () => {
  it("initTime sets the clock at once when unset and again a step later", async () => {
    const at = hp.clock.now;
    let done = false;
    void Util.initTime().then(() => {
      done = true;
    });
    // Holds before any step because `initTime` fills an unset clock synchronously, ahead of
    // creating its promise.
    expect(common.now).toBe(at);
    await hp.step();
    expect(done).toBe(true);
    expect(common.now).toBe(hp.clock.now);
  });

  it("waitSec follows the time scale and never resolves once its component is gone", async () => {
    class Holder extends Component {
      static override readonly className = "HolderForWait";
    }
    const n = new Node("h");
    director.scene!.addChild(n);
    const h = n.addComponent(Holder);
    // At scale 5, advancing 0.25 s is worth 1.25 scheduler seconds, enough for the 1 s wait.
    director.scheduler.timeScale = 5;
    let a = false;
    void Util.waitSec(h, 1).then(() => {
      a = true;
    });
    await hp.advance(0.25);
    expect(a).toBe(true);
    let b = false;
    void Util.waitSec(h, 1).then(() => {
      b = true;
    });
    // Destroying the node takes the pending callback with it, so even 10 scaled seconds leave the
    // promise unsettled.
    n.destroy();
    await hp.advance(2);
    expect(b).toBe(false);
  });
});

describe("touch watcher", () => {
  // The name is what `hp.tap` looks up. Callers step once after this so that the component is
  // running before they use it.
  function watcher(): Node {
    const n = new Node("touchEvent").set({ width: 750, height: 1334 });
    n.addComponent(TouchEvent);
    director.scene!.addChild(n);
    return n;
  }

  it("steps the coarse clock by the summed frame time, just over each second", async () => {
    common.now = 1_000_000;
    const n = watcher();
    await hp.step();
    const t = n.getComponent(TouchEvent)!;
    // The step before may have left part of a second in `cd`; zeroing it makes the sums below
    // exact.
    t.cd = 0;
    const start = common.now;
    t.update(0.5);
    expect(common.now).toBe(start);
    // 0.5 + 0.6 passes one second, and the full 1.1 s goes to the clock, not a rounded 1000 ms.
    t.update(0.6);
    expect(common.now).toBeCloseTo(start + 1100);
    t.update(3);
    expect(common.now).toBeCloseTo(start + 4100);
  });

  it("counts the time a long frame dropped", async () => {
    common.now = 1_000_000;
    const t = watcher().getComponent(TouchEvent)!;
    await hp.step();
    // Time not yet handed to the clock waits in `cd`, so clock plus `cd` is the total heard so
    // far, wherever the last handover fell.
    const start = common.now + t.cd * 1000;
    director.tick(3);
    // 0.25 s ran as steps, the other 2.75 s were dropped from the steps but not from the clock
    expect(common.now + t.cd * 1000 - start).toBeCloseTo(3000);
  });

  it("pauses income after 45 idle minutes; a touch with nothing to earn clears it", async () => {
    common.now = 1_000_000;
    setIdleIncome(
      () => 0,
      () => {},
    );
    watcher();
    await hp.step();
    common.now += moreThen + 60_000;
    // Slightly over a second, so that the summed frame time reaches the clock step during the
    // advance.
    await hp.advance(1.1);
    expect(Main.gamePause).toBe(true);
    expect(hp.tap("touchEvent")).toBe(true);
    expect(Main.gamePause).toBe(false);
    expect(Main.touchTime).toBe(common.now);
  });

  it("offers the idle income once something earns", async () => {
    common.now = 1_000_000;
    const offers: number[][] = [];
    setIdleIncome(
      () => 120,
      (away, income) => offers.push([away, income]),
    );
    watcher();
    await hp.step();
    common.now += moreThen + 1000;
    // No time is advanced after the clock jump: the touch itself must notice the long absence. The
    // away time arrives in seconds, 45 minutes being 2700.
    hp.tap("touchEvent");
    expect(offers).toHaveLength(1);
    expect(offers[0]![1]).toBe(120);
    expect(offers[0]![0]).toBeGreaterThan(2700);
  });

  it("does not swallow the touch", async () => {
    const under = new Node("button").set({ width: 100, height: 100 });
    let tapped = 0;
    under.on("touchstart", () => tapped++);
    director.scene!.addChild(under);
    // Added after the button and larger than it, so the watcher lies on top and the tap has to get
    // through it.
    watcher();
    await hp.step();
    hp.tap("button");
    expect(tapped).toBe(1);
  });
});

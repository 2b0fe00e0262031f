/*
 * Checks the frame loop, deferred callbacks, the scheduler and tweens against a manual clock. The
 * first group feeds raw frame times to `director.tick`, which turns them into fixed steps; the
 * second moves whole steps through `hp.advance`, which lets promises settle after each. The tests
 * share the global director and scheduler, so a new platform and scene are set up before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessPlatform, type HeadlessPlatform } from "../headless";
import { director } from "./Director";
import { Node } from "./Node";
import { defer, scheduler } from "./runtime";
import { Tween, tween } from "./Tween";

let hp: HeadlessPlatform;
beforeEach(() => {
  // Creating the platform resets the director, so the scene has to be run after it.
  hp = createHeadlessPlatform();
  director.runScene(new Node("Scene"));
});

describe("fixed step", () => {
  it.each([
    { rate: 60, frames: 60 },
    { rate: 90, frames: 90 },
    { rate: 120, frames: 120 },
    { rate: 30, frames: 30 },
  ])("one second of frames at $rate Hz runs 60 steps", ({ rate, frames }) => {
    const before = director.steps;
    for (let i = 0; i < frames; i++) director.tick(1 / rate);
    // Summed fractions such as 1/90 can end a hair short of the last step, so 59 passes too.
    expect(director.steps - before).toBeGreaterThanOrEqual(59);
    expect(director.steps - before).toBeLessThanOrEqual(60);
  });

  it("clamps a long frame to 0.25 s (15 steps) and keeps the dropped time for the wall clock", () => {
    const before = director.steps;
    // Empties what was dropped earlier, so the 2.75 below is 3 - 0.25 from this tick alone.
    director.takeDroppedTime();
    expect(director.tick(3)).toBe(15);
    expect(director.steps - before).toBe(15);
    expect(director.takeDroppedTime()).toBeCloseTo(2.75);
    expect(director.takeDroppedTime()).toBe(0);
  });

  it("runs deferred callbacks on the next turn, once, even without a step", () => {
    let n = 0;
    defer(() => n++);
    expect(n).toBe(0);
    director.tick(0.001);
    expect(n).toBe(1);
    director.tick(1 / 60);
    expect(n).toBe(1);
  });
});

describe("scheduler and tweens follow the time scale", () => {
  it.each([1, 5])("a 1 s wait at scale %i ends after 1/scale real seconds", async (scale) => {
    scheduler.timeScale = scale;
    const owner = {};
    let done = false;
    scheduler.scheduleOnce(
      () => {
        done = true;
      },
      owner,
      1,
    );
    // At scale 5 this is 0.15 s, 9 steps or 0.75 s scaled; the next 6 steps bring it to 1.25 s.
    await hp.advance(1 / scale - 0.05);
    expect(done).toBe(false);
    await hp.advance(0.1);
    expect(done).toBe(true);
  });

  it("a tween at scale 5 finishes five times sooner and lands exactly on its end values", async () => {
    scheduler.timeScale = 5;
    const n = new Node("n");
    director.scene!.addChild(n);
    let finished = false;
    tween(n)
      .to(1, { x: 100, opacity: 0 }, { easing: "quadOut" })
      .call(() => {
        finished = true;
      })
      .start();
    await hp.advance(0.1);
    // Six steps at scale 5 are half the tween; quadOut is then near 75, where a linear run would
    // be near 50.
    expect(n.x).toBeGreaterThan(50);
    expect(finished).toBe(false);
    await hp.advance(0.12);
    expect(finished).toBe(true);
    expect(n.x).toBe(100);
    expect(n.opacity).toBe(0);
  });

  it("sequences, repeats and stops by target", async () => {
    const o = { v: 0 };
    const t = tween(o).by(0.5, { v: 1 }).repeat(3).start();
    // Three rounds of 0.5 s end at 1.5 s, and each adds 1 to where the last one stopped.
    await hp.advance(1.6);
    expect(o.v).toBe(3);
    expect(t.running).toBe(false);
    const p = { v: 0 };
    tween(p).to(1, { v: 10 }).start();
    await hp.advance(0.5);
    Tween.stopAllByTarget(p);
    const mid = p.v;
    await hp.advance(1);
    expect(p.v).toBe(mid);
  });

  it("a tween on an inactive node holds and one on a destroyed node stops", async () => {
    const n = new Node("n");
    director.scene!.addChild(n);
    tween(n).to(1, { x: 60 }).start();
    await hp.advance(0.5);
    n.active = false;
    const held = n.x;
    await hp.advance(1);
    expect(n.x).toBe(held);
    n.active = true;
    // Only active time counts: 0.5 s before the hold and 0.6 s now exceed the 1 s duration.
    await hp.advance(0.6);
    expect(n.x).toBe(60);
    const m = new Node("m");
    director.scene!.addChild(m);
    const t = tween(m).to(1, { y: 10 }).start();
    m.destroy();
    // Well short of the tween's 1 s, so it cannot have stopped by finishing.
    await hp.advance(0.2);
    expect(t.running).toBe(false);
  });

  it("repeatForever of a zero-length step does not hang", async () => {
    let calls = 0;
    tween({})
      .repeatForever(tween({}).call(() => calls++))
      .start();
    await hp.advance(0.1);
    expect(calls).toBeGreaterThan(0);
    // 0.1 s is 6 steps, so the bound allows about three calls a step.
    expect(calls).toBeLessThan(20);
  });
});

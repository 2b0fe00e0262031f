/*
 * Tests the component lookup, the numbered event bus and the table of decoration poses. The
 * lookup's cache and the bus are shared by the whole module, so the setup clears the cache before
 * each test and the bus test takes its own listeners off as it goes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node } from "../engine/core";
import { createHeadlessPlatform } from "../engine/headless";
import { common } from "./common";
import { EventType } from "./GameEnums";
import { $, $Clear, EventCenter } from "./Global";

class HomeForTest extends Component {
  static override readonly className = "HomeForTest";
}

beforeEach(() => {
  createHeadlessPlatform();
  director.runScene(new Node("Scene"));
  $Clear();
});

describe("global lookup", () => {
  it("misses before the component exists, finds it after, and keeps the find", () => {
    expect($(HomeForTest)).toBeNull();
    const n = new Node("home");
    const c = n.addComponent(HomeForTest);
    director.scene!.addChild(n);
    expect($(HomeForTest)).toBe(c);
    // Out of the scene the component is still found, because the cache answers before the scene is
    // searched.
    n.removeFromParent();
    expect($(HomeForTest)).toBe(c);
    $Clear();
    expect($(HomeForTest)).toBeNull();
  });
});

describe("event bus", () => {
  it("calls handlers in order, removes by target, and an emit with no listener does nothing", () => {
    const got: string[] = [];
    const a = {};
    const b = {};
    EventCenter.emit(EventType.Minute, "0800");
    EventCenter.on(EventType.Hour, (h: number) => got.push(`a${h}`), a);
    EventCenter.on(EventType.Hour, (h: number) => got.push(`b${h}`), b);
    EventCenter.emit(EventType.Hour, 9, 8);
    EventCenter.targetOff(a);
    EventCenter.emit(EventType.Hour, 10, 9);
    expect(got).toEqual(["a9", "b9", "b10"]);
    EventCenter.targetOff(b);
  });
});

describe("decoration poses", () => {
  it.each([
    { spot: 101, points: [10101, 10102, 10103], pose: 2 },
    { spot: 109, points: [10901], pose: 1 },
  ])("spot $spot has points $points with pose $pose", ({ spot, points, pose }) => {
    const found: number[] = [];
    for (let n = 1; ; n++) {
      const id = 100 * spot + n;
      // An entry is a comma-separated list of ids and its index is the pose; splitting it compares
      // whole ids. Spot 101 finds 10101 to 10103 and stops at 10104, the first id in no entry.
      const idx = common.diyAni.findIndex((s) => s.split(",").includes(String(id)));
      if (idx < 0) break;
      expect(idx).toBe(pose);
      found.push(id);
    }
    expect(found).toEqual(points);
  });
});

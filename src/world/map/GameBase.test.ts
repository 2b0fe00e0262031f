/*
 * Drives a fully booted map through its culling, its once-a-second tick, saving on hide with
 * catch-up on show, and the notice for a refused write. Each test gets its own map from
 * `beforeEach`, held in the shared `f`, `game`, `move` and `cam`. The culling tests place the
 * camera with `view`, then call `updateShow` or emit the clip event and read the nodes'
 * visibility. The others move time on through `f.hp` and look at the save data, the store or the
 * toast.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Data } from "../../core/Data";
import { type Camera, director, Node, Sprite } from "../../engine/core";
import { CAMERA_VIEW_CLIP, CameraMove } from "./CameraMove";
import { SAVE_NOTICES } from "./Game";
import type { GameBase } from "./GameBase";
import { bootMap, enterMap, type MapFixture } from "./mapFixture";

let f: MapFixture;
let game: GameBase;
let move: CameraMove;
let cam: Camera;

/** Holds the view at zoom 1 (one map unit per screen unit) centred on a point. */
function view(x: number, y: number, target = 667): void {
  // With `orthoHeight` equal to `cameraSize` no easing is pending, so the cull rectangle isn't
  // enlarged. A larger `target` leaves a zoom-out pending, while the bounds clamp still uses 667.
  cam.orthoHeight = 667;
  move.cameraSize = target;
  move.moveCamera(x, y, 667);
}

/**
 * Childless, so culling tests its own box instead of walking into it. The box reaches 5 units
 * either side of x and y.
 */
function leaf(name: string, x: number, y: number, parent: Node = game.Scene!): Node {
  const n = new Node(name).set({ x, y, width: 10, height: 10 });
  parent.addChild(n);
  return n;
}

beforeEach(async () => {
  f = await bootMap();
  game = await enterMap(f);
  move = game.getComponent(CameraMove)!;
  cam = move.camera!;
  await f.hp.step();
});

describe("culling", () => {
  it("loads a background picture 400 screen units off the screen, not one 600 away", async () => {
    // The corner tile, far from where the map opens: its right edge at x -3000.
    const tile = game.bg!.getChildByName("-3_2")!;
    const sprite = tile.getComponent(Sprite)!;
    // The screen is 375 to each side, so its left edge lands at -2400, 600 from the tile and past
    // the 500 margin. At 3375 the y stays under the clamp of 4050 - 667 = 3383.
    view(-3000 + 375 + 600, 3375);
    game.updateShow();
    await f.hp.settle();
    expect(tile.visible).toBe(false);
    expect(sprite.spriteFrame).toBeNull();
    view(-3000 + 375 + 400, 3375);
    game.updateShow();
    await f.hp.settle();
    expect(tile.visible).toBe(true);
    expect(sprite.spriteFrame?.name).toBe("zone1bg/-3_2");
  });

  it("drops a picture that arrives after its tile has left the screen", async () => {
    const tile = game.bg!.getChildByName("1_1")!;
    view(1500 + 750, 1350 + 675);
    game.updateShow();
    // Moves away before the load is awaited, so the tile is marked off screen while its picture is
    // still on the way.
    view(-3000, -3000);
    game.updateShow();
    await f.hp.settle();
    expect(tile.getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it("keeps drawn what lies within the clip margins beyond the screen edges", () => {
    view(0, 0);
    // 375 / 1080 is about 0.35, so the margins are about 35 units sideways and 17 up and down.
    const k = move.getCameraWidth() / 1080;
    // The 5 is half a leaf: its near edge, not its centre, then sits 10 units inside or outside
    // the margin.
    const right = 375 + 5;
    const near = leaf("near", right + 100 * k - 10, 0);
    const far = leaf("far", right + 100 * k + 10, 0);
    const above = leaf("above", 0, 667 + 5 + 50 * k - 10);
    const high = leaf("high", 0, 667 + 5 + 50 * k + 10);
    game.updateShow();
    expect([near.visible, far.visible, above.visible, high.visible]).toEqual([true, false, true, false]);
  });

  it("draws ahead of a zoom-out still easing, leaves layers alone and shows the ancestors of what shows", () => {
    // Easing from 667 to 1334 doubles the culled area: half its width is 750 plus the margin,
    // which takes in x 600. Without that it would end near 410.
    view(0, 0, 1334);
    const wide = leaf("wide", 600, 0);
    const layer = game.Scene!.children.find((n) => n.name.includes("cen"))!;
    const inLayer = leaf("inLayer", 4000, 4000, layer);
    const box = new Node("box");
    game.Scene!.addChild(box);
    box.visible = false;
    const inBox = leaf("inBox", 0, 0, box);
    game.updateShow();
    expect(wide.visible).toBe(true);
    expect(inLayer.visible).toBe(true);
    expect([box.visible, inBox.visible]).toEqual([true, true]);
  });

  it("culls again on each clip event from the camera", async () => {
    view(0, 0);
    const n = leaf("n", 0, 0);
    // Hidden by hand, so only a new culling pass can bring it back.
    n.visible = false;
    director.game.emit(CAMERA_VIEW_CLIP);
    expect(n.visible).toBe(true);
  });
});

describe("the once-a-second tick", () => {
  it("refills the speed-up energy by 0.02 a real second up to full", async () => {
    Data.data.addSpeedTime = 10;
    game.cd = 0;
    await f.hp.advance(10);
    // A tick once a second has passed, counted from the tick before.
    const ticks = Math.round((Data.data.addSpeedTime - 10) / 0.02);
    // The tick needs more than a second and then resets `cd` to zero, dropping the excess, so ten
    // seconds may hold only nine.
    expect(ticks === 9 || ticks === 10).toBe(true);
    Data.data.addSpeedTime = 30;
    await f.hp.advance(3);
    expect(Data.data.addSpeedTime).toBe(30);
  });
});

describe("the app in the background", () => {
  it("saves at once, and back in front catches the clock up with the time away", async () => {
    f.hp.hide();
    // Read with no frame in between: the write has to be finished when the hide event returns.
    const saved = JSON.parse(f.hp.store.getItem(Data.LOCAL_STORAGE_KEY)!);
    expect(saved.saveTime).toBe(f.hp.clock.now);
    const date = Data.data.date;
    f.hp.clock.now += 60_000;
    f.hp.show();
    // The catch-up runs in a promise callback, so it needs frames to land.
    await f.hp.step();
    await f.hp.step();
    // 120 game ms per real ms away, and the two frames since.
    expect(Data.data.date - date).toBeGreaterThanOrEqual(120 * 60_000);
    // The slack of 10,000 game ms is about 83 real ms, room for the two frames.
    expect(Data.data.date - date).toBeLessThan(120 * 60_000 + 10_000);
  });
});

describe("save problems", () => {
  it("a write the store refuses is told once, as a toast within a second", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(f.hp.store, "setItem").mockImplementation(() => {
      throw new Error("the store is full");
    });
    Data.save();
    // Notices are collected on the once-a-second tick, so the wait must exceed one second.
    await f.hp.advance(1.2);
    expect(f.hp.describe("UIRoot/Tip/content/text")?.text).toContain(SAVE_NOTICES.write_failed);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(["save: the store refused the write"]);
    vi.restoreAllMocks();
  });
});

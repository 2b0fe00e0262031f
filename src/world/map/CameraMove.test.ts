/*
 * Drives a camera controller on a headless platform and checks its zoom limits, panning bounds,
 * touch handling, clip rectangle, focusing and coordinate conversion. A fresh scene is built for
 * every test, with two corner markers that span 9000 by 8100 units around the origin. Tests then
 * call the controller directly or feed touches through the global input, and step frames where a
 * result is eased or delayed. Expected numbers rest on that map size and on the starting size of
 * 1100.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
import islandGrid from "../../data/json/Map.json";
import { Camera, director, Node } from "../../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../../engine/headless";
import { bigMap } from "../paths/BigMap";
import type { MapData } from "../paths/MapData";
import { CAMERA_VIEW_CLIP, CameraMove } from "./CameraMove";

let hp: HeadlessPlatform;
let cm: CameraMove;
let cam: Camera;
let map: Node;

/**
 * The bound's position sits on a child named "0", while the marker node itself stays at the
 * origin.
 */
function corner(name: string, x: number, y: number): Node {
  const c = new Node(name);
  c.addChild(new Node("0").set({ x, y }));
  return c;
}

beforeEach(async () => {
  hp = createHeadlessPlatform();
  const scene = new Node("Scene");
  map = new Node("Game1");
  const camNode = new Node("Main Camera");
  cam = camNode.addComponent(Camera);
  cam.root = map;
  map.addChild(camNode);
  cm = map.addComponent(CameraMove);
  // Both corners are assigned before the scene runs, so the controller has its bounds by the first
  // step.
  cm.lbPointC = corner("lbPointC", -4500, -4050);
  cm.rtPointC = corner("rtPointC", 4500, 4050);
  map.addChild(cm.lbPointC);
  map.addChild(cm.rtPointC);
  scene.addChild(map);
  director.runScene(scene);
  await hp.step();
});

describe("zoom and bounds", () => {
  it("starts at size 1100 on (1200, -180) with the node as large as the bounds", () => {
    expect(cm.cameraSize).toBe(1100);
    expect(cam.node.worldPosition).toEqual({ x: 1200, y: -180 });
    expect(map.width).toBe(9000);
    expect(map.height).toBe(8100);
  });

  // Targets are clamped to 600 through 1800: 5000 and 100 land on the limits, and 900 passes
  // unchanged.
  it.each([
    { target: 5000, size: 1800 },
    { target: 100, size: 600 },
    { target: 900, size: 900 },
  ])("a zoom to $target stops at $size", ({ target, size }) => {
    cm.scaleCamera(target);
    expect(cm.cameraSize).toBe(size);
  });

  // From 1100 towards 600 the first step covers 500 * 0.2 = 100 and gives 1000; cameraSize is the
  // target and orthoHeight the eased value.
  it("eases the ortho size a fifth of the way each step", async () => {
    cm.scaleCamera(600);
    const before = cam.orthoHeight;
    await hp.step();
    expect(cam.orthoHeight).toBeCloseTo(before + (600 - before) * 0.2);
  });

  it("a pan past a bound stops with the view's edge on the bound", () => {
    cam.orthoHeight = 1000;
    cm.moveCamera(-99999, 99999);
    // The ortho size is half the view's height, so at 750 by 1334 half the width is about 562.2.
    // The centre therefore stops near x -3937.8 and at y 3050.
    const w = 1000 * (750 / 1334);
    expect(cm.cameraX).toBeCloseTo(-4500 + w);
    expect(cm.cameraY).toBeCloseTo(4050 - 1000);
  });
});

describe("touches", () => {
  it("one finger pans by ortho size / 1499 per touch unit, against the finger", async () => {
    // With a size of 1499 one touch unit equals one world unit, so the expected pan is the
    // finger's move with its signs turned.
    cam.orthoHeight = 1499;
    cm.cameraSize = 1499;
    cm.moveCamera(0, 0);
    director.input.touchStart(1, 0, 0);
    director.input.touchMove(1, 10, -20);
    expect(cm.cameraX).toBeCloseTo(-10);
    expect(cm.cameraY).toBeCloseTo(20);
    director.input.touchEnd(1, 10, -20);
  });

  it("fingers moving apart zoom in by the growth of their distance", () => {
    cm.cameraSize = 1200;
    director.input.touchStart(1, -100, 0);
    director.input.touchStart(2, 100, 0);
    // The distance grows from 200 to 250, and those 50 units come off the size: 1200 - 50 = 1150.
    director.input.touchMove(2, 150, 0);
    expect(cm.cameraSize).toBe(1150);
  });

  // The tap limit lies between these two cases: 4 units of travel still count and 5 do not.
  it.each([
    { end: 4, clicks: 1 },
    { end: 5, clicks: 0 },
  ])("a touch ending $end units from its start makes $clicks taps", ({ end, clicks }) => {
    let n = 0;
    // Serves as the listener's key, so targetOff removes this test's handler without touching
    // others.
    const owner = {};
    EventCenter.on(EventType.BTN_CLICK, () => n++, owner);
    director.input.touchStart(1, 0, 0);
    director.input.touchEnd(1, end, 0);
    EventCenter.targetOff(owner);
    expect(n).toBe(clicks);
  });

  it("an end that carries two touches is no tap", () => {
    let n = 0;
    const owner = {};
    EventCenter.on(EventType.BTN_CLICK, () => n++, owner);
    director.input.touchStart(1, 0, 0);
    director.input.touchStart(2, 50, 0);
    // The finger has not moved, so distance alone would allow a tap; the second finger still down
    // is what rules it out.
    director.input.touchEnd(1, 0, 0);
    EventCenter.targetOff(owner);
    expect(n).toBe(0);
  });

  it("the wheel zooms by its scroll", () => {
    cm.cameraSize = 1200;
    director.input.wheel(0, 0, 100);
    expect(cm.cameraSize).toBe(1100);
  });
});

describe("clip rectangle", () => {
  it("several moves in a frame give one check two frames later, with margins of 100c and 50c", async () => {
    const got: unknown[] = [];
    director.game.on(CAMERA_VIEW_CLIP, (r: unknown) => got.push(r), got);
    // Lets checks pending from the setup run out, then empties the list so that only the moves
    // below are counted.
    await hp.advance(0.1);
    got.length = 0;
    cm.moveCamera(0, 0);
    cm.moveCamera(2000, 0);
    cm.moveCamera(0, 500);
    await hp.step();
    expect(got).toHaveLength(0);
    // Nothing was raised after one step; the second step brings a single event for all three
    // moves.
    await hp.step();
    expect(got).toHaveLength(1);
    const w = cm.getCameraWidth();
    const r = cm.clipViewRect;
    const k = w / 1080;
    expect(r.width).toBeCloseTo(w + 200 * k);
    expect(r.height).toBeCloseTo(cam.orthoHeight + 100 * k);
    // a small move inside the margins raises nothing
    cm.moveCamera(cm.cameraX + 50 * k, cm.cameraY);
    await hp.advance(0.1);
    expect(got).toHaveLength(1);
    director.game.targetOff(got);
  });
});

describe("focus and the saved view", () => {
  it("seeNode then recover returns to the exact centre and target size", () => {
    cm.moveCamera(300, 200);
    cm.cameraSize = 1000;
    const house = new Node("house").set({ x: -1000, y: 900 });
    map.addChild(house);
    cm.seeNode(house, { x: 0, y: -500 }, true, 580);
    expect(cm.cameraSize).toBeCloseTo(580 * cm.sceenSize);
    // The house's y of 900 plus the offset of -500 gives 400.
    expect(cm.cameraY).toBeCloseTo(400);
    cm.recover();
    expect([cm.cameraX, cm.cameraY, cm.cameraSize]).toEqual([300, 200, 1000]);
  });

  it("seeNode without saving keeps the saved view", () => {
    // Made-up values that the camera never had, so any save during seeNode would show as a
    // difference.
    cm.oldInfo = { oldX: 1, oldY: 2, oldSize: 900 };
    cm.seeNode(map, undefined, false);
    expect(cm.oldInfo).toEqual({ oldX: 1, oldY: 2, oldSize: 900 });
  });

  // The last argument, 400, is the distance for both ends: 300 from the start is too near to
  // begin, 500 begins, and 1700 is 300 short of the destination and finishes.
  it("follows a walker only after it left its start, and ends near the destination at 1100", async () => {
    const walker = new Node("walker").set({ x: 0, y: 0 });
    const dest = new Node("dest").set({ x: 2000, y: 0 });
    map.addChild(walker);
    map.addChild(dest);
    const seen: string[] = [];
    cm.flowerNode(
      walker,
      dest,
      () => seen.push("start"),
      () => seen.push("end"),
      400,
    );
    walker.x = 300;
    await hp.step();
    expect(seen).toEqual([]);
    walker.x = 500;
    await hp.step();
    expect(seen).toEqual(["start"]);
    expect(cm.cameraSize).toBe(1500);
    walker.x = 1700;
    await hp.step();
    expect(seen.at(-1)).toBe("end");
    expect(cm.cameraSize).toBe(1100);
  });
});

describe("map positions and grid cells", () => {
  it("convert through the lower-left bound, the ferry landing both ways", () => {
    bigMap.init(islandGrid as MapData);
    // Map pixels count from the lower-left bound: -4500 + 720 = -3780 and -4050 + 2460 = -1590.
    // Grid cell (93, 219) gives the same point.
    expect(cm.pixelToWorldNode(720, 2460)).toEqual({ x: -3780, y: -1590 });
    expect(cm.worldPointToWorldNode(93, 219, bigMap)).toEqual({ x: -3780, y: -1590 });
    // A point 10 right and 2 above the converted one still falls in the same cell, so the way back
    // need not be exact.
    const cell = cm.worldNodeToPixel({ x: -3770, y: -1588 }, bigMap)!;
    expect([cell.cx, cell.cy]).toEqual([93, 219]);
    // An x of -9000 lies left of the bound at -4500, where there is no cell.
    expect(cm.worldNodeToPixel({ x: -9000, y: 0 }, bigMap)).toBeNull();
  });
});

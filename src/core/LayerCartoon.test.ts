/*
 * Plays the comic on a headless platform with stepped time and checks how pages, prompt and ending
 * follow one another. Before a test the layer is popped up and given a callback that counts how
 * often the start-up goes on. Timing cases stop just before and just after a computed moment, so a
 * change to the layer's fade or pause lengths has to be carried into the constants below.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, tween } from "../engine/core";
import { Data } from "./Data";
import { LayerCartoon } from "./LayerCartoon";
import "./LayerCartoon.prefab";
import { SCENE_READY } from "./SceneEvents";
import { DAY_MUSIC } from "./SoundMgr";
import { bootScreens, type ScreenFixture } from "./screenFixture";

let f: ScreenFixture;
let comic: LayerCartoon;
let continued: number;

/** Each panel of the comic has a picture and a caption: 0.5 + 0.25 + 2 × (0.3 + 0.8) s. */
const PANEL_SECONDS = 2.95;
/**
 * Four panels take 4 × 2.95 = 11.8 s, then the prompt fades in for 0.5 s, so continue is taken
 * from 12.3 s on.
 */
const PAGE_SECONDS = 4 * PANEL_SECONDS + 0.5;

const page = (i: number) => comic.showItem[i]!;
const panel = (p: number, k: number) => comic.showItemCartoon[p]![k]!.node;

beforeEach(async () => {
  f = bootScreens();
  Data.data.cartoonState = 0;
  continued = 0;
  comic = await f.ui.popupLayer(LayerCartoon);
  comic.initUI(() => {
    continued++;
  });
});

describe("the intro comic", () => {
  it("shows the first page at once and tells the map it may be seen on the next frame", async () => {
    let ready = 0;
    director.game.on(SCENE_READY, () => ready++, f);
    expect(comic.index).toBe(0);
    expect(page(0).active).toBe(true);
    expect(page(1).active).toBe(false);
    expect(panel(0, 0).active).toBe(true);
    expect(panel(0, 1).active).toBe(false);
    // The event is sent by a zero-delay scheduleOnce, so it is still outstanding until a frame has
    // run.
    expect(ready).toBe(0);
    await f.hp.step();
    expect(ready).toBe(1);
    director.game.targetOff(f);
  });

  it("starts the next panel only after the last piece of the one before has had its time", async () => {
    await f.hp.advance(PANEL_SECONDS - 0.05);
    expect(panel(0, 1).active).toBe(false);
    await f.hp.advance(0.1);
    expect(panel(0, 1).active).toBe(true);
  });

  it("takes no continue while the page appears, then turns the page once the prompt is in", async () => {
    // At 12.1 s the prompt is 0.3 s into its fade: active, yet isClickNext is still false. The
    // further 0.3 s lead to 12.4 s, past the end of the fade.
    await f.hp.advance(PAGE_SECONDS - 0.2);
    comic.continue();
    expect(comic.index).toBe(0);
    expect(comic.icon_title!.active).toBe(true);
    await f.hp.advance(0.3);
    expect(comic.isClickNext).toBe(true);
    comic.continue();
    expect(comic.index).toBe(1);
    expect(page(0).active).toBe(false);
    expect(page(1).active).toBe(true);
    expect(comic.icon_title!.active).toBe(false);
  });

  it("ends with continue after the last page: seen, saved, music on, the start-up goes on", async () => {
    // Three taps turn to indexes 1 to 3; the fourth makes the index 4, equal to the page count,
    // and so runs jump.
    for (let p = 0; p < 4; p++) {
      await f.hp.advance(PAGE_SECONDS + 0.1);
      f.hp.tap("UIRoot/LayerCartoon/btnContinue");
    }
    await f.hp.settle();
    expect(continued).toBe(1);
    expect(Data.data.cartoonState).toBe(1);
    expect(JSON.parse(f.hp.store.getItem(Data.LOCAL_STORAGE_KEY)!).cartoonState).toBe(1);
    expect(comic.isClosed).toBe(true);
  });

  it("jump during the first fade ends it at once, and only once", async () => {
    const other = new Node("other");
    director.scene!.addChild(other);
    // This tween outlasts the test and belongs to a node outside the comic, so it shows that
    // stopOwnAnimations stays within the layer's own subtree.
    tween(other).to(10, { x: 100 }).start();
    await f.hp.advance(0.2);
    expect(f.hp.tap("UIRoot/LayerCartoon/btnJump")).toBe(true);
    // Both calls must do nothing: jump returns because isClick is set, continue because the first
    // page never finished and isClickNext stayed false.
    comic.jump();
    comic.continue();
    await f.hp.advance(0.5);
    expect(continued).toBe(1);
    expect(Data.data.cartoonState).toBe(1);
    expect(f.sound.played).toContain(DAY_MUSIC);
    // Closed like any popup: no shade, off the stack, gone.
    expect(f.ui.maskNode!.active).toBe(false);
    expect(f.ui.viewObjs).toHaveLength(0);
    expect(f.hp.find("UIRoot/LayerCartoon")).toBeNull();
    // The engine's other animations keep going.
    expect(other.x).toBeGreaterThan(0);
    const x = other.x;
    await f.hp.step();
    expect(other.x).toBeGreaterThan(x);
  });
});

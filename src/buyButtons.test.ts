import { afterEach, describe, expect, it, vi } from "vitest";
import { LayerPhysicalStore } from "./activities/merge/LayerPhysicalStore";
import { FacilityMgr } from "./buildings/facilities/FacilityMgr";
import { HouseMgr } from "./buildings/rooms/HouseMgr";
import { busyIsland } from "./busyIsland.fixture";
import { FacilityUpgradeType } from "./core/config/tableEnums";
import { Data } from "./core/Data";
import { $ } from "./core/Global";
import type { SaveRecord } from "./core/SaveTypes";
import { UI } from "./core/UI";
import { director, MemoryStore } from "./engine/core";
import { createHeadlessGame, type HeadlessGame } from "./headlessGame";
import { CameraMove } from "./world/map/CameraMove";

const NOW = new Date(2027, 0, 4, 9, 0, 0).getTime();
const KEY = Data.LOCAL_STORAGE_KEY;
const HALF = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC";

afterEach(() => {
  vi.restoreAllMocks();
});

/** The busy island, changed, on the home layer. */
async function island(patch: Partial<SaveRecord>, store = new MemoryStore()): Promise<HeadlessGame> {
  store.setItem(KEY, JSON.stringify({ ...busyIsland(NOW), ...patch }));
  const game = await createHeadlessGame({ store, now: NOW });
  await game.until(() => game.home() !== null, 10, "the home layer");
  await game.settle();
  return game;
}

/**
 * Two touches 40 ms apart, as a slow phone takes them: between them its frames come late and
 * long, so the engine's clock moves by half a second while the touches' own stamps do not.
 */
async function twoTouches(game: HeadlessGame, path: string): Promise<void> {
  expect(game.tap(path)).toBe(true);
  director.tick(0.25);
  director.tick(0.25);
  game.clock.now += 40;
  game.tap(path);
}

const BUYS: ReadonlyArray<{
  what: string;
  patch: Partial<SaveRecord>;
  open: (game: HeadlessGame) => Promise<unknown>;
  button: string;
  /** What one purchase takes: the field and the amount. */
  pays: ["coin" | "diamonds", number];
}> = [
  {
    what: "a room's next bed",
    patch: {},
    open: async () => HouseMgr.getRoomById(10001)!.onClick(true),
    button: `${HALF}/LayerRoom/Bottom/RoomC/btnFurnitureIcon`,
    pays: ["coin", 120],
  },
  {
    what: "a restaurant's next seats",
    patch: {},
    open: async () => {
      FacilityMgr.fTypeSelect = FacilityUpgradeType.SeatCount;
      await FacilityMgr.getBuildById(10001)!.onClick(true);
    },
    button: `${HALF}/LayerFacility/Bottom/UpgradeC/btnFurnitureIcon`,
    pays: ["coin", 420],
  },
  {
    what: "three video coupons",
    patch: { diamonds: 150 },
    open: async (game) => game.home()!.addDiamond(),
    button: "UIRoot/LayerAds/panel/btnCoupon",
    pays: ["diamonds", 50],
  },
  {
    what: "stamina",
    patch: { diamonds: 150 },
    open: async () => $(UI)!.popupLayerSingle(LayerPhysicalStore),
    button: "UIRoot/LayerPhysicalStore/panel/buy/btnCoupon",
    pays: ["diamonds", 25],
  },
];

describe("a buy button", { timeout: 60_000 }, () => {
  it.each(BUYS)(
    "for $what: two touches 40 ms apart buy once, and the purchase is written at once",
    async ({ patch, open, button, pays }) => {
      const game = await island(patch);
      await open(game);
      await game.until(() => game.find(button)?.activeInHierarchy === true, 3, "the button");
      await game.advance(0.2);
      const [field, price] = pays;
      const before = game.save[field];
      await twoTouches(game, button);
      await game.step();
      expect(game.save[field]).toBe(before - price);
      expect(JSON.parse(game.store.getItem(KEY)!)[field]).toBe(before - price);
      // A touch of its own, later, buys again: the button still offers the next purchase.
      await game.advance(0.6);
      expect(game.tap(button)).toBe(true);
      expect(game.save[field]).toBeLessThan(before - price);
    },
  );
});

describe("an area unlock", { timeout: 60_000 }, () => {
  it("followed at once by the tab closing, without a word to the game, is there on the next start", async () => {
    const store = new MemoryStore();
    const game = await island({ coin: 20_000 }, store);
    const marker = game.find("Canvas/Game1/Scene/area102")!;
    $(CameraMove)!.seeNode(marker, { x: 0, y: 0 }, false, 1100);
    await game.advance(0.3);
    expect(game.tap("Top/gg102")).toBe(true);
    await game.until(() => game.find("UIRoot/LayerAreaLock") !== null, 2, "the dialog");
    await game.step();
    expect(game.tap("UIRoot/LayerAreaLock/bgSpr/btnLockNewArea")).toBe(true);
    // One frame, and the tab is gone: no leaving the app, no later save.
    await game.step();
    const again = await createHeadlessGame({ store, now: game.clock.now });
    await again.until(() => again.home() !== null, 10, "the home layer");
    expect(again.save.areaInfo.find((a) => a.id === 102)?.state).toBe(3);
    expect(again.save.coin).toBe(20_000 - 15_000);
    // The house is built from the unlock on the way in.
    expect(HouseMgr.getRoomById(10006)).toBeDefined();
  });
});

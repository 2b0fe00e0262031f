import { afterEach, describe, expect, it, vi } from "vitest";
import { HouseMgr } from "./buildings/rooms/HouseMgr";
import { busyIsland } from "./busyIsland.fixture";
import { Data, SaveData } from "./core/Data";
import { FAIL_TEXTS } from "./core/Loading";
import { ELSEWHERE_NODE } from "./core/SaveElsewhere";
import { MemoryStore } from "./engine/core";
import { createHeadlessGame, type HeadlessGame } from "./headlessGame";

const NOW = new Date(2027, 0, 4, 9, 0, 0).getTime();
const KEY = Data.LOCAL_STORAGE_KEY;
const UPGRADE = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom/Bottom/RoomC/btnFurnitureIcon";
/** What the bed upgrade of room 10001 costs, and what the busy island holds. */
const BED = 120;
const COINS = busyIsland(NOW).coin;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A window of the game on this page of the store, up to the home layer. */
async function open(page: MemoryStore): Promise<HeadlessGame> {
  const game = await createHeadlessGame({ store: page, now: NOW });
  await game.until(() => game.home() !== null, 10, "the home layer");
  await game.settle();
  return game;
}

/** The player buys room 10001's next bed, and a frame passes. */
async function buyBed(game: HeadlessGame): Promise<void> {
  await HouseMgr.getRoomById(10001)!.onClick(true);
  await game.until(() => game.find(UPGRADE)?.activeInHierarchy === true, 3, "the upgrade");
  await game.advance(0.2);
  expect(game.tap(UPGRADE)).toBe(true);
  await game.step();
}

const stored = (page: MemoryStore) => JSON.parse(page.getItem(KEY)!);

/** A store holding the busy island, as the first window's page of it. */
function firstPage(locks: boolean): MemoryStore {
  const page = new MemoryStore({ [KEY]: JSON.stringify(busyIsland(NOW)) });
  page.locks = locks;
  return page;
}

describe("two windows on one save", { timeout: 60_000 }, () => {
  it("where the browser has locks: the second finds the save in use and plays nothing until the first is closed", async () => {
    const first = firstPage(true);
    const second = first.otherPage();
    const a = await open(first);
    await buyBed(a);
    expect(stored(first).coin).toBe(COINS - BED);
    const before = first.getItem(KEY);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(createHeadlessGame({ store: second, now: NOW })).rejects.toThrow(FAIL_TEXTS.inUse);
    expect(second.getItem(KEY)).toBe(before);
    expect(second.getItem(Data.BAD_DATA_KEY)).toBeNull();
    // The first window closes; the second's retry plays the save as the first left it.
    first.close();
    const b = await open(second);
    expect(b.save.coin).toBe(COINS - BED);
  });

  const unlockHouse2 = (save: SaveData) => {
    save.data.coin -= 15_000;
    save.data.areaInfo.find((r) => r.id === 102)!.state = 3;
    save.saveImmediate();
  };

  it("without locks, the other writes first: this one stops writing, says so and takes no more touches", async () => {
    const first = firstPage(false);
    const a = await open(first);
    const page = first.otherPage();
    const other = new SaveData(() => page);
    other.init();
    other.data.coin = 20_000;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    unlockHouse2(other);
    expect(Data.writtenElsewhere).toBe(true);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      "save: another window wrote the save; this one writes no more",
    ]);
    await a.advance(1.5);
    const shade = a.describe(`UIRoot/${ELSEWHERE_NODE}`);
    expect(shade?.visible).toBe(true);
    expect(a.describe(`UIRoot/${ELSEWHERE_NODE}/panel/msg`)?.text).toContain("其他窗口");
    expect(a.tap("UIRoot/LayerUIHome/Bottom/btnBuild")).toBe(false);
    // Whatever this window still does is not written over the other's.
    a.save.coin -= 1;
    a.hide();
    expect(stored(first).coin).toBe(5_000);
    expect(stored(first).areaInfo.find((r: { id: number }) => r.id === 102).state).toBe(3);
  });

  it("without locks, this one writes first: the other's write is refused and it is told", async () => {
    const first = firstPage(false);
    const a = await open(first);
    const page = first.otherPage();
    const other = new SaveData(() => page);
    other.init();
    other.takeNotices();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await buyBed(a);
    expect(stored(first).coin).toBe(COINS - BED);
    // It hears of the write as it happens.
    expect(other.writtenElsewhere).toBe(true);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      "save: another window wrote the save; this one writes no more",
    ]);
    other.data.coin = 20_000;
    unlockHouse2(other);
    expect(other.takeNotices()).toEqual(["elsewhere"]);
    // Nothing merged: the store holds this window's record, and this one plays on saving.
    expect(stored(first).coin).toBe(COINS - BED);
    expect(stored(first).areaInfo.find((r: { id: number }) => r.id === 102).state).toBe(1);
    expect(Data.writtenElsewhere).toBe(false);
  });
});

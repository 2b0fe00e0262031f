/*
 * Plays the game on prepared saves and compares what two popups show or do with the managers and
 * the stored save. The statistics test loads residents and office staff, signs one more resident
 * and reads the cells and rows on screen. The recruit tests press the debug panel's button, or
 * call its method directly, and follow the result: with a ferry, from the stored records to
 * residents settled at home; without one, to a save left as it was.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoomState } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import type { SaveRecord } from "../core/SaveTypes";
import { UI } from "../core/UI";
import { Sprite } from "../engine/core";
import type { HeadlessGame } from "../headlessGame";
import { CARD, play, resident, room, sign } from "../people/people.fixture";
import { RenterMgr } from "../people/residents/RenterMgr";
import { StuffMgr } from "../people/staff/StuffMgr";
import { BoatItem } from "../world/map/BoatItem";
import { LayerGM } from "./LayerGM";

// The statistics and the debug panel over the real residents' and staff managers.

const STAT = "UIRoot/LayerStatistics";
/**
 * One cell per kind of resident here; the rows in the next path are named by room id, such as
 * `row1001`.
 */
const CELLS = `${STAT}/panel/iconView/view/content`;
const ROWS = `${STAT}/panel/roomView/view/content`;
const GM = "UIRoot/LayerGM";

afterEach(() => vi.restoreAllMocks());

/** Office 1001 built and open with these staff records. */
const office = (kinds: number[]) => ({
  id: 1001,
  tenant: kinds.map((kind, slot) => ({ ...resident(1001, kind), renterId: slot, roleId: `n${slot}` })),
  state: 4,
  furniture: [50101, 50201, 50301],
  time: 0,
  employeeAdd: 0,
});

/**
 * Settles after opening, so the popup's nodes exist before a test looks them up.
 */
async function statistics(game: HeadlessGame): Promise<void> {
  await game.home()!.statistics();
  await game.settle();
}

describe("the statistics over the live managers", { timeout: 60_000 }, () => {
  it("count the residents by kind, one on the ferry too, and an office's coin wages of its live staff", async () => {
    // Both spies are set before the game starts, because the unknown kind is reported while the
    // save loads.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The cook listed in the office finds no counter spot there when it goes to stand: told.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await play({
      save: {
        roomInfo: [
          room(10001, [resident(10001, 1003)]),
          room(10002, [resident(10002, 1001)]),
          room(10003, [resident(10003, 1001)]),
          // A kind the tables do not know: kept in the save, neither placed nor counted.
          room(10004, [resident(10004, 9999)]),
          room(10005),
        ],
        officeInfo: [office([1001, 1002, 1012])],
      },
    });
    expect(warn.mock.calls.join("\n")).toContain("unknown kind");
    // Four residents are saved, but the one of kind 9999 is left out of the live list.
    expect(RenterMgr.list).toHaveLength(3);
    // Signed after the count of three, so the statistics must show four people: kind 1001 twice,
    // 1003 and 1005 once each.
    sign(10005, 0, 1005);
    await statistics(game);
    const cells = game.find(CELLS)!.children;
    expect(cells.map((c) => game.describe(`${c.path}/label`)?.text)).toEqual([
      "老咸鱼 2",
      "骨灰级玩家 1",
      "追星族 1",
    ]);
    const face = (n: number) => cells[n]!.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame?.name;
    expect([face(0), face(2)]).toEqual(["resTexture/role/lxyicon1", "resTexture/role/zxzicon1"]);
    expect(game.find(`${STAT}/panel/noTenant`)!.active).toBe(false);
    // 220 for the first nurse, 1000 for the second; the cook is paid in diamonds.
    expect(StuffMgr.list.filter((s) => s.temp.info?.roomID === 1001)).toHaveLength(3);
    // The count takes in all three staff, the cook included, while the wage below adds only the
    // coin salaries: 220 + 1000 = 1220.
    expect(game.describe(`${ROWS}/row1001/tenant_name`)?.text).toBe("3名护工");
    expect(game.describe(`${ROWS}/row1001/salary`)?.text).toBe("1220/天");
    // Only errors with 147 first and "Office" third are let through; any other error fails the
    // test.
    expect(error.mock.calls.filter((c) => !(c[0] === 147 && c[2] === "Office"))).toEqual([]);
  });
});

describe("the debug panel's recruits over the live resident manager", { timeout: 60_000 }, () => {
  it("shows, and sends a resident by one ferry to every empty built room, who land and check in", async () => {
    const game = await play({
      save: {
        roomInfo: [room(10001), room(10002, [resident(10002)]), room(10003)],
        recurit: { 1001: 1 },
      },
    });
    await $(UI)!.popupLayerSingle(LayerGM);
    await game.settle();
    const button = `${GM}/panel/grid/btnRecuritAll`;
    expect(game.find(button)!.active).toBe(true);
    game.tap(button);
    // The ferry is awaited first; the half second after it gives the records time to reach the
    // store.
    await game.until(() => BoatItem.holder()?.getChildByName("boat") != null, 5, "the ferry");
    await game.advance(0.5);
    // Written to the store by the records themselves, with no save of the panel's own.
    const stored: SaveRecord = JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!);
    const rooms = new Map(stored.roomInfo.map((r) => [r.id, r]));
    // The two rooms saved without a tenant. Room 10002 was occupied and must keep its resident,
    // which is checked after the loop.
    const signed = [10001, 10003].map((id) => rooms.get(id)!);
    for (const r of signed) {
      expect(r.state).toBe(RoomState.rentIng);
      expect(r.tenant).toHaveLength(1);
      const rec = r.tenant[0]!;
      expect(rec.roomID).toBe(r.id);
      // The test does not fix which kind is drawn, only that the table knows it.
      expect(Config.Profession.findById(rec.id)).toBeTruthy();
      expect(rec.age).toBeGreaterThanOrEqual(65);
      expect(rec.age).toBeLessThanOrEqual(100);
    }
    expect(rooms.get(10002)!.tenant.map((t) => t.roleId)).toEqual(["t10002"]);
    // Each counts as a recruit of its kind.
    const total = Object.values(stored.recurit).reduce((a, b) => a + b, 0);
    // One recruit was already in the save and two were signed now. The sum runs over all kinds,
    // since the new ones may be of any kind.
    expect(total).toBe(3);
    const ferries = BoatItem.holder()!.children.filter((c) => c.name === "boat");
    // Two recruits share a single ferry, so a second boat node would be wrong.
    expect(ferries).toHaveLength(1);
    // Each lands, is served at the desk and its card tapped away; then the next lands.
    for (const r of signed) {
      // The role id from the stored record is what finds the same resident in the live manager
      // once ashore.
      const id = r.tenant[0]!.roleId;
      await game.until(() => RenterMgr.findRenter(id) !== null, 10, `${id} landed`);
      await game.until(() => game.find(CARD) !== null, 30, `${id}'s card`);
      game.tap(`${CARD}/btnCloseD`);
      // The card has to be gone before the next turn of the loop, or the wait for the next
      // resident's card would be met by this one.
      await game.until(() => game.find(CARD) === null, 2, `${id}'s card closed`);
    }
    // Covers the earlier resident of room 10002 as well. A resident without an entity counts as
    // standing still.
    await game.until(
      () => RenterMgr.list.every((t) => t.temp.out === 0 && !t.entity?.isRun),
      120,
      "all home",
    );
  });

  it("without a ferry to be had writes no record and says why", async () => {
    // Only the boat prefab fails to load; every other asset loads as usual, so the panel itself
    // still opens.
    const game = await play({
      save: { roomInfo: [room(10001), room(10002)] },
      faults: { fail: (bundle, path) => bundle === "resUI" && path === "resPrefab/boat" },
    });
    // Set after the start, so the first error and the full list of warnings come from the panel
    // and the recruiting alone.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const warns = vi.spyOn(console, "warn").mockImplementation(() => {});
    const panel = (await $(UI)!.popupLayerSingle(LayerGM))!;
    await game.settle();
    // Held rather than awaited at once, so game time can run while the recruiting is pending.
    const done = panel.recuritAll();
    await game.advance(0.5);
    await done;
    expect(String(errors.mock.calls[0]?.[0])).toBe("loadAssetFail: resUI/resPrefab/boat");
    // The whole list is compared: two empty rooms give one warning, not one each.
    expect(warns.mock.calls.map((c) => String(c[0]))).toEqual([
      "no ferry for the recruits; the rooms left stay empty",
    ]);
    expect(game.save.roomInfo.slice(0, 2).map((r) => [r.state, r.tenant.length])).toEqual([
      [RoomState.noRent, 0],
      [RoomState.noRent, 0],
    ]);
    // No recruit is counted either, so the failed attempt leaves no trace in the totals.
    expect(game.save.recurit).toEqual({});
  });
});

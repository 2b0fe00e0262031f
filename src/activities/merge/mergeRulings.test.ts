/*
 * Checks that actions on the board reach the save and that the item panel sells only what is still
 * there. The first group boots two games in a row on one store and compares a snapshot of each.
 * The second restarts a shared game and follows one selected item through merges, hand-ins, moves
 * and sales, with the coins showing whether a sale took place.
 */
import { describe, expect, it } from "vitest";
import { Data } from "../../core/Data";
import { MergerMgr } from "./MergerMgr";
import { bootMergeGame, type MergeGame, mergeSuite, propOf, T0 } from "./merge.fixture";

const CARDS = "UIRoot/LayerMerge/scroll/view/content";
const PANEL = "UIRoot/LayerMerge/labelItem";

/** What a reload must give back. */
function snapshot(m: MergeGame) {
  const s = m.game.save;
  return { board: m.board(), star: s.mergeInfo.star, coin: s.coin, stamina: s.mergeInfo.power.count };
}

describe("the board and the save stay in step", { timeout: 60_000 }, () => {
  // Each act returns whether its tap was taken, so a missed button fails the case at once.
  it.each<{ what: string; board: Record<string, number>; act: (m: MergeGame) => boolean }>([
    {
      what: "a spawn",
      board: {},
      act: (m: MergeGame) => m.tapBox(1),
    },
    {
      what: "a hand-in",
      board: { "0_0": 101, "4_4": 203 },
      act: (m: MergeGame) => m.game.tap(`${CARDS}/MergeOrderItem/btnFinish`),
    },
    {
      what: "a sale",
      board: { "2_2": 205, "4_4": 203 },
      act: (m: MergeGame) => {
        m.drag([2, 2], [2, 2]);
        return m.game.tap(`${PANEL}/btnSell`);
      },
    },
  ])(
    "after $what a save made elsewhere and a reload give the same board, stars, coins and stamina",
    async ({ board, act }) => {
      const m = await bootMergeGame({ mergeInfo: { prop: propOf(board), power: { count: 30, time: T0 } } });
      expect(act(m)).toBe(true);
      const live = snapshot(m);
      // Makes sure the action changed something; otherwise the comparison after the reload would
      // prove nothing. The coin value of 300 is what the game starts with.
      expect(live).not.toEqual({ board, star: 0, coin: 300, stamina: 30 });
      // Another part of the game writes the record before the board is written again.
      Data.saveImmediate();
      // The patch is empty and the store is the first game's, so whatever matches must have come
      // from the saved record.
      const again = await bootMergeGame({}, { store: m.store, now: T0 + 1000 });
      expect(snapshot(again)).toEqual(live);
      again.screen()?.close();
    },
  );
});

describe("selling", () => {
  let m: MergeGame;
  mergeSuite((g) => {
    m = g;
  });

  it.each([
    {
      what: "merged away as the dragged one",
      touch: [0, 0],
      from: [0, 0],
      to: [1, 0],
      after: { "1_0": 102 },
    },
    { what: "merged into by another", touch: [0, 0], from: [1, 0], to: [0, 0], after: { "0_0": 102 } },
  ])("an item $what pays and removes nothing", async ({ touch, from, to, after }) => {
    await m.restart({ mergeInfo: { prop: propOf({ "0_0": 101, "1_0": 101 }) } });
    m.drag([touch[0]!, touch[1]!], [touch[0]!, touch[1]!]);
    expect(m.game.find(PANEL)?.active).toBe(true);
    m.drag([from[0]!, from[1]!], [to[0]!, to[1]!]);
    // The panel follows the touched item: it went, so the panel goes too.
    expect(m.game.find(PANEL)?.active).toBe(false);
    // The panel is hidden now, so sell is called directly: it has to refuse by itself, not rely on
    // the button being out of reach.
    m.screen()!.sell();
    expect(m.board()).toEqual(after);
    expect(m.game.save.coin).toBe(300);
  });

  it("an item handed in takes the panel with it", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "0_0": 101 }) } });
    m.drag([0, 0], [0, 0]);
    m.game.tap(`${CARDS}/MergeOrderItem/btnFinish`);
    expect(m.game.find(PANEL)?.active).toBe(false);
    m.screen()!.sell();
    expect(m.game.save.coin).toBe(300);
  });

  it("an item dragged elsewhere sells from where it lies, once, and the orders count it gone", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "0_0": 101, "5_5": 101 }) } });
    await m.game.step();
    // The drag also selects the item, so the panel is open for the sale and must point to 3_3, not
    // to the cell where the drag began.
    m.drag([0, 0], [3, 3]);
    expect(m.board()).toEqual({ "3_3": 101, "5_5": 101 });
    m.game.tap(`${PANEL}/btnSell`);
    expect(m.board()).toEqual({ "5_5": 101 });
    expect(m.game.save.coin).toBe(301);
    expect(m.saved()).toEqual({ "5_5": 101 });
    // The item is gone, so a repeated sale must neither pay again nor take the other 101 at 5_5.
    m.screen()!.sell();
    expect(m.game.save.coin).toBe(301);
    m.drag([5, 5], [5, 5]);
    m.game.tap(`${PANEL}/btnSell`);
    expect(m.game.save.coin).toBe(302);
    // The bar holds the count on the board per item id. With both 101s sold it must read 0; a
    // missing order would give undefined and fail as well.
    expect(MergerMgr.missionList.find((e) => e.id === 10001)?.bar.get(101)).toBe(0);
  });
});

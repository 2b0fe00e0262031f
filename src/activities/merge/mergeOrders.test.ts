/*
 * Plays the order strip through a running merge game: a test restarts from a patched save, hands
 * in, sells or recounts, then compares the manager's mission list, the card nodes and the save.
 * The variable m is shared by the suite and filled in by mergeSuite, so the helpers read it only
 * when called, and each test sets up its own state with m.restart. A hand-in changes the save at
 * once while the strip follows with an animation, so the strip is compared again after
 * m.game.advance.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core";
import { gameJoins } from "../../world/GameJoins";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { CARD_WIDTH, MergeOrderItem } from "./MergeOrderItem";
import { MergerMgr, SHOW_BOTTOW } from "./MergerMgr";
import { type MergeGame, mergeSuite, propOf } from "./merge.fixture";
import { cellKey } from "./mergeRules";

let m: MergeGame;
mergeSuite((g) => {
  m = g;
});

// One test below swaps in a RenterMgr with two residents. Joining the quiet one again keeps those
// faces out of later tests, which expect the default icon.
afterEach(() => {
  joinQuiet("RenterMgr");
});

const CARDS = "UIRoot/LayerMerge/scroll/view/content";
const mission = () => m.game.save.mergeInfo.mission;
/**
 * The ids in display order, which is not always id order: an order that the board meets moves to
 * the front.
 */
const open = () => MergerMgr.missionList.map((e) => e.id);
/**
 * Inactive children are dropped, so an index here counts visible cards only.
 */
const cards = () =>
  m.game
    .find(CARDS)!
    .children.filter((c) => c.active)
    .map((c) => c.getComponent(MergeOrderItem)!);
/** Icons for this many orders issued. */
const issued = (n: number) => Array.from({ length: n }, (_, i) => `icon${i + 1}`);

describe("issuing orders", () => {
  it("a fresh save gets the first five; handing in the first issues the sixth", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "3_3": 101 }) } });
    expect(open()).toEqual([10001, 10002, 10003, 10004, 10005]);
    expect(mission()).toMatchObject({ nextId: 10006 });
    expect(mission().icon).toEqual(Array(5).fill("ecyicon1"));
    expect(m.game.tap(`${CARDS}/MergeOrderItem/btnFinish`)).toBe(true);
    expect(m.game.save.mergeInfo.star).toBe(1);
    expect(m.board()).toEqual({});
    // Star and board have already changed by now; the wait lets the finish animation end, after
    // which the sixth order is in the strip.
    await m.game.advance(1.2);
    expect(open()).toEqual([10002, 10003, 10004, 10005, 10006]);
    expect(cards().map((c) => c.entry!.id)).toEqual(open());
    // This agrees with orders issued less orders open: 10001 to 10006 makes six, five are still
    // open, so one is completed.
    expect(MergerMgr.completedOrders()).toBe(1);
  });

  it("stop at the level's last order, and go on once the level is reached and the list is topped up", async () => {
    // The icon list has one entry per order ever issued, 26 for 10001 to 10026, although only two
    // are still open. Order 10025 is absent because it is done, and it must not be issued again.
    await m.restart({
      mergeInfo: { mission: { list: [10024, 10026], icon: issued(26), nextId: 10027 } },
    });
    expect(open()).toEqual([10024, 10026]);
    // The level rising issues nothing by itself.
    m.game.save.prosperity = 5;
    expect(open()).toEqual([10024, 10026]);
    // The top-up fills the list to five and continues from nextId: two open orders plus 10027,
    // 10028 and 10029.
    MergerMgr.updateMissionList();
    expect(open()).toEqual([10024, 10026, 10027, 10028, 10029]);
  });

  it("take the face of a living resident, drawn at random", async () => {
    joinStandIn("RenterMgr", { init: () => {}, list: [{ icon: "lxyicon2" }, { icon: "whicon1" }] });
    await m.restart();
    expect(mission().icon).toHaveLength(5);
    for (const icon of mission().icon) expect(["lxyicon2", "whicon1"]).toContain(icon);
    expect(gameJoins.RenterMgr).toBeDefined();
  });

  it("after a reload show the faces they were issued with", async () => {
    await m.restart({
      mergeInfo: { mission: { list: [10024, 10026], icon: issued(26), nextId: 10027 } },
    });
    // Icons go by order id, not by place in the open list: 10024 is the 24th order issued and so
    // shows icon24. Going by place would give icon1 and icon2.
    expect(MergerMgr.missionList.map((e) => [e.id, e.icon])).toEqual([
      [10024, "icon24"],
      [10026, "icon26"],
    ]);
  });
});

describe("counting the board", () => {
  it("an order met moves to the front, marks its items and offers its finish", async () => {
    const scrolled = vi.fn();
    // The listener goes on before the restart because the event is sent while the game starts and
    // first counts the board.
    director.systemEvent.on(SHOW_BOTTOW, scrolled);
    await m.restart({
      mergeInfo: {
        mission: { list: [10014, 10015], icon: issued(15), nextId: 10016 },
        prop: propOf({ "2_2": 101, "4_4": 201, "6_6": 305 }),
      },
    });
    director.systemEvent.off(SHOW_BOTTOW, scrolled);
    // Order 10015 is met by the 101 and the 201, so it passes 10014; the three new orders fill up
    // the end.
    expect(open()).toEqual([10015, 10014, 10016, 10017, 10018]);
    expect(scrolled).toHaveBeenCalled();
    const marked = [...MergerMgr.map.values()]
      .filter((c) => c.greenBg?.active && c.prop.render?.greenGG?.active)
      .map((c) => cellKey(c.xy.x, c.xy.y));
    expect(marked).toEqual(["2_2", "4_4"]);
    expect(cards()[0]!.btnFinish!.active).toBe(true);
    m.game.tap(`${CARDS}/MergeOrderItem/btnFinish`);
    expect(m.board()).toEqual({ "6_6": 305 });
    expect(m.game.save.mergeInfo.star).toBe(2);
    expect(MergerMgr.completedOrders()).toBe(14);
  });

  it.each<{ what: string; board: Record<string, number>; complete: boolean }>([
    { what: "one of two asked", board: { "1_1": 405 }, complete: false },
    { what: "both asked", board: { "1_1": 405, "5_1": 405 }, complete: true },
  ])("an order for two of one item with $what", async ({ board, complete }) => {
    await m.restart({
      prosperity: 12,
      mergeInfo: { mission: { list: [10275], icon: issued(275), nextId: 10276 }, prop: propOf(board) },
    });
    // The card is looked up by id because the strip is topped up with further orders, so its index
    // is not fixed.
    const card = cards().find((c) => c.entry?.id === 10275)!;
    expect(card.btnFinish!.active).toBe(complete);
    const result = MergerMgr.handMission(10275);
    expect(result.isFinish).toBe(complete);
    // A refused hand-in takes nothing: with one 405 of the two asked, that one stays on the board.
    expect(m.board()).toEqual(complete ? {} : board);
    expect(m.game.save.mergeInfo.star).toBe(complete ? 32 : 0);
    // Calling handMission directly leaves out the card's animation, so the flying nodes it returns
    // are destroyed here.
    for (const n of result.flyArr) n.destroy();
  });

  it("two orders met by one item: handing one in takes the other's finish away", async () => {
    await m.restart({
      mergeInfo: {
        mission: { list: [10001, 10007, 10008], icon: issued(8), nextId: 10009 },
        prop: propOf({ "0_0": 202 }),
      },
    });
    // The two met orders stand in reverse of their list order, so the tap below, which hits the
    // first card, hands in 10008 and uses up the only 202.
    expect(
      cards()
        .filter((c) => c.btnFinish!.active)
        .map((c) => c.entry!.id),
    ).toEqual([10008, 10007]);
    m.game.tap(`${CARDS}/MergeOrderItem/btnFinish`);
    await m.game.advance(1.2);
    const shown = cards().filter((c) => c.btnFinish!.active);
    expect(shown).toEqual([]);
    expect(open()).toContain(10007);
    expect(open()).not.toContain(10008);
  });

  it("selling an item an order needed takes its finish away", async () => {
    await m.restart({
      mergeInfo: { mission: { list: [10001], icon: issued(1), nextId: 10002 }, prop: propOf({ "0_0": 101 }) },
    });
    await m.game.advance(0.1);
    expect(cards()[0]!.btnFinish!.active).toBe(true);
    // A drag that ends on its own cell counts as a tap: it selects the item and opens the panel
    // with the sell button.
    m.drag([0, 0], [0, 0]);
    m.game.tap("UIRoot/LayerMerge/labelItem/btnSell");
    expect(m.board()).toEqual({});
    expect(cards().find((c) => c.entry?.id === 10001)!.btnFinish!.active).toBe(false);
  });
});

describe("the finish button", () => {
  it("a tap whose order the board no longer meets hands nothing in", async () => {
    await m.restart({ mergeInfo: { prop: propOf({ "0_0": 101 }) } });
    const card = cards()[0]!;
    expect(card.entry!.id).toBe(10001);
    // The item goes without the cards being drawn again.
    MergerMgr.map.get("0_0")!.handMission();
    // The handler is called directly while the card still shows its order as met, so the hand-in
    // has to check the board again by itself.
    card.onBtnFinish();
    expect(m.game.save.mergeInfo.star).toBe(0);
    expect(open()).toContain(10001);
    expect(card.isClick).toBe(false);
  });

  it.each<{
    what: string;
    prosperity: number;
    list: number[];
    board: Record<string, number>;
    after: number[];
  }>([
    {
      what: "the level's cap",
      prosperity: 4,
      list: [10024, 10025, 10026],
      board: { "0_0": 204 },
      after: [10025, 10026],
    },
    {
      what: "the last order but one",
      prosperity: 12,
      list: [10280, 10281],
      board: { "0_0": 504, "1_0": 405 },
      after: [10281],
    },
    { what: "the last order", prosperity: 12, list: [10281], board: { "0_0": 508, "1_0": 502 }, after: [] },
    {
      what: "more to come",
      prosperity: 4,
      list: [10001, 10002, 10003, 10004, 10005],
      board: { "0_0": 101 },
      after: [10002, 10003, 10004, 10005, 10006],
    },
  ])(
    "a hand-in at $what, the strip drawn again during its animation: a full card per open order",
    async ({ prosperity, list, board, after }) => {
      // The next id follows the last open one. For a list ending in 10281 that is 10282, past the
      // last order, so nothing can replace the order handed in.
      const nextId = list[list.length - 1]! + 1;
      await m.restart({
        prosperity,
        mergeInfo: { mission: { list, icon: issued(nextId - 1), nextId }, prop: propOf(board) },
      });
      // Scale and width are compared along with the id, so a card left shrunken by the animation
      // fails the test.
      const shown = () => cards().map((c) => [c.entry!.id, c.node.scaleX, c.node.width]);
      const full = (ids: number[]) => ids.map((id) => [id, 1, CARD_WIDTH]);
      expect(m.game.tap(`${CARDS}/MergeOrderItem/btnFinish`)).toBe(true);
      // In the last case 10006 joins the strip only after the animation, so it is left out of the
      // checks made during it.
      const open = after.filter((id) => id !== 10006);
      // Mid-animation the board is counted again, as a merge or a new item does.
      for (const wait of [0.3, 0.4]) {
        // The waits add up, so the strip is recounted about 0.3 and 0.7 seconds after the tap.
        await m.game.advance(wait);
        MergerMgr.checkMission(true);
        await m.game.step();
        // The card handed in plays on; the others stand at full size, in the list's order.
        expect(shown()[0]![0]).toBe(list[0]);
        expect(shown().slice(1)).toEqual(full(open));
      }
      await m.game.advance(1);
      expect(MergerMgr.missionList.map((e) => e.id)).toEqual(after);
      expect(shown()).toEqual(full(after));
      expect(m.game.find("UIRoot/LayerMerge/moreOrder")!.active).toBe(after.length === 0);
    },
  );

  it("a second tap during the finish animation is ignored", async () => {
    // Two 101s lie on the board, so a second hand-in would find its item. The one left over shows
    // that the second tap took nothing.
    await m.restart({ mergeInfo: { prop: propOf({ "0_0": 101, "1_0": 101 }) } });
    const card = cards()[0]!;
    card.onBtnFinish();
    card.onBtnFinish();
    expect(m.game.save.mergeInfo.star).toBe(1);
    expect(m.board()).toEqual({ "1_0": 101 });
    await m.game.advance(1.2);
    expect(open()).toEqual([10002, 10003, 10004, 10005, 10006]);
  });
});

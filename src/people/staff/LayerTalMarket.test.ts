import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { returning } from "../../buildings/buildingsFixture";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { at, FACILITY, slotRecord, staffRecord } from "../../buildings/facilities/facilityFixture";
import { RoomState } from "../../buildings/rooms/RoomState";
import { common } from "../../core/common";
import type { RoomInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import type { HeadlessGame } from "../../headlessGame";
import { gameJoins } from "../../world/GameJoins";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { AddStuffItem } from "./AddStuffItem";
import { LayerFire } from "./LayerFire";
import { LayerTalMarket } from "./LayerTalMarket";
import { LayerTalMarketListItem } from "./LayerTalMarketListItem";
import type { Candidate, MarketOffer } from "./staffMarket";

const MARKET = "UIRoot/LayerTalMarket";
const ROWS = `${MARKET}/bgSqr/TalInfor`;

const realStaff = gameJoins.StuffMgr;
const realRenters = gameJoins.RenterMgr;
let offers: Map<number, MarketOffer>;
let hires: unknown[][];
let rolls: number[];
let tips: string[];

/**
 * The role id follows the kind unless given, so two candidates of one kind need explicit ids to be
 * told apart. The underscore in the name lets a test check that the row shows it without one.
 */
const candidate = (id: number, roleId = `c${id}`): Candidate => ({
  id,
  roleId,
  name: "张_三",
  skin: 0,
  sex: 1,
  age: 30,
});

beforeEach(() => {
  offers = new Map();
  hires = [];
  rolls = [];
  tips = [];
  // Tips are noted instead of shown, so a refusal can be checked by its text.
  vi.spyOn(UI.prototype, "tip").mockImplementation(async (t) => {
    tips.push(t);
    return null;
  });
  joinStandIn("StuffMgr", {
    init: () => {},
    list: [],
    getStuffRecuritList: (id: number) => offers.get(id),
    // Stores the new offer as well as returning it, since the market asks for the list again after
    // a roll. The role ids r1, r2 and so on differ from roll to roll.
    refreshRecuritInfo: (id: number) => {
      rolls.push(id);
      const fresh: MarketOffer = {
        id,
        time: Util.now(),
        list: [candidate(1008, `r${rolls.length}`)],
        describe: [0],
      };
      offers.set(id, fresh);
      return fresh;
    },
    // Only notes the arguments: the building's tenant list does not grow after a hire here.
    createStuff: async (...a: unknown[]) => void hires.push(a),
  } as never);
});
afterEach(() => {
  if (realStaff) joinStandIn("StuffMgr", realStaff);
  else joinQuiet("StuffMgr");
  if (realRenters) joinStandIn("RenterMgr", realRenters);
  else joinQuiet("RenterMgr");
  vi.restoreAllMocks();
});

async function staffed(patch: Record<string, unknown> = {}): Promise<HeadlessGame> {
  // The patch is spread last and replaces whole keys: passing facilityInfo would drop both the
  // restaurant and the tea house.
  return returning(
    {
      prosperity: 10,
      coin: 1000,
      diamonds: 500,
      date: at(12),
      facilityInfo: [
        slotRecord(1, FACILITY.Restaurant, RoomState.rentIng, {
          tenant: [staffRecord(FACILITY.Restaurant, 1008)],
        }),
        slotRecord(2, FACILITY.Tea, RoomState.noRent),
      ],
      ...patch,
    },
    { away: 0 },
  );
}

/** Opens the market of a building for a place. */
async function market(game: HeadlessGame, info: RoomInfo, slot = 1): Promise<LayerTalMarket> {
  const m = (await game.home()!.node.parent!.getComponent(UI)!.popupLayerSingle(LayerTalMarket))!;
  // Waiting for initUI matters: it loads the row prefab before adding rows, and the tests read
  // those rows right after.
  await m.initUI(info, slot);
  await game.advance(0.3);
  return m;
}

/** Each candidate's row: its hire button, its price short of the balance, or why it cannot be hired. */
const rows = (game: HeadlessGame) =>
  game.find(ROWS)!.children.map((r) => {
    // Joins the names of all active parts, so a row showing two states at once gives a text with a
    // comma and fails the comparison.
    const shown = ["btnRecurit", "noCoin", "recurited"].filter((n) => r.getChildByName(n)!.active);
    const item = r.getComponent(LayerTalMarketListItem)!;
    return shown.join() === "recurited" ? item.recuritedLabel!.string : shown.join();
  });

describe("the talent market", { timeout: 40_000 }, () => {
  it("shows each candidate hired, let go, affordable or short of its price", async () => {
    const game = await staffed();
    const info = FacilityMgr.getUseInfoById(FACILITY.Restaurant)!;
    // The first two candidates are both of kind 1008, so the role id alone decides: one equals the
    // restaurant's present tenant, the other is on this check-out list.
    joinStandIn("RenterMgr", { init: () => {}, list: [], checkOutList: ["gone"] });
    offers.set(FACILITY.Restaurant, {
      id: FACILITY.Restaurant,
      time: Util.now(),
      list: [
        candidate(1008, info.tenant[0]!.roleId),
        candidate(1008, "gone"),
        candidate(1010, "dear"),
        candidate(1011, "gem"),
      ],
      describe: [0, 0, 0, 0],
    });
    await market(game, info);
    expect(rows(game)).toEqual(["已雇佣", "已解雇", "noCoin", "btnRecurit"]);
  });

  it("tells a senior's bonus and a wage a day", async () => {
    const game = await staffed();
    offers.set(FACILITY.Restaurant, {
      id: FACILITY.Restaurant,
      time: Util.now(),
      list: [candidate(1009)],
      describe: [0],
    });
    await market(game, FacilityMgr.getUseInfoById(FACILITY.Restaurant)!);
    const row = `${ROWS}/LayerTalMarketListItem`;
    expect(game.describe(`${row}/seniorStuff/seniorAddDesc`)?.text).toBe("单次服务小费提升20%");
    expect(game.describe(`${row}/pay/StuffPay`)?.text).toBe("850/天");
    // The stored name is 张_三; the row shows it without the underscore.
    expect(game.describe(`${row}/StuffName`)?.text).toBe("张三");
  });

  it("counts down to a new list, and at its end rolls one anew without a video", async () => {
    const game = await staffed();
    offers.set(FACILITY.Restaurant, {
      id: FACILITY.Restaurant,
      time: Util.now() - 1000,
      list: [candidate(1008)],
      describe: [0],
    });
    await market(game, FacilityMgr.getUseInfoById(FACILITY.Restaurant)!);
    // One second of the 7200 has passed, and the remaining 7199 seconds read 01:59:59.
    expect(game.describe(`${MARKET}/bgSqr/refreshTime`)?.text).toBe("01:59:59后");
    // The remaining time becomes 7,199,000 - 7,200,000 = -1000 ms. It must fall below zero, as
    // exactly 0 still counts as running. The panel checks only after more than a second of frame
    // time, hence the wait that follows.
    common.now += 7200_000;
    await game.until(() => rolls.length > 0, 3, "the new list");
    expect(rolls).toEqual([FACILITY.Restaurant]);
    expect(game.describe(`${MARKET}/bgSqr/refreshTime`)?.text).toBe("02:00:00后");
    await game.advance(0.3);
    // One row, not two: the old rows are destroyed before the new list is drawn.
    expect(game.find(ROWS)!.children).toHaveLength(1);
  });

  it("rolls anew a list naming a staff kind it does not know", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = await staffed();
    // No Stuff row has the id 4242, so initUI rolls at once although the list is still fresh.
    offers.set(FACILITY.Restaurant, {
      id: FACILITY.Restaurant,
      time: Util.now(),
      list: [candidate(4242)],
      describe: [0],
    });
    await market(game, FacilityMgr.getUseInfoById(FACILITY.Restaurant)!);
    expect(rolls).toEqual([FACILITY.Restaurant]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("unknown staff kind"))).toBe(true);
  });

  it.each([
    ["coins", 1008, "coin", "金币不足~"],
    ["diamonds", 1011, "diamonds", "钻石不足"],
  ] as const)(
    "hires for %s, and buys nothing when the balance fell since the row was drawn",
    async (_what, id, field, tip) => {
      const game = await staffed();
      const info = FacilityMgr.getUseInfoById(FACILITY.Restaurant)!;
      offers.set(FACILITY.Restaurant, {
        id: FACILITY.Restaurant,
        time: Util.now(),
        list: [candidate(id)],
        describe: [0],
      });
      await market(game, info, 1);
      const item = game.find(`${ROWS}/LayerTalMarketListItem`)!.getComponent(LayerTalMarketListItem)!;
      const balance = game.save[field];
      // The balance falls after the row was drawn with its hire button, so the handler has to
      // check the price again itself.
      game.save[field] = 0;
      item.onBtnRecurit();
      expect([game.save[field], hires, tips]).toEqual([0, [], [tip]]);
      // The refusal also redraws the row, which now shows the price as out of reach.
      expect(rows(game)).toEqual(["noCoin"]);
      game.save[field] = balance;
      // Draws the row again with the balance restored, because it would otherwise keep its noCoin
      // look and have no button to tap.
      item.initUI(1, offers.get(FACILITY.Restaurant)!, 0);
      // A tap of its own, not the refused one's double.
      game.clock.now += 600;
      game.tap(`${ROWS}/LayerTalMarketListItem/btnRecurit`);
      await game.advance(0.3);
      // Kind 1008 costs 880 of the 1000 coins and leaves 120; kind 1011 costs 60 of the 500
      // diamonds and leaves 440.
      expect(game.save[field]).toBe(balance - (id === 1008 ? 880 : 60));
      expect(hires).toEqual([[FACILITY.Restaurant, offers.get(FACILITY.Restaurant)!.list[0], 1]]);
      expect(game.find(MARKET)).toBeNull();
    },
  );

  // Kind 1016 on the staff blocks 1017, while 1013 does not, and an empty house accepts 1016: the
  // limit concerns certain kinds, not the number of staff.
  it.each([
    [[1016], 1017, true],
    [[1013], 1017, false],
    [[], 1016, false],
  ])("a tea house with %j refuses performer %i: %s", async (staff, id, refused) => {
    const game = await staffed();
    const info = FacilityMgr.getUseInfoById(FACILITY.Tea)!;
    info.tenant.push(...staff.map((s, k) => staffRecord(FACILITY.Tea, s, k)));
    offers.set(FACILITY.Tea, { id: FACILITY.Tea, time: Util.now(), list: [candidate(id)], describe: [0] });
    await market(game, info, 1);
    const before = game.save.diamonds;
    game.find(`${ROWS}/LayerTalMarketListItem`)!.getComponent(LayerTalMarketListItem)!.onBtnRecurit();
    expect(tips).toEqual(refused ? ["限一名演员"] : []);
    expect(hires).toHaveLength(refused ? 0 : 1);
    // A refusal must come before payment: the 500 diamonds stay whole, while a hire takes 120 and
    // leaves 380.
    expect(game.save.diamonds).toBe(refused ? before : before - 120);
  });
});

describe("a building's places", { timeout: 40_000 }, () => {
  // The office reaches its limit with two added places: 0 becomes 1, 1 becomes 2, and 2 stays 2.
  it.each([
    [0, 1],
    [1, 2],
    [2, 2],
  ])("a video opens one more office place (%i bought) up to the limit: then %i", async (bought, after) => {
    const game = await staffed({
      officeInfo: [
        {
          id: 1001,
          tenant: [],
          state: RoomState.rentIng,
          furniture: [50101, 50201, 50301],
          time: 0,
          employeeAdd: bought,
        },
      ],
    });
    const info = FacilityMgr.getUseInfoById(1001)!;
    // A bare node without the prefab is enough, since show() skips groups that are null and the
    // tap handler is called directly.
    const row = new (await import("../../engine/core")).Node("AddStuffItem").addComponent(AddStuffItem);
    row.init(1, info, 3);
    row.onBtnAddStuff();
    // The handler detaches the video's promise and returns nothing to await, so game time is run
    // on until it has settled.
    await game.advance(3);
    expect(info.employeeAdd).toBe(after);
    // Type 0 means the place was opened; at the limit the tile keeps type 1.
    expect(row.type).toBe(bought < 2 ? 0 : 1);
  });
});

describe("letting a staff member go", { timeout: 40_000 }, () => {
  it("names it, its building and its wage, and checks it out on confirmation", async () => {
    const game = await staffed();
    const info = FacilityMgr.getUseInfoById(FACILITY.Restaurant)!;
    const out = vi.fn();
    // Holds just what the dialog reads from a role: the record, the icon and checkOut.
    const role = { temp: { info: info.tenant[0], icon: "cticon1" }, checkOut: out };
    const fire = (await game.home()!.node.parent!.getComponent(UI)!.popupLayerSingle(LayerFire))!;
    fire.initUI(role as never);
    await game.advance(0.2);
    expect(game.describe("UIRoot/LayerFire/bgSpr/stuffpay")?.text).toBe("工资:金币350/天");
    expect(game.describe("UIRoot/LayerFire/bgSpr/roomName")?.text).toBe("餐厅");
    // Tapping the node instead of calling ok() also tests that the button is wired to it.
    game.tap("UIRoot/LayerFire/bgSpr/btnOk");
    await game.advance(0.2);
    expect(out).toHaveBeenCalledTimes(1);
    expect(game.find("UIRoot/LayerFire")).toBeNull();
  });
});

describe("the first nurse's hire along the tutorial's paths", { timeout: 40_000 }, () => {
  it("the office, its staff tab, a free place, the first candidate's hire button", async () => {
    const game = await staffed({
      officeInfo: [
        {
          id: 1001,
          tenant: [],
          state: RoomState.noRent,
          furniture: [50101, 50201, 50301],
          time: 0,
          employeeAdd: 0,
        },
      ],
      roomInfo: [
        {
          id: 10001,
          tenant: [],
          state: 3,
          furniture: [100001, 100100, 100200, 100300, 100401, 100500],
          time: 0,
        },
      ],
    });
    // Both rows get the same node name, and the path below reaches the first, which is why the
    // hire is expected to be list[0].
    offers.set(1001, {
      id: 1001,
      time: Util.now(),
      list: [candidate(1001), candidate(1001, "b")],
      describe: [0, 1],
    });
    // The order matters, as a tap brings up the panel that holds the next target.
    const steps = [
      "Canvas/Game1/Scene/1Office1/Office",
      "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerFacility/Bottom/btnStuffTypeUI",
      "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerFacility/Bottom/RoleC/scroll/view/content/AddStuffItem",
      "UIRoot/LayerTalMarket/bgSqr/TalInfor/LayerTalMarketListItem/btnRecurit",
    ];
    for (const path of steps) {
      // Panels load asynchronously, so a target gets up to 3 seconds to exist and be active with
      // all its parents before it is tapped.
      await game.until(() => game.find(path)?.activeInHierarchy === true, 3, path);
      expect(game.tap(path), path).toBe(true);
      await game.advance(0.3);
    }
    // The last value is the slot: the first free place of an empty office is 0, carried from the
    // tile through the market to createStuff.
    expect(hires).toEqual([[1001, offers.get(1001)!.list[0], 0]]);
    expect(game.save.coin).toBe(1000 - 180);
    expect(game.find("UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerFacility")).toBeNull();
  });
});

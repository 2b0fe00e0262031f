/*
 * Drives the facility panel through a headless game: a save is loaded, the building is clicked,
 * buttons are tapped, and the panel's nodes, the map and the save are read back. Game time moves
 * only when a test advances it, so each tap or opening is followed by an advance or a wait before
 * anything is checked. The first group covers the upgrade tab with its prices, gate, previews and
 * congratulations, the second the staff tab with its rows, wages and places. The selected line,
 * the joined managers and the config tables are shared between tests, so hooks and one `finally`
 * block put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Config } from "../../core/config/Config";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import type { TenantInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { director, Sprite, screenRect } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { ProsperityMgr } from "../../people/prosperity/ProsperityMgr";
import { StuffMgr } from "../../people/staff/StuffMgr";
import { gameJoins } from "../../world/GameJoins";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { returning } from "../buildingsFixture";
import { FacilityChair } from "../facilities/FacilityChair";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { at, FACILITY, levels, slotRecord, slotView, staffRecord } from "../facilities/facilityFixture";
import { RoomState } from "../rooms/RoomState";
import { LayerFacility, valueText } from "./LayerFacility";

const PANEL = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerFacility";
const B = `${PANEL}/Bottom`;
const text = (game: HeadlessGame, p: string) => game.describe(`${B}/${p}`)?.text;
/** Which of the completion note, the price short of coins and the upgrade button shows. */
const buttons = (game: HeadlessGame) =>
  ["limit", "noCoin", "btnFurnitureIcon"].map((n) => game.find(`${B}/UpgradeC/${n}`)!.active);

/**
 * Taken once while the module loads, before any test joins something else, so the hook below can
 * put back exactly what was there.
 */
const realStaff = gameJoins.StuffMgr;
// The selected line is static and outlives a panel: `initUI` changes it only when the building
// lacks that line. Without this reset a test would start on the line the previous one chose.
beforeEach(() => {
  FacilityMgr.fTypeSelect = FacilityUpgradeType.SeatCount;
});
// Some tests join their own ProsperityMgr, a recorder or the real one, and many spy on prototypes;
// both would leak into the next test if left in place.
afterEach(() => {
  if (realStaff) joinStandIn("StuffMgr", realStaff);
  else joinQuiet("StuffMgr");
  joinQuiet("ProsperityMgr");
  vi.restoreAllMocks();
});

/**
 * `isRoom` picks the tab, true for upgrades and false for staff. The wait ends at once when an
 * earlier panel is still in the tree, so the advance after it is what gives a second building time
 * to be shown.
 */
async function open(game: HeadlessGame, id: number, isRoom = true): Promise<LayerFacility> {
  await FacilityMgr.getBuildById(id)!.onClick(isRoom);
  await game.until(() => game.find(PANEL) !== null, 2, "the panel");
  await game.advance(0.2);
  return game.find(PANEL)!.getComponent(LayerFacility)!;
}

/** A restaurant in slot 1 and a tea house in slot 2 at these levels. */
function facilities(rest: number[], tea: number[] = [1, 1, 1, 1], coin = 100_000) {
  // The four levels of a facility are in the order seats, coins per person, service time, queue.
  // Their sum is the completion count, so `[1, 1, 1, 1]` is 4.
  return {
    prosperity: 10,
    coin,
    date: at(12),
    facilityInfo: [
      slotRecord(1, FACILITY.Restaurant, RoomState.noRent, {
        furniture: levels(FACILITY.Restaurant, ...(rest as [number, number, number, number])),
      }),
      slotRecord(2, FACILITY.Tea, RoomState.noRent, {
        furniture: levels(FACILITY.Tea, ...(tea as [number, number, number, number])),
      }),
    ],
  };
}

describe("the facility panel's upgrade tab", { timeout: 40_000 }, () => {
  // Four lines at level 1 give 4 of 40, hence 10%. The icons are named after their upgrade type's
  // number, which is why the content's children read "1" to "4".
  it("of a new restaurant: its name, completion, hours, four lines and the first seat's price", async () => {
    const game = await returning(facilities([1, 1, 1, 1]));
    await open(game, FACILITY.Restaurant);
    expect(text(game, "roomName")).toBe("餐厅");
    expect(text(game, "roomBar/roomBarStr")).toBe("10%");
    expect(text(game, "roomOpenTime")).toBe("06:30~18:30");
    expect(game.find(`${B}/UpgradeC/FurnitureSelect/view/content`)!.children.map((c) => c.name)).toEqual([
      "1",
      "2",
      "3",
      "4",
    ]);
    expect(text(game, "UpgradeC/detail/furnitureUp")).toBe(
      "<color=#A37455>1.00</c><color=#5BAE59>+1</color>",
    );
    expect(text(game, "UpgradeC/btnFurnitureIcon/price/num")).toBe("420");
    // The order is completion note, price short of coins, upgrade button. `setBtnActive` shows one
    // of them at most, so exactly one true is expected while a next level exists.
    expect(buttons(game)).toEqual([false, false, true]);
    // The tab buttons and the second seat blinking on the map.
    expect(
      slotView(1)
        .temp.chairList.find((c) => c.id === 2)!
        .node.getComponent(Sprite)!.customMaterial,
    ).not.toBeNull;
  });

  // The gate holds while the next row's required completion is greater than the current
  // percentage. 15 of 40 is 37.5% and waits; 20 of 40 is 50% and passes, so reaching the
  // requirement exactly is enough. The seat line stays at level 3 in both cases, so only the other
  // lines make the difference.
  it.each([
    [15, [3, 4, 4, 4], true],
    [20, [3, 7, 5, 5], false],
  ])("at %i of 40 the fourth seat waits for completion: %s", async (_bar, lv, waits) => {
    const game = await returning(facilities(lv));
    expect(slotView(1).temp.furnitureBar).toBe(_bar);
    await open(game, FACILITY.Restaurant);
    expect(buttons(game)).toEqual(waits ? [true, false, false] : [false, false, true]);
  });

  // Service time falls as the line rises, so the gain is negative and brings its own sign; a plus
  // is added only from zero up.
  it("shows the service time with its loss, and at its top the value alone", async () => {
    expect(
      valueText(Config.FacilityFurniture.findById(10301)!, Config.FacilityFurniture.findById(10302)!),
    ).toBe("<color=#A37455>75.00</c><color=#5BAE59>-5</color>");
    // With no next row the value is printed as it is, without the two decimals: "30", not "30.00".
    expect(valueText(Config.FacilityFurniture.findById(10310)!, null)).toBe("<color=#A37455>30</c>");
  });

  // The first seat costs 420, so 1000 coins become 580. Five levels of 40 are 12.5%, which the
  // panel rounds down to 12%.
  it("buys a seat: coins and the next line, the seat drawn, prosperity told, saved", async () => {
    const checks: unknown[] = [];
    // A recorder takes the manager's place, so the kinds passed to `checkProsperity` can be read
    // without its real effects.
    joinStandIn("ProsperityMgr", {
      init: () => {},
      getProgress: () => 0,
      checkProsperity: (k) => checks.push(k),
    });
    const game = await returning(facilities([1, 1, 1, 1], undefined, 1000));
    await open(game, FACILITY.Restaurant);
    game.tap(`${B}/UpgradeC/btnFurnitureIcon`);
    await game.advance(0.2);
    expect(game.save.coin).toBe(580);
    expect(game.save.facilityInfo[0]!.facility.furniture[0]).toBe(10102);
    expect(
      slotView(1)
        .temp.chairList.filter((c) => c.isActive)
        .map((c) => c.id),
    ).toEqual([1, 2]);
    expect(checks).toContain(4);
    expect(text(game, "roomBar/roomBarStr")).toBe("12%");
  });

  it.each([
    // The tip line goes up one level: to half of 40 (the second look), to 40 (the last look), and
    // to one short of the next level's facility count, which says nothing.
    { level: 5, lines: [8, 7, 1, 3], bar: 20, toast: "繁荣度5级设施升级次数完成" },
    { level: 6, lines: [10, 9, 10, 10], bar: 40, toast: "繁荣度6级设施升级次数完成" },
    { level: 5, lines: [8, 6, 1, 3], bar: 19, toast: null },
  ])(
    "an upgrade to $bar of 40 at level $level tells the facility count met: $toast",
    async ({ level, lines, bar, toast }) => {
      // The message comes from the real manager, so it is joined here in place of the quiet one,
      // before the game is loaded.
      joinStandIn("ProsperityMgr", ProsperityMgr);
      const game = await returning({
        prosperity: level,
        coin: 100_000,
        date: at(12),
        facilityInfo: [
          slotRecord(1, FACILITY.Restaurant, RoomState.noRent, {
            furniture: levels(FACILITY.Restaurant, ...(lines as [number, number, number, number])),
          }),
        ],
      });
      // The restaurant has this line, so opening the panel keeps the selection and the tap buys
      // the second number in `lines`.
      FacilityMgr.fTypeSelect = FacilityUpgradeType.CoinPerPeson;
      await open(game, FACILITY.Restaurant);
      const skin = slotView(1).temp.skin;
      // Spied on after the panel is open, so messages from loading the game are not counted.
      const toasts = vi.spyOn(UI.prototype, "tip1");
      game.tap(`${B}/UpgradeC/btnFurnitureIcon`);
      await game.until(() => slotView(1).temp.furnitureBar === bar, 2, "the upgrade");
      await game.advance(0.3);
      // The restaurant is the one facility in this save, so the total over all facilities equals
      // its own count.
      expect(FacilityMgr.furnitureLvUpNum).toBe(bar);
      // The look changes on reaching half and on reaching the full count, 20 and 40 here, and
      // stays the same at 19.
      expect(slotView(1).temp.skin !== skin).toBe(bar !== 19);
      expect(game.save.prosperity).toBe(level);
      expect(toasts.mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    },
  );

  // The button was drawn with 1000 coins and still shows when the balance drops to 100. The tap
  // compares the price of 420 with the live balance, spends nothing and redraws the panel with the
  // price short of coins.
  it("a balance lowered after the panel was drawn buys nothing", async () => {
    const game = await returning(facilities([1, 1, 1, 1], undefined, 1000));
    await open(game, FACILITY.Restaurant);
    game.save.coin = 100;
    game.tap(`${B}/UpgradeC/btnFurnitureIcon`);
    await game.advance(0.2);
    expect(game.save.coin).toBe(100);
    expect(game.save.facilityInfo[0]!.facility.furniture[0]).toBe(10101);
    expect(buttons(game)).toEqual([false, true, false]);
  });

  // The congratulation belongs to two exact counts, half of 38 and 38 itself. The neighbours 18,
  // 20 and 37 show that passing near or beyond half does not repeat it.
  it.each([
    [18, false],
    [19, true],
    [20, false],
    [37, false],
    [38, true],
  ])("a tea-house upgrade reaching %i of 38 congratulates: %s", async (bar, shown) => {
    // The queue line is bought last: levels summing to one below the target.
    const before = bar - 1;
    // At most 9, so the queue line has a level left to buy, and 3 are held back so each other line
    // gets at least one. For 19: before is 18, queue 9, rest 9, seat 7, tip 1, time 1. For 38:
    // queue 9, seat 8, tip 10, time 10, which is 37.
    const queue = Math.min(9, before - 3);
    const rest = before - queue;
    const seat = Math.min(8, rest - 2);
    const tip = Math.min(10, rest - seat - 1);
    const time = rest - seat - tip;
    const game = await returning(facilities([1, 1, 1, 1], [seat, tip, time, queue]));
    FacilityMgr.fTypeSelect = FacilityUpgradeType.QueueCount;
    await open(game, FACILITY.Tea);
    // The spy is placed after opening, so popups shown on the way there do not count.
    const remind = vi.spyOn(UI.prototype, "popupLayerSingle");
    game.tap(`${B}/UpgradeC/btnFurnitureIcon`);
    await game.advance(0.2);
    expect(slotView(2).temp.furnitureBar).toBe(bar);
    expect(remind.mock.calls.some((c) => (c[0] as { className?: string }).className === "LayerRemind")).toBe(
      shown,
    );
  });

  // Three lines at level 1 make 3, and one upgrade makes 4. Half of 7 rounded up and half of 8 are
  // both 4, so those congratulate; half of 9 rounds up to 5, so the last case stays quiet.
  it.each([
    [[3, 2, 2], true],
    [[3, 3, 2], true],
    [[3, 3, 3], false],
  ])("an office whose lines end at levels %j congratulates on its fourth level: %s", async (tops, shown) => {
    const game = await returning({
      coin: 100_000,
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
    });
    // Each line cut short at its top level: completion out of 7, 8 or 9; half of 7 rounds up to 4.
    const ends = tops.map((top, i) => Config.FacilityFurniture.findById(50101 + 100 * i + top - 1)!);
    // The rows belong to the shared config table, so their links are kept here and restored in
    // `finally` even when an expectation fails; otherwise later tests would see shortened lines.
    const kept = ends.map((r) => r.NextLevel);
    for (const r of ends) r.NextLevel = 0;
    try {
      const office = FacilityMgr.getOfficeById(1001)!;
      // The game was loaded with the full lines, so the building is set up again to count its
      // total from the shortened ones.
      office.temp.initInfo(1001);
      expect(office.temp.furnitureLvall).toBe(tops[0]! + tops[1]! + tops[2]!);
      await open(game, 1001);
      game.tap(`${B}/UpgradeC/btnFurnitureIcon`);
      await game.advance(0.5);
      expect(office.temp.furnitureBar).toBe(4);
      expect(game.find("UIRoot/LayerRemind") !== null).toBe(shown);
    } finally {
      ends.forEach((r, i) => {
        r.NextLevel = kept[i]!;
      });
    }
  });

  // Level 3 gives three footprints and a blinking fourth; level 10 has no next level, so ten and
  // no blink. The blinking mark has the same name and scale as the others, so the child count is
  // what tells them apart.
  it.each([
    [3, 3, true],
    [10, 10, false],
  ])("on the queue line at level %i marks %i places and blinks the next: %s", async (lv, marks, blink) => {
    const game = await returning(facilities([1, 1, 1, lv]));
    FacilityMgr.fTypeSelect = FacilityUpgradeType.QueueCount;
    await open(game, FACILITY.Restaurant);
    const holder = slotView(1).node.getChildByName("paiduiC")!;
    expect(holder.children).toHaveLength(marks + (blink ? 1 : 0));
    expect(holder.children.every((c) => c.name === "ui_tb_ty2" && c.scaleX === 0.45)).toBe(true);
  });

  // The seat to blink is the current seat count plus one: 3 seats point to chair 4. At level 10
  // there is no chair 11, so nothing is highlighted.
  it.each([
    [3, 4],
    [10, null],
  ])("on the seat line at level %i highlights seat %s", async (lv, seat) => {
    // Set before opening, because the preview is drawn while the panel fills. The mock's contexts
    // hold the chair each call was made on.
    const glow = vi.spyOn(FacilityChair.prototype, "changeGreen");
    const game = await returning(facilities([lv, 10, 10, 10]));
    await open(game, FACILITY.Restaurant);
    expect(glow.mock.contexts.map((c) => (c as FacilityChair).id)).toEqual(seat === null ? [] : [seat]);
  });

  it("an office opened after a restaurant keeps the selected line only when it has one", async () => {
    const game = await returning({
      ...facilities([1, 1, 1, 1]),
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
    });
    // Restaurant and office both have this line, so the selection survives the change of building.
    FacilityMgr.fTypeSelect = FacilityUpgradeType.CoinPerPeson;
    await open(game, FACILITY.Restaurant);
    await open(game, 1001);
    expect(FacilityMgr.fTypeSelect).toBe(FacilityUpgradeType.CoinPerPeson);
    FacilityMgr.fTypeSelect = FacilityUpgradeType.QueueCount;
    await open(game, FACILITY.Restaurant);
    await open(game, 1001);
    // The office has no queue line, so `initUI` falls back to the first line in its record.
    expect(FacilityMgr.fTypeSelect).toBe(FacilityUpgradeType.MoveSpeed);
    expect(text(game, "roomOpenTime")).toBe("全天开放");
  });
});

describe("the facility panel's staff tab", { timeout: 40_000 }, () => {
  // Open places are the building's base places plus the bought ones, capped at its limit; for the
  // office that is 2 and 4. Two nurses with one bought place leave 3 - 2 = 1 free and 4 - 3 = 1 to
  // extend. A stored 9 is capped at 4 places, and a stored -3 counts as 0.
  it.each([
    { nurses: 0, add: 0, rows: ["free", "free", "extend", "extend"] },
    { nurses: 1, add: 0, rows: ["staff", "free", "extend", "extend"] },
    { nurses: 2, add: 1, rows: ["staff", "staff", "free", "extend"] },
    { nurses: 2, add: 2, rows: ["staff", "staff", "free", "free"] },
    { nurses: 2, add: 9, rows: ["staff", "staff", "free", "free"] },
    { nurses: 1, add: -3, rows: ["staff", "free", "extend", "extend"] },
  ])("an office with $nurses nurses and $add bought places lists $rows", async ({ nurses, add, rows }) => {
    const game = await returning({
      officeInfo: [
        {
          id: 1001,
          tenant: Array.from({ length: nurses }, (_, k) => staffRecord(1001, 1001, k)),
          state: RoomState.rentIng,
          furniture: [50101, 50201, 50301],
          time: 0,
          employeeAdd: add,
        },
      ],
    });
    await open(game, 1001, false);
    await game.advance(0.2);
    const list = game.find(`${B}/RoleC/scroll/view/content`)!.children;
    // Staff rows are known by their node name. Free and extendable places share one prefab and
    // differ in which child is active.
    const kinds = list.map((r) =>
      r.name === "OrdStuffItem" ? "staff" : r.getChildByName("addStuff")!.active ? "free" : "extend",
    );
    expect(kinds).toEqual(rows.slice(0, Math.min(4, rows.length)));
    expect(text(game, "RoleC/Quantity")).toBe(`${nurses}人`);
    // Each nurse costs 220 a day, so the total follows the number of records.
    expect(text(game, "RoleC/Wages")).toBe(`${220 * nurses}/天`);
  });

  it("leaves out a staff record of an unknown kind: no row and no wage, and says so", async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = await returning({
      ...facilities([1, 1, 1, 1]),
      facilityInfo: [
        slotRecord(1, FACILITY.Restaurant, RoomState.rentIng, {
          tenant: [staffRecord(10001, 1008, 0), staffRecord(10001, 99999, 1)],
        }),
      ],
    });
    await open(game, FACILITY.Restaurant, false);
    await game.advance(0.2);
    const rows = game
      .find(`${B}/RoleC/scroll/view/content`)!
      .children.filter((r) => r.name === "OrdStuffItem");
    // Rows are made for both records before their kinds are looked up; the unknown one's row is
    // then destroyed.
    expect(rows).toHaveLength(1);
    expect(text(game, "RoleC/Wages")).toBe("350/天");
    expect(warn.mock.calls.some((c) => String(c[0]).includes("unknown staff kind 99999"))).toBe(true);
  });

  it("lets go of a record that could not be placed: the record leaves, its place frees, the save keeps it", async () => {
    // The load gives every record an id of its own, so the placing itself fails for this one, as
    // it would for a record the island has no place for.
    const mgr = StuffMgr as unknown as { makeTemp(b: number, rec: TenantInfo, who: string): unknown };
    // The original is bound before the spy replaces it, so the other records are still placed as
    // usual and the spy does not call itself.
    const makeTemp = mgr.makeTemp.bind(mgr);
    const place = vi
      .spyOn(mgr, "makeTemp")
      .mockImplementation((b, rec, who) => (rec.id === 1009 ? null : makeTemp(b, rec, who)));
    const game = await returning({
      ...facilities([1, 1, 1, 1]),
      facilityInfo: [
        slotRecord(1, FACILITY.Restaurant, RoomState.rentIng, {
          tenant: [staffRecord(10001, 1008, 0), staffRecord(10001, 1009, 1)],
        }),
      ],
    });
    // Confirms that the failed placing really happened; otherwise the rows below would prove
    // nothing about it.
    expect(place).toHaveReturnedWith(null);
    const list = `${B}/RoleC/scroll/view/content`;
    const rows = () => game.find(list)!.children.map((r) => r.name);
    await open(game, FACILITY.Restaurant, false);
    await game.advance(0.2);
    // Rows are built from the saved records, not from live members, so the unplaced one is listed
    // and its wage counts: 350 + 850 = 1200.
    expect(rows()).toEqual(["OrdStuffItem", "OrdStuffItem"]);
    expect(text(game, "RoleC/Wages")).toBe("1200/天");
    // The second row's "解雇", tapped where it is drawn.
    const fire = screenRect(game.find(list)!.children[1]!.getChildByName("btnFire")!);
    // The centre of the button in screen coordinates, so the touch goes through hit testing rather
    // than straight to the node.
    const [x, y] = [fire.x + fire.width / 2, fire.y + fire.height / 2];
    expect(director.input.touchStart(1, x, y).map((n) => n.name)).toContain("btnFire");
    director.input.touchEnd(1, x, y);
    await game.until(() => game.find("UIRoot/LayerFire") !== null, 2, "the question");
    await game.advance(0.2);
    expect(game.describe("UIRoot/LayerFire/bgSpr/roomName")?.text).toBe("餐厅");
    expect(game.describe("UIRoot/LayerFire/bgSpr/stuffpay")?.text).toBe("工资:金币850/天");
    expect(game.tap("UIRoot/LayerFire/bgSpr/btnOk")).toBe(true);
    await game.advance(0.2);
    expect(game.find("UIRoot/LayerFire")).toBeNull();
    // A panel that was removed and one that is merely hidden both count as closed.
    expect(game.find(PANEL)?.activeInHierarchy ?? false).toBe(false);
    // Read back from storage, so this shows the dismissal was written out and not just changed in
    // memory.
    const saved = JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!) as typeof game.save;
    expect(saved.facilityInfo[0]!.facility.tenant.map((t) => t.id)).toEqual([1008]);
    await open(game, FACILITY.Restaurant, false);
    await game.advance(0.2);
    expect(rows()).toEqual(["OrdStuffItem", "AddStuffItem"]);
    expect(text(game, "RoleC/Wages")).toBe("350/天");
  });

  // Numbers 0 and 2 are taken. The free place gets 1, the first unused number; the one to extend
  // then skips 1 and 2 and gets 3. The second value in each pair is 0 for free and 1 for a place
  // to extend.
  it("gives the places the slot numbers the staff leave free: nurses in 0 and 2 and a bought place", async () => {
    const game = await returning({
      officeInfo: [
        {
          id: 1001,
          tenant: [staffRecord(1001, 1001, 0), staffRecord(1001, 1012 - 11, 2)],
          state: RoomState.rentIng,
          furniture: [50101, 50201, 50301],
          time: 0,
          employeeAdd: 1,
        },
      ],
    });
    await open(game, 1001, false);
    await game.advance(0.2);
    const slots = game
      .find(`${B}/RoleC/scroll/view/content`)!
      .children.filter((r) => r.name === "AddStuffItem")
      .map((r) => {
        const c = r.components.find((x) => x.className === "AddStuffItem") as unknown as {
          renterId: number;
          type: number;
        };
        return [c.renterId, c.type];
      });
    expect(slots).toEqual([
      [1, 0],
      [3, 1],
    ]);
  });

  // The restaurant lists two places with no staff hired, and both are free ones: its limit leaves
  // nothing beyond the places already open.
  it("a facility never has a place to open", async () => {
    const game = await returning({
      ...facilities([1, 1, 1, 1]),
    });
    await open(game, FACILITY.Restaurant, false);
    await game.advance(0.2);
    const list = game.find(`${B}/RoleC/scroll/view/content`)!.children;
    expect(list.map((r) => r.getChildByName("extendStuff")!.active)).toEqual([false, false]);
  });
});

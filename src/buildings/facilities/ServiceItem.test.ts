import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { $ } from "../../core/Global";
import type { CommentInfo, RoomInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { hexColor, Sprite } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { CenInfo } from "../../layout/generated/cenInfo";
import { clockAt, play, renterOf, resident, room } from "../../people/people.fixture";
import { TenantTemp } from "../../people/residents/TenantTemp";
import { StuffTemp } from "../../people/staff/StuffTemp";
import { CameraMove } from "../../world/map/CameraMove";
import { joinQuiet, joinStandIn } from "../../world/quietGame.fixture";
import { OUT_HOME } from "../../world/roles/BaseRoleTemp";
import { RoleRender } from "../../world/roles/RoleRender";
import { inParkState } from "../../world/states/InParkState";
import { returning, T0 } from "../buildingsFixture";
import { EntryLook, PRICE_GREEN } from "../construction/BuildOneItem";
import { RoomState } from "../rooms/RoomState";
import { FacilityMgr } from "./FacilityMgr";
import { at, guestAtDoor, guests } from "./facilityFixture";
import type { ServiceItem } from "./ServiceItem";

// The park of the shipped tables and island: row 101 on the lot "service101" by the sea.
const PARK = 101;
const LOT = "Canvas/Game1/Scene/1service101";
const LIGHT = "Canvas/Game1/Light/service101";
const LIST = "UIRoot/LayerBuild/scroll/view/content";
const PANEL = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerFacility/Bottom";
const ENTRY = `${LIST}/services/service101`;
/** The park's first levels: one seat, the longest visit, one queue place. */
const FIRST = [40101, 40201, 40301];

/**
 * Looked up anew on each call, so a test reads the view that is registered at that moment, also
 * after the built park has taken the place of the lot.
 */
const view = () => FacilityMgr.getServiceById(PARK) as ServiceItem;
/**
 * Describes a park that is already built, which for it is the state noRent. The levels are copied,
 * so an upgrade bought in one test cannot change FIRST for the next.
 */
const parkRecord = (extra: Partial<RoomInfo> = {}): RoomInfo => ({
  id: PARK,
  tenant: [],
  state: RoomState.noRent,
  furniture: [...FIRST],
  time: 0,
  ...extra,
});
const text = (game: HeadlessGame, path: string) => game.describe(path)?.text;
/**
 * Ids of the seats the current seat level has opened, whether or not a guest sits there.
 */
const activeSeats = () =>
  view()
    .temp.chairList.filter((c) => c.isActive)
    .map((c) => c.id);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the park on the island", { timeout: 60_000 }, () => {
  it("waits unbuilt on its lot by the sea, its light off, in every resident's and nurse's park list", async () => {
    // The save has no record of the park, so the state and the first levels checked below are what
    // the game fills in by itself.
    const game = await returning({ prosperity: 7 });
    expect(game.find(`${LOT}/noPark`)).not.toBeNull();
    expect(view().temp.info).toMatchObject({ id: PARK, state: RoomState.noBuild, furniture: FIRST });
    expect(view().temp.isHaved()).toBe(false);
    expect(game.find(LIGHT)!.active).toBe(false);
    const nurse = new StuffTemp();
    nurse.initServiceArr();
    // Goes through every row of the profession table, so a profession added later is covered as
    // well.
    const lists = Config.Profession.data.map((p) => {
      const t = new TenantTemp();
      t.profession = p;
      t.initServiceArr();
      return t.serviceArrId;
    });
    // The expected list takes its length from the table and holds the park alone for everyone.
    expect([nurse.serviceArrId, ...lists]).toEqual([[PARK], ...lists.map(() => [PARK])]);
  });

  // The park needs level 8 and costs 26,800. The rows miss the level by one, miss the price by a
  // single coin, and meet both.
  it.each([
    { what: "a level short", prosperity: 7, coin: 99_999, look: EntryLook.locked, builds: false },
    { what: "coins short", prosperity: 8, coin: 26_799, look: EntryLook.noCoin, builds: false },
    { what: "level and coins there", prosperity: 8, coin: 30_000, look: EntryLook.canBuild, builds: true },
  ])("a tap on the lot opens the build list on the park, $what", async (c) => {
    const game = await returning({ prosperity: c.prosperity, coin: c.coin });
    const tip = vi.spyOn(UI.prototype, "tip");
    // Brings the lot into the middle of the screen, so that the tap lands on it; the short advance
    // lets the camera get there.
    $(CameraMove)!.seeNode(game.find(`${LOT}/noPark`)!, { x: 0, y: 0 }, false, 900);
    await game.advance(0.3);
    expect(game.tap(`${LOT}/noPark`)).toBe(true);
    await game.until(() => game.find(`${ENTRY}/btnBuild`) !== null, 3, "the park's entry");
    await game.advance(0.2);
    expect(text(game, `${LIST}/services/titleBand/title`)).toBe("公共设施");
    expect([
      text(game, `${ENTRY}/roomName`),
      text(game, `${ENTRY}/buildNum`),
      text(game, `${ENTRY}/buildTimeLbl/time`),
    ]).toEqual(["公园", "0/1", "30min"]);
    // Below the level the entry shows the level it needs, and only from there on is the price
    // checked.
    if (c.look === EntryLook.locked) expect(text(game, `${ENTRY}/NeedProsperityLv`)).toBe("8星社区");
    else {
      expect(text(game, `${ENTRY}/coinLayOut/num`)).toBe("26800");
      const colour = c.look === EntryLook.canBuild ? PRICE_GREEN : common.redColor;
      expect(game.find(`${ENTRY}/coinLayOut/num`)!.color).toBe(hexColor(colour));
    }
    game.tap(`${ENTRY}/btnBuild`);
    await game.step();
    if (!c.builds) {
      expect(game.save.coin).toBe(c.coin);
      // Reaching level 8 already makes the lot buildable, even when the coins are short.
      expect(view().temp.info.state).toBe(c.prosperity >= 8 ? RoomState.canBuild : RoomState.noBuild);
      // Only missing coins give a message; a tap on the locked entry does nothing visible.
      expect(tip.mock.calls.map((a) => a[0])).toEqual(c.look === EntryLook.noCoin ? ["金币不足~"] : []);
      return;
    }
    // 30,000 − 26,800 leaves 3,200, taken when the construction starts and not when it ends.
    expect(game.save.coin).toBe(c.coin - 26_800);
    expect(view().temp.info).toMatchObject({ state: RoomState.building, furniture: FIRST });
    expect(game.find("UIRoot/LayerBuild")).toBeNull();
    expect(text(game, "Canvas/Game1/Building/building/btn/reduce_time")).toBe("00:30:00");
    // Half an hour on, the bar finishes it: the park's own look, its seats, its light on.
    common.now += 1_800_000;
    // The clock was moved by 30 × 60 × 1000 ms, exactly the building time, and the following
    // frames have to notice it.
    await game.until(() => game.find(`${LOT}/Park`) !== null, 3, "the built park");
    await game.step();
    await game.settle();
    expect(view().temp.info.state).toBe(RoomState.noRent);
    expect(game.find(`${LOT}/noPark`)).toBeNull();
    // Seat level 1 opens one seat.
    expect(activeSeats()).toEqual([1]);
    expect(game.find(LIGHT)!.active).toBe(true);
  });

  it("a construction that ran out while away loads built, with its seats and its light", async () => {
    const game = await returning(
      {
        prosperity: 8,
        serviceInfo: [
          parkRecord({ state: RoomState.building, furniture: [40103, 40201, 40301], time: T0 - 1_801_000 }),
        ],
      },
      { away: 0 },
    );
    expect(view().temp.info.state).toBe(RoomState.noRent);
    expect(view().temp.isHaved()).toBe(true);
    expect(game.find(`${LOT}/Park`)).not.toBeNull();
    // The seat line is at its third level here, which opens all three seats; the record's levels
    // must survive the end of the construction.
    expect(activeSeats()).toEqual([1, 2, 3]);
    expect(game.find(LIGHT)!.active).toBe(true);
    await game.settle();
    expect(game.find(`${LIGHT}/guang`)!.getComponent(Sprite)!.spriteFrame?.name).toBe(
      "zone1/Deng/service101_1",
    );
  });

  it("built, a tap zooms in and opens its panel on the upgrades, with no staff tab; a queue place is bought", async () => {
    const game = await returning(
      { prosperity: 8, coin: 1000, date: at(12), serviceInfo: [parkRecord()] },
      { away: 0 },
    );
    // Chosen before the panel opens, so that it comes up on the queue line and its buy button
    // sells a queue place.
    FacilityMgr.fTypeSelect = FacilityUpgradeType.QueueCount;
    $(CameraMove)!.seeNode(game.find(`${LOT}/Park`)!, { x: 0, y: 0 }, false, 900);
    await game.advance(0.3);
    expect(game.tap(`${LOT}/Park`)).toBe(true);
    await game.until(() => game.find(`${PANEL}/UpgradeC/btnFurnitureIcon`)?.active === true, 3, "the panel");
    expect($(CameraMove)!.cameraSize).toBe(common.CameraSize.interService);
    expect(text(game, `${PANEL}/roomName`)).toBe("公园");
    expect(text(game, `${PANEL}/roomOpenTime`)).toBe("全天开放");
    expect(text(game, `${PANEL}/roomBar/roomBarStr`)).toBe("10%");
    // Three lines, as many as FIRST has ids.
    expect(game.find(`${PANEL}/UpgradeC/FurnitureSelect/view/content`)!.children.map((c) => c.name)).toEqual([
      "1",
      "3",
      "4",
    ]);
    expect(game.find(`${PANEL}/btnStuffTypeUI`)!.active).toBe(false);
    expect(text(game, `${PANEL}/UpgradeC/btnFurnitureIcon/price/num`)).toBe("300");
    game.tap(`${PANEL}/UpgradeC/btnFurnitureIcon`);
    await game.until(() => view().temp.info.furniture.includes(40302), 2, "the upgrade");
    // 1000 − 300 = 700.
    expect(game.save.coin).toBe(700);
    // Completion adds up the levels: 1 for the seats, 1 for the time and now 2 for the queue.
    expect(view().temp.furnitureBar).toBe(4);
  });

  it("residents whose day says park walk there, take its seats with their clips and walk home", async () => {
    const said: CommentInfo[] = [];
    vi.spyOn(RoleRender.prototype, "initSay").mockImplementation((c) => void said.push(c));
    // Three residents of the park's kind, at two minutes to their evening in the park.
    const rooms = [10001, 10002, 10003].map((id) => room(id, [resident(id, 1004)]));
    const game = await play({
      save: {
        prosperity: 8,
        roomInfo: rooms,
        serviceInfo: [parkRecord({ furniture: [40103, 40201, 40301] })],
        date: clockAt(18, 58),
      },
    });
    const chairs = () => view().temp.chairList;
    // A chair gets its guest before the walk starts, so the state is checked too; otherwise guests
    // still on their way would count as seated.
    const seated = () => chairs().filter((c) => c.curAniItem?.tenant?.entity?.currentState === inParkState);
    // Each seat's clips from the moment its guest sits.
    const played = chairs().map(() => new Set<string>());
    // Has to run on every check of the waits below, since a clip that plays only between two looks
    // at the end would be missed.
    const watch = () => {
      seated().forEach((c) => {
        played[c.id - 1]!.add(c.curAniItem!.tenant!.render!.animateName);
      });
    };
    await game.until(
      () => {
        watch();
        return seated().length === 3;
      },
      120,
      "three seated",
    );
    const park = CenInfo.Park!;
    for (const chair of chairs()) {
      const role = chair.curAniItem!.tenant!;
      // The point for seat n has the key 1100 + n and is relative to the view, so it is compared
      // in world space, rounded to pixels.
      const spot = view().node.convertToWorldSpaceAR(park[1100 + chair.id]!);
      const stands = role.render!.node.worldPosition;
      expect([Math.round(stands.x), Math.round(stands.y)]).toEqual([Math.round(spot.x), Math.round(spot.y)]);
      // The first time level gives 75 s. The park has neither a tip line nor staff, so the tip
      // falls back to 0.
      expect(role.roleAniItem!.serviceEvent).toEqual({ stuffCd: 75, stuffPay: 0 });
    }
    // The benches sit; the fitness machine plays its two clips in turn, facing right.
    await game.until(
      () => {
        watch();
        return played[2]!.size === 2;
      },
      10,
      "the fitness clips",
    );
    // Sorted, because a guest may have started with either of the two fitness clips when the
    // watching began.
    expect(played.map((s) => [...s].sort())).toEqual([
      ["wb_sj3"],
      ["wb_sj3"],
      ["gy_jianshen_1", "gy_jianshen_2"],
    ]);
    expect(chairs()[2]!.curAniItem!.tenant!.render!.node.scaleX).toBeGreaterThan(0);
    // Set while all three still sit, so it sees the end of each visit. The real method stays in
    // place and is only watched.
    const tips = vi.spyOn(RoleRender.prototype, "addCoin");
    await game.until(
      () => [10001, 10002, 10003].every((id) => renterOf(id)!.temp.out === OUT_HOME),
      150,
      "home again",
    );
    expect(chairs().every((c) => !c.curAniItem)).toBe(true);
    expect(tips).not.toHaveBeenCalled();
    // Nobody missed the park; each had something to say about it after the visit.
    expect(said.filter((c) => c.cid > 70100 && c.cid <= 70105)).toEqual([]);
    // At least three, not exactly, as a resident may make more than one comment about the park.
    expect(said.filter((c) => c.facilityId === PARK).length).toBeGreaterThanOrEqual(3);
  });
});

describe("a park's queue", { timeout: 40_000 }, () => {
  let said: CommentInfo[];
  beforeEach(() => {
    guests.length = 0;
    said = [];
    vi.spyOn(RoleRender.prototype, "initSay").mockImplementation((c) => void said.push(c));
    // The guests come from the fixture's array, and the time is 3 × 60 minutes, in step with the
    // date of the save.
    joinStandIn("RenterMgr", { init: () => {}, list: guests, getCurTime: () => 3 * 60 });
  });
  afterEach(() => {
    joinQuiet("RenterMgr");
  });

  // With the first levels one guest sits and one waits, so the third is refused. The id must lie
  // in the full-queue range from 70301, not in the closed one from 70201, as the park stays open
  // at night.
  it("full at three at night refuses the next guest with a full-queue comment", async () => {
    await returning({ prosperity: 8, date: at(3), serviceInfo: [parkRecord()] }, { away: 0 });
    const arrive = (name: string) => {
      const g = guestAtDoor(view(), name);
      view().temp.judegeService(g.item);
      return g;
    };
    // No frames are needed between the arrivals: the chair is taken as soon as the first guest
    // sets off, so the second finds no free seat.
    arrive("sits");
    arrive("waits");
    expect(said).toEqual([]);
    arrive("late");
    expect(said.map((c) => [c.cid >= 70301 && c.cid <= 70305, c.facilityId])).toEqual([[true, PARK]]);
    // The refused guest must not have been added to the line.
    expect(view().temp.paidui).toEqual(["waits"]);
  });
});

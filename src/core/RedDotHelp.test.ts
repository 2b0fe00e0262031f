/*
 * Tests the red dots from request to screen: a refresh goes out through redDotMgr or an event, the
 * bars hear it, evaluate the rule and show or hide their dot nodes. Each test starts with two bars
 * in a running scene, small config tables and a save in which the dots are dark. Tests then change
 * the save or swap a function in redDotRules, ask for a refresh and read the node's visibility. A
 * changed save shows nothing until such a refresh, so the order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../engine/core";
import { Config } from "./config/Config";
import type { FacilityRow } from "./config/ConfigFacility";
import type { RoomRow } from "./config/ConfigRoom";
import type { SceneRow } from "./config/ConfigScene";
import { RoomType } from "./config/tableEnums";
import { Data } from "./Data";
import { EventType, RedDotEnum } from "./GameEnums";
import { EventCenter } from "./Global";
import { RedDotHelp, RedDotHelpType } from "./RedDotHelp";
import { redDotMgr } from "./RedDotMgr";
import { redDotRules } from "./RedDotRules";
import { bootScreens } from "./screenFixture";

const CAN_BUILD = 1;
const NO_RENT = 3;

/**
 * The defaults describe a room of zone 1 in scene 1; the tests vary the house, its place in the
 * house's order, the price and the prosperity level. The cast lets the row leave out columns.
 */
function room(id: number, house: number, order: number, openMoney: number, prosperity = 1): RoomRow {
  return {
    id,
    Name: `房间${id}`,
    Description: "",
    Zone: 1,
    Scene: 1,
    AreaLimit: 100 + house,
    BuildUnit: house,
    Order: order,
    RoomType: RoomType.NormalRoom,
    BalanceType: 1,
    GuestLimit: 2,
    FurnitureList: [],
    OpenMoney: openMoney,
    OpenTime: 60,
    NeedProsperityLv: prosperity,
  } as RoomRow;
}

function office(id: number, house: number, needMoney: number, prosperity: number): FacilityRow {
  return {
    id,
    Name: "护工室",
    FType: "Office",
    ZoneLevel: 1,
    BuildUnit: house,
    NeedMoney: needMoney,
    NeedProsperityLv: prosperity,
  } as FacilityRow;
}

let top: RedDotHelp;
let bottom: RedDotHelp;
/**
 * A shallow copy of the rules taken before a test replaces one. Object.assign later puts these
 * functions back into the same object the bars read through, so imports of it stay valid.
 */
const saved = { ...redDotRules };

/**
 * The node is returned outside the scene on purpose. RedDotHelp refreshes its dots in onLoad, so
 * the dot fields have to be filled before the caller adds the node to the scene.
 */
function bar(kind: RedDotHelpType, dots: string[]): RedDotHelp {
  const n = new Node(kind === RedDotHelpType.home_top ? "Top" : "Bottom");
  const help = n.addComponent(RedDotHelp);
  help.e_enum = kind;
  for (const d of dots) {
    const dot = new Node(d);
    n.addChild(dot);
    (help as unknown as Record<string, Node>)[d] = dot;
  }
  return help;
}

/**
 * Reads visible, not active: a refresh only switches drawing, so active would stay true for a dark
 * dot as well.
 */
const lit = (help: RedDotHelp, dot: keyof RedDotHelp) => (help[dot] as Node).visible;

beforeEach(() => {
  bootScreens();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  Config.Scene.data = [{ id: 1, ZoneIdList: [1, 2] } as SceneRow];
  // House 1 has two rooms and needs prosperity 1; house 2 has one cheaper room that needs
  // prosperity 3. That lets a case separate being too poor from being too early.
  Config.Room.data = [room(1101, 1, 1, 500), room(1102, 1, 2, 900), room(1201, 2, 1, 300, 3)];
  Config.Facility.data = [office(2001, 1, 800, 2)];
  Data.data.roomInfo = [
    { id: 1101, tenant: [], state: CAN_BUILD, furniture: [], time: 0 },
    { id: 1201, tenant: [], state: CAN_BUILD, furniture: [], time: 0 },
  ];
  // 100 coins is below each price in the tables (the cheapest is 300), so the Build dot starts
  // dark. With receiveType true the free-diamond dot starts dark too.
  Data.data.coin = 100;
  Data.data.prosperity = 1;
  Data.data.ads.receiveType = true;
  top = bar(RedDotHelpType.home_top, ["diamonAddRedDot", "mailRedDot"]);
  bottom = bar(RedDotHelpType.home_bottom, ["mergerRedDot", "buildRedDot", "missionRedDot", "chatRedDot"]);
  // Entering the running scene loads the component, which subscribes to the events and asks for a
  // first refresh, so the save must be complete by now.
  director.scene!.addChild(top.node);
  director.scene!.addChild(bottom.node);
});

afterEach(() => {
  Object.assign(redDotRules, saved);
  vi.restoreAllMocks();
});

describe("the Build dot", () => {
  // The limits are inclusive: 500 coins pay for room 1101 at 500, and 499 do not. With 300 coins
  // only room 1201 is within reach, and it needs prosperity 3, so level 2 leaves the dot dark.
  it.each([
    { what: "a room costing what the player holds", coin: 500, prosperity: 1, lit: true },
    { what: "one coin short", coin: 499, prosperity: 1, lit: false },
    {
      what: "a cheaper room of a house whose prosperity is not reached yet",
      coin: 300,
      prosperity: 2,
      lit: false,
    },
    { what: "that room once prosperity reaches its level", coin: 300, prosperity: 3, lit: true },
  ])("$what: lit $lit", ({ coin, prosperity, lit: expected }) => {
    Data.data.coin = coin;
    Data.data.prosperity = prosperity;
    redDotMgr.updateOnceRedDot(RedDotEnum.Build);
    expect(lit(bottom, "buildRedDot")).toBe(expected);
  });

  it("clears after a spend, and the dot keeps its place and stays active", () => {
    Data.data.coin = 500;
    redDotMgr.updateOnceRedDot(RedDotEnum.Build);
    expect(lit(bottom, "buildRedDot")).toBe(true);
    // 499 coins no longer cover the 500 of room 1101. The dot stays lit until the next refresh, as
    // nothing watches the coins here.
    Data.data.coin -= 1;
    redDotMgr.updateOnceRedDot(RedDotEnum.Build);
    expect(lit(bottom, "buildRedDot")).toBe(false);
    expect(bottom.buildRedDot!.active).toBe(true);
  });

  // The first case meets each condition exactly: 800 coins for a price of 800, prosperity 2 for
  // level 2, three built rooms for the three required. The others each break one of these or the
  // office state.
  it.each([
    {
      what: "a buildable office the player can pay for, its house with three rooms built",
      state: CAN_BUILD,
      built: 3,
      coin: 800,
      prosperity: 2,
      lit: true,
    },
    {
      what: "the same office while its house has two rooms built",
      state: CAN_BUILD,
      built: 2,
      coin: 800,
      prosperity: 2,
      lit: false,
    },
    { what: "an office already built", state: NO_RENT, built: 3, coin: 800, prosperity: 2, lit: false },
    {
      what: "an office above the prosperity",
      state: CAN_BUILD,
      built: 3,
      coin: 800,
      prosperity: 1,
      lit: false,
    },
    {
      what: "an office the facility manager does not know",
      state: null,
      built: 3,
      coin: 800,
      prosperity: 2,
      lit: false,
    },
  ])("$what: lit $lit", ({ state, built, coin, prosperity, lit: expected }) => {
    Config.Room.data = [1, 2, 3].map((k) => room(1100 + k, 1, k, 0));
    // The rule counts rooms by the save, taking those whose state is 3 or higher and whose config
    // row belongs to the office's house. Cutting the list to two entries therefore gives a count
    // of 2, below the 3 needed.
    Data.data.roomInfo = Config.Room.data.slice(0, built).map((r) => ({
      id: r.id,
      tenant: [],
      state: NO_RENT,
      furniture: [],
      time: 0,
    }));
    Data.data.coin = coin;
    Data.data.prosperity = prosperity;
    redDotRules.officeState = (id) => (id === 2001 ? state : null);
    redDotMgr.updateOnceRedDot(RedDotEnum.Build);
    expect(lit(bottom, "buildRedDot")).toBe(expected);
  });
});

describe("refreshes", () => {
  it("a new bar evaluates every dot it holds", () => {
    Data.data.ads.receiveType = false;
    redDotRules.chat = () => true;
    // The chat dot normally sits on the bottom bar. A top bar can light it too, because a refresh
    // looks at which dot fields are filled and not at e_enum.
    const fresh = bar(RedDotHelpType.home_top, ["diamonAddRedDot", "chatRedDot"]);
    director.scene!.addChild(fresh.node);
    expect([lit(fresh, "diamonAddRedDot"), lit(fresh, "chatRedDot")]).toEqual([true, true]);
  });

  it("a Mail refresh changes only the mail dot, whatever its flag", () => {
    redDotRules.mail = () => true;
    redDotRules.chat = () => true;
    Data.data.ads.receiveType = false;
    // The false flag is ignored by the bars, which take the kind and ask the rule, so the mail dot
    // still lights.
    EventCenter.emit(EventType.UPDATE_REDDOT, RedDotEnum.Mail, false);
    expect(lit(top, "mailRedDot")).toBe(true);
    // Both rules would now answer true, but these dots were last evaluated during setup and keep
    // that result.
    expect([lit(top, "diamonAddRedDot"), lit(bottom, "chatRedDot")]).toEqual([false, false]);
  });

  it("a task update refreshes the Mission dot", () => {
    redDotRules.mission = () => true;
    // This event carries no kind; the bars map it to the Mission dot themselves.
    EventCenter.emit(EventType.MissionUpdate);
    expect(lit(bottom, "missionRedDot")).toBe(true);
  });

  it("rules not wired in yet answer no dot", () => {
    redDotMgr.updateAllRedDot();
    expect([
      lit(top, "mailRedDot"),
      lit(bottom, "chatRedDot"),
      lit(bottom, "missionRedDot"),
      lit(bottom, "mergerRedDot"),
    ]).toEqual([false, false, false, false]);
  });
});

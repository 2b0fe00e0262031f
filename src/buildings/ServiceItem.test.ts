/*
 * Drives a park through its life as a public service: first sight, finished construction, and a
 * full visit by guests. The rows, path points and pictures it needs are made here and put into the
 * shared tables and asset registry. Each test calls park(), which loads a save, adds the rows and
 * has FacilityMgr build the view, and then reads the result through view(). Guests enter through
 * arrive(). The guest list, the spoken lines and the path points are set up afresh before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameAssets } from "../core/AssetRegistry";
import { Config } from "../core/config/Config";
import type { FacilityRow } from "../core/config/ConfigFacility";
import type { FacilityFurnitureRow } from "../core/config/ConfigFacilityFurniture";
import { joinGame, leaveGame } from "../core/GameJoins";
import type { CommentInfo, RoomInfo } from "../core/SaveTypes";
import { find, Node } from "../engine/core";
import type { HeadlessGame } from "../headlessGame";
import { OUT_HOME } from "../world/BaseRoleTemp";
import { bigMap } from "../world/BigMap";
import { CenInfo } from "../world/generated/cenInfo";
import { inParkState } from "../world/InParkState";
import { mapConverter } from "../world/MapConverter";
import { RoleRender } from "../world/RoleRender";
import { returning } from "./buildingsFixture";
import { FacilityChair } from "./FacilityChair";
import { FacilityMgr } from "./FacilityMgr";
import { at, guestAtDoor, guests } from "./facilityFixture";
import { RoleIndex } from "./RoleIndex";
import { RoomState } from "./RoomState";
import type { ServiceItem } from "./ServiceItem";
import "./ServiceItem";

// The shipped tables hold no park: this one has six seats at its top seat level, a 30 s visit
// and one queue place, and stands on the open ground by the garden.
const PARK = 101;
/**
 * First level of the seat line, with three seats; SEATS + 1 is the second, with six. The records
 * used here hold the first, so three of the skin's six chairs are open.
 */
const SEATS = 91101;
/** The park's row and its upgrade rows, made from the restaurant's once the tables are loaded. */
function parkRows(): { row: FacilityRow; lines: FacilityFurnitureRow[] } {
  // Columns not named here keep the restaurant's values. The tests lean on three of the others:
  // prosperity 2 divides canBuild from noBuild, 60 is the build time the construction test just
  // exceeds, and the zero staff columns leave the park without employees.
  const row: FacilityRow = {
    ...Config.Facility.findById(10001)!,
    id: PARK,
    Name: "公园",
    FType: "Park",
    NeedMoney: 100,
    BuildTime: 60,
    NeedProsperityLv: 2,
    FurnitureList: [SEATS, 91201, 91301],
    BusinessTime: undefined,
    Employeepit: 0,
    EmployeeLimit: 0,
  };
  // The given values are spread last, so they win over the restaurant's columns and over the zero
  // seat count.
  const line = (
    id: number,
    type: number,
    lv: number,
    next: number,
    values: Partial<FacilityFurnitureRow>,
  ) => ({
    ...Config.FacilityFurniture.findById(10101)!,
    id,
    Level: lv,
    NextLevel: next,
    FacilityUpgradeType: type,
    SeatCount: 0,
    ...values,
  });
  // NextLevel links the two seat rows; 0 ends a line.
  const lines = [
    line(SEATS, 1, 1, SEATS + 1, { SeatCount: 3 }),
    line(SEATS + 1, 1, 2, 0, { SeatCount: 6, NeedCoin: 100 }),
    line(91201, 3, 1, 0, { ServerTime: 30 }),
    line(91301, 4, 1, 0, { QueueCount: 1 }),
  ];
  return { row, lines };
}

/** Entrance 100, walk spots 101…106, sitting spots 1101…1106, queue place 401, around the park's centre. */
function anchors() {
  const table: Record<number, { id: number; x: number; y: number; up: string; down: string }> = {};
  const put = (id: number, x: number, y: number) => {
    table[id] = { id, x, y, up: "", down: "" };
  };
  put(100, 0, -60);
  put(401, 30, -90);
  // x runs from -45 for k = 1 to 105 for k = 6. The skin places its chairs by the same formula, so
  // the two must change together.
  for (let k = 1; k <= 6; k++) {
    put(100 + k, -75 + 30 * k, 0);
    put(1100 + k, -75 + 30 * k, 10);
  }
  return table;
}

function skin(): Node {
  const root = new Node("Park_1");
  for (let k = 1; k <= 6; k++) {
    const n = new Node(`chair${k}`);
    n.setPosition(-75 + 30 * k, 10);
    n.addComponent(FacilityChair).id = k;
    root.addChild(n);
  }
  const layer = new Node("cen1");
  layer.addComponent(RoleIndex);
  root.addChild(layer);
  return root;
}

/** The park's own prefab: its path-point markers first, dropped when they are not shown. */
function parkNode(): Node {
  const root = new Node("Park");
  root.addChild(new Node("dian"));
  return root;
}

for (const [path, build] of [
  ["zone1facility/noPark", () => new Node("noPark")],
  [`zone1facility/${PARK}`, parkNode],
  ...[1, 2, 3].map((k) => [`zone1facility/${PARK}_${k}`, skin] as const),
] as const) {
  // A path that is already registered is left as it is.
  if (!GameAssets.has(path)) GameAssets.prefab(path, build as () => Node);
}

let said: CommentInfo[];
beforeEach(() => {
  // Emptied in place, because the fixture and the joined RenterMgr hold this same array.
  guests.length = 0;
  said = [];
  vi.spyOn(RoleRender.prototype, "initSay").mockImplementation((c) => void said.push(c));
  // 180 is 03:00 in minutes, the hour the save is dated with in park().
  joinGame("RenterMgr", { init: () => {}, list: guests, getCurTime: () => 3 * 60 });
  CenInfo.Park = anchors();
});
afterEach(() => {
  leaveGame("RenterMgr");
  // CenInfo is shared by everything that imports it, so the park's points are taken out again.
  delete CenInfo.Park;
  vi.restoreAllMocks();
});

/** A game at 03:00 with the park's rows, then the park built from its record on the open ground. */
async function park(record: Partial<RoomInfo> | null, prosperity = 3): Promise<HeadlessGame> {
  // A null record gives an empty list, so the park has to make its own. The fields of a given
  // record are spread last and override the defaults, such as state 4.
  const game = await returning(
    {
      prosperity,
      date: at(3),
      serviceInfo: record
        ? [{ id: PARK, tenant: [], furniture: [SEATS, 91201, 91301], time: 0, state: 4, ...record }]
        : [],
    },
    { away: 0 },
  );
  // The rows copy loaded ones, so this must follow returning(), and it must precede
  // initPublicService, which needs them. Filtering by id first keeps a repeated call from adding
  // duplicates.
  const { row, lines } = parkRows();
  Config.Facility.data = [...Config.Facility.data.filter((r) => r.id !== PARK), row];
  Config.FacilityFurniture.data = [
    ...Config.FacilityFurniture.data.filter((r) => !lines.some((l) => l.id === r.id)),
    ...lines,
  ];
  const lot = new Node(`service${PARK}`);
  // Added to the scene before its world position is set, since that position is converted through
  // the parent.
  find("Canvas/Game1/Scene")!.addChild(lot);
  lot.worldPosition = mapConverter.worldPointToWorldNode(...bigMap.workLocation, bigMap);
  await FacilityMgr.initPublicService(1, PARK, lot);
  await game.settle();
  return game;
}

/**
 * Looked up on every call, because each test builds a new park.
 */
const view = () => FacilityMgr.getServiceById(PARK) as ServiceItem;
const arrive = (name: string) => {
  const g = guestAtDoor(view(), name);
  view().temp.judegeService(g.item);
  return g;
};
const seated = () =>
  view()
    .temp.chairList.filter((c) => c.curAniItem)
    .map((c) => c.curAniItem!.tenant!.roleId);

describe("a park", { timeout: 40_000 }, () => {
  it.each([
    [2, RoomState.canBuild],
    [1, RoomState.noBuild],
  ])("seen first at prosperity %i is made in state %i; a tap opens the build list", async (lv, state) => {
    const game = await park(null, lv);
    // Exactly one record was stored, and it matches the one the view works with.
    expect(game.save.serviceInfo).toEqual([view().temp.info]);
    expect(view().temp.info).toMatchObject({ id: PARK, state, furniture: [SEATS, 91201, 91301] });
    expect(view().temp.isHaved()).toBe(false);
    await view().onClick();
    await game.settle();
    expect(game.find("UIRoot/LayerBuild")).not.toBeNull();
  });

  it("whose construction ran out while away loads built and open to guests", async () => {
    // 61 seconds ago, one more than the build time, so construction is over at load.
    await park({ state: RoomState.building, time: Date.now() - 61_000 });
    expect(view().temp.info.state).toBe(RoomState.noRent);
    expect(view().temp.isHaved()).toBe(true);
    expect(
      view()
        .temp.chairList.filter((c) => c.isActive)
        .map((c) => c.id),
    ).toEqual([1, 2, 3]);
  });

  it("seats its guests at night with no staff, for the visit's time and no tip; the fitness seat loops its clips", async () => {
    const game = await park({});
    const coins = game.save.coin;
    const g = [arrive("a"), arrive("b"), arrive("c")];
    expect(g[0]!.role.render!.node.parent?.name).toBe("cen1");
    // Three of the six chairs are closed at this seat level and never serve, so inactive ones are
    // let through.
    await game.until(() => view().temp.chairList.every((c) => !c.isActive || c.serving), 30, "all seated");
    // The 30 comes from the ServerTime of row 91201.
    expect(g.map((x) => x.item.serviceEvent)).toEqual(g.map(() => ({ stuffCd: 30, stuffPay: 0 })));
    // Each sits on its seat's sitting spot.
    g.forEach((x, k) => {
      // k counts from 0, so the first guest is checked against spot 1101.
      const spot = view().node.convertToWorldSpaceAR(CenInfo.Park![1101 + k]!);
      const at = x.role.render!.node.worldPosition;
      expect([Math.round(at.x), Math.round(at.y)]).toEqual([Math.round(spot.x), Math.round(spot.y)]);
    });
    const fit = g[2]!.role;
    expect(fit.entity!.currentState).toBe(inParkState);
    expect(fit.render!.animateName).toBe("gy_jianshen_1");
    expect(fit.render!.node.scaleX).toBeGreaterThan(0);
    await game.until(() => fit.render!.animateName === "gy_jianshen_2", 10, "the fitness loop");
    // All three seats are taken: the first newcomer gets the single queue place, and the second
    // finds it full and speaks the one line expected below.
    arrive("waiting");
    arrive("late");
    expect(said.map((c) => c.cid >= 70301 && c.cid <= 70305)).toEqual([true]);
    // One second past the 30-second visit; the walk home is then waited for separately.
    await game.advance(31);
    await game.until(() => g.every((x) => x.role.temp.out === OUT_HOME), 40, "home");
    expect(game.save.coin).toBe(coins);
    expect(fit.render!.animateName.startsWith("gy_")).toBe(false);
    // The queued guest has moved up to a freed seat, and the one turned away has not come back.
    expect(seated()).toEqual(["waiting"]);
  });
});

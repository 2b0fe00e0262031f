/*
 * Checks that the interior grids, shifted to their place, change the island's road nodes as the
 * tables and the suite's world model expect. Each test starts from a freshly loaded island grid,
 * builds a scene, loads the interior grids through `roomLu.init` where it needs them, then stamps
 * and reads cells back from `bigMap`. Since `bigMap`, `roomLu`, `officeLu` and `facilityLu` are
 * shared module objects, the order of load, place and stamp matters in every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { committedGrid, suiteWorld } from "../../../tools/world/suite";
import { buildTestScene, FACILITY_IDS } from "../../../tools/world/testScene";
import { PathNodeType } from "../../core/GameEnums";
import { CenInfo } from "../../layout/generated/cenInfo";
import { ChangeCenInfo } from "../../layout/generated/changeCenInfo";
import { resetWorldLinks } from "../map/WorldLinks";
import { bigMap } from "./BigMap";
import { type FacilityView, facilityLu } from "./FacilityLu";
import { officeLu } from "./OfficeLu";
import { roomLu } from "./RoomLu";
import { islandNodeUnder, stampInterior } from "./stamp";

const { world } = suiteWorld();
/**
 * Splits cell keys back into number pairs, so "93_219" gives [93, 219].
 */
const cells = (m: Map<string, string>) =>
  [...m.keys()].map((k) => k.split("_").map(Number) as [number, number]);
const walkable = (c: readonly [number, number]) => bigMap.isWalkable(c[0], c[1]);

describe("interior grids stamped into the island", () => {
  beforeEach(() => {
    // Stamping changes road nodes in place, so without this reload the cells opened by one test
    // would still be open in the next.
    bigMap.init(committedGrid("Map"));
  });
  afterEach(() => resetWorldLinks());

  it("writes every layer mark of the fixed buildings onto its island cell at start", () => {
    buildTestScene();
    roomLu.init();
    // Marks are written in ascending key order and a later one replaces an earlier one, so this
    // also requires that entries sharing a cell carry equal marks.
    for (const e of Object.values(ChangeCenInfo)) {
      expect(bigMap.getRoadDic(e.cx, e.cy)?.changeCen).toEqual({ up: e.up, down: e.down });
    }
  });

  it("closes a locked house at its entrance cell and reopens that very cell with its five rooms", () => {
    buildTestScene();
    roomLu.init();
    // The list counts from 0 and units from 1, so index 2 is unit 3.
    const house = world.model.houses[2];
    const gate = house.gates.find((g) => g.id === 100)!.cell;
    const rooms = world.model.rooms.filter((r) => r.unit === 3);
    // This first call finds the entrance cell while it is still walkable and remembers it. A new
    // search after closing would pass over the blocked cell and pick a neighbour, so reopening the
    // same gate relies on the remembered cell.
    roomLu.isSetHouseEnter(false, 3);
    expect(walkable(gate)).toBe(false);
    for (const r of rooms) expect(cells(r.stamp.cells).some(walkable)).toBe(false);
    roomLu.initHouseLu(3);
    expect(walkable(gate)).toBe(true);
    for (const r of rooms) expect(cells(r.stamp.cells).every(walkable), `room ${r.id}`).toBe(true);
    // The room grid's blocked cells leave the island under them as it was.
    const L = rooms[0].L;
    // With judge cell [5, 6] landing on L, this is interior cell [6, 7], which the stamp skips
    // because it is not Passable.
    expect(bigMap.isWalkable(L[0] + 1, L[1] + 1)).toBe(false);
  });

  it("turns a Sneak or blocked island cell under a walkable interior cell into Passable", () => {
    // The empty mark table keeps layer marks off the island; only the grids are loaded.
    roomLu.init(committedGrid("RoomLu"), committedGrid("Office"), {});
    const L = world.model.rooms[0].L;
    bigMap.getRoadDic(L[0] + 1, L[1])!.value = PathNodeType.Sneak;
    stampInterior(roomLu, [L[0], L[1]], roomLu.judege, PathNodeType.Passable);
    expect(bigMap.getRoadDic(L[0] + 1, L[1])!.value).toBe(PathNodeType.Passable);
    expect(bigMap.getRoadDic(L[0], L[1])!.value).toBe(PathNodeType.Passable);
  });

  it("stamps an office at the island cell under its entrance anchor", () => {
    const scene = buildTestScene();
    // This also loads the office grid into `officeLu`, the source of the cells stamped below.
    roomLu.init();
    for (const o of world.model.offices) {
      officeLu.initOfficeLu(scene.offices.get(o.id)!);
      expect(cells(o.stamp.cells).every(walkable), `office ${o.id}`).toBe(true);
    }
  });

  describe("facilities", () => {
    // The default scene is built anew on each call, with the same kind in all three slots. Level
    // -1 makes the first `grow` count as a level change.
    const view = (slot: number, kind: string, scene = buildTestScene([kind, kind, kind])): FacilityView => ({
      node: scene.slots.get(slot)!.view,
      temp: { id: FACILITY_IDS[kind], solt: slot, map: { lv: -1, initChangeCen: false } },
    });
    const grow = (f: FacilityView, lv: number) => {
      // As the facility view does on a skin change: stamp, then write the marks once.
      if (f.temp.map.lv !== lv) {
        // The level travels only on `f`, so it is set before the stamp call.
        f.temp.map.lv = lv;
        facilityLu.initMapLu(f);
        f.temp.map.initChangeCen = false;
      }
      if (!f.temp.map.initChangeCen) {
        f.temp.map.initChangeCen = true;
        facilityLu.initMapCen(f);
      }
    };

    it.each(["Restaurant", "Tea", "NetBar"])(
      "places the %s so that its placing anchor lies on the slot cell",
      (kind) => {
        for (const slot of [1, 2, 3]) {
          const f = view(slot, kind);
          facilityLu.initFacilityPos(f);
          // Tea is placed by anchor 149, the other two kinds by anchor 100.
          const anchor = CenInfo[kind][kind === "Tea" ? 149 : 100];
          const under = islandNodeUnder(f.node, anchor)!;
          expect([under.cx, under.cy]).toEqual(facilityLu.solt[slot]);
        }
      },
    );

    it("leaves an empty slot alone", () => {
      const f = view(1, "Tea");
      f.temp.id = 0;
      const before = f.node.parent!.worldPosition;
      facilityLu.initFacilityPos(f);
      facilityLu.initMapLu(f);
      expect(f.node.parent!.worldPosition).toEqual(before);
      expect(f.temp.map.lv).toBe(-1);
    });

    it.each(["Restaurant", "Tea", "NetBar"])(
      "stamps the %s at level 2 directly, or grows it from level 1",
      (kind) => {
        for (const start of [[2], [1, 2]]) {
          // The second sequence needs a clean island, or the level 2 cells left by the first would
          // satisfy it. Marks go onto the island's nodes, so `roomLu.init` follows.
          bigMap.init(committedGrid("Map"));
          roomLu.init();
          const f = view(2, kind);
          facilityLu.initFacilityPos(f);
          for (const lv of start) grow(f, lv);
          const slot = world.model.slots[1];
          expect(cells(slot.stamps.get(`${kind}2`)!.cells).every(walkable)).toBe(true);
          // Cells that only another kind's level 2 stamp would open; cells common to both are left
          // out because they are rightly walkable.
          const other = cells(slot.stamps.get(`${kind === "Tea" ? "NetBar" : "Tea"}2`)!.cells).filter(
            (c) => !slot.stamps.get(`${kind}2`)!.cells.has(`${c[0]}_${c[1]}`),
          );
          expect(other.some(walkable)).toBe(false);
        }
      },
    );

    it.each(["Restaurant", "Tea", "NetBar"])(
      "marks the %s's cells of its level, and clears the other level's",
      (kind) => {
        const f = view(3, kind);
        facilityLu.initFacilityPos(f);
        // Level 1 leaves out ids 201 to 299 and level 2 leaves out 101 to 139: 120 counts for
        // level 1 only, 205 for level 2 only, and 150 for both.
        const marked = (lv: number) =>
          world.anchors.filter(
            (a) =>
              a.owner === "slot3" &&
              a.kind === kind &&
              a.up &&
              (lv === 1 ? !(a.id >= 201 && a.id <= 299) : !(a.id >= 101 && a.id <= 139)),
          );
        grow(f, 1);
        for (const a of marked(1))
          expect(bigMap.getRoadDic(a.cell[0], a.cell[1])!.changeCen, `${a.id}`).toEqual({
            up: a.up,
            down: a.down,
          });
        grow(f, 2);
        for (const a of marked(2))
          expect(bigMap.getRoadDic(a.cell[0], a.cell[1])!.changeCen, `${a.id}`).toEqual({
            up: a.up,
            down: a.down,
          });
        // A cell used by both levels keeps a mark after growing, so only cells exclusive to level
        // 1 must be null.
        const level2Cells = new Set(marked(2).map((a) => `${a.cell[0]}_${a.cell[1]}`));
        for (const a of marked(1).filter((x) => !level2Cells.has(`${x.cell[0]}_${x.cell[1]}`)))
          expect(bigMap.getRoadDic(a.cell[0], a.cell[1])!.changeCen, `${a.id} cleared`).toBeNull();
      },
    );
  });

  it("logs nothing while stamping the shipped data", () => {
    const error = vi.spyOn(console, "error");
    // `getClosePassable` logs when it finds no walkable cell, so a failed entrance search would
    // show up here.
    const log = vi.spyOn(console, "log");
    buildTestScene();
    roomLu.init();
    for (const u of [1, 2, 3, 4]) roomLu.initHouseLu(u);
    expect(error).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

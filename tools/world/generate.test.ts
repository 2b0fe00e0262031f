/*
 * Checks the generated world from three sides: that the files on disk match what the layout
 * yields, that sizes and counts keep their expected values, and that anchors stand at the expected
 * points. One world is taken from suiteWorld and read by the tests, while committedGrid supplies
 * the walk grids by name. A layout change that alters an output fails the first test until the
 * files are written again; the counts and coordinates below are fixed numbers that must then be
 * updated by hand.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { common } from "../../src/core/common";
import { DIANTI } from "../../src/world/generated/dianti";
import { FACILITIES, OFFICE, ROOM } from "./interiors";
import { LANES } from "./lanes";
import { outputs } from "./outputs";
import { StateBuilder } from "./state";
import { committedGrid, suiteWorld } from "./suite";
import { localPoint, templateCells } from "./templates";
import { checkMarkNames } from "./validate";

const ROOT = resolve(import.meta.dirname, "../..");

describe("the generated world", () => {
  const { world } = suiteWorld();

  it("is what the layout generates, byte for byte", () => {
    const { files, problems } = outputs(world);
    // Problems are compared first, so a faulty layout shows its own messages before any file is
    // read.
    expect(problems).toEqual([]);
    // Collecting the paths makes a failure name the stale files. A file that does not exist makes
    // readFileSync throw, which fails the test without such a list.
    const stale = [...files]
      .filter(([path, text]) => readFileSync(resolve(ROOT, path), "utf8") !== text)
      .map(([p]) => p);
    expect(stale).toEqual([]);
  });

  it("has the nine grids with their names, sizes, type and walkable counts", () => {
    // Each row holds name, bgName, map width, map height, columns, rows and the open cell count.
    // The count -1 on the island map switches off that one comparison.
    const want: [string, string, number, number, number, number, number][] = [
      ["Map", "大地图", 9000, 8100, 150, 540, -1],
      ["RoomLu", "kongfangjian", 717, 764, 12, 52, 35],
      ["Office", "ygq_kaimen", 1016, 995, 17, 68, 39],
      ["Restaurant1", "餐厅1级", 920, 932, 16, 64, 42],
      ["Restaurant2", "餐厅2级", 920, 932, 16, 64, 58],
      ["Tea1", "1级茶楼", 1332, 716, 23, 48, 77],
      ["Tea2", "3级茶楼", 1332, 716, 23, 96, 96],
      ["NetBar1", "NetBar1", 875, 933, 15, 64, 39],
      ["NetBar2", "NetBar", 875, 933, 15, 128, 53],
    ];
    for (const [name, bgName, w, h, cols, rows, walkable] of want) {
      const g = committedGrid(name);
      expect({
        name: g.name,
        bgName: g.bgName,
        w: g.mapWidth,
        h: g.mapHeight,
        type: g.type,
        cell: [g.nodeWidth, g.nodeHeight],
      }).toEqual({
        name,
        bgName,
        w,
        h,
        type: 0,
        cell: [60, 30],
      });
      expect(g.mapItem).toEqual([]);
      expect(g.roadDataArr.length).toBe(rows);
      expect(g.roadDataArr.every((r) => r.length === cols)).toBe(true);
      // Only the value 1 counts as blocked; any other value in a cell is open.
      const open = g.roadDataArr.flat().filter((k) => k !== 1).length;
      if (walkable >= 0) expect(open, name).toBe(walkable);
    }
    // Rows 48 and up of Tea2, 64 and up of NetBar2, are all blocked.
    expect(
      committedGrid("Tea2")
        .roadDataArr.slice(48)
        .flat()
        .every((k) => k === 1),
    ).toBe(true);
    expect(
      committedGrid("NetBar2")
        .roadDataArr.slice(64)
        .flat()
        .every((k) => k === 1),
    ).toBe(true);
  });

  it("keeps at most 8000 island cells walkable with every house open and every slot at level 2", () => {
    const builder = new StateBuilder(world, committedGrid("Map"));
    // Tea has the largest level 2 interior above, 96 open cells against 58 and 53. Three of them
    // bring 288 interior cells, the mixed set 207, so the first set is the heavier one by
    // interiors.
    for (const kinds of [
      ["Tea", "Tea", "Tea"],
      ["Restaurant", "NetBar", "Tea"],
    ] as const) {
      const c = builder.compose({
        houses: [true, true, true, true],
        slots: kinds.map((kind) => ({ kind, level: 2 as const })),
      });
      expect(c.nav.walkableCount()).toBeLessThanOrEqual(8000);
    }
  });

  it("has 200 anchors and the park's 27, 132 layer-change entries, 253 spots and 7 garden points", () => {
    // Ids are counted per table, so the same id in two tables counts twice. The total is 200 plus
    // the park's 1 + 8 + 10 + 8 = 27.
    const anchors = Object.values(world.cenInfo).reduce((n, t) => n + Object.keys(t).length, 0);
    expect(anchors).toBe(227);
    // The park: its gate, eight seats' walk and sitting spots, ten queue places, and no marks.
    const park = world.cenInfo.Park!;
    // JavaScript returns integer-like keys in ascending order, whatever the order of insertion, so
    // the expected list must ascend too.
    expect(Object.keys(park).map(Number)).toEqual([
      100,
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => 100 + k),
      ...Array.from({ length: 10 }, (_, i) => 401 + i),
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => 1100 + k),
    ]);
    expect(Object.values(park).every((a) => a.up === "" && a.down === "")).toBe(true);
    expect(Object.keys(world.cenInfo).sort()).toEqual(
      [
        "Game1",
        "NetBar",
        "Office",
        "Park",
        "Restaurant",
        "Tea",
        "eatate1",
        "furniture",
        "house1",
        "house2",
        "house3",
        "house4",
      ].sort(),
    );
    expect(world.changeCenInfo.length).toBe(132);
    expect(world.spots.length).toBe(253);
    // A Set drops repeats, so equal sizes prove that no two spots share an id.
    expect(new Set(world.spots.map((s) => s.id)).size).toBe(253);
    expect(world.garden.map((g) => g.id)).toEqual([10101, 10102, 10103, 10901, 11001, 11002, 11601]);
  });

  it("puts the judge anchors where the building frames say", () => {
    const t = world.cenInfo;
    const at = (table: string, id: number) => [t[table][id].x, t[table][id].y];
    expect([at("furniture", 100), at("furniture", 203)]).toEqual([
      [-30, -375],
      [-30, -375],
    ]);
    expect([at("Office", 100), at("Office", 203)]).toEqual([
      [-360, -390],
      [-360, -390],
    ]);
    expect(at("Restaurant", 100)).toEqual([210, -345]);
    expect([at("Tea", 100), at("Tea", 149)]).toEqual([
      [300, -30],
      [300, -30],
    ]);
    expect(at("NetBar", 100)).toEqual([240, -330]);
    // The nurses' spots beside the bed, shower, toilet and desk.
    expect([at("furniture", 108), at("furniture", 113), at("furniture", 115), at("furniture", 104)]).toEqual([
      [26, -164],
      [-163, -200],
      [-209, -245],
      [206, -233],
    ]);
    for (const [tpl, table] of [
      [ROOM, "furniture"],
      [OFFICE, "Office"],
    ] as const) {
      expect(localPoint(tpl, [0, 0])).toEqual(at(table, 100));
    }
    for (const f of FACILITIES)
      for (const lv of [1, 2] as const)
        expect(templateCells(f.levels[lv]).some((c) => c.ch === "J")).toBe(true);
  });

  it("keeps the layout's escalators equal to the game's elevator table", () => {
    // The escalator cells exist in three places, and an edit to one of them has to reach the other
    // two.
    expect(LANES).toEqual(common.dianti);
    expect(DIANTI).toEqual(common.dianti);
  });

  it("names only layers that exist, and never puts two marks of one facility level on a cell", () => {
    const out: string[] = [];
    checkMarkNames(world.anchors, out);
    expect(out).toEqual([]);
  });
});

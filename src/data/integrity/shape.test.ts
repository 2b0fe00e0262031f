/*
 * Holds each table of the bundle against its entry in SHAPES: its ids, column order, cell types
 * and filled texts, and whether the table's config class keeps one entry per row. The name tests
 * tie the bundle, SHAPES and TABLES to the same set of assets, so the per-table tests generated
 * from SHAPES leave no table out. A new table therefore needs an entry in both. The last group
 * pins down which cells hold a bare number where others hold text.
 */
import { describe, expect, it } from "vitest";
import { ConfigADpush } from "../../core/config/ConfigADpush";
import { ConfigAreaLimit } from "../../core/config/ConfigAreaLimit";
import type { ConfigBase } from "../../core/config/ConfigBase";
import { ConfigChat } from "../../core/config/ConfigChat";
import { ConfigChatTxt } from "../../core/config/ConfigChatTxt";
import { ConfigDiyItem } from "../../core/config/ConfigDiyItem";
import { ConfigDiyMission } from "../../core/config/ConfigDiyMission";
import { ConfigdealMission } from "../../core/config/ConfigdealMission";
import { ConfigFacility } from "../../core/config/ConfigFacility";
import { ConfigFacilityFurniture } from "../../core/config/ConfigFacilityFurniture";
import { ConfigFurniture } from "../../core/config/ConfigFurniture";
import { ConfigFurnitureLevelUp } from "../../core/config/ConfigFurnitureLevelUp";
import { ConfigGuide } from "../../core/config/ConfigGuide";
import { ConfigMergeItem } from "../../core/config/ConfigMergeItem";
import { ConfigMergerMission } from "../../core/config/ConfigMergerMission";
import { ConfigMergeSourceItem } from "../../core/config/ConfigMergeSourceItem";
import { ConfigName } from "../../core/config/ConfigName";
import { ConfigOldDiyItem } from "../../core/config/ConfigOldDiyItem";
import { ConfigOldDiyMission } from "../../core/config/ConfigOldDiyMission";
import { ConfigProfession } from "../../core/config/ConfigProfession";
import { ConfigProfessionData } from "../../core/config/ConfigProfessionData";
import { ConfigProsperity } from "../../core/config/ConfigProsperity";
import { ConfigRenterComment } from "../../core/config/ConfigRenterComment";
import { ConfigRoom } from "../../core/config/ConfigRoom";
import { ConfigScene } from "../../core/config/ConfigScene";
import { ConfigServiceEvent } from "../../core/config/ConfigServiceEvent";
import { ConfigStuff } from "../../core/config/ConfigStuff";
import { ConfigZone } from "../../core/config/ConfigZone";
import { committed, rows } from "./committed";
import { type CellType, SHAPES } from "./schema";

/**
 * Asset name to the class that parses it. The keys are asset names, which often differ from the
 * class names, as with RenterName and ConfigName.
 */
const TABLES: Record<string, new () => ConfigBase> = {
  Guide: ConfigGuide,
  AreaLimit: ConfigAreaLimit,
  Facility: ConfigFacility,
  FacilityFurniture: ConfigFacilityFurniture,
  Furniture: ConfigFurniture,
  FurnitureLevelUp: ConfigFurnitureLevelUp,
  MergeMission: ConfigMergerMission,
  Profession: ConfigProfession,
  ProfessionDate: ConfigProfessionData,
  Prosperity: ConfigProsperity,
  Room: ConfigRoom,
  Scene: ConfigScene,
  Zone: ConfigZone,
  MergeItem: ConfigMergeItem,
  MergeSourceItem: ConfigMergeSourceItem,
  RenterName: ConfigName,
  Stuff: ConfigStuff,
  ServiceEvent: ConfigServiceEvent,
  RenterComment: ConfigRenterComment,
  DiyMission: ConfigDiyMission,
  DiyItem: ConfigDiyItem,
  oldDiyMission: ConfigOldDiyMission,
  oldDiyItem: ConfigOldDiyItem,
  Mission: ConfigdealMission,
  Chat: ConfigChat,
  ChatTXT: ConfigChatTxt,
  ADpush: ConfigADpush,
};

/**
 * Assets without a shape. A new grid has to be listed here, or the name test takes it for a table.
 */
const GRIDS = ["Map", "RoomLu", "Office", "Restaurant1", "Restaurant2", "Tea1", "Tea2", "NetBar1", "NetBar2"];

/**
 * No conversion takes place: "3" is not an int, and neither is 3.5. NaN and infinities fail "num".
 */
function ofType(value: unknown, type: CellType): boolean {
  switch (type) {
    case "int":
      return Number.isInteger(value);
    case "num":
      return typeof value === "number" && Number.isFinite(value);
    case "text":
      return typeof value === "string";
    case "int|text":
      return Number.isInteger(value) || typeof value === "string";
  }
}

describe("the bundle holds the tables and nothing else", () => {
  it("has one asset per table, the walk grids beside them", () => {
    const names = Object.keys(committed).filter((n) => !GRIDS.includes(n));
    expect(names.sort()).toEqual(Object.keys(SHAPES).sort());
    expect(Object.keys(TABLES).sort()).toEqual(Object.keys(SHAPES).sort());
  });
});

describe.each(Object.entries(SHAPES))("%s", (asset, shape) => {
  // Read once while the tests are being collected and shared by the four tests below, so none of
  // them may change it.
  const table = rows(asset);

  it("holds exactly its ids, in order", () => {
    // Without `idRows` the optional call gives undefined, and `?? true` keeps the row.
    const ids = table.filter((r) => shape.idRows?.(r) ?? true).map((r) => r[shape.key] as number);
    // The copy keeps `sort` from reordering the shape itself. The comparator is needed because the
    // default sort compares as strings and would put the guide's 10001 before 1001.
    const expected = shape.ordered ? shape.ids : [...shape.ids].sort((a, b) => a - b);
    expect(ids).toEqual(expected);
  });

  it("has its columns in order, each cell of its type", () => {
    const names = shape.columns.map(([c]) => c);
    for (const row of table) {
      // Comparing the whole key list also catches missing and additional columns, in every row and
      // not just the first.
      expect(Object.keys(row), `row ${row[shape.key]}`).toEqual(names);
      for (const [column, type] of shape.columns) {
        if (!ofType(row[column], type)) throw new Error(`row ${row[shape.key]}: ${column} is not ${type}`);
      }
    }
  });

  it("has text in every required cell", () => {
    for (const row of table) {
      for (const column of shape.required ?? []) {
        // An excepted cell has to be blank, so text in a level-0 furniture picture fails just as a
        // missing required text does.
        if (shape.except?.(row, column)) {
          expect(row[column], `row ${row[shape.key]} ${column}`).toBe("");
        } else if (row[column] === "") {
          throw new Error(`row ${row[shape.key]}: ${column} is empty`);
        }
      }
    }
  });

  it("parses with the table's own row parsing", () => {
    // The name test above guarantees the entry; without one, the constructor call throws here.
    const Table = TABLES[asset]!;
    const t = new Table();
    // Parsing gets its own deep copy, so a parser that writes into its rows can't disturb the
    // other tests.
    t.parse(structuredClone(table));
    expect((t.data as unknown[]).length).toBe(table.length);
  });
});

describe("bare numbers only where the tables store them", () => {
  // Lists [id, value] for the rows whose cell is a number, in table order. DiyItemId stands in
  // where a table has no `id` column.
  const bare = (asset: string, column: string) =>
    rows(asset)
      .filter((r) => typeof r[column] === "number")
      .map((r) => [r.id ?? r.DiyItemId, r[column]]);

  // Each list is exhaustive: a number in any further row fails. For Facility, 10001 to 10003 are
  // left out, so their business times must be text. 101 comes first because the table itself has
  // that order.
  it.each([
    ["Facility", "BusinessTime", [101, 1001, 1002, 1003, 1004].map((id) => [id, -1])],
    ["Facility", "ShowBusinessTime", [101, 1001, 1002, 1003, 1004].map((id) => [id, -1])],
    ["Stuff", "Cost", [[1023, 0]]],
    ["Stuff", "Salary", [[1023, 0]]],
  ])("%s %s", (asset, column, expected) => {
    expect(bare(asset, column)).toEqual(expected);
  });

  it("a single variant and a single next line", () => {
    for (const r of rows("DiyMission")) {
      // Works both ways: 10301 must be stored as a number, "10201|10202" as text. The text "10301"
      // fails, having no bar to justify it.
      expect(typeof r.diyItemId === "number", `spot ${r.id}`).toBe(!String(r.diyItemId).includes("|"));
    }
    // The same rule for the next line; an empty Answer fails too, being neither a number nor a
    // list.
    for (const r of rows("ChatTXT")) {
      expect(typeof r.Answer === "number", `line ${r.id}`).toBe(!String(r.Answer).includes("|"));
    }
  });
});

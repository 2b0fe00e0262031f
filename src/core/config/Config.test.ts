/*
 * Checks how the configuration tables load together through `Config.init` and how a single
 * ConfigBase table turns its asset into rows and letter constants. Assets are served from memory
 * under the "json" bundle, keyed by each table's `assetUrl`, and must be registered before a load
 * starts. The table objects are shared module instances that keep their data between tests, so
 * each test loads what it then reads; the parsing tests for letters use a new table of their own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, tableSource } from "../../engine/core";
import { createHeadlessPlatform } from "../../engine/headless";
import { Loader } from "../Loader";
import { Config } from "./Config";
import { ConfigBase } from "./ConfigBase";
import type { ConfigGrid } from "./ConfigGrid";

const grids: ConfigGrid[] = [Config.Map, Config.RoomLu, Config.OfficeLu, Config.Tea1, Config.NetBar2];
/**
 * The same filter as `Config.init`, so the assets built from this list cover what it loads.
 */
const tables = (Object.values(Config) as unknown[]).filter((v): v is ConfigBase => v instanceof ConfigBase);

function serveJson(assets: Record<string, unknown>): void {
  const makers: Record<string, () => unknown> = {};
  // Hands out the very object passed in, not a copy; the test that the asset stays unchanged
  // relies on this.
  for (const [name, content] of Object.entries(assets)) makers[name] = () => content;
  assetManager.registerBundle("json", tableSource(makers));
}

function emptyTables(): Record<string, unknown> {
  const assets: Record<string, unknown> = {};
  for (const t of tables) assets[t.assetUrl] = [];
  // Must follow the loop above, since it replaces the empty arrays given to these grids with an
  // object holding `roadDataArr`.
  for (const grid of grids) assets[grid.assetUrl] = { name: grid.assetUrl, roadDataArr: [[0]] };
  return assets;
}

class Letters extends ConfigBase<Record<string, unknown>[]> {
  override assetUrl = "Letters";
}

beforeEach(() => {
  createHeadlessPlatform();
});

describe("Config.init", () => {
  // 37 members stand for 36 distinct tables. The reports must run [1, 37], [2, 37] up to [37, 37],
  // whichever table finishes first.
  it("loads every member, reporting each completion of 37, the merge orders twice", async () => {
    serveJson(emptyTables());
    const calls: Array<[number, number]> = [];
    const loads = Config.init((done, total) => calls.push([done, total]));
    expect(loads).toHaveLength(37);
    await Promise.all(loads);
    expect(calls).toEqual(Array.from({ length: 37 }, (_, i) => [i + 1, 37]));
    expect(Config.Merger).toBe(Config.MergerMission);
    expect(Config.Map.data.roadDataArr).toEqual([[0]]);
  });

  it("rejects a walk grid missing from the bundle like any missing table", async () => {
    const assets = emptyTables();
    delete assets.Tea2;
    serveJson(assets);
    const log = vi.spyOn(Loader, "log").mockImplementation(() => {});
    const results = await Promise.allSettled(Config.init());
    expect(results.filter((r) => r.status === "rejected")).toHaveLength(1);
    // A key's index in `Config` matches its index in the results only because the members that are
    // not tables, `Global` and `init`, come after all the tables.
    expect(results[Object.keys(Config).indexOf("Tea2")]!.status).toBe("rejected");
    expect(Config.Tea1.data.name).toBe("Tea1");
    log.mockRestore();
  });

  it("rejects the table whose asset fails, logs it and does not count it", async () => {
    serveJson(emptyTables());
    const log = vi.spyOn(Loader, "log").mockImplementation(() => {});
    // Fails one path only, to show that the other loads still finish: 36 reports instead of 37.
    assetManager.faults.fail = (bundle, path) => bundle === "json" && path === "Room";
    const calls: number[] = [];
    const results = await Promise.allSettled(Config.init((done) => calls.push(done)));
    expect(results.filter((r) => r.status === "rejected")).toHaveLength(1);
    expect(results[Object.keys(Config).indexOf("Room")]!.status).toBe("rejected");
    expect(calls).toHaveLength(36);
    expect(log).toHaveBeenCalledWith("loadAssetFail: json/Room");
    log.mockRestore();
  });

  it("names the table, row and column of a cell that breaks its form", async () => {
    // "x" is not a number, so the list cannot be parsed; the message must carry the row's id, not
    // its position.
    serveJson({ Room: [{ id: 10001, FurnitureList: "1|x" }] });
    await expect(Config.Room.load()).rejects.toThrow(/Room, row 10001, column FurnitureList/);
  });
});

describe("ConfigBase", () => {
  it("parses a copy, so the loaded asset stays as it was", async () => {
    const asset = [{ id: 10001, FurnitureList: "100001|100100" }];
    serveJson({ Room: asset });
    await Config.Room.load();
    expect(Config.Room.data[0]!.FurnitureList).toEqual([100001, 100100]);
    expect(asset[0]!.FurnitureList).toBe("100001|100100");
  });

  // Without letter rows no constants are built, so `kv` stays undefined and `getLevel` falls back
  // to "A" whatever the value.
  it("keeps rows as stored and answers A from getLevel when no letter rows exist", async () => {
    serveJson({ Letters: [{ id: 1, Cost: 5 }] });
    const t = new Letters();
    await t.load();
    expect(t.data).toEqual([{ id: 1, Cost: 5 }]);
    expect(t.kv).toBeUndefined();
    expect(t.getLevel("Cost", 1000)).toBe("A");
  });

  // Rows whose id is a letter leave `data` and become constants per column. A constant of 0 is not
  // kept, so `Other` holds only C, and a cell naming A there resolves to undefined, as does the
  // unknown letter Z. `Name` has no constants, so its texts stay as they are.
  it("turns letter rows into constants and resolves the plain rows' letters", async () => {
    serveJson({
      Letters: [
        { id: "A", Cost: 10, Other: 0 },
        { id: "B", Cost: 20, Other: 0 },
        { id: "C", Cost: 40, Other: 7 },
        { id: 1, Cost: "B", Other: "C", Name: "x" },
        { id: 2, Cost: "Z", Other: "A", Name: "y" },
      ],
    });
    const t = new Letters();
    await t.load();
    expect(t.kv).toEqual({ Cost: { A: 10, B: 20, C: 40 }, Other: { C: 7 } });
    expect(t.data).toEqual([
      { id: 1, Cost: 20, Other: 7, Name: "x" },
      { id: 2, Cost: undefined, Other: undefined, Name: "y" },
    ]);
    // The answer is the highest letter whose constant does not exceed the value: 39 reaches B at
    // 20 but not C at 40. A value below the lowest constant still gives A.
    expect([5, 10, 39, 40, 1000].map((v) => t.getLevel("Cost", v))).toEqual(["A", "A", "B", "C", "C"]);
    expect(t.getLevel("Name", 3)).toBe("A");
  });
});

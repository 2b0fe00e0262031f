/*
 * Derives picture and skeleton paths from the table rows and checks them against what the art
 * modules have registered in GameAssets. The eager import has to fill that registry before the
 * tests query it. An undrawn name must be covered by the pending list, and a drawn skeleton is
 * loaded to compare its skins. The last group checks the form of the tutorial's node paths.
 */
import { describe, expect, it } from "vitest";
import { tablePictures, tableSkeletons } from "../../../tools/data/check/tableAssetNames";
import { GameAssets } from "../../art/AssetRegistry";
import { Loader } from "../../core/Loader";
import { rows } from "./committed";

// Everything drawn in code registers itself when its module loads.
import.meta.glob(["../../art/**/*.ts", "!../../art/**/*.test.ts"], { eager: true });

/**
 * Pictures and skeletons whose screens are not built yet. Each entry is an exact path or a
 * family ending in "/"; an entry whose names are all drawn must leave this list.
 */
const PENDING: readonly string[] = [];

const BUNDLES = [
  "json",
  "resUI",
  "resTexture",
  "resSpine",
  "sound",
  "material",
  "noPngyu",
  "zone1",
  "zone1bg",
  "zone1diy",
  "zone1facility",
];
const WELL_FORMED = /^[A-Za-z0-9]+\/[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)*$/;

const pictures = tablePictures(rows);
const skeletons = tableSkeletons(rows);
const implied = [...pictures, ...skeletons.map((s) => s.path)];
/**
 * An entry ending in "/" covers whatever starts with it; other entries need the exact path.
 */
const covers = (entry: string, path: string) =>
  entry.endsWith("/") ? path.startsWith(entry) : path === entry;

describe("names the tables imply", () => {
  it("are well-formed paths into shipped bundles", () => {
    for (const path of implied) {
      expect(WELL_FORMED.test(path), path).toBe(true);
      // The part before the first slash must equal a bundle name in full, so "zone1" does not
      // admit "zone1x/...".
      expect(BUNDLES, path).toContain(path.slice(0, path.indexOf("/")));
    }
    expect(pictures.filter((p) => p.startsWith("zone1diy/"))).toHaveLength(257);
  });

  it("are drawn, or wait in the pending list for their screens", () => {
    const missing = implied.filter((p) => !GameAssets.has(p) && !PENDING.some((e) => covers(e, p)));
    expect(missing).toEqual([]);
  });

  it("keep no pending entry that is drawn already", () => {
    // An entry is stale once it covers no implied name that is still undrawn.
    const stale = PENDING.filter((e) => !implied.some((p) => covers(e, p) && !GameAssets.has(p)));
    expect(stale).toEqual([]);
  });

  it("give every drawn skeleton the skins the tables name", async () => {
    // Undrawn skeletons are left out here, since the test above already accounts for them.
    for (const s of skeletons.filter((k) => GameAssets.has(k.path))) {
      const data = await Loader.loadAssetPath<{ skins: readonly string[] }>(s.path, "skeleton");
      for (const skin of s.skins) expect(data.skins, `${s.path} ${skin}`).toContain(skin);
    }
  });
});

describe("the tutorial's finger paths", () => {
  it("are well-formed node paths from the scene root", () => {
    for (const g of rows("Guide")) {
      const path = g.guideFingerPath as string;
      if (path === "") {
        // Only steps of type 0 or 5 may leave the path empty; they then skip the form checks.
        expect([0, 5], `step ${g.id} needs a target`).toContain(g.type);
        continue;
      }
      // Fixes the root of the path. The segment loop then also rejects a doubled or trailing
      // slash, which splits into an empty segment.
      expect(/^(UIRoot|Canvas\/Game1|Top)\//.test(path), `step ${g.id}: ${path}`).toBe(true);
      for (const segment of path.split("/"))
        expect(/^[A-Za-z0-9_]+$/.test(segment), `step ${g.id}: ${path}`).toBe(true);
    }
  });
});

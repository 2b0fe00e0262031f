/*
 * Exercises garden decoration through a headless game: the build rules, the spots' views and tips,
 * the garden points and the mending of damaged records. Table-driven groups start the game once
 * and overwrite Data.data or DiyMgr's arrays before each case, while the other tests start a game
 * with a save of their own. Views and tips are then made by calling DiyMgr directly, and the
 * results are read from the node tree, the save and the console. Main.timeScale outlives a single
 * test, so whatever raises it has to put it back to 1.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { playActivities } from "../../activitiesFixture";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { Main } from "../../core/Main";
import type { DiyRecord, SaveRecord } from "../../core/SaveTypes";
import { Skeleton, Sprite } from "../../engine/core";
import type { HeadlessGame } from "../../headlessGame";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { DiyBuildTip } from "./DiyBuildTip";
import { DiyMgr } from "./DiyMgr";

const DIY = "Canvas/Game1/Diy";
const SCENE = "Canvas/Game1/Scene";

/** A built spot's record as a build writes it. */
function built(id: number, variants = [id * 100 + 1], select = variants[0]!): DiyRecord {
  // The defaults give spot 101 the single variant 10101, chosen and with state 1; further variants
  // get state 0.
  return { id, selectId: select, list: variants.map((v, k) => ({ id: v, state: k === 0 ? 1 : 0 })), zone: 1 };
}

const FOUNTAIN = [10201, 10202, 10203];

/**
 * Stars live inside mergeInfo, so they are put into a clone of it and the live data stays
 * untouched. The remaining fields are spread last and can replace the default prosperity of 4.
 */
function save(fields: Partial<SaveRecord> & { star?: number }): Partial<SaveRecord> {
  const { star = 0, ...rest } = fields;
  const base = structuredClone(Data.data.mergeInfo);
  return { prosperity: 4, mergeInfo: { ...base, star }, ...rest };
}

/**
 * Destroyed nodes are filtered out, so a tip that is already cleared never counts as shown.
 */
const tips = (game: HeadlessGame) =>
  game
    .find(DIY)!
    .children.filter((c) => c.isValid)
    .map((c) => c.name);
/**
 * Expected positions come from the layout data, not from the view being checked.
 */
const spotAt = (id: number) => (NODES.zone as PlacedNode[]).find((n) => n.name === `diy${id}`)!;

describe("the build rules", () => {
  beforeAll(async () => {
    await playActivities({ save: save({}) });
  }, 30_000);

  // State 3 is the lowest at which DiyMgr treats an area as open.
  const unlocked = (...ids: number[]) => ids.map((id) => ({ id, state: 3 }));
  // The three rules are isCanBuild, isCanShow and isCanBuildNoStar, in that order. One star short
  // of 101's price of 2 fails the first two, yet the third still holds because it ignores stars. A
  // record with selectId 0 is not built, but its existence alone lets isCanShow skip the price.
  it.each([
    { what: "101 with its 2 stars", star: 2, rules: [true, true, true] },
    { what: "101 a star short", star: 1, rules: [false, false, true] },
    { what: "101 built", star: 9, diy: [built(101)], rules: [false, true, false] },
    { what: "101 in a locked area", star: 9, areas: [{ id: 201, state: 1 }], rules: [false, false, false] },
    { what: "101 below its level", star: 9, prosperity: 3, rules: [false, false, false] },
    { what: "102 before 101 is built", spot: 102, star: 9, rules: [false, false, false] },
    { what: "102 after 101", spot: 102, star: 6, diy: [built(101)], rules: [true, true, true] },
    {
      what: "102 with a record but no choice yet: shown without the stars",
      spot: 102,
      star: 0,
      diy: [built(101), { id: 102, selectId: 0, list: [], zone: 1 }],
      rules: [false, true, true],
    },
    {
      what: "201, first of house 1's garden, after the pier's last",
      spot: 201,
      star: 8,
      prosperity: 6,
      areas: unlocked(201, 202),
      diy: [built(122)],
      rules: [true, true, true],
    },
    {
      what: "210 follows 201 in house 1's garden",
      spot: 210,
      star: 8,
      prosperity: 6,
      areas: unlocked(201, 202),
      diy: [built(201)],
      rules: [true, true, true],
    },
    {
      what: "202 does not follow 201",
      spot: 202,
      star: 99,
      prosperity: 6,
      areas: unlocked(201, 202),
      diy: [built(201)],
      rules: [false, false, false],
    },
  ])("$what", ({ spot = 101, star, prosperity = 4, areas = unlocked(201), diy = [], rules }) => {
    // The game is shared by all cases, so each one sets all the inputs the rules read: level,
    // areas, records and stars. Otherwise a case would inherit them from the one before.
    Object.assign(Data.data, { prosperity, areaInfo: areas, diyInfoNew: diy });
    Data.data.mergeInfo.star = star;
    const row = Config.DiyMission.findById(spot)!;
    expect([DiyMgr.isCanBuild(row), DiyMgr.isCanShow(row), DiyMgr.isCanBuildNoStar(row)]).toEqual(rules);
    expect(DiyMgr.findNoBuildDiy().some((r) => r.id === spot)).toBe(rules[0]);
  });
});

describe("spots on the map", () => {
  // Restored here too, so that an expectation failing at speed 5 does not leave later tests
  // running fast.
  afterEach(() => {
    Main.timeScale = 1;
  });

  it("shows built spots as they are, without a drop, and leaves no placeholder of an unbuilt one", async () => {
    // The fountain's second variant is chosen, so the picture check below would notice a fall back
    // to the first.
    const game = await playActivities({
      save: save({ diyInfoNew: [built(101), built(102, FOUNTAIN, 10202)] }),
    });
    const pier = game.find(`${SCENE}/diy101`)!;
    // A drop would start 120 above this place, so an exact match shows that none is under way.
    expect([pier.x, pier.y]).toEqual([spotAt(101).x, spotAt(101).y]);
    expect(pier.getComponent(Sprite)!.spriteFrame!.name).toBe("zone1diy/201/DIY_10101");
    expect(game.find(`${SCENE}/1diy103`)).toBeNull();
    expect(game.find(`${SCENE}/diy103`)).toBeNull();
    // The fountain is a skeleton looping its clip, hurried by the speed-up as the map's others.
    const ske = game.find(`${SCENE}/diy102`)!.getComponent(Skeleton)!;
    expect(ske.skeletonData!.name).toBe("resSpine/diy/201/DIY_10202");
    expect(ske.animation).toBe("animation");
    expect(HouseMgr.sceneSpList).toContain(ske);
    // The skeleton took its speed when its art was loaded; a later change reaches it through
    // changeRoleAniSpeed.
    Main.timeScale = 5;
    game.home()!.changeRoleAniSpeed();
    expect(ske.timeScale).toBe(5);
    // Built with one variant: no tip; with three: the change-look tip stays.
    await DiyMgr.initDiyItemTip();
    await game.step();
    expect(tips(game)).toEqual(["diyBuildTip102"]);
    expect(game.find(`${DIY}/diyBuildTip102/changImg`)!.active).toBe(true);
    // For a built spot updateUI destroys the build button instead of hiding it, hence null and not
    // an inactive node.
    expect(game.find(`${DIY}/diyBuildTip102/build`)).toBeNull();
  });

  it("offers the next spot of the chain with its price and build button, and the stars falling hide the button", async () => {
    const game = await playActivities({ save: save({ star: 8 }) });
    await DiyMgr.initDiyItemTip();
    // The 8 stars would pay for 102 as well, but its chain waits for 101 to be built, so there is
    // one tip.
    expect(tips(game)).toEqual(["diyBuildTip101"]);
    expect(game.describe(`${DIY}/diyBuildTip101/cost/needStar`)!.text).toBe("x2");
    expect(game.find(`${DIY}/diyBuildTip101/build`)!.active).toBe(true);
    expect(game.find(`${SCENE}/diy101/outline`)).not.toBeNull();
    Data.data.mergeInfo.star = 1;
    // With 1 star the spot no longer passes isCanShow, but changeTip walks the views already
    // registered. The tip therefore stays with its price, and only the button goes, as 1 < 2.
    await DiyMgr.updateDiyTip();
    expect(game.find(`${DIY}/diyBuildTip101/build`)!.active).toBe(false);
    expect(game.describe(`${DIY}/diyBuildTip101/cost/needStar`)!.text).toBe("x2");
  });

  it("makes no view for a spot the stars do not reach, nor a tip later while they stay short", async () => {
    const game = await playActivities({ save: save({ star: 1 }) });
    await DiyMgr.initDiyItemTip();
    // changeTip refreshes existing views and makes none, so it cannot bring up a spot that the
    // first pass skipped.
    await DiyMgr.changeTip();
    expect(tips(game)).toEqual([]);
    expect(DiyMgr.findDiyItemById(101)).toBeNull();
  });

  it("keeps one view and one tip a spot when two passes run at once", async () => {
    const game = await playActivities({
      save: save({ star: 8 }),
      faults: { latency: (_b, path) => (path?.includes("diyBuildTip") ? 0.4 : 0) },
    });
    const a = DiyMgr.initDiyItemTip();
    const b = DiyMgr.initDiyItemTip();
    const c = DiyMgr.changeTip();
    await game.until(() => tips(game).length > 0, 3);
    await Promise.all([a, b, c]);
    await game.step();
    expect(tips(game)).toEqual(["diyBuildTip101"]);
    expect(game.find(SCENE)!.children.filter((n) => n.name === "diy101" && n.isValid)).toHaveLength(1);
  });

  it("logs a tip or a picture that does not load and plays on; the record stays", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const game = await playActivities({
        save: save({ star: 8, diyInfoNew: [built(101)] }),
        faults: { fail: (_b, path) => path === "201/DIY_10101" || path === "layer/item/diyBuildTip" },
      });
      // Must resolve despite the failure: the pass catches errors spot by spot, so one bad load
      // does not stop the rest.
      await DiyMgr.initDiyItemTip();
      const told = error.mock.calls.map((c) => String(c[0]));
      expect(told).toContain("loadAssetFail: zone1diy/201/DIY_10101");
      expect(told).toContain("loadAssetFail: resUI/layer/item/diyBuildTip");
      expect(game.find(`${SCENE}/diy101`)!.getComponent(Sprite)?.spriteFrame ?? null).toBeNull();
      expect(tips(game)).toEqual([]);
      expect(game.save.diyInfoNew).toEqual([built(101)]);
      await game.advance(1);
      expect(game.home()).not.toBeNull();
    } finally {
      error.mockRestore();
    }
  });
});

describe("garden points", () => {
  beforeAll(async () => {
    await playActivities({ save: save({}) });
  }, 30_000);

  // Points are 100 × id + n, counted up from 1 until the poses no longer name one: 101 gives 10101
  // to 10103 and stops at 10104. The order follows the save, not the ids, which is why 116 comes
  // first below.
  it.each([
    { what: "nothing built", diy: [], points: [] },
    { what: "spot 101 built", diy: [built(101)], points: [10101, 10102, 10103] },
    { what: "a built spot without points", diy: [built(102, FOUNTAIN)], points: [] },
    {
      what: "101, 109, 110 and 116, in save order",
      diy: [built(116), built(101), built(110), built(109)],
      points: [11601, 10101, 10102, 10103, 11001, 11002, 10901],
    },
    {
      what: "a second record of 101 adds none",
      diy: [built(101), built(101)],
      points: [10101, 10102, 10103],
    },
  ])("$what", ({ diy, points }) => {
    Data.data.diyInfoNew = diy;
    // The points are a stored list, not computed on reading, so they must be rebuilt after the
    // records change.
    DiyMgr.updateDiyRunPos();
    expect(DiyMgr.diyRunPos).toEqual(points);
  });

  it.each([
    { what: "no points at all", points: [], used: [], free: [false] },
    { what: "one free among taken", points: [1, 2, 3], used: [1, 3], free: [2] },
    { what: "every point taken, each looked at once", points: [1, 2, 3], used: [3, 1, 2], free: [false] },
    { what: "all free", points: [1, 2, 3], used: [], free: [1, 2, 3] },
  ])("checkPos: $what", ({ points, used, free }) => {
    DiyMgr.diyRunPos = points;
    // A copy, because the push further down would otherwise alter the expected list as well.
    DiyMgr.diyUsedPos = [...used];
    const includes = vi.spyOn(DiyMgr.diyUsedPos, "includes");
    // The search starts at a random point, so it is repeated to cover different starts.
    for (let k = 0; k < 20; k++) expect(free).toContain(DiyMgr.checkPos());
    // Each call may look at a point once at the most: with three points, 20 calls make no more
    // than 60 lookups.
    expect(includes.mock.calls.length).toBeLessThanOrEqual(20 * points.length);
    DiyMgr.diyUsedPos.push(7);
    DiyMgr.deleteDiyPos(7);
    // An id that is not in use must change nothing. Without the index check, splice(-1, 1) would
    // remove the last entry, turning 3, 1, 2 into 3, 1.
    DiyMgr.deleteDiyPos(99);
    expect(DiyMgr.diyUsedPos).toEqual(used);
  });
});

describe("damaged decoration records", () => {
  it("not a spot's record, or a spot's second one, go; one of a spot the tables lack is kept and shows nothing", async () => {
    // In order: a good record, a second one for the same spot, one whose spot is not in the
    // tables, and an entry that is no record.
    const odd = [built(101), { ...built(101), selectId: 10199 }, built(4711), "a leaf"];
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const game = await playActivities({ save: save({ star: 8, diyInfoNew: odd as DiyRecord[] }) });
      const told = warn.mock.calls.map((c) => String(c[0]));
      expect(told.filter((t) => t.includes("shows nothing"))).toEqual([
        "save: decoration 1 kept as it is, it shows nothing (no spot 4711)",
      ]);
      expect(told.filter((t) => t.startsWith("save: mended diyInfoNew"))).toEqual([
        expect.stringMatching(/^save: mended diyInfoNew\[1\]: .*"dropped \(a second record of 101\)"$/),
        'save: mended diyInfoNew[3]: "a leaf" -> "dropped"',
      ]);
      expect(DiyMgr.builtCount()).toBe(1);
      expect(DiyMgr.diyCount).toBe(1);
      expect(DiyMgr.diyRunPos).toEqual([10101, 10102, 10103]);
      await DiyMgr.initDiyItemTip();
      // 101 is built and 102 is next in the chain and affordable. 4711 gets no view, as the pass
      // goes over the table's rows and not over the records.
      expect([...DiyMgr.diyArr.keys()].sort()).toEqual([101, 102]);
      game.hide();
      expect(JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!).diyInfoNew).toEqual([odd[0], odd[2]]);
      expect(game.store.getItem(Data.BAD_DATA_KEY)).not.toBeNull();
    } finally {
      warn.mockRestore();
    }
  });

  it("shows a spot's first variant when its choice is none of its own", async () => {
    const game = await playActivities({
      save: save({ diyInfoNew: [built(101), { ...built(102, FOUNTAIN), selectId: 30102 }] }),
    });
    const ske = game.find(`${SCENE}/diy102`)!.getComponent(Skeleton)!;
    expect(ske.skeletonData!.name).toBe("resSpine/diy/201/DIY_10201");
    // The fall back to 10201 affects the picture alone; the stored choice is not rewritten.
    expect(game.save.diyInfoNew[1]!.selectId).toBe(30102);
  });
});

describe("the tip", () => {
  it("follows its spot and bobs about 20 above and below, five times as fast in the speed-up", async () => {
    const game = await playActivities({ save: save({ star: 8 }) });
    DiyMgr.showTips(true);
    await DiyMgr.initDiyItemTip();
    const tip = game.find(`${DIY}/diyBuildTip101`)!;
    const spot = spotAt(101);
    expect(tip.x).toBe(spot.x);
    const ys: number[] = [];
    // At speed 1 the offset moves by 1 a frame and turns only once it is beyond 20, so it peaks at
    // 21. Up to 21, down to −21 and back to 0 takes 21 + 42 + 21 = 84 frames, so 90 cover both
    // ends.
    for (let k = 0; k < 90; k++) {
      await game.step();
      ys.push(tip.y - spot.y);
    }
    expect(Math.max(...ys)).toBeCloseTo(21, 0);
    expect(Math.min(...ys)).toBeCloseTo(-21, 0);
    expect(tip.getComponent(DiyBuildTip)!.node.zIndex).toBe(1000);
    Main.timeScale = 5;
    const y0 = tip.y;
    await game.step();
    // The direction flips after the move, so even a turning frame covers the full 5.
    expect(Math.abs(tip.y - y0)).toBe(5);
    Main.timeScale = 1;
  });
});

describe("tips made outside decoration mode", () => {
  it("wait unseen and take no touches until decoration mode opens", async () => {
    const game = await playActivities({ save: save({ star: 8 }) });
    await DiyMgr.initDiyItemTip();
    await game.step();
    expect(game.find(`${DIY}/diyBuildTip101`)).not.toBeNull();
    expect(game.describe(`${DIY}/diyBuildTip101/build`)!.visible).toBe(false);
    // The tip exists, but its whole layer is hidden while decoration mode is closed, so the tap
    // finds no target and no build popup opens.
    expect(game.tap(`${DIY}/diyBuildTip101/build`)).toBe(false);
    expect(game.find("UIRoot/LayerDiyBuildItem")).toBeNull();
  });
});

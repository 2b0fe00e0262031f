import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameAssets } from "../../art/AssetRegistry";
import { Data } from "../../core/Data";
import { LayerBase } from "../../core/LayerBase";
import { Main } from "../../core/Main";
import { LOADING_PROGRESS, MAP_INIT_FINISH, SCENE_READY } from "../../core/SceneEvents";
import { Component, director, Node, registerClass } from "../../engine/core";
import { officeLu } from "../paths/OfficeLu";
import { roomLu } from "../paths/RoomLu";
import { joinStandIn } from "../quietGame.fixture";
import { bootMap, enterMap, type MapFixture } from "./mapFixture";
import { SceneMgr } from "./SceneMgr";

/** A marker component under the name the area markers carry. */
class AreaNoItem extends Component {
  /**
   * The scene manager and the fixture's marker builder both find this component through the name,
   * so it has to match the string they look up.
   */
  static override readonly className = "AreaNoItem";
  /**
   * Gains one entry per `initUI` call, so its length tells how often a marker was refreshed.
   */
  shown: number[] = [];
  initUI(id: number): void {
    this.shown.push(id);
  }
}
registerClass(AreaNoItem);

/**
 * An empty layer is enough here: the start only opens it by name, when the save's `diyInfo` holds
 * a record.
 */
class LayerCompensation extends LayerBase {
  static override readonly className = "LayerCompensation";
}
registerClass(LayerCompensation);
GameAssets.prefab("resUI/layer/LayerCompensation", () => {
  const n = new Node("LayerCompensation");
  n.addComponent(LayerCompensation);
  return n;
});

/** A small zone: the drawing layers, four houses, their offices, the reception, a slot, a spot, path points. */
GameAssets.prefab("zone9/zone9", () => {
  // The order of the names matters: `createZone` numbers the children from 1 as they come, and
  // that number becomes the zIndex.
  const root = new Node("zone9");
  for (const name of [
    "cen1",
    "house1",
    "house2",
    "Office1",
    "Office2",
    "eatate",
    "facility1",
    "diy101",
    "diy102",
    "dian",
    "boat",
  ])
    root.addChild(new Node(name));
  return root;
});

let f: MapFixture;
let calls: string[];
/** Builds held open by the test, resolved in the order it chooses. */
let pending: Map<string, () => void>;

/**
 * Logs the build at once but leaves its promise open until the test calls the resolver kept under
 * the same name. A second build of that name would replace the first resolver.
 */
function held(name: string): Promise<void> {
  calls.push(name);
  return new Promise((resolve) => pending.set(name, resolve));
}

/**
 * Swaps in managers whose builds stay open. Joined before the map is entered, they keep
 * `enterScene` waiting until the test resolves what is pending.
 */
function joinBuilders(): void {
  joinStandIn("HouseMgr", {
    initHouse: (_z, k) => held(`house${k}`),
    init: () => calls.push("HouseMgr.init"),
    sceneSpList: [],
  });
  joinStandIn("FacilityMgr", {
    initFacility: (_z, k) => held(`facility${k}`),
    initPublicService: (_z, k) => held(`service${k}`),
    initOffice: (_z, k) => held(`Office${k}`),
    initEatate: () => held("eatate"),
    init: () => calls.push("FacilityMgr.init"),
  });
  joinStandIn("DiyMgr", {
    creatOneDiyItem: (_z, k) => held(`diy${k}`),
    diyCount: 0,
    selectId: 101,
    isOpen: false,
    findNoBuildDiy: () => [],
    isCanShow: () => false,
    findDiyItemById: () => null,
  });
}

/**
 * Sorted text such as "101:3 102:1", so the order in which areas were pushed doesn't matter. State
 * 3 is unlocked, 1 is unlockable.
 */
const ids = () =>
  Data.data.areaInfo
    .map((a) => `${a.id}:${a.state}`)
    .sort()
    .join(" ");

beforeEach(async () => {
  f = await bootMap();
  calls = [];
  pending = new Map();
});

describe("area seeding", () => {
  it("a first start at prosperity 1 opens the first house and the pier", () => {
    // Only rows whose three unlock costs are all zero and whose level is reached are seeded, here
    // 101 and 201.
    SceneMgr.initArea();
    expect(ids()).toBe("101:3 201:3");
  });

  it("an empty area list of a save with a room built in house 2 also opens house 2", () => {
    // State 2 is the lowest that counts as building. The room's `BuildUnit` is 2, which gives area
    // 100 + 2 = 102.
    Data.data.roomInfo.push({ id: 10006, tenant: [], state: 2, furniture: [], time: 0 });
    SceneMgr.initArea();
    expect(ids()).toBe("101:3 102:3 201:3");
  });

  it("leaves a save's areas alone", () => {
    Data.data.areaInfo.push({ id: 101, state: 3 });
    // One record is enough to make the seeding return early, so 201 isn't added either.
    SceneMgr.initArea();
    expect(ids()).toBe("101:3");
  });
});

describe("bringing the areas in step with prosperity", () => {
  it("at level 6 makes 102 and 202 unlockable, and marks every open area not yet unlocked", async () => {
    await enterMap(f);
    // Raised only after entering, so the areas start as the first start seeded them, with 101 and
    // 201 unlocked.
    Data.data.prosperity = 6;
    SceneMgr.checkAreaInfo();
    // The markers load in detached promises that `checkAreaInfo` doesn't return, so they must
    // settle before the scene is read.
    await f.hp.settle();
    expect(ids()).toBe("101:3 102:1 201:3 202:1");
    const scene = SceneMgr.game!.Scene!;
    const marked = scene.children
      .filter((n) => n.name.startsWith("area"))
      .map((n) => n.name)
      .sort();
    // Open areas whose level is not reached yet show a marker too; 205, 208 and 209 wait for
    // their houses, and 101 and 201 have no marker.
    expect(marked).toEqual(["area102", "area103", "area104", "area202", "area203", "area204", "area206"]);
    const m = scene.getChildByName("area102")!;
    // The position comes from the area's entry in `common.areaDiyInfo`.
    expect(m.position).toEqual({ x: -1361, y: 1691 });
    expect(m.getComponent(AreaNoItem)!.shown).toEqual([102]);
    // Brought in step again: the same markers are refreshed, not made twice.
    SceneMgr.checkAreaInfo();
    // The marker already hangs in the scene, so both calls find it by name and run `initUI` again:
    // 1 + 2 = 3 entries.
    SceneMgr.checkAreaInfo();
    await f.hp.settle();
    expect(scene.children.filter((n) => n.name === "area102")).toHaveLength(1);
    expect(m.getComponent(AreaNoItem)!.shown).toEqual([102, 102, 102]);
  });
});

describe("building a zone", () => {
  it("hands every part to its owner, builds only unlocked houses and offices, and counts the builds", async () => {
    await enterMap(f);
    joinBuilders();
    // Area 102 is merely unlockable, which is below unlocked, so house 2 and office 2 start no
    // build.
    Data.data.areaInfo = [
      { id: 101, state: 3 },
      { id: 102, state: 1 },
    ];
    // A spot counts as built when its record has a nonzero `selectId`. Spot 102 has no record, so
    // its node is destroyed.
    Data.data.diyInfoNew = [{ id: 101, selectId: 3, list: [], zone: 9 }];
    const progress: string[] = [];
    director.game.on(LOADING_PROGRESS, (done: number, total: number) => progress.push(`${done}/${total}`), f);
    const parent = new Node("Scene9");
    f.canvas.addChild(parent);
    // Not awaited yet, because the zone can't finish while the five builds are held.
    const built = SceneMgr.createZone([9], parent);
    await f.hp.settle();
    // House 2 and office 2 are locked; the unbuilt spot goes.
    expect(calls).toEqual(["house1", "Office1", "eatate", "facility1", "diy101"]);
    expect(progress).toEqual(["0/5"]);
    // Resolved in another order than they were started, since progress has to follow completions
    // and not node order.
    for (const name of ["diy101", "facility1", "house1", "eatate", "Office1"]) {
      pending.get(name)!();
      await f.hp.settle();
    }
    await built;
    director.game.targetOff(f);
    expect(progress).toEqual(["0/5", "1/5", "2/5", "3/5", "4/5", "5/5"]);
    // The destroyed nodes must be gone before the children are listed.
    await f.hp.step();
    // Removed nodes leave gaps in the numbering: diy102 had taken 9 and the path points 10, so the
    // boat stays at 11.
    const names = parent.children.map((n) => `${n.name}@${n.zIndex}`);
    expect(names).toEqual([
      "9cen1@1",
      "9house1@2",
      "9house2@3",
      "9Office1@4",
      "9Office2@5",
      "9eatate@6",
      "9facility1@7",
      "9diy101@8",
      "9boat@11",
    ]);
  });

  it("shuts the entrances of the locked houses on the island grid and lays out the open house's office", async () => {
    // The spies go in before the map is entered, since the owners shut entrances and lay out
    // offices during the zone build. They still call through to the real methods.
    const shut = vi.spyOn(roomLu, "isSetHouseEnter");
    const offices = vi.spyOn(officeLu, "initOfficeLu");
    await enterMap(f);
    expect(shut.mock.calls).toEqual([
      [false, 4],
      [false, 3],
      [false, 2],
    ]);
    expect(offices.mock.calls.map(([n]) => n.name)).toEqual(["1Office1"]);
    vi.restoreAllMocks();
  });

  it("keeps the path points only while they are asked for", async () => {
    await enterMap(f);
    // A shared flag that `createZone` reads while it goes through the children, so it is set
    // before the build and cleared once that is done.
    Main.isShowDian = true;
    const parent = new Node("Scene9");
    f.canvas.addChild(parent);
    await SceneMgr.createZone([9], parent);
    Main.isShowDian = false;
    await f.hp.step();
    expect(parent.getChildByName("9dian")).not.toBeNull();
  });

  it("lays out 36 background tiles behind everything", async () => {
    const game = await enterMap(f);
    // The background is inserted at index 0 of the map root, which puts it behind its siblings.
    const bg = game.node.children[0]!;
    expect(bg.name).toBe("Bg");
    expect(game.bg).toBe(bg);
    expect(bg.childrenCount).toBe(36);
    const tile = bg.getChildByName("-3_2")!;
    // Tiles are placed by their centre: 1500 * -3 + 750 = -3750 and 1350 * 2 + 675 = 3375.
    expect([tile.x, tile.y, tile.width, tile.height]).toEqual([-3750, 3375, 1500, 1350]);
  });
});

describe("finishing the start", () => {
  it("runs the steps in order once the comic has been seen", async () => {
    // The entry records whether the home layer is up when the guide begins; it must not be.
    joinStandIn("Guide", {
      initGuide: async () => {
        calls.push(`guide, home ${f.hp.find("UIRoot/LayerUIHome") !== null}`);
      },
      initOffline: async () => {
        calls.push("offline");
      },
      isGuide: () => false,
      isShowMergeGuide: async () => {},
      isShowDiyGuide: async () => {},
    });
    for (const name of ["ProsperityMgr", "RenterMgr", "StuffMgr"] as const) {
      if (name === "ProsperityMgr") joinStandIn(name, { init: () => calls.push(name), getProgress: () => 0 });
      else joinStandIn(name, { init: () => calls.push(name), list: [] });
    }
    joinBuilders();
    // A record here makes the start end by opening the compensation layer.
    Data.data.diyInfo = [{ id: 1 }];
    director.game.on(SCENE_READY, () => calls.push("scene_ready"), f);
    const entering = SceneMgr.enterScene();
    // Settles until the zone build has reached its owners. They are asked in one synchronous pass,
    // so once house1 is pending the zone's other builds are too, and all can be resolved together.
    for (let i = 0; i < 20 && !pending.has("house1"); i++) await f.hp.settle();
    for (const resolve of pending.values()) resolve();
    await entering;
    // The finishing steps run detached from `enterScene`, so they need time of their own after it
    // returns.
    await f.hp.advance(0.2);
    director.game.targetOff(f);
    // Drops the build calls logged before the guide and keeps the finishing steps.
    expect(calls.slice(calls.indexOf("guide, home false"))).toEqual([
      "guide, home false",
      "HouseMgr.init",
      "FacilityMgr.init",
      "ProsperityMgr",
      "RenterMgr",
      "StuffMgr",
      "offline",
      "scene_ready",
    ]);
    expect(f.hp.find("UIRoot/LayerUIHome")).not.toBeNull();
    expect(f.ui.has(LayerCompensation)).toBe(true);
  });

  it("on a first start opens the comic, which tells the map to show, and holds the rest until it ends", async () => {
    // Set after the boot, which marks the comic as seen.
    Data.data.cartoonState = 0;
    let finished = 0;
    director.game.on(MAP_INIT_FINISH, () => finished++, f);
    await enterMap(f);
    await f.hp.step();
    expect(f.hp.find("UIRoot/LayerCartoon")).not.toBeNull();
    expect(finished).toBe(1);
    expect(f.hp.find("UIRoot/LayerUIHome")).toBeNull();
    // Skipping the comic runs the finishing steps it was given, and these emit "scene_ready" a
    // second time.
    f.hp.tap("UIRoot/LayerCartoon/btnJump");
    await f.hp.advance(0.2);
    expect(f.hp.find("UIRoot/LayerUIHome")).not.toBeNull();
    // The map heard the first "scene_ready" only.
    expect(finished).toBe(1);
    director.game.targetOff(f);
  });
});

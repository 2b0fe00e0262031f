/*
 * Checks how a role is moved between drawing layers and how anchor ids become walkable cells,
 * against one scene built from the "Map" grid. The scene and the imported singletons are set up
 * once and shared, so roles added and cells edited in one test are still there in the next. Layer
 * tests put a role under the island's first layer, set its direction, call `changeCen` with a cell
 * and look at the node's parent. Target tests call the setters of an `AreaPosId` and compare its
 * fields with cells looked up in the world data.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { committedGrid, suiteWorld } from "../../../tools/world/suite";
import { buildTestScene, FACILITY_IDS, type TestScene } from "../../../tools/world/testScene";
import { PathNodeType } from "../../core/GameEnums";
import { Node } from "../../engine/core";
import { AreaPosId, type LayerWalker } from "./AreaPosId";
import { AreaType } from "./AreaType";
import { bigMap } from "./BigMap";
import { facilityLu } from "./FacilityLu";
import { officeLu } from "./OfficeLu";
import { roomLu } from "./RoomLu";

const { world } = suiteWorld();
/**
 * Takes the first anchor with this owner and id; `kind` narrows the search where those two may not
 * be enough. An unknown anchor throws here, so a wrong id in a test fails at the lookup and not in
 * an assertion.
 */
const anchorCell = (owner: string, id: number, kind?: string) =>
  world.anchors.find((a) => a.owner === owner && a.id === id && (!kind || a.kind === kind))!.cell;

describe("anchors and drawing layers", () => {
  let scene: TestScene;
  beforeAll(() => {
    bigMap.init(committedGrid("Map"));
    scene = buildTestScene(["Restaurant", "Tea", "NetBar"]);
    roomLu.init();
    for (const u of [1, 2, 3, 4]) roomLu.initHouseLu(u);
    for (const office of scene.offices.values()) officeLu.initOfficeLu(office);
    ["Restaurant", "Tea", "NetBar"].forEach((kind, i) => {
      // Slots count from 1 in list order: Restaurant stands in slot 1, Tea in slot 2 and NetBar in
      // slot 3. The tests below rely on these numbers.
      const f = {
        node: scene.slots.get(i + 1)!.view,
        temp: { id: FACILITY_IDS[kind], solt: i + 1, map: { lv: 2, initChangeCen: false } },
      };
      facilityLu.initFacilityPos(f);
      facilityLu.initMapLu(f);
      facilityLu.initMapCen(f);
    });
  });
  // Puts `console.error` back, so a silenced console and its call count don't reach the next test.
  afterEach(() => vi.restoreAllMocks());

  /** A role standing in the island's first layer. */
  function walker(up = 0, forward = 0): LayerWalker & { node: Node } {
    const node = new Node("role");
    scene.scene.getChildByName("1cen1")!.addChild(node);
    node.setPosition(123, 456);
    return { up, forward, node, isMoveInFacility: false };
  }
  // Looks the cell up at call time, because the grid is loaded in `beforeAll`, after this body has
  // run.
  const at = (c: readonly [number, number]) => bigMap.getRoadDic(c[0], c[1])!;
  // Read while the tests are being collected, before `beforeAll`, so it has to be present as soon
  // as the module is loaded.
  const restaurantDoor = facilityLu.solt[1];

  // d is up + forward, and its sign picks the side of the cell: 1 + 1 = 2 takes the up side, cen1
  // of the Restaurant, and -1 + -1 = -2 the down side, which in the area is the layer named
  // "1cen2".
  it.each([
    ["walking up (d = 1)", 0, 1, "Restaurant", "cen1"],
    ["walking up a corner (d = 2)", 1, 1, "Restaurant", "cen1"],
    ["walking down (d = -1)", 0, -1, "Scene", "1cen2"],
    ["walking down a corner (d = -2)", -1, -1, "Scene", "1cen2"],
  ] as const)(
    "through a cen1-Restaurant / cen2-area cell, %s, enters the right layer",
    (_n, up, forward, parent, child) => {
      const w = walker(up, forward);
      const where = w.node.worldPosition;
      new AreaPosId().changeCen(w, at(restaurantDoor));
      const want =
        parent === "Scene"
          ? scene.scene.getChildByName(child)
          : scene.slots.get(1)!.view.getChildByName(child);
      expect(w.node.parent).toBe(want);
      expect(w.node.worldPosition).toEqual(where);
    },
  );

  // Here up + forward is 0, which points to neither side of the cell.
  it("never changes layer on a leg along (+1, -1) or (-1, +1)", () => {
    for (const [up, forward] of [
      [1, -1],
      [-1, 1],
    ]) {
      const w = walker(up, forward);
      const before = w.node.parent;
      new AreaPosId().changeCen(w, at(restaurantDoor));
      expect(w.node.parent).toBe(before);
    }
  });

  it("leaves a role already inside the target layer, directly or deeper, where it is", () => {
    const layer = scene.slots.get(1)!.view.getChildByName("cen1")!;
    const deeper = new Node("seat");
    layer.addChild(deeper);
    // d = 1 asks for cen1, which is already an ancestor through the seat; moving the role there
    // again would pull it off the seat.
    const w = walker(0, 1);
    deeper.addChild(w.node);
    new AreaPosId().changeCen(w, at(restaurantDoor));
    expect(w.node.parent).toBe(deeper);
  });

  it("takes a ground-floor resident from its house's corridor into its room and back out", () => {
    const place = new AreaPosId();
    place.initRoomId(10001);
    const door = at(anchorCell("room10001", 100));
    const w = walker(1, 0);
    place.changeCen(w, door);
    expect(w.node.parent).toBe(scene.rooms.get(10001)!.getChildByName("furniture")!.getChildByName("cen1"));
    // The same door is crossed the other way: d turns from 1 to -1, so the down side applies.
    w.up = -1;
    place.changeCen(w, door);
    expect(w.node.parent).toBe(scene.rooms.get(10001)!.parent!.getChildByName("cen1"));
    // Upper rooms open onto the gallery.
    const upper = new AreaPosId();
    upper.initRoomId(10004);
    // The role still has up = -1 from above, so it leaves this room as well, but into cen2 of the
    // house.
    upper.changeCen(w, at(anchorCell("room10004", 100)));
    expect(w.node.parent).toBe(scene.rooms.get(10004)!.parent!.getChildByName("cen2"));
  });

  it("clears the facility mark when a role leaves a facility's layers", () => {
    const w = walker(0, -1);
    w.isMoveInFacility = true;
    new AreaPosId().changeCen(w, at(restaurantDoor));
    expect(w.isMoveInFacility).toBe(false);
  });

  it("stops with a log line when the layer node is missing, and when there is no building for the mark", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const w = walker(0, 1);
    const before = w.node.parent;
    const place = new AreaPosId();
    // d = 1 reads only the up side, so down can stay blank. The building part is known here but
    // has no such layer; the next call names a building that isn't found.
    place.changeCen(w, { changeCen: { up: "cen7-Office", down: "" } });
    expect(error.mock.calls[0][2]).toBe("CeninfocenStr");
    place.changeCen(w, { changeCen: { up: "cen1-Park", down: "" } });
    // The count covers both calls, one log line each.
    expect(error).toHaveBeenCalledTimes(2);
    expect(w.node.parent).toBe(before);
    // A role without a parent must stay detached, even at a door that moves others.
    const orphan = { up: 0, forward: 1, node: new Node("alone") };
    place.changeCen(orphan, at(restaurantDoor));
    expect(orphan.node.parent).toBeNull();
  });

  describe("targets", () => {
    it("walks to a cell when given both an anchor and a cell", () => {
      const place = new AreaPosId();
      // The explicit cell wins over anchor 201 and becomes the target as given.
      place.setAutoId(AreaType.area, 201, [100, 219]);
      expect(place.autoPos).toEqual([100, 219]);
      expect(place.parent).toBe(scene.scene);
    });

    it("resolves an anchor of the island, a room, an office, a facility and the reception to its walkable cell", () => {
      const place = new AreaPosId();
      place.setAutoId(AreaType.area, 10101);
      expect(place.autoPos).toEqual(anchorCell("Game1", 10101));
      place.initRoomId(10007);
      expect(AreaPosId.houseName).toBe("house2");
      expect(place.roomPos).toEqual(anchorCell("room10007", 100));
      place.roomMove(108);
      expect(place.autoPos).toEqual(anchorCell("room10007", 108));
      // Switches the same object from a room to an office: `roomMove` below now resolves ids among
      // the office's anchors, so this call must come before it.
      place.initOfficeId(1003);
      expect([place.roomID, AreaPosId.houseName, place.roomPos]).toEqual([
        10006,
        "house2",
        anchorCell("Office1003", 100),
      ]);
      place.roomMove(146);
      expect(place.autoPos).toEqual(anchorCell("Office1003", 146));
      // A pose anchor on a bed resolves to the walkable cell beside it.
      place.roomMove(108);
      expect(bigMap.isWalkable(place.autoPos[0], place.autoPos[1])).toBe(true);
      place.setAutoId(AreaType.Tea, 205);
      expect(place.autoPos).toEqual(anchorCell("slot2", 205, "Tea"));
      place.initEatate(1);
      expect(place.roomPos).toEqual([114, 219]);
      expect(place.findAutoRoadNode(149, AreaType.eatate1)).toEqual([116, 219]);
      // Still the area set by `setAutoId`: neither `initEatate` nor the lookup with another area
      // type changes it.
      expect(place.area).toBe(AreaType.Tea);
    });

    it("follows the kind of the anchor's own cell for visibility", () => {
      const place = new AreaPosId();
      const cell = anchorCell("Game1", 10901);
      at(cell).value = PathNodeType.Sneak;
      // The opacity is worked out during this call, so it has to be repeated after the cell's kind
      // changes below.
      place.setAutoId(AreaType.area, 10901);
      expect(place.autoOpacility).toBe(0);
      // Also leaves the shared grid with a passable cell for later tests.
      at(cell).value = PathNodeType.Passable;
      place.setAutoId(AreaType.area, 10901);
      expect(place.autoOpacility).toBe(255);
    });

    it("logs a missing anchor and keeps the target", () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const place = new AreaPosId();
      place.setAutoId(AreaType.area, 10101);
      const before = place.autoPos;
      place.setAutoId(AreaType.area, 999);
      expect(error).toHaveBeenCalledWith(999, "**********", "area");
      expect(place.goHouseRoomPos(10001, 999)).toBeUndefined();
      expect(error).toHaveBeenCalledWith(999, "***********roomId");
      expect(place.findRoadNode(999)).toBeNull();
      // Compares by identity: none of the three failed lookups may replace the target array, not
      // even with an equal one.
      expect(place.autoPos).toBe(before);
      // The room comes from the argument, with no `initRoomId` before it; a hit returns the
      // furniture entry and also sets the target.
      expect(place.goHouseRoomPos(10002, 104)).toEqual(world.cenInfo.furniture[104]);
      expect(place.autoPos).toEqual(anchorCell("room10002", 104));
    });

    it("moves a role under a layer of an area, or under the area's node itself", () => {
      const w = walker();
      const where = w.node.worldPosition;
      const place = new AreaPosId();
      place.setParent(w, AreaType.area, "1cen3");
      expect(w.node.parent).toBe(scene.scene.getChildByName("1cen3"));
      // Passing "area" as the layer name selects the area's own node and not a child of it.
      place.setParent(w, AreaType.area, "area");
      expect(w.node.parent).toBe(scene.scene);
      expect(w.node.worldPosition).toEqual(where);
    });
  });
});

/*
 * Drives single rooms through their public calls in a loaded game: drawing by furniture level,
 * taking and losing a resident, and showing and clearing signs. The outcome is read from the
 * room's record, its nodes and the totals in HouseMgr, which must move together. The last test
 * covers the manager's lookups for an empty room and for tutorial targets.
 */
import { describe, expect, it } from "vitest";
import { FurnitureType } from "../../core/GameEnums";
import { returning, roomRecord, T0, tenantRecord } from "../buildingsFixture";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { HouseMgr } from "./HouseMgr";
import { RoomState } from "./RoomState";

const ROOM1 = "Canvas/Game1/Scene/1house1/house1/room1/furniture";
/**
 * Furniture ids from levels, the position giving the kind: levels(2, 0, 1) makes 100002, 100100
 * and 100201. Level 0 stands for a kind the room does not have.
 */
const levels = (...lv: number[]) => lv.map((l, type) => 100000 + 100 * type + l);

describe("a room", { timeout: 30_000 }, () => {
  it("draws every decoration level up to its own, and only the kinds present", async () => {
    const game = await returning({
      roomInfo: [roomRecord(10001, 3, { furniture: levels(2, 0, 1, 0, 1, 3) })],
    });
    const names = game.find(ROOM1)!.children.map((c) => c.name);
    // The pattern keeps names ending in an underscore and one digit, which drops helpers such as
    // cen1 and roomLight. Level 2 draws bed_2 alone, while decoration at level 3 draws 1, 2 and 3.
    expect(names.filter((n) => /_\d$/.test(n))).toEqual([
      "bed_2",
      "tv_1",
      "shower_1",
      "decorate_1",
      "decorate_2",
      "decorate_3",
    ]);
  });

  it("takes a resident: rented, its rent counted, its board gone; and loses it: dark, empty, the total down", async () => {
    const game = await returning({ roomInfo: [roomRecord(10001, RoomState.noRent)] });
    const room = HouseMgr.getRoomById(10001)!;
    // The test edits the resident list itself, before each call; the room then brings state, rent,
    // board and house total into line with it.
    room.temp.info.tenant.push(tenantRecord(10001));
    room.setRoomRenting();
    expect([room.temp.info.state, room.temp.rents, HouseMgr.rents]).toEqual([RoomState.rentIng, 17, 17]);
    expect(room.roomDeng!.rentBrand!.active).toBe(false);
    room.openDeng();
    // The mask is the darkness over the room: inactive means lit, and losing the resident turns it
    // on again.
    expect(room.roomDengMask!.active).toBe(false);
    room.temp.info.tenant.length = 0;
    room.reduceTeant();
    expect([room.temp.info.state, room.temp.rents, HouseMgr.rents]).toEqual([RoomState.noRent, 0, 0]);
    expect(room.roomDengMask!.active).toBe(true);
    expect(room.roomDeng!.rentBrand!.active).toBe(true);
    await game.step();
  });

  it("shows the rubbish bag and the repair sign once each, and takes them away", async () => {
    const game = await returning({ roomInfo: [roomRecord(10001, 3)] });
    const room = HouseMgr.getRoomById(10001)!;
    room.showRubbish();
    // Each call is made twice on purpose, since a repeated event must not stack a second bag or
    // sign.
    room.showRubbish();
    room.showMaintainTip(FurnitureType.bed);
    room.showMaintainTip(FurnitureType.bed);
    const holder = game.find(ROOM1)!;
    expect(holder.children.filter((c) => c.name === "fw_lajidai")).toHaveLength(1);
    expect(holder.getChildByName("bed_1")!.children.map((c) => c.name)).toEqual(["fw_jinggao"]);
    room.hideRubbish();
    room.hideMaintainTip();
    // The nodes are looked at only after a step, which gives their removal time to take effect.
    await game.step();
    expect(holder.getChildByName("fw_lajidai")).toBeNull();
    expect(holder.getChildByName("bed_1")!.childrenCount).toBe(0);
  });
});

describe("the house manager's lookups", { timeout: 30_000 }, () => {
  it("finds the first empty built room, and the buildings the tutorial names", async () => {
    // 10001 is built but occupied, and 10002 is empty but still under construction, so 10003 is
    // the first to pass both conditions.
    await returning({
      roomInfo: [
        roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)] }),
        roomRecord(10002, RoomState.building, { time: T0 }),
        roomRecord(10003, RoomState.noRent),
      ],
    });
    expect(HouseMgr.getEmpteRoom()?.id).toBe(10003);
    // The part after "|" is ignored: "room10001|400" is cut to "room10001" and then to the id
    // 10001. A target with neither "room" nor "eatate" in it gives undefined.
    expect(HouseMgr.getGuideAutoRoom("room10001|400")).toBe(HouseMgr.getRoomById(10001));
    expect(HouseMgr.getGuideAutoRoom("eatate1|400")).toBe(FacilityMgr.getEatateByZone(1));
    expect(HouseMgr.getGuideAutoRoom("boat|400")).toBeUndefined();
  });
});

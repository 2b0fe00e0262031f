import { afterEach, describe, expect, it, vi } from "vitest";
import { returning, roomRecord, tenantRecord } from "../buildings/buildingsFixture";
import { FacilityMgr } from "../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import type { RoomTemp } from "../buildings/rooms/RoomTemp";
import type { CommentInfo, RoomInfo, TenantInfo } from "../core/SaveTypes";
import { hexColor, Sprite } from "../engine/core";
import type { HeadlessGame } from "../headlessGame";
import type { RoleRig } from "../world/GameJoins";
import { joinQuiet, joinStandIn } from "../world/quietGame.fixture";
import { completion, officeWages } from "./LayerStatisticsItem";

const STAT = "UIRoot/LayerStatistics";
/**
 * Rows and cells are children of the scroll list's content node, not of the list itself.
 */
const ROWS = `${STAT}/panel/roomView/view/content`;
const CELLS = `${STAT}/panel/iconView/view/content`;
const RED = hexColor("#C05A5A");
const NORMAL = hexColor("#A37455");

afterEach(() => {
  vi.restoreAllMocks();
  // The stand-ins of the people's managers go with their test.
  joinQuiet("StuffMgr");
  joinQuiet("RenterMgr");
});

/**
 * Only the verdict and the index differ between comments, since the bonus cases depend on the
 * share of good ones.
 */
const comment = (positive: boolean, i: number): CommentInfo => ({
  cid: i,
  positive,
  roomId: 10001,
  name: "王_大爷",
  icon: "",
});

const office = (tenant: TenantInfo[] = []): RoomInfo => ({
  id: 1001,
  tenant,
  state: 4,
  furniture: [50101, 50201, 50301],
  time: 0,
  employeeAdd: 0,
});

/**
 * Here id is the staff kind, while roleId ties the record to a live role.
 */
const staff = (id: number, roleId: string): TenantInfo => ({ ...tenantRecord(1001), id, roleId });

/** A player with the first house's first two rooms built (one rented) and its office staffed. */
async function home(patch: Parameters<typeof returning>[0] = {}): Promise<HeadlessGame> {
  // The patch is spread last and replaces whole fields: a test that passes roomInfo gets its own
  // rooms in place of these two, not in addition.
  return returning({
    roomInfo: [
      roomRecord(10001, 4, { tenant: [{ ...tenantRecord(10001), id: 1001 }] }),
      roomRecord(10002, 3),
    ],
    officeInfo: [office()],
    ...patch,
  });
}

async function open(game: HeadlessGame): Promise<void> {
  await game.home()!.statistics();
  await game.settle();
}

describe("statistics", { timeout: 30_000 }, () => {
  // Three good comments of four add 250 to a rent of 1000, a quarter of it; an even split adds
  // nothing, the same as no comments.
  it.each([
    { what: "no comments", rents: 1000, comments: [], shown: ["1000/h", "0/h", "1000/h"] },
    {
      what: "75 % good comments",
      rents: 1000,
      comments: [true, true, true, false],
      shown: ["1000/h", "250/h", "1250/h"],
    },
    { what: "half good comments", rents: 1000, comments: [true, false], shown: ["1000/h", "0/h", "1000/h"] },
  ])("income with $what: rent + satisfaction bonus = total", async ({ rents, comments, shown }) => {
    const game = await home({ renterComments: comments.map(comment) });
    // Overrides the sum worked out at boot, so that the expected figures are round.
    HouseMgr.rents = rents;
    await open(game);
    const text = (n: string) => game.describe(`${STAT}/panel/income/${n}`)?.text;
    expect([text("rents"), text("addition"), text("total")]).toEqual(shown);
  });

  it("has a row per built building of the zone, rooms by their house before its office", async () => {
    // A built record whose room the map did not make is left out.
    const game = await home({
      roomInfo: [
        roomRecord(10001, 4, { tenant: [{ ...tenantRecord(10001), id: 1001 }] }),
        roomRecord(10002, 3),
        roomRecord(10003, 3),
      ],
    });
    // The save still says that 10003 is built, but the live room is gone, so the dialog has
    // nothing to read for it and makes no row.
    HouseMgr.roomList.delete(10003);
    await open(game);
    expect(game.find(ROWS)!.children.map((c) => c.name)).toEqual(["row10001", "row10002", "row1001"]);
    const row = (id: number, n: string) => game.describe(`${ROWS}/row${id}/${n}`)?.text;
    expect([row(10001, "room_name"), row(10001, "tenant_name")]).toEqual(["1单元101号", "老咸鱼"]);
    // The expected rent comes from the live room, and the check above zero keeps the comparison
    // from passing on an empty value.
    const rent = (HouseMgr.getRoomById(10001)!.temp as RoomTemp).rents;
    expect(rent).toBeGreaterThan(0);
    expect(row(10001, "tip")).toBe(`${rent}/小时`);
    expect(row(10002, "tenant_name")).toBe("没有住客!");
    expect(game.find(`${ROWS}/row10002/txt1`)!.active).toBe(false);
    expect([row(1001, "room_name"), row(1001, "tenant_name"), row(1001, "tip")]).toEqual([
      "1号护工室",
      "没有护工!",
      "60/次",
    ]);
    // The same caption is off for a plain room and on for an office, whose row has a tip line.
    expect(game.find(`${ROWS}/row1001/txt1`)!.active).toBe(true);
    const icon = (id: number) =>
      game.find(`${ROWS}/row${id}/tenant_icon`)!.getComponent(Sprite)!.spriteFrame?.name;
    expect([icon(10001), icon(1001)]).toEqual(["resTexture/ui/jz_img12", "resTexture/ui/iconOffice"]);
    // Shown although room 10001 has a tenant, because the count comes from RenterMgr and not from
    // the room records.
    expect(game.find(`${STAT}/panel/noTenant`)!.active).toBe(true);
  });

  // 13 / 40 is 32.5 %, and the text drops the fraction while the bar keeps the exact 0.325. With
  // nothing to complete, 0 of 0 counts as 0 instead of dividing by zero.
  it.each([
    { bar: 13, all: 40, text: "32%", ratio: 13 / 40 },
    { bar: 40, all: 40, text: "100%", ratio: 1 },
    { bar: 0, all: 0, text: "0%", ratio: 0 },
  ])("completion $bar of $all shows $text", async ({ bar, all, text, ratio }) => {
    expect(completion(bar, all)).toEqual({ ratio, text });
    const game = await home();
    const temp = HouseMgr.getRoomById(10001)!.temp;
    temp.furnitureBar = bar;
    temp.furnitureLvall = all;
    await open(game);
    expect(game.describe(`${ROWS}/row10001/progress`)?.text).toBe(text);
    expect(game.find(`${ROWS}/row10001/roomBarImg`)!.getComponent(Sprite)!.fillRange).toBeCloseTo(ratio);
  });

  // Room 10002 is the control: the same kind of row with its resident not at 0 keeps the normal
  // colour.
  it("a resident at happiness 0 shows the resident and the rent in red", async () => {
    const game = await home({
      roomInfo: [
        roomRecord(10001, 4, { tenant: [tenantRecord(10001, 0)] }),
        roomRecord(10002, 4, { tenant: [tenantRecord(10002)] }),
      ],
    });
    await open(game);
    const colour = (id: number, n: string) => game.find(`${ROWS}/row${id}/${n}`)!.color;
    expect([colour(10001, "tenant_name"), colour(10001, "tip")]).toEqual([RED, RED]);
    expect([colour(10002, "tenant_name"), colour(10002, "tip")]).toEqual([NORMAL, NORMAL]);
  });

  it("an office's wages count the live staff paid in coins; a record without a live role adds nothing", async () => {
    // "gone" has no live role in the list below, so its wage must not be counted.
    const records = [staff(1001, "s1"), staff(1002, "s2"), staff(1012, "s3"), staff(1005, "gone")];
    // The live roles all carry the first record's data and differ in roleId alone.
    const live: RoleRig[] = ["s1", "s2", "s3"].map((roleId) => ({
      temp: { info: { ...records[0]!, roleId } },
    }));
    joinStandIn("StuffMgr", { init: () => {}, list: live });
    expect(officeWages(records)).toBe(1220);
    // A staff kind without a row adds nothing either (the office's own checks keep it out of the save).
    const game = await home({ officeInfo: [office(records.slice(0, 4))] });
    // Joined again after the boot, so that this list is in place when the dialog opens.
    joinStandIn("StuffMgr", { init: () => {}, list: live });
    await open(game);
    // The head count takes in all four records, the one without a live role too; only the wages
    // leave it out.
    expect(game.describe(`${ROWS}/row1001/tenant_name`)?.text).toBe("4名护工");
    expect(game.describe(`${ROWS}/row1001/salary`)?.text).toBe("1220/天");
    // The sum is also kept on the live office, not just written on the row.
    expect((FacilityMgr.getOfficeById(1001)!.temp as { stuffSalaryAll: number }).stuffSalaryAll).toBe(1220);
  });

  it("lists the residents by kind in ascending kind order, kinds without a row left out", async () => {
    const game = await home();
    joinStandIn("RenterMgr", {
      init: () => {},
      list: [],
      // Kind 9999 has no row in the table, so its five residents get no cell.
      getTenantStatistics: () => ({ 1003: 2, 9999: 5, 1001: 1 }),
    });
    await open(game);
    const cells = game.find(CELLS)!.children.map((c) => game.describe(`${c.path}/label`)?.text);
    expect(cells).toEqual(["老咸鱼 1", "骨灰级玩家 2"]);
    expect(game.find(`${STAT}/panel/noTenant`)!.active).toBe(false);
  });
});

describe("statistics' ways out", { timeout: 30_000 }, () => {
  it("前往 opens the building's panel and closes the statistics; the villa tab is not open yet", async () => {
    const game = await home();
    await open(game);
    // The tab leaves the statistics open, so the row's button can still be tapped afterwards.
    game.tap(`${STAT}/panel/phases/btnPhaseoff`);
    await game.advance(0.1);
    expect(game.describe("UIRoot/Tip/content/text")?.text).toBe("<color=#ff5760>还未开放</color>");
    game.tap(`${ROWS}/row10002/btnGo`);
    // Half a second covers both the statistics closing and the building's panel opening.
    await game.advance(0.5);
    expect(game.find(STAT)).toBeNull();
    expect(game.find("UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom")).not.toBeNull();
  });
});

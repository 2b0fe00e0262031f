/*
 * Ends contracts on a small care island and separates what must be gone at once from what takes
 * time. A check-out does its record keeping before its first await, so the tests start it without
 * awaiting and look at the save, the room and the care requests in the same turn; the walk and the
 * ferry follow as game time moves. The contract card is tested as a way into the same ending, and
 * the list of remarks on its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../ADManager/Logger";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { RoomState } from "../../buildings/rooms/RoomState";
import { Global } from "../../core/config/Global";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import type { CommentInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { Label, Sprite } from "../../engine/core";
import { bigMap } from "../../world/paths/BigMap";
import { ask, careIsland, fakeWalks } from "../care/care.fixture";
import { OfficeEventState } from "../care/OfficeEventItem";
import { OfficeServiceMgr } from "../care/OfficeServiceMgr";
import { LayerAwayTenant } from "./LayerAwayTenant";
import { RenterMgr } from "./RenterMgr";
import type { Tenant } from "./Tenant";

const CARD = "UIRoot/LayerAwayTenant";

afterEach(() => vi.restoreAllMocks());

describe("a resident's departure", { timeout: 60_000 }, () => {
  it.each([
    { how: "from where it stands", go: (t: Tenant) => t.checkOut(), fromRoom: false },
    { how: "from its room", go: (t: Tenant) => t.checkOutRoom(), fromRoom: true },
  ])(
    "$how: records go at once, the room is free, remarks stay, then the ferry takes it",
    async ({ go, fromRoom }) => {
      const { game, residents } = await careIsland();
      const [who, other] = residents as [Tenant, Tenant];
      // A deep copy, since the save's own list would otherwise be compared with itself.
      const remarks = structuredClone(game.save.renterComments);
      const positives = game.save.positiveCount;
      const room = HouseMgr.getRoomById(10001)!;
      const before = [who.i, who.j];
      // Held and awaited only after the walk. The checks in between run before game time moves, so
      // putting the work of checkOutTenantData behind an await would make them fail.
      const leaving = go(who);
      expect(game.save.roomInfo.find((r) => r.id === 10001)!.tenant).toEqual([]);
      expect([room.temp.state, room.temp.rents]).toEqual([RoomState.noRent, 0]);
      // The role is off the manager's list here although its entity has yet to walk to the pier.
      expect([RenterMgr.findRenter(who.roleId), who.roleAniItem, who.temp.out]).toEqual([null, null, -1]);
      expect(RenterMgr.findRenter(other.roleId)).toBe(other);
      expect(RenterMgr.checkOutList).toContain(who.roleId);
      expect([game.save.renterComments, game.save.positiveCount]).toEqual([remarks, positives]);
      // checkOutRoom hangs the resident under "cen1" before it walks; checkOut lets it start from
      // its present cell.
      if (fromRoom) expect(who.render!.node.parent?.name).toBe("cen1");
      else expect([who.i, who.j]).toEqual(before);
      const [px, py] = bigMap.startLocation;
      await game.until(() => who.i === px && who.j === py && !who.entity?.isRun, 120, "the walk to the pier");
      await leaving;
      // The promise resolves once the boat is created, so the entity goes later. Tenant's destroy
      // then looks for the role in the list a second time, finds nothing and removes nothing.
      await game.until(() => who.entity === null, 30, "the ferry");
    },
  );

  it.each([
    { state: "waiting", walk: 0.5, until: OfficeEventState.noOffice, nurse: false },
    { state: "with a nurse walking to it", walk: 5, until: OfficeEventState.haveOffice, nurse: true },
  ])(
    "$state for care: its request goes, the nurse turns back, the others stay",
    async ({ walk, until, nurse }) => {
      // With walks of 5 the nurse is still on its way after 1.1; in the other case the empty nurse
      // list leaves the request waiting.
      fakeWalks(walk);
      const { game, residents, nurses } = await careIsland({ nurses: nurse ? undefined : [] });
      const [who, other] = residents as [Tenant, Tenant];
      const mine = ask(who);
      await game.advance(1.1);
      expect(mine.state).toBe(until);
      const theirs = ask(other);
      void who.checkOut();
      // The resident does not await tenantCheckOut, so this holds only if the request is dropped
      // before that call first waits.
      expect(OfficeServiceMgr.eventArr).toEqual([theirs]);
      // The nurse is free for another request: its event id is cleared and its flag is down.
      if (nurse)
        expect([OfficeServiceMgr.OfficeArr[0]!.eventId, nurses[0]!.temp.isServiceEvent]).toEqual([
          null,
          false,
        ]);
    },
  );
});

describe("the contract card", { timeout: 60_000 }, () => {
  /** Room 10001's card, opened as its panel opens it. */
  async function card(rooms?: number[]) {
    fakeWalks(5);
    const island = await careIsland({ rooms });
    const layer = (await $(UI)!.popupLayerSingle(LayerAwayTenant))!;
    const done = vi.fn();
    // The card gets the room's own record list. The callback runs on a confirmed ending and stays
    // uncalled when the card refuses.
    layer.initUI(HouseMgr.getRoomById(10001)!.temp.info.tenant, done);
    await island.game.advance(0.3);
    return { ...island, layer, done };
  }

  it("lists the room's residents by portrait and name; its confirmation ends the contract from the room", async () => {
    const { game, layer, done, residents } = await card();
    // Inactive children are left out, so only rows in use are compared.
    const rows = layer.scrollview!.children.filter((n) => n.active);
    expect(rows.map((n) => n.getChildByName("Name")!.getComponent(Label)!.string)).toEqual(["王秀兰"]);
    const portrait = rows[0]!.getChildByName("image")!.getComponent(Sprite)!.spriteFrame?.name;
    expect(portrait).toBe(`resTexture/role/${residents[0]!.temp.icon}`);
    const reports = vi.spyOn(Logger, "reportNew");
    // The spy calls through, so the contract really ends, and by checkOutRoom rather than
    // checkOut.
    const fromRoom = vi.spyOn(residents[0]!, "checkOutRoom");
    layer.ok();
    expect(fromRoom).toHaveBeenCalledOnce();
    expect(reports).toHaveBeenCalledWith("解约老人");
    expect(done).toHaveBeenCalledOnce();
    await game.advance(0.5);
    expect(game.find(CARD)).toBeNull();
  });

  it("a nurse that began to serve one of them meanwhile: 护工服务中, the card stays open", async () => {
    const { game, layer, done, residents } = await card([10001]);
    // Asked for once the card is open, so the refusal has to come from the confirmation itself and
    // not from the opening.
    const req = ask(residents[0]!);
    await game.until(() => req.state === OfficeEventState.OfficeIng, 10, "the nurse at work");
    const tips = vi.spyOn($(UI)!, "tip");
    layer.ok();
    expect(tips).toHaveBeenCalledWith("护工服务中");
    expect([done.mock.calls.length, residents[0]!.temp.out]).toEqual([0, 0]);
    // The same wait after which the confirmed card was gone, so finding it here means it was kept
    // open.
    await game.advance(0.5);
    expect(game.find(CARD)).not.toBeNull();
  });
});

describe("kept remarks", { timeout: 30_000 }, () => {
  it("the 51st pushes out the oldest; the count of good ones goes on past 50", async () => {
    const { game } = await careIsland({ rooms: [10001], nurses: [] });
    const start = game.save.positiveCount;
    const r = (cid: number): CommentInfo => ({
      cid,
      positive: true,
      roomId: 10001,
      name: "王_秀兰",
      icon: "x",
    });
    // With a size of 50, k runs from 0 to 50 and adds 51 remarks, cids 10000 to 10050. The first
    // falls out, which leaves 10001 to 10050; remarks held before the loop are pushed out too.
    for (let k = 0; k < Global.renterCommentSize + 1; k++) RenterMgr.addCommentInfo(r(10000 + k));
    const kept = Data.data.renterComments;
    expect(kept.length).toBe(50);
    expect([kept[0]!.cid, kept[49]!.cid]).toEqual([10001, 10050]);
    // Measured from the start value, since the save may already count earlier remarks.
    expect(game.save.positiveCount - start).toBe(51);
  });
});

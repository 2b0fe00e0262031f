/*
 * Starts a game from a prepared save, triggers the hourly income by hand and follows the two tips
 * it puts on the home screen. Their texts are compared with the manager's own rent and bonus, then
 * the clock is advanced to check the slide and the removal.
 */
import { describe, expect, it } from "vitest";
import type { CommentInfo } from "../../core/SaveTypes";
import { RentTip } from "../../world/home/RentTip";
import { returning, roomRecord, tenantRecord } from "../buildingsFixture";
import { HouseMgr } from "./HouseMgr";
import { RoomState } from "./RoomState";

const remark = (positive: boolean): CommentInfo => ({
  cid: 10101,
  positive,
  roomId: 10001,
  name: "王_大爷",
  icon: "",
});

describe("the hourly income tips", { timeout: 20_000 }, () => {
  it.each([
    { what: "no rent and no remark", rented: false, remarks: [], rent: "+0", bonus: "+0" },
    {
      what: "rent and 2 good of 3 remarks",
      rented: true,
      remarks: [true, true, false],
      rent: null,
      bonus: null,
    },
  ])("$what: the care fee and the satisfaction bonus slide down and go", async ({ rented, remarks }) => {
    const room = rented
      ? roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)] })
      : roomRecord(10001, RoomState.noRent);
    const game = await returning({ roomInfo: [room], renterComments: remarks.map(remark) });
    const rents = HouseMgr.rents;
    const bonus = HouseMgr.getSatisfaction(rents);
    // Two good remarks of three are 1/6 above one half, so the bonus is a sixth of the rent
    // rounded down; a rent of 17 would give 2.
    if (rented) expect([rents > 0, bonus]).toEqual([true, Math.floor((2 / 3 - 0.5) * rents)]);
    else expect([rents, bonus]).toEqual([0, 0]);
    HouseMgr.onHour();
    const top = game.find("UIRoot/LayerUIHome/Top")!;
    const tips = top.children.map((n) => n.getComponent(RentTip)!);
    const read = tips.map((t) => [t.title!.string, t.amount!.string, t.node.x, t.node.y]);
    expect(read).toEqual([
      ["满意度", `+${bonus}`, -247, 137],
      ["疗养费", `+${rents}`, -247, 214],
    ]);
    await game.advance(1.05);
    // After 1.05 seconds both tips are 300 lower; rounding absorbs fractions left by the
    // animation.
    expect(tips.map((t) => Math.round(t.node.y))).toEqual([137 - 300, 214 - 300]);
    await game.advance(2);
    // Destroyed nodes are filtered out, so only tips still alive would fail this.
    expect(top.children.filter((n) => n.isValid)).toEqual([]);
  });
});

/*
 * Runs the care dispatcher on a small island with faked walks and game time moved on by hand. A
 * case sets the walks, builds the island, lets a resident ask, then advances time and checks the
 * request's state, the dispatcher's two lists, the nurse's flags and the fees. The dispatcher is
 * one shared object, so the cases go through its public lists and methods. The groups cover who is
 * sent, a visit from start to settling, nurses and residents leaving, and what may be asked for.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { Data } from "../../core/Data";
import { Main } from "../../core/Main";
import { director } from "../../engine/core";
import { OUT_WORK } from "../../world/roles/BaseRoleTemp";
import { ask, careIsland, fakeWalks, fees, nurse, WORK_SECONDS } from "./care.fixture";
import { OfficeEventState } from "./OfficeEventItem";
import { OfficeServiceMgr } from "./OfficeServiceMgr";
import { OfficeWorkState } from "./OfficeWorkItem";
import { ServiceEventTip } from "./ServiceEventTip";

// isInPaidui is replaced by plain assignment in one case, which restoreAllMocks does not undo, so
// it is deleted here. The time scales go back to 1 so that no case inherits another's speed.
afterEach(() => {
  vi.restoreAllMocks();
  delete (FacilityMgr as { isInPaidui?: unknown }).isInPaidui;
  Main.timeScale = 1;
  director.scheduler.timeScale = 1;
});

/** The remarks kept since the test began. */
const remarks = (from: number) => Data.data.renterComments.slice(from);

describe("sending nurses", { timeout: 40_000 }, () => {
  it.each([
    { what: "a free nurse", set: () => {}, sent: true },
    { what: "a nurse at garden work", set: (n) => (n.temp.out = OUT_WORK), sent: true },
    { what: "a seated nurse", set: (n) => (n.temp.isInFacility = true), sent: false },
    {
      what: "a nurse in a facility's or the park's queue",
      // The replacement says yes for this nurse's role id only, the id getOfficeOne asks about
      // before it picks a nurse.
      set: (n) => {
        (FacilityMgr as { isInPaidui?: (id: string) => boolean }).isInPaidui = (id) => id === n.roleId;
      },
      sent: false,
    },
    { what: "a nurse of another house", set: (n) => (n.temp.BuildUnit = 2), sent: false },
  ] satisfies Array<{ what: string; set: (n: import("../staff/Stuff").Stuff) => void; sent: boolean }>)(
    "$what: sent $sent",
    async ({ set, sent }) => {
      // The long walk keeps a sent nurse on its way at the check, so the state read is haveOffice
      // and not yet OfficeIng.
      fakeWalks(5);
      const { game, residents, nurses } = await careIsland({ rooms: [10001] });
      set(nurses[0]!);
      const req = ask(residents[0]!);
      // Dispatch runs once a second, so 1.1 seconds hold a pass.
      await game.advance(1.1);
      expect(req.state).toBe(sent ? OfficeEventState.haveOffice : OfficeEventState.noOffice);
      expect(req.stuffRoleAni).toBe(sent ? nurses[0]!.roleAniItem : null);
    },
  );

  it("two requests and one nurse: the first listed is served, the second once the nurse is free", async () => {
    fakeWalks(3);
    const { game, residents, nurses } = await careIsland();
    // Short work, so the second request is still waiting when the nurse is free.
    vi.spyOn((await import("../staff/StuffMgr")).StuffMgr, "getStuffCd").mockReturnValue({
      stuffCd: 5,
      stuffPay: 60,
    });
    // The second resident asks first, so the result shows that the order of requests decides, not
    // the order of residents.
    const first = ask(residents[1]!);
    const second = ask(residents[0]!);
    await game.advance(1.1);
    expect([first.state, second.state]).toEqual([OfficeEventState.haveOffice, OfficeEventState.noOffice]);
    const work = OfficeServiceMgr.OfficeArr[0]!;
    expect([work.state, work.eventId]).toEqual([OfficeWorkState.walking, first.eventId]);
    // The nurse is released in the same step that finishes the first request, and a later pass
    // then finds it free for the second.
    await game.until(() => second.stuffRoleAni === nurses[0]!.roleAniItem, 20, "the second visit");
    expect(first.state).toBe(OfficeEventState.Finish);
  });

  it("the guided request in room 10001 is never sent a nurse and waits past its countdown for the tap", async () => {
    fakeWalks();
    // The list leaves out 13, the section of the guided request, so createNewEvent marks the
    // request from room 10001 as guided.
    const { game, residents } = await careIsland({ guide: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14] });
    const guided = ask(residents[0]!);
    const other = ask(residents[1]!);
    expect([guided.isGuide, other.isGuide]).toEqual([true, false]);
    await game.advance(32);
    expect(guided.state).toBe(OfficeEventState.noOffice);
    expect(OfficeServiceMgr.eventArr).toContain(guided);
    // Happiness still at 100 shows that the countdown's end did not count as a failure.
    expect(residents[0]!.temp.info!.happiness).toBe(100);
    expect(game.find("Top/ServiceEventTip10001")).not.toBeNull();
  });
});

describe("a nurse's visit", { timeout: 60_000 }, () => {
  it.each([
    { kind: 1001, fee: 60 },
    { kind: 1003, fee: 135 },
    { kind: 1006, fee: 288 },
  ])("nurse $kind: happier, work, success, a kept remark and $fee coins", async ({ kind, fee }) => {
    fakeWalks();
    const { game, residents, nurses } = await careIsland({ rooms: [10001], nurses: [nurse(0, kind)] });
    const who = residents[0]!;
    // Starting below 100 makes the rise visible; it is checked while the nurse is still at work,
    // before the settling.
    who.temp.info!.happiness = 90;
    const before = game.save.renterComments.length;
    const paid = fees();
    const req = ask(who, 1002);
    await game.until(() => req.state === OfficeEventState.OfficeIng, 5, "the nurse at work");
    expect(who.temp.info!.happiness).toBe(100);
    expect(nurses[0]!.render!.OfficeEventTip).not.toBeNull();
    await game.until(() => !OfficeServiceMgr.eventArr.includes(req), WORK_SECONDS + 5, "the settle");
    // clearEvent takes the request off the list before it waits for the coins, so the list can be
    // empty a little before the payment is through.
    await game.advance(1);
    expect(paid).toEqual([fee]);
    const [r] = remarks(before);
    expect(r).toMatchObject({ facilityId: 1001, roomId: 10001, name: "王_秀兰" });
    // Remark ids 60001 to 60030 must be positive, and an id outside that range must not be.
    expect(r!.cid >= 60001 && r!.cid <= 60030 ? r!.positive : !r!.positive).toBe(true);
    // The last two digits of the id pick the furniture: 60005 gives 60101, 60015 gives 60201 and
    // 60025 gives 60301.
    expect(r!.furnitureId).toBe(
      (r!.cid - 60000) % 100 > 20 ? 60301 : (r!.cid - 60000) % 100 > 10 ? 60201 : 60101,
    );
    expect([who.temp.isServiceEvent, who.render!.serviceEventTip]).toEqual([false, null]);
    expect([OfficeServiceMgr.OfficeArr[0]!.state, nurses[0]!.temp.isServiceEvent]).toEqual([
      OfficeWorkState.noWork,
      false,
    ]);
  });

  it("a fee of 127.5 is paid as 127 coins", async () => {
    fakeWalks();
    const { game, residents } = await careIsland({ rooms: [10001] });
    vi.spyOn((await import("../staff/StuffMgr")).StuffMgr, "getStuffCd").mockReturnValue({
      stuffCd: 2,
      stuffPay: 127.5,
    });
    const coin = game.save.coin;
    const paid = fees();
    const req = ask(residents[0]!);
    await game.advance(1.1);
    // checkEvent rounds the fee down when it sends the nurse, so the request already holds 127
    // before any work is done.
    expect(req.stuffPay).toBe(127);
    await game.until(() => !OfficeServiceMgr.eventArr.includes(req), 10, "the settle");
    await game.advance(1);
    expect(paid).toEqual([127]);
    expect(Number.isInteger(game.save.coin - coin)).toBe(true);
  });

  it.each([
    { what: "the contract ended", end: (c: Ctx) => void c.residents[0]!.checkOut(), atOnce: [] },
    { what: "the nurse fired", end: (c: Ctx) => void c.nurses[0]!.checkOut(), atOnce: [60] },
  ])("$what mid-work: fee $atOnce at once, none after the work, no remark", async ({ end, atOnce }) => {
    fakeWalks();
    const ctx = await careIsland({ rooms: [10001] });
    const { game } = ctx;
    const req = ask(ctx.residents[0]!);
    await game.until(() => req.state === OfficeEventState.OfficeIng, 5, "the nurse at work");
    const kept = game.save.renterComments.length;
    const paid = fees();
    end(ctx);
    // No time passes before this check. A fired nurse's request is settled with its fee straight
    // away, while a leaving resident's request is dropped without one.
    expect(paid).toEqual(atOnce);
    // Waiting past the moment the work would have ended catches a second fee or a late remark.
    await game.advance(WORK_SECONDS + 3);
    expect(game.save.renterComments.length).toBe(kept);
    expect(paid).toEqual(atOnce);
  });

  it("the player's tap while a nurse walks: the nurse turns back, no fee, the remark shown only", async () => {
    fakeWalks(3);
    const { game, residents, nurses } = await careIsland({ rooms: [10001] });
    const who = residents[0]!;
    const req = ask(who);
    await game.advance(1.1);
    expect(req.state).toBe(OfficeEventState.haveOffice);
    const kept = game.save.renterComments.length;
    const paid = fees();
    const said = vi.spyOn(who.render!, "noAddSaveInitSay");
    who.render!.serviceEventTip!.getComponent(ServiceEventTip)!.onBtnServiceEventTip();
    // The tap finishes the request and frees the nurse at once, but the request stays listed until
    // clearEvent settles it.
    expect(req.state).toBe(OfficeEventState.Finish);
    expect([OfficeServiceMgr.OfficeArr[0]!.state, nurses[0]!.temp.isServiceEvent]).toEqual([
      OfficeWorkState.noWork,
      false,
    ]);
    // The two checks pin the settling between 8.5 and 9.5 seconds after the tap.
    await game.advance(8.5);
    expect(OfficeServiceMgr.eventArr).toContain(req);
    await game.advance(1);
    expect(OfficeServiceMgr.eventArr).not.toContain(req);
    expect(said.mock.calls.map((c) => c[0].cid)).toEqual([80111]);
    await game.advance(3);
    expect([paid, game.save.renterComments.length]).toEqual([[], kept]);
  });
});

type Ctx = Awaited<ReturnType<typeof careIsland>>;

describe("the lists as nurses and residents leave", { timeout: 40_000 }, () => {
  it.each([
    { state: OfficeEventState.noOffice, after: OfficeEventState.noOffice, listed: true },
    { state: OfficeEventState.haveOffice, after: OfficeEventState.noOffice, listed: true },
    { state: OfficeEventState.OfficeIng, after: OfficeEventState.Finish, listed: false },
  ])("a nurse leaving with its request $state: the request is $after", async ({ state, after, listed }) => {
    // The longer walk leaves time to catch the nurse on its way; the short one brings it into the
    // room soon.
    fakeWalks(state === OfficeEventState.haveOffice ? 5 : 0.5);
    const { game, residents, nurses } = await careIsland({ rooms: [10001] });
    const req = ask(residents[0]!);
    // For the waiting state the only nurse is marked as seated instead, so no pass can send it.
    if (state !== OfficeEventState.noOffice) await game.until(() => req.state === state, 8, `state ${state}`);
    else nurses[0]!.temp.isInFacility = true;
    const coin = game.save.coin;
    // With its nurse gone, a request on the way goes back to waiting, while one being worked on is
    // finished and settled with the fee.
    OfficeServiceMgr.officeCheckOut(nurses[0]!.roleAniItem!);
    expect(OfficeServiceMgr.OfficeArr).toEqual([]);
    expect([req.state, req.stuffRoleAni]).toEqual([after, null]);
    // The extra time covers another dispatch pass; with no nurse left, a waiting request must
    // simply stay listed.
    await game.advance(1.5);
    expect(OfficeServiceMgr.eventArr.includes(req)).toBe(listed);
    if (state === OfficeEventState.OfficeIng) expect(game.save.coin - coin).toBe(60);
  });

  it.each([OfficeEventState.noOffice, OfficeEventState.haveOffice, OfficeEventState.OfficeIng])(
    "a resident leaving with its request in state %i takes only its own request",
    async (state) => {
      fakeWalks(state === OfficeEventState.haveOffice ? 5 : 0.5);
      const { game, residents, nurses } = await careIsland();
      const mine = ask(residents[0]!);
      const other = ask(residents[1]!);
      if (state === OfficeEventState.noOffice) nurses[0]!.temp.isInFacility = true;
      else await game.until(() => mine.state === state, 8, `state ${state}`);
      await OfficeServiceMgr.tenantCheckOut(residents[0]!.roleAniItem!);
      // Only the leaving resident's request may go; the other keeps its place in the list.
      expect(OfficeServiceMgr.eventArr).toEqual([other]);
      expect(OfficeServiceMgr.OfficeArr[0]!.state).toBe(
        state === OfficeEventState.noOffice ? OfficeWorkState.noWork : OfficeWorkState.noWork,
      );
      expect(nurses[0]!.temp.isServiceEvent).toBe(false);
    },
  );
});

describe("what a request asks for", { timeout: 30_000 }, () => {
  it("a fresh room only asks for a massage, the rubbish, or a bed or shower repair", async () => {
    const { residents } = await careIsland({ rooms: [10001], nurses: [] });
    const seen = new Set<number>();
    // createNewEvent does not list what it makes, so many draws leave the dispatcher unchanged.
    // Rows that need furniture the room lacks are drawn again, and 200 tries are plenty for the
    // four allowed ones to turn up.
    for (let i = 0; i < 200; i++)
      seen.add(OfficeServiceMgr.createNewEvent(residents[0]!.roleAniItem!).serviceEventTable.id);
    // The default sort compares as text, which is correct here because the ids all have four
    // digits.
    expect([...seen].sort()).toEqual([1002, 1003, 1004, 1008]);
  });
});

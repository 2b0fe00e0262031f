import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { suiteWorld } from "../../../tools/world/suite";
import type { CellPair } from "../paths/MapData";
import { joinQuiet, joinStandIn } from "../quietGame.fixture";
import { eatateIdleState } from "../states/EatateIdleState";
import { CARE_FINISHED, CARE_WORKING, type CareVisit, RoleAniItem } from "./RoleAniItem";
import type { RoleBase } from "./RoleBase";
import { RoleType } from "./RoleType";
import { bootRoleWorld, type RoleWorld } from "./roleFixture";

const { world } = suiteWorld();
const anchorCell = (owner: string, id: number) =>
  world.anchors.find((a) => a.owner === owner && a.id === id)!.cell as CellPair;

let w: RoleWorld;

/** Game time until the condition holds (at most a minute). */
async function until(done: () => boolean): Promise<void> {
  // 1200 steps of 0.05 make 60 seconds of game time. The expect after the loop makes a timeout
  // fail here instead of in a later assertion.
  for (let k = 0; k < 1200 && !done(); k++) await w.hp.advance(0.05);
  expect(done()).toBe(true);
}
beforeEach(() => {
  w = bootRoleWorld();
});
afterEach(() => joinQuiet("OfficeServiceMgr"));

describe("a nurse's care visit", { timeout: 30_000 }, () => {
  // Both roles start on anchors of the same room, 103 and 100, while the work spot the tests wait
  // for is 106. The request holds the nurse's own item as stuffRoleAni; that identity is what the
  // "another nurse" case breaks.
  function cast(): { nurse: RoleBase; resident: RoleBase; request: CareVisit; item: RoleAniItem } {
    const resident = w.role(...anchorCell("room10001", 103), {
      out: 0,
      info: { roleId: "res", roomID: 10001, renterId: 0 } as never,
    });
    resident.autoArea.initRoomId(10001);
    resident.roleAniItem = new RoleAniItem(resident);
    const nurse = w.role(...anchorCell("room10001", 100), {
      roleType: RoleType.office,
      animation: "assitant_pt",
      out: 0,
      info: { roleId: "nurse", roomID: 1001 } as never,
    });
    nurse.temp.room = { id: 1001 };
    nurse.autoArea.initOfficeId(1001);
    const item = new RoleAniItem(nurse);
    nurse.roleAniItem = item;
    const request: CareVisit = {
      state: 1,
      serviceEventTable: { Type: 1, FurnitureType: 2, Stuff: "examination", Tenant: "tv" },
      tenantRoleAni: resident.roleAniItem,
      stuffRoleAni: item,
      stuffCd: 3,
    };
    return { nurse, resident, request, item };
  }

  // listed is a function, not a flag, so a test can change the answer while a visit is under way.
  // The returned array fills as the visit runs.
  function dispatcher(request: CareVisit, listed: () => boolean) {
    const calls: string[] = [];
    joinStandIn("OfficeServiceMgr", {
      checkEvent: () => {},
      getOfficeEventItem: () => (listed() ? (request as never) : null),
      officeFinishEvent: (r) => {
        calls.push("finish");
        (r as CareVisit).state = CARE_FINISHED;
        // Finishing sends the nurse out through the request's item; it is not awaited, so finish
        // returns before the leaving is over.
        void (r as CareVisit).stuffRoleAni!.stuffOutServiceEvent();
      },
      clearEvent: async (_r, pay) => {
        // An omitted pay is logged as false, so "clear true" proves that the fee was asked for
        // explicitly.
        calls.push(`clear ${pay ?? false}`);
      },
    });
    return calls;
  }

  it("walks to the resident's room, works there for its seconds and settles the request with its fee", async () => {
    const { nurse, request, item } = cast();
    const calls = dispatcher(request, () => true);
    const visit = item.stuffEnterServiceEvent(request);
    expect(nurse.temp.isServiceEvent).toBe(true);
    const spot = anchorCell("room10001", 106);
    await until(() => nurse.i === spot[0] && nurse.j === spot[1]);
    expect(request.state).toBe(CARE_WORKING);
    expect(calls).toEqual([]);
    // Just past the request's stuffCd of 3, counted from the nurse's arrival.
    await w.hp.advance(3.1);
    await visit;
    expect(calls).toEqual(["finish", "clear true"]);
    expect(nurse.temp.isServiceEvent).toBe(false);
  });

  it.each([
    { what: "taken off the list during the work", listedAfter: false, taken: false },
    { what: "handed to another nurse", listedAfter: true, taken: true },
  ])("only leaves, with no fee, when the request was $what", async ({ listedAfter, taken }) => {
    const { nurse, request, item } = cast();
    let listed = true;
    const calls = dispatcher(request, () => listed);
    const visit = item.stuffEnterServiceEvent(request);
    const spot = anchorCell("room10001", 106);
    await until(() => nurse.i === spot[0] && nurse.j === spot[1]);
    listed = listedAfter;
    // The request stays listed but now points at a different item, so only the change of owner can
    // stop the visit.
    if (taken) request.stuffRoleAni = new RoleAniItem(null);
    // The visit needs game time to end, so a plain await could hang; the flag lets until keep
    // advancing the clock while it polls.
    let over = false;
    void visit.then(() => {
      over = true;
    });
    await until(() => over);
    expect(calls).toEqual([]);
    expect(nurse.temp.isServiceEvent).toBe(false);
    expect(item.action).toBe(2);
  });

  it("settles a request finished before it came, at the door", async () => {
    const { request, item } = cast();
    const calls = dispatcher(request, () => true);
    // Set before the visit starts, and the test advances no time afterwards: the call has to
    // settle without a walk or any work, hence no "finish" in the log.
    request.state = CARE_FINISHED;
    await item.stuffEnterServiceEvent(request);
    expect(calls).toEqual(["clear false"]);
  });
});

describe("the reception clerk's idling", () => {
  it("plays one of its three clips, another every 300 to 500 frames, facing the hall", () => {
    const clerk = w.role(116, 219, { animation: "bashi", roleType: RoleType.eatate });
    // Turned the wrong way first, so the expected 1 can only come from entering the state.
    clerk.render!.node.scaleX = -1;
    clerk.entity!.changeState(eatateIdleState);
    expect(clerk.render!.node.scaleX).toBe(1);
    const seen = new Set<string>();
    const changes: number[] = [];
    let last = clerk.render!.animateName;
    for (let f = 0; f < 6000; f++) {
      const cd = clerk.entity!.cd;
      expect(cd).toBeGreaterThan(0);
      expect(cd).toBeLessThanOrEqual(500);
      clerk.entity!.execute(1 / 60);
      seen.add(clerk.render!.animateName);
      // The countdown otherwise falls, so a higher cd after execute marks the frame of a new draw.
      // With draws of at most 500, 6000 frames hold at least eleven.
      if (clerk.entity!.cd > cd) changes.push(f);
      last = clerk.render!.animateName;
    }
    expect([...seen].sort()).toEqual(["qt_sj1", "qt_sj2_1", "qt_sj2_2"]);
    expect(last).not.toBe("");
    for (let k = 1; k < changes.length; k++) {
      expect(changes[k]! - changes[k - 1]!).toBeGreaterThanOrEqual(300);
      expect(changes[k]! - changes[k - 1]!).toBeLessThanOrEqual(500);
    }
  });
});

describe("a role's activity driver", () => {
  it("enters with the light on, goes out with it off, its anchor freed and the run back", () => {
    const lit: string[] = [];
    const freed: number[] = [];
    joinStandIn("RenterMgr", { init: () => {}, list: [], deleteRoomPos: (_k, id) => freed.push(id) });
    const r = w.role(100, 219, { out: 0 });
    r.temp.room = { id: 10001, openDeng: () => lit.push("on"), closeDeng: () => lit.push("off") };
    const house = r.inHouse!;
    house.enter();
    // The repeated enter, like the repeated out below, must change nothing: the light log gains a
    // single entry for each pair.
    house.enter();
    expect([house.isOut, lit]).toEqual([false, ["on"]]);
    // The held anchor's id, expected back in freed once the role goes out.
    house.curStateId = 113;
    // Values that differ from the running ones, so the final check shows that out restored them.
    r.temp.zou = "zou";
    r.temp.runAddSpeed = 0;
    house.out();
    house.out();
    expect([house.isOut, lit, freed]).toEqual([true, ["on", "off"], [113]]);
    expect([r.temp.zou, r.temp.zou_b, r.temp.runAddSpeed]).toEqual(["run", "run_b", 3.5]);
    joinQuiet("RenterMgr");
  });
});

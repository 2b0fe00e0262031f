import { afterEach, describe, expect, it, vi } from "vitest";
import { DiyMgr } from "../activities/diy/DiyMgr";
import { MergerMgr } from "../activities/merge/MergerMgr";
import { roomRecord, T0, tenantRecord } from "../buildings/buildingsFixture";
import { RoomState } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import type { RoomInfo, SaveRecord } from "../core/SaveTypes";
import { find, Node, NodeEvent } from "../engine/core";
import { OfficeServiceMgr } from "../people/care/OfficeServiceMgr";
import { gameJoins } from "../world/GameJoins";
import { CameraMove } from "../world/map/CameraMove";
import { joinQuiet, joinStandIn } from "../world/quietGame.fixture";
import { Guide } from "./Guide";
import { CATCHER, OVERLAY, overlay, playStep, step, tutorialGame, waitStep } from "./guide.fixture";

/**
 * The tenant gets the room's own id, so `rented(10001)` is room 10001 with resident 10001. Tests
 * count on that match, for one when they name a bubble after the resident. A rented room is also
 * what makes the away offer possible.
 */
const rented = (id: number): RoomInfo => roomRecord(id, RoomState.rentIng, { tenant: [tenantRecord(id)] });
/**
 * Finished rooms without a tenant. They satisfy the office section's demand for a third room but
 * bring in no rent, which is why the away offer is not made for them.
 */
const built = (...ids: number[]) => ids.map((id) => roomRecord(id, RoomState.noRent));
/**
 * The spy lasts until `restoreAllMocks` runs after the test, so a test has to call this again for
 * itself, before it boots its game.
 */
const quiet = () => vi.spyOn(console, "debug").mockImplementation(() => {});

afterEach(() => {
  vi.restoreAllMocks();
  // Stand-ins of the care dispatcher give the real one back.
  joinStandIn("OfficeServiceMgr", OfficeServiceMgr);
});

describe("the tutorial's map targets", { timeout: 30_000 }, () => {
  // Two reasons for not starting are told apart here: the lesson's result is there already, which
  // records it, and its target is missing from the map, which leaves the list as it was.
  it("every section is ready on the whole map; one whose lot is off the map never starts and records nothing", async () => {
    quiet();
    // With the fourteen sections listed as finished, no lesson opens by itself. `Guide.ready`
    // still answers true for them below, so it does not look at that list.
    const game = await tutorialGame({ guide: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] });
    const sections = Config.Guide.findSubsectionFlagArr();
    expect(sections).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    for (const section of sections) expect(Guide.ready(section), `section ${section}`).toBe(true);
    // The lot holds a restaurant already: the lesson is recorded, though its empty lot is gone.
    game.save.guide = [1, 2, 3, 4];
    // Slot 1 is the lot that section 5 would have the player build on.
    game.save.facilityInfo = [{ slot: 1, facility: { ...roomRecord(10001, 4), id: 10001 } }];
    // The question has a side effect: it answers false and adds 5 to the list in the same call,
    // turning [1, 2, 3, 4] into [1, 2, 3, 4, 5].
    expect(Guide.isShowGuide(5)).toBe(false);
    expect(game.save.guide).toEqual([1, 2, 3, 4, 5]);
    // Without the lot on the map the lesson waits, and records nothing.
    game.save.guide = [1, 2, 3, 4];
    // A new name is enough to make the lookup by path miss. The facility set above is still in the
    // save, so the list staying at four shows that a missing lot outweighs a result that is
    // already there.
    find("Canvas/Game1/Scene/1facility1")!.name = "elsewhere";
    expect(Guide.ready(5)).toBe(false);
    expect(Guide.isShowGuide(5)).toBe(false);
    expect(game.save.guide).toEqual([1, 2, 3, 4]);
  });
});

// `opens` is the id of the step expected on screen, or null for none. `guide` is the list after
// the start, which grows when a section turns out to be done: in the third case the toilet 100301
// is in the furniture, so 2 is recorded and 3001 opens.
describe("which section starts", { timeout: 40_000 }, () => {
  it.each<{ what: string; save: Partial<SaveRecord>; opens: number | null; guide: number[] }>([
    {
      what: "the furniture, after the first resident",
      save: { guide: [1], roomInfo: [rented(10001)] },
      opens: 2001,
      guide: [1],
    },
    {
      what: "nothing, with too few coins for the toilet",
      save: { guide: [1], coin: 79 },
      opens: null,
      guide: [1],
    },
    {
      what: "the second room, the toilet bought already",
      save: {
        guide: [1],
        roomInfo: [roomRecord(10001, 4, { furniture: [100001, 100100, 100200, 100301, 100401, 100500] })],
      },
      opens: 3001,
      guide: [1, 2],
    },
    {
      what: "nothing, the second room begun and the office out of reach",
      save: {
        guide: [1, 2],
        roomInfo: [...built(10001), roomRecord(10002, RoomState.building, { time: T0 })],
      },
      opens: null,
      guide: [1, 2, 3],
    },
    {
      what: "the office, with the third room built, level 2 and 450 coins",
      save: { guide: [1, 2, 3], prosperity: 2, coin: 450, roomInfo: built(10001, 10002, 10003) },
      opens: 4001,
      guide: [1, 2, 3],
    },
    {
      what: "nothing for the office while the third room is not built",
      save: { guide: [1, 2, 3], prosperity: 2, coin: 450, roomInfo: built(10001, 10002) },
      opens: null,
      guide: [1, 2, 3],
    },
    {
      what: "nothing again for an office begun: recorded",
      save: {
        guide: [1, 2, 3],
        prosperity: 2,
        coin: 5000,
        roomInfo: built(10001, 10002, 10003),
        officeInfo: [roomRecord(1001, RoomState.building, { furniture: [], time: T0 + 3_600_000 })],
      },
      opens: null,
      guide: [1, 2, 3, 4],
    },
    {
      what: "never a lesson of the merge game from the general pass before the first",
      save: { guide: [1, 2, 3, 4, 5, 6, 13, 7], prosperity: 4 },
      opens: null,
      guide: [1, 2, 3, 4, 5, 6, 13, 7],
    },
  ])("on a start: $what", async ({ save, opens, guide }) => {
    quiet();
    // The row's save is spread last, so its own coins win over the 300. The second case keeps its
    // 79, one short of the toilet's 80, and the first runs with 300.
    const game = await tutorialGame({ coin: 300, ...save });
    // The start-up check and the loading of the overlay take game time. Read at once, the step
    // would be null in cases that do open one.
    await game.advance(0.5);
    expect(step()?.id ?? null).toBe(opens);
    expect(game.save.guide).toEqual(guide);
  });

  // The lessons of the merge game have a pass of their own. Section 7 is listed, so opening the
  // merge screen goes to 8001; the home layer's check has to leave 8 alone.
  it("the merge screen's own pass starts the lesson after the first, a section in the list never", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1, 2, 3, 4, 5, 6, 13, 7], prosperity: 4, coin: 0 });
    await game.home()!.merger();
    await waitStep(game, 8001);
    // Closed before its end, so 8 stays out of the list. That makes the null below mean that the
    // general pass passes it over, not that it was finished.
    overlay()!.close();
    await game.step();
    // The general pass never starts it.
    await game.home()!.checkGuide();
    await game.advance(0.3);
    expect(step()).toBeNull();
  });

  // Step 7002 is the one whose tap normally opens the merge screen. It is not played here, so
  // reaching 7003 right after 7001 shows that it was skipped because the screen was up.
  it("the merge screen opened before its first lesson: the step that would open it passes by itself", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1, 2, 3, 4, 5, 6, 13], prosperity: 4, coin: 0 });
    await game.home()!.merger();
    await playStep(game, 7001);
    await waitStep(game, 7003);
    expect(game.find("UIRoot/LayerMerge")?.activeInHierarchy).toBe(true);
  });

  it("with a nurse to hire, the care lesson would start from a bubble, never while a panel is up", async () => {
    quiet();
    // Without coins the second room's section, next in the list and 20 coins dear, cannot open and
    // be mistaken for the care lesson.
    const game = await tutorialGame({ guide: [1, 2], roomInfo: [rented(10001)], coin: 0 });
    let guided = false;
    joinStandIn("OfficeServiceMgr", { checkEvent: () => {}, isGuideService: () => guided });
    Guide.isShowServiceGuide();
    await game.advance(0.3);
    expect(step()).toBeNull();
    guided = true;
    // From here on there is a request to guide, and the open room panel is the one thing holding
    // the lesson back.
    await game.home()!.OpenHalfLayer(0, { id: 10001, isRoom: true });
    Guide.isShowServiceGuide();
    await game.advance(0.3);
    expect(step()).toBeNull();
    game.home()!.closeHalfLayer();
    await game.advance(0.3);
    // The home layer's own check starts it once the panel is gone.
    await waitStep(game, 13001);
  });
});

// When the lesson before is unfinished, the deciding question is whether its result exists anyway.
// If so, it is recorded and the later lesson runs; if not, the later lesson does not start and the
// list stays unchanged.
describe("a lesson whose earlier one is unfinished", { timeout: 40_000 }, () => {
  // Decoration mode, left on, would hold the care lesson back.
  afterEach(() => DiyMgr.reset());
  // A decoration spot with a single look, owned and chosen: `spot(101, 10101)` has 10101 both as
  // `selectId` and as its one list entry. The variant lesson needs such a spot at 102.
  const spot = (id: number, variant: number) => ({
    id,
    selectId: variant,
    list: [{ id: variant, state: 1 }],
    zone: 1,
  });
  // Index 3 is the toilet's place, and 100301 there means it was bought.
  const toiletBought = [100001, 100100, 100200, 100301, 100401, 100500];
  // Every lesson before the variant's but the first decoration's.
  const before = [1, 2, 3, 4, 5, 6, 13, 7, 8, 9, 10];

  // `enter` picks the trigger: with it the game goes into decoration mode at that spot, without it
  // a care request is announced. `opens` is the lesson's second step here, not its first.
  it.each<{ what: string; save: Partial<SaveRecord>; enter?: number; opens: number | null; guide: number[] }>(
    [
      {
        what: "the variant, the first decoration built without its lesson: that one recorded, this one runs on",
        save: { guide: before, prosperity: 4, coin: 2000, diyInfoNew: [spot(101, 10101), spot(102, 10201)] },
        enter: 102,
        opens: 12002,
        guide: [...before, 11],
      },
      {
        what: "the variant, the first decoration still to build: not started",
        save: { guide: before, prosperity: 4, coin: 2000, diyInfoNew: [spot(102, 10201)] },
        enter: 101,
        opens: null,
        guide: before,
      },
      {
        what: "care, the toilet bought without its lesson: that one recorded, this one runs on",
        save: {
          guide: [1],
          roomInfo: [
            roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)], furniture: toiletBought }),
          ],
        },
        opens: 13002,
        guide: [1, 2],
      },
      {
        what: "care, the toilet still to buy: not started",
        save: { guide: [1], roomInfo: [rented(10001)] },
        opens: null,
        guide: [1],
      },
    ],
  )("$what", async ({ save, enter, opens, guide }) => {
    quiet();
    const game = await tutorialGame({ coin: 0, ...save });
    await game.advance(0.3);
    // Nothing may be open yet. Otherwise a step seen below could come from the start-up check and
    // not from the trigger under test.
    expect(step()).toBeNull();
    if (enter !== undefined) {
      // Into decoration mode at a spot, as its tip on the map does.
      game.save.mergeInfo.star = 10;
      DiyMgr.selectId = enter;
      await game.home()!.enterDiy();
      expect(DiyMgr.isOpen).toBe(true);
    } else {
      // Both care rows say that a guided request exists, so the different outcome comes from the
      // toilet in the save alone.
      joinStandIn("OfficeServiceMgr", { checkEvent: () => {}, isGuideService: () => true });
      Guide.isShowServiceGuide();
    }
    await game.advance(0.5);
    if (opens === null) expect(step()).toBeNull();
    else {
      // For `opens` 13002 this plays 13001 and then waits for 13002. Seeing the first line alone
      // would not do, as a chain may open and still close at its next step.
      await playStep(game, opens - 1);
      // Past its first line: the lesson goes on instead of closing.
      await waitStep(game, opens);
    }
    expect(game.save.guide).toEqual(guide);
  });
});

describe("the chain of steps", { timeout: 40_000 }, () => {
  // Conditions are checked again between steps, not just at the start of a section. Progress
  // inside a section is not kept either, so a section that was cut short begins again at its first
  // row.
  it("closes when a step's section can no longer start, and a later pass starts it from its first row", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1], roomInfo: [rented(10001)], coin: 100 });
    for (const id of [2001, 2002, 2003, 2004, 2005]) await playStep(game, id);
    // Spent elsewhere before the toilet tab: the buy step is not shown.
    game.save.coin = 50;
    // Step 2007 comes next and buys the toilet for 80. With 50 coins left the chain closes instead
    // of showing it, and 2 is not recorded.
    await playStep(game, 2006);
    await game.advance(0.3);
    expect(overlay()).toBeNull();
    expect(game.save.guide).toEqual([1]);
    // Both hindrances go: 100 coins cover the price again and the room panel is closed. The next
    // check then opens 2001, not the step where the chain broke off.
    game.save.coin = 100;
    game.home()!.closeHalfLayer();
    await waitStep(game, 2001);
  });

  // At 0.03 s a character, 0.25 s gives about eight. The bounds of more than 3 and fewer than 12
  // leave room for frames that do not fall exactly on that beat.
  it("types a character every 0.03 s; a tap shows the whole line, the next moves on", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1], roomInfo: [rented(10001)] });
    await waitStep(game, 2001);
    const line = Config.Guide.findById(2001)!.comment;
    // Looked up anew at each call, since the label changes while the line is typed. A label that
    // is not there yet reads as an empty text.
    const text = () => game.describe(`${OVERLAY}/content/bottom/text`)?.text ?? "";
    await game.advance(0.25);
    expect(text().length).toBeGreaterThan(3);
    expect(text().length).toBeLessThan(12);
    expect(line.startsWith(text())).toBe(true);
    expect(game.describe(`${OVERLAY}/content/bottom/xh/name`)?.text).toBe("小助手");
    expect(find(`${OVERLAY}/content/bottom/xh`)!.x).toBeGreaterThan(0);
    // The first tap completes the line and must not move on, so the step is still 2001 after it.
    // The second tap, on a finished line, leads to 2002.
    game.tap(CATCHER);
    await game.step();
    expect(text()).toBe(line);
    expect(find(`${OVERLAY}/content/bottom/dot`)?.active).toBe(true);
    expect(step()?.id).toBe(2001);
    game.tap(CATCHER);
    await game.step();
    expect(step()?.id).toBe(2002);
  });

  // The build list takes one second to load. Half a second after 3003 the step is already 3004,
  // but `found` is false and the content is off, so no hole or hand is shown at a wrong place.
  it("keeps its content hidden while the target's popup loads, then jumps onto it", async () => {
    quiet();
    const game = await tutorialGame(
      { guide: [1, 2], roomInfo: built(10001), coin: 300 },
      { faults: { latency: (_b, path) => (path === "layer/LayerBuild" ? 1 : 0) } },
    );
    for (const id of [3001, 3002, 3003]) await playStep(game, id);
    await game.advance(0.5);
    expect(step()).toMatchObject({ id: 3004, found: false });
    expect(find(`${OVERLAY}/content`)?.active).toBe(false);
    const s = await waitStep(game, 3004, 3);
    expect(s.hole).not.toBeNull();
    expect(find(`${OVERLAY}/content`)?.active).toBe(true);
  });

  it("sends a tap on a target with neither button nor building as a touch end on it", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1, 2, 3, 4, 5, 6, 13] });
    // The listener is put on the node itself, so finding `speed` among the event targets shows
    // that the tap reached this node and not just something around it.
    const speed = find("UIRoot/LayerUIHome/Bottom/Accelarate")!;
    const ends: Node[] = [];
    speed.on(NodeEvent.TOUCH_END, (e: { target: Node }) => ends.push(e.target));
    // Setting the row and then showing the overlay opens the tutorial in the middle of a section.
    // No start condition is asked on this way, which is why a test can begin at 14002.
    Guide.curGuideTable = Config.Guide.findById(14002)!;
    await Guide.showGuideUI();
    await playStep(game, 14002);
    expect(ends).toContain(speed);
    expect(game.save.guide).toContain(14);
  });

  // The same first line is passed twice with the room panel open. With a bubble to point at, the
  // chain jumps from 13001 to 13003, leaving out 13002, which would open the room; with no bubble
  // it closes.
  it("at the care lesson's first line with a panel up: on to the bubble when it shows, else closed", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1, 2], roomInfo: [rented(10001)], coin: 0 });
    joinStandIn("OfficeServiceMgr", { checkEvent: () => {}, isGuideService: () => true });
    await game.home()!.OpenHalfLayer(0, { id: 10001, isRoom: true });
    await game.advance(0.3);
    // A plain node does for the bubble, as long as its name ends in the resident's id, 10001, and
    // it hangs under `Top`. Its size gives the step an area to frame.
    const bubble = new Node("ServiceEventTip10001");
    bubble.setContentSize(80, 80);
    find("Top")!.addChild(bubble);
    Guide.curGuideTable = Config.Guide.findById(13001)!;
    await Guide.showGuideUI();
    await playStep(game, 13001);
    await waitStep(game, 13003);
    overlay()!.close();
    await game.step();
    bubble.destroy();
    await game.step();
    Guide.curGuideTable = Config.Guide.findById(13001)!;
    await Guide.showGuideUI();
    await playStep(game, 13001);
    await game.advance(0.2);
    expect(overlay()).toBeNull();
    // Neither run reached the end of the care lesson, so 13 must not be in the list.
    expect(game.save.guide).toEqual([1, 2]);
  });
});

describe("rulings", { timeout: 40_000 }, () => {
  // Between the request for the overlay and its arrival `isGuide` is already true while `step` is
  // still null. A second pass in that gap must not swap the row that the overlay will show.
  it("counts the overlay as there while it loads: no pass replaces its step", async () => {
    quiet();
    const game = await tutorialGame(
      { guide: [1], roomInfo: [rented(10001)], coin: 100 },
      {
        faults: { latency: (_b, p) => (p === "layer/LayerGuide" ? 1 : 0) },
      },
    );
    await game.step();
    expect(Guide.isGuide()).toBe(true);
    expect(step()).toBeNull();
    Guide.curGuideTable = Config.Guide.findById(2001)!;
    await Guide.initGuide();
    // The row of another section serves as a marker. If one of the two passes below did its work,
    // it would overwrite 14001, so finding it unchanged shows that they stopped early.
    Guide.curGuideTable = Config.Guide.findById(14001)!;
    // A pass while it loads changes nothing, and neither does the home layer's check.
    await Guide.initGuide();
    await game.home()!.checkGuide();
    expect(Guide.curGuideTable.id).toBe(14001);
    // The overlay is still loading and shows the row that is current when it arrives, so the real
    // one goes back before the wait.
    Guide.curGuideTable = Config.Guide.findById(2001)!;
    await waitStep(game, 2001, 3);
    // Too few coins now: the close starts nothing again.
    game.save.coin = 0;
    overlay()!.close();
    await game.step();
    expect(Guide.isGuide()).toBe(false);
  });

  // The counterpart of the slow load: if the mark set while loading stayed after a failure,
  // `isGuide` would remain true and later passes would be held off. The tap at the end shows that
  // the home layer is not blocked either.
  it("a failed load of the overlay clears it: the passes are free again", async () => {
    quiet();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await tutorialGame(
      { guide: [1], roomInfo: [rented(10001)], coin: 100 },
      { faults: { fail: (_b, p) => p === "layer/LayerGuide" } },
    );
    await game.advance(0.2);
    expect(Guide.isGuide()).toBe(false);
    expect(error.mock.calls.some((c) => String(c[0]).startsWith("tutorial: the overlay did not load"))).toBe(
      true,
    );
    expect(game.tap("UIRoot/LayerUIHome/Bottom/btnBuild")).toBe(true);
  });

  // The guided resident is held until told to go, which happens at step 1015 or, if the overlay
  // closes earlier, at the close. A resident already let go must not be told again.
  it("lets the guided resident go at its check-in step, and when the overlay closes with it still held", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1, 2, 3, 4, 5, 6, 13] });
    const calls: string[] = [];
    // `isGuide` 1 marks the resident as held. The name carries a "_" to show that the overlay
    // drops it: "王_大爷" appears as "王大爷".
    const held = { temp: { isGuide: 1, info: { ...tenantRecord(10001), name: "王_大爷" } } };
    joinStandIn("RenterMgr", { init: () => {}, list: [held], tenantGuide1015: () => calls.push("go") });
    try {
      Guide.curGuideTable = Config.Guide.findById(1014)!;
      await Guide.showGuideUI();
      // The resident speaks from the left, its name whole.
      await waitStep(game, 1014);
      expect(game.describe(`${OVERLAY}/content/bottom/xh/name`)?.text).toBe("王大爷");
      expect(find(`${OVERLAY}/content/bottom/xh`)!.x).toBeLessThan(0);
      await playStep(game, 1014);
      await playStep(game, 1015);
      expect(calls).toEqual(["go"]);
      // With the mark at 0 nobody is held, so the close adds no second "go". Set back to 1 at step
      // 1012, the next close must add one.
      held.temp.isGuide = 0;
      overlay()!.close();
      expect(calls).toEqual(["go"]);
      held.temp.isGuide = 1;
      Guide.curGuideTable = Config.Guide.findById(1012)!;
      await Guide.showGuideUI();
      await waitStep(game, 1012);
      overlay()!.close();
      expect(calls).toEqual(["go", "go"]);
    } finally {
      joinQuiet("RenterMgr");
    }
  });

  it("remembers the camera's view only at a step's first placement", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1], roomInfo: [rented(10001)] });
    const camera = $(CameraMove)!;
    // The spy has no replacement, so the camera still moves and the calls are just recorded.
    const see = vi.spyOn(camera, "seeNode");
    await playStep(game, 2001);
    await waitStep(game, 2002);
    await game.advance(0.6);
    expect(see.mock.calls.length).toBeGreaterThanOrEqual(1);
    // The third argument says whether to remember the view. The expected list is made as long as
    // the actual one, so three calls must read true, false, false. A later true would overwrite
    // the remembered view with one the tutorial had already moved.
    expect(see.mock.calls.map((c) => c[2])).toEqual([true, ...see.mock.calls.slice(1).map(() => false)]);
  });
});

// Section 2 is recorded at step 2007, before its last rows. So a reload at 2005 begins again at
// 2001, while one at 2008 finds 2 in the list and goes on to 3001.
describe("a start after a reload", { timeout: 60_000 }, () => {
  it.each([
    { what: "mid-section: from its first row", guide: [1], at: 2005, restart: 2001, after: [1] },
    {
      what: "after its end step: never again, the next section instead",
      guide: [1],
      at: 2008,
      restart: 3001,
      after: [1, 2],
    },
  ])("$what", async ({ guide, at, restart, after }) => {
    quiet();
    const game = await tutorialGame({ guide, roomInfo: [rented(10001)] });
    // Rows below `at` are played in table order: for 2005 these are 2001 to 2004, and 2005 itself
    // is waited for but not passed.
    for (const row of Config.Guide.data.filter((r) => r.subsectionFlag === 2 && r.id < at)) {
      await playStep(game, row.id);
    }
    await waitStep(game, at);
    await game.advance(0.2);
    game.hide();
    // The second game is given an empty record and the first one's store, so the list it starts
    // with can only be what was saved.
    const again = await tutorialGame({}, { store: game.store });
    await waitStep(again, restart);
    expect(again.save.guide).toEqual(after);
  });

  it("in the merge lessons: the merge screen's pass picks up the unfinished one", async () => {
    quiet();
    const game = await tutorialGame({ guide: [1, 2, 3, 4, 5, 6, 13, 7, 8], prosperity: 4 });
    await game.advance(0.3);
    expect(step()).toBeNull();
    MergerMgr.init();
    await game.home()!.merger();
    // The first two items were made before the reload; the merge lesson is next.
    expect(Guide.isGuide()).toBe(false);
    expect(gameJoins.MergerMgr?.isGuide9()).toBe(false);
  });
});

// The limit is 180 s and includes its own value: 179,000 ms away gives no offer, 180,000 ms does.
// Rent is needed as well, and an open lesson or a missing save time rules the offer out.
describe("the away offer at a start", { timeout: 40_000 }, () => {
  it.each([
    { what: "179 s away", away: 179_000, rooms: [rented(10001)], coin: 0, offered: false },
    { what: "180 s away", away: 180_000, rooms: [rented(10001)], coin: 0, offered: true },
    { what: "away long, no rent", away: 3_600_000, rooms: built(10001), coin: 0, offered: false },
    { what: "away long, a lesson open", away: 3_600_000, rooms: [rented(10001)], coin: 300, offered: false },
    { what: "no time saved", away: 0, saveTime: 0, rooms: [rented(10001)], coin: 0, offered: false },
  ])("$what: offered $offered", async ({ away, saveTime, rooms, coin, offered }) => {
    quiet();
    const guide = [1];
    // The key is added for the one row that has it. Passing `saveTime: undefined` to the others
    // could replace the time the fixture sets.
    const at = saveTime === undefined ? {} : { saveTime };
    const game = await tutorialGame({ guide, roomInfo: rooms, coin, ...at }, { away });
    await game.advance(0.5);
    expect(game.find("UIRoot/LayerOfficeLine") !== null).toBe(offered);
    // The row with 300 coins can afford the toilet, so its lesson must be the thing that kept the
    // offer away.
    if (coin > 0) expect(step()?.id).toBe(2001);
  });
});

describe("never trapped", { timeout: 60_000 }, () => {
  // The ten seconds are bracketed: at 9.5 s the overlay is still there with its content hidden, at
  // 10.5 s it is gone. The section is not recorded, so it is given up for this run and not for
  // good.
  it("a target that never comes: closed after ten seconds, logged, not started again this run, play goes on", async () => {
    quiet();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await tutorialGame({ guide: [1], roomInfo: [rented(10001)] });
    const row = Config.Guide.findById(2006)!;
    const path = row.guideFingerPath;
    // The row belongs to the table shared by later tests, so the path is changed in place and put
    // back in the `finally`, even when an expectation fails.
    row.guideFingerPath = `${path}/gone`;
    try {
      for (const id of [2001, 2002, 2003, 2004, 2005]) await playStep(game, id);
      await game.advance(9.5);
      expect(overlay()).not.toBeNull();
      expect(find(`${OVERLAY}/content`)?.active).toBe(false);
      await game.advance(1);
      expect(overlay()).toBeNull();
    } finally {
      row.guideFingerPath = path;
    }
    // The whole list is compared, so a second error, such as one logged per frame while waiting,
    // would fail the test too.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      "tutorial: step 2006 found no target in 10 s; the section waits for the next start",
    ]);
    expect(game.save.guide).toEqual([1]);
    game.home()!.closeHalfLayer();
    await game.home()!.checkGuide();
    await game.advance(0.5);
    expect(step()).toBeNull();
    // The home layer takes taps again.
    expect(game.tap("UIRoot/LayerUIHome/Bottom/btnBuild")).toBe(true);
    await game.until(() => game.find("UIRoot/LayerBuild") !== null, 2, "the build list");
  });

  it("a step leading to one the table lacks: logged, closed", async () => {
    quiet();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await tutorialGame({ guide: [1], roomInfo: [rented(10001)] });
    const row = Config.Guide.findById(2001)!;
    const next = row.nextId;
    // No row has the id 2999. The real `nextId` is back before the expectations below, but the
    // chain has already tried the broken link by then.
    row.nextId = 2999;
    try {
      await playStep(game, 2001);
    } finally {
      row.nextId = next;
    }
    // The chain ended; the close's own check starts the section afresh.
    expect(step()?.id).toBe(2001);
    expect(game.save.guide).toEqual([1]);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      "tutorial: step 2001 leads to 2999, which the table lacks",
    ]);
  });

  // The hand and the portrait are decoration for the steps. The section is played through to its
  // end without them, and both failures must still be logged.
  it("a hand or a portrait that does not load: the overlay works without it", async () => {
    quiet();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = await tutorialGame(
      { guide: [1], roomInfo: [rented(10001)] },
      { faults: { fail: (b, p) => (b === "resSpine" && p === "shou") || p === "ui/xsyd_xzs" } },
    );
    for (const row of Config.Guide.data.filter((r) => r.subsectionFlag === 2)) await playStep(game, row.id);
    expect(game.save.guide).toEqual([1, 2]);
    const told = error.mock.calls.map((c) => String(c[0]));
    expect(told).toContain("loadAssetFail: resSpine/shou");
    expect(told).toContain("loadAssetFail: resTexture/ui/xsyd_xzs");
  });
});

describe("a damaged list of finished sections", { timeout: 40_000 }, () => {
  const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
  // In the second case 1, "2", 9 and 77 are kept as 1, 2, 9, 77, the repeated 9 is dropped, and
  // 2.5 and null read as no id. Because something was unreadable, the missing sections 3 to 8 and
  // 10 to 14 are added behind, so no lesson opens.
  it.each([
    { what: "no list: every section done", guide: "all" as unknown, want: ALL, noted: true, step: null },
    {
      what: "entries that read as no section: every section done, the read ones kept",
      guide: [1, "2", 9, 9, 2.5, null, 77],
      want: [1, 2, 9, 77, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14],
      noted: true,
      step: null,
    },
    {
      what: "a section written as text, and twice: read once",
      guide: ["1", 1],
      want: [1],
      noted: true,
      step: 2001,
    },
    {
      what: "a section the table lacks: kept, ignored",
      guide: [1, 77],
      want: [1, 77],
      noted: false,
      step: 2001,
    },
  ])("$what", async ({ guide, want, noted, step: first }) => {
    quiet();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The cast lets values through that the type forbids, such as the text "all", which is what a
    // damaged save can hold.
    const game = await tutorialGame({ guide: guide as number[], roomInfo: [rented(10001)] });
    await game.advance(0.5);
    expect(game.save.guide).toEqual(want);
    // Just the lines about this field count, as other warnings may come in the same start. A
    // mended list gives exactly one, and the untouched [1, 77] gives none.
    const lines = warn.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith("save: mended guide"));
    expect(lines.length).toBe(noted ? 1 : 0);
    // A mended save also leaves an entry under a key of its own in the store, apart from the
    // normal record.
    if (noted) expect(game.store.getItem(Data.BAD_DATA_KEY)).not.toBeNull();
    // A list that lost its meaning teaches nothing; one that kept its sections goes on with the next.
    expect(step()?.id ?? null).toBe(first);
  });
});

/*
 * Plays the tutorial's sections in a headless game, row by row in the order of the config table,
 * and checks what chosen steps leave in the save, on the screen and among the reports. A test
 * reads its rows with `sectionRows`, passes them with `playStep` and then runs the entry its
 * `effects` map holds for that step id, if there is one. Steps that a tap does not pass, holding
 * the speed-up and dragging on the merge board, go through helpers of their own. Spies, time scale
 * and decoration mode outlive a game, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../ADManager/Logger";
import { DiyMgr } from "../activities/diy/DiyMgr";
import { MergerMgr } from "../activities/merge/MergerMgr";
import { cellCentre } from "../activities/merge/mergeRules";
import { roomRecord, T0, tenantRecord } from "../buildings/buildingsFixture";
import { RoomState } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import { GuideType } from "../core/config/tableEnums";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { Main } from "../core/Main";
import { TaskPopUp } from "../core/TaskPopUp";
import { director, find, type Node, screenRect } from "../engine/core";
import type { HeadlessGame } from "../headlessGame";
import { createHeadlessGame } from "../headlessGame";
import { ask, careIsland, fakeWalks, fees, office } from "../people/care/care.fixture";
import { OfficeServiceMgr } from "../people/care/OfficeServiceMgr";
import { RenterMgr } from "../people/residents/RenterMgr";
import { gameJoins } from "../world/GameJoins";
import { CameraMove } from "../world/map/CameraMove";
import { Guide } from "./Guide";
import {
  expectTargetInHole,
  OVERLAY,
  overlay,
  playStep,
  step,
  tutorialGame,
  waitStep,
} from "./guide.fixture";

const ROOM = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom";
const MERGE = "UIRoot/LayerMerge";

type Reports = Array<[string, unknown]>;

/**
 * Call it before the game is made, or reports from the start are missed. The array returned is the
 * one the spy goes on filling, so `effects` can look into it later; nothing reaches the real
 * `report` meanwhile.
 */
function watchReports(): Reports {
  const reports: Reports = [];
  vi.spyOn(Logger, "report").mockImplementation((name, payload) => {
    reports.push([name, payload]);
  });
  vi.spyOn(console, "debug").mockImplementation(() => {});
  return reports;
}

/**
 * The texts of the task pop-ups under `UIRoot` at this moment. An empty array means none is up,
 * which is how a test shows that a finished task gave no notice.
 */
const notices = (game: HeadlessGame) =>
  game
    .find("UIRoot")!
    .getComponentsInChildren(TaskPopUp)
    .map((t) => t.lblText?.string);

/** What each step leaves behind once it is passed. */
type Effect = (game: HeadlessGame, reports: Reports, before: { coin: number }) => void;

/**
 * Keeps the table's order, which is the order the steps are played in.
 */
const sectionRows = (section: number) => Config.Guide.data.filter((r) => r.subsectionFlag === section);

// Time scale is reset here because a held speed-up sets it to 5. A test that failed in the middle
// would otherwise leave the next one running five times as fast.
afterEach(() => {
  vi.restoreAllMocks();
  Main.timeScale = 1;
  // A decoration lesson leaves decoration mode on, which holds the care lesson back.
  DiyMgr.reset();
});

/** Holds the speed-up through the hole of a camera step until the step is over. */
async function holdThroughHole(game: HeadlessGame, id: number): Promise<void> {
  const s = await waitStep(game, id);
  expectTargetInHole(s);
  // The middle of the hole is touched: its corner plus half its size. The button itself is not
  // asked for its place, so a hole framed wrongly makes the touch miss it.
  const h = s.hole!;
  const x = h.x + h.width / 2;
  const y = h.y + h.height / 2;
  // Start and end must carry the same touch id, or the release would not belong to this finger.
  const touch = 424_242;
  // `touchStart` returns the nodes that took the touch. The button among them shows that the
  // overlay lets it through at the hole.
  expect(director.input.touchStart(touch, x, y).map((n) => n.name)).toContain("Accelarate");
  try {
    await game.until(() => step()?.id !== id, 60, `the end of step ${id}`);
    // The finger is still down, so the speed must be 5 even though the step is over.
    expect(Main.timeScale).toBe(5);
  } finally {
    // Lifted in the `finally`, so that a step that does not end within the wait leaves no finger
    // on the button.
    director.input.touchEnd(touch, x, y);
  }
}

describe("the first resident, played step by step", { timeout: 90_000 }, () => {
  // The check-in step can be passed on either side of the resident's arrival at the desk. Both
  // orders must end the same way, with the contract card gone after 1016 and the resident let go
  // by 1018.
  it.each([
    { what: "its check-in step passed before it reaches the desk", wait: false },
    { what: "its check-in step passed while it waits at the desk", wait: true },
  ])("from the comic to its room: $what", async ({ wait }) => {
    const reports = watchReports();
    // A new game with no prepared save, as the first section begins after the comic. Seed and
    // clock are fixed so that the run repeats.
    const game = await createHeadlessGame({ seed: 1, now: T0 });
    await game.skipComic();
    // Kept to compare with later: once the resident stands at the desk, `tenantGuide1015` is a
    // different function, and that change is the sign the waiting case looks for.
    const early = RenterMgr.tenantGuide1015;
    const effects: Record<number, Effect> = {
      1004: (g) => expect(g.find(ROOM)?.activeInHierarchy).toBe(true),
      1005: (g) => expect(g.find(`${ROOM}/Bottom/RoleC`)?.active).toBe(true),
      1006: (g) => expect(g.find("UIRoot/LayerHouseholdTips")?.activeInHierarchy).toBe(true),
      1008: (g) => expect(g.save.coin).toBe(210),
      1009: (g, r) => {
        expect(g.save.guide).toEqual([1]);
        expect(r).toContainEqual(["guide_complete", { guide_step: 1 }]);
        expect(g.save.missions).toEqual([4]);
        // The first resident's task is not among the three listed: no notice.
        expect(notices(g)).toEqual([]);
      },
      1015: (g) => {
        if (wait) expect(g.find("UIRoot/LayerContract2")).not.toBeNull();
      },
      1016: (g) => expect(g.find("UIRoot/LayerContract2")?.isValid ?? false).toBe(false),
      // At least 227, not exactly: step 1008 left 210, and the amount on top may be more than 17
      // by the time this step is passed.
      1018: (g) => {
        expect(g.save.coin).toBeGreaterThanOrEqual(227);
        expect(RenterMgr.list[0]!.temp.isGuide).toBe(0);
      },
    };
    for (const row of sectionRows(1)) {
      // A tap does not pass a camera step; the speed-up has to be held until it ends. The
      // `continue` skips the `effects` lookup, so an entry for such a step would not run.
      if (row.type === GuideType.moveCamera) {
        await holdThroughHole(game, row.id);
        continue;
      }
      // In the waiting case the step must be open before the resident arrives at the desk, and is
      // passed only after that.
      if (row.id === 1015 && wait) {
        await waitStep(game, 1015);
        await game.until(() => RenterMgr.tenantGuide1015 !== early, 60, "the resident at the desk");
      }
      if (row.type === GuideType.say) {
        // The guided resident speaks from the left, its name without the "_".
        await waitStep(game, row.id);
        const name = RenterMgr.list[0]!.temp.info!.name.replace("_", "");
        expect(game.describe(`${OVERLAY}/content/bottom/xh/name`)?.text).toBe(name);
        expect(find(`${OVERLAY}/content/bottom/xh`)!.x).toBeLessThan(0);
      }
      const before = { coin: game.save.coin };
      await playStep(game, row.id);
      if (row.id === 1015 && wait)
        await game.until(() => game.find("UIRoot/LayerContract2") !== null, 2, "the card");
      effects[row.id]?.(game, reports, before);
    }
    // The furniture comes next, at once.
    await waitStep(game, 2001);
    await game.advance(0.2);
    // Read from the store and not from the live save, to show that the finished section was really
    // written.
    expect(JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!).guide).toEqual([1]);
  });
});

describe("the tutorial, played step by step", { timeout: 60_000 }, () => {
  it("furniture: the first room, its toilet bought, the panel closed, and the next section", async () => {
    const reports = watchReports();
    const game = await tutorialGame({
      guide: [1],
      roomInfo: [roomRecord(10001, RoomState.rentIng, { tenant: [tenantRecord(10001)] })],
    });
    const effects: Record<number, Effect> = {
      2002: (g) => expect(g.find(ROOM)?.activeInHierarchy).toBe(true),
      2006: (g) => expect(g.describe(`${ROOM}/Bottom/RoomC/detail/furnitureName`)?.text).toBe("抽水马桶"),
      // The toilet costs 80, measured against the coins just before this step. The purchase, the
      // finished section, its report and the task's notice must all be there once this one step is
      // passed, though two rows of the section still follow.
      2007: (g, r, before) => {
        expect(g.save.coin).toBe(before.coin - 80);
        expect(g.save.guide).toEqual([1, 2]);
        expect(g.save.roomInfo[0]!.furniture[3]).toBe(100301);
        expect(r).toContainEqual(["guide_complete", { guide_step: 2 }]);
        expect(notices(g)).toEqual(["将1单元101号的厕所升级至1级"]);
        expect(g.save.missions).toEqual([3]);
      },
      2009: (g, r) => {
        expect(g.home()!.halfLayerC!.parent!.active).toBe(false);
        // Filtered by name and counted, because a second report of the same end would slip past a
        // check that merely looks for one.
        expect(r.filter(([n]) => n === "新手引导完成")).toHaveLength(1);
      },
    };
    for (const row of sectionRows(2)) {
      // Read anew for each row, so that a price is compared with the coins right before its own
      // step and income from earlier steps does not disturb it.
      const before = { coin: game.save.coin };
      await playStep(game, row.id);
      effects[row.id]?.(game, reports, before);
    }
    await game.advance(0.2);
    // Written with the section's end.
    expect(JSON.parse(game.store.getItem(Data.LOCAL_STORAGE_KEY)!).guide).toEqual([1, 2]);
    // No guided care request: the chain does not go on into it, and the next pass starts the
    // second room's section.
    const second: Record<number, Effect> = {
      3003: (g) => expect(g.find("UIRoot/LayerBuild")?.activeInHierarchy).toBe(true),
      3004: (g, _r, before) => {
        expect(g.save.coin).toBe(before.coin - 20);
        expect(g.save.roomInfo.find((r) => r.id === 10002)?.state).toBe(RoomState.building);
        expect(g.save.guide).toEqual([1, 2, 3]);
      },
    };
    // Played in the same game without a new start, so it also shows that finishing section 2 leads
    // to section 3 by way of the next pass.
    for (const row of sectionRows(3)) {
      const before = { coin: game.save.coin };
      await playStep(game, row.id);
      second[row.id]?.(game, reports, before);
    }
    // The office is out of reach (its price, the third room): the chain ends here.
    await game.advance(0.5);
    expect(overlay()).toBeNull();
    expect(game.save.guide).toEqual([1, 2, 3]);
    // The room is done in ten seconds, and its task with it.
    await game.until(() => game.save.missions.includes(5), 12, "the second room");
  });

  it("the nurses' office: its lot, the build list, paid", async () => {
    const reports = watchReports();
    const built = [10001, 10002, 10003].map((id) => roomRecord(id, RoomState.noRent));
    // 450 coins are exactly the office's price, so a balance of 0 proves that it was paid once and
    // in full. It also leaves nothing for a further lesson.
    const game = await tutorialGame({ guide: [1, 2, 3], prosperity: 2, coin: 450, roomInfo: built });
    const effects: Record<number, Effect> = {
      4002: (g) => expect(g.find("UIRoot/LayerBuild")?.activeInHierarchy).toBe(true),
      4003: (g, r) => {
        expect(g.save.coin).toBe(0);
        expect(g.save.officeInfo.find((o) => o.id === 1001)?.state).toBe(RoomState.building);
        expect(r).toContainEqual(["guide_complete", { guide_step: 4 }]);
      },
    };
    for (const row of sectionRows(4)) {
      await playStep(game, row.id);
      // The coins before the step are passed as 0 because no entry in this test reads them.
      effects[row.id]?.(game, reports, { coin: 0 });
    }
    await game.advance(0.5);
    expect(overlay()).toBeNull();
  });

  it("the first facility: its empty lot, the build list's restaurant, paid", async () => {
    const reports = watchReports();
    const rooms = [10001, 10002, 10003].map((id) => roomRecord(id, RoomState.noRent));
    const game = await tutorialGame({ guide: [1, 2, 3, 4], prosperity: 3, coin: 450, roomInfo: rooms });
    const effects: Record<number, Effect> = {
      5003: (g) => expect(g.find("UIRoot/LayerFacilityBuild")?.activeInHierarchy).toBe(true),
      5004: (g, r) => {
        expect(g.save.coin).toBe(0);
        expect(g.save.facilityInfo.find((f) => f.slot === 1)?.facility.id).toBe(10001);
        expect(g.save.guide).toEqual([1, 2, 3, 4, 5]);
        expect(r).toContainEqual(["guide_complete", { guide_step: 5 }]);
      },
    };
    for (const row of sectionRows(5)) {
      await playStep(game, row.id);
      effects[row.id]?.(game, reports, { coin: 0 });
    }
    // No coins left for a nurse: the chain ends before the staff lesson.
    await game.advance(0.5);
    expect(overlay()).toBeNull();
  });

  it("the first nurse: the office's staff tab, its free place, the first candidate hired", async () => {
    const reports = watchReports();
    const rooms = [10001, 10002, 10003].map((id) => roomRecord(id, RoomState.noRent));
    // The office stands but has no staff, and 180 coins pay for exactly one nurse: after 6005
    // there is one tenant in the office and the balance is 0.
    const game = await tutorialGame({
      guide: [1, 2, 3, 4, 5],
      prosperity: 3,
      coin: 180,
      roomInfo: rooms,
      officeInfo: [office([])],
    });
    const half = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerFacility";
    const effects: Record<number, Effect> = {
      6002: (g) => expect(g.find(half)?.activeInHierarchy).toBe(true),
      6004: (g) => expect(g.find("UIRoot/LayerTalMarket")?.activeInHierarchy).toBe(true),
      6005: (g, r) => {
        expect(g.save.coin).toBe(0);
        expect(g.save.officeInfo.find((o) => o.id === 1001)?.tenant).toHaveLength(1);
        expect(g.save.guide).toEqual([1, 2, 3, 4, 5, 6]);
        expect(r).toContainEqual(["guide_complete", { guide_step: 6 }]);
      },
    };
    for (const row of sectionRows(6)) {
      await playStep(game, row.id);
      effects[row.id]?.(game, reports, { coin: 0 });
    }
    await game.advance(0.5);
    expect(overlay()).toBeNull();
  });

  it("the merge game: two items, the first merge, the first order, the first decoration", async () => {
    const reports = watchReports();
    // 13 is listed already, so the care lesson cannot come between the merge lessons.
    const game = await tutorialGame({ prosperity: 4, guide: [1, 2, 3, 4, 5, 6, 13], coin: 0 });
    // The level that opens the merge game opens its system; the home layer's check starts the lesson.
    MergerMgr.init();
    await game.home()!.checkGuide();
    const effects: Record<number, Effect> = {
      7002: (g) => expect(g.find(MERGE)?.activeInHierarchy).toBe(true),
      7004: (g) => {
        expect(MergerMgr.map.get("0_0")?.itemId).toBe(101);
        expect(g.save.guide).toEqual([1, 2, 3, 4, 5, 6, 13, 7]);
      },
      8002: (g) => {
        expect(MergerMgr.isGuide9()).toBe(true);
        expect(g.save.guide).toContain(8);
      },
      // The first order brings two stars, and the first decoration in 11004 takes both, which
      // leaves 0.
      10002: (g, r) => {
        expect(g.save.mergeInfo.star).toBe(2);
        expect(r).toContainEqual(["guide_complete", { guide_step: 10 }]);
      },
      11002: () => expect(gameJoins.DiyMgr?.isOpen).toBe(true),
      11004: (g) => {
        expect(g.save.mergeInfo.star).toBe(0);
        expect(g.save.diyInfoNew.find((d) => d.id === 101)?.selectId).toBeGreaterThan(0);
      },
    };
    // The sections build on one another in a single game: the items made in 7 and 8 are merged in
    // 9, and the stars from 10 pay for 11. They cannot be played in another order or one by one.
    for (const section of [7, 8, 9, 10, 11]) {
      for (const row of sectionRows(section)) {
        if (row.type === GuideType.merge) {
          await dragThroughHole(game, row.id);
          // The drag went from cell 0_0, holding 101, onto 1_0, where the next item, 102, now
          // lies.
          expect(MergerMgr.map.get("1_0")?.itemId).toBe(102);
          // The board records the lesson; the step that sees it finds it listed and lists it no more.
          expect(game.save.guide.filter((s) => s === 9)).toHaveLength(1);
          continue;
        }
        const before = { coin: game.save.coin };
        await playStep(game, row.id);
        effects[row.id]?.(game, reports, before);
      }
    }
    await game.advance(0.5);
    // The variant lesson waits for the second spot.
    expect(overlay()).toBeNull();
    expect(game.save.guide).toEqual([1, 2, 3, 4, 5, 6, 13, 7, 8, 9, 10, 11]);
  });

  it("a decoration's variant: the change tip of the second spot, the second look bought", async () => {
    const reports = watchReports();
    const spot = (id: number, variant: number) => ({
      id,
      selectId: variant,
      list: [{ id: variant, state: 1 }],
      zone: 1,
    });
    // Spot 102 already has its look 10201, so the lesson can offer a second one. 10202 costs the
    // whole 2000, hence the balance of 0.
    const game = await tutorialGame({
      prosperity: 4,
      coin: 2000,
      guide: [1, 2, 3, 4, 5, 6, 13, 7, 8, 9, 10, 11],
      diyInfoNew: [spot(101, 10101), spot(102, 10201)],
    });
    await game.home()!.diy();
    const effects: Record<number, Effect> = {
      12002: (g) => expect(g.find("UIRoot/LayerDiy/bottom/changeImg1/btnGet")).not.toBeNull(),
      12003: (g, r) => {
        expect(g.save.coin).toBe(0);
        const owned = g.save.diyInfoNew.find((d) => d.id === 102)?.list.find((e) => e.id === 10202);
        expect(owned?.state).toBe(1);
        expect(r).toContainEqual(["guide_complete", { guide_step: 12 }]);
      },
    };
    for (const row of sectionRows(12)) {
      const s = await playStep(game, row.id);
      if (row.id === 12002) expect(s.hole).toMatchObject({ width: 140, height: 140 });
      effects[row.id]?.(game, reports, { coin: 0 });
    }
    await game.advance(0.3);
    expect(overlay()).toBeNull();
  });

  it("care requests: the first resident's bubble, served by hand for nothing, and its room's residents", async () => {
    const reports = watchReports();
    // Comes before the island is built, so that the walks are already replaced when its residents
    // are set up.
    fakeWalks();
    // The list holds the other sections but not 13, so the care lesson is the one left to open.
    const before = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14];
    const { game, residents } = await careIsland({ rooms: [10001], guide: before });
    const paid = fees();
    // The resident asks: its bubble is the guided one, and it opens the lesson.
    const guided = ask(residents[0]!);
    expect(guided.isGuide).toBe(true);
    const effects: Record<number, Effect> = {
      13002: (g) => expect(g.find(ROOM)?.activeInHierarchy).toBe(true),
      13003: (g, r) => {
        expect(g.save.guide).toEqual([...before, 13]);
        expect(r).toContainEqual(["guide_complete", { guide_step: 13 }]);
      },
      13005: (g) => {
        expect(g.find(`${ROOM}/Bottom/RoleC`)?.active).toBe(true);
        // Its second end finds it finished: listed once, so the save reads back as written.
        expect(g.save.guide).toEqual([...before, 13]);
      },
    };
    for (const row of sectionRows(13)) {
      // This step is played with its target out of sight, to show that the step itself moves the
      // view back to the bubble.
      if (row.id === 13003) {
        // The player looked away: the bubble is off the screen, and its step brings it back.
        const camera = $(CameraMove)!;
        // The shift is far more than half the design screen, 375 by 667, in both directions, so
        // the bubble is surely outside. The check before the step confirms it.
        camera.moveCamera(camera.cameraX + 5000, camera.cameraY + 3000);
        await game.step();
        expect(offScreen(find(row.guideFingerPath)!)).toBe(true);
        const s = await playStep(game, row.id);
        expect(offScreen(find(row.guideFingerPath)!)).toBe(false);
        expect(s.hole).not.toBeNull();
      } else await playStep(game, row.id);
      effects[row.id]?.(game, reports, { coin: 0 });
    }
    await game.advance(0.3);
    expect(overlay()).toBeNull();
    // Served by the player's own hand: settled, and no nurse's fee.
    await game.until(() => !OfficeServiceMgr.eventArr.includes(guided), 20, "the request settled");
    expect(paid).toEqual([]);
  });

  it("the speed-up, opened by hand: its button through the hole", async () => {
    watchReports();
    const game = await tutorialGame({ guide: [1, 2, 3, 4, 5, 6, 13] });
    // The section is opened by setting its first row by hand, so its own start condition plays no
    // part in this test.
    Guide.curGuideTable = Config.Guide.findById(14001)!;
    await Guide.showGuideUI();
    await playStep(game, 14001);
    await playStep(game, 14002);
    await game.advance(0.2);
    expect(game.save.guide).toEqual([1, 2, 3, 4, 5, 6, 13, 14]);
    expect(overlay()).toBeNull();
  });
});

/** Whether a node's middle lies beyond the design screen. */
function offScreen(n: Node): boolean {
  // The origin is the middle of a 750 by 1334 screen, so half of that is the limit. A node at x
  // 340 with width 80 has its middle at 380 and counts as off, though its left part is still
  // visible; a middle at exactly 375 counts as on.
  const r = screenRect(n);
  return Math.abs(r.x + r.width / 2) > 375 || Math.abs(r.y + r.height / 2) > 667;
}

/** The drag step: finger down on the first framed cell, up on the second, inside the hole. */
async function dragThroughHole(game: HeadlessGame, id: number): Promise<void> {
  const s = await waitStep(game, id);
  expectTargetInHole(s);
  // The tap catcher has to be off in this step, because it would take the finger before the board
  // does.
  expect(find(`${OVERLAY}/content/btnTouch`)?.activeInHierarchy).toBe(false);
  const board = find(`${MERGE}/Bg4/content`)!;
  // Cell centres are given in the board's own space, while the hole and the drag work in world
  // space, so they are converted first.
  const [a, b] = [cellCentre(0, 0), cellCentre(1, 0)].map((c) => board.convertToWorldSpaceAR(c));
  const h = s.hole!;
  // Both ends of the drag must lie within the hole's width. The two cells are side by side, so a
  // hole framing just one of them fails here.
  for (const p of [a!, b!]) {
    expect(p.x).toBeGreaterThanOrEqual(h.x);
    expect(p.x).toBeLessThanOrEqual(h.x + h.width);
  }
  expect(game.drag(a!, b!)).toBe(true);
  // The step ends by what happens on the board, not by a tap on the overlay, so the helper waits
  // for the step to change.
  await game.until(() => step()?.id !== id, 3, "the step after the drag");
}

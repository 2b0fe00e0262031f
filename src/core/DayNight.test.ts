/*
 * Checks the day clock of the map: how frames move the game date, which events they announce and
 * in what order, and how the light follows the hour. The shared state is `Data.data.date`, in game
 * ms; a case sets it, then runs a frame with `director.step` or calls `update` with real seconds
 * from `realFor`. `record` gathers the announced events as text, and `startClock` empties that
 * list after the first frame. An hour can wait for a music promise, so cases call `settle` before
 * reading the events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, GameRejection, Material, Node } from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { common } from "./common";
import { Data } from "./Data";
import { addNightMaterial, DayNight } from "./DayNight";
import { buildNightLight } from "./DayNight.prefab";
import { EventType } from "./GameEnums";
import { EventCenter } from "./Global";
import { Main } from "./Main";
import { SoundMgr } from "./SoundMgr";

const H = 3600000;
const M = 60000;
/** Game ms of a time of day on day 3 (the date never wraps; only the hour of day counts). */
const at = (h: number, m = 0, s = 0) => 3 * 24 * H + h * H + m * M + s * 1000;
const clockTime = (text: string) => {
  const [h, m, s] = text.split(":").map(Number);
  return at(h!, m!, s!);
};
/** Real seconds that move the clock by so many game ms at normal speed. */
const realFor = (gameMs: number) => gameMs / 120000;

let hp: HeadlessPlatform;
let clock: DayNight;
let events: string[];
/**
 * One owner for the five subscriptions, so `targetOff` can drop them together after each case.
 */
const listener = {};

function record(): void {
  events = [];
  EventCenter.on(EventType.Enter_Day, () => events.push("Enter_Day"), listener);
  EventCenter.on(EventType.Enter_Night, () => events.push("Enter_Night"), listener);
  EventCenter.on(EventType.Midnight, () => events.push("Midnight"), listener);
  EventCenter.on(EventType.Hour, (n: number, o: number) => events.push(`Hour ${n} ${o}`), listener);
  EventCenter.on(EventType.Minute, (t: string) => events.push(`Minute ${t}`), listener);
}

/** The clock on a map root, started, with its first minute already announced. */
function startClock(date: number, opts: { isNight?: boolean; saveTime?: number } = {}): void {
  Data.data.date = date;
  // With 0 the catch-up returns at once, so starting the clock does not shift the date beyond its
  // first frame.
  Data.data.saveTime = opts.saveTime ?? 0;
  const map = new Node("Game1");
  clock = map.addComponent(DayNight);
  clock.Light = buildNightLight(3000, 3000);
  map.addChild(clock.Light);
  clock.Materails = [new Material("night", "night-tint")];
  director.scene!.addChild(map);
  // Runs `start` and one frame, which already moves the date by 2000 game ms at normal speed. The
  // night flag is set afterwards so that starting cannot change it.
  director.step();
  if (opts.isNight !== undefined) clock.isNight = opts.isNight;
  events.length = 0;
}

beforeEach(() => {
  hp = createHeadlessPlatform();
  common.now = hp.clock.now;
  Data.init();
  Main.timeScale = 1;
  director.runScene(new Node("Scene"));
  // The music switch is immediate unless a test holds it.
  vi.spyOn(SoundMgr, "playMusic").mockResolvedValue(undefined);
  record();
});

afterEach(() => {
  EventCenter.targetOff(listener);
  vi.restoreAllMocks();
});

describe("game date", () => {
  // One real second is 120000 game ms at speed 1, so 1/60 s gives 2000, and speed 5 gives 10000.
  it.each([
    { timeScale: 1, perStep: 2000 },
    { timeScale: 5, perStep: 10000 },
  ])("grows by $perStep game ms per 1/60 s step at speed $timeScale", ({ timeScale, perStep }) => {
    startClock(at(10));
    Main.timeScale = timeScale;
    const before = Data.data.date;
    director.step();
    expect(Data.data.date - before).toBe(perStep);
  });

  it("reads the hour, the minute text and the minutes since midnight", () => {
    // The first frame adds 2 s, so the clock stands at 07:06:01; the minute text and the 426
    // minutes since midnight follow from that.
    startClock(at(7, 5, 59));
    expect(clock.getHour()).toBeCloseTo(7 + 5 / 60 + 59 / 3600 + 2000 / H);
    expect(clock.getMomentText()).toBe("0706");
    expect(clock.getMomentText(":")).toBe("07:06");
    expect(clock.GetCurrentTimeForSeconds()).toBe(7 * 60 + 6);
  });
});

describe("a frame's events", () => {
  it.each([
    {
      what: "into 20:00: night begins, then the hour once the night music is on",
      from: at(19, 59, 30),
      to: at(20, 0, 10),
      night: false,
      events: ["Enter_Night", "Hour 20 19", "Minute 2000"],
      isNight: true,
    },
    {
      what: "into 08:00: day begins",
      from: at(7, 59, 50),
      to: at(8, 0, 30),
      night: true,
      events: ["Enter_Day", "Hour 8 7", "Minute 0800"],
      isNight: false,
    },
    {
      what: "07:50 to 09:10: only the last hour counts, no day event, the night flag stays",
      from: at(7, 50),
      to: at(9, 10),
      night: true,
      events: ["Hour 9 7", "Minute 0910"],
      isNight: true,
    },
    {
      what: "23:59 to 00:01: midnight, then the hour",
      from: at(23, 59),
      to: at(24, 1),
      night: true,
      events: ["Midnight", "Hour 0 23", "Minute 0001"],
      isNight: true,
    },
    {
      what: "a frame skipping minutes announces only the current one",
      from: at(10, 3),
      to: at(10, 17),
      night: false,
      events: ["Minute 1017"],
      isNight: false,
    },
  ])("$what", async ({ from, to, night, events: expected, isNight }) => {
    startClock(from, { isNight: night });
    // The first frame has put the date 2 s past `from`, so this one ends 2 s past `to`: 19:59:32
    // plus 40 s is 20:00:12.
    clock.update(realFor(to - from));
    await hp.settle();
    expect(events).toEqual(expected);
    expect(clock.isNight).toBe(isNight);
  });

  it("holds the hour (and its rent) until the music switch settles, even when it fails", async () => {
    for (const settle of ["resolve", "reject"] as const) {
      startClock(at(19, 59, 50), { isNight: false });
      let finish!: () => void;
      // Set after the clock has started, so a call made while starting cannot use it up. The
      // promise body runs at once inside `playMusic`, so `finish` is assigned before it is needed.
      vi.mocked(SoundMgr.playMusic).mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => {
            finish = settle === "resolve" ? resolve : () => reject(new GameRejection("cancelled"));
          }),
      );
      clock.update(realFor(20000));
      await hp.settle();
      expect(events).toEqual(["Enter_Night"]);
      // Later frames run meanwhile and announce their minutes.
      clock.update(realFor(60000));
      expect(events).toEqual(["Enter_Night", "Minute 2001"]);
      finish();
      await hp.settle();
      // A rejected switch releases the hour just as a resolved one does. There is no "Minute
      // 2000": 20:01 was already announced while the hour was held.
      expect(events).toEqual(["Enter_Night", "Minute 2001", "Hour 20 19"]);
      director.scene!.destroyAllChildren();
      director.step();
    }
  });

  it("a first start begins at 08:00 in full day, with no day event", () => {
    Data.data.date = 28800000;
    // 28800000 is 8 x 3600000. After two frames it is 08:00:04, so neither the hour nor the minute
    // has changed since the start.
    startClock(28800000);
    director.step();
    expect(events).toEqual([]);
    expect(clock.isNight).toBe(false);
    expect(clock.lightIntensity).toBe(0);
    expect(clock.Light!.opacity).toBe(0);
  });

  it("the catch-up jumps without events; the next frame compares the hours after the jump", () => {
    Data.data.date = at(9);
    // Ten real minutes are 600000 ms, times 120 = 72000000 game ms or 20 hours: 09:00 becomes
    // 05:00 the next day.
    Data.data.saveTime = common.now - 10 * 60 * 1000;
    const map = new Node("Game1");
    clock = map.addComponent(DayNight);
    director.scene!.addChild(map);
    clock.updateState();
    expect(Data.data.date).toBe(at(9) + 72000000);
    expect(events).toEqual([]);
    // The first frame (start runs the catch-up once more, now from the same save time).
    Data.data.saveTime = common.now;
    director.step();
    // The step from 9 to 5 announces no hour, because the jump is not part of the frame. A save
    // time equal to now makes the second catch-up add nothing.
    expect(events).toEqual(["Minute 0500"]);
  });
});

describe("light", () => {
  // The rows fit a light falling from 0.6 to 0 between 06:00 and 08:00 and rising back between
  // 18:00 and 20:00, 0.3 an hour: 19:30 gives 1.5 x 0.3 = 0.45, and 30 s gives 0.3 / 120 = 0.0025.
  it.each([
    { time: "07:00:00", light: 0.3 },
    { time: "06:30:00", light: 0.45 },
    { time: "08:00:00", light: 0 },
    { time: "19:00:00", light: 0.3 },
    { time: "19:30:00", light: 0.45 },
    { time: "18:00:30", light: 0.0025 },
  ])("after a frame ending at $time the light is $light", async ({ time: text, light }) => {
    const time = clockTime(text);
    startClock(at(12));
    clock.setGlobalLight(0.2);
    // One ms short, so the 1 ms frame ends exactly at the time. The 0.2 set before matches no row,
    // which shows that the frame wrote the light.
    Data.data.date = time - 1;
    clock.update(realFor(1));
    await hp.settle();
    expect(clock.lightIntensity).toBeCloseTo(light, 4);
    // Capped because full night overshoots: 255 x 1.67 x 0.6 is about 255.5.
    expect(clock.Light!.opacity).toBeCloseTo(Math.min(255, 255 * 1.67 * light), 2);
    expect(clock.Materails[0]!.getProperty("li")).toBeCloseTo(light, 4);
  });

  it.each(["12:00:00", "04:00:00", "22:00:00", "20:30:00"])(
    "a frame ending at %s leaves the light as it is",
    (text) => {
      const time = clockTime(text);
      startClock(at(12));
      clock.setGlobalLight(0.2);
      Data.data.date = time;
      clock.update(realFor(1));
      expect(clock.lightIntensity).toBe(0.2);
    },
  );

  it.each([
    { hour: 12, light: 0, isNight: false },
    { hour: 20, light: 0.6, isNight: true },
    { hour: 23.5, light: 0.6, isNight: true },
    { hour: 3, light: 0.6, isNight: true },
    // The ramp hours keep what they had: the frames' ramps take over.
    { hour: 6, light: 0.25, isNight: "kept" },
    { hour: 7, light: 0.25, isNight: "kept" },
    { hour: 8, light: 0.25, isNight: "kept" },
    { hour: 18, light: 0.25, isNight: "kept" },
    { hour: 19.5, light: 0.25, isNight: "kept" },
  ])("the light of the hour at $hour:00 is $light", ({ hour, light, isNight }) => {
    startClock(at(12));
    // Both starting flags are tried, so a row that sets the flag is told from one that merely
    // keeps it; the 0.25 does the same for the light.
    for (const before of [false, true]) {
      clock.setGlobalLight(0.25);
      clock.isNight = before;
      Data.data.date = at(0) + hour * H;
      clock.updateGlobalLight();
      expect(clock.lightIntensity).toBe(light);
      expect(clock.isNight).toBe(isNight === "kept" ? before : isNight);
    }
    expect(clock.Light!.opacity).toBeCloseTo(Math.min(255, 255 * 1.67 * light), 2);
  });
});

describe("night materials", () => {
  it("a material handed over before the map is built follows that map's light", () => {
    const lamp = new Material("lamp", "lamp");
    addNightMaterial(lamp);
    addNightMaterial(lamp);
    // The node is in no scene, so no frame runs here: the material has to be in the list by the
    // time `addComponent` returns.
    const mapClock = new Node("Game1").addComponent(DayNight);
    expect(mapClock.Materails.filter((m) => m === lamp)).toHaveLength(1);
    mapClock.setGlobalLight(0.6);
    expect(lamp.getProperty("li")).toBeCloseTo(0.6, 4);
  });
});

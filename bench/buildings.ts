/*
 * Measures a headless game: the time from an opening act to filled content for five screens, the
 * cost of one hourly rent call, and the cost of one logic step with everything built. A save is
 * written into a memory store, a game is booted from it and run to its home layer, and the timing
 * then acts on that game. HouseMgr, Main and UI are reached as shared objects, not through the
 * game handle, so the measurements run one after another, each on a game it booted itself.
 */
import { AreaNoItem } from "../src/buildings/construction/AreaNoItem";
import { LayerAreaLock } from "../src/buildings/construction/LayerAreaLock";
import { LayerBuild } from "../src/buildings/construction/LayerBuild";
import { LayerBuildTips } from "../src/buildings/construction/LayerBuildTips";
import { LayerOfficeLine, OfflineMode, offerAwayIncome } from "../src/buildings/panels/LayerOfficeLine";
import { HouseMgr } from "../src/buildings/rooms/HouseMgr";
import { $ } from "../src/core/Global";
import { Main } from "../src/core/Main";
import { defaultSaveRecord, type RoomInfo } from "../src/core/SaveTypes";
import { UI } from "../src/core/UI";
import { Label, MemoryStore } from "../src/engine/core";
import { ALL_SECTIONS } from "../src/extras/Guide";
import { createHeadlessGame, type HeadlessGame } from "../src/headlessGame";
import { median, round, stepTimes } from "./stepTimes";

/**
 * Local time, 4 January 2027 at 09:00 (month 0 is January). The save's times and the game's clock
 * both start from it, so a run does not depend on the day it is made.
 */
const T0 = new Date(2027, 0, 4, 9, 0, 0).getTime();
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];
const ROUNDS = 20;

/** Every house open, every room built (rented with a resident when asked) and every office built. */
function allBuilt(rented: boolean, patch: Record<string, unknown> = {}): MemoryStore {
  const rooms: RoomInfo[] = [];
  for (let id = 10001; id <= 10020; id++) {
    const tenant = rented
      ? [
          {
            roomID: id,
            renterId: 0,
            id: 1001,
            roleId: `r${id}`,
            name: "王_大爷",
            skin: 0,
            sex: 0,
            happiness: 100,
            age: 70,
          },
        ]
      : [];
    rooms.push({ id, tenant, state: rented ? 4 : 3, furniture: [...FURNITURE], time: 0 });
  }
  // The furniture ids shift by 10000 per office: 1001 gets 50101, 50201 and 50301, while 1004,
  // with k = 3, gets 80101, 80201 and 80301.
  const offices = [1001, 1002, 1003, 1004].map((id, k) => ({
    id,
    tenant: [],
    state: 3,
    furniture: [10101, 10201, 10301].map((f) => f + 40000 + 10000 * k),
    time: 0,
    employeeAdd: 0,
  }));
  // The patch is spread last and replaces whole top-level fields without merging, so a roomInfo in
  // it drops the twenty rooms built above.
  const save = {
    ...defaultSaveRecord(),
    saveTime: T0 - 30_000,
    cartoonState: 1,
    userState: 1,
    guide: [...ALL_SECTIONS],
    prosperity: 20,
    coin: 1_000_000,
    diamonds: 1_000,
    areaInfo: [101, 102, 103, 104, 201].map((id) => ({ id, state: 3 })),
    roomInfo: rooms,
    officeInfo: offices,
    ...patch,
  };
  const store = new MemoryStore();
  store.setItem("zeq_local_data", JSON.stringify(save));
  return store;
}

async function game(store: MemoryStore): Promise<HeadlessGame> {
  const g = await createHeadlessGame({ seed: 1, now: T0, store });
  await g.until(() => g.home() !== null, 10, "the home layer");
  await g.advance(0.5);
  return g;
}

/** From an opening act to the frame in which `filled` holds: the time, and the frames it took. */
async function timed(g: HeadlessGame, open: () => unknown, filled: () => boolean): Promise<[number, number]> {
  const t0 = performance.now();
  open();
  let frames = 0;
  // Promise work started by the opening act finishes before the first check, so a screen filled
  // without a frame reports 0 frames.
  await g.settle();
  // The wait ends after 120 frames even if the screen is not filled, so a count of 120 in the
  // results needs a closer look.
  while (!filled() && frames < 120) {
    await g.step();
    frames++;
  }
  return [performance.now() - t0, frames];
}

async function rounds(
  g: HeadlessGame,
  name: string,
  open: () => unknown,
  filled: () => boolean,
  close: () => void,
): Promise<Record<string, unknown>> {
  const times: number[] = [];
  let frames = 0;
  for (let i = 0; i < ROUNDS; i++) {
    const [ms, f] = await timed(g, open, filled);
    times.push(ms);
    // The slowest opening sets the frame count, while the reported value is the median time.
    frames = Math.max(frames, f);
    // Closing must make the filled check false again, or the next round would stop at once with 0
    // frames. This and the short advance after it lie outside the timed span.
    close();
    await g.advance(0.1);
  }
  return {
    bench: `tap_to_filled_${name}`,
    value: round(median(times)),
    worst: round(Math.max(...times)),
    frames,
    unit: "ms",
    aim: "under 16 (within the frame)",
  };
}

/** Tap to filled screen: the build list of four houses, the room panel and the three dialogs. */
async function screens(): Promise<Array<Record<string, unknown>>> {
  const out: Array<Record<string, unknown>> = [];
  // Room 10004 differs from the three finished rooms: state 2, with its time at T0, leaves it
  // under construction for the speed-up dialog further down.
  const g = await game(
    allBuilt(false, {
      prosperity: 6,
      roomInfo: [
        { id: 10001, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
        { id: 10002, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
        { id: 10003, tenant: [], state: 3, furniture: FURNITURE, time: 0 },
        { id: 10004, tenant: [], state: 2, furniture: FURNITURE, time: T0 },
      ],
      officeInfo: [],
    }),
  );
  const ui = $(UI)!;
  const list = "UIRoot/LayerBuild/scroll/view/content";
  out.push(
    await rounds(
      g,
      "build_list",
      () => g.tap("UIRoot/LayerUIHome/Bottom/btnBuild"),
      () =>
        [1, 2, 3, 4].every((u) => {
          // A list that does not exist yet counts as empty. The length test matters because
          // every() is true for an empty array, which would pass a list with no entries.
          const items = (g.find(`${list}/room${u}`)?.children ?? []).filter((c) =>
            c.name.startsWith("build"),
          );
          return (
            items.length === 2 &&
            items.every((e) => !!e.getChildByName("roomName")?.getComponent(Label)?.string)
          );
        }),
      () => ui.closeOne(LayerBuild),
    ),
  );
  const panel = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom/Bottom";
  out.push(
    await rounds(
      g,
      "room_panel",
      () => HouseMgr.getRoomById(10001)!.onClick(),
      () =>
        g.find(`${panel}/RoomC/FurnitureSelect/view/content`)?.childrenCount === 6 &&
        !!g.describe(`${panel}/RoomC/detail/furnitureName`)?.text,
      () => g.home()!.closeHalfLayer(),
    ),
  );
  out.push(
    await rounds(
      g,
      "speed_up_dialog",
      () => g.tap("Canvas/Game1/Building/building/btn"),
      () => !!g.describe("UIRoot/LayerBuildTips/bgSpr/reduce_time")?.text?.startsWith("00:"),
      () => ui.closeOne(LayerBuildTips),
    ),
  );
  // Area 202 is not among the areas in the save's areaInfo. Its marker is looked up once, outside
  // the timing, and reused for each round.
  const marker = g.find("Canvas/Game1/Scene/area202")!.getComponent(AreaNoItem)!;
  out.push(
    await rounds(
      g,
      "area_dialog",
      () => marker.onBtnGG(),
      () => !!g.describe("UIRoot/LayerAreaLock/bgSpr/coin/text")?.text,
      () => ui.closeOne(LayerAreaLock),
    ),
  );
  // Filled means the exact text 34 for the 17 offered, so any other amount in the label keeps the
  // wait going.
  out.push(
    await rounds(
      g,
      "away_dialog",
      () => offerAwayIncome(600, 17, OfflineMode.start),
      () => g.describe("UIRoot/LayerOfficeLine/bgSpr/amount/coin")?.text === "34",
      () => g.find("UIRoot/LayerOfficeLine")?.getComponent(LayerOfficeLine)?.close(),
    ),
  );
  return out;
}

/** One game hour's rent of 20 rented rooms. */
async function hourlyRent(): Promise<Array<Record<string, unknown>>> {
  // The returned handle is not needed: booting fills HouseMgr, which the loop calls directly.
  await game(allBuilt(true));
  Main.gamePause = false;
  const n = 2000;
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    // Called back to back with no frames between, so the figure holds the rent work alone and none
    // of the game loop.
    HouseMgr.onHour();
    times.push(performance.now() - t);
  }
  return [
    {
      bench: "hourly_rent_20_rooms",
      value: round(median(times)),
      worst: round(Math.max(...times)),
      rooms: HouseMgr.roomList.size,
      rent: HouseMgr.rents,
      unit: "ms",
      aim: "under 0.1",
    },
  ];
}

/** One logic step with every house open and everything built, over a game hour. */
async function logicStep(): Promise<Array<Record<string, unknown>>> {
  const g = await game(allBuilt(true));
  const start = HouseMgr.roomList.size;
  // Thirty seconds of game frames make one game hour, as a game day takes 720 seconds and 720 / 24
  // = 30.
  const times = await stepTimes(g, 30);
  const steps = times.length;
  return [
    {
      bench: "logic_step_all_built",
      value: round(median(times)),
      worst: round(Math.max(...times)),
      steps,
      rooms: start,
      unit: "ms",
      aim: "median under 0.1",
    },
  ];
}

/** The buildings' figures. */
export async function buildingFigures(): Promise<Array<Record<string, unknown>>> {
  const quiet = { log: console.log, debug: console.debug, info: console.info };
  console.log = console.debug = console.info = () => {};
  try {
    return [...(await screens()), ...(await hourlyRent()), ...(await logicStep())];
  } finally {
    // Runs on failure too, so an error in a measurement does not leave the console muted for later
    // benches.
    Object.assign(console, quiet);
  }
}

import { Config } from "../src/core/config/Config";
import { Data } from "../src/core/Data";
import { defaultSaveRecord, type RoomInfo, type TenantInfo } from "../src/core/SaveTypes";
import { director, MemoryStore } from "../src/engine/core";
import { createHeadlessGame } from "../src/headlessGame";
import { RenterMgr } from "../src/people/residents/RenterMgr";
import { StuffMgr } from "../src/people/staff/StuffMgr";

/** Logic steps timed: two minutes of the game's real time, four game hours. */
const STEPS = 7200;
const KINDS = [1001, 1002, 1003, 1004, 1005, 1006, 1007];
const NURSES = [1001, 1002, 1003, 1004, 1005, 1006, 1007];

function person(roomID: number, renterId: number, id: number, k: number): TenantInfo {
  return {
    roomID,
    renterId,
    id,
    roleId: `bench-${roomID}-${renterId}`,
    name: "王_秀兰",
    skin: k % 3,
    sex: 0,
    happiness: 100,
    age: 70,
  };
}

/** Every room of the four houses rented, every nurses' office staffed to its limit. */
function fullSave(now: number) {
  const rooms: RoomInfo[] = Config.Room.data.map((row, k) => ({
    id: row.id,
    tenant: [person(row.id, 0, KINDS[k % KINDS.length]!, k)],
    state: 4,
    furniture: [...row.FurnitureList],
    time: 0,
  }));
  const offices: RoomInfo[] = Config.Facility.data
    .filter((row) => row.FType === "Office")
    .map((row, k) => ({
      id: row.id,
      tenant: Array.from({ length: row.EmployeeLimit }, (_, slot) =>
        person(row.id, slot, NURSES[(k * 4 + slot) % NURSES.length]!, slot),
      ),
      state: 4,
      furniture: [...row.FurnitureList],
      time: 0,
      employeeAdd: row.EmployeeLimit - row.Employeepit,
    }));
  return {
    ...defaultSaveRecord(),
    cartoonState: 1,
    userState: 1,
    guide: Array.from({ length: 14 }, (_, i) => i + 1),
    prosperity: 15,
    saveTime: now - 1000,
    roomInfo: rooms,
    officeInfo: offices,
  };
}

const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The cost of one logic step in Node with the island full: every room rented, every nurses'
 * office staffed to its limit (the facilities join later), over four game hours of routine.
 */
export async function fullIsland(): Promise<Array<Record<string, unknown>>> {
  const quiet = { log: console.log, debug: console.debug, info: console.info, warn: console.warn };
  console.log = console.debug = console.info = console.warn = () => {};
  try {
    const now = new Date(2027, 0, 4, 9, 0, 0).getTime();
    // The tables first, to build the save from them.
    const boot = await createHeadlessGame({ seed: 1, now });
    await boot.until(
      () => boot.home() !== null || boot.find("UIRoot/LayerCartoon") !== null,
      10,
      "the start",
    );
    const store = new MemoryStore();
    store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify(fullSave(now)));
    const game = await createHeadlessGame({ seed: 1, now, store });
    await game.until(() => game.home() !== null, 20, "the home layer");
    const roles = { residents: RenterMgr.list.length, staff: StuffMgr.list.length };
    // Every rig loaded and every role on its way.
    await game.advance(5);
    const costs: number[] = [];
    const step = director.STEP * 1000;
    const from = game.save.date;
    let walking = 0;
    for (let i = 0; i < STEPS; i++) {
      game.clock.now += step;
      const t0 = performance.now();
      director.step();
      costs.push(performance.now() - t0);
      if (i % 60 === 0)
        walking = Math.max(
          walking,
          [...RenterMgr.list, ...StuffMgr.list].filter((r) => r.entity?.isRun).length,
        );
      await macrotask();
    }
    costs.sort((a, b) => a - b);
    const round = (v: number) => Math.round(v * 1000) / 1000;
    return [
      {
        bench: "logic_step_full_island",
        value: round(costs[Math.floor(costs.length / 2)]!),
        unit: "ms",
        p95: round(costs[Math.floor(costs.length * 0.95)]!),
        worst: round(costs[costs.length - 1]!),
        steps: STEPS,
        game_hours: round((game.save.date - from) / 3_600_000),
        ...roles,
        most_walking: walking,
        aim: "median <= 0.1",
      },
    ];
  } finally {
    Object.assign(console, quiet);
  }
}

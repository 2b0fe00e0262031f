import { FacilityMgr } from "../src/buildings/facilities/FacilityMgr";
import { guestAtDoor, levels, staffRecord } from "../src/buildings/facilities/facilityFixture";
import { defaultSaveRecord } from "../src/core/SaveTypes";
import { MemoryStore } from "../src/engine/core";
import { ALL_SECTIONS } from "../src/extras/Guide";
import { createHeadlessGame } from "../src/headlessGame";
import { median, round, stepTimes } from "./stepTimes";

const T0 = new Date(2027, 0, 4, 9, 0, 0).getTime();
/** 13:00 of the game day: the restaurant, the tea house and the net bar are all open. */
const ONE_PM = 13 * 3_600_000;

/** The three facilities at their top levels, each with two staff. */
function topFacilities(): MemoryStore {
  const slot = (k: number, id: number, lv: [number, number, number, number], staff: number[]) => ({
    slot: k,
    facility: {
      id,
      tenant: staff.map((s, i) => staffRecord(id, s, i)),
      state: 4,
      furniture: levels(id, ...lv),
      time: 0,
      employeeAdd: 0,
    },
  });
  const save = {
    ...defaultSaveRecord(),
    saveTime: T0,
    cartoonState: 1,
    userState: 1,
    guide: [...ALL_SECTIONS],
    prosperity: 20,
    coin: 1_000_000,
    date: ONE_PM,
    roomInfo: [
      {
        id: 10001,
        tenant: [],
        state: 3,
        furniture: [100001, 100100, 100200, 100300, 100401, 100500],
        time: 0,
      },
    ],
    facilityInfo: [
      slot(1, 10001, [10, 10, 10, 10], [1008, 1009]),
      slot(2, 10002, [8, 10, 10, 10], [1013, 1016]),
      slot(3, 10003, [8, 10, 10, 10], [1018, 1019]),
    ],
  };
  const store = new MemoryStore();
  store.setItem("zeq_local_data", JSON.stringify(save));
  return store;
}

/**
 * One logic step with the three facilities at their top levels and staffed, every seat held by a
 * seated guest and every queue place by a waiting one.
 */
export async function facilityFigures(): Promise<Array<Record<string, unknown>>> {
  const quiet = { log: console.log, debug: console.debug, info: console.info };
  console.log = console.debug = console.info = () => {};
  try {
    const g = await createHeadlessGame({ seed: 1, now: T0, store: topFacilities() });
    await g.until(() => g.home() !== null, 10, "the home layer");
    await g.advance(0.5);
    const views = FacilityMgr.slotViews();
    let guests = 0;
    for (const view of views) {
      const t = view.temp;
      const places = t.chairList.filter((c) => c.isActive).length + 10;
      for (let k = 0; k < places; k++) {
        const { item } = guestAtDoor(view, `bench${view.slot}_${k}`);
        t.judegeService(item);
        guests++;
      }
    }
    const full = () =>
      views.every(
        (v) => v.temp.chairList.every((c) => !c.isActive || c.serving) && v.temp.paidui.length === 10,
      );
    await g.until(full, 120, "every seat and queue place held");
    // The visits go on for the whole measure.
    for (const v of views) for (const c of v.temp.chairList) if (c.serving) c.cd = 1e9;
    const times = await stepTimes(g, 20);
    const steps = times.length;
    if (!full()) throw new Error("a seat or a queue place came free during the measure");
    return [
      {
        bench: "logic_step_facilities_full",
        value: round(median(times)),
        worst: round(Math.max(...times)),
        steps,
        guests,
        unit: "ms",
        aim: "median under 0.1",
      },
    ];
  } finally {
    Object.assign(console, quiet);
  }
}

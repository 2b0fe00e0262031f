/*
 * Measures how much of the game's content a save has completed, by matching the save's records
 * against the config tables. `tablesDone` reads both and returns pairs of [done, total].
 * `unfinished` and `progress` work on those pairs alone, so one snapshot can feed both without
 * reading the save again.
 */
import { isBuilt as spotBuilt } from "../../src/activities/diy/diyRecords";
import { isBuilt, RoomState } from "../../src/buildings/rooms/RoomState";
import { common } from "../../src/core/common";
import { Config } from "../../src/core/config/Config";
import { Data } from "../../src/core/Data";

/** What of the game's content is done, against all there is. */
export interface TablesDone {
  rooms: [number, number];
  offices: [number, number];
  facilities: [number, number];
  parks: [number, number];
  areas: [number, number];
  tasks: [number, number];
  orders: [number, number];
  decorations: [number, number];
}

/** Counts what is built, claimed and handed in, from the save and the tables. */
export function tablesDone(): TablesDone {
  const save = Data.data;
  // Empty entries in the saved list are skipped, and an id with no entry counts as not built.
  const built = (list: { id: number; state: number }[], id: number) =>
    list.some((r) => r?.id === id && isBuilt(r.state));
  const rooms = Config.Room.data;
  const offices = Config.Facility.data.filter((r) => r.FType === "Office");
  const kinds = Config.Facility.findFacilityZoneBuild(1);
  const slots = save.facilityInfo.filter((s) => s?.facility && isBuilt(s.facility.state));
  // Counts kinds, not slots: two built slots holding the same facility id add one.
  const kindsBuilt = kinds.filter((k) => slots.some((s) => s.facility.id === k.id)).length;
  const services: readonly string[] = common.publicService;
  const parks = Config.Facility.data.filter((r) => services.includes(r.FType));
  const parksBuilt = parks.filter((r) => built(save.serviceInfo, r.id)).length;
  const tasks = Config.dealMission.data;
  // A task still listed in `missionRewardness` is left out even though `missions` has it.
  const claimed = tasks.filter((t) => save.missions.includes(t.id) && !save.missionRewardness.includes(t.id));
  const orders = Config.MergerMission.data;
  const mission = save.mergeInfo.mission;
  // Worked out from two lengths: 10 icons with 3 entries in `list` give 7.
  const handed = mission.icon.length - mission.list.length;
  const spots = Config.DiyMission.data;
  const areas = Config.AreaLimit.data;
  const unlocked = areas.filter((a) =>
    save.areaInfo.some((r) => r.id === a.id && r.state >= RoomState.noRent),
  );
  return {
    rooms: [rooms.filter((r) => built(save.roomInfo, r.id)).length, rooms.length],
    offices: [offices.filter((o) => built(save.officeInfo, o.id)).length, offices.length],
    facilities: [kindsBuilt, kinds.length],
    parks: [parksBuilt, parks.length],
    areas: [unlocked.length, areas.length],
    tasks: [claimed.length, tasks.length],
    orders: [handed, orders.length],
    decorations: [spots.filter((s) => spotBuilt(s.id)).length, spots.length],
  };
}

/** The parts not yet finished, as "orders 255/281". */
export function unfinished(done: TablesDone): string[] {
  // An empty table gives 0/0, which is not below its total, so it is not reported.
  return Object.entries(done)
    .filter(([, [have, all]]) => have < all)
    .map(([name, [have, all]]) => `${name} ${have}/${all}`);
}

/** One number that grows whenever anything is finished. */
export function progress(done: TablesDone): number {
  // Totals play no part: [3, 5] and [2, 2] give 5.
  return Object.values(done).reduce((n, [have]) => n + have, 0);
}

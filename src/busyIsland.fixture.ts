/*
 * Builds a full save record for tests that need a game already well under way. Small helpers make
 * the people and buildings, and the main function lays its own lists over the default record.
 * Recent times are set back from the given `now`, so the record fits whatever clock a test runs
 * on.
 */
import { defaultSaveRecord, type RoomInfo, type SaveRecord, type TenantInfo } from "./core/SaveTypes";

/** The furniture of a room as built, before any upgrade but the toilet's. */
const FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];

/**
 * The index k varies the residents: k from 0 to 4 gives ids 1001, 1002, 1003, 1001, 1002 and ages
 * 70 to 74. The conversations below name residents by the same role id pattern, such as
 * busy_10003_2, so a change here must be made there too. Fields in `extra` win, as for the cook,
 * who gets id 1008 and age 30.
 */
function person(roomID: number, k: number, extra: Partial<TenantInfo> = {}): TenantInfo {
  return {
    roomID,
    renterId: 0,
    id: 1001 + (k % 3),
    roleId: `busy_${roomID}_${k}`,
    name: `王_${k}`,
    skin: 0,
    sex: k % 2,
    happiness: 100,
    age: 70 + k,
    ...extra,
  };
}

function building(id: number, tenant: TenantInfo[], extra: Partial<RoomInfo> = {}): RoomInfo {
  // Without `extra` the building is in state 4, rented, with no furniture; the open slots pass
  // state 1 instead.
  return { id, tenant, state: 4, furniture: [], time: 0, ...extra };
}

/**
 * A busy island saved a minute before `now`, with something in every list the start reads: house
 * 1 full, its office with two nurses, a restaurant with its cook, the desk clerk, a park, two
 * areas still to unlock, a decoration, two conversations, tasks done and one unclaimed, every
 * lesson done, a merge board.
 */
export function busyIsland(now: number): SaveRecord {
  // Each room gets its own copy of the furniture list. Upgrades replace ids inside the array, so a
  // shared one would upgrade all five rooms at once.
  const rooms = [10001, 10002, 10003, 10004, 10005].map((id, k) =>
    building(id, [person(id, k)], { furniture: [...FURNITURE] }),
  );
  // The defaults come first so that the fields after them win. Several lists must agree with the
  // rooms: the `recurit` counts 2, 2 and 1 match the five residents' ids, and the remarks by 王_2
  // and 王_3 carry rooms 10003 and 10004, where those two live.
  return {
    ...defaultSaveRecord(),
    saveTime: now - 60_000,
    date: 56 * 3_600_000,
    coin: 7102,
    diamonds: 50,
    guide: Array.from({ length: 14 }, (_, i) => i + 1),
    zone: [{ scene: 1, zone: 1 }],
    prosperity: 6,
    renterComments: [
      { cid: 11103, positive: false, furnitureId: 100001, roomId: 10003, name: "王_2", icon: "wjicon1" },
      {
        cid: 60028,
        positive: true,
        furnitureId: 60301,
        facilityId: 1001,
        roomId: 10004,
        name: "王_3",
        icon: "lxyicon1",
      },
    ],
    roomInfo: rooms,
    facilityInfo: [
      {
        slot: 1,
        facility: building(10001, [person(10001, 8, { id: 1008, roleId: "busy_cook", age: 30 })], {
          furniture: [10101, 10201, 10301, 10401],
          employeeAdd: 0,
        }),
      },
      { slot: 2, facility: building(0, [], { state: 1, employeeAdd: 0 }) },
      { slot: 3, facility: building(0, [], { state: 1, employeeAdd: 0 }) },
    ],
    officeInfo: [
      building(
        1001,
        [0, 1].map((k) => person(1001, k, { id: 1001, roleId: `busy_nurse${k}`, renterId: k })),
        { furniture: [50101, 50201, 50301], employeeAdd: 0 },
      ),
    ],
    serviceInfo: [building(901, [], { state: 1, furniture: [] })],
    recurit: { 1001: 2, 1002: 2, 1003: 1 },
    eatateInfo: [
      building(1, [person(1, 0, { id: 0, roleId: "busy_clerk", name: "", age: 0 })], { state: 3 }),
    ],
    positiveCount: 35,
    chatInfo: {
      trigger: { count: 1, time: now - 120_000 },
      list: [
        {
          id: 1003,
          selectArrId: [],
          role: { roleName: "王_2", roleIcon: "wjicon1", roleId: "busy_10003_2", roomID: 10003 },
          state: 3,
          wait: { waitCd: 0, start: 0 },
          newInfoId: 0,
          isReceive: true,
        },
        {
          id: 1001,
          selectArrId: [],
          role: { roleName: "王_1", roleIcon: "whicon1", roleId: "busy_10002_1", roomID: 10002 },
          state: 0,
          wait: { waitCd: 0, start: 0 },
          newInfoId: 10001,
          isReceive: false,
        },
      ],
    },
    missionRewardness: [5],
    missions: [1, 2, 3, 4, 5],
    mergeInfo: {
      power: { time: now - 60_000, count: 40 },
      oriProp: [
        { id: 1, used: 3, cdStart: null, state: 0, cd: { cdAdd: 0, cdCount: 0, cdTime: now - 60_000 } },
      ],
      prop: [
        { id: 101, x: 0, y: 0 },
        { id: 102, x: 1, y: 0 },
      ],
      lastId: {},
      ads: { time: 0, count: 3 },
      mission: { list: [10001, 10002], icon: ["ecyicon1", "ecyicon1"], nextId: 10003 },
      star: 5,
    },
    diyInfoNew: [{ id: 101, selectId: 10101, list: [{ id: 10101, state: 1 }], zone: 1 }],
    areaInfo: [
      { id: 101, state: 3 },
      { id: 201, state: 3 },
      { id: 202, state: 1 },
      { id: 102, state: 1 },
    ],
    cartoonState: 1,
    userState: 1,
  };
}

import { type MendNote, registerSaveMend } from "../core/SaveMends";
import type { RoomInfo, SaveRecord } from "../core/SaveTypes";

// The residents' and staff fields of a loaded save, set right before anything reads them.

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const count = (v: unknown): boolean => typeof v === "number" && Number.isSafeInteger(v) && v >= 0;

/** Residents ever contracted per kind: a whole number, 0 or more. */
export function mendRecurit(save: SaveRecord, note: MendNote): void {
  const all = save.recurit;
  if (!isRecord(all)) return;
  for (const [kind, n] of Object.entries(all)) {
    if (count(n)) continue;
    all[kind] = 0;
    note(`recurit.${kind}`, n, 0);
  }
}

/** Every occupant's look: a whole number, 0 or more (a look its kind lacks shows as the first). */
export function mendSkins(save: SaveRecord, note: MendNote): void {
  const lists: [string, unknown][] = [];
  const add = (field: string, records: unknown) => {
    if (!Array.isArray(records)) return;
    records.forEach((r, i) => {
      if (isRecord(r)) lists.push([`${field}[${i}].tenant`, (r as Partial<RoomInfo>).tenant]);
    });
  };
  add("roomInfo", save.roomInfo);
  add("officeInfo", save.officeInfo);
  add("eatateInfo", save.eatateInfo);
  if (Array.isArray(save.facilityInfo))
    add(
      "facilityInfo",
      save.facilityInfo.map((s) => (isRecord(s) ? s.facility : null)),
    );
  for (const [field, tenants] of lists) {
    if (!Array.isArray(tenants)) continue;
    tenants.forEach((t, i) => {
      if (!isRecord(t) || count(t.skin)) return;
      note(`${field}[${i}].skin`, t.skin, 0);
      t.skin = 0;
    });
  }
}

/** Staff-market lists: one that cannot be read is dropped and rolled anew when next looked at. */
export function mendRecruitLists(save: SaveRecord, note: MendNote): void {
  const lists = save.stuffRecuritList;
  if (!Array.isArray(lists)) return;
  for (let i = lists.length - 1; i >= 0; i--) {
    const e = lists[i] as unknown;
    const sound =
      isRecord(e) &&
      typeof e.id === "number" &&
      Number.isFinite(e.time) &&
      Array.isArray(e.list) &&
      e.list.every((c) => isRecord(c) && typeof c.id === "number" && typeof c.roleId === "string");
    if (sound) continue;
    note(`stuffRecuritList[${i}]`, e, "rolled anew");
    lists.splice(i, 1);
  }
}

/** A room's count of care requests of a day: {time, num} with numbers. */
export function mendServiceEvents(save: SaveRecord, note: MendNote): void {
  const all = save.serviceEvent;
  if (!isRecord(all)) return;
  for (const [room, rec] of Object.entries(all)) {
    if (isRecord(rec) && Number.isFinite(rec.time) && count(rec.num)) continue;
    note(`serviceEvent.${room}`, rec, "counted again from 0");
    delete all[room];
  }
}

registerSaveMend("recurit", mendRecurit);
registerSaveMend("occupants.skin", mendSkins);
registerSaveMend("stuffRecuritList", mendRecruitLists);
registerSaveMend("serviceEvent", mendServiceEvents);

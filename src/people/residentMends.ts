import { type MendNote, registerSaveMend } from "../core/SaveMends";
import type { RoomInfo, SaveRecord } from "../core/SaveTypes";
import { Util } from "../core/Util";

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

/** Every building record's occupant list by its field name, as stored. */
function occupantLists(save: SaveRecord): Array<[string, unknown[]]> {
  const out: Array<[string, unknown[]]> = [];
  const add = (field: string, records: unknown) => {
    if (!Array.isArray(records)) return;
    records.forEach((r, i) => {
      const tenant = isRecord(r) ? (r as Partial<RoomInfo>).tenant : undefined;
      if (Array.isArray(tenant)) out.push([`${field}[${i}].tenant`, tenant]);
    });
  };
  add("roomInfo", save.roomInfo);
  add("officeInfo", save.officeInfo);
  add("serviceInfo", save.serviceInfo);
  add("eatateInfo", save.eatateInfo);
  if (Array.isArray(save.facilityInfo))
    add(
      "facilityInfo",
      save.facilityInfo.map((s) => (isRecord(s) ? s.facility : null)),
    );
  return out;
}

/**
 * Every resident and staff member once, each a record with its own id: an entry that is no
 * person's record is taken out (its place is free again), a person without an id is given one,
 * and a person found in a second place is taken out of that one.
 */
export function mendOccupants(save: SaveRecord, note: MendNote): void {
  const seen = new Set<string>();
  for (const [field, tenants] of occupantLists(save)) {
    let i = 0;
    for (let k = 0; k < tenants.length; i++) {
      const t = tenants[k];
      if (!isRecord(t)) {
        note(`${field}[${i}]`, t, "dropped");
        tenants.splice(k, 1);
        continue;
      }
      if (typeof t.roleId !== "string" || t.roleId === "") {
        const was = t.roleId;
        t.roleId = Util.generateUUID();
        note(`${field}[${i}].roleId`, was, t.roleId);
      } else if (seen.has(t.roleId)) {
        note(`${field}[${i}]`, t, `dropped (${t.roleId} lives elsewhere)`);
        tenants.splice(k, 1);
        continue;
      }
      seen.add(t.roleId as string);
      k++;
    }
  }
}

/** Every occupant's look: a whole number, 0 or more (a look its kind lacks shows as the first). */
export function mendSkins(save: SaveRecord, note: MendNote): void {
  for (const [field, tenants] of occupantLists(save)) {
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
registerSaveMend("occupants", mendOccupants);
registerSaveMend("occupants.skin", mendSkins);
registerSaveMend("stuffRecuritList", mendRecruitLists);
registerSaveMend("serviceEvent", mendServiceEvents);

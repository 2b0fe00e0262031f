// Resident kinds, their profiles, staff, name parts, care requests and remarks.

import type { NameRow } from "../../../src/core/config/ConfigName";
import type { ProfessionRaw } from "../../../src/core/config/ConfigProfession";
import type { ProfessionDataRow } from "../../../src/core/config/ConfigProfessionData";
import type { RenterCommentRow } from "../../../src/core/config/ConfigRenterComment";
import type { ServiceEventRow } from "../../../src/core/config/ConfigServiceEvent";
import type { StuffRaw } from "../../../src/core/config/ConfigStuff";
import { PROFESSION_DESCRIBE, STUFF_DESCRIBE } from "../content/descriptions";
import { GIVEN_NAMES, SURNAMES } from "../content/names";
import { PROFILES } from "../content/profiles";
import { FURNITURE_COMPLAINT, FURNITURE_PRAISE } from "../content/remarksFurniture";
import {
  CLOSED_FACILITY,
  FACILITY_REMARKS,
  FULL_QUEUE,
  HIRE_NURSES,
  MISSING_FACILITY,
  NURSE_COMPLAINT,
  NURSE_PRAISE,
  OFFICE_COMPLAINT,
  OFFICE_PRAISE,
  PARK_REMARKS,
} from "../content/remarksPlaces";
import { fail } from "../lib/serialize";
import { PROFESSIONS } from "../rows/profession";
import { SERVICE_EVENT_COMMON, SERVICE_EVENTS } from "../rows/serviceEvent";
import { STUFF } from "../rows/stuff";

/**
 * Joins the people rows with their written texts, one table per function, with no state shared
 * between them. Texts are matched by id, group number or list position, so the order of the
 * content lists matters as much as their wording. Profession, profile group and staff entries
 * without a text fail instead of yielding an empty field.
 */
export function buildProfessions(): ProfessionRaw[] {
  // IconName is the part after the bar in the first skin entry: "1|a,2|b" gives "a", so that entry
  // needs a bar. The facilities value fills both the outdoor weights and the needed facility
  // types.
  return PROFESSIONS.map((p) => ({
    id: p.id,
    Name: p.Name,
    Describe: PROFESSION_DESCRIBE[p.id] ?? fail("Profession", p.id, "has no description"),
    Channel: p.Channel,
    NeedProsperityLv: p.NeedProsperityLv,
    ZhaoMuPriceFactor: p.ZhaoMuPriceFactor,
    Data: p.Data,
    SkinInfo: p.SkinInfo,
    SpineName: p.SpineName,
    BehaviorTime: p.BehaviorTime,
    InHourseActWeight: p.InHourseActWeight,
    OutHourseActWeight: p.facilities,
    NeedFacilityType: p.facilities,
    ZoneRestrict: 1,
    Level: 1,
    IconName: p.SkinInfo.split(",")[0]!.split("|")[1]!,
  }));
}

/** Profile ids 100 × group + k; group n's texts are the kind whose Data lists it. */
export function buildProfessionData(): ProfessionDataRow[] {
  const rows: ProfessionDataRow[] = [];
  for (let group = 1; group <= 7; group++) {
    const texts = PROFILES[group] ?? fail("ProfessionDate", group, "group has no profiles");
    // Five per group keeps the ids at 101 to 105, 201 to 205 and so on up to 705.
    if (texts.length !== 5) fail("ProfessionDate", group, "group needs five profiles");
    texts.forEach((lines, k) => {
      const row: ProfessionDataRow = {
        id: 100 * group + k + 1,
        Comment: lines.map((l, i) => `${i + 1}.${l}`).join("\n"),
      };
      // The row type has further columns that carry no text here, so they are filled with empty
      // strings.
      for (let c = 2; c <= 13; c++) row[`Column${c}`] = "";
      rows.push(row);
    });
  }
  return rows;
}

/**
 * Each staff entry's description is a list of texts, stored as one string with bars between them.
 */
export function buildStuff(): StuffRaw[] {
  return STUFF.map((s) => ({
    id: s.id,
    FType: s.FType,
    Type: s.Type,
    Cost: s.Cost,
    Salary: s.Salary,
    RefreshWeight: s.RefreshWeight,
    Efficiency: s.Efficiency,
    Speed: s.Speed,
    TipMoney: s.TipMoney,
    Describe: (STUFF_DESCRIBE[s.id] ?? fail("Stuff", s.id, "has no description")).join("|"),
    Animation: s.Animation,
    SkinInfo: s.SkinInfo,
    BehaviorTime: s.BehaviorTime,
    InHourseActWeight: s.InHourseActWeight,
    OutHourseActWeight: s.OutHourseActWeight,
  }));
}

/**
 * Rows are read by position, so the tuple order must match the names here. The common fields are
 * spread last and would win over a field of the same name.
 */
export function buildServiceEvents(): ServiceEventRow[] {
  return SERVICE_EVENTS.map(
    ([id, Type, FurnitureType, Tenant, Stuff, BubbleIcon, BubblePosition, nanny, player]) => ({
      id,
      Type,
      FurnitureType,
      Tenant,
      Stuff,
      BubbleIcon,
      BubblePosition,
      NannySolveAnimation: nanny,
      PlayerSolveAnimation: player,
      ...SERVICE_EVENT_COMMON,
    }),
  );
}

export function buildNames(): NameRow[] {
  // Both lists must be equally long, because surnames and given names are paired by index below.
  if (SURNAMES.length !== 114 || GIVEN_NAMES.length !== 114)
    fail("RenterName", "-", "needs 114 of each part");
  return SURNAMES.map((FirstName, i) => ({ id: i + 1, FirstName, LastName: GIVEN_NAMES[i]! }));
}

/** Every remark family, in ascending id order. */
export function buildRemarks(): RenterCommentRow[] {
  const rows: RenterCommentRow[] = [];
  const add = (id: number, Comment: string) => {
    rows.push({ id, Comment });
  };
  // Numbers a list of texts from base + 1, so base itself is never used as an id.
  const block = (base: number, texts: readonly string[]) => {
    texts.forEach((t, i) => {
      add(base + i + 1, t);
    });
  };

  for (const [family, table] of [
    [10, FURNITURE_PRAISE],
    [11, FURNITURE_COMPLAINT],
  ] as const) {
    // The third furniture type has base 10300 for praise and 11300 for complaints. Its levels are
    // flattened into one run, so a level's first id depends on how many texts the levels before it
    // have.
    table.forEach((levels, type) => {
      block(family * 1000 + (type + 1) * 100, levels.flat());
    });
  }
  FACILITY_REMARKS.forEach((lines, f) => {
    // The first facility gets digit 2: its first line has praise from 20101 and complaints from
    // 21101.
    const digit = f + 2;
    lines.forEach((line, l) => {
      block(digit * 10000 + (l + 1) * 100, line.praise);
    });
    // Complaints need a second pass, since mixing them with the praise would break the ascending
    // id order.
    lines.forEach((line, l) => {
      block(digit * 10000 + 1000 + (l + 1) * 100, line.complaint);
    });
  });
  // Park remarks follow the facility pattern with digit 5, praise from 50101 and complaints from
  // 51101.
  PARK_REMARKS.forEach((line, l) => {
    block(50000 + (l + 1) * 100, line.praise);
  });
  PARK_REMARKS.forEach((line, l) => {
    block(51000 + (l + 1) * 100, line.complaint);
  });
  // At most 100 praise texts fit here before their ids run into the complaints that start at
  // 60101.
  block(60000, NURSE_PRAISE.flat());
  block(60100, NURSE_COMPLAINT.flat());
  block(70100, MISSING_FACILITY);
  block(70200, CLOSED_FACILITY);
  block(70300, FULL_QUEUE);
  block(80000, OFFICE_PRAISE);
  block(80100, OFFICE_COMPLAINT);
  // This id directly follows a block of ten, so an eleventh office complaint would take the same
  // id.
  add(80111, HIRE_NURSES);
  return rows;
}

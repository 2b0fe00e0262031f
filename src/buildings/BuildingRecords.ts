import { Config } from "../core/config/Config";
import { $ } from "../core/Global";
import { keepRecords, type MendNote, registerSaveMend } from "../core/SaveMends";
import type { RoomInfo, SaveRecord } from "../core/SaveTypes";
import { UI } from "../core/UI";
import { detach } from "../engine/core";

/** The notice a player sees once a run when the save holds a building it cannot read. */
export const DAMAGED_BUILDING_TIP = "存档中有建筑记录损坏，已按未建造显示";

const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * Checks the building records of the save as they are read. A record that cannot be a building
 * (an id or furniture id the tables do not know, a state outside 0–4, lists that are not lists) is
 * logged and left exactly as stored; its building shows unbuilt and counts for nothing.
 */
class BuildingRecordCheck {
  private told = false;
  private logged = new Set<unknown>();

  /** Why a room record cannot be read, or null when it can. */
  roomFault(info: RoomInfo): string | null {
    const common = this.commonFault(info);
    if (common) return common;
    if (!Config.Room.findById(info.id)) return `unknown room id ${String(info.id)}`;
    const bad = info.furniture.find((id) => !Config.Furniture.findById(id));
    if (bad !== undefined || info.furniture.length === 0) return `unknown furniture id ${String(bad)}`;
    return null;
  }

  /** Why an office record cannot be read, or null when it can. */
  officeFault(info: RoomInfo): string | null {
    const common = this.commonFault(info);
    if (common) return common;
    const row = Config.Facility.findById(info.id);
    if (row?.FType !== "Office") return `unknown office id ${String(info.id)}`;
    const bad = info.furniture.find((id) => !Config.FacilityFurniture.findById(id));
    if (bad !== undefined) return `unknown upgrade id ${String(bad)}`;
    return null;
  }

  /**
   * Why a facility slot's record cannot be read, or null when it can: an empty slot (id 0) only
   * before construction; otherwise a facility row, a known row for every upgrade id and one id of
   * every upgrade line the row installs.
   */
  facilityFault(info: RoomInfo, kinds: readonly string[]): string | null {
    const common = this.commonFault(info);
    if (common) return common;
    if (info.id === 0) return info.state <= 1 ? null : `an empty slot in state ${info.state}`;
    const row = Config.Facility.findById(info.id);
    if (!row || !kinds.includes(row.FType)) return `unknown facility id ${String(info.id)}`;
    const rows = info.furniture.map((id) => Config.FacilityFurniture.findById(id));
    const bad = info.furniture.find((_, i) => !rows[i]);
    if (bad !== undefined) return `unknown upgrade id ${String(bad)}`;
    for (const first of row.FurnitureList) {
      const type = Config.FacilityFurniture.findById(first)?.FacilityUpgradeType;
      if (!rows.some((r) => r?.FacilityUpgradeType === type)) return `no upgrade line of kind ${type}`;
    }
    return null;
  }

  /** Why a reception record cannot be read, or null when it can. */
  receptionFault(info: RoomInfo): string | null {
    return this.commonFault(info);
  }

  private commonFault(info: RoomInfo): string | null {
    if (typeof info !== "object" || info === null) return "not a record";
    if (!isInt(info.state) || info.state < 0 || info.state > 4) return `state ${String(info.state)}`;
    if (!Array.isArray(info.tenant)) return "occupants are not a list";
    if (!Array.isArray(info.furniture)) return "furniture is not a list";
    if (typeof info.time !== "number") return `time ${String(info.time)}`;
    return null;
  }

  /** Logs a record once and shows the notice once a run. */
  report(kind: string, info: unknown, why: string): void {
    if (!this.logged.has(info)) {
      this.logged.add(info);
      console.warn(`save: the ${kind} record ${JSON.stringify(info)} cannot be read (${why}); shown unbuilt`);
    }
    if (this.told) return;
    this.told = true;
    const ui = $(UI);
    if (ui) detach(ui.tip(DAMAGED_BUILDING_TIP, 3), "damaged building notice");
  }

  reset(): void {
    this.told = false;
    this.logged.clear();
  }
}

export const buildingRecords = new BuildingRecordCheck();

/**
 * The building and area lists of a loaded save: an entry that is no building's (or area's) record
 * is taken out, and so is a second record of one building, slot or area. A record that is one but
 * holds what the tables do not know is judged above, once they are in.
 */
export function mendBuildingLists(save: SaveRecord, note: MendNote): void {
  const byId = (e: Record<string, unknown>) => e.id;
  for (const field of ["roomInfo", "officeInfo", "serviceInfo", "eatateInfo", "areaInfo"] as const) {
    keepRecords(field, save[field] as unknown[], byId, note);
  }
  keepRecords(
    "facilityInfo",
    save.facilityInfo as unknown[],
    (e) => e.slot,
    note,
    (e) => {
      const f = e.facility as Record<string, unknown> | null;
      return typeof f === "object" && f !== null && !Array.isArray(f) && Number.isSafeInteger(f.id);
    },
  );
}

registerSaveMend("building lists", mendBuildingLists);

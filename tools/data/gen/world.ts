// Areas, scenes, zones, prosperity and the pushed gift offers: transcribed as shipped.

import type { ADpushRow } from "../../../src/core/config/ConfigADpush";
import type { AreaLimitRow } from "../../../src/core/config/ConfigAreaLimit";
import type { ProsperityRaw } from "../../../src/core/config/ConfigProsperity";
import type { SceneRaw } from "../../../src/core/config/ConfigScene";
import type { ZoneRaw } from "../../../src/core/config/ConfigZone";
import { ADPUSH } from "../rows/adpush";
import { AREAS } from "../rows/areaLimit";
import { PROSPERITY } from "../rows/prosperity";
import { SCENES, ZONES } from "../rows/sceneZone";

/**
 * Maps the world rows onto their table columns, one independent function per table. Columns that
 * do not vary between rows are written here as constants, such as Zone 1 for every area, so a row
 * that needs another value also needs a new field in its source.
 */
export function buildAreaLimit(): AreaLimitRow[] {
  return AREAS.map(
    ([id, AreaName, NeedProsperityLv, LockNeedMoney, LockNeedDiamond, LockNeedStar, condition]) => ({
      id,
      AreaName,
      Zone: 1,
      NeedProsperityLv,
      LockNeedMoney,
      LockNeedDiamond,
      LockNeedStar,
      condition,
    }),
  );
}

/**
 * Every scene gets the same zone, facility slots and public service entry, and costs nothing to
 * unlock.
 */
export function buildScenes(): SceneRaw[] {
  return SCENES.map((s) => ({
    id: s.id,
    SceneName: s.SceneName,
    SceneDes: s.SceneDes,
    SceneIcon: "",
    ZoneIdList: "1",
    FacilitySlotIdList: "1|2|3",
    PublicServiceSlotInfoList: "0",
    LockNeedMoney: 0,
  }));
}

/**
 * Next zone and upgrade price are -1 for every zone; only names, areas and the required level
 * differ.
 */
export function buildZones(): ZoneRaw[] {
  return ZONES.map((z) => ({
    id: z.id,
    ZoneBuildingName: z.ZoneBuildingName,
    AreaList: z.AreaList,
    NeedProsperityLv: z.NeedProsperityLv,
    NextZoneID: -1,
    UpgradeMoney: -1,
    Prefab: "",
  }));
}

export function buildProsperity(): ProsperityRaw[] {
  // The tuple is read by position, so a value inserted in the middle of a row shifts all the
  // conditions after it.
  return PROSPERITY.map(([id, zone, rooms, levelUps, diys, facilities, systems, limit]) => ({
    id,
    ConditionLockZoneID: zone,
    ConditionLockRoomCount: rooms,
    ConditionLevelUpCount: levelUps,
    ConditionDiyCount: diys,
    ConditionFacilitiesCount: facilities,
    ContentNewSystemTypeList: systems,
    "Superior limit": limit,
  }));
}

export function buildADpush(): ADpushRow[] {
  // Each row is copied one level deep, so changing a field of the result leaves ADPUSH as it was.
  return ADPUSH.map((a) => ({ ...a }));
}

import { Config } from "../../core/config/Config";
import type { FacilityRow } from "../../core/config/ConfigFacility";
import { Data } from "../../core/Data";
import type { RoomInfo } from "../../core/SaveTypes";
import { AreaType } from "../../world/paths/AreaType";
import { buildingRecords } from "../BuildingRecords";
import { RoomState } from "./RoomState";
import { facilityLvall, RoomTempBase } from "./RoomTempBase";

/** A nurses' office's run-time data: its table row, completion and the day's wage sums of its staff. */
export class OfficeTemp extends RoomTempBase {
  facilityTable!: FacilityRow;
  /** Coin wages per day of its staff (the facility panel fills them in). */
  stuffSalaryAll = 0;
  stuffSalaryAllDiamond = 0;

  override areaType = AreaType.Office;

  /** Finds or makes the office's record and works out its completion and look. */
  initInfo(id: number): void {
    this.id = id;
    const row = Config.Facility.findById(id);
    if (!row) console.warn(`tables: no office row ${id}`);
    else this.facilityTable = row;
    const save = Data.data;
    let info = save.officeInfo.find((r) => r?.id === id);
    if (!info) {
      info = {
        id,
        tenant: [],
        state: row?.NeedMoney === 0 ? RoomState.noRent : RoomState.noBuild,
        furniture: [...(row?.FurnitureList ?? [])],
        time: 0,
        employeeAdd: 0,
      } satisfies RoomInfo;
      save.officeInfo.push(info);
    }
    this.info = info;
    const fault = row ? buildingRecords.officeFault(info) : "no office row";
    this.damaged = fault !== null;
    if (fault) buildingRecords.report("office", info, fault);
    this.furnitureLvall = facilityLvall(row?.FurnitureList ?? []);
    this.getRoomBar();
    this.skin = this.getSkin();
  }

  /** Any state below `canBuild` reads as `canBuild` (written into the save). */
  override get state(): RoomState {
    if (this.damaged) return RoomState.noBuild;
    if (this.info.state < RoomState.canBuild) this.info.state = RoomState.canBuild;
    return this.info.state;
  }
}

import { Config } from "../../core/config/Config";
import type { RoomRow } from "../../core/config/ConfigRoom";
import { EventType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
import type { TenantInfo } from "../../core/SaveTypes";
import { gameJoins } from "../../world/GameJoins";
import { buildingRecords } from "../BuildingRecords";
import { houseTotals } from "./houseTotals";
import { RoomState } from "./RoomState";
import { RoomTempBase } from "./RoomTempBase";

export { RoomState } from "./RoomState";

/** Occupants who still pay: happiness above 0. */
export function payingTenants(tenants: readonly TenantInfo[]): number {
  let n = 0;
  for (const t of tenants) if (typeof t?.happiness === "number" && t.happiness > 0) n++;
  return n;
}

const missingRows = new Set<string>();

function logMissing(what: string): void {
  if (missingRows.has(what)) return;
  missingRows.add(what);
  console.warn(`tables: no ${what}`);
}

/** A resident room's run-time data: its table row, completion and hourly rent. */
export class RoomTemp extends RoomTempBase {
  roomTable!: RoomRow;
  /** Coins per game hour of this room. */
  rents = 0;

  /** Binds the room's record (made on first use) and works out its numbers. */
  initInfo(roomId: number): void {
    this.id = roomId;
    const row = Config.Room.findById(roomId);
    if (!row) logMissing(`room row ${roomId}`);
    else this.roomTable = row;
    const info = houseTotals.getRoomInfo(roomId);
    this.info = info;
    const fault = row ? buildingRecords.roomFault(info) : "no room row";
    this.damaged = fault !== null;
    if (fault) buildingRecords.report("room", info, fault);
    this.furnitureLvall = Config.Furniture.findMax();
    this.getRoomBar();
  }

  /**
   * The record's state. Reading it opens a room whose predecessor in the house was free (built from
   * the start), writing `canBuild` into the save.
   */
  override get state(): RoomState {
    if (this.damaged) return RoomState.noBuild;
    const s = this.info.state;
    if (s >= RoomState.canBuild) return s;
    const row = this.roomTable;
    const former = row ? Config.Room.findRoom(row.Zone, row.BuildUnit, row.Order - 1) : undefined;
    if (former && former.OpenMoney === 0 && s === RoomState.noBuild) {
      this.info.state = RoomState.canBuild;
      return RoomState.canBuild;
    }
    return s;
  }

  override setRoomRent(): void {
    super.setRoomRent();
    this.updateRent();
  }

  override furnitureLvUp(oldId: number, newId: number): void {
    this.replaceFurniture(oldId, newId);
    this.updateRent();
    gameJoins.ProsperityMgr.checkProsperity(2);
    EventCenter.emit(EventType.LayerRoomSelectFType);
  }

  /** Completion points (built rooms only) and the rent while rented. */
  override getRoomBar(): void {
    const info = this.info;
    if (this.damaged || info.state < RoomState.noRent) {
      this.furnitureBar = 0;
      this.rents = 0;
      return;
    }
    let bar = 0;
    let rate = 0;
    const rented = info.state === RoomState.rentIng;
    for (const id of info.furniture) {
      bar += Config.Furniture.findById(id)?.Level ?? 0;
      if (!rented) continue;
      const up = Config.FurnitureLevelUp.findByRoomId(this.id, id);
      if (up) rate += up.CoinEarnings;
      else logMissing(`furniture price row for room ${this.id} and furniture ${id}`);
    }
    this.furnitureBar = bar;
    this.rents = rate * payingTenants(info.tenant);
  }

  /** The room's numbers, then the house totals. */
  updateRent(): void {
    this.getRoomBar();
    houseTotals.updateRents();
  }
}

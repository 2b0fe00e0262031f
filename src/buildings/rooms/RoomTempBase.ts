import { Config } from "../../core/config/Config";
import { EventType, type FurnitureType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
import type { RoomInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import { AreaType } from "../../world/paths/AreaType";
import { RoomState } from "./RoomState";

/** A construction moved ten minutes back by the video speed-up. */
export const SPEED_UP_MS = 600000;

/** Whole seconds since a wall-clock time (negative for a time in the future). */
export function elapsedSeconds(time: number): number {
  return Math.floor((Util.now() - time) / 1000);
}

/** Skin of a completion ratio: 3 when full, 2 from one half, else 1. */
export function skinOf(bar: number, max: number): number {
  const ratio = max > 0 ? bar / max : 0;
  if (ratio >= 1) return 3;
  if (ratio >= 0.5) return 2;
  return 1;
}

/**
 * The run-time data of one building: its record in the save (changed in place) and what is
 * worked out from it: completion points, look and, for rooms, rent.
 */
export class RoomTempBase {
  id = 0;
  info!: RoomInfo;
  areaType: AreaType = AreaType.furniture;
  /** Completion points: the sum of the current furniture levels. */
  furnitureBar = 0;
  furnitureLvall = 0;
  skin = 1;
  /** Vertical camera offset when the camera focuses the building. */
  moveY = -500;
  /** Camera zoom while the building's half panel is open. */
  halfSize = 0;
  /** The building's seats (facilities). */
  chairList: unknown[] = [];
  map = { lv: -1, initChangeCen: false };
  /** The record cannot be read as a building: it shows unbuilt, counts nothing and is never written. */
  damaged = false;

  /** The record's state; a damaged record reads as not buildable. */
  get state(): RoomState {
    return this.damaged ? RoomState.noBuild : this.info.state;
  }

  setBuildRoom(): void {
    if (this.damaged) return;
    this.info.state = RoomState.building;
    this.info.time = Util.now();
  }

  setBuildRoomFinish(): void {
    if (this.damaged) return;
    this.info.state = RoomState.noRent;
  }

  addSpeed(): void {
    if (this.damaged) return;
    this.info.time -= SPEED_UP_MS;
  }

  getFurnitureByType(type: FurnitureType): number | undefined {
    return this.info.furniture.find((id) => Config.Furniture.findById(id)?.FurnitureType === type);
  }

  setRoomRent(): void {
    if (this.damaged) return;
    this.info.state = RoomState.rentIng;
  }

  isHaved(): boolean {
    return this.state === RoomState.rentIng;
  }

  getSkin(): number {
    return skinOf(this.furnitureBar, this.furnitureLvall);
  }

  furnitureLvUp(oldId: number, newId: number): void {
    this.replaceFurniture(oldId, newId);
    this.getRoomBar();
    EventCenter.emit(EventType.LayerRoomSelectFType);
  }

  /** Completion points of an office or facility: the levels of its upgrade lines. */
  getRoomBar(): void {
    if (this.damaged) {
      this.furnitureBar = 0;
      return;
    }
    let bar = 0;
    for (const id of this.info.furniture) bar += Config.FacilityFurniture.findById(id)?.Level ?? 0;
    this.furnitureBar = bar;
  }

  protected replaceFurniture(oldId: number, newId: number): void {
    if (this.damaged) return;
    const i = this.info.furniture.indexOf(oldId);
    if (i >= 0) this.info.furniture[i] = newId;
  }
}

/** The top level of each upgrade line, summed: what full completion of an office or facility is. */
export function facilityLvall(lines: readonly number[]): number {
  let sum = 0;
  for (const first of lines) {
    let row = Config.FacilityFurniture.findById(first);
    const seen = new Set<number>();
    while (row && row.NextLevel !== 0 && !seen.has(row.id)) {
      seen.add(row.id);
      const next = Config.FacilityFurniture.findById(row.NextLevel);
      if (!next) {
        console.warn(`tables: upgrade line ${first} points at a missing row ${row.NextLevel}`);
        break;
      }
      row = next;
    }
    if (!row) console.warn(`tables: no upgrade row ${first}`);
    sum += row?.Level ?? 0;
  }
  return sum;
}

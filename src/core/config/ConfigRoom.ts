import { common } from "../common";
import { Data } from "../Data";
import { configFacility, type FacilityRow } from "./ConfigFacility";
import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";
import { type BalanceType, RoomType } from "./tableEnums";

// Building states as the save stores them (noBuild 0 … rentIng 4); built means noRent or later.
const NO_BUILD = 0;
const BUILDING = 2;
const NO_RENT = 3;

/** A resident room as stored. */
export interface RoomRaw {
  id: number;
  Name: string;
  Description: string;
  Zone: number;
  Scene: number;
  AreaLimit: number;
  BuildUnit: number;
  Order: number;
  RoomType: RoomType;
  BalanceType: BalanceType;
  GuestLimit: number;
  FurnitureList: string;
  OpenMoney: number;
  OpenTime: number;
  NeedProsperityLv: number;
}

export interface RoomRow extends Omit<RoomRaw, "FurnitureList"> {
  FurnitureList: number[];
}

/** The room a house offers in the build menu. */
export interface RoomOffer {
  roomData: RoomRow;
  state: number;
  /** Whether it is the house's last room. */
  isLast: boolean;
}

/** The build menu of a zone; each map is read in ascending key order. */
export interface ZoneBuildMenu {
  /** The room on offer per house. */
  1: Record<number, RoomOffer>;
  /** The offices by house. */
  2: Record<number, FacilityRow>;
  /** The public services by index. */
  3: Record<number, FacilityRow>;
}

/** One built place of a zone. */
export interface ZoneBuiltEntry {
  type: RoomType;
  roomID: number;
  BuildUnit: number;
}

export class ConfigRoom extends ConfigTable<RoomRow> {
  override assetUrl = "Room";

  override parse(rows: unknown): void {
    this.data = this.convertRows<RoomRow>(rows, { FurnitureList: numberList });
  }

  findById(id: number): RoomRow | undefined {
    return this.findBy("id", id);
  }

  findRoom(zone: number, buildUnit: number, order: number): RoomRow | undefined {
    return this.data.find((r) => r.Zone === zone && r.BuildUnit === buildUnit && r.Order === order);
  }

  /** The next room of the same house; the id must be in the table. */
  findRoomNext(id: number): RoomRow | undefined {
    const room = this.findById(id)!;
    return this.findRoom(room.Zone, room.BuildUnit, room.Order + 1);
  }

  /** The previous room of the same house; the id must be in the table. */
  findRoomFormer(id: number): RoomRow | undefined {
    const room = this.findById(id)!;
    return this.findRoom(room.Zone, room.BuildUnit, room.Order - 1);
  }

  /** Per house its first room not yet built, or its last room once all are built; offices; services. */
  findNowZoneBuild(zone: number): ZoneBuildMenu {
    const menu: ZoneBuildMenu = { 1: {}, 2: {}, 3: {} };
    const rooms = this.normalRooms(zone);
    const lastOfHouse = new Map<number, RoomRow>();
    for (const room of rooms) lastOfHouse.set(room.BuildUnit, room);
    for (const room of rooms) {
      if (menu[1][room.BuildUnit]) continue;
      const state = savedState(Data.data.roomInfo, room.id);
      const isLast = room === lastOfHouse.get(room.BuildUnit);
      if (state <= BUILDING || isLast) menu[1][room.BuildUnit] = { roomData: room, state, isLast };
    }
    const services: readonly string[] = common.publicService;
    let serviceIndex = 0;
    for (const row of configFacility.data) {
      if (row.ZoneLevel !== zone) continue;
      if (row.FType === "Office") menu[2][row.BuildUnit] = row;
      else if (services.includes(row.FType)) menu[3][serviceIndex++] = row;
    }
    return menu;
  }

  /** Built rooms and offices by house, then the built facilities. */
  findNowZoneBuilded(zone: number): ZoneBuiltEntry[] {
    const save = Data.data;
    const built: ZoneBuiltEntry[] = [];
    for (const room of this.normalRooms(zone)) {
      if (savedState(save.roomInfo, room.id) >= NO_RENT) {
        built.push({ type: RoomType.NormalRoom, roomID: room.id, BuildUnit: room.BuildUnit });
      }
    }
    for (const row of configFacility.data) {
      if (row.ZoneLevel !== zone || row.FType !== "Office") continue;
      if (savedState(save.officeInfo, row.id) >= NO_RENT) {
        built.push({ type: RoomType.Office, roomID: row.id, BuildUnit: row.BuildUnit });
      }
    }
    built.sort((a, b) => a.BuildUnit - b.BuildUnit);
    for (const row of configFacility.findFacilityZoneBuild(zone)) {
      const slot = save.facilityInfo.find((s) => s.facility.id === row.id);
      if (slot && slot.facility.state >= NO_RENT) {
        built.push({ type: RoomType.facility, roomID: row.id, BuildUnit: -1 });
      }
    }
    return built;
  }

  private normalRooms(zone: number): RoomRow[] {
    return this.data.filter((r) => r.Zone === zone && r.RoomType === RoomType.NormalRoom);
  }
}

function savedState(records: ReadonlyArray<{ id: number; state: number }>, id: number): number {
  return records.find((r) => r.id === id)?.state ?? NO_BUILD;
}

export const configRoom = new ConfigRoom();

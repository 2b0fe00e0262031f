import { BehaviorType } from "../../core/config/tableEnums";
import { $ } from "../../core/Global";
import type { FacilitySlotInfo, RoomInfo, TenantInfo } from "../../core/SaveTypes";
import { AreaType } from "../../world/paths/AreaType";
import { BaseRoleTemp, OUT_FACILITY } from "../../world/roles/BaseRoleTemp";
import { Role } from "../../world/roles/Role";
import { RoleAniItem } from "../../world/roles/RoleAniItem";
import type { RoleBase } from "../../world/roles/RoleBase";
import { RoleType } from "../../world/roles/RoleType";
import { HouseMgr } from "../rooms/HouseMgr";
import type { FacilityItem } from "./FacilityItem";
import { FacilityMgr } from "./FacilityMgr";

/** The facility rows by kind and the first id of each of their upgrade lines. */
export const FACILITY = { Restaurant: 10001, Tea: 10002, NetBar: 10003 } as const;
const FIRST: Record<number, number> = { 10001: 10000, 10002: 20000, 10003: 30000 };

/** Upgrade ids of a facility at these levels of its seat, tip, service-time and queue lines. */
export function levels(id: number, seat = 1, tip = 1, time = 1, queue = 1): number[] {
  const f = FIRST[id]!;
  return [f + 100 + seat, f + 200 + tip, f + 300 + time, f + 400 + queue];
}

/** A staff member's record in a facility. */
export function staffRecord(
  roomID: number,
  id: number,
  renterId = 0,
  roleId = `s${roomID}_${renterId}`,
): TenantInfo {
  return { roomID, renterId, id, roleId, name: "王_小明", skin: 0, sex: 1, happiness: 100, age: 30 };
}

/** A slot's record holding a facility. */
export function slotRecord(
  slot: number,
  id: number,
  state: number,
  extra: Partial<RoomInfo> = {},
): FacilitySlotInfo {
  return {
    slot,
    facility: { id, tenant: [], state, furniture: levels(id), time: 0, employeeAdd: 0, ...extra },
  };
}

/** Game ms of a clock time. */
export const at = (h: number, m = 0) => (h * 60 + m) * 60_000;

/** The facility built in a slot, by its view. */
export function slotView(slot: number): FacilityItem {
  return FacilityMgr.facilityList.get(slot)!;
}

/** Role lists standing in for the residents' and the staff managers'. */
export const guests: RoleBase[] = [];

/**
 * A resident of room 10001 on its way to a facility of a kind, standing at the facility's door,
 * with its schedule item aimed at it (the facility's view).
 */
export function guestAtDoor(
  view: FacilityItem,
  name = `g${guests.length}`,
): { role: RoleBase; item: RoleAniItem } {
  const factory = $(Role)!;
  const temp = Object.assign(new BaseRoleTemp(), {
    animation: "guest_lxy",
    roleType: RoleType.tenant,
    info: {
      roomID: 10001,
      renterId: 0,
      id: 1001,
      roleId: name,
      name: "李_奶奶",
      skin: 0,
      sex: 0,
      happiness: 100,
      age: 70,
    },
    room: HouseMgr.getRoomById(10001) ?? null,
    icon: "lxyicon1",
  });
  const role = factory.generateTenant(184, 312, temp);
  role.autoArea.initRoomId(10001);
  const door = role.autoArea.findAutoRoadNode(100, view.temp.areaType);
  if (door) role.putdown(door[0], door[1]);
  temp.out = OUT_FACILITY;
  const item = new RoleAniItem(role);
  item.ani = { x: 0, y: 1439, type: kindSchedule(view.temp.areaType) };
  item.room = view;
  role.roleAniItem = item;
  guests.push(role);
  return { role, item };
}

function kindSchedule(kind: AreaType): number {
  if (kind === AreaType.Park) return BehaviorType.Park;
  return kind === AreaType.Tea
    ? BehaviorType.Tea
    : kind === AreaType.NetBar
      ? BehaviorType.NetBar
      : BehaviorType.Restaurant;
}

import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { Data } from "../../core/Data";
import { detach } from "../../engine/core";
import { joinGame } from "../../world/GameJoins";
import { AreaType } from "../../world/paths/AreaType";
import { RoleBase } from "../../world/roles/RoleBase";
import { OfficeServiceMgr } from "../care/OfficeServiceMgr";
import { RenterMgr } from "./RenterMgr";
import type { TenantTemp } from "./TenantTemp";

/** The anchor a resident leaves its room from when its contract ends from the room panel. */
const WANDER2 = 102;

/** A resident on the island: listed with the resident manager from its making to its end. */
export class Tenant extends RoleBase {
  declare temp: TenantTemp;

  /** A new resident role, listed with the manager. */
  static create(temp: TenantTemp): Tenant {
    const role = new Tenant(temp);
    RenterMgr.list.push(role);
    return role;
  }

  /** Takes the role off the manager's list, when it is there. */
  static destroy(role: Tenant): void {
    const list = RenterMgr.list;
    const i = list.indexOf(role);
    if (i >= 0) list.splice(i, 1);
  }

  /** The portrait name, as the merge orders read it off a live resident. */
  get icon(): string {
    return this.temp.icon;
  }

  /** A role that goes is no longer listed. */
  override destroy(): void {
    Tenant.destroy(this);
    super.destroy();
  }

  /** The contract ends where the resident stands: its records go at once, then it walks to the ferry. */
  override async checkOut(): Promise<void> {
    super.checkOut();
    this.checkOutTenantData();
    await this.leave();
  }

  /** The contract ends from the room panel: the resident leaves from its room, whatever it was doing. */
  async checkOutRoom(): Promise<void> {
    super.checkOut();
    this.checkOutTenantData();
    const e = this.entity;
    if (e) {
      this.autoArea.setParent(e, AreaType.furniture, "cen1");
      this.autoArea.roomMove(WANDER2);
      const [cx, cy] = this.autoArea.autoPos;
      this.putdown(cx, cy);
    }
    await this.leave();
  }

  /** To the pier, then onto the ferry. */
  private async leave(): Promise<void> {
    this.temp.zou = "rz_zou";
    this.temp.zou_b = "rz_zou_b";
    await this.goOut();
    this.createLevelBoat(this);
  }

  /** Off every list and out of the save: its visit, its care request, queues, its room's record. */
  checkOutTenantData(): void {
    this.finishVisitTip();
    const item = this.roleAniItem;
    if (item) detach(OfficeServiceMgr.tenantCheckOut(item), "care request gone");
    this.roleAniItem = null;
    this.clearPaidui();
    const info = this.temp.info;
    const room = info ? HouseMgr.getRoomById(info.roomID) : undefined;
    const record = room?.temp.info;
    const at = record?.tenant.findIndex((t) => t?.roleId === info?.roleId) ?? -1;
    if (record && at >= 0) record.tenant.splice(at, 1);
    room?.reduceTeant();
    Tenant.destroy(this);
    Data.save();
  }

  /** The ferry has taken it. */
  checkOutTenant(): void {
    this.destroy();
  }

  checkOutNode(): void {
    this.checkOutTenant();
  }
}

joinGame("Tenant", Tenant);

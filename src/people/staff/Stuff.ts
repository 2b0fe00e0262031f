import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { Data } from "../../core/Data";
import { gameJoins, joinGame } from "../../world/GameJoins";
import { RoleBase } from "../../world/roles/RoleBase";
import { eatateIdleState } from "../../world/states/EatateIdleState";
import { idleState } from "../../world/states/IdleState";
import { LayerContract2 } from "../residents/LayerContract2";
import type { TenantTemp } from "../residents/TenantTemp";
import { StuffMgr } from "./StuffMgr";
import type { StuffTemp } from "./StuffTemp";

/** The desk clerk's act for a new resident, clip by clip; the contract card follows "rz_bl_2". */
export const DESK_ACT = ["qt_rc", "rz_bl_1", "rz_bl_3", "rz_bl_2", "qt_sj1"] as const;

/**
 * A staff member on the island: nurses, facility staff, the desk clerk and the check-in escort.
 * Listed with the staff manager from its making until it checks out; fired staff take the ferry.
 */
export class Stuff extends RoleBase {
  declare temp: StuffTemp;

  static create(temp: StuffTemp): Stuff {
    const role = new Stuff(temp);
    StuffMgr.list.push(role);
    return role;
  }

  static destroy(role: Stuff): void {
    const list = StuffMgr.list;
    const i = list.indexOf(role);
    if (i >= 0) list.splice(i, 1);
  }

  /** A role that goes is no longer listed. */
  override destroy(): void {
    Stuff.destroy(this);
    super.destroy();
  }

  /** Fired: its records go at once, then it walks to the pier and waits for the ferry. */
  override async checkOut(): Promise<void> {
    super.checkOut();
    this.checkOutOfficeData();
    this.temp.zou = "lk";
    this.temp.zou_b = "lk_b";
    await this.goOut();
    this.createLevelBoat(this);
  }

  /** Off every list and out of the save: visit, care dispatcher, queues, its building's record. */
  checkOutOfficeData(): void {
    this.finishVisitTip();
    const item = this.roleAniItem;
    if (item) gameJoins.OfficeServiceMgr.officeCheckOut(item);
    this.roleAniItem = null;
    this.clearPaidui();
    const info = this.temp.info;
    if (info) {
      const record = FacilityMgr.getUseInfoById(info.roomID);
      const i = record?.tenant.findIndex((t) => t?.roleId === info.roleId) ?? -1;
      if (record && i >= 0) record.tenant.splice(i, 1);
      FacilityMgr.getBuildById(info.roomID)?.reduceTeant();
    }
    Stuff.destroy(this);
    Data.save();
  }

  /** Off the list and off the map. */
  checkOutOffice(): void {
    this.destroy();
  }

  /** The ferry takes it away. */
  checkOutNode(): void {
    this.checkOutOffice();
  }

  /** The desk act for a new resident, then its service contract; the clerk idles again after. */
  async eatateServiceAct(temp: TenantTemp): Promise<void> {
    await this.deskClips();
    await LayerContract2.show(temp);
    this.entity?.changeState(eatateIdleState);
  }

  /** The desk act alone, for the guided first resident. */
  async eatateServiceActGuide(): Promise<void> {
    await this.deskClips();
    this.entity?.changeState(eatateIdleState);
  }

  private async deskClips(): Promise<void> {
    const e = this.entity;
    // Set directly: the idle clips stop changing without the idle state's exit.
    if (e) e.currentState = idleState;
    this.runAniList(DESK_ACT);
    await this.render?.aniCompleted("rz_bl_2");
  }
}

joinGame("Stuff", Stuff);

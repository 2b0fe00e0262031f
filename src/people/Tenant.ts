import { joinGame } from "../core/GameJoins";
import { RoleBase } from "../world/RoleBase";
import { RenterMgr } from "./RenterMgr";
import type { TenantTemp } from "./TenantTemp";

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
}

joinGame("Tenant", Tenant);

import { FurnitureType } from "../../core/GameEnums";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleBase } from "../roles/RoleBase";
import type { RoleEnity } from "../roles/RoleEnity";
import { BaseInHouseState } from "./BaseInHouseState";
import { furnitureLevel, homeFurniture, roleOf } from "./inHouseKit";

/** Watching the room's TV: close by (117) while it is a small set, from the sofa (139) after. */
export class TvState extends BaseInHouseState {
  override pos = [117];
  override type = FurnitureType.tv;
  override needsFurniture = true;

  private level(role: RoleBase): number {
    return furnitureLevel(homeFurniture(role, FurnitureType.tv));
  }

  /** Its anchor for this role's TV, worked out just before the driver reads it. */
  updatePos(entity: BaseEntity): void {
    const role = roleOf(entity);
    this.pos = [role && this.level(role) === 1 ? 117 : 139];
  }

  override enter(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    const role = roleOf(e);
    if (role) e.furnitureId = homeFurniture(role, FurnitureType.tv);
    super.enter(entity);
  }

  override clip(role: RoleBase): string {
    return this.level(role) > 2 ? "fj_ds" : "fj_ds2";
  }

  override facing(): number {
    return -1;
  }
}

export const tvState = new TvState();

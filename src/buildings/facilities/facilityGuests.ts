import { gameJoins } from "../../world/GameJoins";
import type { RoleBase } from "../../world/roles/RoleBase";

/** A live role by its role id: the residents first, then the staff. */
export function findRole(roleId: string): RoleBase | null {
  for (const list of [gameJoins.RenterMgr.list, gameJoins.StuffMgr.list]) {
    for (const r of (list ?? []) as readonly RoleBase[]) if (r.roleId === roleId) return r;
  }
  return null;
}

/** Every live resident and staff member. */
export function liveRoles(): RoleBase[] {
  return [
    ...(gameJoins.RenterMgr.list as readonly RoleBase[]),
    ...(gameJoins.StuffMgr.list as readonly RoleBase[]),
  ];
}

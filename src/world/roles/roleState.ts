/*
 * Publishes two read-only views of the running game to the browser tests, registered as a side
 * effect of importing the module. Each call builds plain values afresh from the live entities and
 * boat nodes, with null or an empty string where a part is missing.
 */
import { addE2EState } from "../../engine/core";
import { BOAT_HOLDER, BoatItem } from "../map/BoatItem";
import { worldLinks } from "../map/WorldLinks";
import { Behavior } from "./Behavior";
import type { RoleEnity } from "./RoleEnity";
import { RoleType } from "./RoleType";

/** The live roles as the browser tests read them. */
export function liveRoles() {
  return Behavior.entities.map((e) => {
    const role = (e as RoleEnity).base;
    const t = role?.temp;
    // An entity without a role still gets an entry, so the list keeps the length of
    // Behavior.entities.
    return {
      kind: t ? RoleType[t.roleType] : null,
      id: t?.info?.id ?? null,
      rig: t?.animation ?? "",
      roleId: role?.roleId ?? "",
      cell: role ? [role.i, role.j] : null,
      out: t?.out ?? null,
      clip: role?.render?.animateName ?? "",
      walking: (e as RoleEnity).isRun,
    };
  });
}

/** The ferries on the water: what they play and who is still aboard. */
export function ferries() {
  const holder = worldLinks.dir.scene()?.getChildByName(BOAT_HOLDER);
  return (holder?.children ?? []).flatMap((n) => {
    const b = n.getComponent(BoatItem);
    if (!b) return [];
    // Empty slots are not counted: a list of one role and one null gives 1.
    return [
      {
        clip: b.boat?.animation ?? "",
        leaving: b.isLevel,
        arrivals: b.info.filter(Boolean).length,
        leavers: b.level.filter(Boolean).length,
      },
    ];
  });
}

addE2EState("roles", liveRoles);
addE2EState("ferry", ferries);

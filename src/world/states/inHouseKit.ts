import { Config } from "../../core/config/Config";
import type { FurnitureType } from "../../core/GameEnums";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleBase } from "../roles/RoleBase";
import type { RoleEnity } from "../roles/RoleEnity";

/** What the activity states share: the role of an entity, its home's furniture, its anchor, its clip. */

export function roleOf(entity: BaseEntity): RoleBase | null {
  return (entity as RoleEnity).base ?? null;
}

/** The home record's furniture id at a place of its list (a room's by furniture kind). */
export function homeFurniture(role: RoleBase, index: FurnitureType | number): number | null {
  const id = role.temp.room?.temp?.info?.furniture?.[index];
  return typeof id === "number" ? id : null;
}

/** The level of a room's furniture; 0 when there is none. */
export function furnitureLevel(id: number | null): number {
  return id === null ? 0 : (Config.Furniture.findById(id)?.Level ?? 0);
}

/** Puts the view exactly on an anchor of the home building; an anchor not in its table leaves it. */
export function putOnHomeAnchor(role: RoleBase, id: number): void {
  if (!id) return;
  const kind = role.autoArea.roomAreaType;
  if (role.autoArea.findCenInfo(kind)?.[id]) role.putOnAnchor(kind, id);
}

/** Plays a clip the rig has; a clip the loaded rig lacks is skipped, leaving the pose as it is. */
export function playClip(role: RoleBase, name: string, loop = true): boolean {
  const view = role.render;
  if (!view) return false;
  const data = view.ske?.skeletonData;
  if (data && data.duration(name) === undefined) {
    console.warn("no clip", name, "in", data.name);
    return false;
  }
  view.setSkeletonAnimation(name, loop);
  return true;
}

/** Faces a way: 1 unmirrored, -1 mirrored. */
export function face(role: RoleBase, scale: number): void {
  const view = role.render?.node;
  if (view) view.scaleX = scale;
}

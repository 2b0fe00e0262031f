/*
 * Looks the request's furniture type up in a table, moves the view to the listed spot, then starts
 * the clip and faces unmirrored; StuffFwState runs the countdown.
 */
import { FurnitureType } from "../../core/GameEnums";
import type { RoleEnity } from "../roles/RoleEnity";
import { face, playClip, roleOf } from "./inHouseKit";
import { StuffFwState } from "./StuffFwState";

/** The repair clip and, for some furniture, the spot in the room where the nurse stands for it. */
const REPAIRS: Partial<Record<number, { clip: string; at?: { x: number; y: number } }>> = {
  [FurnitureType.bed]: { clip: "sleep", at: { x: 26, y: -164 } },
  [FurnitureType.shower]: { clip: "shower", at: { x: -163, y: -200 } },
  [FurnitureType.toilet]: { clip: "toilet", at: { x: -209, y: -245 } },
  [FurnitureType.tv]: { clip: "repairingTV" },
  [FurnitureType.desk]: { clip: "computer", at: { x: 206, y: -233 } },
};

/** Repairing the furniture the request names. */
export class StuffFwWXState extends StuffFwState {
  /**
   * Null both for a request without a type and for a kind absent from REPAIRS; start then sets
   * only the facing.
   */
  getAniStr(type: number | null): { clip: string; at?: { x: number; y: number } } | null {
    return type === null ? null : (REPAIRS[type] ?? null);
  }

  override start(e: RoleEnity): void {
    const role = roleOf(e);
    const repair = this.getAniStr(e.fwFurnitureType);
    if (!role) return;
    // The tv entry has no spot, so for a TV the view stays where it already is.
    if (repair?.at) role.render?.node.setPosition(repair.at.x, repair.at.y);
    if (repair) playClip(role, repair.clip);
    face(role, 1);
  }
}

export const stuffFwWXState = new StuffFwWXState();

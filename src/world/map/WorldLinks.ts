import { Config } from "../../core/config/Config";
import type { Node } from "../../engine/core";
import type { MapData } from "../paths/MapData";
import type { RoleHome } from "../roles/RoleHome";

/**
 * What the world's grid holders and place resolvers need from the rest of the game: the map's
 * scene node, the buildings' nodes (owned by the house and facility managers) and the tables.
 * The managers fill in their parts when they start; the tables default to `Config`.
 */
export interface WorldDirectory {
  /** The map root's scene node, parent of "1cen1", "1house1" ... */
  scene(): Node | null;
  /** Scene number (the anchor table of the island is "Game" followed by it). */
  sceneNumber(): number;
  /** Zone number in front of the island's layer names. */
  zoneNumber(): number;
  /** The view node of a room. */
  roomNode(roomId: number): Node | null;
  /** The house number (`BuildUnit`) of a room. */
  roomUnit(roomId: number): number | null;
  /** Ids of the rooms of a house, in table order. */
  roomIdsOfUnit(unit: number): number[];
  /** The node of a nurses' office. */
  officeNode(officeId: number): Node | null;
  /** The node of the building of the first facility row of a kind. */
  facilityNode(kind: string): Node | null;
  /** The reception node of a zone. */
  receptionNode(zone: number): Node | null;
  /** The facility kind (`FType`) of a facility row. */
  facilityKind(facilityId: number): string | null;
  /** A walk grid table by name ("Restaurant1" ...). */
  grid(name: string): MapData | null;
  /** The view of the first facility of a kind, whose guests and staff take seats. */
  facilityView?(kind: string): RoleHome | null;
}

function configGrid(name: string): MapData | null {
  const table = (Config as unknown as Record<string, { data?: MapData } | undefined>)[name];
  return table?.data ?? null;
}

/** Table lookups from `Config`; no nodes until the managers register them. */
export const defaultDirectory: WorldDirectory = {
  scene: () => null,
  sceneNumber: () => 1,
  zoneNumber: () => 1,
  roomNode: () => null,
  roomUnit: (roomId) => Config.Room.findById(roomId)?.BuildUnit ?? null,
  roomIdsOfUnit: (unit) => (Config.Room.data ?? []).filter((r) => r.BuildUnit === unit).map((r) => r.id),
  officeNode: () => null,
  facilityNode: () => null,
  receptionNode: () => null,
  facilityKind: (id) => Config.Facility.findById(id)?.FType ?? null,
  grid: configGrid,
};

/** The world's links to the rest of the game; replace members to join a manager. */
export const worldLinks: { dir: WorldDirectory } = { dir: { ...defaultDirectory } };

/** Joins parts of the directory (a manager registering its nodes). */
export function linkWorld(parts: Partial<WorldDirectory>): void {
  worldLinks.dir = { ...worldLinks.dir, ...parts };
}

/** Back to the defaults (between headless runs). */
export function resetWorldLinks(): void {
  worldLinks.dir = { ...defaultDirectory };
}

import { getClassByName, type Node } from "../engine/core";
import { GameAssets } from "./AssetRegistry";
import { LayerBase } from "./LayerBase";
import type { LayerClass } from "./UI";
import { LAYER_DIR } from "./UI";

// The managers that build on the map scene and the home layer come with later parts of the game.
// Each joins here when its module loads, with what the map and the home layer call of it; until
// then the calls are left out and the home layer hides the buttons that would need it.

/** Anything with a skeleton the speed-up must hurry. */
export interface TimeScaled {
  timeScale: number;
}

/** A live resident or staff member as the speed-up reaches its rig. */
export interface RoleRig {
  render?: { ske?: TimeScaled | null } | null;
}

export interface HouseMgrJoin {
  /** Builds an unlocked house from its zone node. */
  initHouse(zone: number, house: number, node: Node): Promise<unknown>;
  init(): void;
  /** Skeletons of the map that follow the speed-up (the fountain). */
  sceneSpList: readonly TimeScaled[];
  /** Coins per game hour of all rooms together. */
  rents?: number;
}

export interface FacilityMgrJoin {
  initFacility(zone: number, slot: number, node: Node): Promise<unknown>;
  initPublicService(zone: number, id: number, node: Node): Promise<unknown>;
  initOffice(zone: number, office: number, node: Node): Promise<unknown>;
  initEatate(zone: number, node: Node): Promise<unknown>;
  init(): void;
}

export interface ProsperityMgrJoin {
  /** Opens the systems of the levels reached and brings the areas in step. */
  init(): void;
  /** Progress toward the next level, 0 to 1. */
  getProgress(): number;
  /** What a level reached brings: the area check, its report and the systems it opens. */
  updateLvFinish?(row: { id: number }): void;
}

export interface RoleMgrJoin {
  /** Rebuilds the roles from the save. */
  init(): void;
  list: readonly RoleRig[];
}

export interface OfficeServiceMgrJoin {
  /** The care dispatcher, once a real second. */
  checkEvent(): void;
}

export interface BehaviorJoin {
  /** Every frame: the state of every role. */
  loop(dt: number): void;
}

export interface GuideJoin {
  initGuide(): Promise<unknown>;
  initOffline(): Promise<unknown>;
  isGuide(): boolean;
  isShowMergeGuide(): Promise<unknown>;
  isShowDiyGuide(): Promise<unknown>;
}

/** A decoration row as the home layer hands it back to the decoration manager. */
export interface DiyRowRef {
  id: number;
}

export interface DiyMgrJoin {
  creatOneDiyItem(zone: number, id: number, node: Node, flag: boolean): Promise<unknown>;
  diyCount: number;
  selectId: number;
  isOpen: boolean;
  findNoBuildDiy(): readonly DiyRowRef[];
  isCanShow(row: DiyRowRef): boolean;
  findDiyItemById(id: number): { node: Node } | null;
  /** Re-evaluates the decoration build tips (the stars changed). */
  updateDiyTip?(): void;
}

export interface MergerMgrJoin {
  /** Writes the merge board into the save (the app goes to the background). */
  saveMap(): void;
}

export interface ChatMgrJoin {
  init(): void;
  isInit: boolean;
}

export interface MailMgrJoin {
  pullEmail(): Promise<unknown>;
}

export interface DealMissionMgrJoin {
  getLists(max?: number): readonly unknown[];
}

export interface GameJoinTable {
  HouseMgr?: HouseMgrJoin;
  FacilityMgr?: FacilityMgrJoin;
  ProsperityMgr?: ProsperityMgrJoin;
  RenterMgr?: RoleMgrJoin;
  StuffMgr?: RoleMgrJoin;
  OfficeServiceMgr?: OfficeServiceMgrJoin;
  Behavior?: BehaviorJoin;
  Guide?: GuideJoin;
  DiyMgr?: DiyMgrJoin;
  MergerMgr?: MergerMgrJoin;
  ChatMgr?: ChatMgrJoin;
  MailMgr?: MailMgrJoin;
  DealMissionMgr?: DealMissionMgrJoin;
}

/** The managers that have joined. */
export const gameJoins: GameJoinTable = {};

/** A manager makes itself known to the map scene and the home layer. */
export function joinGame<K extends keyof GameJoinTable>(
  name: K,
  manager: NonNullable<GameJoinTable[K]>,
): void {
  gameJoins[name] = manager;
}

/** Forgets a manager (tests). */
export function leaveGame(name: keyof GameJoinTable): void {
  delete gameJoins[name];
}

/**
 * A popup whose class and prefab both exist, by class name; null until its screen is built.
 * Screens are found by name because their modules come later than the ones that open them.
 */
export function joinedLayer<T extends LayerBase = LayerBase>(name: string): LayerClass<T> | null {
  const cls = getClassByName(name) as unknown;
  if (typeof cls !== "function" || !(cls.prototype instanceof LayerBase)) return null;
  if (!GameAssets.has(LAYER_DIR + name)) return null;
  return cls as unknown as LayerClass<T>;
}

import { GameAssets } from "../art/AssetRegistry";
import { LayerBase } from "../core/LayerBase";
import type { TenantInfo } from "../core/SaveTypes";
import type { LayerClass } from "../core/UI";
import { LAYER_DIR } from "../core/UI";
import { getClassByName, JoinMissingError, JoinTable, type Node } from "../engine/core";
import type { BaseRoleTemp } from "./roles/BaseRoleTemp";
import type { RoleAniItem } from "./roles/RoleAniItem";
import type { RoleBase } from "./roles/RoleBase";

// The managers of the folders above the world (buildings, people, extras, activities), with what
// the map, the home layer and the roles call of them. The world cannot import them, so each joins
// here as its module loads, and the game's start requires every one of them.

/** Anything with a skeleton the speed-up must hurry. */
export interface TimeScaled {
  timeScale: number;
}

/** A live resident or staff member as the speed-up reaches its rig. */
export interface RoleRig {
  render?: { ske?: TimeScaled | null; node?: Node | null } | null;
  /** A resident's portrait name (a picture under "resTexture/role/"). */
  icon?: string;
  /** A resident's run-time data: its occupant record and its portrait name ("resTexture/role/" + icon). */
  temp?: { info?: TenantInfo | null; icon?: string; isGuide?: number } | null;
}

export interface HouseMgrJoin {
  /** Builds an unlocked house from its zone node. */
  initHouse(zone: number, house: number, node: Node): Promise<unknown>;
  init(): void;
  /** Skeletons of the map that follow the speed-up (the fountain). */
  sceneSpList: readonly TimeScaled[];
  /** Forgets the houses of the last run (between headless runs). */
  reset(): void;
  /** Coins per game hour of all rooms together. */
  rents: number;
}

export interface FacilityMgrJoin {
  /** Builds a facility slot; nothing while the slot stays as the zone draws it. */
  initFacility(zone: number, slot: number, node: Node): Promise<unknown> | null;
  initPublicService(zone: number, id: number, node: Node): Promise<unknown> | null;
  initOffice(zone: number, office: number, node: Node): Promise<unknown>;
  initEatate(zone: number, node: Node): Promise<unknown>;
  init(): void;
  /** Forgets the buildings of the last run (between headless runs). */
  reset(): void;
  /** Takes a role out of every queue and seat; the area kind of the last queue that held it. */
  clearPaidui(roleId: string): number | null;
  /** Whether a role stands in a facility's or the park's queue (such a nurse is not sent to care). */
  isInPaidui(roleId: string): boolean;
}

export interface ProsperityMgrJoin {
  /** Opens the systems of the levels reached and brings the areas in step. */
  init(): void;
  /** Progress toward the next level, 0 to 1. */
  getProgress(): number;
  /**
   * Tests the next level; with a kind (1 a building completed, 2 a room furniture upgrade, 3 a
   * decoration built, 4 a facility upgraded), also its counter.
   */
  checkProsperity(kind?: number): void;
  /** What a level reached brings: the area check, its report and the systems it opens. */
  updateLvFinish(row: { id: number }): void;
  /** Forgets the run (between headless runs). */
  reset(): void;
}

export interface RoleMgrJoin {
  /** Rebuilds the roles from the save. */
  init(): void;
  list: readonly RoleRig[];
  /** Forgets the roles of the last map (between headless runs). */
  reset(): void;
}

/** A schedule slot: start and end minute of the day, and its activity. */
export interface ScheduleSlot {
  x: number;
  y: number;
  type: number;
}

/** A live resident as the room panel asks after it. */
export interface LiveRenter {
  /** Its current schedule item; none until its day has begun. */
  roleAniItem: unknown | null;
}

/** What the map, the panels, the world's roles and the ferry call of the resident manager. */
export interface RenterMgrJoin extends RoleMgrJoin {
  /** The room whose panel is open: a contract signed now goes into it. */
  selectRoom?: unknown;
  /** The live resident of an occupant record, by its role id. */
  findRenter(roleId: string): LiveRenter | null;
  /** Lands a new resident from the ferry; resolves once it is served at the desk or queued. */
  createTenant(temp: BaseRoleTemp): Promise<unknown>;
  /** Ids of the roles that checked out since start-up. */
  checkOutList: string[];
  /** Frees an anchor a role held in its building. */
  deleteRoomPos(key: string, id: number): void;
  /** The schedule: the slot of a minute, and an item set to a slot. */
  getAniIdByOcc(temp: BaseRoleTemp, minute: number): ScheduleSlot;
  initRoleAniItem(item: RoleAniItem, slot: ScheduleSlot): void;
  isGoAni(item: RoleAniItem, temp: BaseRoleTemp): boolean;
  setInHouseTime(item: RoleAniItem, minute: number, length?: number): void;
  getCurTime(): number;
  /** Keeps a resident's comment. */
  addCommentInfo(comment: unknown): void;
  /** Reserves an anchor of a building under a key; false when the key holds it already. */
  isCanUsedRoomPos(key: string, id: number): boolean;
  /** A room's care requests of the day. */
  getServiceEvent(roomId: number): { time: number; num: number };
  /** The tutorial lets the guided first resident go on with its check-in. */
  tenantGuide1015(): void;
  /** The residents of every room in the save, counted by kind id. */
  getTenantStatistics(): Readonly<Record<number, number>>;
  /**
   * A resident's record made for a room: counted, reported, the room rented and saved, as every
   * recruit; what comes back is the passenger the ferry lands.
   */
  createTenantInfo(
    kind: number,
    roomId: number,
    firstName: string,
    lastName: string,
    skin: number,
    age: number,
    renterId?: number,
    isGuide?: number,
  ): BaseRoleTemp | null;
}

/** What the panels, the care dispatcher and the statistics call of the staff manager. */
export interface StuffMgrJoin extends RoleMgrJoin {
  /** A building's recruit list, rolled anew when it is due. */
  getStuffRecuritList(buildingId: number): unknown;
  /** Rolls a building's recruit list anew; the new list. */
  refreshRecuritInfo(buildingId: number): unknown;
  /** Hires a candidate into a slot of a building; resolves once it has walked in. */
  createStuff(buildingId: number, candidate: unknown, slot?: number): Promise<unknown>;
  /** A nurse's working seconds and fee for one care visit. */
  getStuffCd(item: RoleAniItem): { stuffCd: number; stuffPay: number };
  /** Staff who left, for the departed-staff notice. */
  quitList: unknown[];
}

/** A role class of the people's part: makes the role object and lists it with its manager. */
export interface RoleClassJoin {
  create(temp: BaseRoleTemp): RoleBase;
}

/** A care request as the room panel reads it. */
export interface CareRequestRef {
  /** 2 while a nurse works on it. */
  state: number;
}

/** A new care request as the resident's activities raise it. */
export interface NewCareRequest extends CareRequestRef {
  isGuide?: boolean;
  /** Its care-request row: the kind of care and the furniture it names. */
  serviceEventTable?: { Type: number; FurnitureType: number } | null;
}

export interface OfficeServiceMgrJoin {
  /** The care dispatcher, once a real second. */
  checkEvent(): void;
  /** A new care request for a resident's schedule item (not yet in the dispatcher's list). */
  createNewEvent(item: RoleAniItem): NewCareRequest | null;
  /** Puts a care request in the dispatcher's list. */
  pushEventArr(request: NewCareRequest): void;
  /** The care request of a resident, by its role id. */
  getOfficeEventItem(roleId: string): CareRequestRef | null;
  /** The guided care request, while one waits. */
  isGuideService(): unknown;
  /** A care bubble or work bar that could not be shown: the request is settled without a fee. */
  tipFailed(request: unknown): void;
  /** A nurse's day has started: it may be sent to care requests. */
  createNewOffice(item: RoleAniItem): void;
  /** A nurse leaves: what becomes of the care request it was on. */
  officeCheckOut(item: RoleAniItem): void;
  /** A care request is done: its nurse is freed and sent home. */
  officeFinishEvent(request: unknown): void;
  /** Settles a finished request; with pay, the resident pays the nurse's fee. */
  clearEvent(request: unknown, pay?: boolean): Promise<unknown>;
  /** Forgets the requests and nurses of the last map (between headless runs). */
  reset(): void;
}

export interface GuideJoin {
  initGuide(): Promise<unknown>;
  initOffline(): Promise<unknown>;
  isGuide(): boolean;
  isShowMergeGuide(): Promise<unknown>;
  isShowDiyGuide(): Promise<unknown>;
  /** Whether the care-request section starts, once a bubble shows. */
  isShowServiceGuide(): unknown;
  /** The guided care bubble tapped: true when the tutorial took the tap. */
  touchService(): boolean;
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
  /** Refreshes the spots' build tips after stars were earned. */
  updateDiyTip(): void;
  /** Shows the build tips of the spots that may be offered now (after an area unlock). */
  initDiyItemTip(): Promise<unknown>;
  /** The decoration system has been opened. */
  isInit: boolean;
  /** Opens the decoration system (once per run, when prosperity reaches it). */
  init(): void;
  /** The same as `updateDiyTip`, by its other name. */
  changeTip(): void;
  isCanBuild(row: DiyRowRef): boolean;
  /** Distinct built spots of the table. */
  builtCount(): number;
  /** A free garden point of a built decoration, or false when all are taken. */
  checkPos(): number | false;
  /** Garden points taken by roles; the role's garden work appends the one it takes. */
  diyUsedPos: number[];
  deleteDiyPos(id: number): void;
  /** The debug panel's "修建全diy": every unbuilt spot of the unlocked areas, built for nothing. */
  diyBuildAll(): Promise<unknown>;
}

export interface MergerMgrJoin {
  /** Writes the merge board into the save (the app goes to the background). */
  saveMap(): void;
  /** Opens the merge system (once per run, when prosperity reaches it). */
  init(): void;
  isInit: boolean;
  /** The tutorial's merge step can be shown: the two top-left cells hold a pair that merges. */
  isGuide9(): boolean;
}

export interface ChatMgrJoin {
  init(): void;
  isInit: boolean;
  /** A conversation waits for the player. */
  getRedDot(): boolean;
}

export interface MailMgrJoin {
  pullEmail(): Promise<unknown>;
}

export interface DealMissionMgrJoin {
  getLists(max?: number): readonly unknown[];
  /** A building was completed. */
  UnlockRoom(id: number): void;
  /** A room's furniture of a kind reached a level. */
  UpgradeRoom(roomId: number, furnitureType: number, level: number): void;
  /** A resident signed its contract (the recruit count is already raised). */
  Recruit(info: TenantInfo): void;
  /** Opens the task system (once, when prosperity reaches it). */
  init(): void;
  isInit: boolean;
}

export interface GameJoinTable {
  HouseMgr: HouseMgrJoin;
  FacilityMgr: FacilityMgrJoin;
  ProsperityMgr: ProsperityMgrJoin;
  RenterMgr: RenterMgrJoin;
  StuffMgr: StuffMgrJoin;
  OfficeServiceMgr: OfficeServiceMgrJoin;
  Guide: GuideJoin;
  DiyMgr: DiyMgrJoin;
  MergerMgr: MergerMgrJoin;
  ChatMgr: ChatMgrJoin;
  MailMgr: MailMgrJoin;
  DealMissionMgr: DealMissionMgrJoin;
  Tenant: RoleClassJoin;
  Stuff: RoleClassJoin;
}

/** Every manager the game has (the table's every member, as the compiler checks). */
const GAME_JOIN_NAMES = Object.keys({
  HouseMgr: true,
  FacilityMgr: true,
  ProsperityMgr: true,
  RenterMgr: true,
  StuffMgr: true,
  OfficeServiceMgr: true,
  Guide: true,
  DiyMgr: true,
  MergerMgr: true,
  ChatMgr: true,
  MailMgr: true,
  DealMissionMgr: true,
  Tenant: true,
  Stuff: true,
} satisfies Record<keyof GameJoinTable, true>) as (keyof GameJoinTable)[];

const joins = new JoinTable<GameJoinTable>("the game's managers", GAME_JOIN_NAMES);

/** The managers; reading one that has not joined throws, naming it. */
export const gameJoins: Readonly<GameJoinTable> = joins.parts;

/** Throws, naming every manager that has not joined: the game does not start short of one. */
export function requireGameJoins(): void {
  joins.require();
}

/** A manager makes itself known to the map scene and the home layer (a test may join its own stand-in). */
export function joinGame<K extends keyof GameJoinTable>(name: K, manager: GameJoinTable[K]): void {
  joins.join(name, manager);
}

/** Takes a manager out again (tests of the start's check). */
export function leaveGame(name: keyof GameJoinTable): void {
  joins.leave(name);
}

/**
 * A popup's class by its name, for a screen in a folder above the one that opens it, which may not
 * import it. Every screen is part of the game: one whose class or prefab is missing throws.
 */
export function screenClass<T extends LayerBase = LayerBase>(name: string): LayerClass<T> {
  const cls = getClassByName(name) as unknown;
  const isLayer = typeof cls === "function" && cls.prototype instanceof LayerBase;
  if (!isLayer || !GameAssets.has(LAYER_DIR + name)) throw new JoinMissingError("the game's screens", [name]);
  return cls as unknown as LayerClass<T>;
}

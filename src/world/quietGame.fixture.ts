import { DayNight } from "../core/DayNight";
import { $ } from "../core/Global";
import { type GameJoinTable, joinGame } from "./GameJoins";
import { RoleBase } from "./roles/RoleBase";

// The managers above the world as a test of a lower part meets them: each does nothing and holds
// nothing. Every test file starts with the whole quiet set joined (the test set-up); a real manager
// its imports load joins over its quiet one, and a test joins stand-ins of its own over either.

type Quiet = { [K in keyof GameJoinTable]: () => GameJoinTable[K] };

const none = async (): Promise<void> => {};

const QUIET: Quiet = {
  HouseMgr: () => ({ initHouse: none, init() {}, sceneSpList: [], reset() {}, rents: 0 }),
  FacilityMgr: () => ({
    initFacility: () => null,
    initPublicService: () => null,
    initOffice: none,
    initEatate: none,
    init() {},
    reset() {},
    clearPaidui: () => null,
    isInPaidui: () => false,
  }),
  ProsperityMgr: () => ({
    init() {},
    getProgress: () => 0,
    checkProsperity() {},
    updateLvFinish() {},
    reset() {},
  }),
  RenterMgr: () => ({
    init() {},
    list: [],
    reset() {},
    findRenter: () => null,
    createTenant: none,
    checkOutList: [],
    deleteRoomPos() {},
    getAniIdByOcc: () => ({ x: 0, y: 0, type: 0 }),
    initRoleAniItem() {},
    isGoAni: () => false,
    setInHouseTime() {},
    getCurTime: () => $(DayNight)?.GetCurrentTimeForSeconds() ?? 0,
    addCommentInfo() {},
    isCanUsedRoomPos: () => true,
    getServiceEvent: () => ({ time: 0, num: 0 }),
    tenantGuide1015() {},
    getTenantStatistics: () => ({}),
    createTenantInfo: () => null,
  }),
  StuffMgr: () => ({
    init() {},
    list: [],
    reset() {},
    getStuffRecuritList: () => null,
    refreshRecuritInfo() {},
    createStuff: none,
    getStuffCd: () => ({ stuffCd: 0, stuffPay: 0 }),
    quitList: [],
  }),
  OfficeServiceMgr: () => ({
    checkEvent() {},
    createNewEvent: () => null,
    pushEventArr() {},
    getOfficeEventItem: () => null,
    isGuideService: () => false,
    tipFailed() {},
    createNewOffice() {},
    officeCheckOut() {},
    officeFinishEvent() {},
    clearEvent: none,
    reset() {},
  }),
  Guide: () => ({
    initGuide: none,
    initOffline: none,
    isGuide: () => false,
    isShowMergeGuide: none,
    isShowDiyGuide: none,
    isShowServiceGuide: () => false,
    touchService: () => false,
  }),
  DiyMgr: () => ({
    creatOneDiyItem: none,
    diyCount: 0,
    selectId: 0,
    isOpen: false,
    findNoBuildDiy: () => [],
    isCanShow: () => false,
    findDiyItemById: () => null,
    updateDiyTip() {},
    initDiyItemTip: none,
    isInit: false,
    init() {},
    changeTip() {},
    isCanBuild: () => false,
    builtCount: () => 0,
    checkPos: () => false,
    diyUsedPos: [],
    deleteDiyPos() {},
    diyBuildAll: none,
  }),
  MergerMgr: () => ({ saveMap() {}, init() {}, isInit: false, isGuide9: () => false }),
  ChatMgr: () => ({ init() {}, isInit: false, getRedDot: () => false }),
  MailMgr: () => ({ pullEmail: none }),
  DealMissionMgr: () => ({
    getLists: () => [],
    UnlockRoom() {},
    UpgradeRoom() {},
    Recruit() {},
    init() {},
    isInit: false,
  }),
  // Roles of the world's own kind, listed with no manager.
  Tenant: () => ({ create: (temp) => new RoleBase(temp) }),
  Stuff: () => ({ create: (temp) => new RoleBase(temp) }),
};

/** Joins a quiet manager under the name. */
export function joinQuiet(name: keyof GameJoinTable): void {
  joinGame(name, QUIET[name]() as never);
}

/** Joins the whole quiet set. */
export function joinQuietGame(): void {
  for (const name of Object.keys(QUIET) as (keyof GameJoinTable)[]) joinQuiet(name);
}

/**
 * Joins a test's stand-in that has only what the test looks at; the rest of the manager is quiet.
 * The stand-in itself is joined (its fields stay the test's to change).
 */
export function joinStandIn<K extends keyof GameJoinTable>(
  name: K,
  part: Partial<GameJoinTable[K]>,
): GameJoinTable[K] {
  if (Object.getPrototypeOf(part) === Object.prototype) Object.setPrototypeOf(part, QUIET[name]());
  const manager = part as GameJoinTable[K];
  joinGame(name, manager);
  return manager;
}

joinQuietGame();

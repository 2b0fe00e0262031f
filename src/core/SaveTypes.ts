import type { ChatState, DiyFurnitureState, OriPropState } from "./GameEnums";

/** A resident, a staff member or the desk clerk, inside a building's record. */
export interface TenantInfo {
  roomID: number;
  /** Slot inside the building. */
  renterId: number;
  /** Resident kind or staff id; 0 for the desk clerk. */
  id: number;
  /** Unique id of the person. */
  roleId: string;
  /** Surname "_" given name. */
  name: string;
  skin: number;
  sex: number;
  /** 0 to 100. */
  happiness: number;
  age: number;
}

/** The save record of one building. */
export interface RoomInfo {
  id: number;
  tenant: TenantInfo[];
  state: number;
  furniture: number[];
  /** Construction start, wall-clock ms. */
  time: number;
  /** Offices and facilities: extra staff slots. */
  employeeAdd?: number;
}

export interface FacilitySlotInfo {
  slot: number;
  facility: RoomInfo;
}

export interface CommentInfo {
  cid: number;
  positive: boolean;
  furnitureId?: number;
  facilityId?: number;
  roomId: number;
  name: string;
  icon: string;
}

export interface SceneZoneInfo {
  scene: number;
  zone: number;
}

export interface AreaStateInfo {
  id: number;
  /** 1 unlockable, 3 unlocked. */
  state: number;
}

export interface AdsRecord {
  num: number;
  time: number;
  get: number;
  receiveType: boolean;
}

export interface ChatRecord {
  id: number;
  selectArrId: number[];
  role: { roleName: string; roleIcon: string; roleId: string; roomID: number };
  state: ChatState;
  wait: { waitCd: number; start: number };
  newInfoId: number;
  isReceive: boolean;
}

export interface ChatInfo {
  trigger: { count: number; time: number };
  list: ChatRecord[];
}

export interface OriPropRecord {
  id: number;
  used: number;
  /** Start of the running regeneration period, wall-clock ms; 0 or null when none runs. */
  cdStart: number | null;
  state: OriPropState;
  cd: { cdAdd: number; cdCount: number; cdTime: number };
}

export interface MergeCell {
  id: number;
  x: number;
  y: number;
}

export interface MergeInfo {
  power: { time: number; count: number };
  oriProp: OriPropRecord[];
  prop: MergeCell[];
  lastId: Record<string, number>;
  ads: { time: number; count: number };
  mission: { list: number[]; icon: string[]; nextId: number };
  star: number;
}

export interface DiyRecord {
  id: number;
  selectId: number;
  list: { id: number; state: DiyFurnitureState }[];
  zone: number;
}

/** A staff-market candidate: the staff kind, its id to be, name, look, sex and age. */
export interface StuffCandidate {
  id: number;
  roleId: string;
  /** Surname "_" given name. */
  name: string;
  skin: number;
  sex: number;
  age: number;
}

/** A building's recruit list: three candidates rolled at `time` (wall-clock ms). */
export interface StuffRecuritOffer {
  /** Office or facility id. */
  id: number;
  time: number;
  list: StuffCandidate[];
  /** Per candidate, an index into its staff row's descriptions. */
  describe: number[];
}

/** The whole game state of the one local player. */
export interface SaveRecord {
  saveTime: number;
  date: number;
  coin: number;
  diamonds: number;
  isOpenSoundEffext: number;
  isOpenMusic: number;
  guide: number[];
  addSpeedTime: number;
  scene: number;
  zone: SceneZoneInfo[];
  prosperity: number;
  renterComments: CommentInfo[];
  roomInfo: RoomInfo[];
  facilityInfo: FacilitySlotInfo[];
  officeInfo: RoomInfo[];
  serviceInfo: RoomInfo[];
  recurit: Record<string, number>;
  stuffRecuritList: StuffRecuritOffer[];
  serviceEvent: Record<string, { time: number; num: number }>;
  eatateInfo: RoomInfo[];
  positiveCount: number;
  ads: AdsRecord;
  adSkip: number;
  chatInfo: ChatInfo;
  missionRewardness: number[];
  missions: number[];
  mergeInfo: MergeInfo;
  diyInfo: unknown[];
  diyInfoNew: DiyRecord[];
  areaInfo: AreaStateInfo[];
  cartoonState: number;
  userState: number;
  [extra: string]: unknown;
}

/** A fresh record with every default (a first start). */
export function defaultSaveRecord(): SaveRecord {
  return {
    saveTime: 0,
    date: 28800000,
    coin: 300,
    diamonds: 0,
    isOpenSoundEffext: 1,
    isOpenMusic: 1,
    guide: [],
    addSpeedTime: 30,
    scene: 1,
    zone: [],
    prosperity: 1,
    renterComments: [],
    roomInfo: [],
    facilityInfo: [],
    officeInfo: [],
    serviceInfo: [],
    recurit: {},
    stuffRecuritList: [],
    serviceEvent: {},
    eatateInfo: [],
    positiveCount: 0,
    ads: { num: 0, time: 0, get: 0, receiveType: false },
    adSkip: 0,
    chatInfo: { trigger: { count: 0, time: 0 }, list: [] },
    missionRewardness: [],
    missions: [],
    mergeInfo: {
      power: { time: 0, count: 50 },
      oriProp: [],
      prop: [],
      lastId: {},
      ads: { time: 0, count: 3 },
      mission: { list: [], icon: [], nextId: 10001 },
      star: 0,
    },
    diyInfo: [],
    diyInfoNew: [],
    areaInfo: [],
    cartoonState: 0,
    userState: 0,
  };
}

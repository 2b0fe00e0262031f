/** Ids of the game's events on the global bus (`EventCenter`). */
export enum EventType {
  AD_VIDEO_SHOW = 0,
  BTN_CLICK = 1,
  Enter_Day = 2,
  Enter_Night = 3,
  Minute = 4,
  Hour = 5,
  Midnight = 6,
  QuitListShow = 7,
  LayerRoomSelectFType = 8,
  TenantSelectProfessId = 9,
  FacilitySkinUpdate = 10,
  MissionUpdate = 11,
  LayerMergeSelect = 12,
  LayerMergeOrderListUpdate = 13,
  LayerDiyChangeImg = 14,
  UPDATE_REDDOT = 15,
}

export enum MissionType {
  UpgradeRoom = 0,
  Recruit = 1,
  UnlockRoom = 2,
}

// The walk grids' cell kinds belong to the island's layout, which the art reads too.
export { PathNodeType } from "../layout/PathNodeType";

/** Furniture kinds of a room, also the index into a room record's furniture list. */
export enum FurnitureType {
  bed = 0,
  desk = 1,
  tv = 2,
  toilet = 3,
  shower = 4,
  decorate = 5,
}

export enum REWARD_TYPE {
  COIN = 1,
  DIAMOND = 2,
  POWER = 3,
  STARTCoin = 4,
}

export enum OriPropState {
  normal = 0,
  chilled = 1,
}

export enum DiyFurnitureState {
  noLock = 0,
  lock = 1,
}

export enum ChatState {
  noDo = 0,
  doing = 1,
  doCd = 2,
  finish = 3,
}

export enum RedDotEnum {
  Chat = 0,
  Mission = 1,
  Build = 2,
  Merger = 3,
  DiamonAdd = 4,
  Mail = 5,
}

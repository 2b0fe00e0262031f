import { Config } from "./config/Config";
import { Data } from "./Data";
import { RedDotEnum } from "./GameEnums";

/** Building state `canBuild`. */
const CAN_BUILD = 1;
/** Building state `noRent`: built. */
const BUILT = 3;
/** An office is offered once its house has this many rooms built. */
const OFFICE_ROOMS = 3;

/** Rooms of a house that are built, by the save. */
function builtRooms(unit: number): number {
  let n = 0;
  for (const r of Data.data.roomInfo) {
    if (r?.state >= BUILT && Config.Room.findById(r.id)?.BuildUnit === unit) n++;
  }
  return n;
}

/**
 * When each red dot is lit. The rules whose data belong to later managers answer "no dot" until
 * those managers plug themselves in here.
 */
export const redDotRules = {
  /** Chat: a conversation waits for the player (`getRedDot` of the chat manager). */
  chat: (): boolean => false,
  /** Tasks: some main-line task is finished and not yet claimed (the task manager). */
  mission: (): boolean => false,
  /** Merge: open, first-entry flag set and stamina left (`hasRedDot` of the merge manager). */
  merger: (): boolean => false,
  /** Mail: unread or unclaimed mail (`hasRedDot` of the mail manager). */
  mail: (): boolean => false,
  /** Today's free diamonds not yet taken. */
  diamonAdd: (): boolean => !Data.data.ads.receiveType,
  /** The run-time state of a nurses' office (`getOfficeById` of the facility manager); null while it has none. */
  officeState: (_id: number): number | null => null,
  /** The run-time state of a public service (`getServiceById` of the facility manager). */
  serviceState: (_id: number): number | null => null,
};

function inKeyOrder<T>(map: Record<number, T>): T[] {
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b)
    .map((k) => map[k]!);
}

/**
 * The Build dot: something of the first zone can be built now: a house's current room, a nurses'
 * office or a public service that is buildable, reached by prosperity and paid for by the coins.
 */
export function buildRedDot(): boolean {
  const save = Data.data;
  const zone = Config.Scene.findById(save.scene)?.ZoneIdList[0];
  if (zone === undefined) return false;
  const menu = Config.Room.findNowZoneBuild(zone);
  for (const offer of inKeyOrder(menu[1])) {
    const room = offer.roomData;
    if (
      offer.state === CAN_BUILD &&
      room.OpenMoney <= save.coin &&
      room.NeedProsperityLv <= save.prosperity
    ) {
      return true;
    }
  }
  const affordable = (row: { NeedProsperityLv: number; NeedMoney: number }) =>
    row.NeedProsperityLv <= save.prosperity && row.NeedMoney <= save.coin;
  for (const row of inKeyOrder(menu[2])) {
    if (!affordable(row) || builtRooms(row.BuildUnit) < OFFICE_ROOMS) continue;
    if (redDotRules.officeState(row.id) === CAN_BUILD) return true;
  }
  for (const row of inKeyOrder(menu[3])) {
    if (affordable(row) && redDotRules.serviceState(row.id) === CAN_BUILD) return true;
  }
  return false;
}

export function isRedDotLit(kind: RedDotEnum): boolean {
  switch (kind) {
    case RedDotEnum.Chat:
      return redDotRules.chat();
    case RedDotEnum.Mission:
      return redDotRules.mission();
    case RedDotEnum.Build:
      return buildRedDot();
    case RedDotEnum.Merger:
      return redDotRules.merger();
    case RedDotEnum.DiamonAdd:
      return redDotRules.diamonAdd();
    case RedDotEnum.Mail:
      return redDotRules.mail();
    default:
      return false;
  }
}

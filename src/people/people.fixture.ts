import { T0 } from "../buildings/buildingsFixture";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import { Data } from "../core/Data";
import { defaultSaveRecord, type RoomInfo, type SaveRecord, type TenantInfo } from "../core/SaveTypes";
import { MemoryStore } from "../engine/core";
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from "../headlessGame";
import { BoatItem } from "../world/map/BoatItem";
import { RenterMgr } from "./residents/RenterMgr";
import type { Tenant } from "./residents/Tenant";
import type { TenantTemp } from "./residents/TenantTemp";

/** Every tutorial section done: no guided steps. */
export const ALL_GUIDE = Array.from({ length: 14 }, (_, i) => i + 1);
/** Room 10001's furniture as a new game has it: 17 coins an hour once rented. */
export const FIRST_FURNITURE = [100001, 100100, 100200, 100300, 100401, 100500];

export const HOUSEHOLD = "UIRoot/LayerHouseholdTips";
export const CONTRACT = "UIRoot/LayerContract";
export const CARD = "UIRoot/LayerContract2";
const PANEL = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom/Bottom";

/** Game time of day as the save's clock holds it: half a minute into that minute. */
export const clockAt = (h: number, m = 0) => (h * 60 + m) * 60_000 + 30_000;

/** A built room, empty or with occupants. */
export function room(id: number, tenant: TenantInfo[] = [], state = tenant.length > 0 ? 4 : 3): RoomInfo {
  return { id, tenant, state, furniture: [...FIRST_FURNITURE], time: 0 };
}

/** A resident's record. */
export function resident(roomID: number, kind = 1001, extra: Partial<TenantInfo> = {}): TenantInfo {
  return {
    roomID,
    renterId: 0,
    id: kind,
    roleId: `t${roomID}`,
    name: "王_秀兰",
    skin: 0,
    sex: 0,
    happiness: 100,
    age: 80,
    ...extra,
  };
}

export interface PlayOptions extends HeadlessGameOptions {
  save?: Partial<SaveRecord>;
}

/** A returning player with these save fields (comic seen, tutorial done), on the home layer. */
export async function play(opts: PlayOptions = {}): Promise<HeadlessGame> {
  const now = opts.now ?? T0;
  const store = opts.store ?? new MemoryStore();
  if (!opts.store || opts.save) {
    const save = {
      ...defaultSaveRecord(),
      cartoonState: 1,
      userState: 1,
      guide: ALL_GUIDE,
      saveTime: now - 1000,
      ...opts.save,
    };
    store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify(save));
  }
  const game = await createHeadlessGame({ seed: 1, ...opts, now, store });
  await game.until(() => game.home() !== null, 10, "the home layer");
  await game.settle();
  return game;
}

/** Opens a room's panel on its residents and taps the empty place's recruit button. */
export async function openRecruit(game: HeadlessGame, roomId = 10001): Promise<void> {
  await HouseMgr.getRoomById(roomId)!.onClick(false);
  await game.advance(0.2);
  game.tap(`${PANEL}/RoleC/roleC/RoleUIItem/noRole/btnRecIcon`);
  await game.until(() => game.find(HOUSEHOLD) !== null, 2, "the recruit dialog");
  await game.step();
}

/** Recruits through a channel, paying coins, up to the contract card. */
export async function recruit(game: HeadlessGame, roomId = 10001, channel = "btnTelephone"): Promise<void> {
  await openRecruit(game, roomId);
  game.tap(`${HOUSEHOLD}/bgTopSpr/select/${channel}`);
  await game.step();
  game.tap(`${HOUSEHOLD}/bgBottomSpr/Recruit2/btnBillRecruit`);
  await game.until(() => game.find(CONTRACT) !== null, 5, "the contract card");
  await game.step();
}

/** A resident written into its room and put on the ferry, as a confirmed contract does. */
export function sign(roomId: number, isGuide = 0, kind = 1001): TenantTemp {
  const temp = RenterMgr.createTenantInfo(kind, roomId, "李", "桂芳", 0, 77, 0, isGuide)!;
  void BoatItem.board(temp, null);
  return temp;
}

/** The live resident of a room. */
export function renterOf(roomId: number): Tenant | undefined {
  return RenterMgr.list.find((r) => r.temp.info?.roomID === roomId);
}

/** The label text of a node. */
export function textOf(game: HeadlessGame, path: string): string | undefined {
  return game.describe(path)?.text ?? undefined;
}

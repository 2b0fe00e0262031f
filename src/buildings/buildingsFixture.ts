import { Data } from "../core/Data";
import { defaultSaveRecord, type RoomInfo, type SaveRecord } from "../core/SaveTypes";
import { MemoryStore } from "../engine/core";
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from "../headlessGame";

/** 2027-01-04 09:00 local: the headless clock's start. */
export const T0 = new Date(2027, 0, 4, 9, 0, 0).getTime();

/** A room record as the save holds it, furnished as new unless told. */
export function roomRecord(id: number, state: number, extra: Partial<RoomInfo> = {}): RoomInfo {
  return {
    id,
    tenant: [],
    state,
    furniture: [100001, 100100, 100200, 100300, 100401, 100500],
    time: 0,
    ...extra,
  };
}

/** A resident's record in a room. */
export function tenantRecord(roomID: number, happiness = 100) {
  return {
    roomID,
    renterId: 0,
    id: 1001,
    roleId: `r${roomID}`,
    name: "王_大爷",
    skin: 0,
    sex: 0,
    happiness,
    age: 70,
  };
}

/** Every tutorial section finished: these tests play the buildings, not the lessons. */
export const ALL_GUIDE: readonly number[] = Array.from({ length: 14 }, (_, i) => i + 1);

/** A save written `away` ms before the game starts, with the comic seen and the tutorial done. */
export function storeWith(patch: Partial<SaveRecord>, now = T0, away = 60_000): MemoryStore {
  const store = new MemoryStore();
  const save = {
    ...defaultSaveRecord(),
    cartoonState: 1,
    userState: 1,
    guide: [...ALL_GUIDE],
    saveTime: now - away,
    ...patch,
  };
  store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify(save));
  return store;
}

/** A new player past the comic, on the home layer, the tutorial out of the way. */
export async function newPlayer(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const store = opts.store ?? new MemoryStore();
  if (!opts.store) {
    store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify({ ...defaultSaveRecord(), guide: [...ALL_GUIDE] }));
  }
  const game = await createHeadlessGame({ seed: 1, now: T0, ...opts, store });
  await game.skipComic();
  await game.settle();
  return game;
}

/** A returning player with this save, on the home layer. */
export async function returning(
  patch: Partial<SaveRecord>,
  opts: HeadlessGameOptions & { away?: number } = {},
): Promise<HeadlessGame> {
  const now = opts.now ?? T0;
  const game = await createHeadlessGame({ seed: 1, ...opts, now, store: storeWith(patch, now, opts.away) });
  await game.until(() => game.home() !== null, 10, "the home layer");
  await game.settle();
  return game;
}

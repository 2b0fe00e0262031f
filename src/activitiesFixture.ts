import type { VideoResult } from "./ADManager/CrossInterface";
import { ChatMgr } from "./activities/chat/ChatMgr";
import { DiyMgr } from "./activities/diy/DiyMgr";
import { Data } from "./core/Data";
import { defaultSaveRecord, type SaveRecord, type TenantInfo } from "./core/SaveTypes";
import { type AssetFaults, MemoryStore } from "./engine/core";
import { createHeadlessGame, type HeadlessGame } from "./headlessGame";
import { joinQuiet, joinStandIn } from "./world/quietGame.fixture";

/** A live resident as the chats see it: its occupant record and portrait. */
export interface FakeResident {
  kind: number;
  sex: number;
  name?: string;
  roomID?: number;
  icon?: string;
}

export function residentRole(r: FakeResident, k = 0) {
  const info: TenantInfo = {
    roomID: r.roomID ?? 10001,
    renterId: 0,
    id: r.kind,
    roleId: `role${k}`,
    name: r.name ?? "王_秀兰",
    skin: 1,
    sex: r.sex,
    happiness: 100,
    age: 70,
  };
  return { temp: { info, icon: r.icon ?? "lxyicon2" } };
}

/** Stands in for the resident manager with these live residents. */
export function joinResidents(list: readonly FakeResident[]): void {
  joinStandIn("RenterMgr", { init() {}, list: list.map(residentRole) });
}

export interface ActivityOptions {
  /** Fields of the stored save over a played-in record (comic seen, tutorial done). */
  save?: Partial<SaveRecord> & Record<string, unknown>;
  /** Stored text as it is (a damaged save); wins over `save`. */
  text?: string;
  residents?: readonly FakeResident[];
  now?: number;
  videos?: VideoResult[];
  faults?: AssetFaults;
  store?: MemoryStore;
}

export const ALL_GUIDE = Array.from({ length: 14 }, (_, i) => i + 1);

/** The stored text of a played-in save with these fields. */
export function savedText(fields: Record<string, unknown>, now: number): string {
  return JSON.stringify({
    ...defaultSaveRecord(),
    cartoonState: 1,
    userState: 1,
    guide: ALL_GUIDE,
    saveTime: now - 1000,
    ...fields,
  });
}

/** The real game on the headless platform from a seeded save, run until the home layer is up. */
export async function playActivities(opts: ActivityOptions = {}): Promise<HeadlessGame> {
  const now = opts.now ?? new Date(2027, 0, 4, 9, 0, 0).getTime();
  const store = opts.store ?? new MemoryStore();
  if (!opts.store || opts.save || opts.text)
    store.setItem(Data.LOCAL_STORAGE_KEY, opts.text ?? savedText(opts.save ?? {}, now));
  ChatMgr.reset();
  DiyMgr.reset();
  if (opts.residents) joinResidents(opts.residents);
  else joinQuiet("RenterMgr");
  const game = await createHeadlessGame({ store, now, videos: opts.videos, faults: opts.faults });
  await game.until(() => game.home() !== null, 10, "the home layer");
  await game.step();
  return game;
}

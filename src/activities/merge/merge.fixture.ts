import { afterAll, beforeAll } from "vitest";
import type { VideoResult } from "../../ADManager/CrossInterface";
import { common } from "../../core/common";
import { Data } from "../../core/Data";
import { LayerBase } from "../../core/LayerBase";
import type { MergeInfo, SaveRecord } from "../../core/SaveTypes";
import { defaultSaveRecord } from "../../core/SaveTypes";
import { type AssetFaults, MemoryStore, type Vec2Like } from "../../engine/core";
import { createHeadlessGame, type HeadlessGame } from "../../headlessGame";
import { joinStandIn } from "../../world/quietGame.fixture";
import { LayerMerge } from "./LayerMerge";
import { MergerMgr } from "./MergerMgr";
import { cellCentre, cellKey } from "./mergeRules";

// The real game, headless, on a save at the merge game's level with every tutorial section done,
// and the helpers the merge tests drive it with.

export const MERGE_PATH = "UIRoot/LayerMerge";
export const HOME_MERGE_BUTTON = "UIRoot/LayerUIHome/Bottom/btnMerger";
export const BOX = (id: number) => `${MERGE_PATH}/Original/oriContent/GoodsItem${id}`;
/** Monday 4 January 2027, 09:00 local. */
export const T0 = new Date(2027, 0, 4, 9, 0, 0).getTime();
export const ALL_GUIDE = Array.from({ length: 14 }, (_, i) => i + 1);

export type MergePatch = Partial<Omit<MergeInfo, "power" | "ads" | "mission">> & {
  power?: Partial<MergeInfo["power"]>;
  ads?: Partial<MergeInfo["ads"]>;
  mission?: Partial<MergeInfo["mission"]>;
};

export interface SavePatch extends Partial<Omit<SaveRecord, "mergeInfo">> {
  mergeInfo?: MergePatch;
}

/** A stored save: a returning player at prosperity 4 with the tutorial done, and the patch. */
export function mergeSave(patch: SavePatch = {}, now = T0): SaveRecord {
  const save = defaultSaveRecord();
  Object.assign(save, {
    prosperity: 4,
    guide: [...ALL_GUIDE],
    cartoonState: 1,
    userState: 1,
    saveTime: now,
  });
  const { mergeInfo, ...rest } = patch;
  Object.assign(save, rest);
  applyMerge(save.mergeInfo, mergeInfo);
  return save;
}

function applyMerge(info: MergeInfo, patch: MergePatch | undefined): void {
  if (!patch) return;
  const { power, ads, mission, ...rest } = patch;
  Object.assign(info, structuredClone(rest));
  if (power) Object.assign(info.power, power);
  if (ads) Object.assign(info.ads, ads);
  if (mission) Object.assign(info.mission, structuredClone(mission));
}

/** Board entries of the save from a map "x_y" -> item id. */
export function propOf(board: Record<string, number>): MergeInfo["prop"] {
  return Object.entries(board).map(([key, id]) => {
    const [x, y] = key.split("_").map(Number);
    return { id, x: x!, y: y! };
  });
}

export interface MergeGame {
  game: HeadlessGame;
  store: MemoryStore;
  /** The open merge screen. */
  screen(): LayerMerge | null;
  /** Taps the home layer's merge button and runs until the screen takes touches. */
  open(): Promise<LayerMerge>;
  close(): Promise<void>;
  /** Closes the screen, starts the merge system afresh on this save state, and opens it again. */
  restart(patch?: SavePatch): Promise<LayerMerge>;
  /** The scene point of a cell's centre. */
  cell(x: number, y: number): Vec2Like;
  /** The ids on the board by cell key, empty cells left out. */
  board(): Record<string, number>;
  /** The board as the save holds it, by cell key, empty cells left out. */
  saved(): Record<string, number>;
  /** Drags from one cell to another cell (or a board point given in board units). */
  drag(from: readonly [number, number], to: readonly [number, number] | Vec2Like): boolean;
  tapBox(id: number): boolean;
  /** Sets the wall clock (the coarse clock the game reads and the device clock). */
  setNow(ms: number): void;
}

export interface BootOptions {
  now?: number;
  videos?: VideoResult[];
  /** Open the merge screen once the home layer is up (default). */
  open?: boolean;
  /** Changes the stored record as a hand or an older game might have left it. */
  edit?: (stored: Record<string, unknown>) => void;
  /** Plays on from this store as it is (a reload), instead of a new seeded save. */
  store?: MemoryStore;
  /** Asset loads that fail. */
  faults?: AssetFaults;
}

export async function bootMergeGame(patch: SavePatch = {}, opts: BootOptions = {}): Promise<MergeGame> {
  const now = opts.now ?? T0;
  const store = opts.store ?? new MemoryStore();
  if (!opts.store) {
    const stored = mergeSave(patch, now) as unknown as Record<string, unknown>;
    opts.edit?.(stored);
    store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify(stored));
  }
  const game = await createHeadlessGame({ store, now, videos: opts.videos, faults: opts.faults });
  await game.until(() => game.home() !== null, 10, "the home layer");
  const screen = () => game.find(MERGE_PATH)?.getComponent(LayerMerge) ?? null;
  const content = () => game.find(`${MERGE_PATH}/Bg4/content`)!;
  const takesTouches = () => game.find(`${MERGE_PATH}/Bg4/touch`)?.active === true;

  const m: MergeGame = {
    game,
    store,
    screen,
    async open() {
      if (!game.tap(HOME_MERGE_BUTTON)) throw new Error("the merge button took no tap");
      await game.until(takesTouches, 5, "the merge screen");
      await game.settle();
      await game.step();
      // A lesson the save's sections start gives way: these tests play the board itself.
      game.find("UIRoot/LayerGuide")?.getComponent(LayerBase)?.close();
      await game.step();
      return screen()!;
    },
    async close() {
      screen()?.close();
      await game.step();
    },
    async restart(p = {}) {
      await m.close();
      // The whole record as a fresh seeded save would have it, with the patch.
      Object.assign(Data.data, mergeSave(p));
      MergerMgr.reset();
      joinStandIn("MergerMgr", MergerMgr);
      return m.open();
    },
    cell(x, y) {
      return content().convertToWorldSpaceAR(cellCentre(x, y));
    },
    board() {
      const out: Record<string, number> = {};
      for (const [key, cell] of MergerMgr.map) if (cell.itemId) out[key] = cell.itemId;
      return out;
    },
    saved() {
      const out: Record<string, number> = {};
      for (const e of Data.data.mergeInfo.prop) if (e.id) out[cellKey(e.x, e.y)] = e.id;
      return out;
    },
    drag(from, to) {
      const a = m.cell(from[0], from[1]);
      const b = Array.isArray(to) ? m.cell(to[0]!, to[1]!) : content().convertToWorldSpaceAR(to as Vec2Like);
      return game.drag(a, b);
    },
    tapBox(id) {
      return game.tap(BOX(id));
    },
    setNow(ms) {
      common.now = ms;
      game.clock.now = ms;
    },
  };
  if (opts.open !== false) await m.open();
  return m;
}

/** One game for a test file: booted before its tests (the screen closed), handed over, closed after. */
export function mergeSuite(ready: (m: MergeGame) => void): void {
  let game: MergeGame | null = null;
  beforeAll(async () => {
    game = await bootMergeGame({}, { open: false });
    ready(game);
  }, 30_000);
  afterAll(() => {
    game?.screen()?.close();
  });
}

import { CrossInterface, scriptedVideo, type VideoResult } from "./ADManager/CrossInterface";
import { Sdk } from "./ADManager/Sdk";
import { ChatMgr } from "./activities/chat/ChatMgr";
import { DiyMgr } from "./activities/diy/DiyMgr";
import { MergerMgr } from "./activities/merge/MergerMgr";
import { common } from "./core/common";
import { Data } from "./core/Data";
import { startGame } from "./core/GameEntry";
import * as gameRest from "./core/GameRest";
import { $Clear } from "./core/Global";
import { Loading } from "./core/Loading";
import { Main } from "./core/Main";
import { restSource } from "./core/restBundle";
import type { SaveRecord } from "./core/SaveTypes";
import { SoundMgr } from "./core/SoundMgr";
import { jsonSource } from "./data";
import { type AssetFaults, assetManager, director, type KeyValueStore, Label } from "./engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "./engine/headless";
import { Guide } from "./extras/Guide";
import { LayerUIHome } from "./world/home/LayerUIHome";
import { BoatItem } from "./world/map/BoatItem";
import { SceneMgr } from "./world/map/SceneMgr";
import { Behavior } from "./world/roles/Behavior";

export interface HeadlessGameOptions {
  /** Seed of the random source. */
  seed?: number;
  /** Device clock at the start, ms since the epoch. */
  now?: number;
  /** The key-value store, holding the save (a fresh one when left out). */
  store?: KeyValueStore;
  /** How the rewarded videos end, in turn; afterwards they succeed. */
  videos?: VideoResult[];
  /** Asset loads that are slow or fail. */
  faults?: AssetFaults;
}

export interface HeadlessGame extends HeadlessPlatform {
  /** The live save record. */
  readonly save: SaveRecord;
  /** The home layer, once it is up. */
  home(): LayerUIHome | null;
  /** Runs frames until the condition holds; fails after `maxSeconds` of game frames. */
  until(condition: () => boolean, maxSeconds?: number, what?: string): Promise<void>;
  /** Taps the comic's "jump" when it is up, and runs until the home layer is there. */
  skipComic(): Promise<void>;
}

const START_BUTTON = "Canvas/bottom/btnStart";
const LOADING = "Loading";

/** Forgets what the last run left in the game's singletons. */
function resetGame(): void {
  common.now = 0;
  Main.timeScale = 1;
  Main.gamePause = false;
  Main.touchTime = 0;
  SoundMgr.reset();
  Sdk.reset();
  SceneMgr.reset();
  MergerMgr.reset();
  ChatMgr.reset();
  DiyMgr.reset();
  Guide.reset();
  Behavior.reset();
  BoatItem.reset();
  $Clear();
}

/**
 * The real game on the headless platform: the start menu's start, the loading screen and the map
 * build, then frames on demand. Resolves once the map is shown and the loading screen has gone
 * (on a first start the intro comic is then up); rejects when the start stopped.
 */
export async function createHeadlessGame(opts: HeadlessGameOptions = {}): Promise<HeadlessGame> {
  const hp = createHeadlessPlatform(opts);
  resetGame();
  if (opts.faults) assetManager.faults = opts.faults;
  CrossInterface.setVideoPresenter(scriptedVideo(opts.videos ?? []));
  // The tables are modules read from disk: read them before the frames run, so a boot takes the
  // same frames however fast the disk is.
  await Promise.all(jsonSource.paths().map((path) => jsonSource.load(path)));
  // The rest of the game is at hand here; faults on the bundle "game" stand in for its fetching.
  await startGame(restSource(() => Promise.resolve(gameRest)));
  await hp.settle();

  const until = async (condition: () => boolean, maxSeconds = 30, what = "the condition") => {
    const steps = Math.round(maxSeconds / director.STEP);
    for (let i = 0; i < steps; i++) {
      if (condition()) return;
      await hp.step();
    }
    if (!condition()) throw new Error(`${what} did not come within ${maxSeconds} s`);
  };

  const game: HeadlessGame = {
    ...hp,
    get save() {
      return Data.data;
    },
    home: () => hp.find("UIRoot/LayerUIHome")?.getComponent(LayerUIHome) ?? null,
    until,
    async skipComic() {
      if (hp.find("UIRoot/LayerCartoon")) hp.tap("UIRoot/LayerCartoon/btnJump");
      await until(() => game.home() !== null, 10, "the home layer");
    },
  };

  await until(() => hp.find(START_BUTTON)?.activeInHierarchy === true, 5, "the start menu");
  if (!hp.tap(START_BUTTON)) throw new Error("the start button took no tap");
  await until(
    () => {
      const loading = hp.find(LOADING)?.getComponent(Loading);
      if (loading?.failNode?.active) {
        const msg = loading.failNode.getChildByPath("panel/msg")?.getComponent(Label)?.string ?? "";
        throw new Error(`the start stopped: ${msg}`);
      }
      return director.sceneName === "game" && hp.find(LOADING) === null;
    },
    60,
    "the map",
  );
  return game;
}

import { director, Node, type RecordingAudioBackend } from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { common } from "./common";
import { Data } from "./Data";
import { Effect } from "./Effect";
import { buildEffectRoot } from "./Effect.prefab";
import { $, $Clear } from "./Global";
import { Loader } from "./Loader";
import { Main } from "./Main";
import { SoundMgr } from "./SoundMgr";
import { UI } from "./UI";
import { buildUIRoot } from "./UI.prefab";

export interface ScreenFixture {
  hp: HeadlessPlatform;
  ui: UI;
  effect: Effect;
  /** Every call the audio made. */
  sound: RecordingAudioBackend;
  /** The loader's failure lines. */
  loadLog: string[];
}

/**
 * A game scene with the popup root and the effect layers, on the headless platform, with a fresh
 * save (the intro comic seen, so music may play). For tests.
 */
export function bootScreens(): ScreenFixture {
  const hp = createHeadlessPlatform();
  common.now = hp.clock.now;
  Data.init();
  Data.data.cartoonState = 1;
  Main.timeScale = 1;
  SoundMgr.reset();
  $Clear();
  const loadLog: string[] = [];
  Loader.log = (...parts) => loadLog.push(parts.map(String).join(" "));
  const scene = new Node("Scene");
  director.runScene(scene, "game");
  scene.addChild(buildEffectRoot());
  scene.addChild(buildUIRoot());
  return { hp, ui: $(UI)!, effect: $(Effect)!, sound: hp.sound, loadLog };
}

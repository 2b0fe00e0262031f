import { ADChannelConfig } from "../ADConstant/ADChannelConfig";
import { registerJsonBundle } from "../data";
import { assetManager, type BundleSource, director } from "../engine/core";
import { buildGameScene } from "./GameScene";
import { REST_BUNDLE } from "./restBundle";
import { buildStartScene } from "./StartScene";

/**
 * Registers the scenes and shows the first one. `rest` is the source of the bundle that holds the
 * rest of the game (see restBundle.ts): the start menu and the loading screen need nothing else.
 */
export async function startGame(rest: BundleSource): Promise<void> {
  registerJsonBundle();
  assetManager.registerBundle(REST_BUNDLE, rest);
  director.registerScene("start", buildStartScene);
  director.registerScene("game", buildGameScene);
  await director.loadScene(ADChannelConfig.fristScenesName);
}

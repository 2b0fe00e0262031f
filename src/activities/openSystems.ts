import { Config } from "../core/config/Config";
import { gameJoins } from "../core/GameJoins";
import { $ } from "../core/Global";
import { LayerUIHome } from "../core/LayerUIHome";
import { SCENE_READY } from "../core/SceneEvents";
import { director } from "../engine/core";

/**
 * Opens the side activities that the saved prosperity level has reached, once the map is ready.
 * The prosperity manager does this itself when it has joined; this stands in for it until then,
 * so a save past those levels still has its chats and decorations.
 */
export function openReachedSystems(): void {
  if (gameJoins.ProsperityMgr) return;
  const names = Config.Prosperity.getNowSystemTypeList();
  if (names.includes("TreeHole")) $(LayerUIHome)?.initChat();
  const diy = gameJoins.DiyMgr;
  if (names.includes("Diy") && diy && !diy.isInit) diy.init?.();
}

director.game.on(SCENE_READY, openReachedSystems);

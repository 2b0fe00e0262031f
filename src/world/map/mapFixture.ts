import { GameAssets } from "../../art/AssetRegistry";
import { buildMarker, markerIds } from "../../art/island/markerArt";
import "../../art/island/register";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { bootScreens, type ScreenFixture } from "../../core/screenFixture";
import { registerJsonBundle } from "../../data";
import { type ConcreteComponentClass, getClassByName, Node } from "../../engine/core";
import { joinQuietGame } from "../quietGame.fixture";
import type { GameBase } from "./GameBase";
import { SceneMgr } from "./SceneMgr";
import "./Game1.prefab";
import "../../core/LayerCartoon.prefab";
import "../home/LayerUIHome.prefab";

export interface MapFixture extends ScreenFixture {
  /** The scene's map holder. */
  canvas: Node;
}

/**
 * The game scene without its loading screen, on the headless platform: the tables loaded, a
 * fresh save (the comic seen unless asked otherwise) and only the quiet managers joined. For tests.
 */
export async function bootMap(opts: { comicSeen?: boolean } = {}): Promise<MapFixture> {
  const f = bootScreens();
  standInMarkers();
  joinQuietGame();
  registerJsonBundle();
  await Promise.all(Config.init());
  Data.data.cartoonState = opts.comicSeen === false ? 0 : 1;
  SceneMgr.reset();
  const canvas = new Node("Canvas");
  f.hp.find("UIRoot")!.parent!.insertChild(canvas, 0);
  return { ...f, canvas };
}

/** Builds the map as the loading screen has it built, and runs until it is shown. */
export async function enterMap(f: MapFixture): Promise<GameBase> {
  await SceneMgr.enterScene();
  await f.hp.settle();
  return SceneMgr.game!;
}

/**
 * The area markers' prefab comes with the buildings; without them the map's tests get the bare
 * signboards, carrying whatever component the test registers as "AreaNoItem".
 */
function standInMarkers(): void {
  for (const id of markerIds()) {
    const path = `zone1/noArea/${id}`;
    if (GameAssets.has(path)) continue;
    GameAssets.prefab(path, () => {
      const root = buildMarker(id, "");
      const item = getClassByName("AreaNoItem") as ConcreteComponentClass | undefined;
      if (item) root.addComponent(item);
      return root;
    });
  }
}

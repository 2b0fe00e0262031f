import { GameAssets } from "../../art/AssetRegistry";
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { picNode } from "../../core/screenKit";
import { OneShotFx } from "./OneShotFx";

/** The upgrade effects on a piece of furniture: a puff of smoke, then a flash. */
function effect(name: string, picture: string, duration: number, grow: number, y: number) {
  const n = picNode(name, picture, { y }, undefined, false).node;
  const fx = n.addComponent(OneShotFx);
  fx.duration = duration;
  fx.grow = grow;
  return n;
}

GameAssets.prefab("resUI/layer/halfLayer/yanwu", () => effect("yanwu", BuildPicture.puff, 0.45, 1.5, 20));
GameAssets.prefab("resUI/layer/halfLayer/shanguang", () =>
  effect("shanguang", BuildPicture.flash, 0.35, 1.3, 30),
);

import { GameAssets } from "../art/AssetRegistry";
import { UiPicture } from "../art/ui/uiPictures";
import { EFFECT_PREFAB_DIR, Effect } from "./Effect";
import { node, spriteNode } from "./prefabKit";

/** The flying icons: prefab name and picture. */
const ICONS: ReadonlyArray<readonly [string, string]> = [
  ["jinbi", UiPicture.coin],
  ["diamond", UiPicture.diamond],
  ["power", UiPicture.power],
  ["start", UiPicture.star],
];

for (const [name, picture] of ICONS) {
  GameAssets.prefab(
    EFFECT_PREFAB_DIR + name,
    () => spriteNode(name, picture, { scale: 0.9 }, undefined, false).node,
  );
}

/** The effect layers of the game scene: "top" over the map, "effectUi" for the flights. */
export function buildEffectRoot() {
  const root = node("Effect");
  const effect = root.addComponent(Effect);
  effect.top = node("top", {}, root);
  effect.effectUi = node("effectUi", {}, root);
  return root;
}

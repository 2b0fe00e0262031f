// The bundle "json": every table asset and walk grid in ./json, each loaded when first asked for.

import { assetManager, type BundleSource } from "../engine/core";

const files = import.meta.glob<unknown>("./json/*.json", { import: "default" });

/** Asset name → loader; "./json/Room.json" is the asset "Room". */
const assets = new Map(
  Object.entries(files).map(([file, load]) => [file.slice("./json/".length, -".json".length), load]),
);

export const jsonSource: BundleSource = {
  paths: () => [...assets.keys()],
  load: (path) => assets.get(path)?.(),
};

/** Gives the game's bundle "json" its source. */
export function registerJsonBundle(): void {
  assetManager.registerBundle("json", jsonSource);
}

// The bundle "json": every table asset and walk grid in ./json, all fetched together the first
// time one is asked for.

import { assetManager, type BundleSource } from "../engine/core";

/** Asset names, known before the tables arrive; "./json/Room.json" is the asset "Room". */
const names = Object.keys(import.meta.glob("./json/*.json")).map((file) =>
  file.slice("./json/".length, -".json".length),
);

let tables: Promise<Map<string, unknown>> | null = null;

/** Fetches every table (once); a failed fetch is tried again on the next ask. */
export function loadTables(): Promise<Map<string, unknown>> {
  if (!tables) {
    tables = import("./tables").then((m) => m.tables);
    tables.catch(() => {
      tables = null;
    });
  }
  return tables;
}

export const jsonSource: BundleSource = {
  paths: () => names,
  load: async (path) => (await loadTables()).get(path),
};

/** Gives the game's bundle "json" its source. */
export function registerJsonBundle(): void {
  assetManager.registerBundle("json", jsonSource);
}

// Every table of the bundle "json" in one module, so they travel as one file.
const files = import.meta.glob<unknown>("./json/*.json", { eager: true, import: "default" });

/** Asset name → table; "./json/Room.json" is the asset "Room". */
export const tables = new Map(
  Object.entries(files).map(([file, table]) => [file.slice("./json/".length, -".json".length), table]),
);

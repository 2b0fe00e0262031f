// The committed table assets, read as the game ships them.

const files = import.meta.glob<unknown>("../json/*.json", { eager: true, import: "default" });

export const committed: Readonly<Record<string, unknown>> = Object.fromEntries(
  Object.entries(files).map(([file, content]) => [file.slice("../json/".length, -".json".length), content]),
);

export type Row = Record<string, unknown>;

/** The rows of a table asset. */
export function rows(asset: string): Row[] {
  const content = committed[asset];
  if (!Array.isArray(content)) throw new Error(`no table asset ${asset}`);
  return content as Row[];
}

export function byId(asset: string, key = "id"): Map<number, Row> {
  return new Map(rows(asset).map((r) => [r[key] as number, r]));
}

/** Code points, as the labels count them. */
export function len(text: string): number {
  return [...text].length;
}

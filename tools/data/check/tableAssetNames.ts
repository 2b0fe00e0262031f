// Every picture and skeleton that the table rows name, as full asset paths.

type Row = Record<string, unknown>;
/**
 * Looks up a table's rows by asset name; the caller supplies it and so decides where the rows come
 * from.
 */
type Tables = (asset: string) => Row[];

export interface SkeletonUse {
  path: string;
  skins: string[];
}

/**
 * Each of these names has its own picture beside those the FacilityFurniture rows give; they match
 * VALUE_COLUMNS in gen/buildings.ts.
 */
const UPGRADE_KINDS = ["SeatCount", "CoinPerPeson", "ServerTime", "QueueCount", "MoveSpeed"];

/**
 * Entries are parted by commas and their fields by "|", skin first and icon second: "a|b,c|d"
 * gives [a, b] and [c, d].
 */
const skinEntries = (cell: unknown) =>
  String(cell)
    .split(",")
    .map((e) => e.split("|"));

/** Pictures the tables imply, each once. */
export function tablePictures(rows: Tables): string[] {
  const out = new Set<string>();
  const add = (path: string) => out.add(path);
  for (const f of rows("Furniture")) {
    // buildFurniture writes the same path to ImageIcon and ImageUIIcon, which the set reduces to
    // one.
    if (f.ImageIcon !== "") add(f.ImageIcon as string);
    if (f.ImageUIIcon !== "") add(f.ImageUIIcon as string);
    for (const piece of String(f.AccessoryFurniture).split("|"))
      if (piece !== "") add(`zone1/furniture/${piece}`);
    add(`resTexture/furnitureTypeIcon/${f.FurnitureIcon}`);
  }
  for (const l of rows("FacilityFurniture")) add(`resTexture/facilityFurnitureIocn/${l.ImageIcon}`);
  for (const kind of UPGRADE_KINDS) add(`resTexture/facilityFurnitureIocn/${kind}`);
  for (const f of rows("Facility")) add(`resTexture/ui/${f.FType}`);
  for (const p of rows("Profession")) {
    for (const need of String(p.NeedFacilityType).split("|"))
      if (need !== "") add(`resTexture/ui/icon${need}`);
  }
  for (const r of [...rows("Profession"), ...rows("Stuff")]) {
    for (const [, icon] of skinEntries(r.SkinInfo)) add(`resTexture/role/${icon}`);
  }
  for (const item of [...rows("MergeItem"), ...rows("MergeSourceItem")]) {
    add(`resTexture/merge/${item.icon}`);
    // Each merge icon counts as two pictures, the plain one and its _zh partner.
    add(`resTexture/merge/${item.icon}_zh`);
  }
  for (const v of rows("DiyItem")) add(`zone1diy/${v.img}`);
  for (const a of rows("ADpush")) for (const c of ["Icon", "Title", "Posters"]) add(`resTexture/ui/${a[c]}`);
  return [...out];
}

/** Skeletons the tables imply, with the skins they must hold. */
export function tableSkeletons(rows: Tables): SkeletonUse[] {
  const bySkeleton = new Map<string, Set<string>>();
  // Rows that name the same skeleton add to one set, so it is listed once with the skins of all
  // its rows and no skin twice.
  const use = (name: unknown, skins: string[]) => {
    const path = `resSpine/role/${name}`;
    const held = bySkeleton.get(path) ?? new Set<string>();
    for (const s of skins) held.add(s);
    bySkeleton.set(path, held);
  };
  for (const p of rows("Profession"))
    use(
      p.SpineName,
      skinEntries(p.SkinInfo).map((e) => e[0]!),
    );
  // Stuff rows name their skeleton in Animation, not SpineName, but share the path folder and the
  // sets with the professions.
  for (const s of rows("Stuff"))
    use(
      s.Animation,
      skinEntries(s.SkinInfo).map((e) => e[0]!),
    );
  return [...bySkeleton].map(([path, skins]) => ({ path, skins: [...skins] }));
}

import {
  type AssetKind,
  AudioClip,
  assetManager,
  type BundleSource,
  Material,
  type Node,
  type Picture,
  Prefab,
  type SkeletonData,
  SpriteFrame,
  type Synth,
} from "../engine/core";

type Maker = { kind: AssetKind; make: () => unknown };

/**
 * Every picture, prefab, skeleton, material and sound of the game is made in code and registered
 * here under its asset path ("bundle/path"); the bundles serve them from this table.
 */
class GameAssetTable {
  private bundles = new Map<string, Map<string, Maker>>();

  private put(assetPath: string, kind: AssetKind, make: () => unknown): void {
    const cut = assetPath.indexOf("/");
    if (cut <= 0) throw new Error(`asset path needs a bundle: ${assetPath}`);
    const bundle = assetPath.slice(0, cut);
    const path = assetPath.slice(cut + 1);
    let table = this.bundles.get(bundle);
    if (!table) {
      table = new Map();
      this.bundles.set(bundle, table);
      assetManager.registerBundle(bundle, this.source(table));
    }
    if (table.has(path)) throw new Error(`asset registered twice: ${assetPath}`);
    table.set(path, { kind, make });
  }

  private source(table: Map<string, Maker>): BundleSource {
    return {
      paths: () => [...table.keys()],
      load: (path) => table.get(path)?.make(),
    };
  }

  /** A picture shown as a sprite frame; drawn when first loaded. */
  picture(assetPath: string, draw: () => Picture, insets?: [number, number, number, number]): void {
    this.put(assetPath, "spriteFrame", () => {
      const f = new SpriteFrame(assetPath, draw());
      if (insets) f.insets = insets;
      return f;
    });
  }

  prefab(assetPath: string, build: () => Node): void {
    const name = assetPath.slice(assetPath.lastIndexOf("/") + 1);
    const p = new Prefab(name, build);
    this.put(assetPath, "prefab", () => p);
  }

  skeleton(assetPath: string, make: () => SkeletonData): void {
    this.put(assetPath, "skeleton", make);
  }

  material(assetPath: string, effect: string): void {
    this.put(assetPath, "material", () => new Material(assetPath, effect));
  }

  audio(assetPath: string, duration: number, synth: Synth): void {
    this.put(assetPath, "audio", () => new AudioClip(assetPath, duration, synth));
  }

  has(assetPath: string): boolean {
    const cut = assetPath.indexOf("/");
    return !!this.bundles.get(assetPath.slice(0, cut))?.has(assetPath.slice(cut + 1));
  }

  /** Every registered asset path of a kind (the registry test walks them). */
  list(kind?: AssetKind): string[] {
    const out: string[] = [];
    for (const [b, table] of this.bundles) {
      for (const [p, m] of table) if (!kind || m.kind === kind) out.push(`${b}/${p}`);
    }
    return out;
  }

  /** Re-registers the bundles with the engine (after an engine reset in tests). */
  reinstall(): void {
    for (const [b, table] of this.bundles) assetManager.registerBundle(b, this.source(table));
  }
}

export const GameAssets = new GameAssetTable();

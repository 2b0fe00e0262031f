import {
  type AssetKind,
  assetManager,
  type Bundle,
  instantiate as engineInstantiate,
  type Material,
  type Node,
  type Prefab,
  SizeMode,
  type Skeleton,
  type SkeletonData,
  type Sprite,
  type SpriteFrame,
} from "../engine/core";

/** Anything drawn with a material of its own. */
export interface MaterialTarget {
  customMaterial: Material | null;
  readonly isValid: boolean;
  readonly node: Node;
}

/** Remembers the latest request per target, so an older load that finishes late changes nothing. */
class LatestRequest<T extends object> {
  private tokens = new WeakMap<T, number>();
  private next = 0;
  start(target: T): number {
    const token = ++this.next;
    this.tokens.set(target, token);
    return token;
  }
  isLatest(target: T, token: number): boolean {
    return this.tokens.get(target) === token;
  }
}

function alive(target: { readonly isValid: boolean; readonly node: Node }): boolean {
  return target.isValid && !!target.node?.isValid;
}

export interface AssetPath {
  bundle: string;
  path: string;
}

/** Where the loader's failure lines go; tests swap it. */
export type LoadLog = (...parts: unknown[]) => void;

/**
 * The one way the game loads assets. An asset path is the bundle name, "/", and the path inside
 * the bundle. Every load resolves with the asset or, after a log line, rejects with the engine's
 * error; nothing retries.
 */
export class AssetLoader {
  log: LoadLog = (...parts) => console.error(...parts);

  private spriteRequests = new LatestRequest<Sprite>();
  private skeletonRequests = new LatestRequest<Skeleton>();
  private materialRequests = new LatestRequest<MaterialTarget>();

  /** Splits at the first "/": "resUI/tip/Tip" is bundle "resUI", path "tip/Tip". */
  splitPath(assetPath: string): AssetPath {
    const cut = assetPath.indexOf("/");
    if (cut < 0) return { bundle: assetPath, path: "" };
    return { bundle: assetPath.slice(0, cut), path: assetPath.slice(cut + 1) };
  }

  /** A bundle; "zone3" needs "zone2" loaded first. */
  async loadBundle(name: string): Promise<Bundle> {
    if (name === "zone3") await this.loadBundle("zone2");
    return this.loadBundle2(name);
  }

  /** A bundle, without the zone order rule. */
  async loadBundle2(name: string): Promise<Bundle> {
    try {
      return await assetManager.loadBundle(name);
    } catch (e) {
      this.log(`loadBundleFail: ${name}`);
      throw e;
    }
  }

  loadBundles(names: readonly string[]): Promise<Bundle[]> {
    return Promise.all(names.map((n) => this.loadBundle(n)));
  }

  loadAsset<T>(bundle: string | Bundle, path: string, type: AssetKind): Promise<T> {
    return this.load<T>(bundle, path, type, (n) => this.loadBundle(n));
  }

  /** As `loadAsset`, but an unloaded bundle is loaded without the zone order rule. */
  loadAsset2<T>(bundle: string | Bundle, path: string, type: AssetKind): Promise<T> {
    return this.load<T>(bundle, path, type, (n) => this.loadBundle2(n));
  }

  loadAssetPath<T>(assetPath: string, type: AssetKind): Promise<T> {
    const { bundle, path } = this.splitPath(assetPath);
    return this.loadAsset<T>(bundle, path, type);
  }

  loadPrefab(assetPath: string): Promise<Prefab> {
    return this.loadAssetPath<Prefab>(assetPath, "prefab");
  }

  loadSprieFrame(assetPath: string): Promise<SpriteFrame> {
    return this.loadAssetPath<SpriteFrame>(assetPath, "spriteFrame");
  }

  /**
   * Every asset of a folder. The progress callback hears each item once the folder is in, as
   * (finished, total, item). A failed item rejects without a log line.
   */
  async loadDir<T>(
    assetPath: string,
    progress?: (finished: number, total: number, item: T) => void,
  ): Promise<T[]> {
    const { bundle, path } = this.splitPath(assetPath);
    const b = await this.loadBundle(bundle);
    const items = await b.loadDir<T>(path);
    items.forEach((item, i) => {
      progress?.(i + 1, items.length, item);
    });
    return items;
  }

  /**
   * A new node: from an asset path (the prefab is loaded), from a prefab, or from a node that
   * came from a prefab, which gives a fresh instance of that prefab rather than a copy.
   */
  async instantiate(src: string | Prefab | Node): Promise<Node | null> {
    if (typeof src === "string") {
      const { bundle, path } = this.splitPath(src);
      const prefab = await this.loadAsset<Prefab>(bundle, path, "prefab");
      return engineInstantiate(prefab);
    }
    return this.instantiateNode(src);
  }

  /**
   * A new node at once from a prefab or a prefab-made node. The engine builds nodes only from
   * prefabs, so a prefab-made node gives a fresh instance of its prefab, and a node made in code
   * cannot be copied (the engine says so).
   */
  instantiateNode(src: Prefab | Node): Node {
    return engineInstantiate(src);
  }

  async loadScene<T>(bundle: string | Bundle, sceneName: string): Promise<T> {
    const b = await this.bundleOf(bundle, (n) => this.loadBundle(n));
    try {
      return await b.load<T>(sceneName, "scene");
    } catch (e) {
      this.log(`loadAssetFail: ${b.name}/${sceneName}`);
      throw e;
    }
  }

  /** Loads a scene ahead so the switch finds it cached. */
  async preLoadScene(bundle: string | Bundle, sceneName: string): Promise<void> {
    const b = await this.bundleOf(bundle, (n) => this.loadBundle(n));
    try {
      await b.load(sceneName, "scene");
    } catch (e) {
      this.log(`loadAssetFail: ${sceneName}`);
      throw e;
    }
  }

  /**
   * Loads a picture into a sprite; with a fit size, scales the node so its larger side is that
   * long. A sprite destroyed meanwhile, or asked for another picture since, is left alone; the
   * frame still resolves. Without a sprite or a path nothing happens, but the request still
   * counts as the latest, so an earlier picture does not land after it.
   */
  async setSprite(sprite: Sprite | null, assetPath: string, fit = 0): Promise<SpriteFrame | undefined> {
    if (!sprite) return undefined;
    const token = this.spriteRequests.start(sprite);
    if (!assetPath) return undefined;
    const frame = await this.loadSprieFrame(assetPath);
    if (!alive(sprite) || !this.spriteRequests.isLatest(sprite, token)) return frame;
    sprite.spriteFrame = frame;
    if (fit !== 0) {
      // The picture's own size first: the node then scales to fit.
      sprite.sizeMode = SizeMode.TRIMMED;
      const side = Math.max(sprite.node.width, sprite.node.height);
      if (side > 0) sprite.node.scale = fit / side;
    }
    return frame;
  }

  /** Loads skeleton data from "resSpine" into a skeleton, then sets the skin and the animation on track 0. */
  async setSkeData(
    ske: Skeleton,
    path: string,
    skin?: string,
    animation?: string,
    loop = true,
  ): Promise<void> {
    const token = this.skeletonRequests.start(ske);
    const data = await this.loadAsset2<SkeletonData>("resSpine", path, "skeleton");
    if (!alive(ske) || !this.skeletonRequests.isLatest(ske, token)) return;
    ske.skeletonData = data;
    if (skin) ske.setSkin(skin);
    if (animation) ske.setAnimation(0, animation, loop);
  }

  /** Loads a material from "material" and makes it the renderer's own. */
  async setMaterail(renderer: MaterialTarget, name: string): Promise<void> {
    const token = this.materialRequests.start(renderer);
    const material = await this.loadAsset<Material>("material", name, "material");
    if (!alive(renderer) || !this.materialRequests.isLatest(renderer, token)) return;
    renderer.customMaterial = material;
  }

  // Our bundles are cached for the whole run and released with nothing, so these do nothing.
  getske(): void {}
  release(_path?: string): void {}
  releaseAsset(_node: Node): void {}

  private async load<T>(
    bundle: string | Bundle,
    path: string,
    type: AssetKind,
    loadBundle: (name: string) => Promise<Bundle>,
  ): Promise<T> {
    const b = await this.bundleOf(bundle, loadBundle);
    try {
      return await b.load<T>(path, type);
    } catch (e) {
      this.log(`loadAssetFail: ${b.name}/${path}`);
      this.log(e);
      throw e;
    }
  }

  private async bundleOf(
    bundle: string | Bundle,
    loadBundle: (name: string) => Promise<Bundle>,
  ): Promise<Bundle> {
    if (typeof bundle !== "string") return bundle;
    return assetManager.getBundle(bundle) ?? loadBundle(bundle);
  }
}

export const Loader = new AssetLoader();

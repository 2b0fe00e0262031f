import type { Node } from "./Node";
import type { Picture } from "./picture";
import { afterRealTime } from "./runtime";

export type AssetKind = "json" | "prefab" | "spriteFrame" | "skeleton" | "material" | "audio" | "scene";

/** A picture, or a part of one, that a sprite shows. */
export class SpriteFrame {
  /** Nine-slice borders in pixels (left, top, right, bottom) for sliced sprites. */
  insets: [number, number, number, number] = [0, 0, 0, 0];
  constructor(
    readonly name: string,
    readonly picture: Picture,
    readonly rect: { x: number; y: number; width: number; height: number } = {
      x: 0,
      y: 0,
      width: picture.width,
      height: picture.height,
    },
  ) {}
  get width(): number {
    return this.rect.width;
  }
  get height(): number {
    return this.rect.height;
  }
}

/** A pose of one rig part at a moment of an animation. */
export interface RigPartPose {
  part: string;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  visible: boolean;
  /** Which of the part's pictures shows: 0 its own, k its alternate k - 1 (a back view). */
  look?: number;
}

/** One part of a rig: a picture, or a rectangle of one (parts of a look share one picture). */
export interface RigPart {
  name: string;
  picture: Picture;
  /** Pivot in pixels from the top left of the part. */
  pivotX: number;
  pivotY: number;
  /** The part's rectangle in the picture, in pixels; the whole picture when left out. */
  rect?: { x: number; y: number; width: number; height: number };
  /** Other pictures of the same part, from the same picture, that a pose may show instead. */
  alternates?: ReadonlyArray<{
    rect: { x: number; y: number; width: number; height: number };
    pivotX: number;
    pivotY: number;
  }>;
}

/** A character drawn in code: its parts and how each animation moves them. */
export interface RigDefinition {
  /** Parts in drawing order. */
  parts(skin: string): ReadonlyArray<RigPart>;
  /** Fills `out` with the poses of the parts at time `t` of an animation. */
  pose(animation: string, t: number, skin: string, out: RigPartPose[]): void;
}

/** Skeleton data: named animations of fixed length, skins and the rig that draws them. */
export class SkeletonData {
  constructor(
    readonly name: string,
    readonly animations: Readonly<Record<string, number>>,
    readonly skins: readonly string[],
    readonly rig: RigDefinition | null = null,
  ) {}
  duration(animation: string): number | undefined {
    return this.animations[animation];
  }
}

/** A drawing effect with named properties (the renderer knows what each effect does). */
export class Material {
  readonly props = new Map<string, number | number[]>();
  version = 0;
  constructor(
    readonly name: string,
    readonly effect: string,
  ) {}
  setProperty(name: string, value: number | number[]): void {
    this.props.set(name, value);
    this.version++;
  }
  getProperty(name: string): number | number[] | undefined {
    return this.props.get(name);
  }
}

/**
 * A long sound's rendering in steps: each `next()` does a slice of the work, and the last one
 * returns the samples. The web audio spreads the steps over idle time so no frame stalls.
 */
export type SynthSteps = Iterator<void, Float32Array, void>;

/** Renders mono samples at a sample rate, at once or in steps. */
export type Synth = (sampleRate: number) => Float32Array | SynthSteps;

/** A sound made in code: the renderer's audio turns `synth` into samples. */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly duration: number,
    readonly synth: Synth | null = null,
  ) {}
}

/** Runs a synth to its samples in one go (tests, and renderers with no idle time to use). */
export function synthNow(synth: Synth, sampleRate: number): Float32Array {
  const made = synth(sampleRate);
  if (made instanceof Float32Array) return made;
  for (;;) {
    const r = made.next();
    if (r.done) return r.value;
  }
}

export class Prefab {
  constructor(
    readonly name: string,
    readonly build: () => Node,
  ) {}
}

export class AssetError extends Error {
  constructor(
    readonly bundle: string,
    readonly path: string | null,
    message: string,
  ) {
    super(message);
    this.name = "AssetError";
  }
}

/** Where a bundle's assets come from. */
export interface BundleSource {
  /** Every asset path of the bundle (for folder loads). */
  paths(): readonly string[];
  /** Makes an asset, or gives undefined when the path is not in the bundle. */
  load(path: string, kind?: AssetKind): unknown | Promise<unknown>;
  /** For a source that fetches over the network: how much of what it fetches has arrived. */
  progress?(): { done: number; total: number };
}

export interface AssetFaults {
  /** Real seconds a load takes; default 0. `path` is null for the bundle itself. */
  latency?: (bundle: string, path: string | null) => number;
  /** Whether a load fails. */
  fail?: (bundle: string, path: string | null) => boolean;
}

function wait(seconds: number): Promise<void> {
  if (!(seconds > 0)) return Promise.resolve();
  return new Promise((resolve) => afterRealTime(seconds, resolve));
}

export class Bundle {
  private cache = new Map<string, unknown>();
  private loading = new Map<string, Promise<unknown>>();
  constructor(
    readonly name: string,
    private source: BundleSource,
    private manager: AssetManager,
  ) {}

  /** The paths of the assets loaded so far. */
  loadedPaths(): string[] {
    return [...this.cache.keys()];
  }

  /** An asset already loaded, or null. */
  get<T>(path: string): T | null {
    return (this.cache.get(path) as T | undefined) ?? null;
  }

  load<T>(path: string, kind?: AssetKind): Promise<T> {
    const hit = this.cache.get(path);
    if (hit !== undefined) return Promise.resolve(hit as T);
    const pending = this.loading.get(path);
    if (pending) return pending as Promise<T>;
    const p = (async () => {
      await wait(this.manager.faults.latency?.(this.name, path) ?? 0);
      if (this.manager.faults.fail?.(this.name, path)) {
        throw new AssetError(this.name, path, `failed to load ${this.name}/${path}`);
      }
      const asset = await this.source.load(path, kind);
      if (asset === undefined || asset === null) {
        throw new AssetError(this.name, path, `no asset ${this.name}/${path}`);
      }
      this.cache.set(path, asset);
      return asset as T;
    })();
    this.loading.set(path, p);
    const clear = () => this.loading.delete(path);
    p.then(clear, clear);
    return p;
  }

  /** Every asset under a folder, in path order. */
  async loadDir<T>(dir: string, kind?: AssetKind): Promise<T[]> {
    const prefix = dir === "" || dir.endsWith("/") ? dir : `${dir}/`;
    const paths = this.source
      .paths()
      .filter((p) => p.startsWith(prefix))
      .sort();
    return Promise.all(paths.map((p) => this.load<T>(p, kind)));
  }

  has(path: string): boolean {
    return this.source.paths().includes(path);
  }
}

/** Bundles by name; loads are promises, with latency and failure injectable for tests. */
export class AssetManager {
  faults: AssetFaults = {};
  private sources = new Map<string, BundleSource>();
  private bundles = new Map<string, Bundle>();
  private loading = new Map<string, Promise<Bundle>>();

  registerBundle(name: string, source: BundleSource): void {
    this.sources.set(name, source);
    this.bundles.delete(name);
  }

  hasBundle(name: string): boolean {
    return this.sources.has(name);
  }

  /** How much of a bundle's fetching is done, or null for a source that does not say. */
  progress(name: string): { done: number; total: number } | null {
    return this.sources.get(name)?.progress?.() ?? null;
  }

  /** A bundle already loaded, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string): Promise<Bundle> {
    const hit = this.bundles.get(name);
    if (hit) return Promise.resolve(hit);
    const pending = this.loading.get(name);
    if (pending) return pending;
    const p = (async () => {
      await wait(this.faults.latency?.(name, null) ?? 0);
      const src = this.sources.get(name);
      if (!src || this.faults.fail?.(name, null)) {
        throw new AssetError(name, null, `failed to load bundle ${name}`);
      }
      const b = new Bundle(name, src, this);
      this.bundles.set(name, b);
      return b;
    })();
    this.loading.set(name, p);
    const clear = () => this.loading.delete(name);
    p.then(clear, clear);
    return p;
  }

  /** Forgets loaded bundles and faults (sources stay registered). */
  reset(): void {
    this.bundles.clear();
    this.loading.clear();
    this.faults = {};
  }
}

export const assetManager = new AssetManager();

/** A bundle source over a fixed table of makers. */
export function tableSource(table: Record<string, () => unknown | Promise<unknown>>): BundleSource {
  const keys = Object.keys(table);
  return {
    paths: () => keys,
    load: (path) => table[path]?.(),
  };
}

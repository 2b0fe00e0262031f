import {
  approximateTextWidth,
  assetManager,
  audio,
  type DragOptions,
  describePath,
  director,
  dragPath,
  find,
  flushDeferred,
  installPlatform,
  type KeyValueStore,
  MemoryStore,
  type Node,
  type NodeInfo,
  RecordingAudioBackend,
  seededRandom,
  setAudioBackend,
  type TouchPoint,
  tapPath,
  visibleArea,
} from "../core";

export interface HeadlessOptions {
  /** Seed of the random source (default 1). */
  seed?: number;
  /** Device clock at the start, ms since the epoch (default 2027-01-04 09:00 local). */
  now?: number;
  /** The key-value store (default: a fresh memory store). */
  store?: KeyValueStore;
}

export interface HeadlessPlatform {
  readonly store: KeyValueStore;
  /** Every call the game made to the sound output. */
  readonly sound: RecordingAudioBackend;
  /** Device clock, advanced with the steps; set it to jump (time away, a clock set back). */
  clock: { now: number };
  /** Runs whole logic steps for this many seconds, letting promises settle after each. */
  advance(seconds: number): Promise<void>;
  /** Runs one step. */
  step(): Promise<void>;
  /** Lets pending promise continuations and deferred callbacks run without a step. */
  settle(): Promise<void>;
  find(path: string): Node | null;
  describe(path: string): NodeInfo | null;
  tap(path: string): boolean;
  /** Drags a finger from a node's middle (or a scene point) to another, through the real input. */
  drag(from: TouchPoint, to: TouchPoint, opts?: DragOptions): boolean;
  /** Background and back, as the page does. */
  hide(): void;
  show(): void;
}

const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The engine without a browser: a manual clock, a seeded random source, an in-memory store and
 * steps run on demand. Resets the engine's global state, so each test starts clean.
 */
export function createHeadlessPlatform(opts: HeadlessOptions = {}): HeadlessPlatform {
  director.reset();
  assetManager.reset();
  visibleArea.reset();
  const sound = new RecordingAudioBackend();
  audio.reset();
  setAudioBackend(sound);
  const clock = { now: opts.now ?? new Date(2027, 0, 4, 9, 0, 0).getTime() };
  const store = opts.store ?? new MemoryStore();
  installPlatform({
    now: () => clock.now,
    random: seededRandom(opts.seed ?? 1),
    store,
    measureText: approximateTextWidth,
  });
  const stepMs = director.STEP * 1000;

  const step = async () => {
    clock.now += stepMs;
    director.step();
    await macrotask();
  };

  return {
    store,
    sound,
    clock,
    step,
    async advance(seconds: number) {
      const n = Math.round(seconds / director.STEP);
      for (let i = 0; i < n; i++) await step();
    },
    async settle() {
      await macrotask();
      flushDeferred();
      await macrotask();
    },
    find: (path) => find(path),
    describe: (path) => describePath(path),
    tap: (path) => tapPath(path),
    drag: (from, to, opts) => dragPath(from, to, opts),
    hide: () => director.hide(),
    show: () => director.show(),
  };
}

import { componentSystem } from "./Component";
import { EventEmitter } from "./EventEmitter";
import { InputManager } from "./input";
import { Node } from "./Node";
import { advanceRealTime, flushDeferred, flushDestroyQueue, resetRuntime, scheduler } from "./runtime";
import type { Scheduler } from "./Scheduler";

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Named events of the whole game (app hide and show, start-up progress, camera). */
export const GameEvent = {
  HIDE: "game_hide",
  SHOW: "game_show",
} as const;

export type SceneBuilder = () => Node | Promise<Node>;

/**
 * Runs the logic in fixed steps of 1/60 s. Real frame time is fed in (each feed clamped to
 * 0.25 s); whole steps run, so anything that counts steps behaves alike at any display rate.
 */
export class Director {
  readonly STEP = 1 / 60;
  readonly MAX_FEED = 0.25;

  /** Game-level named events. */
  readonly game = new EventEmitter<string>();
  /** System-level named events (screens that talk past the tree). */
  readonly systemEvent = new EventEmitter<string>();
  readonly input: InputManager;

  private _scene: Node | null = null;
  private acc = 0;
  private dropped = 0;
  private _steps = 0;
  private _hidden = false;
  private scenes = new Map<string, SceneBuilder>();
  private _sceneName = "";
  private afterStepHooks: Array<() => void> = [];

  constructor() {
    this.input = new InputManager(() => this._scene);
  }

  get scheduler(): Scheduler {
    return scheduler;
  }
  get scene(): Node | null {
    return this._scene;
  }
  get sceneName(): string {
    return this._sceneName;
  }
  /** Logic steps run so far. */
  get steps(): number {
    return this._steps;
  }
  get hidden(): boolean {
    return this._hidden;
  }

  /** Real time dropped by the feed clamp since the last call. */
  takeDroppedTime(): number {
    const d = this.dropped;
    this.dropped = 0;
    return d;
  }

  /** Replaces the running scene with this root (the old one is destroyed at the end of the step). */
  runScene(root: Node, name = root.name): void {
    const old = this._scene;
    if (old) old.destroy();
    root._isSceneRoot = true;
    this._scene = root;
    this._sceneName = name;
    this.input.reset();
    if (root.active) root._activateTree();
  }

  registerScene(name: string, build: SceneBuilder): void {
    this.scenes.set(name, build);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  async loadScene(name: string): Promise<void> {
    const build = this.scenes.get(name);
    if (!build) throw new Error(`unknown scene: ${name}`);
    const root = await build();
    this.runScene(root, name);
  }

  /** Called after each step (layout passes, the renderer's bookkeeping). */
  onAfterStep(fn: () => void): void {
    this.afterStepHooks.push(fn);
  }

  /** Feeds real frame time; returns how many steps ran. */
  tick(realDt: number): number {
    let feed = realDt;
    if (!(feed > 0)) feed = 0;
    if (feed > this.MAX_FEED) {
      this.dropped += feed - this.MAX_FEED;
      feed = this.MAX_FEED;
    }
    this.acc += feed;
    let n = 0;
    while (this.acc >= this.STEP - 1e-9) {
      this.acc -= this.STEP;
      this.step();
      n++;
    }
    if (this.acc < 0) this.acc = 0;
    if (n === 0) flushDeferred();
    return n;
  }

  /** One logic step. */
  step(): void {
    const dt = this.STEP;
    flushDeferred();
    advanceRealTime(dt);
    componentSystem.startPhase();
    componentSystem.updatePhase(dt);
    scheduler.update(dt);
    componentSystem.lateUpdatePhase(dt);
    flushDestroyQueue();
    for (const h of this.afterStepHooks) h();
    this._steps++;
  }

  /** The app went to the background: touches end, listeners save. */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.input.cancelAll();
    this.game.emit(GameEvent.HIDE);
  }

  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.game.emit(GameEvent.SHOW);
  }

  /** Back to nothing: no scene, no timers, no touches (between headless runs). */
  reset(): void {
    if (this._scene) this._scene.destroy();
    flushDestroyQueue();
    this._scene = null;
    this._sceneName = "";
    this.acc = 0;
    this.dropped = 0;
    this._steps = 0;
    this._hidden = false;
    this.input.reset();
    componentSystem.reset();
    resetRuntime();
  }
}

export const director = new Director();

/** Finds a node by "A/B/C" from the scene root (or from `ref`). */
export function find(path: string, ref?: Node | null): Node | null {
  const from = ref ?? director.scene;
  if (!from) return null;
  return from.getChildByPath(path);
}

export { Node };

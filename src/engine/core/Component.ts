/*
 * Gives node behaviours their lifecycle and keeps the sets of components that take part in each
 * logic step. Activation by the node goes through load and then enable, which files the component
 * for start, update and late update; disable takes it out again. Both update phases skip a
 * component whose _started flag is unset, so start has to come first. Destruction has two stages:
 * destroy disables at once and queues, and _destroyNow finishes the job. Timers use the component
 * as their scheduler target and are paused and resumed with it.
 */
import { handleRejection } from "./async";
import type { Node } from "./Node";
import { queueDestroy, scheduler } from "./runtime";
import { REPEAT_FOREVER, type TimerCallback } from "./Scheduler";

/**
 * The abstract constructor type lets a lookup such as getComponent take an abstract base class,
 * which addComponent could not instantiate.
 */
export type ComponentClass<T extends Component = Component> = (abstract new () => T) & {
  readonly className: string;
};
export type ConcreteComponentClass<T extends Component = Component> = (new () => T) & {
  readonly className: string;
};

/**
 * Base of every behaviour on a node. Lifecycle: onLoad (first activation), onEnable/onDisable
 * (each change), start (before the first update), update/lateUpdate (each logic step), onDestroy.
 */
export abstract class Component {
  /** Every subclass declares its own name: names are data (popup paths, lookups). */
  static readonly className: string = "Component";

  node!: Node;
  /**
   * The component's own wish; _enabledInHierarchy is the effective state, which also needs a
   * loaded component on a running node.
   */
  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _toDestroy = false;
  /** @internal bumped whenever what this component draws changes */
  _renderVersion = 0;

  get className(): string {
    return (this.constructor as ComponentClass).className;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    // Until the node runs and the component is loaded only the wish is recorded, and activation
    // reads it later. The optional access covers a constructor that sets enabled before the node
    // is assigned.
    if (this.node?.activeInHierarchy && this._loaded && !this._toDestroy) {
      if (v) componentSystem.enable(this);
      else componentSystem.disable(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return this.node?.name ?? "";
  }

  onLoad(): void {}
  onEnable(): void {}
  onDisable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDestroy(): void {}

  /** @internal */
  _markRender(): void {
    this._renderVersion++;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    scheduler.scheduleOnce(cb, this, delay);
    // A timer made while disabled, in onLoad for instance, waits paused until enable resumes this
    // target.
    if (!this._enabledInHierarchy) scheduler.pauseTarget(this);
  }

  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(cb, this, interval, repeat, delay);
    if (!this._enabledInHierarchy) scheduler.pauseTarget(this);
  }

  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    if (this._enabledInHierarchy) componentSystem.disable(this);
    queueDestroy(this);
    return true;
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    // The node's teardown gets here without destroy(), so the component may still be enabled.
    // onDestroy then runs only if onLoad did.
    if (this._enabledInHierarchy) componentSystem.disable(this);
    if (this._loaded) this.onDestroy();
    // After onDestroy, so timers that onDestroy itself sets are dropped as well.
    scheduler.unscheduleAllForTarget(this);
    this._destroyed = true;
    this.node?._removeComponentInternal(this);
  }
}

/** A lifecycle call may return a promise: it is never awaited, and its rejection is handled. */
function guard(c: Component, result: unknown): void {
  if (result && typeof (result as Promise<unknown>).then === "function") {
    (result as Promise<unknown>).then(undefined, (e) => handleRejection(e, c.className));
  }
}

/**
 * An override is detected by comparing with these, so a component without one stays out of the
 * update sets.
 */
const baseUpdate = Component.prototype.update;
const baseLateUpdate = Component.prototype.lateUpdate;

/** Which components start, update and late-update this step. */
class ComponentSystem {
  private toStart = new Set<Component>();
  private updating = new Set<Component>();
  private lateUpdating = new Set<Component>();

  load(c: Component): void {
    if (c._loaded) return;
    // Set before the call, so a change of enabled inside onLoad already takes effect.
    c._loaded = true;
    guard(c, c.onLoad());
  }

  enable(c: Component): void {
    if (c._enabledInHierarchy || c._destroyed) return;
    c._enabledInHierarchy = true;
    scheduler.resumeTarget(c);
    if (!c._started) this.toStart.add(c);
    if (c.update !== baseUpdate) this.updating.add(c);
    if (c.lateUpdate !== baseLateUpdate) this.lateUpdating.add(c);
    guard(c, c.onEnable());
  }

  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    scheduler.pauseTarget(c);
    this.toStart.delete(c);
    this.updating.delete(c);
    this.lateUpdating.delete(c);
    c.onDisable();
  }

  startPhase(): void {
    if (this.toStart.size === 0) return;
    // Copied and cleared first: a component enabled by another's start waits for the next step's
    // batch.
    const batch = [...this.toStart];
    this.toStart.clear();
    for (const c of batch) {
      if (!c._enabledInHierarchy || c._started) continue;
      c._started = true;
      guard(c, c.start());
    }
  }

  updatePhase(dt: number): void {
    // The live set may grow during the walk; a component added now but not yet started is skipped
    // by the check.
    for (const c of this.updating) {
      if (c._started && c._enabledInHierarchy) guard(c, c.update(dt));
    }
  }

  lateUpdatePhase(dt: number): void {
    for (const c of this.lateUpdating) {
      if (c._started && c._enabledInHierarchy) guard(c, c.lateUpdate(dt));
    }
  }

  reset(): void {
    this.toStart.clear();
    this.updating.clear();
    this.lateUpdating.clear();
  }
}

export const componentSystem = new ComponentSystem();

import { type Component, type ComponentClass, director, EventEmitter, type Listener } from "../engine/core";
import type { EventType } from "./GameEnums";

/** The global event bus of the game's numbered events. */
class EventBus {
  private emitter = new EventEmitter<number>();
  emit(id: EventType, ...args: unknown[]): void {
    this.emitter.emit(id, ...args);
  }
  on(id: EventType, handler: Listener, target?: unknown): void {
    this.emitter.on(id, handler, target);
  }
  off(id: EventType, handler?: Listener, target?: unknown): void {
    this.emitter.off(id, handler, target);
  }
  targetOff(target: unknown): void {
    this.emitter.targetOff(target);
  }
}

export const EventCenter = new EventBus();

const found = new Map<ComponentClass, Component>();

/**
 * The first component of a class anywhere in the running scene. A find is kept for the rest of
 * the run; a miss is looked up again next time.
 */
export function $<T extends Component>(cls: ComponentClass<T>): T | null {
  const hit = found.get(cls);
  if (hit) return hit as T;
  const c = director.scene?.getComponentInChildren(cls) ?? null;
  if (c) found.set(cls, c);
  return c;
}

export function $Clear(): void {
  found.clear();
}

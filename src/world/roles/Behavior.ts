import type { BaseEntity } from "./BaseEntity";

/** A delayed message between entities. */
export interface Telegram {
  sender: BaseEntity | null;
  /** None: every registered entity. */
  reciver: BaseEntity | null;
  name: string;
  data?: unknown;
  /** Seconds still to wait; below 0 it is due. */
  duration?: number;
}

const byDuration = (a: Telegram, b: Telegram) => (a.duration ?? 0) - (b.duration ?? 0);

/** Every role entity, ticked once a frame by the map root, and the messages between them. */
class BehaviorLoop {
  readonly entities: BaseEntity[] = [];
  /** Pending messages, soonest first. */
  readonly telegrams: Telegram[] = [];
  /** Frames run since the start. */
  frame = 0;
  private registered = new Set<BaseEntity>();
  private ticking: BaseEntity[] = [];

  registe(entity: BaseEntity): void {
    this.entities.push(entity);
    this.registered.add(entity);
  }

  unregiste(entity: BaseEntity): void {
    const i = this.entities.indexOf(entity);
    if (i >= 0) this.entities.splice(i, 1);
    this.registered.delete(entity);
    const t = this.telegrams;
    for (let k = t.length - 1; k >= 0; k--) {
      if (t[k]!.sender !== entity && t[k]!.reciver !== entity) continue;
      t[k] = t[t.length - 1]!;
      t.pop();
    }
    t.sort(byDuration);
  }

  /** Queues a message; one without a delay is delivered at once. */
  dispatch(telegram: Telegram): void {
    if (!telegram.duration) telegram.duration = -1;
    this.telegrams.push(telegram);
    this.telegrams.sort(byDuration);
    this.handleEvents(0);
  }

  /** Delivers the due messages, then counts the others down by `dt`. */
  handleEvents(dt: number): void {
    const t = this.telegrams;
    while (t.length > 0 && (t[0]!.duration ?? 0) < 0) {
      const m = t.shift()!;
      if (m.reciver) m.reciver.onMessage(m.sender, m.name, m.data);
      else for (const e of this.entities.slice()) e.onMessage(m.sender, m.name, m.data);
    }
    for (const m of t) m.duration = (m.duration ?? 0) - dt;
  }

  /** One frame: every entity's state in registration order, then the due messages. */
  loop(dt: number): void {
    this.frame++;
    // The frame's entities as it began: one removed meanwhile is not updated after its removal.
    const list = this.ticking;
    list.length = 0;
    for (const e of this.entities) list.push(e);
    for (const e of list) if (this.registered.has(e)) e.execute(dt);
    list.length = 0;
    this.handleEvents(dt);
  }

  /** Forgets every entity and message (a new map). */
  reset(): void {
    this.entities.length = 0;
    this.telegrams.length = 0;
    this.registered.clear();
  }
}

export const Behavior = new BehaviorLoop();

import type { BaseEntity } from "../roles/BaseEntity";

type MessageHandler = (entity: BaseEntity, sender: BaseEntity | null, data: unknown) => unknown;

/**
 * The base of every state. States are shared: one instance serves every entity, so a state keeps
 * nothing of its own between calls and all per-role data lives on the entity.
 */
export class State {
  enter(_entity: BaseEntity): void {}
  update(_entity: BaseEntity, _dt: number): void {}
  exit(_entity: BaseEntity): void {}
  /** Re-places the entity after the grid it stands on changed. */
  changePosByMap(_entity: BaseEntity): void {}

  /**
   * Routes a message to the state's own handler: "on" followed by the message name with its
   * first "_" removed ("MOVE_ARRIVED" → `onMOVEARRIVED`). Nothing without such a handler.
   */
  onMessage(entity: BaseEntity, sender: BaseEntity | null, name: string, data: unknown): unknown {
    const handler = (this as unknown as Record<string, unknown>)[`on${name.replace("_", "")}`];
    if (typeof handler !== "function") return undefined;
    return (handler as MessageHandler).call(this, entity, sender, data);
  }
}

/** The state that does nothing. */
export const EmptyState = new State();

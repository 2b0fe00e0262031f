import { idleState } from "../states/IdleState";
import type { State } from "../states/State";
import { EntityEvent } from "./EntityEvent";

/** A small state machine: its current state is updated every frame by the behaviour loop. */
export class BaseEntity {
  /** The state before the last `changeState`. */
  lastState: State | null = null;
  /** Second receiver of the messages the current state does not take. */
  globalState: State | null = null;
  /** The entity's own events ("MOVE_ARRIVED", "stuffFwAniEnd"). */
  readonly Event = new EntityEvent();

  private _state: State = idleState;

  /** The state in force. Setting it directly switches without `exit` or `enter`. */
  get currentState(): State {
    return this._state;
  }
  set currentState(next: State) {
    const old = this._state;
    this._state = next;
    if (old !== next) this.stateReplaced(old, next);
  }

  /** Told whenever the state in force becomes another one, by whatever path. */
  protected stateReplaced(_old: State, _next: State): void {}

  /** Exits the current state, remembers it and enters the given one (also when it is the same). */
  changeState(state: State): void {
    const old = this._state;
    old.exit(this);
    this.lastState = old;
    this.currentState = state;
    state.enter(this);
  }

  reverse(): void {
    if (this.lastState) this.changeState(this.lastState);
  }

  execute(dt: number): void {
    this._state.update(this, dt);
  }

  /** Offers a message to the current state, then, when it takes none, to the global state. */
  onMessage(sender: BaseEntity | null, name: string, data: unknown): boolean {
    if (this._state.onMessage(this, sender, name, data)) return true;
    return Boolean(this.globalState?.onMessage(this, sender, name, data));
  }
}

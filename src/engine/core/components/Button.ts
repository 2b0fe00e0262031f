import { safely } from "../async";
import { Component } from "../Component";
import type { EventTouch } from "../input";
import { type Node, NodeEvent } from "../Node";
import { registerClass } from "../registry";
import { Camera } from "./Camera";

export enum ButtonTransition {
  NONE = 0,
  /** The target scales to `zoomScale` while pressed. */
  SCALE = 1,
}

export interface ClickEvent {
  /** The button's node. */
  target: Node;
  button: Button;
  /** The touch that ended on the button, or null for a click made in code. */
  touch: EventTouch | null;
}

export type ClickHandler = (event: ClickEvent) => unknown;

/**
 * A click is a touch that starts and ends on the button. Sliding off shows the button released
 * and ending outside clicks nothing; a cancel (a scroll view taking the touch, the app going to
 * the background) releases it without a click. Handlers run through the async guard.
 */
export class Button extends Component {
  static override readonly className: string = "Button";

  /** Called in order on each click; the game may replace entries in place. */
  clickEvents: ClickHandler[] = [];
  transition = ButtonTransition.SCALE;
  zoomScale = 1.2;
  duration = 0.1;
  /** The node that scales (the button's own node when null). */
  target: Node | null = null;

  private _interactable = true;
  private _tracking = false;
  private _pressed = false;
  private _origX = 1;
  private _origY = 1;
  private _from = 1;
  private _to = 1;
  private _time = 0;
  private _animating = false;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) {
      this._tracking = false;
      this._setPressed(false);
    }
  }

  /** Whether a touch is holding the button down now. */
  get pressed(): boolean {
    return this._pressed;
  }

  onClick(fn: ClickHandler): void {
    this.clickEvents.push(fn);
  }

  offClick(fn: ClickHandler): void {
    const i = this.clickEvents.indexOf(fn);
    if (i >= 0) this.clickEvents.splice(i, 1);
  }

  /** Runs the click as if tapped (no touch). */
  click(): void {
    this._click(null);
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this._onStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this._onMove, this);
    n.on(NodeEvent.TOUCH_END, this._onEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this._onCancel, this);
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this._onStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this._onMove, this);
    n.off(NodeEvent.TOUCH_END, this._onEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this._onCancel, this);
    this._tracking = false;
    // A button hidden mid-press comes back at its own size.
    if (this._pressed || this._animating) {
      this._pressed = false;
      this._animating = false;
      this._applyScale(1);
    }
  }

  override update(dt: number): void {
    if (!this._animating) return;
    this._time += dt;
    const d = this.duration;
    const r = d > 0 ? Math.min(1, this._time / d) : 1;
    this._applyScale(this._from + (this._to - this._from) * r);
    if (r >= 1) this._animating = false;
  }

  private get _scaled(): Node {
    return this.target ?? this.node;
  }

  private _onStart(): void {
    if (!this._interactable) return;
    this._tracking = true;
    this._setPressed(true);
  }

  private _onMove(e: EventTouch): void {
    if (!this._tracking) return;
    this._setPressed(this._inside(e));
  }

  private _onEnd(e: EventTouch): void {
    if (!this._tracking) return;
    this._tracking = false;
    const inside = this._inside(e);
    this._setPressed(false);
    if (inside && this._interactable) this._click(e);
  }

  private _onCancel(): void {
    this._tracking = false;
    this._setPressed(false);
  }

  private _inside(e: EventTouch): boolean {
    const loc = e.getLocation();
    const cam = Camera.of(this.node);
    return this.node.hitTest(cam ? cam.getScreenToWorldPoint(loc) : loc);
  }

  private _click(touch: EventTouch | null): void {
    const ev: ClickEvent = { target: this.node, button: this, touch };
    for (const h of this.clickEvents.slice()) safely(() => h(ev), `button ${this.node.name}`);
    this.node.emit("click", ev);
  }

  private _setPressed(p: boolean): void {
    if (p === this._pressed) return;
    if (this.transition !== ButtonTransition.SCALE) {
      this._pressed = p;
      return;
    }
    const t = this._scaled;
    if (p && !this._animating && !this._pressed) {
      // The resting size, read when the button is at rest so game-set scales are kept.
      this._origX = t.scaleX;
      this._origY = t.scaleY;
    }
    this._pressed = p;
    this._from = this._origX !== 0 ? t.scaleX / this._origX : 1;
    this._to = p ? this.zoomScale : 1;
    this._time = 0;
    this._animating = true;
  }

  private _applyScale(f: number): void {
    this._scaled.setScale(this._origX * f, this._origY * f);
  }
}

registerClass(Button);

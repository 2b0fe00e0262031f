import { Camera } from "./components/Camera";
import { Mask } from "./components/Mask";
import { Vec2, type Vec2Like } from "./math";
import { type Node, NodeEvent } from "./Node";
import { platform } from "./platform";

/** One finger (or the mouse) on the screen; locations are in scene space (centre origin, y up). */
export class Touch {
  private loc = new Vec2();
  private prev = new Vec2();
  private startLoc = new Vec2();
  constructor(
    readonly id: number,
    x: number,
    y: number,
    /** When the finger came down, device clock ms: the input's own stamp, not the frame's. */
    readonly startTime: number = platform.now(),
  ) {
    this.loc.set(x, y);
    this.prev.set(x, y);
    this.startLoc.set(x, y);
  }
  /** @internal */
  _moveTo(x: number, y: number): void {
    this.prev.set(this.loc.x, this.loc.y);
    this.loc.set(x, y);
  }
  getLocation(): Vec2 {
    return this.loc.clone();
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLoc.clone();
  }
  getDelta(): Vec2 {
    return new Vec2(this.loc.x - this.prev.x, this.loc.y - this.prev.y);
  }
}

export class EventTouch {
  target!: Node;
  currentTarget!: Node;
  propagationStopped = false;
  constructor(
    readonly type: string,
    readonly touch: Touch,
    private all: () => Touch[],
  ) {}
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getID(): number {
    return this.touch.id;
  }
  /** Every finger now on the screen. */
  getTouches(): Touch[] {
    return this.all();
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export class EventMouse {
  target!: Node;
  currentTarget!: Node;
  propagationStopped = false;
  readonly type = NodeEvent.MOUSE_WHEEL;
  constructor(
    private loc: Vec2,
    private scrollY: number,
  ) {}
  getLocation(): Vec2 {
    return this.loc.clone();
  }
  /** Positive when the wheel turns away from the user (zoom in). */
  getScrollY(): number {
    return this.scrollY;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

interface Active {
  touch: Touch;
  targets: Node[];
  claimedBy: Node | null;
}

/** Walks the tree topmost-first and collects nodes under the point that satisfy `want`. */
function collectHits(root: Node, p: Vec2Like, want: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const visit = (n: Node, q: Vec2Like) => {
    if (!n.activeInHierarchy || !n.visible) return;
    let pt = q;
    const cam = Camera.forRoot(n);
    if (cam) pt = cam.getScreenToWorldPoint(q);
    const mask = n.getComponent(Mask);
    const childrenReachable = !mask?.enabledInHierarchy || mask.passes(pt);
    if (childrenReachable) {
      const kids = n.sortedChildren;
      for (let i = kids.length - 1; i >= 0; i--) visit(kids[i]!, pt);
    }
    if (want(n) && n.hitTest(pt)) out.push(n);
  };
  visit(root, p);
  return out;
}

function dispatch(target: Node, event: EventTouch | EventMouse): void {
  const chain: Node[] = [];
  for (let n: Node | null = target.parent; n; n = n.parent) chain.push(n);
  event.target = target;
  // Capture: root first, down to the target's parent.
  for (let i = chain.length - 1; i >= 0 && !event.propagationStopped; i--) {
    const n = chain[i]!;
    event.currentTarget = n;
    n._emitCapture(event.type, event);
  }
  // Bubble: the target, then up.
  if (!event.propagationStopped && target.isValid) {
    event.currentTarget = target;
    target.emit(event.type, event);
  }
  for (const n of chain) {
    if (event.propagationStopped) break;
    event.currentTarget = n;
    n.emit(event.type, event);
  }
}

/**
 * Turns raw pointer input into node touch events: hit test topmost first, a swallowing node stops
 * the touch going further down, and the nodes that took the start get the moves and the end.
 */
export class InputManager {
  private active = new Map<number, Active>();
  private root: () => Node | null;
  enabled = true;

  constructor(root: () => Node | null) {
    this.root = root;
  }

  private all = (): Touch[] => [...this.active.values()].map((a) => a.touch);

  /** The nodes a touch at this scene point would land on, topmost first, up to the first that swallows. */
  targetsAt(x: number, y: number): Node[] {
    const root = this.root();
    if (!root) return [];
    const hits = collectHits(root, { x, y }, (n) => n.hasTouchListeners);
    const out: Node[] = [];
    for (const h of hits) {
      out.push(h);
      if (h.swallowTouches) break;
    }
    return out;
  }

  /** A finger comes down; `time` is when it did (device clock ms), now when not known. */
  touchStart(id: number, x: number, y: number, time?: number): Node[] {
    if (!this.enabled) return [];
    if (this.active.has(id)) this.touchCancel(id);
    const touch = new Touch(id, x, y, time);
    const targets = this.targetsAt(x, y);
    const entry: Active = { touch, targets: [], claimedBy: null };
    this.active.set(id, entry);
    for (const t of targets) {
      if (!t.isValid || !t.activeInHierarchy) continue;
      entry.targets.push(t);
      const ev = new EventTouch(NodeEvent.TOUCH_START, touch, this.all);
      dispatch(t, ev);
    }
    if (entry.targets.length === 0) this.active.delete(id);
    return entry.targets;
  }

  touchMove(id: number, x: number, y: number): void {
    const a = this.active.get(id);
    if (!a) return;
    a.touch._moveTo(x, y);
    this.send(a, NodeEvent.TOUCH_MOVE);
  }

  touchEnd(id: number, x: number, y: number): void {
    const a = this.active.get(id);
    if (!a) return;
    a.touch._moveTo(x, y);
    this.send(a, NodeEvent.TOUCH_END);
    this.active.delete(id);
  }

  touchCancel(id: number): void {
    const a = this.active.get(id);
    if (!a) return;
    this.send(a, NodeEvent.TOUCH_CANCEL);
    this.active.delete(id);
  }

  /** Ends every touch (the app went to the background): held buttons are released. */
  cancelAll(): void {
    for (const id of [...this.active.keys()]) this.touchCancel(id);
  }

  get activeTouchCount(): number {
    return this.active.size;
  }

  /**
   * A node takes a touch over (a scroll view starting to drag): the other nodes that had it get a
   * cancel, and only the claimer hears the rest.
   */
  claim(touch: Touch, node: Node): void {
    const a = this.active.get(touch.id);
    if (!a || a.claimedBy) return;
    a.claimedBy = node;
    for (const t of a.targets) {
      if (t === node || !t.isValid) continue;
      const ev = new EventTouch(NodeEvent.TOUCH_CANCEL, a.touch, this.all);
      ev.target = t;
      ev.currentTarget = t;
      t.emit(ev.type, ev);
    }
    a.targets = [node];
  }

  private send(a: Active, type: string): void {
    for (const t of a.targets.slice()) {
      if (!t.isValid) continue;
      const ev = new EventTouch(type, a.touch, this.all);
      if (a.claimedBy === t) {
        ev.target = t;
        ev.currentTarget = t;
        t.emit(type, ev);
      } else dispatch(t, ev);
    }
  }

  /** Mouse wheel: to the topmost node under the pointer that listens for it. */
  wheel(x: number, y: number, scrollY: number): boolean {
    const root = this.root();
    if (!root || !this.enabled) return false;
    const hits = collectHits(root, { x, y }, (n) => n.hasListener(NodeEvent.MOUSE_WHEEL));
    const t = hits[0];
    if (!t) return false;
    dispatch(t, new EventMouse(new Vec2(x, y), scrollY));
    return true;
  }

  reset(): void {
    this.active.clear();
  }
}

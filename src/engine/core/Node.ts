/*
 * Implements the scene tree: parent and child links, activation of components, transforms, display
 * state and events. A node runs when it and its ancestors are active up to a scene root; adding,
 * removing or toggling a node brings the effective state of its subtree in line and passes the
 * components to componentSystem. World matrices are computed on demand and cached behind a dirty
 * flag, while version counters record changes to transform, display and children. destroy() stops
 * the subtree at once, and _destroyNow later takes it apart, children before their parent's
 * components.
 */
import { Component, type ComponentClass, type ConcreteComponentClass, componentSystem } from "./Component";
import { EventEmitter, type Listener } from "./EventEmitter";
import { Mat2D, Rect, Vec2, type Vec2Like } from "./math";
import { queueDestroy } from "./runtime";

/**
 * SIZE_CHANGED fires on the resized node; CHILD_ADDED and CHILD_REMOVED fire on the parent, with
 * the child as argument.
 */
export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  MOUSE_WHEEL: "mousewheel",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
} as const;

/**
 * Types that on() counts towards hasTouchListeners; the mouse wheel is not among them.
 */
const TOUCH_TYPES: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

let nextNodeId = 1;

export interface NodeProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: number;
  active?: boolean;
  visible?: boolean;
  zIndex?: number;
}

/**
 * A node of the scene tree. Positions are in the parent's space with y up; angle is in degrees,
 * counter-clockwise. `active` stops its components; `visible` only hides it from drawing.
 */
export class Node {
  readonly id = nextNodeId++;
  name: string;
  /** Set when the node was made from a prefab, so it can be instantiated again. */
  prefab: { build(): Node } | null = null;
  /** When false, a touch handled here also goes on to the nodes below. */
  swallowTouches = true;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  /**
   * Cached drawing order, null after a change to the child list or to a child's zIndex. It may be
   * the _children array itself.
   */
  private _sorted: Node[] | null = null;
  private _components: Component[] = [];
  /**
   * The node's own switch; _activeInHierarchy tells whether it actually runs, which also needs
   * active ancestors and a scene root at the top.
   */
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isSceneRoot = false;
  private _visible = true;
  private _valid = true;
  /**
   * Set by destroy(); the node stays valid until the queue is flushed but can no longer be
   * activated.
   */
  private _toDestroy = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = 0xffffff;
  private _zIndex = 0;

  private _local = new Mat2D();
  private _world = new Mat2D();
  private _worldDirty = true;

  private _events: EventEmitter<string> | null = null;
  private _capture: EventEmitter<string> | null = null;
  /**
   * Only whether this is above zero matters: on() adds one per handler, while _recountTouch counts
   * types.
   */
  private _touchListeners = 0;

  /** @internal bumped on position, rotation, scale, size or anchor changes */
  _transformVersion = 0;
  /** @internal bumped on opacity, colour or visibility changes */
  _displayVersion = 0;
  /** @internal bumped when children are added, removed or reordered */
  _childrenVersion = 0;
  /** @internal renderer-owned slot */
  _renderData: unknown = null;
  /**
   * A drawing hint: the renderer keeps this subtree's draw list apart, so changes of order inside
   * it (roles sorted by depth, roles changing layer) do not make it redo the rest of the scene.
   */
  renderGroup = false;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- hierarchy -------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Children in drawing order: by zIndex, then sibling order. */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      // With every zIndex at 0 sibling order is drawing order, and the child array serves without
      // a copy. Otherwise the index breaks ties: zIndex 0, 5, 0 for a, b, c gives a, c, b.
      const needs = this._children.some((c) => c._zIndex !== 0);
      this._sorted = needs
        ? this._children
            .map((c, i) => ({ c, i }))
            .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
            .map((e) => e.c)
        : this._children;
    }
    return this._sorted;
  }

  /**
   * A child already here moves to the end. Its zIndex is set after insertion, so the setter
   * invalidates the order held by the new parent.
   */
  addChild(child: Node, zIndex?: number): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
  }

  /**
   * The index is applied after the child has left its old parent and is clamped to the list.
   * Re-adding the first of three children with index 3 leaves two, so 3 becomes 2 and the child
   * goes last.
   */
  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    // A cycle would make the recursive walks over children, and the walks up the parents, endless.
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error("a node cannot be added below itself");
    }
    // Moving between two running parents keeps the subtree running (no disable/enable).
    const keepRunning = child._activeInHierarchy && this._activeInHierarchy && child._active;
    if (child._parent) child._detach(keepRunning);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    // The cached world matrix was built without the new parent.
    child._markWorldDirty();
    this._childrenChanged();
    // Passes over a subtree kept running by the move, and one whose new parent is not running.
    if (this._activeInHierarchy && child._active && !child._activeInHierarchy) child._activateTree();
    this._events?.emit(NodeEvent.CHILD_ADDED, child);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  /**
   * The node is stopped but not destroyed: it can be added again, and its loaded components are
   * then enabled without a second onLoad.
   */
  removeFromParent(): void {
    if (!this._parent) return;
    this._detach(false);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /**
   * Unlinks before deactivating, so onDisable already sees no parent; the former parent emits
   * CHILD_REMOVED last. keepActive leaves the subtree running for insertChild, which links it to
   * its new parent straight after.
   */
  private _detach(keepActive: boolean): void {
    const p = this._parent!;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    p._childrenChanged();
    if (this._activeInHierarchy && !keepActive) this._deactivateTree();
    p._events?.emit(NodeEvent.CHILD_REMOVED, this);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /**
   * Negative indexes count from the end: with four children -1 becomes 3. The result is clamped,
   * so -9 gives 0 and 10 gives 3.
   */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const target = Math.max(0, Math.min(index < 0 ? list.length + index : index, list.length - 1));
    if (cur === target) return;
    list.splice(cur, 1);
    list.splice(target, 0, this);
    p._childrenChanged();
  }

  /**
   * Looks at direct children only; with equal names the first sibling wins.
   */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Follows "a/b/c" through the children by name. */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const seg of path.split("/")) {
      // Leading or doubled slashes are ignored: "/a//b" leads to the same node as "a/b".
      if (seg === "") continue;
      cur = cur.getChildByName(seg);
      if (!cur) return null;
    }
    return cur;
  }

  /** Path of names from the scene root, as `find` takes it. */
  get path(): string {
    const names: string[] = [];
    // Without a scene root above it, a node gets the names up to its topmost ancestor.
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  private _childrenChanged(): void {
    this._sorted = null;
    this._childrenVersion++;
  }

  // ---- activation ------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    // A scene root counts as having an active parent. For a node whose parent is not running, or a
    // detached one, only the switch changes and a later activation reads it.
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (!parentActive) return;
    if (v) this._activateTree();
    else this._deactivateTree();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _activateTree(): void {
    const nodes: Node[] = [];
    // Marks the whole subtree as running before any callback, so an onLoad sees activeInHierarchy
    // true on the other nodes being activated. A branch that is switched off, already runs or
    // awaits destruction is left out.
    const collect = (n: Node) => {
      if (!n._active || n._activeInHierarchy || n._toDestroy) return;
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n._children) collect(c);
    };
    collect(this);
    // All onLoads of the subtree, then all onEnables, as a prefab expects.
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        // Checked again for each component, because an earlier onLoad may have deactivated or
        // destroyed this node.
        if (n._activeInHierarchy && !c._toDestroy) componentSystem.load(c);
      }
    }
    for (const n of nodes) {
      for (const c of n._components.slice()) {
        if (n._activeInHierarchy && c.enabled && !c._toDestroy) componentSystem.enable(c);
      }
    }
  }

  /** @internal */
  _deactivateTree(): void {
    // Parents stop before children, and a branch already stopped is skipped whole. disable ignores
    // components that were not enabled, so no extra onDisable is sent.
    const visit = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of n._components.slice()) componentSystem.disable(c);
      for (const c of n._children) visit(c);
    };
    visit(this);
  }

  // ---- life ------------------------------------------------------------------------------

  get isValid(): boolean {
    return this._valid;
  }

  /** Deactivates now and destroys at the end of the step. */
  destroy(): boolean {
    if (this._toDestroy || !this._valid) return false;
    // Set first, so an onDisable that switches the node on again cannot restart it.
    this._toDestroy = true;
    // The setter deactivates a running subtree, so onDisable runs now while onDestroy waits for
    // the queue.
    this.active = false;
    queueDestroy(this);
    return true;
  }

  /** @internal */
  _destroyNow(): void {
    if (!this._valid) return;
    // Detaching makes the former parent drop this node and emit CHILD_REMOVED; below it no such
    // events fire, as _destroyTree only clears the links.
    if (this._parent) this._detach(false);
    this._destroyTree();
  }

  private _destroyTree(): void {
    // Descendants go first, so a component's onDestroy finds the child nodes already invalid.
    for (const c of this._children.slice()) c._destroyTree();
    for (const comp of this._components.slice()) comp._destroyNow();
    this._valid = false;
    this._events?.clear();
    this._capture?.clear();
    this._children = [];
    this._sorted = null;
    this._parent = null;
  }

  // ---- components ------------------------------------------------------------------------

  addComponent<T extends Component>(cls: ConcreteComponentClass<T>): T {
    const comp = new cls();
    // Set before load, so onLoad can use the node; the component's constructor cannot.
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      componentSystem.load(comp);
      // onLoad may have stopped the node or switched the component off.
      if (comp.enabled && this._activeInHierarchy) componentSystem.enable(comp);
    }
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    // instanceof also accepts subclasses, and the first one added wins. A component still awaiting
    // destruction is found too.
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /**
   * Depth first, beginning with this node; inactive nodes are searched too.
   */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this._children) {
      const f = ch.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }

  /**
   * Appends to out, which the recursion shares: own components first, then the subtree of each
   * child in turn.
   */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>, out: T[] = []): T[] {
    for (const c of this._components) if (c instanceof cls && !c._destroyed) out.push(c as T);
    for (const ch of this._children) ch.getComponentsInChildren(cls, out);
    return out;
  }

  /**
   * The component leaves the list only when it is finally destroyed, not in this call.
   */
  removeComponent(comp: Component): void {
    comp.destroy();
  }

  /** @internal */
  _removeComponentInternal(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- transform -------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._transformChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  /**
   * Accepts a point, or x with an optional y; an omitted y is kept. Both axes change under one
   * version step.
   */
  setPosition(x: number | Vec2Like, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === "number") {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this._transformChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this._transformChanged();
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this._transformChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    // Size does not enter the matrix, so cached world matrices stay valid and only the version
    // moves.
    this._transformVersion++;
    this._events?.emit(NodeEvent.SIZE_CHANGED);
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._transformVersion++;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    // The drawing order is cached by the parent, so the parent must be told.
    if (this._parent) this._parent._childrenChanged();
  }

  // ---- display ---------------------------------------------------------------------------

  /** 0-255, multiplied down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Clamped before comparing: 300 on a node at 255 is no change and bumps nothing.
    const o = v < 0 ? 0 : Math.min(v, 255);
    if (o === this._opacity) return;
    this._opacity = o;
    this._displayVersion++;
  }
  /** Tint as 0xRRGGBB. */
  get color(): number {
    return this._color;
  }
  set color(v: number) {
    if (v === this._color) return;
    this._color = v;
    this._displayVersion++;
  }
  /** Drawing flag: a hidden node keeps running but is neither drawn nor touched. */
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this._displayVersion++;
  }
  /** Drawn when active, visible and so are all ancestors. */
  get visibleInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (!n._visible || !n._active) return false;
    // The walk above finds a flag switched off; this last test rejects a tree that is not part of
    // a running scene.
    return this._activeInHierarchy;
  }
  get worldOpacity(): number {
    let o = 1;
    // Opacity 51 below a parent of 51 gives 0.2 * 0.2 * 255 = 10.2.
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  // ---- space conversion ------------------------------------------------------------------

  private _transformChanged(): void {
    this._transformVersion++;
    this._markWorldDirty();
  }

  private _markWorldDirty(): void {
    // Reading a world matrix updates the ancestors first, so a dirty node has only dirty
    // descendants. Stopping here loses nothing and keeps repeated moves between reads cheap.
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c._markWorldDirty();
  }

  getLocalMatrix(): Mat2D {
    return this._local.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /**
   * Brings the ancestors up to date, then multiplies the parent's matrix by the local one. The
   * result is the cached object itself, so callers must not change it and should copy what they
   * keep.
   */
  getWorldMatrix(): Mat2D {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) this._world.multiply(this._parent.getWorldMatrix(), local);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  set worldPosition(p: Vec2Like) {
    if (!this._parent) {
      this.setPosition(p.x, p.y);
      return;
    }
    const l = this._parent.convertToNodeSpaceAR(p);
    this.setPosition(l.x, l.y);
  }

  /** A point of this node's space (origin at the anchor) in root space. */
  convertToWorldSpaceAR(p: Vec2Like): Vec2 {
    const out = new Vec2();
    this.getWorldMatrix().apply(p.x, p.y, out);
    return out;
  }

  /** A point of root space in this node's space (origin at the anchor). */
  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    const out = new Vec2();
    this.getWorldMatrix().applyInverse(p.x, p.y, out);
    return out;
  }

  /** This node's rectangle in its own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned bounds of this node's rectangle in root space. */
  getBoundingBoxToWorld(): Rect {
    const r = this.getLocalRect();
    const m = this.getWorldMatrix();
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    const p = new Vec2();
    // All four corners are needed, because rotation can make any of them the extreme. A 100 x 50
    // node turned by 90 degrees yields bounds 50 wide and 100 high.
    for (const [x, y] of [
      [r.xMin, r.yMin],
      [r.xMax, r.yMin],
      [r.xMin, r.yMax],
      [r.xMax, r.yMax],
    ] as const) {
      m.apply(x, y, p);
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  /** Whether a root-space point lies inside this node's rectangle. */
  hitTest(p: Vec2Like): boolean {
    // In the node's own space the rectangle is upright whatever the rotation and scale. Edges
    // count as inside; active and visible are not looked at.
    const l = this.getWorldMatrix().applyInverse(p.x, p.y, { x: 0, y: 0 });
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return l.x >= x0 && l.x <= x0 + this._width && l.y >= y0 && l.y <= y0 + this._height;
  }

  // ---- events ----------------------------------------------------------------------------

  get events(): EventEmitter<string> {
    if (!this._events) this._events = new EventEmitter<string>();
    return this._events;
  }

  /**
   * Capture handlers live in their own emitter: emit() does not reach them, only _emitCapture
   * does, and they do not count as touch listeners.
   */
  on(type: string, fn: Listener, target?: unknown, useCapture = false): Listener {
    if (useCapture) {
      if (!this._capture) this._capture = new EventEmitter<string>();
      this._capture.on(type, fn, target);
    } else {
      this.events.on(type, fn, target);
      if (TOUCH_TYPES.includes(type)) this._touchListeners++;
    }
    return fn;
  }

  once(type: string, fn: Listener, target?: unknown): Listener {
    return this.events.once(type, fn, target);
  }

  off(type: string, fn?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) {
      this._capture?.off(type, fn, target);
      return;
    }
    this._events?.off(type, fn, target);
    if (TOUCH_TYPES.includes(type)) this._recountTouch();
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
    this._capture?.targetOff(target);
    this._recountTouch();
  }

  /**
   * Fires on this node alone; nothing is passed on to the parent.
   */
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  hasListener(type: string): boolean {
    return this._events?.has(type) ?? false;
  }

  /** Whether touches can land on this node. */
  get hasTouchListeners(): boolean {
    return this._touchListeners > 0;
  }

  /** @internal */
  _emitCapture(type: string, ...args: unknown[]): void {
    this._capture?.emit(type, ...args);
  }

  /**
   * Counts touch types that still have a handler, not handlers. Two touchstart handlers make 2
   * after on() but 1 after a recount; hasTouchListeners is true either way.
   */
  private _recountTouch(): void {
    const e = this._events;
    this._touchListeners = e ? TOUCH_TYPES.filter((t) => e.has(t)).length : 0;
  }

  // ---- setup helper ----------------------------------------------------------------------

  /** Applies a set of properties at once (prefab builders). */
  set(props: NodeProps): this {
    if (props.x !== undefined || props.y !== undefined)
      this.setPosition(props.x ?? this._x, props.y ?? this._y);
    if (props.width !== undefined || props.height !== undefined)
      this.setContentSize(props.width ?? this._width, props.height ?? this._height);
    if (props.anchorX !== undefined || props.anchorY !== undefined)
      this.setAnchorPoint(props.anchorX ?? this._anchorX, props.anchorY ?? this._anchorY);
    if (props.scale !== undefined) this.setScale(props.scale);
    // After scale, so a single axis can override it: scale 2 with scaleX -2 ends as -2 by 2.
    if (props.scaleX !== undefined) this.scaleX = props.scaleX;
    if (props.scaleY !== undefined) this.scaleY = props.scaleY;
    if (props.angle !== undefined) this.angle = props.angle;
    if (props.opacity !== undefined) this.opacity = props.opacity;
    if (props.color !== undefined) this.color = props.color;
    if (props.zIndex !== undefined) this.zIndex = props.zIndex;
    if (props.visible !== undefined) this.visible = props.visible;
    // Last, so components that wake up find the other properties already set.
    if (props.active !== undefined) this.active = props.active;
    return this;
  }
}

export { Component };

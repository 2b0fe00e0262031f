import { Camera } from "./components/Camera";
import { director, find } from "./Director";
import type { Vec2Like } from "./math";
import type { Node } from "./Node";

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  /** Drawn: active and visible up the tree. */
  visible: boolean;
  /** Screen rectangle in scene space (centre origin, y up). */
  rect: { x: number; y: number; width: number; height: number };
  /** Text of the node's label or rich text, if it has one. */
  text: string | null;
}

/** Puts a text into the node's label or rich text; false when the node or its text is not there. */
export function setTextAt(path: string, text: string): boolean {
  const n = find(path);
  if (!n) return false;
  for (const c of n.components) {
    if (typeof (c as unknown as { string?: unknown }).string !== "string") continue;
    (c as unknown as { string: string }).string = text;
    return true;
  }
  return false;
}

function textOf(n: Node): string | null {
  for (const c of n.components) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s === "string") return s;
  }
  return null;
}

/** The node's rectangle on the screen, through its camera if it has one. */
export function screenRect(n: Node): NodeInfo["rect"] {
  const b = n.getBoundingBoxToWorld();
  const cam = Camera.of(n);
  if (!cam) return { x: b.x, y: b.y, width: b.width, height: b.height };
  const a = cam.getWorldToScreenPoint({ x: b.x, y: b.y });
  const z = cam.zoomRatio;
  return { x: a.x, y: a.y, width: b.width * z, height: b.height * z };
}

export function describeNode(n: Node): NodeInfo {
  return {
    name: n.name,
    path: n.path,
    active: n.activeInHierarchy,
    visible: n.visibleInHierarchy,
    rect: screenRect(n),
    text: textOf(n),
  };
}

export function describePath(path: string): NodeInfo | null {
  const n = find(path);
  return n ? describeNode(n) : null;
}

let tapId = 1000;

/**
 * Taps the middle of the node at a path through the real input (so a shade in front blocks it).
 * True when the touch reached that node, something inside it, or something it lies in.
 */
export function tapPath(path: string): boolean {
  const n = find(path);
  if (!n?.visibleInHierarchy) return false;
  const r = screenRect(n);
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  const id = tapId++;
  const targets = director.input.touchStart(id, x, y);
  director.input.touchEnd(id, x, y);
  return targets.some((t) => isAncestorOrSelf(n, t) || isAncestorOrSelf(t, n));
}

function isAncestorOrSelf(a: Node, b: Node): boolean {
  for (let p: Node | null = b; p; p = p.parent) if (p === a) return true;
  return false;
}

/** Where a test touch goes: a scene point, or the middle of the node at a path. */
export type TouchPoint = string | Vec2Like;

export interface DragOptions {
  /** Moves between the start and the end (default 4). */
  steps?: number;
  /** End with a cancel (the app lost the touch) instead of a release. */
  cancel?: boolean;
}

function pointOf(p: TouchPoint): Vec2Like | null {
  if (typeof p !== "string") return p;
  const n = find(p);
  if (!n?.visibleInHierarchy) return null;
  const r = screenRect(n);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Drags one finger through the real input from one point to another in even steps, then lifts
 * it there. False when a point cannot be found or the touch start reached no node.
 */
export function dragPath(from: TouchPoint, to: TouchPoint, opts: DragOptions = {}): boolean {
  const a = pointOf(from);
  const b = pointOf(to);
  if (!a || !b) return false;
  const steps = opts.steps ?? 4;
  const id = tapId++;
  const targets = director.input.touchStart(id, a.x, a.y);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    director.input.touchMove(id, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
  if (opts.cancel) director.input.touchCancel(id);
  else director.input.touchEnd(id, b.x, b.y);
  return targets.length > 0;
}

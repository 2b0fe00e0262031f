import { director, find, type Node, screenRect, type Vec2Like } from "../../src/engine/core";

// A player's fingers on the headless screen: every touch goes through the real input, so a shade,
// a popup or a panel in front takes it as it would on a phone.

/** Half the design screen: a point beyond it is off the phone's glass. */
const HALF_W = 375;
const HALF_H = 667;

let touchId = 700_000;

/** The middle of a node on the screen (scene space, centre origin). */
export function middle(n: Node): Vec2Like {
  const r = screenRect(n);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

export function onGlass(p: Vec2Like, margin = 0): boolean {
  return Math.abs(p.x) <= HALF_W - margin && Math.abs(p.y) <= HALF_H - margin;
}

/** Whether `b` is `a` or lies inside it. */
export function within(a: Node, b: Node): boolean {
  for (let p: Node | null = b; p; p = p.parent) if (p === a) return true;
  return false;
}

/** Shown and drawn, all the way up. */
export function shown(n: Node | null | undefined): n is Node {
  return !!n?.isValid && n.activeInHierarchy && n.visibleInHierarchy;
}

/** The first shown node of that name under a root, depth first. */
export function findIn(root: Node | null | undefined, name: string): Node | null {
  if (!root?.isValid) return null;
  for (const c of root.children) {
    if (!c.isValid || !c.activeInHierarchy) continue;
    if (c.name === name && shown(c)) return c;
    const deeper = findIn(c, name);
    if (deeper) return deeper;
  }
  return null;
}

/** A node by path, or null while it is not shown. */
export function shownAt(path: string): Node | null {
  const n = find(path);
  return shown(n) ? n : null;
}

/** A tap on the node's middle would reach it first: nothing in front takes it. */
export function inFront(n: Node): boolean {
  const p = middle(n);
  const first = director.input.targetsAt(p.x, p.y).find((t) => t.name !== "touchEvent");
  return !!first && (within(n, first) || within(first, n));
}

/** A tap at a scene point: whatever lies topmost there takes it. */
export function tapAt(p: Vec2Like): Node[] {
  const id = touchId++;
  const hit = director.input.touchStart(id, p.x, p.y);
  director.input.touchEnd(id, p.x, p.y);
  return hit;
}

/**
 * Taps the middle of a node; true when the touch reached it, something inside it or something it
 * lies in (a button's label, a card's button).
 */
export function tapNode(n: Node | null): boolean {
  if (!shown(n)) return false;
  const p = middle(n);
  if (!onGlass(p)) return false;
  return tapAt(p).some((t) => within(n, t) || within(t, n));
}

/** A finger held down at a point: it may move, and lifts where it is told (or where it stands). */
export function press(p: Vec2Like): {
  id: number;
  hit: Node[];
  move(x: number, y: number): void;
  release(at?: Vec2Like): void;
} {
  const id = touchId++;
  const hit = director.input.touchStart(id, p.x, p.y);
  let down = hit.length > 0;
  let at = { x: p.x, y: p.y };
  return {
    id,
    hit,
    move(x, y) {
      if (!down) return;
      at = { x, y };
      director.input.touchMove(id, x, y);
    },
    release(end = at) {
      if (!down) return;
      down = false;
      director.input.touchEnd(id, end.x, end.y);
    },
  };
}

/** One finger from a point to another in even moves, lifted there. */
export function dragFromTo(a: Vec2Like, b: Vec2Like, moves = 6): boolean {
  const id = touchId++;
  const hit = director.input.touchStart(id, a.x, a.y);
  for (let i = 1; i <= moves; i++) {
    const t = i / moves;
    director.input.touchMove(id, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
  director.input.touchEnd(id, b.x, b.y);
  return hit.length > 0;
}

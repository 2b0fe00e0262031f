import { Camera } from "./components/Camera";
import { Label } from "./components/Label";
import { Mask } from "./components/Mask";
import { RichText } from "./components/RichText";
import { Sprite } from "./components/Sprite";
import { find } from "./Director";
import { Rect } from "./math";
import type { Node } from "./Node";
import type { TextLayout } from "./text";

/**
 * What a player sees of a screen's layout, in screen space: the ink box of every drawn text (its
 * lines, a font size high each) and the box of every drawn picture, each clipped by the masks
 * above it. The checks below read them to find texts that run into one another, pictures that
 * cover part of a text, and texts that stand outside the panel they belong to.
 */
export interface DrawnBox {
  node: Node;
  rect: Rect;
  /** Its place in the drawing order of its scene: later ones are drawn over earlier ones. */
  order: number;
}

export interface LayoutCheck {
  /** The trees whose texts and pictures are checked against one another. */
  roots: readonly Node[];
  /**
   * Containers every text under them must stay inside; with `pictures`, their pictures too.
   * `except` are parts that stand over the container's edge on purpose (a panel's title band).
   */
  inside?: ReadonlyArray<{ node: Node; pictures?: boolean; except?: readonly Node[] }>;
  /** Pairs of trees whose drawn texts and pictures must not meet (a map's bar and a sign under it). */
  apart?: ReadonlyArray<readonly [Node, Node]>;
  /** Pictures drawn as a text's backdrop on purpose (a glow, a ribbon the text lies across). */
  backdrop?: (picture: Node) => boolean;
}

/** Overlaps of up to this many units (anti-aliased edges, rounding) are not faults. */
const SLACK = 1;

function screenBox(n: Node, x0: number, y0: number, x1: number, y1: number): Rect {
  const m = n.getWorldMatrix();
  const cam = Camera.of(n);
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const p = { x: 0, y: 0 };
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as const) {
    m.apply(x, y, p);
    const s = cam ? cam.getWorldToScreenPoint(p) : p;
    minX = Math.min(minX, s.x);
    minY = Math.min(minY, s.y);
    maxX = Math.max(maxX, s.x);
    maxY = Math.max(maxY, s.y);
  }
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}

function nodeBox(n: Node): Rect {
  const r = n.getLocalRect();
  return screenBox(n, r.xMin, r.yMin, r.xMax, r.yMax);
}

/** The ink of laid-out lines: each line's width, a font size high in the middle of its line box. */
export function textInk(n: Node, layout: TextLayout): Rect | null {
  if (layout.lines.length === 0) return null;
  const left = -n.anchorX * layout.width;
  const top = (1 - n.anchorY) * layout.height;
  const pad = (layout.lineHeight - layout.fontSize) / 2;
  let x0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  for (const l of layout.lines) {
    if (l.width <= 0) continue;
    x0 = Math.min(x0, l.x);
    x1 = Math.max(x1, l.x + l.width);
  }
  if (x1 <= x0) return null;
  const first = layout.lines[0]!;
  const last = layout.lines[layout.lines.length - 1]!;
  return screenBox(n, left + x0, top - (last.y + pad + layout.fontSize), left + x1, top - (first.y + pad));
}

function clipped(n: Node, rect: Rect): Rect | null {
  let r = rect;
  for (let p = n.parent; p; p = p.parent) {
    const mask = p.getComponent(Mask);
    if (!mask?.enabled || mask.inverted) continue;
    const m = nodeBox(p);
    const x0 = Math.max(r.xMin, m.xMin);
    const y0 = Math.max(r.yMin, m.yMin);
    const x1 = Math.min(r.xMax, m.xMax);
    const y1 = Math.min(r.yMax, m.yMax);
    if (x1 - x0 <= SLACK || y1 - y0 <= SLACK) return null;
    r = new Rect(x0, y0, x1 - x0, y1 - y0);
  }
  return r;
}

function drawn(n: Node): boolean {
  return n.visibleInHierarchy && n.worldOpacity > 0 && n.scaleX !== 0 && n.scaleY !== 0;
}

function walk(n: Node, out: Node[]): void {
  if (!n.active || !n.visible) return;
  out.push(n);
  for (const c of n.sortedChildren) walk(c, out);
}

/**
 * The drawing order of the roots' nodes in their scene: each node's index in a walk from the
 * scene's top that enters only the roots and the nodes above them (the rest cannot interleave).
 */
function drawingOrder(roots: readonly Node[]): Map<Node, number> {
  const above = new Set<Node>();
  const tops = new Set<Node>();
  for (const r of roots) {
    let t = r;
    for (let p = r.parent; p; p = p.parent) {
      above.add(p);
      t = p;
    }
    tops.add(t);
  }
  const inRoots = new Set(roots);
  const order = new Map<Node, number>();
  const visit = (n: Node, inside: boolean): void => {
    if (!n.active || !n.visible) return;
    const own = inside || inRoots.has(n);
    if (!own && !above.has(n)) return;
    order.set(n, order.size);
    for (const c of n.sortedChildren) visit(c, own);
  };
  for (const t of tops) visit(t, inRoots.has(t));
  return order;
}

/**
 * The drawn texts and pictures under the roots; `ordered`, each list in the drawing order of the
 * whole scene (a walk of all of it), else in the roots' own order.
 */
export function drawnBoxes(
  roots: readonly Node[],
  ordered = true,
): { texts: DrawnBox[]; pictures: DrawnBox[] } {
  const texts: DrawnBox[] = [];
  const pictures: DrawnBox[] = [];
  const nodes: Node[] = [];
  for (const r of roots) walk(r, nodes);
  const order = ordered ? drawingOrder(roots) : new Map(nodes.map((n, i) => [n, i]));
  for (const n of nodes) {
    if (!drawn(n)) continue;
    const at = order.get(n) ?? 0;
    const label = n.getComponent(Label) ?? n.getComponent(RichText);
    if (label?.enabled && label.string.trim() !== "") {
      const ink = textInk(n, label.layout);
      const r = ink && clipped(n, ink);
      if (r) texts.push({ node: n, rect: r, order: at });
    }
    const sprite = n.getComponent(Sprite);
    if (sprite?.enabled && sprite.spriteFrame && n.width > 0 && n.height > 0) {
      const r = clipped(n, nodeBox(n));
      if (r) pictures.push({ node: n, rect: r, order: at });
    }
  }
  const byOrder = (a: DrawnBox, b: DrawnBox) => a.order - b.order;
  return { texts: texts.sort(byOrder), pictures: pictures.sort(byOrder) };
}

function meet(a: Rect, b: Rect): boolean {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > SLACK && h > SLACK;
}

function holds(outer: Rect, inner: Rect): boolean {
  return (
    inner.xMin >= outer.xMin - SLACK &&
    inner.xMax <= outer.xMax + SLACK &&
    inner.yMin >= outer.yMin - SLACK &&
    inner.yMax <= outer.yMax + SLACK
  );
}

function within(n: Node, ancestor: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

const show = (r: Rect) => `[${[r.x, r.y, r.width, r.height].map((v) => Math.round(v)).join(" ")}]`;

/**
 * The faults of a screen's layout, one line each (empty when sound): two texts that meet; a
 * picture that meets part of a text, drawn over it or between the text and its plate (the last
 * picture under the text that holds all of it: its button, band or card; what lies under the
 * plate is hidden there); a text outside its container; two pictures kept apart that meet.
 */
export function layoutFaults(check: LayoutCheck): string[] {
  const { texts, pictures } = drawnBoxes(check.roots);
  const faults: string[] = [];
  for (let i = 0; i < texts.length; i++) {
    const a = texts[i]!;
    for (let j = i + 1; j < texts.length; j++) {
      const b = texts[j]!;
      if (meet(a.rect, b.rect))
        faults.push(`text ${a.node.path} ${show(a.rect)} meets text ${b.node.path} ${show(b.rect)}`);
    }
    let plate = -1;
    for (const p of pictures) if (p.order < a.order && holds(p.rect, a.rect)) plate = p.order;
    for (const p of pictures) {
      if (p.order <= plate || within(a.node, p.node) || within(p.node, a.node)) continue;
      if (!meet(a.rect, p.rect) || check.backdrop?.(p.node)) continue;
      faults.push(`picture ${p.node.path} ${show(p.rect)} meets text ${a.node.path} ${show(a.rect)}`);
    }
  }
  for (const { node, pictures: withPictures, except = [] } of check.inside ?? []) {
    if (!drawn(node)) continue;
    const box = nodeBox(node);
    const mine = [...texts, ...(withPictures ? pictures : [])].filter(
      (t) => t.node !== node && within(t.node, node) && !except.some((e) => within(t.node, e)),
    );
    for (const t of mine)
      if (!holds(box, t.rect)) faults.push(`${t.node.path} ${show(t.rect)} leaves ${node.path} ${show(box)}`);
  }
  for (const [a, b] of check.apart ?? []) {
    const all = (n: Node) => {
      const d = drawnBoxes([n], false);
      return [...d.texts, ...d.pictures];
    };
    const others = all(b);
    for (const x of all(a))
      for (const y of others)
        if (meet(x.rect, y.rect))
          faults.push(`${x.node.path} ${show(x.rect)} meets ${y.node.path} ${show(y.rect)}`);
  }
  return faults;
}

/** A layout check by node paths (the browser tests' form). */
export interface LayoutCheckByPath {
  roots: readonly string[];
  inside?: ReadonlyArray<{ path: string; pictures?: boolean; except?: readonly string[] }>;
  apart?: ReadonlyArray<readonly [string, string]>;
  /** Paths of pictures that are texts' backdrops on purpose; a path ending in "/" covers its subtree. */
  backdrop?: readonly string[];
}

/** The faults of a check given by paths; a root, container or pair that is not there is a fault too. */
export function layoutFaultsAt(spec: LayoutCheckByPath): string[] {
  const missing: string[] = [];
  const at = (path: string): Node | null => {
    const n = find(path);
    if (!n) missing.push(`no node ${path}`);
    return n;
  };
  const roots = spec.roots.map(at).filter((n): n is Node => n !== null);
  const inside = (spec.inside ?? []).flatMap((c) => {
    const node = at(c.path);
    const except = (c.except ?? []).map(at).filter((n): n is Node => n !== null);
    return node ? [{ node, pictures: c.pictures, except }] : [];
  });
  const apart = (spec.apart ?? []).flatMap(([a, b]) => {
    const na = at(a);
    const nb = at(b);
    return na && nb ? [[na, nb] as const] : [];
  });
  const marks = spec.backdrop ?? [];
  const backdrop = (p: Node) => marks.some((m) => (m.endsWith("/") ? p.path.startsWith(m) : p.path === m));
  return [...missing, ...layoutFaults({ roots, inside, apart, backdrop })];
}

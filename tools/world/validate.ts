/*
 * Judges a composed world state against the movement rules and collects each fault as text instead
 * of throwing, so one run shows them all. The checks push onto the caller's `out`; checkReach also
 * adds its search figures to a Report that several states can share. It settles anchors on
 * walkable cells, seeks a path from each source and has simulateWalk replay it, because a found
 * path can still meet an unplanned ride or end in the wrong layer. Cells are compared as "x_y"
 * text or as flat indices, never as arrays, which would compare by identity.
 */
import { common } from "../../src/core/common";
import { PathNodeType } from "../../src/core/GameEnums";
import { parseCellKey } from "../../src/layout/Dianti";
import type { RoadNode } from "../../src/world/paths/RoadNode";
import type { AnchorInstance } from "./anchors";
import { idx } from "./canvas";
import { gateCells, laneCells } from "./houses";
import { FERRY, RECEPTION_DOOR, WORK } from "./island";
import { add, type Cell, key, NEIGHBOURS } from "./iso";
import { type Composed, labelAt, type Mark } from "./state";

export interface Report {
  /**
   * Filled by the caller: checkReach updates only the three search figures and sends its faults to
   * `out`.
   */
  problems: string[];
  searches: number;
  maxSteps: number;
  maxStepsQuery: string;
}

const CAP_HALF = 5000;

function fmt(c: Cell): string {
  // This text is matched against the escalator tables and the keys of stamped cells, so its form
  // must stay the same as theirs: [286, 157] gives "286_157".
  return `${c[0]}_${c[1]}`;
}

function cellOf(text: string): Cell {
  return parseCellKey(text)!;
}

/** Cells the escalators use: their lanes, doors and exits. */
export function escalatorCells(): Cell[] {
  // The six tables run in parallel, one entry per ride k. onlyTo and passTo already hold cells,
  // while the other four hold key text that must be parsed.
  const d = common.dianti;
  const out: Cell[] = [];
  for (let k = 0; k < d.pass.length; k++) {
    out.push(
      cellOf(d.onlyStar[k]),
      cellOf(d.onlyArr[k]),
      d.onlyTo[k] as Cell,
      cellOf(d.passStar[k]),
      cellOf(d.pass[k]),
      d.passTo[k] as Cell,
    );
  }
  return out;
}

/**
 * Maps a door's cell text to its ride index, filled once when the module loads. The same index
 * finds the landing in passTo.
 */
const DOORS = new Map<string, number>();
common.dianti.pass.forEach((p, k) => {
  DOORS.set(p, k);
});

/** Fixed cells walkable; escalator lanes chained, doors reached only from their approach. */
export function checkFixed(c: Composed, out: string[]): void {
  const fixed: [Cell, string][] = [
    [FERRY, "ferry landing"],
    [WORK, "work cell"],
    ...(c.nav.store.nodes.length ? [] : []),
  ];
  for (const s of [
    [286, 157],
    [270, 260],
    [265, 226],
  ] as Cell[])
    fixed.push([s, "slot"]);
  for (const e of escalatorCells()) fixed.push([e, "escalator"]);
  for (const [cell, what] of fixed)
    if (!c.nav.isWalkable(cell[0], cell[1])) out.push(`${what} ${fmt(cell)} is not walkable`);
  const d = common.dianti;
  for (let k = 0; k < d.pass.length; k++) {
    const lane = laneCells(k);
    for (let i = 0; i + 1 < lane.length; i++) {
      const [a, b] = [lane[i], lane[i + 1]];
      // The larger of the two axis distances must be exactly 1, which rejects a gap in the lane
      // and also a cell listed twice.
      if (Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1])) !== 1)
        out.push(`escalator ${k}: ${fmt(a)} and ${fmt(b)} are no neighbours`);
      // Both coordinates change, so this is a diagonal step. From 5_5 to 6_6 the pocket cells are
      // 6_5 and 5_6, and one of them must be walkable.
      if (a[0] !== b[0] && a[1] !== b[1]) {
        // A lane's corner is walked round through its pocket cell, by edge steps.
        const s1 = c.nav.isWalkable(b[0], a[1]);
        const s2 = c.nav.isWalkable(a[0], b[1]);
        if (!s1 && !s2) out.push(`escalator ${k}: the corner ${fmt(a)} -> ${fmt(b)} has no way round`);
      }
    }
    // The door is entered only from its approach: every other step into it is blocked or vetoed.
    const door = cellOf(d.pass[k]);
    const star = cellOf(d.passStar[k]);
    const seeker = c.nav.roadSeeker as unknown as { inInCorner(a: number, b: number): boolean };
    const st = c.nav.store;
    // Collects the neighbours from which a step into the door would succeed: walkable, and not
    // vetoed by the seeker's own corner test. Asking the seeker keeps this check in line with the
    // real search.
    const into = NEIGHBOURS.map(([dx, dy]) => add(door, [dx, dy])).filter(
      (n) =>
        c.nav.isWalkable(n[0], n[1]) && !seeker.inInCorner(st.index(n[0], n[1]), st.index(door[0], door[1])),
    );
    // Exactly one way in is allowed, and it must be the passStar cell. A second one would let a
    // path enter the door, and so start the ride, from the side.
    if (into.length !== 1 || fmt(into[0]) !== fmt(star))
      out.push(`escalator ${k}: door ${fmt(door)} can be entered from ${into.map(fmt).join(" ")}`);
  }
}

/** Without the rides, no upper storey is reachable from the pier. */
export function checkJumpsCut(c: Composed, out: string[]): void {
  // A flood fill from the pier that takes neighbour steps only and knows nothing of rides, so
  // whatever it reaches is reachable on foot.
  const seen = new Set<string>([fmt(FERRY)]);
  const queue: Cell[] = [FERRY];
  for (let h = 0; h < queue.length; h++) {
    const cur = queue[h];
    for (const [dx, dy] of NEIGHBOURS) {
      const n = add(cur, [dx, dy]);
      const k = fmt(n);
      if (seen.has(k) || !c.nav.isWalkable(n[0], n[1])) continue;
      // A diagonal is refused only when both cells beside it are blocked; one open side is enough
      // to get round the corner.
      if (
        dx !== 0 &&
        dy !== 0 &&
        !c.nav.isWalkable(cur[0] + dx, cur[1]) &&
        !c.nav.isWalkable(cur[0], cur[1] + dy)
      )
        continue;
      seen.add(k);
      queue.push(n);
    }
  }
  common.dianti.passTo.forEach((to, k) => {
    // Only even entries are tested, two per house: k = 0 belongs to house 1 and k = 2 to house 2.
    if (k % 2 === 0 && seen.has(fmt(to as Cell)))
      out.push(`house ${k / 2 + 1}: its upper storey is reachable without the ride`);
  });
}

function axisOf(mark: Cell, minus: Cell): Cell {
  return [mark[0] - minus[0], mark[1] - minus[1]];
}

/** Layers: neighbours share a layer except across gates; a gate is a doorway between its two. */
export function checkLayers(c: Composed, out: string[]): void {
  const store = c.nav.store;
  // Gates are only gathered in this pass and judged afterwards, since a gate is allowed to touch
  // two different layers.
  const gateCellsSeen = new Set<number>();
  for (const n of store.nodes) {
    if (!n || n.value === PathNodeType.Impassable) continue;
    const i = idx(n.cx, n.cy);
    const la = c.labels[i];
    if (la === null) {
      out.push(`walkable cell ${n.cx}_${n.cy} has no layer`);
      continue;
    }
    if (la === "gate") {
      gateCellsSeen.add(i);
      continue;
    }
    for (const [dx, dy] of NEIGHBOURS) {
      // Looks at one half of the directions, so a touching pair is reported from one of its cells
      // and not from both.
      if (dx < 0 || (dx === 0 && dy < 0)) continue;
      const lb = labelAt(c, [n.cx + dx, n.cy + dy]);
      if (lb === null || lb === "gate" || lb === la) continue;
      out.push(`layers ${la} and ${lb} touch at ${n.cx}_${n.cy}`);
    }
  }
  for (const i of gateCellsSeen) {
    // Undoes the flat index, with 420 cells to a row: 1265 gives [5, 3]. The stride has to agree
    // with idx.
    const cell: Cell = [i % 420, Math.floor(i / 420)];
    const walk = NEIGHBOURS.map(([dx, dy]) => add(cell, [dx, dy])).filter((x) =>
      c.nav.isWalkable(x[0], x[1]),
    );
    const mark = c.marks.get(i);
    // A doorway has exactly two walkable neighbours, opposite each other, so their coordinates add
    // up to twice the gate's. For gate 10_10, 9_10 and 11_10 add up to 20_20.
    if (
      walk.length !== 2 ||
      walk[0][0] + walk[1][0] !== 2 * cell[0] ||
      walk[0][1] + walk[1][1] !== 2 * cell[1]
    ) {
      // A dead-end door (an empty slot, a closed room) has one side only.
      if (walk.length === 1 && !mark) continue;
      // A marked dead end passes only if its single open side is in the layer on the mark's down
      // side; the up side is then what is closed.
      if (walk.length === 1 && mark && c.labels[idx(walk[0][0], walk[0][1])] === mark.downLabel) continue;
      out.push(
        `gate ${fmt(cell)}${mark ? ` (${mark.owner} ${mark.id})` : ""} is no doorway: ${walk.map(fmt).join(" ")}`,
      );
      continue;
    }
    // The up side is the neighbour along +x or +y.
    const [a, b] = walk;
    // The greater coordinate sum marks the up side: 11_10 (21) against 9_10 (19). simulateWalk
    // derives its direction from the same sum, so the two must agree.
    const up = a[0] + a[1] > b[0] + b[1] ? a : b;
    const down = up === a ? b : a;
    const ax = axisOf(up, cell);
    if (!((ax[0] === 1 && ax[1] === 0) || (ax[0] === 0 && ax[1] === 1)))
      out.push(`gate ${fmt(cell)} is not along an axis`);
    const lu = c.labels[idx(up[0], up[1])];
    const ld = c.labels[idx(down[0], down[1])];
    if (!mark) {
      // Without a mark nothing would change the walker's layer here, so both sides have to be the
      // same layer.
      if (lu !== ld) out.push(`unmarked gate ${fmt(cell)} joins ${ld} and ${lu}`);
      continue;
    }
    if (lu !== mark.upLabel || ld !== mark.downLabel)
      out.push(
        `gate ${fmt(cell)} (${mark.owner} ${mark.id}) marks ${mark.downLabel} -> ${mark.upLabel}, sides are ${ld} -> ${lu}`,
      );
  }
  // Goes through the marks themselves, which also finds those on blocked cells or on ordinary
  // cells that the gate pass never visits.
  for (const [i, mark] of c.marks) {
    const cell: Cell = [i % 420, Math.floor(i / 420)];
    if (!c.nav.isWalkable(cell[0], cell[1])) {
      // A mark on a blocked cell is expected while its building is closed, so it counts as a fault
      // only when the owner is open in this state.
      if (stampedOwnerOpen(c, mark))
        out.push(`mark ${mark.owner} ${mark.id} lies on a blocked cell ${fmt(cell)}`);
      continue;
    }
    // An empty name means the mark does nothing in that direction. A name that is given but found
    // no layer is a fault.
    if (mark.upLabel === null && mark.up !== "")
      out.push(`mark ${mark.owner} ${mark.id}: no layer ${mark.up}`);
    if (mark.downLabel === null && mark.down !== "")
      out.push(`mark ${mark.owner} ${mark.id}: no layer ${mark.down}`);
    // A mark with equal sides sets one layer whichever way it is crossed. On an ordinary cell that
    // must be the cell's own layer, or the walker would leave it in a wrong one.
    if (mark.upLabel === mark.downLabel && c.labels[i] !== "gate" && c.labels[i] !== mark.upLabel)
      out.push(
        `normaliser ${mark.owner} ${mark.id} at ${fmt(cell)} lies in ${c.labels[i]}, not ${mark.upLabel}`,
      );
  }
}

function stampedOwnerOpen(c: Composed, mark: Mark): boolean {
  if (mark.owner.startsWith("room")) return c.stamps.has(mark.owner);
  if (mark.owner.startsWith("Office")) return c.stamps.has(mark.owner);
  // The digit counts from 1 and the array from 0, so house3 reads houses[2]. Mark 100 is excepted
  // because a house's gate 100 is judged by checkKinds.
  if (mark.owner.startsWith("house"))
    return c.state.houses[Number(mark.owner.slice(5)) - 1] && mark.id !== 100;
  return true;
}

/** Interiors touch the island only at their doorway. */
export function checkStamps(c: Composed, out: string[]): void {
  for (const [owner, s] of c.stamps) {
    // Neighbours inside the same interior are skipped through this set; any other walkable
    // neighbour is a contact with the island.
    const inside = new Set(s.cells.keys());
    for (const k of inside) {
      const cell = parseCellKey(k)!;
      for (const [dx, dy] of NEIGHBOURS) {
        const n = add(cell, [dx, dy]);
        if (inside.has(fmt(n)) || !c.nav.isWalkable(n[0], n[1])) continue;
        // The one contact allowed is a step out of the owner's anchor 100, and that cell must be a
        // gate. Slot interiors open toward -y, the others toward -x.
        if (
          s.cells.get(k) === "gate" &&
          isJudge(c, owner, cell) &&
          (dx === -1 && dy === 0
            ? !owner.startsWith("slot")
            : dx === 0 && dy === -1 && owner.startsWith("slot"))
        )
          continue;
        out.push(`${owner}: interior cell ${k} touches the island at ${fmt(n)}`);
      }
    }
  }
}

function isJudge(c: Composed, owner: string, cell: Cell): boolean {
  return c.anchors.some(
    (a) => a.owner === owner && a.id === 100 && a.cell[0] === cell[0] && a.cell[1] === cell[1],
  );
}

const SIGN = (v: number) => (v > 0 ? 1 : v < 0 ? -1 : 0);

/**
 * Walks a path as the walking state does: steps by (up, forward) toward each path cell, rides from
 * a door whatever comes next, and changes layer on marked cells by the step's direction.
 */
export function simulateWalk(
  c: Composed,
  path: readonly RoadNode[],
  startLayer: string | null,
): { layer: string | null; fault: string | null } {
  // The path must not be empty, since its first node is read at once; checkReach deals with empty
  // paths before calling.
  let layer = startLayer;
  let cur: Cell = [path[0].cx, path[0].cy];
  let reached: Cell = cur;
  let up = 0;
  let forward = 0;
  const apply = (cell: Cell, d: number) => {
    const m = c.marks.get(idx(cell[0], cell[1]));
    if (!m) return;
    // d is the sum of both axis steps, so it runs from -2 to 2. A diagonal such as (1, -1) gives 0
    // and changes no layer, even on a marked cell.
    if (d >= 1 && m.up !== "") layer = m.upLabel;
    else if (d <= -1 && m.down !== "") layer = m.downLabel;
  };
  for (let i = 1; i < path.length; i++) {
    const target: Cell = [path[i].cx, path[i].cy];
    // The direction is fixed once per path node. A node that is not on a straight or diagonal line
    // is therefore missed: from 0_0 toward 2_1 the walker goes 1_1, 2_2, 3_3, until a blocked cell
    // or the guard ends it.
    up = SIGN(target[0] - cur[0]);
    forward = SIGN(target[1] - cur[1]);
    for (let guard = 0; ; guard++) {
      if (guard > 400) return { layer, fault: `no progress toward ${fmt(target)}` };
      // The mark of the cell being left is applied with the coming step's direction. After a turn
      // on a gate, it is the way out that decides the layer.
      apply(reached, up + forward);
      const door = DOORS.get(fmt(cur));
      const step: Cell =
        door !== undefined ? (common.dianti.passTo[door] as Cell) : [cur[0] + up, cur[1] + forward];
      if (!c.nav.isWalkable(step[0], step[1]))
        return { layer, fault: `路不通1 at ${fmt(cur)} -> ${fmt(step)}` };
      // Standing on a door always starts the ride. If the path meant to go elsewhere from there,
      // the walker would be carried off it.
      if (door !== undefined && fmt(step) !== fmt(target))
        return { layer, fault: `unplanned ride from ${fmt(cur)}` };
      reached = step;
      cur = step;
      if (cur[0] === target[0] && cur[1] === target[1]) break;
    }
  }
  // The last cell has no step after it, so its mark is applied with the direction of arrival. This
  // settles the layer of a walk that ends on a gate.
  apply(reached, up + forward);
  return { layer, fault: null };
}

/** Owners a path may pass through between a source's building and a target's. */
function allowedOwners(c: Composed, ...owners: string[]): Set<string> {
  const s = new Set<string>(["Scene", "eatate1"]);
  for (const owner of owners) {
    s.add(owner);
    // A room lies within a house, so a walk to or from it may also cross that house's layers.
    const unit = c.roomUnit.get(owner);
    if (unit) s.add(`house${unit}`);
  }
  return s;
}

/** The layer a walk ending on an anchor's cell must end in, or null when either side will do. */
export function declaredLayer(c: Composed, a: AnchorInstance, cell: Cell): string | "any" | null {
  // An ordinary cell answers with its own label, null included. Only the result "any" makes
  // checkReach skip the comparison.
  const here = labelAt(c, cell);
  if (here !== "gate") return here;
  const mark = c.marks.get(idx(cell[0], cell[1]));
  if (!mark) return "any";
  // Entrances are reached from outside, moving toward +x or +y, so the walk ends with the mark's
  // up layer.
  if (a.id === 100 || (a.owner === "eatate1" && a.id === 152)) return mark.upLabel;
  // A seat or spot in a nook: the side that does not lead back to the building's door.
  const door = c.anchors.find((x) => x.owner === a.owner && x.id === 100);
  if (!door) return "any";
  const reachesDoor = (from: Cell): boolean => {
    // The gate cell starts out as seen, which makes it a wall: the fill cannot slip through to the
    // other side and has to find the door from its own.
    const seen = new Set<string>([fmt(cell), fmt(from)]);
    const queue = [from];
    for (let h = 0; h < queue.length; h++) {
      const cur = queue[h];
      if (cur[0] === door.cell[0] && cur[1] === door.cell[1]) return true;
      for (const [dx, dy] of NEIGHBOURS) {
        const n = add(cur, [dx, dy]);
        if (seen.has(fmt(n)) || !c.nav.isWalkable(n[0], n[1])) continue;
        const ln = labelAt(c, n);
        // Another owner's layers stop the fill, while gates and cells without a label let it
        // through.
        if (ln !== "gate" && ln !== null && !ln.startsWith(a.owner)) continue;
        seen.add(fmt(n));
        queue.push(n);
      }
    }
    return false;
  };
  const sides = NEIGHBOURS.map(([dx, dy]) => add(cell, [dx, dy])).filter((n) => c.nav.isWalkable(n[0], n[1]));
  const dead = sides.filter((s) => !reachesDoor(s));
  // Exactly one side cut off from the door is the inside of the nook, and its layer is the wanted
  // one. With none or several the answer stays open.
  return dead.length === 1 ? c.labels[idx(dead[0][0], dead[0][1])] : "any";
}

/** Whether an anchor is a place walked to from outside: an entrance, a garden point or a park spot. */
export function isOutsidePoint(a: AnchorInstance): boolean {
  if (a.owner === "Game1" || a.table === "Park") return a.use === "walk";
  // This branch looks at ids alone, so `use` matters only for the Game1 and Park anchors above.
  if (a.owner === "eatate1") return a.id === 100 || a.id === 149;
  return a.id === 100 && !a.owner.startsWith("house");
}

/** Every entrance and garden point as a source, with the layer a role standing there is in. */
export function entranceSources(c: Composed): { name: string; cell: Cell; layer: string | null }[] {
  return c.anchors.filter(isOutsidePoint).map((a) => {
    const mark = c.marks.get(idx(a.cell[0], a.cell[1]));
    const layer =
      c.labels[idx(a.cell[0], a.cell[1])] === "gate" ? (mark?.upLabel ?? null) : labelAt(c, a.cell);
    // checkReach takes the text before the first space as the source's owner, so the owner has to
    // come first in the name.
    return { name: `${a.owner} ${a.id}`, cell: a.cell, layer };
  });
}

/** The sources of every search the game makes. */
export function sources(): { name: string; cell: Cell; layer: string | null }[] {
  // A null layer means the walk starts in none and stays so until it crosses a mark that sets one.
  return [
    { name: "ferry", cell: FERRY, layer: "Scene/1cen1" },
    { name: "work", cell: WORK, layer: null },
    { name: "reception", cell: add(RECEPTION_DOOR, [2, 0]), layer: "eatate1/cen1" },
  ];
}

/** Searches from every source to every anchor of the state, and walks each path. */
export function checkReach(
  c: Composed,
  out: string[],
  report: Report,
  from = sources(),
  cap = CAP_HALF,
  only: (a: AnchorInstance) => boolean = () => true,
): void {
  const targets = new Map<string, { a: AnchorInstance; cell: Cell }>();
  for (const a of c.anchors) {
    if (a.use === "put" || !only(a)) continue;
    // An anchor may lie on a blocked cell, such as furniture. The search then goes to the walkable
    // cell found nearby, and the tests below decide whether that is acceptable for its use.
    const cell = c.nav.getClosePassable(a.cell[0], a.cell[1]);
    if (!cell) {
      out.push(`${a.owner} ${a.id}: no walkable cell near ${fmt(a.cell)}`);
      continue;
    }
    // A walker stopping on a door would be taken by the ride, so no anchor may settle on one.
    if (DOORS.has(fmt(cell))) out.push(`${a.owner} ${a.id} resolves to an escalator door`);
    if (a.use === "walk" && fmt(cell) !== fmt(a.cell))
      out.push(`${a.owner} ${a.id}: walk anchor ${fmt(a.cell)} is not walkable`);
    if (a.use === "pose") {
      const st = c.stamps.get(a.owner);
      if (st && !st.cells.has(fmt(cell)))
        out.push(`${a.owner} ${a.id}: pose anchor resolves outside its interior`);
    }
    // Anchors that agree in cell, owner, use and id collapse into one target, so a spot repeated
    // for both levels is tested once.
    const tk = `${fmt(cell)}|${a.owner}|${a.use}|${a.id}`;
    targets.set(tk, { a, cell });
  }
  // Grouping by cell lets one search serve all the anchors that settled there; only the owner and
  // layer rules below run per anchor.
  const byCell = new Map<string, { a: AnchorInstance; cell: Cell }[]>();
  for (const t of targets.values()) {
    const k = fmt(t.cell);
    byCell.set(k, [...(byCell.get(k) ?? []), t]);
  }
  for (const s of from) {
    for (const [k, list] of byCell) {
      const cell = list[0].cell;
      if (k === fmt(s.cell)) continue;
      const path = c.nav.seekPath(s.cell[0], s.cell[1], cell[0], cell[1]);
      // The step count belongs to the search just made, so it is read before the next one starts.
      const steps = c.nav.roadSeeker!.lastSteps;
      report.searches++;
      // The comparison is strict, so among equally large searches the first one keeps its name in
      // the report.
      if (steps > report.maxSteps) {
        report.maxSteps = steps;
        report.maxStepsQuery = `${s.name} -> ${list[0].a.owner} ${list[0].a.id}`;
      }
      if (path.length === 0) {
        out.push(`no path from ${s.name} to ${list.map((t) => `${t.a.owner} ${t.a.id}`).join(", ")} at ${k}`);
        continue;
      }
      if (steps > cap) out.push(`${s.name} -> ${list[0].a.owner} ${list[0].a.id}: ${steps} expansions`);
      const walk = simulateWalk(c, path, s.layer);
      if (walk.fault) out.push(`${s.name} -> ${list[0].a.owner} ${list[0].a.id}: ${walk.fault}`);
      for (const t of list) {
        const allowed = allowedOwners(c, t.a.owner, s.name.split(" ")[0]);
        // Layer anchors are never walked to; only reachability matters for them.
        for (const n of t.a.use === "layer" ? [] : path) {
          const l = c.labels[idx(n.cx, n.cy)];
          // Labels read "owner/layer", so "Scene/1cen1" belongs to Scene. Gates and cells without
          // a label have no owner and are passed over.
          const o = l && l !== "gate" ? l.split("/")[0] : null;
          if (o && !allowed.has(o) && !(s.name === "reception" && o === "eatate1")) {
            out.push(`${s.name} -> ${t.a.owner} ${t.a.id} passes through ${o}`);
            // One foreign building is enough; stopping here gives one message per anchor and not
            // one per cell.
            break;
          }
        }
        // A faulty walk stopped early, so its layer says nothing about the anchor and would only
        // add a second message.
        if (t.a.use !== "walk" || walk.fault) continue;
        // Entrances are walked to from outside; a walker inside leaves through them instead.
        if (t.a.id === 100 && s.layer?.startsWith(`${t.a.owner}/`)) continue;
        if (t.a.owner === "eatate1" && t.a.id === 152 && s.layer?.startsWith("eatate1/")) continue;
        const want = declaredLayer(c, t.a, t.cell);
        if (want !== "any" && walk.layer !== want)
          out.push(`${s.name} -> ${t.a.owner} ${t.a.id} ends in ${walk.layer}, not ${want}`);
      }
    }
  }
}

/**
 * The state differs from the shipped island grid only where it must: a locked house's gate 100 is
 * blocked, and stamped interiors open cells the island leaves blocked (their entrance may be open
 * already). Every shipped walkway stays walkable, also after a facility grew from level 1 to 2.
 */
export function checkKinds(c: Composed, shipped: Uint8Array, out: string[]): void {
  const store = c.nav.store;
  const stamped = new Set<string>();
  // Gathers the cells of all interiors in one set; an opened cell is accepted whichever building
  // covers it.
  for (const s of c.stamps.values()) for (const k of s.cells.keys()) stamped.add(k);
  const lockedGates = new Set<string>();
  c.state.houses.forEach((open, i) => {
    if (!open) lockedGates.add(fmt(c.gate100[i]));
  });
  for (let i = 0; i < store.size; i++) {
    const was = shipped[i];
    const now = store.kinds[i];
    if (was === now) continue;
    const k = `${store.cxOf(i)}_${store.cyOf(i)}`;
    // Only changes between blocked and open count. A cell that goes from one walkable kind to
    // another raises no problem.
    if (was !== PathNodeType.Impassable && now === PathNodeType.Impassable) {
      if (!lockedGates.has(k)) out.push(`walkway ${k} was cut`);
    } else if (was === PathNodeType.Impassable && now !== PathNodeType.Impassable) {
      if (!stamped.has(k)) out.push(`cell ${k} opened by no interior`);
    }
  }
}

/**
 * Layer numbers that a mark may use, by the name after its dash. Gaps count: cen4-NetBar is
 * refused although cen5-NetBar is accepted.
 */
const LAYERS: Record<string, number[]> = {
  area: [1, 2, 3, 4, 5],
  houseNormal: [1, 2, 3],
  furniture: [1, 2, 3],
  Office: [1],
  eatate1: [1, 2, 3],
  Restaurant: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  Tea: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  NetBar: [1, 2, 3, 5, 6, 7, 8, 9],
};

/** Every mark names a layer its node has; facility marks of one level never share a cell. */
export function checkMarkNames(anchors: readonly AnchorInstance[], out: string[]): void {
  for (const a of anchors) {
    for (const mark of [a.up, a.down]) {
      if (mark === "") continue;
      // For "cen3-Tea" the groups are "3" and "Tea". Text of another form gives no match and is
      // reported like an unknown layer.
      const m = /^cen(\d+)-(\w+)$/.exec(mark);
      const layers = m ? LAYERS[m[2]] : undefined;
      if (!m || !layers?.includes(Number(m[1]))) out.push(`${a.owner} ${a.id}: no layer ${mark}`);
      else if (m[2] !== "area" && m[2] !== "houseNormal" && !a.table.startsWith(m[2]))
        out.push(`${a.owner} ${a.id}: mark ${mark} names another building`);
    }
  }
  const seen = new Map<string, number>();
  for (const a of anchors) {
    if (!a.kind || a.up === "") continue;
    for (const lv of [1, 2]) {
      if (a.level && a.level !== lv) continue;
      // An anchor without a level counts for both unless its id decides: 201 to 299 are left out
      // of level 1 and 101 to 139 out of level 2. So 105 and 205 may share a cell.
      const other = lv === 1 ? a.id >= 201 && a.id <= 299 : a.id >= 101 && a.id <= 139;
      if (other) continue;
      const k = `${a.owner}|${a.kind}|${lv}|${fmt(a.cell)}`;
      if (seen.has(k))
        out.push(`${a.owner} ${a.kind}${lv}: marks ${seen.get(k)} and ${a.id} share ${fmt(a.cell)}`);
      seen.set(k, a.id);
    }
  }
}

/**
 * True for the eight cells around, but not for the same cell, whose distance is 0.
 */
const near = (a: Cell, b: Cell) => Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1])) === 1;

/**
 * The park's places: each seat beside its walk spot and off the paths (nobody walks through a
 * bench), the queue a line of walkable cells from the gate, clear of the seats' walk spots.
 */
export function checkPark(c: Composed, out: string[]): void {
  const park = new Map(c.anchors.filter((a) => a.table === "Park").map((a) => [a.id, a]));
  const gate = park.get(100);
  if (!gate) {
    out.push("the park has no gate 100");
    return;
  }
  const walks = new Set<string>();
  // Seats must be numbered without a gap, because the first missing id ends the loop. Seat 1 pairs
  // walk spot 101 with sitting spot 1101.
  for (let k = 1; park.has(100 + k); k++) {
    const walk = park.get(100 + k)!.cell;
    walks.add(fmt(walk));
    const sit = park.get(1100 + k)?.cell;
    if (!sit) out.push(`park seat ${k} has no sitting spot`);
    else if (!near(sit, walk))
      out.push(`park seat ${k} sits at ${fmt(sit)}, away from its walk spot ${fmt(walk)}`);
    else if (c.nav.isWalkable(sit[0], sit[1])) out.push(`park seat ${k} stands on the path at ${fmt(sit)}`);
  }
  // Each queue place is compared with the one before it, and the first, 401, with the gate. This
  // forces one unbroken line of ten, up to 410.
  let prev = gate.cell;
  for (let i = 0; i < 10; i++) {
    const q = park.get(401 + i)?.cell;
    if (!q) {
      out.push(`the park has no queue place ${401 + i}`);
      // Without this place the next one has nothing to follow, so the check stops at the first
      // hole.
      break;
    }
    if (!c.nav.isWalkable(q[0], q[1])) out.push(`park queue place ${401 + i} at ${fmt(q)} is not walkable`);
    if (!near(q, prev)) out.push(`park queue place ${401 + i} at ${fmt(q)} does not follow ${fmt(prev)}`);
    if (walks.has(fmt(q))) out.push(`park queue place ${401 + i} takes a seat's walk spot`);
    prev = q;
  }
}

export function newReport(): Report {
  // Gives a fresh object each time, since the checks change the report they are handed.
  return { problems: [], searches: 0, maxSteps: 0, maxStepsQuery: "" };
}

export { gateCells, key };

import { common } from "../../core/common";
import { PathNodeType } from "../../core/GameEnums";
import { Main } from "../../core/Main";
import type { DiantiTable } from "../../layout/Dianti";
import { type CellPair, cellKey } from "../paths/MapData";
import type { RoadNode } from "../paths/RoadNode";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleEnity } from "../roles/RoleEnity";
import { cellToViewSpace } from "../roles/roleSpace";
import { State } from "./State";

/** Pixels per frame: the walk's base speed, and the escalator's. */
export const WALK_SPEED = 3;
export const ESCALATOR_SPEED = 1.3;

/** Escalator entry cells by key, per table (the table is fixed once the map is built). */
const entryIndex = new WeakMap<DiantiTable, Map<string, number>>();

function escalatorExit(table: DiantiTable, key: string): readonly [number, number] | null {
  let index = entryIndex.get(table);
  if (!index) {
    index = new Map(table.pass.map((k, i) => [k, i]));
    entryIndex.set(table, index);
  }
  const k = index.get(key);
  return k === undefined ? null : (table.passTo[k] ?? null);
}

const sign = (v: number) => (v > 0 ? 1 : v < 0 ? -1 : 0);

/** A walk that found no way on and put its role straight on its target. */
export interface PutDown {
  roleId: string;
  /** The cell it stood on when the way ended. */
  from: CellPair;
  to: CellPair;
}

const putDownWatchers = new Set<(p: PutDown) => void>();

/** Calls `fn` on every put-down of a walk on its target; the returned function stops it. */
export function watchPutDowns(fn: (p: PutDown) => void): () => void {
  putDownWatchers.add(fn);
  return () => putDownWatchers.delete(fn);
}

/**
 * Walking from the role's cell to `ti`, `tj` along the island grid's path: a fixed number of
 * pixels a frame from cell to cell, escalator rides, hidden cells, layer changes at marked cells,
 * facing and front or back clips; "MOVE_ARRIVED" on the entity at the end.
 */
export class MoveState extends State {
  override enter(entity: BaseEntity): void {
    this.start(entity as RoleEnity);
  }

  override exit(entity: BaseEntity): void {
    // Whoever waited for this walk will not see it arrive.
    (entity as RoleEnity).cancelWalk();
  }

  start(e: RoleEnity): void {
    const role = e.base;
    if (!role) return;
    if (role.i === e.ti && role.j === e.tj) {
      this.runEnd(e);
      return;
    }
    const path = this.plan(e);
    if (path.length === 0) {
      console.log([role.i, role.j], [e.ti, e.tj], "路不通");
      this.putDown(e, role.i, role.j);
      return;
    }
    e.paths = path;
    e.index = 0;
    this.nextRun(e);
  }

  /**
   * The path from the role's cell to its target. A step from an escalator's door always rides it
   * (a role riding still stands on the door when a new walk starts), so a walk from a door plans
   * from the exit, with the door in front.
   */
  private plan(e: RoleEnity): RoadNode[] {
    const role = e.base!;
    const nav = role.Nav;
    const exit = escalatorExit(common.dianti, cellKey(role.i, role.j));
    if (!exit) return nav.seekPath(role.i, role.j, e.ti, e.tj);
    const door = nav.getRoadDic(role.i, role.j);
    const out = nav.getRoadDic(exit[0], exit[1]);
    if (!door || !out) return [];
    if (out.cx === e.ti && out.cy === e.tj) return [door, out];
    const on = nav.seekPath(out.cx, out.cy, e.ti, e.tj);
    return on.length === 0 ? on : [door, ...on];
  }

  nextRun(e: RoleEnity): void {
    const role = e.base;
    const path = e.paths;
    if (!role || !path || e.index >= path.length - 1) {
      this.runEnd(e);
      return;
    }
    const here = path[e.index]!;
    const next = path[e.index + 1]!;
    e.autoPos = next;
    let dx = here.px - next.px;
    let dy = here.py - next.py;
    const len = Math.hypot(dx, dy) || 1;
    dx /= len;
    dy /= len;
    e.speed.x = dx;
    e.speed.y = dy;
    const view = role.render;
    if (view) {
      // Unmirrored, a role faces left.
      view.node.scaleX = dx >= 0 ? 1 : -1;
      view.setSkeletonAnimation(dy < 0 ? role.temp.zou_b : role.temp.zou);
    }
    e.up = sign(next.cx - role.i);
    e.forward = sign(next.cy - role.j);
    const cur = role.Nav.getRoadDic(role.i, role.j);
    if (cur) this.setNextDian(e, cur);
    else this.blocked(e, role.i, role.j);
  }

  /** A step from `cur`: to its neighbour in the walk's direction, or down an escalator. */
  setNextDian(e: RoleEnity, cur: RoadNode): void {
    const role = e.base;
    if (!role) return;
    this.changeCen(e);
    const exit = escalatorExit(common.dianti, cellKey(cur.cx, cur.cy));
    let step: RoadNode | null;
    if (exit) {
      step = role.Nav.getRoadDic(exit[0], exit[1]);
      role.render?.setSkeletonAnimation(e.speed.y < 0 ? "dt_b" : "dt");
      role.moveSpeed = ESCALATOR_SPEED;
    } else {
      step = role.Nav.getRoadDic(cur.cx + e.up, cur.cy + e.forward);
      const t = role.temp;
      role.moveSpeed = (WALK_SPEED + t.runAddSpeed) * (t.out !== 0 ? e.stuffAddSeed : 1);
    }
    if (!step || step.value === PathNodeType.Impassable) {
      this.blocked(e, cur.cx, cur.cy);
      return;
    }
    const view = role.render?.node ?? null;
    if (view) {
      view.opacity = step.value === PathNodeType.Sneak ? 0 : 255;
      cellToViewSpace(view, step, e.nextPos);
      let dx = view.x - e.nextPos.x;
      let dy = view.y - e.nextPos.y;
      const len = Math.hypot(dx, dy) || 1;
      dx /= len;
      dy /= len;
      e.speed.x = dx;
      e.speed.y = dy;
    }
    e.nextDian = step;
    e.isRun = true;
  }

  private blocked(e: RoleEnity, cx: number, cy: number): void {
    console.log([cx, cy], [e.ti, e.tj], "路不通1");
    this.putDown(e, cx, cy);
  }

  /** No way on from `cx`, `cy`: the role goes straight to its target, and the walk ends there. */
  private putDown(e: RoleEnity, cx: number, cy: number): void {
    const role = e.base;
    if (role) {
      role.putdown(e.ti, e.tj);
      const p: PutDown = { roleId: role.roleId, from: [cx, cy], to: [e.ti, e.tj] };
      for (const fn of putDownWatchers) fn(p);
    }
    this.runEnd(e);
  }

  override update(entity: BaseEntity, _dt: number): void {
    const e = entity as RoleEnity;
    if (!e.isRun) return;
    const role = e.base;
    const view = role?.render?.node;
    if (!role || !view) return;
    const d = role.moveSpeed * Main.timeScale;
    const x = view.x - e.speed.x * d;
    const y = view.y - e.speed.y * d;
    // Past the step's target once the way left to it points back along the step; a step to where
    // the view already stands (its cell and its place disagreed) has no direction and is reached.
    const nowhere = e.speed.x === 0 && e.speed.y === 0;
    if (nowhere || (e.nextPos.x - x) * e.speed.x + (e.nextPos.y - y) * e.speed.y > 0) {
      e.isRun = false;
      view.setPosition(e.nextPos.x, e.nextPos.y);
      const cell = e.nextDian!;
      role.setCell(cell.cx, cell.cy);
      if (cell === e.autoPos) {
        e.index += 1;
        this.nextRun(e);
      } else this.setNextDian(e, cell);
    } else view.setPosition(x, y);
  }

  /** Applies the layer marks of the cell just reached, by the walk's direction. */
  changeCen(e: RoleEnity): void {
    const reached = e.nextDian;
    if (reached?.changeCen && e.base) e.base.autoArea.changeCen(e, reached);
  }

  runEnd(e: RoleEnity): void {
    e.isRun = false;
    this.changeCen(e);
    this.idle(e);
    e.Event.emit("MOVE_ARRIVED");
  }

  idle(e: RoleEnity): void {
    e.base?.render?.idle();
  }

  /** The facility the role walks in changed its grid: start again from the nearest walkable cell. */
  override changePosByMap(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    const role = e.base;
    if (!role) return;
    e.isRun = false;
    const cell = role.Nav.getClosePassable(role.i, role.j) ?? [role.i, role.j];
    role.setCell(cell[0], cell[1]);
    role.render?.setPosition();
    const place = e.facilityChangePos;
    role.autoArea.setAutoId(place.areaType, place.moveId);
    e.ti = role.autoArea.autoPos[0];
    e.tj = role.autoArea.autoPos[1];
    this.start(e);
  }
}

export const moveState = new MoveState();

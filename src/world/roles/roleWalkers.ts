import { Config } from "../../core/config/Config";
import { $ } from "../../core/Global";
import { addE2ECommand, detach, find, isQuietRejection, platform } from "../../engine/core";
import { BoatItem } from "../map/BoatItem";
import { CameraMove } from "../map/CameraMove";
import { worldLinks } from "../map/WorldLinks";
import { bigMap } from "../paths/BigMap";
import type { CellPair } from "../paths/MapData";
import { BaseRoleTemp } from "./BaseRoleTemp";
import { Role } from "./Role";
import type { RoleBase } from "./RoleBase";
import { RoleType } from "./RoleType";

// Walkers for the browser tests and the frame benchmark: roles of every look that stroll the
// island from one far cell to another, for as long as the page lives. Only the test hook runs it.

const NEAR: readonly CellPair[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];

/** A cell whose marks lead into a building: walkers stay out of buildings. */
function door(cx: number, cy: number): boolean {
  const m = bigMap.getRoadDic(cx, cy)?.changeCen;
  return !!m && [m.up, m.down].some((s) => s !== "" && !s.endsWith("-area"));
}

/** Walkable cells outside the buildings reachable from the pier by plain steps. */
function reachable(limit = 6000): CellPair[] {
  const start = bigMap.startLocation;
  const seen = new Set<string>([`${start[0]}_${start[1]}`]);
  const out: CellPair[] = [[start[0], start[1]]];
  for (let k = 0; k < out.length && out.length < limit; k++) {
    const [cx, cy] = out[k]!;
    for (const [dx, dy] of NEAR) {
      const key = `${cx + dx}_${cy + dy}`;
      if (seen.has(key) || !bigMap.isWalkable(cx + dx, cy + dy) || door(cx + dx, cy + dy)) continue;
      seen.add(key);
      out.push([cx + dx, cy + dy]);
    }
  }
  return out;
}

/** Every look of the tables, each once: rig and skin. */
function looks(): { animation: string; skin: string }[] {
  const out = new Map<string, { animation: string; skin: string }>();
  const add = (animation: string, skin: string) => out.set(`${animation}/${skin}`, { animation, skin });
  for (const p of Config.Profession.data ?? []) for (const [skin] of p.SkinInfo) add(p.SpineName, skin!);
  for (const s of Config.Stuff.data ?? []) for (const [skin] of s.SkinInfo) add(s.Animation, skin!);
  add("waiter", "waiter");
  return [...out.values()];
}

const pick = <T>(list: readonly T[]): T => list[Math.floor(platform.entropy() * list.length)]!;

async function stroll(role: RoleBase, cells: readonly CellPair[]): Promise<void> {
  for (;;) {
    if (!role.entity) return;
    let to = pick(cells);
    for (let tries = 0; tries < 8 && Math.abs(to[0] - role.i) + Math.abs(to[1] - role.j) < 30; tries++)
      to = pick(cells);
    await role.Arrive(to[0], to[1]);
  }
}

/** Makes `n` walkers; the camera shows the island at its widest over them. */
export function spawnWalkers(n: number): number {
  const factory = worldLinks.dir.scene()?.getComponent(Role);
  if (!factory) throw new Error("no map to walk on");
  const cells = reachable();
  const all = looks();
  for (let k = 0; k < n; k++) {
    const look = all[k % all.length]!;
    const temp = Object.assign(new BaseRoleTemp(), {
      animation: look.animation,
      skinStr: look.skin,
      roleType: RoleType.tenant,
      out: 1,
    });
    const at = pick(cells);
    const role = factory.generateTenant(at[0], at[1], temp);
    detach(
      stroll(role, cells).catch((e) => {
        if (!isQuietRejection(e)) throw e;
      }),
      "walker",
    );
  }
  const camera = $(CameraMove);
  if (camera) {
    camera.scaleCamera(1800);
    camera.moveCamera(-1200, -300);
  }
  return n;
}

/** A role waiting on the pier for the ferry, which sails in, takes it and sails out. */
export function ferryLeaver(): string {
  const factory = worldLinks.dir.scene()?.getComponent(Role);
  if (!factory) throw new Error("no map for the ferry");
  const [cx, cy] = bigMap.startLocation;
  const temp = Object.assign(new BaseRoleTemp(), { animation: "guest_lsn", skinStr: "lsn_skin2", out: -1 });
  const role = factory.generateTenant(cx, cy, temp);
  detach(BoatItem.board(null, role), "ferry");
  return "boarding";
}

/** Points the camera: map position and zoom. */
export function pointCamera(x: number, y: number, size: number): void {
  const camera = $(CameraMove);
  if (!camera) return;
  camera.scaleCamera(size);
  camera.moveCamera(x, y);
}

addE2ECommand("camera", (x, y, size) => pointCamera(Number(x), Number(y), Number(size)));
addE2ECommand("cameraOn", (path) => {
  const n = find(String(path));
  if (n) $(CameraMove)?.seeNode(n, { x: 0, y: 0 }, false);
  return n !== null;
});
addE2ECommand("walkers", (n) => spawnWalkers(Number(n ?? 100)));
addE2ECommand("ferryLeaver", () => ferryLeaver());

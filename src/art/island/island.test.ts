import { beforeAll, describe, expect, it } from "vitest";
import { buildAreaMarker } from "../../buildings/construction/AreaNoItem.prefab";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { registerJsonBundle } from "../../data";
import { type Canvas2D, Graphics, Label, type Node, Sprite } from "../../engine/core";
import { NODES } from "../../layout/generated/nodes";
import { BERTH } from "../../layout/generated/terrain";
import { TILE_H, TILE_RANGE, TILE_W } from "../../layout/mapTiles";
import type { PlacedNode } from "../../layout/PlacedNode";
import { GameAssets } from "../AssetRegistry";
import { PLAN } from "./generated/plan";
import { groundSurfaces } from "./ground";
import { buildHouse } from "./houseArt";
import { areaOfSpot, key, pairs, upperCells, walkCells } from "./islandData";
import { cellPos } from "./isoMath";
import { markerIds } from "./markerArt";
import { LAND_RES, SEA_RES, tilePicture } from "./tiles";
import { buildZone } from "./zonePrefab";
import "./register";

let zone: Node;

// Order matters here: the tables load from the JSON bundle, so it is registered first, and the
// zone is built last. The walk grid comes from the same bundle, and walkCells() gives an empty
// list until that has loaded.
beforeAll(async () => {
  registerJsonBundle();
  await Promise.all(Config.init());
  zone = buildZone();
});

/** Map point of a node's origin (the zone root stands at the map origin). */
function mapPoint(n: Node, root: Node): [number, number] {
  let x = 0;
  let y = 0;
  // Adds up positions from the node upwards and stops before the root, whose own offset is left
  // out. Only translation is counted, so a scaled or rotated ancestor would make the result wrong.
  for (let p: Node | null = n; p && p !== root; p = p.parent) {
    x += p.x;
    y += p.y;
  }
  return [x, y];
}

/**
 * Gathers childless nodes depth first into one shared array. A node without children yields
 * itself, which lets drawnAt take a single leaf as its holder.
 */
function leaves(n: Node, out: Node[] = []): Node[] {
  if (n.childrenCount === 0) out.push(n);
  for (const c of n.children) leaves(c, out);
  return out;
}

/** Whether a vector leaf under `holder` fills the map point. */
function drawnAt(holder: Node, root: Node, x: number, y: number): boolean {
  return leaves(holder).some((l) => {
    const g = l.getComponent(Graphics);
    if (!g) return false;
    const [ox, oy] = mapPoint(l, root);
    // The shape is tested in the leaf's own space, so the leaf's map origin is subtracted first: a
    // leaf at (100, 40) asked about map point (130, 50) tests (30, 10).
    return g.containsPoint(x - ox, y - oy);
  });
}

describe("the zone prefab", () => {
  it("is registered, and has every node of the layout by name, place and order", () => {
    expect(GameAssets.has("zone1/zone1")).toBe(true);
    const specs = NODES.zone as PlacedNode[];
    const names = zone.children.map((c) => c.name);
    // The zone mixes its own scenery in between layout nodes, so the other names are filtered out
    // before comparing. What remains must match in order and count, so a missing or doubled layout
    // node fails.
    expect(names.filter((n) => specs.some((s) => s.name === n))).toEqual(specs.map((s) => s.name));
    for (const s of specs) {
      const n = zone.getChildByName(s.name)!;
      // The name sits in the compared tuple so that a failure tells which node is misplaced.
      expect([s.name, n.x, n.y]).toEqual([s.name, s.x, s.y]);
    }
  });

  it("keeps its own scenery where depth wants it: ground first, each house's stairs before its walkers' layer, front trees last", () => {
    const names = zone.children.map((c) => c.name);
    expect(names[0]).toBe("ground");
    expect(names[1]).toBe("plantsBack");
    expect(names.at(-1)).toBe("plantsFront");
    for (const h of PLAN.houses) {
      const stair = names.indexOf(`stair${h.unit}`);
      // A missing stair gives -1 and so fails here too, before its neighbour is looked up.
      expect(stair).toBeGreaterThan(0);
      // Houses may share a band, so several stairs can stand in a row before that band's layer.
      expect(names[stair + 1]?.startsWith("stair") || names[stair + 1] === `cen${h.band}`).toBe(true);
    }
    // Nothing of the island's own takes a word the map builder acts on or never culls.
    const own = names.filter((n) => !(NODES.zone as PlacedNode[]).some((s) => s.name === n));
    // The pattern is unanchored, so these words are refused anywhere in a name, not just at its
    // start.
    for (const n of own) expect(n).not.toMatch(/cen|Role|chair|house|Office|eatate|facility|service|diy/);
  });

  it("holds each house's prefab in its container, each office and the reception their looks, empty slots, the berth's mark", () => {
    for (const h of PLAN.houses)
      expect(zone.getChildByName(`house${h.unit}`)!.getChildByName(`house${h.unit}`)).toBeTruthy();
    for (let k = 1; k <= 4; k++) expect(zone.getChildByName(`Office${k}`)!.childrenCount).toBeGreaterThan(0);
    // A slot's own prefab brings its lot or its facility.
    for (let k = 1; k <= 3; k++) expect(zone.getChildByName(`facility${k}`)!.childrenCount).toBe(0);
    expect(zone.getChildByName("eatate")!.childrenCount).toBeGreaterThan(0);
    const boat = zone.getChildByName("boat")!;
    expect([boat.x, boat.y]).toEqual(BERTH);
    // The ferry sails in only with passengers.
    expect(boat.childrenCount).toBe(0);
  });
});

describe("the house prefabs", () => {
  it.each(PLAN.houses.map((h) => h.unit))(
    "house %i has the layout's children by name, place and order",
    (unit) => {
      expect(GameAssets.has(`zone1/house${unit}`)).toBe(true);
      const house = buildHouse(unit);
      expect([house.name, house.x, house.y]).toEqual([`house${unit}`, 0, 0]);
      const specs = (NODES.houses as Record<string, PlacedNode[]>)[`house${unit}`]!;
      const names = house.children.map((c) => c.name);
      expect(names.filter((n) => specs.some((s) => s.name === n))).toEqual(specs.map((s) => s.name));
      for (const s of specs) {
        const n = house.getChildByName(s.name)!;
        expect([s.name, n.x, n.y]).toEqual([s.name, s.x, s.y]);
        for (const c of s.children ?? []) expect(n.getChildByName(c.name)).toBeTruthy();
      }
      // The garden spots of the house's garden area (202, 205, 208, 209) stand in the house, and no others.
      const area = { 1: 202, 2: 205, 3: 208, 4: 209 }[unit]!;
      // For unit 3 this expects area 208 to have the parent "1house3/house3".
      expect(common.areaDiyInfo[area]?.parent).toBe(`1house${unit}/house${unit}`);
      const spots = names.filter((n) => /^diy\d+$/.test(n)).map((n) => Number(n.slice(3)));
      // Guards the loop below, which would pass without checking anything if no spots were found.
      expect(spots.length).toBeGreaterThan(20);
      // The area follows from the hundreds of the id: 201 gives 2 and so area 202, while 701 gives
      // 7 and so area 208, because the numbering skips 207 after the sixth hundred.
      for (const id of spots) expect(areaOfSpot(id)).toBe(area);
    },
  );

  it("draws each room's back before its furniture and its front after; the railing after the gallery's walkers, the posts after the porch's", () => {
    const house = buildHouse(1);
    for (let k = 1; k <= 5; k++)
      expect(house.getChildByName(`room${k}`)!.children.map((c) => c.name)).toEqual([
        "shell",
        "glow",
        "furniture",
        "waitLock",
        "front",
      ]);
    const names = house.children.map((c) => c.name);
    expect(names.indexOf("rail")).toBe(names.indexOf("cen2") + 1);
    expect(names.at(-1)).toBe("posts");
    expect(names.indexOf("roof")).toBeGreaterThan(names.indexOf("room5"));
    expect(names.indexOf("gallery")).toBeLessThan(names.findIndex((n) => n.startsWith("diy")));
    const glow = house.getChildByName("room1")!.getChildByName("glow")!.getComponent(Sprite)!;
    expect(glow.customMaterial?.effect).toBe("lamp");
  });
});

describe("the walkways as drawn", () => {
  it("surface every walkable cell once: on the ground, or one storey up in its house", () => {
    const ground = groundSurfaces();
    const upper = upperCells();
    const walk = walkCells().map((c) => key(c.cx, c.cy));
    expect(walk.length).toBeGreaterThan(1000);
    // The two lookups must differ, so a cell that is in both sets fails just like one that is in
    // neither.
    for (const k of walk) expect(ground.has(k) !== upper.has(k)).toBe(true);
    // With every walkable cell already placed once, a surface on a cell nobody can walk would push
    // this sum above the walk count.
    expect(ground.size + upper.size).toBe(walk.length);
  });

  it("pave the walkable ground cells and leave the grass between them (sampled)", () => {
    const g = zone.getChildByName("ground")!;
    const surfaces = groundSurfaces();
    const cells = walkCells().filter((c) => surfaces.get(key(c.cx, c.cy)) === "paving");
    for (let i = 0; i < cells.length; i += 17) expect(drawnAt(g, zone, cells[i]!.x, cells[i]!.y)).toBe(true);
    const walk = new Set(walkCells().map((c) => key(c.cx, c.cy)));
    // Only the paving leaves are asked, because other shapes under the ground node may rightly
    // cover a grass cell.
    const pave = leaves(g).filter((l) => l.name.startsWith("pave"));
    let grass = 0;
    for (const c of cells) {
      // Looks three cells along each grid axis from a paved cell; a neighbour that is itself
      // walkable is skipped.
      for (const [dx, dy] of [
        [3, 0],
        [0, 3],
      ]) {
        const [cx, cy] = [c.cx + dx!, c.cy + dy!];
        if (walk.has(key(cx, cy))) continue;
        const [x, y] = cellPos(cx, cy);
        grass += 1;
        expect(
          pave.some((l) => drawnAt(l, zone, x, y)),
          `grass cell ${cx}_${cy}`,
        ).toBe(false);
      }
      // Tested only after both neighbours, so the count can end at 301 or 302.
      if (grass > 300) break;
    }
  });

  it("draw the upper cells on their house's gallery or landing", () => {
    for (const h of PLAN.houses) {
      const container = zone.getChildByName(`house${h.unit}`)!;
      const stair = zone.getChildByName(`stair${h.unit}`)!;
      for (const [cx, cy] of pairs(h.upper)) {
        const [x, y] = cellPos(cx, cy);
        expect(drawnAt(container, zone, x, y) || drawnAt(stair, zone, x, y), `${cx}_${cy}`).toBe(true);
      }
    }
  });
});

/** A drawing surface that accepts everything and counts fills. */
function fakeCanvas(): Canvas2D & { fills: number } {
  // The count lives outside the context object; the proxy reads it live whenever "fills" is asked
  // for.
  const counter = { fills: 0 };
  const ctx: Record<string, unknown> = {
    fill() {
      counter.fills++;
    },
    fillRect() {
      counter.fills++;
    },
    // Gradients need a real return value because painting code calls addColorStop on it. Methods
    // not listed here return undefined.
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
  };
  return new Proxy(ctx, {
    get: (t, p) => (p === "fills" ? counter.fills : p in t ? t[p as string] : () => {}),
    // Assigned properties such as fillStyle are stored and can be read back. The trap must return
    // true, or the assignment throws in strict mode.
    set: (t, p, v) => {
      t[p as string] = v;
      return true;
    },
  }) as unknown as Canvas2D & { fills: number };
}

describe("the background tiles", () => {
  it("are the 36 pictures zone1bg/x_y, each a 1500 × 1350 tile at a fraction of its size, under 100 MB together", () => {
    let bytes = 0;
    for (const x of TILE_RANGE)
      for (const y of TILE_RANGE) {
        expect(GameAssets.has(`zone1bg/${x}_${y}`)).toBe(true);
        const p = tilePicture(x, y);
        expect(p.width / p.height).toBeCloseTo(TILE_W / TILE_H, 2);
        expect(p.width).toBeLessThanOrEqual(TILE_W * LAND_RES);
        // Four bytes a pixel at the largest scale, which counts as 2 when unset. A 750 × 675
        // picture at scale 2 costs 750 × 675 × 4 × 4 = 8,100,000 bytes, so 36 of that size would
        // break the limit.
        bytes += p.width * p.height * 4 * (p.maxScale ?? 2) ** 2;
      }
    expect(GameAssets.list("spriteFrame").filter((p) => p.startsWith("zone1bg/"))).toHaveLength(36);
    expect(bytes).toBeLessThan(100 * 1024 * 1024);
  });

  it("are painted finer where there is land than out at sea, and every one paints", () => {
    for (const [x, y, res] of [
      [0, 0, LAND_RES],
      [-3, -1, LAND_RES],
      [0, -3, SEA_RES],
      [2, -3, SEA_RES],
    ] as const)
      expect(tilePicture(x, y).width).toBe(Math.round(TILE_W * res));
    for (const x of TILE_RANGE)
      for (const y of TILE_RANGE) {
        const ctx = fakeCanvas();
        const p = tilePicture(x, y);
        // A picture without a draw function leaves the count at zero and so fails the next check.
        if ("draw" in p) p.draw(ctx);
        expect(ctx.fills).toBeGreaterThan(0);
      }
  });
});

describe("the area markers and pictures", () => {
  it("give every area with a marker place a prefab with its signboard and name", () => {
    const ids = markerIds();
    // The default sort compares as text, which matches number order here because every id has
    // three digits.
    expect(ids.sort()).toEqual([102, 103, 104, 202, 203, 204, 205, 206, 207, 208, 209]);
    for (const id of ids) {
      expect(GameAssets.has(`zone1/noArea/${id}`)).toBe(true);
      const m = buildAreaMarker(id);
      const board = m.getChildByName("jianzhupai")!;
      expect(board.getComponent(Sprite)?.spriteFrame).toBeTruthy();
      const name = Config.AreaLimit.findById(id)?.AreaName ?? "";
      expect(board.getChildByName("name")!.getComponent(Label)!.string).toBe(name);
      // Area 207 has no row in the area table, so it never shows.
      if (id !== 207) expect(name).not.toBe("");
    }
  });

  it("register every picture the zone, houses and markers name", () => {
    const used = new Set<string>();
    // Visits parents as well as leaves, since a sprite may sit on a node that has children.
    const collect = (n: Node) => {
      const f = n.getComponent(Sprite)?.spriteFrame;
      if (f) used.add(f.name);
      for (const c of n.children) collect(c);
    };
    collect(zone);
    for (const id of markerIds()) collect(buildAreaMarker(id));
    expect(used.size).toBeGreaterThan(5);
    // Relies on a sprite frame's name being the very path it is registered under.
    for (const path of used) expect(GameAssets.has(path), path).toBe(true);
  });
});

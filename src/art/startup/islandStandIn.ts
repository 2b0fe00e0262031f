import { GameAssets } from "../../core/AssetRegistry";
import { Config } from "../../core/config/Config";
import { PathNodeType } from "../../core/GameEnums";
import { type Canvas2D, Node } from "../../engine/core";
import { NODES } from "../../world/generated/nodes";
import { COAST } from "../../world/generated/terrain";
import type { NodeSpec } from "../../world/NodeSpec";

// Until the island itself is drawn, the map shows what the world layout already says: the sea,
// the coastline with its beach, grass inside it and a paved diamond on every walkable cell of the
// island grid. The zone prefab holds the layout's zone nodes where the layout places them, empty:
// the drawing layers, and the houses, offices and other places for the map to hand to their owners.
// Nothing here is registered where the island's own art is.

const TILE_W = 1500;
const TILE_H = 1350;
/** Pixels of the tile picture per map unit: the tiles are stretched to twice their picture size. */
const RES = 0.5;

interface Cell {
  x: number;
  y: number;
}

let cells: Cell[] | null = null;

/** Map positions of the walkable cells of the island grid (row r, column c: pixel 60c + 30 + 30·odd(r), 15r + 15). */
function walkableCells(): Cell[] {
  if (cells) return cells;
  const rows = Config.Map.data?.roadDataArr ?? [];
  const out: Cell[] = [];
  rows.forEach((row, r) => {
    row.forEach((kind, c) => {
      if (kind === PathNodeType.Impassable) return;
      out.push({ x: 60 * c + 30 + 30 * (r & 1) - 4500, y: 15 * r + 15 - 4050 });
    });
  });
  if (out.length > 0) cells = out;
  return out;
}

function drawTile(ctx: Canvas2D, tx: number, ty: number): void {
  const left = TILE_W * tx;
  const top = TILE_H * ty + TILE_H;
  const u = (x: number) => (x - left) * RES;
  const v = (y: number) => (top - y) * RES;
  ctx.fillStyle = "#3B9ACB";
  ctx.fillRect(0, 0, TILE_W * RES, TILE_H * RES);

  // The coast: foam and a beach around the grass.
  const coast = () => {
    ctx.beginPath();
    COAST.forEach(([x, y], i) => {
      if (i === 0) ctx.moveTo(u(x), v(y));
      else ctx.lineTo(u(x), v(y));
    });
    ctx.closePath();
  };
  ctx.lineJoin = "round";
  for (const [width, colour] of [
    [420, "#6EC6E8"],
    [320, "#E8F7FC"],
    [260, "#F3DFA2"],
  ] as const) {
    coast();
    ctx.strokeStyle = colour;
    ctx.lineWidth = width * RES;
    ctx.stroke();
  }
  coast();
  ctx.fillStyle = "#9BD27A";
  ctx.fill();
  // A paved diamond on every walkable cell, over a darker edge.
  const near = walkableCells().filter(
    (c) => c.x > left - 40 && c.x < left + TILE_W + 40 && c.y < top + 20 && c.y > top - TILE_H - 20,
  );
  for (const [grow, colour] of [
    [4, "#D4BF94"],
    [0, "#E9D8B4"],
  ] as const) {
    ctx.fillStyle = colour;
    for (const c of near) {
      const x = u(c.x);
      const y = v(c.y);
      const hx = (30 + grow) * RES;
      const hy = (15 + grow / 2) * RES;
      ctx.beginPath();
      ctx.moveTo(x - hx, y);
      ctx.lineTo(x, y - hy);
      ctx.lineTo(x + hx, y);
      ctx.lineTo(x, y + hy);
      ctx.closePath();
      ctx.fill();
    }
  }
}

/** The zone's nodes in the layout's sibling order, each at its place and empty. */
function buildZone(): Node {
  const root = new Node("zone1");
  for (const spec of NODES.zone as NodeSpec[])
    root.addChild(new Node(spec.name).set({ x: spec.x, y: spec.y }));
  return root;
}

/** Registers the stand-in for every island asset that is not drawn yet. */
export function registerIslandStandIn(): void {
  if (!GameAssets.has("zone1/zone1")) GameAssets.prefab("zone1/zone1", buildZone);
  for (let x = -3; x <= 2; x++) {
    for (let y = -3; y <= 2; y++) {
      const path = `zone1bg/${x}_${y}`;
      if (GameAssets.has(path)) continue;
      GameAssets.picture(path, () => ({
        key: path,
        width: TILE_W * RES,
        height: TILE_H * RES,
        draw: (ctx: Canvas2D) => drawTile(ctx, x, y),
      }));
    }
  }
}

/*
 * Paints the trees and bushes with canvas calls and places them as sprite nodes. The entries of
 * KINDS hold a size and a painting function; treeFrame turns one into a sprite frame on first use
 * and keeps it in a module-level cache. buildTrees reads the plan's flat number list and makes one
 * of two holder nodes, so it is called once per side to place the whole plan. registerTrees
 * publishes the same cached pictures under the paths the frames use.
 */
import { type Canvas2D, Node, SizeMode, Sprite, SpriteFrame } from "../../engine/core";
import { GameAssets } from "../AssetRegistry";
import { PLAN } from "./generated/plan";
import { hash2 } from "./isoMath";
import { Tone } from "./palette";

/**
 * Trees and bushes: one picture per kind, shared by every tree of that kind. A tree's foot is at
 * its node; the layout's plan says where each stands and whether walkers pass behind it.
 */

interface Kind {
  /**
   * Unscaled picture size in pixels; buildTrees varies it per tree through the node's content
   * size, so the shared picture is not redrawn.
   */
  w: number;
  h: number;
  /**
   * Paints with y running down, and has to put the foot FOOT pixels above the bottom edge, because
   * buildTrees anchors the node there.
   */
  draw(ctx: Canvas2D, w: number, h: number): void;
}

/** Picture pixels below the foot (room for the trunk's base). */
const FOOT = 10;

function blob(ctx: Canvas2D, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Here w is half the width at the base, and the top narrows to 0.45 of it: w = 11 gives a trunk 22
 * wide below and 9.9 wide above.
 */
function trunk(ctx: Canvas2D, x: number, base: number, top: number, w: number): void {
  ctx.fillStyle = "#8A6040";
  ctx.beginPath();
  ctx.moveTo(x - w, base);
  ctx.quadraticCurveTo(x - w * 0.6, (base + top) / 2, x - w * 0.45, top);
  ctx.lineTo(x + w * 0.45, top);
  ctx.quadraticCurveTo(x + w * 0.6, (base + top) / 2, x + w, base);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#A87A52";
  ctx.fillRect(x - w * 0.5, top, w * 0.45, base - top - 2);
}

/** A round crown in three tones, lit from the upper left. */
function crown(
  ctx: Canvas2D,
  cx: number,
  cy: number,
  r: number,
  tones: [string, string, string],
  dots?: string,
): void {
  // Offsets and radii are fractions of r, so the crown scales as a whole. With r = 62 and cy = 75
  // the lowest puff reaches 75 + 0.95 * 62, about 134, which hides a trunk top at 120.
  const puffs: [number, number, number][] = [
    [-0.45, 0.15, 0.62],
    [0.45, 0.2, 0.6],
    [0, -0.35, 0.66],
    [0, 0.25, 0.7],
  ];
  // Each tone is finished for the whole crown before the next begins; painting puff by puff would
  // lay one puff's shade over its neighbour's middle tone.
  for (const [dx, dy, k] of puffs) blob(ctx, cx + dx * r + 4, cy + dy * r + 5, k * r, tones[2]);
  for (const [dx, dy, k] of puffs) blob(ctx, cx + dx * r, cy + dy * r, k * r, tones[1]);
  for (const [dx, dy, k] of puffs)
    blob(ctx, cx + dx * r - k * r * 0.25, cy + dy * r - k * r * 0.3, k * r * 0.55, tones[0]);
  if (dots) {
    for (let i = 0; i < 14; i++) {
      // A constant turn with a square-root radius spreads the dots evenly instead of crowding them
      // in the middle. For r = 58 the distance grows from about 9 to about 48.
      const a = i * 2.39996;
      const d = r * 0.85 * Math.sqrt((i + 0.5) / 14);
      blob(ctx, cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.9, 5, dots);
    }
  }
}

/**
 * The position in this list is the kind number used by the plan and in the picture path, so
 * reordering entries would change which tree stands where.
 */
const KINDS: Kind[] = [
  {
    w: 150,
    h: 200,
    draw(ctx, w, h) {
      trunk(ctx, w / 2, h - FOOT, h - 80, 11);
      crown(ctx, w / 2, h - 125, 62, ["#B6E08F", Tone.grassDark, "#5E9E44"]);
    },
  },
  {
    w: 130,
    h: 230,
    draw(ctx, w, h) {
      // A leaning palm: ringed trunk, fronds, coconuts.
      const base = h - FOOT;
      ctx.strokeStyle = "#B08558";
      ctx.lineWidth = 13;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(w / 2 - 8, base);
      ctx.quadraticCurveTo(w / 2 - 18, base - 90, w / 2 + 10, base - 170);
      ctx.stroke();
      ctx.strokeStyle = "#8F6A43";
      ctx.lineWidth = 3;
      for (let k = 1; k < 9; k++) {
        const t = k / 9;
        // Evaluates the trunk's own quadratic curve at t, with the same three points as the stroke
        // above, so the rings sit on the bent trunk. Change both together.
        const x = (1 - t) * (1 - t) * (w / 2 - 8) + 2 * (1 - t) * t * (w / 2 - 18) + t * t * (w / 2 + 10);
        const y = (1 - t) * (1 - t) * base + 2 * (1 - t) * t * (base - 90) + t * t * (base - 170);
        ctx.beginPath();
        ctx.moveTo(x - 6, y);
        ctx.lineTo(x + 6, y - 2);
        ctx.stroke();
      }
      const tx = w / 2 + 10;
      const ty = base - 172;
      const fronds: [number, number, string][] = [
        [-2.6, 58, "#5E9E44"],
        [-0.5, 58, "#5E9E44"],
        [-2.0, 62, Tone.grassDark],
        [-1.1, 64, Tone.grassDark],
        [-3.0, 52, "#8FCB6C"],
        [0.1, 50, "#8FCB6C"],
        [-1.57, 44, "#A8DA88"],
      ];
      for (const [a, len, colour] of fronds) {
        // The height is squashed to 0.55 and dropped by 26 so the fronds droop: angle -3.0 with
        // length 52 ends about 51 left of the crown and 22 below it.
        const ex = tx + Math.cos(a) * len;
        const ey = ty + Math.sin(a) * len * 0.55 + 26;
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.moveTo(tx, ty);
        ctx.quadraticCurveTo((tx + ex) / 2 + Math.sin(a) * 14, (ty + ey) / 2 - 22, ex, ey);
        ctx.quadraticCurveTo((tx + ex) / 2 - Math.sin(a) * 6, (ty + ey) / 2 - 4, tx, ty);
        ctx.fill();
      }
      blob(ctx, tx - 6, ty + 6, 7, "#8A6040");
      blob(ctx, tx + 6, ty + 8, 7, "#A87A52");
    },
  },
  {
    w: 150,
    h: 190,
    draw(ctx, w, h) {
      trunk(ctx, w / 2, h - FOOT, h - 76, 10);
      crown(ctx, w / 2, h - 118, 58, ["#FFD9E4", "#F6B5C8", "#DE8FA8"], "#FFFFFF");
    },
  },
  {
    w: 90,
    h: 70,
    draw(ctx, w, h) {
      const cy = h - FOOT - 22;
      blob(ctx, w / 2 - 18, cy + 6, 22, "#5E9E44");
      blob(ctx, w / 2 + 18, cy + 7, 22, "#5E9E44");
      blob(ctx, w / 2, cy - 4, 26, "#5E9E44");
      blob(ctx, w / 2 - 20, cy + 2, 19, Tone.grassDark);
      blob(ctx, w / 2 + 15, cy + 3, 19, Tone.grassDark);
      blob(ctx, w / 2 - 2, cy - 8, 22, Tone.grassDark);
      blob(ctx, w / 2 - 8, cy - 14, 11, "#B6E08F");
      blob(ctx, w / 2 - 22, cy - 4, 8, "#B6E08F");
      for (const [x, y, c] of [
        [-14, -6, Tone.flowerWhite],
        [10, -12, Tone.flowerYellow],
        [20, 2, Tone.flowerWhite],
      ] as const)
        blob(ctx, w / 2 + x, cy + y, 4, c);
    },
  },
];

const frames: SpriteFrame[] = [];

export function treeFrame(kind: number): SpriteFrame {
  let f = frames[kind];
  // The cache is filled on first request, so trees of a kind share one frame. A kind outside KINDS
  // throws when its size is read.
  if (!f) {
    const k = KINDS[kind]!;
    const path = `zone1/tree/${kind}`;
    f = new SpriteFrame(path, { key: path, width: k.w, height: k.h, draw: (ctx) => k.draw(ctx, k.w, k.h) });
    frames[kind] = f;
  }
  return f;
}

/** The trees of one holder ("plantsBack": walkers only in front of them; "plantsFront": only behind). */
export function buildTrees(front: boolean): Node {
  const root = new Node(front ? "plantsFront" : "plantsBack");
  const t = PLAN.trees;
  for (let i = 0; i < t.length; i += 4) {
    // The plan holds four numbers per tree: x, y, kind and side. A side other than 1 counts as
    // back, so a tree lands in exactly one of the two holders.
    if ((t[i + 3] === 1) !== front) continue;
    const [x, y, kind] = [t[i]!, t[i + 1]!, t[i + 2]!];
    const k = KINDS[kind]!;
    const n = new Node(`tree${i / 4}`);
    // The size depends only on the position, so a tree keeps it from one build to the next. A hash
    // of 0.5 gives scale 1, and 0 gives 0.85.
    const s = 0.85 + 0.3 * hash2(x, y);
    n.setPosition(x, y);
    // The anchor is a fraction of the height (10 / 200 = 0.05 for the first kind), so the foot
    // stays on the node at whatever scale was chosen.
    n.setAnchorPoint(0.5, FOOT / k.h);
    n.setContentSize(Math.round(k.w * s), Math.round(k.h * s));
    const sp = n.addComponent(Sprite);
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = treeFrame(kind);
    root.addChild(n);
  }
  return root;
}

export function registerTrees(): void {
  for (let k = 0; k < KINDS.length; k++) GameAssets.picture(`zone1/tree/${k}`, () => treeFrame(k).picture);
}

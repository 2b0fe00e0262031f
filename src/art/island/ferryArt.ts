import {
  type Canvas2D,
  type RigDefinition,
  type RigPartPose,
  SkeletonData,
  SpriteFrame,
} from "../../engine/core";
import { BERTH, FERRY_OFFSHORE } from "../../layout/generated/terrain";
import { GameAssets } from "../AssetRegistry";
import { Tone } from "./palette";

/**
 * The ferry: a small white boat with a teal stripe, a cabin with round windows, a wheelhouse and
 * a red funnel, lying along the pier with its bow to the pier's end. Drawn in the island's
 * projection (u along the pier, v across it, z up).
 */

const SHIP = "resUI/boat/ferry";
const W = 360;
const H = 310;
/** Where the ship's waterline centre is in the picture. */
const OX = 180;
const OY = 215;

function pt(u: number, v: number, z: number): [number, number] {
  return [OX + (u - v), OY - ((u + v) / 2 + z)];
}

function poly(ctx: Canvas2D, pts: [number, number, number][], colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  pts.forEach(([u, v, z], i) => {
    const [x, y] = pt(u, v, z);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.fill();
}

/** The faces of a box u0..u1, v0..v1, z0..z1 that look at the viewer (stern end, near side, top). */
function box(
  ctx: Canvas2D,
  u0: number,
  u1: number,
  v0: number,
  v1: number,
  z0: number,
  z1: number,
  c: [string, string, string],
): void {
  poly(
    ctx,
    [
      [u0, v0, z0],
      [u0, v1, z0],
      [u0, v1, z1],
      [u0, v0, z1],
    ],
    c[1],
  );
  poly(
    ctx,
    [
      [u0, v0, z0],
      [u1, v0, z0],
      [u1, v0, z1],
      [u0, v0, z1],
    ],
    c[2],
  );
  poly(
    ctx,
    [
      [u0, v0, z1],
      [u1, v0, z1],
      [u1, v1, z1],
      [u0, v1, z1],
    ],
    c[0],
  );
}

function drawFerry(ctx: Canvas2D): void {
  // Ripples round the hull.
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = Tone.foam;
  const [wx, wy] = pt(10, 0, -10);
  ctx.beginPath();
  ctx.ellipse(wx, wy, 175, 62, -0.46, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
  const hull: [number, number][] = [
    [-120, -40],
    [95, -40],
    [150, 0],
    [95, 40],
    [-120, 40],
  ];
  const z0 = -12;
  const z1 = 28;
  // Near side (looking down-right) and stern (down-left), then the stripe and the boot top.
  poly(
    ctx,
    [
      [-120, -40, z0],
      [95, -40, z0],
      [95, -40, z1],
      [-120, -40, z1],
    ],
    "#DCE6EC",
  );
  poly(
    ctx,
    [
      [95, -40, z0],
      [150, 0, z0 + 6],
      [150, 0, z1 + 6],
      [95, -40, z1],
    ],
    "#CFDCE3",
  );
  poly(
    ctx,
    [
      [-120, -40, z0],
      [-120, 40, z0],
      [-120, 40, z1],
      [-120, -40, z1],
    ],
    "#F2F6F8",
  );
  for (const [a, b] of [
    [z0, z0 + 10],
    [z1 - 14, z1 - 8],
  ] as const) {
    const c = a === z0 ? Tone.roof : Tone.teal;
    poly(
      ctx,
      [
        [-120, -40, a],
        [95, -40, a],
        [95, -40, b],
        [-120, -40, b],
      ],
      c,
    );
    poly(
      ctx,
      [
        [95, -40, a],
        [150, 0, a + 6],
        [150, 0, b + 6],
        [95, -40, b],
      ],
      c,
    );
    poly(
      ctx,
      [
        [-120, -40, a],
        [-120, 40, a],
        [-120, 40, b],
        [-120, -40, b],
      ],
      c,
    );
  }
  // Deck, with a wooden floor inside the gunwale.
  poly(
    ctx,
    hull.map(([u, v]) => [u, v, z1 + (u > 95 ? 6 * ((u - 95) / 55) : 0)]),
    "#FFFFFF",
  );
  poly(
    ctx,
    hull.map(([u, v]) => [u * 0.92, v * 0.8, z1 + 2]),
    "#E3B988",
  );
  // Cabin with round windows, wheelhouse, roof.
  box(ctx, -92, 52, -28, 28, z1, z1 + 48, ["#FFFDF6", Tone.wallLight, Tone.wallShade]);
  for (let u = -78; u <= 40; u += 26) {
    const [x, y] = pt(u, -28, z1 + 28);
    ctx.fillStyle = Tone.woodDark;
    ctx.beginPath();
    ctx.arc(x, y, 8, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = Tone.glass;
    ctx.beginPath();
    ctx.arc(x, y, 5.5, 0, Math.PI * 2);
    ctx.fill();
  }
  box(ctx, -98, 58, -33, 33, z1 + 48, z1 + 54, [Tone.tealLight, Tone.teal, Tone.tealDark]);
  box(ctx, 10, 50, -22, 22, z1 + 54, z1 + 86, ["#FFFDF6", Tone.wallLight, Tone.wallShade]);
  poly(
    ctx,
    [
      [16, -22, z1 + 64],
      [46, -22, z1 + 64],
      [46, -22, z1 + 80],
      [16, -22, z1 + 80],
    ],
    Tone.glass,
  );
  box(ctx, 6, 54, -26, 26, z1 + 86, z1 + 91, [Tone.roofLight, Tone.roof, Tone.roofDark]);
  // Funnel: red with a white band, smoke-dark rim.
  const [fx, fy] = pt(-45, 0, z1 + 54);
  ctx.fillStyle = Tone.roofDark;
  ctx.fillRect(fx - 13, fy - 48, 26, 48);
  ctx.fillStyle = Tone.roof;
  ctx.fillRect(fx - 13, fy - 48, 14, 48);
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(fx - 13, fy - 36, 26, 9);
  ctx.fillStyle = "#4A3A36";
  ctx.beginPath();
  ctx.ellipse(fx, fy - 48, 13, 5, 0, 0, Math.PI * 2);
  ctx.fill();
  // Railing along the near side, a life ring, the flag at the stern.
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 3;
  const [r0x, r0y] = pt(-118, -40, z1 + 16);
  const [r1x, r1y] = pt(92, -40, z1 + 16);
  ctx.beginPath();
  ctx.moveTo(r0x, r0y);
  ctx.lineTo(r1x, r1y);
  ctx.stroke();
  const [lx, ly] = pt(-10, -28, z1 + 24);
  ctx.strokeStyle = Tone.roof;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(lx, ly, 8, 0, Math.PI * 2);
  ctx.stroke();
  const [mx, my] = pt(-112, 0, z1);
  ctx.strokeStyle = Tone.woodDeep;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(mx, my);
  ctx.lineTo(mx, my - 64);
  ctx.stroke();
  ctx.fillStyle = Tone.flowerYellow;
  ctx.beginPath();
  ctx.moveTo(mx, my - 64);
  ctx.quadraticCurveTo(mx - 14, my - 60, mx - 26, my - 52);
  ctx.lineTo(mx, my - 46);
  ctx.closePath();
  ctx.fill();
}

let frame: SpriteFrame | null = null;

export function ferryFrame(): SpriteFrame {
  frame ??= new SpriteFrame(SHIP, { key: SHIP, width: W, height: H, draw: drawFerry });
  return frame;
}

/** Seconds of the ferry's clips: sailing in, rocking at the berth, sailing out. */
export const FERRY_CLIPS = { rc: 4, idle: 2.4, tc: 4 } as const;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
const easeIn = (t: number) => t * t;

/**
 * The ferry as a rig of one part, its waterline centre on the node: "rc" sails it in from the
 * waiting place out at sea to the berth, "idle" rocks it there, "tc" takes it back out and fades
 * it. The node stands at the berth.
 */
export function ferryRig(): SkeletonData {
  const pose: RigPartPose = {
    part: "ship",
    x: 0,
    y: 0,
    angle: 0,
    scaleX: 1,
    scaleY: 1,
    opacity: 255,
    visible: true,
  };
  const sea = { x: FERRY_OFFSHORE[0] - BERTH[0], y: FERRY_OFFSHORE[1] - BERTH[1] };
  const rig: RigDefinition = {
    parts: () => [{ name: "ship", picture: ferryFrame().picture, pivotX: OX, pivotY: OY }],
    pose(animation, t, _skin, out) {
      const rock = Math.sin((t / FERRY_CLIPS.idle) * Math.PI * 2);
      pose.angle = 0.6 * rock;
      pose.opacity = 255;
      if (animation === "rc") {
        const k = easeOut(Math.min(1, t / FERRY_CLIPS.rc));
        pose.x = sea.x * (1 - k);
        pose.y = sea.y * (1 - k) + 2 * rock;
      } else if (animation === "tc") {
        const k = easeIn(Math.min(1, t / FERRY_CLIPS.tc));
        pose.x = sea.x * k;
        pose.y = sea.y * k + 2 * rock;
        pose.opacity = Math.round(255 * Math.min(1, (1 - k) * 3));
      } else {
        pose.x = 0;
        pose.y = 2 * rock;
      }
      out.push(pose);
    },
  };
  return new SkeletonData("boat", FERRY_CLIPS, ["default"], rig);
}

export function registerFerry(): void {
  GameAssets.picture(SHIP, () => ferryFrame().picture);
}

/*
 * Paints the island scene, the sky behind it and the two parts of the loading bar as canvas
 * drawings. Importing the module is what registers them: each drawnPicture call at module level
 * hands a draw function to the kit, which keeps it under its path and passes it to GameAssets
 * without running it. The helpers paint straight onto the given context from an anchor point, with
 * y growing downwards. Layering comes from order alone, so whatever is painted later covers what
 * came before.
 */
import type { Canvas2D } from "../../engine/core";
import { drawnPicture, gleam, roundBox } from "./kit";

// The start menu and the loading screen: a sunny island morning, and the loading bar.

export const StartPicture = {
  /** The sky, stretched over the whole screen. */
  sky: "resTexture/start/sky",
  /** The sea and the island, kept in shape at the bottom of the screen: 750 × 1120. */
  bg: "resTexture/start/bg",
  barBack: "resTexture/start/barBack",
  bar: "resTexture/start/bar",
} as const;

/**
 * Half of the 750 × 1120 the picture is shown at, so one unit here covers two there.
 */
const W = 375;
const H = 560;
/** Where the sea meets the sky in the island picture. */
const HORIZON = 150;

/**
 * Four overlapping circles make a cloud, and s scales their offsets and radii together: at (46,
 * 76) with s = 0.9 the second circle lies at (62.2, 68.8) with radius 18.
 */
function cloud(ctx: Canvas2D, x: number, y: number, s: number): void {
  ctx.fillStyle = "rgba(255, 255, 255, 0.92)";
  for (const [dx, dy, r] of [
    [0, 0, 16],
    [18, -8, 20],
    [40, 0, 15],
    [20, 6, 16],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** An isometric block with three tones: top lightest, left middle, right darkest. */
function block(
  ctx: Canvas2D,
  x: number,
  y: number,
  w: number,
  d: number,
  h: number,
  tones: readonly string[],
): void {
  // The base is a diamond centred on (x, y), reaching w sideways and d to front and back; the top
  // face is the same diamond raised by h. All three tones are needed, since a canvas ignores an
  // undefined fillStyle and would keep the previous face's colour.
  const [top, left, right] = tones;
  ctx.fillStyle = left!;
  ctx.beginPath();
  ctx.moveTo(x - w, y);
  ctx.lineTo(x, y + d);
  ctx.lineTo(x, y + d - h);
  ctx.lineTo(x - w, y - h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = right!;
  ctx.beginPath();
  ctx.moveTo(x, y + d);
  ctx.lineTo(x + w, y);
  ctx.lineTo(x + w, y - h);
  ctx.lineTo(x, y + d - h);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = top!;
  ctx.beginPath();
  ctx.moveTo(x - w, y - h);
  ctx.lineTo(x, y + d - h);
  ctx.lineTo(x + w, y - h);
  ctx.lineTo(x, y - d - h);
  ctx.closePath();
  ctx.fill();
}

/** The home on the island: two storeys of cream walls, lit windows and a terracotta roof. */
function house(ctx: Canvas2D, x: number, y: number): void {
  // These sizes put the front edge between y + 35 and y - 55. The windows, door and roof below are
  // fitted to them by hand, so they have to change together.
  block(ctx, x, y, 70, 35, 90, ["#FFF4E0", "#F6E6CC", "#E9D5B5"]);
  // Windows on both faces.
  ctx.fillStyle = "#BFE6F2";
  for (const [wx, wy] of [
    [-52, -40],
    [-28, -28],
    [-52, -76],
    [-28, -64],
  ] as const) {
    ctx.beginPath();
    // The drop of 7 over a width of 14 follows the left wall's slope of 35 over 70.
    ctx.moveTo(x + wx, y + wy);
    ctx.lineTo(x + wx + 14, y + wy + 7);
    ctx.lineTo(x + wx + 14, y + wy - 9);
    ctx.lineTo(x + wx, y + wy - 16);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = "#C8976B";
  ctx.beginPath();
  // The door stands on the right wall's lower edge: 18 pixels out that edge has risen from 35 to
  // 26, and 36 pixels out to 17.
  ctx.moveTo(x + 18, y + 26);
  ctx.lineTo(x + 36, y + 17);
  ctx.lineTo(x + 36, y - 13);
  ctx.lineTo(x + 18, y - 4);
  ctx.closePath();
  ctx.fill();
  // Roof.
  ctx.fillStyle = "#C2604A";
  ctx.beginPath();
  // The eaves reach 10 pixels past the walls and hang below their top edge, so the roof has to
  // come after the block, whose top face it hides.
  ctx.moveTo(x - 80, y - 86);
  ctx.lineTo(x, y - 46);
  ctx.lineTo(x, y - 150);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#E07A5F";
  ctx.beginPath();
  ctx.moveTo(x, y - 46);
  ctx.lineTo(x + 80, y - 86);
  ctx.lineTo(x, y - 150);
  ctx.closePath();
  ctx.fill();
}

function palm(ctx: Canvas2D, x: number, y: number): void {
  ctx.strokeStyle = "#B9855B";
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.quadraticCurveTo(x + 8, y - 40, x - 4, y - 80);
  ctx.stroke();
  ctx.fillStyle = "#7CC25E";
  for (const a of [-2.6, -1.9, -1.2, -0.5, 0.2]) {
    ctx.beginPath();
    // Each frond is moved out from the crown at (x - 4, y - 80) and turned by the same angle, so
    // it points away from the trunk.
    ctx.ellipse(x - 4 + 24 * Math.cos(a), y - 80 + 12 * Math.sin(a), 26, 8, a, 0, Math.PI * 2);
    ctx.fill();
  }
}

// The colour changes only from top to bottom, so 8 pixels of width are enough to stretch sideways.
drawnPicture(StartPicture.sky, 8, 256, (ctx) => {
  const sky = ctx.createLinearGradient(0, 0, 0, 256);
  sky.addColorStop(0, "#7FCBEA");
  sky.addColorStop(1, "#E8F7FC");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 8, 256);
});

drawnPicture(StartPicture.bg, W, H, (ctx) => {
  // Sun and clouds over the horizon; the sky itself lies behind.
  ctx.fillStyle = "rgba(255, 224, 138, 0.35)";
  ctx.beginPath();
  ctx.arc(300, 70, 44, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#FFE08A";
  ctx.beginPath();
  ctx.arc(300, 70, 28, 0, Math.PI * 2);
  ctx.fill();
  cloud(ctx, 46, 76, 0.9);
  cloud(ctx, 200, 112, 0.7);
  // The sea.
  const sea = ctx.createLinearGradient(0, HORIZON, 0, H);
  sea.addColorStop(0, "#6EC6E8");
  sea.addColorStop(1, "#3B9ACB");
  ctx.fillStyle = sea;
  ctx.fillRect(0, HORIZON, W, H - HORIZON);
  ctx.strokeStyle = "rgba(232, 247, 252, 0.7)";
  ctx.lineWidth = 2;
  for (const [x, y] of [
    [30, 172],
    [262, 166],
    [60, 470],
    [280, 500],
    [170, 530],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + 10, y - 5, x + 20, y);
    ctx.quadraticCurveTo(x + 30, y - 5, x + 40, y);
    ctx.stroke();
  }
  // The island: foam, sand, grass and a path down to the pier.
  const island = (r: number, colour: string) => {
    // Called from the largest r to the smallest, so each layer leaves a ring of the one before.
    // For r = 112 the radii are 168 and 62.72, which spans x 20 to 356 of the 375.
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.ellipse(188, 296, r * 1.5, r * 0.56, 0, 0, Math.PI * 2);
    ctx.fill();
  };
  island(112, "#E8F7FC");
  island(104, "#F3DFA2");
  island(86, "#9BD27A");
  ctx.fillStyle = "#7CC25E";
  for (const [x, y, r] of [
    [104, 290, 15],
    [272, 296, 16],
    [150, 324, 11],
    [236, 330, 11],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = "#E9D8B4";
  ctx.lineWidth = 10;
  ctx.beginPath();
  // The path starts behind the house's right wall; the house is painted over that end, so the path
  // seems to leave from the door.
  ctx.moveTo(206, 300);
  ctx.quadraticCurveTo(232, 330, 270, 338);
  ctx.stroke();
  ctx.save();
  ctx.translate(188, 292);
  ctx.scale(0.72, 0.72);
  house(ctx, 0, 0);
  ctx.restore();
  palm(ctx, 96, 300);
  palm(ctx, 292, 306);
  // The pier and the ferry.
  ctx.fillStyle = "#C8976B";
  roundBox(ctx, 262, 340, 64, 9, 3);
  ctx.fill();
  ctx.fillStyle = "#FFF8EC";
  roundBox(ctx, 300, 356, 52, 15, 6);
  ctx.fill();
  ctx.fillStyle = "#E07A5F";
  roundBox(ctx, 296, 367, 60, 9, 5);
  ctx.fill();
  ctx.fillStyle = "#4DA7AF";
  roundBox(ctx, 312, 346, 26, 11, 3);
  ctx.fill();
});

drawnPicture(
  StartPicture.barBack,
  64,
  32,
  (ctx) => {
    ctx.fillStyle = "rgba(107, 74, 47, 0.55)";
    roundBox(ctx, 0, 0, 64, 32, 16);
    ctx.fill();
    ctx.strokeStyle = "#FFF8EC";
    ctx.lineWidth = 3;
    // Half the line width is kept free on each side, so the 3 pixel border ends exactly on the
    // picture's edge; the radius shrinks by the same 1.5.
    roundBox(ctx, 1.5, 1.5, 61, 29, 14.5);
    ctx.stroke();
  },
  15,
);

drawnPicture(
  StartPicture.bar,
  48,
  24,
  (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 24);
    g.addColorStop(0, "#FFE08A");
    g.addColorStop(1, "#F6C177");
    ctx.fillStyle = g;
    roundBox(ctx, 0, 0, 48, 24, 12);
    ctx.fill();
    gleam(ctx, 14, 7, 8, 3, 0.7);
  },
  11,
);

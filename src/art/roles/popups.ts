/*
 * Registers the small pictures shown over the roles, each as a key, a size and a function that
 * paints it with canvas shapes. The painters layer their shapes from back to front, so a larger
 * shape in the rim colour goes down first and a smaller one covers its middle. Importing the
 * module is enough to register them, and a flag turns later calls into no-ops.
 */
import type { Canvas2D } from "../../engine/core";
import { drawnPicture, roundBox } from "../startup/kit";

/** Pictures of the little things over the roles: the speech bubble, its two faces, the heart, the "new" mark. */
export const RolePicture = {
  bubble: "resUI/roles/sayBubble",
  good: "resUI/roles/sayGood",
  bad: "resUI/roles/sayBad",
  heart: "resUI/roles/heart",
  newMark: "resUI/roles/newMark",
} as const;

/**
 * Coordinates are fixed for a 44 by 44 picture centred on 22, 22. The discs of radius 21 and 18
 * leave a rim 3 wide.
 */
function face(ctx: Canvas2D, colour: string, rim: string, happy: boolean): void {
  ctx.fillStyle = rim;
  ctx.beginPath();
  ctx.arc(22, 22, 21, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(22, 22, 18, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.globalAlpha = 0.45;
  ctx.beginPath();
  ctx.ellipse(15, 13, 7, 4, -0.6, 0, Math.PI * 2);
  ctx.fill();
  // There is no save and restore here, so without this reset the eyes and mouth would be painted
  // at 0.45 too.
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#4A3426";
  for (const x of [15, 29]) {
    ctx.beginPath();
    ctx.arc(x, 19, 2.6, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = "#4A3426";
  ctx.lineWidth = 2.6;
  ctx.lineCap = "round";
  ctx.beginPath();
  // Angles run clockwise with y downwards: the first arc passes through the bottom of its circle
  // and smiles, the second passes over the top, at y 27, and frowns.
  if (happy) ctx.arc(22, 24, 7, 0.15 * Math.PI, 0.85 * Math.PI);
  else ctx.arc(22, 34, 7, 1.2 * Math.PI, 1.8 * Math.PI);
  ctx.stroke();
}

/** A heart with a soft gleam, in the game's alert pink. */
export function heart(ctx: Canvas2D, x: number, y: number, s: number, fill = "#FF5760"): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.moveTo(0, 9);
  ctx.bezierCurveTo(-14, 0, -12, -12, 0, -6);
  ctx.bezierCurveTo(12, -12, 14, 0, 0, 9);
  ctx.fill();
  // Shrinking about the heart's own origin repeats the same outline inside the white one, which
  // stays visible as a border.
  ctx.scale(0.82, 0.82);
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(0, 9);
  ctx.bezierCurveTo(-14, 0, -12, -12, 0, -6);
  ctx.bezierCurveTo(12, -12, 14, 0, 0, 9);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.globalAlpha = 0.5;
  ctx.beginPath();
  ctx.ellipse(-5, -4, 3, 2, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A rounded box with a tail below it: the tail's tip at `tipX`, `width` either side, `drop` deep. */
function tailed(
  ctx: Canvas2D,
  fill: string,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  tipX: number,
  width: number,
  drop: number,
): void {
  ctx.fillStyle = fill;
  roundBox(ctx, x, y, w, h, r);
  ctx.fill();
  ctx.beginPath();
  // The tail starts 2 inside the box so no seam shows between them; its tip is therefore at y + h
  // - 2 + drop.
  ctx.moveTo(tipX - width, y + h - 2);
  ctx.lineTo(tipX, y + h - 2 + drop);
  ctx.lineTo(tipX + width, y + h - 2);
  ctx.fill();
}

let registered = false;

export function registerRolePopups(): void {
  if (registered) return;
  registered = true;
  // A rounded white bubble with a brown rim, stretched by nine-slicing; its tail points down.
  drawnPicture(
    RolePicture.bubble,
    64,
    64,
    (ctx) => {
      // The tip lands at 56 - 2 + 10 = 64, exactly the picture's bottom edge, so a deeper tail
      // would be cut off.
      tailed(ctx, "#C8976B", 0, 0, 64, 56, 18, 32, 10, 10);
      tailed(ctx, "#FFF8EC", 3, 3, 58, 50, 15, 32, 7, 7);
    },
    20,
  );
  drawnPicture(RolePicture.good, 44, 44, (ctx) => face(ctx, "#B8E08A", "#94C553", true));
  drawnPicture(RolePicture.bad, 44, 44, (ctx) => face(ctx, "#F2B0A8", "#D77E7E", false));
  drawnPicture(RolePicture.heart, 40, 36, (ctx) => heart(ctx, 20, 19, 1.45));
  drawnPicture(RolePicture.newMark, 56, 40, (ctx) => {
    ctx.fillStyle = "#C0392B";
    roundBox(ctx, 0, 2, 56, 32, 16);
    ctx.fill();
    tailed(ctx, "#FF5760", 2, 0, 52, 30, 15, 27, 7, 11);
    ctx.fillStyle = "#FFFFFF";
    ctx.globalAlpha = 0.35;
    roundBox(ctx, 8, 4, 30, 8, 4);
    ctx.fill();
    ctx.globalAlpha = 1;
  });
}

// Must stay below the flag and RolePicture, which the call reads as the module loads.
registerRolePopups();

import type { Canvas2D } from "../../engine/core";
import { drawnPicture, gleam, roundBox } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

// The decoration mode's pieces on the map: the wish-coin star of the prices, the soft outline of
// a spot not built yet, and the floating tip over a spot with its build and change-look buttons.

export const DiyPicture = {
  /** The wish-coin star beside every price in stars. */
  star: "resTexture/ui/hc_img1",
  outline: "resTexture/ui/diy_outline",
  tag: "resTexture/ui/diy_tag",
  build: "resTexture/ui/diy_btnBuild",
  change: "resTexture/ui/diy_btnChange",
} as const;

function starShape(ctx: Canvas2D, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    if (i === 0) ctx.moveTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    else ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
}

drawnPicture(DiyPicture.star, 48, 48, (ctx) => {
  // A wish coin: a gold disc with a star on it.
  ctx.beginPath();
  ctx.arc(24, 26, 21, 0, Math.PI * 2);
  ctx.fillStyle = "#D99A22";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(24, 24, 21, 0, Math.PI * 2);
  ctx.fillStyle = "#FFD35C";
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "#E0A82E";
  ctx.stroke();
  starShape(ctx, 24, 25, 13, 6);
  ctx.fillStyle = "#FFF3C4";
  ctx.fill();
  gleam(ctx, 16, 14, 5, 2.5, 0.6);
});

drawnPicture(DiyPicture.outline, 96, 52, (ctx) => {
  // The spot's cell, softly lit and dashed, where a decoration can go.
  ctx.beginPath();
  ctx.moveTo(48, 4);
  ctx.lineTo(92, 26);
  ctx.lineTo(48, 48);
  ctx.lineTo(4, 26);
  ctx.closePath();
  ctx.fillStyle = "rgba(255, 248, 236, 0.35)";
  ctx.fill();
  ctx.setLineDash([7, 5]);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255, 255, 255, 0.95)";
  ctx.stroke();
  ctx.setLineDash([]);
});

drawnPicture(
  DiyPicture.tag,
  96,
  56,
  (ctx) => {
    roundBox(ctx, 2, 4, 92, 48, 22);
    ctx.fillStyle = "rgba(107, 74, 47, 0.25)";
    ctx.fill();
    roundBox(ctx, 2, 2, 92, 46, 22);
    ctx.fillStyle = UiColor.face;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = UiColor.band;
    ctx.stroke();
  },
  24,
);

/** A round button with a rim and a glyph. */
function roundButton(ctx: Canvas2D, face: string, rim: string, glyph: (ctx: Canvas2D) => void): void {
  ctx.beginPath();
  ctx.arc(42, 45, 36, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(42, 42, 36, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#FFFFFF";
  ctx.stroke();
  glyph(ctx);
  gleam(ctx, 28, 24, 11, 5, 0.5);
}

drawnPicture(DiyPicture.build, 84, 84, (ctx) =>
  roundButton(ctx, UiColor.positive, "#6E9A3A", (c) => {
    // A hammer.
    c.save();
    c.translate(42, 44);
    c.rotate(-0.7);
    c.fillStyle = "#C8976B";
    c.fillRect(-4, -6, 8, 30);
    c.fillStyle = "#6B6B6B";
    c.fillRect(-16, -18, 32, 14);
    c.fillStyle = "#8E8E8E";
    c.fillRect(-16, -18, 32, 5);
    c.restore();
  }),
);

drawnPicture(DiyPicture.change, 84, 84, (ctx) =>
  roundButton(ctx, "#F6C177", "#C9952B", (c) => {
    // A painter's palette.
    c.beginPath();
    c.ellipse(42, 44, 22, 17, -0.3, 0, Math.PI * 2);
    c.fillStyle = "#FFF8EC";
    c.fill();
    for (const [x, y, colour] of [
      [32, 36, "#E07A5F"],
      [44, 32, "#4DA7AF"],
      [54, 40, "#94C553"],
      [34, 50, "#B7A6E0"],
    ] as const) {
      c.beginPath();
      c.arc(x, y, 5, 0, Math.PI * 2);
      c.fillStyle = colour;
      c.fill();
    }
  }),
);

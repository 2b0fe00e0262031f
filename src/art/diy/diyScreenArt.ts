/*
 * Each key in DiyScreenPicture gets its painter here through drawnPicture, and those calls run
 * when the module is imported. Looks that differ only in colour share a helper (cell, badge, row,
 * frame, goButton) that takes the context and the tints. The helpers paint at fixed coordinates,
 * so the width and height given to drawnPicture must match the numbers inside them. Within a
 * painter the order of calls is the layering: shadow first, then face, then outline and details.
 */
import type { Canvas2D } from "../../engine/core";
import { card, roundButton } from "../chat/chatArt";
import { drawnPicture, gleam, roundBox } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

// The decoration screens: the bars of decoration mode, the variant cells with their "in use" and
// "owned" marks, and the task list's rows in their three looks (green for a spot to build,
// grey for a level still to reach) with their go buttons.

export const DiyScreenPicture = {
  bar: "resTexture/ui/diy_bar",
  banner: "resTexture/ui/diy_banner",
  cell: "resTexture/ui/diy_cell",
  cellLocked: "resTexture/ui/diy_cellLocked",
  inUse: "resTexture/ui/diy_inUse",
  owned: "resTexture/ui/diy_owned",
  arrow: "resTexture/ui/diy_arrow",
  tasks: "resTexture/ui/diy_tasks",
  lock: "resTexture/ui/diy_lock",
  rowGreen: "resTexture/ui/zxrw_item2_green",
  rowGrey: "resTexture/ui/zxrw_item1_grey",
  frameGreen: "resTexture/ui/zxrw_imgbg_green",
  frameGrey: "resTexture/ui/zxrw_imgbg_grey-1",
  goGreen: "resTexture/ui/zxrw_btn_freen",
  goGrey: "resTexture/ui/zxrw_btn_grey",
  mystery: "resTexture/ui/zxrw_img2",
  letter: "resTexture/ui/diy_letter",
} as const;

drawnPicture(
  DiyScreenPicture.bar,
  96,
  96,
  (ctx) => card(ctx, 96, 96, 30, "rgba(255, 248, 236, 0.96)", UiColor.border, "rgba(107, 74, 47, 0.3)"),
  36,
);

drawnPicture(
  DiyScreenPicture.banner,
  96,
  80,
  (ctx) => {
    // The gradient spans the whole picture height while the face ends at y 72, so the lowest
    // visible tone is 72 / 80 = 90% of the way to the band colour.
    const g = ctx.createLinearGradient(0, 0, 0, 80);
    g.addColorStop(0, "#F9D08E");
    g.addColorStop(1, UiColor.band);
    // The shadow is the face's own box moved down 4. The face and its outline cover it down to y
    // 74, which leaves a strip 2 high showing, from 74 to 76.
    roundBox(ctx, 2, 6, 92, 70, 30);
    ctx.fillStyle = "rgba(107, 74, 47, 0.3)";
    ctx.fill();
    roundBox(ctx, 2, 2, 92, 70, 30);
    ctx.fillStyle = g;
    ctx.fill();
    // Half of the stroke falls outside the box: from x 2 it reaches 0, and from x 94 it reaches
    // 96. A wider line would be cut off at the picture's sides.
    ctx.lineWidth = 4;
    ctx.strokeStyle = UiColor.border;
    ctx.stroke();
  },
  32,
);

/** A variant cell: cream while owned, a cooler grey while still to be had. */
function cell(ctx: Canvas2D, face: string, edge: string): void {
  card(ctx, 96, 112, 22, face, edge, "rgba(107, 74, 47, 0.25)");
  // The pale panel is a 76 square from 10 to 86 both ways, centred across the cell, with 26 left
  // free beneath it.
  roundBox(ctx, 10, 10, 76, 76, 16);
  ctx.fillStyle = "rgba(255, 255, 255, 0.55)";
  ctx.fill();
}

drawnPicture(DiyScreenPicture.cell, 96, 112, (ctx) => cell(ctx, UiColor.face, UiColor.band), 34);
drawnPicture(DiyScreenPicture.cellLocked, 96, 112, (ctx) => cell(ctx, "#E4E1DA", "#B4AFA6"), 34);

/** A ribbon badge across a cell's top corner. */
function badge(ctx: Canvas2D, face: string, edge: string): void {
  card(ctx, 96, 44, 18, face, edge, "rgba(0, 0, 0, 0.15)");
}

drawnPicture(DiyScreenPicture.inUse, 96, 44, (ctx) => badge(ctx, UiColor.positive, "#6E9A3A"), 18);
drawnPicture(DiyScreenPicture.owned, 96, 44, (ctx) => badge(ctx, "#9CC8F0", "#5F97C9"), 18);

drawnPicture(DiyScreenPicture.arrow, 72, 96, (ctx) => {
  // Points right; the left arrow is it mirrored.
  ctx.beginPath();
  // The darker triangle is the face moved by 2 right and 4 down. It has to be painted first, so
  // that only its lower right rim stays visible.
  ctx.moveTo(14, 10);
  ctx.lineTo(62, 48);
  ctx.lineTo(14, 86);
  ctx.closePath();
  ctx.fillStyle = "#C9952B";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(12, 6);
  ctx.lineTo(60, 44);
  ctx.lineTo(12, 82);
  ctx.closePath();
  ctx.fillStyle = UiColor.band;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#FFF8EC";
  ctx.stroke();
});

drawnPicture(DiyScreenPicture.tasks, 92, 92, (ctx) =>
  roundButton(ctx, 40, { face: "#F6C177", rim: "#C9952B", edge: "#FFFFFF" }, (c) => {
    // A clipboard with a star on it: the decoration tasks.
    roundBox(c, 28, 22, 36, 46, 6);
    c.fillStyle = "#FFF8EC";
    c.fill();
    c.fillStyle = "#A87A52";
    c.fillRect(38, 18, 16, 8);
    c.fillStyle = "#FFD35C";
    c.beginPath();
    // Ten points, 36 degrees apart, alternate between radius 11 and 5 and give five tips. The
    // start angle of -90 degrees points up because y grows downward: point 0 is (46, 35), and
    // point 1 is the notch near (48.9, 42).
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 11 : 5;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      if (i === 0) c.moveTo(46 + r * Math.cos(a), 46 + r * Math.sin(a));
      else c.lineTo(46 + r * Math.cos(a), 46 + r * Math.sin(a));
    }
    c.closePath();
    c.fill();
  }),
);

drawnPicture(DiyScreenPicture.lock, 40, 48, (ctx) => {
  ctx.lineWidth = 5;
  ctx.strokeStyle = "#8C8C86";
  ctx.beginPath();
  // Going from PI to 0 in the default direction passes over the top, so the shackle is an arch
  // whose ends stand at (10, 18) and (30, 18). The body starts at y 18 and is painted afterwards,
  // hiding the stroke's cut ends.
  ctx.arc(20, 18, 10, Math.PI, 0);
  ctx.stroke();
  roundBox(ctx, 6, 18, 28, 24, 6);
  ctx.fillStyle = "#A7A7A2";
  ctx.fill();
  ctx.fillStyle = "#6B6B66";
  ctx.fillRect(18, 26, 4, 9);
});

/** A task row: its tint band on the left, cream on the right. */
function row(ctx: Canvas2D, tint: string, edge: string): void {
  card(ctx, 120, 96, 24, "#FFFDF7", edge, "rgba(107, 74, 47, 0.18)");
  ctx.beginPath();
  // The radii run top left, top right, bottom right, bottom left. Only the left corners are round,
  // with the same 24 that is given to card, and the band's right edge stays straight where it
  // meets the cream.
  ctx.roundRect(2, 2, 30, 86, [24, 0, 0, 24]);
  ctx.fillStyle = tint;
  ctx.fill();
}

drawnPicture(DiyScreenPicture.rowGreen, 120, 96, (ctx) => row(ctx, "#CDEBB0", "#A9D37E"), 30);
drawnPicture(DiyScreenPicture.rowGrey, 120, 96, (ctx) => row(ctx, "#E1DFDA", "#C4C1BA"), 30);

/** The round frame behind a row's picture. */
function frame(ctx: Canvas2D, face: string, edge: string): void {
  ctx.beginPath();
  // Radius 44 plus half of the 4 wide outline reaches 46 from the centre, which leaves 2 free on
  // every side of the 96 square.
  ctx.arc(48, 48, 44, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = edge;
  ctx.stroke();
}

drawnPicture(DiyScreenPicture.frameGreen, 96, 96, (ctx) => frame(ctx, "#EEF8E4", "#94C553"));
drawnPicture(DiyScreenPicture.frameGrey, 96, 96, (ctx) => frame(ctx, "#EFEEEA", "#B4AFA6"));

/** A go button's face. */
function goButton(ctx: Canvas2D, top: string, bottom: string, edge: string): void {
  // This box in the edge colour lies 4 lower than the face and ends at y 64 instead of 58, so it
  // shows below as the button's thick lower lip.
  roundBox(ctx, 2, 6, 92, 58, 26);
  ctx.fillStyle = edge;
  ctx.fill();
  const g = ctx.createLinearGradient(0, 2, 0, 60);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  roundBox(ctx, 2, 2, 92, 56, 26);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.stroke();
  gleam(ctx, 24, 14, 12, 4, 0.45);
}

drawnPicture(
  DiyScreenPicture.goGreen,
  96,
  66,
  (ctx) => goButton(ctx, "#C9EC92", UiColor.positive, "#6E9A3A"),
  30,
);
drawnPicture(DiyScreenPicture.goGrey, 96, 66, (ctx) => goButton(ctx, "#DEDCD6", "#B9B6AE", "#8E8B84"), 30);

drawnPicture(DiyScreenPicture.mystery, 96, 96, (ctx) => {
  // A decoration still under its cloth, with a question mark.
  ctx.beginPath();
  ctx.moveTo(20, 80);
  ctx.quadraticCurveTo(24, 24, 48, 16);
  ctx.quadraticCurveTo(72, 24, 76, 80);
  ctx.closePath();
  ctx.fillStyle = "#B7A6E0";
  ctx.fill();
  ctx.beginPath();
  // The shaded fold runs down the same right-hand curve as the cloth, so the two outlines
  // coincide, then returns to the peak along an inner curve. If the cloth's curve changes, this
  // one must change with it.
  ctx.moveTo(48, 16);
  ctx.quadraticCurveTo(72, 24, 76, 80);
  ctx.lineTo(56, 80);
  ctx.quadraticCurveTo(58, 36, 48, 16);
  ctx.closePath();
  ctx.fillStyle = "#9583C8";
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.font = "bold 34px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // The mark is centred on x 46, a little left of the cloth's middle at 48, away from the dark
  // fold.
  ctx.fillText("?", 46, 54);
  gleam(ctx, 36, 32, 7, 4, 0.5);
});

drawnPicture(
  DiyScreenPicture.letter,
  96,
  96,
  (ctx) => {
    // Letter paper: warm, with a fine edge.
    roundBox(ctx, 2, 6, 92, 88, 12);
    ctx.fillStyle = "rgba(107, 74, 47, 0.25)";
    ctx.fill();
    roundBox(ctx, 2, 2, 92, 88, 12);
    const g = ctx.createLinearGradient(0, 0, 0, 90);
    g.addColorStop(0, "#FFF9EA");
    g.addColorStop(1, "#F6E9CC");
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#D9C29B";
    ctx.stroke();
  },
  36,
);

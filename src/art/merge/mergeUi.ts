/*
 * Registers the merge screen's pictures at import, under the paths listed in MergeUi, which other
 * code can use as lookup keys. Most are painted by a canvas callback passed to drawnPicture; the
 * rest are SVG strings passed to svgPicture. The callbacks keep no state between them and work in
 * pixels of the size given beside them, so a changed size needs changed coordinates too. The board
 * takes its measures from BOARD_ART, while the shared buttons, diamond and tick come from the
 * general UI pictures.
 */
import { drawnPicture, gleam, roundBox, svgPicture } from "../startup/kit";
import { button, drawMoney, UiPicture, uiFrame } from "../ui/uiPictures";

// The merge screen's own pictures: the board, its markers and effects, the cards, panels,
// padlock and cooldown cover, and the shop's buttons.

export const MergeUi = {
  /** The selection marker on the touched item's cell. */
  select: "resTexture/ui/mergeSelect",
  /** The drop-target effect: a pulsing ring, and a turning light for a cell that merges. */
  circle: "resTexture/ui/hc_special_circle",
  light: "resTexture/ui/hc_special_light",
  /** Behind an item that an open order needs, and the tick on it. */
  needBg: "resTexture/ui/hc_imgbg2",
  needTick: "resTexture/ui/hc_img4",
  /** The stamina shop's diamond button, enabled and disabled, and its price mark. */
  buyButton: "resTexture/ui/hc_btn1",
  greyButton: "resTexture/ui/common_btn_gray",
  priceOn: "resTexture/ui/shop_img4",
  priceOff: "resTexture/ui/shop_img3",
  board: "noPngyu/merge_board",
  background: "noPngyu/merge_bg",
  card: "noPngyu/merge_card",
  slot: "noPngyu/merge_slot",
  padlock: "noPngyu/merge_padlock",
  cover: "noPngyu/merge_cover",
  coverRing: "noPngyu/merge_coverRing",
  boxGlow: "noPngyu/merge_boxGlow",
  unknown: "noPngyu/merge_unknown",
  hot: "noPngyu/merge_hot",
  video: "noPngyu/merge_video",
  arrow: "noPngyu/merge_arrow",
} as const;

/** The board's cells, as the board node lays them out (pixels, y down). */
export const BOARD_ART = { width: 714, height: 715, cellW: 91, cellH: 92, cells: 7 } as const;

drawnPicture(MergeUi.board, BOARD_ART.width, BOARD_ART.height, (ctx) => {
  const { width, height, cellW, cellH, cells } = BOARD_ART;
  // What the cells leave over is split into equal gaps, one more than there are cells because both
  // edges have one. Across, (714 - 7 * 91) / 8 = 9.625; down, (715 - 7 * 92) / 8 = 8.875.
  const sx = (width - cells * cellW) / (cells + 1);
  const sy = (height - cells * cellH) / (cells + 1);
  roundBox(ctx, 0, 0, width, height, 26);
  ctx.fillStyle = "#EBCB9C";
  ctx.fill();
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      // Column 3 starts at 4 * 9.625 + 3 * 91 = 311.5. The node that places items has to use the
      // same spacing, or they drift off the painted cells.
      const left = sx * (x + 1) + cellW * x;
      const top = sy * (y + 1) + cellH * y;
      // A darker lip under each cell, then the face, light and warm in a checker.
      roundBox(ctx, left, top + 3, cellW, cellH, 16);
      ctx.fillStyle = "#D8B282";
      ctx.fill();
      roundBox(ctx, left, top, cellW, cellH, 16);
      ctx.fillStyle = (x + y) % 2 === 0 ? "#FFF4E0" : "#F9E4C4";
      ctx.fill();
    }
  }
});

// The colour changes only from top to bottom, so 16 pixels of width are enough and stretching it
// sideways alters nothing.
drawnPicture(MergeUi.background, 16, 256, (ctx) => {
  const g = ctx.createLinearGradient(0, 0, 0, 256);
  g.addColorStop(0, "#BFE6F2");
  g.addColorStop(0.35, "#E8F7FC");
  g.addColorStop(0.6, "#FFF4E0");
  g.addColorStop(1, "#F3DFA2");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 16, 256);
});

drawnPicture(MergeUi.select, 104, 104, (ctx) => {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  roundBox(ctx, 5, 5, 94, 94, 20);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(255, 211, 92, 0.6)";
  ctx.stroke();
  // Four gold corner brackets.
  for (const [cx, cy, dx, dy] of [
    [6, 6, 1, 1],
    [98, 6, -1, 1],
    [6, 98, 1, -1],
    [98, 98, -1, -1],
  ] as const) {
    // The wide dark stroke goes first and the narrower gold one covers its middle, which leaves a
    // dark edge of 2 pixels on both sides.
    for (const [w, colour] of [
      [10, "#C9952B"],
      [6, "#FFD35C"],
    ] as const) {
      ctx.lineWidth = w;
      ctx.strokeStyle = colour;
      ctx.beginPath();
      ctx.moveTo(cx, cy + dy * 26);
      ctx.lineTo(cx, cy + dy * 10);
      ctx.quadraticCurveTo(cx, cy, cx + dx * 10, cy);
      ctx.lineTo(cx + dx * 26, cy);
      ctx.stroke();
    }
  }
});

drawnPicture(MergeUi.circle, 104, 104, (ctx) => {
  // The gradient starts at radius 30, so the middle stays clear and the item shows through. The
  // brightest point lies at 30 + 0.75 * 22 = 46.5, just outside the white ring.
  const g = ctx.createRadialGradient(52, 52, 30, 52, 52, 52);
  // The clear stops repeat the glow's own colour with zero alpha; fading to transparent black
  // would tint the edge grey.
  g.addColorStop(0, "rgba(255, 242, 176, 0)");
  g.addColorStop(0.75, "rgba(255, 242, 176, 0.85)");
  g.addColorStop(1, "rgba(255, 242, 176, 0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(52, 52, 52, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.arc(52, 52, 42, 0, Math.PI * 2);
  ctx.stroke();
});

drawnPicture(MergeUi.light, 150, 150, (ctx) => {
  const g = ctx.createRadialGradient(75, 75, 0, 75, 75, 75);
  g.addColorStop(0, "rgba(255, 246, 194, 0.95)");
  g.addColorStop(0.5, "rgba(255, 220, 127, 0.5)");
  g.addColorStop(1, "rgba(255, 220, 127, 0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Ten beams of 0.28 radians stand about 0.63 apart, so the gaps are slightly wider than the
    // beams and a turn of the picture is visible.
    const a = (i / 10) * Math.PI * 2;
    ctx.moveTo(75, 75);
    ctx.arc(75, 75, 75, a - 0.14, a + 0.14);
    ctx.closePath();
  }
  ctx.fill();
});

// Has the size of one board cell, written out as numbers; it must follow cellW and cellH in
// BOARD_ART if those change.
drawnPicture(MergeUi.needBg, 91, 92, (ctx) => {
  roundBox(ctx, 2, 2, 87, 88, 16);
  ctx.fillStyle = "rgba(148, 197, 83, 0.45)";
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#94C553";
  ctx.stroke();
});

// The shared tick, smaller.
drawnPicture(MergeUi.needTick, 36, 36, (ctx) => {
  // Shrinks the shared tick from its 64 grid to 36 by a factor of 0.5625, so a change to that tick
  // shows here too.
  ctx.scale(36 / 64, 36 / 64);
  const tick = uiFrame(UiPicture.tick).picture;
  // Only a picture that has a draw function can be repainted at this scale; for another sort
  // nothing is painted.
  if ("draw" in tick) tick.draw(ctx);
});

drawnPicture(MergeUi.buyButton, 96, 88, (ctx) => button(ctx, 96, 88, "#9DE3FA", "#4FB9E6", "#2F8DB8"), 32);
drawnPicture(MergeUi.greyButton, 96, 88, (ctx) => button(ctx, 96, 88, "#D9D6D0", "#B4AFA6", "#8C877E"), 32);

// A diamond price looks the same whether it can be paid or not: the greyed button tells which.
drawnPicture(MergeUi.priceOn, 48, 48, (ctx) => drawMoney(ctx, "diamond", 48));
drawnPicture(MergeUi.priceOff, 48, 48, (ctx) => drawMoney(ctx, "diamond", 48));

drawnPicture(
  MergeUi.card,
  96,
  96,
  (ctx) => {
    // The shadow sits 3 pixels lower than the face and is painted first. The face keeps 3 pixels
    // from the sides because half of its 4-pixel outline falls outside it.
    roundBox(ctx, 3, 6, 90, 88, 24);
    ctx.fillStyle = "rgba(120, 84, 52, 0.3)";
    ctx.fill();
    roundBox(ctx, 3, 3, 90, 87, 24);
    ctx.fillStyle = "#FFFDF6";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#F6C177";
    ctx.stroke();
  },
  30,
);

drawnPicture(
  MergeUi.slot,
  64,
  64,
  (ctx) => {
    roundBox(ctx, 2, 2, 60, 60, 16);
    ctx.fillStyle = "#F6E6CC";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#E2C39F";
    ctx.stroke();
  },
  20,
);

drawnPicture(MergeUi.padlock, 48, 56, (ctx) => {
  ctx.lineWidth = 6;
  ctx.strokeStyle = "#8C877E";
  ctx.beginPath();
  // Runs from the left over the top to the right, since y points down. The path goes on into the
  // right leg, then jumps back for the left one.
  ctx.arc(24, 22, 12, Math.PI, 0);
  ctx.lineTo(36, 28);
  ctx.moveTo(12, 22);
  ctx.lineTo(12, 28);
  ctx.stroke();
  // Painted after the shackle so that the body hides the ends of its legs, which reach y 28 while
  // the body begins at 24.
  roundBox(ctx, 5, 26, 38, 28, 7);
  ctx.fillStyle = "#C9952B";
  ctx.fill();
  roundBox(ctx, 5, 24, 38, 27, 7);
  ctx.fillStyle = "#F5C542";
  ctx.fill();
  ctx.fillStyle = "#6B4A2F";
  ctx.beginPath();
  ctx.arc(24, 35, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(22.5, 36, 3, 8);
  gleam(ctx, 14, 29, 5, 2, 0.6);
});

drawnPicture(
  MergeUi.cover,
  64,
  64,
  (ctx) => {
    // Fills the picture to its edges, with no inset, because there is no outline that could be cut
    // off.
    roundBox(ctx, 0, 0, 64, 64, 18);
    ctx.fillStyle = "rgba(60, 44, 30, 0.55)";
    ctx.fill();
  },
  20,
);

drawnPicture(MergeUi.coverRing, 96, 96, (ctx) => {
  // The stroke is centred on radius 40 and covers 35 to 45, which stays within the half width of
  // 48.
  ctx.lineWidth = 10;
  ctx.strokeStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.arc(48, 48, 40, 0, Math.PI * 2);
  ctx.stroke();
});

drawnPicture(MergeUi.boxGlow, 140, 140, (ctx) => {
  // Inside radius 30 the glow keeps its full strength, and it reaches zero exactly at the circle's
  // edge, so no rim is visible.
  const g = ctx.createRadialGradient(70, 70, 30, 70, 70, 70);
  g.addColorStop(0, "rgba(255, 220, 127, 0.9)");
  g.addColorStop(1, "rgba(255, 220, 127, 0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(70, 70, 70, 0, Math.PI * 2);
  ctx.fill();
});

svgPicture(
  MergeUi.unknown,
  96,
  96,
  '<rect x="4" y="4" width="88" height="86" rx="22" fill="#E9E4DA" stroke="#C9C3B6" stroke-width="3" stroke-dasharray="8 6"/><text x="48" y="64" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="bold" fill="#B4AFA6">?</text>',
);

// The darker circle lies 2 pixels lower and is painted first, which gives the badge a thin lower
// lip.
svgPicture(
  MergeUi.hot,
  40,
  40,
  '<circle cx="20" cy="21" r="17" fill="#C43A3A"/><circle cx="20" cy="19" r="17" fill="#FF5760" stroke="#FFFFFF" stroke-width="3"/><rect x="17.5" y="8" width="5" height="14" rx="2.5" fill="#FFFFFF"/><circle cx="20" cy="27.5" r="3" fill="#FFFFFF"/>',
);

svgPicture(
  MergeUi.video,
  48,
  40,
  '<rect x="2" y="6" width="32" height="28" rx="7" fill="#FFFFFF"/><path d="M34 16l11-7v22l-11-7z" fill="#FFFFFF"/><path d="M14 13l10 7l-10 7z" fill="#4FB9E6"/>',
);

// The outline is symmetric about y 14, the picture's middle, so the arrow stays centred when it is
// mirrored or turned.
svgPicture(
  MergeUi.arrow,
  28,
  28,
  '<path d="M6 10h10V4l10 10l-10 10v-6H6z" fill="#F6C177" stroke="#C8976B" stroke-width="2" stroke-linejoin="round"/>',
);

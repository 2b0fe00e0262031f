/*
 * Draws small interface pictures with canvas calls or emoji and registers them under asset paths.
 * The table of paths comes first, then private painters that share one look: a darker edge shape
 * laid down first and a lighter face over it, a few pixels higher. The registering function at the
 * end ties each path to a size and a painter, choosing the colours there, so one painter serves
 * several pictures. Painters work in the pixel coordinates of the size given at registration;
 * several have that size built into their numbers, so the two must change together.
 */
import type { Canvas2D } from "../../engine/core";
import { emoji } from "../startup/emoji";
import type { EmojiName } from "../startup/emoji.generated";
import { drawnPicture, gleam, roundBox, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

/** The pictures of the build list, the construction bar, the speed-up and area dialogs and the room panel. */
export const BuildPicture = {
  /** Entry backgrounds: under construction or finished (yellow), buildable (blue), locked (gray). */
  itemYellow: "resTexture/ui/jz_itembg1",
  itemBlue: "resTexture/ui/jz_itembg2",
  itemGray: "resTexture/ui/jz_itembg3",
  /** Furniture tab backdrops: selected, normal, locked. */
  tabSelected: "resTexture/ui/room_imgbg4",
  tabNormal: "resTexture/ui/room_imgbg5",
  tabLocked: "resTexture/ui/room_imgbg6",
  /** Tab state marks: can be bought, not there yet, locked. */
  markUp: "resTexture/ui/room_img1",
  markNew: "resTexture/ui/room_img3",
  markLock: "resTexture/ui/room_img4",
  /** The locked-area marker's requirement plate and its unlock button. */
  areaLv: "resTexture/ui/areaLv",
  areaGo: "resTexture/ui/zjm_kjs",
  barBack: "resTexture/ui/build_barBack",
  barFill: "resTexture/ui/build_barFill",
  hammer: "resTexture/ui/build_hammer",
  buildIcon: "resTexture/ui/build_btnIcon",
  lockIcon: "resTexture/ui/build_lockIcon",
  video: "resTexture/ui/build_video",
  clock: "resTexture/ui/build_clock",
  tabOn: "resTexture/ui/build_tabOn",
  tabOff: "resTexture/ui/build_tabOff",
  arrow: "resTexture/ui/build_arrow",
  card: "resTexture/ui/build_card",
  halfPanel: "resTexture/ui/build_halfPanel",
  puff: "resTexture/ui/build_puff",
  buttonGray: "resTexture/ui/build_btnGray",
  roomIcon: "resTexture/ui/build_roomIcon",
  key: "resTexture/ui/build_key",
  flash: "resTexture/ui/build_flash",
  burst: "resTexture/ui/build_burst",
} as const;

/** The furniture kinds' icons (by the tables' icon names) and the facilities' (by kind). */
const FURNITURE_ICONS: Record<string, EmojiName> = {
  bed: "bed",
  desk: "chair",
  tv: "television",
  totile: "toilet",
  shower: "shower",
  decorate: "framed-picture",
};
/**
 * Each key is also the end of an asset path: "Tea" is registered as "resTexture/ui/iconTea".
 * Renaming a key therefore moves the picture.
 */
const FACILITY_ICONS: Record<string, EmojiName> = {
  Restaurant: "fork-and-knife-with-plate",
  Tea: "teacup-without-handle",
  NetBar: "video-game",
  Park: "national-park",
  Office: "health-worker",
};

/**
 * Edge and face have the same size, but the edge sits 3 px lower and shows as a lip under the
 * face. At h = 120 the edge ends at y = 118 and the face at 115. The outline strokes the path left
 * over from the face, so nothing may start a new path between the fill and the stroke.
 */
function card(ctx: Canvas2D, w: number, h: number, face: string, edge: string, line: string): void {
  roundBox(ctx, 3, 6, w - 6, h - 8, 24);
  ctx.fillStyle = edge;
  ctx.fill();
  roundBox(ctx, 3, 3, w - 6, h - 8, 24);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = line;
  ctx.stroke();
}

/**
 * Works only on a 120×120 picture, as its coordinates are fixed. The edge shows 4 px below the
 * face, and the ring, when given, is stroked on the face's own path, so half of its 6 px width
 * falls outside the face.
 */
function tile(ctx: Canvas2D, face: string, edge: string, ring?: string): void {
  roundBox(ctx, 4, 8, 112, 108, 24);
  ctx.fillStyle = edge;
  ctx.fill();
  roundBox(ctx, 4, 4, 112, 108, 24);
  ctx.fillStyle = face;
  ctx.fill();
  if (ring) {
    ctx.lineWidth = 6;
    ctx.strokeStyle = ring;
    ctx.stroke();
  }
  gleam(ctx, 30, 22, 16, 6, 0.45);
}

/**
 * Lays a disc of radius 15 over a white one of radius 18, which leaves a 3 px white rim on a 40×40
 * picture.
 */
function badge(ctx: Canvas2D, fill: string, mark: (c: Canvas2D) => void): void {
  ctx.beginPath();
  ctx.arc(20, 20, 18, 0, Math.PI * 2);
  ctx.fillStyle = "#FFFFFF";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(20, 20, 15, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  // White, round-capped strokes are set up before the mark is drawn, so a simple mark needs only a
  // path and a stroke. A mark that wants other colours or widths sets its own.
  ctx.strokeStyle = "#FFFFFF";
  ctx.fillStyle = "#FFFFFF";
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  mark(ctx);
}

/**
 * Everything scales with s around (x, y). The shackle is the upper half circle, and its ends rest
 * on the top edge of the body at y − 4·s. With s = 1.4 at (28, 30) the body spans x 11.2 to 44.8
 * and y 24.4 to 49.6, inside a 56×56 picture.
 */
function padlock(ctx: Canvas2D, x: number, y: number, s: number, body: string): void {
  ctx.strokeStyle = "#8E9CA1";
  ctx.lineWidth = 4 * s;
  ctx.beginPath();
  ctx.arc(x, y - 4 * s, 8 * s, Math.PI, 0);
  ctx.stroke();
  ctx.fillStyle = body;
  roundBox(ctx, x - 12 * s, y - 4 * s, 24 * s, 18 * s, 5 * s);
  ctx.fill();
}

/**
 * The radius is half the inner height, which makes both ends full half circles: 13 for a bar 28
 * high, 9 for one 20 high. Registration passes these same numbers as its last argument, so a new
 * height changes both.
 */
function bar(ctx: Canvas2D, w: number, h: number, top: string, bottom: string): void {
  roundBox(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fill();
}

/**
 * Drawn upright around the origin, then tilted about 40 degrees to the left by the rotation. The
 * head comes second because it overlaps the top 2 px of the handle.
 */
function hammer(ctx: Canvas2D): void {
  ctx.save();
  ctx.translate(28, 28);
  ctx.rotate(-0.7);
  ctx.fillStyle = "#C8976B";
  ctx.fillRect(-4, -6, 8, 30);
  ctx.fillStyle = "#8E9CA1";
  roundBox(ctx, -14, -16, 28, 12, 3);
  ctx.fill();
  ctx.restore();
}

/**
 * A chevron pointing right; the see-through disc behind it keeps the white line readable on light
 * backgrounds.
 */
function arrow(ctx: Canvas2D): void {
  ctx.beginPath();
  ctx.arc(40, 40, 36, 0, Math.PI * 2);
  ctx.fillStyle = "rgba(107,74,47,0.55)";
  ctx.fill();
  ctx.strokeStyle = "#FFFFFF";
  ctx.lineWidth = 9;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(32, 20);
  ctx.lineTo(52, 40);
  ctx.lineTo(32, 60);
  ctx.stroke();
}

/**
 * Each circle is a path of its own, so overlapping parts are painted more than once and come out
 * denser than the single 0.85 layer at the rim.
 */
function puff(ctx: Canvas2D): void {
  for (const [x, y, r] of [
    [50, 66, 26],
    [82, 60, 30],
    [112, 70, 24],
    [70, 40, 26],
    [100, 36, 22],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    ctx.fill();
  }
}

function flash(ctx: Canvas2D): void {
  // The glow reaches zero alpha at radius 78, just inside the half width of 80, so the square fill
  // leaves no visible border.
  const g = ctx.createRadialGradient(80, 80, 4, 80, 80, 78);
  g.addColorStop(0, "rgba(255,255,240,1)");
  g.addColorStop(0.4, "rgba(255,231,163,0.7)");
  g.addColorStop(1, "rgba(255,231,163,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 160, 160);
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  // Eight rays, 45 degrees apart, start 30 px from the centre. Even ones end at 72 and odd ones at
  // 56, so long and short alternate and the round caps stay inside the picture.
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(80 + Math.cos(a) * 30, 80 + Math.sin(a) * 30);
    ctx.lineTo(80 + Math.cos(a) * (k % 2 ? 56 : 72), 80 + Math.sin(a) * (k % 2 ? 56 : 72));
    ctx.stroke();
  }
}

function burst(ctx: Canvas2D): void {
  const colours = ["#FFD35C", "#F08A8A", "#94C553", "#6FD3F7", "#F6B5C8"];
  // Eighteen pieces stand 20 degrees apart on radii 70, 100 and 130 in turn, each rotated to point
  // outward. The outermost reach about 138 px from the centre, within the 160 available.
  for (let k = 0; k < 18; k++) {
    const a = (k * Math.PI * 2) / 18;
    const r = 70 + (k % 3) * 30;
    ctx.save();
    ctx.translate(160 + Math.cos(a) * r, 160 + Math.sin(a) * r);
    ctx.rotate(a);
    ctx.fillStyle = colours[k % colours.length]!;
    ctx.fillRect(-8, -4, 16, 8);
    ctx.restore();
  }
  // Painted after the pieces, the glow of radius 90 veils the inner ring at 70 slightly and leaves
  // the two outer rings untouched.
  const g = ctx.createRadialGradient(160, 160, 8, 160, 160, 90);
  g.addColorStop(0, "rgba(255,248,220,0.95)");
  g.addColorStop(1, "rgba(255,231,163,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 320, 320);
}

export function registerBuildUi(): void {
  const B = BuildPicture;
  drawnPicture(B.itemYellow, 120, 120, (c) => card(c, 120, 120, "#FFF3D6", "#E9C98F", "#F0D39A"), 40);
  drawnPicture(B.itemBlue, 120, 120, (c) => card(c, 120, 120, "#EAF7F6", "#A9D6D9", "#BFE3E4"), 40);
  drawnPicture(B.itemGray, 120, 120, (c) => card(c, 120, 120, "#F1F0EC", "#CFCDC6", "#DEDCD5"), 40);
  drawnPicture(B.tabSelected, 120, 120, (c) => tile(c, "#FFF3D6", "#E9C98F", UiColor.band));
  drawnPicture(B.tabNormal, 120, 120, (c) => tile(c, "#FFF8EC", "#E2C39F"));
  drawnPicture(B.tabLocked, 120, 120, (c) => tile(c, "#E6E4DE", "#C9C6BE"));
  drawnPicture(B.markUp, 40, 40, (c) =>
    badge(c, UiColor.positive, (x) => {
      // Stem and head form one path with a single stroke; the stem's top lies under the tip at
      // (20, 10).
      x.beginPath();
      x.moveTo(20, 29);
      x.lineTo(20, 11);
      x.moveTo(12, 18);
      x.lineTo(20, 10);
      x.lineTo(28, 18);
      x.stroke();
    }),
  );
  drawnPicture(B.markNew, 40, 40, (c) =>
    badge(c, "#71B7BD", (x) => {
      x.beginPath();
      x.moveTo(20, 11);
      x.lineTo(20, 29);
      x.moveTo(11, 20);
      x.lineTo(29, 20);
      x.stroke();
    }),
  );
  // The padlock replaces the badge's stroke colour and width with its own. At scale 0.6 its body
  // spans x 12.8 to 27.2, which fits the disc of radius 15.
  drawnPicture(B.markLock, 40, 40, (c) => badge(c, "#AEAEAC", (x) => padlock(x, 20, 20, 0.6, "#FFFFFF")));
  drawnPicture(B.areaLv, 72, 20, (c) => {
    roundBox(c, 1, 1, 70, 18, 9);
    c.fillStyle = "#FFF3D6";
    c.fill();
    c.lineWidth = 2;
    c.strokeStyle = "#BF7457";
    c.stroke();
  });
  // The green face ends at y = 28 and the darker edge at 31, giving a 3 px lip. The caption is
  // centred on the face, not on the whole 32 px picture.
  drawnPicture(B.areaGo, 60, 32, (c) => {
    roundBox(c, 2, 4, 56, 27, 13);
    c.fillStyle = "#6E9A3A";
    c.fill();
    roundBox(c, 2, 1, 56, 27, 13);
    c.fillStyle = UiColor.positive;
    c.fill();
    c.fillStyle = "#FFFFFF";
    c.font = `700 15px "Noto Sans SC", sans-serif`;
    c.textAlign = "center";
    c.textBaseline = "middle";
    c.fillText("可解锁", 30, 15);
  });
  drawnPicture(B.barBack, 64, 28, (c) => bar(c, 64, 28, "#6B4A2F", "#8A6040"), 13);
  drawnPicture(B.barFill, 64, 20, (c) => bar(c, 64, 20, "#B7E07A", UiColor.positive), 9);
  // The same drawing is registered under two paths, so a change to the painter alters both
  // pictures.
  drawnPicture(B.hammer, 56, 56, hammer);
  drawnPicture(B.buildIcon, 56, 56, hammer);
  drawnPicture(B.lockIcon, 56, 56, (c) => padlock(c, 28, 30, 1.4, "#AEAEAC"));
  svgPicture(B.video, 48, 48, emoji("play-button", 0, 0, 48));
  svgPicture(B.clock, 48, 48, emoji("stopwatch", 0, 0, 48));
  drawnPicture(B.tabOn, 96, 64, (c) => card(c, 96, 64, UiColor.band, "#C9952B", "#E0A94E"), 24);
  drawnPicture(B.tabOff, 96, 64, (c) => card(c, 96, 64, "#F3E1C6", "#D9BE98", "#E6CFAE"), 24);
  drawnPicture(B.arrow, 80, 80, arrow);
  drawnPicture(B.card, 96, 96, (c) => card(c, 96, 96, "#FFFFFF", "#E2C39F", "#F0DFC6"), 32);
  drawnPicture(B.halfPanel, 96, 96, (c) => card(c, 96, 96, UiColor.face, "#E2C39F", UiColor.border), 34);
  drawnPicture(B.puff, 160, 110, puff);
  drawnPicture(B.buttonGray, 96, 88, (c) => card(c, 96, 88, "#D9D7D0", "#AEAEAC", "#C4C2BB"), 32);
  svgPicture(B.roomIcon, 96, 96, emoji("house-with-garden", 0, 0, 96));
  svgPicture(B.key, 56, 56, emoji("old-key", 0, 0, 56));
  drawnPicture(B.flash, 160, 160, flash);
  drawnPicture(B.burst, 320, 320, burst);
  for (const [name, icon] of Object.entries(FURNITURE_ICONS))
    svgPicture(`resTexture/furnitureTypeIcon/${name}`, 96, 96, emoji(icon, 0, 0, 96));
  for (const [kind, icon] of Object.entries(FACILITY_ICONS))
    svgPicture(`resTexture/ui/icon${kind}`, 64, 64, emoji(icon, 0, 0, 64));
}

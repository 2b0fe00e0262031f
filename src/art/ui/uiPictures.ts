/*
 * Draws the shared UI pictures in code and hands them out as pictures and sprite frames. The
 * define calls at module level fill one map and register each path with GameAssets; the Picture
 * and the SpriteFrame are built on first request and then kept in the map entry. Other screens
 * reuse a drawing either through a second path or by painting the coin or diamond into a picture
 * of their own. Both look up the map, so the drawing they name must be defined first.
 */
import { GameAssets } from "../../core/AssetRegistry";
import { type Canvas2D, type Picture, SpriteFrame } from "../../engine/core";

/** The UI palette (art direction). */
export const UiColor = {
  face: "#FFF8EC",
  border: "#C8976B",
  band: "#F6C177",
  shade: "#000000",
  body: "#6B4A2F",
  light: "#FCF4DC",
  warning: "#D77E7E",
  positive: "#94C553",
  gold: "#FFDC7F",
  alert: "#FF5760",
  coin: "#F5C542",
  coinRim: "#C9952B",
  diamond: "#6FD3F7",
  diamondFacet: "#3FA9D6",
  star: "#FFD35C",
  stamina: "#7ED957",
  night: "#1B2A55",
} as const;

/** Asset paths of the shared UI pictures. */
export const UiPicture = {
  /** Plain white, tinted by the node (the modal shade). */
  white: "resTexture/ui/common_white",
  /** The night over the map: its own alpha is the darkest the night gets. */
  night: "resTexture/ui/common_night",
  panel: "resTexture/ui/common_panel",
  titleBand: "resTexture/ui/common_titleBand",
  buttonYellow: "resTexture/ui/common_btnYellow",
  buttonGreen: "resTexture/ui/common_btnGreen",
  buttonClose: "resTexture/ui/common_btnClose",
  toast: "resTexture/ui/common_toast",
  notice: "resTexture/ui/common_notice",
  tick: "resTexture/ui/common_tick",
  loading: "resTexture/ui/common_loading",
  redDot: "resTexture/ui/common_redDot",
  coin: "resTexture/ui/icon_coin",
  diamond: "resTexture/ui/icon_diamond",
  power: "resTexture/ui/icon_power",
  star: "resTexture/ui/icon_star",
} as const;

/**
 * Paints in the picture's own pixels, y down from the top left corner. drawMoney also runs such a
 * function under a scale, so it must not reset the context's transform.
 */
type Draw = (ctx: Canvas2D) => void;

interface Entry {
  width: number;
  height: number;
  draw: Draw;
  insets?: [number, number, number, number];
  /**
   * Both stay unset until first asked for; after that the same object is returned on each request.
   */
  picture?: Picture;
  frame?: SpriteFrame;
}

/**
 * Keyed by asset path. Defining a path again replaces its entry, while frames already handed out
 * keep the old drawing.
 */
const entries = new Map<string, Entry>();

function define(path: string, width: number, height: number, draw: Draw, inset?: number): void {
  const e: Entry = { width, height, draw };
  // One number serves all four sides. Testing against undefined lets an inset of 0 through as four
  // zeros.
  if (inset !== undefined) e.insets = [inset, inset, inset, inset];
  entries.set(path, e);
  // The picture is looked up when the callback runs, not now, so registering builds nothing.
  GameAssets.picture(path, () => pictureOf(path), e.insets);
}

function pictureOf(path: string): Picture {
  const e = entries.get(path);
  if (!e) throw new Error(`no UI picture ${path}`);
  // The path becomes the picture's key, so an alias gets a Picture and a key of its own although
  // it shares the draw function.
  if (!e.picture) e.picture = { key: path, width: e.width, height: e.height, draw: e.draw };
  return e.picture;
}

/**
 * Draws the coin or the diamond at a size: a screen's own price mark under its own asset path
 * draws it this way, so money has one look everywhere.
 */
export function drawMoney(ctx: Canvas2D, money: "coin" | "diamond", size: number): void {
  // The drawing is scaled from its own size to the wanted one: size 32 on the 64 pixel coin gives
  // a factor of 0.5, and its radius of 28 becomes 14. The test in money.test.ts expects exactly
  // save, scale, the drawing and restore, so another call here would count as part of the drawing.
  const e = entries.get(UiPicture[money]);
  if (!e) throw new Error(`no UI picture ${UiPicture[money]}`);
  ctx.save();
  ctx.scale(size / e.width, size / e.height);
  e.draw(ctx);
  // Also drops the line widths, joins and colours that the drawing leaves set.
  ctx.restore();
}

/** Another asset path for one of these pictures (a screen that names it its own way). */
export function uiPictureAlias(path: string, of: string): void {
  // Copies the entry as it is now, so defining the source again later does not reach the alias.
  // Since define makes all four insets equal, the first one is enough to pass on, and undefined
  // stays undefined.
  const e = entries.get(of);
  if (!e) throw new Error(`no UI picture ${of}`);
  define(path, e.width, e.height, e.draw, e.insets?.[0]);
}

/** The frame of a UI picture, at once (prefab builders are synchronous). */
export function uiFrame(path: string): SpriteFrame {
  // Callers of the same path share one frame object, so changing it changes it for all of them. An
  // unknown path throws instead of giving an empty frame.
  const e = entries.get(path);
  if (!e) throw new Error(`no UI picture ${path}`);
  if (!e.frame) {
    e.frame = new SpriteFrame(path, pictureOf(path));
    if (e.insets) e.frame.insets = e.insets;
  }
  return e.frame;
}

// ---- shapes ----------------------------------------------------------------------------

function roundBox(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  // Only lays the path; the caller fills or strokes it, and can do both without laying it again.
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.closePath();
}

/**
 * Lays a five-pointed path of ten corners, 36 degrees apart, alternating between the outer and
 * inner radius and starting straight up. With centre (32, 32) and radii 29 and 13 the first corner
 * is (32, 3) and the second about (39.6, 21.5).
 */
function star(ctx: Canvas2D, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** A soft white gleam in the upper left, where the light comes from. */
function gleam(ctx: Canvas2D, x: number, y: number, rx: number, ry: number, alpha = 0.55): void {
  // Save and restore keep the alpha and the white fill from leaking into what the caller draws
  // next.
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, -0.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A rounded button face: a lighter top fading down, over a darker lip. */
export function button(ctx: Canvas2D, w: number, h: number, top: string, bottom: string, edge: string): void {
  // A darker lip under the face gives the button its depth.
  roundBox(ctx, 2, 6, w - 4, h - 8, 26);
  ctx.fillStyle = edge;
  ctx.fill();
  // For h = 88 the face runs from y 2 to 80 and the lip down to 86, so 6 pixels of the edge colour
  // stay visible below. The gradient ends where the face does.
  const g = ctx.createLinearGradient(0, 2, 0, h - 8);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  roundBox(ctx, 2, 2, w - 4, h - 10, 26);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.stroke();
  gleam(ctx, 26, 16, 14, 5, 0.5);
}

// ---- panels and buttons ----------------------------------------------------------------

define(UiPicture.white, 8, 8, (ctx) => {
  ctx.fillStyle = "#FFFFFF";
  ctx.fillRect(0, 0, 8, 8);
});

define(UiPicture.night, 8, 8, (ctx) => {
  ctx.globalAlpha = 0.55;
  ctx.fillStyle = UiColor.night;
  ctx.fillRect(0, 0, 8, 8);
  // Reset by hand, because this drawing does not save the context.
  ctx.globalAlpha = 1;
});

define(
  UiPicture.panel,
  96,
  96,
  (ctx) => {
    roundBox(ctx, 3, 5, 90, 89, 28);
    ctx.fillStyle = "#E2C39F";
    ctx.fill();
    roundBox(ctx, 3, 3, 90, 88, 28);
    ctx.fillStyle = UiColor.face;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = UiColor.border;
    ctx.stroke();
    // Inset by 8 with a radius smaller by 8, so its corners share their centres with the outer
    // ones. The picture's inset of 34 lies beyond the outer corners, which end at 31.
    roundBox(ctx, 11, 11, 74, 72, 20);
    ctx.lineWidth = 2;
    ctx.strokeStyle = "#F3E1C6";
    ctx.stroke();
  },
  34,
);

define(
  UiPicture.titleBand,
  96,
  64,
  (ctx) => {
    // Two pixels in from the edge, which is half the border's width, so the border just fits the
    // picture.
    roundBox(ctx, 2, 2, 92, 60, 22);
    const g = ctx.createLinearGradient(0, 0, 0, 64);
    g.addColorStop(0, "#F9D08E");
    g.addColorStop(1, UiColor.band);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = UiColor.border;
    ctx.stroke();
  },
  26,
);

// The rounded corners end at 2 + 26 = 28, inside the inset of 32. That leaves 32 × 24 pixels
// between the insets.
define(UiPicture.buttonYellow, 96, 88, (ctx) => button(ctx, 96, 88, "#FFE08A", UiColor.band, "#C9952B"), 32);
define(
  UiPicture.buttonGreen,
  96,
  88,
  (ctx) => button(ctx, 96, 88, "#B7E07A", UiColor.positive, "#6E9A3A"),
  32,
);

define(UiPicture.buttonClose, 72, 72, (ctx) => {
  ctx.beginPath();
  // The darker disc sits 3 pixels lower and is painted first, so only a thin lip of it shows under
  // the button.
  ctx.arc(36, 39, 31, 0, Math.PI * 2);
  ctx.fillStyle = "#B85B45";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(36, 36, 31, 0, Math.PI * 2);
  ctx.fillStyle = "#E07A5F";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = UiColor.face;
  ctx.stroke();
  ctx.lineCap = "round";
  ctx.lineWidth = 7;
  ctx.beginPath();
  // The second moveTo starts a separate line in the same path, so one stroke paints both arms of
  // the cross.
  ctx.moveTo(25, 25);
  ctx.lineTo(47, 47);
  ctx.moveTo(47, 25);
  ctx.lineTo(25, 47);
  ctx.stroke();
});

// ---- notices ---------------------------------------------------------------------------

define(
  UiPicture.toast,
  72,
  72,
  (ctx) => {
    // A radius of half the side makes this a full circle, and the insets of 34 leave only 4 pixels
    // between them in each direction.
    roundBox(ctx, 2, 2, 68, 68, 34);
    ctx.fillStyle = "rgba(92, 62, 38, 0.9)";
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(246, 193, 119, 0.85)";
    ctx.stroke();
  },
  34,
);

define(
  UiPicture.notice,
  96,
  96,
  (ctx) => {
    // The translucent shadow ends at y 93 and the face's border at 91, so a narrow strip of shadow
    // shows below.
    roundBox(ctx, 3, 6, 90, 87, 30);
    ctx.fillStyle = "rgba(120, 84, 52, 0.35)";
    ctx.fill();
    roundBox(ctx, 3, 3, 90, 86, 30);
    const g = ctx.createLinearGradient(0, 0, 0, 96);
    g.addColorStop(0, "#FFFDF6");
    g.addColorStop(1, UiColor.face);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = UiColor.band;
    ctx.stroke();
  },
  34,
);

define(UiPicture.tick, 64, 64, (ctx) => {
  ctx.beginPath();
  ctx.arc(32, 33, 29, 0, Math.PI * 2);
  ctx.fillStyle = "#6E9A3A";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(32, 31, 29, 0, Math.PI * 2);
  ctx.fillStyle = UiColor.positive;
  ctx.fill();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = 7;
  ctx.strokeStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.moveTo(19, 32);
  ctx.lineTo(28, 41);
  ctx.lineTo(45, 23);
  ctx.stroke();
});

define(UiPicture.loading, 96, 96, (ctx) => {
  // Twelve dots fading round a ring: turned by the load page, it reads as a spinner.
  for (let i = 0; i < 12; i++) {
    // Dividing by 12 spaces the dots evenly without the last landing on the first; dividing by 11
    // below lets the last reach full strength. Dot 0 is at the top with alpha 0.2 and radius 5,
    // dot 6 at the bottom with about 0.64 and 6.6, dot 11 has 1 and 8.
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    ctx.globalAlpha = 0.2 + (0.8 * i) / 11;
    ctx.fillStyle = i % 3 === 0 ? UiColor.band : UiColor.face;
    ctx.beginPath();
    ctx.arc(48 + 34 * Math.cos(a), 48 + 34 * Math.sin(a), 5 + (3 * i) / 11, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
});

define(UiPicture.redDot, 32, 32, (ctx) => {
  ctx.beginPath();
  ctx.arc(16, 16, 13, 0, Math.PI * 2);
  ctx.fillStyle = UiColor.alert;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#FFFFFF";
  ctx.stroke();
  gleam(ctx, 11, 10, 4, 2.5, 0.7);
});

// ---- money icons -----------------------------------------------------------------------

define(UiPicture.coin, 64, 64, (ctx) => {
  // This drawing is the reference for every coin mark that money.test.ts checks. It must not open
  // with save(), which the test takes as the sign of a scaled copy.
  ctx.beginPath();
  ctx.arc(32, 34, 28, 0, Math.PI * 2);
  ctx.fillStyle = UiColor.coinRim;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(32, 31, 28, 0, Math.PI * 2);
  ctx.fillStyle = UiColor.coin;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = UiColor.coinRim;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(32, 31, 20, 0, Math.PI * 2);
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "#E3AE3A";
  ctx.stroke();
  // The square hole of an old copper coin.
  roundBox(ctx, 25, 24, 14, 14, 3);
  ctx.fillStyle = UiColor.coinRim;
  ctx.fill();
  gleam(ctx, 20, 19, 8, 4);
});

define(UiPicture.diamond, 64, 64, (ctx) => {
  // The flat upper edge, the widest line and the lower tip; outline and facets share these
  // heights, so they move together.
  const top = 12;
  const mid = 26;
  const bottom = 56;
  ctx.beginPath();
  ctx.moveTo(16, top);
  ctx.lineTo(48, top);
  ctx.lineTo(60, mid);
  ctx.lineTo(32, bottom);
  ctx.lineTo(4, mid);
  ctx.closePath();
  ctx.fillStyle = UiColor.diamond;
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = 3;
  ctx.strokeStyle = UiColor.diamondFacet;
  ctx.stroke();
  // Facets: the lower right darkest, light from the upper left.
  ctx.beginPath();
  // The facets follow the outline and take their outer corners from its points; the thin lines
  // come last, so the fills do not cover them.
  ctx.moveTo(32, bottom);
  ctx.lineTo(44, mid);
  ctx.lineTo(60, mid);
  ctx.closePath();
  ctx.fillStyle = UiColor.diamondFacet;
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(16, top);
  ctx.lineTo(24, mid);
  ctx.lineTo(4, mid);
  ctx.closePath();
  ctx.fillStyle = "#B5EBFB";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(4, mid);
  ctx.lineTo(60, mid);
  ctx.moveTo(24, mid);
  ctx.lineTo(32, top);
  ctx.lineTo(40, mid);
  ctx.moveTo(24, mid);
  ctx.lineTo(32, bottom);
  ctx.lineTo(40, mid);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = UiColor.diamondFacet;
  ctx.stroke();
  gleam(ctx, 20, 18, 5, 2.5, 0.8);
});

define(UiPicture.star, 64, 64, (ctx) => {
  star(ctx, 32, 35, 29, 13);
  ctx.fillStyle = "#D99A22";
  ctx.fill();
  star(ctx, 32, 32, 29, 13);
  ctx.fillStyle = UiColor.star;
  ctx.fill();
  // Mitred joins would carry the outline about 3.9 pixels beyond each tip, past the picture's top
  // edge for the tip at y 3. Round joins add only 1.5.
  ctx.lineJoin = "round";
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#E0A82E";
  ctx.stroke();
  star(ctx, 32, 33, 15, 7);
  ctx.fillStyle = "#FFE58F";
  ctx.fill();
  gleam(ctx, 24, 22, 5, 3, 0.7);
});

define(UiPicture.power, 64, 64, (ctx) => {
  // Stamina: a lightning bolt on a round green badge.
  ctx.beginPath();
  ctx.arc(32, 34, 28, 0, Math.PI * 2);
  ctx.fillStyle = "#4FA83A";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(32, 31, 28, 0, Math.PI * 2);
  ctx.fillStyle = UiColor.stamina;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#4FA83A";
  ctx.stroke();
  ctx.beginPath();
  // The bolt spans y 8 to 55, inside the badge's 3 to 59, and is painted after the badge's border
  // so that it lies on top.
  ctx.moveTo(36, 8);
  ctx.lineTo(18, 35);
  ctx.lineTo(30, 35);
  ctx.lineTo(26, 55);
  ctx.lineTo(46, 26);
  ctx.lineTo(34, 26);
  ctx.closePath();
  ctx.fillStyle = "#FFF6C2";
  ctx.fill();
  ctx.lineJoin = "round";
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = "#E0A82E";
  ctx.stroke();
  gleam(ctx, 19, 18, 6, 3, 0.5);
});

/*
 * Paints a cartoon figure on a 2D canvas from small vector pieces, coloured from a Look. partBoxes
 * hands out the list of pieces, each with its size, pivot and draw function; the caller places a
 * box and calls draw, which works in that box's own coordinates. The draw functions build on a few
 * shape helpers at the top, and tint derives the shades and outlines from the look's base colours.
 * Depth comes only from paint order, so the sequence of calls inside each draw function matters.
 * The helpers set fill, stroke and line width on the shared context as they go and mostly leave
 * them set. drawBust skips the list and joins the front body and head directly.
 */
import type { Canvas2D } from "../../engine/core";
import type { Look, Prop } from "./looks";

/**
 * The parts of a role figure, each drawn into its own box (pixels, y down) with the point it
 * turns about. The figure looks to the left in three-quarter view; the back parts show it from
 * behind. Light comes from the upper left: the right side of every shape is a shade darker.
 */

export type PartName =
  | "shadow"
  | "armBack"
  | "legBack"
  | "legFront"
  | "bodyB"
  | "body"
  | "headB"
  | "head"
  | "armFront"
  | "prop"
  | "bag"
  | "zzz";

/**
 * One piece of the figure. draw takes the top left of the box as its origin and neither clears nor
 * clips the box, so width and height tell the caller how much room to reserve; nothing here
 * enforces them.
 */
export interface PartBox {
  name: PartName;
  width: number;
  height: number;
  pivotX: number;
  pivotY: number;
  draw(ctx: Canvas2D, look: Look): void;
}

/**
 * The colour of the writing line on the name tag.
 */
const INK = "#4A3426";

/** A colour darkened (k < 1) or lightened (k > 1). */
export function tint(c: string, k: number): string {
  // Expects six hex digits after the hash, as the number is cut into three bytes below. A short
  // form such as #abc would be read as 000abc and give a different colour.
  const n = Number.parseInt(c.slice(1), 16);
  const ch = (v: number) => {
    // Below 1 each channel is scaled towards 0; from 1 up it moves the fraction k - 1 of the way
    // to 255. So 255 at 0.8 gives 204, 51 at 1.3 gives 51 + 204 * 0.3 = 112, and k = 1 changes
    // nothing.
    const out = k < 1 ? v * k : v + (255 - v) * (k - 1);
    return Math.max(0, Math.min(255, Math.round(out)));
  };
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  // The extra bit at position 24 forces seven hex digits, and slice drops the leading 1. Without
  // it a colour with a small red value would lose its leading zeros: 00ff00 would come out as
  // ff00.
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

function circle(ctx: Canvas2D, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The rotation is in radians and, with y pointing down, a positive value turns the ellipse
 * clockwise on screen.
 */
function ellipse(ctx: Canvas2D, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The radius may be one number for all corners or a list, which roundRect reads clockwise from the
 * top left.
 */
function rrect(
  ctx: Canvas2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | number[],
  fill: string,
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

/**
 * Fills a closed outline through the points in the given order; the last point is joined to the
 * first, so callers don't repeat it.
 */
function poly(ctx: Canvas2D, pts: readonly (readonly [number, number])[], fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.closePath();
  ctx.fill();
}

/**
 * An open stroke through the points. The round caps reach half the width past both ends, so a line
 * of width 2 from x 3.5 starts at 2.5. Cap and join stay set afterwards and also shape later
 * strokes that don't choose their own.
 */
function line(
  ctx: Canvas2D,
  pts: readonly (readonly [number, number])[],
  stroke: string,
  width: number,
): void {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  pts.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
}

/** A rounded shape with its right part a shade darker (the light comes from the left). */
function shaded(ctx: Canvas2D, shape: () => void, fill: string, split: number): void {
  // The shape callback is run three times, for the fill, the clip and the outline, so it must
  // begin its own path and only trace it. A callback that left out beginPath would add to whatever
  // path was there before.
  ctx.fillStyle = fill;
  shape();
  ctx.fill();
  // The clip keeps the darker strip inside the shape. The strip starts at x = split and is far
  // larger than any box here, so only split decides where the shade begins. The restore has to
  // come before the outline, or the clip would cut off the outer half of the stroke.
  ctx.save();
  shape();
  ctx.clip();
  ctx.fillStyle = tint(fill, 0.86);
  ctx.fillRect(split, -100, 200, 300);
  ctx.restore();
  ctx.strokeStyle = tint(fill, 0.62);
  ctx.lineWidth = 1;
  shape();
  ctx.stroke();
}

// ---- legs and arms -------------------------------------------------------------------------

function legColour(look: Look): string {
  // Without a skirt the leg shows the trousers' colour; with one it is bare skin, or white when
  // the hat is the nurse's.
  if (!look.skirt) return look.bottom;
  return look.hat === "nurse" ? "#FFFFFF" : look.skinTone;
}

/**
 * Both legs use the same drawing; the far one is only darkened to set it behind. The leg is
 * centred on x = 7, the pivot of the leg boxes: width 8 starts at 3, width 6 at 4. The shade
 * starts at 60 percent of the width, so at 7.8 for the wide leg.
 */
function drawLeg(ctx: Canvas2D, look: Look, back: boolean): void {
  const c = back ? tint(legColour(look), 0.85) : legColour(look);
  const w = look.skirt ? 6 : 8;
  const x = 7 - w / 2;
  shaded(
    ctx,
    () => {
      ctx.beginPath();
      ctx.roundRect(x, 1, w, 24, w / 2);
    },
    c,
    x + w * 0.6,
  );
  // The shoe points the way the figure looks.
  ellipse(ctx, 5.5, 26, 6, 3.4, look.shoes);
  ellipse(ctx, 4.2, 25.2, 2.4, 1.1, tint(look.shoes, 1.35));
}

function sleeveColour(look: Look): string {
  // A vest has no sleeves of its own, so the arm shows the white of the shirt that drawBody paints
  // in the vest's neck opening.
  return look.cut === "vest" ? "#FFFFFF" : look.top;
}

/**
 * The hand goes on after the sleeve and overlaps its end: the sleeve stops at y 20 and the hand
 * circle starts at 19. Its outline is stroked separately because circle only fills.
 */
function drawArm(ctx: Canvas2D, look: Look, back: boolean): void {
  const c = back ? tint(sleeveColour(look), 0.86) : sleeveColour(look);
  shaded(
    ctx,
    () => {
      ctx.beginPath();
      ctx.roundRect(2, 1, 6.5, 19, 3.2);
    },
    c,
    6,
  );
  circle(ctx, 5.2, 22.5, 3.5, look.skinTone);
  ctx.strokeStyle = tint(look.skinTone, 0.7);
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.arc(5.2, 22.5, 3.5, 0, Math.PI * 2);
  ctx.stroke();
}

// ---- body ----------------------------------------------------------------------------------

const LONG_CUTS = new Set(["dress", "gown", "qipao"]);

/**
 * The torso outline, shared by the front and back views so that both have the same silhouette. Its
 * lower edge, y 36, is also the pivot height of the body boxes.
 */
function torso(ctx: Canvas2D): void {
  ctx.beginPath();
  ctx.roundRect(3, 4, 26, 32, [10, 10, 6, 6]);
}

/**
 * A long cut takes the colour of the top, so that dress and torso read as one garment; otherwise
 * the skirt has the bottom colour. The shape starts at y 28, above the torso's lower edge at 36,
 * and callers must paint the torso afterwards to hide that overlap.
 */
function drawSkirt(ctx: Canvas2D, look: Look): void {
  const long = LONG_CUTS.has(look.cut);
  const c = long ? look.top : look.bottom;
  const bottom = look.cut === "gown" ? 45 : 43;
  shaded(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(4, 28);
      ctx.lineTo(28, 28);
      ctx.lineTo(31, bottom);
      ctx.lineTo(1, bottom);
      ctx.closePath();
    },
    c,
    19,
  );
  line(
    ctx,
    [
      [1.5, bottom - 1.5],
      [30.5, bottom - 1.5],
    ],
    look.accent,
    1.6,
  );
}

/**
 * Paints from the inside out: skirt, torso, details of the cut, chest item, buttons. The box is
 * centred on x 16, but collars, ties and buttons mostly sit around x 14, which turns the chest a
 * little to the left.
 */
function drawBody(ctx: Canvas2D, look: Look): void {
  if (look.skirt || LONG_CUTS.has(look.cut)) drawSkirt(ctx, look);
  shaded(ctx, () => torso(ctx), look.top, 20);
  const a = look.accent;
  switch (look.cut) {
    case "shirt":
      poly(
        ctx,
        [
          [9, 4.5],
          [14, 10],
          [12, 4],
        ],
        a,
      );
      poly(
        ctx,
        [
          [19, 4.5],
          [14, 10],
          [16, 4],
        ],
        a,
      );
      break;
    case "cardigan":
      rrect(ctx, 11.5, 5, 5, 31, 1, "#FFFFFF");
      line(
        ctx,
        [
          [11.5, 6],
          [11.5, 35],
        ],
        tint(look.top, 0.7),
        1,
      );
      line(
        ctx,
        [
          [16.5, 6],
          [16.5, 35],
        ],
        tint(look.top, 0.7),
        1,
      );
      break;
    case "jacket":
      // The white shirt front comes first and the two lapels over its edges; both lapels meet at x
      // 14, one pixel below the shirt's tip, so they close the opening.
      poly(
        ctx,
        [
          [10, 4.5],
          [14, 16],
          [18, 4.5],
        ],
        "#FFFFFF",
      );
      poly(
        ctx,
        [
          [8, 5],
          [14, 17],
          [11, 5],
        ],
        tint(look.top, 0.75),
      );
      poly(
        ctx,
        [
          [20, 5],
          [14, 17],
          [17, 5],
        ],
        tint(look.top, 0.75),
      );
      break;
    case "hoodie":
      rrect(ctx, 5, 3, 18, 5, 2.5, tint(look.top, 0.8));
      rrect(ctx, 8, 24, 13, 7, 2, tint(look.top, 0.88));
      line(
        ctx,
        [
          [11.5, 7],
          [11, 14],
        ],
        a,
        1.2,
      );
      line(
        ctx,
        [
          [16.5, 7],
          [17, 14],
        ],
        a,
        1.2,
      );
      break;
    case "vest":
      poly(
        ctx,
        [
          [9, 4.5],
          [14, 14],
          [19, 4.5],
        ],
        "#FFFFFF",
      );
      break;
    case "dress":
      rrect(ctx, 9, 4, 10, 3.5, 1.5, a);
      line(
        ctx,
        [
          [3.5, 27],
          [28.5, 27],
        ],
        a,
        2,
      );
      break;
    case "gown":
      poly(
        ctx,
        [
          [10, 4.5],
          [14, 9],
          [18, 4.5],
        ],
        a,
      );
      line(
        ctx,
        [
          [14, 9],
          [14, 36],
        ],
        a,
        1.2,
      );
      break;
    case "chef":
      for (const y of [12, 18, 24]) {
        circle(ctx, 10.5, y, 1.2, a);
        circle(ctx, 17.5, y, 1.2, a);
      }
      rrect(ctx, 9, 3.5, 10, 3, 1.5, "#F2F2F2");
      break;
    case "qipao":
      rrect(ctx, 10, 3, 9, 4, 1.5, a);
      line(
        ctx,
        [
          [14, 7],
          [22, 13],
        ],
        a,
        1.3,
      );
      circle(ctx, 18, 10.5, 1.1, a);
      break;
  }
  drawChest(ctx, look);
  // Shirt, vest and cardigan get buttons whatever the chest item is; other cuts only when the
  // chest asks for them. They are drawn after drawChest and so lie on top of a tie or an apron.
  if (look.chest === "buttons" || look.cut === "shirt" || look.cut === "vest" || look.cut === "cardigan")
    for (const y of [14, 20, 26]) circle(ctx, 14, y, 1, look.cut === "cardigan" ? tint(look.accent, 0.8) : a);
}

function drawChest(ctx: Canvas2D, look: Look): void {
  // The accent steps in only when chestColor is null or undefined. The value "buttons" falls
  // through to the default below, since drawBody paints the buttons itself.
  const c = look.chestColor ?? look.accent;
  switch (look.chest) {
    case "badge": {
      circle(ctx, 9, 15, 4.6, "#FFFFFF");
      circle(ctx, 9, 15, 3.6, c);
      star(ctx, 9, 15, 2.6, "#FFF3B0");
      break;
    }
    case "nametag":
      rrect(ctx, 6, 12, 9, 5.5, 1, c);
      line(
        ctx,
        [
          [7.5, 14.8],
          [13.5, 14.8],
        ],
        INK,
        1,
      );
      break;
    case "tie":
      poly(
        ctx,
        [
          [13, 7],
          [15, 7],
          [16, 22],
          [14, 25],
          [12, 22],
        ],
        c,
      );
      break;
    case "bowtie":
      poly(
        ctx,
        [
          [14, 6.5],
          [9, 4],
          [9, 9],
        ],
        c,
      );
      poly(
        ctx,
        [
          [14, 6.5],
          [19, 4],
          [19, 9],
        ],
        c,
      );
      circle(ctx, 14, 6.5, 1.6, tint(c, 0.8));
      break;
    case "stethoscope":
      line(
        ctx,
        [
          [8, 4.5],
          [8, 14],
          [14, 18],
          [20, 14],
          [20, 4.5],
        ],
        c,
        1.4,
      );
      circle(ctx, 14, 19, 2.2, "#C9CED6");
      break;
    case "scarf":
      rrect(ctx, 6, 2.5, 17, 5, 2.5, c);
      poly(
        ctx,
        [
          [9, 6],
          [13, 6],
          [12, 16],
          [8, 15],
        ],
        tint(c, 0.9),
      );
      break;
    case "apron":
      rrect(ctx, 6, 20, 17, 16, 2, c);
      line(
        ctx,
        [
          [6, 20],
          [23, 20],
        ],
        tint(c, 0.85),
        1,
      );
      break;
    case "cross":
      // Two bars crossing at (10, 14): one spans x 7 to 13, the other y 11 to 17.
      rrect(ctx, 7, 13, 6, 2, 0.6, c);
      rrect(ctx, 9, 11, 2, 6, 0.6, c);
      break;
    default:
      break;
  }
}

function star(ctx: Canvas2D, x: number, y: number, r: number, fill: string): void {
  const pts: [number, number][] = [];
  // Ten points 36 degrees apart, starting straight up, alternate between the full radius and 45
  // percent of it, which gives five tips. For the badge's r = 2.6 the inner points lie 1.17 from
  // the centre.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  poly(ctx, pts, fill);
}

/**
 * The counterpart of drawBody for the view from behind. Skirt and torso come in the same order and
 * with the same outlines, then a back seam, the hood or collar, and the ties of an apron. Cuts
 * other than hoodie and vest share one plain collar.
 */
function drawBodyBack(ctx: Canvas2D, look: Look): void {
  if (look.skirt || LONG_CUTS.has(look.cut)) drawSkirt(ctx, look);
  shaded(ctx, () => torso(ctx), tint(look.top, 0.96), 20);
  line(
    ctx,
    [
      [14, 9],
      [14, 34],
    ],
    tint(look.top, 0.78),
    0.9,
  );
  if (look.cut === "hoodie") rrect(ctx, 6, 3, 16, 10, [3, 3, 6, 6], tint(look.top, 0.82));
  else rrect(ctx, 8, 3, 12, 3.5, 1.5, look.cut === "vest" ? "#FFFFFF" : tint(look.accent, 0.95));
  if (look.chest === "apron")
    line(
      ctx,
      [
        [4, 22],
        [24, 22],
      ],
      look.chestColor ?? "#FFFFFF",
      1.6,
    );
  // The bow depends on the nurse hat, not on the chest item, so a look with that hat gets it with
  // any chest value.
  if (look.hat === "nurse") {
    // The apron's bow.
    poly(
      ctx,
      [
        [14, 27],
        [9, 24],
        [9, 30],
      ],
      look.accent,
    );
    poly(
      ctx,
      [
        [14, 27],
        [19, 24],
        [19, 30],
      ],
      look.accent,
    );
  }
}

// ---- head ----------------------------------------------------------------------------------

/** Face centre and radius in the head box. */
const FX = 22;
/**
 * The face circle covers x 9 to 35 and y 23 to 49 of the 44 by 56 head box. The space above is for
 * hats: the chef's top puff reaches up to 36 - 25 - 7.5 = 3.5. Head, hair and hat positions are
 * offsets from this centre, so moving it moves them together, but the boxes' width, height and
 * pivotY are separate numbers.
 */
const FY = 36;
const FR = 13;

function faceCircle(ctx: Canvas2D): void {
  ctx.beginPath();
  ctx.arc(FX, FY, FR, 0, Math.PI * 2);
}

/** Fills the hair circle inside a region given by `clipRegion`. */
function hairIn(ctx: Canvas2D, look: Look, clipRegion: () => void, grow = 1.6, dy = -1.2): void {
  // The hair is a circle slightly larger than the face and set 0.8 to the right; the clip decides
  // which part of it shows. clipRegion has to begin its own path, and the restore lifts the clip
  // again so that later shapes are not cut.
  ctx.save();
  clipRegion();
  ctx.clip();
  circle(ctx, FX + 0.8, FY + dy, FR + grow, look.hair);
  ctx.restore();
}

function drawHairFront(ctx: Canvas2D, look: Look): void {
  const h = look.hair;
  // Builds the usual hair region from two rectangles: a strip across the whole top down to FY -
  // below, and a block on the right from FX + backFrom down to FY + backTo. For "short", 6, 6 and
  // 3 mean everything above y 30 plus x from 28 on above y 39, which leaves the left of the face
  // free.
  const topAndBack = (below: number, backFrom: number, backTo: number) => () => {
    ctx.beginPath();
    ctx.rect(0, 0, 44, FY - below);
    ctx.rect(FX + backFrom, 0, 30, FY + backTo);
  };
  switch (look.hairStyle) {
    case "bald":
      // Only a patch behind the temple remains, x from 28 and y 30 to 43; the crown stays bare and
      // gets a light spot below.
      hairIn(ctx, look, () => {
        ctx.beginPath();
        ctx.rect(FX + 6, FY - 6, 20, 13);
      });
      ellipse(ctx, FX - 3, FY - 8, 5, 2.6, tint(look.skinTone, 1.35), -0.5);
      break;
    case "crop":
      hairIn(ctx, look, topAndBack(8, 7, 2), 1.2);
      break;
    case "short":
      hairIn(ctx, look, topAndBack(6, 6, 3));
      // A soft fringe.
      for (const [x, r] of [
        [FX - 8, 3.2],
        [FX - 3, 3.4],
        [FX + 2, 3.2],
      ] as const)
        circle(ctx, x, FY - 7.2, r, h);
      break;
    case "bun":
      // The knot is painted before the cap of hair, which then covers its lower edge and joins it
      // to the head.
      circle(ctx, FX + 9, FY - 13, 6, h);
      circle(ctx, FX + 8, FY - 14.5, 2.2, tint(h, 1.2));
      hairIn(ctx, look, topAndBack(5, 5, 4));
      line(
        ctx,
        [
          [FX - 9, FY - 6],
          [FX + 2, FY - 10],
        ],
        tint(h, 0.8),
        0.9,
      );
      break;
    case "bob":
      hairIn(ctx, look, topAndBack(5, 3, 10), 2.4, 0);
      rrect(ctx, FX + 6, FY - 4, 9, 14, 4, h);
      break;
    case "curly":
      // Seven curls 30 degrees apart run clockwise from the left over the top to just below the
      // right side, on a ring 12 from a point beside the face centre.
      for (let a = Math.PI * 1.05; a <= Math.PI * 2.15; a += Math.PI / 6)
        circle(ctx, FX + 1 + Math.cos(a) * (FR - 1), FY - 1 + Math.sin(a) * (FR - 1), 4.4, h);
      circle(ctx, FX + 12, FY + 2, 4.2, h);
      break;
    case "ponytail":
      ellipse(ctx, FX + 15, FY + 3, 4, 8.5, h, -0.3);
      hairIn(ctx, look, topAndBack(6, 6, 3));
      rrect(ctx, FX + 10, FY - 6, 4, 3, 1, look.accent);
      break;
  }
}

/**
 * Neck and ear go first so that the face circle hides their inner parts. The eyes at x 15 and 23
 * and the mouth at 19 are centred 3 left of the face centre, which turns the gaze left. Hair and
 * hat are left to the callers.
 */
function drawFace(ctx: Canvas2D, look: Look): void {
  const s = look.skinTone;
  // Neck, then the ear at the back and the face.
  rrect(ctx, FX - 4, FY + 8, 9, 9, 3, tint(s, 0.9));
  circle(ctx, FX + 11, FY + 1, 3.6, tint(s, 0.93));
  shaded(ctx, () => faceCircle(ctx), s, FX + 6);
  const eye = "#3B2A20";
  const ex1 = FX - 7;
  const ex2 = FX + 1;
  const ey = FY - 0.5;
  // Brows follow the hair, white for the old.
  line(
    ctx,
    [
      [ex1 - 2, ey - 3.6],
      [ex1 + 1.6, ey - 4.2],
    ],
    tint(look.hair, 0.78),
    1.1,
  );
  line(
    ctx,
    [
      [ex2 - 1.6, ey - 4.2],
      [ex2 + 2, ey - 3.6],
    ],
    tint(look.hair, 0.78),
    1.1,
  );
  // Dark lenses replace the eyes completely. The bridge runs from x 18.4 to 20, exactly the gap
  // between the two lenses.
  if (look.eyes === "sun") {
    rrect(ctx, ex1 - 3.6, ey - 2.6, 7, 5, 2, "#2B2B33");
    rrect(ctx, ex2 - 3, ey - 2.6, 7, 5, 2, "#2B2B33");
    line(
      ctx,
      [
        [ex1 + 3.4, ey - 1],
        [ex2 - 3, ey - 1],
      ],
      "#2B2B33",
      1,
    );
    line(
      ctx,
      [
        [ex1 - 2, ey - 1.4],
        [ex1, ey - 1.4],
      ],
      "#8A8AA0",
      0.8,
    );
  } else {
    circle(ctx, ex1, ey, 1.6, eye);
    circle(ctx, ex2, ey, 1.6, eye);
    circle(ctx, ex1 - 0.5, ey - 0.6, 0.5, "#FFFFFF");
    circle(ctx, ex2 - 0.5, ey - 0.6, 0.5, "#FFFFFF");
    // Rings of radius 3.3 around the eyes already drawn, joined by a short bridge between their
    // facing edges.
    if (look.eyes === "glasses") {
      ctx.strokeStyle = "#5A4636";
      ctx.lineWidth = 1;
      for (const x of [ex1, ex2]) {
        ctx.beginPath();
        ctx.arc(x, ey, 3.3, 0, Math.PI * 2);
        ctx.stroke();
      }
      line(
        ctx,
        [
          [ex1 + 3.3, ey],
          [ex2 - 3.3, ey],
        ],
        "#5A4636",
        1,
      );
    }
  }
  // Two short wrinkles that spread from the outer corner of the right eye.
  if (look.old) {
    line(
      ctx,
      [
        [ex2 + 3.6, ey - 1],
        [ex2 + 5, ey - 1.8],
      ],
      tint(s, 0.72),
      0.7,
    );
    line(
      ctx,
      [
        [ex2 + 3.6, ey + 0.8],
        [ex2 + 5, ey + 1.4],
      ],
      tint(s, 0.72),
      0.7,
    );
  }
  // Nose, cheeks, smile.
  line(
    ctx,
    [
      [FX - 4.5, FY + 2],
      [FX - 5.6, FY + 4],
      [FX - 3.8, FY + 4.4],
    ],
    tint(s, 0.7),
    0.9,
  );
  // The alpha is set outright and put back to 1, not to an earlier value. Code that draws a head
  // therefore has to start from alpha 1; a fade set on the context beforehand would be lost from
  // here on.
  ctx.globalAlpha = 0.35;
  circle(ctx, FX - 9.5, FY + 4.5, 2.6, "#FF7F8A");
  circle(ctx, FX + 4.5, FY + 4.5, 2.6, "#FF7F8A");
  ctx.globalAlpha = 1;
  // The beard comes before the mouth, so the smile stroked below stays visible on it.
  if (look.beard) {
    ellipse(ctx, FX - 3, FY + 7.5, 5.5, 2.4, look.beard);
    ellipse(ctx, FX - 3, FY + 10.5, 3, 2.6, look.beard);
  }
  ctx.strokeStyle = "#8A4A3A";
  ctx.lineWidth = 1;
  ctx.beginPath();
  // With y down, the sweep from 45 to 144 degrees passes through the lowest point of the circle,
  // so the arc curves like a smile.
  ctx.arc(FX - 3, FY + 6, 2.8, 0.25 * Math.PI, 0.8 * Math.PI);
  ctx.stroke();
}

/**
 * Serves both views: most hats look the same from front and back, and `back` only leaves out front
 * emblems and moves the peak of a cap.
 */
function drawHat(ctx: Canvas2D, look: Look, back: boolean): void {
  const c = look.hatColor ?? look.accent;
  switch (look.hat) {
    case "nurse":
      poly(
        ctx,
        [
          [FX - 9, FY - 10],
          [FX + 10, FY - 10],
          [FX + 8, FY - 18],
          [FX - 7, FY - 18],
        ],
        c,
      );
      line(
        ctx,
        [
          [FX - 9, FY - 10],
          [FX + 10, FY - 10],
        ],
        tint(c, 0.8),
        1,
      );
      if (!back) {
        rrect(ctx, FX - 1.8, FY - 17, 3.6, 6, 0.6, look.accent);
        rrect(ctx, FX - 3.8, FY - 15, 7.6, 2, 0.6, look.accent);
      }
      break;
    case "chef":
      for (const [x, y, r] of [
        [FX - 6, FY - 20, 6.5],
        [FX + 6, FY - 20, 6.5],
        [FX, FY - 25, 7.5],
      ] as const)
        circle(ctx, x, y, r, c);
      rrect(ctx, FX - 11, FY - 17, 22, 7, 2, tint(c, 0.94));
      line(
        ctx,
        [
          [FX - 11, FY - 10.5],
          [FX + 11, FY - 10.5],
        ],
        tint(c, 0.78),
        1,
      );
      break;
    case "cap":
    case "capBack": {
      // The crown is a full circle cut off at y 33, so only the dome above the brow shows. The
      // clip must end before the peak is drawn, as the peak reaches past that edge.
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, 44, FY - 3);
      ctx.clip();
      circle(ctx, FX + 0.5, FY - 1, FR + 1.5, c);
      ctx.restore();
      // True when the peak belongs on the right. A cap seen from the front gives false, so the
      // peak is on the left where the figure looks; seen from behind it gives true. For capBack
      // both answers are reversed.
      const toBack = (look.hat === "capBack") !== back;
      ellipse(ctx, toBack ? FX + 13 : FX - 13, FY - 4.5, 7, 2.4, tint(c, 0.8), toBack ? -0.2 : 0.2);
      circle(ctx, FX + 0.5, FY - 14, 1.5, tint(c, 0.75));
      break;
    }
    case "straw":
      ellipse(ctx, FX, FY - 9, 21, 5, c);
      ellipse(ctx, FX - 1, FY - 10, 19, 4, tint(c, 1.12));
      // The crown is an ellipse of which only the half above the brim's centre line is kept; the
      // red band then covers the joint. The brim, 21 to each side of x 22, nearly fills the 44
      // wide box.
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, 44, FY - 9);
      ctx.clip();
      ellipse(ctx, FX, FY - 9, 12, 10, tint(c, 0.95));
      ctx.restore();
      rrect(ctx, FX - 12, FY - 12.5, 24, 3, 1, "#E05A5A");
      break;
    case "pillbox":
      rrect(ctx, FX - 7, FY - 19, 14, 8, 2, c);
      ellipse(ctx, FX, FY - 19, 7, 2.2, tint(c, 1.15));
      rrect(ctx, FX - 7, FY - 14, 14, 2, 0.5, look.accent);
      break;
    case "headband":
      // Clipping to the face circle ends the band at the edge of the head instead of running it
      // across the whole box.
      ctx.save();
      faceCircle(ctx);
      ctx.clip();
      rrect(ctx, 0, FY - 11, 44, 3.6, 0, c);
      ctx.restore();
      if (!back) {
        circle(ctx, FX - 3.2, FY - 11.5, 2.6, "#FFFFFF");
        circle(ctx, FX - 3.2, FY - 11.5, 1.7, c);
      }
      break;
    case "beret":
      ellipse(ctx, FX + 2, FY - 12, 13, 5, c, -0.2);
      break;
  }
}

/**
 * The band is an arc over the top of the head, slightly wider than the face circle. From behind
 * both ear cups show and the function stops there; from the front only the right cup does, with
 * cat ears for "headphones" and a microphone arm towards the mouth for other values.
 */
function drawEars(ctx: Canvas2D, look: Look, back: boolean): void {
  if (!look.ears) return;
  const c = look.earColor ?? "#333333";
  ctx.strokeStyle = tint(c, 0.8);
  ctx.lineWidth = 2.6;
  ctx.beginPath();
  ctx.arc(FX + 1, FY, FR + 1.5, Math.PI * 1.1, Math.PI * 1.95);
  ctx.stroke();
  if (back) {
    rrect(ctx, FX - 16, FY - 4, 5, 9, 2.4, c);
    rrect(ctx, FX + 11, FY - 4, 5, 9, 2.4, c);
    return;
  }
  rrect(ctx, FX + 8.5, FY - 4, 6, 9.5, 2.8, c);
  if (look.ears === "headphones") {
    circle(ctx, FX + 11.5, FY + 0.8, 1.6, tint(c, 1.3));
    // Cat ears on the band.
    poly(
      ctx,
      [
        [FX - 7, FY - 12],
        [FX - 4, FY - 18],
        [FX - 1, FY - 13],
      ],
      c,
    );
    poly(
      ctx,
      [
        [FX + 4, FY - 13],
        [FX + 8, FY - 18],
        [FX + 10, FY - 11],
      ],
      c,
    );
  } else
    line(
      ctx,
      [
        [FX + 9, FY + 4],
        [FX + 2, FY + 8],
        [FX - 4, FY + 8],
      ],
      tint(c, 0.9),
      1.2,
    );
}

/**
 * Builds the front of the head in layers: back hair, face, front hair, hat, ear pieces. The bob's
 * darker piece lies at x 26 to 37 and must precede the face, which covers all but its outer edge.
 */
function drawHead(ctx: Canvas2D, look: Look): void {
  if (look.hairStyle === "ponytail" || look.hairStyle === "bun" || look.hairStyle === "bob") {
    // The hair behind the head first.
    if (look.hairStyle === "bob") rrect(ctx, FX + 4, FY - 4, 11, 15, 5, tint(look.hair, 0.9));
  }
  drawFace(ctx, look);
  drawHairFront(ctx, look);
  drawHat(ctx, look, false);
  drawEars(ctx, look, false);
}

/**
 * Has the same box and layers as drawHead, but both ears show and there is no face. Unless the
 * look is bald, the whole head circle is filled with the hair colour, and each style adds its own
 * shape on it.
 */
function drawHeadBack(ctx: Canvas2D, look: Look): void {
  const s = look.skinTone;
  rrect(ctx, FX - 4, FY + 8, 9, 9, 3, tint(s, 0.88));
  circle(ctx, FX - 12, FY + 1, 3.4, tint(s, 0.9));
  circle(ctx, FX + 12, FY + 1, 3.4, tint(s, 0.9));
  const h = look.hair;
  if (look.hairStyle === "bald") {
    shaded(ctx, () => faceCircle(ctx), tint(s, 0.97), FX + 6);
    // The ring of hair around a bald head: a rectangle from y 34 down, clipped to the head circle
    // so the crown above stays skin.
    ctx.save();
    faceCircle(ctx);
    ctx.clip();
    ctx.fillStyle = h;
    ctx.fillRect(0, FY - 2, 44, 20);
    ctx.restore();
    ellipse(ctx, FX - 3, FY - 7, 5, 2.6, tint(s, 1.3), -0.4);
  } else {
    shaded(ctx, () => faceCircle(ctx), h, FX + 6);
    if (look.hairStyle === "bun") {
      circle(ctx, FX, FY - 11, 6, h);
      circle(ctx, FX - 1.5, FY - 12.5, 2.2, tint(h, 1.2));
    } else if (look.hairStyle === "ponytail") {
      rrect(ctx, FX - 3.5, FY + 2, 7, 14, 3.5, tint(h, 0.92));
      rrect(ctx, FX - 3, FY, 6, 3, 1, look.accent);
    } else if (look.hairStyle === "bob") rrect(ctx, FX - 14, FY - 2, 28, 13, 6, h);
    else if (look.hairStyle === "curly")
      for (let a = 0; a < Math.PI * 2; a += Math.PI / 5)
        circle(ctx, FX + Math.cos(a) * (FR - 2), FY + Math.sin(a) * (FR - 2), 4.2, h);
    line(
      ctx,
      [
        [FX - 4, FY - 8],
        [FX - 2, FY + 8],
      ],
      tint(h, 0.82),
      0.8,
    );
  }
  drawHat(ctx, look, true);
  drawEars(ctx, look, true);
}

// ---- props ---------------------------------------------------------------------------------

interface PropBox {
  width: number;
  height: number;
  /** Where the hand holds it. */
  pivotX: number;
  pivotY: number;
  draw(ctx: Canvas2D, look: Look): void;
}

/**
 * Being a Record over Prop, this table must have an entry for each prop, or the code no longer
 * compiles. An entry is a PartBox without its name, which partBoxes adds.
 */
const PROPS: Record<Prop, PropBox> = {
  cane: {
    width: 10,
    height: 34,
    pivotX: 5,
    pivotY: 3,
    draw: (ctx) => {
      line(
        ctx,
        [
          [5, 4],
          [5, 33],
        ],
        "#8A6040",
        2.6,
      );
      ctx.strokeStyle = "#8A6040";
      ctx.lineWidth = 2.6;
      ctx.beginPath();
      // The last argument sweeps anticlockwise, so the handle bends over the top from the shaft at
      // x 5 to x 0. Clockwise it would hang below like a hook upside down.
      ctx.arc(2.5, 4, 2.5, Math.PI * 2, Math.PI, true);
      ctx.stroke();
    },
  },
  phone: {
    width: 7,
    height: 11,
    pivotX: 3.5,
    pivotY: 6,
    draw: (ctx) => {
      rrect(ctx, 0.5, 0.5, 6, 10, 1.4, "#2B2B33");
      rrect(ctx, 1.4, 1.6, 4.2, 7, 0.8, "#9CE0FF");
    },
  },
  tablet: {
    width: 14,
    height: 16,
    pivotX: 4,
    pivotY: 10,
    draw: (ctx) => {
      rrect(ctx, 0.5, 0.5, 13, 15, 2, "#3B3F4A");
      rrect(ctx, 2, 2, 10, 12, 1, "#BFE6F2");
      line(
        ctx,
        [
          [4, 5],
          [10, 5],
        ],
        "#4DA7AF",
        1,
      );
      line(
        ctx,
        [
          [4, 8],
          [9, 8],
        ],
        "#4DA7AF",
        1,
      );
    },
  },
  clipboard: {
    width: 13,
    height: 16,
    pivotX: 4,
    pivotY: 9,
    draw: (ctx) => {
      rrect(ctx, 0.5, 1, 12, 15, 1.5, "#C8976B");
      rrect(ctx, 2, 3, 9, 11.5, 0.6, "#FFFFFF");
      rrect(ctx, 4, 0, 5, 3, 1, "#8A8A8A");
      for (const y of [6, 8.5, 11])
        line(
          ctx,
          [
            [3.5, y],
            [9.5, y],
          ],
          "#C0C8D0",
          0.8,
        );
    },
  },
  teapot: {
    width: 20,
    height: 15,
    pivotX: 13,
    pivotY: 3,
    draw: (ctx) => {
      ellipse(ctx, 10, 9.5, 7, 5, "#8A5A3B");
      ellipse(ctx, 8.5, 8, 3, 2, tint("#8A5A3B", 1.35));
      poly(
        ctx,
        [
          [3.5, 8.5],
          [0.5, 4],
          [2, 3.5],
          [5, 7.5],
        ],
        "#8A5A3B",
      );
      ctx.strokeStyle = "#6B4A2F";
      ctx.lineWidth = 1.6;
      ctx.beginPath();
      // The sweep runs over the top from the left to the right side, forming a handle whose upper
      // edge lies close to the pivot at (13, 3), where the hand holds it.
      ctx.arc(13, 5.5, 3.5, Math.PI * 1.1, Math.PI * 0.1);
      ctx.stroke();
      circle(ctx, 10, 4.3, 1.5, "#6B4A2F");
    },
  },
  fan: {
    width: 20,
    height: 13,
    pivotX: 10,
    pivotY: 12,
    draw: (ctx) => {
      ctx.fillStyle = "#FFF4E0";
      ctx.beginPath();
      ctx.moveTo(10, 12);
      // The arc starts from the moveTo at (10, 12), so the fill is a wedge with its tip at the
      // pivot. The ribs and the red rim below use radius 9.5 and stay just inside the wedge's edge
      // at 10.
      ctx.arc(10, 12, 10, Math.PI * 1.08, Math.PI * 1.92);
      ctx.closePath();
      ctx.fill();
      for (let a = Math.PI * 1.1; a < Math.PI * 1.92; a += Math.PI / 9)
        line(
          ctx,
          [
            [10, 12],
            [10 + Math.cos(a) * 9.5, 12 + Math.sin(a) * 9.5],
          ],
          "#C8976B",
          0.7,
        );
      ctx.strokeStyle = "#D64545";
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.arc(10, 12, 9.5, Math.PI * 1.08, Math.PI * 1.92);
      ctx.stroke();
    },
  },
  mic: {
    width: 7,
    height: 17,
    pivotX: 3.5,
    pivotY: 11,
    draw: (ctx) => {
      rrect(ctx, 2, 5, 3, 11.5, 1.2, "#2B2B33");
      circle(ctx, 3.5, 3.5, 3.2, "#B8BCC8");
      circle(ctx, 2.6, 2.6, 1, "#FFFFFF");
    },
  },
  lightstick: {
    width: 7,
    height: 21,
    pivotX: 3.5,
    pivotY: 16,
    draw: (ctx, look) => {
      // The one prop that takes a colour from the look. A wide layer at alpha 0.35 makes the glow,
      // and a lighter core is painted over it at full strength.
      const c = look.chestColor ?? "#FF5760";
      ctx.globalAlpha = 0.35;
      rrect(ctx, 0, 0, 7, 15, 3.5, c);
      ctx.globalAlpha = 1;
      rrect(ctx, 1.5, 1, 4, 13, 2, tint(c, 1.3));
      rrect(ctx, 2, 13, 3, 7.5, 1, "#3B3F4A");
    },
  },
};

// ---- the part boxes ------------------------------------------------------------------------

const BAG: PropBox = {
  width: 20,
  height: 19,
  pivotX: 10,
  pivotY: 2,
  draw: (ctx, look) => {
    ctx.strokeStyle = "#5A4636";
    ctx.lineWidth = 1.8;
    ctx.beginPath();
    ctx.arc(10, 5, 3.4, Math.PI, 0);
    ctx.stroke();
    // A white accent is swapped for brown. The test compares the exact string, so only the
    // uppercase six digit form matches.
    const c = look.accent === "#FFFFFF" ? "#C8976B" : look.accent;
    shaded(
      ctx,
      () => {
        ctx.beginPath();
        ctx.roundRect(1, 5, 18, 13, 3);
      },
      c,
      13,
    );
    line(
      ctx,
      [
        [1.5, 9],
        [18.5, 9],
      ],
      tint(c, 0.7),
      1,
    );
    rrect(ctx, 8, 8, 4, 2.5, 0.6, "#F5C542");
  },
};

/** The boxes of a look's parts, in drawing order. */
export function partBoxes(look: Look): PartBox[] {
  // The prop is chosen here, when the list is built, while colours are read from the look passed
  // to draw. A changed prop therefore needs a new list.
  const prop = look.prop ? PROPS[look.prop] : null;
  const boxes: PartBox[] = [
    {
      name: "shadow",
      width: 36,
      height: 12,
      pivotX: 18,
      pivotY: 6,
      draw: (ctx) => {
        ctx.globalAlpha = 0.22;
        ellipse(ctx, 18, 6, 16, 5, "#2A3A2A");
        ctx.globalAlpha = 1;
      },
    },
    { name: "armBack", width: 10, height: 27, pivotX: 5, pivotY: 4, draw: (ctx, l) => drawArm(ctx, l, true) },
    { name: "legBack", width: 14, height: 30, pivotX: 7, pivotY: 3, draw: (ctx, l) => drawLeg(ctx, l, true) },
    {
      name: "legFront",
      width: 14,
      height: 30,
      pivotX: 7,
      pivotY: 3,
      draw: (ctx, l) => drawLeg(ctx, l, false),
    },
    { name: "bodyB", width: 32, height: 46, pivotX: 16, pivotY: 36, draw: drawBodyBack },
    { name: "body", width: 32, height: 46, pivotX: 16, pivotY: 36, draw: drawBody },
    { name: "headB", width: 44, height: 56, pivotX: FX, pivotY: 52, draw: drawHeadBack },
    { name: "head", width: 44, height: 56, pivotX: FX, pivotY: 52, draw: drawHead },
    {
      name: "armFront",
      width: 10,
      height: 27,
      pivotX: 5,
      pivotY: 4,
      draw: (ctx, l) => drawArm(ctx, l, false),
    },
  ];
  // The list has 12 boxes with a prop and 11 without, so bag and zzz change their index; look
  // parts up by name.
  if (prop) boxes.push({ name: "prop", ...prop });
  boxes.push({ name: "bag", ...BAG });
  boxes.push({ name: "zzz", width: 16, height: 16, pivotX: 8, pivotY: 8, draw: drawZ });
  return boxes;
}

/** A sleeper's "z". */
function drawZ(ctx: Canvas2D): void {
  // The strokes run from 3 to 13 both ways, which centres the letter on the pivot (8, 8) and
  // leaves room for the line's width.
  ctx.lineWidth = 2.6;
  ctx.lineJoin = "round";
  ctx.strokeStyle = "#6FA8DC";
  ctx.beginPath();
  ctx.moveTo(3, 3);
  ctx.lineTo(13, 3);
  ctx.lineTo(3, 13);
  ctx.lineTo(13, 13);
  ctx.stroke();
}

/** Draws a look's head and shoulders for its portrait, the face centre at (x, y), `k` times its size. */
export function drawBust(ctx: Canvas2D, look: Look, x: number, y: number, k: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  // The body's box puts the shoulders under the chin.
  ctx.save();
  // The origin is now the face centre. This shift puts the body's middle, x 16, one to the right
  // of it and the torso's top, y 4, at 15, two below the chin at 13. The whole body is drawn
  // without a clip, so the torso reaches 47 * k below y, and a skirt further.
  ctx.translate(-16 + 1, 11);
  drawBody(ctx, look);
  ctx.restore();
  // The inner restore has undone the body's shift, so this moves the head box until its face
  // centre lies on the origin. The head comes second because its neck, 8 to 17 below the centre,
  // has to overlap the collar.
  ctx.translate(-FX, -FY);
  drawHead(ctx, look);
  ctx.restore();
}

/*
 * Draws one garden decoration from a spot number, a name and a variant. drawDecoration turns the
 * spot into a palette and a seeded random source, matches the name against RULES to find a family,
 * and runs that family's function from DRAW. The functions share no state but the context, and
 * build their shapes from isoKit's helpers around the fixed point (CX, CY), painting from back to
 * front. They read random numbers in a fixed order, so an rnd() call added or moved in one changes
 * everything drawn after it for all spots of that family.
 */
import type { Canvas2D } from "../../engine/core";
import {
  ball,
  block,
  cylinder,
  ellipse,
  flower,
  groundShadow,
  line,
  post,
  roof,
  seeded,
  shade,
  tones,
} from "./isoKit";

// The garden decorations, drawn by what a spot's name says it is: a flower bed, a bench, a lamp,
// a statue, a pavilion … Each stands on its spot's cell (the ground point in the middle of its
// picture) and takes its colours from its area, so the pier looks like a pier and the houses'
// gardens like gardens; a spot's number varies its shape, so no two neighbours are twins.

export const DECOR_W = 100;
export const DECOR_H = 136;
/** The ground point: the placeholder's middle, where the node stands. */
const CX = DECOR_W / 2;
/**
 * With the sizes above the ground point is (50, 68). Heights are subtracted from CY, so whatever
 * rises more than 68 above the ground is cut off by the top of the picture.
 */
const CY = DECOR_H / 2;

/**
 * The colours that differ between areas. Colours written straight into a drawing function are the
 * same in every area.
 */
export interface Palette {
  wood: string;
  stone: string;
  accent: string;
  accent2: string;
  leaf: string;
  flowers: readonly string[];
  water: string;
  roof: string;
}

/**
 * Keyed by the numbers areaOfSpot returns, so 207 has no entry. The flowers lists must not be
 * empty, because pick takes an element without checking.
 */
const PALETTES: Record<number, Palette> = {
  201: {
    wood: "#C8976B",
    stone: "#C9C2B4",
    accent: "#E07A5F",
    accent2: "#4DA7AF",
    leaf: "#7CC25E",
    flowers: ["#FFF8EC", "#F08A8A", "#FFD35C"],
    water: "#6EC6E8",
    roof: "#E07A5F",
  },
  202: {
    wood: "#B98B5E",
    stone: "#D6CDBE",
    accent: "#F6B5C8",
    accent2: "#94C553",
    leaf: "#6FB552",
    flowers: ["#F08A8A", "#F6B5C8", "#FFD35C"],
    water: "#7FCBE6",
    roof: "#E07A5F",
  },
  203: {
    wood: "#D9A86C",
    stone: "#E9D8B4",
    accent: "#FFD35C",
    accent2: "#4DA7AF",
    leaf: "#5FB35A",
    flowers: ["#FFD35C", "#F08A8A", "#9CC8F0"],
    water: "#4FB8E0",
    roof: "#4DA7AF",
  },
  204: {
    wood: "#9C7049",
    stone: "#B9B4AA",
    accent: "#9C8CC8",
    accent2: "#E8C15A",
    leaf: "#4F9A55",
    flowers: ["#C7B8F0", "#FFF8EC", "#F6B5C8"],
    water: "#6EA8D8",
    roof: "#5A6B73",
  },
  205: {
    wood: "#C8976B",
    stone: "#D8C9B0",
    accent: "#F29659",
    accent2: "#E0605C",
    leaf: "#74B85A",
    flowers: ["#F29659", "#FFD35C", "#F6B5C8"],
    water: "#7FCBE6",
    roof: "#D9704F",
  },
  206: {
    wood: "#A88462",
    stone: "#C4C9CC",
    accent: "#E0605C",
    accent2: "#3F7FB0",
    leaf: "#5AA86A",
    flowers: ["#9CC8F0", "#FFF8EC", "#F08A8A"],
    water: "#3B9ACB",
    roof: "#3F7FB0",
  },
  208: {
    wood: "#8E5A3C",
    stone: "#CFCAC0",
    accent: "#C0392B",
    accent2: "#3E7D5A",
    leaf: "#4E9A4E",
    flowers: ["#F6B5C8", "#F08A8A", "#FFF8EC"],
    water: "#5FAFC9",
    roof: "#4A5860",
  },
  209: {
    wood: "#B08A64",
    stone: "#EDE7DE",
    accent: "#B7A6E0",
    accent2: "#E8C15A",
    leaf: "#6DAF58",
    flowers: ["#F6B5C8", "#B7A6E0", "#F08A8A"],
    water: "#8AD3EC",
    roof: "#8C6FB0",
  },
};

/** A spot's area by its id: 101–122 the pier, 201–232 house 1's garden, and so on (no area 207). */
export function areaOfSpot(spot: number): number {
  // The hundreds digit gives the area: 101 becomes 201 and 615 becomes 206. From 7 on the result
  // skips one number, so 703 becomes 208 and 803 becomes 209.
  const h = Math.floor(spot / 100);
  return h <= 6 ? 200 + h : 201 + h;
}

/**
 * How every family is drawn. Only tree, statue, fountain and sign read the variant; the other
 * families draw the same picture for each variant of a spot.
 */
type Draw = (ctx: Canvas2D, rnd: () => number, p: Palette, variant: number) => void;

/**
 * Takes one random number and needs rnd() to stay below 1 and the list to hold something. The `!`
 * only quiets the compiler: an index past the end would give undefined.
 */
const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;

const flowers: Draw = (ctx, rnd, p) => {
  const w = 30 + rnd() * 8;
  const wood = rnd() < 0.5;
  block(ctx, CX, CY + 4, w, 10, tones(wood ? p.wood : p.stone));
  const soil = tones("#9C7049");
  // The soil is a block of almost no height at the level of the planter's top: the planter starts
  // at CY + 4 and is 10 high, which ends at CY - 6.
  block(ctx, CX, CY - 6, w - 4, 0.1, soil);
  for (let k = 0; k < 11; k++) {
    const u = (rnd() - 0.5) * 1.6;
    const v = (rnd() - 0.5) * 1.6;
    // u and v are positions along the bed's two ground axes, each from -0.8 to 0.8, and are turned
    // into the slanted view at two across to one down. With w = 30, u = 0.8 and v = -0.8 give 16
    // to the right and no change in height.
    const x = CX + (u - v) * (w - 10) * 0.5;
    const y = CY - 8 + (u + v) * (w - 10) * 0.25;
    ball(ctx, x, y - 2, 6, tones(p.leaf));
    flower(ctx, x, y - 6, 5 + rnd() * 2, pick(rnd, p.flowers));
  }
};

const tree: Draw = (ctx, rnd, p, v) => {
  groundShadow(ctx, CX, CY, 26);
  const trunkH = 20 + rnd() * 10;
  post(ctx, CX, CY, 8, trunkH, tones("#8A6040"));
  // Odd variants get the shaded leaf, so variant 2 has the same crown as variant 0.
  const leaf = v % 2 === 1 ? shade(p.leaf, -0.1) : p.leaf;
  const top = CY - trunkH;
  ball(ctx, CX - 12, top + 2, 15, tones(leaf));
  ball(ctx, CX + 12, top + 4, 14, tones(shade(leaf, -0.06)));
  ball(ctx, CX, top - 12, 18, tones(leaf));
  if (rnd() < 0.6) {
    // The colour is picked once, outside the loop, so all six fruits on a tree match. Orange is
    // added to the palette's flower colours as one more choice.
    const fruit = pick(rnd, [...p.flowers, "#F29659"]);
    for (let k = 0; k < 6; k++) ellipse(ctx, CX - 18 + rnd() * 36, top - 16 + rnd() * 24, 3, 3, fruit);
  }
};

const bench: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 30);
  const wood = tones(rnd() < 0.7 ? p.wood : p.stone);
  const metal = tones("#6B6B6B");
  // The legs start at CY + 4 and are 14 high, so they end at CY - 10, exactly where the seat is
  // laid.
  for (const dx of [-20, 20]) post(ctx, CX + dx, CY + 4, 4, 14, metal);
  block(ctx, CX, CY - 10, 26, 4, wood, 8);
  for (let k = 0; k < 3; k++) {
    ctx.fillStyle = wood[k === 1 ? 0 : 1];
    ctx.fillRect(CX - 24, CY - 34 + k * 7, 48, 5);
  }
  post(ctx, CX - 22, CY - 10, 4, 26, metal);
  post(ctx, CX + 22, CY - 10, 4, 26, metal);
  if (rnd() < 0.5) ball(ctx, CX + 8, CY - 20, 6, tones(p.accent));
};

const lamp: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 14);
  const pole = tones(rnd() < 0.5 ? "#4A5860" : p.wood);
  const h = 46 + rnd() * 12;
  block(ctx, CX, CY, 8, 6, pole);
  post(ctx, CX, CY - 4, 5, h, pole);
  // The save and restore keep the low alpha to the halo, so the globe drawn over it is solid.
  ctx.save();
  ctx.globalAlpha = 0.35;
  ellipse(ctx, CX, CY - h - 6, 18, 16, "#FFE7A3");
  ctx.restore();
  ellipse(ctx, CX, CY - h - 6, 9, 10, "#FFF3C4");
  roof(ctx, CX, CY - h - 14, 11, 8, tones(p.accent));
  ellipse(ctx, CX - 3, CY - h - 8, 3, 4, "#FFFFFF");
};

const statue: Draw = (ctx, rnd, p, v) => {
  groundShadow(ctx, CX, CY, 24);
  const stone = tones(v === 1 ? "#D9B44A" : v === 2 ? "#9CC8F0" : p.stone);
  block(ctx, CX, CY, 20, 14, tones(shade(p.stone, -0.08)));
  const top = CY - 14;
  // The shape comes from the random source and the material from the variant. As the seed does not
  // depend on the variant, a spot keeps its figure, creature or bird while its stone changes. The
  // plinth keeps the area's stone throughout.
  const kind = Math.floor(rnd() * 3);
  if (kind === 0) {
    // A figure: body, head, a raised arm.
    ellipse(ctx, CX + 2, top - 14, 11, 16, stone[2]);
    ellipse(ctx, CX, top - 15, 10, 15, stone[1]);
    ball(ctx, CX, top - 36, 8, stone);
    line(ctx, [CX + 7, top - 22, CX + 16, top - 40], stone[1], 5);
  } else if (kind === 1) {
    // A sea creature curled on its rock.
    ball(ctx, CX, top - 14, 15, stone);
    line(ctx, [CX - 14, top - 10, CX - 24, top - 26, CX - 14, top - 30], stone[2], 6);
    ellipse(ctx, CX + 6, top - 18, 2.5, 2.5, shade(stone[2], -0.3));
  } else {
    // A bird with open wings.
    ellipse(ctx, CX, top - 12, 9, 12, stone[1]);
    ctx.beginPath();
    ctx.moveTo(CX - 4, top - 18);
    ctx.quadraticCurveTo(CX - 26, top - 36, CX - 30, top - 20);
    ctx.quadraticCurveTo(CX - 16, top - 20, CX - 4, top - 10);
    ctx.fillStyle = stone[0];
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(CX + 4, top - 18);
    ctx.quadraticCurveTo(CX + 26, top - 36, CX + 30, top - 20);
    ctx.quadraticCurveTo(CX + 16, top - 20, CX + 4, top - 10);
    ctx.fillStyle = stone[2];
    ctx.fill();
    ball(ctx, CX, top - 26, 6, stone);
  }
};

/** A fountain's stone by its variant: grey stone, gold, crystal. */
export function fountainStone(p: Palette, variant: number): string {
  return variant === 1 ? "#E8C15A" : variant === 2 ? "#B5D8F5" : p.stone;
}

/** A fountain's basin, column and bowl, the ground point at (cx, cy). */
export function fountainBody(ctx: Canvas2D, cx: number, cy: number, p: Palette, variant: number): void {
  // Each part stands on the one below: the basin is 12 high, the column goes from cy - 12 up 22 to
  // cy - 34, and the bowl adds 5 to reach cy - 39. Changing one height means moving everything
  // above it. No random numbers are used, so a caller's sequence is not disturbed.
  groundShadow(ctx, cx, cy, 34);
  const stone = tones(fountainStone(p, variant));
  cylinder(ctx, cx, cy, 34, 16, 12, stone);
  ellipse(ctx, cx, cy - 12, 28, 12, p.water);
  ellipse(ctx, cx - 8, cy - 14, 10, 3, shade(p.water, 0.4));
  cylinder(ctx, cx, cy - 12, 6, 3, 22, stone);
  cylinder(ctx, cx, cy - 34, 16, 7, 5, stone);
  if (variant === 2)
    for (const dx of [-24, 0, 24]) ellipse(ctx, cx + dx, cy - 2 + (dx === 0 ? 8 : 0), 3, 3, "#FFFFFF");
  if (variant === 1) ellipse(ctx, cx, cy - 44, 5, 4, "#FFD35C");
}

export function paletteOf(spot: number): Palette {
  // An area without a palette falls back to 201's colours. Spot 901, for instance, gives area 210,
  // which has none.
  return PALETTES[areaOfSpot(spot)] ?? PALETTES[201]!;
}

const fountain: Draw = (ctx, rnd, p, v) => {
  fountainBody(ctx, CX, CY, p, v);
  ctx.save();
  ctx.globalAlpha = 0.85;
  // The jet starts at CY - 40, just above the bowl's top at CY - 39, and the two side streams
  // curve away from its tip.
  line(ctx, [CX, CY - 40, CX, CY - 58], shade(p.water, 0.5), 4);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(CX, CY - 58);
    ctx.quadraticCurveTo(CX + s * 18, CY - 62, CX + s * 22, CY - 22);
    ctx.strokeStyle = shade(p.water, 0.45);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  ctx.restore();
  if (rnd() < 0.5) for (let k = 0; k < 4; k++) ellipse(ctx, CX - 20 + k * 13, CY - 10, 2, 2, "#FFFFFF");
};

const pond: Draw = (ctx, rnd, p) => {
  const rx = 36 + rnd() * 4;
  // Four ellipses from back to front: the shaded stone, the stone rim, the water and a lighter
  // streak. The water's radius is 6 less than the rim's, which leaves the rim visible.
  ellipse(ctx, CX, CY + 2, rx + 4, rx * 0.5 + 2, shade(p.stone, -0.25));
  ellipse(ctx, CX, CY, rx, rx * 0.5, p.stone);
  ellipse(ctx, CX, CY + 1, rx - 6, rx * 0.5 - 4, shade(p.water, -0.1));
  ellipse(ctx, CX - 8, CY - 3, rx * 0.45, 5, shade(p.water, 0.3));
  for (let k = 0; k < 4; k++) {
    const x = CX - 22 + rnd() * 44;
    const y = CY - 6 + rnd() * 12;
    ellipse(ctx, x, y, 7, 3.5, tones(p.leaf)[1]);
    if (rnd() < 0.6) flower(ctx, x, y - 3, 4, pick(rnd, ["#F6B5C8", "#FFF8EC"]));
  }
  for (let k = 0; k < 5; k++) {
    // The angles are 18, 54, 90, 126 and 162 degrees. Their sines are all positive and y grows
    // downwards, so the stones lie along the front edge only.
    const a = Math.PI * (0.1 + k * 0.2);
    ball(ctx, CX + Math.cos(a) * rx, CY + Math.sin(a) * rx * 0.5, 5, tones(p.stone));
  }
};

const pavilion: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 36);
  block(ctx, CX, CY + 6, 34, 6, tones(p.stone));
  const h = 34 + rnd() * 6;
  const wood = tones(rnd() < 0.5 ? p.accent : p.wood);
  // The back pillar (dy -13) comes before the front one (dy 13). Both stand at CX, so the other
  // order would put the back pillar in front.
  for (const [dx, dy] of [
    [-26, 0],
    [0, -13],
    [26, 0],
    [0, 13],
  ] as const)
    post(ctx, CX + dx, CY + dy, 5, h, wood);
  roof(ctx, CX, CY - h, 40, 24, tones(p.roof));
  // With h close to 40 the top of this knob is at 68 - 40 - 25 - 3 = 0, the very top of the
  // picture, so there is no room for a taller pavilion.
  ellipse(ctx, CX, CY - h - 25, 3, 3, "#F5C542");
};

const arch: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 30);
  const wood = tones(rnd() < 0.5 ? p.wood : "#F6E6CC");
  const h = 44 + rnd() * 8;
  for (const dx of [-24, 24]) {
    block(ctx, CX + dx, CY, 5, 4, tones(p.stone));
    post(ctx, CX + dx, CY - 3, 6, h, wood);
  }
  ctx.beginPath();
  ctx.moveTo(CX - 27, CY - h);
  ctx.quadraticCurveTo(CX, CY - h - 26, CX + 27, CY - h);
  ctx.strokeStyle = wood[1];
  ctx.lineWidth = 6;
  ctx.stroke();
  for (let k = 0; k < 9; k++) {
    // Dividing by 8 for nine leaf balls makes t run from 0 to 1 inclusive, so there is one at each
    // end. At k = 4 the sine is 1 and the ball sits 18 above the posts' curve ends. Even k adds a
    // flower, five in all.
    const t = k / 8;
    const x = CX - 26 + t * 52;
    const y = CY - h - Math.sin(t * Math.PI) * 18;
    ball(ctx, x, y, 6, tones(p.leaf));
    if (k % 2 === 0) flower(ctx, x, y - 2, 4, pick(rnd, p.flowers));
  }
};

const hut: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 34);
  const wall = tones(rnd() < 0.5 ? "#FFF4E0" : p.wood);
  block(ctx, CX, CY, 28, 28, wall);
  // Door on the left face, window on the right.
  ctx.fillStyle = shade(p.wood, -0.3);
  ctx.beginPath();
  // The door's top and bottom edges drop 4 over 8 across, and the window's rise 5 over 10. Both
  // are the two to one slant of the wall they lie on, so they look flat against it.
  ctx.moveTo(CX - 18, CY + 5 - 18);
  ctx.lineTo(CX - 10, CY + 9 - 18);
  ctx.lineTo(CX - 10, CY + 9);
  ctx.lineTo(CX - 18, CY + 5);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#BFE6F2";
  ctx.beginPath();
  ctx.moveTo(CX + 8, CY - 14);
  ctx.lineTo(CX + 18, CY - 19);
  ctx.lineTo(CX + 18, CY - 9);
  ctx.lineTo(CX + 8, CY - 4);
  ctx.closePath();
  ctx.fill();
  roof(ctx, CX, CY - 28, 34, 22, tones(p.roof));
};

const sign: Draw = (ctx, rnd, p, v) => {
  groundShadow(ctx, CX, CY, 28);
  const wood = tones(v === 1 ? "#4DA7AF" : v === 2 ? "#E8C15A" : p.wood);
  for (const dx of [-20, 20]) post(ctx, CX + dx, CY, 5, 40, tones(p.wood));
  const face = v === 2 ? "#FFF3C4" : "#FFF8EC";
  ctx.fillStyle = wood[2];
  // The darker board goes first, and the front one covers all but 2 on the right and 4 at the
  // bottom, which reads as thickness. Both hide the tops of the posts, which end at CY - 40.
  ctx.fillRect(CX - 32, CY - 58, 64, 30);
  ctx.fillStyle = wood[1];
  ctx.fillRect(CX - 32, CY - 60, 62, 28);
  ctx.fillStyle = face;
  ctx.fillRect(CX - 27, CY - 55, 52, 18);
  ctx.fillStyle = v === 1 ? "#FF5760" : p.accent;
  for (let k = 0; k < 3; k++) ctx.fillRect(CX - 22 + k * 16, CY - 50, 10, 8);
  if (v === 2) {
    // A crown of stars over the gold sign.
    for (const dx of [-18, 0, 18]) ellipse(ctx, CX + dx, CY - 64, 4, 4, "#FFD35C");
  }
  if (v === 1) for (let k = 0; k < 6; k++) ellipse(ctx, CX - 28 + k * 11, CY - 60, 2.5, 2.5, "#FFE7A3");
  if (rnd() < 0.4) ball(ctx, CX + 28, CY - 4, 8, tones(p.leaf));
};

const tower: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 22);
  const body = tones(rnd() < 0.5 ? "#FFF4E0" : p.stone);
  cylinder(ctx, CX, CY, 14, 7, 54, body);
  ctx.fillStyle = p.accent;
  for (let k = 0; k < 3; k++) ctx.fillRect(CX - 14, CY - 14 - k * 16, 28, 6);
  roof(ctx, CX, CY - 54, 16, 14, tones(p.roof));
  if (rnd() < 0.5) {
    // The sails of a windmill.
    for (let k = 0; k < 4; k++) {
      // The sails are a quarter turn apart, and the added 0.4 radians (about 23 degrees) tilts
      // them out of an upright cross.
      const a = (k / 4) * Math.PI * 2 + 0.4;
      line(ctx, [CX, CY - 44, CX + Math.cos(a) * 28, CY - 44 + Math.sin(a) * 28], "#F6E6CC", 5);
    }
    ellipse(ctx, CX, CY - 44, 4, 4, p.wood);
  } else {
    ellipse(ctx, CX, CY - 60, 6, 5, "#FFE7A3");
  }
};

const play: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 32);
  const frame = tones(p.accent2);
  if (rnd() < 0.5) {
    // A swing on an A-frame.
    for (const dx of [-26, 26]) {
      line(ctx, [CX + dx - 8, CY + 2, CX + dx, CY - 46, CX + dx + 8, CY + 2], frame[1], 4);
    }
    line(ctx, [CX - 26, CY - 46, CX + 26, CY - 46], frame[2], 5);
    // The ropes end at CY - 14, inside the seat block, which rises from CY - 12 to CY - 15 and is
    // drawn over their ends.
    for (const dx of [-8, 8]) line(ctx, [CX + dx, CY - 46, CX + dx, CY - 14], "#8C6A48", 2);
    block(ctx, CX, CY - 12, 12, 3, tones(p.accent), 4);
  } else {
    // A slide: ladder tower and a chute in the area's colour.
    block(ctx, CX - 14, CY, 12, 34, tones(p.wood));
    ctx.beginPath();
    // The chute is a closed band between two curves, starting at the tower's top (CY - 34). The
    // roof is drawn after it and so covers where they meet.
    ctx.moveTo(CX - 4, CY - 34);
    ctx.quadraticCurveTo(CX + 14, CY - 30, CX + 30, CY + 4);
    ctx.lineTo(CX + 38, CY);
    ctx.quadraticCurveTo(CX + 20, CY - 36, CX + 2, CY - 40);
    ctx.closePath();
    ctx.fillStyle = p.accent;
    ctx.fill();
    roof(ctx, CX - 14, CY - 34, 14, 12, tones(p.roof));
  }
};

const path: Draw = (ctx, rnd, p) => {
  const stone = tones(rnd() < 0.5 ? p.stone : p.wood);
  for (let k = 0; k < 5; k++) {
    // t runs from -0.5 to 0.5, so the stones go from (-30, +14) to (+30, -14) around the ground
    // point, front left to back right, each moved up or down by at most 2.
    const t = k / 4 - 0.5;
    const x = CX + t * 60;
    const y = CY + t * -28 + (rnd() - 0.5) * 4;
    block(ctx, x, y, 11, 3, stone);
  }
  if (rnd() < 0.6)
    for (const dx of [-34, 34]) flower(ctx, CX + dx, CY + (dx > 0 ? 8 : -8), 5, pick(rnd, p.flowers));
};

const umbrella: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 30);
  post(ctx, CX, CY, 4, 48, tones("#F6E6CC"));
  ctx.beginPath();
  ctx.moveTo(CX - 34, CY - 40);
  ctx.quadraticCurveTo(CX, CY - 70, CX + 34, CY - 40);
  ctx.closePath();
  ctx.fillStyle = p.accent;
  ctx.fill();
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    ctx.moveTo(CX - 22 + k * 22, CY - 42);
    ctx.quadraticCurveTo(CX - 14 + k * 18, CY - 60, CX, CY - 56);
    ctx.lineTo(CX - 12 + k * 22, CY - 42);
    ctx.closePath();
    ctx.fillStyle = k === 1 ? "#FFF8EC" : shade(p.accent, -0.15);
    ctx.fill();
  }
  if (rnd() < 0.6) block(ctx, CX + 14, CY + 6, 16, 3, tones(p.accent2), 6);
};

const table: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 30);
  const top = tones(rnd() < 0.5 ? p.stone : p.wood);
  post(ctx, CX, CY, 6, 18, top);
  cylinder(ctx, CX, CY - 18, 22, 10, 4, top);
  // The stools stand 6 lower than the table's foot, nearer the viewer, so they are drawn after it.
  for (const [dx, dy] of [
    [-26, 6],
    [26, 6],
  ] as const)
    cylinder(ctx, CX + dx, CY + dy, 7, 4, 10, tones(p.accent));
  ellipse(ctx, CX - 4, CY - 24, 4, 2.5, "#FFFFFF");
  ellipse(ctx, CX + 8, CY - 23, 3, 2, p.accent2);
};

const boat: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 34);
  const hull = tones(rnd() < 0.5 ? p.wood : p.accent2);
  ctx.beginPath();
  ctx.moveTo(CX - 36, CY - 12);
  ctx.lineTo(CX + 36, CY - 12);
  ctx.quadraticCurveTo(CX + 28, CY + 8, CX, CY + 8);
  ctx.quadraticCurveTo(CX - 28, CY + 8, CX - 36, CY - 12);
  ctx.fillStyle = hull[1];
  ctx.fill();
  ctx.fillStyle = hull[0];
  ctx.fillRect(CX - 36, CY - 14, 72, 4);
  // The mast is planted at the hull's upper edge and rises 50 to CY - 62, where the flag crosses
  // its tip. The sail starts 3 to the right of it.
  post(ctx, CX, CY - 12, 4, 50, tones("#8A6040"));
  ctx.beginPath();
  ctx.moveTo(CX + 3, CY - 60);
  ctx.lineTo(CX + 30, CY - 20);
  ctx.lineTo(CX + 3, CY - 20);
  ctx.closePath();
  ctx.fillStyle = "#FFF8EC";
  ctx.fill();
  ctx.fillStyle = p.accent;
  ctx.fillRect(CX - 2, CY - 64, 14, 7);
};

const clock: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 18);
  const metal = tones(rnd() < 0.5 ? "#4A5860" : p.wood);
  block(ctx, CX, CY, 10, 8, tones(p.stone));
  post(ctx, CX, CY - 6, 5, 36, metal);
  // The dial reaches down to about CY - 37 and the post ends at CY - 42, so the dial hides the
  // post's top.
  ellipse(ctx, CX + 1, CY - 52, 16, 16, metal[2]);
  ellipse(ctx, CX, CY - 53, 15, 15, "#FFF8EC");
  line(ctx, [CX, CY - 53, CX, CY - 63], "#6B4A2F", 2.5);
  line(ctx, [CX, CY - 53, CX + 7, CY - 50], "#6B4A2F", 2.5);
  ctx.beginPath();
  ctx.arc(CX, CY - 53, 15, 0, Math.PI * 2);
  ctx.strokeStyle = p.accent;
  ctx.lineWidth = 3;
  ctx.stroke();
};

const stall: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 34);
  block(ctx, CX, CY, 26, 22, tones(rnd() < 0.5 ? "#FFF4E0" : p.wood));
  for (const dx of [-22, 22]) post(ctx, CX + dx, CY - 22, 3, 20, tones("#8C6A48"));
  for (let k = 0; k < 5; k++) {
    ctx.fillStyle = k % 2 === 0 ? p.accent : "#FFF8EC";
    ctx.beginPath();
    // Five strips, each 12 wide, run from CX - 30 to CX + 30. Starting and ending on an even k
    // puts the accent colour at both ends. Their top is at CY - 42, where the poles end (CY - 22
    // less 20).
    ctx.moveTo(CX - 30 + k * 12, CY - 42);
    ctx.lineTo(CX - 18 + k * 12, CY - 42);
    ctx.lineTo(CX - 18 + k * 12, CY - 34);
    ctx.quadraticCurveTo(CX - 24 + k * 12, CY - 30, CX - 30 + k * 12, CY - 34);
    ctx.closePath();
    ctx.fill();
  }
  for (const dx of [-16, 16]) ellipse(ctx, CX + dx, CY + 8, 6, 6, "#4A5860");
  ellipse(ctx, CX - 6, CY - 26, 5, 5, pick(rnd, p.flowers));
};

const fire: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 26);
  for (let k = 0; k < 7; k++) {
    const a = (k / 7) * Math.PI * 2;
    // Seven stones on an ellipse of 20 by 9, a circle flattened for the slanted view.
    ball(ctx, CX + Math.cos(a) * 20, CY + Math.sin(a) * 9, 5, tones(p.stone));
  }
  line(ctx, [CX - 12, CY + 2, CX + 12, CY - 6], "#8A6040", 5);
  line(ctx, [CX - 12, CY - 6, CX + 12, CY + 2], "#A87A52", 5);
  ctx.beginPath();
  ctx.moveTo(CX - 10, CY - 4);
  // Only the flame's tip varies, from 36 to 42 above the ground point; the random call sits in the
  // middle of the path.
  ctx.quadraticCurveTo(CX - 8, CY - 28, CX, CY - 36 - rnd() * 6);
  ctx.quadraticCurveTo(CX + 10, CY - 22, CX + 10, CY - 4);
  ctx.closePath();
  ctx.fillStyle = "#FF9A3C";
  ctx.fill();
  ellipse(ctx, CX, CY - 12, 5, 9, "#FFE08A");
};

const prop: Draw = (ctx, rnd, p) => {
  groundShadow(ctx, CX, CY, 26);
  // Names that match no rule end here, and the spot's seed chooses among four objects.
  const kind = Math.floor(rnd() * 4);
  if (kind === 0) {
    // A well with its little roof.
    cylinder(ctx, CX, CY, 20, 9, 16, tones(p.stone));
    ellipse(ctx, CX, CY - 16, 15, 6, shade(p.water, -0.3));
    for (const dx of [-18, 18]) post(ctx, CX + dx, CY - 12, 4, 30, tones(p.wood));
    roof(ctx, CX, CY - 42, 24, 12, tones(p.roof));
  } else if (kind === 1) {
    // A post box.
    block(ctx, CX, CY, 12, 30, tones(p.accent));
    roof(ctx, CX, CY - 30, 13, 6, tones(shade(p.accent, -0.2)));
    ctx.fillStyle = "#4A3A2C";
    ctx.fillRect(CX - 8, CY - 24, 7, 2);
  } else if (kind === 2) {
    // A telescope on its tripod.
    line(ctx, [CX - 14, CY + 4, CX, CY - 26, CX + 14, CY + 4], "#6B6B6B", 3);
    line(ctx, [CX, CY - 26, CX, CY + 6], "#6B6B6B", 3);
    line(ctx, [CX - 16, CY - 22, CX + 18, CY - 38], p.accent2, 9);
    ellipse(ctx, CX + 19, CY - 38, 4, 5, "#BFE6F2");
  } else {
    // Barrels and a crate.
    cylinder(ctx, CX - 12, CY, 10, 5, 20, tones(p.wood));
    cylinder(ctx, CX + 10, CY + 6, 9, 4, 16, tones(shade(p.wood, -0.1)));
    block(ctx, CX + 14, CY - 14, 9, 10, tones(p.accent2));
  }
};

/**
 * A new family needs a name here and a function in DRAW, which the compiler enforces, and also a
 * rule in RULES, which it does not. Only "prop" has no rule, being the fallback.
 */
type Family =
  | "flowers"
  | "tree"
  | "bench"
  | "lamp"
  | "statue"
  | "fountain"
  | "pond"
  | "pavilion"
  | "arch"
  | "hut"
  | "sign"
  | "tower"
  | "play"
  | "path"
  | "umbrella"
  | "table"
  | "boat"
  | "clock"
  | "stall"
  | "fire"
  | "prop";

/** What a name says a decoration is; the first rule that matches wins. */
const RULES: ReadonlyArray<readonly [Family, RegExp]> = [
  ["play", /秋千(?!椅)|滑梯|跷跷板|摇摇马|沙坑|木马|火车|热气球|单车|海盗船/],
  ["fire", /篝火|烧烤|烤鱼|炉/],
  ["tower", /塔|钟楼|风车|水车|摩天轮/],
  ["clock", /钟|日晷/],
  ["table", /桌|茶席|咖啡座|野餐/],
  ["fountain", /喷泉|水池|许愿池|瀑布/],
  ["statue", /雕|像|石狮|仙鹤|假山|太湖石|赏石|礁石|沙雕|城堡/],
  ["pond", /池|塘|缸|湖|渠/],
  ["tree", /树(?!屋)|松|林|盆景/],
  ["bench", /椅|凳|木墩|躺/],
  ["lamp", /灯|萤火/],
  ["pavilion", /亭|水榭/],
  ["hut", /屋|房|舫|馆|邮局|小院|温室|窝|鸡舍|蜂箱/],
  ["umbrella", /伞|遮阳/],
  ["stall", /车|摊|售|冷饮|冰淇淋/],
  ["sign", /牌|碑|照壁|墙|画框|栏/],
  ["arch", /廊|拱|门|架|棚|篱笆/],
  ["boat", /船|帆|锚|桩/],
  ["flowers", /花|园|苑|田|丛|菜畦|地$|坞|草/],
  ["path", /桥|栈道|步道|小径|石阶|路|道|台|广场|窗/],
];

/**
 * The Record type makes the compiler demand a function for every family.
 */
const DRAW: Record<Family, Draw> = {
  flowers,
  tree,
  bench,
  lamp,
  statue,
  fountain,
  pond,
  pavilion,
  arch,
  hut,
  sign,
  tower,
  play,
  path,
  umbrella,
  table,
  boat,
  clock,
  stall,
  fire,
  prop,
};

/**
 * The order of RULES decides names that fit several families. 钟楼 must meet the tower rule before
 * the clock rule's 钟, and 水池 the fountain rule before the pond's 池. The lookaheads pass names on:
 * 秋千椅 is refused by play and becomes a bench, 树屋 is refused by tree and becomes a hut.
 */
export function familyOf(name: string): Family {
  // The patterns are shared between calls, so none may carry the g flag: test would then remember
  // its last position and the same name could match once and fail the next time.
  return RULES.find(([, re]) => re.test(name))?.[0] ?? "prop";
}

/** Draws a spot's variant (variant 0 is the one built first) on its picture. */
export function drawDecoration(ctx: Canvas2D, spot: number, name: string, variant: number): void {
  const p = paletteOf(spot);
  // A new random source is made for each call from the spot alone (101 gives 720, 102 gives 727),
  // so neither earlier drawings nor the variant shift its sequence.
  DRAW[familyOf(name)](ctx, seeded(spot * 7 + 13), p, variant);
}

import type { Canvas2D } from "../../engine/core";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { GameAssets } from "../AssetRegistry";
import { Tone } from "../island/palette";
import { RoomPen, type Tones } from "./roomPen";

/**
 * The room furniture "zone1/furniture/<kind>_<level>", each level richer than the one before,
 * and the accessories some levels add. A piece is drawn where it stands in the room (by the
 * nurse's spot of its kind), its picture centred on its layout node.
 */

const WOOD: Tones = [Tone.woodLight, Tone.wood, Tone.woodDark];
const PINE: Tones = ["#F3D9A8", "#E2C08A", "#C9A36C"];
const WHITE: Tones = ["#FFFFFF", "#EDF2F4", "#D7E0E4"];
const STEEL: Tones = ["#D5DDE0", "#AEBAC0", "#8E9CA2"];
const DARK: Tones = ["#6A7580", "#4E5860", "#3A4249"];

/**
 * The decorations stand each at its own place in the room (a plant in the front corner, a
 * painting and a bay window on the walls ...), though the layout gives their kind one node: each
 * level's picture is centred on its own spot, where the layout template puts its node.
 */
export const DECOR_SPOTS: Record<number, { x: number; y: number; w: number; h: number }> = {
  1: { x: 200, y: -190, w: 130, h: 170 },
  2: { x: 95, y: 40, w: 120, h: 180 },
  3: { x: -108, y: -80, w: 90, h: 240 },
  4: { x: -66, y: 20, w: 170, h: 270 },
  5: { x: -39, y: -262, w: 90, h: 210 },
  6: { x: 222, y: -136, w: 130, h: 270 },
};

/** Size of each kind's picture. */
const SIZES: Record<string, [number, number]> = {
  bed: [242, 187],
  desk: [200, 230],
  tv: [190, 220],
  toilet: [130, 150],
  shower: [130, 290],
  deskchair: [200, 230],
  deskchairbg: [200, 230],
  bedcarpet: [242, 187],
};

function node(name: string): PlacedNode {
  const n = (NODES.roomFurniture as PlacedNode[]).find((c) => c.name === name);
  if (!n) throw new Error(`the room layout has no ${name}`);
  return n;
}

type Draw = (p: RoomPen, level: number) => void;

function bed(p: RoomPen, lv: number): void {
  const [i0, i1, j0, j1] = [5.9, 9.3, 5.4, 8.3];
  // Legs and frame, then the mattress, the bedding and the headboard against the right wall.
  p.box(i0, i1, j0, j1, 0, 22, lv >= 5 ? PINE : WOOD);
  p.box(i0 + 0.1, i1 - 0.1, j0 + 0.1, j1 - 0.1, 22, 38, WHITE);
  const duvet = lv >= 8 ? "#E9D3F2" : lv >= 4 ? "#F6B08A" : lv >= 3 ? "#8CC8E8" : "#F2E6D0";
  const shade = lv >= 8 ? "#D3B7E2" : lv >= 4 ? "#E8946C" : lv >= 3 ? "#6FB1D6" : "#E2D2B6";
  p.box(i0, i1 - 1.2, j0 - 0.05, j1 + 0.02, 30, 42, [duvet, shade, shade]);
  if (lv >= 4) p.flat(i0 + 0.3, i0 + 1.4, j0 - 0.05, j1 + 0.02, 42.5, lv >= 8 ? "#FFFFFF" : "#FFE3B8", 0.85);
  // Pillows: one, then two, then soft cushions.
  const pillow = lv >= 6 ? "#B9A7E8" : "#FFFFFF";
  p.box(i1 - 1.1, i1 - 0.3, j0 + 0.3, j0 + 1.3, 38, 50, [pillow, "#E4E8EC", "#CDD3D8"]);
  if (lv >= 2) p.box(i1 - 1.1, i1 - 0.3, j0 + 1.6, j0 + 2.6, 38, 50, [pillow, "#E4E8EC", "#CDD3D8"]);
  if (lv >= 7) p.box(i1 - 1.7, i1 - 1.1, j0 + 0.9, j0 + 2, 40, 56, ["#F7D16E", "#E5B94E", "#C99C35"]);
  if (lv >= 2) {
    const head = lv >= 5 ? PINE : WOOD;
    p.box(i1, i1 + 0.25, j0, j1, 0, lv >= 5 ? 92 : 76, head);
    if (lv >= 5) p.rightWall(i1, j0 + 0.4, j1 - 0.4, 66, 84, "#E9CB94");
  }
}

function desk(p: RoomPen, lv: number): void {
  const [i0, i1, j0, j1] = [8.2, 9.3, 0.6, 3.4];
  const top = lv >= 5 ? (["#F4E3C6", "#E0C9A4", "#C7AE86"] as Tones) : WOOD;
  p.box(i0, i1, j0, j0 + 0.2, 0, 48, top);
  p.box(i0, i1, j1 - 0.2, j1, 0, 48, top);
  p.box(i0, i1, j0, j1, 48, 56, top);
  if (lv >= 2) p.box(i0 + 0.1, i1, j0 + 0.3, j0 + 1.3, 0, 44, WOOD);
  if (lv >= 3) {
    // A laptop, open.
    p.box(i0 + 0.3, i0 + 0.9, j0 + 1.6, j0 + 2.5, 56, 59, STEEL);
    p.rightWall(i0 + 0.9, j0 + 1.6, j0 + 2.5, 59, 82, "#55606A");
    p.rightWall(i0 + 0.88, j0 + 1.7, j0 + 2.4, 61, 80, "#9FD8E8");
  }
  if (lv >= 4) p.leaves(i0 + 0.5, j1 - 0.6, 74, 13, [Tone.grassDark, Tone.grass, Tone.grassDeep]);
  if (lv >= 4) p.box(i0 + 0.3, i0 + 0.8, j1 - 0.8, j1 - 0.35, 56, 66, ["#E08A66", "#C96F4E", "#A9583C"]);
  if (lv >= 5) p.rightWall(i1 + 0.05, j0 + 0.3, j1 - 0.3, 96, 150, "#F6E6CC");
  if (lv >= 5) p.rightWall(i1 + 0.04, j0 + 0.5, j1 - 0.5, 102, 144, "#9CC8F0");
  if (lv >= 6) p.rightWall(i1 + 0.03, j0 + 0.6, j0 + 1.2, 110, 136, Tone.flowerYellow);
}

function tv(p: RoomPen, lv: number): void {
  const [i0, i1, j0, j1] = [1.8, 4.6, 7.4, 8.3];
  // A low cabinet, then the set on it: a toy, a box set, a colour set, flat screens.
  p.box(i0, i1, j0, j1, 0, 34, lv >= 4 ? WHITE : WOOD);
  if (lv === 1) {
    p.box(i0 + 0.8, i1 - 0.8, j0 + 0.2, j1 - 0.1, 34, 64, ["#F7D16E", "#E5B94E", "#C99C35"]);
    p.leftWall(j0 + 0.2, i0 + 1, i1 - 1, 40, 58, "#FFF3C4");
    return;
  }
  if (lv <= 3) {
    p.box(
      i0 + 0.5,
      i1 - 0.5,
      j0 + 0.1,
      j1 - 0.1,
      34,
      88,
      lv === 2 ? DARK : ["#E8A07E", "#D07F5F", "#B0654A"],
    );
    p.leftWall(j0 + 0.1, i0 + 0.8, i1 - 0.8, 44, 80, lv === 2 ? "#C9CDD0" : "#9FD8E8");
    p.line([p.at(i0 + 1.5, j0 + 0.5, 88), p.at(i0 + 1, j0 + 0.5, 108)], "#3A4249", 2);
    p.line([p.at(i0 + 1.5, j0 + 0.5, 88), p.at(i0 + 2.1, j0 + 0.5, 108)], "#3A4249", 2);
    return;
  }
  const w = lv >= 6 ? 0.1 : 0.3;
  p.box(i0 + w, i1 - w, j1 - 0.15, j1, 44, lv >= 5 ? 128 : 116, DARK);
  p.leftWall(j1 - 0.15, i0 + w + 0.1, i1 - w - 0.1, 50, lv >= 5 ? 122 : 110, lv >= 6 ? "#7FD4F0" : "#6FA9D6");
  if (lv >= 5) p.leftWall(j1 - 0.16, i0 + 1.2, i1 - 1.4, 70, 100, "#FFFFFF", 0.35);
  if (lv >= 6) {
    // 3D: a coloured picture popping out, and speakers either side.
    p.leftWall(j1 - 0.17, i0 + 0.9, i0 + 1.6, 64, 104, Tone.flowerRed, 0.8);
    p.box(i0 - 0.5, i0, j0 + 0.2, j1 - 0.1, 0, 70, DARK);
    p.box(i1, i1 + 0.5, j0 + 0.2, j1 - 0.1, 0, 70, DARK);
  }
}

function toilet(p: RoomPen, lv: number): void {
  const [i0, i1, j0, j1] = [0.1, 1.2, 6.9, 8.3];
  p.box(i0 + 0.2, i1, j1 - 0.45, j1, 22, 64, lv >= 4 ? WHITE : ["#F5F8F9", "#E2E8EA", "#CBD4D7"]);
  p.box(i0 + 0.25, i1 - 0.05, j0 + 0.2, j1 - 0.4, 0, 24, WHITE);
  const [cx, cy] = p.at((i0 + i1) / 2 + 0.05, j0 + 0.75, 25);
  p.ellipse(cx, cy, 16, 9, lv >= 4 ? "#9FD8E8" : "#D7E0E4");
  if (lv >= 2) {
    // The paper holder on the wall beside it.
    p.box(i1 + 0.1, i1 + 0.5, j1 - 0.25, j1 - 0.05, 44, 56, STEEL);
    const [rx, ry] = p.at(i1 + 0.3, j1 - 0.4, 50);
    p.ellipse(rx, ry, 7, 7, "#FFFFFF");
  }
  if (lv >= 3) {
    const [vx, vy] = p.at(i0 + 0.5, j1 - 0.2, 70);
    p.box(i0 + 0.35, i0 + 0.65, j1 - 0.35, j1 - 0.1, 64, 82, ["#C9B3E6", "#B69CDB", "#9C82C2"]);
    p.line(
      [
        [vx, vy - 8],
        [vx - 4, vy - 24],
      ],
      Tone.woodDeep,
      1.5,
    );
    p.line(
      [
        [vx, vy - 8],
        [vx + 5, vy - 22],
      ],
      Tone.woodDeep,
      1.5,
    );
  }
  if (lv >= 4) p.leftWall(j1 - 0.46, i0 + 0.4, i1 - 0.2, 46, 56, "#7FD4F0");
}

function shower(p: RoomPen, lv: number): void {
  const [i0, i1, j0, j1] = [1.5, 2.9, 7.4, 8.3];
  // A tray on the floor, the pipe up the wall, the head; then a towel rail, music.
  p.box(i0, i1, j0, j1, 0, 8, ["#DFF1F6", "#BFE0EA", "#A5CBD8"]);
  const pipe = lv >= 2 ? "#C7CED2" : "#AEBAC0";
  p.leftWall(j1 - 0.05, i0 + 0.6, i0 + 0.75, 8, 190, pipe);
  if (lv === 1) {
    p.box(i0 + 0.55, i0 + 0.9, j1 - 0.3, j1 - 0.05, 110, 140, STEEL);
    p.line([p.at(i0 + 0.7, j1 - 0.2, 110), p.at(i0 + 0.9, j1 - 0.5, 60)], "#8E9CA2", 3);
  } else {
    const [hx, hy] = p.at(i0 + 0.7, j0 + 0.3, 190);
    p.line([p.at(i0 + 0.68, j1 - 0.05, 190), [hx, hy]], pipe, 5);
    p.ellipse(hx, hy + 4, 18, 8, lv >= 4 ? Tone.flowerYellow : "#D5DDE0");
    for (let k = -1; k <= 1; k++)
      p.line(
        [
          [hx + k * 8, hy + 12],
          [hx + k * 12, hy + 50],
        ],
        "#9FD8E8",
        2,
      );
  }
  if (lv >= 3) {
    p.leftWall(j1 - 0.04, i1 + 0.1, i1 + 0.9, 120, 126, STEEL[1]);
    p.leftWall(j1 - 0.05, i1 + 0.2, i1 + 0.8, 70, 122, Tone.flowerPink);
  }
  if (lv >= 4) {
    const [nx, ny] = p.at(i0 + 0.2, j1 - 0.1, 216);
    p.ellipse(nx, ny, 5, 4, Tone.body);
    p.line(
      [
        [nx + 4, ny],
        [nx + 4, ny - 18],
        [nx + 12, ny - 14],
      ],
      Tone.body,
      2,
    );
  }
}

/** The decorations add up: each level its own piece, at its own place in the room. */
function decorate(p: RoomPen, lv: number): void {
  switch (lv) {
    case 1: {
      p.box(7.9, 8.7, 0.2, 0.9, 0, 26, ["#E08A66", "#C96F4E", "#A9583C"]);
      p.leaves(8.3, 0.55, 52, 22, [Tone.grassDark, Tone.grass, Tone.grassDeep, "#8FCB6A"]);
      p.leaves(8.3, 0.55, 82, 16, [Tone.grass, Tone.grassDark]);
      return;
    }
    case 2: {
      p.rightWall(9.45, 4.2, 6.4, 150, 240, Tone.woodDark);
      p.rightWall(9.44, 4.4, 6.2, 158, 232, "#BFE3C9");
      p.rightWall(9.43, 4.6, 5.4, 168, 205, Tone.flowerYellow);
      p.rightWall(9.43, 5.5, 6.0, 180, 220, Tone.flowerBlue);
      return;
    }
    case 3: {
      p.box(5.0, 5.6, 7.6, 8.2, 0, 8, DARK);
      p.box(5.24, 5.36, 7.84, 7.96, 8, 170, STEEL);
      const [x, y] = p.at(5.3, 7.9, 172);
      p.poly(
        [
          [x - 22, y + 18],
          [x + 22, y + 18],
          [x + 14, y - 16],
          [x - 14, y - 16],
        ],
        "#FFE7A3",
      );
      p.ellipse(x, y + 18, 22, 6, "#F5C542");
      return;
    }
    case 4: {
      // A bay window in the left wall, with a cushion on its ledge.
      p.leftWall(8.45, 5.8, 8.2, 110, 250, "#FFFFFF");
      p.leftWall(8.44, 6.0, 8.0, 118, 242, Tone.glass);
      p.leftWall(8.43, 6.96, 7.04, 118, 242, "#FFFFFF");
      p.box(5.6, 8.4, 7.6, 8.45, 80, 96, WHITE);
      p.box(6.2, 7.2, 7.8, 8.4, 96, 108, ["#F6B5C8", "#E99AB0", "#D8829A"]);
      return;
    }
    case 5: {
      const [x0, y0] = p.at(0.9, 1.2, 0);
      const [x1, y1] = p.at(0.9, 1.2, 150);
      p.line(
        [
          [x0 - 16, y0],
          [x0 + 16, y0],
        ],
        Tone.woodDark,
        5,
      );
      p.line(
        [
          [x0, y0],
          [x1, y1],
        ],
        Tone.wood,
        5,
      );
      p.line(
        [
          [x1 - 24, y1 + 6],
          [x1 + 24, y1 + 6],
        ],
        Tone.woodDark,
        4,
      );
      p.poly(
        [
          [x1 - 20, y1 + 8],
          [x1 - 4, y1 + 8],
          [x1 - 8, y1 + 70],
          [x1 - 26, y1 + 62],
        ],
        "#9CC8F0",
      );
      p.poly(
        [
          [x1 + 4, y1 + 8],
          [x1 + 20, y1 + 8],
          [x1 + 26, y1 + 56],
          [x1 + 8, y1 + 64],
        ],
        Tone.flowerRed,
      );
      p.ellipse(x1 + 14, y1 - 4, 12, 6, Tone.woodLight);
      return;
    }
    default: {
      // A bookcase against the right wall, front end.
      const [i0, i1, j0, j1] = [8.6, 9.4, -0.3, 0.0];
      p.box(i0, i1, j0 - 0.01, j1 + 1.5, 0, 190, WOOD);
      const colours = [Tone.flowerRed, Tone.flowerBlue, Tone.flowerYellow, Tone.grass, Tone.flowerPink];
      for (let shelf = 0; shelf < 3; shelf++) {
        const h = 20 + shelf * 58;
        for (let k = 0; k < 5; k++) {
          const j = j0 + 0.12 + k * 0.3;
          p.box(i0 - 0.02, i0 + 0.2, j, j + 0.22, h, h + 40 - (k % 2) * 8, [
            colours[(k + shelf) % 5]!,
            colours[(k + shelf) % 5]!,
            Tone.woodDeep,
          ]);
        }
      }
    }
  }
}

function bedcarpet(p: RoomPen): void {
  p.flat(4.4, 6.1, 5.2, 8.2, 1, "#F2C6A0", 0.9);
  p.flat(4.6, 5.9, 5.4, 8.0, 1.5, "#E8A07E", 0.7);
}

function deskchair(p: RoomPen): void {
  // A gaming chair at the desk: its seat, then its tall back.
  p.box(7.2, 7.9, 1.4, 2.5, 24, 34, ["#4E5860", "#3A4249", "#2E353B"]);
  p.box(7.0, 7.2, 1.4, 2.5, 34, 110, ["#F08A8A", "#D86E6E", "#B85656"]);
}

function deskchairbg(p: RoomPen): void {
  // The chair's shadow and its wheel base on the floor.
  p.flat(6.9, 8.1, 1.2, 2.7, 1, "#000000", 0.18);
  p.box(7.45, 7.65, 1.85, 2.05, 0, 24, STEEL);
}

const KINDS: Record<string, { draw: Draw; levels: number }> = {
  bed: { draw: bed, levels: 8 },
  desk: { draw: desk, levels: 6 },
  tv: { draw: tv, levels: 6 },
  toilet: { draw: toilet, levels: 4 },
  shower: { draw: shower, levels: 4 },
  decorate: { draw: decorate, levels: 6 },
};

/** Where a piece's picture is centred: its layout node (an accessory, the node of its furniture). */
const ANCHOR: Record<string, string> = {
  deskchair: "desk_1",
  deskchairbg: "desk_1",
  bedcarpet: "bed_1",
};

function register(
  path: string,
  anchorNode: string,
  size: [number, number],
  draw: (p: RoomPen) => void,
): void {
  const at = node(anchorNode);
  registerAt(path, { x: at.x, y: at.y, w: size[0], h: size[1] }, draw);
}

/** A picture of this size centred on this point of the room. */
function registerAt(
  path: string,
  at: { x: number; y: number; w: number; h: number },
  draw: (p: RoomPen) => void,
): void {
  const { w, h } = at;
  GameAssets.picture(path, () => ({
    key: path,
    width: w,
    height: h,
    draw: (ctx: Canvas2D) => draw(new RoomPen(ctx, w, h, at.x, at.y)),
  }));
}

export function registerFurniture(): void {
  for (const [kind, { draw, levels }] of Object.entries(KINDS)) {
    for (let lv = 1; lv <= levels; lv++) {
      const path = `zone1/furniture/${kind}_${lv}`;
      const spot = kind === "decorate" ? DECOR_SPOTS[lv] : undefined;
      if (spot) registerAt(path, spot, (p) => draw(p, lv));
      else register(path, `${kind}_1`, SIZES[kind]!, (p) => draw(p, lv));
    }
  }
  register("zone1/furniture/bedcarpet", ANCHOR.bedcarpet!, SIZES.bedcarpet!, bedcarpet);
  register("zone1/furniture/deskchair_2", ANCHOR.deskchair!, SIZES.deskchair!, deskchair);
  register("zone1/furniture/deskchairbg_2", ANCHOR.deskchairbg!, SIZES.deskchairbg!, deskchairbg);
}

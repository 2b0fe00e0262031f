/*
 * Paints a room's scaffold, sign boards and overlays as canvas pictures, and builds the node tree
 * that holds its furniture. registerRoomArt ties the painters to a path and a size, and the node
 * builders ask for those same paths through frameOf. Painters that work in floor cells draw
 * through a RoomPen centred on a point of the room, and the node showing the picture must stand on
 * that same point or the picture slides off the walls. The smaller pieces are drawn in plain
 * canvas pixels.
 */
import { type Canvas2D, Node, SizeMode, Sprite } from "../../engine/core";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { GameAssets } from "../AssetRegistry";
import { IslandLight } from "../island/lights";
import { Tone } from "../island/palette";
import { drawnPicture, frameOf } from "../startup/kit";
import { DECOR_SPOTS, registerFurniture } from "./furnitureArt";
import { GROUND_WALL, RoomPen, roomPoint } from "./roomPen";

/**
 * What a room shows besides its shell: the scaffold of an unbuilt room in three tarp colours
 * ("zone1/Deng/house_1dong" … "house_3dong"), the sign's boards and marks, the furniture layout
 * template "zone1/roomFurniture" with its overlays, the rubbish bag and the repair warning.
 */

export const RoomPicture = {
  buildBoard: "zone1/Deng/jianzao",
  rentBoard: "zone1/Deng/zhaozu",
  flashBoard: "zone1/Deng/muban_bai",
  flashPerson: "zone1/Deng/ren_shanshuo",
  plate: "zone1/Deng/fangpai",
  darkRoom: "zone1/roomFurniture/roomDengMask",
  lamp: "zone1/roomFurniture/roomLight",
  rubbish: "zone1/roomFurniture/fw_lajidai",
  warning: "resTexture/fw/fw_jinggao",
} as const;

/** The scaffold picture: centred on this point of the room, this big. */
export const SCAFFOLD_AT = { x: -15, y: -80 };
/**
 * Large enough for the whole scaffold around SCAFFOLD_AT: the pole ends run from x 35 to 605 and
 * from y 194 to 660 on the canvas.
 */
const SCAFFOLD_W = 640;
const SCAFFOLD_H = 700;

/**
 * The key is the last part of the picture's path. The first colour goes on the right-hand tarp and
 * the paint in the bucket, the second on the left-hand tarp.
 */
const TARPS: Record<string, [string, string]> = {
  house_1dong: ["#9BD27A", "#7CC25E"],
  house_2dong: ["#9CC8F0", "#7DB2E2"],
  house_3dong: ["#F6C177", "#E8A85A"],
};

function scaffold(ctx: Canvas2D, tarp: [string, string]): void {
  const p = new RoomPen(ctx, SCAFFOLD_W, SCAFFOLD_H, SCAFFOLD_AT.x, SCAFFOLD_AT.y);
  // The tarp stops 40 below the ground-floor wall, at 296, and the poles rise 20 above it to 316.
  const H = GROUND_WALL - 40;
  // Building stuff on the floor: a pile of bricks, a paint bucket, planks.
  p.box(2, 3.2, 2, 2.8, 0, 22, ["#E08A66", "#C96F4E", "#A9583C"]);
  // The second layer starts at height 22, where the first ends, and is drawn after it so that it
  // covers the lower top face.
  p.box(2.3, 2.9, 2.2, 2.6, 22, 40, ["#E08A66", "#C96F4E", "#A9583C"]);
  p.box(5, 5.6, 1, 1.6, 0, 34, ["#FFFFFF", "#D7E0E4", "#BFC8CC"]);
  p.flat(5.05, 5.55, 1.05, 1.55, 34, tarp[0]);
  p.box(3.5, 7.5, 5, 5.4, 0, 8, [Tone.woodLight, Tone.wood, Tone.woodDark]);
  // The tarp hung over the open front, then the poles and boards of the scaffold.
  const a = p.at.bind(p);
  // Painted after the building stuff and at 0.55 alpha, so the bricks and planks show through the
  // cloth.
  p.poly([a(-0.5, -0.5, 0), a(9.5, -0.5, 0), a(9.5, -0.5, H), a(-0.5, -0.5, H)], tarp[0], 0.55);
  p.poly([a(-0.5, -0.5, 0), a(-0.5, 8.5, 0), a(-0.5, 8.5, H), a(-0.5, -0.5, H)], tarp[1], 0.55);
  for (const [i, j] of [
    [-0.5, -0.5],
    [4.5, -0.5],
    [9.5, -0.5],
    [-0.5, 4],
    [-0.5, 8.5],
  ] as const) {
    p.line([a(i, j, 0), a(i, j, H + 20)], Tone.woodDeep, 5);
  }
  // Boards run along both open sides at heights of about 107 and 213.
  for (const h of [H * 0.36, H * 0.72]) {
    p.line([a(-0.5, -0.5, h), a(9.5, -0.5, h)], Tone.woodLight, 8);
    p.line([a(-0.5, -0.5, h), a(-0.5, 8.5, h)], Tone.woodLight, 8);
  }
  // Four braces climb from the lower board to the upper one, each 2.5 cells wide: the first spans
  // i -0.5 to 2, the last 7 to 9.5, which fills the front exactly.
  for (let k = 0; k < 4; k++) {
    p.line([a(k * 2.5 - 0.5, -0.5, H * 0.36), a(k * 2.5 + 2, -0.5, H * 0.72)], Tone.woodDark, 3);
  }
  // A work lamp on the top board.
  const [lx, ly] = a(4.5, -0.5, H * 0.72 + 16);
  p.ellipse(lx, ly, 12, 10, Tone.flowerYellow);
  p.ellipse(lx, ly, 22, 18, "#FFE7A3", 0.35);
}

/**
 * The dark shape sits lower than the coloured face, so a rim shows beneath it. With h at 104 the
 * face covers y 2 to 60, the dark shape 6 to 66, and the stake runs from 64 to the bottom edge.
 */
function board(ctx: Canvas2D, text: string, face: string, w: number, h: number): void {
  // A board on a short stake.
  ctx.fillStyle = Tone.woodDeep;
  ctx.fillRect(w / 2 - 5, h - 40, 10, 40);
  ctx.fillStyle = Tone.woodDeep;
  ctx.beginPath();
  ctx.roundRect(4, 6, w - 8, h - 44, 14);
  ctx.fill();
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.roundRect(4, 2, w - 8, h - 46, 14);
  ctx.fill();
  ctx.fillStyle = Tone.light;
  ctx.strokeStyle = Tone.woodDeep;
  ctx.lineWidth = 5;
  ctx.font = `700 30px "Noto Sans SC", sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // Outline first, then fill, so the inner half of the stroke is hidden and the strokes of the
  // characters stay full. The centre, y 31 for h 104, is the middle of the face.
  ctx.strokeText(text, w / 2, (h - 44) / 2 + 1);
  ctx.fillText(text, w / 2, (h - 44) / 2 + 1);
}

const BOARD_W = 150;
const BOARD_H = 104;

function whiteFlash(ctx: Canvas2D): void {
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  // The same rectangle as the face in board, so the flash covers it exactly when both pictures are
  // centred on one point.
  ctx.roundRect(4, 2, BOARD_W - 8, BOARD_H - 46, 14);
  ctx.fill();
}

function person(ctx: Canvas2D): void {
  // A friendly figure in a ring at the board's corner: "someone may move in here".
  ctx.translate(BOARD_W - 50, -18);
  // The figure is drawn in its own units and shrunk: its centre (32, 32) lands at (124, 6) and the
  // ring's radius of 30 becomes 22.5.
  ctx.scale(0.75, 0.75);
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.arc(32, 32, 30, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#F08A8A";
  ctx.beginPath();
  ctx.arc(32, 32, 26, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#FFFFFF";
  ctx.beginPath();
  ctx.arc(32, 22, 8, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(18, 32, 28, 18, 9);
  ctx.fill();
}

function plate(ctx: Canvas2D): void {
  ctx.fillStyle = Tone.woodDeep;
  ctx.beginPath();
  ctx.roundRect(0, 2, 132, 44, 10);
  ctx.fill();
  ctx.fillStyle = Tone.wood;
  ctx.beginPath();
  ctx.roundRect(0, 0, 132, 42, 10);
  ctx.fill();
}

/** The dark of a room whose light is off; it follows the night, so by day it shows nothing. */
function darkRoom(ctx: Canvas2D, w: number, h: number): void {
  const p = new RoomPen(ctx, w, h, 0, -80);
  const a = p.at.bind(p);
  // The outline of the whole room as one six-sided shape: along the floor's two front edges, up
  // the right side, over the back corner and down the left. A single polygon keeps the 0.6 alpha
  // even, where overlapping wall and floor pieces would darken twice.
  p.poly(
    [
      a(-0.5, -0.5),
      a(9.5, -0.5),
      a(9.5, -0.5, GROUND_WALL),
      a(9.5, 8.5, GROUND_WALL),
      a(-0.5, 8.5, GROUND_WALL),
      a(-0.5, 8.5),
    ],
    "#1B2A55",
    0.6,
  );
}

function lampShade(ctx: Canvas2D): void {
  ctx.strokeStyle = Tone.woodDeep;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(40, 0);
  ctx.lineTo(40, 30);
  ctx.stroke();
  ctx.fillStyle = "#F6C177";
  ctx.beginPath();
  ctx.moveTo(22, 52);
  ctx.lineTo(58, 52);
  ctx.lineTo(50, 30);
  ctx.lineTo(30, 30);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#FFF3C4";
  ctx.beginPath();
  ctx.ellipse(40, 53, 18, 4, 0, 0, Math.PI * 2);
  ctx.fill();
}

function rubbishBag(ctx: Canvas2D): void {
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  ctx.beginPath();
  ctx.ellipse(36, 62, 28, 9, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#55606A";
  ctx.beginPath();
  ctx.moveTo(12, 58);
  ctx.quadraticCurveTo(4, 22, 30, 16);
  ctx.lineTo(42, 16);
  ctx.quadraticCurveTo(68, 22, 60, 58);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#6A7580";
  ctx.beginPath();
  ctx.ellipse(28, 36, 10, 14, -0.3, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#3A4249";
  ctx.beginPath();
  ctx.moveTo(28, 16);
  ctx.lineTo(36, 4);
  ctx.lineTo(44, 16);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = Tone.flowerYellow;
  ctx.fillRect(31, 13, 10, 5);
}

function warning(ctx: Canvas2D): void {
  ctx.fillStyle = "#3A4249";
  ctx.beginPath();
  ctx.moveTo(32, 2);
  ctx.lineTo(62, 56);
  ctx.lineTo(2, 56);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = Tone.flowerYellow;
  ctx.beginPath();
  ctx.moveTo(32, 8);
  ctx.lineTo(56, 52);
  ctx.lineTo(8, 52);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#3A4249";
  ctx.fillRect(29, 20, 6, 18);
  ctx.beginPath();
  ctx.arc(32, 45, 3.5, 0, Math.PI * 2);
  ctx.fill();
}

const DARK_W = 640;
const DARK_H = 760;

/** The debug grid of a room's floor (path-point markers only). */
function floorGrid(ctx: Canvas2D): void {
  // The centre (0, -250) is also where buildRoomFurniture puts the room1Lu node, and the size
  // repeats the one given at registration; change them together.
  const p = new RoomPen(ctx, 640, 420, 0, -250);
  for (let i = 0; i <= 9; i++)
    for (let j = 0; j <= 8; j++) {
      const a = p.at.bind(p);
      // Tiles reach 0.45 cells either way from a whole-numbered point, leaving a gap of 0.1
      // between neighbours. Both loops include their end, giving 10 by 9 tiles.
      p.poly(
        [a(i - 0.45, j - 0.45), a(i + 0.45, j - 0.45), a(i + 0.45, j + 0.45), a(i - 0.45, j + 0.45)],
        "#4DA7AF",
        0.25,
      );
    }
}

function spriteNode(name: string, path: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frameOf(path);
  return n;
}

/**
 * The furniture layout: one node per picture, at its place, the accessories beside their
 * furniture, the overlays and the drawing layers, in the layout's order (back first).
 */
export function buildRoomFurniture(): Node {
  const root = new Node("roomFurniture");
  const accessoryBefore: Record<string, string[]> = { bed_1: ["bedcarpet"], desk_1: ["deskchairbg_2"] };
  const accessoryAfter: Record<string, string[]> = { desk_6: ["deskchair_2"] };
  // The result is taken as found: a name absent from the layout gives undefined, and reading its x
  // in accessory would throw. The lookup of desk_1 below therefore needs that entry to stay in the
  // layout.
  const spec = (name: string) => (NODES.roomFurniture as PlacedNode[]).find((c) => c.name === name)!;
  const accessory = (name: string, at: PlacedNode) => {
    const n = new Node(name);
    n.setPosition(at.x, at.y);
    root.addChild(n);
  };
  for (const c of NODES.roomFurniture as PlacedNode[]) {
    // Added ahead of its furniture, so the carpet lies behind the bed in child order.
    for (const a of accessoryBefore[c.name] ?? []) accessory(a, spec(c.name));
    let n: Node;
    if (c.name === "roomDengMask") {
      n = new Node(c.name);
      n.setContentSize(DARK_W, DARK_H);
      const s = n.addComponent(Sprite);
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = frameOf(RoomPicture.darkRoom);
      s.customMaterial = IslandLight.lamp;
      // Matches the pen centre in darkRoom, so the layout's own place for this entry is ignored.
      n.setPosition(0, -80);
    } else if (c.name === "roomLight") {
      n = spriteNode(c.name, RoomPicture.lamp, c.x, c.y);
    } else if (c.name === "fw_lajidai") {
      n = spriteNode(c.name, RoomPicture.rubbish, c.x, c.y);
    } else if (c.name === "room1Lu") {
      n = spriteNode(c.name, "zone1/roomFurniture/room1Lu", 0, -250);
    } else {
      n = new Node(c.name);
      const decor = /^decorate_(\d)$/.exec(c.name);
      // A one-digit decorate name picks its spot by number, decorate_3 taking entry 3. Without a
      // spot the layout's place is used, and because of ?? a coordinate of 0 still counts as
      // given.
      const spot = decor ? DECOR_SPOTS[Number(decor[1])] : undefined;
      n.setPosition(spot?.x ?? c.x, spot?.y ?? c.y);
    }
    root.addChild(n);
    // deskchair_2 follows desk_6 in drawing order but stands at the place of desk_1.
    for (const a of accessoryAfter[c.name] ?? []) accessory(a, spec("desk_1"));
  }
  return root;
}

/** The sign of a room, drawn on the light layer at the room's place. */
export const SIGN_PLACES = {
  board: roomPoint(2.5, 0.5, 52),
  plate: { x: -190, y: 36 },
};

export function registerRoomArt(): void {
  for (const [name, tarp] of Object.entries(TARPS)) {
    drawnPicture(`zone1/Deng/${name}`, SCAFFOLD_W, SCAFFOLD_H, (ctx) => scaffold(ctx, tarp));
  }
  drawnPicture(RoomPicture.buildBoard, BOARD_W, BOARD_H, (ctx) =>
    board(ctx, "可建造", "#71B7BD", BOARD_W, BOARD_H),
  );
  drawnPicture(RoomPicture.rentBoard, BOARD_W, BOARD_H, (ctx) =>
    board(ctx, "招租中", "#F0A05A", BOARD_W, BOARD_H),
  );
  // Both flash pictures share the boards' size, so their pixels line up with a board at the same
  // place.
  drawnPicture(RoomPicture.flashBoard, BOARD_W, BOARD_H, whiteFlash);
  drawnPicture(RoomPicture.flashPerson, BOARD_W, BOARD_H, person);
  drawnPicture(RoomPicture.plate, 132, 46, plate);
  drawnPicture(RoomPicture.darkRoom, DARK_W, DARK_H, (ctx) => darkRoom(ctx, DARK_W, DARK_H));
  drawnPicture(RoomPicture.lamp, 80, 60, lampShade);
  drawnPicture(RoomPicture.rubbish, 72, 72, rubbishBag);
  drawnPicture(RoomPicture.warning, 64, 60, warning);
  drawnPicture("zone1/roomFurniture/room1Lu", 640, 420, floorGrid);
  registerFurniture();
  // registerBuildingArt checks this path to tell whether registration has already run, so a rename
  // must be made there too.
  GameAssets.prefab("zone1/roomFurniture", buildRoomFurniture);
  GameAssets.prefab("zone1/roomNoBuild", () => {
    const n = new Node("roomNoBuild");
    // The same point the scaffold pen is centred on. The Sprite gets no frame here, and any of the
    // three tarp pictures fits this place.
    n.setPosition(SCAFFOLD_AT.x, SCAFFOLD_AT.y);
    n.addComponent(Sprite);
    return n;
  });
}

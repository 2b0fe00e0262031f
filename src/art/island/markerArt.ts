import {
  type Canvas2D,
  HorizontalAlign,
  hexColor,
  Label,
  Node,
  Overflow,
  Sprite,
  SpriteFrame,
} from "../../engine/core";
import { AREA_PLACES } from "../../layout/placements";
import { GameAssets } from "../AssetRegistry";
import { Tone } from "./palette";

/**
 * Locked-area markers "zone1/noArea/<id>": a signboard "jianzhupai" on two posts with a padlock
 * and the area's name. The requirement label and the unlock button stand above it (from 130 up),
 * put there by the marker's own component "AreaNoItem", whose prefab hands the name in.
 */

const BOARD = "zone1/noArea/jianzhupai";
const W = 196;
const H = 118;

function drawBoard(ctx: Canvas2D): void {
  // Posts, then the board with its darker lip, then the padlock on its top edge.
  for (const x of [44, W - 44]) {
    ctx.fillStyle = Tone.woodDeep;
    ctx.fillRect(x - 6, 50, 12, H - 50);
    ctx.fillStyle = Tone.woodDark;
    ctx.fillRect(x - 6, 50, 5, H - 50);
  }
  ctx.fillStyle = Tone.woodDeep;
  ctx.beginPath();
  ctx.roundRect(6, 28, W - 12, 58, 14);
  ctx.fill();
  ctx.fillStyle = Tone.wood;
  ctx.beginPath();
  ctx.roundRect(6, 24, W - 12, 56, 14);
  ctx.fill();
  ctx.fillStyle = Tone.woodLight;
  ctx.beginPath();
  ctx.roundRect(12, 29, W - 24, 46, 10);
  ctx.fill();
  const lx = W / 2;
  ctx.strokeStyle = "#8E9CA1";
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(lx, 18, 11, Math.PI, 0);
  ctx.stroke();
  ctx.fillStyle = Tone.gold;
  ctx.beginPath();
  ctx.roundRect(lx - 16, 14, 32, 24, 6);
  ctx.fill();
  ctx.fillStyle = "#C9952B";
  ctx.beginPath();
  ctx.arc(lx, 24, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(lx - 2, 24, 4, 8);
}

let frame: SpriteFrame | null = null;

function boardFrame(): SpriteFrame {
  frame ??= new SpriteFrame(BOARD, { key: BOARD, width: W, height: H, draw: drawBoard });
  return frame;
}

/** The signboard of an area's marker, with the name it is handed. */
export function buildMarker(id: number, areaName: string): Node {
  const root = new Node(`noArea${id}`);
  const sign = new Node("jianzhupai");
  sign.setAnchorPoint(0.5, 0);
  sign.addComponent(Sprite).spriteFrame = boardFrame();
  root.addChild(sign);
  const name = new Node("name");
  name.setPosition(0, 66);
  name.setContentSize(W - 40, 40);
  name.color = hexColor(Tone.body);
  const l = name.addComponent(Label);
  l.fontSize = 26;
  l.isBold = true;
  l.overflow = Overflow.SHRINK;
  l.enableWrapText = false;
  l.horizontalAlign = HorizontalAlign.CENTER;
  l.string = areaName;
  sign.addChild(name);
  return root;
}

/** Ids of the areas that have a marker place. */
export function markerIds(): number[] {
  return Object.entries(AREA_PLACES)
    .filter(([, p]) => p.pos)
    .map(([id]) => Number(id));
}

export function registerMarkers(): void {
  GameAssets.picture(BOARD, () => boardFrame().picture);
}

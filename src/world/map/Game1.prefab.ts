import { GameAssets } from "../../art/AssetRegistry";
import { GLOW_SCALE } from "../../art/buildings/parkArt";
import { UiPicture } from "../../art/ui/uiPictures";
import { BaseMaskJs } from "../../core/BaseMaskJs";
import { DayNight } from "../../core/DayNight";
import { buildNightLight } from "../../core/DayNight.prefab";
import { MaskMgr } from "../../core/MaskMgr";
import { node, spriteNode } from "../../core/prefabKit";
import { Camera, hexColor, type Node, Sprite } from "../../engine/core";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { Role } from "../roles/Role";
import { ROLE_PREFAB } from "../roles/rolePrefabs";
import { CameraMove } from "./CameraMove";
import { Game } from "./Game";

/** The island picture: 9000 × 8100 around the map origin. */
export const MAP_WIDTH = 9000;
export const MAP_HEIGHT = 8100;

/** A container of bound markers: its child "0" is the corner used at the first camera size. */
function corner(name: string, x: number, y: number) {
  const c = node(name);
  node("0", { x, y }, c);
  return c;
}

/** The parks' lights at night: each a glow "guang", hidden until its park is built. */
function parkLights(light: Node): void {
  for (const spec of (NODES.light as PlacedNode[] | undefined) ?? []) {
    const holder = node(spec.name, { x: spec.x, y: spec.y }, light);
    holder.active = false;
    const glow = node("guang", {}, holder);
    glow.setScale(GLOW_SCALE, GLOW_SCALE);
    glow.addComponent(Sprite);
  }
}

/**
 * The map root of scene 1: the background tiles, the zone nodes under "Scene", the night over
 * them with the lit buildings seen through the building mask, lamps and signs, construction bars,
 * role bubbles and decoration tips; the bound markers, the main camera, the clock and the camera
 * driver.
 */
export function buildGame1() {
  const root = node("Game1", { width: MAP_WIDTH, height: MAP_HEIGHT });
  node("Bg", {}, root);
  node("Scene", {}, root).addComponent(Role).template = ROLE_PREFAB;
  const light = buildNightLight(MAP_WIDTH, MAP_HEIGHT);
  parkLights(light);
  root.addChild(light);
  const mask = node("Mask", {}, root);
  mask.addComponent(BaseMaskJs);
  mask.addComponent(MaskMgr);
  const glow = spriteNode(
    "glow",
    UiPicture.white,
    {
      width: MAP_WIDTH,
      height: MAP_HEIGHT,
      color: hexColor("#FFE7A3"),
      opacity: 0,
    },
    mask,
    false,
  );
  node("Deng", {}, root);
  node("Building", {}, root);
  node("Tip", {}, root);
  node("Diy", {}, root);
  const lb = corner("lbPointC", -MAP_WIDTH / 2, -MAP_HEIGHT / 2);
  const rt = corner("rtPointC", MAP_WIDTH / 2, MAP_HEIGHT / 2);
  root.addChild(lb);
  root.addChild(rt);
  const camNode = node("Main Camera", {}, root);
  const cam = camNode.addComponent(Camera);
  cam.root = root;

  const game = root.addComponent(Game);
  game.glow = glow.node;
  const clock = root.addComponent(DayNight);
  clock.Light = light;
  const move = root.addComponent(CameraMove);
  move.lbPointC = lb;
  move.rtPointC = rt;
  move.camera = cam;
  return root;
}

GameAssets.prefab("zone1/Game1", buildGame1);

/*
 * Builds a node tree by hand under one root and starts it as a scene, with the view and darkness
 * taken from query values. Config tables load first, because the marker loop filters by them. Zone
 * children must be numbered and renamed before the markers are placed, since markers look those
 * children up by name to copy their depth.
 */
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { registerJsonBundle } from "../../data";
import {
  Camera,
  director,
  Node,
  SizeMode,
  Sprite,
  SpriteFrame,
  setE2EStateProvider,
} from "../../engine/core";
import { UiPicture, uiFrame } from "../ui/uiPictures";
import { IslandLight, rasterBytes } from "./lights";
import { buildMarker, markerIds } from "./markerArt";
import { TILE_H, TILE_RANGE, TILE_W, tilePicture } from "./tiles";
import { buildZone } from "./zonePrefab";
import "./register";

// The island alone for looking at it in the browser (?e2e&scene=island&x=&y=&size=&night=):
// the tiles, the zone's nodes moved under "Scene" as the map builder moves them, the locked-area
// markers, the night overlay and a camera. Never loaded for players.

export async function runIslandTestScene(query: URLSearchParams): Promise<void> {
  registerJsonBundle();
  await Promise.all(Config.init());
  // A missing or non-finite value falls back to d, so size=abc gives 1100.
  const num = (k: string, d: number) => {
    const v = Number(query.get(k));
    return query.has(k) && Number.isFinite(v) ? v : d;
  };
  const scene = new Node("island");
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  scene.addChild(canvas);
  const root = new Node("Game1");
  canvas.addChild(root);
  const bg = new Node("Bg");
  root.addChild(bg);
  for (const x of TILE_RANGE)
    for (const y of TILE_RANGE) {
      const tile = new Node(`${x}_${y}`);
      // Tile x spans TILE_W * x to TILE_W * (x + 1), so the half-tile offset puts the node at its
      // centre.
      tile.setPosition(TILE_W * x + TILE_W / 2, TILE_H * y + TILE_H / 2);
      tile.setContentSize(TILE_W, TILE_H);
      const s = tile.addComponent(Sprite);
      // Tile pictures are painted at 0.4 or 0.12 of map size; custom sizing keeps the node's full
      // size.
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = new SpriteFrame(`zone1bg/${x}_${y}`, tilePicture(x, y));
      bg.addChild(tile);
    }
  const sceneNode = new Node("Scene");
  root.addChild(sceneNode);
  const zone = buildZone();
  let n = 0;
  // Iterates over a copy, as moving children out of zone during the loop could skip siblings.
  for (const child of zone.children.slice()) {
    n += 1;
    const name = child.name;
    sceneNode.addChild(child);
    child.zIndex = n;
    child.name = `1${name}`;
  }
  // Only areas of the area table ever show their marker.
  for (const id of markerIds().filter((a) => Config.AreaLimit.findById(a))) {
    const place = common.areaDiyInfo[id]!;
    const m = buildMarker(id);
    m.name = `area${id}`;
    sceneNode.addChild(m);
    // Despite its name, place.zIndex holds a child's name, matched against the prefixed names set
    // above.
    const z = place.zIndex ? sceneNode.getChildByName(place.zIndex)?.zIndex : undefined;
    if (z !== undefined) m.zIndex = z;
    m.setPosition(place.pos!.x, place.pos!.y);
  }
  const night = num("night", 0);
  const light = new Node("Light");
  light.setContentSize(9000, 8100);
  const ls = light.addComponent(Sprite);
  ls.sizeMode = SizeMode.CUSTOM;
  ls.spriteFrame = uiFrame(UiPicture.night);
  // With night 0.5, opacity is 128 and the lamp's li is 0.3.
  light.opacity = Math.round(255 * night);
  root.addChild(light);
  IslandLight.lamp.setProperty("li", 0.6 * night);
  const camNode = new Node("Main Camera");
  camNode.setPosition(num("x", 1200), num("y", -180));
  root.addChild(camNode);
  const cam = camNode.addComponent(Camera);
  cam.root = root;
  cam.orthoHeight = num("size", 1100);
  director.runScene(scene, "island");
  // The sums run on each call, so pictures painted later are counted.
  setE2EStateProvider(() => ({
    ready: true,
    pictures: rasterBytes.size,
    textureBytes: [...rasterBytes.values()].reduce((a, b) => a + b, 0),
    tileBytes: [...rasterBytes].filter(([k]) => k.startsWith("zone1bg/")).reduce((a, [, b]) => a + b, 0),
  }));
}

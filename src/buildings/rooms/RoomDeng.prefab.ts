/*
 * Builds the room sign in code and registers it under the path that Room.createDeng loads. The
 * pieces are hung under one root first, then handed to the RoomDeng component on that root, which
 * createDeng fetches from there.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { RoomPicture, SIGN_PLACES } from "../../art/buildings/roomArt";
import { frameOf } from "../../art/startup/kit";
import { Node, Sprite } from "../../engine/core";
import { RoomDeng } from "./RoomDeng";

/** Characters of a room number ("1101"). */
const DIGITS = 4;

/**
 * A null picture leaves the sprite without a frame, as for the flash and the digits.
 */
function sprite(name: string, picture: string | null, x: number, y: number, parent: Node): Sprite {
  const n = new Node(name);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  if (picture) s.spriteFrame = frameOf(picture);
  parent.addChild(n);
  return s;
}

/** "zone1/roomDeng": a room's boards, its blinking mark and its number plate, over the night. */
export function buildRoomDeng(): Node {
  const root = new Node("roomDeng");
  const [bx, by] = SIGN_PLACES.board;
  const build = sprite("buildBrand", RoomPicture.buildBoard, bx, by, root).node;
  const rent = sprite("rentBrand", RoomPicture.rentBoard, bx, by, root).node;
  const flash = sprite("buildFlash", null, bx, by, root);
  const plate = sprite("fangpai", RoomPicture.plate, SIGN_PLACES.plate.x, SIGN_PLACES.plate.y, root).node;
  const order: Sprite[] = [];
  for (let k = 0; k < DIGITS; k++) {
    // Centres the row on the plate: k from 0 to 3 gives x of -45, -15, 15 and 45.
    const d = sprite(`order${k}`, null, (k - (DIGITS - 1) / 2) * 30, 2, plate);
    d.node.setScale(0.42, 0.42);
    order.push(d);
  }
  const sign = root.addComponent(RoomDeng);
  sign.buildBrand = build;
  sign.rentBrand = rent;
  sign.buildFlash = flash;
  sign.fangpai = plate;
  sign.order = order;
  // Both boards and the flash start hidden.
  build.active = false;
  rent.active = false;
  flash.node.active = false;
  return root;
}

GameAssets.prefab("zone1/roomDeng", buildRoomDeng);

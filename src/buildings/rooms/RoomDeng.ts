/*
 * Dresses a room's sign from its state and table row. One pass switches the two boards, restarts
 * or hides the blinking picture and spells the room number in sprites. Boards or a picture left
 * null are skipped, and the pass can be repeated whenever the state changes.
 */
import { Loader } from "../../core/Loader";
import { detach, type Node, registerClass, type Sprite, Tween, tween } from "../../engine/core";
import { keepLook } from "../mapLoads";
import { RoomDengBase } from "./RoomDengBase";
import { RoomState } from "./RoomState";
import type { RoomTemp } from "./RoomTemp";
import type { RoomTempBase } from "./RoomTempBase";

/** A room's sign on the light layer: the can-build and for-rent boards, a blinking mark, the number. */
export class RoomDeng extends RoomDengBase {
  static override readonly className = "RoomDeng";

  buildBrand: Node | null = null;
  rentBrand: Node | null = null;
  buildFlash: Sprite | null = null;
  /** One sprite per character of the room number. */
  order: Sprite[] = [];
  fangpai: Node | null = null;

  override initDeng(temp: RoomTempBase): void {
    const room = temp as RoomTemp;
    const state = temp.state;
    const zone = room.roomTable?.Zone ?? 1;
    if (this.buildBrand) this.buildBrand.active = state === RoomState.canBuild;
    if (this.rentBrand) this.rentBrand.active = state === RoomState.noRent;
    const flash = this.buildFlash;
    if (flash) {
      const picture =
        state === RoomState.canBuild ? "muban_bai" : state === RoomState.noRent ? "ren_shanshuo" : "";
      flash.node.active = picture !== "";
      // A repeated call would otherwise leave the earlier endless blink running beside the new one
      // on the same node. It also ends the blink when the state has no picture.
      Tween.stopAllByTarget(flash.node);
      if (picture) {
        detach(keepLook(Loader.setSprite(flash, `zone${zone}/Deng/${picture}`)), "sign");
        flash.node.opacity = 255;
        tween(flash.node)
          .repeatForever(tween(flash.node).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }))
          .start();
      }
    }
    // A name such as "1单元203号" becomes "1203": four sprites load a digit picture each, and sprites
    // past the fourth are hidden.
    const number = (room.roomTable?.Name ?? "").replace("单元", "").replace("号", "");
    this.order.forEach((s, i) => {
      const ch = number[i];
      s.node.active = ch !== undefined;
      if (ch !== undefined) detach(keepLook(Loader.setSprite(s, `zone${zone}/Deng/${ch}`)), "room number");
    });
  }
}

registerClass(RoomDeng);

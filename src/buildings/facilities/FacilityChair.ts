import { Loader } from "../../core/Loader";
import { Util } from "../../core/Util";
import { Component, detach, type Node, registerClass, Sprite, Tween, tween } from "../../engine/core";
import { AreaType } from "../../world/paths/AreaType";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import type { SeatPose } from "../../world/roles/RoleHome";

export type { SeatPose } from "../../world/roles/RoleHome";

/** Which way a seated guest faces. */
export enum ChairDir {
  up = 0,
  down = 1,
  left = 2,
  right = 3,
}

export const SILHOUETTE_MATERIAL = "wupol-silhouette";
const LIGHT_DIR = "resTexture/facilityFurnitureIocn/";

/** The kind of the facility that holds a seat's current guest. */
function guestKind(item: RoleAniItem | null): string {
  const kind = item?.room?.temp?.areaType;
  return kind === undefined ? "" : AreaType[kind];
}

/**
 * One seat of a facility skin: whether it exists at the seat level, the guest holding it (from the
 * moment it starts walking to it), the way the guest faces, its light and its panel highlight.
 * The visit's countdown runs here, so a visit ends on time whether or not its bar could be shown.
 */
export class FacilityChair extends Component {
  static override readonly className = "FacilityChair";

  id = 0;
  dir = ChairDir.up;
  curAniItem: RoleAniItem | null = null;
  isActive = false;
  haveAni = false;
  guang: Node | null = null;
  /** Seconds of the running visit still to go, and its whole length. */
  cd = 0;
  cdAll = 0;
  /** A visit is being counted down. */
  serving = false;

  /** The clip for the seat's guest by its facility's kind (a park seat sits like a net-bar one). */
  getAniStr(): string {
    switch (guestKind(this.curAniItem)) {
      case "Restaurant":
        return "ct_sj1";
      case "Tea":
        return this.dir === ChairDir.down || this.dir === ChairDir.left
          ? "cl_sj1"
          : `cl_sj${Util.rangeInt(1, 5)}`;
      case "NetBar":
        return `wb_sj${Util.rangeInt(1, 3)}`;
      case "Park":
        return "wb_sj3";
      default:
        return "dt";
    }
  }

  getRoleDir(): SeatPose {
    const clip = this.getAniStr();
    switch (this.dir) {
      case ChairDir.down:
        return { dir: 1, ani: [`${clip}_b`] };
      case ChairDir.left:
        return { dir: -1, ani: [`${clip}_b`] };
      case ChairDir.right:
        return { dir: 1, ani: [clip] };
      default:
        return { dir: -1, ani: [clip] };
    }
  }

  /** A park seat: the first two sit, then the fitness seats, then the square-dance seats. */
  getParkDir(): SeatPose {
    if (this.id <= 2) return { dir: -1, ani: ["wb_sj3"] };
    if (this.id === 3) return { dir: 1, ani: ["gy_jianshen_1", "gy_jianshen_2"] };
    if (this.id === 4) return { dir: -1, ani: ["gy_jianshen_1_b", "gy_jianshen_2_b"] };
    if (this.id === 5) return { dir: -1, ani: ["gy_jianshen_1", "gy_jianshen_2"] };
    return { dir: 1, ani: ["gc_rc", "gy_sj1", "gy_sj2", "gy_sj3"] };
  }

  /** The seat's shadow node, when the skin has one. */
  private bg(): Node | null {
    return this.node.parent?.getChildByName(`chair${this.id}bg`) ?? null;
  }

  /** The panel's highlight: the seat and its shadow blink as flat silhouettes. */
  changeGreen(): void {
    for (const n of [this.node, this.bg()]) {
      if (!n) continue;
      const s = n.getComponent(Sprite);
      if (s) detach(Loader.setMaterail(s, SILHOUETTE_MATERIAL), "seat highlight");
      Tween.stopAllByTarget(n);
      n.opacity = 255;
      tween(n)
        .repeatForever(tween(n).to(0.1, { opacity: 0 }).delay(0.5).to(0.1, { opacity: 255 }))
        .start();
    }
  }

  /** Back to its plain look: shown when it exists at the seat level, unseen otherwise. */
  normal(): void {
    for (const n of [this.node, this.bg()]) {
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.opacity = this.isActive ? 255 : 0;
      const s = n.getComponent(Sprite);
      if (s) s.customMaterial = null;
    }
  }

  private findGuang(): Node | null {
    if (!this.guang?.isValid) this.guang = this.node.parent?.getChildByName(`AniGuang${this.id}`) ?? null;
    return this.guang;
  }

  setGuangImg(): void {
    const light = this.findGuang();
    if (!light) return;
    const kind = guestKind(this.curAniItem);
    const n = kind === "Restaurant" ? Util.rangeInt(1, 5) : kind === "Tea" ? Util.rangeInt(1, 6) : 1;
    detach(Loader.setSprite(light.getComponent(Sprite), `${LIGHT_DIR}${kind}_${n}`), "seat light");
    if (kind === "NetBar" && !this.haveAni) {
      this.haveAni = true;
      tween(light)
        .repeatForever(tween(light).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }))
        .start();
    }
  }

  openGuang(): void {
    const light = this.findGuang();
    if (!light) return;
    light.active = true;
    this.setGuangImg();
  }

  hideGuang(): void {
    const light = this.findGuang();
    if (light) light.active = false;
  }

  /** Starts the visit's countdown for the seated guest. */
  startVisit(seconds: number): void {
    this.cdAll = Math.max(0, seconds);
    this.cd = this.cdAll;
    this.serving = true;
  }

  /** Forgets its guest and any countdown. */
  release(): void {
    this.curAniItem = null;
    this.serving = false;
    this.cd = 0;
  }
}

registerClass(FacilityChair);

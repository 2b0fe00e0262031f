import { MoveFlower } from "../../core/MoveFlower";
import { registerClass, type Sprite } from "../../engine/core";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import { TIP_HEIGHT } from "../../world/roles/RoleRender";
import type { FacilityChair } from "./FacilityChair";
import type { FacilityTemp } from "./FacilityTemp";
import { endVisit } from "./visitClock";

/**
 * The bar over a seated guest that empties over its visit. The seat counts the visit itself, so
 * the visit ends on time with or without the bar; the bar goes when the seat lets its guest go.
 */
export class FacilityEventTip extends MoveFlower {
  static override readonly className = "FacilityEventTip";

  bar: Sprite | null = null;
  item: RoleAniItem | null = null;

  initUI(item: RoleAniItem): void {
    this.item = item;
    const view = item.tenant?.render?.node;
    if (view) this.follow(view, 0, TIP_HEIGHT);
    this.show();
  }

  /** The seat and the place holding the visit, while they do. */
  private seat(): { chair: FacilityChair; temp: FacilityTemp } | null {
    const item = this.item;
    const temp = item?.room?.temp as FacilityTemp | undefined;
    const chair = temp?.chairList?.find((c) => c.curAniItem === item);
    return chair && temp ? { chair, temp } : null;
  }

  override update(): void {
    this.show();
  }

  private show(): void {
    const held = this.seat();
    if (!held) {
      // The seat has let its guest go: the visit is over.
      this.node.destroy();
      return;
    }
    if (this.bar)
      this.bar.fillRange = held.chair.cdAll > 0 ? Math.max(0, held.chair.cd / held.chair.cdAll) : 0;
  }

  /** Ends the visit at once (its guest leaves the island). */
  finishEvent(): void {
    const held = this.seat();
    if (held) endVisit(held.temp, held.chair);
    if (this.isValid) this.node.destroy();
  }
}

registerClass(FacilityEventTip);

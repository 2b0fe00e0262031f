import { Main } from "../../core/Main";
import { MoveFlower } from "../../core/MoveFlower";
import { registerClass, type Sprite } from "../../engine/core";
import { type RoleRender, TIP_HEIGHT } from "../../world/roles/RoleRender";
import { type OfficeEventItem, OfficeEventState } from "./OfficeEventItem";

/** A nurse's work bar over it: it empties over the work's time, at the game's speed. */
export class OfficeEventTip extends MoveFlower {
  static override readonly className = "OfficeEventTip";

  bar: Sprite | null = null;
  officeEventItem: OfficeEventItem | null = null;
  /** Seconds of work left. */
  time = 0;
  /** The work's whole time, never under a second. */
  private total = 1;
  /** The view of the nurse it hangs over. */
  private nurse: RoleRender | null = null;

  initUI(req: OfficeEventItem): void {
    this.nurse = req.stuffRoleAni?.tenant?.render ?? null;
    if (this.nurse) this.follow(this.nurse.node, 0, TIP_HEIGHT);
    this.officeEventItem = req;
    this.total = Math.max(1, req.stuffCd ?? 1);
    this.time = this.total;
    if (this.bar) this.bar.fillRange = 1;
  }

  override update(dt: number): void {
    const req = this.officeEventItem;
    if (!req) return;
    if (req.state !== OfficeEventState.OfficeIng) {
      this.drop();
      return;
    }
    this.time -= dt * Main.timeScale;
    const fill = this.time / this.total;
    if (this.bar) this.bar.fillRange = Math.max(0, fill);
    if (fill <= 0) this.drop();
  }

  /** The nurse's view lets go of its bar. */
  private drop(): void {
    const nurse = this.nurse;
    this.officeEventItem = null;
    if (nurse?.isValid && nurse.OfficeEventTip === this.node) nurse.clearOfficeEventTip();
    else this.node.destroy();
  }
}

registerClass(OfficeEventTip);

/*
 * Shows one income tip: init fills the parts the prefab wired, places the node and starts a tween
 * that ends by destroying it, so a tip serves once.
 */
import { RentTipKind } from "../../buildings/HouseMgr";
import { SoundMgr } from "../../core/SoundMgr";
import {
  Component,
  detach,
  type Label,
  registerClass,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../engine/core";

const TITLES = ["疗养费", "满意度"] as const;
const START_Y = [214, 137] as const;
const DROP = 300;

/** A floating hourly income tip under the home layer's top bar: it slides down, stays, fades. */
export class RentTip extends Component {
  static override readonly className = "RentTip";

  /** The backdrop of each kind. */
  bgs: SpriteFrame[] = [];
  bg: Sprite | null = null;
  title: Label | null = null;
  amount: Label | null = null;

  init(kind: number, amount: number): void {
    // Any kind but satisfaction is treated as rent, keeping the index within both tables.
    const k = kind === RentTipKind.satisfaction ? RentTipKind.satisfaction : RentTipKind.rent;
    if (this.bg && this.bgs[k]) this.bg.spriteFrame = this.bgs[k]!;
    if (this.title) this.title.string = TITLES[k];
    if (this.amount) this.amount.string = `+${amount}`;
    const parent = this.node.parent;
    // Needs the parent's width, so attach the node before init. With a parent 750 wide, a 236 tip
    // gets x -247.
    this.node.setPosition((this.node.width - (parent?.width ?? 0)) / 2 + 10, START_Y[k]);
    detach(SoundMgr.playSound("coin2"), "sound");
    // The drop is relative: 214 ends at -86, 137 at -163.
    tween(this.node)
      .by(1, { y: -DROP })
      .delay(1.6)
      .to(0.2, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

registerClass(RentTip);

/*
 * Shows a short floating notice of income, with a coin sound. The builder makes a pill with an
 * empty title and a "+0" amount and hands its parts to the component; init then fills them for one
 * kind, places the node and starts a tween that ends by destroying it. The node needs its parent
 * before init runs, because its x is worked out from the parent's width.
 */
import { CarePicture } from "../../art/people/careArt";
import { frameOf } from "../../art/startup/kit";
import { UiColor } from "../../art/ui/uiPictures";
import { labelNode, node } from "../../core/prefabKit";
import { SoundMgr } from "../../core/SoundMgr";
import {
  Component,
  detach,
  HorizontalAlign,
  type Label,
  registerClass,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../engine/core";

/** Rent tip kinds: the care fee and the satisfaction bonus. */
export enum RentTipKind {
  rent = 0,
  satisfaction = 1,
}

const TITLES = ["疗养费", "满意度"] as const;
/**
 * Indexed by kind, like TITLES and bgs, so all three must keep the order of RentTipKind.
 */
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
    // Any kind but satisfaction falls back to rent, which keeps the lookups below in range.
    const k = kind === RentTipKind.satisfaction ? RentTipKind.satisfaction : RentTipKind.rent;
    if (this.bg && this.bgs[k]) this.bg.spriteFrame = this.bgs[k]!;
    if (this.title) this.title.string = TITLES[k];
    if (this.amount) this.amount.string = `+${amount}`;
    const parent = this.node.parent;
    // With centred anchors the left edge sits 10 units inside the parent's: for a parent 750 wide,
    // x = (236 - 750) / 2 + 10 = -247.
    this.node.setPosition((this.node.width - (parent?.width ?? 0)) / 2 + 10, START_Y[k]);
    detach(SoundMgr.playSound("coin2"), "sound");
    // Runs 2.8 seconds in all; a rent tip goes from y 214 down to -86.
    tween(this.node)
      .by(1, { y: -DROP })
      .delay(1.6)
      .to(0.2, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

registerClass(RentTip);

/** An hourly income tip: its pill, the kind's title and the amount. */
export function buildRentTip() {
  const root = node("RentTip", { width: 236, height: 64 });
  const bg = root.addComponent(Sprite);
  const title = labelNode(
    "title",
    "",
    { size: 24, bold: true, color: UiColor.body, align: HorizontalAlign.LEFT },
    { x: -58, y: 2, anchorX: 0 },
    root,
  );
  const amount = labelNode(
    "amount",
    "+0",
    { size: 28, bold: true, color: "#5BAE59", outline: "#FFFFFF", align: HorizontalAlign.RIGHT },
    { x: 104, y: 2, anchorX: 1 },
    root,
  );
  const tip = root.addComponent(RentTip);
  tip.bgs = [frameOf(CarePicture.rentFee), frameOf(CarePicture.rentBonus)];
  tip.bg = bg;
  tip.title = title;
  tip.amount = amount;
  return root;
}

import { GameAssets } from "../../art/AssetRegistry";
import { Config } from "../../core/config/Config";
import type { MergeMissionRow } from "../../core/config/ConfigMergerMission";
import { Loader } from "../../core/Loader";
import { SoundMgr } from "../../core/SoundMgr";
import {
  Button,
  Component,
  detach,
  type Label,
  Node,
  registerClass,
  SizeMode,
  Sprite,
  tween,
} from "../../engine/core";
import { MergeOrderItemOne } from "./MergeOrderItemOne";
import { MergerMgr, type MissionEntry } from "./MergerMgr";

export const ORDER_CARD_PREFAB = "resUI/layer/item/MergeOrderItem";
export const ROLE_DIR = "resTexture/role/";
export const CARD_WIDTH = 186;

/** What an order card needs of the merge screen that holds it. */
export interface OrderHost {
  readonly node: Node;
  /** The star counter: stars fly to its sibling "Image". */
  star: Label | null;
  updateStar(): void;
  refreshOriContentLockState(): void;
}

/** The merge screen that holds a card is its fourth ancestor. */
function hostOf(card: Node): OrderHost | null {
  const screen = card.parent?.parent?.parent?.parent;
  for (const c of screen?.components ?? []) {
    const h = c as unknown as Partial<OrderHost>;
    if (typeof h.updateStar === "function" && typeof h.refreshOriContentLockState === "function")
      return h as OrderHost;
  }
  return null;
}

/** Puts a node under another parent where it is drawn now. */
function reparent(n: Node, parent: Node): void {
  const at = parent.convertToNodeSpaceAR(n.worldPosition);
  n.removeFromParent();
  parent.addChild(n);
  n.setPosition(at.x, at.y);
}

/** A resident's order: the face, the items asked for, the stars, and the finish button once met. */
export class MergeOrderItem extends Component {
  static override readonly className = "MergeOrderItem";

  btnFinish: Node | null = null;
  star: Label | null = null;
  icon: Sprite | null = null;
  /** A finish is under way: the card is leaving the strip, and the strip no longer counts it. */
  isClick = false;
  entry: MissionEntry | null = null;
  table: MergeMissionRow | null = null;

  override onLoad(): void {
    const btn = this.btnFinish?.getComponent(Button) ?? this.btnFinish?.addComponent(Button);
    btn?.onClick(() => this.onBtnFinish());
  }

  private get slots(): MergeOrderItemOne[] {
    const layOut = this.node.getChildByName("layOut");
    return (layOut?.children ?? []).map((c) => c.getComponent(MergeOrderItemOne)!).filter(Boolean);
  }

  updateUI(entry: MissionEntry): void {
    this.entry = entry;
    this.node.scale = 1;
    this.node.width = CARD_WIDTH;
    const row = Config.MergerMission.findById(entry.id) ?? null;
    this.table = row;
    const pairs = row?.need ?? [];
    this.slots.forEach((slot, i) => {
      const pair = pairs[i];
      slot.node.active = !!pair;
      if (pair) slot.updateUI({ id: pair[0]!, need: pair[1]!, haved: entry.bar.get(pair[0]!) ?? 0 });
    });
    if (this.btnFinish) this.btnFinish.active = MergerMgr.isComplete(entry.id, entry.bar);
    if (this.star) this.star.string = `+${row?.reward ?? 0}`;
    const face = ROLE_DIR + entry.icon;
    // A portrait the game does not have (a damaged record) leaves the card's frame.
    if (GameAssets.has(face)) detach(Loader.setSprite(this.icon, face, 75), "resident face");
  }

  onBtnFinish(): void {
    if (this.isClick || !this.entry) return;
    const pairs = this.table?.need ?? [];
    // Marked before the hand-in: the strip may be drawn again during it, and must pass this card by.
    this.isClick = true;
    const result = MergerMgr.handMission(this.entry.id);
    if (!result.isFinish) {
      this.isClick = false;
      return;
    }
    const host = hostOf(this.node);
    const counter = host?.star?.node.parent ?? null;
    const target = counter?.getChildByName("Image") ?? null;
    const image = this.node.getChildByName("image");
    let starCopy: Node | null = null;
    if (counter && image) {
      starCopy = new Node("flyStar").set({
        x: image.x,
        y: image.y,
        width: image.width,
        height: image.height,
      });
      const pic = starCopy.addComponent(Sprite);
      pic.sizeMode = SizeMode.CUSTOM;
      pic.spriteFrame = image.getComponent(Sprite)?.spriteFrame ?? null;
      this.node.addChild(starCopy);
      reparent(starCopy, counter);
    }
    const slots = this.slots;
    let next = 0;
    pairs.forEach(([, count], i) => {
      const slot = slots[i]?.node;
      for (let k = 0; k < count!; k++) {
        const copy = result.flyArr[next++];
        if (!copy) continue;
        if (!counter || !slot) {
          copy.destroy();
          continue;
        }
        reparent(copy, counter);
        const to = counter.convertToNodeSpaceAR(slot.worldPosition);
        tween(copy)
          .to(0.2, { x: to.x, y: to.y })
          .to(0.1, { scale: 0 })
          .call(() => copy.destroy())
          .start();
      }
    });
    if (starCopy && target && counter) {
      const s = starCopy;
      const to = counter.convertToNodeSpaceAR(target.worldPosition);
      tween(s)
        .delay(0.3)
        .to(0.1, { scale: 3 })
        .by(0.1, { y: 30 })
        .to(0.2, { x: to.x, y: to.y })
        .to(0.1, { scale: 0 })
        .call(() => s.destroy())
        .start();
    }
    const card = this.node;
    tween(card)
      .delay(0.6)
      .to(0.3, { scale: 0 })
      .call(() => {
        if (!card.isValid) return;
        card.destroy();
        MergerMgr.handFinishUpdate();
      })
      .start();
    host?.updateStar();
    host?.refreshOriContentLockState();
    detach(SoundMgr.playSound("finishOrder"), "sound");
  }
}

registerClass(MergeOrderItem);

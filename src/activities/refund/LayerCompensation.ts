import { Data } from "../../core/Data";
import { Effect } from "../../core/Effect";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { detach, type Label, type Node, type RichText, registerClass, Sprite } from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { CompensationItem } from "./CompensationItem";
import { REFUND_EXTRA, type Refund, refundTotal } from "./refundRules";

export const LINE_PREFAB = "resUI/layer/item/compensationItem";
/** Seconds before the claim can be made. */
const COUNTDOWN = 5;
/**
 * The totals' card: a slot of `step` per money it shows (the card grows by as much), each its
 * icon at `icon` from the slot's start and its figure from `gap` after the icon, `figure` wide.
 */
export const TOTAL_SLOT = { step: 145, icon: 28, gap: 22, figure: 88 } as const;

/**
 * The letter that refunds an old save's decorations: it lists each with what it cost, counts down
 * five seconds, then "一键领取" pays the stars, coins and diamonds back with an extra and clears the
 * old entries in the same write.
 */
export class LayerCompensation extends LayerBase {
  static override readonly className = "LayerCompensation";

  content: Node | null = null;
  timeStr: RichText | null = null;
  starStr: Label | null = null;
  coinStr: Label | null = null;
  diamondStr: Label | null = null;
  coinIcon: Node | null = null;
  diamondIcon: Node | null = null;
  iconBg: Node | null = null;

  num = COUNTDOWN;
  isEnd = false;
  /** The refund before the extra: from the entries and the tables, whichever lines come. */
  info: Refund = { star: 0, coinNum: 0, diamondNum: 0 };
  cd = 0;
  /** Set by the first claim: later taps do nothing. */
  claimed = false;

  override onLoad(): void {
    super.onLoad();
    this.isEnd = false;
    this.num = COUNTDOWN;
    this.node.zIndex = 102;
    const entries = Array.isArray(Data.data.diyInfo) ? [...Data.data.diyInfo] : [];
    this.info = refundTotal(entries);
    this.showTotals();
    this.writeCountdown();
    const face = this.button()?.getComponent(Sprite);
    if (face) face.grayscale = true;
    detach(this.makeLines(entries), "refund letter");
  }

  /** The lines one after the other; a line that fails to load is only missing from the list. */
  private async makeLines(entries: readonly unknown[]): Promise<void> {
    for (const [k, entry] of entries.entries()) {
      let line: Node | null = null;
      try {
        line = await Loader.instantiate(LINE_PREFAB);
      } catch {
        // The loader has told it.
        continue;
      }
      if (!line || !this.isValid || !this.content?.isValid) {
        line?.destroy();
        return;
      }
      this.content.addChild(line);
      line.getComponent(CompensationItem)?.initUI(k, entry);
    }
  }

  private showTotals(): void {
    const { star, coinNum, diamondNum } = this.info;
    if (this.starStr) this.starStr.string = String(star);
    let e = 1;
    for (const [amount, icon, label] of [
      [coinNum, this.coinIcon, this.coinStr],
      [diamondNum, this.diamondIcon, this.diamondStr],
    ] as const) {
      const shown = amount > 0;
      if (icon) icon.active = shown;
      if (label) {
        label.node.active = shown;
        label.string = String(amount);
      }
      if (!shown) continue;
      // The next free slot, so the card holds whatever it shows.
      const x = TOTAL_SLOT.icon + TOTAL_SLOT.step * e;
      if (icon) icon.x = x;
      if (label) label.node.x = x + TOTAL_SLOT.gap;
      e += 1;
    }
    if (this.iconBg) this.iconBg.width = TOTAL_SLOT.step * e;
  }

  override update(dt: number): void {
    if (this.isEnd) return;
    this.cd += dt;
    if (this.cd <= 1) return;
    this.cd = 0;
    this.num -= 1;
    this.writeCountdown();
  }

  private writeCountdown(): void {
    const text = this.timeStr;
    if (this.num > 0) {
      if (text) text.string = `<color=#FF1F1F>${this.num}</c><color=#A37455>秒后领取</color>`;
      return;
    }
    if (text) text.string = "<color=#A37455>一键领取</color>";
    const face = this.button()?.getComponent(Sprite);
    if (face) face.grayscale = false;
    this.isEnd = true;
  }

  private button(): Node | null {
    return this.timeStr?.node.parent ?? null;
  }

  /** "一键领取": everything back with the extra, the old entries gone, in one write. */
  confirm(): void {
    if (!this.isEnd || this.claimed) return;
    this.claimed = true;
    const save = Data.data;
    save.mergeInfo.star += this.info.star + REFUND_EXTRA;
    save.coin += this.info.coinNum;
    save.diamonds += this.info.diamondNum + REFUND_EXTRA;
    save.diyInfo = [];
    const from = this.diamondIcon?.worldPosition;
    const to = $(LayerUIHome)?.diamondSpr ?? null;
    if (from) detach($(Effect)?.diamondflyCoin(from, to) ?? Promise.resolve(), "diamond flight");
    Data.save();
    this.close();
  }
}

registerClass(LayerCompensation);

import { Component, type Label, type Node, registerClass } from "../../engine/core";
import { oldSpotOf, type Refund, refundOf } from "./refundRules";

/** One line of the letter's list: an old decoration, what it cost in stars, and its looks' price. */
export class CompensationItem extends Component {
  static override readonly className = "CompensationItem";

  diyItemName: Label | null = null;
  starStr: Label | null = null;
  coinStr: Label | null = null;
  diamondStr: Label | null = null;
  coinIcon: Node | null = null;
  diamondIcon: Node | null = null;

  /** Draws the line of entry k; the amounts it shows (an old spot the table lacks: a blank name, nothing). */
  initUI(k: number, entry: unknown): Refund {
    const spot = oldSpotOf(entry);
    const r = refundOf(entry);
    if (this.diyItemName) this.diyItemName.string = `${k + 1}.${spot?.name ?? ""}   `;
    if (this.starStr) this.starStr.string = ` ${r.star} `;
    this.money(this.coinStr, this.coinIcon, r.coinNum);
    this.money(this.diamondStr, this.diamondIcon, r.diamondNum);
    return r;
  }

  private money(label: Label | null, icon: Node | null, amount: number): void {
    const shown = amount > 0;
    if (icon) icon.active = shown;
    if (!label) return;
    label.node.active = shown;
    label.string = `${amount} `;
  }
}

registerClass(CompensationItem);

import { Component, hexColor, type Label, Layout, registerClass } from "../engine/core";

/** A price: the coin and the amount in a colour, centred as a row. */
export class CoinLayOut extends Component {
  static override readonly className = "CoinLayOut";

  num: Label | null = null;

  initUI(price: number, color: string): void {
    if (!this.num) return;
    this.num.string = String(price);
    this.num.node.color = hexColor(color);
    this.num.updateRenderData();
    this.getComponent(Layout)?.updateLayout();
  }
}

registerClass(CoinLayOut);

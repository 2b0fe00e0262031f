import { Component, registerClass } from "../../engine/core";

/** The furniture tabs' grid: its spacings, and the content sized to hold what is laid in it. */
export class FurnitureIconSelectLayOut extends Component {
  static override readonly className = "FurnitureIconSelectLayOut";

  spacingX = 20;
  spacingY = 20;

  updateLayOut(): void {
    let right = 0;
    let bottom = 0;
    for (const c of this.node.children) {
      right = Math.max(right, c.x + c.width / 2 + this.spacingX);
      bottom = Math.max(bottom, -c.y + c.height / 2);
    }
    this.node.setContentSize(right, bottom);
  }
}

registerClass(FurnitureIconSelectLayOut);

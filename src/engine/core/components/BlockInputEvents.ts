import { Component } from "../Component";
import { NodeEvent } from "../Node";
import { registerClass } from "../registry";

function swallow(e: { stopPropagation(): void }): void {
  e.stopPropagation();
}

const TYPES = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
  NodeEvent.MOUSE_WHEEL,
];

/** Takes every touch and wheel on its node's rectangle, so nothing below gets it (a modal shade). */
export class BlockInputEvents extends Component {
  static override readonly className: string = "BlockInputEvents";

  override onEnable(): void {
    this.node.swallowTouches = true;
    for (const t of TYPES) this.node.on(t, swallow, this);
  }

  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, swallow, this);
  }
}

registerClass(BlockInputEvents);

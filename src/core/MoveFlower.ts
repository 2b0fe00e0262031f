import { Camera, Component, type Node, registerClass, Vec2 } from "../engine/core";

/**
 * Keeps its node over another node at an offset, every frame, also across a camera (a bubble on
 * the screen overlay over a role on the map). Goes when the followed node goes.
 */
export class MoveFlower extends Component {
  static override readonly className: string = "MoveFlower";

  target: Node | null = null;
  /** Added in the space of this node's parent. */
  offset = new Vec2(0, 0);

  /** Starts following at once. */
  follow(target: Node, x = 0, y = 0): void {
    this.target = target;
    this.offset = new Vec2(x, y);
    this.place();
  }

  override lateUpdate(_dt: number): void {
    this.place();
  }

  place(): void {
    const t = this.target;
    if (!t) return;
    if (!t.isValid) {
      this.target = null;
      this.node.destroy();
      return;
    }
    let p = t.parent ? t.parent.convertToWorldSpaceAR(t.position) : t.position;
    const from = Camera.of(t);
    if (from && from !== Camera.of(this.node)) p = from.getWorldToScreenPoint(p);
    const parent = this.node.parent;
    const local = parent ? parent.convertToNodeSpaceAR(p) : p;
    this.node.setPosition(local.x + this.offset.x, local.y + this.offset.y);
  }
}

registerClass(MoveFlower);

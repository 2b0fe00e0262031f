import { EventType } from "../core/GameEnums";
import { EventCenter } from "../core/Global";
import {
  Camera,
  Component,
  type EventTouch,
  type Node,
  registerClass,
  safely,
  type Vec2Like,
} from "../engine/core";

/** Whether a point lies inside a polygon (even-odd rule). */
export function insidePolygon(p: Vec2Like, poly: readonly Vec2Like[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** A map building that answers taps inside its outline (the map camera's tap event). */
export class BtnClickBase extends Component {
  static override readonly className: string = "BtnClickBase";

  /** The outline around the node, in its own space; empty = no taps. */
  polygonColliderPos: Vec2Like[] = [];

  override onLoad(): void {
    EventCenter.on(EventType.BTN_CLICK, this.onMapTap, this);
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  private onMapTap(touch: EventTouch): void {
    safely(() => this.onBtnClick(touch), `tap ${this.node.name}`);
  }

  onBtnClick(touch: EventTouch): boolean {
    return this.hits(touch);
  }

  /** The touch lies inside the outline placed at the node. */
  hits(touch: EventTouch): boolean {
    if (this.polygonColliderPos.length < 3 || !this.node.activeInHierarchy) return false;
    return insidePolygon(this.node.convertToNodeSpaceAR(this.touchWorld(touch)), this.polygonColliderPos);
  }

  /** The touch lies inside a node's rectangle. */
  touchInside(touch: EventTouch, node: Node): boolean {
    return node.hitTest(this.touchWorld(touch));
  }

  /** The touch's point in the map's space, through the camera that draws this node. */
  private touchWorld(touch: EventTouch): Vec2Like {
    const cam = Camera.of(this.node);
    const loc = touch.getLocation();
    return cam ? cam.getScreenToWorldPoint(loc) : loc;
  }
}

registerClass(BtnClickBase);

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

/** Where a node is drawn among the others: its place in each drawn list from the root down. */
function drawOrder(node: Node): number[] {
  const out: number[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) out.unshift(n.parent.sortedChildren.indexOf(n));
  return out;
}

/** Whether a is drawn after (in front of) b. */
function inFront(a: Node, b: Node): boolean {
  const x = drawOrder(a);
  const y = drawOrder(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return x[i]! > y[i]!;
  return x.length > y.length;
}

const live = new Set<BtnClickBase>();

/** A tap on the map goes to the building drawn in front at that point, if any. */
function onMapTap(touch: EventTouch): void {
  let front: BtnClickBase | null = null;
  for (const b of live) {
    if (!b.isValid || !b.hits(touch)) continue;
    if (!front || inFront(b.node, front.node)) front = b;
  }
  const hit = front;
  if (hit) safely(() => hit.onBtnClick(touch), `tap ${hit.node.name}`);
}

EventCenter.on(EventType.BTN_CLICK, onMapTap);

/** A map building that answers taps inside its outline (the map camera's tap event). */
export class BtnClickBase extends Component {
  static override readonly className: string = "BtnClickBase";

  /** The outline around the node, in its own space; empty = no taps. */
  polygonColliderPos: Vec2Like[] = [];

  override onLoad(): void {
    live.add(this);
  }

  override onDestroy(): void {
    live.delete(this);
  }

  /** Called when a tap landed on this building, in front of every other it also hit. */
  onBtnClick(_touch: EventTouch): boolean {
    return true;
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

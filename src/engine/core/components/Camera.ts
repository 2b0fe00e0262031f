import { Component } from "../Component";
import { Vec2, type Vec2Like } from "../math";
import type { Node } from "../Node";
import { registerClass } from "../registry";
import { visibleArea } from "../VisibleArea";

const cameraByRoot = new Map<Node, Camera>();

/**
 * Orthographic camera over one subtree (its `root`): what lies under the root is drawn and touched
 * through the camera. `orthoHeight` is half the visible height in world units.
 */
export class Camera extends Component {
  static override readonly className: string = "Camera";
  private _orthoHeight = 667;
  private _root: Node | null = null;

  get orthoHeight(): number {
    return this._orthoHeight;
  }
  set orthoHeight(v: number) {
    if (v === this._orthoHeight || !(v > 0)) return;
    this._orthoHeight = v;
    this._markRender();
  }

  get root(): Node | null {
    return this._root;
  }
  set root(n: Node | null) {
    if (this._root && cameraByRoot.get(this._root) === this) cameraByRoot.delete(this._root);
    this._root = n;
    if (n && this.enabledInHierarchy) cameraByRoot.set(n, this);
  }

  /** Screen units per world unit: the visible height spans twice the ortho height. */
  get zoomRatio(): number {
    return visibleArea.height / 2 / this._orthoHeight;
  }

  override onEnable(): void {
    if (this._root) cameraByRoot.set(this._root, this);
  }

  override onDisable(): void {
    if (this._root && cameraByRoot.get(this._root) === this) cameraByRoot.delete(this._root);
  }

  /** Camera position in the root's space. */
  get center(): Vec2 {
    return this.node.worldPosition;
  }

  getWorldToScreenPoint(p: Vec2Like): Vec2 {
    const c = this.center;
    const z = this.zoomRatio;
    return new Vec2((p.x - c.x) * z, (p.y - c.y) * z);
  }

  getScreenToWorldPoint(p: Vec2Like): Vec2 {
    const c = this.center;
    const z = this.zoomRatio;
    return new Vec2(p.x / z + c.x, p.y / z + c.y);
  }

  /** The camera that draws this root, if any. */
  static forRoot(n: Node): Camera | null {
    return cameraByRoot.get(n) ?? null;
  }

  /** The camera that draws this node (through any ancestor), if any. */
  static of(n: Node): Camera | null {
    for (let p: Node | null = n; p; p = p.parent) {
      const c = cameraByRoot.get(p);
      if (c) return c;
    }
    return null;
  }

  /** A node's point (in root space) on the screen, through its camera if it has one. */
  static toScreen(n: Node, p: Vec2Like): Vec2 {
    const c = Camera.of(n);
    return c ? c.getWorldToScreenPoint(p) : new Vec2(p.x, p.y);
  }
}

registerClass(Camera);

import { Component } from "../Component";
import type { Node } from "../Node";
import { registerClass } from "../registry";
import { ScrollView } from "./ScrollView";

/**
 * A long vertical list in a scroll view that makes only the rows in sight, plus `margin` rows
 * above and below, and reuses them as they scroll away. Items have a fixed size and fill
 * `columns` per row; `createItem` makes a node, `updateItem` shows an index's data on it.
 */
export class VirtualList extends Component {
  static override readonly className: string = "VirtualList";

  /** The scroll view whose content holds the items (the one on this node when null). */
  scrollView: ScrollView | null = null;
  itemWidth = 100;
  itemHeight = 100;
  columns = 1;
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  /** Rows kept beyond each edge of the view. */
  margin = 1;
  createItem: ((index: number) => Node) | null = null;
  updateItem: ((node: Node, index: number) => void) | null = null;

  private _count = 0;
  private _shown = new Map<number, Node>();
  private _pool: Node[] = [];
  private _first = 0;
  private _last = -1;
  private _created = 0;

  get itemCount(): number {
    return this._count;
  }
  set itemCount(v: number) {
    const n = Math.max(0, Math.floor(v));
    this._count = n;
    this.refresh();
  }

  /** How many item nodes were ever made. */
  get createdCount(): number {
    return this._created;
  }

  /** The node showing an index, when it is in range. */
  getItemNode(index: number): Node | null {
    return this._shown.get(index) ?? null;
  }

  /** Indices that have a node now, in order. */
  get shownIndices(): number[] {
    return [...this._shown.keys()].sort((a, b) => a - b);
  }

  private get _sv(): ScrollView | null {
    return this.scrollView ?? this.getComponent(ScrollView);
  }

  override onEnable(): void {
    this._sv?.node.on(ScrollView.EVENT_SCROLLING, this._onScroll, this);
    this.refresh();
  }

  override onDisable(): void {
    this._sv?.node.off(ScrollView.EVENT_SCROLLING, this._onScroll, this);
  }

  override lateUpdate(): void {
    this._sync();
  }

  private _onScroll(): void {
    this._sync();
  }

  /** Sizes the content for the count and shows every index in range again. */
  refresh(): void {
    const sv = this._sv;
    const content = sv?.content;
    if (!sv || !content || !this.node) return;
    const rows = this._rows();
    const h =
      this.paddingTop + this.paddingBottom + rows * this.itemHeight + Math.max(0, rows - 1) * this.spacingY;
    if (content.height !== h) {
      const o = sv.getScrollOffset();
      content.height = h;
      sv.scrollToOffset(o);
    }
    for (const [i, node] of [...this._shown]) {
      if (i >= this._count) this._release(i, node);
    }
    this._first = 0;
    this._last = -1;
    this._sync(true);
  }

  /** Scrolls so that an index's row is at the top of the view (as far as the list allows). */
  scrollToIndex(index: number, duration = 0): void {
    const sv = this._sv;
    if (!sv) return;
    const row = Math.floor(Math.max(0, index) / this._cols());
    sv.scrollToOffset({ x: sv.getScrollOffset().x, y: this.paddingTop + row * this._stride() }, duration);
  }

  private _cols(): number {
    return Math.max(1, Math.floor(this.columns));
  }

  private _rows(): number {
    return Math.ceil(this._count / this._cols());
  }

  private _stride(): number {
    return this.itemHeight + this.spacingY;
  }

  private _sync(rebind = false): void {
    const sv = this._sv;
    const content = sv?.content;
    if (!sv || !content) return;
    const rows = this._rows();
    const stride = this._stride();
    const top = sv.getScrollOffset().y - this.paddingTop;
    const viewH = sv.view.height;
    const first = Math.max(0, Math.floor(top / stride) - this.margin);
    const last = Math.min(rows - 1, Math.floor((top + viewH) / stride) + this.margin);
    if (!rebind && first === this._first && last === this._last) return;
    this._first = first;
    this._last = last;
    const cols = this._cols();
    const lo = first * cols;
    const hi = Math.min(this._count - 1, (last + 1) * cols - 1);
    for (const [i, node] of [...this._shown]) {
      if (i < lo || i > hi) this._release(i, node);
    }
    for (let i = lo; i <= hi; i++) {
      let node: Node | null | undefined = this._shown.get(i);
      const fresh = !node;
      if (!node) {
        node = this._take(i);
        if (!node) return;
        this._shown.set(i, node);
      }
      this._place(node, i);
      if (fresh || rebind) this.updateItem?.(node, i);
    }
  }

  private _take(index: number): Node | null {
    const pooled = this._pool.pop();
    if (pooled) {
      pooled.active = true;
      return pooled;
    }
    if (!this.createItem) return null;
    const node = this.createItem(index);
    this._created++;
    const content = this._sv!.content!;
    if (node.parent !== content) content.addChild(node);
    return node;
  }

  private _release(index: number, node: Node): void {
    this._shown.delete(index);
    if (!node.isValid) return;
    node.active = false;
    this._pool.push(node);
  }

  private _place(node: Node, index: number): void {
    const c = this._sv!.content!;
    const cols = this._cols();
    const row = Math.floor(index / cols);
    const col = index % cols;
    const left = -c.anchorX * c.width + this.paddingLeft;
    const top = (1 - c.anchorY) * c.height - this.paddingTop;
    node.setPosition(
      left + col * (this.itemWidth + this.spacingX) + node.anchorX * this.itemWidth,
      top - row * this._stride() - (1 - node.anchorY) * this.itemHeight,
    );
  }
}

registerClass(VirtualList);

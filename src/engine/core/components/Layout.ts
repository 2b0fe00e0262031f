/*
 * Arranges a node's active children along one axis or in wrapped lines, by writing their positions
 * and, depending on the resize mode, the size of the children or of the container. Each pass goes
 * in a fixed order: resize the children, measure them, resize the container, then place from its
 * edges, since each step reads what the one before wrote. Nothing is cached between passes, so a
 * pass repeats the whole work from the current options and children. Coordinates are relative to
 * the container's anchor, with y pointing up.
 */
import { Component } from "../Component";
import type { Node } from "../Node";
import { registerClass } from "../registry";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum ResizeMode {
  NONE = 0,
  /** The container takes the size of its laid-out children. */
  CONTAINER = 1,
  /** Every child takes `cellWidth` × `cellHeight`. */
  CHILDREN = 2,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  TOP_TO_BOTTOM = 0,
  BOTTOM_TO_TOP = 1,
}

export enum AxisDirection {
  /** A grid fills rows first. */
  HORIZONTAL = 0,
  /** A grid fills columns first. */
  VERTICAL = 1,
}

/**
 * Read only by grids. Whether the number limits the cells in a line or the count of lines depends
 * on the start axis.
 */
export enum LayoutConstraint {
  NONE = 0,
  /** A grid has `constraintNum` rows. */
  FIXED_ROW = 1,
  /** A grid has `constraintNum` columns. */
  FIXED_COL = 2,
}

/**
 * Places the active children in a row, a column or a grid, with paddings and spacing, each step
 * (and at once on `updateLayout`). A row leaves the children's y alone, a column their x.
 */
export class Layout extends Component {
  static override readonly className: string = "Layout";

  /**
   * The options are plain fields without setters, so a change shows only after the next lateUpdate
   * or a direct updateLayout call.
   */
  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  startAxis = AxisDirection.HORIZONTAL;
  constraint = LayoutConstraint.NONE;
  constraintNum = 2;
  cellWidth = 40;
  cellHeight = 40;

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    if (this.type === LayoutType.NONE) return;
    const kids = this.node.children.filter((c) => c.active);
    if (this.resizeMode === ResizeMode.CHILDREN) {
      // This has to come before placing, which reads the children's sizes. The cell size is the
      // size before scale: a child scaled by 2 takes twice the cell's room.
      for (const c of kids) c.setContentSize(this.cellWidth, this.cellHeight);
    }
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this._row(kids);
        break;
      case LayoutType.VERTICAL:
        this._column(kids);
        break;
      case LayoutType.GRID:
        this._grid(kids);
        break;
    }
  }

  private _row(kids: Node[]): void {
    const n = this.node;
    let total = this.paddingLeft + this.paddingRight;
    kids.forEach((c, i) => {
      // Spacing counts only between children, so n children add n - 1 gaps. Without children the
      // total is just the paddings.
      total += w(c) + (i > 0 ? this.spacingX : 0);
    });
    // The width must be set before the start edge is worked out, because the edge depends on it.
    if (this.resizeMode === ResizeMode.CONTAINER) n.width = total;
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    // cur is the edge where the next child begins. With a width of 200, a centre anchor and a left
    // padding of 5 it starts at -100 + 5 = -95.
    let cur = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const c of kids) {
      const cw = w(c);
      // A child's x is the position of its anchor, so the distance from its near edge to its
      // anchor is added. A 50 wide centred child at edge -95 gets x = -70.
      c.x = ltr ? cur + c.anchorX * cw : cur - (1 - c.anchorX) * cw;
      cur += (ltr ? 1 : -1) * (cw + this.spacingX);
    }
  }

  private _column(kids: Node[]): void {
    const n = this.node;
    let total = this.paddingTop + this.paddingBottom;
    kids.forEach((c, i) => {
      total += h(c) + (i > 0 ? this.spacingY : 0);
    });
    if (this.resizeMode === ResizeMode.CONTAINER) n.height = total;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Since y points up, a column from the top starts at the upper edge and moves down by
    // subtracting.
    let cur = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      const ch = h(c);
      c.y = ttb ? cur - (1 - c.anchorY) * ch : cur + c.anchorY * ch;
      cur += (ttb ? -1 : 1) * (ch + this.spacingY);
    }
  }

  private _grid(kids: Node[]): void {
    const n = this.node;
    const rowsFirst = this.startAxis === AxisDirection.HORIZONTAL;
    // Lines along the start axis: how many cells fit each line.
    let perLine: number;
    // A fixed count along the start axis is the line length itself; across it, the length follows
    // from the number of children. Five children in 2 columns, filled by columns, give ceil(5 / 2)
    // = 3 per column.
    if (this.constraint === LayoutConstraint.FIXED_COL) {
      perLine = rowsFirst ? this.constraintNum : Math.ceil(kids.length / Math.max(1, this.constraintNum));
    } else if (this.constraint === LayoutConstraint.FIXED_ROW) {
      perLine = rowsFirst ? Math.ceil(kids.length / Math.max(1, this.constraintNum)) : this.constraintNum;
    } else {
      perLine = 0; // as many as fit the container
    }
    // A result of 0 or less also ends up as "as many as fit", because only a positive perLine
    // limits the line by count.
    perLine = Math.max(0, Math.floor(perLine));
    // Read before the container is resized. That is sound because a grid resizes only across its
    // lines, so the room along them does not change.
    const room = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const size = rowsFirst ? w(c) : h(c);
      const gap = rowsFirst ? this.spacingX : this.spacingY;
      // The first child of a line is accepted whatever its size, so one larger than the room gets
      // its own line and no empty line is made. The small tolerance keeps rounding from wrapping a
      // line that fits exactly.
      const full = perLine > 0 ? line.length >= perLine : line.length > 0 && used + gap + size > room + 1e-6;
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? gap : 0) + size;
      line.push(c);
    }
    if (line.length > 0) lines.push(line);

    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Cross size of each line: its largest cell.
    const cross = lines.map((l) => Math.max(0, ...l.map((c) => (rowsFirst ? h(c) : w(c)))));
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const gap = rowsFirst ? this.spacingY : this.spacingX;
      // The Math.max keeps a grid without children from counting a gap of -1; its size is then the
      // two paddings.
      const sum = cross.reduce((a, b) => a + b, 0) + gap * Math.max(0, lines.length - 1);
      if (rowsFirst) n.height = sum + this.paddingTop + this.paddingBottom;
      else n.width = sum + this.paddingLeft + this.paddingRight;
    }
    // These edges must be taken after the resize above, or the lines would start from the old
    // size.
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    let lineStart = rowsFirst ? (ttb ? top : bottom) : ltr ? left : right;
    lines.forEach((l, li) => {
      // Each line starts again from the same edge, while lineStart moves across the lines.
      let cur = rowsFirst ? (ltr ? left : right) : ttb ? top : bottom;
      const cs = cross[li]!;
      for (const c of l) {
        const cw = w(c);
        const ch = h(c);
        if (rowsFirst) {
          c.x = ltr ? cur + c.anchorX * cw : cur - (1 - c.anchorX) * cw;
          // A child smaller than its line sits against the side where the line starts: the top
          // when filling downwards, the bottom otherwise.
          c.y = ttb ? lineStart - (1 - c.anchorY) * ch : lineStart + c.anchorY * ch;
          cur += (ltr ? 1 : -1) * (cw + this.spacingX);
        } else {
          c.y = ttb ? cur - (1 - c.anchorY) * ch : cur + c.anchorY * ch;
          c.x = ltr ? lineStart + c.anchorX * cw : lineStart - (1 - c.anchorX) * cw;
          cur += (ttb ? -1 : 1) * (ch + this.spacingY);
        }
      }
      // Moves on by the line's largest cell, so lines do not overlap when their children differ in
      // size.
      if (rowsFirst) lineStart += (ttb ? -1 : 1) * (cs + this.spacingY);
      else lineStart += (ltr ? 1 : -1) * (cs + this.spacingX);
    });
  }
}

/**
 * The room a child takes along x, in the parent's units. The absolute value lets a child mirrored
 * with a negative scale still count as positive width.
 */
function w(c: Node): number {
  return c.width * Math.abs(c.scaleX);
}

function h(c: Node): number {
  return c.height * Math.abs(c.scaleY);
}

registerClass(Layout);

import { Component, registerClass } from "../engine/core";
import { pos } from "./pos";

/** Seconds before the markers are raised above their siblings. */
const RAISE_DELAY = 2;

/**
 * Development export on a container of path-point markers: logs the markers as one record text
 * (name, id, position and layers), then draws them above their siblings.
 */
export class DaoChu extends Component {
  static override readonly className = "DaoChu";

  override start(): void {
    console.debug(this.exportText());
    this.scheduleOnce(() => {
      const parent = this.node.parent;
      if (parent) this.node.zIndex = parent.childrenCount;
    }, RAISE_DELAY);
  }

  exportText(): string {
    const rows = this.node.children.map((c) => {
      const mark = c.getComponent(pos);
      return `'${c.name}':{id:${Number.parseInt(c.name, 10)},x:${c.x},y:${c.y},up:'${mark?.up ?? ""}',down:'${mark?.down ?? ""}'}`;
    });
    return `${this.node.name}:{${rows.join(",")}}`;
  }
}

registerClass(DaoChu);

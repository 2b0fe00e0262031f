import { Component, type Node, registerClass, Vec2, type Vec2Like } from "../engine/core";
import { BaseMaskJs } from "./BaseMaskJs";
import { MaskItem } from "./MaskItem";

/** A building's tap component as the mask reads it: its node and its outline around the node. */
export interface MaskSource {
  node: Node;
  polygonColliderPos: readonly Vec2Like[];
}

/**
 * The map's building mask on the node "Mask": the union of the outlines of the registered
 * buildings, so what the mask node holds shows only over them.
 */
export class MaskMgr extends Component {
  static override readonly className = "MaskMgr";

  /** Registered buildings; buildings also append to it directly when they are set up. */
  maskArr: MaskSource[] = [];
  /** The polygons drawn last. */
  showMaskItem: MaskItem[] = [];
  baseMask: BaseMaskJs | null = null;

  override onLoad(): void {
    this.baseMask ??= this.getComponent(BaseMaskJs) ?? this.node.addComponent(BaseMaskJs);
  }

  updateMask(): void {
    this.showMaskItem = [];
    for (const source of this.maskArr) {
      const at = source.node.worldPosition;
      const points = source.polygonColliderPos.map((p) => {
        const local = this.node.convertToNodeSpaceAR({ x: at.x + p.x, y: at.y + p.y });
        return new Vec2(local.x, local.y);
      });
      this.showMaskItem.push(new MaskItem(points));
    }
    this.baseMask?.setPolygons(this.showMaskItem);
  }

  /** Adds (flag set) or removes one building's outline; redraws only when that changed something. */
  changeOneMask(source: MaskSource, flag: boolean): void {
    const i = this.maskArr.indexOf(source);
    if (flag && i < 0) {
      this.maskArr.push(source);
      this.updateMask();
    } else if (!flag && i >= 0) {
      this.maskArr.splice(i, 1);
      this.updateMask();
    }
  }
}

registerClass(MaskMgr);

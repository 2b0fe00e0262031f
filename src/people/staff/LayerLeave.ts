import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import { detach, instantiate, type Node, type Prefab, registerClass, ScrollView } from "../../engine/core";
import { CameraMove } from "../../world/map/CameraMove";
import { staffMarket } from "./staffMarket";

export const LEAVE_ROW = "resUI/layer/item/LayerLeaveStuffItem";

/** A departed staff member's row, as the notice fills it. */
interface LeaveRow {
  initUI?(who: unknown): void;
}

/**
 * "通知": the staff who left because their wages could not be paid, and the way to recruit again.
 * Closing it forgets them.
 */
export class LayerLeave extends LayerBase {
  static override readonly className = "LayerLeave";

  content: Node | null = null;

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  async initUI(): Promise<void> {
    const list = staffMarket().quitList;
    const content = this.content;
    if (!content || list.length === 0) return;
    let prefab: Prefab;
    try {
      prefab = await Loader.loadPrefab(LEAVE_ROW);
    } catch {
      return; // the loader has said why
    }
    if (!this.isValid || !content.isValid) return;
    for (const who of list) {
      const row = instantiate(prefab);
      content.addChild(row);
      const c = row.components.find((x) => x.className === "LayerLeaveStuffItem") as LeaveRow | undefined;
      c?.initUI?.(who);
    }
    if (list.length > 3) this.node.getComponentInChildren(ScrollView)?.scrollToTop();
  }

  /** To the first empty room, its panel open on the residents. */
  appease(): void {
    const room = HouseMgr.getEmpteRoom();
    if (room) {
      $(CameraMove)?.seeNode(room.node, { x: 0, y: -400 }, true, 580);
      detach(Promise.resolve(room.onClick(false)), "room");
    }
    this.close();
  }

  override close(): void {
    staffMarket().quitList.length = 0;
    super.close();
  }
}

registerClass(LayerLeave);

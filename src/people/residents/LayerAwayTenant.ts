import { Logger } from "../../ADManager/Logger";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import type { TenantInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { detach, instantiate, Label, type Node, registerClass, Sprite } from "../../engine/core";
import { OfficeEventState } from "../care/OfficeEventItem";
import { OfficeServiceMgr } from "../care/OfficeServiceMgr";
import { RenterMgr } from "./RenterMgr";
import { shownName } from "./remarks";

/**
 * The card that ends a room's contracts: the residents it ends with, and the confirmation. The
 * residents leave from their room for the ferry; their records go at once.
 */
export class LayerAwayTenant extends LayerBase {
  static override readonly className = "LayerAwayTenant";

  /** The row template, hidden. */
  roleItem: Node | null = null;
  /** The list's content. */
  scrollview: Node | null = null;

  private records: TenantInfo[] = [];
  private done: (() => void) | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.roleItem) this.roleItem.active = false;
  }

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  initUI(records: TenantInfo[], done: () => void): void {
    // The room's own list shrinks as its residents leave.
    this.records = records.slice();
    this.done = done;
    const tpl = this.roleItem;
    const content = this.scrollview;
    if (!tpl || !content) return;
    for (const rec of this.records) {
      const live = RenterMgr.findRenter(rec.roleId);
      if (!live) continue;
      const row = instantiate(tpl, content);
      row.active = true;
      row.setPosition(0, 0);
      row.opacity = 255;
      const pic = row.getChildByName("image")?.getComponent(Sprite) ?? null;
      detach(Loader.setSprite(pic, `resTexture/role/${live.temp.icon}`), "portrait");
      const name = row.getChildByName("Name")?.getComponent(Label);
      if (name) name.string = shownName(rec.name);
    }
  }

  /** Ends the contracts, unless a nurse has meanwhile begun to serve one of the residents. */
  ok(): void {
    for (const rec of this.records) {
      if (OfficeServiceMgr.getOfficeEventItem(rec.roleId)?.state === OfficeEventState.OfficeIng) {
        detach($(UI)?.tip("护工服务中") ?? Promise.resolve(), "tip");
        return;
      }
    }
    for (const rec of this.records) {
      const live = RenterMgr.findRenter(rec.roleId);
      if (!live?.roleAniItem) continue;
      detach(live.checkOutRoom(), "end of contract");
      const room = HouseMgr.getRoomById(rec.roomID);
      room?.hideRubbish();
      room?.hideMaintainTip();
      live.render?.clearServiceEventTip();
    }
    Logger.reportNew("解约老人");
    this.close();
    this.done?.();
  }
}

registerClass(LayerAwayTenant);

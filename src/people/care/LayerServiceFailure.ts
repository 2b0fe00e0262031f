import { Logger } from "../../ADManager/Logger";
import { Sdk } from "../../ADManager/Sdk";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { LayerBase } from "../../core/LayerBase";
import { clearInsertOrBanner, showInsertOrBanner } from "../../core/nativeInsert";
import { detach, type Label, registerClass } from "../../engine/core";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import { shownName } from "../residents/remarks";
import { bubbleOf, homeRoom } from "./OfficeServiceMgr";

/** The reason of the video that appeases a resident. */
const APPEASE = "安抚租客";

/**
 * The notice of a resident about to leave: appease it with a video (happiness back to 100, rent
 * from the next hour) or end its contract (it walks to the ferry from where it stands).
 */
export class LayerServiceFailure extends LayerBase {
  static override readonly className = "LayerServiceFailure";

  roomName: Label | null = null;
  renterName: Label | null = null;
  curAniItem: RoleAniItem | null = null;

  override onEnable(): void {
    showInsertOrBanner(this.node);
  }

  override onDisable(): void {
    clearInsertOrBanner(this.node);
  }

  initUI(item: RoleAniItem): void {
    this.curAniItem = item;
    const info = item.tenant?.temp.info;
    if (this.roomName) this.roomName.string = Config.Room.findById(info?.roomID ?? 0)?.Name ?? "";
    if (this.renterName) this.renterName.string = shownName(info?.name ?? "");
    Logger.reportShowButton(APPEASE);
  }

  async appeaseByAd(): Promise<void> {
    // Declined or failed: the rejection ends it here, nothing changes and the notice stays.
    await Sdk.showVideoAdAsync(APPEASE, (flag: boolean) => this.setAdYes(flag));
    Logger.reportNew("视频点-安抚老人");
    const item = this.curAniItem;
    const info = item?.tenant?.temp.info;
    if (info) info.happiness = 100;
    homeRoom(item)?.temp?.updateRent();
    bubbleOf(item?.tenant)?.appease();
    this.close();
    Data.save();
  }

  rescind(): void {
    const item = this.curAniItem;
    const role = item?.tenant as (NonNullable<RoleAniItem["tenant"]> & { checkOut(): unknown }) | undefined;
    if (role) detach(Promise.resolve(role.checkOut()), "end of contract");
    const room = homeRoom(item);
    room?.hideRubbish();
    room?.hideMaintainTip();
    Logger.reportNew("解约老人");
    role?.render?.clearServiceEventTip();
    this.close();
  }
}

registerClass(LayerServiceFailure);

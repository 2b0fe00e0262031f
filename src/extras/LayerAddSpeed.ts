import { Logger } from "../ADManager/Logger";
import { Sdk } from "../ADManager/Sdk";
import { Global } from "../core/config/Global";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { Loader } from "../core/Loader";
import type { MendNote } from "../core/SaveMends";
import { registerSaveMend } from "../core/SaveMends";
import type { SaveRecord } from "../core/SaveTypes";
import { detach, registerClass, type Skeleton } from "../engine/core";
import { LayerUIHome } from "../world/home/LayerUIHome";
import { RewardPopup } from "./RewardPopup";

/** The speed-up energy ran out: a video fills it up by a whole bar, on top of what is left. */
export class LayerAddSpeed extends RewardPopup {
  static override readonly className = "LayerAddSpeed";
  protected override adClose = "btnClose";

  ad: Skeleton | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.ad) detach(Loader.setSkeData(this.ad, "AD", undefined, "animation", true), "speed-up");
    Logger.reportShowButton("补充三倍加速");
  }

  async addSpeed(): Promise<void> {
    await Sdk.showVideoAdAsync("游戏加速填充", (ready) => this.setAdYes(ready), true);
    Logger.reportNew("视频点-游戏加速补充能量");
    // No cap: a refill adds a whole bar to what is left.
    Data.data.addSpeedTime += Global.AddSpeedAllTime;
    $(LayerUIHome)?.updateAccelarateBarSpr();
    this.close();
  }
}

registerClass(LayerAddSpeed);

/** Speed-up energy: unreadable is a full bar, below nothing is nothing. */
export function mendSpeedEnergy(save: SaveRecord, note: MendNote): void {
  if (save.addSpeedTime < 0) {
    note("addSpeedTime", save.addSpeedTime, 0);
    save.addSpeedTime = 0;
  }
}

registerSaveMend("speed-up energy", mendSpeedEnergy);

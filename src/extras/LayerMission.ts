import { Logger } from "../ADManager/Logger";
import { LayerBuild } from "../buildings/construction/LayerBuild";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import { Data } from "../core/Data";
import { Effect } from "../core/Effect";
import { REWARD_TYPE } from "../core/GameEnums";
import { $ } from "../core/Global";
import { Loader } from "../core/Loader";
import { UI } from "../core/UI";
import { detach, instantiate, type Node, type Prefab, registerClass } from "../engine/core";
import { LayerUIHome } from "../world/home/LayerUIHome";
import type { DealMissionInfo } from "./DealMissionInfo";
import { DealMissionMgr } from "./DealMissionMgr";
import { LayerMissionItem } from "./LayerMissionItem";
import { RewardPopup } from "./RewardPopup";

export const MISSION_ROW_PREFAB = "resUI/layer/item/LayerMissionItem";
const REASON = "任务收益";

/** The home layer's task button shows while some task is listed. */
export function showMissionButton(): void {
  const btn = $(LayerUIHome)?.btnMission;
  if (btn?.isValid) btn.active = DealMissionMgr.getLists().length > 0;
}

/** The to-do tasks: three at a time, each claimed here or taken to where it is done. */
export class LayerMission extends RewardPopup {
  static override readonly className = "LayerMission";

  /** Holds the rows. */
  content: Node | null = null;
  /** Shown once every task is claimed. */
  allDone: Node | null = null;
  /** The entries the rows show, by row index. */
  lists: DealMissionInfo[] = [];

  private rowPrefab: Prefab | null = null;
  /** The latest rebuild; an older one that finishes loading later draws nothing. */
  private build = 0;

  override start(): void {
    detach(this.updateList(), "tasks");
  }

  /** Rows afresh from the listing. */
  async updateList(): Promise<void> {
    const token = ++this.build;
    this.content?.destroyAllChildren();
    const lists = DealMissionMgr.getLists().filter((e) => e.mission.type !== "");
    this.lists = lists;
    if (this.allDone) this.allDone.active = lists.length === 0;
    if (lists.length === 0) return;
    if (!this.rowPrefab) {
      try {
        this.rowPrefab = await Loader.loadPrefab(MISSION_ROW_PREFAB);
      } catch {
        // Logged by the loader; the panel stays without rows.
        return;
      }
    }
    const content = this.content;
    if (!this.isValid || token !== this.build || !content?.isValid) return;
    lists.forEach((entry, i) => {
      const row = instantiate(this.rowPrefab!, content);
      row.name = `LayerMissionItem${i}`;
      // A row drawn for an earlier listing does nothing (a second tap before it went).
      row
        .getComponent(LayerMissionItem)
        ?.initUI(entry, i, (index) => (this.lists[index] === entry ? this.btnGet(index) : undefined));
    });
  }

  /** A row's button: the claim of a finished task, or the way to an open one. */
  async btnGet(index: number): Promise<void> {
    const entry = this.lists[index];
    if (!entry) return;
    if (entry.finish) {
      if (!Data.data.missionRewardness.includes(entry.mission.id)) return;
      this.pay(index, entry.rewardNum, entry.rewardType);
      Logger.report("task_completed", {
        task_type: "主线任务",
        task_ID: entry.mission.id,
        task_name: "主线任务",
      });
      Logger.reportNew("完成待办工作");
      DealMissionMgr.reward(entry.mission.id);
      await this.updateList();
    } else await this.jumpView(entry);
    showMissionButton();
  }

  /** Pays a reward, flying it from the row's icon to the home counter; saves. */
  pay(index: number, amount: number, type: DealMissionInfo["rewardType"]): void {
    const row = this.content?.children[index];
    const icon = row?.getComponent(LayerMissionItem)?.room_img8 ?? row ?? this.node;
    const from = icon.worldPosition;
    const effect = $(Effect);
    const home = $(LayerUIHome);
    if (type === REWARD_TYPE.COIN) {
      Data.data.coin += amount;
      Logger.reportGoldGet(amount, REASON);
      if (effect) detach(effect.flyCoin(from), "coins");
      else home?.changeData();
    } else if (type === REWARD_TYPE.DIAMOND) {
      if (effect) detach(effect.diamondflyCoin(from, home?.diamondSpr ?? null), "diamonds");
      Data.data.diamonds += amount;
      Logger.reportDiamondGet(amount, REASON);
      if (!effect) home?.changeData();
    }
    Data.save();
  }

  /** Takes the player to where an open task is done, then closes. */
  async jumpView(entry: DealMissionInfo): Promise<void> {
    const row = entry.mission;
    if (row.type === "Recruit") {
      await HouseMgr.getEmpteRoom()?.onClick(false);
    } else if (row.type === "UnlockRoom") {
      const build = await $(UI)?.popupLayerSingle(LayerBuild);
      await build?.initUI();
    } else if (row.type === "UpgradeRoom") {
      await HouseMgr.getRoomById(row.content[0]!)?.onClick();
    }
    $(UI)?.closeOne(LayerMission);
  }
}

registerClass(LayerMission);

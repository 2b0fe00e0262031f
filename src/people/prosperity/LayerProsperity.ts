import { CrossInterface } from "../../ADManager/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import { LayerBuild } from "../../buildings/construction/LayerBuild";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { UI } from "../../core/UI";
import {
  detach,
  type Label,
  type Node,
  type Prefab,
  ProgressBar,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { screenClass } from "../../world/GameJoins";
import { PROSPERITY_BADGE } from "../../world/home/LayerUIHome";
import { ProsperityMgr, prosperityCounts, share } from "./ProsperityMgr";

/** The badge pictures stop at this level. */
const TOP_BADGE = 7;

/** A screen the go buttons open, found by its class name. */
type Opened = LayerBase & { initUI?(): unknown };

/** The facility manager's offer of the facility to upgrade, once the facilities have it. */
/**
 * The prosperity panel: the level and its ring, the four counters against the next level's needs
 * with their go buttons, and what the next level unlocks; arrows browse the levels reached.
 */
export class LayerProsperity extends LayerBase {
  static override readonly className = "LayerProsperity";

  prosperityLv: Label | null = null;
  progress: Sprite | null = null;
  lockRoom: Label | null = null;
  levelUp: Label | null = null;
  diy: Label | null = null;
  facility: Label | null = null;
  layerProsperityItem: Prefab | null = null;
  /** The unlock list's content. */
  view: Node | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  tap: Label | null = null;
  maxPanel: Node | null = null;
  lvBg: Sprite | null = null;
  /** The level shown, and the level whose needs and unlocks are shown. */
  nowId = 1;
  nextId = 2;

  override bannerOn = false;

  private get topLevel(): number {
    return Config.Prosperity.data.length;
  }

  override onEnable(): void {
    CrossInterface.doBtnDelayTime(this.node.getChildByPath("btnCloseD"));
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
  }

  initUI(): void {
    const level = Data.data.prosperity;
    const top = level >= this.topLevel;
    this.nowId = level;
    this.fill();
    this.setTap(top ? "敬请期待" : "下级解锁");
    if (this.maxPanel) this.maxPanel.active = top;
    // At the top nothing is left to unlock.
    if (top) this.clearList();
  }

  left(): void {
    this.nowId -= 1;
    this.fill();
    this.setTap(this.nowId < this.topLevel ? "下级解锁" : "即将解锁");
    if (this.maxPanel) this.maxPanel.active = false;
  }

  right(): void {
    this.nowId += 1;
    this.fill();
    this.setTap(this.nowId < this.topLevel ? "下级解锁" : "即将解锁");
    const top = this.topLevel;
    if (this.maxPanel) this.maxPanel.active = Data.data.prosperity === top && this.nowId === top;
    if (this.nowId >= top) this.clearList();
  }

  /** A go button: where the player can raise that counter. */
  async toGo(_event: unknown, data: string): Promise<void> {
    const ui = $(UI);
    if (data === "lockRoom") {
      const list = ui ? await ui.popupLayerSingle(LayerBuild) : null;
      await list?.initUI();
    } else if (data === "levelUp") {
      const room = ProsperityMgr.getRoom();
      if (!room) return;
      detach(room.onClick(), "room panel");
    } else if (data === "diy") {
      const tasks = ui ? await ui.popupLayerSingle(screenClass<Opened>("LayerDiyMission")) : null;
      await tasks?.initUI?.();
    } else if (data === "facility") {
      FacilityMgr.findNeedFurnitureUp();
    }
    this.close();
  }

  /** Fills the panel for `nowId`: arrows, counters against the next row, ring, badge and unlocks. */
  private fill(): void {
    const saved = Data.data.prosperity;
    const now = this.nowId;
    this.nextId = Config.Prosperity.findById(now + 1) ? now + 1 : now;
    if (this.leftBtn) this.leftBtn.active = now > 1;
    if (this.rightBtn) this.rightBtn.active = now < saved;
    const row = Config.Prosperity.findById(this.nextId);
    const c = prosperityCounts();
    const progress = now === saved ? ProsperityMgr.getProgress() : 1;
    detach(Loader.setSprite(this.lvBg, PROSPERITY_BADGE + Math.min(now, TOP_BADGE)), "badge");
    if (this.prosperityLv) this.prosperityLv.string = String(now);
    if (this.progress) this.progress.fillRange = -progress;
    counter(this.lockRoom, c.rooms, row?.ConditionLockRoomCount ?? 0, true);
    counter(this.levelUp, c.furniture, row?.ConditionLevelUpCount ?? 0, true);
    counter(this.diy, c.diy, row?.ConditionDiyCount ?? 0, false);
    counter(this.facility, c.facility, row?.ConditionFacilitiesCount ?? 0, false);
    this.clearList();
    if (this.layerProsperityItem && this.view)
      ProsperityMgr.fillUnlockList(this.nextId, this.layerProsperityItem, this.view);
  }

  private clearList(): void {
    this.view?.destroyAllChildren();
  }

  private setTap(text: string): void {
    if (this.tap) this.tap.string = text;
  }
}

/** A counter's text and bar in its row; a row that may need nothing is hidden then. */
function counter(label: Label | null, count: number, need: number, always: boolean): void {
  const row = label?.node.parent;
  if (!label || !row) return;
  row.active = always || need !== 0;
  label.string = `${count}/${need}`;
  const bar = row.getChildByName("ProgressBar")?.getComponent(ProgressBar);
  if (bar) bar.progress = share(count, need);
}

registerClass(LayerProsperity);

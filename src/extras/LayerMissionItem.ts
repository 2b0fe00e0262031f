import { MissionPicture, missionFurniturePicture } from "../art/extras/missionArt";
import { frameOf } from "../art/startup/kit";
import { REWARD_TYPE } from "../core/GameEnums";
import { SoundMgr } from "../core/SoundMgr";
import {
  Button,
  ButtonTransition,
  Component,
  type Label,
  type Node,
  type ProgressBar,
  registerClass,
  Sprite,
} from "../engine/core";
import type { DealMissionInfo } from "./DealMissionInfo";

/** The picture of a task's kind: its furniture, a building site or residents. */
export function missionIcon(entry: DealMissionInfo): string {
  const row = entry.mission;
  if (row.type === "UpgradeRoom") return missionFurniturePicture(row.content[1] ?? 0);
  if (row.type === "Recruit") return MissionPicture.recruit;
  return MissionPicture.build;
}

/** One task of the panel: its text, progress and reward, and the claim or go button. */
export class LayerMissionItem extends Component {
  static override readonly className = "LayerMissionItem";

  icon: Sprite | null = null;
  RoomName: Label | null = null;
  RoomMoney: Label | null = null;
  bar: ProgressBar | null = null;
  progreen: Label | null = null;
  /** The coin and the diamond icon of the reward. */
  room_img8: Node | null = null;
  room_img9: Node | null = null;
  btnAddSpeed: Node | null = null;
  btnText: Label | null = null;

  /** The entry's place in the listing. */
  index = -1;

  initUI(entry: DealMissionInfo, index: number, onGet: (index: number) => unknown): void {
    this.index = index;
    const bg = this.node.getComponent(Sprite);
    if (bg) bg.spriteFrame = frameOf(entry.finish ? MissionPicture.rowDone : MissionPicture.row);
    if (this.icon) this.icon.spriteFrame = frameOf(missionIcon(entry));
    if (this.RoomName) this.RoomName.string = entry.description;
    if (this.RoomMoney) this.RoomMoney.string = `+${entry.rewardNum}`;
    // A room already past the level reads "3/1" but its bar is simply full.
    if (this.bar) this.bar.progress = Math.min(1, Math.max(0, entry.rate));
    if (this.progreen) this.progreen.string = entry.rateText;
    if (this.room_img8) this.room_img8.active = entry.rewardType === REWARD_TYPE.COIN;
    if (this.room_img9) this.room_img9.active = entry.rewardType === REWARD_TYPE.DIAMOND;
    const btn = this.btnAddSpeed;
    if (!btn) return;
    if (this.btnText) this.btnText.string = entry.finish ? "完成" : "去完成";
    const face = btn.getComponent(Sprite);
    if (face) face.grayscale = !entry.finish;
    const button = btn.getComponent(Button) ?? btn.addComponent(Button);
    button.transition = ButtonTransition.SCALE;
    button.duration = 0.1;
    button.zoomScale = 1.2;
    button.clickEvents = [() => onGet(index), () => SoundMgr.playSound("click2")];
  }
}

registerClass(LayerMissionItem);

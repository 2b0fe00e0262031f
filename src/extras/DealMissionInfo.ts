import type { MissionRow } from "../core/config/ConfigdealMission";
import type { REWARD_TYPE } from "../core/GameEnums";

/** One listed main-line task with its progress, made afresh on every listing. */
export interface DealMissionInfo {
  /** Completed, its reward not yet claimed. */
  finish: boolean;
  mission: MissionRow;
  /** The task's text with any markup taken out. */
  description: string;
  /** Coins or diamonds; absent when the row pays neither. */
  rewardType?: REWARD_TYPE.COIN | REWARD_TYPE.DIAMOND;
  rewardNum: number;
  /** "reached/needed". */
  rateText: string;
  /** reached ÷ needed, as the text says (above 1 when the room went past the level). */
  rate: number;
}

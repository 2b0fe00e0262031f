import { Data, type SaveProblem } from "../../core/Data";
import { DayNight } from "../../core/DayNight";
import { $ } from "../../core/Global";
import { ELSEWHERE_TEXT, showSaveElsewhere } from "../../core/SaveElsewhere";
import { UI } from "../../core/UI";
import { detach, type Node, registerClass } from "../../engine/core";
import { GameBase } from "./GameBase";

/** What the player is told when saving runs into trouble. */
export const SAVE_NOTICES: Record<SaveProblem, string> = {
  unreadable: "存档无法读取，已另外保存一份，本次从新开始",
  write_failed: "存档写入失败，请检查浏览器的存储空间",
  mended: "存档中有部分内容损坏，已恢复为初始值，其余进度不受影响",
  not_kept: "浏览器不允许本游戏保存数据，本次的进度将不会保留",
  elsewhere: ELSEWHERE_TEXT,
};

/** How strongly the lit buildings glow at full night. */
const GLOW = 0.35;

/**
 * The map root of the island scene. Beyond the base it lights the built buildings at night (the
 * mask's glow follows the night overlay) and tells the player of save problems as toasts (or,
 * when another window has written the save, stops play and says so).
 */
export class Game extends GameBase {
  static override readonly className = "Game";

  /** The warm light seen through the building mask. */
  glow: Node | null = null;

  override lateUpdate(): void {
    const light = this.getComponent(DayNight)?.Light;
    if (this.glow && light) this.glow.opacity = Math.round(light.opacity * GLOW);
  }

  protected override everySecond(): void {
    super.everySecond();
    const ui = $(UI);
    if (!ui) return;
    for (const problem of Data.takeNotices()) {
      // Play here can no longer be kept: it stops, not just a toast.
      if (problem === "elsewhere") showSaveElsewhere(ui.node);
      else detach(ui.tip(SAVE_NOTICES[problem], 3, 3), "save notice");
    }
  }
}

registerClass(Game);

import { EventType, RedDotEnum } from "./GameEnums";
import { EventCenter } from "./Global";

/** Every dot kind, in the order of their values. */
export const RED_DOT_KINDS: readonly RedDotEnum[] = [
  RedDotEnum.Chat,
  RedDotEnum.Mission,
  RedDotEnum.Build,
  RedDotEnum.Merger,
  RedDotEnum.DiamonAdd,
  RedDotEnum.Mail,
];

/** Asks the red-dot views to look at a dot again; keeps no state (each view evaluates the rule). */
class RedDotManager {
  updateOnceRedDot(kind: RedDotEnum, flag = false): void {
    EventCenter.emit(EventType.UPDATE_REDDOT, kind, flag);
  }

  updateAllRedDot(): void {
    for (const kind of RED_DOT_KINDS) this.updateOnceRedDot(kind);
  }
}

export const redDotMgr = new RedDotManager();

import { Component, type Node, registerClass } from "../engine/core";
import { EventType, RedDotEnum } from "./GameEnums";
import { EventCenter } from "./Global";
import { redDotMgr } from "./RedDotMgr";
import { isRedDotLit } from "./RedDotRules";
import { Util } from "./Util";

/** The menu bar a red-dot view serves. */
export enum RedDotHelpType {
  none = 0,
  home_top = 1,
  home_bottom = 2,
}

/** The red dots of one menu bar: each refresh evaluates the dot's rule and shows or hides it. */
export class RedDotHelp extends Component {
  static override readonly className = "RedDotHelp";

  e_enum = RedDotHelpType.none;
  // The top bar's dots.
  diamonAddRedDot: Node | null = null;
  mailRedDot: Node | null = null;
  // The bottom bar's dots.
  mergerRedDot: Node | null = null;
  buildRedDot: Node | null = null;
  missionRedDot: Node | null = null;
  chatRedDot: Node | null = null;

  override onLoad(): void {
    EventCenter.on(EventType.UPDATE_REDDOT, this.onUpdate, this);
    EventCenter.on(EventType.MissionUpdate, this.onMission, this);
    redDotMgr.updateAllRedDot();
    console.debug("RedDotHelp", this.node.name);
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  /** The dot node of a kind, when this bar holds it. */
  dotOf(kind: RedDotEnum): Node | null {
    switch (kind) {
      case RedDotEnum.Chat:
        return this.chatRedDot;
      case RedDotEnum.Mission:
        return this.missionRedDot;
      case RedDotEnum.Build:
        return this.buildRedDot;
      case RedDotEnum.Merger:
        return this.mergerRedDot;
      case RedDotEnum.DiamonAdd:
        return this.diamonAddRedDot;
      case RedDotEnum.Mail:
        return this.mailRedDot;
      default:
        return null;
    }
  }

  refresh(kind: RedDotEnum): void {
    const dot = this.dotOf(kind);
    if (!dot?.isValid) return;
    // Drawing only: the dot keeps its place.
    Util.setVisible(dot, isRedDotLit(kind));
  }

  private onUpdate(kind: RedDotEnum): void {
    this.refresh(kind);
  }

  private onMission(): void {
    this.refresh(RedDotEnum.Mission);
  }
}

registerClass(RedDotHelp);

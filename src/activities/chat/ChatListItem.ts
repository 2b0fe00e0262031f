import { Config } from "../../core/config/Config";
import { ChatState } from "../../core/GameEnums";
import { $ } from "../../core/Global";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import { Component, Label, type Node, registerClass, type Sprite } from "../../engine/core";
import { waitLeft } from "./ChatMgr";
import { chatRoleName, isSoundChat } from "./chatRecords";
import { LayerChat } from "./LayerChat";
import { showRoleHead } from "./roleHead";

/** Seconds as the list and the thread write them: long ones as a clock, short ones as 2min5s. */
export function waitText(seconds: number): string {
  return seconds >= 3600 ? Util.formatHourSeconds(seconds) : Util.formatSecondsMin(seconds);
}

/** The first five characters of a line, as a preview. */
export function previewOf(text: string): string {
  return `${[...text].slice(0, 5).join("")}...`;
}

/** One conversation in the director's mailbox: who, a preview, and how it stands. */
export class ChatListItem extends Component {
  static override readonly className = "ChatListItem";

  icon: Sprite | null = null;
  name_roomId: Label | null = null;
  newChat: Label | null = null;
  time: Node | null = null;
  txt: Node | null = null;
  redHot: Node | null = null;
  resolved: Node | null = null;

  /** The stored record (whatever it holds). */
  info: unknown = null;
  /** The list's hook: the row's dot changed. */
  onDotChange: (() => void) | null = null;
  private lastDot: boolean | null = null;

  InitUI(info: unknown): void {
    this.info = info;
    this.lastDot = null;
    this.refreshUI();
  }

  /** Draws the row again (the conversation screen calls it when it closes). */
  refreshUI(): void {
    const r = this.info;
    const sound = isSoundChat(r);
    if (this.name_roomId) this.name_roomId.string = chatRoleName(r);
    const icon = sound ? r.role.roleIcon : "";
    showRoleHead(this.icon, icon, 100);
    const seen = (r as { newInfoId?: unknown } | null)?.newInfoId;
    const line = typeof seen === "number" ? Config.ChatTxt.findById(seen) : undefined;
    if (this.newChat) this.newChat.string = previewOf(line?.Txt ?? "");
    this.setActive(this.resolved, sound && r.state === ChatState.finish);
    this.setActive(this.txt, false);
    this.setActive(this.time, sound && r.state !== ChatState.finish && r.wait.start > 0);
    this.drawTime();
  }

  override update(): void {
    this.drawTime();
  }

  /** The time label and the dot, every frame: the wait runs out while the list is open. */
  private drawTime(): void {
    const r = this.info;
    let dot = false;
    if (isSoundChat(r)) {
      dot = r.state === ChatState.noDo || r.state === ChatState.doing;
      if (r.state === ChatState.doCd && r.wait.start > 0) {
        const left = waitLeft(r);
        const running = left > 0;
        this.setActive(this.txt, running);
        const label = this.time?.getChildByName("txt2")?.getComponent(Label);
        if (label) label.string = running ? waitText(Math.ceil(left)) : `${waitText(Math.floor(-left))}前`;
        dot = !running;
      }
    }
    this.setActive(this.redHot, dot);
    if (this.lastDot !== null && this.lastDot !== dot) this.onDotChange?.();
    this.lastDot = dot;
  }

  /** Opens the conversation. */
  async showChat(): Promise<void> {
    const ui = $(UI);
    if (!ui) return;
    const chat = await ui.popupLayerSingle(LayerChat);
    chat?.initUI(this, this.info);
  }

  private setActive(n: Node | null, on: boolean): void {
    if (n && n.active !== on) n.active = on;
  }
}

registerClass(ChatListItem);

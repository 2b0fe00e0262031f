import { Config } from "../../core/config/Config";
import type { ChatRecord } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { Button, Component, detach, type Label, registerClass } from "../../engine/core";
import type { LayerChat } from "./LayerChat";

/** One of the director's two answers: its short text on a big button; the first tap counts. */
export class ChatSelectOne extends Component {
  static override readonly className = "ChatSelectOne";

  label: Label | null = null;
  id = 0;
  info: ChatRecord | null = null;
  /** How many answers had been chosen when these options showed. */
  len = 0;
  layer: LayerChat | null = null;

  override onLoad(): void {
    const btn = this.getComponent(Button) ?? this.node.addComponent(Button);
    btn.onClick(() => this.selectOne());
  }

  initUI(id: number, info: ChatRecord, len: number, layer: LayerChat): void {
    this.id = id;
    this.info = info;
    this.len = len;
    this.layer = layer;
    if (this.label) this.label.string = Config.ChatTxt.findById(id)?.Easy ?? "";
  }

  selectOne(): void {
    const info = this.info;
    // Only the first tap on a set of options counts.
    if (!info || !this.layer || info.selectArrId.length !== this.len) return;
    info.selectArrId.push(this.id);
    this.layer.showOldSay(this.id);
    detach(SoundMgr.playSound("click2"), "click");
  }
}

registerClass(ChatSelectOne);

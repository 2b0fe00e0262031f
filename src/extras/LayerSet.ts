import { ADChannelConfig } from "../ADConstant/ADChannelConfig";
import { Logger } from "../ADManager/Logger";
import { Sdk } from "../ADManager/Sdk";
import { UiColor } from "../art/ui/uiPictures";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { Main } from "../core/Main";
import type { MendNote } from "../core/SaveMends";
import { registerSaveMend } from "../core/SaveMends";
import type { SaveRecord } from "../core/SaveTypes";
import { SoundMgr } from "../core/SoundMgr";
import { UI } from "../core/UI";
import { Util } from "../core/Util";
import { detach, hexColor, Label, type Node, registerClass } from "../engine/core";
import { LayerGM } from "./LayerGM";
import { LayerPrivacy } from "./LayerPrivacy";
import { RewardPopup } from "./RewardPopup";

/** Where a switch's knob and word stand, on and off. */
const SWITCH_X = 40;
const ON_TINT = hexColor(UiColor.positive);
const OFF_TINT = hexColor("#C9C2B6");

/** "abcd******wxyz": the id's first and last four. */
export function maskedId(id: string): string {
  return id === "" ? "" : `我的ID：${id.slice(0, 4)}******${id.slice(-4)}`;
}

/**
 * The settings: music and sound switches that act at once and are kept, the privacy text, the
 * player's id and group when the build has them, and the tap code that opens the debug panel.
 */
export class LayerSet extends RewardPopup {
  static override readonly className = "LayerSet";

  btnMusic: Node | null = null;
  btnSound: Node | null = null;
  openid: Label | null = null;
  /** The id row: its label and copy button. */
  openlistNode: Node[] = [];
  /** The group row. */
  groupNode: Node | null = null;
  /** The taps entered since the dialog opened or the code last matched. */
  temp = "";
  /** The tap code, a setting of the build. */
  arr: string = ADChannelConfig.debugTapCode;

  override onLoad(): void {
    super.onLoad();
    Logger.reportNew("打开设置界面");
    this.temp = "";
    this.initUI();
  }

  initUI(): void {
    const save = Data.data;
    drawSwitch(this.btnMusic, save.isOpenMusic === 1);
    drawSwitch(this.btnSound, save.isOpenSoundEffext === 1);
    const id = Main.openId ?? "";
    for (const n of this.openlistNode) Util.setVisible(n, id !== "");
    if (this.openid) this.openid.string = maskedId(id);
    if (this.groupNode) this.groupNode.active = ADChannelConfig.playerGroup !== "";
  }

  changeSoundEffext(): void {
    const save = Data.data;
    save.isOpenSoundEffext = save.isOpenSoundEffext === 0 ? 1 : 0;
    Data.save();
    this.initUI();
  }

  changeMusic(): void {
    const save = Data.data;
    save.isOpenMusic = save.isOpenMusic === 0 ? 1 : 0;
    Data.save();
    this.initUI();
    detach(SoundMgr.playMusic(), "music");
  }

  async privacy(): Promise<void> {
    await $(UI)?.popupLayerSingle(LayerPrivacy);
  }

  copyOpenId(): void {
    Sdk.copyData(Main.openId ?? "");
  }

  copy1(): void {
    Logger.reportNew("设置-复制玩家群");
    Sdk.copy1();
  }

  /** A tap of one of the two hidden buttons; the whole code opens the debug panel. */
  async gM(_event: unknown, data: string): Promise<void> {
    this.temp += data;
    if (this.temp !== this.arr) return;
    this.temp = "";
    await $(UI)?.popupLayerSingle(LayerGM);
  }
}

function drawSwitch(btn: Node | null, on: boolean): void {
  if (!btn) return;
  const mark = btn.getChildByName("checkmark");
  const txt = btn.getChildByName("txt");
  if (mark) mark.x = on ? SWITCH_X : -SWITCH_X;
  if (txt) {
    txt.x = on ? -SWITCH_X : SWITCH_X;
    const label = txt.getComponent(Label);
    if (label) label.string = on ? "on" : "off";
  }
  const track = btn.getChildByName("track");
  if (track) track.color = on ? ON_TINT : OFF_TINT;
}

registerClass(LayerSet);

/** A switch left at anything but on or off is on. */
export function mendSwitches(save: SaveRecord, note: MendNote): void {
  for (const key of ["isOpenMusic", "isOpenSoundEffext"] as const) {
    const v = save[key];
    if (v === 0 || v === 1) continue;
    note(key, v, 1);
    save[key] = 1;
  }
}

registerSaveMend("sound switches", mendSwitches);

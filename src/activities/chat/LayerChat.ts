import { CrossInterface } from "../../ADManager/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import { Config } from "../../core/config/Config";
import type { ChatRow } from "../../core/config/ConfigChat";
import type { ChatTxtRow } from "../../core/config/ConfigChatTxt";
import { ChatState } from "../../core/GameEnums";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import type { ChatRecord } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import {
  detach,
  HorizontalAlign,
  instantiate,
  Label,
  type Node,
  type Prefab,
  registerClass,
  type ScrollView,
  Sprite,
  tween,
} from "../../engine/core";
import type { ChatListItem } from "./ChatListItem";
import { waitText } from "./ChatListItem";
import { waitLeft } from "./ChatMgr";
import { ChatSelectOne } from "./ChatSelectOne";
import { chatRoleName, isSoundChat } from "./chatRecords";
import { GetReward } from "./GetReward";
import { showRoleHead } from "./roleHead";

/** The thread's measures, in design units. */
export const ChatLayout = {
  charsPerLine: 15,
  lineHeight: 40,
  oneLineHeight: 80,
  charWidth: 25,
  bubblePadding: 40,
  gap: 40,
  giftHeight: 120,
  viewWidth: 556,
  viewHeight: 808,
  viewHeightWithOptions: 605,
  followFrom: 630,
  followKeep: 580,
  lineSpacing: 1,
  pop: 0.2,
  giftDelay: 1,
  picture: 75,
} as const;

/** A director's line: ids from 20000 on. */
export const isDirectorLine = (id: number) => id >= 20000;

/**
 * One conversation as a phone thread. Each opening replays it from its first line along the
 * choices made, at once up to the newest line seen, then goes on a line a second; a choice
 * waits for the player, the conversation's one wait for the wall clock, and the end brings the
 * gift. Line timers run on this screen's scheduler, so none fires once it is closed.
 */
export class LayerChat extends LayerBase {
  static override readonly className = "LayerChat";

  Options: Node | null = null;
  tenants: Prefab | null = null;
  my: Prefab | null = null;
  gift: Prefab | null = null;
  view: ScrollView | null = null;
  time: Node | null = null;
  nameLab: Label | null = null;

  info: ChatRecord | null = null;
  chatListItem: ChatListItem | null = null;
  chatTable: ChatRow | null = null;
  viewHight = 0;
  delay = false;
  delayctrl = false;

  override onEnable(): void {
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
  }

  /** Opens the record from its row; a record that cannot be played opens empty. */
  initUI(item: ChatListItem | null, info: unknown): void {
    this.chatListItem = item;
    if (this.nameLab) this.nameLab.string = chatRoleName(info);
    if (this.Options) this.Options.active = false;
    if (this.time) this.time.active = false;
    if (!isSoundChat(info)) return;
    this.info = info;
    this.chatTable = Config.Chat.findById(info.id) ?? null;
    if (!this.chatTable) return;
    this.showOldSay(this.chatTable.Start);
    this.setView();
  }

  /** Shows a line and goes on from it. */
  showOldSay(id: number): void {
    const info = this.info;
    if (!info) return;
    if (this.Options) this.Options.active = false;
    if (this.nameLab) this.nameLab.string = chatRoleName(info);
    const line = Config.ChatTxt.findById(id);
    if (!line) return;
    const waitOver = waitLeft(info) <= 0;
    const end = line.End === 1;
    if (!end || waitOver) this.addLine(line);
    if (end && waitOver) {
      if (info.state === ChatState.finish) this.getGift();
      else this.scheduleOnce(() => this.getGift(), ChatLayout.giftDelay);
      return;
    }
    const left = waitLeft(info);
    if (info.state === ChatState.doCd && left > 0) this.showCountdown();
    if (line.Wait > 0 && info.state === ChatState.doCd && (Util.now() - info.wait.start) / 1000 < line.Wait)
      return;
    if (line.Wait > 0 && info.wait.start === 0) {
      info.wait.start = Util.now();
      info.wait.waitCd = line.Wait;
      info.state = ChatState.doCd;
      this.showCountdown();
      return;
    }
    const answers = line.Answer.filter((a) => a !== 0);
    if (answers.length >= 2) {
      const chosen = answers.find((a) => info.selectArrId.includes(a));
      if (chosen !== undefined) {
        this.dalayed(chosen);
        return;
      }
      this.showOptions(answers);
      return;
    }
    if (answers.length === 1) this.dalayed(answers[0]!);
  }

  /** Goes on with a line: at once during the replay, a second later once live. */
  dalayed(id: number): void {
    if (!this.delay) {
      this.showOldSay(id);
      return;
    }
    this.scheduleOnce(() => {
      this.showOldSay(id);
      detach(SoundMgr.playSound("chatSend"), "chat sound");
    }, ChatLayout.lineSpacing);
  }

  /** The replay reaches the newest line seen; from then on each line shown becomes it. */
  newMessage(id: number): void {
    const info = this.info;
    if (!info) return;
    if (id === info.newInfoId) this.delayctrl = true;
    if (this.delay) info.newInfoId = id;
  }

  /** Sizes a bubble for its text and grows the thread by it. */
  setDialog(bubble: Node, text: string, id: number): void {
    this.setViewHeight(ChatLayout.viewHeight);
    this.setView();
    const len = [...text].length;
    let h = ChatLayout.lineHeight * Math.ceil(len / ChatLayout.charsPerLine);
    const bg = bubble.getChildByName("bg");
    let w = bg?.width ?? 0;
    const label = bubble.getChildByName("TxtNews")?.getComponent(Label);
    if (h === ChatLayout.lineHeight) {
      h = ChatLayout.oneLineHeight;
      w = ChatLayout.charWidth * len + ChatLayout.bubblePadding;
      if (label && isDirectorLine(id)) label.horizontalAlign = HorizontalAlign.RIGHT;
    }
    if (h === 0) h = ChatLayout.oneLineHeight;
    this.viewHight += h + ChatLayout.gap;
    bg?.setContentSize(w, h);
    if (label) label.node.setContentSize(w - ChatLayout.bubblePadding, h);
    bubble.height = h;
  }

  /** Keeps the end of the thread in view once it is taller than the view. */
  setView(): void {
    const scroll = this.view;
    const content = scroll?.content;
    const area = content?.parent;
    if (!content || !area) return;
    const over = this.viewHight >= ChatLayout.followFrom ? this.viewHight - ChatLayout.followKeep : 0;
    // Tall enough that the followed end is the end of the scrolling range.
    content.height = Math.max(this.viewHight, over + area.height);
    scroll.stopAutoScroll();
    content.y = over;
  }

  override update(): void {
    const info = this.info;
    const time = this.time;
    if (!info || !time?.active || info.state !== ChatState.doCd) return;
    const left = waitLeft(info);
    if (left <= 0) {
      time.active = false;
      return;
    }
    const label = time.getChildByName("txt2")?.getComponent(Label);
    if (label) label.string = waitText(Math.ceil(left));
  }

  /** The gift bubble at the end of the thread: 10 diamonds for warm answers, half for cool ones. */
  getGift(): void {
    const info = this.info;
    const row = this.chatTable;
    const content = this.view?.content;
    if (!info || !row || !content || !this.gift) return;
    const bubble = instantiate(this.gift);
    bubble.y = -this.viewHight;
    content.addChild(bubble);
    if (this.time) this.time.active = false;
    this.viewHight += ChatLayout.giftHeight;
    this.setView();
    const points = info.selectArrId.reduce((s, id) => s + (Config.ChatTxt.findById(id)?.Get ?? 0), 0);
    const count = points >= 2 ? row.Reward : row.Reward / 2;
    if (!info.isReceive) info.state = ChatState.finish;
    bubble.getComponent(GetReward)?.InitUI(info, count, info.isReceive);
  }

  override close(): void {
    super.close();
    this.chatListItem?.refreshUI();
  }

  /** Closes every stacked popup, back to the island. */
  home(): void {
    $(UI)?.closeAll();
  }

  private addLine(line: ChatTxtRow): void {
    const info = this.info!;
    const content = this.view?.content;
    const director = isDirectorLine(line.id);
    const prefab = director ? this.my : this.tenants;
    if (!content || !prefab) return;
    const bubble = instantiate(prefab);
    bubble.y = -this.viewHight;
    content.addChild(bubble);
    const label = bubble.getChildByName("TxtNews")?.getComponent(Label);
    if (label) label.string = line.Txt;
    if (!director)
      showRoleHead(
        bubble.getChildByPath("headC/head")?.getComponent(Sprite) ?? null,
        info.role.roleIcon,
        ChatLayout.picture,
      );
    this.setDialog(bubble, line.Txt, line.id);
    this.newMessage(line.id);
    if (this.delay) {
      bubble.scale = 0;
      tween(bubble).to(ChatLayout.pop, { scale: 1 }, { easing: "backOut" }).start();
    } else bubble.scale = 1;
    if (this.delayctrl) this.delay = true;
  }

  private showOptions(answers: number[]): void {
    const info = this.info!;
    const options = this.Options;
    if (!options) return;
    this.setViewHeight(ChatLayout.viewHeightWithOptions);
    this.setView();
    options.active = true;
    answers.slice(0, 2).forEach((id, k) => {
      options
        .getChildByName(`Options${k}`)
        ?.getComponent(ChatSelectOne)
        ?.initUI(id, info, info.selectArrId.length, this);
    });
  }

  private showCountdown(): void {
    if (this.time) this.time.active = true;
    this.update();
  }

  private setViewHeight(h: number): void {
    const area = this.view?.content?.parent;
    if (area && area.height !== h) area.height = h;
  }
}

registerClass(LayerChat);

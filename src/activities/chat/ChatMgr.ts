import { Config } from "../../core/config/Config";
import type { ChatRow } from "../../core/config/ConfigChat";
import { Global } from "../../core/config/Global";
import { Data } from "../../core/Data";
import { ChatState, EventType, RedDotEnum } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { redDotMgr } from "../../core/RedDotMgr";
import { redDotRules } from "../../core/RedDotRules";
import type { ChatRecord, TenantInfo } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { Util } from "../../core/Util";
import { detach } from "../../engine/core";
import { gameJoins, joinGame, type RoleRig } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { isSoundChat, logChatFaults } from "./chatRecords";

/** A live resident as a conversation needs it. */
export interface ChatResident {
  info: TenantInfo;
  icon: string;
}

/** The occupant record and portrait of a live resident, when the role carries them. */
export function residentOf(role: RoleRig): ChatResident | null {
  const info = role.temp?.info;
  if (!info || typeof info.id !== "number") return null;
  return { info, icon: role.temp?.icon ?? "" };
}

/**
 * Night-time conversations with residents: at each nightfall one may start (two a calendar day at
 * most, none while one is still unopened), with the first unused conversation whose resident kind
 * and sex a live resident has. Keeps the records in the save and the chat button's dot.
 */
class ChatManager {
  isInit = false;

  /** Once per run, when prosperity has opened the system. */
  init(): void {
    this.isInit = true;
    logChatFaults(Data.data.chatInfo.list, "tables");
    this.showChatRedHot();
    // Listened to for the rest of the run; a run started again (tests) listens once.
    EventCenter.off(EventType.Enter_Night, this.triggerChat, this);
    EventCenter.on(EventType.Enter_Night, this.triggerChat, this);
    if (Data.data.chatInfo.list.length > 0) $(LayerUIHome)?.showChatBtn();
  }

  /** The daily gate: the day's count starts again on a new calendar day. */
  checkChat(): boolean {
    const info = Data.data.chatInfo;
    const now = Util.now();
    if (!Util.isSameDay(info.trigger.time, now)) {
      info.trigger.time = now;
      info.trigger.count = 0;
    }
    if (info.trigger.count >= Global.ChatMaxCount) return false;
    return !info.list.some((r) => isSoundChat(r) && r.state === ChatState.noDo);
  }

  /** Nightfall: a conversation starts when the gate is open and someone has something to say. */
  triggerChat(): void {
    if (!this.checkChat()) return;
    const found = this.findOkOne();
    if (!found) return;
    const { row, resident } = found;
    const info = Data.data.chatInfo;
    const record: ChatRecord = {
      id: row.id,
      selectArrId: [],
      role: {
        roleName: resident.info.name,
        roleIcon: resident.icon,
        roleId: resident.info.roleId,
        roomID: resident.info.roomID,
      },
      state: ChatState.noDo,
      wait: { waitCd: 0, start: 0 },
      newInfoId: row.Start,
      isReceive: false,
    };
    if (info.list.length === 0) $(LayerUIHome)?.showChatBtn();
    info.trigger.count += 1;
    info.list.push(record);
    this.showChatRedHot();
  }

  /** The first conversation not yet begun whose kind and sex a live resident has, with that resident. */
  findOkOne(): { row: ChatRow; resident: ChatResident } | null {
    const used = new Set(Data.data.chatInfo.list.map((r) => (r as { id?: unknown } | null)?.id));
    const residents = gameJoins.RenterMgr.list.map(residentOf).filter((r): r is ChatResident => r !== null);
    for (const row of Config.Chat.data) {
      if (used.has(row.id)) continue;
      const [kind, sex] = row.Condition;
      const resident = residents.find((r) => r.info.id === kind && r.info.sex === sex);
      if (resident) return { row, resident };
    }
    return null;
  }

  /** Lights the dot and plays the warning once when something waits. */
  showChatRedHot(): void {
    redDotMgr.updateOnceRedDot(RedDotEnum.Chat);
    const list = Data.data.chatInfo.list.filter(isSoundChat);
    const unopened = list.some((r) => r.state < ChatState.doCd);
    if (unopened) this.warn();
    for (const r of list) {
      if (r.state !== ChatState.doCd || !waitOver(r)) continue;
      redDotMgr.updateOnceRedDot(RedDotEnum.Chat);
      if (!unopened) this.warn();
    }
  }

  /** True while a conversation is unopened, or its wait is over and it goes on. */
  getRedDot(): boolean {
    return Data.data.chatInfo.list.some(
      (r) => isSoundChat(r) && (r.state < ChatState.doCd || (r.state === ChatState.doCd && waitOver(r))),
    );
  }

  /** Forgets the run (between headless runs). */
  reset(): void {
    this.isInit = false;
    EventCenter.off(EventType.Enter_Night, this.triggerChat, this);
  }

  private warn(): void {
    detach(SoundMgr.playSound("chatWarn"), "chat sound");
  }
}

/** Seconds left of a record's wait (0 or less once over, or when none started). */
export function waitLeft(r: ChatRecord, now = Util.now()): number {
  return r.wait.start / 1000 + r.wait.waitCd - now / 1000;
}

function waitOver(r: ChatRecord): boolean {
  return waitLeft(r) < 0;
}

export const ChatMgr = new ChatManager();

joinGame("ChatMgr", ChatMgr);
redDotRules.chat = () => ChatMgr.getRedDot();

import { Config } from "../../core/config/Config";
import { ChatState } from "../../core/GameEnums";
import { keepRecords, registerSaveMend } from "../../core/SaveMends";
import type { ChatRecord } from "../../core/SaveTypes";

type Rec = Record<string, unknown>;

const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);
const isCount = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;
const STATES: readonly number[] = [ChatState.noDo, ChatState.doing, ChatState.doCd, ChatState.finish];

/**
 * What is wrong with a stored conversation record, or "" when it can be played. The tables are
 * not loaded yet when the save is read, so the id is looked up only when asked.
 */
export function chatRecordFault(r: unknown, lookUp = true): string {
  if (!isRec(r)) return "not a record";
  if (typeof r.id !== "number") return "id";
  if (lookUp && !Config.Chat.findById(r.id)) return `no conversation ${r.id}`;
  if (!Array.isArray(r.selectArrId) || !r.selectArrId.every((id) => typeof id === "number"))
    return "selectArrId";
  const role = r.role;
  if (!isRec(role) || typeof role.roleName !== "string" || typeof role.roleIcon !== "string") return "role";
  if (typeof r.state !== "number" || !STATES.includes(r.state)) return "state";
  if (!isRec(r.wait) || !isCount(r.wait.waitCd) || !isCount(r.wait.start)) return "wait";
  if (typeof r.newInfoId !== "number") return "newInfoId";
  if (typeof r.isReceive !== "boolean") return "isReceive";
  return "";
}

/**
 * A record the game can play. Any other stays in the save as it is and in the list, but opens
 * empty, lights no dot and holds no new conversation back.
 */
export function isSoundChat(r: unknown): r is ChatRecord {
  return chatRecordFault(r) === "";
}

/** The name shown for a record, whatever state it is in: the stored name without its first "_". */
export function chatRoleName(r: unknown): string {
  const role = isRec(r) && isRec(r.role) ? r.role : null;
  const name = typeof role?.roleName === "string" ? role.roleName : "";
  return name.replace("_", "");
}

/**
 * Tells of every stored record that cannot be played; nothing is rewritten. At load the shapes
 * are told, once the tables are in the ids (of records whose shape was sound).
 */
export function logChatFaults(list: readonly unknown[], stage: "load" | "tables"): void {
  list.forEach((r, i) => {
    const shape = chatRecordFault(r, false);
    const fault = stage === "load" ? shape : shape === "" ? chatRecordFault(r) : "";
    if (fault) console.warn(`save: conversation ${i} kept as it is, it cannot be played (${fault})`);
  });
}

// An entry that is no conversation's record, or a conversation's second one, goes; one that is a
// conversation's but damaged inside is told and kept: the player may still see it in the list.
registerSaveMend("chatInfo.list", (save, note) => {
  keepRecords("chatInfo.list", save.chatInfo.list, (r) => r.id, note);
  logChatFaults(save.chatInfo.list, "load");
});

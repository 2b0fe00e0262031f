import { isBuilt } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import type { MissionRow } from "../core/config/ConfigdealMission";
import { Data } from "../core/Data";
import { EventType, MissionType, REWARD_TYPE } from "../core/GameEnums";
import { $, EventCenter } from "../core/Global";
import { redDotRules } from "../core/RedDotRules";
import { type MendNote, registerSaveMend } from "../core/SaveMends";
import type { RoomInfo, SaveRecord, TenantInfo } from "../core/SaveTypes";
import { UI } from "../core/UI";
import { detach } from "../engine/core";
import { joinGame } from "../world/GameJoins";
import type { DealMissionInfo } from "./DealMissionInfo";
import { readIds } from "./saveLists";

/** How many tasks the panel shows. */
export const LISTED = 3;

type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);

/** Ids re-sorted after each append, compared as decimal text (10 before 2). */
function sortAsText(ids: number[]): void {
  ids.sort((a, b) => {
    const x = String(a);
    const y = String(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** A value the table writes for a reward: a number, or a text that holds one. */
function rewardOf(v: unknown): number | null {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The room's record as the save holds it, never made here. */
function roomRecord(save: SaveRecord, id: number): RoomInfo | undefined {
  const rooms = save.roomInfo as unknown;
  if (!Array.isArray(rooms)) return undefined;
  return rooms.find((r: unknown) => isRecord(r) && r.id === id) as RoomInfo | undefined;
}

/** The highest level of a furniture kind that a room record holds; 0 without a record. */
function furnitureLevel(save: SaveRecord, roomId: number, type: number): number {
  const furniture = roomRecord(save, roomId)?.furniture as unknown;
  if (!Array.isArray(furniture)) return 0;
  let best = 0;
  for (const row of Config.Furniture.findFurnitureType(type)) {
    if (furniture.includes(row.id) && row.Level > best) best = row.Level;
  }
  return best;
}

/** Whether the save shows a task's goal reached, read without changing anything. */
function reachedInSave(save: SaveRecord, row: MissionRow): boolean {
  const c = row.content;
  switch (row.type) {
    case "UpgradeRoom":
      return furnitureLevel(save, c[0]!, c[1]!) >= c[2]!;
    case "UnlockRoom": {
      const state = roomRecord(save, c[0]!)?.state;
      return typeof state === "number" && isBuilt(state);
    }
    case "Recruit": {
      const counts = save.recurit as unknown;
      const n = isRecord(counts) ? counts[String(c[0])] : 0;
      return typeof n === "number" && n >= c[1]!;
    }
    default:
      return false;
  }
}

/**
 * The main line: a fixed, ordered list of to-do tasks. Three calls from where things happen (a
 * construction ends, a furniture upgrade, a contract) are matched exactly against the table; the
 * first three tasks open or unclaimed are listed with their progress; a claim pays from the panel.
 */
class DealMissionManager {
  /** The task system has been opened (prosperity opens it once). */
  isInit = false;

  /** The save's task list was unreadable: rebuilt from the save's progress once the table is up. */
  private rebuildFor: unknown[] | null = null;
  /** The save's ids have been held against the table this run. */
  private idsChecked = false;
  /** Names already told missing, so a listing does not repeat them. */
  private toldMissing = new Set<string>();

  init(): void {
    this.isInit = true;
  }

  // ---- entry points ------------------------------------------------------------------------

  /** A contract signed: the resident's kind has just been counted. */
  Recruit(info: TenantInfo): void {
    const kind = info?.id;
    if (typeof kind !== "number") return;
    const row = this.commit(MissionType.Recruit, [kind, Data.findRecuritNum(kind)]);
    if (row) this.judge(row.id);
  }

  /** A construction ended (ids without a task commit nothing). */
  UnlockRoom(id: number): void {
    const row = this.commit(MissionType.UnlockRoom, [id]);
    if (row) this.judge(row.id);
  }

  /** A room's furniture of a kind reached a level; true when a task was completed and told. */
  UpgradeRoom(roomId: number, furnitureType: number, level: number): boolean {
    const row = this.commit(MissionType.UpgradeRoom, [roomId, furnitureType, level]);
    return row ? this.judge(row.id) : false;
  }

  /** Completes the task with exactly this content, once. */
  commit(type: MissionType, content: readonly number[]): MissionRow | undefined {
    this.mendLate();
    const row = Config.dealMission.find(MissionType[type], content);
    const save = Data.data;
    if (!row || save.missions.includes(row.id)) return undefined;
    save.missions.push(row.id);
    save.missionRewardness.push(row.id);
    sortAsText(save.missions);
    sortAsText(save.missionRewardness);
    Data.save();
    EventCenter.emit(EventType.MissionUpdate);
    return row;
  }

  /** Tells a completed task with the task toast when it is one the panel lists. */
  judge(id: number): boolean {
    const missions = Data.data.missions;
    const ahead = Config.dealMission.data.filter((r) => r.id === id || !missions.includes(r.id));
    const at = ahead.findIndex((r) => r.id === id);
    if (at < 0 || at >= LISTED) return false;
    const ui = $(UI);
    for (const entry of this.getLists()) {
      if (entry.mission.id !== id || entry.description === "") continue;
      if (ui) detach(ui.task(entry.description), "task toast");
    }
    return true;
  }

  /** A claim recorded (the panel pays). */
  reward(id: number): void {
    this.mendLate();
    const unclaimed = Data.data.missionRewardness;
    const at = unclaimed.indexOf(id);
    if (at < 0) return;
    unclaimed.splice(at, 1);
    Data.save();
    EventCenter.emit(EventType.MissionUpdate);
  }

  // ---- listing -----------------------------------------------------------------------------

  /** The first `n` tasks that are open or completed and unclaimed, in table order. */
  getLists(n = LISTED): DealMissionInfo[] {
    this.mendLate();
    const save = Data.data;
    const out: DealMissionInfo[] = [];
    for (const row of Config.dealMission.data) {
      if (out.length >= n) break;
      const done = save.missions.includes(row.id);
      const unclaimed = save.missionRewardness.includes(row.id);
      if (done && !unclaimed) continue;
      out.push(this.entry(row, done));
    }
    return out;
  }

  private entry(row: MissionRow, finish: boolean): DealMissionInfo {
    const coins = rewardOf(row.reward1);
    const diamonds = rewardOf(row.reward2);
    const info: DealMissionInfo = {
      finish,
      mission: row,
      description: this.getDescription(row),
      rewardNum: 0,
      rateText: "",
      rate: 0,
    };
    if (diamonds !== null) {
      info.rewardType = REWARD_TYPE.DIAMOND;
      info.rewardNum = diamonds;
    } else if (coins !== null) {
      info.rewardType = REWARD_TYPE.COIN;
      info.rewardNum = coins;
    }
    const [have, need] = this.progress(row, finish);
    info.rateText = `${have}/${need}`;
    info.rate = need > 0 ? have / need : 0;
    return info;
  }

  private progress(row: MissionRow, finish: boolean): [number, number] {
    const c = row.content;
    switch (row.type) {
      case "Recruit":
        return [Data.findRecuritNum(c[0]!), c[1] ?? 0];
      case "UnlockRoom":
        return [finish ? 1 : 0, 1];
      case "UpgradeRoom":
        // Read only: a listing never makes a room record.
        return [furnitureLevel(Data.data, c[0]!, c[1]!), c[2] ?? 0];
      default:
        return [0, 0];
    }
  }

  /** The task's text, markup taken out. */
  getDescription(row: MissionRow): string {
    const text = this.textOf(row);
    return text.replace(/<[^>]*>/g, "");
  }

  private textOf(row: MissionRow): string {
    switch (row.type) {
      case "UpgradeRoom":
        return this.getTextUpgradeRoom(row.content, row.id);
      case "UnlockRoom":
        return this.getTextUnlockRoom(row.content, row.id);
      case "Recruit":
        return this.getTextRecruit(row.content, row.id);
      default:
        this.tellMissing(row.id, "kind", row.type);
        return "";
    }
  }

  getTextUpgradeRoom(content: readonly number[], id = 0): string {
    const [room, type, level] = content;
    const kind = Config.Furniture.findFurnitureType(type!)[level! - 1]?.FurnitureTypeName;
    if (kind === undefined) this.tellMissing(id, "furniture", `${type}/${level}`);
    return `将${this.roomName(room!, id)}的${kind ?? ""}升级至${level}级`;
  }

  getTextUnlockRoom(content: readonly number[], id = 0): string {
    return `修建${this.roomName(content[0]!, id)}房间`;
  }

  getTextRecruit(content: readonly number[], id = 0): string {
    const [kind, count] = content;
    const name = Config.Profession.findById(kind!)?.Name;
    if (name === undefined) this.tellMissing(id, "kind", kind);
    return `招募${count}个${name ?? ""}房客！`;
  }

  private roomName(room: number, id: number): string {
    const name = Config.Room.findById(room)?.Name;
    if (name === undefined) this.tellMissing(id, "room", room);
    return name ?? "";
  }

  private tellMissing(id: number, what: string, value: unknown): void {
    const key = `${id}:${what}:${value}`;
    if (this.toldMissing.has(key)) return;
    this.toldMissing.add(key);
    console.warn(`task ${id}: no ${what} ${String(value)} in the tables; its name is left empty`);
  }

  // ---- a damaged save ----------------------------------------------------------------------

  /** The save's task fields as read, set right; the task list is rebuilt once the table is up. */
  mendSave(save: SaveRecord, note: MendNote): void {
    this.rebuildFor = null;
    this.idsChecked = false;
    const raw = save as unknown as Rec;
    if (Array.isArray(raw.missions)) raw.missions = readIds("missions", raw.missions, note);
    else {
      const rebuilt: number[] = [];
      note("missions", raw.missions, "rebuilt from the save's progress, as claimed");
      raw.missions = rebuilt;
      this.rebuildFor = rebuilt;
    }
    const unclaimed = Array.isArray(raw.missionRewardness)
      ? readIds("missionRewardness", raw.missionRewardness, note)
      : [];
    if (!Array.isArray(raw.missionRewardness)) note("missionRewardness", raw.missionRewardness, []);
    raw.missionRewardness = unclaimed;
    if (!this.rebuildFor) this.dropUnlisted(save, note);
  }

  /** Unclaimed ids must be completed ones. */
  private dropUnlisted(save: SaveRecord, note: MendNote): void {
    const kept = save.missionRewardness.filter((id) => save.missions.includes(id));
    if (kept.length === save.missionRewardness.length) return;
    note("missionRewardness", [...save.missionRewardness], kept);
    save.missionRewardness = kept;
  }

  /** What the load could not do without the table: the rebuild, and ids of no task dropped. */
  private mendLate(): void {
    if (Config.dealMission.data.length === 0) return;
    const save = Data.data;
    const told: MendNote = (field, was, now) => Data.mendFound(field, was, now);
    if (this.rebuildFor && this.rebuildFor === save.missions) {
      this.rebuildFor = null;
      for (const row of Config.dealMission.data) {
        if (reachedInSave(save, row)) save.missions.push(row.id);
      }
      sortAsText(save.missions);
      this.dropUnlisted(save, told);
    }
    if (this.idsChecked) return;
    this.idsChecked = true;
    const known = (id: number) => Config.dealMission.data.some((r) => r.id === id);
    save.missions = readIds("missions", save.missions, told, known);
    save.missionRewardness = readIds("missionRewardness", save.missionRewardness, told, known);
  }
}

export const DealMissionMgr = new DealMissionManager();

redDotRules.mission = () => DealMissionMgr.getLists().some((e) => e.finish);
// Seen as stored: a list that is no list is rebuilt, not emptied.
registerSaveMend("tasks", (save, note) => DealMissionMgr.mendSave(save, note), { beforeKindChecks: true });
joinGame("DealMissionMgr", DealMissionMgr);

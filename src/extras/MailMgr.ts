import { Data } from "../core/Data";
import { Effect } from "../core/Effect";
import { EventType, REWARD_TYPE, RedDotEnum } from "../core/GameEnums";
import { $, EventCenter } from "../core/Global";
import { mbrige } from "../core/LayerBase";
import { redDotRules } from "../core/RedDotRules";
import { UI } from "../core/UI";
import { Util } from "../core/Util";
import { detach, type Vec2Like } from "../engine/core";
import { joinGame } from "../world/GameJoins";
import { EmptyMailService } from "./EmptyMailService";

/** A mail id as the service sends it. */
export type MailId = string | number;

export interface MailReward {
  id: REWARD_TYPE;
  quantity: number;
}

/** One mail as the inbox holds it, made uniform by the pull. */
export interface MailInfo {
  _id: MailId;
  id: MailId;
  title: string;
  content: string;
  signature?: string;
  rewards: MailReward[];
  send_time?: number;
  expiration_time?: number;
  read_time?: number;
  get_rewards_time?: number;
  is_read: boolean;
  is_rewards_use: boolean;
}

/**
 * The road to the mail service: the player's mails, and read, claim and delete by id. The game
 * holds no transport of its own; until one is installed the empty service stands in.
 */
export interface MailService {
  /** The player's mail records, as the service sends them (checked by the pull). */
  pull(): Promise<unknown>;
  read(ids: readonly MailId[]): Promise<unknown>;
  /** Resolves with the ids whose attachments the service handed over. */
  claim(ids: readonly MailId[]): Promise<unknown>;
  remove(ids: readonly MailId[]): Promise<unknown>;
}

/** Summed quantities by reward kind. */
export type RewardSummary = Map<REWARD_TYPE, number>;

const MAX_MAILS = 50;
const PULL_GAP_MS = 10_000;
/** Seconds between the flights of two reward kinds. */
const FLIGHT_GAP = 0.2;

type Rec = Record<string, unknown>;

function isId(v: unknown): v is MailId {
  return (typeof v === "string" && v !== "") || (typeof v === "number" && Number.isFinite(v));
}

/** A time the service sent, as a number; a text that reads as none is absent. */
function timeOf(v: unknown): number | undefined {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

function rewardsOf(v: unknown, mailId: MailId): MailReward[] {
  if (!Array.isArray(v)) return [];
  const out: MailReward[] = [];
  for (const r of v) {
    const kind = (r as Rec | null)?.id;
    const quantity = (r as Rec | null)?.quantity;
    const known = typeof kind === "number" && kind >= REWARD_TYPE.COIN && kind <= REWARD_TYPE.STARTCoin;
    if (known && Number.isInteger(kind) && Number.isSafeInteger(quantity) && (quantity as number) > 0) {
      out.push({ id: kind as REWARD_TYPE, quantity: quantity as number });
    } else {
      console.warn(`mail: attachment of mail ${mailId} left out: ${JSON.stringify(r)}`);
    }
  }
  return out;
}

/**
 * The service's list made uniform: records without an id or with an id seen before dropped, times
 * as numbers, attachments the game cannot grant left out; the 50 that expire last kept (a mail
 * without expiry counts as the latest), the expired among them dropped. Also the ids to delete.
 */
export function readMails(raw: unknown, now: number): { mails: MailInfo[]; dropped: MailId[] } {
  const seen = new Set<string>();
  const mails: MailInfo[] = [];
  for (const r of Array.isArray(raw) ? raw : []) {
    const rec = (typeof r === "object" && r !== null ? r : {}) as Rec;
    const id = rec._id;
    if (!isId(id)) {
      console.warn("mail: a mail without an id left out");
      continue;
    }
    if (seen.has(String(id))) {
      console.warn(`mail: a second mail ${id} left out`);
      continue;
    }
    seen.add(String(id));
    const mail: MailInfo = {
      _id: id,
      id,
      title: typeof rec.title === "string" ? rec.title : "",
      content: typeof rec.content === "string" ? rec.content : "",
      rewards: rewardsOf(rec.rewards, id),
      is_read: rec.is_read === true,
      is_rewards_use: rec.is_rewards_use === true,
    };
    if (typeof rec.signature === "string") mail.signature = rec.signature;
    for (const key of ["send_time", "expiration_time", "read_time", "get_rewards_time"] as const) {
      const t = timeOf(rec[key]);
      if (t !== undefined) mail[key] = t;
    }
    mails.push(mail);
  }
  const expiry = (m: MailInfo) => m.expiration_time ?? Number.POSITIVE_INFINITY;
  mails.sort((a, b) => expiry(b) - expiry(a));
  const dropped = mails.splice(MAX_MAILS).map((m) => m.id);
  const live = mails.filter((m) => {
    const gone = m.expiration_time !== undefined && m.expiration_time < now;
    if (gone) dropped.push(m.id);
    return !gone;
  });
  return { mails: live, dropped };
}

/** Summed attachments of the mails. */
export function summarise(mails: readonly MailInfo[]): RewardSummary {
  const sum: RewardSummary = new Map();
  for (const m of mails) for (const r of m.rewards) sum.set(r.id, (sum.get(r.id) ?? 0) + r.quantity);
  return sum;
}

/**
 * The inbox's store: pulls the player's mails from the mail service, keeps them sorted by expiry,
 * answers the list and the red dot, passes read, claim and delete on to the service and updates
 * its records as each call comes back, and grants what a claim handed over.
 */
export class MailMgr {
  static readonly className = "MailMgr";

  /** Latest expiry first. */
  mails: MailInfo[] = [];
  /** Wall-clock ms of the last throttled pull. */
  updateTime = 0;

  private service: MailService = new EmptyMailService();
  private pullToken = 0;
  private claimPending = false;

  /** Puts a mail service in place (none: the empty one). */
  setService(service: MailService | null): void {
    this.service = service ?? new EmptyMailService();
  }

  /** A claim is on its way: claim taps wait until it settles. */
  get claiming(): boolean {
    return this.claimPending;
  }

  async pullEmail(): Promise<void> {
    const token = ++this.pullToken;
    this.mails = [];
    let raw: unknown = [];
    try {
      raw = await this.service.pull();
    } catch (e) {
      console.warn("mail: the pull failed", e);
    }
    // A later pull has replaced this one.
    if (token !== this.pullToken) return;
    const { mails, dropped } = readMails(raw, Util.now());
    if (dropped.length > 0) detach(this.delMail(dropped), "mail");
    this.mails = mails;
    this.checkUnread();
  }

  /** A pull at most every 10 s. */
  async loadMail(): Promise<void> {
    const now = Util.now();
    if (now - this.updateTime < PULL_GAP_MS) {
      console.log("too fast");
      return;
    }
    this.updateTime = now;
    await this.pullEmail();
  }

  checkUnread(): void {
    EventCenter.emit(EventType.UPDATE_REDDOT, RedDotEnum.Mail, this.hasRedDot());
  }

  /** Ids of the mails whose attachments wait to be claimed. */
  getAllGotMailList(): MailId[] {
    return this.mails.filter((m) => m.rewards.length > 0 && !m.is_rewards_use).map((m) => m.id);
  }

  getAllNoReadList(): MailId[] {
    return this.mails.filter((m) => !m.is_read).map((m) => m.id);
  }

  hasMail(): boolean {
    return this.mails.length > 0;
  }

  getReadCnt(): number {
    return this.mails.filter((m) => m.is_read).length;
  }

  getMaxMails(): number {
    return MAX_MAILS;
  }

  findMail(id: MailId): MailInfo | undefined {
    const key = String(id);
    return this.mails.find((m) => String(m.id) === key);
  }

  getRewardData(ids: readonly MailId[]): RewardSummary {
    return summarise(ids.map((id) => this.findMail(id)).filter((m): m is MailInfo => m !== undefined));
  }

  hasRedDot(): boolean {
    return this.mails.some((m) => !m.is_read || (m.rewards.length > 0 && !m.is_rewards_use));
  }

  /** Marks mails read at the service, then here; a failed call leaves them unread. */
  async readMail(ids: readonly MailId[]): Promise<void> {
    if (ids.length === 0) return;
    const mails = ids.map((id) => this.findMail(id)).filter((m): m is MailInfo => m !== undefined);
    try {
      await this.service.read(ids);
    } catch (e) {
      console.warn("mail: marking read failed", e);
      return;
    }
    const now = Util.now();
    for (const m of mails) {
      if (m.is_read) continue;
      m.is_read = true;
      m.read_time = now;
    }
  }

  /**
   * Claims the attachments of the mails not claimed yet; resolves with the mails whose attachments
   * the service handed over, now marked claimed. A refused claim claims nothing and may be retried.
   */
  async getGot(ids: readonly MailId[]): Promise<MailInfo[]> {
    const asked = ids
      .map((id) => this.findMail(id))
      .filter((m): m is MailInfo => m !== undefined && m.rewards.length > 0 && !m.is_rewards_use);
    if (asked.length === 0) return [];
    let reply: unknown;
    try {
      reply = await this.service.claim(asked.map((m) => m.id));
    } catch (e) {
      console.warn("mail: the claim failed", e);
      return [];
    }
    const handed = new Set(Array.isArray(reply) ? reply.map(String) : []);
    const now = Util.now();
    const got: MailInfo[] = [];
    for (const m of asked) {
      if (!handed.has(String(m.id)) || m.is_rewards_use) continue;
      m.is_rewards_use = true;
      m.get_rewards_time = now;
      got.push(m);
    }
    return got;
  }

  /**
   * One claim at a time, granted as soon as the service handed it over, whether the inbox is
   * still open or not. Resolves with the mails claimed, or null when another claim was on its way.
   */
  async claim(ids: readonly MailId[], from?: Vec2Like | null): Promise<MailInfo[] | null> {
    if (this.claimPending) return null;
    this.claimPending = true;
    try {
      const got = await this.getGot(ids);
      if (got.length > 0) this.gotSuccess(summarise(got), from);
      return got;
    } finally {
      this.claimPending = false;
    }
  }

  /** Deletes mails at the service, then here; false when the service refused. */
  async delMail(ids: readonly MailId[]): Promise<boolean> {
    if (ids.length === 0) return true;
    try {
      await this.service.remove(ids);
    } catch (e) {
      console.warn("mail: deleting failed", e);
      return false;
    }
    const gone = new Set(ids.map(String));
    this.mails = this.mails.filter((m) => !gone.has(String(m.id)));
    return true;
  }

  /**
   * Grants a claim: every kind into the save at once and one save, then a flight per kind in
   * ascending kind order (coins first), 0.2 s apart, from `from` (the screen's middle when none).
   */
  gotSuccess(summary: RewardSummary, from?: Vec2Like | null): void {
    const save = Data.data;
    const kinds = [...summary.keys()].sort((a, b) => a - b);
    for (const kind of kinds) {
      const n = summary.get(kind)!;
      if (kind === REWARD_TYPE.COIN) save.coin += n;
      else if (kind === REWARD_TYPE.DIAMOND) save.diamonds += n;
      else if (kind === REWARD_TYPE.POWER) save.mergeInfo.power.count += n;
      else if (kind === REWARD_TYPE.STARTCoin) save.mergeInfo.star += n;
    }
    Data.save();
    const home = mbrige.home();
    home?.changeData();
    const effect = $(Effect);
    if (!effect) return;
    const start = from ?? $(UI)?.node.worldPosition ?? { x: 0, y: 0 };
    const merge = home?.node.getChildByPath("Bottom/btnMerger") ?? null;
    kinds.forEach((kind, i) => {
      effect.scheduleOnce(() => {
        let flight: Promise<void>;
        if (kind === REWARD_TYPE.COIN) flight = effect.flyCoin(start, home?.coinSpr);
        else if (kind === REWARD_TYPE.DIAMOND) flight = effect.diamondflyCoin(start, home?.diamondSpr);
        else if (kind === REWARD_TYPE.POWER) flight = effect.powerflyCoin(start, merge);
        else flight = effect.startflyCoin(start, merge);
        detach(flight, "mail reward");
      }, FLIGHT_GAP * i);
    });
  }
}

export const mailMgr = new MailMgr();

joinGame("MailMgr", mailMgr);
redDotRules.mail = () => mailMgr.hasRedDot();

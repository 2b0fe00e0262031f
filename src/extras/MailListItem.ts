import {
  Component,
  type Label,
  type Node,
  registerClass,
  type Sprite,
  type SpriteFrame,
} from "../engine/core";
import { type MailId, mailMgr } from "./MailMgr";

const DAY_MS = 86_400_000;

/** "2027.1.15": the local date, month 1 to 12, no leading zeros. */
export function mailDate(ms: number | undefined, sep: string): string {
  if (ms === undefined) return "";
  const d = new Date(ms);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].join(sep);
}

/** Days left before expiry, counted up: 1 ms left is one day. */
export function daysLeft(expiry: number, now: number): number {
  return Math.ceil((expiry - now) / DAY_MS);
}

/** One row of the inbox: how the mail stands (read, claimed) and when it goes. */
export class MailListItem extends Component {
  static override readonly className = "MailListItem";

  bg: Sprite | null = null;
  titleIcon: Sprite | null = null;
  reward: Sprite | null = null;
  read: Node | null = null;
  redDot: Node | null = null;
  title: Label | null = null;
  time: Label | null = null;
  syLabel: Label | null = null;
  /** The row's pictures, looked up by name. */
  framList: SpriteFrame[] = [];
  /** Where the title icon stands for a mail with attachments; news stands 25 further right. */
  iconX = 0;
  mailId: MailId | null = null;

  frame(name: string): SpriteFrame | null {
    return this.framList.find((f) => f.name === name || f.name.endsWith(`/${name}`)) ?? null;
  }

  refreshUI(id: MailId, now: number): void {
    const mail = mailMgr.findMail(id);
    if (!mail) return;
    this.mailId = id;
    const gifts = mail.rewards.length > 0;
    const done = gifts ? mail.is_rewards_use : mail.is_read;
    if (this.bg) this.bg.spriteFrame = this.frame(done ? "mail_banzi4" : "mail_banzi2");
    if (this.titleIcon) {
      const icon = gifts ? (mail.is_rewards_use ? "mail_banzi3" : "mail_banzi1") : "mail_img_Trumpet1";
      this.titleIcon.spriteFrame = this.frame(icon);
      this.titleIcon.node.x = gifts ? this.iconX : this.iconX + 25;
    }
    if (this.read) this.read.active = !gifts && mail.is_read;
    if (this.reward) {
      this.reward.node.active = gifts;
      this.reward.spriteFrame = this.frame(mail.is_rewards_use ? "mail_img_lift1" : "mail_img_lift2");
    }
    // A mail that never expires shows no days left.
    const expiry = mail.expiration_time;
    const showDays = gifts && expiry !== undefined;
    const days = this.syLabel?.node.parent;
    if (days) days.active = showDays;
    if (this.syLabel && showDays) this.syLabel.string = `剩余${daysLeft(expiry, now)}天`;
    if (this.redDot) this.redDot.active = !done;
    if (this.title) this.title.string = mail.title;
    if (this.time) this.time.string = mailDate(mail.send_time, ".");
  }
}

registerClass(MailListItem);

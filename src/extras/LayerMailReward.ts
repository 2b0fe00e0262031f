import { REWARD_TYPE } from "../core/GameEnums";
import { Loader } from "../core/Loader";
import {
  detach,
  Label,
  Layout,
  registerClass,
  type ScrollView,
  Sprite,
  type SpriteFrame,
} from "../engine/core";
import { mailDate } from "./MailListItem";
import { type MailId, type MailInfo, mailMgr } from "./MailMgr";
import { type AdCue, RewardPopup } from "./RewardPopup";

export const MAIL_REWARD_PREFAB = "resUI/layer/item/mailRewardItem";

/** The picture of each kind of attachment. */
const KIND_FRAME: Record<REWARD_TYPE, string> = {
  [REWARD_TYPE.COIN]: "main_img2",
  [REWARD_TYPE.DIAMOND]: "main_img1",
  [REWARD_TYPE.POWER]: "hc_img5",
  [REWARD_TYPE.STARTCoin]: "hc_img1",
};

/** More attachments than this line up from the left; fewer stand in the middle. */
const CENTRED_MAX = 5;

/** One mail: its text, its sender and date, its attachments, and the claim or the delete. */
export class LayerMailReward extends RewardPopup {
  static override readonly className = "LayerMailReward";
  protected override adCue: AdCue = "list";

  title: Label | null = null;
  mailIcon: Sprite | null = null;
  des: Label | null = null;
  mailTo: Label | null = null;
  date: Label | null = null;
  view: ScrollView | null = null;
  btnLabel: Label | null = null;
  /** Attachment and title pictures by name. */
  frams: SpriteFrame[] = [];
  mailId: MailId | null = null;
  closeCall: (() => void) | null = null;
  mail: MailInfo | null = null;
  private rebuild = 0;

  private frame(name: string): SpriteFrame | null {
    return this.frams.find((f) => f.name.endsWith(`/${name}`)) ?? null;
  }

  updateUI(id: MailId, closeCall?: () => void): void {
    this.mailId = id;
    this.closeCall = closeCall ?? null;
    const mail = mailMgr.findMail(id) ?? null;
    this.mail = mail;
    if (!mail) return;
    if (this.title) this.title.string = mail.title;
    if (this.des) this.des.string = mail.content;
    if (this.mailTo) this.mailTo.string = mail.signature ? mail.signature : "院长";
    if (this.date) this.date.string = mailDate(mail.send_time, "-");
    if (this.mailIcon) {
      const gifts = mail.rewards.length > 0;
      this.mailIcon.spriteFrame = this.frame(
        gifts ? (mail.is_rewards_use ? "mail_banzi3" : "mail_banzi1") : "mail_img_Trumpet1",
      );
    }
    detach(this.refreshRwd(), "mail");
  }

  /** The button and the attachments, rebuilt one item after another from the record. */
  async refreshRwd(): Promise<void> {
    const mail = this.mail;
    if (!mail) return;
    const open = mail.rewards.length > 0 && !mail.is_rewards_use;
    if (this.btnLabel) this.btnLabel.string = open ? "全部领取" : "删除";
    const content = this.view?.content;
    if (!content) return;
    this.view!.node.active = mail.rewards.length > 0;
    const token = ++this.rebuild;
    content.destroyAllChildren();
    const layout = content.getComponent(Layout);
    for (const r of mail.rewards) {
      const item = await Loader.instantiate(MAIL_REWARD_PREFAB);
      if (!item) return;
      if (!this.isValid || token !== this.rebuild) {
        item.destroy();
        return;
      }
      const amount = item.getChildByName("label")?.getComponent(Label);
      if (amount) amount.string = String(r.quantity);
      const icon = item.getChildByName("icon")?.getComponent(Sprite);
      if (icon) icon.spriteFrame = this.frame(KIND_FRAME[r.id]);
      for (const mark of ["mail_liftbg3", "hc_img4"]) {
        const n = item.getChildByName(mark);
        if (n) n.active = mail.is_rewards_use;
      }
      content.addChild(item);
      layout?.updateLayout();
      // A short row stands still in the middle; a long one scrolls from the left.
      const wide = content.childrenCount > CENTRED_MAX;
      this.view!.enabled = wide;
      content.anchorX = wide ? 0 : 0.5;
      content.x = wide ? -this.view!.node.width / 2 : 0;
    }
  }

  /** Claims the attachments, or deletes a mail with nothing left to claim. */
  async click(): Promise<void> {
    const mail = this.mail;
    if (!mail) return;
    if (mail.rewards.length > 0 && !mail.is_rewards_use) {
      const from = this.node.getChildByName("panel")?.worldPosition ?? null;
      const got = await mailMgr.claim([mail.id], from);
      if (got !== null && this.isValid) await this.refreshRwd();
      return;
    }
    if (!(await mailMgr.delMail([mail.id]))) return;
    this.close();
  }

  override close(): void {
    if (this.isClosed) return;
    super.close();
    this.closeCall?.();
  }
}

registerClass(LayerMailReward);

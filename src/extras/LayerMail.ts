import { $ } from "../core/Global";
import { Loader } from "../core/Loader";
import { UI } from "../core/UI";
import { Util } from "../core/Util";
import {
  Button,
  detach,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  registerClass,
  type ScrollView,
} from "../engine/core";
import { LayerMailReward } from "./LayerMailReward";
import { MailListItem } from "./MailListItem";
import { type MailId, type MailInfo, mailMgr } from "./MailMgr";
import { type AdCue, RewardPopup } from "./RewardPopup";

export const MAIL_ROW_PREFAB = "resUI/layer/item/MailListItem";
/** Seconds between two rows coming in. */
const ROW_GAP = 0.02;

/** The inbox: a row per mail, soonest to expire first, and the claim of every attachment at once. */
export class LayerMail extends RewardPopup {
  static override readonly className = "LayerMail";
  protected override adCue: AdCue = "list";

  view: ScrollView | null = null;
  /** Shown while there is no mail. */
  noKMailList: Node[] = [];
  hasKMailList: Node[] = [];
  mailCnt: Label | null = null;
  mailMax: Label | null = null;
  /** Rows by mail id. */
  itemObj: Record<string, { node: Node; id: MailId }> = {};

  override onLoad(): void {
    super.onLoad();
    detach(this.load(), "mail");
  }

  private async load(): Promise<void> {
    this.view?.content?.destroyAllChildren();
    this.itemObj = {};
    await mailMgr.pullEmail();
    if (!this.isValid) return;
    this.initUI();
    await this.updateList();
  }

  initUI(): void {
    const any = mailMgr.hasMail();
    for (const n of this.noKMailList) n.active = !any;
    for (const n of this.hasKMailList) n.active = any;
    if (this.mailCnt) this.mailCnt.string = `${mailMgr.getReadCnt()}/${mailMgr.mails.length}`;
    if (this.mailMax) this.mailMax.string = `只保留最近${mailMgr.getMaxMails()}条新闻`;
  }

  /**
   * Rows in, one every 0.02 s of play, the soonest to expire first; rows of mails gone are then
   * removed. A frame that took longer brings in every row due by then.
   */
  async updateList(): Promise<void> {
    const expiry = (m: MailInfo) => m.expiration_time ?? Number.POSITIVE_INFINITY;
    const list = [...mailMgr.mails].sort((a, b) => expiry(a) - expiry(b)).map((m) => m.id);
    const prefab = await Loader.loadPrefab(MAIL_ROW_PREFAB);
    if (!this.isValid) return;
    await new Promise<void>((done) => {
      let next = 0;
      let elapsed = 0;
      const tick = (dt: number) => {
        elapsed += dt;
        while (next < list.length && next * ROW_GAP <= elapsed) this.refreshOneItem(list[next++]!, prefab);
        if (next < list.length) return;
        this.unschedule(tick);
        done();
      };
      tick(0);
      if (next < list.length) this.schedule(tick, 0);
    });
    if (!this.isValid) return;
    for (const [key, row] of Object.entries(this.itemObj)) {
      if (mailMgr.findMail(row.id)) continue;
      row.node.destroy();
      delete this.itemObj[key];
    }
    this.initUI();
  }

  /** Redraws a mail's row, or makes it. */
  refreshOneItem(id: MailId, prefab: Prefab): void {
    const key = String(id);
    const held = this.itemObj[key];
    if (held?.node.isValid) {
      held.node.getComponent(MailListItem)?.refreshUI(id, Util.now());
      return;
    }
    const content = this.view?.content;
    if (!content) return;
    const row = instantiate(prefab, content);
    row.name = key;
    this.itemObj[key] = { node: row, id };
    row.getComponent(MailListItem)?.refreshUI(id, Util.now());
    row.getComponent(Button)?.onClick(() => this.onBtnClickOneItem(id));
  }

  /** A row tapped: it is read, and its detail opens. */
  async onBtnClickOneItem(id: MailId): Promise<void> {
    const mail = mailMgr.findMail(id);
    if (!mail) return;
    if (!mail.is_read) detach(mailMgr.readMail([id]), "mail");
    const ui = $(UI);
    if (!ui) return;
    const detail = await ui.popupLayerSingle(LayerMailReward);
    detail?.updateUI(id, () => {
      if (this.isValid) detach(this.updateList(), "mail");
    });
  }

  /** Claims every attachment waiting, marks every mail read, and grants the lot. */
  async gotAll(): Promise<void> {
    if (mailMgr.claiming) return;
    const ids = mailMgr.getAllGotMailList();
    const ui = $(UI);
    if (ids.length === 0) {
      if (ui) detach(ui.tip("已全部领完"), "tip");
      return;
    }
    const from = this.node.getChildByName("panel")?.worldPosition ?? null;
    const got = await mailMgr.claim(ids, from);
    if (!got) return;
    await mailMgr.readMail(mailMgr.getAllNoReadList());
    if (got.length > 0 && ui) detach(ui.tip("全部领取成功"), "tip");
    if (this.isValid) await this.updateList();
  }
}

registerClass(LayerMail);

import { ChatListItem } from "../../src/activities/chat/ChatListItem";
import { ChatMgr } from "../../src/activities/chat/ChatMgr";
import { ChatSelectOne } from "../../src/activities/chat/ChatSelectOne";
import { isSoundChat } from "../../src/activities/chat/chatRecords";
import { Data } from "../../src/core/Data";
import { ChatState } from "../../src/core/GameEnums";
import type { ChatRecord } from "../../src/core/SaveTypes";
import { Util } from "../../src/core/Util";
import type { Node } from "../../src/engine/core";
import { Guide } from "../../src/extras/Guide";
import { bubbleOf } from "../../src/people/care/OfficeServiceMgr";
import { ServiceTipState } from "../../src/people/care/ServiceEventTip";
import { RenterMgr } from "../../src/people/residents/RenterMgr";
import { findIn, inFront, middle, onGlass, shown, shownAt } from "./hands";
import { HOME, type Player, REACTION, Stuck } from "./player";

/** Seconds a conversation line takes to come, at most, before the player looks away. */
const LINE_WAIT = 4;

/**
 * What a player does beside building: taps the care bubbles it sees (always a leaver's, whose
 * notice it answers), reads the night's conversations and picks an answer, and takes the shop's
 * free diamonds and its videos once a day.
 */
export class SidePlay {
  /** The calendar day of the last visit to the shop. */
  private shopDay = -1;

  constructor(private p: Player) {}

  /** A resident about to leave: its bubble tapped, its notice answered by the popups. */
  async leaver(): Promise<boolean> {
    for (const who of RenterMgr.list) {
      const tip = bubbleOf(who);
      const view = who.render?.node;
      if (!tip || !view || tip.isClick !== ServiceTipState.leaving) continue;
      await this.p.panTo(view, `the leaver ${who.roleId}`);
      if (!shown(tip.node)) continue;
      await this.p.tapOn(tip.node, "a leaver's bubble");
      await this.p.waitLayer("LayerServiceFailure");
      await this.p.popups();
      return true;
    }
    return false;
  }

  /** Now and then a waiting bubble on the screen is served by hand. */
  async careTap(): Promise<boolean> {
    if (this.p.random() > 0.3) return false;
    for (const who of RenterMgr.list) {
      const tip = bubbleOf(who);
      if (!tip || tip.isClick !== ServiceTipState.waiting || tip.officeEventItem?.isGuide) continue;
      // A bubble under a button of the home screen is left alone.
      if (!shown(tip.node) || !onGlass(middle(tip.node), 120) || !inFront(tip.node)) continue;
      const served = () => tip.isClick !== ServiceTipState.waiting;
      await this.p.tapOn(tip.node, "a care bubble");
      if (!(await this.p.island.until(served, 1))) throw new Stuck("a tapped care bubble served nothing");
      return true;
    }
    return false;
  }

  /** The conversation looked at last without anything coming of it, as it stood then. */
  private stale = "";

  /** A conversation waits: the mailbox opened, the thread read, an answer picked, the gift taken. */
  async chat(): Promise<boolean> {
    if (!ChatMgr.isInit || !ChatMgr.getRedDot()) return false;
    const list = Data.data.chatInfo.list;
    const record = list.find((r) => isSoundChat(r) && r.state !== ChatState.finish && this.open(r));
    if (!isSoundChat(record) || JSON.stringify(record) === this.stale) return false;
    const btn = shownAt(`${HOME}/Bottom/layOut/btnChat`);
    if (!btn) throw new Stuck("a conversation waits but the mailbox button is hidden");
    const before = JSON.stringify(record);
    await this.p.tapOn(btn, "the mailbox button");
    const box = await this.p.waitLayer("LayerWhispers");
    const row = box.getComponentsInChildren(ChatListItem).find((r) => r.info === record);
    if (!row) throw new Stuck(`the mailbox shows no row for conversation ${record.id}`);
    await this.p.tapListed(row.node, `conversation ${record.id}`);
    await this.p.waitLayer("LayerChat");
    await this.thread(record);
    await this.p.close("LayerWhispers");
    const after = JSON.stringify(record);
    this.stale = after === before ? after : "";
    return after !== before;
  }

  /** The record's thread can go on now (not waiting out its pause). */
  private open(r: unknown): boolean {
    if (!isSoundChat(r)) return false;
    return !(r.state === ChatState.doCd && r.wait.start / 1000 + r.wait.waitCd > Util.now() / 1000);
  }

  /** Reads the thread as it comes: answers picked, the gift taken, until it pauses or ends. */
  private async thread(record: ChatRecord): Promise<void> {
    let seen = "";
    for (let guard = 0; guard < 40; guard++) {
      const chat = this.p.layer("LayerChat");
      if (!chat || Guide.isGuide()) return;
      const options = chat.getComponentsInChildren(ChatSelectOne).filter((o) => shown(o.node));
      if (options.length > 0) {
        const pick = options[this.p.pick(options.length)]!;
        await this.p.tapOn(pick.node, "an answer");
        await this.p.island.frames(REACTION);
        continue;
      }
      const gift = this.gift(chat);
      if (gift) {
        await this.p.tapOn(gift, "the conversation's gift");
        await this.p.waitLayer("LayerGift");
        const diamonds = Data.data.diamonds;
        await this.p.tapIn("LayerGift", this.p.random() < 0.6 ? "btnAds" : "btnReceive");
        await this.p.waitGone("LayerGift");
        if (Data.data.diamonds <= diamonds) throw new Stuck("the conversation's gift gave no diamonds");
        break;
      }
      if (record.state === ChatState.doCd && !this.open(record)) break;
      // The next line comes by itself, a moment after the last.
      const now = () => `${record.newInfoId}:${record.state}:${record.selectArrId.length}`;
      seen = now();
      const moved = await this.p.island.until(
        () =>
          now() !== seen ||
          chat.getComponentsInChildren(ChatSelectOne).some((o) => shown(o.node)) ||
          this.gift(chat) !== null,
        LINE_WAIT,
      );
      if (!moved) break;
    }
    if (this.p.layer("LayerChat")) await this.p.close("LayerChat");
  }

  /** The thread's gift bubble while it can still be taken. */
  private gift(chat: Node): Node | null {
    const btn = findIn(chat, "btnGift");
    return btn && shown(findIn(btn.parent, "diamond")) ? btn : null;
  }

  /** Once a calendar day: the free diamonds, a few videos, and the chests they open. */
  async shop(): Promise<boolean> {
    const day = Math.floor(Util.now() / 86_400_000);
    if (day === this.shopDay) return false;
    const btn = shownAt(`${HOME}/TopBar/diamond/btnAddDiamond`);
    if (!btn) return false;
    this.shopDay = day;
    await this.p.tapOn(btn, "the diamond shop");
    const shop = await this.p.waitLayer("LayerAds");
    const free = findIn(shop, "btnReceive");
    if (free) {
      const before = Data.data.diamonds;
      await this.p.tapOn(free, "the day's free diamonds");
      if (Data.data.diamonds <= before) throw new Stuck("the shop's free diamonds gave none");
    }
    const videos = 2 + this.p.pick(9);
    for (let k = 0; k < videos && Data.data.ads.num < 10; k++) {
      const ads = await this.p.waitFor(
        () => findIn(this.p.layer("LayerAds"), "btnAds"),
        3,
        "the shop's video",
      );
      const before = Data.data.diamonds;
      await this.p.tapOn(ads, "the shop's video");
      if (!(await this.p.island.until(() => Data.data.diamonds > before, 2)))
        throw new Stuck("the shop's video gave no diamonds");
      await this.p.island.frames(REACTION);
    }
    const chest = findIn(this.p.layer("LayerAds"), "btnDiamondAll");
    if (chest) await this.p.tapOn(chest, "a chest");
    await this.p.island.frames(REACTION);
    await this.p.close("LayerAds");
    return true;
  }
}

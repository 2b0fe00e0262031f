/*
 * Tests the inbox and the mail detail through taps on a booted game, checking the nodes on screen,
 * the player's balances and the calls that reach the mail service. FakeService plays that service:
 * it records the ids of each read, claim and remove, and its claim can be held open, refused or
 * answered with nothing. A test with mail sets the service first and then opens the inbox, because
 * opening is what pulls the mail. The fixture in f is booted anew before each test, and the spies
 * are undone after it. The claim table runs one set of cases through both claim buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { common } from "../core/common";
import { Data } from "../core/Data";
import { Effect } from "../core/Effect";
import { RedDotEnum } from "../core/GameEnums";
import { $ } from "../core/Global";
import { isRedDotLit } from "../core/RedDotRules";
import { Sprite } from "../engine/core";
import { bootExtras, type ExtrasFixture } from "./extrasFixture";
import "./LayerMail.prefab";
import { type MailId, type MailService, mailMgr } from "./MailMgr";

const DAY = 86_400_000;
const MAIL = "UIRoot/LayerMail";
const DETAIL = "UIRoot/LayerMailReward";
const ROWS = `${MAIL}/panel/scroll/view/content`;

type Rec = Record<string, unknown>;

/** A service whose claim waits for the test and answers as told. */
class FakeService implements MailService {
  claims: MailId[][] = [];
  reads: MailId[][] = [];
  removes: MailId[][] = [];
  /**
   * "hand" gives every id asked for, "reject" throws, and "keep" succeeds but hands over no id,
   * which must pay nothing either.
   */
  answer: "hand" | "reject" | "keep" = "hand";
  private release: (() => void) | null = null;
  private gate: Promise<void> | null = null;
  constructor(public records: Rec[]) {}
  /**
   * Makes later claims wait on one promise until open() resolves it, so a test can tap again or
   * close the popup while the claim is in flight.
   */
  hold(): void {
    this.gate = new Promise((r) => {
      this.release = r;
    });
  }
  /**
   * Lets the waiting claim go on and drops the gate, so a claim made after this is answered
   * without waiting.
   */
  open(): void {
    this.release?.();
    this.gate = null;
  }
  /**
   * Hands out a deep copy, so changes made to the pulled mails never reach the service's own
   * records, and a claim marked here shows only at the next pull.
   */
  pull() {
    return Promise.resolve(structuredClone(this.records));
  }
  read(ids: readonly MailId[]) {
    this.reads.push([...ids]);
    return Promise.resolve();
  }
  /**
   * The call is recorded before the wait, so claims.length already counts a request that is still
   * held.
   */
  async claim(ids: readonly MailId[]) {
    this.claims.push([...ids]);
    if (this.gate) await this.gate;
    if (this.answer === "reject") throw new Error("the service is down");
    if (this.answer === "keep") return [];
    // Ids are compared as text, so a numeric id and its string form match. The mark stays on the
    // record, and a later pull would bring the mail back as claimed.
    for (const r of this.records) if (ids.map(String).includes(String(r._id))) r.is_rewards_use = true;
    return [...ids];
  }
  remove(ids: readonly MailId[]) {
    this.removes.push([...ids]);
    this.records = this.records.filter((r) => !ids.map(String).includes(String(r._id)));
    return Promise.resolve();
  }
}

let f: ExtrasFixture;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  f = await bootExtras();
  // Keeps the expected warnings out of the test output and records them, so the refused claim can
  // be checked by its message.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * At that pace 1.2 s leaves time for 60 rows, far more than the three at most that these tests
 * list.
 */
async function openInbox(): Promise<void> {
  await f.home.mail();
  await f.hp.settle();
  // Rows come in one every 0.02 s.
  await f.hp.advance(1.2);
}

/**
 * Builds a record with attachments that expires in three days. The extra fields are spread last,
 * so they override the defaults. Inside the map, id is the kind of reward and hides the mail's id.
 */
const gifts = (id: string, rewards: Array<[number, number]>, extra: Rec = {}): Rec => ({
  _id: id,
  title: `mail ${id}`,
  content: "hello",
  send_time: new Date(2027, 0, 15, 10).getTime(),
  expiration_time: common.now + 3 * DAY,
  rewards: rewards.map(([id, quantity]) => ({ id, quantity })),
  ...extra,
});

describe("the inbox without a mail service", () => {
  it("opens empty: the empty state, 0/0, the 50 line, claim-all tips that all is claimed, no dot", async () => {
    await openInbox();
    expect(f.hp.find(`${MAIL}/panel/empty`)!.active).toBe(true);
    expect(f.text(`${MAIL}/panel/empty/text`)).toBe("暂无信号接入");
    expect(f.hp.find(`${MAIL}/panel/scroll`)!.active).toBe(false);
    expect(f.text(`${MAIL}/panel/count/mailCnt`)).toBe("0/0");
    expect(f.text(`${MAIL}/panel/count/mailMax`)).toBe("只保留最近50条新闻");
    await f.tapOn(`${MAIL}/panel/btnGotAll`);
    await f.hp.advance(0.1);
    expect(f.text("UIRoot/Tip/content/text")).toBe("已全部领完");
    expect(isRedDotLit(RedDotEnum.Mail)).toBe(false);
  });
});

describe("rows", () => {
  // Gives the last part of the picture's name, so "a/b/mail_banzi2" reads as "mail_banzi2". A
  // missing node or sprite gives undefined, which fails the comparison.
  const frame = (path: string) => f.hp.find(path)?.getComponent(Sprite)?.spriteFrame?.name.split("/").pop();

  it.each([
    {
      what: "attachments waiting, 1 ms left",
      mail: { rewards: [{ id: 1, quantity: 5 }], expiration_time: 1 },
      look: {
        bg: "mail_banzi2",
        icon: "mail_banzi1",
        dx: 0,
        read: false,
        gift: "mail_img_lift2",
        days: "剩余1天",
        dot: true,
      },
    },
    {
      what: "attachments claimed",
      mail: {
        rewards: [{ id: 1, quantity: 5 }],
        is_rewards_use: true,
        is_read: true,
        expiration_time: 2 * DAY + 5,
      },
      look: {
        bg: "mail_banzi4",
        icon: "mail_banzi3",
        dx: 0,
        read: false,
        gift: "mail_img_lift1",
        days: "剩余3天",
        dot: false,
      },
    },
    {
      what: "attachments without expiry",
      mail: { rewards: [{ id: 2, quantity: 1 }], expiration_time: undefined },
      look: {
        bg: "mail_banzi2",
        icon: "mail_banzi1",
        dx: 0,
        read: false,
        gift: "mail_img_lift2",
        days: null,
        dot: true,
      },
    },
    {
      what: "news unread",
      mail: { rewards: [] },
      look: {
        bg: "mail_banzi2",
        icon: "mail_img_Trumpet1",
        dx: 25,
        read: false,
        gift: null,
        days: null,
        dot: true,
      },
    },
    {
      what: "news read",
      mail: { rewards: [], is_read: true },
      look: {
        bg: "mail_banzi4",
        icon: "mail_img_Trumpet1",
        dx: 25,
        read: true,
        gift: null,
        days: null,
        dot: false,
      },
    },
  ])("$what", async ({ mail, look }) => {
    const rec: Rec = { _id: "x", title: "T", send_time: new Date(2027, 0, 15, 23, 59).getTime(), ...mail };
    // The table gives expiry as an offset from now. An offset of 1 means 1 ms left and must show 1
    // day, and 2 * DAY + 5 must show 3, since a started day counts in full. An undefined expiry is
    // left alone and hides the days label.
    if (typeof rec.expiration_time === "number")
      rec.expiration_time = common.now + (rec.expiration_time as number);
    mailMgr.setService(new FakeService([rec]));
    await openInbox();
    const row = `${ROWS}/x`;
    expect(frame(row)).toBe(look.bg);
    expect(frame(`${row}/titleIcon`)).toBe(look.icon);
    // The offset is measured from x = -254, where the gift icons sit; the trumpet of a news mail
    // stands 25 further right, at -229.
    expect(f.hp.find(`${row}/titleIcon`)!.x - -254).toBe(look.dx);
    expect(f.hp.find(`${row}/read`)!.active).toBe(look.read);
    expect(f.hp.find(`${row}/reward`)!.active).toBe(look.gift !== null);
    if (look.gift) expect(frame(`${row}/reward`)).toBe(look.gift);
    expect(f.hp.find(`${row}/days`)!.active).toBe(look.days !== null);
    if (look.days) expect(f.text(`${row}/days/syLabel`)).toBe(look.days);
    expect(f.hp.find(`${row}/redDot`)!.active).toBe(look.dot);
    // Sent at 23:59 local time, the mail must still show the 15th, with the month written without
    // a leading zero.
    expect(f.text(`${row}/time`)).toBe("2027.1.15");
    expect(f.text(`${row}/title`)).toBe("T");
  });

  it("lists the soonest to expire first, counts the read ones and drops the expired at the next pull", async () => {
    const service = new FakeService([
      gifts("late", [[1, 1]], { expiration_time: common.now + 9 * DAY }),
      gifts("soon", [[1, 1]], { expiration_time: common.now + DAY, is_read: true }),
      { _id: "news", expiration_time: common.now + 5 * DAY },
    ]);
    mailMgr.setService(service);
    await openInbox();
    const names = f.hp.find(ROWS)!.children.map((c) => c.name);
    // Expiries of 1, 5 and 9 days decide this order, although the service sent "late" first.
    expect(names).toEqual(["soon", "news", "late"]);
    expect(f.text(`${MAIL}/panel/count/mailCnt`)).toBe("1/3");
    expect(isRedDotLit(RedDotEnum.Mail)).toBe(true);
    // One millisecond past the expiry of "soon", while the other two have days left.
    common.now += DAY + 1;
    await mailMgr.pullEmail();
    // The manager keeps the order of the service, because the layer sorts a copy for its rows. The
    // expired mail is gone here and has also been removed at the service.
    expect(mailMgr.mails.map((m) => m.id)).toEqual(["late", "news"]);
    expect(service.removes).toEqual([["soon"]]);
  });
});

describe("a claim", () => {
  // Mail A and B together hold what mail C holds alone: 100 coins, 5 diamonds, 3 stamina, 7 stars.
  const A = () =>
    gifts("A", [
      [1, 100],
      [2, 5],
    ]);
  const B = () =>
    gifts("B", [
      [3, 3],
      [4, 7],
    ]);
  const C = () =>
    gifts("C", [
      [4, 7],
      [1, 100],
      [3, 3],
      [2, 5],
    ]);

  // Both roads run the same seven cases. Payment is due just where the service hands over and the
  // mail was not claimed before; a second tap or a popup closed early must not change the amount.
  it.each([
    { road: "detail", twice: false, closed: false, answer: "hand", sent: false, paid: true },
    { road: "detail", twice: true, closed: false, answer: "hand", sent: false, paid: true },
    { road: "detail", twice: false, closed: true, answer: "hand", sent: false, paid: true },
    { road: "detail", twice: true, closed: true, answer: "hand", sent: false, paid: true },
    { road: "detail", twice: false, closed: false, answer: "reject", sent: false, paid: false },
    { road: "detail", twice: false, closed: false, answer: "keep", sent: false, paid: false },
    { road: "detail", twice: false, closed: false, answer: "hand", sent: true, paid: false },
    { road: "all", twice: false, closed: false, answer: "hand", sent: false, paid: true },
    { road: "all", twice: true, closed: false, answer: "hand", sent: false, paid: true },
    { road: "all", twice: false, closed: true, answer: "hand", sent: false, paid: true },
    { road: "all", twice: true, closed: true, answer: "hand", sent: false, paid: true },
    { road: "all", twice: false, closed: false, answer: "reject", sent: false, paid: false },
    { road: "all", twice: false, closed: false, answer: "keep", sent: false, paid: false },
    { road: "all", twice: false, closed: false, answer: "hand", sent: true, paid: false },
  ] as const)(
    "$road, second tap $twice, closed first $closed, service $answer, sent claimed $sent",
    async (c) => {
      // A mail claimed before the test leaves nothing to ask for: the detail then offers the
      // delete, and claim-all stops at its tip.
      const sent = { is_rewards_use: c.sent, is_read: c.sent };
      const records =
        c.road === "detail"
          ? [{ ...C(), ...sent }]
          : [
              { ...A(), ...sent },
              { ...B(), ...sent },
            ];
      const service = new FakeService(records);
      service.answer = c.answer;
      // Held before the first tap, so the second tap and the closing below happen while the claim
      // is still waiting.
      service.hold();
      mailMgr.setService(service);
      await openInbox();
      const before = {
        coin: Data.data.coin,
        diamonds: Data.data.diamonds,
        power: Data.data.mergeInfo.power.count,
        star: Data.data.mergeInfo.star,
      };
      // Spied on only now, after the inbox has opened, so a save made while booting or opening is
      // not counted.
      const saves = vi.spyOn(Data, "save");
      const effect = $(Effect)!;
      const flights: string[] = [];
      // Replaces the flying animations with a note of the kind and the clock time, joined by "@"
      // and split again below to check order and spacing.
      for (const kind of ["flyCoin", "diamondflyCoin", "powerflyCoin", "startflyCoin"] as const) {
        vi.spyOn(effect, kind).mockImplementation(async () => {
          flights.push(`${kind}@${f.hp.clock.now}`);
        });
      }

      const button = c.road === "detail" ? `${DETAIL}/panel/btnClick` : `${MAIL}/panel/btnGotAll`;
      if (c.road === "detail") {
        expect(await f.tapOn(`${ROWS}/C`)).toBe(true);
        await f.hp.advance(0.1);
        expect(f.text(`${button}/Label`)).toBe(c.sent ? "删除" : "全部领取");
      }
      await f.tapOn(button);
      if (c.twice) await f.tapOn(button);
      // On the detail road the inbox lies under the detail, so both are closed. The reward must
      // then arrive with neither popup left.
      if (c.closed) {
        await f.tapOn(c.road === "detail" ? `${DETAIL}/btnCloseD` : `${MAIL}/btnCloseD`);
        if (c.road === "detail") await f.tapOn(`${MAIL}/btnCloseD`);
        expect(f.hp.find(MAIL)).toBeNull();
      }
      // Read before the gate opens, so a second request sent by the second tap would show up as 2.
      const asked = service.claims.length;
      service.open();
      await f.hp.settle();
      const start = f.hp.clock.now;
      await f.hp.advance(1);

      expect(asked).toBe(c.sent ? 0 : 1);
      const got = c.paid
        ? { coin: 100, diamonds: 5, power: 3, star: 7 }
        : { coin: 0, diamonds: 0, power: 0, star: 0 };
      expect(Data.data.coin - before.coin).toBe(got.coin);
      expect(Data.data.diamonds - before.diamonds).toBe(got.diamonds);
      expect(Data.data.mergeInfo.power.count - before.power).toBe(got.power);
      expect(Data.data.mergeInfo.star - before.star).toBe(got.star);
      // One save covers the whole claim, even with two mails and four kinds of reward.
      expect(saves).toHaveBeenCalledTimes(c.paid ? 1 : 0);
      if (c.paid) {
        const at = flights.map((x) => x.split("@")[0]);
        // The order is fixed by kind, not by the mail: C lists its stars first, yet they fly last.
        expect(at).toEqual(["flyCoin", "diamondflyCoin", "powerflyCoin", "startflyCoin"]);
        const times = flights.map((x) => Number(x.split("@")[1]) - start);
        // A precision of -2 allows a difference below 50, so each gap between two flights must lie
        // between 150 and 250 on the fixture's clock.
        for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeCloseTo(200, -2);
      } else expect(flights).toEqual([]);
      if (c.answer === "reject")
        expect(warn.mock.calls.map((x: unknown[]) => String(x[0]))).toContain("mail: the claim failed");

      // A refused claim may be tried again, and then pays once.
      if (!c.paid && !c.sent && !c.closed) {
        // The gate is already open, so this claim is answered without a hold and pays the 100
        // coins. The tap after it must leave the gain at 100.
        service.answer = "hand";
        await f.tapOn(button);
        await f.hp.advance(1);
        expect(Data.data.coin - before.coin).toBe(100);
        await f.tapOn(button);
        await f.hp.advance(1);
        expect(Data.data.coin - before.coin).toBe(100);
      }
    },
  );

  it("claim-all over two mails of 100 coins and 5 diamonds: success, +200 and +10, all read, one save", async () => {
    const service = new FakeService([
      gifts("A", [
        [1, 100],
        [2, 5],
      ]),
      gifts("B", [
        [1, 100],
        [2, 5],
      ]),
    ]);
    mailMgr.setService(service);
    await openInbox();
    const coin = Data.data.coin;
    const saves = vi.spyOn(Data, "save");
    await f.tapOn(`${MAIL}/panel/btnGotAll`);
    await f.hp.advance(0.1);
    expect(f.text("UIRoot/Tip/content/text")).toBe("全部领取成功");
    expect(Data.data.coin).toBe(coin + 200);
    // Diamonds are compared outright, 5 + 5, so this relies on the fixture starting with none;
    // coins are compared with the amount held before.
    expect(Data.data.diamonds).toBe(10);
    expect(saves).toHaveBeenCalledTimes(1);
    // Both mails are marked read in a single call, not one call per mail.
    expect(service.reads).toEqual([["A", "B"]]);
    expect(f.text(`${MAIL}/panel/count/mailCnt`)).toBe("2/2");
    await f.hp.advance(2);
    // The balance itself is checked after 0.1 s, but the top bar only after 2 s more, which leaves
    // its display time to catch up.
    expect(f.text("UIRoot/LayerUIHome/TopBar/coin/coinNum")).toBe(String(coin + 200));
    // With nothing left to claim, gotAll stops at its tip before it reaches the service.
    await f.tapOn(`${MAIL}/panel/btnGotAll`);
    await f.hp.advance(0.1);
    expect(f.text("UIRoot/Tip/content/text")).toBe("已全部领完");
  });

  it("a detail without attachments offers only the delete, which removes the mail and its row", async () => {
    const service = new FakeService([
      { _id: "n", title: "news", content: "hi", send_time: new Date(2027, 0, 15).getTime() },
    ]);
    mailMgr.setService(service);
    await openInbox();
    await f.tapOn(`${ROWS}/n`);
    await f.hp.advance(0.1);
    // Tapping the row is enough to mark the mail read; the button has not been touched yet.
    expect(service.reads).toEqual([["n"]]);
    expect(f.text(`${DETAIL}/panel/btnClick/Label`)).toBe("删除");
    // The record has no signature, so the sender falls back to this default.
    expect(f.text(`${DETAIL}/panel/paper/mailTo`)).toBe("院长");
    expect(f.text(`${DETAIL}/panel/paper/date`)).toBe("2027-1-15");
    expect(f.hp.find(`${DETAIL}/panel/scroll`)!.active).toBe(false);
    await f.tapOn(`${DETAIL}/panel/btnClick`);
    await f.hp.advance(0.2);
    expect(service.removes).toEqual([["n"]]);
    expect(f.hp.find(DETAIL)).toBeNull();
    // Closing the detail calls back into the inbox, whose updateList destroys the row of a mail
    // that is gone and then brings up the empty state.
    expect(f.hp.find(`${ROWS}/n`)).toBeNull();
    expect(f.hp.find(`${MAIL}/panel/empty`)!.active).toBe(true);
  });
});

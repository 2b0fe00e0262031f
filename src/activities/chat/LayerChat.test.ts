/*
 * Plays the conversation screen headless, with the shipped tables, a fixed clock and videos that
 * end when a test says so. It first walks the conversation table to work out what each possible
 * path should show, wait and pay, then plays those paths through the real screen with taps,
 * closing and reopening on the way. Smaller groups cover bubble sizes and scrolling, closing,
 * broken records, the gift popup and the mailbox rows. Tests hand a plain record to the layer and
 * afterwards read both the node tree and that same record, which the screen changes in place.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CrossInterface, type VideoResult } from "../../ADManager/CrossInterface";
import { Sdk } from "../../ADManager/Sdk";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { ChatState } from "../../core/GameEnums";
import type { ChatRecord } from "../../core/SaveTypes";
import { bootScreens, type ScreenFixture } from "../../core/screenFixture";
import { registerJsonBundle } from "../../data";
import { byId, type Row, rows } from "../../data/integrity/committed";
import { Label, type Node, Sprite } from "../../engine/core";
import { ChatListItem } from "./ChatListItem";
import { LayerChat } from "./LayerChat";
import "./LayerChat.prefab";
import { LayerGift } from "./LayerGift";
import "./LayerGift.prefab";
import { LayerWhispers } from "./LayerWhispers";
import "./LayerWhispers.prefab";

// ---- the conversations as the table holds them -----------------------------------------------

const lineById = byId("ChatTXT");
/**
 * The table writes a lone answer as a number and a choice as ids joined by a bar, with 0 for the
 * end. So 0 gives an empty list, 5 gives [5] and "5|6" gives [5, 6].
 */
const answers = (id: number) => {
  const a = lineById.get(id)!.Answer;
  return a === 0 ? [] : String(a).split("|").map(Number);
};

/**
 * What one way through a conversation must look like, worked out from the table alone and not from
 * the screen's code.
 */
interface Path {
  chat: number;
  /**
   * The full reward of the conversation, before the answers are weighed.
   */
  reward: number;
  /** Every line shown, in order. */
  lines: number[];
  /** The options chosen. */
  choices: number[];
  /**
   * Seconds, taken from the first choice, because a conversation waits once.
   */
  wait: number;
  /**
   * Diamonds of a plain claim; a watched video pays twice this.
   */
  gift: number;
}

/**
 * Walks the lines depth first from the start line. Two answers split the path, a single one
 * continues it, none ends it. A chosen option is itself a line of the thread, so its id lands in
 * both lists. The lists are copied on the way down, so the branches do not disturb each other.
 */
function paths(chat: Row): Path[] {
  const out: Path[] = [];
  const walk = (id: number, lines: number[], choices: number[]) => {
    const next = answers(id);
    const seen = [...lines, id];
    if (next.length === 0) {
      const get = choices.reduce((s, o) => s + (lineById.get(o)!.Get as number), 0);
      const first = lineById.get(choices[0]!)!;
      const reward = chat.Reward as number;
      // The warmth of the chosen options is summed: from 2 on the whole reward is due, below that
      // half. A reward of 10 with a sum of 1 becomes 5.
      out.push({
        chat: chat.id as number,
        reward,
        lines: seen,
        choices,
        wait: first.Wait as number,
        gift: get >= 2 ? reward : reward / 2,
      });
      return;
    }
    if (next.length === 2) for (const o of next) walk(o, seen, [...choices, o]);
    else walk(next[0]!, seen, choices);
  };
  walk(chat.Start as number, [], []);
  return out;
}

/**
 * Built while the module loads, because the test table below needs its cases before any hook has
 * run.
 */
const ALL = rows("Chat").flatMap(paths);

// ---- the screen ------------------------------------------------------------------------------

const LAYER = "UIRoot/LayerChat";
const START = new Date(2027, 0, 4, 21, 0, 0).getTime();

let f: ScreenFixture;
/**
 * Finish callbacks of videos now playing. A test takes one out and calls it with the result, so a
 * video lasts exactly as long as the test wants.
 */
let videoEnds: Array<(r: VideoResult) => void> = [];

// The JSON bundle has to be registered before the config tables load from it. The clock is set to
// the same instant for each test, and the ad state is cleared so that no earlier video counts.
beforeEach(async () => {
  f = bootScreens();
  registerJsonBundle();
  await Promise.all(Config.init());
  common.now = START;
  Sdk.reset();
  videoEnds = [];
  CrossInterface.setVideoPresenter((finish) => videoEnds.push(finish));
});

// Takes down the whole screen tree, so timers of an open layer do not run into the next test.
afterEach(() => {
  f.hp.find("UIRoot")?.destroy();
});

const chatById = byId("Chat");

/**
 * A record as the nightfall leaves it: unopened, nothing chosen, standing at the conversation's
 * first line.
 */
function fresh(chat: number): ChatRecord {
  return {
    id: chat,
    selectArrId: [],
    role: { roleName: "张_咸鱼", roleIcon: "lxyicon2", roleId: "r1", roomID: 10001 },
    state: ChatState.noDo,
    wait: { waitCd: 0, start: 0 },
    newInfoId: chatById.get(chat)!.Start as number,
    isReceive: false,
  };
}

/**
 * Opens without a mailbox row, hence the null. Typed as unknown so that broken records can be
 * passed in too.
 */
async function open(record: unknown): Promise<LayerChat> {
  const layer = (await f.ui.popupLayerSingle(LayerChat))!;
  layer.initUI(null, record);
  await f.hp.settle();
  return layer;
}

async function closeChat(layer: LayerChat): Promise<void> {
  layer.close();
  // The layer leaves the tree on the next step; without it a reopening could still meet the old
  // one.
  await f.hp.step();
}

interface Bubble {
  kind: string;
  text: string;
  node: Node;
}

function thread(layer: LayerChat): Bubble[] {
  // Destroyed nodes may still be listed among the children, so they are left out. A gift has no
  // text node and reads as an empty string.
  return layer
    .view!.content!.children.filter((c) => c.isValid)
    .map((node) => ({
      kind: node.name,
      text: node.getChildByName("TxtNews")?.getComponent(Label)?.string ?? "",
      node,
    }));
}

const texts = (ids: number[]) => ids.map((id) => lineById.get(id)!.Txt as string);
const optionsShown = () => f.hp.describe(`${LAYER}/phone/Options`)?.visible === true;
/**
 * The clock chip's text, or null while the chip is hidden, so one check covers both the visibility
 * and the time.
 */
const countdown = () => {
  const t = f.hp.describe(`${LAYER}/phone/time`);
  return t?.visible ? f.hp.describe(`${LAYER}/phone/time/txt2`)!.text : null;
};
const chatSends = () => f.sound.played.filter((p) => p === "sound/chatSend").length;

/** Runs until the thread grows by one; the steps it took. */
async function nextLine(layer: LayerChat): Promise<number> {
  const n = thread(layer).length;
  // A limit of 200 steps is a little over three seconds at sixty steps a second. A thread that
  // stands still fails here and does not hang.
  for (let steps = 1; steps <= 200; steps++) {
    await f.hp.step();
    if (thread(layer).length > n) return steps;
  }
  throw new Error("no further line came");
}

/** Plays live lines until options show, the wait holds the thread, or the gift comes. */
async function playOn(layer: LayerChat, upTo: number): Promise<void> {
  while (thread(layer).length < upTo) {
    const steps = await nextLine(layer);
    // A line a second, with a pop and the sound; the gift comes a second after the last line.
    expect(steps).toBeGreaterThanOrEqual(59);
    expect(steps).toBeLessThanOrEqual(61);
    const last = thread(layer).at(-1)!;
    // Lets the portrait finish loading without moving the clock on.
    await f.hp.settle();
    if (last.kind === "tenants")
      expect(last.node.getChildByPath("headC/head")!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    if (last.kind !== "gift") {
      // (Headless, an effect never ends, so a clip sounds once a run.)
      expect(chatSends()).toBeGreaterThan(0);
      // A line that has just arrived is still at the start of its pop. Replayed lines stand at
      // full size, which is how the two are told apart.
      expect(last.node.scale).toBeLessThan(1);
    }
  }
}

describe("a conversation played through the screen, every path of the table", () => {
  it("covers every conversation", () => {
    // A table row that yields no path would otherwise drop out of the cases below without notice.
    expect(new Set(ALL.map((p) => p.chat)).size).toBe(25);
    expect(ALL.length).toBeGreaterThan(50);
  });

  // The first two values serve the test's title, the path drives the play, and its index decides
  // how the gift is claimed.
  it.each(ALL.map((p, k) => [p.chat, p.choices.join(" "), p, k] as const))(
    "conversation %i choosing %s",
    async (_chat, _choices, p, k) => {
      const rec = fresh(p.chat);
      // The position of the first choice is also the number of lines before it: a choice at index
      // 4 means four lines are shown when the options appear.
      const firstChoice = p.lines.indexOf(p.choices[0]!);
      // The first line stands at once, without a pop or a sound.
      let layer = await open(rec);
      expect(thread(layer).map((b) => b.text)).toEqual(texts(p.lines.slice(0, 1)));
      expect(thread(layer)[0]!.node.scale).toBe(1);
      expect(chatSends()).toBe(0);
      // A line a second up to the first choice, then its two options.
      await playOn(layer, firstChoice);
      expect(optionsShown()).toBe(true);
      expect(rec.newInfoId).toBe(p.lines[firstChoice - 1]);
      // Table order decides the buttons: the first answer is on option 0, the second on option 1.
      const [a, b] = answers(p.lines[firstChoice - 1]!);
      expect(f.hp.describe(`${LAYER}/phone/Options/Options0/text`)!.text).toBe(lineById.get(a!)!.Easy);
      expect(f.hp.describe(`${LAYER}/phone/Options/Options1/text`)!.text).toBe(lineById.get(b!)!.Easy);
      // The answer shows at once and starts the conversation's one wait.
      const slot = p.choices[0] === a ? 0 : 1;
      expect(f.hp.tap(`${LAYER}/phone/Options/Options${slot}`)).toBe(true);
      expect(rec.selectArrId).toEqual([p.choices[0]]);
      // The two wait fields use different units: the length is in seconds, the start is the clock
      // in milliseconds.
      expect(rec).toMatchObject({ state: ChatState.doCd, wait: { waitCd: p.wait, start: START } });
      expect(rec.newInfoId).toBe(p.choices[0]);
      expect(optionsShown()).toBe(false);
      // These three lengths are the expected waits; another value would find no text here and
      // fail.
      expect(countdown()).toBe({ 60: "1min", 180: "3min", 300: "5min" }[p.wait]);
      // A second tap on the same options counts for nothing.
      f.hp.tap(`${LAYER}/phone/Options/Options${1 - slot}`);
      expect(rec.selectArrId).toEqual([p.choices[0]]);
      // Three seconds would be enough for more lines, so an unchanged thread shows that the wait
      // really holds it. The answer itself accounts for the one extra bubble.
      await f.hp.advance(3);
      expect(thread(layer).length).toBe(firstChoice + 1);
      await closeChat(layer);

      // Reopened before the wait is over: the replay stops at the answer with the time left.
      common.now = START + (p.wait - 20) * 1000;
      layer = await open(rec);
      // The replay covers everything up to and including the chosen answer.
      expect(thread(layer).map((b) => b.text)).toEqual(texts(p.lines.slice(0, firstChoice + 1)));
      expect(thread(layer).every((b) => b.node.scale === 1)).toBe(true);
      // The clock was set 20 seconds before the end, so the time left comes from the stored start
      // and not from how long the screen was open.
      expect(countdown()).toBe("20s");
      await f.hp.advance(2);
      expect(thread(layer).length).toBe(firstChoice + 1);
      await closeChat(layer);

      // Reopened after it: the replay, then the resident answers a second later.
      common.now = START + (p.wait + 1) * 1000;
      layer = await open(rec);
      expect(countdown()).toBeNull();
      // One round per choice: it runs from that choice to the line before the next one, or to the
      // end of the conversation after the last. The first choice was already made above, so that
      // round just plays on.
      for (const [i, choice] of p.choices.entries()) {
        const at = p.lines.indexOf(choice);
        const next = p.choices[i + 1];
        // The next choice's index serves as a length again: the thread stops with the line that
        // offers it.
        const upTo = next === undefined ? p.lines.length : p.lines.indexOf(next);
        if (i > 0) {
          // The line before the choice offered it; comparing with its first answer tells which
          // button to tap.
          const [x] = answers(p.lines[at - 1]!);
          expect(optionsShown()).toBe(true);
          f.hp.tap(`${LAYER}/phone/Options/Options${choice === x ? 0 : 1}`);
          // A later answer with a wait of its own goes on: the conversation waits once.
          expect(countdown()).toBeNull();
          expect(rec.selectArrId).toEqual(p.choices.slice(0, i + 1));
        }
        await playOn(layer, upTo);
        // The record follows the last line shown, which is what makes reopening at the same place
        // possible.
        expect(rec.newInfoId).toBe(p.lines[upTo - 1]);
        if (i === 0 && next !== undefined) {
          // Closed halfway and opened again: everything up to here at once, the options again.
          await closeChat(layer);
          layer = await open(rec);
          expect(thread(layer).length).toBe(upTo);
          expect(optionsShown()).toBe(true);
        }
      }
      // The gift a second after the last line: 10 diamonds for warm answers, else 5.
      expect(rec.state).toBe(ChatState.doCd);
      // One bubble more than the lines, which is the gift.
      await playOn(layer, p.lines.length + 1);
      const gift = thread(layer).at(-1)!;
      expect(gift.kind).toBe("gift");
      expect(rec.state).toBe(ChatState.finish);
      expect(f.hp.describe(`${LAYER}/phone/view/view/content/gift/card/num`)!.text).toBe(`x${p.gift}`);
      // The gift is cut off, and the rest must be the path's lines in order, with none lost or
      // doubled by the reopenings.
      expect(
        thread(layer)
          .slice(0, -1)
          .map((b) => b.text),
      ).toEqual(texts(p.lines));

      // Claimed once: plainly on even paths, doubled by a watched video on odd ones.
      const diamonds = Data.data.diamonds;
      f.hp.tap(`${LAYER}/phone/view/view/content/gift/card/btnGift`);
      await f.hp.settle();
      const popup = f.hp.find("UIRoot/LayerGift")!.getComponent(LayerGift)!;
      if (k % 2 === 0) popup.receive();
      else {
        // Not awaited yet: the call ends after the video does, and the video ends when the
        // callback below is run. Awaiting it here would never return.
        const watched = popup.ads();
        await f.hp.settle();
        videoEnds.shift()!("success");
        await f.hp.settle();
        await watched;
      }
      await f.hp.step();
      const paid = k % 2 === 0 ? p.gift : 2 * p.gift;
      expect(Data.data.diamonds).toBe(diamonds + paid);
      expect(rec.isReceive).toBe(true);
      expect(f.hp.find("UIRoot/LayerGift")).toBeNull();
      // Read from the store without hiding the game, so the payment must have been saved at once.
      const stored = JSON.parse(f.hp.store.getItem(Data.LOCAL_STORAGE_KEY)!);
      expect(stored.diamonds).toBe(diamonds + paid);
      // Reopened: the whole thread at once and the gift drawn as claimed.
      await closeChat(layer);
      layer = await open(rec);
      expect(thread(layer).length).toBe(p.lines.length + 1);
      // The tap still hits the node, but a claimed gift's button no longer reacts, so no popup may
      // follow.
      expect(f.hp.tap(`${LAYER}/phone/view/view/content/gift/card/btnGift`)).toBe(true);
      await f.hp.settle();
      expect(f.hp.find("UIRoot/LayerGift")).toBeNull();
      expect(Data.data.diamonds).toBe(diamonds + paid);
    },
    20_000,
  );
});

describe("the thread's bubbles", () => {
  // A line holds fifteen characters, so the sixteenth starts a second row and the width stops at
  // 415. Two rows still fit the least height of 80; forty characters need three rows and 120.
  it.each([
    { what: "ten characters: one line", text: "一二三四五六七八九十", director: false, size: [290, 80] },
    { what: "a director's line of ten", text: "一二三四五六七八九十", director: true, size: [290, 80] },
    {
      what: "sixteen characters: two lines at the bubble's width",
      text: "一".repeat(16),
      director: false,
      size: [415, 80],
    },
    { what: "forty characters: three lines", text: "一".repeat(40), director: true, size: [415, 120] },
  ])("$what", async ({ text, director, size }) => {
    const layer = await open(fresh(1003));
    // Built from the layer's own prefab but never added to the thread, so the sizes can be read
    // without waiting for a line.
    const prefab = director ? layer.my! : layer.tenants!;
    const bubble = prefab.build();
    // Opening has already placed the conversation's first line, so the growth is measured from
    // here.
    const before = layer.viewHight;
    layer.setDialog(bubble, text, director ? 20001 : 10001);
    const bg = bubble.getChildByName("bg")!;
    expect([bg.width, bg.height]).toEqual(size);
    expect(bubble.height).toBe(size[1]);
    // The thread grows by the bubble's height plus a gap of 40, so a bubble of 80 adds 120.
    expect(layer.viewHight - before).toBe(size[1]! + 40);
  });

  it("follows the end once the thread is 630 high, keeping its last 580 in view", async () => {
    const layer = await open(fresh(1003));
    const content = layer.view!.content!;
    // Set by hand to stand just below the threshold. At 620 the view must not move, although the
    // thread is already longer than 580.
    layer.viewHight = 620;
    layer.setView();
    expect(content.y).toBe(0);
    // At the threshold the content moves by the height less 580: 630 gives 50, and 1500 further
    // down gives 920.
    layer.viewHight = 630;
    layer.setView();
    expect(content.y).toBe(50);
    layer.viewHight = 1500;
    layer.setView();
    expect(content.y).toBe(920);
    // The followed end is the end of the scrolling range, so the view does not spring back.
    expect(layer.view!.getMaxScrollOffset().y).toBe(920);
  });

  it("shrinks the view while the options show and grows it back for the next line", async () => {
    // Opens straight at a line with two answers, so the options show without playing up to it.
    const layer = await open({ ...fresh(1003), newInfoId: 10062 });
    // The masked node around the content, not the outer scroll node: its size is what limits the
    // visible part.
    const area = () => layer.view!.content!.parent!;
    expect(optionsShown()).toBe(true);
    expect([area().width, area().height]).toEqual([556, 605]);
    f.hp.tap(`${LAYER}/phone/Options/Options0`);
    expect(area().height).toBe(808);
  });
});

describe("the screen closed and opened", () => {
  it("fires no line after it closed: the record stays where the player left it", async () => {
    const rec = fresh(1003);
    const layer = await open(rec);
    await nextLine(layer);
    const seen = rec.newInfoId;
    await closeChat(layer);
    // Long enough for several lines if the closed layer's timer were still running.
    await f.hp.advance(5);
    expect(rec.newInfoId).toBe(seen);
    const again = await open(rec);
    // The first line and the one that came before closing, both replayed at once.
    expect(thread(again).length).toBe(2);
  });

  // Three ways a record can be unplayable: missing from the table, a field of the wrong type, and
  // nothing at all.
  it.each([
    { what: "an unknown conversation", rec: { ...fresh(1003), id: 4711 } },
    { what: "a record with damaged fields", rec: { ...fresh(1003), selectArrId: "20011" } },
    { what: "no record at all", rec: null },
  ])("opens $what empty and changes nothing", async ({ rec }) => {
    // The record is compared as text, so a change in any stored field would show, also one made
    // during the three seconds.
    const before = JSON.stringify(rec);
    const layer = await open(rec);
    await f.hp.advance(3);
    expect(thread(layer)).toEqual([]);
    expect(JSON.stringify(rec)).toBe(before);
  });
});

describe("the gift", () => {
  /** A conversation at its end, its warm answers chosen: the gift is 10 diamonds. */
  function atEnd(): ChatRecord {
    // The wait of 300 seconds began 400 seconds ago, so it has been over for 100. With the state
    // still doCd and the last line already seen, the gift is the one thing left to come.
    return {
      ...fresh(1003),
      selectArrId: [20011, 20012, 20013],
      state: ChatState.doCd,
      wait: { waitCd: 300, start: START - 400_000 },
      newInfoId: 10080,
    };
  }

  async function giftPopup(rec: ChatRecord): Promise<LayerGift> {
    const layer = await open(rec);
    // Just over the one second that the gift takes to appear; its arrival marks the record
    // finished.
    await f.hp.advance(1.1);
    expect(rec.state).toBe(ChatState.finish);
    void layer;
    f.hp.tap(`${LAYER}/phone/view/view/content/gift/card/btnGift`);
    await f.hp.settle();
    return f.hp.find("UIRoot/LayerGift")!.getComponent(LayerGift)!;
  }

  // Amounts start from zero diamonds, and the plain gift is 10, so a watched video must bring 20.
  it.each([
    { what: "a cancelled video pays nothing and leaves the plain claim", end: "cancel" as const, paid: 0 },
    { what: "a failed video pays nothing", end: "fail" as const, paid: 0 },
    { what: "a watched video pays twice", end: "success" as const, paid: 20 },
  ])("$what", async ({ end, paid }) => {
    const rec = atEnd();
    const popup = await giftPopup(rec);
    const watched = popup.ads();
    await f.hp.settle();
    // While the video is running the button shows its unavailable face, and after a failed one it
    // must come back.
    expect(f.hp.describe("UIRoot/LayerGift/panel/btnAds/btnAdNo")!.visible).toBe(true);
    videoEnds.shift()!(end);
    await watched;
    await f.hp.step();
    expect(Data.data.diamonds).toBe(paid);
    // An unpaid end must leave the record unclaimed, otherwise the player would lose the gift.
    expect(rec.isReceive).toBe(paid > 0);
    if (paid === 0) {
      expect(f.hp.describe("UIRoot/LayerGift/panel/btnAds/btnAdYes")!.visible).toBe(true);
      popup.receive();
      expect(Data.data.diamonds).toBe(10);
    }
  });

  it("pays nothing when the record was claimed meanwhile, by either road", async () => {
    const rec = atEnd();
    const popup = await giftPopup(rec);
    const watched = popup.ads();
    await f.hp.settle();
    // Set between the start and the end of the video, so both claims must look at the record when
    // they pay, not when the popup opened.
    rec.isReceive = true;
    videoEnds.shift()!("success");
    await watched;
    popup.receive();
    expect(Data.data.diamonds).toBe(0);
  });

  it("closed without a claim stays claimable, and the conversation reopens at its gift", async () => {
    const rec = atEnd();
    const popup = await giftPopup(rec);
    // Closing alone is no claim: the gift bubble behind the popup keeps its diamond and its
    // button.
    popup.close();
    await f.hp.step();
    expect(f.hp.describe(`${LAYER}/phone/view/view/content/gift/card/diamond`)!.visible).toBe(true);
    f.hp.find(LAYER)!.getComponent(LayerChat)!.close();
    await f.hp.step();
    const layer = await open(rec);
    // At once: the record is finished.
    expect(thread(layer).at(-1)!.kind).toBe("gift");
    f.hp.tap(`${LAYER}/phone/view/view/content/gift/card/btnGift`);
    await f.hp.settle();
    f.hp.find("UIRoot/LayerGift")!.getComponent(LayerGift)!.receive();
    expect(Data.data.diamonds).toBe(10);
  });

  it("is half with cool answers (Get summing below 2)", async () => {
    // Looks up a path whose answers earn half, then takes its choices and last line so that the
    // record is consistent in itself.
    const cool = ALL.find((p) => p.chat === 1003 && p.gift === 5)!;
    const rec = { ...atEnd(), selectArrId: cool.choices, newInfoId: cool.lines.at(-1)! };
    const layer = await open(rec);
    await f.hp.advance(1.1);
    void layer;
    expect(f.hp.describe(`${LAYER}/phone/view/view/content/gift/card/num`)!.text).toBe("x5");
  });
});

describe("the mailbox rows", () => {
  // A wait of 180 seconds. Begun 60 seconds ago it has 120 left, shown as 2min; begun 185 ago it
  // has been over for 5; begun 4000 ago for 3820 seconds, which is 01:03:40.
  const wait = (start: number) => ({ waitCd: 180, start });
  it.each([
    { what: "unopened", rec: { state: ChatState.noDo }, dot: true, txt: false, time: null, resolved: false },
    {
      what: "waiting",
      rec: { state: ChatState.doCd, wait: wait(START - 60_000) },
      dot: false,
      txt: true,
      time: "2min",
      resolved: false,
    },
    {
      what: "its wait over",
      rec: { state: ChatState.doCd, wait: wait(START - 185_000) },
      dot: true,
      txt: false,
      time: "5s前",
      resolved: false,
    },
    {
      what: "long over",
      rec: { state: ChatState.doCd, wait: wait(START - 4000_000) },
      dot: true,
      txt: false,
      time: "01:03:40前",
      resolved: false,
    },
    {
      what: "finished",
      rec: { state: ChatState.finish },
      dot: false,
      txt: false,
      time: null,
      resolved: true,
    },
    { what: "damaged", rec: { state: 7 }, dot: false, txt: false, time: null, resolved: false },
  ])("$what", async ({ rec, dot, txt, time, resolved }) => {
    // The one record in the mailbox, made from a fresh one with the case's fields laid over it.
    Data.data.chatInfo.list = [{ ...fresh(1003), ...rec } as ChatRecord];
    const list = (await f.ui.popupLayerSingle(LayerWhispers))!;
    list.InitUI();
    await f.hp.step();
    const row = "UIRoot/LayerWhispers/panel/view/content/ChatListItem";
    // The underscore in the stored name is not shown. Name and preview are expected for the
    // damaged record too, since they do not depend on its state.
    expect(f.hp.describe(`${row}/name_roomId`)!.text).toBe("张咸鱼");
    expect(f.hp.describe(`${row}/newChat`)!.text).toBe("院长，你也...");
    expect(f.hp.describe(`${row}/redHot`)!.visible).toBe(dot);
    expect(f.hp.describe(`${row}/txt`)!.visible).toBe(txt);
    expect(f.hp.describe(`${row}/resolved`)!.visible).toBe(resolved);
    // The hidden chip may still carry a text, so its label counts only while the chip is visible.
    const label = f.hp.describe(`${row}/time`)!.visible ? f.hp.describe(`${row}/time/txt2`)!.text : null;
    expect(label).toBe(time);
  });

  it("opens the conversation from its row and draws the row again when it closes", async () => {
    const rec = fresh(1003);
    Data.data.chatInfo.list = [rec];
    const list = (await f.ui.popupLayerSingle(LayerWhispers))!;
    list.InitUI();
    await f.hp.step();
    const row = "UIRoot/LayerWhispers/panel/view/content/ChatListItem";
    expect(f.hp.tap(row)).toBe(true);
    await f.hp.settle();
    const layer = f.hp.find(LAYER)!.getComponent(LayerChat)!;
    // Moves the record on by one line, so the row has something new to show after closing.
    await nextLine(layer);
    layer.close();
    await f.hp.step();
    expect(f.hp.describe(`${row}/newChat`)!.text).toBe("我跟你说，...");
    // The same object, not an equal copy: the screen writes into the record that the row and the
    // save hold.
    expect(f.hp.find(row)!.getComponent(ChatListItem)!.info).toBe(rec);
  });
});

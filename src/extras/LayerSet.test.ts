/*
 * Runs the settings dialog and its debug panel inside a booted game: the tests tap nodes by path,
 * then read back the nodes, the save, the stored text, the reports and the sounds played. The
 * fixture is shared through one variable and booted again before each test, and the player id is
 * cleared around each. A tap that starts asynchronous work is followed by a settle before its
 * result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ADChannelConfig } from "../ADConstant/ADChannelConfig";
import { legalText } from "../ADManager/AdOverlay";
import { Sdk } from "../ADManager/Sdk";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { DayNight } from "../core/DayNight";
import { $ } from "../core/Global";
import { Main } from "../core/Main";
import { DAY_MUSIC, NIGHT_MUSIC, SoundMgr } from "../core/SoundMgr";
import { platform } from "../engine/core";
import { joinStandIn } from "../world/quietGame.fixture";
import { bootExtras, type ExtrasFixture } from "./extrasFixture";
import { LayerSet, maskedId } from "./LayerSet";
import "./LayerSet.prefab";

const SET = "UIRoot/LayerSet";
const GM = "UIRoot/LayerGM";
let f: ExtrasFixture;

beforeEach(async () => {
  f = await bootExtras();
  // The id is a static of Main, so a value set by one test would otherwise reach the next.
  Main.openId = null;
});

afterEach(() => {
  vi.restoreAllMocks();
  Main.openId = null;
});

async function openSettings(): Promise<LayerSet> {
  await f.home.setUI();
  // The dialog is looked up only once the opening has settled; before that the path may not exist
  // yet.
  await f.hp.settle();
  return f.hp.find(SET)!.getComponent(LayerSet)!;
}

/**
 * Sums up a switch as "word x/word/knob x": "-40/on/40" when on, "40/off/-40" when off, so one
 * comparison covers both positions and the text.
 */
const switchOf = (row: string) => {
  const s = f.hp.find(`${SET}/panel/${row}/switch`)!;
  return `${s.getChildByName("txt")!.x}/${f.text(`${SET}/panel/${row}/switch/txt`)}/${s.getChildByName("checkmark")!.x}`;
};

describe("the switches", () => {
  it("music off stops it at once; on at night it plays the night; both are kept over a reload", async () => {
    // Music has to be playing first, or switching it off would have nothing to stop.
    await SoundMgr.playMusic();
    await openSettings();
    expect(switchOf("btnChangeMusic")).toBe("-40/on/40");
    expect(f.reports.map(([n]) => n)).toContain("打开设置界面");

    f.sound.clear();
    await f.tapOn(`${SET}/panel/btnChangeMusic`);
    expect(Data.data.isOpenMusic).toBe(0);
    expect(switchOf("btnChangeMusic")).toBe("40/off/-40");
    expect(f.sound.calls.map((c) => c.op)).toContain("stopMusic");
    expect(SoundMgr.nowBg.id).toBe(-1);

    // Night falls while the music is off, so the tap that turns it on has to choose the track
    // anew.
    $(DayNight)!.isNight = true;
    f.sound.clear();
    await f.tapOn(`${SET}/panel/btnChangeMusic`);
    // changeMusic doesn't wait for playMusic, so the track is looked for after settling.
    await f.hp.settle();
    expect(f.sound.played).toEqual([NIGHT_MUSIC]);
    expect(f.sound.played).not.toContain(DAY_MUSIC);

    // Both switches are left off here, the state that the reload below must bring back.
    await f.tapOn(`${SET}/panel/btnChangeMusic`);
    await f.tapOn(`${SET}/panel/btnChangeSoundEffext`);
    expect(switchOf("btnChangeSoundEffext")).toBe("40/off/-40");
    // Sound effects obey the switch at their next play.
    f.sound.clear();
    await SoundMgr.playSound("click2");
    expect(f.sound.played).toEqual([]);

    // The save asked for by the taps is written later, so the game takes a step before the store
    // is read.
    await f.hp.step();
    expect(JSON.parse(f.hp.store.getItem(Data.LOCAL_STORAGE_KEY)!)).toMatchObject({
      isOpenMusic: 0,
      isOpenSoundEffext: 0,
    });
    // Reading the store again plays the part of a reload; the dialog is then closed and reopened
    // so that it draws from the loaded values.
    Data.init();
    expect(Data.data).toMatchObject({ isOpenMusic: 0, isOpenSoundEffext: 0 });
    await f.tapOn(`${SET}/btnCloseD`);
    await openSettings();
    expect([switchOf("btnChangeMusic"), switchOf("btnChangeSoundEffext")]).toEqual([
      "40/off/-40",
      "40/off/-40",
    ]);
  });
});

describe("the rows", () => {
  // The mask joins the first four and last four characters. "abcdefghij" gives "abcd" and "ghij";
  // "abc" is shorter than four, so both slices return all of it and it appears twice.
  it.each([
    { id: null, shown: false, text: "" },
    { id: "abcdefghij", shown: true, text: "我的ID：abcd******ghij" },
    { id: "abc", shown: true, text: "我的ID：abc******abc" },
  ])("player id $id", async ({ id, shown, text }) => {
    // Set before opening, because the dialog reads the id when it loads.
    Main.openId = id;
    await openSettings();
    expect(f.hp.find(`${SET}/panel/idRow/openid`)!.visible).toBe(shown);
    expect(f.hp.find(`${SET}/panel/idRow/btnCopyOpenId`)!.visible).toBe(shown);
    expect(f.text(`${SET}/panel/idRow/openid`)).toBe(text);
    expect(maskedId(id ?? "")).toBe(text);
  });

  it("no group row without a group number; copying hands the clipboard nothing of ours", async () => {
    const copied = vi.spyOn(Sdk, "copyData");
    await openSettings();
    expect(f.hp.find(`${SET}/panel/groupRow`)!.active).toBe(false);
    // Called directly, since the button that would lead here is hidden along with its row.
    Sdk.copy1();
    expect(copied).toHaveBeenCalledWith(ADChannelConfig.playerGroup);
    // Pins the setting that the hidden row above depends on.
    expect(ADChannelConfig.playerGroup).toBe("");
  });

  it("the privacy row opens the home screen's privacy text", async () => {
    await openSettings();
    await f.tapOn(`${SET}/panel/btnPrivacy`);
    await f.hp.settle();
    expect(f.text("UIRoot/LayerPrivacy/panel/titleBand/title")).toBe(legalText(0)!.title);
    expect(f.text("UIRoot/LayerPrivacy/panel/paper/body")).toBe(legalText(0)!.body);
  });
});

describe("the tap code", () => {
  // Taps pile up in one string that must equal the whole code. After a wrong "2" the string is
  // "212121212" at the end of the code, so it can't match again in this dialog. A match empties
  // the string, which is why the code works a second time.
  it.each([
    { what: "the code right after opening", taps: ["12121212"], opens: [true] },
    { what: "a wrong first tap, then the code", taps: ["2", "12121212"], opens: [false, false] },
    { what: "a wrong tap midway, then the code", taps: ["12122", "12121212"], opens: [false, false] },
    {
      what: "the code twice, the panel closed between",
      taps: ["12121212", "close", "12121212"],
      opens: [true, false, true],
    },
  ])("$what", async ({ taps, opens }) => {
    // Opened once for the whole case, so the taps of one entry are still counted in the next.
    await openSettings();
    const seen: boolean[] = [];
    for (const t of taps) {
      if (t === "close") {
        await f.tapOn(`${GM}/panel/btnClose`);
      } else {
        // Each character names its button: "1" taps gm1 and "2" taps gm2.
        for (const d of t) await f.tapOn(`${SET}/panel/gm${d}`);
        await f.hp.settle();
      }
      seen.push(f.hp.find(GM) !== null);
    }
    expect(seen).toEqual(opens);
  });
});

describe("the debug panel", () => {
  async function openPanel(): Promise<void> {
    await openSettings();
    // The code is taken from the build's setting, so these tests follow it if it changes.
    for (const d of ADChannelConfig.debugTapCode) await f.tapOn(`${SET}/panel/gm${d}`);
    await f.hp.settle();
    expect(f.hp.find(GM)).not.toBeNull();
  }

  it("adds coins, diamonds and stars through the game's own operations", async () => {
    await openPanel();
    // The coins don't start at zero, so the gain is measured from here.
    const coin = Data.data.coin;
    await f.tapOn(`${GM}/panel/grid/btnAddCoin`);
    await f.tapOn(`${GM}/panel/grid/btnAddDiamond`);
    await f.tapOn(`${GM}/panel/grid/btnAddKey`);
    expect(Data.data.coin).toBe(coin + 50_000);
    expect(Data.data.diamonds).toBe(100);
    expect(Data.data.mergeInfo.star).toBe(100);
    expect(f.text("UIRoot/LayerUIHome/TopBar/diamond/diamondNum")).toBe("100");
    // The list must hold the coin report alone: adding diamonds makes no report whose name starts
    // with "gold" or "diamond". toEqual treats an undefined reason like a missing one.
    expect(f.reports.filter(([n]) => n.startsWith("gold") || n.startsWith("diamond"))).toEqual([
      [
        "gold_get",
        {
          gold_get_amount: 50_000,
          gold_change_before: coin,
          gold_change_after: coin + 50_000,
          reason: undefined,
        },
      ],
    ]);
  });

  it("raises prosperity one level with what the level brings, and not past the top", async () => {
    const reached: number[] = [];
    joinStandIn("ProsperityMgr", {
      init: () => {},
      getProgress: () => 0,
      updateLvFinish: (row) => reached.push(row.id),
    });
    await openPanel();
    await f.tapOn(`${GM}/panel/grid/btnProsperity`);
    expect(Data.data.prosperity).toBe(2);
    expect(reached).toEqual([2]);
    expect(f.text("UIRoot/LayerUIHome/TopBar/btnProsperity/Prosperitylbl")).toBe("2");
    const top = Math.max(...Config.Prosperity.data.map((r) => r.id));
    // Put straight at the table's highest id, so the next tap has no level to go to; the level and
    // the noted ids must both stay as they were.
    Data.data.prosperity = top;
    await f.tapOn(`${GM}/panel/grid/btnProsperity`);
    expect(Data.data.prosperity).toBe(top);
    expect(reached).toEqual([2]);
  });

  it("clearing the save forgets it for good: no pending, immediate or leaving write brings it back", async () => {
    // Reload is replaced so that the test can go on after the save is cleared.
    const reload = vi.spyOn(platform, "reload").mockImplementation(() => {});
    await openPanel();
    Data.data.coin = 9999;
    // Leaves a write pending at the moment of clearing, the first of the three ways the old save
    // could come back.
    Data.save();
    await f.tapOn(`${GM}/panel/grid/btnClearSave`);
    expect(reload).toHaveBeenCalledTimes(1);
    // Time passes for the pending write, then come an immediate save and a hide, and the store
    // must still be empty after all of them.
    await f.hp.advance(0.2);
    Data.saveImmediate();
    f.hp.hide();
    f.hp.show();
    expect(f.hp.store.getItem(Data.LOCAL_STORAGE_KEY)).toBeNull();
    // The next start is a new game.
    Data.init();
    // 300 is a new game's purse; 9999 would mean that the old save had survived.
    expect(Data.data.coin).toBe(300);
  });
});

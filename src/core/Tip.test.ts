/*
 * Checks toasts, the task notice and the message notice by opening them through the `UI` of a
 * freshly booted fixture and looking at the nodes they leave. The calls are awaited because a
 * notice's prefab is loaded first. `f.hp.advance` then moves time on, so that slides, fades and
 * removal can be checked at chosen moments of a notice's life.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Animation, director, hexColor, Widget } from "../engine/core";
import { Main } from "./Main";
import { bootScreens, type ScreenFixture } from "./screenFixture";
import { NOTICE_Z, Tip } from "./Tip";

let f: ScreenFixture;

beforeEach(() => {
  f = bootScreens();
});

/**
 * The `isValid` test leaves out a destroyed toast that may still be listed among the children.
 */
const toasts = () => f.ui.node.children.filter((n) => n.getComponent(Tip) && n.isValid);

describe("toasts", () => {
  it.each([
    { index: 0, shown: "金币不足" },
    { index: 1, shown: "<color=#94c553>金币不足</color>" },
    { index: 2, shown: "<color=#ffdc7f>金币不足</color>" },
    { index: 3, shown: "<color=#ff5760>金币不足</color>" },
  ])("colour index $index shows $shown", async ({ index, shown }) => {
    const tip = (await f.ui.tip("金币不足", index))!;
    expect(tip.text!.string).toBe(shown);
    expect(tip.node.zIndex).toBe(NOTICE_Z);
  });

  // With index 0 the text gets no colour tag, so the colour must come from the text node the
  // prefab built.
  it("index 0 takes the prefab's light colour", async () => {
    const tip = (await f.ui.tip("你好"))!;
    expect(tip.text!.node.color).toBe(hexColor("#fcf4dc"));
  });

  it.each([
    { duration: undefined, lives: 2 },
    { duration: 5, lives: 5 },
  ])("lives $lives real seconds, sped up or not", async ({ duration, lives }) => {
    // The speed-up runs the game five times faster; toasts keep real time.
    Main.timeScale = 5;
    director.scheduler.timeScale = 5;
    await f.ui.tip("提示", 0, duration);
    // The two checks close in on the end from both sides: for 2 seconds, the toast is there at
    // 1.95 and gone at 2.05. Were it timed by the sped-up game clock, 1.95 real seconds would
    // count as 9.75 and the first check would fail.
    await f.hp.advance(lives - 0.05);
    expect(toasts()).toHaveLength(1);
    await f.hp.advance(0.1);
    expect(toasts()).toHaveLength(0);
  });

  it("several toasts show at once and do not replace one another", async () => {
    await f.ui.tip("一");
    await f.hp.advance(1);
    await f.ui.tip("二");
    expect(toasts()).toHaveLength(2);
    // The first toast has now lived 2.1 seconds, past its 2, and the second 1.1.
    await f.hp.advance(1.1);
    expect(toasts().map((n) => n.getComponent(Tip)!.text!.string)).toEqual(["二"]);
  });

  it("slides in when it appears and fades just before it goes", async () => {
    const tip = (await f.ui.tip("提示"))!;
    const box = tip.node.children[0]!;
    expect(box.getComponent(Animation)!.isPlaying("tip")).toBe(true);
    expect(box.opacity).toBe(0);
    // The slide lasts 0.25 seconds, so the box has reached its last keys by now.
    await f.hp.advance(0.3);
    expect([box.y, box.opacity]).toEqual([0, 255]);
    // At about 1.9 of 2 seconds, 0.1 is left, less than the 0.25 of the fade, so the root's
    // opacity is near 255 * 0.1 / 0.25 = 102. The box itself stays at 255.
    await f.hp.advance(1.6);
    expect(tip.node.opacity).toBeLessThan(255);
  });

  it("tip1 sits at mid-height and pops in", async () => {
    const tip = (await f.ui.tip1("繁荣度3级房屋建造次数完成", 2))!;
    expect(tip.node.getComponent(Widget)!.top).toBe(f.ui.node.height / 2);
    expect(tip.node.y).toBeCloseTo(-tip.node.height / 2);
    expect(tip.node.children[0]!.getComponent(Animation)!.isPlaying("tip1")).toBe(true);
    expect(tip.text!.string).toBe("<color=#ffdc7f>繁荣度3级房屋建造次数完成</color>");
  });

  it("a long text wraps inside the pill", async () => {
    const tip = (await f.ui.tip("这是一条很长的提示文字，它应当在提示框里换行显示，不会跑出屏幕之外。"))!;
    const text = tip.text!.node;
    expect(text.width).toBeLessThanOrEqual(600);
    // One line is 38 high, so more than 40 means the text has wrapped.
    expect(text.height).toBeGreaterThan(40);
    expect(tip.node.children[0]!.height).toBeGreaterThan(text.height);
  });
});

describe("the task notice", () => {
  it("shows the text under its heading, drops into view and goes by itself", async () => {
    const task = (await f.ui.task("建造1个房间"))!;
    // The same scale as in `UI.task`: 1 on a 750 by 1334 screen, larger on a taller one.
    const k = (750 / 1334) * (f.ui.node.height / f.ui.node.width);
    expect([task.node.x, task.node.y]).toEqual([20 * k, 800 * k]);
    expect(task.lblText!.string).toBe("建造1个房间");
    expect(f.hp.describe("UIRoot/TaskPopUp/panel/title")!.text).toBe("任务已完成 !");
    // One second falls in the stay, between 0.35 and 2.55, where the panel rests at its full drop.
    await f.hp.advance(1);
    const panel = task.panel!;
    // Dropped far enough that the whole card is on the screen.
    expect(task.node.y + panel.y + panel.height / 2).toBeLessThan(f.ui.node.height / 2);
    await f.hp.advance(task.lifetime);
    expect(task.node.isValid).toBe(false);
  });
});

describe("the message notice", () => {
  it.each([
    { colour: 0, icon: 0, iconShown: false },
    { colour: 1, icon: 2, iconShown: true },
  ])("title colour $colour, icon $icon", async ({ colour, icon, iconShown }) => {
    const msg = (await f.ui.message("新邮件", "院长，您有一封新邮件", colour, icon))!;
    expect(msg.lblTitle!.string).toBe("新邮件");
    expect(msg.lblTitle!.node.color).toBe(hexColor(msg.colors[colour]!));
    expect(msg.lblContent!.string).toBe("院长，您有一封新邮件");
    expect(msg.sprIcon!.node.active).toBe(iconShown);
    // Icons count from 1, since 0 means none: icon 2 is `icons[1]`.
    if (iconShown) expect(msg.sprIcon!.spriteFrame).toBe(msg.icons[icon - 1]);
    // Fades in, stays, fades out.
    expect(msg.node.opacity).toBe(0);
    await f.hp.advance(0.5);
    expect(msg.node.opacity).toBe(255);
    await f.hp.advance(2.4);
    expect(msg.node.opacity).toBeLessThan(255);
    // Now 3.05 seconds in, just past the default duration of 3.
    await f.hp.advance(0.15);
    expect(msg.node.isValid).toBe(false);
  });
});

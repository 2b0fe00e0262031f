/*
 * Drives the speed-up button of the home screen by raw touches and checks the refill popup it
 * leads to. The tests cover a hold that empties the bar, the tutorial overlay holding the offer
 * back, and the effect of each video result on the remaining time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Data } from "../core/Data";
import { Main } from "../core/Main";
import { director, Skeleton } from "../engine/core";
import { bootExtras, type ExtrasFixture } from "./extrasFixture";
import "./LayerAddSpeed.prefab";

const REFILL = "UIRoot/LayerAddSpeed";
const SPEED = "UIRoot/LayerUIHome/Bottom/Accelarate";
let f: ExtrasFixture;

beforeEach(async () => {
  f = await bootExtras();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Touches the middle of the button and returns the touch id. The finger stays down until the
 * caller ends that same id.
 */
function press(): number {
  const r = f.hp.describe(SPEED)!.rect;
  director.input.touchStart(91, r.x + r.width / 2, r.y + r.height / 2);
  return 91;
}

describe("the speed-up refill", () => {
  it("a 2.5 s hold runs dry by itself and offers the refill, whose ad plays", async () => {
    Data.data.addSpeedTime = 2.5;
    press();
    await f.hp.advance(2.6);
    // The finger is still down here, so normal speed returned because the time ran out and not
    // because of a release.
    expect(Main.timeScale).toBe(1);
    await f.hp.settle();
    await f.hp.step();
    expect(f.text(`${REFILL}/panel/titleBand/title`)).toBe("游戏加速");
    expect(f.text(`${REFILL}/panel/text`)).toBe("观看广告，补满加速条");
    const ske = f.hp.find(`${REFILL}/panel/ad`)!.getComponent(Skeleton)!;
    expect(ske.skeletonData?.name).toBe("AD");
    expect(ske.getCurrent(0)?.animation).toBe("animation");
    expect(f.reports).toContainEqual(["show_button", { ad_type: "video", view_reason: "补充三倍加速" }]);
    director.input.touchEnd(91, 0, 0);
  });

  it("is not offered under the tutorial overlay", async () => {
    f.guide.open = true;
    Data.data.addSpeedTime = 0;
    director.input.touchEnd(press(), 0, 0);
    await f.hp.settle();
    expect(f.hp.find(REFILL)).toBeNull();
  });

  it.each([
    { left: 1.2, video: "success", after: 31.2, open: false },
    { left: 45, video: "success", after: 75, open: false },
    { left: 0, video: "fail", after: 0, open: true },
    { left: 0, video: "cancel", after: 0, open: true },
  ] as const)("$left s left, video $video: $after s", async ({ left, video, after, open }) => {
    // An empty bar makes a short tap open the offer. The row's own time is set only afterwards,
    // which lets 45 s be tested although the popup was opened at zero.
    Data.data.addSpeedTime = 0;
    director.input.touchEnd(press(), 0, 0);
    await f.hp.settle();
    Data.data.addSpeedTime = left;
    f.videos([video]);
    const saves = vi.spyOn(Data, "save");
    await f.tapOn(`${REFILL}/panel/btnAddSpeed`);
    await f.hp.step();
    await f.hp.settle();
    // The map adds 0.02 s a second below a full bar; this ran for less than one.
    expect(Data.data.addSpeedTime).toBeCloseTo(after, 1);
    expect(f.hp.find(REFILL) !== null).toBe(open);
    expect(saves).not.toHaveBeenCalled();
    if (!open) {
      // The fill runs from 0 to -1 and 30 s covers half of it. So 31.2 s gives -0.52, while 75 s
      // would give -1.25 and is held at -1.
      expect(f.home.accelarateBarSpr!.fillRange).toBeCloseTo(Math.max(-1, (after / 30) * -0.5), 2);
      expect(f.reports.map(([n]) => n)).toContain("视频点-游戏加速补充能量");
    } else expect(f.hp.find(`${REFILL}/panel/btnAddSpeed`)!.active).toBe(true);
  });
});

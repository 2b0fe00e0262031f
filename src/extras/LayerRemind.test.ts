/*
 * Checks how two popups behave in a booted game: the road of ads that closing the congratulation
 * goes through, and the text of the locked-system notice. The ad bridge is replaced by spies that
 * note each step and answer at once, so the order of steps can be compared as a plain list and no
 * real ad is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CrossInterface, type VideoResult } from "../ADManager/CrossInterface";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { UI } from "../core/UI";
import { parseRichText, RichText } from "../engine/core";
import { bootExtras, type ExtrasFixture } from "./extrasFixture";
import { LayerOpenNewSystemTip } from "./LayerOpenNewSystemTip";
import { LayerRemind } from "./LayerRemind";
import "./LayerRemind.prefab";
import "./LayerOpenNewSystemTip.prefab";

const REMIND = "UIRoot/LayerRemind";
let f: ExtrasFixture;

beforeEach(async () => {
  f = await bootExtras();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the congratulation", () => {
  // Success and failure of the video both lead on to the two boxes and close the popup; only a
  // cancelled video stops the road and leaves it open. Without the automatic video the road begins
  // at the first box, so `video` is null there and never looked up.
  it.each([
    { auto: false, video: null, road: ["crazy box", "nine box"], open: false },
    { auto: true, video: "success", road: ["video", "crazy box", "nine box"], open: false },
    { auto: true, video: "fail", road: ["video", "crazy box", "nine box"], open: false },
    { auto: true, video: "cancel", road: ["video"], open: true },
  ] as const)("closed with the automatic video $auto, $video", async ({ auto, video, road, open }) => {
    const seen: string[] = [];
    vi.spyOn(CrossInterface, "isAutoADVideo").mockReturnValue(auto);
    vi.spyOn(CrossInterface, "showVideo").mockImplementation((_k, cb) => {
      seen.push("video");
      // Calls just the callback named by the case, as one outcome of the video.
      cb[video as VideoResult]?.();
    });
    vi.spyOn(CrossInterface, "showCrazyBox").mockImplementation((_a, cb) => {
      seen.push("crazy box");
      cb?.();
    });
    vi.spyOn(CrossInterface, "showNineBox").mockImplementation((cb) => {
      seen.push("nine box");
      cb?.();
    });
    await $(UI)!.popupLayerSingle(LayerRemind);
    expect(f.text(`${REMIND}/panel/titleBand/title`)).toBe("恭喜");
    expect(f.text(`${REMIND}/panel/head`)).toBe("设施升级条件达成！");
    await f.tapOn(`${REMIND}/panel/btnClose`);
    expect(seen).toEqual(road);
    expect(f.hp.find(REMIND) !== null).toBe(open);
    if (open) {
      // A further tap starts the road again.
      await f.tapOn(`${REMIND}/btnCloseD`);
      // A second "video" shows that the cancel has cleared the `closing` flag; were it still set,
      // close() would return at once and the popup could not be dismissed.
      expect(seen).toEqual(["video", "video"]);
    }
  });
});

describe("the notice of a locked system", () => {
  it("from the merge button below its level: the level in colour, no markup shown", async () => {
    // Below the level 4 that merging needs, so the button brings up the notice.
    Data.data.prosperity = 1;
    await f.home.merger();
    const content = f.hp.find("UIRoot/LayerOpenNewSystemTip/panel/content")!.getComponent(RichText)!;
    const spans = parseRichText(content.string);
    // Joining the parsed spans gives what the player reads; a tag the parser did not understand
    // would show up in this text.
    expect(spans.map((x) => x.text).join("")).toBe("1.繁荣度Lv.4开启");
    expect(spans.find((x) => x.text === "Lv.4")?.color).toBe(0xf29659);
  });

  it("shows the text it is given", async () => {
    const tip = await $(UI)!.popupLayerSingle(LayerOpenNewSystemTip);
    tip!.initUI("1.繁荣度<color=#F29659>Lv.4</color>开启");
    // Here the label's raw string is compared, so the colour tags are still in it.
    expect(f.text("UIRoot/LayerOpenNewSystemTip/panel/content")).toBe(
      "1.繁荣度<color=#F29659>Lv.4</color>开启",
    );
    expect(f.text("UIRoot/LayerOpenNewSystemTip/panel/titleBand/title")).toBe("提示");
    await f.tapOn("UIRoot/LayerOpenNewSystemTip/panel/btnClose");
    expect(f.hp.find("UIRoot/LayerOpenNewSystemTip")).toBeNull();
  });
});

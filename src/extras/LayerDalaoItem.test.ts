import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Data } from "../core/Data";
import { Sprite } from "../engine/core";
import { joinStandIn } from "../world/quietGame.fixture";
import { bootExtras, type ExtrasFixture } from "./extrasFixture";
import "./LayerDalaoItem.prefab";

const GIFT = "UIRoot/LayerDalaoItem";
let f: ExtrasFixture;

beforeEach(async () => {
  f = await bootExtras();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Undefined joins no HouseMgr at all, which is the case of a missing manager.
 */
function rents(n: number | undefined): void {
  if (n === undefined) return;
  joinStandIn("HouseMgr", { initHouse: async () => {}, init: () => {}, sceneSpList: [], rents: n });
}

describe("the money gift", () => {
  // A rent of 450 gives 3600, eight times as much; zero, negative or missing rent falls to 300.
  it.each([
    { rents: 450, gift: 3600 },
    { rents: 0, gift: 300 },
    { rents: -20, gift: 300 },
    { rents: undefined, gift: 300 },
  ])("hourly rent $rents gives $gift coins for a video", async ({ rents: r, gift }) => {
    rents(r);
    await f.tapOn("UIRoot/LayerUIHome/TopBar/coin/btnAddCoin");
    await f.hp.settle();
    expect(f.text(`${GIFT}/panel/gain/getNum`)).toBe(`+${gift}`);
    expect(f.text(`${GIFT}/panel/info`)).toBe("院长！最近的股市又大涨啦！");
    const pic = (p: string) => f.hp.find(`${GIFT}/panel/${p}`)!.getComponent(Sprite)!.spriteFrame!.name;
    expect([pic("title"), pic("img")]).toEqual(["resTexture/ui/AD_niu_title", "resTexture/ui/AD_niu"]);
    // The amount is fixed when the dialog opens.
    rents(1000);
    // Read after the rent has changed, so the sums below show that the amount on display is the
    // one paid.
    const coin = Data.data.coin;
    await f.tapOn(`${GIFT}/panel/btnGetByAd`);
    await f.hp.advance(0.1);
    expect(Data.data.coin).toBe(coin + gift);
    // A paid video closes the dialog by itself.
    expect(f.hp.find(GIFT)).toBeNull();
    const names = f.reports.map(([n]) => n);
    expect(names).toContain("视频点-牛市大丰收");
    expect(f.reports).toContainEqual([
      "gold_get",
      { gold_get_amount: gift, gold_change_before: coin, gold_change_after: coin + gift, reason: "大佬送钱" },
    ]);
  });

  it.each([
    { how: "the cross", path: `${GIFT}/panel/btnClose`, video: null },
    { how: "the line under it", path: `${GIFT}/btnCloseD`, video: null },
    { how: "a failed video, then the cross", path: `${GIFT}/panel/btnClose`, video: "fail" },
    { how: "a paid video", path: null, video: "success" },
  ] as const)(
    "opened from the bubble, offer 2, closed by $how: the bubble goes on",
    async ({ path, video }) => {
      const coin = Data.data.coin;
      f.home.daLaoInfo.index = 2;
      await f.home.daLao();
      await f.hp.settle();
      // The bubble's count stays at 0 while the dialog is open and reaches 1 only after it closes.
      expect(f.home.daLaoInfo.count).toBe(0);
      expect(f.text(`${GIFT}/panel/info`)).toBe("哇塞！这次请的明星代言效果非常不错！");
      if (video) {
        f.videos([video]);
        await f.tapOn(`${GIFT}/panel/btnGetByAd`);
        // After a failed video the dialog is still open, so that case also needs the cross; the
        // paid case has no path to tap.
        await f.hp.advance(0.1);
      }
      if (path) await f.tapOn(path);
      expect(f.hp.find(GIFT)).toBeNull();
      expect(f.home.daLaoInfo.count).toBe(1);
      // Only a video watched to its end pays; closing or failing leaves the coins untouched.
      expect(Data.data.coin - coin).toBe(video === "success" ? 300 : 0);
      if (video === "success") expect(f.reports.map(([n]) => n)).toContain("视频点-明星代言费");
    },
  );
});

/*
 * Runs the start scene on a headless platform and checks it as a player meets it: which links show
 * under a channel's settings, and where taps lead. `open` writes the settings into the shared
 * ADChannelConfig before it builds and runs the scene, because the menu reads them when it starts.
 * The cleanup then restores those settings and the legal text presenter for the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ADChannelConfig, ChannelType, SdkType } from "../ADConstant/ADChannelConfig";
import { showLegalText } from "../ADManager/AdOverlay";
import { CrossInterface } from "../ADManager/CrossInterface";
import { director } from "../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../engine/headless";
import { buildStartScene } from "./StartScene";

/**
 * A copy of the values, since `open` overwrites the shared object itself.
 */
const saved = { ...ADChannelConfig };
let hp: HeadlessPlatform;

beforeEach(() => {
  hp = createHeadlessPlatform();
  // Gives `loadScene("game")` something to build; the test looks only at the scene's name, so
  // another start menu will do.
  director.registerScene("game", () => buildStartScene());
});

afterEach(() => {
  Object.assign(ADChannelConfig, saved);
  CrossInterface.setTextPresenter(showLegalText);
});

async function open(config: Partial<typeof ADChannelConfig>): Promise<Record<string, boolean>> {
  Object.assign(ADChannelConfig, config);
  director.runScene(buildStartScene(), "start");
  // One step lets the component's `start` run, which sets the links' visibility; read earlier,
  // they would still be as built.
  await hp.step();
  const shown: Record<string, boolean> = {};
  for (const name of ["btnSLTS", "btnYSZC", "btnYHXY", "btnMoreApk", "btnMoreH5"]) {
    shown[name] = hp.find(`Canvas/bottom/links/${name}`)!.activeInHierarchy;
  }
  return shown;
}

describe("the start menu", () => {
  it.each([
    {
      config: { isTest: false, sdkType: SdkType.android, channelType: ChannelType.c_market },
      shown: { btnSLTS: true, btnYSZC: true, btnYHXY: false, btnMoreApk: false, btnMoreH5: false },
    },
    {
      config: { isTest: false, sdkType: SdkType.h5, channelType: ChannelType.c_gamebox },
      shown: { btnSLTS: true, btnYSZC: false, btnYHXY: true, btnMoreApk: false, btnMoreH5: false },
    },
    {
      config: { isTest: true, sdkType: SdkType.h5, channelType: ChannelType.c_market },
      shown: { btnSLTS: false, btnYSZC: false, btnYHXY: false, btnMoreApk: false, btnMoreH5: false },
    },
  ])(
    "shows the links the channel allows ($config.sdkType, $config.channelType, test $config.isTest)",
    async ({ config, shown }) => {
      // In the second row, for instance, the gamebox channel hides btnYSZC, while h5 not being
      // android shows btnYHXY.
      expect(await open(config)).toEqual(shown);
      expect(CrossInterface.OPEN_NATIVE).toBe(true);
      expect(CrossInterface.OPEN_GAME_PAUSE).toBe(config.sdkType !== SdkType.android);
    },
  );

  it("goes through the start box to the game scene, and opens the legal texts", async () => {
    const texts: number[] = [];
    CrossInterface.setTextPresenter((kind) => texts.push(kind));
    await open({});
    hp.tap("Canvas/bottom/links/btnYSZC");
    hp.tap("Canvas/bottom/links/btnSLTS");
    // Kinds come in tap order: btnYSZC asks for 0, btnSLTS for 2.
    expect(texts).toEqual([0, 2]);
    expect(hp.tap("Canvas/bottom/btnStart")).toBe(true);
    // The scene is loaded from the start box's callback without being awaited, so the pending work
    // must finish before the name is read.
    await hp.settle();
    expect(director.sceneName).toBe("game");
  });
});

/*
 * Decides which buttons of the start menu are visible and passes each tap on to CrossInterface.
 * The scene builder fills the node fields and wires the buttons to the click methods, and this has
 * to happen before `start` runs. `start` then derives visibility from the channel settings once,
 * so a later change to them does not alter an open menu.
 */
import { ADChannelConfig, ChannelType, SdkType } from "../ADConstant/ADChannelConfig";
import { CrossInterface } from "../ADManager/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../ADManager/VQNativeAdMgr";
import { Component, detach, director, type Label, type Node, registerClass } from "../engine/core";

/** The start menu: the start button, and the legal and more-games buttons the channel allows. */
export class Start extends Component {
  static override readonly className = "Start";

  btnMoreApk: Node | null = null;
  btnMoreH5: Node | null = null;
  btnSLTS: Node | null = null;
  btnYSZC: Node | null = null;
  btnYHXY: Node | null = null;
  txtVersion: Label | null = null;
  nativeBanner: Node | null = null;

  override onLoad(): void {
    CrossInterface.init();
  }

  override start(): void {
    const cfg = ADChannelConfig;
    const android = cfg.sdkType === SdkType.android;
    // A button that was not assigned is skipped, so the menu also works with only some of them.
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    show(this.btnSLTS, !cfg.isTest);
    show(this.btnYSZC, !cfg.isTest && cfg.channelType !== ChannelType.c_gamebox);
    show(this.btnYHXY, !cfg.isTest && !android);
    // This button needs a platform other than android and the next one needs android, so at most
    // one of the two more-games buttons shows.
    show(this.btnMoreH5, !cfg.isTest && !android && CrossInterface.isMutualPush());
    show(
      this.btnMoreApk,
      !cfg.isTest && android && CrossInterface.isMutualPush() && CrossInterface.canShowApkMoreGame(),
    );
    CrossInterface.initNineBox(100, (pnum?: number) => console.debug(`showNineBox back pnum:${pnum ?? 0}`));
  }

  override onEnable(): void {
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.START);
  }

  override onDisable(): void {
    // Empties the banner holder but keeps the node itself, so it can be filled again.
    this.nativeBanner?.destroyAllChildren();
    CrossInterface.clearBanner();
  }

  clickStartBtn(): void {
    // The scene change is handed over as a callback: it begins when the start box calls back, not
    // at the tap. `detach` takes the load's promise, as nothing here waits for it.
    CrossInterface.showStartBox(() => detach(director.loadScene("game"), "start"));
  }

  clickYSZCBtn(): void {
    // The number picks the text: 0 here, 1 for btnYHXY and 2 for btnSLTS. A presenter set on
    // CrossInterface receives the same number.
    CrossInterface.showVQTxtNode(0);
  }

  clickYHXYBtn(): void {
    CrossInterface.showVQTxtNode(1);
  }

  clickSLTSBtn(): void {
    CrossInterface.showVQTxtNode(2);
  }

  clickMoreBtn(): void {
    CrossInterface.showMoreGame();
  }

  clickAddIconBtn(): void {
    CrossInterface.shortCut();
  }
}

registerClass(Start);

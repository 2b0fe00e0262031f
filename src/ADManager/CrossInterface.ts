import { ADChannelConfig, SdkType } from "../ADConstant/ADChannelConfig";
import { defer, type Node } from "../engine/core";
import { showLegalText, showVideoOverlay } from "./AdOverlay";
import type { NATIVE_PLACE_TYPE } from "./VQNativeAdMgr";

export type VideoResult = "success" | "fail" | "cancel";

export interface AdCallbacks {
  success?: () => void;
  fail?: () => void;
  cancel?: () => void;
}

/** Shows a video and reports how it ended, exactly once. */
export type VideoPresenter = (finish: (result: VideoResult) => void) => void;

/** Answers videos from a script (headless play and tests): each answer on the next turn. */
export function scriptedVideo(
  answers: VideoResult[] = [],
  otherwise: VideoResult = "success",
): VideoPresenter {
  return (finish) => {
    const r = answers.length > 0 ? answers.shift()! : otherwise;
    defer(() => finish(r));
  };
}

/** Shows the legal texts (privacy 0, agreement 1, age notice 2). */
export type TextPresenter = (kind: number) => void;

let presentVideo: VideoPresenter = showVideoOverlay;
let presentText: TextPresenter = showLegalText;

/**
 * The ad and channel SDK as the game calls it. Our stand-in serves rewarded videos itself and
 * has no inserts, banners, icons or boxes: those call back at once and show nothing.
 */
export class CrossInterface {
  static OPEN_NATIVE = false;
  static OPEN_GAME_PAUSE = false;
  static INSERT_ERR_SHOW_BANNER = true;
  /** The popup root, where the SDK's own screens go. */
  static ROOT_ASSIGN_NODE: Node | null = null;

  static setVideoPresenter(p: VideoPresenter): void {
    presentVideo = p;
  }

  static setTextPresenter(p: TextPresenter): void {
    presentText = p;
  }

  static init(): void {
    CrossInterface.OPEN_NATIVE = true;
    CrossInterface.OPEN_GAME_PAUSE = ADChannelConfig.sdkType !== SdkType.android;
  }

  /** A rewarded video: success when it was watched to the end, cancel when closed early. */
  static showVideo(_kind: number, cb: AdCallbacks): void {
    let settled = false;
    const finish = (r: VideoResult) => {
      if (settled) return;
      settled = true;
      cb[r]?.();
    };
    try {
      presentVideo(finish);
    } catch (e) {
      console.error("video: could not be shown", e);
      finish("fail");
    }
  }

  static initNineBox(_count: number, cb?: () => void): void {
    cb?.();
  }
  static showStartBox(cb?: () => void): void {
    cb?.();
  }
  static showNineBox(cb?: () => void): void {
    cb?.();
  }
  static showCrazyBox(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  static showVQTxtNode(kind: number): void {
    presentText(kind);
  }
  static showMoreGame(): void {}
  static shortCut(): void {}
  /** No other games to show. */
  static isMutualPush(): boolean {
    return false;
  }
  static canShowApkMoreGame(): boolean {
    return false;
  }
  static isAutoADVideo(): boolean {
    return false;
  }

  /** No inserts exist: the fail callback comes at once. */
  static showNativeInsert(
    _place: NATIVE_PLACE_TYPE,
    _arg?: unknown,
    cb?: AdCallbacks,
    ..._rest: unknown[]
  ): void {
    cb?.fail?.();
  }
  static showNativeBanner(..._args: unknown[]): void {}
  static clearBanner(): void {}
  static showNativeIcon(..._args: unknown[]): void {}
  static showPopupIcon(_name?: string): void {}
  static hideAdMask(): void {}
  static hideRfBanner(): void {}
  static showRfBanner(): void {}
  static doBtnDelayTime(_node?: Node | null): void {}
}

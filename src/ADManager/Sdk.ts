import { ADChannelConfig } from "../ADConstant/ADChannelConfig";
import { type ComponentClass, GameRejection, handleRejection } from "../engine/core";
import { adHost, type CouponDialog } from "./AdHost";
import { CrossInterface } from "./CrossInterface";
import { Logger } from "./Logger";

export type { CouponDialog } from "./AdHost";

/**
 * The game's facade for rewarded videos: one operation that resolves when the reward was earned
 * (a coupon spent or a video watched) and rejects when the video failed or was cancelled, with
 * the music paused around the video and the video reports sent. Also the banner flag.
 */
class SdkFacade {
  isRercording = false;
  clipUrl = "";
  /** A platform video-ad object; nothing fills it. */
  ad: Record<string, unknown> = {};
  _bannerOn = false;

  /** The coupon dialog's class; none until the diamond shop brings it. */
  private couponDialog: ComponentClass<CouponDialog> | null = null;
  /** A request that has not settled yet. */
  private busy = false;

  init(): void {}

  /** The coupon dialog the coupon road opens. */
  setCouponDialog(cls: ComponentClass<CouponDialog> | null): void {
    this.couponDialog = cls;
  }

  /** Whether a request is waiting for its coupon dialog or its video. */
  get requesting(): boolean {
    return this.busy;
  }

  /**
   * A rewarded video for `reason`. Resolves with 1 when the reward is earned; rejects (quietly, as
   * a declined video) when the video failed or was cancelled, and at once while another request
   * is still open. `setButton` is told false while the video runs and true once it ended.
   */
  showVideoAdAsync(
    reason: string,
    setButton?: (ready: boolean) => void,
    couponAllowed = true,
  ): Promise<number> {
    Logger.reportClickButton(reason);
    // One request at a time: a second tap while the first is open gets nothing.
    if (this.busy)
      return Promise.reject(new GameRejection("video_declined", "a video request is already open"));
    this.busy = true;
    return new Promise<number>((resolve, reject) => {
      const granted = () => {
        this.busy = false;
        resolve(1);
      };
      const refused = (why: string) => {
        this.busy = false;
        reject(new GameRejection("video_declined", why));
      };
      const tellButton = (ready: boolean) => {
        if (!setButton) return;
        try {
          setButton(ready);
        } catch (e) {
          handleRejection(e, "video button");
        }
      };

      const videoRoad = () => {
        tellButton(false);
        Logger.reportAdStart(reason);
        adHost.parts.music.pauseMusic();
        const ended = () => {
          Logger.reportAdEnd(reason, false);
          adHost.parts.music.resumeMusic();
          refused("video not completed");
          tellButton(true);
        };
        CrossInterface.showVideo(0, {
          success: () => {
            granted();
            Logger.reportAdEnd(reason, true);
            adHost.parts.music.resumeMusic();
            tellButton(true);
          },
          fail: ended,
          cancel: ended,
        });
      };

      const dialog = this.couponDialog;
      const ui = adHost.parts.popups();
      if (!(adHost.parts.purse().adSkip > 0 && couponAllowed && dialog && ui)) {
        videoRoad();
        return;
      }
      ui.popupSingle(dialog).then(
        (dlg) => {
          // No dialog to ask (one was still loading elsewhere): the player watches.
          if (!dlg) {
            videoRoad();
            return;
          }
          dlg.success = granted;
          dlg.faile = videoRoad;
        },
        (e) => {
          // The dialog could not be shown (the loader has logged why): the player watches.
          handleRejection(e, "coupon dialog");
          videoRoad();
        },
      );
    });
  }

  showBannerAd(): void {
    this._bannerOn = true;
  }

  hideBannerAd(): void {
    this._bannerOn = false;
  }

  /** No clipboard is reached. */
  copyData(_text: string): void {}

  /** Forgets an open request and the flags (between headless runs). */
  reset(): void {
    this.busy = false;
    this._bannerOn = false;
    this.isRercording = false;
    this.clipUrl = "";
  }

  /** The player community group number of the build, when it has one. */
  copy1(): void {
    this.copyData(ADChannelConfig.playerGroup);
  }

  /** There is no game recorder here: the flag only. */
  startRecorde(
    _onStart?: (result: unknown) => void,
    _onStop?: (path: string) => void,
    _onError?: (e: unknown) => void,
  ): void {
    if (this.isRercording) return;
    this.isRercording = true;
    console.log("recorde start");
  }

  stopRecorde(_onStop?: (path: string) => void): void {
    if (!this.isRercording) return;
    this.isRercording = false;
    console.log("recorde stop");
  }
}

export const Sdk = new SdkFacade();

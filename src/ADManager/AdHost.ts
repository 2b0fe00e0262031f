import { type Component, type ComponentClass, JoinTable } from "../engine/core";

/** The ad-skip coupon dialog as the video facade drives it. */
export interface CouponDialog extends Component {
  /** A coupon was used (the dialog has already taken it off `adSkip`). */
  success: (() => void) | null;
  /** The dialog closed without a coupon. */
  faile: (() => void) | null;
}

/** What the ad facades read and drive of the game; the game's core joins each part as it loads. */
export interface AdHostParts {
  /** The save's purse as it stands now. */
  purse: () => { readonly coin: number; readonly diamonds: number; readonly adSkip: number };
  /** The music, paused while a video runs. */
  music: { pauseMusic(): void; resumeMusic(): void };
  /** Opens a dialog once over the game; null while the popup root is not up. */
  popups: () => { popupSingle(cls: ComponentClass<CouponDialog>): Promise<CouponDialog | null> } | null;
}

export const adHost = new JoinTable<AdHostParts>("the ad facades", ["purse", "music", "popups"]);

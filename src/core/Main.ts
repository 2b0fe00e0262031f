import { dianMarkers } from "../layout/dianMarkers";
import { Data } from "./Data";
import { Util } from "./Util";

/** The kind of half-screen building panel the home layer opens. */
export enum HalfLayerType {
  room = 0,
  facility = 1,
  service = 2,
}

export interface AdTier {
  /** Videos watched today. */
  key: number;
  /** The day's claimable total after that many. */
  num: number;
}

/** Run-time flags, never saved, and the daily diamond-video tiers. */
class MainFlags {
  /** 5 while the speed-up is held. */
  timeScale = 1;
  /** Idle pause: no hourly rent while set. */
  gamePause = false;
  /** Wall-clock ms of the last touch. */
  touchTime = 0;
  runAddSpeed = 3.5;
  /** Debug: keep the path-point markers of map prefabs (the flag is the layout's, which the art reads too). */
  get isShowDian(): boolean {
    return dianMarkers.shown;
  }
  set isShowDian(on: boolean) {
    dianMarkers.shown = on;
  }
  nowSize = 0;
  openId: string | null = null;
  adsCfg: AdTier[] = [
    { key: 3, num: 20 },
    { key: 6, num: 30 },
    { key: 10, num: 90 },
  ];

  /** New day: the diamond-shop video record starts over. Does not save. */
  init(): void {
    const ads = Data.data.ads;
    const now = Util.now();
    if (!Util.isSameDay(ads.time, now)) {
      ads.time = now;
      ads.num = 0;
      ads.get = 0;
      ads.receiveType = false;
    }
  }

  /** Diamonds still claimable today from the tiers. */
  getAds(): number {
    this.init();
    const ads = Data.data.ads;
    for (let i = this.adsCfg.length - 1; i >= 0; i--) {
      const tier = this.adsCfg[i]!;
      if (ads.num >= tier.key && ads.get < tier.num) return tier.num - ads.get;
    }
    return 0;
  }
}

export const Main = new MainFlags();

export enum SdkType {
  android = "android",
  h5 = "h5",
}

export enum ChannelType {
  c_market = "c_market",
  c_gamebox = "c_gamebox",
  c_handset = "c_handset",
}

/** Build configuration as the game reads it. */
export const ADChannelConfig = {
  /** True hides the legal-text and more-games buttons. */
  isTest: false,
  sdkType: SdkType.android as SdkType,
  channelType: ChannelType.c_market as ChannelType,
  fristScenesName: "start",
  subPkgList: ["Scripts"],
};

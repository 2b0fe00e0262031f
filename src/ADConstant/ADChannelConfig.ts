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
  /** The taps ("1" and "2") on the settings' two hidden buttons that open the debug panel. */
  debugTapCode: "12121212",
  /** The player community group number the settings offer to copy; none is run. */
  playerGroup: "",
};

/**
 * Numbers the native ad places, banner styles and icon types.
 */
export enum NATIVE_PLACE_TYPE {
  START = 0,
  BASE = 1,
  JIESUAN = 2,
}

export enum NATIVE_BANNER_STYLE {
  ONE = 0,
  ALPHA = 1,
}

export enum NATIVE_ICON_TYPE {
  MASK = 0,
}

import { registerClass } from "../../engine/core";
import { RisePopUp } from "./RisePopUp";

/** "+17" over a role as its coins come in. */
export class BuyGetCoin extends RisePopUp {
  static override readonly className = "BuyGetCoin";
}

registerClass(BuyGetCoin);

import { registerClass } from "../../engine/core";
import { RisePopUp } from "./RisePopUp";

/** A heart and "+N" over a resident whose happiness rose. */
export class FwAddHappy extends RisePopUp {
  static override readonly className = "FwAddHappy";
  protected override life = 1.6;
  protected override rise = 60;
  protected override popIn = true;

  protected override format(amount: unknown): string {
    return `+${amount}`;
  }
}

registerClass(FwAddHappy);

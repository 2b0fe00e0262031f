import { Config } from "../../core/config/Config";

/** What one old decoration pays back: its stars, and the coins and diamonds its owned looks cost. */
export interface Refund {
  star: number;
  coinNum: number;
  diamondNum: number;
}

/** The fixed extra on top of the refund, in stars and in diamonds. */
export const REFUND_EXTRA = 50;

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === "object" && v !== null && !Array.isArray(v);

/** The old spot of an entry, when the retired table knows it. */
export function oldSpotOf(entry: unknown) {
  return isRec(entry) && typeof entry.id === "number" ? Config.OldDiyMission.findById(entry.id) : undefined;
}

/**
 * The refund of one old entry, from the retired tables: an unknown spot pays nothing, a look pays
 * its price when the entry marks it owned (state 1), whatever else the entry holds.
 */
export function refundOf(entry: unknown): Refund {
  const out: Refund = { star: 0, coinNum: 0, diamondNum: 0 };
  const spot = oldSpotOf(entry);
  if (!spot) return out;
  out.star = spot.cost;
  const list = (entry as Rec).list;
  for (const id of spot.diyItemId) {
    const owned = Array.isArray(list) && list.some((e) => isRec(e) && e.id === id && e.state === 1);
    if (!owned) continue;
    const look = Config.OldDiyItem.findById(id);
    if (look?.GetType === 1) out.coinNum += look.value;
    else if (look?.GetType === 2) out.diamondNum += look.value;
  }
  return out;
}

/** The whole refund of the old entries, before the extra. */
export function refundTotal(entries: readonly unknown[]): Refund {
  const sum: Refund = { star: 0, coinNum: 0, diamondNum: 0 };
  for (const e of entries) {
    const r = refundOf(e);
    sum.star += r.star;
    sum.coinNum += r.coinNum;
    sum.diamondNum += r.diamondNum;
  }
  return sum;
}

// Garden decoration spots and their picture variants.

import type { DiyItemRow } from "../../../src/core/config/ConfigDiyItem";
import type { DiyMissionRaw } from "../../../src/core/config/ConfigDiyMission";
import { DECORATIONS } from "../content/decorations";
import { tableRandom } from "../lib/random";
import { fail } from "../lib/serialize";
import { AREA_202_CHAIN, DIY_AREAS, PRICED_VARIANTS, TELLING_SPOTS } from "../rows/diy";

/** Each area's spots in chain order. */
export function chainOrder(area: number, ids: readonly number[]): number[] {
  // Both cases return a fresh array, so a caller may reorder it without touching the source.
  return area === 202 ? [...AREA_202_CHAIN] : [...ids];
}

/** Draws each spot's cost in its area's range, then nudges untold spots by 1 until the area sums up. */
function areaCosts(
  ids: readonly number[],
  min: number,
  max: number,
  sum: number,
  area: number,
): Map<number, number> {
  // The area is part of the seed name, so changing one area's spots leaves the draws of the others
  // as they were.
  const rng = tableRandom(`DiyMission:${area}`);
  const costs = new Map<number, number>();
  // A telling spot keeps its fixed cost and takes no draw from the stream.
  for (const id of ids) costs.set(id, TELLING_SPOTS[id]?.[1] ?? rng.int(min, max));
  const free = ids.filter((id) => !TELLING_SPOTS[id]);
  let total = [...costs.values()].reduce((a, b) => a + b, 0);
  for (let step = 0; total !== sum; step++) {
    // Fixed costs and the range can put the sum out of reach, so the step limit turns an endless
    // loop into a failure.
    if (step > 100000) fail("DiyMission", `area ${area}`, `cannot reach a sum of ${sum}`);
    const id = rng.pick(free);
    const c = costs.get(id)!;
    const next = total < sum ? c + 1 : c - 1;
    // A step that would leave the range is dropped but still counts towards the limit.
    if (next < min || next > max) continue;
    costs.set(id, next);
    total += next - c;
  }
  return costs;
}

/**
 * Builds missions and their picture items together. Rows come out in id order, while the unlock
 * condition follows the chain order, which may differ.
 */
export function buildDiy(): { missions: DiyMissionRaw[]; items: DiyItemRow[] } {
  const missions: DiyMissionRaw[] = [];
  const items: DiyItemRow[] = [];
  // Carries the last spot of one area's chain into the next, so DIY_AREAS must be listed in unlock
  // order. The starting 0 means nothing is required.
  let previousEnd = 0;
  for (const a of DIY_AREAS) {
    const spots = DECORATIONS[a.area] ?? fail("DiyMission", `area ${a.area}`, "has no spots");
    if (spots.length !== a.spots)
      fail("DiyMission", `area ${a.area}`, `has ${spots.length} spots, needs ${a.spots}`);
    // Digit 3 gives 301, 302 and so on.
    const ids = spots.map((_, i) => a.digit * 100 + i + 1);
    const chain = chainOrder(a.area, ids);
    // Comparing the sorted chain with the ids catches missing, repeated and foreign spots alike.
    if ([...chain].sort((x, y) => x - y).join() !== ids.join())
      fail("DiyMission", `area ${a.area}`, "chain misses spots");
    const before = new Map<number, number>();
    chain.forEach((id, i) => {
      before.set(id, i === 0 ? previousEnd : chain[i - 1]!);
    });
    // This is the end of the chain, not the highest id.
    previousEnd = chain[chain.length - 1]!;
    const costs = areaCosts(ids, a.minCost, a.maxCost, a.sum, a.area);

    spots.forEach(([name, description], i) => {
      const id = ids[i]!;
      const told = TELLING_SPOTS[id];
      if (told && told[0] !== name) fail("DiyMission", id, `must be named ${told[0]}`);
      // Spot 301 with three variants gets 30101, 30102 and 30103; a spot without a telling entry
      // gets one variant.
      const variants = Array.from({ length: told?.[2] ?? 1 }, (_, v) => 100 * id + v + 1);
      const required = before.get(id)!;
      missions.push({
        id,
        name,
        description,
        AreaLimit: a.area,
        NeedProsperityLv: a.level,
        cost: costs.get(id)!,
        diyItemId: variants.length === 1 ? variants[0]! : variants.join("|"),
        condition: required === 0 ? "" : `Diy|${required}|1`,
        diyId: missions.length + 1,
        animation: "",
        PositiveComment: "",
        NegativeComment: "",
      });
      for (const DiyItemId of variants) {
        // Variants without a price entry get 0 for both type and value.
        const [GetType, value] = PRICED_VARIANTS[DiyItemId] ?? [0, 0];
        items.push({ DiyItemId, img: `${a.area}/DIY_${DiyItemId}`, GetType, value });
      }
    });
  }
  return { missions, items };
}

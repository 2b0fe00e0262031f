/*
 * Lists the named world states that the checks compose and judge. Tests choose groups by the start
 * and end of the name, so the name texts are as binding as the states. The list holds 8 house
 * subsets, 18 single-slot states and 12 full assignments, 38 in all.
 */
import type { Kind, WorldState } from "./state";

const KINDS: Kind[] = ["Restaurant", "Tea", "NetBar"];

/** Every permutation of the three kinds over the three slots. */
function assignments(): Kind[][] {
  const out: Kind[][] = [];
  for (const a of KINDS)
    for (const b of KINDS) for (const c of KINDS) if (a !== b && b !== c && a !== c) out.push([a, b, c]);
  return out;
}

/** The validation states: houses locked and open, each slot alone, all slots under each assignment. */
export function validationStates(): { name: string; state: WorldState }[] {
  const out: { name: string; state: WorldState }[] = [];
  for (let m = 0; m < 8; m++) {
    // House 1 is open in each subset; the bits of m open houses 2, 3 and 4. For m = 5 this is
    // [true, true, false, true], named "houses 12-4".
    const houses = [true, !!(m & 1), !!(m & 2), !!(m & 4)];
    out.push({
      name: `houses ${houses.map((h, i) => (h ? i + 1 : "-")).join("")}`,
      state: { houses, slots: [null, null, null] },
    });
  }
  const all = [true, true, true, true];
  for (let s = 0; s < 3; s++) {
    for (const kind of KINDS) {
      for (const level of [1, 2] as const) {
        const slots: WorldState["slots"][number][] = [null, null, null];
        slots[s] = { kind, level };
        out.push({
          name: `slot ${s + 1} ${kind}${level}`,
          state: { houses: all, slots, grown: level === 2 },
        });
      }
    }
  }
  for (const a of assignments()) {
    for (const level of [1, 2] as const) {
      out.push({
        name: `slots ${a.join(" ")} L${level}`,
        state: { houses: all, slots: a.map((kind) => ({ kind, level })) },
      });
    }
  }
  return out;
}

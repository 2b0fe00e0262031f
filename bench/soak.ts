import { soak } from "../tools/sim/soak";

/**
 * The checked soak run of the busy island over a hundred game days for seeds 1 to 3: the days its
 * hourly checks held (it stops at the first that breaks), what broke, and the walks put down on
 * their target for want of a way.
 */
export async function soakFigures(days = 100, seeds = [1, 2, 3]): Promise<Array<Record<string, unknown>>> {
  const quiet = { log: console.log, debug: console.debug, info: console.info, warn: console.warn };
  console.log = console.debug = console.info = console.warn = () => {};
  try {
    const out: Array<Record<string, unknown>> = [];
    for (const seed of seeds) {
      const t0 = performance.now();
      const run = await soak({ days, seed });
      const seconds = (performance.now() - t0) / 1000;
      out.push({
        bench: `soak_${days}_days_seed_${seed}`,
        value: run.days.length,
        unit: "days",
        violations: run.violations.map((v) => `${v.invariant} at hour ${v.hour}: ${v.ids.join(", ")}`),
        put_downs: run.putDowns,
        seconds_per_game_day: Math.round((seconds / Math.max(1, run.days.length)) * 1000) / 1000,
        aim: `${days}, no violation, no put-down`,
      });
    }
    return out;
  } finally {
    Object.assign(console, quiet);
  }
}

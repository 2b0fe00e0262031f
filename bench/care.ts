import { director } from "../src/engine/core";
import { soak } from "../tools/sim/soak";

/**
 * The checked soak run of the busy island (house 1 full and staffed, a seeded player) over thirty
 * game days, in real seconds per game day; then one logic step of that island (median).
 */
export async function careFigures(days = 30): Promise<Array<Record<string, unknown>>> {
  const quiet = { log: console.log, debug: console.debug, info: console.info, warn: console.warn };
  console.log = console.debug = console.info = console.warn = () => {};
  try {
    const t0 = performance.now();
    const run = await soak({ days, seed: 1 });
    const perDay = (performance.now() - t0) / 1000 / days;
    const steps: number[] = [];
    for (let i = 0; i < 2000; i++) {
      const s = performance.now();
      director.step();
      steps.push(performance.now() - s);
    }
    steps.sort((a, b) => a - b);
    const last = run.days.at(-1);
    return [
      {
        bench: "care_soak_seconds_per_game_day",
        value: Math.round(perDay * 1000) / 1000,
        unit: "s",
        days: run.days.length,
        violations: run.violations.length,
        served: last ? last.servedByNurse + last.servedByTap : 0,
        failed: last?.failed ?? 0,
        aim: "<= 1",
      },
      {
        bench: "care_island_logic_step",
        value: Math.round(steps[steps.length >> 1]! * 10_000) / 10_000,
        unit: "ms",
        aim: "<= 0.1",
      },
    ];
  } finally {
    Object.assign(console, quiet);
  }
}

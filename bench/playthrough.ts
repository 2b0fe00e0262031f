import { playthrough } from "../tools/sim/playthrough";

/**
 * The whole game played by the seeded player from a new profile: the real seconds and game days
 * at which each prosperity level is reached, then the whole run, with what was left unfinished.
 */
export async function playthroughFigures(seed = 1): Promise<Array<Record<string, unknown>>> {
  const run = await playthrough({ seed });
  const figures: Array<Record<string, unknown>> = run.levels.map((l) => ({
    bench: "playthrough_level",
    level: l.level,
    value: l.realSeconds,
    unit: "s",
    gameDays: l.gameDays,
  }));
  figures.push({
    bench: "playthrough_whole_game",
    value: run.realSeconds,
    unit: "s",
    gameDays: run.gameDays,
    level: run.level,
    starts: run.starts,
    playedSeconds: run.playedSeconds,
    violation: run.violation ? `${run.violation.invariant}: ${run.violation.ids.join("; ")}` : null,
    done: run.tables
      ? Object.fromEntries(Object.entries(run.tables).map(([k, [a, b]]) => [k, `${a}/${b}`]))
      : null,
    aim: "< 600, level 20, everything done, no violation",
  });
  return figures;
}

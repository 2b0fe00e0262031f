import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { MapData } from "../../src/world/paths/MapData";
import { StateBuilder, type WorldState } from "./state";
import {
  checkFixed,
  checkJumpsCut,
  checkKinds,
  checkLayers,
  checkPark,
  checkReach,
  checkStamps,
  newReport,
  type Report,
} from "./validate";
import { buildWorld, type World } from "./world";

const ROOT = resolve(import.meta.dirname, "../..");

/** A grid as committed in src/data/json. */
export function committedGrid(name: string): MapData {
  return JSON.parse(readFileSync(resolve(ROOT, "src/data/json", `${name}.json`), "utf8")) as MapData;
}

let cached: { world: World; builder: StateBuilder } | null = null;

/** The layout's world on the committed island grid, built once per test file. */
export function suiteWorld(): { world: World; builder: StateBuilder } {
  if (!cached) {
    const world = buildWorld();
    cached = { world, builder: new StateBuilder(world, committedGrid("Map")) };
  }
  return cached;
}

/** Runs every state check; the problems are prefixed with the state's name. */
export function runStates(
  states: { name: string; state: WorldState }[],
  report: Report = newReport(),
): Report {
  const { builder } = suiteWorld();
  for (const { name, state } of states) {
    const c = builder.compose(state);
    const out: string[] = [];
    checkFixed(c, out);
    checkJumpsCut(c, out);
    checkLayers(c, out);
    checkStamps(c, out);
    checkKinds(c, builder.baseKinds, out);
    checkPark(c, out);
    checkReach(c, out, report);
    for (const p of out) report.problems.push(`${name}: ${p}`);
  }
  return report;
}

// The main line of tasks: the given rows, and the furniture tasks authored between them.

import type { MissionRaw } from "../../../src/core/config/ConfigdealMission";
import { UPGRADE_TASKS } from "../content/tasks";
import { fail } from "../lib/serialize";
import { GIVEN_TASKS, TASK_COUNT, upgradeCoins } from "../rows/mission";

/**
 * Builds one task for each id from 1 to TASK_COUNT, taking it from the given rows or from the
 * authored furniture tasks. An id found in both or in neither fails.
 */
export function buildMissions(): MissionRaw[] {
  const given = new Map(GIVEN_TASKS.map((t) => [t[0], t]));
  const rows: MissionRaw[] = [];
  for (let id = 1; id <= TASK_COUNT; id++) {
    const g = given.get(id);
    const authored = UPGRADE_TASKS[id];
    if (g && authored) fail("Mission", id, "is both given and authored");
    const [type, content, coins] = g
      ? [g[1], g[2], g[3]]
      : authored
        ? ["UpgradeRoom", authored, undefined]
        : fail("Mission", id, "has no task");
    // Room upgrades get their coins from the three content values, even when a given row lists
    // coins of its own.
    const reward1 = type === "UpgradeRoom" ? upgradeCoins(content[0]!, content[1]!, content[2]!) : coins!;
    rows.push({ id, type, content: content.join("|"), reward1, reward2: "" });
  }
  return rows;
}

// npm run bench: builds the game, then prints one JSON line per figure: the bundle's gzip size,
// the first visit over emulated phone lines (bytes and time to the start menu and to the home
// layer, served compressed), the start-up times, the merge screen's and the rewards screens' in
// headless Chromium, the frame cost with a hundred roles walking, a headless game day, the logic
// step with every room rented and every office staffed, the buildings' screens, hourly rent and
// logic step, the logic step with the facilities full, the side activities with every decoration
// built and the longest conversation, the busy island's thirty-day care soak and logic step, its
// hundred-day soaks for seeds 1 to 3 (days held, violations, put-downs), the satisfaction and
// prosperity panels, the tutorial's answer to a tap, and the whole game played through from a new
// profile (the real seconds and game days of each prosperity level).
import { execFileSync } from "node:child_process";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { withGameModule } from "../tools/sim/vite.mjs";
import { activityTimes } from "./activities.mjs";
import { careTimes } from "./care.mjs";
import { firstVisitFigures } from "./firstvisit.mjs";
import { report } from "./lib.mjs";
import { mergeTimes } from "./merge.mjs";
import { rewardTimes } from "./rewards.mjs";
import { bundleSize } from "./size.mjs";
import { startupTimes } from "./startup.mjs";
import { tutorialTimes } from "./tutorial.mjs";
import { walkerFrames } from "./walkers.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(root, "dist");
const build = (...mode) =>
  execFileSync("npx", ["vite", "build", "--logLevel", "error", ...mode], { cwd: root, stdio: "inherit" });
// What players get: its size, its first visit and its start-up.
build();
report(bundleSize(dist));
for (const figure of await firstVisitFigures(dist)) report(figure);
for (const figure of await startupTimes(dist)) report(figure);
for (const figure of await mergeTimes(dist)) report(figure);
// The rest drive the game as the browser tests do, with what only their build carries.
build("--mode", "e2e");
for (const figure of await rewardTimes(dist)) report(figure);
for (const figure of await walkerFrames(dist)) report(figure);
for (const figure of await withGameModule("/bench/day.ts", (m) => m.gameDay())) report(figure);
for (const figure of await withGameModule("/bench/island.ts", (m) => m.fullIsland())) report(figure);
for (const figure of await withGameModule("/bench/buildings.ts", (m) => m.buildingFigures())) report(figure);
for (const figure of await withGameModule("/bench/facilities.ts", (m) => m.facilityFigures())) report(figure);
for (const figure of await activityTimes(dist)) report(figure);
for (const figure of await withGameModule("/bench/activities.ts", (m) => m.decorationMemory()))
  report(figure);
for (const figure of await withGameModule("/bench/care.ts", (m) => m.careFigures())) report(figure);
for (const figure of await withGameModule("/bench/soak.ts", (m) => m.soakFigures())) report(figure);
for (const figure of await careTimes(dist)) report(figure);
for (const figure of await tutorialTimes(dist)) report(figure);
for (const figure of await withGameModule("/bench/playthrough.ts", (m) => m.playthroughFigures()))
  report(figure);

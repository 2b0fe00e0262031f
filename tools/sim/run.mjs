// npm run sim -- --seconds N [--seed S] [--save FILE] [--out FILE] [--verbose] [--help]
// Boots the real game headless (start menu, loading, map), plays N seconds of game frames and
// writes the save record as JSON to FILE or standard output.
import { withGameModule } from "./vite.mjs";

process.exitCode = await withGameModule("/tools/sim/sim.ts", (sim) => sim.main(process.argv.slice(2)));

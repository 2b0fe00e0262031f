// npm run fonts: reads off what the first screens draw and writes the home group's characters.
import { withGameModule } from "../sim/vite.mjs";

await withGameModule("/tools/fonts/firstScreens.ts", (m) => m.main());

import { startWebPlatform } from "./engine/web";

type GameEntry = { startGame(): Promise<void> };

// The game's entry is looked up, not imported, so the page builds before the game exists.
const entries = import.meta.glob<GameEntry>("./core/GameEntry.ts");

async function main(): Promise<void> {
  const web = await startWebPlatform({ canvas: "game", background: 0x14161c });
  if (web.e2e && web.query.get("scene") === "engine") {
    const { runEngineTestScene } = await import("./engine/web/engineTestScene");
    runEngineTestScene();
    return;
  }
  if (web.e2e && web.query.get("scene") === "screens") {
    const { runScreenTestScene } = await import("./core/screenTestScene");
    runScreenTestScene();
    return;
  }
  const load = entries["./core/GameEntry.ts"];
  if (!load) {
    console.error("no game entry (src/core/GameEntry.ts)");
    return;
  }
  const entry = await load();
  await entry.startGame();
}

main().catch((e: unknown) => {
  console.error("the game did not start", e);
});

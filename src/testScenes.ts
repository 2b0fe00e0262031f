// The browser tests' own scenes, which stand in for the game (?e2e&scene=...), in the build made
// for them (vite build --mode e2e) only.

/** Shows the test scene of that name instead of the game. */
export async function runTestScene(name: string): Promise<void> {
  if (name === "engine") {
    const { runEngineTestScene } = await import("./engine/web/engineTestScene");
    runEngineTestScene();
  } else if (name === "screens") {
    const { runScreenTestScene } = await import("./core/screenTestScene");
    runScreenTestScene();
  } else throw new Error(`no test scene ${name}`);
}

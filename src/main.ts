import { startGame } from "./core/GameEntry";
import { type GameRest, loadRest, restSource } from "./core/restBundle";
import { MAP_INIT_FINISH } from "./core/SceneEvents";
import { loadTables } from "./data";
import { detach, director } from "./engine/core";
import { laterProgress, loadFontGroup, preloadLater, startWebPlatform } from "./engine/web";

// The build the browser tests run (vite build --mode e2e), and the dev server, also carry what
// only the tests drive; the players' build has none of it.
const TEST_BUILD = import.meta.env.MODE === "e2e" || import.meta.env.DEV;

/** The rest of the game: its code, its tables and the home layer's glyphs, fetched side by side. */
async function fetchRest(withTestSupport: boolean): Promise<GameRest> {
  const [rest] = await Promise.all([import("./core/GameRest"), loadTables(), loadFontGroup("home")]);
  if (TEST_BUILD && withTestSupport) await import("./testSupport");
  return rest;
}

async function main(): Promise<void> {
  // The rest's files are fetched once the start menu's glyphs are in (its code is, as this runs),
  // while the renderer starts and the menu is built; they run only once the menu is drawn.
  detach(preloadLater(loadFontGroup("start")), "preload");
  const web = await startWebPlatform({ canvas: "game", background: 0x14161c });
  const scene = web.query.get("scene");
  if (TEST_BUILD && web.e2e && scene) {
    const { runTestScene } = await import("./testScenes");
    await runTestScene(scene);
    return;
  }
  await startGame(restSource(() => fetchRest(web.e2e), laterProgress));
  // The rest's code runs once the menu is on the screen with a moment to spare, since that keeps
  // the page busy a while. A failure here is the loading screen's to tell, when it asks again.
  await web.drawn();
  await web.idle(100);
  // The claim on the save takes a few frames on a busy page: asked for as soon as the rest is
  // here, it is settled by the time the loading screen asks again before reading the save.
  loadRest()
    .then((rest) => detach(rest.Data.claim(), "claim"))
    .catch(() => {});
  // The rest of the glyphs once the island is up and its first busy frames are past, before the
  // player opens a screen that needs them.
  director.game.once(MAP_INIT_FINISH, () => {
    detach(
      web.idle(3000).then(() => loadFontGroup("more")),
      "glyphs",
    );
  });
}

main().catch((e: unknown) => {
  console.error("the game did not start", e);
});

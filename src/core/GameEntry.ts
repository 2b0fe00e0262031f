import { ADChannelConfig } from "../ADConstant/ADChannelConfig";
import { registerJsonBundle } from "../data";
import { detach, director } from "../engine/core";
import { Data } from "./Data";
import { buildGameScene } from "./GameScene";
import { buildStartScene } from "./StartScene";

// Every picture drawn in code registers itself under its asset path as its module loads; so do the
// managers and screens of the game's later parts, which join the map and the home layer by name.
import.meta.glob(["../art/**/*.ts", "!../art/**/*.test.ts"], { eager: true });
import.meta.glob(
  [
    "../buildings/**/*.ts",
    "../people/**/*.ts",
    "../extras/**/*.ts",
    "../activities/**/*.ts",
    "!../**/*.test.ts",
    // Test fixtures (a part's headless set-up for its tests) are not the game.
    "!../**/*.fixture.ts",
    "!../**/*Fixture.ts",
  ],
  { eager: true },
);

/** Registers the scenes and shows the first one. */
export async function startGame(): Promise<void> {
  // The claim on the save takes a few frames on a busy page: asked for now, it is settled by the
  // time the start is tapped (the loading screen waits for it before it reads the save).
  detach(Data.claim(), "claim");
  registerJsonBundle();
  director.registerScene("start", buildStartScene);
  director.registerScene("game", buildGameScene);
  await director.loadScene(ADChannelConfig.fristScenesName);
}

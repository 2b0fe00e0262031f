import { vi } from "vitest";
import { CrossInterface, scriptedVideo, type VideoResult } from "../ADManager/CrossInterface";
import { Logger } from "../ADManager/Logger";
import { Sdk } from "../ADManager/Sdk";
import { LayerUIHome } from "../world/home/LayerUIHome";
import type { GameBase } from "../world/map/GameBase";
import { bootMap, enterMap, type MapFixture } from "../world/map/mapFixture";
import { joinStandIn } from "../world/quietGame.fixture";
import { mailMgr } from "./MailMgr";

export interface ExtrasFixture extends MapFixture {
  game: GameBase;
  home: LayerUIHome;
  /** Whether the tutorial overlay counts as open. */
  guide: { open: boolean };
  /** Every report event, in order. */
  reports: Array<[string, Record<string, unknown> | undefined]>;
  /** How the next rewarded videos end, in turn; afterwards they succeed. */
  videos(answers: VideoResult[]): void;
  /** Videos the player was shown. */
  shown: { count: number };
  /** Text of the label at a path, or null. */
  text(path: string): string | null;
  /** Taps a node and lets the frame and its promises run. */
  tapOn(path: string): Promise<boolean>;
}

/**
 * The map scene with the home layer up, on the headless platform, for the screens of rewards,
 * settings and mail: the quiet managers but the inbox's store (with no mail service), reports
 * and videos recorded. The caller imports the prefabs it opens.
 */
export async function bootExtras(): Promise<ExtrasFixture> {
  const f = await bootMap();
  const guide = { open: false };
  joinStandIn("Guide", {
    initGuide: async () => {},
    initOffline: async () => {},
    isGuide: () => guide.open,
    isShowMergeGuide: async () => {},
    isShowDiyGuide: async () => {},
  });
  mailMgr.setService(null);
  mailMgr.mails = [];
  mailMgr.updateTime = 0;
  joinStandIn("MailMgr", mailMgr);
  Sdk.reset();
  const shown = { count: 0 };
  let present = scriptedVideo([]);
  CrossInterface.setVideoPresenter((finish) => {
    shown.count++;
    present(finish);
  });
  const reports: ExtrasFixture["reports"] = [];
  vi.spyOn(Logger, "report").mockImplementation((name, payload) => {
    reports.push([name, payload]);
  });
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const game = await enterMap(f);
  await f.hp.step();
  const home = f.hp.find("UIRoot/LayerUIHome")!.getComponent(LayerUIHome)!;
  return {
    ...f,
    game,
    home,
    guide,
    reports,
    shown,
    videos(answers) {
      present = scriptedVideo(answers);
    },
    text: (path) => f.hp.describe(path)?.text ?? null,
    async tapOn(path) {
      const hit = f.hp.tap(path);
      await f.hp.step();
      await f.hp.settle();
      return hit;
    },
  };
}

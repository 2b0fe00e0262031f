/*
 * Takes the finger paths from the guide table and looks each one up in the running game, so
 * renaming or moving a node that a lesson points at fails here. One new player's game walks
 * through the screens in turn, because a screen's paths can be found only while it is open.
 */
import { describe, expect, it } from "vitest";
import { Config } from "../core/config/Config";
import { $ } from "../core/Global";
import { UI } from "../core/UI";
import { newPlayer } from "./buildingsFixture";
import { LayerBuild } from "./construction/LayerBuild";
import { LayerFacilityBuild } from "./construction/LayerFacilityBuild";
import { HouseMgr } from "./rooms/HouseMgr";

/** The tutorial's finger paths into a screen, by the start of their path. */
function paths(prefix: string): string[] {
  return Config.Guide.data.map((g) => g.guideFingerPath as string).filter((p) => p.startsWith(prefix));
}

describe("the tutorial's finger paths into the buildings' screens", { timeout: 20_000 }, () => {
  it("resolve on the map, in the build list, the facility dialog and the room panel", async () => {
    const game = await newPlayer();
    const map = paths("Canvas/Game1/Scene/1house1").concat(paths("Canvas/Game1/Scene/1Office1"));
    // An empty list would let the loop below pass without checking a single path.
    expect(map.length).toBeGreaterThan(0);
    for (const p of map) expect(game.find(p), p).not.toBeNull();

    game.tap("UIRoot/LayerUIHome/Bottom/btnBuild");
    await game.advance(0.3);
    const list = paths("UIRoot/LayerBuild/");
    expect(list.length).toBe(2);
    for (const p of list) expect(game.find(p), p).not.toBeNull();
    $(UI)!.closeOne(LayerBuild);

    const dialog = await $(UI)!.popupLayerSingle(LayerFacilityBuild);
    await game.advance(0.3);
    for (const p of paths("UIRoot/LayerFacilityBuild/")) expect(game.find(p), p).not.toBeNull();
    dialog!.close();
    await game.step();

    // The room panel opens from a click on the room itself, and the wait lets it come up before
    // its paths are looked up.
    await HouseMgr.getRoomById(10001)!.onClick();
    await game.advance(0.3);
    const panel = paths("UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom/");
    expect(panel.length).toBeGreaterThanOrEqual(5);
    game.tap("UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC/LayerRoom/Bottom/btnRoleTypeUI");
    await game.step();
    for (const p of panel) {
      // The recruit button is there, shown once the recruit screen joins.
      const cut = p.lastIndexOf("/");
      // When the full path is not found, it is split at the last slash and the parent is asked for
      // the child by name. A missing parent gives undefined rather than null, hence the truthiness
      // check.
      const node = game.find(p) ?? game.find(p.slice(0, cut))?.getChildByName(p.slice(cut + 1));
      expect(node, p).toBeTruthy();
    }
  });
});

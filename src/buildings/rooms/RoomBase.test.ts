/*
 * Checks how RoomBase merges skin prefabs: where the pieces end up, and which skin wins when two
 * requests overlap. Two small skins are registered when the module loads; they differ in the
 * wall's x, 10 or 20, which tells whose wall is on view. Each test builds its own screens, view
 * and sign.
 */
import { describe, expect, it } from "vitest";
import { GameAssets } from "../../art/AssetRegistry";
import { bootScreens } from "../../core/screenFixture";
import { assetManager, director, Node, Sprite } from "../../engine/core";
import { InDeng } from "../InDeng";
import { RoomBase } from "./RoomBase";
import { RoomDengBase } from "./RoomDengBase";

/** A skin whose piece "wall" stands at x, with a light-layer piece "lamp" and a closed sign. */
function skin(name: string, x: number) {
  GameAssets.prefab(`resUI/test/${name}`, () => {
    const root = new Node(name);
    const wall = new Node("wall");
    wall.setPosition(x, 0);
    wall.addComponent(Sprite);
    root.addChild(wall);
    const lamp = new Node("lamp");
    // InDeng is what sends this piece to the sign and not to the building.
    lamp.addComponent(InDeng);
    root.addChild(lamp);
    root.addChild(new Node("dayang"));
    root.addChild(new Node("AniGuang1"));
    return root;
  });
}
skin("skinSlow", 10);
skin("skinFast", 20);

function building() {
  const f = bootScreens();
  // No temp is set, as the merge reads only the node and its sign.
  const view = new Node("view").addComponent(RoomBase);
  const sign = new Node("sign").addComponent(RoomDengBase);
  view.roomDeng = sign;
  director.scene!.addChild(view.node);
  director.scene!.addChild(sign.node);
  return { f, view, sign };
}

describe("merging a skin", () => {
  it("puts each piece on the building or its sign, hides the sign's marks and glows", async () => {
    const { f, view, sign } = building();
    await view.updateSkin("resUI/test/skinFast");
    await f.hp.settle();
    expect(view.node.children.map((c) => c.name)).toEqual(["wall", "dayang", "AniGuang1"]);
    expect(sign.node.children.map((c) => c.name)).toEqual(["lamp"]);
    // The piece itself sits on the building, but the merge records it on the sign and hides it.
    expect(sign.dayang?.active).toBe(false);
    expect(view.node.getChildByName("AniGuang1")!.active).toBe(false);
    expect(view.node.getChildByName("wall")!.getComponent(Sprite)).not.toBeNull();
  });

  it("asked for a new skin while the last one loads, draws the one asked for last", async () => {
    const { f, view } = building();
    // The slow skin takes 1 second and the fast one none, so without the queue the slow wall at 10
    // would land last.
    assetManager.faults = { latency: (_b, path) => (path?.includes("skinSlow") ? 1 : 0) };
    const first = view.updateSkin("resUI/test/skinSlow");
    const second = view.updateSkin("resUI/test/skinFast");
    await f.hp.advance(1.5);
    await Promise.all([first, second]);
    // The fault settings live on the shared asset manager and would otherwise carry over to later
    // tests.
    assetManager.faults = {};
    expect(view.node.getChildByName("wall")!.x).toBe(20);
    expect(view.node.children.filter((c) => c.name === "wall")).toHaveLength(1);
  });
});

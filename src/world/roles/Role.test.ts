/*
 * Boots the map, enters it and has the factory on its scene node make one resident, then reads the
 * shared test state while the map lives and again after it is destroyed. This covers the path from
 * generateTenant through the role's view and entity to what the state reports.
 */
import { describe, expect, it } from "vitest";
import { getE2EState } from "../../engine/core";
import { BOAT_HOLDER } from "../map/BoatItem";
import { bootMap, enterMap } from "../map/mapFixture";
import { BaseRoleTemp } from "./BaseRoleTemp";
import { Role } from "./Role";
import { RoleType } from "./RoleType";

describe("the map's role factory", { timeout: 30_000 }, () => {
  it("sits on the map's scene node; its roles show in the test state and leave with the map", async () => {
    const f = await bootMap();
    const game = await enterMap(f);
    const factory = game.Scene!.getComponent(Role)!;
    expect(factory.template).not.toBeNull();
    const temp = Object.assign(new BaseRoleTemp(), {
      animation: "guest_jw",
      roleType: RoleType.tenant,
      out: 1,
      info: { roleId: "j1", id: 1006 },
    });
    const role = factory.generateTenant(100, 219, temp);
    expect(role.render!.node.parent!.path).toBe("Canvas/Game1/Scene/1cen1");
    const state = getE2EState() as { roles: unknown[]; ferry: unknown[]; coin: number };
    expect(state.coin).toBe(300);
    expect(state.roles).toEqual([
      {
        kind: "tenant",
        id: 1006,
        rig: "guest_jw",
        roleId: "j1",
        cell: [100, 219],
        out: 1,
        clip: "dt",
        walking: false,
      },
    ]);
    // generateTenant puts the role straight on its cell, so no ferry trip starts and no boat
    // holder appears.
    expect(state.ferry).toEqual([]);
    expect(game.Scene!.getChildByName(BOAT_HOLDER)).toBeNull();
    game.node.destroy();
    // Destroying the map runs the factory's onDestroy, which resets the behaviour loop.
    await f.hp.step();
    expect((getE2EState() as { roles: unknown[] }).roles).toEqual([]);
  });
});

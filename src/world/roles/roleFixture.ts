import { committedGrid } from "../../../tools/world/suite";
import { buildTestScene, FACILITY_IDS, type TestScene } from "../../../tools/world/testScene";
import "../../art/roles/rigs";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { Main } from "../../core/Main";
import { registerJsonBundle } from "../../data";
import { Component, director, Node } from "../../engine/core";
import { createHeadlessPlatform, type HeadlessPlatform } from "../../engine/headless";
import { BoatItem } from "../map/BoatItem";
import { linkWorld } from "../map/WorldLinks";
import { AreaType } from "../paths/AreaType";
import { bigMap } from "../paths/BigMap";
import { facilityLu } from "../paths/FacilityLu";
import { officeLu } from "../paths/OfficeLu";
import { roomLu } from "../paths/RoomLu";
import { BaseRoleTemp } from "./BaseRoleTemp";
import { Behavior } from "./Behavior";
import { Role } from "./Role";
import type { RoleBase } from "./RoleBase";
import type { RoleHome } from "./RoleHome";
import { RoleType } from "./RoleType";
import { ROLE_PREFAB } from "./rolePrefabs";

/** The map root's part in it: the behaviour loop once a frame, on the real frame time. */
class BehaviorDriver extends Component {
  static override readonly className = "BehaviorDriver";
  override update(dt: number): void {
    Behavior.loop(dt);
  }
}

export interface RoleWorld {
  hp: HeadlessPlatform;
  scene: TestScene;
  factory: Role;
  /** The facilities' views by kind, as the roles see them. */
  facilities: Record<string, RoleHome>;
  /** A role of a rig standing on a cell. */
  role(cx: number, cy: number, opts?: Partial<BaseRoleTemp>): RoleBase;
  /** Runs the behaviour loop alone for whole frames. */
  frames(n: number): void;
  /** Loads the game's tables (the comments, the furniture). */
  tables(): Promise<void>;
  /** Frames until the condition holds; the count, or -1 past the limit. */
  framesUntil(done: () => boolean, limit?: number): number;
}

/**
 * The island as the map builds it, for the roles: the island grid with every house open and the
 * three facilities stamped at level 2, the scene's layers under a running scene, the role factory
 * on the scene node, the map's tip layer, and the behaviour loop on the map's frame (the
 * director's steps), over a fresh save. Nothing else of the game runs.
 */
export function bootRoleWorld(): RoleWorld {
  registerJsonBundle();
  const hp = createHeadlessPlatform();
  Data.init();
  Behavior.reset();
  BoatItem.reset();
  BoatItem.hooks = {};
  Main.timeScale = 1;
  bigMap.init(committedGrid("Map"));
  const scene = buildTestScene(["Restaurant", "Tea", "NetBar"]);
  const map = new Node("Game1");
  map.addComponent(BehaviorDriver);
  map.addChild(scene.scene);
  map.addChild(new Node("Tip"));
  const root = new Node("root");
  root.addChild(map);
  director.runScene(root, "game");
  roomLu.init();
  for (const u of [1, 2, 3, 4]) roomLu.initHouseLu(u);
  for (const office of scene.offices.values()) officeLu.initOfficeLu(office);
  const facilities: Record<string, RoleHome> = {};
  ["Restaurant", "Tea", "NetBar"].forEach((kind, i) => {
    const temp = {
      id: FACILITY_IDS[kind]!,
      solt: i + 1,
      areaType: AreaType[kind as keyof typeof AreaType],
      map: { lv: 2, initChangeCen: false },
    };
    const f = { node: scene.slots.get(i + 1)!.view, temp };
    facilityLu.initFacilityPos(f);
    facilityLu.initMapLu(f);
    facilityLu.initMapCen(f);
    facilities[kind] = f;
  });
  linkWorld({ facilityView: (kind) => facilities[kind] ?? null });
  const factory = scene.scene.addComponent(Role);
  factory.template = ROLE_PREFAB;
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) Behavior.loop(director.STEP);
  };
  return {
    hp,
    scene,
    factory,
    facilities,
    role(cx, cy, opts = {}) {
      const temp = Object.assign(
        new BaseRoleTemp(),
        { animation: "guest_lxy", roleType: RoleType.tenant },
        opts,
      );
      return factory.generateTenant(cx, cy, temp);
    },
    frames,
    async tables() {
      await Promise.all(Config.init());
    },
    framesUntil(done, limit = 20_000) {
      for (let i = 0; i < limit; i++) {
        if (done()) return i;
        Behavior.loop(director.STEP);
      }
      return done() ? limit : -1;
    },
  };
}

import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerCartoon } from "../../core/LayerCartoon";
import { Loader } from "../../core/Loader";
import { Main } from "../../core/Main";
import { MaskMgr } from "../../core/MaskMgr";
import { keepRecords, registerSaveMend } from "../../core/SaveMends";
import type { AreaStateInfo, SceneZoneInfo } from "../../core/SaveTypes";
import { LOADING_PROGRESS, SCENE_READY } from "../../core/SceneEvents";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import { type Component, detach, director, getClassByName, Node, SizeMode, Sprite } from "../../engine/core";
import { TILE_H, TILE_RANGE, TILE_W } from "../../layout/mapTiles";
import { gameJoins, screenClass } from "../GameJoins";
import { LayerUIHome } from "../home/LayerUIHome";
import { officeLu } from "../paths/OfficeLu";
import { roomLu } from "../paths/RoomLu";
import { GameBase } from "./GameBase";

/** Area states as the save stores them. */
const AREA_UNLOCKABLE = 1;
const AREA_UNLOCKED = 3;
/** A room at least under construction opens its house's area. */
const ROOM_BUILDING = 2;

/**
 * Who takes a zone node: every owner whose word the node's prefab name contains, given the number
 * read after that word in the node's new name. An owner answers with the build it started, or
 * nothing when it builds nothing (the slot stays as the zone draws it, or the area is locked).
 */
interface NodeOwner {
  word: string;
  take(zone: number, k: number, node: Node): Promise<unknown> | null | undefined;
}

const NODE_OWNERS: readonly NodeOwner[] = [
  { word: "facility", take: (z, k, n) => gameJoins.FacilityMgr.initFacility(z, k, n) },
  { word: "service", take: (z, k, n) => gameJoins.FacilityMgr.initPublicService(z, k, n) },
  {
    word: "Office",
    take: (z, k, n) => {
      if (!SceneMgr.isAreaUnlocked(100 + k)) return null;
      officeLu.initOfficeLu(n);
      return gameJoins.FacilityMgr.initOffice(z, k, n);
    },
  },
  {
    word: "house",
    take: (z, k, n) => {
      if (SceneMgr.isAreaUnlocked(100 + k)) return gameJoins.HouseMgr.initHouse(z, k, n);
      // A locked house keeps its entrance shut.
      roomLu.isSetHouseEnter(false, k);
      return null;
    },
  },
  { word: "eatate", take: (z, _k, n) => gameJoins.FacilityMgr.initEatate(z, n) },
  {
    word: "diy",
    take: (z, k, n) => {
      if (SceneMgr.isDiyBuilt(k)) return gameJoins.DiyMgr.creatOneDiyItem(z, k, n, true);
      n.destroy();
      return null;
    },
  },
];

/** The managers' starts once the home layer is up, in this order. */
const MANAGER_STARTS = ["HouseMgr", "FacilityMgr", "ProsperityMgr", "RenterMgr", "StuffMgr"] as const;

/** The component of a locked-area marker, found by its class name. */
interface AreaMarker extends Component {
  initUI(id: number): void;
}

/**
 * Builds the island map once per run: seeds the areas, makes the map root and each unlocked
 * zone, lays out the background tiles, hands the zone nodes to their owners and then runs the
 * finishing steps that bring up the comic or the home layer and the managers.
 */
class SceneManager {
  /** The save's record of the current scene's zone. */
  sceneZone: SceneZoneInfo | null = null;
  /** The map root, once made. */
  game: GameBase | null = null;
  private markerLoads = new Map<number, Promise<Node | null>>();

  async enterScene(): Promise<void> {
    this.initArea();
    this.sceneZone = this.getZone();
    const scene = Config.Scene.findById(Data.data.scene);
    if (!scene) throw new Error(`no scene ${Data.data.scene} in the scene table`);
    const canvas = director.scene?.getChildByName("Canvas");
    if (!canvas) throw new Error("the game scene has no Canvas");
    const root = await Loader.instantiate(`zone${scene.ZoneIdList[0]}/Game${scene.id}`);
    if (!root) throw new Error("no map root");
    Util.setVisible(root, false);
    canvas.addChild(root);
    this.game = root.getComponent(GameBase);
    if (!this.game) throw new Error(`the map root ${root.name} has no map component`);
    await this.showZone();
    this.game.saveOnHide = true;
    Util.setVisible(root, true);
  }

  /** The current scene's zone record; a scene without one starts at zone 1. */
  getZone(): SceneZoneInfo {
    const save = Data.data;
    let rec = save.zone.find((z) => z.scene === save.scene);
    if (!rec) {
      rec = { scene: save.scene, zone: 1 };
      save.zone.push(rec);
    }
    return rec;
  }

  async showZone(): Promise<void> {
    const scene = Config.Scene.findById(Data.data.scene)!;
    const reached = this.sceneZone?.zone ?? 1;
    const zones = scene.ZoneIdList.filter((z) => z <= reached);
    const parent = this.game?.Scene;
    if (!parent) throw new Error("the map root has no Scene");
    await this.createZone(zones, parent);
  }

  async createZone(zones: readonly number[], parent: Node): Promise<void> {
    let n = 0;
    for (const z of zones) {
      const zoneRoot = await Loader.instantiate(`zone${z}/zone${z}`);
      if (!zoneRoot) throw new Error(`no zone ${z}`);
      await this.createZoneBg(z);
      const parts: Array<{ name: string; build: Promise<unknown> }> = [];
      for (const child of zoneRoot.children.slice()) {
        const o = child.name;
        parent.addChild(child);
        n += 1;
        if (o === "dian" && !Main.isShowDian) {
          child.destroy();
          continue;
        }
        child.zIndex = n;
        child.name = `${z}${o}`;
        for (const owner of NODE_OWNERS) {
          if (!o.includes(owner.word)) continue;
          const k = Number(child.name.split(owner.word)[1]);
          const build = owner.take(z, k, child);
          if (build) parts.push({ name: child.name, build });
        }
      }
      let done = 0;
      const count = parts.length;
      director.game.emit(LOADING_PROGRESS, 0, count, "loadZone");
      await Promise.all(
        parts.map((p) =>
          p.build.then(() => {
            done += 1;
            console.debug(p.name);
            director.game.emit(LOADING_PROGRESS, done, count, "loadZone");
          }),
        ),
      );
      zoneRoot.destroy();
    }
    await this.finishScene();
  }

  /** The 36 background tiles, pictures loaded later as they come near the screen. */
  async createZoneBg(zone: number): Promise<void> {
    const game = this.game;
    if (!game) return;
    let bg = game.node.getChildByName("Bg");
    if (!bg) {
      bg = new Node("Bg");
      game.node.insertChild(bg, 0);
    }
    game.bg = bg;
    game.bgZone = zone;
    for (const x of TILE_RANGE) {
      for (const y of TILE_RANGE) {
        const name = `${x}_${y}`;
        if (bg.getChildByName(name)) continue;
        const tile = new Node(name).set({ x: TILE_W * x + TILE_W / 2, y: TILE_H * y + TILE_H / 2 });
        tile.setContentSize(TILE_W, TILE_H);
        tile.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
        bg.addChild(tile);
      }
    }
  }

  /** Builds the chosen decorations inside a house, one after the other; unbuilt spots go. */
  async createHouseDiy(house: Node, zone: number): Promise<void> {
    const spots = house.children.filter((c) => c.name.includes("diy"));
    for (const spot of spots) {
      const id = Number(spot.name.split("diy")[1]);
      if (this.isDiyBuilt(id)) {
        spot.zIndex = house.children.indexOf(spot);
        await gameJoins.DiyMgr.creatOneDiyItem(zone, id, spot, true);
      } else spot.destroy();
    }
  }

  async finishScene(): Promise<void> {
    this.game?.node.getComponentInChildren(MaskMgr)?.updateMask();
    const rest = () => this.finishStart();
    if (Data.data.cartoonState === 0) {
      const ui = $(UI);
      if (!ui) throw new Error("no popup root");
      const comic = await ui.popupLayer(LayerCartoon);
      comic.initUI(rest);
      return;
    }
    detach(rest(), "start-up");
  }

  /** What follows the comic (or the map build itself, once the comic has been seen). */
  private async finishStart(): Promise<void> {
    const ui = $(UI);
    await gameJoins.Guide.initGuide();
    await ui?.popupLayerSingle(LayerUIHome, false, false);
    for (const name of MANAGER_STARTS) gameJoins[name].init();
    await gameJoins.Guide.initOffline();
    director.game.emit(SCENE_READY);
    console.debug("enter scene");
    if (Data.data.diyInfo.length > 0) await ui?.popupLayerSingle(screenClass("LayerCompensation"));
  }

  /** Seeds the areas of a save that has none: the free ones, and those of rooms already built. Does not save. */
  initArea(): void {
    const save = Data.data;
    if (save.areaInfo.length > 0) return;
    for (const row of Config.AreaLimit.data) {
      const free = row.LockNeedDiamond === 0 && row.LockNeedMoney === 0 && row.LockNeedStar === 0;
      if (save.prosperity >= row.NeedProsperityLv && free)
        save.areaInfo.push({ id: row.id, state: AREA_UNLOCKED });
    }
    for (const room of save.roomInfo) {
      if (room.state < ROOM_BUILDING) continue;
      const row = Config.Room.findById(room.id);
      if (!row) continue;
      const id = 100 + row.BuildUnit;
      if (!this.area(id)) save.areaInfo.push({ id, state: AREA_UNLOCKED });
    }
  }

  /**
   * Brings the areas in step with prosperity: areas whose level is reached and whose condition
   * area is unlocked become unlockable; every open area not yet unlocked shows its marker.
   * Does not save.
   */
  checkAreaInfo(): void {
    const save = Data.data;
    for (const row of Config.AreaLimit.data) {
      const rec = this.area(row.id);
      const open = row.condition ? (this.area(row.condition)?.state ?? 0) >= AREA_UNLOCKED : true;
      if (save.prosperity >= row.NeedProsperityLv && open) {
        if (!rec) save.areaInfo.push({ id: row.id, state: AREA_UNLOCKABLE });
        else if (rec.state < AREA_UNLOCKABLE) rec.state = AREA_UNLOCKABLE;
      }
      if ((!rec || rec.state < AREA_UNLOCKED) && open) detach(this.updateAreaNoTip(row.id), "area marker");
    }
  }

  /** Creates (once) or refreshes the locked-area marker of one area. */
  async updateAreaNoTip(id: number): Promise<void> {
    const place = common.areaDiyInfo[id];
    const scene = this.game?.Scene;
    if (!place?.pos || !scene) return;
    const marker = await this.marker(id, scene, place.pos, place.zIndex);
    const cls = getClassByName("AreaNoItem") as unknown as (abstract new () => AreaMarker) & {
      className: string;
    };
    if (marker && cls) marker.getComponent(cls)?.initUI(id);
  }

  private marker(id: number, scene: Node, at: { x: number; y: number }, zOf: string): Promise<Node | null> {
    const name = `area${id}`;
    const there = scene.getChildByName(name);
    if (there) return Promise.resolve(there);
    let load = this.markerLoads.get(id);
    if (!load) {
      // One marker per area, however often the areas are brought in step while it loads.
      load = Loader.instantiate(`zone1/noArea/${id}`).then((m) => {
        if (!m) return null;
        m.name = name;
        scene.addChild(m);
        const z = zOf ? scene.getChildByName(zOf)?.zIndex : undefined;
        if (z !== undefined) m.zIndex = z;
        m.setPosition(at.x, at.y);
        return m;
      });
      const clear = () => this.markerLoads.delete(id);
      load.then(clear, clear);
      this.markerLoads.set(id, load);
    }
    return load;
  }

  area(id: number): AreaStateInfo | undefined {
    return Data.data.areaInfo.find((a) => a.id === id);
  }

  isAreaUnlocked(id: number): boolean {
    return (this.area(id)?.state ?? 0) >= AREA_UNLOCKED;
  }

  isDiyBuilt(id: number): boolean {
    return Data.data.diyInfoNew.some((r) => r.id === id && Boolean(r.selectId));
  }

  /** Forgets the map of the last run (between headless runs). */
  reset(): void {
    gameJoins.HouseMgr.reset();
    gameJoins.FacilityMgr.reset();
    gameJoins.ProsperityMgr.reset();
    gameJoins.OfficeServiceMgr.reset();
    gameJoins.RenterMgr.reset();
    gameJoins.StuffMgr.reset();
    this.sceneZone = null;
    this.game = null;
    this.markerLoads.clear();
  }
}

export const SceneMgr = new SceneManager();

// One zone record per scene: an entry that is none, or a scene's second, goes.
registerSaveMend("zone", (save, note) => keepRecords("zone", save.zone as unknown[], (z) => z.scene, note));

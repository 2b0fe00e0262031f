import { Logger } from "../../ADManager/Logger";
import { FacilityMgr } from "../../buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../buildings/rooms/HouseMgr";
import type { Room } from "../../buildings/rooms/Room";
import { isBuilt } from "../../buildings/rooms/RoomState";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { ProsperityRow } from "../../core/config/ConfigProsperity";
import { ContentNewSystemType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { UI } from "../../core/UI";
import { detach, instantiate, type Node, type Prefab, Sprite } from "../../engine/core";
import { gameJoins, joinGame } from "../../world/GameJoins";
import { LayerUIHome, MERGE_OPEN_PICTURE } from "../../world/home/LayerUIHome";
import { SceneMgr } from "../../world/map/SceneMgr";
import { LayerProsperityItem } from "./LayerProsperityItem";
import { LayerProsperityLvUp } from "./LayerProsperityLvUp";
import { ProsperityLockType } from "./ProsperityLockType";

/** The counters a level check can name, by the kind its caller passes. */
export enum ProsperityCheckKind {
  build = 1,
  furniture = 2,
  diy = 3,
  facility = 4,
}

const KIND_TOAST: Record<ProsperityCheckKind, string> = {
  [ProsperityCheckKind.build]: "级房屋建造次数完成",
  [ProsperityCheckKind.furniture]: "级房屋升级次数完成",
  [ProsperityCheckKind.diy]: "级环境装修次数完成",
  [ProsperityCheckKind.facility]: "级设施升级次数完成",
};

/** One entry of an unlock list, as its row is drawn. */
export interface UnlockEntry {
  name: string;
  desc: string;
  icon: string;
  tagBg: string;
  tag: string;
}

/** What a level unlocks, by kind. */
export type LevelUnlocks = Map<ProsperityLockType, readonly unknown[]>;

const TAG = {
  tenant: "resTexture/ui/ryd_img5",
  furniture: "resTexture/ui/ryd_img6",
  furnitureNew: "resTexture/ui/ryd_img7",
  facility: "resTexture/ui/ryd_img8",
  diy: "resTexture/ui/ryd_img10",
  newSystem: "resTexture/ui/ryd_img12",
} as const;

/** The four counters a level needs, as their owners keep them. */
export interface ProsperityCounts {
  rooms: number;
  furniture: number;
  diy: number;
  facility: number;
}

export function prosperityCounts(): ProsperityCounts {
  return {
    rooms: HouseMgr.roomBuildedNum,
    furniture: HouseMgr.roomFurnitureUpNum,
    diy: gameJoins.DiyMgr.diyCount,
    facility: FacilityMgr.furnitureLvUpNum,
  };
}

/** A counter against its need, 0 to 1; a need of nothing is met. */
export function share(count: number, need: number): number {
  return need > 0 ? Math.min(1, count / need) : 1;
}

/**
 * The nursing home's prosperity level: checks the next level's needs against what has been built,
 * raises the level one step at a time, opens the systems each level brings, and tells the
 * progress and what a level unlocks.
 */
class ProsperityManager {
  /** The systems opened so far, as the table names them (the empty name included). */
  contentNewSystemTypeList: string[] = [];
  /** The sum of the reachable furniture levels of the last room asked about. */
  max = 0;

  /** At start-up, once the home layer is up: the systems of the levels reached, the areas, a check. */
  init(): void {
    this.contentNewSystemTypeList = Config.Prosperity.getNowSystemTypeList();
    this.updateNewSystemTypeList();
    // Systems opened while the map was built had no home layer to show them yet.
    const home = $(LayerUIHome);
    if (home) {
      const open = this.contentNewSystemTypeList;
      if (open.includes(ContentNewSystemType[ContentNewSystemType.Merge])) showMergeOpen(home);
      if (open.includes(ContentNewSystemType[ContentNewSystemType.Diy])) home.showDiyBtn();
    }
    SceneMgr.checkAreaInfo();
    this.checkProsperity();
  }

  /** One level check; a kind also tells whether its counter meets the next level's need. */
  checkProsperity(kind?: number): void {
    const row = Config.Prosperity.findById(Data.data.prosperity + 1);
    if (!row) return;
    const zone = SceneMgr.sceneZone?.zone ?? 1;
    const c = prosperityCounts();
    const home = $(LayerUIHome);
    if (
      zone >= row.ConditionLockZoneID &&
      c.rooms >= row.ConditionLockRoomCount &&
      c.furniture >= row.ConditionLevelUpCount &&
      c.diy >= row.ConditionDiyCount &&
      c.facility >= row.ConditionFacilitiesCount
    ) {
      Data.data.prosperity = row.id;
      this.updateLvFinish(row);
      // Before the home layer exists there is no tutorial overlay either.
      if (!home?.isGuide()) {
        const ui = $(UI);
        if (ui) detach(ui.popupLayerSingle(LayerProsperityLvUp), "prosperity level-up");
      }
    }
    if (kind !== undefined && kind in KIND_TOAST) this.checkOneFinish(kind as ProsperityCheckKind, row);
    home?.updateProsperity();
  }

  /** The toast that a counter has met the next level's need. */
  checkOneFinish(kind: ProsperityCheckKind, row: ProsperityRow): void {
    const c = prosperityCounts();
    const met =
      kind === ProsperityCheckKind.build
        ? c.rooms >= row.ConditionLockRoomCount
        : kind === ProsperityCheckKind.furniture
          ? c.furniture >= row.ConditionLevelUpCount
          : kind === ProsperityCheckKind.diy
            ? c.diy >= row.ConditionDiyCount
            : c.facility >= row.ConditionFacilitiesCount;
    if (!met) return;
    const ui = $(UI);
    if (ui) detach(ui.tip1(`繁荣度${Data.data.prosperity}${KIND_TOAST[kind]}`), "prosperity toast");
  }

  /** What reaching a level brings: areas, its report, and the systems it opens. */
  updateLvFinish(row: ProsperityRow): void {
    SceneMgr.checkAreaInfo();
    Logger.report("gameplay_scenario", { Prosperity_ID: row.id });
    for (const name of row.ContentNewSystemTypeList) {
      if (!this.contentNewSystemTypeList.includes(name)) this.contentNewSystemTypeList.push(name);
    }
    this.updateNewSystemTypeList();
  }

  updateNewSystemTypeList(): void {
    for (const name of this.contentNewSystemTypeList) {
      const type = ContentNewSystemType[name as keyof typeof ContentNewSystemType];
      if (type !== undefined) this.openNewSystemType(type);
    }
  }

  /** Starts one system, once per run. */
  openNewSystemType(type: ContentNewSystemType): void {
    const home = $(LayerUIHome);
    switch (type) {
      case ContentNewSystemType.Diy: {
        const diy = gameJoins.DiyMgr;
        if (!diy.isInit) diy.init();
        break;
      }
      case ContentNewSystemType.Merge: {
        const merge = gameJoins.MergerMgr;
        if (!merge.isInit) {
          if (home) showMergeOpen(home);
          merge.init();
        }
        break;
      }
      case ContentNewSystemType.Mission: {
        const tasks = gameJoins.DealMissionMgr;
        if (!tasks.isInit) tasks.init();
        break;
      }
      case ContentNewSystemType.TreeHole:
        home?.initChat();
        break;
    }
  }

  /** What a level unlocks, by kind: the table rows whose prosperity need is that level. */
  getLockByProsperityLv(level: number): LevelUnlocks {
    const map: LevelUnlocks = new Map();
    map.set(ProsperityLockType.furnitureMaxLv, Config.Furniture.findProsperityLv(level));
    map.set(ProsperityLockType.tenant, Config.Profession.findProsperityLv(level));
    map.set(ProsperityLockType.facility, Config.Facility.findProsperityLv(level));
    map.set(ProsperityLockType.scene, Config.Zone.findProsperityLv(level));
    map.set(ProsperityLockType.newSystem, Config.Prosperity.findById(level)?.ContentNewSystemTypeList ?? []);
    map.set(ProsperityLockType.merger, Config.Merger.findProsperityLv(level));
    map.set(ProsperityLockType.diy, [
      ...Config.DiyMission.findProsperityLv(level),
      ...Config.AreaLimit.findProsperityLv(level),
    ]);
    return map;
  }

  /** How an entry of a kind reads, or null when the kind shows none for it. */
  unlockEntry(kind: ProsperityLockType, entry: unknown): UnlockEntry | null {
    const row = entry as Record<string, unknown>;
    switch (kind) {
      case ProsperityLockType.tenant: {
        const skins = row.SkinInfo as readonly (readonly string[])[] | undefined;
        return {
          name: String(row.Name),
          desc: String(row.Describe),
          icon: `resTexture/role/${skins?.[0]?.[1] ?? ""}`,
          tagBg: TAG.tenant,
          tag: "住客",
        };
      }
      case ProsperityLockType.furnitureMaxLv: {
        const fresh = row.Level === 0;
        return {
          name: String(row.Name),
          desc: String(row.Describe),
          icon: String(row.ImageIcon),
          tagBg: fresh ? TAG.furnitureNew : TAG.furniture,
          tag: fresh ? "家具" : "家具等级上限",
        };
      }
      case ProsperityLockType.facility:
        return {
          name: String(row.Name),
          desc: String(row.Describe),
          icon: `resTexture/ui/${String(row.FType)}`,
          tagBg: TAG.facility,
          tag: "设施",
        };
      case ProsperityLockType.newSystem: {
        const texts = common.newSystemType[entry as keyof typeof common.newSystemType];
        if (!texts) return null;
        return { name: texts.name, desc: texts.desc, icon: texts.icon, tagBg: TAG.newSystem, tag: "新功能" };
      }
      case ProsperityLockType.merger:
        return {
          name: "新的合成订单",
          desc: "解锁了部分新的订单任务，快去完成吧～",
          icon: "resTexture/ui/ryc_icon_task1",
          tagBg: TAG.furniture,
          tag: "新订单",
        };
      case ProsperityLockType.diy:
        return {
          name: "新的可装饰点",
          desc: "解锁了部分新的装饰点，快去DIY看看吧~",
          icon: "resTexture/ui/zx_icon1",
          tagBg: TAG.diy,
          tag: "装饰",
        };
      default:
        return null;
    }
  }

  /** Adds one unlock entry under a list's content; false when the kind shows none for it. */
  createItem(kind: ProsperityLockType, entry: unknown, prefab: Prefab, content: Node): boolean {
    const e = this.unlockEntry(kind, entry);
    if (!e) return false;
    const node = instantiate(prefab, content);
    node.setPosition(0, 0);
    node.opacity = 255;
    node.getComponent(LayerProsperityItem)?.initUI(e.name, e.desc, e.icon, e.tagBg, e.tag);
    return true;
  }

  /**
   * The unlock list of a level, walked in kind order: every entry once, except a single one for
   * all the merge orders and a single one for all the decoration spots and areas.
   */
  fillUnlockList(level: number, prefab: Prefab, content: Node): void {
    const map = this.getLockByProsperityLv(level);
    let merger = false;
    let diy = false;
    const kinds = [...map.keys()].sort((a, b) => a - b);
    for (const kind of kinds) {
      for (const entry of map.get(kind) ?? []) {
        if (kind === ProsperityLockType.merger) {
          if (merger) break;
          merger = true;
        } else if (kind === ProsperityLockType.diy) {
          if (diy) break;
          diy = true;
        }
        this.createItem(kind, entry, prefab, content);
      }
    }
  }

  /** Progress toward the next level, 0 to 1 (the zone aside). */
  getProgress(): number {
    const level = Data.data.prosperity;
    if (level >= Config.Prosperity.data.length) return 1;
    const row = Config.Prosperity.findById(level + 1) ?? Config.Prosperity.findById(level);
    if (!row) return 1;
    const c = prosperityCounts();
    return (
      (share(c.rooms, row.ConditionLockRoomCount) +
        share(c.furniture, row.ConditionLevelUpCount) +
        share(c.diy, row.ConditionDiyCount) +
        share(c.facility, row.ConditionFacilitiesCount)) /
      4
    );
  }

  /** The built room with the fewest completion points, the lowest id first; none when none is built. */
  getRoom(): Room | undefined {
    let best: Room | undefined;
    for (const id of [...HouseMgr.roomList.keys()].sort((a, b) => a - b)) {
      const room = HouseMgr.roomList.get(id)!;
      const t = room.temp;
      if (!t || t.damaged || !isBuilt(t.info.state)) continue;
      if (!best || t.furnitureBar < best.temp.furnitureBar) best = room;
    }
    return best;
  }

  /** The room, when its furniture can still rise at the saved level. */
  getMaxLv(room: Room): Room | undefined {
    this.max = 0;
    for (const id of room.temp.roomTable?.FurnitureList ?? []) this.findByid(id);
    return room.temp.furnitureBar < this.max ? room : undefined;
  }

  /** Follows a furniture chain as far as the saved level allows, adding the level it reaches to `max`. */
  findByid(id: number): void {
    const level = Data.data.prosperity;
    const row = Config.Furniture.findById(id);
    if (!row) return;
    if (row.NeedProsperityLv <= level && row.NextLevel && Config.Furniture.findById(row.NextLevel)) {
      this.findByid(row.NextLevel);
      return;
    }
    if (row.NeedProsperityLv <= level) this.max += row.Level;
    else {
      const below = Config.Furniture.findById(id - 1);
      if (below) this.max += below.Level;
    }
  }

  /** Forgets the run (between headless runs). */
  reset(): void {
    this.contentNewSystemTypeList = [];
    this.max = 0;
  }
}

/** The merge button in its open look. */
function showMergeOpen(home: LayerUIHome): void {
  const btn = home.node.getChildByPath("Bottom/btnMerger");
  detach(Loader.setSprite(btn?.getComponent(Sprite) ?? null, MERGE_OPEN_PICTURE), "merge button");
}

export const ProsperityMgr = new ProsperityManager();

joinGame("ProsperityMgr", ProsperityMgr);

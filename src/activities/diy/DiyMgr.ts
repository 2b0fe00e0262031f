import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { DiyMissionRow } from "../../core/config/ConfigDiyMission";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import { type Node, Node as SceneNode, Sprite } from "../../engine/core";
import { joinGame } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { SceneMgr } from "../../world/map/SceneMgr";
import { DiyItem } from "./DiyItem";
import { isBuilt, logDiyFaults, newRecord, recordedSpots, recordOf } from "./diyRecords";

/** Where a spot's placeholder stands in its area's prefab. */
interface Placeholder {
  x: number;
  y: number;
  scaleX: number;
  anchorY: number;
  /** Its index among its siblings: its drawing order. */
  index: number;
}

/** The screen that holds decoration mode (the decoration screen), as the manager calls it. */
export interface DiyScreen {
  openChangeImg(): void;
  updateData(): void;
}

/** Area state from which an area counts as unlocked. */
const UNLOCKED = 3;

/**
 * Garden decoration: the build rules of the 253 spots, decoration mode, the spots' views on the
 * map (only those built or offered now) and the garden points where roles stand at built ones.
 */
class DiyManager {
  isInit = false;
  /** Built spots, as the prosperity counter reads it. */
  diyCount = 0;
  isOpen = false;
  diyArr = new Map<number, DiyItem>();
  selectId = 101;
  diyRunPos: number[] = [];
  diyUsedPos: number[] = [];
  layerDiy: DiyScreen | null = null;

  private placeholders = new Map<string, Promise<Map<number, Placeholder>>>();

  init(): void {
    this.isInit = true;
    this.showTips(false);
    logDiyFaults(Data.data.diyInfoNew);
    this.updateDiyRunPos();
    $(LayerUIHome)?.showDiyBtn();
    this.diyCount = this.builtCount();
  }

  /** Distinct spots of the table that are built (the list's length in any save the game writes). */
  builtCount(): number {
    return recordedSpots().filter((row) => isBuilt(row.id)).length;
  }

  // ---- the rules -----------------------------------------------------------------------------

  private areaOpen(row: DiyMissionRow): boolean {
    const area = Data.data.areaInfo.find((a) => a.id === row.AreaLimit);
    return (area?.state ?? 0) >= UNLOCKED && Data.data.prosperity >= row.NeedProsperityLv;
  }

  /** The spot before it in the chain is built (whatever the condition's kind says). */
  private chainOpen(row: DiyMissionRow): boolean {
    return row.condition.length <= 1 || isBuilt(row.condition[1]!);
  }

  isCanBuild(row: DiyMissionRow): boolean {
    return (
      this.areaOpen(row) && !isBuilt(row.id) && Data.data.mergeInfo.star >= row.cost && this.chainOpen(row)
    );
  }

  /** Offered on the map now: built, or affordable when it has no record at all. */
  isCanShow(row: DiyMissionRow): boolean {
    const starsOk = recordOf(row.id) !== undefined || Data.data.mergeInfo.star >= row.cost;
    return this.areaOpen(row) && starsOk && this.chainOpen(row);
  }

  isCanBuildNoStar(row: DiyMissionRow): boolean {
    return this.areaOpen(row) && !isBuilt(row.id) && this.chainOpen(row);
  }

  findNoBuildDiy(): DiyMissionRow[] {
    return Config.DiyMission.data.filter((row) => this.isCanBuild(row));
  }

  // ---- decoration mode -----------------------------------------------------------------------

  async enterDiy(screen: DiyScreen): Promise<void> {
    this.isOpen = true;
    const home = $(LayerUIHome);
    if (home) home.node.active = false;
    // The map takes the touches: the shade goes, and stays away when popups over the screen close.
    if (screen instanceof LayerBase) $(UI)?.unshade(screen);
    this.layerDiy = screen;
    await this.initDiyItemTip();
  }

  outDiy(): void {
    this.layerDiy = null;
    this.isOpen = false;
    const home = $(LayerUIHome);
    if (home) {
      home.node.active = true;
      // Variants bought in decoration mode changed the balances behind its back.
      home.changeData();
    }
    this.clearDiyTip();
    this.showTips(false);
  }

  /**
   * Shows the tips' layer (decoration mode's selection view) or hides it; hidden, its tips take no
   * touches either, so tips made outside decoration mode neither show nor answer until it opens.
   */
  showTips(on: boolean): void {
    const layer = SceneMgr.game?.Diy;
    if (!layer) return;
    layer.opacity = on ? 255 : 0;
    layer.visible = on;
  }

  // ---- spot views ----------------------------------------------------------------------------

  /** Views and tips for every spot offered now, one spot after the other. */
  async initDiyItemTip(): Promise<void> {
    // Tips made outside decoration mode (an area unlocked) wait unseen and untouchable for it.
    if (!this.isOpen) this.showTips(false);
    for (const row of Config.DiyMission.data) {
      if (!this.isCanShow(row)) continue;
      try {
        const view = this.diyArr.get(row.id);
        if (!view) {
          await this.makeView(row);
          continue;
        }
        const rec = view.info;
        if (row.diyItemId.length > 1 || !rec || !rec.selectId) await view.showBuildTip();
      } catch (e) {
        // The loader has told what failed; the spot stays without its picture or tip.
        console.error(`decoration ${row.id}: its view could not be made`, e);
      }
    }
  }

  /**
   * A new view for a spot from its area's placeholder. It is registered before anything loads, so
   * another pass that starts meanwhile finds it and makes no second one.
   */
  private async makeView(row: DiyMissionRow): Promise<void> {
    const place = common.areaDiyInfo[row.AreaLimit];
    const scene = SceneMgr.game?.Scene;
    if (!place?.prefab || !scene) return;
    const parent = place.parent ? scene.getChildByPath(place.parent) : scene;
    if (!parent) return;
    const node = new SceneNode(`diy${row.id}`);
    const view = this.register(1, row.id, node);
    if (!view) return;
    const spot = (await this.placeholdersOf(place.prefab)).get(row.id);
    if (!spot || !node.isValid) {
      node.destroy();
      this.diyArr.delete(row.id);
      return;
    }
    node.setPosition(spot.x, spot.y);
    node.zIndex = spot.index;
    view.imgScaleX = spot.scaleX;
    view.anchorY = spot.anchorY;
    parent.addChild(node);
    await view.showBuildTip();
  }

  /** The placeholders of an area prefab, read once from one instance of it. */
  private placeholdersOf(prefab: string): Promise<Map<number, Placeholder>> {
    let found = this.placeholders.get(prefab);
    if (!found) {
      found = Loader.instantiate(prefab).then((root) => {
        const out = new Map<number, Placeholder>();
        if (!root) return out;
        root.children.forEach((c, index) => {
          const m = /^diy(\d+)$/.exec(c.name);
          if (m) out.set(Number(m[1]), { x: c.x, y: c.y, scaleX: c.scaleX, anchorY: c.anchorY, index });
        });
        root.destroy();
        return out;
      });
      // A failed load is tried again by a later pass.
      found.catch(() => this.placeholders.delete(prefab));
      this.placeholders.set(prefab, found);
    }
    return found;
  }

  /** Makes a map node the view of a spot: built, it shows its variant; offered, its build tip. */
  async creatOneDiyItem(zone: number, id: number, node: Node, flag = false): Promise<void> {
    const view = this.register(zone, id, node);
    if (!view) return;
    try {
      if (view.info) await view.setImgSprite(flag);
      else await view.showBuildTip();
    } catch (e) {
      // The loader has told what failed; the record stays, the spot stays empty.
      console.error(`decoration ${id}: its picture could not be shown`, e);
    }
  }

  /** The synchronous part of making a view: the component, the registry, the record and the row. */
  private register(zone: number, id: number, node: Node): DiyItem | null {
    const row = Config.DiyMission.findById(id);
    if (!row) {
      console.warn(`decoration ${id}: no such spot; its node is left out`);
      node.destroy();
      return null;
    }
    const placeholder = node.getComponent(Sprite);
    if (placeholder) node.removeComponent(placeholder);
    const view = node.addComponent(DiyItem);
    view.id = id;
    view.zone = zone;
    view.imgScaleX = node.scaleX;
    view.anchorY = node.anchorY;
    this.diyArr.set(id, view);
    node.scaleX = 1;
    node.anchorY = 0.5;
    node.name = `diy${id}`;
    view.info = recordOf(id) ?? null;
    view.table = row;
    return view;
  }

  /** Refreshes every view's tip, in rising spot id (stars were earned or spent). */
  async changeTip(): Promise<void> {
    if (!this.isOpen) this.showTips(false);
    const ids = [...this.diyArr.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const view = this.diyArr.get(id);
      if (!view?.isValid) continue;
      try {
        await view.updateBuildTip();
      } catch (e) {
        console.error(`decoration ${id}: its tip could not be shown`, e);
      }
    }
  }

  updateDiyTip(): Promise<void> {
    return this.changeTip();
  }

  clearDiyTip(): void {
    for (const view of this.diyArr.values()) if (view.isValid) view.clearBuildTip();
  }

  /**
   * The debug panel's "修建全diy": every unbuilt spot of the unlocked areas gets its view, then the
   * record a build writes, one after the other as builds would run; no stars are spent.
   */
  async diyBuildAll(): Promise<void> {
    const rows = Config.DiyMission.data.filter((row) => {
      const area = Data.data.areaInfo.find((a) => a.id === row.AreaLimit);
      return (area?.state ?? 0) >= UNLOCKED && !isBuilt(row.id);
    });
    for (const row of rows) {
      try {
        const view = this.diyArr.get(row.id);
        if (view) await view.showBuildTip();
        else await this.makeView(row);
      } catch (e) {
        console.error(`decoration ${row.id}: its view could not be made`, e);
      }
    }
    for (const row of rows) {
      const view = this.findDiyItemById(row.id);
      // A spot that holds a record of its own, even a damaged one, gets no second.
      if (!view || recordOf(row.id)) continue;
      const record = newRecord(row, 1);
      Data.data.diyInfoNew.push(record);
      this.updateDiyRunPos();
      try {
        await view.buildSetInfo(record);
      } catch (e) {
        console.error(`decoration ${row.id}: built, but its picture could not be shown`, e);
      }
      $(LayerUIHome)?.showDiyBtn();
      SceneMgr.checkAreaInfo();
      await this.initDiyItemTip();
    }
  }

  findDiyItemById(id: number): DiyItem | null {
    const view = this.diyArr.get(id);
    return view?.isValid ? view : null;
  }

  // ---- garden points -------------------------------------------------------------------------

  /** The garden points of the built spots: 100 × id + 1, + 2, … while the poses name them. */
  updateDiyRunPos(): void {
    const named = new Set(common.diyAni.flatMap((s) => s.split(",")).filter((s) => s !== ""));
    this.diyRunPos = [];
    for (const row of recordedSpots()) {
      for (let n = 1; named.has(String(100 * row.id + n)); n++) this.diyRunPos.push(100 * row.id + n);
    }
  }

  /** A free garden point, looking from a random one on; false when every one is taken. */
  checkPos(): number | false {
    const all = this.diyRunPos;
    if (all.length === 0) return false;
    const start = Util.rangeInt(0, all.length - 1);
    for (let k = 0; k < all.length; k++) {
      const p = all[(start + k) % all.length]!;
      if (!this.diyUsedPos.includes(p)) return p;
    }
    return false;
  }

  deleteDiyPos(id: number): void {
    const i = this.diyUsedPos.indexOf(id);
    if (i >= 0) this.diyUsedPos.splice(i, 1);
  }

  /** Forgets the run (between headless runs). */
  reset(): void {
    this.isInit = false;
    this.diyCount = 0;
    this.isOpen = false;
    this.diyArr.clear();
    this.selectId = 101;
    this.diyRunPos = [];
    this.diyUsedPos = [];
    this.layerDiy = null;
    this.placeholders.clear();
  }
}

export const DiyMgr = new DiyManager();

joinGame("DiyMgr", DiyMgr);

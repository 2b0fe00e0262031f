import { MergeUi } from "../../art/merge/mergeUi";
import { frameOf } from "../../art/startup/kit";
import { Config } from "../../core/config/Config";
import type { MergeItemRow } from "../../core/config/ConfigMergeItem";
import type { MergeSourceItemRow } from "../../core/config/ConfigMergeSourceItem";
import { ContentNewSystemType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { EventType, OriPropState, RedDotEnum } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { redDotMgr } from "../../core/RedDotMgr";
import { redDotRules } from "../../core/RedDotRules";
import type { MergeInfo, OriPropRecord } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import {
  detach,
  director,
  instantiate,
  Node,
  type Prefab,
  Sprite,
  Tween,
  tween,
  Vec2,
  type Vec2Like,
} from "../../engine/core";
import { gameJoins, joinGame } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { DiyMgr } from "../diy/DiyMgr";
import { LayerPhysicalStore } from "./LayerPhysicalStore";
import { MergeItem } from "./MergeItem";
import { MergeRenter } from "./MergeRenter";
import {
  BOARD,
  boxPosition,
  cellCentre,
  cellKey,
  cellUnder,
  DEFAULT_ORDER_ICON,
  FIRST_ORDER_ID,
  LAST_STAGE,
  mapOrder,
  NEIGHBOURS,
  SPACE_X,
  SPACE_Y,
} from "./mergeRules";

export const MERGE_RENTER_PREFAB = "resUI/resPrefab/MergeRenter";
/** The engine's system event that scrolls the orders strip back to its start. */
export const SHOW_BOTTOW = "showBottow";

/** An open order as the screen shows it. */
export interface MissionEntry {
  id: number;
  /** Per item id the order names, how many lie on the board at the last count. */
  bar: Map<number, number>;
  /** The resident asking (a picture under "resTexture/role/"). */
  icon: string;
}

/** What `LayerMergeSelect` carries: a board item (type 1) or a source box (type 0). */
export interface MergeSelection {
  id: number;
  type: 0 | 1;
  selectMergeItem?: MergeItem;
}

export interface HandInResult {
  isFinish: boolean;
  /** Copies of the items taken, in the order taken, for their flight into the card. */
  flyArr: Node[];
}

/**
 * The merge game: the board and its merge rule, the source boxes and stamina, and the orders
 * that pay stars. The board lives only while the merge screen is open; the save record and the
 * open orders outlive it.
 */
class MergerManager {
  /** The merge system has been opened in this run. */
  isInit = false;
  private firstEnter = true;
  readonly mapSize = { ...BOARD, spaceX: 0, spaceY: 0 };
  /** The 49 cells in map order, by key "x_y". */
  map = new Map<string, MergeItem>();
  /** The board is built and may be written. */
  isInitMap = false;
  /** The merge screen's node of item views. */
  content: Node | null = null;
  selectMergeItem: MergeItem | null = null;
  /** Where the selected item was when the touch began. */
  nodePos = new Vec2();
  selectNode: Node | null = null;
  moveEffect: Node | null = null;
  tips: MergeItem[] = [];
  prefab: Prefab | null = null;
  missionList: MissionEntry[] = [];
  /** Told after every change of the board's contents. */
  private watchers = new Set<() => void>();

  get isFirstEnter(): boolean {
    return this.firstEnter;
  }

  set isFirstEnter(v: boolean) {
    this.firstEnter = v;
    redDotMgr.updateOnceRedDot(RedDotEnum.Merger);
  }

  private get info(): MergeInfo {
    return Data.data.mergeInfo;
  }

  /** A fresh run (the headless games start one after another in one process). */
  reset(): void {
    this.isInit = false;
    this.firstEnter = true;
    this.map.clear();
    this.isInitMap = false;
    this.content = null;
    this.selectMergeItem = null;
    this.selectNode = null;
    this.moveEffect = null;
    this.tips = [];
    this.missionList = [];
    this.watchers.clear();
  }

  watchBoard(fn: () => void): void {
    this.watchers.add(fn);
  }

  unwatchBoard(fn: () => void): void {
    this.watchers.delete(fn);
  }

  private boardChanged(): void {
    for (const fn of [...this.watchers]) fn();
  }

  // ---- opening ---------------------------------------------------------------------------

  /** Opens the merge system once per run: the orders from the save, topped up. */
  init(): void {
    this.isInit = true;
    $(LayerUIHome)?.closeHalfLayer();
    const mission = this.info.mission;
    this.missionList = mission.list.map((id) => ({
      id,
      bar: new Map(),
      icon: mission.icon[id - FIRST_ORDER_ID] ?? DEFAULT_ORDER_ICON,
    }));
    this.updateMissionList();
  }

  /** True while the merge button should carry its red dot. */
  hasRedDot(): boolean {
    const open = Config.Prosperity.findOpenLv(ContentNewSystemType.Merge);
    return !!open && Data.data.prosperity >= open.id && this.isFirstEnter && this.info.power.count > 0;
  }

  // ---- the board -------------------------------------------------------------------------

  /** Builds the board under the screen's item node from the save. */
  async initMap(content: Node): Promise<void> {
    this.isInitMap = false;
    this.map.clear();
    this.selectMergeItem = null;
    this.selectNode = null;
    this.moveEffect = null;
    this.tips = [];
    this.nodePos = new Vec2();
    this.content = content;
    this.mapSize.spaceX = SPACE_X;
    this.mapSize.spaceY = SPACE_Y;
    this.prefab = await Loader.loadPrefab(MERGE_RENTER_PREFAB);
    // The screen may have closed meanwhile.
    if (this.content !== content || !content.isValid) return;
    for (const xy of mapOrder()) {
      const cell = new MergeItem();
      cell.init(xy.x, xy.y);
      this.map.set(cellKey(xy.x, xy.y), cell);
    }
    for (const entry of this.info.prop) {
      if (entry.id === 0) continue;
      const cell = this.map.get(cellKey(entry.x, entry.y));
      if (!cell || cell.prop.render) continue;
      cell.setProp(this.newView(), entry.id);
    }
    const open = this.info.mission.list.length;
    this.updateMissionList();
    this.checkMission(this.info.mission.list.length > open);
    this.showTipsAni();
    this.isInitMap = true;
  }

  private newView(): MergeRenter {
    const node = instantiate(this.prefab!, this.content);
    return node.getComponent(MergeRenter)!;
  }

  /** The board background, where markers and highlights lie. */
  private get di(): Node | null {
    return this.content?.parent?.getChildByName("di") ?? null;
  }

  getXYByPos(pos: Vec2Like): Vec2 {
    return cellUnder(pos.x, pos.y);
  }

  getPosByXY(x: number, y: number): Vec2 {
    return cellCentre(x, y);
  }

  cellAt(xy: Vec2Like): MergeItem | null {
    return this.map.get(cellKey(xy.x, xy.y)) ?? null;
  }

  isEmpty(x: number, y: number): boolean {
    const cell = this.map.get(cellKey(x, y));
    return !!cell && !cell.prop.render;
  }

  /**
   * The first empty cell from `start` outwards: the start itself, then ring by ring through the
   * neighbours of every cell looked at, in a fixed order; the fallback once more than `limit`
   * cells have been looked at. Cells off the board are looked at too, so the limit ends it.
   */
  findEmpty(start: Vec2Like, fallback: Vec2Like, limit = 500): Vec2 {
    if (this.isEmpty(start.x, start.y)) return new Vec2(start.x, start.y);
    const queue: Vec2[] = [new Vec2(start.x, start.y)];
    const seen = new Set<string>();
    for (let head = 0; head < queue.length; head++) {
      const at = queue[head]!;
      for (const [dx, dy] of NEIGHBOURS) {
        const x = at.x + dx;
        const y = at.y + dy;
        const key = cellKey(x, y);
        if (seen.has(key)) continue;
        seen.add(key);
        queue.push(new Vec2(x, y));
        if (this.isEmpty(x, y)) return new Vec2(x, y);
      }
      if (seen.size > limit) break;
    }
    return new Vec2(fallback.x, fallback.y);
  }

  findMapEmpty(): MergeItem | null {
    for (const cell of this.map.values()) if (!cell.prop.render) return cell;
    return null;
  }

  /** The next level of an item's chain; none at the top of the chain. */
  private nextRow(row: MergeItemRow): MergeItemRow | undefined {
    return Config.MergeMergeItem.findByOriId(row.sourceType, row.level + 1);
  }

  /** The cell holds the selected item's twin, and the pair has a next level to become. */
  isCanMerge(cell: MergeItem | null): boolean {
    const selected = this.selectMergeItem?.prop.render?.table;
    const row = cell?.prop.render?.table;
    return (
      !!cell &&
      !!row &&
      !!selected &&
      cell !== this.selectMergeItem &&
      row.mergeItemId === selected.mergeItemId &&
      !!this.nextRow(row)
    );
  }

  findMapCanMergeItem(): MergeItem | null {
    for (const cell of this.map.values()) if (this.isCanMerge(cell)) return cell;
    return null;
  }

  /** The tutorial's merge step: the two top-left cells hold a pair that can merge. */
  isGuide9(): boolean {
    const a = this.map.get("0_0")?.prop.render?.table;
    const b = this.map.get("1_0")?.prop.render?.table;
    return !!a && !!b && a.mergeItemId === b.mergeItemId && !!this.nextRow(a);
  }

  setSelectItem(xy: Vec2Like): void {
    const cell = this.cellAt(xy);
    const view = cell?.prop.render;
    if (!cell || !view?.table) return;
    this.selectMergeItem = cell;
    view.setIndexMax();
    cell.setIsRun(false);
    this.showSelectNode();
    // The drag starts from the item's cell: one still flying in from its box (or gliding home)
    // follows the finger from where it belongs, and drops under the finger.
    this.nodePos = cell.centre;
    const selection: MergeSelection = { id: view.table.mergeItemId, type: 1, selectMergeItem: cell };
    EventCenter.emit(EventType.LayerMergeSelect, selection);
  }

  touchMoveCanJudege(xy: Vec2Like): void {
    const cell = this.cellAt(xy);
    if (cell && this.isCanMerge(cell)) {
      this.showMoveEffect(cell, "2");
      return;
    }
    const other = this.findMapCanMergeItem();
    if (other) this.showMoveEffect(other, "1");
  }

  hideSelectNode(): void {
    this.selectMergeItem?.hideGreenBg();
    const marker = this.selectNode;
    if (marker?.isValid) {
      Tween.stopAllByTarget(marker);
      marker.active = false;
    }
  }

  /** The drop of the selected item on the cell at `xy`. */
  judegeMerge(xy: Vec2Like): void {
    const selected = this.selectMergeItem;
    const dragged = selected?.prop.render;
    if (!selected || !dragged) return;
    if (this.moveEffect?.isValid) this.moveEffect.active = false;
    let target = this.cellAt(xy);

    if (target && this.isCanMerge(target)) {
      const row = target.prop.render!.table!;
      const result = this.nextRow(row)!;
      const lastId = this.info.lastId;
      const key = String(row.sourceType);
      const known = lastId[key];
      if (known === undefined || result.mergeItemId > known) lastId[key] = result.mergeItemId;
      target.setProp(target.prop.render!, result.mergeItemId);
      target.setMergeAni();
      detach(SoundMgr.playSound("finishMerge"), "sound");
      dragged.node.destroy();
      this.mergeEnd(target, true);
      const guide = Data.data.guide;
      if (guide.includes(8) && !guide.includes(9)) guide.push(9);
      return;
    }

    // Until the first merge has been taught, every other drop sends the item back.
    if (!Data.data.guide.includes(9)) target = selected;
    if (!target) target = this.cellAt(this.findEmpty(xy, selected.xy, 500));
    if (!target) return;

    const occupant = target.prop.render;
    if (occupant) {
      if (target === selected) {
        this.mergeEnd(null, false);
        return;
      }
      const room = this.cellAt(this.findEmpty(xy, selected.xy, 10))!;
      if (room === selected) {
        selected.setProp(occupant);
        target.setProp(dragged);
        this.mergeEnd(target, false);
        return;
      }
      room.setProp(occupant);
    }
    target.setProp(dragged);
    this.mergeEnd(target, true);
  }

  /** The end of every drop: marker, gliding, the orders counted, the board written. */
  private mergeEnd(cell: MergeItem | null, emptySelected: boolean): void {
    this.showSelectNode(cell?.xy);
    const selected = this.selectMergeItem;
    selected?.setIsRun(true);
    if (emptySelected) selected?.clearProp();
    this.selectMergeItem = null;
    this.checkMission();
    this.saveMap();
    this.boardChanged();
  }

  /** Writes the board into the save, one entry per cell that ever held an item. */
  saveMap(): void {
    if (!this.content?.isValid || !this.isInitMap) return;
    const prop = this.info.prop;
    for (const cell of this.map.values()) {
      const { x, y } = cell.xy;
      const entry = prop.find((e) => e.x === x && e.y === y);
      const id = cell.itemId;
      if (id !== 0) {
        if (entry) entry.id = id;
        else prop.push({ id, x, y });
      } else if (entry) entry.id = 0;
    }
    Data.save();
  }

  /** The screen closes: the board is written and forgotten. */
  clearAndSaveMap(): void {
    if (this.content?.isValid) this.saveMap();
    this.map.clear();
    this.selectMergeItem = null;
    this.selectNode = null;
    this.moveEffect = null;
    this.tips = [];
    this.isInitMap = false;
    this.content = null;
  }

  clearTipsAni(): void {
    for (const cell of this.tips) cell.prop.render?.clearTipAni();
    this.tips = [];
  }

  /** The first pair in map order that can merge bounces. */
  showTipsAni(): void {
    this.clearTipsAni();
    const cells = [...this.map.values()];
    for (const a of cells) {
      const row = a.prop.render?.table;
      if (!row || !this.nextRow(row)) continue;
      const b = cells.find((c) => c !== a && c.itemId === row.mergeItemId);
      if (!b) continue;
      a.prop.render!.showTipAni();
      b.prop.render!.showTipAni();
      this.tips = [a, b];
      return;
    }
  }

  showSelectNode(xy?: Vec2Like): void {
    const di = this.di;
    if (!di) return;
    if (!this.selectNode?.isValid) {
      const marker = new Node("mergeSelect");
      marker.addComponent(Sprite).spriteFrame = frameOf(MergeUi.select);
      marker.active = false;
      di.addChild(marker);
      this.selectNode = marker;
    }
    const marker = this.selectNode;
    const at = xy ?? this.selectMergeItem?.xy;
    if (!at) return;
    const c = cellCentre(at.x, at.y);
    marker.setPosition(c.x, c.y);
    marker.setSiblingIndex(di.childrenCount - 1);
    if (marker.active) return;
    marker.active = true;
    Tween.stopAllByTarget(marker);
    marker.scale = 0;
    tween(marker)
      .to(0.3, { scale: 1.1 })
      .to(0.1, { scale: 1 })
      .repeatForever(tween(marker).to(1, { scale: 1.05 }).to(1, { scale: 1 }))
      .start();
  }

  /** The drop-target effect: "2" on a cell the drop would merge with, "1" on a pair elsewhere. */
  showMoveEffect(cell: MergeItem, form: "1" | "2"): void {
    const di = this.di;
    if (!di) return;
    if (!this.moveEffect?.isValid) this.moveEffect = this.makeMoveEffect(di);
    const effect = this.moveEffect;
    const c = cell.centre;
    effect.setPosition(c.x, c.y);
    effect.active = true;
    for (const child of effect.children) child.active = child.name === form;
  }

  private makeMoveEffect(di: Node): Node {
    const effect = new Node("moveEffect");
    const pulse = (name: string) => {
      const n = new Node(name);
      n.addComponent(Sprite).spriteFrame = frameOf(MergeUi.circle);
      tween(n)
        .repeatForever(tween(n).to(1, { scale: 1.2, opacity: 100 }).to(1, { scale: 1, opacity: 255 }))
        .start();
      return n;
    };
    effect.addChild(pulse("1"));
    const two = new Node("2");
    two.addComponent(Sprite).spriteFrame = frameOf(MergeUi.light);
    two.addChild(pulse("circle"));
    tween(two)
      .repeatForever(
        tween(two)
          .to(2, { angle: 360, scale: 0.5, opacity: 150 })
          .to(0.3, { scale: 0, opacity: 0 })
          .set({ angle: 0, scale: 1.5, opacity: 255 }),
      )
      .start();
    effect.addChild(two);
    di.addChild(effect);
    return effect;
  }

  /** The order highlight of a cell, behind everything else on the board. */
  showGreenBg(cell: MergeItem): void {
    const di = this.di;
    if (!cell.greenBg?.isValid && di) {
      const bg = new Node("greenBg");
      bg.addComponent(Sprite).spriteFrame = frameOf(MergeUi.needBg);
      const c = cell.centre;
      bg.setPosition(c.x, c.y);
      di.insertChild(bg, 0);
      cell.greenBg = bg;
    }
    cell.showGreenBg();
  }

  /** The cell holding this view, if it still lies on the board. */
  cellOf(view: MergeRenter): MergeItem | null {
    for (const cell of this.map.values()) if (cell.prop.render === view) return cell;
    return null;
  }

  /** Takes an item off the board for good (a sale), counts the orders again and writes the board. */
  removeItem(cell: MergeItem): void {
    cell.handMission();
    this.checkMission();
    this.saveMap();
    this.boardChanged();
  }

  // ---- source boxes and stamina ------------------------------------------------------------

  /** The record of a box, made the first time it is asked for. */
  oriPropOf(boxId: number): OriPropRecord {
    const list = this.info.oriProp;
    let record = list.find((r) => r.id === boxId);
    if (!record) {
      record = {
        id: boxId,
        used: 0,
        cdStart: 0,
        state: OriPropState.normal,
        cd: { cdAdd: 0, cdCount: 0, cdTime: Util.now() },
      };
      list.push(record);
    }
    return record;
  }

  /** A spawn from a box: its level-1 item on the first empty cell, for a stamina point and a use. */
  addNewInEmpty(boxId: number): void {
    const row = Config.MergeMergeItem.findByOriId(boxId, 1);
    const box = Config.MergeSourceItem.findById(boxId);
    if (!row || !box || !this.isInitMap || !this.prefab) return;
    const cell = this.findMapEmpty();
    if (!cell) return;
    const power = this.info.power;
    if (power.count < 1) {
      const ui = $(UI);
      if (ui) detach(ui.popupLayerSingle(LayerPhysicalStore), "stamina shop");
      return;
    }
    power.count -= 1;
    if (power.count === Config.Global.powerMax - 1) power.time = Util.now();
    const record = this.oriPropOf(boxId);
    record.used += 1;
    this.getUsed(record, box);
    if (record.used === box.number) record.state = OriPropState.chilled;
    cell.createNewProp(this.newView(), row.mergeItemId, boxPosition(boxId));
    this.checkMission();
    this.saveMap();
    this.boardChanged();
  }

  /** Brings the stamina up to date with the wall clock. */
  getTili(): void {
    const power = this.info.power;
    const max = Config.Global.powerMax;
    if (power.count >= max) return;
    const now = Util.now();
    if (power.time === 0) power.time = now;
    const period = Config.Global.powerTime * 1000;
    const k = Math.floor((now - power.time) / period);
    if (k > 0) {
      power.count = Math.min(power.count + k, max);
      power.time += k * period;
    }
  }

  /** Brings a box's uses up to date with the wall clock; an empty box waits for its cooldown. */
  getUsed(record: OriPropRecord, row: MergeSourceItemRow): OriPropRecord {
    if (record.used >= row.number) return record;
    const now = Util.now();
    if (!record.cdStart) record.cdStart = now;
    const stage = this.getCd(record);
    const period = ((row.time[stage.cdCount] ?? 0) / row.number) * 1000;
    const k = period > 0 ? Math.floor((now - record.cdStart) / period) : 0;
    if (k > 0) {
      const before = record.used;
      record.used = Math.max(record.used - k, 0);
      record.cdStart += k * period;
      stage.cdAdd += before - record.used;
      if (stage.cdAdd > row.number) {
        stage.cdCount = Math.min(stage.cdCount + 1, LAST_STAGE, row.time.length - 1);
        stage.cdAdd = 0;
      }
    }
    if (record.used === 0) record.cdStart = null;
    return record;
  }

  /** A box's stage record, started again on the first use of a new day. */
  getCd(record: OriPropRecord): OriPropRecord["cd"] {
    const now = Util.now();
    if (!record.cd || !Util.isSameDay(record.cd.cdTime, now)) {
      record.cd = { cdAdd: 0, cdCount: 0, cdTime: now };
    }
    return record.cd;
  }

  /** Seconds of a chilled box's cooldown still to run (0 or less: it is over). */
  cooldownLeft(record: OriPropRecord, row: MergeSourceItemRow): number {
    const stage = this.getCd(record);
    const length = row.time[stage.cdCount] ?? 0;
    return length - (Util.now() - (record.cdStart ?? 0)) / 1000;
  }

  /** The cooldown has run out, or was skipped: the box is full again and one stage on. */
  endCooldown(record: OriPropRecord, row: MergeSourceItemRow): void {
    const stage = this.getCd(record);
    record.state = OriPropState.normal;
    record.used = 0;
    stage.cdCount = Math.min(stage.cdCount + 1, LAST_STAGE, row.time.length - 1);
    stage.cdAdd = 0;
  }

  /** Orders handed in so far. */
  completedOrders(): number {
    const mission = this.info.mission;
    return mission.icon.length - mission.list.length;
  }

  /** A new calendar day gives the stamina videos back. */
  UpdataAds(): void {
    const ads = this.info.ads;
    const now = Util.now();
    if (!Util.isSameDay(ads.time, now)) {
      ads.time = now;
      ads.count = 3;
    }
  }

  // ---- orders ----------------------------------------------------------------------------

  /** Issues orders in id order until five are open or the next one's level is not reached. */
  updateMissionList(): void {
    const mission = this.info.mission;
    for (;;) {
      if (mission.list.length >= Config.Global.mergeMissionMax) return;
      const row = Config.MergerMission.findById(mission.nextId);
      if (!row || row.NeedProsperityLv > Data.data.prosperity) return;
      const residents = gameJoins.RenterMgr.list;
      let icon = DEFAULT_ORDER_ICON;
      if (residents.length > 0) icon = residents[Util.rangeInt(0, residents.length - 1)]?.icon ?? icon;
      mission.icon.push(icon);
      mission.list.push(row.id);
      this.missionList.push({ id: row.id, bar: new Map(), icon });
      mission.nextId++;
    }
  }

  /** How many of each item id lie on the board. */
  private boardCounts(): Map<number, number> {
    const counts = new Map<number, number>();
    for (const cell of this.map.values()) {
      const id = cell.itemId;
      if (id !== 0) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return counts;
  }

  /** Per item id, how many an order asks for (an id named twice asks for two). */
  orderNeeds(orderId: number): Map<number, number> {
    const needs = new Map<number, number>();
    for (const [id, count] of Config.MergerMission.findById(orderId)?.need ?? []) {
      needs.set(id!, (needs.get(id!) ?? 0) + count!);
    }
    return needs;
  }

  /** The order's items lie on the board, as the counts say. */
  isComplete(orderId: number, counts: ReadonlyMap<number, number>): boolean {
    const needs = this.orderNeeds(orderId);
    if (needs.size === 0) return false;
    for (const [id, n] of needs) if ((counts.get(id) ?? 0) < n) return false;
    return true;
  }

  /** Counts the board against the open orders; complete orders go to the front. */
  checkMission(changed = false): void {
    const needed = new Set<number>();
    for (const entry of this.missionList) for (const id of this.orderNeeds(entry.id).keys()) needed.add(id);
    const counts = new Map<number, number>();
    for (const cell of this.map.values()) {
      const view = cell.prop.render;
      const id = cell.itemId;
      if (view && needed.has(id)) {
        counts.set(id, (counts.get(id) ?? 0) + 1);
        this.showGreenBg(cell);
        view.showGreenGG();
      } else {
        cell.hideGreenBg();
        view?.hideGreenGG();
      }
    }
    let noted = changed;
    for (let i = 0; i < this.missionList.length; i++) {
      const entry = this.missionList[i]!;
      for (const id of this.orderNeeds(entry.id).keys()) {
        const have = counts.get(id) ?? 0;
        if (entry.bar.get(id) !== have) {
          entry.bar.set(id, have);
          noted = true;
        }
      }
      if (this.isComplete(entry.id, counts)) {
        this.missionList.splice(i, 1);
        this.missionList.unshift(entry);
        noted = true;
        director.systemEvent.emit(SHOW_BOTTOW);
      }
    }
    if (noted) EventCenter.emit(EventType.LayerMergeOrderListUpdate);
  }

  /** The first cell in map order holding that item. */
  findMergeItemById(id: number): MergeItem | null {
    for (const cell of this.map.values()) if (cell.itemId === id) return cell;
    return null;
  }

  /** Hands an order in when the board holds its items: they leave, the stars are paid. */
  handMission(orderId: number): HandInResult {
    const row = Config.MergerMission.findById(orderId);
    if (!row || !this.isComplete(orderId, this.boardCounts())) return { isFinish: false, flyArr: [] };
    const flyArr: Node[] = [];
    for (const [id, count] of row.need) {
      for (let k = 0; k < count!; k++) {
        const cell = this.findMergeItemById(id!);
        const view = cell?.prop.render;
        if (!cell || !view) continue;
        const marker = this.selectNode;
        if (marker?.isValid && marker.active) {
          const under = this.getXYByPos(marker.position);
          if (under.x === cell.xy.x && under.y === cell.xy.y) this.hideSelectNode();
        }
        flyArr.push(this.flyingCopy(view));
        cell.handMission();
      }
    }
    const at = this.missionList.findIndex((e) => e.id === orderId);
    if (at >= 0) this.missionList.splice(at, 1);
    const list = this.info.mission.list;
    const i = list.indexOf(orderId);
    if (i >= 0) list.splice(i, 1);
    this.info.star += row.reward;
    DiyMgr.updateDiyTip();
    this.saveMap();
    this.boardChanged();
    return { isFinish: true, flyArr };
  }

  /** A still copy of an item's view, beside it. */
  private flyingCopy(view: MergeRenter): Node {
    const node = instantiate(this.prefab!, view.node.parent);
    node.setPosition(view.node.x, view.node.y);
    const copy = node.getComponent(MergeRenter)!;
    copy.table = view.table;
    copy.setIcon();
    return node;
  }

  /** After a card's finish animation: orders topped up and counted again. */
  handFinishUpdate(): void {
    const open = this.info.mission.list.length;
    this.updateMissionList();
    const now = this.info.mission.list.length;
    this.checkMission(now !== open || now === 0);
  }
}

export const MergerMgr = new MergerManager();

joinGame("MergerMgr", MergerMgr);
redDotRules.merger = () => MergerMgr.hasRedDot();

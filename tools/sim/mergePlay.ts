import { LayerMegeOriPropItem } from "../../src/activities/merge/LayerMegeOriPropItem";
import { DIAMOND_PRICE } from "../../src/activities/merge/LayerPhysicalStore";
import { MergeOrderItem } from "../../src/activities/merge/MergeOrderItem";
import { MergerMgr } from "../../src/activities/merge/MergerMgr";
import { cellCentre } from "../../src/activities/merge/mergeRules";
import { Config } from "../../src/core/config/Config";
import { Data } from "../../src/core/Data";
import { OriPropState } from "../../src/core/GameEnums";
import { type Node, platform, type Vec2Like } from "../../src/engine/core";
import { Guide } from "../../src/extras/Guide";
import { findIn, shown, shownAt, tapAt } from "./hands";
import { HOME, type Player, REACTION, Stuck } from "./player";

const MERGE = "UIRoot/LayerMerge";
const BOARD = `${MERGE}/Bg4/content`;
/** The board's cells hold items of a chain (hundreds) and a level (units). */
const chainOf = (id: number) => Math.floor(id / 100);
const levelOf = (id: number) => id % 100;
/** Level-1 items an item is worth. */
const worth = (id: number) => 2 ** (levelOf(id) - 1);

interface Cell {
  key: string;
  x: number;
  y: number;
  id: number;
}

/**
 * The merge game as a player plays it: finished orders handed in first, then the pairs that
 * bring an order's item nearer merged, then items drawn from the boxes whose chains the orders
 * want, as long as the stamina lasts; an item no order wants sold when the board is full.
 */
export class MergePlay {
  constructor(private p: Player) {}

  private get info() {
    return Data.data.mergeInfo;
  }

  /** What the last visit that did nothing left: the player does not open the screen again for it. */
  private idle = "";

  /** The moment as the player sees it: a new start (boxes may have cooled down) is a new moment. */
  private look(): string {
    const board = this.info.prop.map((e) => e.id);
    return JSON.stringify([
      this.p.island.starts,
      this.stamina(),
      board,
      this.info.mission.list,
      this.info.oriProp.map((b) => b.state),
    ]);
  }

  /** The merge game is open and there is something to do in it. */
  worthOpening(): boolean {
    if (!MergerMgr.isInit) return false;
    if (this.info.mission.list.length === 0 || this.look() === this.idle) return false;
    return this.stamina() >= 10 || this.completeOrder() !== null;
  }

  /** The stamina the screen would show now: it comes back with the wall clock. */
  private stamina(): number {
    const power = this.info.power;
    const max = Config.Global.powerMax;
    if (power.count >= max || power.time === 0) return power.count;
    const back = Math.floor((platform.now() - power.time) / (Config.Global.powerTime * 1000));
    return Math.min(max, power.count + Math.max(0, back));
  }

  private cells(): Cell[] {
    const out: Cell[] = [];
    for (const [key, c] of MergerMgr.map) out.push({ key, x: c.xy.x, y: c.xy.y, id: c.itemId });
    return out;
  }

  /** Per item id, how many the open orders ask for. */
  private needs(): Map<number, number> {
    const out = new Map<number, number>();
    for (const e of MergerMgr.missionList)
      for (const [id, n] of MergerMgr.orderNeeds(e.id)) out.set(id, (out.get(id) ?? 0) + n);
    return out;
  }

  private completeOrder(): number | null {
    const counts = new Map<number, number>();
    for (const c of this.cells()) if (c.id) counts.set(c.id, (counts.get(c.id) ?? 0) + 1);
    for (const e of MergerMgr.missionList) if (MergerMgr.isComplete(e.id, counts)) return e.id;
    return null;
  }

  /** Opens the screen, plays until nothing is left to do, and closes it. */
  async play(): Promise<void> {
    await this.p.tap(`${HOME}/Bottom/btnMerger`);
    await this.p.waitLayer("LayerMerge", 10);
    if (!(await this.p.island.until(() => MergerMgr.isInitMap, 5)))
      throw new Stuck("the merge board was not built");
    await this.p.island.frames(REACTION);
    let any = false;
    for (let moves = 0; moves < 400; moves++) {
      // A lesson that starts on the screen is the player's to follow first.
      if (Guide.isGuide() || !this.p.layer("LayerMerge")) return;
      if (!(await this.move())) break;
      any = true;
    }
    this.idle = any ? "" : this.look();
    await this.close();
  }

  async close(): Promise<void> {
    const screen = this.p.layer("LayerMerge");
    if (!screen) return;
    await this.p.tapOn(findIn(screen, "btnClose")!, "the merge screen's close");
    await this.p.waitGone("LayerMerge");
  }

  /** One move on the board; false when there is nothing worth doing. */
  private async move(): Promise<boolean> {
    const done = this.completeOrder();
    if (done !== null) return this.handIn(done);
    const pair = this.usefulPair();
    if (pair) return this.drag(pair[0], pair[1]);
    const cells = this.cells();
    const empty = cells.some((c) => c.id === 0);
    const box = this.boxToDraw();
    if (box && empty && this.info.power.count >= 1) return this.draw(box);
    if (!empty && this.info.power.count >= 1) {
      const junk = this.leastWanted();
      if (junk) return this.sell(junk);
    }
    if (box && empty && this.info.power.count < 1) return this.buyStamina();
    return false;
  }

  /** Out of stamina with orders to fill: a video from the stamina shop, or diamonds to spare. */
  private async buyStamina(): Promise<boolean> {
    const videos = this.info.ads.count > 0;
    if (!videos && Data.data.diamonds < DIAMOND_PRICE) return false;
    const screen = this.p.layer("LayerMerge")!;
    await this.p.tapOn(findIn(screen, "btnAddPower")!, "the stamina's plus");
    await this.p.waitLayer("LayerPhysicalStore");
    const before = this.info.power.count;
    await this.p.tapIn("LayerPhysicalStore", videos ? "btnReceive" : "btnCoupon");
    if (!(await this.p.island.until(() => this.info.power.count > before, 2)))
      throw new Stuck("the stamina shop gave no stamina");
    await this.p.island.frames(REACTION);
    await this.p.close("LayerPhysicalStore");
    return true;
  }

  /** Two of one item whose merge brings an open order's item nearer, leaving what orders ask for. */
  private usefulPair(): [Cell, Cell] | null {
    const needs = this.needs();
    const cells = this.cells().filter((c) => c.id !== 0);
    const byId = new Map<number, Cell[]>();
    for (const c of cells) byId.set(c.id, [...(byId.get(c.id) ?? []), c]);
    let best: [Cell, Cell] | null = null;
    let bestLevel = 0;
    for (const [id, list] of byId) {
      if (list.length < 2 || !Config.MergeMergeItem.findByOriId(chainOf(id), levelOf(id) + 1)) continue;
      const spare = list.length - (needs.get(id) ?? 0);
      if (spare < 2) continue;
      const higher = [...needs.keys()].some((n) => chainOf(n) === chainOf(id) && levelOf(n) > levelOf(id));
      if (!higher) continue;
      // The highest pair first: it frees the most room.
      if (levelOf(id) > bestLevel) {
        bestLevel = levelOf(id);
        best = [list[0]!, list[1]!];
      }
    }
    return best;
  }

  /** What each chain still lacks for the open orders, in level-1 items, the board counted. */
  private shortByChain(): Map<number, number> {
    const short = new Map<number, number>();
    for (const [id, n] of this.needs()) short.set(chainOf(id), (short.get(chainOf(id)) ?? 0) + n * worth(id));
    for (const c of this.cells()) {
      if (!c.id) continue;
      const chain = chainOf(c.id);
      const max = Math.max(
        0,
        ...[...this.needs().keys()].filter((n) => chainOf(n) === chain).map((n) => levelOf(n)),
      );
      if (levelOf(c.id) <= max) short.set(chain, (short.get(chain) ?? 0) - worth(c.id));
    }
    return short;
  }

  /** The open box of the chain the orders lack most. */
  private boxToDraw(): LayerMegeOriPropItem | null {
    const screen = this.p.layer("LayerMerge");
    if (!screen) return null;
    const short = this.shortByChain();
    const boxes = screen
      .getComponentsInChildren(LayerMegeOriPropItem)
      .filter((b) => shown(b.node) && b.isUnLock() && b.record?.state !== OriPropState.chilled)
      .filter((b) => (short.get(b.id) ?? 0) > 0);
    boxes.sort((a, b) => (short.get(b.id) ?? 0) - (short.get(a.id) ?? 0));
    return boxes[0] ?? null;
  }

  /**
   * The item the orders want least: first one of a chain they do not ask for or above the level
   * they ask for; on a board full of wanted items, the cheapest that no order asks for as it is.
   */
  private leastWanted(): Cell | null {
    const needs = this.needs();
    const top = new Map<number, number>();
    for (const id of needs.keys()) top.set(chainOf(id), Math.max(top.get(chainOf(id)) ?? 0, levelOf(id)));
    const items = this.cells().filter((c) => c.id !== 0);
    const cheapest = (list: Cell[]) => list.sort((a, b) => worth(a.id) - worth(b.id))[0] ?? null;
    const junk = items.filter((c) => levelOf(c.id) > (top.get(chainOf(c.id)) ?? 0));
    if (junk.length > 0) return cheapest(junk);
    const kept = new Map(needs);
    const spare: Cell[] = [];
    for (const c of items) {
      const left = kept.get(c.id) ?? 0;
      if (left > 0) kept.set(c.id, left - 1);
      else spare.push(c);
    }
    return cheapest(spare);
  }

  private point(c: Cell): Vec2Like {
    const board = shownAt(BOARD);
    if (!board) throw new Stuck("the merge board is not shown");
    return board.convertToWorldSpaceAR(cellCentre(c.x, c.y));
  }

  private async drag(a: Cell, b: Cell): Promise<boolean> {
    const before = MergerMgr.map.get(b.key)?.itemId;
    const touch = shownAt(`${MERGE}/Bg4/touch`);
    if (!(await this.p.slowDrag(this.point(a), this.point(b), 4, touch))) {
      // Something came over the board: answered, and the drag again.
      await this.p.interrupted();
      if (!(await this.p.slowDrag(this.point(a), this.point(b), 4, touch)))
        throw new Stuck(`the drag from ${a.key} did not start on the board`);
    }
    if (MergerMgr.map.get(b.key)?.itemId === before)
      throw new Stuck(`the merge of ${a.key} onto ${b.key} made nothing`);
    return true;
  }

  private async draw(box: LayerMegeOriPropItem): Promise<boolean> {
    const before = this.info.power.count;
    await this.p.tapOn(box.node, `the box of chain ${box.id}`);
    if (this.info.power.count >= before) {
      // A box that has just run dry cools down: the player looks again.
      await this.p.island.frames(REACTION);
      return this.info.power.count < before || box.record?.state === OriPropState.chilled;
    }
    return true;
  }

  private async handIn(order: number): Promise<boolean> {
    const screen = this.p.layer("LayerMerge")!;
    const card = screen.getComponentsInChildren(MergeOrderItem).find((c) => c.entry?.id === order);
    const btn = card?.btnFinish;
    if (!card || !shown(btn)) {
      // The strip redraws on the next frame.
      await this.p.island.frames(REACTION);
      const again = screen.getComponentsInChildren(MergeOrderItem).find((c) => c.entry?.id === order);
      if (!again || !shown(again.btnFinish))
        throw new Stuck(`order ${order} is complete but shows no finish button`);
      return this.finish(again, again.btnFinish!, order);
    }
    return this.finish(card, btn, order);
  }

  private async finish(_card: MergeOrderItem, btn: Node, order: number): Promise<boolean> {
    const stars = this.info.star;
    await this.p.tapListed(btn, `order ${order}'s finish`);
    if (!(await this.p.island.until(() => this.info.star > stars, 2)))
      throw new Stuck(`order ${order}'s finish paid no stars`);
    // The card's flight ends before the next orders come.
    await this.p.island.until(
      () => !this.info.mission.list.includes(order) && MergerMgr.missionList.every((e) => e.id !== order),
      3,
    );
    await this.p.island.frames(1.2);
    return true;
  }

  /** Selects the item with a tap and sells it from its panel. */
  private async sell(c: Cell): Promise<boolean> {
    const p = this.point(c);
    tapAt(p);
    await this.p.island.frames(REACTION);
    const screen = this.p.layer("LayerMerge")!;
    const btn = findIn(screen, "btnSell");
    if (!btn) throw new Stuck(`the item at ${c.key} shows no sale`);
    await this.p.tapOn(btn, "the item's sale");
    if (MergerMgr.map.get(c.key)?.itemId !== 0)
      throw new Stuck(`the sale of the item at ${c.key} took nothing`);
    return true;
  }
}

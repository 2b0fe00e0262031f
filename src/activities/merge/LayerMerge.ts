import { Logger } from "../../ADManager/Logger";
import { Config } from "../../core/config/Config";
import type { MergeItemRow } from "../../core/config/ConfigMergeItem";
import { Data } from "../../core/Data";
import { EventType, OriPropState } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import type { OriPropRecord } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { TapGap } from "../../core/TapGap";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import {
  type ClickEvent,
  clamp,
  detach,
  director,
  type EventTouch,
  instantiate,
  Label,
  Layout,
  type Node,
  NodeEvent,
  registerClass,
  type ScrollView,
  Tween,
  tween,
  Vec2,
} from "../../engine/core";
import { LayerAds } from "../../extras/LayerAds";
import { LayerProsperity } from "../../people/prosperity/LayerProsperity";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { GameBase } from "../../world/map/GameBase";
import { DiyMgr } from "../diy/DiyMgr";
import type { LabelItem } from "./LabelItem";
import { LayerMegeOriPropItem } from "./LayerMegeOriPropItem";
import { LayerMergerChain } from "./LayerMergerChain";
import { LayerPhysicalStore } from "./LayerPhysicalStore";
import type { MergeItem } from "./MergeItem";
import { MergeOrderItem, ORDER_CARD_PREFAB } from "./MergeOrderItem";
import type { MergeRenter } from "./MergeRenter";
import { MergerMgr, type MergeSelection, SHOW_BOTTOW } from "./MergerMgr";
import { skipCost } from "./mergeRules";
import type { SourceLabelItem } from "./SourceLabelItem";

/** Where the orders strip and the decorate button stand before the layout adapts. */
const SCROLL_Y = 429;
const DIY_Y = 410;

/** Shown when the board could not be built. */
export const BOARD_FAILED_TEXT = "合成界面加载失败，请稍后再试";

/**
 * The merge screen: the board and the drag of its items, the source boxes, the panels of the
 * touched item or box, the orders strip, the counters, selling, skipping a cooldown, and the ways
 * to the stamina shop, the diamond shop and garden decoration.
 */
export class LayerMerge extends LayerBase {
  static override readonly className = "LayerMerge";

  power: Label | null = null;
  money: Label | null = null;
  diamond: Label | null = null;
  time: Label | null = null;
  star: Label | null = null;
  diamondNode: Node | null = null;
  content: Node | null = null;
  touch: Node | null = null;
  oriContent: Node | null = null;
  labelItem: LabelItem | null = null;
  sourceLabelItem: SourceLabelItem | null = null;
  orderContent: Node | null = null;
  moreOrder: Node | null = null;
  hot: Node | null = null;
  top: Node | null = null;
  xinxin: Node | null = null;
  btnDiy: Node | null = null;
  scroll: ScrollView | null = null;

  /** How far a dragged item may go from the board's centre. */
  lastX = 0;
  maxX = 0;
  lastY = 0;
  maxY = 0;
  touchMoveXY = new Vec2();
  private touchStartPos = new Vec2();
  showDiy = { isDiy: false, id: 0 };
  cd = 0;
  /** The box tapped last. */
  oriPorpInfo: OriPropRecord | null = null;
  /** Skip taps closer together than its gap pay once. */
  skipGap = new TapGap();
  /** The board item touched last, and its cell when touched. */
  mergeItemTable: MergeItemRow | null = null;
  selectMergeItem: MergeItem | null = null;
  /** The touched item's view: the item panel follows the item wherever it goes. */
  private selectedView: MergeRenter | null = null;
  private cards: MergeOrderItem[] = [];
  private readonly onBoard = () => this.boardChanged();

  override bannerOn = false;

  async initUI(): Promise<void> {
    // Opened before prosperity opened the system this run: read the orders from the save first.
    if (!MergerMgr.isInit) MergerMgr.init();
    director.systemEvent.on(SHOW_BOTTOW, this.showBottow, this);
    const { width, height } = MergerMgr.mapSize;
    this.lastX = -width / 2;
    this.maxX = width / 2;
    this.lastY = -height / 2;
    this.maxY = height / 2;
    this.oriContent?.children.forEach((box, k) => {
      box.getComponent(LayerMegeOriPropItem)?.initUI(k + 1);
    });
    try {
      await MergerMgr.initMap(this.content!);
    } catch (e) {
      // The loader has logged which asset; the player hears of it and the save stays as it was.
      console.warn("merge: the board could not be built", e);
      detach($(UI)?.tip(BOARD_FAILED_TEXT, 3) ?? Promise.resolve(), "tip");
      this.close();
      return;
    }
    if (this.isClosed || !MergerMgr.isInitMap) return;
    const touch = this.touch!;
    touch.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    touch.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    touch.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    touch.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    touch.active = true;
    MergerMgr.getTili();
    this.drawCounters();
    MergerMgr.UpdataAds();
    EventCenter.on(EventType.LayerMergeSelect, this.showMergeInfo, this);
    EventCenter.on(EventType.LayerMergeOrderListUpdate, this.onOrdersChanged, this);
    MergerMgr.watchBoard(this.onBoard);
    await this.updateMissionList();
    this.updateStar();
  }

  override onEnable(): void {
    this.coverIsland(true);
  }

  override onDisable(): void {
    this.coverIsland(false);
  }

  /** The screen hides the island and the home layer entirely: they need not be drawn under it. */
  private coverIsland(covered: boolean): void {
    for (const n of [$(GameBase)?.node, $(LayerUIHome)?.node]) if (n?.isValid) Util.setVisible(n, !covered);
  }

  override start(): void {
    Logger.reportNew("点击进入合成界面");
    this.scheduleOnce(() => this.updateTop(), 0);
    MergerMgr.isFirstEnter = false;
  }

  /** Short screens: the orders strip, the stars and the decorate button shrink to fit under the top bar. */
  updateTop(): void {
    const top = this.top;
    const scroll = this.scroll?.node;
    const diy = this.btnDiy;
    const stars = this.xinxin;
    if (!top || !scroll || !diy || !stars) return;
    const gap = top.y - scroll.y;
    if (gap >= 100) return;
    const s = Math.max(gap / 100, 0.6);
    stars.scale = s;
    diy.scale = s;
    scroll.scale = s;
    const d = (scroll.height * (1 - s)) / 2 + 10;
    scroll.y = SCROLL_Y - d;
    diy.y = DIY_Y - d;
    stars.y = diy.y + (diy.height * s) / 2 + 20;
  }

  override update(dt: number): void {
    this.cd += dt;
    if (this.cd <= 1) return;
    this.cd = 0;
    MergerMgr.getTili();
    this.drawCounters();
  }

  /** Stamina with its countdown, coins and diamonds. */
  drawCounters(): void {
    const save = Data.data;
    const power = save.mergeInfo.power;
    if (this.power) this.power.string = String(power.count);
    if (this.money) this.money.string = String(save.coin);
    if (this.diamond) this.diamond.string = String(save.diamonds);
    const clock = this.time;
    if (!clock) return;
    const full = power.count >= Config.Global.powerMax;
    clock.node.active = !full;
    if (!full) {
      const left = Config.Global.powerTime - (Util.now() - power.time) / 1000;
      clock.string = Util.formatSeconds(Math.max(0, left));
    }
  }

  // ---- touches on the board ------------------------------------------------------------------

  private boardPoint(e: EventTouch): Vec2 {
    const p = this.content!.convertToNodeSpaceAR(e.getLocation());
    return new Vec2(p.x, p.y);
  }

  private onTouchStart(e: EventTouch): void {
    MergerMgr.clearTipsAni();
    this.touchStartPos = this.boardPoint(e);
    this.touchMoveXY = MergerMgr.getXYByPos(this.touchStartPos);
    MergerMgr.setSelectItem(this.touchMoveXY);
  }

  private onTouchMove(e: EventTouch): void {
    const view = MergerMgr.selectMergeItem?.prop.render;
    if (!view) return;
    MergerMgr.hideSelectNode();
    const p = this.boardPoint(e);
    const x = clamp(MergerMgr.nodePos.x + p.x - this.touchStartPos.x, this.lastX, this.maxX);
    const y = clamp(MergerMgr.nodePos.y + p.y - this.touchStartPos.y, this.lastY, this.maxY);
    view.node.setPosition(x, y);
    this.touchMoveXY = MergerMgr.getXYByPos({ x, y });
    MergerMgr.touchMoveCanJudege(this.touchMoveXY);
  }

  private onTouchEnd(): void {
    if (MergerMgr.selectMergeItem) MergerMgr.judegeMerge(this.touchMoveXY);
    MergerMgr.showTipsAni();
  }

  // ---- the panels ------------------------------------------------------------------------------

  showMergeInfo(selection: MergeSelection): void {
    const item = this.labelItem?.node;
    const box = this.sourceLabelItem?.node;
    if (selection.type === 0) {
      const record = MergerMgr.oriPropOf(selection.id);
      this.oriPorpInfo = record;
      if (item) item.active = false;
      if (box) box.active = true;
      this.sourceLabelItem?.initUI(record.state > OriPropState.normal, record);
      return;
    }
    const row = Config.MergeMergeItem.findById(selection.id) ?? null;
    if (!row) return;
    this.mergeItemTable = row;
    this.selectMergeItem = selection.selectMergeItem ?? null;
    this.selectedView = selection.selectMergeItem?.prop.render ?? null;
    if (item) item.active = true;
    if (box) box.active = false;
    this.labelItem?.initUI(row);
  }

  /** The touched item on the board now: the same view, still the same item. */
  private selectedCell(): MergeItem | null {
    const view = this.selectedView;
    const row = this.mergeItemTable;
    if (!view || !row) return null;
    const cell = MergerMgr.cellOf(view);
    return cell && cell.itemId === row.mergeItemId ? cell : null;
  }

  private hideItemPanel(): void {
    this.selectedView = null;
    this.selectMergeItem = null;
    const item = this.labelItem?.node;
    if (item) item.active = false;
  }

  private boardChanged(): void {
    this.drawCounters();
    if (this.selectedView && !this.selectedCell()) this.hideItemPanel();
  }

  /** Sells the touched item where it lies now; an item that has left the board sells nothing. */
  sell(): void {
    const row = this.mergeItemTable;
    const cell = this.selectedCell();
    const home = $(LayerUIHome);
    if (!row || !cell || !home) {
      this.hideItemPanel();
      return;
    }
    home.spendCoin(-row.price, null, "出售部件");
    if (this.money) this.money.string = String(Data.data.coin);
    MergerMgr.hideSelectNode();
    this.hideItemPanel();
    MergerMgr.removeItem(cell);
  }

  async chain(): Promise<void> {
    const row = this.mergeItemTable;
    const ui = $(UI);
    if (!row || !ui) return;
    const popup = await ui.popupLayerSingle(LayerMergerChain);
    popup?.initUI(row);
  }

  /** Ends the tapped box's cooldown for diamonds; one whose time is up ends for nothing. */
  skip(event?: ClickEvent): void {
    const record = this.oriPorpInfo;
    if (!record || record.state !== OriPropState.chilled || !this.skipGap.take(event)) return;
    const row = Config.MergeSourceItem.findById(record.id);
    if (!row) return;
    const price = skipCost(MergerMgr.cooldownLeft(record, row), row.skipPrice, Config.Global.skipMaxPrice);
    if (price === 0) {
      MergerMgr.endCooldown(record, row);
      this.sourceLabelItem?.initUI(false, record);
      return;
    }
    const save = Data.data;
    if (save.diamonds < price) {
      detach(this.addDiamond(), "diamond shop");
      return;
    }
    save.diamonds -= price;
    $(LayerUIHome)?.changeData();
    if (this.diamond) this.diamond.string = String(save.diamonds);
    record.cdStart = null;
    MergerMgr.endCooldown(record, row);
    this.sourceLabelItem?.initUI(false, record);
    Logger.reportDiamondConsume(price, "解冻源道具");
    Logger.reportNew("钻石-加速");
    Data.save();
  }

  // ---- other screens ---------------------------------------------------------------------------

  async addPower(): Promise<void> {
    await $(UI)?.popupLayerSingle(LayerPhysicalStore);
  }

  async addDiamond(): Promise<void> {
    const shop = await $(UI)?.popupLayerSingle(LayerAds);
    if (!shop) return;
    shop.initUI();
    shop.diamondNode = this.diamondNode;
  }

  async onBtnSeeProsperity(): Promise<void> {
    const panel = await $(UI)?.popupLayerSingle(LayerProsperity);
    panel?.initUI();
  }

  async decorate(): Promise<void> {
    const home = $(LayerUIHome);
    this.close();
    if (this.showDiy.id) DiyMgr.selectId = this.showDiy.id;
    await home?.enterDiy();
  }

  // ---- orders and stars ------------------------------------------------------------------------

  private onOrdersChanged(): void {
    detach(this.updateMissionList(), "orders strip");
  }

  /** One card per open order, in the order's list order; the notice when none is open. */
  async updateMissionList(): Promise<void> {
    const list = MergerMgr.missionList;
    const notice = this.moreOrder;
    if (notice) {
      notice.active = list.length === 0;
      const next = Config.MergerMission.findById(Data.data.mergeInfo.mission.nextId);
      const lv = notice.getChildByName("lv")?.getComponent(Label);
      if (lv) lv.string = next ? `繁荣度${next.NeedProsperityLv}级` : "";
    }
    this.trimCards();
    if (this.cards.length < list.length) {
      const prefab = await Loader.loadPrefab(ORDER_CARD_PREFAB);
      if (this.isClosed || !this.orderContent?.isValid) return;
      while (this.cards.length < MergerMgr.missionList.length) {
        const card = instantiate(prefab, this.orderContent).getComponent(MergeOrderItem)!;
        this.cards.push(card);
      }
      this.trimCards();
    }
    MergerMgr.missionList.forEach((entry, n) => {
      this.cards[n]?.updateUI(entry);
    });
    // New cards take their places at once, not a frame later.
    this.orderContent?.getComponent(Layout)?.updateLayout();
  }

  /** No more cards than open orders; a card whose order was handed in plays its way out and goes. */
  private trimCards(): void {
    this.cards = this.cards.filter((c) => c.node.isValid && !c.isClick);
    while (this.cards.length > MergerMgr.missionList.length) this.cards.pop()!.node.destroy();
  }

  showBottow(): void {
    this.scroll?.scrollToLeft(0.3);
  }

  updateStar(): void {
    if (this.star) this.star.string = String(Math.max(0, Data.data.mergeInfo.star));
    this.canDiy();
  }

  /** The marker on the decorate button while some decoration spot can be built now. */
  canDiy(): void {
    this.showDiy = { isDiy: false, id: 0 };
    const hot = this.hot;
    if (!hot) return;
    Tween.stopAllByTarget(hot);
    hot.active = false;
    const spots = DiyMgr.findNoBuildDiy();
    const last = spots[spots.length - 1];
    if (!last) return;
    this.showDiy = { isDiy: true, id: last.id };
    hot.active = true;
    hot.angle = 0;
    hot.scale = 1;
    tween(hot)
      .repeatForever(
        tween(hot)
          .to(0.18, { angle: 10 })
          .to(0.18, { angle: -10 })
          .to(0.18, { angle: 10 })
          .to(0.18, { angle: -10 })
          .to(0.18, { angle: 0 })
          .to(0.15, { scale: 0.8 })
          .to(0.15, { scale: 1 })
          .to(0.15, { scale: 0.8 })
          .to(0.15, { scale: 1 }),
      )
      .start();
  }

  refreshOriContentLockState(): void {
    for (const box of this.oriContent?.children ?? [])
      box.getComponent(LayerMegeOriPropItem)?.refreshLockState();
  }

  override close(): void {
    if (this.isClosed) return;
    MergerMgr.clearAndSaveMap();
    detach(SoundMgr.playMusic(), "music");
    this.stopListening();
    super.close();
  }

  override onDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    EventCenter.targetOff(this);
    director.systemEvent.targetOff(this);
    MergerMgr.unwatchBoard(this.onBoard);
  }
}

registerClass(LayerMerge);

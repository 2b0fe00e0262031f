/*
 * Runs the home screen: it draws the save's money, level and time, opens the other screens, and
 * drives the speed-up and the gift bubble. Changes of money go through spendCoin and
 * spendDiamonds, which redraw the counters and then look for a pending tutorial section. The
 * per-frame update drains the speed-up energy and gives the bubble its tick. Menu methods share
 * openScreen, while building panels go through OpenHalfLayer into one host. Loading the module
 * also registers the class and a repair of saved money.
 */
import { ADChannelConfig, ChannelType, SdkType } from "../../ADConstant/ADChannelConfig";
import { CrossInterface } from "../../ADManager/CrossInterface";
import { Logger } from "../../ADManager/Logger";
import { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "../../ADManager/VQNativeAdMgr";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { Global } from "../../core/config/Global";
import { ContentNewSystemType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { DayNight } from "../../core/DayNight";
import { EventType, RedDotEnum } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { LayerBase, registerHomeLayer } from "../../core/LayerBase";
import { LayerHalfBase } from "../../core/LayerHalfBase";
import { Loader } from "../../core/Loader";
import { HalfLayerType, Main } from "../../core/Main";
import { redDotMgr } from "../../core/RedDotMgr";
import { type MendNote, registerSaveMend } from "../../core/SaveMends";
import type { SaveRecord } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import {
  type ComponentClass,
  detach,
  director,
  getClassByName,
  Label,
  type Node,
  NodeEvent,
  registerClass,
  Sprite,
  Tween,
  tween,
} from "../../engine/core";
import { gameJoins, screenClass } from "../GameJoins";
import { CameraMove } from "../map/CameraMove";
import { GameBase } from "../map/GameBase";
import { buildRentTip, RentTip } from "./RentTip";

/**
 * The panel's class name is appended to this, so a half panel needs the same name for its prefab
 * and its class.
 */
export const HALF_LAYER_DIR = "resUI/layer/halfLayer/";
/** The picture of the prosperity badge of a level, capped at 7. */
export const PROSPERITY_BADGE = "resTexture/ui/ryd_";
/** The merge button once the merge game is open. */
export const MERGE_OPEN_PICTURE = "resTexture/ui/main_icon_10";
const TOP_BADGE = 7;

/** A screen the home layer opens: its initialising operation takes what the button gives it. */
type Screen = LayerBase & Record<string, unknown>;

/** A half panel, found by its class name. */
interface HalfPanel extends LayerHalfBase {
  initUI(arg: unknown): unknown;
}

/** Menu buttons by node path, with the screens each needs before it is shown. */
/**
 * The home screen over the island: coin and diamond counters, the clock, the prosperity ring and
 * badge, the menu, the speed-up with its energy ring, the money-gift bubble, the host of the
 * half-screen building panels and the channel's legal buttons. It is also the one place through
 * which the game changes coins and diamonds as a service.
 */
export class LayerUIHome extends LayerBase {
  static override readonly className = "LayerUIHome";

  /**
   * The node fields are null until the prefab builder fills them, so methods check them before
   * use.
   */
  coinSpr: Node | null = null;
  diamondSpr: Node | null = null;
  coinNum: Label | null = null;
  diamondNum: Label | null = null;
  timelbl: Label | null = null;
  btnProsperity: Node | null = null;
  btnMission: Node | null = null;
  btnQuitListIcon: Node | null = null;
  accelarate: Node | null = null;
  accelarateBarSpr: Sprite | null = null;
  halfLayerC: Node | null = null;
  daLaoSpr: Node | null = null;
  btnYSZC: Node | null = null;
  btnYHXY: Node | null = null;
  btnMoreApk: Node | null = null;
  btnMoreH5: Node | null = null;

  /**
   * True while the button is held with energy left; update drains the bar as long as it is set.
   */
  isAccelarate = false;
  /**
   * Seconds of energy that make a full bar, the divisor of the energy ring.
   */
  addSpeedAllTime: number = Global.AddSpeedAllTime;
  isQuitListIcon = false;
  /** Real seconds since the last once-a-second tick. */
  cd = 0;
  /**
   * The bubble's cycle: time is what remains of the current phase, isShow tells the phase, index
   * is the offer, and count is taken off time at each tick. A count of 0 freezes the cycle.
   */
  daLaoInfo = { time: 0, isShow: false, index: 1, count: 1 };

  override bannerOn = false;

  override onLoad(): void {
    super.onLoad();
    this.showMergerBtn();
    // Lets the half layer hide itself when a panel goes without passing through closeHalfLayer.
    this.halfLayerC?.on(NodeEvent.CHILD_REMOVED, this.onHalfPanelGone, this);
  }

  override start(): void {
    EventCenter.on(EventType.Minute, this.updateTime, this);
    EventCenter.on(EventType.QuitListShow, this.showQuitListIcon, this);
    const speed = this.accelarate;
    if (speed) {
      speed.on(NodeEvent.TOUCH_START, this.onSpeedDown, this);
      speed.on(NodeEvent.TOUCH_END, this.onSpeedUp, this);
      speed.on(NodeEvent.TOUCH_CANCEL, this.onSpeedUp, this);
    }
    this.updateAccelarateBarSpr();
    // Draws the counters without looking for a tutorial; updateProsperity, next, goes through
    // changeData and does look.
    this.initData();
    this.updateProsperity();
    // The minute event has not come yet, so the first clock text is fetched directly.
    const clock = $(DayNight);
    if (clock) this.updateTime(clock.getMomentText());
    if (this.btnMission) {
      this.btnMission.active = gameJoins.DealMissionMgr.getLists().length > 0;
    }
    // Not awaited: the screen is usable while the mail is being fetched.
    detach(gameJoins.MailMgr.pullEmail(), "mail");
  }

  override onEnable(): void {
    const cfg = ADChannelConfig;
    const android = cfg.sdkType === SdkType.android;
    const show = (n: Node | null, on: boolean) => {
      if (n) n.active = on;
    };
    // A test build hides all four links. Otherwise the agreement shows off Android, and the two
    // more-games buttons exclude each other by platform.
    show(this.btnYSZC, !cfg.isTest && cfg.channelType !== ChannelType.c_gamebox);
    show(this.btnYHXY, !cfg.isTest && !android);
    show(
      this.btnMoreApk,
      !cfg.isTest && android && CrossInterface.isMutualPush() && CrossInterface.canShowApkMoreGame(),
    );
    show(this.btnMoreH5, !cfg.isTest && !android && CrossInterface.isMutualPush());
    CrossInterface.showPopupIcon("adRewardIcon");
    // Fills the optional places in the calls below, so that the numbers at the end land in the
    // right parameters.
    const empty = undefined;
    CrossInterface.showNativeIcon(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_ICON_TYPE.MASK,
      this.node.getChildByName("adNativeIcon"),
      empty,
      empty,
      empty,
      empty,
      empty,
      -1,
      5,
    );
    if (cfg.channelType === ChannelType.c_handset) {
      CrossInterface.showNativeBanner(
        NATIVE_PLACE_TYPE.BASE,
        NATIVE_BANNER_STYLE.ALPHA,
        this.node.getChildByName("nativeBanner"),
      );
    }
    CrossInterface.showNativeInsert(
      NATIVE_PLACE_TYPE.BASE,
      empty,
      empty,
      empty,
      empty,
      empty,
      empty,
      empty,
      empty,
      empty,
      4,
    );
  }

  override onDisable(): void {
    CrossInterface.hideAdMask();
  }

  override onDestroy(): void {
    // Drops both event subscriptions made in start; without it, events would still reach the
    // destroyed screen.
    EventCenter.targetOff(this);
  }

  override update(dt: number): void {
    if (this.isAccelarate) {
      const save = Data.data;
      // The energy is counted in real seconds: dt is not multiplied by the game speed, so holding
      // for one second costs one second.
      save.addSpeedTime -= dt;
      if (save.addSpeedTime <= 0) {
        // Set to exactly 0 before speedEnd, which offers the refill at 0 or below; the ring is
        // then redrawn as empty.
        save.addSpeedTime = 0;
        this.speedEnd();
      }
      this.updateAccelarateBarSpr();
    }
    this.cd += dt;
    if (this.cd > 1) {
      // Starts again from 0 instead of carrying the rest over, so one long frame counts as a
      // single tick.
      this.cd = 0;
      this.daLaoUpdate();
    }
  }

  // ---- money and display -------------------------------------------------------------------

  /** Takes coins (a negative amount gives them), reports why, redraws, then runs the callback. */
  spendCoin(amount: number, callback?: (() => unknown) | null, reason?: string): void {
    // The balance is not checked here, so coins can fall below 0: 300 less 350 gives -50. A caller
    // that must not overspend has to check first.
    Data.data.coin -= amount;
    // An amount of 0 is reported as a gain, and "|| 0" turns the -0 that negating it gives into a
    // plain 0.
    if (amount > 0) Logger.reportGoldConsume(amount, reason);
    else Logger.reportGoldGet(-amount || 0, reason);
    this.changeData();
    callback?.();
  }

  /**
   * Works like spendCoin, for diamonds: a negative amount gives them, the balance is not checked,
   * and the callback runs last, when the counter already shows the new amount.
   */
  spendDiamonds(amount: number, callback?: (() => unknown) | null, reason?: string): void {
    Data.data.diamonds -= amount;
    if (amount > 0) Logger.reportDiamondConsume(amount, reason);
    else Logger.reportDiamondGet(-amount || 0, reason);
    this.changeData();
    callback?.();
  }

  /**
   * The step after each change of money. Call initData instead where a redraw must not start a
   * tutorial.
   */
  changeData(): void {
    this.initData();
    detach(this.checkGuide(), "checkGuide");
  }

  initData(): void {
    if (this.coinNum) this.coinNum.string = String(Data.data.coin);
    if (this.diamondNum) this.diamondNum.string = String(Data.data.diamonds);
    this.buildable();
  }

  buildable(): void {
    redDotMgr.updateOnceRedDot(RedDotEnum.Build);
  }

  /** Starts a pending tutorial section unless a panel, a popup, the decoration screen or the tutorial is up. */
  async checkGuide(): Promise<void> {
    // Each of these conditions just gives up. Nothing is queued: the next change of money or the
    // closing of a half panel asks again.
    if (this.halfLayerC?.parent?.active) return;
    if ($(UI)?.maskNode?.active) return;
    if (gameJoins.DiyMgr.isOpen) return;
    if (this.isGuide()) return;
    await gameJoins.Guide.initGuide();
  }

  isGuide(): boolean {
    return gameJoins.Guide.isGuide();
  }

  updateProsperity(): void {
    const btn = this.btnProsperity;
    if (btn) {
      const ring = btn.getChildByName("ProsperityJinDu")?.getComponent(Sprite);
      // Negative, to fill in the same direction as the energy ring: progress 0.25 gives -0.25.
      if (ring) ring.fillRange = -gameJoins.ProsperityMgr.getProgress();
      const lv = btn.getChildByName("Prosperitylbl")?.getComponent(Label);
      if (lv) lv.string = String(Data.data.prosperity);
      // Caps the picture but not the number: level 9 shows the text "9" on badge 7.
      const level = Math.min(Data.data.prosperity, TOP_BADGE);
      detach(Loader.setSprite(btn.getComponent(Sprite), PROSPERITY_BADGE + level), "badge");
    }
    this.changeData();
    this.showMergerBtn();
    // A new level can open rooms and offices to build as well as the merge game.
    redDotMgr.updateOnceRedDot(RedDotEnum.Build);
    redDotMgr.updateOnceRedDot(RedDotEnum.Merger);
  }

  /** The merge button looks open from the level that opens the merge game on. */
  private showMergerBtn(): void {
    const btn = this.node.getChildByPath("Bottom/btnMerger");
    if (!btn?.active) return;
    const open = Config.Prosperity.findOpenLv(ContentNewSystemType.Merge);
    // A missing table row counts as open. The picture is only ever switched to the open one, never
    // back.
    const reached = !open || Data.data.prosperity >= open.id;
    if (reached) detach(Loader.setSprite(btn.getComponent(Sprite), MERGE_OPEN_PICTURE), "merge button");
  }

  /** The energy ring: half a turn holds a full bar (30 s); a refill beyond it shows past the half. */
  updateAccelarateBarSpr(): void {
    if (this.accelarateBarSpr) {
      // With 30 s as a full bar, 30 s gives -0.5, 45 s gives -0.75, and 60 s closes the circle at
      // -1.
      this.accelarateBarSpr.fillRange = (Data.data.addSpeedTime / this.addSpeedAllTime) * -0.5;
    }
  }

  /** The clock text of the minute event, "hhmm", as "hh:mm". */
  updateTime(moment: string): void {
    // "0905" becomes "09:05".
    if (this.timelbl) this.timelbl.string = `${moment.slice(0, 2)}:${moment.slice(2)}`;
  }

  playRentTip(amount: number, kind: number): void {
    const top = this.node.getChildByName("Top");
    if (!top) return;
    const tip = buildRentTip();
    top.addChild(tip);
    // init takes the kind first and the amount second, the reverse of this method's own order.
    tip.getComponent(RentTip)?.init(kind, amount);
  }

  // ---- half panels -------------------------------------------------------------------------

  getHalfLayerByType(type: HalfLayerType): string {
    // Any type other than facility and room falls through to the service panel.
    return type === HalfLayerType.facility
      ? "LayerFacility"
      : type === HalfLayerType.room
        ? "LayerRoom"
        : "LayerService";
  }

  /**
   * Shows one panel at a time. A panel of the same kind already in the host is reused and
   * initialised again; another kind is loaded and replaces it.
   */
  async OpenHalfLayer(type: HalfLayerType, arg: unknown): Promise<void> {
    const host = this.halfLayerC;
    if (!host) return;
    const name = this.getHalfLayerByType(type);
    let panel = host.getChildByName(name);
    if (!panel) {
      const made = await Loader.instantiate(HALF_LAYER_DIR + name);
      // A failed load ends here with the old panel untouched, because it is removed only after the
      // new one has arrived.
      if (!made) return;
      // Has to come before addChild, or the new panel would be destroyed along with the old.
      host.destroyAllChildren();
      // The name is what getChildByName looks for next time; without it the panel would not be
      // recognised for reuse.
      made.name = name;
      host.addChild(made);
      panel = made;
    }
    const cls = getClassByName(name) as unknown as ComponentClass<HalfPanel> | undefined;
    // Runs for new and reused panels alike, so initUI must cope with being called again with
    // another id. Its result is not awaited.
    if (cls) panel.getComponent(cls)?.initUI(arg);
    if (host.parent) host.parent.active = true;
    this.setDeng(false);
  }

  closeHalfLayer(): void {
    const host = this.halfLayerC;
    // Skips a panel that is already destroyed but still in the list.
    const first = host?.children.find((c) => c.isValid);
    // With no panel open nothing happens at all; in particular the camera keeps its view.
    if (!host || !first) return;
    const base = first.getComponent(LayerHalfBase);
    if (base) base.close();
    else first.destroy();
    // Hidden at once, not when the panel's removal is reported: checkGuide below gives up while
    // this node is active.
    if (host.parent) host.parent.active = false;
    this.setDeng(true);
    $(CameraMove)?.recover();
    detach(this.checkGuide(), "checkGuide");
  }

  private onHalfPanelGone(): void {
    const host = this.halfLayerC;
    // The count matters when one panel replaces another: the old one's removal must not hide the
    // layer while the new one is in the host.
    if (host && host.childrenCount === 0 && host.parent) host.parent.active = false;
  }

  private setDeng(visible: boolean): void {
    const deng = $(GameBase)?.node.getChildByName("Deng");
    if (deng) Util.setVisible(deng, visible);
  }

  // ---- speed-up ----------------------------------------------------------------------------

  private onSpeedDown(): void {
    if (Data.data.addSpeedTime > 0) {
      this.isAccelarate = true;
      // The first child is the glow called "running" in the prefab.
      const running = this.accelarate?.children[0];
      if (running) running.active = true;
      // Set before changeRoleAniSpeed, which reads it from Main and passes it on.
      Main.timeScale = 5;
      detach(SoundMgr.playSound("speedUp"), "sound");
      this.changeRoleAniSpeed();
      Logger.reportNew("长按3倍加速");
    } else this.speedEnd();
  }

  private onSpeedUp(): void {
    this.speedEnd();
  }

  /** Release, cancel or an empty bar: normal speed again, and the refill offer when it ran dry. */
  private speedEnd(): void {
    // May also run when no speed-up was on, as on a press with an empty bar, so each step just
    // restores the normal state.
    this.isAccelarate = false;
    const running = this.accelarate?.children[0];
    if (running) running.active = false;
    Main.timeScale = 1;
    this.changeRoleAniSpeed();
    SoundMgr.stopSound("speedUp");
    // With energy left after a release this offers nothing, and during the tutorial the bar runs
    // dry silently.
    if (Data.data.addSpeedTime <= 0 && !this.isGuide())
      detach(this.openScreen("LayerAddSpeed", null), "speed-up");
  }

  /** The scheduler and every rig of the world follow the game speed. */
  changeRoleAniSpeed(): void {
    const scale = Main.timeScale;
    // Speeds up whatever the scheduler times. The rigs keep a time scale of their own and are set
    // one by one below.
    director.scheduler.timeScale = scale;
    for (const list of [gameJoins.RenterMgr.list, gameJoins.StuffMgr.list]) {
      for (const role of list) {
        // A role without a render or a rig is passed over.
        const ske = role.render?.ske;
        if (ske) ske.timeScale = scale;
      }
    }
    for (const ske of gameJoins.HouseMgr.sceneSpList) ske.timeScale = scale;
  }

  // ---- money gift --------------------------------------------------------------------------

  daLaoUpdate(): void {
    const info = this.daLaoInfo;
    // One tick per second. While count is 0 this takes nothing off, and the next line returns, so
    // the phase is held.
    info.time -= info.count;
    if (info.time > 0 || info.count === 0) return;
    // Each phase sets the length of the one that follows before switching: after showing comes the
    // pause, after the pause the next showing.
    if (info.isShow) {
      info.time = Global.DaLaoShowCd;
      this.daoLaoHide();
    } else {
      info.time = Global.DaLaoShowTime;
      this.daoLaoShow();
    }
  }

  daoLaoShow(): void {
    const info = this.daLaoInfo;
    info.isShow = true;
    // Alternates between 1 and 2. As index starts at 1, the first bubble carries offer 2.
    info.index = info.index >= 2 ? 1 : info.index + 1;
    const bubble = this.daLaoSpr;
    if (!bubble) return;
    const offer = Config.ADpush.findById(info.index);
    if (offer) detach(Loader.setSprite(bubble.getComponent(Sprite), `resTexture/ui/${offer.Icon}`), "gift");
    // The parent's left edge, -375 for a width of 750. The bubble swings between there and -345.
    const left = -(bubble.parent?.width ?? 0) / 2;
    // Ends the swing or slide still running; otherwise two tweens would pull at x together.
    Tween.stopAllByTarget(bubble);
    tween(bubble)
      .repeatForever(
        tween(bubble)
          .to(1, { x: left + 30 })
          .to(1, { x: left }),
      )
      .start();
  }

  daoLaoHide(): void {
    // The remaining time is left alone, so a caller that wants a full pause sets it first, as
    // daLaoUpdate does.
    this.daLaoInfo.isShow = false;
    const bubble = this.daLaoSpr;
    if (!bubble) return;
    Tween.stopAllByTarget(bubble);
    const left = -(bubble.parent?.width ?? 0) / 2;
    tween(bubble)
      .to(1, { x: left - bubble.width })
      .start();
  }

  async daLao(): Promise<void> {
    const info = this.daLaoInfo;
    // Started here but awaited last, so the bubble hides and the countdown freezes at once rather
    // than after the dialog has loaded.
    const opened = this.openScreen("LayerDalaoItem", [info.index]);
    this.daoLaoHide();
    // Freezes the cycle. It goes on only when count is set to 1 again.
    info.count = 0;
    await opened;
  }

  // ---- departed-staff icon -----------------------------------------------------------------

  showQuitListIcon(): void {
    const icon = this.btnQuitListIcon;
    // The event can come again while the icon is out; the flag keeps the swing from restarting.
    if (!icon || this.isQuitListIcon) return;
    this.isQuitListIcon = true;
    // For a 750 wide parent and a 96 wide icon this is 357, 30 past flush with the edge; the swing
    // then goes to 297 and back.
    const x = (icon.parent?.width ?? 0) / 2 - icon.width / 2 + 30;
    Tween.stopAllByTarget(icon);
    tween(icon)
      .to(1, { x })
      .repeatForever(
        tween(icon)
          .to(1, { x: x - 60 })
          .to(1, { x }),
      )
      .start();
  }

  hideQuitListIcon(): void {
    const icon = this.btnQuitListIcon;
    if (!icon || !this.isQuitListIcon) return;
    this.isQuitListIcon = false;
    Tween.stopAllByTarget(icon);
    tween(icon)
      .to(1, { x: (icon.parent?.width ?? 0) / 2 + icon.width / 2 + 30 })
      .start();
  }

  // ---- menu --------------------------------------------------------------------------------

  async build(): Promise<void> {
    await this.openScreen("LayerBuild", []);
  }

  async statistics(): Promise<void> {
    await this.openScreen("LayerStatistics", []);
  }

  async setUI(): Promise<void> {
    // With null the screen's initUI is not called at all, whereas an empty list calls it without
    // arguments.
    await this.openScreen("LayerSet", null);
  }

  async prosperity(): Promise<void> {
    await this.openScreen("LayerProsperity", []);
  }

  async satisfaction(): Promise<void> {
    Logger.reportNew("查看满意度");
    await this.openScreen("LayerSatisfaction", []);
  }

  async mission(): Promise<void> {
    await this.openScreen("LayerMission", null);
  }

  async chat(): Promise<void> {
    Logger.reportNew("查看院长信箱");
    // This screen spells its initialising operation with a capital, so the name is passed
    // explicitly.
    await this.openScreen("LayerWhispers", [], "InitUI");
  }

  async mail(): Promise<void> {
    await this.openScreen("LayerMail", null);
  }

  async addDiamond(): Promise<void> {
    const shop = await this.openScreen("LayerAds", []);
    // Set after the shop's initUI has finished, so initUI itself cannot rely on it.
    if (shop) shop.diamondNode = this.diamondSpr;
  }

  /** The coins' "+": the money gift, always its first offer. */
  async addCoin(): Promise<void> {
    await this.openScreen("LayerDalaoItem", [1]);
  }

  async quitListIcon(): Promise<void> {
    await this.openScreen("LayerLeave", []);
    // Waits for the list to open first, so the icon stays out while the screen loads.
    this.hideQuitListIcon();
  }

  async merger(): Promise<void> {
    const open = Config.Prosperity.findOpenLv(ContentNewSystemType.Merge);
    // Below the opening level the button explains the condition instead. Without a table row the
    // merge game counts as open.
    if (open && Data.data.prosperity < open.id) {
      await this.openScreen("LayerOpenNewSystemTip", [`1.繁荣度<color=#F29659>Lv.${open.id}</c>开启`]);
      return;
    }
    // The merge tutorial is asked for only when the screen really opened; a null result skips it.
    if (await this.openScreen("LayerMerge", [])) await gameJoins.Guide.isShowMergeGuide();
  }

  async diy(): Promise<void> {
    const diy = gameJoins.DiyMgr;
    // Counted afresh on each press, since the stored number may be out of date.
    diy.diyCount = diy.builtCount();
    if (diy.diyCount === 0) {
      const lv = Config.Prosperity.findOpenLv(ContentNewSystemType.Diy)?.id ?? "";
      await this.openScreen("LayerOpenNewSystemTip", [
        `1.繁荣度<color=#F29659>Lv.${lv}<br/></c>2.在合成中<color=#F29659>获取钥匙修建装修点</c>后`,
      ]);
      return;
    }
    const buildable = diy.findNoBuildDiy();
    const last = buildable[buildable.length - 1];
    // Selects the last spot still to be built. With none left, the earlier selection stays.
    if (last) diy.selectId = last.id;
    await this.enterDiy();
  }

  /** Opens the decoration screen at the selected spot, or sends the player to an area to unlock. */
  async enterDiy(): Promise<void> {
    const diy = gameJoins.DiyMgr;
    // Areas in state 1 are the ones the player can be sent to when the selected spot cannot be
    // shown.
    const unlockable = Data.data.areaInfo.filter((a) => a.state === 1);
    const row = Config.DiyMission.findById(diy.selectId);
    const camera = $(CameraMove);
    if (row && diy.isCanShow(row)) {
      if (!(await this.openScreen("LayerDiy", []))) return;
      const spot = diy.findDiyItemById(diy.selectId);
      // The camera moves once the screen is open, and the tutorial check follows after that.
      if (spot) camera?.seeNode(spot.node, { x: 0, y: 0 }, true, 900);
      await gameJoins.Guide.isShowDiyGuide();
      return;
    }
    const ui = $(UI);
    const first = unlockable[0];
    if (first) {
      // The tip is not awaited, so the camera sets off towards the first such area at the same
      // time.
      detach(ui?.tip("去解锁区域") ?? Promise.resolve(), "tip");
      const pos = common.areaDiyInfo[first.id]?.pos;
      if (pos) camera?.seePos(pos, 900);
    } else detach(ui?.tip("区域未解锁") ?? Promise.resolve(), "tip");
  }

  showDiyBtn(): void {
    const diy = gameJoins.DiyMgr;
    diy.diyCount = diy.builtCount();
    // With nothing built the picture is left as it is; there is no switch back.
    if (diy.diyCount > 0) {
      const btn = this.node.getChildByPath("Bottom/btnDiy");
      detach(Loader.setSprite(btn?.getComponent(Sprite) ?? null, "resTexture/ui/main_icon_11"), "diy button");
    }
  }

  initChat(): void {
    const chat = gameJoins.ChatMgr;
    // Guards against a second initialisation, so the method may be called repeatedly.
    if (!chat.isInit) chat.init();
  }

  showChatBtn(): void {
    const btn = this.node.getChildByPath("Bottom/layOut/btnChat");
    if (btn) btn.active = true;
  }

  // ---- channel buttons ---------------------------------------------------------------------

  clickYSZCBtn(): void {
    // Number 0 selects the privacy policy and 1, below, the user agreement.
    CrossInterface.showVQTxtNode(0);
  }

  clickYHXYBtn(): void {
    CrossInterface.showVQTxtNode(1);
  }

  clickMoreBtn(): void {
    CrossInterface.showMoreGame();
  }

  clickAddIconBtn(): void {
    CrossInterface.shortCut();
  }

  // ---- helpers -----------------------------------------------------------------------------

  /**
   * Opens a screen by its class name and runs its initialising operation with `args` (none when
   * null); resolves with the screen, or null when it was already loading.
   */
  private async openScreen(name: string, args: unknown[] | null, init = "initUI"): Promise<Screen | null> {
    const ui = $(UI);
    if (!ui) return null;
    const layer = (await ui.popupLayerSingle(screenClass(name))) as Screen | null;
    if (!layer) return null;
    // Looked up by name at run time, so a misspelt name is not caught by the compiler: the screen
    // would open without being initialised.
    const op = layer[init];
    // Awaited, so callers continue only after the screen has finished its set-up.
    if (args && typeof op === "function") await op.apply(layer, args);
    return layer;
  }
}

registerClass(LayerUIHome);
registerHomeLayer(LayerUIHome);

/**
 * Coins and diamonds are whole. Only wages take either below 0, and wages are whole, so a value
 * with a fraction loses it, and one below 0 with a fraction is no debt the game made: it is 0.
 */
export function mendMoney(save: SaveRecord, note: MendNote): void {
  for (const field of ["coin", "diamonds"] as const) {
    const was = save[field];
    // Whole values pass untouched, debts included: -50 stays -50.
    if (Number.isInteger(was)) continue;
    // 12.7 becomes 12, while -3.5 becomes 0.
    const now = was < 0 ? 0 : Math.trunc(was);
    save[field] = now;
    // Reports the old and new value, and only for a field that was changed.
    note(field, was, now);
  }
}

registerSaveMend("money", mendMoney);

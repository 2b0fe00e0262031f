import {
  assetManager,
  Component,
  director,
  Label,
  type Node,
  ProgressBar,
  platform,
  registerClass,
} from "../engine/core";
import { type GameRest, loadRest, REST_BUNDLE } from "./restBundle";
import { LOADING_PROGRESS, MAP_INIT_FINISH } from "./SceneEvents";

/** The loading screen draws above everything of the game scene. */
export const LOADING_Z = 105;
/** Share of the bar the tables fill, and before them the rest of the game while it arrives. */
const TABLES_SHARE = 0.2;
/** The bar closes this part of the remaining gap every frame. */
const EASE = 0.1;

/** Seconds each of the loading words stays. */
const WORD_SECONDS = 2.4;
export const LOADING_WORDS = [
  "正在给老人们铺好床铺…",
  "正在煮一壶热乎乎的茶…",
  "渡船正在靠岸…",
  "正在给花园浇水…",
  "护工们正在换上工作服…",
] as const;

export const FAIL_TEXTS = {
  load: "加载失败了，请检查网络后重试",
  save: "存档无法读取。原来的存档已另外保存，不会被覆盖；可以重试，或重新开始",
  saveNotKept: "存档无法读取，也没能另外保存一份。可以重试；重新开始会覆盖原来的存档",
  inUse: "游戏已在其他窗口中打开。请先关闭那个窗口，再点重试",
  freshAsk: "重新开始后，原来的存档会被覆盖，再也找不回来。确定要重新开始吗？",
} as const;

/** The fresh-start button's words once it asks to be pressed again. */
export const FRESH_CONFIRM = "确定重新开始";

/** A start that must not go on (an unreadable save, a save another window plays). */
class StartStopped extends Error {
  constructor(
    readonly text: string,
    /** A fresh start is offered (only over an unreadable save). */
    readonly fresh = true,
  ) {
    super(text);
  }
}

/**
 * The loading screen of the game scene: waits for the rest of the game (the start menu needs only
 * the start of it), prepares the clock, the save, the tables and the first bundle, has the map
 * built, eases its bar toward the progress and goes once the map has been shown. A start that
 * fails stays here with a short message and a retry that reloads the page.
 */
export class Loading extends Component {
  static override readonly className = "Loading";

  bar: ProgressBar | null = null;
  /** The bar's target; it never goes back. */
  _percentage = 0;
  /** The share of the bar the current phase may fill. */
  _quality = TABLES_SHARE;
  /** The words under the bar, changing now and then. */
  words: Label | null = null;
  /** The message and retry button of a failed start. */
  failNode: Node | null = null;
  /** The fresh-start button, offered only when the save could not be read. */
  freshNode: Node | null = null;

  private freshAsked = false;
  /** Whether this window may play the save: asked as the game opened, known before the map is built. */
  private claimed: Promise<boolean> = Promise.resolve(true);
  private wordTime = 0;
  private wordIndex = 0;
  /** The rest of the game, once here; until then the bar follows its arrival. */
  private game: GameRest | null = null;
  private waiting = false;

  override async start(): Promise<void> {
    this.node.zIndex = LOADING_Z;
    this.bar = this.node.getComponentInChildren(ProgressBar);
    try {
      const game = await this.loadRest();
      const { Logger, Sdk, Util, Data } = game;
      Logger.reportNew("点击开始游戏");
      Sdk.init();
      await Util.initTime();
      // One window plays a save at a time. The claim takes a few frames on a busy page, so the
      // save is read and the tables load meanwhile; nothing is played or written before it is known.
      this.claimed = Data.claim();
      Data.init();
      // Never go on over a save that could not be read unless the player chooses a fresh start
      // (the damaged text is already kept aside).
      if (Data.takeNotice("unreadable")) {
        throw new StartStopped(Data.unreadableKept ? FAIL_TEXTS.save : FAIL_TEXTS.saveNotKept);
      }
      await this.goOn();
    } catch (e) {
      this.fail(e);
    }
  }

  /** Waits for the rest of the game, then completes the scene with it. */
  private async loadRest(): Promise<GameRest> {
    this.waiting = true;
    try {
      this.game = await loadRest();
    } finally {
      this.waiting = false;
    }
    this.game.completeGameScene(this.node);
    return this.game;
  }

  private async goOn(): Promise<void> {
    const { Data, Logger } = this.game!;
    await this.loadUserData();
    const isNew = Data.data.userState <= 0;
    Logger.userLoadReport(true, isNew);
    Data.data.userState = 1;
    await this.loadGame(isNew);
  }

  private fail(e: unknown): void {
    if (!(e instanceof StartStopped)) console.error("the start stopped", e);
    this.showFailure(
      e instanceof StartStopped ? e.text : FAIL_TEXTS.load,
      e instanceof StartStopped && e.fresh,
    );
  }

  /**
   * After an unreadable save: start over from a new record. The damaged one stays kept aside; when
   * it could not be kept, the new game would write over it, so the player is asked once more.
   */
  startFresh(): void {
    const Data = this.game?.Data;
    if (!Data) return;
    if (!Data.unreadableKept) {
      if (!this.freshAsked) {
        this.freshAsked = true;
        this.setFailText(FAIL_TEXTS.freshAsk);
        const words = this.freshNode?.getChildByName("text")?.getComponent(Label);
        if (words) words.string = FRESH_CONFIRM;
        return;
      }
      Data.overwriteUnreadable();
    }
    if (this.failNode) this.failNode.active = false;
    if (this.words) this.words.node.active = true;
    this.goOn().catch((e) => this.fail(e));
  }

  async loadGame(isNew: boolean): Promise<void> {
    const { Config, Loader, Logger, Main, SceneMgr } = this.game!;
    const tables = Promise.all(Config.init((done, total) => this.updateBar(done, total)));
    // A table that fails while the bundle loads is reported once it is awaited below.
    tables.catch(() => {});
    await Loader.loadBundle("noPngyu");
    await tables;
    // A second window says so and plays nothing.
    if (!(await this.claimed)) throw new StartStopped(FAIL_TEXTS.inUse, false);
    Main.init();
    this._quality = 1;
    director.game.on(LOADING_PROGRESS, this.updateBar, this);
    director.game.once(MAP_INIT_FINISH, () => this.node.destroy(), this);
    await SceneMgr.enterScene();
    Logger.userLoadReport(false, isNew);
    director.game.off(LOADING_PROGRESS, this.updateBar, this);
  }

  /** The player's open id, only logged; there is no account here, so the local record stays. */
  async loadUserData(): Promise<void> {
    console.debug("******openData****", this.game?.Main.openId);
  }

  updateBar(done: number, total: number): void {
    // A phase with nothing to wait for is complete.
    const candidate = total > 0 ? (done / total) * this._quality : this._quality;
    this._percentage = Math.max(candidate, this._percentage);
  }

  override update(dt: number): void {
    if (this.waiting) {
      const arrived = assetManager.progress(REST_BUNDLE);
      if (arrived) this.updateBar(arrived.done, arrived.total);
    }
    const bar = this.bar;
    if (bar) bar.progress += EASE * (this._percentage - bar.progress);
    this.wordTime += dt;
    if (this.words && this.wordTime >= WORD_SECONDS) {
      this.wordTime = 0;
      this.wordIndex = (this.wordIndex + 1) % LOADING_WORDS.length;
      this.words.string = LOADING_WORDS[this.wordIndex]!;
    }
  }

  override onDestroy(): void {
    director.game.targetOff(this);
  }

  retry(): void {
    platform.reload();
  }

  private showFailure(text: string, offerFresh: boolean): void {
    const fail = this.failNode;
    if (!fail?.isValid) return;
    fail.active = true;
    if (this.freshNode) this.freshNode.active = offerFresh;
    const retry = fail.getChildByPath("panel/btnRetry");
    if (retry) retry.x = offerFresh ? -130 : 0;
    this.setFailText(text);
    if (this.words) this.words.node.active = false;
  }

  private setFailText(text: string): void {
    const msg = this.failNode?.getChildByPath("panel/msg")?.getComponent(Label);
    if (msg) msg.string = text;
  }
}

registerClass(Loading);

import { OFFLINE_SECONDS, OfflineMode, offerAwayIncome } from "../buildings/panels/LayerOfficeLine";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import { RoomState } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import type { GuideRow } from "../core/config/ConfigGuide";
import { Data } from "../core/Data";
import { FurnitureType } from "../core/GameEnums";
import { $ } from "../core/Global";
import { type MendNote, registerSaveMend } from "../core/SaveMends";
import type { RoomInfo, SaveRecord } from "../core/SaveTypes";
import { UI } from "../core/UI";
import { Util } from "../core/Util";
import { detach, find } from "../engine/core";
import { LayerProsperityLvUp } from "../people/prosperity/LayerProsperityLvUp";
import { gameJoins, joinGame, screenClass } from "../world/GameJoins";
import { LayerUIHome } from "../world/home/LayerUIHome";
import { readIdList } from "./saveLists";

/** The class name of the overlay; its module comes after this one. */
export const GUIDE_LAYER = "LayerGuide";
/** Every section; a save that lost its list counts them all as done. */
export const ALL_SECTIONS: readonly number[] = Array.from({ length: 14 }, (_, i) => i + 1);
/** The guided care bubble's step. */
export const SERVICE_STEP = 13003;

/** What the controller asks of the overlay (its module comes after this one). */
export interface GuideOverlay {
  readonly isValid: boolean;
  readonly isClosed: boolean;
  /** The guided care bubble served its request: its step counts as passed. */
  serviceTapped(step: GuideRow): void;
}

const officeRecord = (id: number): RoomInfo | undefined =>
  (Data.data.officeInfo as unknown[]).find((r) => (r as RoomInfo | null)?.id === id) as RoomInfo | undefined;
const roomRecord = (id: number): RoomInfo | undefined =>
  (Data.data.roomInfo as unknown[]).find((r) => (r as RoomInfo | null)?.id === id) as RoomInfo | undefined;

/** Adds a section reached by other means to the finished ones (written by the next save). */
function record(section: number): void {
  const done = Data.data.guide;
  if (!done.includes(section)) done.push(section);
}

/**
 * The tutorial: which section may start and when, the one current step, the overlay that shows
 * it, and at start-up whether the away offer is made. It owns no timer: the home layer's guide
 * check, the start-up, the merge and decoration screens and the care bubble call its passes.
 */
class GuideController {
  /** The step the overlay shows. */
  curGuideTable: GuideRow | null = null;
  /** Sections the general pass never starts. */
  readonly conditionSubFlagArr: readonly number[] = [8, 9, 10, 11, 12, 14];

  /** From the moment the overlay is asked for until it closes, loading included. */
  private overlayUp = false;
  private overlay: GuideOverlay | null = null;
  /** Sections that lost their target this run: no pass starts them again until the next start. */
  private abandoned = new Set<number>();

  // ---- passes ------------------------------------------------------------------------------

  /** The general pass: the first section, in table order, that may start now. */
  async initGuide(): Promise<void> {
    if (this.isGuide()) return;
    for (const section of Config.Guide.findSubsectionFlagArr()) {
      if (this.finished(section)) continue;
      if (this.isShowGuide(section) && !this.conditionSubFlagArr.includes(section)) {
        this.start(section);
        return;
      }
    }
  }

  /** After the merge screen opened: the first of its sections that may start. */
  async isShowMergeGuide(): Promise<void> {
    if (this.isGuide()) return;
    for (const section of [7, 8, 9, 10, 11]) {
      if (this.finished(section)) continue;
      if (!this.isShowGuide(section)) continue;
      if (section === 7) this.closeLevelUp();
      this.start(section);
      return;
    }
  }

  /** After the decoration screen opened on a spot: the variant section, once it may run through. */
  async isShowDiyGuide(): Promise<void> {
    if (this.isGuide()) return;
    // Started ahead of its precondition, it would show its first line and close at the next.
    if (!this.isShowGuide(12)) return;
    this.start(12);
  }

  /** A care bubble was shown: the guided request's section, when nothing is in the way. */
  isShowServiceGuide(): void {
    const home = $(LayerUIHome);
    if (home?.halfLayerC?.parent?.active) return;
    if ($(UI)?.maskNode?.active) return;
    if (gameJoins.DiyMgr.isOpen) return;
    // As the decoration pass: not ahead of its precondition.
    if (this.isGuide() || !this.isShowGuide(13)) return;
    this.start(13);
  }

  /**
   * The guided care bubble was tapped (it serves its request itself): the overlay, when it is on
   * the care section, moves past the bubble's step. True when an overlay was there to hear it.
   */
  touchService(): boolean {
    const overlay = this.overlay;
    const step = Config.Guide.findById(SERVICE_STEP);
    if (!overlay?.isValid || overlay.isClosed || !step) return false;
    overlay.serviceTapped(step);
    return true;
  }

  private start(section: number): void {
    this.curGuideTable = Config.Guide.findFirstBySubsectionFlag(section) ?? null;
    detach(this.showGuideUI(), "tutorial");
  }

  private closeLevelUp(): void {
    $(UI)?.closeOne(LayerProsperityLvUp);
  }

  // ---- start rules -------------------------------------------------------------------------

  finished(section: number): boolean {
    return Data.data.guide.includes(section);
  }

  /** The section may start: precondition met, not finished, its condition true (always evaluated). */
  isShowGuide(section: number): boolean {
    if (!this.ready(section)) return false;
    const condition = this.condition(section);
    const pre = Config.Guide.findNeedSubsectionFlag(section) ?? 0;
    return (pre === 0 || this.finished(pre)) && !this.finished(section) && condition;
  }

  /** The overlay goes on to this row: its section could start now, or the row lies past its end step. */
  isShowNext(row: GuideRow): boolean {
    if (this.isShowGuide(row.subsectionFlag)) return true;
    const end = Config.Guide.findEndFlag(row.subsectionFlag);
    return end !== undefined && row.id > end.id;
  }

  /** Every map object the section's rows point at is on the map, and it did not lose its target earlier this run. */
  ready(section: number): boolean {
    if (this.abandoned.has(section)) return false;
    return Config.Guide.data.every(
      (row) => row.subsectionFlag !== section || this.onMap(row.guideFingerPath),
    );
  }

  /**
   * A finger path into the map finds its object; what a lot shows inside changes with play (an
   * empty lot, a restaurant), so only the object itself is looked for.
   */
  private onMap(path: string): boolean {
    if (!path.startsWith("Canvas/Game1/Scene/")) return true;
    return find(path.split("/").slice(0, 4).join("/")) !== null;
  }

  /** The section lost its target: it waits for the next start. */
  abandon(section: number): void {
    this.abandoned.add(section);
  }

  private condition(section: number): boolean {
    switch (section) {
      case 1:
        return this.isGuide1();
      case 2:
        return this.isGuide2();
      case 3:
        return this.isGuide3();
      case 4:
        return this.isGuide4();
      case 5:
        return this.isGuide5();
      case 6:
        return this.isGuide6();
      case 7:
        return this.isGuide7();
      case 9:
        return this.isGuide9();
      case 11:
        return this.isGuide11();
      case 12:
        return this.isGuide12();
      case 13:
        return this.isGuide13();
      default:
        return true;
    }
  }

  /** Coins for the first resident's recruit. */
  isGuide1(): boolean {
    const price = Config.Profession.findById(1001)?.ZhaoMuPriceFactor[0];
    return price !== undefined && Data.data.coin >= price;
  }

  /** The first room's toilet still to buy, and its price at hand. */
  isGuide2(): boolean {
    const room = roomRecord(10001);
    const furniture = room?.furniture ?? Config.Room.findById(10001)?.FurnitureList ?? [];
    const toilet = furniture[FurnitureType.toilet];
    if (typeof toilet === "number" && toilet >= 100301) {
      record(2);
      return false;
    }
    const price = Config.FurnitureLevelUp.findByRoomId(10001, 100301)?.NeedCoin;
    return typeof toilet === "number" && price !== undefined && Data.data.coin >= price;
  }

  /** The second room not yet started, and its price at hand. */
  isGuide3(): boolean {
    const state = roomRecord(10002)?.state ?? RoomState.noBuild;
    if (state >= RoomState.building) {
      record(3);
      return false;
    }
    const price = Config.Room.findById(10002)?.OpenMoney;
    return price !== undefined && Data.data.coin >= price;
  }

  /** The first nurses' office not yet started, affordable, reached, and the third room built. */
  isGuide4(): boolean {
    const state = officeRecord(1001)?.state ?? RoomState.noBuild;
    if (state >= RoomState.building) {
      record(4);
      return false;
    }
    const row = Config.Facility.findById(1001);
    const third = roomRecord(10003);
    return (
      row !== undefined &&
      Data.data.coin >= row.NeedMoney &&
      Data.data.prosperity >= row.NeedProsperityLv &&
      third !== undefined &&
      third.state >= RoomState.noRent
    );
  }

  /** The first facility lot still empty, the restaurant affordable and reached. */
  isGuide5(): boolean {
    const slot = (Data.data.facilityInfo as unknown[]).find(
      (s) => (s as { slot?: unknown } | null)?.slot === 1,
    ) as { facility?: RoomInfo } | undefined;
    const id = slot?.facility?.id ?? 0;
    if (id !== 0) {
      record(5);
      return false;
    }
    const row = Config.Facility.findById(10001);
    return (
      row !== undefined && Data.data.coin >= row.NeedMoney && Data.data.prosperity >= row.NeedProsperityLv
    );
  }

  /** The first office built and unstaffed, a nurse's fee at hand. */
  isGuide6(): boolean {
    const office = officeRecord(1001);
    if ((office?.tenant?.length ?? 0) > 0) {
      record(6);
      return false;
    }
    const nurse = Config.Stuff.findeOfficeNormalId();
    const fee = nurse === undefined ? undefined : Config.Stuff.findById(nurse)?.Cost[1];
    return (
      office !== undefined && office.state > RoomState.building && fee !== undefined && Data.data.coin >= fee
    );
  }

  /** The merge game is open; its level-up notice gives way. */
  isGuide7(): boolean {
    const open = gameJoins.MergerMgr.isInit;
    if (open) this.closeLevelUp();
    return open;
  }

  isGuide9(): boolean {
    return gameJoins.MergerMgr.isGuide9() ?? false;
  }

  /** The first decoration spot has no variant chosen yet and can be built. */
  isGuide11(): boolean {
    const spot = Data.data.diyInfoNew.find((d) => d?.id === 101);
    if (spot?.selectId) {
      record(11);
      return false;
    }
    const row = Config.DiyMission.findById(101);
    return row !== undefined && gameJoins.DiyMgr.isCanBuild(row);
  }

  /** The second spot is built and its second variant not yet owned but affordable. */
  isGuide12(): boolean {
    const spot = Data.data.diyInfoNew.find((d) => d?.id === 102);
    if (!spot?.selectId) return false;
    const variant = Config.DiyMission.findById(102)?.diyItemId[1];
    if (variant === undefined) return false;
    const owned = spot.list?.find((e) => e?.id === variant);
    const price = Config.DiyItem.findById(variant)?.value;
    return (!owned || owned.state === 0) && price !== undefined && Data.data.coin >= price;
  }

  /** A guided care request waits. */
  isGuide13(): boolean {
    return Boolean(gameJoins.OfficeServiceMgr.isGuideService());
  }

  // ---- the overlay -------------------------------------------------------------------------

  /** Whether the overlay is up or on its way. */
  isGuide(): boolean {
    return this.overlayUp;
  }

  /** Opens the overlay over everything, off the popup stack and without the shade. */
  async showGuideUI(): Promise<GuideOverlay | null> {
    const ui = $(UI);
    if (!ui) return null;
    const cls = screenClass(GUIDE_LAYER);
    this.overlayUp = true;
    let layer: GuideOverlay | null;
    try {
      layer = (await ui.popupLayerSingle(cls, false, false)) as unknown as GuideOverlay | null;
    } catch (e) {
      this.overlayUp = false;
      console.error("tutorial: the overlay did not load", e);
      return null;
    }
    // Closed already while it loaded (its first step had nowhere to go).
    if (!layer || layer.isClosed) return null;
    this.overlay = layer;
    return layer;
  }

  /** The overlay closed: the passes may start a section again. */
  overlayClosed(layer: GuideOverlay): void {
    if (this.overlay === layer || this.overlay === null) {
      this.overlay = null;
      this.overlayUp = false;
    }
  }

  /** At start-up: the away offer, unless a section shows. */
  async initOffline(): Promise<void> {
    if (this.isGuide()) return;
    // A save that never wrote its time tells nothing of a time away.
    const savedAt = HouseMgr.savedAt();
    if (!(savedAt > 0)) return;
    const seconds = (Util.now() - savedAt) / 1000;
    if (seconds / 60 < OFFLINE_SECONDS / 60) return;
    const hourly = HouseMgr.hourlyIncome();
    if (hourly <= 0) return;
    await offerAwayIncome(Math.floor(seconds), hourly, OfflineMode.start);
  }

  // ---- a damaged save ----------------------------------------------------------------------

  /**
   * The save's finished sections as stored: a list keeps every entry that reads as a number, as
   * that number, once ("3" reads as 3; one the table lacks is kept and ignored). An entry that
   * reads as none, or a guide that is no list, cannot say which sections were finished: every
   * one counts as done (nothing is asked of a player twice).
   */
  mendSave(save: SaveRecord, note: MendNote): void {
    const raw = save as unknown as Record<string, unknown>;
    if (!("guide" in raw)) return;
    const was = raw.guide;
    const read = Array.isArray(was) ? readIdList(was) : null;
    if (read && !read.changed) return;
    const now = read ? [...read.ids] : [];
    if (!read || read.unread > 0) for (const s of ALL_SECTIONS) if (!now.includes(s)) now.push(s);
    note("guide", Array.isArray(was) ? [...was] : was, now);
    raw.guide = now;
  }

  /** Forgets this run (between headless runs). */
  reset(): void {
    this.curGuideTable = null;
    this.overlayUp = false;
    this.overlay = null;
    this.abandoned.clear();
  }
}

export const Guide = new GuideController();

// Seen as stored: a list that is no list ends the tutorial, not restarts it.
registerSaveMend("tutorial", (save, note) => Guide.mendSave(save, note), { beforeKindChecks: true });
joinGame("Guide", Guide);

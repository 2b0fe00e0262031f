import { RedDotEnum } from "../../core/GameEnums";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { Main } from "../../core/Main";
import { MaskMgr } from "../../core/MaskMgr";
import { redDotMgr } from "../../core/RedDotMgr";
import { UI } from "../../core/UI";
import {
  type ComponentClass,
  Graphics,
  getClassByName,
  Node,
  registerClass,
  Skeleton,
  Sprite,
  safely,
} from "../../engine/core";
import { gameJoins, screenClass } from "../../world/GameJoins";
import { GameBase } from "../../world/map/GameBase";
import { BtnClickBase } from "../BtnClickBase";
import type { Building } from "../construction/Building";
import { InDeng } from "../InDeng";
import { keepLook } from "../mapLoads";
import { houseTotals } from "./houseTotals";
import type { RoomDengBase } from "./RoomDengBase";
import { isBuilt, RoomState } from "./RoomState";
import type { RoomTempBase } from "./RoomTempBase";

/** Where the construction bar's prefab is. */
export const BUILDING_PREFAB = "resUI/resPrefab/building";

/** The construction bar's kind: durations from the room table (0) or the facility table (1). */
export enum BuildKind {
  room = 0,
  facility = 1,
}

/**
 * The view of one building on its map node: its sign, taps, the construction bar, the completion
 * steps and the skin merge. Rooms, offices, the reception and facilities derive from it.
 */
export class RoomBase extends BtnClickBase {
  static override readonly className: string = "RoomBase";

  id = 0;
  temp!: RoomTempBase;
  roomDeng: RoomDengBase | null = null;
  building: Building | null = null;

  /** The skin merges run one after the other, so the last skin asked for is drawn last. */
  private skinChain: Promise<void> = Promise.resolve();

  /** Drops the path-point debug child unless the markers are asked for. */
  isShowDian(): void {
    if (Main.isShowDian) return;
    const dian = getClassByName("DaoChu") as ComponentClass | undefined;
    if (!dian) return;
    const debug = this.node.children.find((c) => c.getComponent(dian));
    debug?.destroy();
  }

  async initRoom(): Promise<void> {
    this.isShowDian();
    this.joinMask();
  }

  /** A built building with an outline joins the map's building mask, once. True when it joined now. */
  joinMask(): boolean {
    if (this.polygonColliderPos.length === 0 || !isBuilt(this.temp.state)) return false;
    const mask = $(MaskMgr);
    if (!mask || mask.maskArr.includes(this)) return false;
    mask.maskArr.push(this);
    return true;
  }

  override onBtnClick(): boolean {
    safely(() => this.onClick(), `tap ${this.node.name}`);
    return true;
  }

  onClick(..._args: unknown[]): unknown {
    return undefined;
  }

  /** The build list, filled for the current zone (an unbuilt building was tapped). */
  protected async openBuildList(): Promise<unknown> {
    const layer = await $(UI)?.popupLayerSingle(screenClass("LayerBuild"));
    const init = (layer as { initUI?: () => Promise<unknown> } | null)?.initUI;
    if (init) await init.call(layer);
    return layer ?? null;
  }

  setBuildRoom(): void {
    this.temp.setBuildRoom();
    void this.createBuilding();
  }

  /**
   * The completion steps: built, numbers and house totals, the prosperity check, the kind's own
   * finish (redraw, next room, mask, red dot), then the task commit of a room. A building already
   * built is left alone, so a construction finishes once whoever sees its time up first.
   */
  setBuildRoomFinish(): void {
    const temp = this.temp;
    if (temp.damaged || temp.info.state !== RoomState.building) return;
    temp.setBuildRoomFinish();
    temp.getRoomBar();
    houseTotals.updateRents();
    gameJoins.ProsperityMgr.checkProsperity(1);
    this.buildRoomFinish();
    if (this.commitsUnlock()) gameJoins.DealMissionMgr.UnlockRoom(this.id);
  }

  /** Rooms tell the tasks of a completed building; offices and facilities commit nothing. */
  protected commitsUnlock(): boolean {
    return false;
  }

  /** Puts the construction bar over the building, on the map's construction layer. */
  async createBuilding(kind: BuildKind = BuildKind.room, at: Node = this.node): Promise<void> {
    if (this.building?.isValid) return;
    const layer = $(GameBase)?.building;
    const bar = await keepLook(Loader.instantiate(BUILDING_PREFAB));
    if (!bar) return;
    if (!layer?.isValid || !this.isValid || !at.isValid) {
      bar.destroy();
      return;
    }
    layer.addChild(bar);
    bar.setPosition(layer.convertToNodeSpaceAR(at.worldPosition));
    const cls = getClassByName("Building") as ComponentClass<Building> | undefined;
    const comp = cls ? bar.getComponent(cls) : null;
    this.building = comp;
    comp?.init(this, kind);
  }

  addSpeed(): void {
    this.temp.addSpeed();
  }

  /** The kind's finish: its base part redraws the mask and the Build red dot. */
  buildRoomFinish(): void {
    $(MaskMgr)?.updateMask();
    redDotMgr.updateOnceRedDot(RedDotEnum.Build);
  }

  /** Merges a skin prefab into the node, after every merge asked for before it. */
  updateSkin(prefabPath: string): Promise<void> {
    return this.mergeSkinInTurn(prefabPath).then(() => {});
  }

  /** As `updateSkin`; false when the look could not be had and the old one stays. */
  protected mergeSkinInTurn(prefabPath: string): Promise<boolean> {
    const run = this.skinChain.then(() => this.mergeSkin(prefabPath));
    this.skinChain = run.then(
      () => {},
      () => {},
    );
    return run;
  }

  private async mergeSkin(prefabPath: string): Promise<boolean> {
    const skin = await keepLook(Loader.instantiate(prefabPath));
    if (!skin) return false;
    if (!this.isValid || !this.node.isValid) {
      skin.destroy();
      return false;
    }
    const sign = this.roomDeng?.isValid ? this.roomDeng.node : null;
    skin.children.slice().forEach((src, index) => {
      const ske = src.getComponent(Skeleton);
      if (ske) {
        const there = this.node.getChildByName(src.name);
        const own = there?.getComponent(Skeleton);
        if (own) own.setAnimation(0, ske.animation, true);
        else this.node.addChild(src);
        return;
      }
      if (this.drawnPiece(src)) {
        this.movePiece(src, index, sign);
        return;
      }
      let target = this.node.getChildByName(src.name) ?? sign?.getChildByName(src.name) ?? null;
      if (!target) {
        target = new Node(src.name);
        if (src.getComponent(Sprite)) target.addComponent(Sprite);
      }
      const parent = src.getComponent(InDeng) && sign ? sign : this.node;
      if (target.parent !== parent) parent.addChild(target);
      this.mergeExtra(target, src);
      target.setPosition(src.x, src.y);
      target.setScale(src.scaleX, src.scaleY);
      target.setContentSize(src.width, src.height);
      target.setAnchorPoint(src.anchorX, src.anchorY);
      target.zIndex = index;
      const from = src.getComponent(Sprite);
      const to = target.getComponent(Sprite);
      if (from) {
        const s = to ?? target.addComponent(Sprite);
        s.sizeMode = from.sizeMode;
        s.type = from.type;
        s.spriteFrame = from.spriteFrame;
        s.customMaterial = from.customMaterial;
      } else if (to) target.removeComponent(to);
      if (this.roomDeng && src.name === "nightMask") this.roomDeng.nightMask = target;
      if (this.roomDeng && src.name === "dayang") this.roomDeng.dayang = target;
      if (this.roomDeng && (src.name === "nightMask" || src.name === "dayang")) target.active = false;
      if (src.name.includes("AniGuang")) target.active = false;
    });
    skin.destroy();
    return true;
  }

  /** A piece drawn in vectors or text (not a picture): it comes over whole. */
  private drawnPiece(src: Node): boolean {
    return !src.getComponent(Sprite) && (src.getComponent(Graphics) !== null || src.childrenCount > 0);
  }

  /** Puts a drawn piece in place of the one of its name (on the light layer when it belongs there). */
  private movePiece(src: Node, index: number, sign: Node | null): void {
    const old = this.node.getChildByName(src.name) ?? sign?.getChildByName(src.name) ?? null;
    if (old) {
      old.removeFromParent();
      old.destroy();
    }
    (src.getComponent(InDeng) && sign ? sign : this.node).addChild(src);
    src.zIndex = index;
    const deng = this.roomDeng;
    if (deng && src.name === "nightMask") deng.nightMask = src;
    if (deng && src.name === "dayang") deng.dayang = src;
    if (deng && (src.name === "nightMask" || src.name === "dayang")) src.active = false;
  }

  /** A kind's own part of merging one skin piece (facility seats). */
  protected mergeExtra(_target: Node, _src: Node): void {}

  setRoomRenting(): void {
    this.temp.setRoomRent();
    this.roomDeng?.initDeng(this.temp);
  }

  /** After an occupant record was removed: an empty building goes back to `noRent`, dark and closed. */
  reduceTeant(): void {
    const temp = this.temp;
    if (!temp.damaged && temp.info.tenant.length === 0) {
      temp.info.state = RoomState.noRent;
      this.roomDeng?.initDeng(temp);
      this.closeDeng();
      this.closeMen(true);
    }
    temp.getRoomBar();
    houseTotals.updateRents();
  }

  closeMen(_closed: boolean): void {}

  outHalfLayer(): void {
    this.clearHalfSelectAct();
  }

  /** Takes away the queue marks and the seat highlights of the facility panel. */
  clearHalfSelectAct(): void {
    this.node.getChildByName("paiduiC")?.destroy();
    for (const chair of this.temp.chairList as Array<{ normal?: () => void }>) chair.normal?.();
  }

  enterHalfLayer(): void {}
  closeDeng(): void {}
  openDeng(): void {}
}

registerClass(RoomBase);

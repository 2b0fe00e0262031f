/*
 * Runs a locked area's marker and shows either what is still required or an unlock button. initUI
 * looks up the area's save record and table row by id, then picks one of the two and clears the
 * other. Both nodes hang on the Effect overlay and not under the marker, so update re-places them
 * each frame through follow, and the component has to destroy them itself. Tapping the button
 * opens LayerAreaLock with the record and this component.
 */
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { frameOf } from "../../art/startup/kit";
import { Config } from "../../core/config/Config";
import type { AreaLimitRow } from "../../core/config/ConfigAreaLimit";
import { Data } from "../../core/Data";
import { Effect } from "../../core/Effect";
import { $ } from "../../core/Global";
import { Main } from "../../core/Main";
import type { AreaStateInfo } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import {
  Button,
  ButtonTransition,
  Camera,
  Component,
  Label,
  Node,
  Overflow,
  registerClass,
  Sprite,
  safely,
  type Vec2Like,
} from "../../engine/core";
import { RoomState } from "../rooms/RoomState";
import { LayerAreaLock } from "./LayerAreaLock";

/** How far the unlock button bobs each way. */
const BOB = 20;
/** The label's and the button's height over the marker. */
const LV_Y = 130;
const GG_Y = 163;
const SIDE_X = 29;
/** The requirement label's colour: (191, 116, 87). */
const LV_COLOR = 0xbf7457;

/**
 * The marker of a locked area: its requirement ("繁荣度" and the level, or the previous area's
 * decorations to finish) or, once it can be unlocked, a bobbing unlock button. Both float on the
 * map's overlay over the marker's signboard.
 */
export class AreaNoItem extends Component {
  static override readonly className = "AreaNoItem";

  areaInfo: AreaStateInfo | null = null;
  areaLimit: AreaLimitRow | null = null;
  lv: Node | null = null;
  gg: Node | null = null;
  dir = 1;
  /**
   * The button's present bob offset, moved each update by dir times the time scale.
   */
  len = 0;
  id = 0;

  initUI(id: number): void {
    this.id = id;
    this.areaInfo = Data.data.areaInfo.find((a) => a.id === id) ?? null;
    this.areaLimit = Config.AreaLimit.findById(id) ?? null;
    // The previous area's decorations count first: a record already at canBuild still gets the
    // decoration text until they are finished. An area without a record is not unlockable. For id
    // 3 the last case names area 2.
    const unlockable = this.areaInfo?.state === RoomState.canBuild;
    const previousDone = Config.DiyMission.isLastAreaDiyFinish(id);
    if (unlockable && previousDone) {
      this.clearLv();
      this.showGG();
    } else if (previousDone) {
      this.clearGG();
      this.showLv(`繁荣度${this.areaLimit?.NeedProsperityLv ?? ""}级开启`);
    } else {
      this.clearGG();
      this.showLv(`${Config.AreaLimit.findById(id - 1)?.AreaName ?? ""}装修点修完`);
    }
  }

  /** The side the board's texts stand on: the left when the board is mirrored. */
  private get side(): number {
    const board = this.node.getChildByName("jianzhupai");
    return board && board.scaleX !== 1 ? -SIDE_X : SIDE_X;
  }

  showLv(text: string): void {
    // Without the overlay nothing is made, and update does not try again, so initUI has to run
    // once Effect is present. A label that still exists is kept and only its text changes.
    const top = $(Effect)?.top;
    if (!top) return;
    if (!this.lv?.isValid) {
      const n = new Node(`lv${this.id}`);
      n.addComponent(Sprite).spriteFrame = frameOf(BuildPicture.areaLv);
      n.setScale(2, 2);
      const str = new Node("lvStr");
      // The parent is scaled by 2, so this 65 by 15 box covers 130 by 30 on the overlay. SHRINK
      // fits longer area names into it.
      str.setContentSize(130 / 2, 30 / 2);
      str.color = LV_COLOR;
      const l = str.addComponent(Label);
      l.fontSize = 12;
      l.lineHeight = 15;
      l.overflow = Overflow.SHRINK;
      l.enableWrapText = false;
      n.addChild(str);
      top.addChild(n);
      this.lv = n;
    }
    const label = this.lv.getChildByName("lvStr")?.getComponent(Label);
    if (label) label.string = text;
    this.follow();
  }

  showGG(): void {
    const top = $(Effect)?.top;
    // A live button is kept, so a repeated initUI neither doubles it nor restarts its bob.
    if (!top || this.gg?.isValid) return;
    const n = new Node(`gg${this.id}`);
    n.addComponent(Sprite).spriteFrame = frameOf(BuildPicture.areaGo);
    n.setScale(2, 2);
    const btn = n.addComponent(Button);
    btn.transition = ButtonTransition.SCALE;
    btn.zoomScale = 1.2;
    btn.duration = 0.1;
    btn.onClick(() => safely(() => this.onBtnGG(), "area unlock"));
    top.addChild(n);
    this.gg = n;
    this.len = 0;
    this.dir = 1;
    this.follow();
  }

  override update(): void {
    if (this.gg?.isValid) {
      // With a time scale of 1, len climbs to 21, the first value past BOB, turns, and runs down
      // to -21 before turning again.
      const step = Main.timeScale * this.dir;
      this.len += step;
      if (Math.abs(this.len) > BOB) this.dir = -this.dir;
    }
    this.follow();
  }

  /** The overlay's label and button stand over the marker wherever the camera looks. */
  private follow(): void {
    // Takes a point over the marker from its local space to the world, through the camera to the
    // screen, then into the overlay. The label and the button share one parent, so either of them
    // supplies it.
    const at = (y: number): Vec2Like | null => {
      const parent = this.lv?.parent ?? this.gg?.parent;
      if (!parent) return null;
      const world = this.node.convertToWorldSpaceAR({ x: this.side, y });
      const cam = Camera.of(this.node);
      const screen = cam ? cam.getWorldToScreenPoint(world) : world;
      return parent.convertToNodeSpaceAR(screen);
    };
    if (this.lv?.isValid) {
      const p = at(LV_Y);
      if (p) this.lv.setPosition(p.x, p.y);
    }
    if (this.gg?.isValid) {
      const p = at(GG_Y);
      // The bob is added after the conversion, so the camera's zoom does not change its travel.
      if (p) this.gg.setPosition(p.x, p.y + this.len);
    }
  }

  async onBtnGG(): Promise<void> {
    const info = this.areaInfo;
    if (!info) return;
    const dialog = await $(UI)?.popupLayerSingle(LayerAreaLock);
    dialog?.initUI(info, this);
  }

  clearLv(): void {
    this.lv?.destroy();
    this.lv = null;
  }

  clearGG(): void {
    this.gg?.destroy();
    this.gg = null;
  }

  clearAll(): void {
    this.clearLv();
    this.clearGG();
    this.node.destroy();
  }

  override onDestroy(): void {
    // The overlay nodes are not children of the marker and would stay on the map without this.
    // After clearAll both fields are already null and nothing happens here.
    this.clearLv();
    this.clearGG();
  }
}

registerClass(AreaNoItem);

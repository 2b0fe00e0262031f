/*
 * Shows a locked area in the build list and, once it can be unlocked, offers a button that takes
 * the player there. initUI chooses text, colours and button from the area's saved state and keeps
 * the id, which the button's handler later uses to find the position.
 */
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { frameOf } from "../../art/startup/kit";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import {
  Button,
  Component,
  hexColor,
  type Label,
  type Node,
  registerClass,
  type Sprite,
} from "../../engine/core";
import { CameraMove } from "../../world/map/CameraMove";
import { RoomState } from "../rooms/RoomState";

/** The build list's entry of a house whose area is still locked. */
export class NoBuildItem extends Component {
  static override readonly className = "NoBuildItem";

  lv: Label | null = null;
  bg: Sprite | null = null;
  icon: Sprite | null = null;
  btn_to: Node | null = null;
  id = -1;
  /** The list that holds it, closed when the player goes to the area. */
  onLeave: (() => void) | null = null;

  /**
   * Bound once here and not in initUI, so filling the entry again does not stack up handlers.
   */
  override onLoad(): void {
    this.btn_to?.getComponent(Button)?.onClick(() => this.btnCliclTo());
  }

  initUI(id: number): void {
    this.id = id;
    if (this.btn_to) this.btn_to.active = false;
    const rec = Data.data.areaInfo.find((a) => a.id === id);
    const row = Config.AreaLimit.findById(id);
    // An area without a saved record counts as not yet unlockable and shows the prosperity level
    // it needs.
    const unlockable = rec?.state === RoomState.canBuild;
    const set = unlockable ? common.buildHouse.blue : common.buildHouse.gray;
    if (this.bg) this.bg.spriteFrame = frameOf(unlockable ? BuildPicture.itemBlue : BuildPicture.itemGray);
    if (this.icon) this.icon.node.color = hexColor(set.houseIcon);
    if (this.lv) {
      this.lv.string = unlockable
        ? `${row?.AreaName ?? ""}可解锁`
        : `繁荣度达到${row?.NeedProsperityLv ?? ""}解锁`;
      this.lv.node.color = hexColor(set.houseName);
    }
    if (this.btn_to) this.btn_to.active = unlockable;
  }

  /** Goes to the area's marker on the map. */
  btnCliclTo(): void {
    const pos = common.areaDiyInfo[this.id]?.pos;
    // Without a known position the list stays open and the camera does not move.
    if (!pos) return;
    this.onLeave?.();
    $(CameraMove)?.seePos(pos, 900);
  }
}

registerClass(NoBuildItem);

/*
 * Draws one upgrade line's icon in the facility panel and lets a tap select that line. After init
 * binds the icon to a line and a building, read fetches the line's current and next rows, updateUI
 * chooses a look from them and the player's coins, and show paints it. The selection is shared
 * through FacilityMgr.fTypeSelect: a tap writes it and emits LayerRoomSelectFType, and subscribed
 * icons answer by painting their plain look first and the highlight over it.
 */
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { frameOf } from "../../art/startup/kit";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { FacilityFurnitureRow } from "../../core/config/ConfigFacilityFurniture";
import { FacilityUpgradeType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { EventType } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { Loader } from "../../core/Loader";
import {
  Button,
  Component,
  detach,
  hexColor,
  Label,
  type Node,
  registerClass,
  Sprite,
} from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { FacilityMgr } from "../facilities/FacilityMgr";
import type { RoomBase } from "../rooms/RoomBase";

/** The looks of a chain icon. */
export enum ChainLook {
  /**
   * There is no next row to buy: gg is shown, and the level number and the state mark are hidden.
   */
  finished = 0,
  levelZero = 1,
  level = 2,
}

/** One upgrade line's icon of the facility panel: its type, its level, and whether it can be bought. */
export class FacilityFurnitureIconSelectItem extends Component {
  static override readonly className = "FacilityFurnitureIconSelectItem";

  furnitureIconImg: Sprite | null = null;
  gg: Node | null = null;
  level: Node | null = null;
  stateImg: Sprite | null = null;
  fType: FacilityUpgradeType = FacilityUpgradeType.SeatCount;
  Office: RoomBase | null = null;
  id = 0;
  nowFurniture: FacilityFurnitureRow | null = null;
  furnitureNextTable: FacilityFurnitureRow | null = null;
  isCanBuy = false;
  look = ChainLook.level;

  override onLoad(): void {
    this.getComponent(Button)?.onClick(() => this.btnSelectFType());
  }

  override onDestroy(): void {
    // Drops the subscription made in init, so that a later selection does not call into a
    // destroyed icon.
    EventCenter.targetOff(this);
  }

  init(type: FacilityUpgradeType, view: RoomBase): void {
    this.fType = type;
    this.Office = view;
    // Without such a line, read has already closed the panel, so no picture is loaded and no event
    // is subscribed.
    if (!this.read()) return;
    // Indexing the enum by its value gives the member's name, which is also the picture's file
    // name: renaming a member changes the path loaded here.
    if (this.furnitureIconImg)
      detach(
        Loader.setSprite(
          this.furnitureIconImg,
          `resTexture/facilityFurnitureIocn/${FacilityUpgradeType[type]}`,
        ),
        "line icon",
      );
    this.selectUpdateUI();
    EventCenter.on(EventType.LayerRoomSelectFType, this.selectUpdateUI, this);
  }

  /** The line's current and next rows; the panel closes when the building has no such line. */
  private read(): boolean {
    const id = FacilityMgr.findIdByFType(this.Office, this.fType);
    if (id === null) {
      $(LayerUIHome)?.closeHalfLayer();
      return false;
    }
    this.id = id;
    this.nowFurniture = Config.FacilityFurniture.findById(id) ?? null;
    // A NextLevel that is 0 or absent, or that names no row, leaves the next row null, which
    // updateUI shows as finished.
    const next = this.nowFurniture?.NextLevel;
    this.furnitureNextTable = next ? (Config.FacilityFurniture.findById(next) ?? null) : null;
    return true;
  }

  /**
   * The order matters: updateUI repaints the plain background, so a highlight set before it would
   * be lost.
   */
  selectUpdateUI(): void {
    this.updateUI();
    this.setSelectState();
  }

  /**
   * Rows are read afresh on each call, so a level gained since the last repaint shows up here.
   */
  updateUI(): void {
    if (!this.read()) return;
    const next = this.furnitureNextTable;
    if (!next) {
      this.show(ChainLook.finished);
      return;
    }
    // Exactly enough is enough: with a NeedCoin of 500, 500 coins give true and 499 give false.
    this.isCanBuy = Data.data.coin >= next.NeedCoin;
    this.show((this.nowFurniture?.Level ?? 0) > 0 ? ChainLook.level : ChainLook.levelZero);
  }

  private show(look: ChainLook): void {
    this.look = look;
    const back = this.getComponent(Sprite);
    if (back)
      back.spriteFrame = frameOf(
        look === ChainLook.levelZero ? BuildPicture.tabLocked : BuildPicture.tabNormal,
      );
    if (this.gg) this.gg.active = look === ChainLook.finished;
    if (this.level) {
      this.level.active = look === ChainLook.level;
      const l = this.level.children[0]?.getComponent(Label);
      if (l) l.string = String(this.nowFurniture?.Level ?? 0);
    }
    if (this.furnitureIconImg)
      this.furnitureIconImg.node.color = hexColor(
        look === ChainLook.levelZero ? "#FFFFFF" : common.roomFIconDrow,
      );
    const state = this.stateImg;
    if (state) {
      // A line at level 0 gets the new mark whatever the coins; the up mark needs both a level
      // above 0 and an affordable next row.
      const picture =
        look === ChainLook.levelZero
          ? BuildPicture.markNew
          : look === ChainLook.level && this.isCanBuy
            ? BuildPicture.markUp
            : null;
      state.node.active = picture !== null;
      if (picture) state.spriteFrame = frameOf(picture);
    }
  }

  /** The selected line's icon stands out. */
  setSelectState(): void {
    if (FacilityMgr.fTypeSelect !== this.fType) return;
    const back = this.getComponent(Sprite);
    if (back) back.spriteFrame = frameOf(BuildPicture.tabSelected);
    if (this.furnitureIconImg) this.furnitureIconImg.node.color = hexColor(common.roomFIconDrow);
  }

  btnSelectFType(): void {
    if (FacilityMgr.fTypeSelect === this.fType) return;
    // Must be set before the event goes out, because the listeners compare their own type with it
    // while repainting.
    FacilityMgr.fTypeSelect = this.fType;
    EventCenter.emit(EventType.LayerRoomSelectFType);
  }
}

registerClass(FacilityFurnitureIconSelectItem);

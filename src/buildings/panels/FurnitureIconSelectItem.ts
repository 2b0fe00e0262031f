/*
 * Draws one furniture kind's tab in the room panel and lets a tap select that kind. updateUI reads
 * the room's current furniture of the kind, finds the next row, weighs the player's prosperity and
 * coins against it, and passes the resulting look to show. HouseMgr.fTypeSelect holds the
 * selection shared by the tabs: a tap changes it and emits LayerRoomSelectFType, after which each
 * listening tab repaints and the matching one adds its highlight.
 */
import { BuildPicture } from "../../art/buildings/buildUiArt";
import { frameOf } from "../../art/startup/kit";
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { FurnitureRow } from "../../core/config/ConfigFurniture";
import { Data } from "../../core/Data";
import { EventType, type FurnitureType } from "../../core/GameEnums";
import { EventCenter } from "../../core/Global";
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
import { keepLook } from "../mapLoads";
import { HouseMgr } from "../rooms/HouseMgr";
import type { Room } from "../rooms/Room";

/** The looks of a furniture tab. */
export enum TabLook {
  finished = 0,
  /**
   * The next row asks for more prosperity than the player has; this outranks the level looks, so a
   * tab with furniture above level 0 can show it too.
   */
  lock = 1,
  levelZero = 2,
  level = 3,
}

/** One furniture kind's tab of the room panel: its icon, level and whether it can be bought. */
export class FurnitureIconSelectItem extends Component {
  static override readonly className = "FurnitureIconSelectItem";

  fType: FurnitureType = 0;
  room: Room | null = null;
  id = 0;
  nowFurniture: FurnitureRow | null = null;
  furnitureNextTable: FurnitureRow | null = null;
  isCanBuy = false;
  furnitureIconImg: Sprite | null = null;
  gg: Node | null = null;
  level: Node | null = null;
  stateImg: Sprite | null = null;
  look = TabLook.level;

  override onLoad(): void {
    this.getComponent(Button)?.onClick(() => this.btnSelectFType());
    // Subscribed before init may have given a room; updateUI then returns without painting.
    EventCenter.on(EventType.LayerRoomSelectFType, this.selectUpdateUI, this);
  }

  override onDestroy(): void {
    EventCenter.targetOff(this);
  }

  init(kind: FurnitureType, room: Room): void {
    this.fType = kind;
    this.room = room;
    // Runs before the icon is chosen, since it fills in the two rows the choice below reads.
    this.updateUI();
    // The picture comes from the next row, or from the kind's row found for 1 when there is no
    // next one, and from the current row as a last resort.
    const icon = this.furnitureNextTable ?? Config.Furniture.findFurniture(kind, 1) ?? this.nowFurniture;
    if (icon && this.furnitureIconImg) {
      detach(
        keepLook(
          Loader.setSprite(this.furnitureIconImg, `resTexture/furnitureTypeIcon/${icon.FurnitureIcon}`),
        ),
        "tab icon",
      );
    }
    this.setSelectState();
  }

  selectUpdateUI(): void {
    this.updateUI();
    this.setSelectState();
  }

  updateUI(): void {
    const room = this.room;
    if (!room) return;
    // A room with nothing of this kind gives id 0; if no row is found for it, the next row is null
    // as well and the tab shows as finished.
    this.id = room.temp.getFurnitureByType(this.fType) ?? 0;
    this.nowFurniture = Config.Furniture.findById(this.id) ?? null;
    const next = this.nowFurniture?.NextLevel
      ? Config.Furniture.findById(this.nowFurniture.NextLevel)
      : undefined;
    this.furnitureNextTable = next ?? null;
    if (!next) {
      this.show(TabLook.finished);
      return;
    }
    // The price depends on the room as well as on the furniture; a pair without a level-up row
    // counts as costing 0.
    const price = Config.FurnitureLevelUp.findByRoomId(room.id, next.id)?.NeedCoin ?? 0;
    // For a NeedProsperityLv of 3, prosperity 2 gives the lock look and no purchase however many
    // coins there are; at prosperity 3 the coins decide.
    const reached = next.NeedProsperityLv <= Data.data.prosperity;
    this.isCanBuy = reached && Data.data.coin >= price;
    if (!reached) this.show(TabLook.lock);
    else this.show((this.nowFurniture?.Level ?? 0) !== 0 ? TabLook.level : TabLook.levelZero);
  }

  private show(look: TabLook): void {
    this.look = look;
    const back = this.getComponent(Sprite);
    // These two looks share the normal background and the tinted icon; lock and levelZero share
    // the locked background and a white icon.
    const tinted = look === TabLook.finished || look === TabLook.level;
    if (back) back.spriteFrame = frameOf(tinted ? BuildPicture.tabNormal : BuildPicture.tabLocked);
    if (this.gg) this.gg.active = look === TabLook.finished;
    if (this.level) {
      this.level.active = look === TabLook.level;
      const l = this.level.getComponentInChildren(Label);
      if (l) l.string = String(this.nowFurniture?.Level ?? 0);
    }
    if (this.furnitureIconImg)
      this.furnitureIconImg.node.color = hexColor(tinted ? common.roomFIconDrow : "#FFFFFF");
    const state = this.stateImg;
    if (state) {
      // At most one mark is shown. A level tab that can't be afforded has none, and neither has a
      // finished one, so the mark's node is hidden.
      const picture =
        look === TabLook.lock
          ? BuildPicture.markLock
          : look === TabLook.levelZero
            ? BuildPicture.markNew
            : look === TabLook.level && this.isCanBuy
              ? BuildPicture.markUp
              : null;
      state.node.active = picture !== null;
      if (picture) state.spriteFrame = frameOf(picture);
    }
  }

  /** The tab of the kind the panel shows stands out. */
  setSelectState(): void {
    // Only adds the highlight and never removes it: a tab that loses the selection gets its plain
    // look back from updateUI.
    if (HouseMgr.fTypeSelect !== this.fType) return;
    const back = this.getComponent(Sprite);
    if (back) back.spriteFrame = frameOf(BuildPicture.tabSelected);
    if (this.furnitureIconImg) this.furnitureIconImg.node.color = hexColor(common.roomFIconDrow);
  }

  btnSelectFType(): void {
    // Tapping the tab already selected does nothing, which spares every listener a needless
    // repaint.
    if (HouseMgr.fTypeSelect === this.fType) return;
    HouseMgr.fTypeSelect = this.fType;
    EventCenter.emit(EventType.LayerRoomSelectFType);
  }
}

registerClass(FurnitureIconSelectItem);

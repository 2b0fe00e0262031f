import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { Effect } from "../../core/Effect";
import { $ } from "../../core/Global";
import { LayerBase } from "../../core/LayerBase";
import { UI } from "../../core/UI";
import { Label, type Node, registerClass } from "../../engine/core";
import { gameJoins } from "../../world/GameJoins";
import { CameraMove } from "../../world/map/CameraMove";
import { SceneMgr } from "../../world/map/SceneMgr";
import { DiyMgr } from "./DiyMgr";
import { recordedSpots } from "./diyRecords";
import { LayerDiyChangeImgItem } from "./LayerDiyChangeImgItem";
import { LayerDiyMission } from "./LayerDiyMission";

/** Camera zooms: a spot's variants close up, the spot after "确认", the island after leaving. */
export const DIY_ZOOM = { variants: 500, spot: 900, leave: 1100 } as const;

/**
 * Decoration mode: the map with the tips of the spots on offer (the selection view), and for a
 * built spot with several looks its variants in a bar (the variant view), with the balances.
 */
export class LayerDiy extends LayerBase {
  static override readonly className = "LayerDiy";

  btnClose: Node | null = null;
  btnDiyMission: Node | null = null;
  btnAddCoin: Node | null = null;
  btnAddDiamond: Node | null = null;
  btnLeft: Node | null = null;
  btnRight: Node | null = null;
  titile: Label | null = null;
  content: Node | null = null;
  bottom: Node | null = null;
  btnOk: Node | null = null;
  /** Takes every touch in the variant view, so the map stays put. */
  blocker: Node | null = null;

  override bannerOn = false;

  async initUI(): Promise<void> {
    await DiyMgr.enterDiy(this);
    this.flattenPeople(0);
    this.scaleMapOverlays(0);
    DiyMgr.showTips(true);
    this.openDiySelect();
    this.updateData();
  }

  /** The counters of the variant view. */
  updateData(): void {
    const coin = this.btnAddCoin?.getChildByName("CoinNum")?.getComponent(Label);
    const diamonds = this.btnAddDiamond?.getChildByName("DiamondNum")?.getComponent(Label);
    if (coin) coin.string = String(Data.data.coin);
    if (diamonds) diamonds.string = String(Data.data.diamonds);
  }

  override close(): void {
    if (this.isClosed) return;
    DiyMgr.outDiy();
    this.flattenPeople(1);
    this.scaleMapOverlays(1);
    DiyMgr.showTips(false);
    super.close();
    const spot = DiyMgr.findDiyItemById(DiyMgr.selectId);
    if (spot) $(CameraMove)?.seeNode(spot.node, { x: 0, y: 0 }, true, DIY_ZOOM.leave);
  }

  /** The selection view: the map and its tips take the touches. */
  openDiySelect(): void {
    this.show(this.btnClose, true);
    this.show(this.btnDiyMission, true);
    this.show(this.btnAddCoin, false);
    this.show(this.btnAddDiamond, false);
    if (this.titile) this.titile.string = "选择装修点";
    this.show(this.content, false);
    this.show(this.bottom, false);
    DiyMgr.showTips(true);
    this.show(this.blocker, false);
  }

  /** The variant view of the selected spot (a built spot's tip). */
  openChangeImg(): void {
    this.show(this.btnClose, false);
    this.show(this.btnDiyMission, false);
    this.show(this.btnAddCoin, true);
    this.show(this.btnAddDiamond, true);
    this.show(this.content, true);
    this.show(this.bottom, true);
    DiyMgr.showTips(false);
    this.show(this.blocker, true);
    this.updateData();
    this.showSelectDiyIdInfo();
  }

  showSelectDiyIdInfo(): void {
    const row = Config.DiyMission.findById(DiyMgr.selectId);
    if (!row) return;
    if (this.titile) this.titile.string = row.name;
    const spot = DiyMgr.findDiyItemById(row.id);
    if (spot) $(CameraMove)?.seeNode(spot.node, { x: 0, y: 0 }, true, DIY_ZOOM.variants);
    this.showBottom();
    this.showLeftRight();
  }

  /** One cell per variant, as far as the bar has cells; cells beyond keep what they showed. */
  showBottom(): void {
    const row = Config.DiyMission.findById(DiyMgr.selectId);
    const bar = this.bottom;
    if (!row || !bar) return;
    const cells = bar.children.filter((c) => c.getComponent(LayerDiyChangeImgItem));
    row.diyItemId.forEach((variant, n) => {
      const cell = cells[n];
      if (!cell) return;
      cell.name = `changeImg${n}`;
      cell.getComponent(LayerDiyChangeImgItem)!.initUI(variant);
    });
  }

  /** The built spots with several looks, in build order. */
  private browsable(): number[] {
    return recordedSpots()
      .filter((row) => {
        const list = Data.data.diyInfoNew.find((r) => r.id === row.id)?.list;
        return Array.isArray(list) && list.length >= 2;
      })
      .map((row) => row.id);
  }

  showLeftRight(): void {
    const list = this.browsable();
    const at = list.indexOf(DiyMgr.selectId);
    this.show(this.btnRight, at < list.length - 1);
    this.show(this.btnLeft, at > 0);
  }

  left(): void {
    this.browse(-1);
  }

  right(): void {
    this.browse(1);
  }

  private browse(step: number): void {
    const list = this.browsable();
    const next = list[list.indexOf(DiyMgr.selectId) + step];
    if (next === undefined) return;
    DiyMgr.selectId = next;
    this.showSelectDiyIdInfo();
  }

  /** "确认": back to the selection view over the spot. */
  ok(): void {
    const spot = DiyMgr.findDiyItemById(DiyMgr.selectId);
    if (spot) $(CameraMove)?.seeNode(spot.node, { x: 0, y: 0 }, true, DIY_ZOOM.spot);
    this.openDiySelect();
  }

  async diyMission(): Promise<void> {
    const list = await $(UI)?.popupLayerSingle(LayerDiyMission);
    list?.initUI();
  }

  /** The people's views flat (0) while decorating, back (1) after. */
  private flattenPeople(scaleY: number): void {
    for (const list of [gameJoins.RenterMgr.list, gameJoins.StuffMgr.list]) {
      for (const role of list ?? []) {
        const view = role.render?.node;
        if (view?.isValid) view.scaleY = scaleY;
      }
    }
  }

  /** Role bubbles, construction bars, request tips and area markers away while decorating. */
  private scaleMapOverlays(scale: number): void {
    const game = SceneMgr.game;
    for (const n of [game?.tip, game?.building, $(Effect)?.top]) if (n?.isValid) n.scale = scale;
  }

  private show(n: Node | null, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}

registerClass(LayerDiy);

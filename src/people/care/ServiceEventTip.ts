import { SERVICE_CLIPS, SERVICE_SKELETON } from "../../art/people/careArt";
import { Data } from "../../core/Data";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { MoveFlower } from "../../core/MoveFlower";
import type { CommentInfo } from "../../core/SaveTypes";
import { SoundMgr } from "../../core/SoundMgr";
import { UI } from "../../core/UI";
import { Util } from "../../core/Util";
import { detach, Node, platform, registerClass, Skeleton, type Sprite, tween } from "../../engine/core";
import { gameJoins } from "../../world/GameJoins";
import { anchorId } from "../../world/paths/anchorIds";
import { Action, AniEnd } from "../../world/roles/AniEnd";
import type { RoleAniItem } from "../../world/roles/RoleAniItem";
import { TIP_HEIGHT } from "../../world/roles/RoleRender";
import { LayerServiceFailure } from "./LayerServiceFailure";
import { type OfficeEventItem, OfficeEventState } from "./OfficeEventItem";
import { homeRoom, OfficeServiceMgr } from "./OfficeServiceMgr";

/** What the bubble shows, and whether a tap does anything. */
export enum ServiceTipState {
  /** Waiting: a tap serves the request. */
  waiting = 0,
  /** Served or failed. */
  done = 1,
  /** About to leave: a tap opens the notice. */
  leaving = 2,
  appeased = 3,
}

const FW = "resTexture/fw/";
/** The request kinds' icons, by the row's `Type`. */
const KIND_ICONS: Record<number, string> = { 1: "fw_tijian", 2: "fw_anmo", 3: "fw_shoulaji", 4: "fw_weixiu" };
/** The player's own service: before it, while it plays, and the remark it ends in. */
const SERVE_WAIT = 3;
const SERVE_PLAY = 5;
const SUCCESS_WAIT = 1;
const PLAYER_REMARK = 80111;
/** The repair clips by furniture kind, and where they play when not at the anchor. */
const REPAIR: Record<number, { clip: string; at?: { x: number; y: number } }> = {
  0: { clip: "sleep", at: { x: 26, y: -164 } },
  1: { clip: "computer", at: { x: 206, y: -233 } },
  2: { clip: "repairingTV" },
  3: { clip: "toilet", at: { x: -209, y: -245 } },
  4: { clip: "shower", at: { x: -163, y: -200 } },
};

/**
 * The bubble over a resident with a care request: what it asks for and its patience running
 * out. A tap serves it in person; a nurse's arrival shows it served; running out lowers the
 * resident's happiness, and at none the bubble becomes the leaving one, whose tap opens the notice.
 */
export class ServiceEventTip extends MoveFlower {
  static override readonly className = "ServiceEventTip";

  icon: Sprite | null = null;
  bar: Sprite | null = null;
  officeEventItem: OfficeEventItem | null = null;
  curAniItem: RoleAniItem | null = null;
  serviceEventTable: OfficeEventItem["serviceEventTable"] | null = null;
  /** Real seconds of patience left. */
  durtation = 0;
  isEnd = false;
  isClick = ServiceTipState.waiting;

  initUI(req: OfficeEventItem): void {
    this.officeEventItem = req;
    this.curAniItem = req.tenantRoleAni;
    this.serviceEventTable = req.serviceEventTable;
    this.followResident();
    this.setBar(true, 1);
    this.setIcon(this.getServiceTipIcon(req.serviceEventTable.Type));
    this.durtation = req.serviceEventTable.Speed;
    this.isEnd = false;
    this.isClick = ServiceTipState.waiting;
  }

  getServiceTipIcon(type: number): string {
    return KIND_ICONS[type] ?? KIND_ICONS[1]!;
  }

  override update(dt: number): void {
    if (this.isEnd || !this.serviceEventTable) return;
    this.durtation -= dt;
    this.setBar(true, this.durtation / this.serviceEventTable.Speed);
    if (this.durtation > 0) return;
    this.isEnd = true;
    if (!this.officeEventItem?.isGuide) this.fwFail();
  }

  /** A nurse has come: patience no longer runs, the resident is happier. */
  stuffInterTenantRoom(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.isClick = ServiceTipState.done;
    this.setBar(false);
    const row = this.serviceEventTable;
    const info = this.curAniItem?.tenant?.temp.info;
    if (row && info) {
      info.happiness = Math.min(100, info.happiness + row.SuccessIncrease);
      this.curAniItem?.tenant?.render?.addFwHappiness(row.SuccessIncrease);
    }
    Data.save();
    this.setIcon("manyi");
  }

  /** The player's tap. */
  async onBtnServiceEventTip(): Promise<void> {
    detach(SoundMgr.playSound("serviceClick"), "sound");
    const req = this.officeEventItem;
    if (this.isClick === ServiceTipState.leaving) {
      const ui = $(UI);
      const notice = ui ? await ui.popupLayerSingle(LayerServiceFailure) : null;
      if (notice && this.curAniItem) notice.initUI(this.curAniItem);
      return;
    }
    if (this.isClick !== ServiceTipState.waiting || !req) return;
    this.stuffInterTenantRoom();
    detach(this.curAniItem?.teantRoomAni(req) ?? Promise.resolve(), "resident's pose");
    OfficeServiceMgr.clickFinshEvent(req);
    OfficeServiceMgr.tally.byTap += 1;
    if (req.isGuide) gameJoins.Guide.touchService();
    await this.shouAni();
    await this.showchenggongTip({ officeId: 0, isClick: true });
    await OfficeServiceMgr.clearEvent(req, false);
  }

  /** The player's service, played where the nurse would work: 3 s, then 5 s of its motion. */
  async shouAni(): Promise<void> {
    const role = this.curAniItem?.tenant;
    const row = this.serviceEventTable;
    const room = homeRoom(this.curAniItem);
    if (!role?.render || !row || !room) return;
    await Util.waitSec(role.render, SERVE_WAIT);
    const id = anchorId(row.Stuff, role.temp.info?.renterId ?? 0);
    const pos = id === null ? undefined : role.autoArea.goHouseRoomPos(room.id, id);
    const repair = row.Type === 4 ? REPAIR[row.FurnitureType] : undefined;
    const clip =
      row.Type === 1
        ? SERVICE_CLIPS.checkUp
        : row.Type === 2
          ? SERVICE_CLIPS.massage
          : row.Type === 3
            ? SERVICE_CLIPS.rubbish
            : repair?.clip;
    const layer = room.node_furniture?.getChildByName("cen1");
    let fx: Node | null = null;
    if (layer && clip) {
      fx = new Node("fw_am");
      const at = repair?.at ?? pos;
      if (at) fx.setPosition(at.x, at.y);
      layer.addChild(fx);
      // A skeleton that does not load only loses its motion.
      detach(
        Loader.setSkeData(fx.addComponent(Skeleton), SERVICE_SKELETON, undefined, clip, true).catch(() => {}),
        "service animation",
      );
    }
    await Util.waitSec(role.render, SERVE_PLAY);
    if (fx?.isValid) fx.destroy();
  }

  /** Success, then after a second the resident's remark: the player's is shown, a nurse's kept. */
  async showchenggongTip(opts: { officeId: number; isClick: boolean }): Promise<void> {
    this.setIcon("chenggong1");
    await Util.waitSec(this, SUCCESS_WAIT);
    const role = this.curAniItem?.tenant;
    const info = role?.temp.info;
    if (!role?.render || !info) return;
    const who = { roomId: info.roomID, name: info.name, icon: role.temp.icon };
    if (opts.isClick) {
      role.render.noAddSaveInitSay({ cid: PLAYER_REMARK, positive: true, ...who });
      return;
    }
    role.render.initSay(nurseRemark(opts.officeId, who));
  }

  /** Patience ran out. */
  fwFail(): void {
    const req = this.officeEventItem;
    const row = this.serviceEventTable;
    const item = this.curAniItem;
    const role = item?.tenant;
    const info = role?.temp.info;
    if (!req || !row || !item || !info) return;
    req.isOutTime = true;
    OfficeServiceMgr.tally.failed += 1;
    this.setBar(false);
    info.happiness -= row.FailDeduction;
    if (info.happiness <= 0) {
      this.isClick = ServiceTipState.leaving;
      info.happiness = 0;
      homeRoom(item)?.temp?.updateRent();
      this.setIcon("likai");
      req.state = OfficeEventState.Finish;
      item.judege = AniEnd.active;
      role.render?.addFwHappiness(-row.FailDeduction);
      detach(OfficeServiceMgr.clearEvent(req, false), "care failed");
    } else {
      const retain = row.Retain !== 0;
      this.isClick = retain ? ServiceTipState.waiting : ServiceTipState.done;
      if (!retain) req.state = OfficeEventState.Finish;
      this.setIcon("taoxin");
      tween(this.node)
        .delay(1)
        .call(() => this.setIcon("shibai"))
        .delay(1)
        .call(() => {
          role.render?.addFwHappiness(-row.FailDeduction);
          if (retain) this.setIcon(this.getServiceTipIcon(row.Type));
          detach(OfficeServiceMgr.clearEvent(req, false), "care failed");
        })
        .start();
    }
    Data.save();
  }

  /** The resident is about to leave: no countdown, a tap opens the notice. */
  showLiKai(item: RoleAniItem | null): void {
    this.curAniItem = item;
    this.followResident();
    this.isEnd = true;
    this.isClick = ServiceTipState.leaving;
    this.setBar(false);
    this.setIcon("likai");
    if (!item) return;
    item.judege = AniEnd.active;
    const temp = item.tenant?.temp;
    if (temp) temp.isServiceEvent = true;
  }

  /** Appeased by a video: the resident stays; the bubble goes after a moment. */
  appease(): void {
    this.isClick = ServiceTipState.appeased;
    this.setIcon("taoxin");
    const item = this.curAniItem;
    const role = item?.tenant;
    if (role) role.temp.isServiceEvent = false;
    if (item) item.action = Action.no_action;
    tween(this.node)
      .delay(1.5)
      .call(() => role?.render?.clearServiceEventTip())
      .start();
  }

  private followResident(): void {
    const view = this.curAniItem?.tenant?.render?.node;
    if (view) this.follow(view, 0, TIP_HEIGHT);
  }

  private setIcon(name: string): void {
    detach(Loader.setSprite(this.icon, FW + name), "care icon");
  }

  private setBar(shown: boolean, fill = 1): void {
    const bar = this.bar;
    if (!bar) return;
    const back = bar.node.parent;
    if (back) back.active = shown;
    bar.fillRange = Math.max(0, Math.min(1, fill));
  }
}

/** A nurse's visit remark: good or bad with even odds, about the office's upgrade of its kind. */
export function nurseRemark(
  officeId: number,
  who: Pick<CommentInfo, "roomId" | "name" | "icon">,
): CommentInfo {
  const positive = platform.random() > 0.5;
  const cid = positive ? Util.rangeInt(60001, 60030) : Util.rangeInt(60101, 60130);
  const k = (cid - 60000) % 100;
  const furnitureId = k > 20 ? 60301 : k > 10 ? 60201 : 60101;
  return { cid, positive, furnitureId, facilityId: officeId, ...who };
}

registerClass(ServiceEventTip);

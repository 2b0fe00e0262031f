import { Logger } from "../../ADManager/Logger";
import { Config } from "../../core/config/Config";
import { BehaviorType } from "../../core/config/tableEnums";
import { Data } from "../../core/Data";
import { mbrige } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { Main } from "../../core/Main";
import type { CommentInfo } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import {
  Component,
  detach,
  GameRejection,
  getClassByName,
  type Node,
  platform,
  registerClass,
  Skeleton,
  type TrackEntry,
} from "../../engine/core";
import { gameJoins } from "../GameJoins";
import { worldLinks } from "../map/WorldLinks";
import { AreaType } from "../paths/AreaType";
import type { BigMap } from "../paths/BigMap";
import { Action, AniEnd } from "./AniEnd";
import { OUT_FACILITY, OUT_HOME, OUT_LEAVING, OUT_PARK, OUT_WORK } from "./BaseRoleTemp";
import { Behavior } from "./Behavior";
import type { RoleAniItem } from "./RoleAniItem";
import type { RoleBase } from "./RoleBase";
import { RoleType } from "./RoleType";
import { cellToViewSpace } from "./roleSpace";
import { inTimeRange } from "./timeRange";

/** The pop-ups over a role. */
export const BUY_GET_COIN = "resUI/resPrefab/buyGetCoin";
export const FW_ADD_HAPPY = "resUI/resPrefab/fwAddHappy";
export const ROLE_SAY = "resUI/resPrefab/RoleSayItem";
/** Frames between two sortings of the roles' drawing order. */
const DEPTH_SORT_FRAMES = 30;
/** How high over the role's feet its pop-ups and tips hang. */
export const TIP_HEIGHT = 168;

/** The tips over a role, by prefab; their screens register them. */
export const TIP_PREFABS = {
  service: "resUI/resPrefab/ServiceEventTip",
  facility: "resUI/resPrefab/FacilityEventTip",
  office: "resUI/resPrefab/OfficeEventTip",
};

type TipKind = keyof typeof TIP_PREFABS;

/** The tips' component classes, by kind. */
const TIP_CLASSES: Record<TipKind, string> = {
  service: "ServiceEventTip",
  facility: "FacilityEventTip",
  office: "OfficeEventTip",
};

/** A pop-up that shows a text or an amount. */
interface Shows {
  initShow(value: unknown, extra?: unknown): void;
}

/** A tip's component as the view drives it. */
interface TipView {
  initUI?(value: unknown): unknown;
  showLiKai?(item: RoleAniItem | null): unknown;
}

/** The care-request kinds by facility schedule kind. */
const FACILITY_AREA: Partial<Record<number, AreaType>> = {
  [BehaviorType.Restaurant]: AreaType.Restaurant,
  [BehaviorType.NetBar]: AreaType.NetBar,
  [BehaviorType.Tea]: AreaType.Tea,
};

/** A clip someone waits to see completed. */
interface ClipWait {
  name: string;
  resolve(): void;
  reject(e: unknown): void;
}

/**
 * A role's view: its rig and clips, its place on the grid, the pop-ups and tips over it, and its
 * clock: the schedule check once a real second, a resident's care-request chance every 20 s and
 * a comment on the furniture in use every 15 to 30 s at home.
 */
export class RoleRender extends Component {
  static override readonly className = "RoleRender";

  skeleton: Skeleton | null = null;
  role: RoleBase | null = null;
  Nav: BigMap | null = null;
  /** The clip playing. */
  animateName = "dt";
  /** Clip name → completed since it was last awaited. */
  aniComplete: Record<string, boolean> = {};
  aniCd = 0;
  cd = 0;
  sayCd = 0;
  sayCdDur = 15;
  nowAniType = 0;
  serviceEventTip: Node | null = null;
  facilityEventTip: Node | null = null;
  OfficeEventTip: Node | null = null;
  /** Drawing order for its cell, taken up when the layers are sorted. */
  depth = 0;

  private waits: ClipWait[] = [];
  private readonly spot = { x: 0, y: 0 };

  get ske(): Skeleton | null {
    return this.skeleton;
  }

  override onLoad(): void {
    this.skeleton ??= this.getComponent(Skeleton);
    this.sayCdDur = Util.rangeInt(15, 30);
    this.skeleton?.setCompleteListener((entry: TrackEntry) => {
      this.aniComplete[entry.animation] = true;
    });
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
    const waits = this.waits.splice(0);
    for (const w of waits) w.reject(new GameRejection("cancelled"));
  }

  /** Loads the role's rig with its skin, then plays the clip it should show. A failed rig leaves the role unseen. */
  async setSkeData(name: string): Promise<void> {
    const ske = this.skeleton;
    if (!ske) return;
    const skin = this.role?.temp.skinStr ?? "";
    try {
      await Loader.setSkeData(ske, `role/${name}`);
    } catch {
      return; // the loader has said why
    }
    if (!this.isValid || !ske.skeletonData) return;
    if (skin && !ske.setSkin(skin)) console.warn("no skin", skin, "in", name);
    ske.setAnimation(0, this.animateName, true);
    ske.timeScale = Main.timeScale;
  }

  /** Plays a clip on track 0 unless it is the one playing. */
  setSkeletonAnimation(name: string, loop = true): void {
    if (!name || name === this.animateName) return;
    this.animateName = name;
    const ske = this.skeleton;
    if (!ske) return;
    ske.setAnimation(0, name, loop);
    ske.timeScale = Main.timeScale;
  }

  idle(): void {
    this.setSkeletonAnimation(this.animateName.includes("_b") ? "dt_b" : "dt");
  }

  /** Puts the view on its role's cell. */
  setPosition(): void {
    const role = this.role;
    const cell = role ? (this.Nav ?? role.Nav).getRoadDic(role.i, role.j) : null;
    if (!cell) return;
    cellToViewSpace(this.node, cell, this.spot);
    this.node.setPosition(this.spot.x, this.spot.y);
  }

  /**
   * Resolves at the first check (once a second, on the scaled clock) after the clip has
   * completed. A rig without the clip, or none loaded, ends the wait at once.
   */
  aniCompleted(name: string): Promise<void> {
    const ske = this.skeleton;
    if (!ske?.skeletonData || ske.skeletonData.duration(name) === undefined) {
      console.warn("no clip to wait for:", name, ske?.skeletonData?.name ?? "no rig");
      return Promise.resolve();
    }
    this.aniComplete[name] = false;
    return new Promise<void>((resolve, reject) => {
      const wait: ClipWait = { name, resolve, reject };
      this.waits.push(wait);
      const check = () => {
        if (!this.aniComplete[name]) return;
        this.unschedule(check);
        this.waits.splice(this.waits.indexOf(wait), 1);
        resolve();
      };
      this.schedule(check, 1);
    });
  }

  override update(dt: number): void {
    const role = this.role;
    if (!role) return;
    // Every role takes up its new order on the same frame, so a layer is sorted once, not each
    // time a role steps.
    if (Behavior.frame % DEPTH_SORT_FRAMES === 0 && this.node.zIndex !== this.depth)
      this.node.zIndex = this.depth;
    const t = role.temp;
    this.sayCd += dt;
    this.aniCd += dt;
    if (this.aniCd > 1) {
      this.aniCd = 0;
      if (t.isServiceEvent) return;
      this.checkAni();
    }
    if (t.isServiceEvent) return;
    this.cd += dt;
    if (this.cd > 20) {
      this.cd = 0;
      if (role.inHouse) detach(role.inHouse.enterFwEvent(), "care request");
    }
    if (this.sayCd > this.sayCdDur && t.out === OUT_HOME && role.entity?.furnitureId) {
      this.sayCd = 0;
      this.sayCdDur = Util.rangeInt(15, 30);
      this.addInHouseSay();
    }
  }

  /** Ends the schedule item when its rule says so and starts the next one. */
  checkAni(): void {
    const role = this.role;
    const item = role?.roleAniItem;
    const mgr = gameJoins.RenterMgr;
    if (!role || !item) return;
    const t = mgr.getCurTime();
    const within = inTimeRange(t, item.ani.x, item.ani.y);
    let ended = false;
    let endedActive = false;
    if (item.judege === AniEnd.active) {
      if (item.action !== Action.action_end) return;
      item.isEnd = true;
      ended = true;
      endedActive = within;
    }
    const slot = mgr.getAniIdByOcc(role.temp, t);
    if (!ended) {
      if (item.judege === AniEnd.no_condition) ended = slot.type !== item.ani.type;
      else if (item.judege === AniEnd.time) ended = !within;
      else if (item.judege === AniEnd.noAction) ended = !within && item.action === Action.no_action;
    }
    this.nowAniType = item.ani.type;
    if (!ended) return;
    mgr.initRoleAniItem(item, slot);
    if (!mgr.isGoAni(item, role.temp)) mgr.setInHouseTime(item, t, 30);
    if (endedActive) mgr.setInHouseTime(item, t, 150);
    if (item.ani.type !== this.nowAniType) detach(this.runAni(item), "schedule");
  }

  /** Sends the role to its item's place and starts what it does there. */
  async runAni(item: RoleAniItem): Promise<void> {
    const role = this.role;
    if (!role || role.temp.out === OUT_LEAVING) return;
    const type = item.ani.type;
    const inHouse = role.inHouse;
    if (type !== BehaviorType.InRoom) inHouse?.out();
    if (type !== BehaviorType.Work) inHouse?.outDiy();
    const out = role.temp.out;
    const facility = FACILITY_AREA[type];
    if ((type === BehaviorType.InRoom || type === BehaviorType.Sleep) && out !== OUT_HOME)
      await role.goRoom();
    else if (facility !== undefined && out !== OUT_FACILITY)
      await role.goFacility(item.room?.temp?.areaType ?? facility);
    else if (type === BehaviorType.Park && out !== OUT_PARK)
      await role.goService(item.room?.temp?.areaType ?? AreaType.Park);
    else if (type === BehaviorType.Work && out !== OUT_WORK) inHouse?.enterDiy();
    if (type === BehaviorType.InRoom) {
      role.inHouse?.enter();
      if (role.temp.roleType === RoleType.stuff && role.entity) role.entity.isMoveInFacility = true;
    } else if (type === BehaviorType.Sleep) await role.inHouse?.sleep();
    else if (facility !== undefined || type === BehaviorType.Park) item.room?.temp?.judegeService?.(item);
  }

  /** Drops the care-request bubble. */
  clear(): void {
    this.clearServiceEventTip();
  }

  // ---- pop-ups and income ------------------------------------------------------------------

  /**
   * "+" and the amount over the role, then the coins, the save, the report and the counters —
   * once the pop-up has loaded or failed to, so no income is lost with it.
   */
  async addCoin(amount: number): Promise<void> {
    const popup = await this.popUp(BUY_GET_COIN);
    popup?.initShow(`+${amount}`, null);
    Data.data.coin += amount;
    Data.save();
    Logger.reportGoldGet(amount, "设施收益");
    mbrige.home()?.changeData();
  }

  addFwHappiness(amount: number): void {
    detach(
      this.popUp(FW_ADD_HAPPY).then((p) => p?.initShow(amount, null)),
      "happiness pop-up",
    );
  }

  /** A pop-up under the map's tip layer, over the role; null when it could not be had. */
  private async popUp(path: string): Promise<Shows | null> {
    let made: Node | null = null;
    try {
      made = await Loader.instantiate(path);
    } catch {
      return null; // the loader has said why
    }
    const tip = mapTipLayer();
    if (!made || !tip || !this.node.isValid) {
      made?.destroy();
      return null;
    }
    tip.addChild(made);
    const world = this.node.parent
      ? this.node.parent.convertToWorldSpaceAR(this.node.position)
      : this.node.position;
    const at = tip.convertToNodeSpaceAR(world);
    made.setPosition(at.x, at.y + TIP_HEIGHT);
    const shows = made.components.find((c) => typeof (c as unknown as Shows).initShow === "function");
    return (shows as unknown as Shows | undefined) ?? null;
  }

  /** A comment on the furniture in use. */
  addInHouseSay(): void {
    const role = this.role;
    const e = role?.entity;
    if (!role || !e || role.temp.isServiceEvent || !e.furnitureId) return;
    const row =
      role.temp.roleType === RoleType.tenant
        ? Config.Furniture.findById(e.furnitureId)
        : Config.FacilityFurniture.findById(e.furnitureId);
    // An empty remark cell reads as the id 0, which names no remark.
    const good = row?.PositiveComment.filter((id) => id > 0) ?? [];
    const bad = row?.NegativeComment.filter((id) => id > 0) ?? [];
    if (!row || bad.length === 0 || good.length === 0) return;
    let positive = false;
    let list = bad;
    if (platform.random() * 100 <= row.CommentRate) {
      positive = true;
      list = good;
    }
    const cid = list[Util.rangeInt(0, list.length - 1)]!;
    this.initSay({
      cid,
      positive,
      furnitureId: e.furnitureId,
      roomId: role.temp.room?.temp?.id ?? role.temp.room?.id ?? 0,
      name: role.temp.info?.name ?? "",
      icon: role.temp.icon,
    });
  }

  /** A speech bubble for the comment; a resident's comment is also kept. */
  initSay(comment: CommentInfo): void {
    this.sayCd = 0;
    if (this.role?.temp.roleType === RoleType.tenant) gameJoins.RenterMgr.addCommentInfo(comment);
    this.sayBubble(comment);
  }

  /** The bubble alone. */
  noAddSaveInitSay(comment: CommentInfo): void {
    this.sayCd = 0;
    this.sayBubble(comment);
  }

  private sayBubble(comment: CommentInfo): void {
    const role = this.role;
    detach(
      Loader.instantiate(ROLE_SAY).then((made) => {
        const tip = mapTipLayer();
        if (!made || !tip || !role || !this.node.isValid) {
          made?.destroy();
          return;
        }
        tip.addChild(made);
        const say = made.components.find((c) => c.className === "RoleSayItem") as unknown as {
          initRoomSay(c: CommentInfo, r: RoleBase): void;
        };
        say?.initRoomSay(comment, role);
      }),
      "speech bubble",
    );
  }

  // ---- tips --------------------------------------------------------------------------------

  showServiceEventTip(request: { isGuide?: boolean }): void {
    if (this.serviceEventTip || this.tipLoads.has("service")) return;
    this.showTip(
      "service",
      mbrige.effect()?.top ?? null,
      (tip, view) => {
        if (request.isGuide) tip.name = "ServiceEventTip10001";
        view.initUI?.(request);
        detach(Promise.resolve(gameJoins.Guide.isShowServiceGuide()), "guide");
      },
      () => gameJoins.OfficeServiceMgr.tipFailed(request),
    );
  }

  /** Replaces any bubble by the leaving one. */
  showServiceEventTipLiKai(): void {
    this.clearServiceEventTip();
    this.showTip("service", mbrige.effect()?.top ?? null, (_t, view) =>
      view.showLiKai?.(this.role?.roleAniItem ?? null),
    );
  }

  showFacilityEventTip(item: RoleAniItem): void {
    if (this.facilityEventTip || this.tipLoads.has("facility")) return;
    this.showTip("facility", mapTipLayer(), (_t, view) => view.initUI?.(item));
  }

  showOfficeEventTip(request: unknown): void {
    if (this.OfficeEventTip || this.tipLoads.has("office")) return;
    this.showTip(
      "office",
      mbrige.effect()?.top ?? null,
      (_t, view) => view.initUI?.(request),
      () => gameJoins.OfficeServiceMgr.tipFailed(request),
    );
  }

  clearServiceEventTip(): void {
    this.dropTip("service");
  }

  clearFacilityEventTip(): void {
    this.dropTip("facility");
  }

  clearOfficeEventTip(): void {
    this.dropTip("office");
  }

  private tipLoads = new Set<TipKind>();

  /** Loads a tip's prefab under a layer; a tip dropped while it loads is not shown; `failed` hears a failed load. */
  private showTip(
    kind: TipKind,
    parent: Node | null,
    init: (tip: Node, view: TipView) => void,
    failed?: () => void,
  ): void {
    if (!parent) {
      failed?.();
      return;
    }
    this.tipLoads.add(kind);
    const load = Loader.instantiate(TIP_PREFABS[kind]).then((made) => {
      const wanted = this.tipLoads.delete(kind);
      if (!made) {
        if (wanted) failed?.();
        return;
      }
      if (!wanted || !this.node.isValid || !parent.isValid) {
        made.destroy();
        return;
      }
      parent.addChild(made);
      this.setTip(kind, made);
      const cls = getClassByName(TIP_CLASSES[kind]);
      const view = made.components.find((c) => cls !== undefined && (c.constructor as unknown) === cls);
      init(made, (view ?? {}) as TipView);
    });
    load.catch(() => {
      this.tipLoads.delete(kind);
      failed?.();
    });
    detach(
      load.catch(() => undefined),
      "tip",
    );
  }

  private dropTip(kind: TipKind): void {
    this.tipLoads.delete(kind);
    const tip = this.getTip(kind);
    if (tip?.isValid) tip.destroy();
    this.setTip(kind, null);
  }

  private getTip(kind: TipKind): Node | null {
    return kind === "service"
      ? this.serviceEventTip
      : kind === "facility"
        ? this.facilityEventTip
        : this.OfficeEventTip;
  }

  private setTip(kind: TipKind, tip: Node | null): void {
    if (kind === "service") this.serviceEventTip = tip;
    else if (kind === "facility") this.facilityEventTip = tip;
    else this.OfficeEventTip = tip;
  }
}

/** The map root's layer of tips and pop-ups. */
export function mapTipLayer(): Node | null {
  return worldLinks.dir.scene()?.parent?.getChildByName("Tip") ?? null;
}

registerClass(RoleRender);

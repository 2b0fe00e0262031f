import { $ } from "../../core/Global";
import { Util } from "../../core/Util";
import { detach, type EventTouch, Label, type Node, registerClass, Tween, tween } from "../../engine/core";
import { PolygonCollider } from "../../layout/PolygonCollider";
import { GameBase } from "../../world/map/GameBase";
import type { EatateTemp } from "./EatateTemp";
import { RoomBase } from "./RoomBase";

/** What the desk clerk says when tapped, one at random. */
export const CLERK_REMARKS = [
  "看着叔叔阿姨们每天都很开心，我也很开心~",
  "不知道骨灰级玩家这样的经常熬夜的老人，会不会影响身体……",
  "等我退休了，一定直接住进来！",
  "养老生活真快乐啊……呜呜呜只有我还在苦命上班",
  "赚钱赚钱，挣大钱才能舒舒服服养老",
  "二次元们真潮流，老了都还在搞穿搭，得向他们学习学习才行",
] as const;

/** Seconds a remark stays up. */
const REMARK_SECONDS = 1.5;

/** The reception of a zone: its door that opens for arrivals and the clerk's remarks. */
export class EatateItem extends RoomBase {
  static override readonly className = "EatateItem";

  declare temp: EatateTemp;
  zone = 1;
  guanMen: Node | null = null;
  kaiMen: Node | null = null;
  /** The remark bubble, with "txt" and its backdrop "aside". */
  bg: Node | null = null;
  cd = REMARK_SECONDS;

  override onLoad(): void {
    super.onLoad();
    const door = this.node.getChildByName("door");
    this.guanMen = door?.getChildByName("guanMen") ?? null;
    this.kaiMen = door?.getChildByName("kaiMen") ?? null;
    this.bg = this.node.getChildByName("bg");
    if (this.bg) this.bg.active = false;
    const outline = this.getComponent(PolygonCollider);
    if (outline) this.polygonColliderPos = outline.points;
  }

  /** The clerk answers a tap on the map inside the "btnAside" area. */
  override hits(touch: EventTouch): boolean {
    const btn = this.node.getChildByName("btnAside");
    return !!btn?.activeInHierarchy && this.touchInside(touch, btn);
  }

  override onClick(): void {
    this.btnAside();
  }

  /** The door goes onto the light layer, where it stays lit at night. */
  override async initRoom(): Promise<void> {
    await super.initRoom();
    const door = this.node.getChildByName("door");
    const deng = $(GameBase)?.node.getChildByName("Deng");
    if (!door || !deng) return;
    const at = door.worldPosition;
    deng.addChild(door);
    door.worldPosition = at;
  }

  override buildRoomFinish(): void {
    detach(this.initRoom(), "reception");
    super.buildRoomFinish();
  }

  /** Opens the door for one second. */
  runMenAni(): void {
    const open = (on: boolean) => {
      if (this.guanMen?.isValid) this.guanMen.active = !on;
      if (this.kaiMen?.isValid) this.kaiMen.active = on;
    };
    open(true);
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .delay(1)
      .call(() => open(false))
      .start();
  }

  /** A tap on the clerk: one of the remarks for a second and a half. */
  btnAside(): void {
    const bg = this.bg;
    if (!bg) return;
    const text = bg.getChildByName("txt")?.getComponent(Label);
    if (text) text.string = CLERK_REMARKS[Util.rangeInt(0, CLERK_REMARKS.length - 1)]!;
    this.cd = REMARK_SECONDS;
    bg.active = true;
  }

  override update(dt: number): void {
    const bg = this.bg;
    if (!bg?.active) return;
    this.cd -= dt;
    if (this.cd <= 0) {
      this.cd = REMARK_SECONDS;
      bg.active = false;
    }
    const txt = bg.getChildByName("txt");
    const aside = bg.getChildByName("aside");
    if (txt && aside) aside.setContentSize(aside.width, txt.height + 20);
  }
}

registerClass(EatateItem);

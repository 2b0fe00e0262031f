/*
 * Draws one resident room on the map from its saved record and changes the picture as the room is
 * built, furnished and lit. The state read in initRoom picks the path: a locked look up to
 * construction, then furniture placed after one layout template that the rooms share. Pictures and
 * prefabs load asynchronously, so nodes are checked again after a wait before anything is attached
 * to them. When a construction ends, the base class's completion steps call back into
 * buildRoomFinish here, which starts the redraw. The panel's green and white highlights exclude
 * each other, and starting one clears both first.
 */
import { common } from "../../core/common";
import { Config } from "../../core/config/Config";
import type { FurnitureRow } from "../../core/config/ConfigFurniture";
import { Data } from "../../core/Data";
import { FurnitureType } from "../../core/GameEnums";
import { $ } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { HalfLayerType, Main } from "../../core/Main";
import {
  detach,
  type Material,
  Node,
  registerClass,
  SizeMode,
  Sprite,
  Tween,
  tween,
} from "../../engine/core";
import { PolygonCollider } from "../../layout/PolygonCollider";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { CameraMove } from "../../world/map/CameraMove";
import { GameBase } from "../../world/map/GameBase";
import { keepLook } from "../mapLoads";
import { RoleIndex } from "../RoleIndex";
import { houseTotals } from "./houseTotals";
import { RoomBase } from "./RoomBase";
import { RoomDeng } from "./RoomDeng";
import { RoomState } from "./RoomState";
import type { RoomTemp } from "./RoomTemp";
import { elapsedSeconds } from "./RoomTempBase";

export const ROOM_FURNITURE = "zone1/roomFurniture";
export const ROOM_NO_BUILD = "zone1/roomNoBuild";
export const ROOM_DENG = "zone1/roomDeng";
export const UPGRADE_SMOKE = "resUI/layer/halfLayer/yanwu";
export const UPGRADE_FLASH = "resUI/layer/halfLayer/shanguang";
export const SILHOUETTE = "wupol-silhouette";
/**
 * A bare material name: changeWhiteColor puts the material folder in front of it, while SILHOUETTE
 * is handed to the loader as it stands.
 */
export const OLD_PHOTO = "sprite-old-photo";
export const MAINTAIN_TIP = "resTexture/fw/fw_jinggao";

/** A bed picture is drawn at this size, whatever its picture. */
const BED_SIZE = { width: 242, height: 187 };
/** Tag of the white highlight's blinking. */
const WHITE_TAG = 7301;

/** Furniture kind names as the layout's node names start. */
const KIND_NAMES: Record<FurnitureType, string> = {
  [FurnitureType.bed]: "bed",
  [FurnitureType.desk]: "desk",
  [FurnitureType.tv]: "tv",
  [FurnitureType.toilet]: "toilet",
  [FurnitureType.shower]: "shower",
  [FurnitureType.decorate]: "decorate",
};

/** The last segment of a picture path. */
export function pictureName(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole string comes
  // back. "zone1/furniture/bed_3" gives "bed_3".
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The layout template, made once and shared by every room (only read). */
let template: Promise<Node | null> | null = null;

/**
 * Keeps the promise rather than the node, so rooms that ask while the first load is still running
 * wait for that same load.
 */
function furnitureTemplate(): Promise<Node | null> {
  template ??= Loader.instantiate(ROOM_FURNITURE).catch((e) => {
    // A failed load is forgotten so that the next room tries again; the rethrow still lets the
    // present waiters see the failure.
    template = null;
    throw e;
  });
  return template;
}

/**
 * One resident room of a house: its sign, its unbuilt look, its furniture drawn level by level
 * from the layout template, the upgrade effect, the room panel's highlight, the care marks and
 * the room light.
 */
export class Room extends RoomBase {
  static override readonly className = "Room";

  /**
   * Index into the colour list of the room's scene and zone, read by setNoBuldState.
   */
  order = 0;
  declare temp: RoomTemp;
  declare roomDeng: RoomDeng | null;
  node_furniture: Node | null = null;
  /**
   * Holds the locked look. inintFurniture destroys it, after which setNoBuldState finds null and
   * does nothing.
   */
  node_watiLock: Node | null = null;
  /**
   * The shared template, set when the furniture is first drawn. It doubles as the mark that
   * drawing has been done, and must not be changed or destroyed here because other rooms read the
   * same node.
   */
  furniturePfb: Node | null = null;
  roomDengMask: Node | null = null;
  rubbish: Node | null = null;
  maintainTip: Node | null = null;
  /**
   * A node made only for the highlight, so clearing it means destroying it.
   */
  greenNode: Node | null = null;
  /**
   * Points at a real furniture piece, so clearing the highlight must reset its material and leave
   * the node in place.
   */
  whiteNode: Node | null = null;

  /** The drawing a completion started, which the load's own drawing waits for. */
  private redraw: Promise<void> | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node_furniture = this.node.getChildByName("furniture");
    this.node_watiLock = this.node.getChildByName("waitLock");
    const outline = this.getComponent(PolygonCollider);
    // Without a collider the outline stays as it was; joinMask in the base class skips a building
    // whose outline is empty.
    if (outline) this.polygonColliderPos = outline.points;
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.whiteNode) Tween.stopAllByTarget(this.whiteNode);
  }

  /**
   * When the table has no such row, the error is logged and id keeps its earlier value, 0 on a
   * fresh view.
   */
  initRoomId(zone: number, unit: number, order: number): void {
    const row = Config.Room.findRoom(zone, unit, order);
    if (!row) console.error(zone, unit, order, "********表不对");
    else this.id = row.id;
  }

  async createDeng(): Promise<void> {
    const layer = $(GameBase)?.node.getChildByName("Deng");
    const sign = await keepLook(Loader.instantiate(ROOM_DENG));
    if (!sign) return;
    // The layer or the room may have gone while the sign was loading. The sign has no parent yet,
    // so nothing else would destroy it.
    if (!layer?.isValid || !this.isValid) {
      sign.destroy();
      return;
    }
    layer.addChild(sign);
    // The sign hangs on the map's own layer and not under the room, so the room's world position
    // is converted into that layer's space. This is done once; the sign does not follow a later
    // move of the room.
    sign.setPosition(layer.convertToNodeSpaceAR(this.node.worldPosition));
    this.roomDeng = sign.getComponent(RoomDeng);
  }

  /** Draws the room for its state, and completes a construction whose time ran out meanwhile. */
  override async initRoom(): Promise<void> {
    await super.initRoom();
    const temp = this.temp;
    const info = temp.info;
    const row = temp.roomTable;
    // The bound is inclusive: with an OpenTime of 600, a room at 599 seconds still gets its bar
    // and one at 600 is finished here. A damaged record or a missing table row skips this branch.
    if (
      !temp.damaged &&
      row &&
      info.state === RoomState.building &&
      elapsedSeconds(info.time) >= row.OpenTime
    ) {
      // The next room opens in the save even before it is drawn.
      const next = Config.Room.findRoom(row.Zone, row.BuildUnit, row.Order + 1);
      if (next) {
        const rec = houseTotals.getRoomInfo(next.id);
        // The state is only ever raised, so a next room that is already further on keeps its
        // progress, and a state that is not a whole number is left as it is.
        if (rec.state < RoomState.canBuild && Number.isInteger(rec.state)) rec.state = RoomState.canBuild;
      }
      // Its redraw is this very drawing: the room is drawn once, as built.
      this.setBuildRoomFinish();
      // The call above runs straight through to buildRoomFinish, which has started a second
      // initRoom and stored its promise. Waiting for it lets callers of this outer call see the
      // finished drawing, and returning afterwards keeps the room from being drawn twice.
      await this.redraw;
      return;
    }
    const state = temp.state;
    // These comparisons rest on the numeric order of RoomState, so a new state must be given a
    // value that fits: up to building the locked look shows, building adds the bar, and from
    // noRent on the furniture is drawn.
    if (state <= RoomState.building) await this.setNoBuldState();
    else await this.setMenPanDi();
    this.roomDeng?.initDeng(temp);
    if (state === RoomState.building) await this.createBuilding();
    if (state >= RoomState.noRent) await this.inintFurniture();
  }

  /**
   * A room under construction ignores the tap and one before construction opens the build list.
   * Otherwise the camera is sent to the room first and then the room panel opens.
   */
  override async onClick(isRoom = true, keep = true): Promise<void> {
    const state = this.temp.state;
    if (state === RoomState.building) return;
    if (state < RoomState.building) {
      await this.openBuildList();
      return;
    }
    const size = common.CameraSize.interRoomSize;
    this.temp.halfSize = size;
    $(CameraMove)?.seeNode(this.node, { x: 0, y: -400 }, keep, size);
    await $(LayerUIHome)?.OpenHalfLayer(HalfLayerType.room, { id: this.id, isRoom });
  }

  /** The construction starts: its bar comes, its sign's boards go. */
  override setBuildRoom(): void {
    // The base call must come first: it changes the record that initDeng then reads to choose the
    // sign's look.
    super.setBuildRoom();
    this.roomDeng?.initDeng(this.temp);
  }

  /**
   * Makes the base class's setBuildRoomFinish report this room to the tasks once buildRoomFinish
   * has returned.
   */
  protected override commitsUnlock(): boolean {
    return true;
  }

  override buildRoomFinish(): void {
    // Started but not awaited, so the steps below run at once. The promise is kept for an initRoom
    // that found the time up and has to wait for this drawing.
    this.redraw = this.initRoom();
    detach(this.redraw, `room ${this.id}`);
    houseTotals.nextRoomCanBuild(this.id);
    super.buildRoomFinish();
  }

  setCanBuild(): void {
    const info = this.temp.info;
    // A room at canBuild or beyond returns here, so a repeated call neither lowers its state nor
    // draws it again.
    if (this.temp.damaged || info.state >= RoomState.canBuild) return;
    info.state = RoomState.canBuild;
    detach(this.initRoom(), `room ${this.id}`);
  }

  async setNoBuldState(): Promise<void> {
    const holder = this.node_watiLock;
    // A child in the holder means the locked look is already there.
    if (!holder?.isValid || holder.childrenCount > 0) return;
    const look = await keepLook(Loader.instantiate(ROOM_NO_BUILD));
    if (!look) return;
    if (!holder.isValid) {
      look.destroy();
      return;
    }
    const zone = this.temp.roomTable?.Zone ?? 1;
    // Looks up scene, then zone, then order; a gap at any step gives "house_1dong".
    const colour = common.roomColor[Data.data.scene]?.[zone]?.[this.order] ?? "house_1dong";
    await keepLook(Loader.setSprite(look.getComponent(Sprite), `zone1/Deng/${colour}`));
    // Two waits have passed since the first check, so another call may have filled the holder, or
    // inintFurniture may have destroyed it. The spare copy is destroyed, which keeps the holder at
    // one look.
    if (holder.isValid && holder.childrenCount === 0) holder.addChild(look);
    else look.destroy();
  }

  /**
   * Empty here, but initRoom awaits it for states above building, so an override finishes its
   * drawing before the sign and furniture follow.
   */
  async setMenPanDi(): Promise<void> {}

  /** Draws the built room: its overlays, every furniture picture and the drawing layers. */
  async inintFurniture(): Promise<void> {
    // The locked look goes before the template is awaited, so it disappears even if that load
    // fails.
    if (this.node_watiLock?.isValid) this.node_watiLock.destroy();
    this.node_watiLock = null;
    const tpl = await keepLook(furnitureTemplate());
    const holder = this.node_furniture;
    // Tested after the wait because two calls can be waiting for the same template; the first to
    // continue sets furniturePfb and the second stops here. Later changes to the furniture go
    // through updateFurniture.
    if (!tpl || !holder?.isValid || this.furniturePfb) return;
    this.furniturePfb = tpl;
    // Furniture takes its template sibling index as z, so overlays at 99 and 100 lie above it as
    // long as those indexes stay below 99.
    if (Main.isShowDian) this.copyOf("room1Lu", 100);
    this.roomDengMask = this.copyOf("roomDengMask", 99);
    this.copyOf("roomLight", 100);
    for (const id of this.temp.info.furniture) {
      const row = Config.Furniture.findById(id);
      if (!row || row.ImageIcon === "") continue;
      // Decorations add up while other kinds show only their current level: a decorate row of
      // level 3 draws the pieces of levels 1, 2 and 3.
      if (row.FurnitureType === FurnitureType.decorate) {
        for (const piece of Config.Furniture.findFurnitureType(FurnitureType.decorate)) {
          if (piece.Level <= row.Level && piece.ImageIcon !== "") this.createOneFurniture(piece);
        }
      } else this.createOneFurniture(row);
    }
    // Template nodes with "cen" in their name become empty layers that carry a RoleIndex. Their
    // template index as z puts them between the furniture pieces, and a name already in the holder
    // is not added again.
    tpl.children.forEach((c, index) => {
      if (!c.name.includes("cen") || holder.getChildByName(c.name)) return;
      const layer = new Node(c.name);
      layer.zIndex = index;
      layer.addComponent(RoleIndex);
      holder.addChild(layer);
    });
  }

  /** A copy of a template node under the furniture holder: place, size, picture and material. */
  private copyOf(name: string, z: number): Node | null {
    // The template node itself stays where it is, since other rooms need it. Its children and
    // scale are not carried over to the copy.
    const src = this.furniturePfb?.getChildByName(name);
    const holder = this.node_furniture;
    if (!src || !holder) return null;
    const n = new Node(name);
    n.setPosition(src.x, src.y);
    n.setContentSize(src.width, src.height);
    n.setAnchorPoint(src.anchorX, src.anchorY);
    n.active = src.active;
    n.color = src.color;
    n.opacity = src.opacity;
    const s = src.getComponent(Sprite);
    if (s) {
      const t = n.addComponent(Sprite);
      t.sizeMode = s.sizeMode;
      t.type = s.type;
      t.spriteFrame = s.spriteFrame;
      t.customMaterial = s.customMaterial;
    }
    n.zIndex = z;
    holder.addChild(n);
    return n;
  }

  /** Draws one furniture picture at its template node, then its accessories. */
  createOneFurniture(row: FurnitureRow): Node | null {
    const name = pictureName(row.ImageIcon);
    const tpl = this.findFurniture(name);
    const holder = this.node_furniture;
    // With no template node at this level or a lower one there is no place to draw, and the
    // accessories are skipped as well.
    if (!tpl || !holder) return null;
    const n = new Node(name);
    const s = n.addComponent(Sprite);
    if (row.FurnitureType === FurnitureType.bed) {
      s.sizeMode = SizeMode.CUSTOM;
      n.setContentSize(BED_SIZE.width, BED_SIZE.height);
    }
    this.place(n, tpl);
    holder.addChild(n);
    // The picture arrives later, but the node is returned already placed, so updateFurniture can
    // start its effect at once.
    detach(keepLook(Loader.setSprite(s, row.ImageIcon)), "furniture");
    this.setOneSpecial(row.AccessoryFurniture);
    return n;
  }

  private place(n: Node, tpl: Node): void {
    n.setPosition(tpl.x, tpl.y);
    n.scaleX = tpl.scaleX;
    // Pieces stack in the layout's order, however late they are added to the holder.
    n.zIndex = tpl.getSiblingIndex();
  }

  /** The template node of a picture ("bed_3"), or the nearest lower level's. */
  findFurniture(name: string): Node | null {
    const tpl = this.furniturePfb;
    const cut = name.lastIndexOf("_");
    // A name without an underscore has no level to step down from, so it must match exactly.
    if (!tpl || cut < 0) return tpl?.getChildByName(name) ?? null;
    const kind = name.slice(0, cut);
    const own = tpl.children.filter((c) => c.name.includes(kind));
    // With bed_1 and bed_3 in the template, "bed_5" tries 5 and 4 and returns the node of bed_3. A
    // suffix that is not a number becomes NaN, fails the test at once and gives null.
    for (let lv = Number(name.slice(cut + 1)); lv >= 1; lv--) {
      const hit = own.find((c) => c.name === `${kind}_${lv}`);
      if (hit) return hit;
    }
    return null;
  }

  /** Draws the accessory pieces of a furniture level ("bedcarpet", "deskchair_2"). */
  setOneSpecial(list: readonly string[]): void {
    const holder = this.node_furniture;
    if (!holder) return;
    for (const entry of list) {
      if (entry === "") continue;
      const cut = entry.lastIndexOf("_");
      // "deskchair_2" may fall back to a lower level's place, while "bedcarpet" needs a template
      // node of exactly that name.
      const tpl = cut >= 0 ? this.findFurniture(entry) : (this.furniturePfb?.getChildByName(entry) ?? null);
      if (!tpl) return;
      // "deskchair_2" gives "deskchair_", which finds a deskchair_1 drawn earlier. That node is
      // reused, so a new level replaces the old piece and does not lie on top of it.
      const prefix = cut >= 0 ? `${entry.slice(0, cut)}_` : entry;
      let target =
        cut >= 0
          ? (holder.children.find((c) => c.name.includes(prefix)) ?? null)
          : holder.getChildByName(entry);
      if (!target) {
        target = new Node(entry);
        target.addComponent(Sprite);
        holder.addChild(target);
      }
      target.name = entry;
      const sprite = target.getComponent(Sprite) ?? target.addComponent(Sprite);
      const fixed = tpl.getComponent(Sprite);
      if (fixed?.sizeMode === SizeMode.CUSTOM) {
        sprite.sizeMode = SizeMode.CUSTOM;
        target.setContentSize(tpl.width, tpl.height);
      }
      this.place(target, tpl);
      // The picture is that of the entry itself, even when its place came from a lower level's
      // template node.
      detach(keepLook(Loader.setSprite(sprite, `zone1/furniture/${entry}`)), "accessory");
    }
  }

  /** Redraws one furniture kind after an upgrade, with the upgrade effect. */
  updateFurniture(row: FurnitureRow): void {
    let changed: Node | null;
    // Kinds other than decorations reuse the node they already have, so the old level does not
    // stay behind the new one.
    if (row.FurnitureType === FurnitureType.decorate) changed = this.createOneFurniture(row);
    else changed = this.changeOneFurniture(row);
    if (changed) this.upgradeEffect(changed);
  }

  private changeOneFurniture(row: FurnitureRow): Node | null {
    const name = pictureName(row.ImageIcon);
    const tpl = this.findFurniture(name);
    const holder = this.node_furniture;
    if (!tpl || !holder) {
      console.log("no furniture  ", name);
      return null;
    }
    // The underscore matters: "desk_" finds desk_2 but not the accessory deskchair_2.
    const kind = `${KIND_NAMES[row.FurnitureType]}_`;
    let n = holder.children.find((c) => c.name.includes(kind) && c !== this.greenNode) ?? null;
    if (!n) {
      n = new Node(name);
      holder.addChild(n);
    }
    // The name must follow the level, because showMaintainTip looks the piece up by its current
    // picture name.
    n.name = name;
    const s = n.getComponent(Sprite) ?? n.addComponent(Sprite);
    if (row.FurnitureType === FurnitureType.bed) {
      s.sizeMode = SizeMode.CUSTOM;
      n.setContentSize(BED_SIZE.width, BED_SIZE.height);
    }
    this.place(n, tpl);
    detach(keepLook(Loader.setSprite(s, row.ImageIcon)), "furniture");
    this.setOneSpecial(row.AccessoryFurniture);
    return n;
  }

  /** A bob with smoke and then a flash. */
  private upgradeEffect(n: Node): void {
    const attach = (path: string) => {
      detach(
        keepLook(Loader.instantiate(path)).then((fx) => {
          if (!fx) return;
          // The effect becomes a child of the piece and so moves with it; if the piece went away
          // during the load, the effect is destroyed.
          if (n.isValid) n.addChild(fx);
          else fx.destroy();
        }),
        "upgrade effect",
      );
    };
    // The height at the start is the one the bob returns to. Smoke is asked for at 0.1 seconds and
    // the flash at 0.5, and the whole movement lasts 0.6.
    const y = n.y;
    tween(n)
      .to(0.1, { y: y + 7 })
      .call(() => attach(UPGRADE_SMOKE))
      .to(0.1, { y })
      .to(0.1, { y: y + 7 })
      .to(0.1, { y })
      .to(0.1, { y: y + 7 })
      .call(() => attach(UPGRADE_FLASH))
      .to(0.1, { y })
      .start();
  }

  /** The next level's picture as a blinking green silhouette. */
  changeGreenColor(name: string, path: string): void {
    // Both highlights are cleared before the lookup, so a name without a template node leaves the
    // room with none.
    this.clearWhiteNode();
    this.greenNode?.destroy();
    this.greenNode = null;
    const tpl = this.findFurniture(name);
    const holder = this.node_furniture;
    if (!tpl || !holder) {
      console.log("no furniture  ", name);
      return;
    }
    // This name contains no kind prefix such as "bed_", so searches for a drawn piece do not take
    // the silhouette for furniture.
    const n = new Node("greenNode");
    const s = n.addComponent(Sprite);
    n.setPosition(tpl.x, tpl.y);
    n.scaleX = tpl.scaleX;
    n.zIndex = tpl.getSiblingIndex();
    holder.addChild(n);
    this.greenNode = n;
    if (name.startsWith("bed_")) {
      s.sizeMode = SizeMode.CUSTOM;
      n.setContentSize(BED_SIZE.width, BED_SIZE.height);
    }
    detach(keepLook(Loader.setSprite(s, path)), "highlight");
    detach(keepLook(Loader.setMaterail(s, SILHOUETTE)), "highlight");
    tween(n)
      .repeatForever(tween(n).set({ visible: true }).delay(0.5).set({ visible: false }).delay(0.5))
      .start();
  }

  /** The current picture alternating with its faded look. */
  changeWhiteColor(name: string, material: Material | null = null): void {
    this.greenNode?.destroy();
    this.greenNode = null;
    this.clearWhiteNode();
    const kind = name.slice(0, name.lastIndexOf("_") + 1);
    // "bed_3" was cut to "bed_", so the drawn piece is found whatever its level.
    const n = this.node_furniture?.children.find((c) => c.name.includes(kind) && c.name !== "greenNode");
    const s = n?.getComponent(Sprite);
    if (!n || !s) return;
    this.whiteNode = n;
    detach(
      keepLook(Loader.loadAssetPath<Material>(`material/${OLD_PHOTO}`, "material")).then((faded) => {
        // The highlight may have been cleared or moved to another piece during the load; the
        // comparison keeps a late material from starting a blink on the wrong piece.
        if (!faded || this.whiteNode !== n || !s.isValid) return;
        // The tween's target is the sprite and not its node, and clearWhiteNode has to stop it by
        // that same target.
        tween(s)
          .repeatForever(
            tween(s)
              .call(() => {
                s.customMaterial = material;
              })
              .delay(0.5)
              .call(() => {
                s.customMaterial = faded;
              })
              .delay(0.5),
          )
          .tag(WHITE_TAG)
          .start();
      }),
      "highlight",
    );
  }

  clearSelectAct(): void {
    this.greenNode?.destroy();
    this.greenNode = null;
    this.clearWhiteNode();
  }

  clearWhiteNode(): void {
    const n = this.whiteNode;
    // Emptied before the early return, so a material still loading in changeWhiteColor finds no
    // match and starts nothing.
    this.whiteNode = null;
    const s = n?.getComponent(Sprite);
    if (!s) return;
    Tween.stopAllByTarget(s);
    // The blink can stop in its faded half, so the material has to be reset here.
    s.customMaterial = null;
  }

  showRubbish(): void {
    const tpl = this.furniturePfb?.getChildByName("fw_lajidai");
    const holder = this.node_furniture;
    // Needs the template, so nothing appears before the furniture has been drawn. A bag that is
    // still valid is not added twice.
    if (this.rubbish?.isValid || !tpl || !holder) return;
    const n = new Node("fw_lajidai");
    const s = n.addComponent(Sprite);
    s.spriteFrame = tpl.getComponent(Sprite)?.spriteFrame ?? null;
    n.setPosition(tpl.x, tpl.y);
    n.zIndex = tpl.getSiblingIndex();
    holder.addChild(n);
    this.rubbish = n;
  }

  hideRubbish(): void {
    this.rubbish?.destroy();
    this.rubbish = null;
  }

  showMaintainTip(type: FurnitureType): void {
    // A room carries one repair sign at a time: a call for another kind does nothing until
    // hideMaintainTip has run.
    if (this.maintainTip?.isValid) return;
    const id = this.temp.getFurnitureByType(type);
    const row = id !== undefined ? Config.Furniture.findById(id) : undefined;
    const piece = row ? this.node_furniture?.getChildByName(pictureName(row.ImageIcon)) : null;
    if (!piece) return;
    const n = new Node("fw_jinggao");
    n.setPosition(0, 60);
    const s = n.addComponent(Sprite);
    // As a child of the piece the sign moves and disappears with it, 60 units above the piece's
    // origin.
    piece.addChild(n);
    this.maintainTip = n;
    detach(keepLook(Loader.setSprite(s, MAINTAIN_TIP)), "repair sign");
  }

  hideMaintainTip(): void {
    this.maintainTip?.destroy();
    this.maintainTip = null;
  }

  /** Light off. */
  override closeDeng(): void {
    // The mask is an overlay above the furniture, so showing it darkens the room. Before the
    // furniture is drawn there is no mask and the call does nothing.
    if (this.roomDengMask?.isValid) this.roomDengMask.active = true;
  }

  /** Light on. */
  override openDeng(): void {
    if (this.roomDengMask?.isValid) this.roomDengMask.active = false;
  }
}

registerClass(Room);

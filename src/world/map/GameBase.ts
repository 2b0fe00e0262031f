import { Global } from "../../core/config/Global";
import { Data } from "../../core/Data";
import { DayNight } from "../../core/DayNight";
import { $ } from "../../core/Global";
import { mbrige } from "../../core/LayerBase";
import { Loader } from "../../core/Loader";
import { MAP_INIT_FINISH, SCENE_READY } from "../../core/SceneEvents";
import { Util } from "../../core/Util";
import {
  Camera,
  Component,
  detach,
  director,
  GameEvent,
  type Node,
  Rect,
  registerClass,
  Sprite,
  visibleArea,
} from "../../engine/core";
import { gameJoins } from "../GameJoins";
import type { LayerUIHome } from "../home/LayerUIHome";
import { bigMap } from "../paths/BigMap";
import { roomLu } from "../paths/RoomLu";
import { Behavior } from "../roles/Behavior";
import { CAMERA_VIEW_CLIP, CameraMove } from "./CameraMove";
import { linkWorld } from "./WorldLinks";

/** Screen units around the screen within which background pictures are loaded. */
const TILE_MARGIN = 500;
/** Drawn whatever the culling says: the drawing layers, the roles and the seats hold moving things. */
const NEVER_CULLED = ["cen", "Role", "chair"];

/** A background tile's picture while it is wanted or on its way. */
interface TileLoad {
  loading: boolean;
  /** Left the screen while its picture was loading: the picture is dropped when it comes. */
  offScreen: boolean;
}

/**
 * The map root: drives the world every frame and once a real second, saves when the app goes to
 * the background and catches the clock up when it returns, and culls the map's nodes and the
 * background tiles against the screen whenever the camera leaves its clip rectangle.
 */
export class GameBase extends Component {
  static override readonly className: string = "GameBase";

  Scene: Node | null = null;
  bg: Node | null = null;
  tip: Node | null = null;
  building: Node | null = null;
  Diy: Node | null = null;
  /** The screen in screen units: centre origin, as the camera maps it. */
  svBBoxRect = new Rect(0, 0, 0, 0);
  /** Real seconds toward the next once-a-second tick. */
  cd = 0;
  /** Set once the map is built: until then leaving the app writes nothing. */
  saveOnHide = false;
  /** The zone whose background pictures the tiles show (set by the map builder). */
  bgZone = 1;

  private tiles = new Map<Node, TileLoad>();

  override onLoad(): void {
    this.Scene = this.node.getChildByName("Scene");
    this.initRoads();
    this.tip = this.node.getChildByName("Tip");
    this.building = this.node.getChildByName("Building");
    this.Diy = this.node.getChildByName("Diy");
    if (this.Diy) this.Diy.opacity = 0;
    this.svBBoxRect = screenRect();
    director.game.once(SCENE_READY, this.onSceneReady, this);
  }

  /** The walk grids, loaded from the tables: the island's, then the rooms' and offices'. */
  private initRoads(): void {
    linkWorld({
      scene: () => (this.isValid ? this.Scene : null),
      sceneNumber: () => Data.data.scene,
      zoneNumber: () => this.bgZone,
    });
    bigMap.init();
    roomLu.init();
  }

  private onSceneReady(): void {
    director.game.on(CAMERA_VIEW_CLIP, this.updateShow, this);
    this.updateShow();
    director.game.emit(MAP_INIT_FINISH);
  }

  override start(): void {
    director.game.on(GameEvent.HIDE, this.onHide, this);
    director.game.on(GameEvent.SHOW, this.onShow, this);
  }

  override onDestroy(): void {
    director.game.targetOff(this);
  }

  onHide(): void {
    if (!this.saveOnHide) return;
    gameJoins.MergerMgr.saveMap();
    Data.saveImmediate();
  }

  onShow(): void {
    detach(
      Util.initTime().then(() => $(DayNight)?.updateState()),
      "clock",
    );
  }

  override update(dt: number): void {
    Behavior.loop(dt);
    this.cd += dt;
    if (this.cd > 1) {
      this.cd = 0;
      this.everySecond();
    }
  }

  protected everySecond(): void {
    gameJoins.OfficeServiceMgr.checkEvent();
    const save = Data.data;
    if (save.addSpeedTime < Global.AddSpeedAllTime) {
      save.addSpeedTime += Global.AddSpeedCd;
      (mbrige.home() as LayerUIHome | null)?.updateAccelarateBarSpr();
    }
  }

  // ---- culling -------------------------------------------------------------------------

  /** Culls the map's nodes and the background tiles against the screen. */
  updateShow(): void {
    const cam = this.camera();
    if (!cam) return;
    const view = this.cullRect(cam);
    if (this.Scene) for (const child of this.Scene.children) this.isShow(child, view, cam);
    if (this.bg) {
      const around = grow(this.svBBoxRect, TILE_MARGIN, TILE_MARGIN);
      for (const tile of this.bg.children) this.isBgShow(tile, around, cam);
    }
  }

  /**
   * The screen, grown by the margins of the camera's clip rectangle, so what scrolls in before the
   * next clip event is drawn already; and as large as the view will be once a zoom-out has eased out.
   */
  private cullRect(cam: Camera): Rect {
    this.svBBoxRect = screenRect();
    const move = this.getComponent(CameraMove);
    if (!move) return this.svBBoxRect;
    const k = move.getCameraWidth() / 1080;
    const z = cam.zoomRatio;
    const ease = Math.max(1, move.cameraSize / cam.orthoHeight);
    const r = this.svBBoxRect;
    const w = r.width * ease + 200 * k * z;
    const h = r.height * ease + 100 * k * z;
    return new Rect(r.center.x - w / 2, r.center.y - h / 2, w, h);
  }

  /** Shows a leaf node on screen (and its ancestors below `Scene`), hides one off it; containers are walked. */
  isShow(node: Node, view: Rect = this.svBBoxRect, cam: Camera | null = this.camera()): void {
    if (!cam || NEVER_CULLED.some((word) => node.name.includes(word))) return;
    if (node.childrenCount > 0) {
      for (const child of node.children) this.isShow(child, view, cam);
      return;
    }
    if (onScreen(node, cam).intersects(view)) this.parentTrue(node);
    else Util.setVisible(node, false);
  }

  /** Shows the node and every ancestor up to `Scene`. */
  parentTrue(node: Node): void {
    for (let n: Node | null = node; n && n !== this.Scene; n = n.parent) Util.setVisible(n, true);
  }

  /** A tile near the screen shows and loads its picture once; one away from it hides. */
  isBgShow(
    tile: Node,
    around: Rect = grow(this.svBBoxRect, TILE_MARGIN, TILE_MARGIN),
    cam = this.camera(),
  ): void {
    if (!cam) return;
    const sprite = tile.getComponent(Sprite);
    let load = this.tiles.get(tile);
    if (!onScreen(tile, cam).intersects(around)) {
      Util.setVisible(tile, false);
      if (load) load.offScreen = true;
      return;
    }
    Util.setVisible(tile, true);
    if (load) load.offScreen = false;
    if (!sprite || sprite.spriteFrame || load?.loading) return;
    load = { loading: true, offScreen: false };
    this.tiles.set(tile, load);
    const entry = load;
    Loader.loadSprieFrame(`zone${this.bgZone}bg/${tile.name}`).then(
      (frame) => {
        entry.loading = false;
        if (!entry.offScreen && sprite.isValid) sprite.spriteFrame = frame;
      },
      () => {
        // The loader has logged it; the next culling pass tries again.
        entry.loading = false;
      },
    );
  }

  private camera(): Camera | null {
    return this.getComponent(CameraMove)?.camera ?? Camera.forRoot(this.node);
  }
}

function screenRect(): Rect {
  const w = visibleArea.width;
  const h = visibleArea.height;
  return new Rect(-w / 2, -h / 2, w, h);
}

function grow(r: Rect, dx: number, dy: number): Rect {
  return new Rect(r.x - dx, r.y - dy, r.width + 2 * dx, r.height + 2 * dy);
}

/** A node's bounding box on the screen, through the map camera. */
function onScreen(node: Node, cam: Camera): Rect {
  const box = node.getBoundingBoxToWorld();
  const origin = cam.getWorldToScreenPoint({ x: box.x, y: box.y });
  const centre = cam.getWorldToScreenPoint(box.center);
  return new Rect(origin.x, origin.y, 2 * (centre.x - origin.x), 2 * (centre.y - origin.y));
}

registerClass(GameBase);

import { PathNodeType } from "../../core/GameEnums";
import type { Node } from "../../engine/core";
import { CenInfo } from "../../layout/generated/cenInfo";
import type { PosInfo } from "../../layout/PosInfo";
import { worldLinks } from "../map/WorldLinks";
import { AreaType } from "./AreaType";
import { bigMap } from "./BigMap";
import type { CellPair, RoadNodeLike } from "./MapData";
import type { RoadNode } from "./RoadNode";
import { islandNodeUnder } from "./stamp";

/** What the layer change needs of a role's entity: its leg's direction and its view node. */
export interface LayerWalker {
  /** Step direction along cy (-1, 0, 1). */
  forward: number;
  /** Step direction along cx (-1, 0, 1). */
  up: number;
  /** The role's view node. */
  readonly node: Node | null;
  /** Set while the role walks or sits inside a facility; cleared when it leaves its layers. */
  isMoveInFacility?: boolean;
}

const FACILITY_KINDS = new Set(["Restaurant", "Tea", "NetBar"]);

/**
 * A role's place resolver: turns named anchors into the walkable island cells it walks to,
 * remembers its home building and entrance, and moves its view between drawing layers.
 */
export class AreaPosId {
  /** House table of `houseNormal`, shared by all roles: the house of the room bound last. */
  static houseName = "house1";

  area: AreaType = AreaType.area;
  parent: Node | null = null;
  cenInfo: Record<number, PosInfo> | null = null;
  autoPos: CellPair = [0, 0];
  roomID = 0;
  facilityID = 0;
  eatateID = 0;
  roomPos: CellPair = [0, 0];
  roomAreaType: AreaType = AreaType.furniture;
  autoOpacility = 255;

  /** The anchor table of an area kind. */
  static findCenInfo(areaType: AreaType): Record<number, PosInfo> | null {
    switch (areaType) {
      case AreaType.area:
        return CenInfo[`Game${worldLinks.dir.sceneNumber()}`] ?? null;
      case AreaType.houseNormal:
        return CenInfo[AreaPosId.houseName] ?? null;
      default:
        return CenInfo[AreaType[areaType]] ?? null;
    }
  }

  findCenInfo(areaType: AreaType): Record<number, PosInfo> | null {
    return AreaPosId.findCenInfo(areaType);
  }

  /** The node of an area kind for this role. */
  findCenParent(areaType: AreaType): Node | null {
    const dir = worldLinks.dir;
    switch (areaType) {
      case AreaType.area:
        return dir.scene();
      case AreaType.houseNormal:
        return dir.roomNode(this.roomID)?.parent ?? null;
      case AreaType.furniture:
        return dir.roomNode(this.roomID)?.getChildByName("furniture") ?? null;
      case AreaType.Office:
        return dir.officeNode(this.facilityID);
      case AreaType.Restaurant:
      case AreaType.Tea:
      case AreaType.NetBar:
      case AreaType.Park:
        return dir.facilityNode(AreaType[areaType]);
      case AreaType.eatate1:
        return dir.receptionNode(this.eatateID);
      default:
        return null;
    }
  }

  private switchArea(areaType: AreaType): void {
    if (areaType === this.area && this.parent) return;
    this.area = areaType;
    this.parent = this.findCenParent(areaType);
    this.cenInfo = this.findCenInfo(areaType);
  }

  /** The walkable cell nearest to an anchor of a table in a node, and the cell under it. */
  private resolve(node: Node | null, pos: PosInfo | undefined): { under: RoadNode; cell: CellPair } | null {
    if (!node || !pos) return null;
    const under = islandNodeUnder(node, pos);
    if (!under) return null;
    const cell = bigMap.getClosePassable(under.cx, under.cy);
    return cell ? { under, cell } : null;
  }

  /** Targets an anchor of an area kind, or a cell (a cell wins over an id). */
  setAutoId(areaType: AreaType, id?: number | null, cell?: CellPair | null): void {
    this.switchArea(areaType);
    if (cell) {
      this.autoPos = [cell[0], cell[1]];
      return;
    }
    if (id === undefined || id === null) return;
    const pos = this.cenInfo?.[id];
    if (!pos) {
      console.error(id, "**********", AreaType[this.area]);
      return;
    }
    const r = this.resolve(this.parent, pos);
    if (!r) return;
    this.autoPos = r.cell;
    this.autoOpacility = r.under.value === PathNodeType.Sneak ? 0 : 255;
  }

  /** Targets an anchor of the home building. */
  roomMove(id: number): void {
    this.setAutoId(this.roomAreaType, id);
  }

  /** Binds a resident to its room. */
  initRoomId(roomId: number): void {
    this.roomID = roomId;
    const unit = worldLinks.dir.roomUnit(roomId);
    if (unit !== null) AreaPosId.houseName = `house${unit}`;
    this.roomAreaType = AreaType.furniture;
    this.bindEntrance(this.findCenParent(AreaType.furniture), AreaType.furniture);
  }

  /** Binds a staff member of a nurses' office, or of a facility (its home is then the facility's kind). */
  initOfficeId(officeId: number): void {
    this.facilityID = officeId;
    this.roomID = 10006;
    AreaPosId.houseName = "house2";
    const kind = worldLinks.dir.facilityKind(officeId) ?? "";
    this.roomAreaType = FACILITY_KINDS.has(kind) ? AreaType[kind as keyof typeof AreaType] : AreaType.Office;
    this.bindEntrance(this.findCenParent(this.roomAreaType), this.roomAreaType);
  }

  /** Binds a reception clerk of a zone. */
  initEatate(zone: number): void {
    this.eatateID = zone;
    const kind = (AreaType as unknown as Record<string, AreaType>)[`eatate${zone}`] ?? AreaType.eatate1;
    this.roomAreaType = kind;
    this.bindEntrance(this.findCenParent(kind), kind);
  }

  private bindEntrance(node: Node | null, kind: AreaType): void {
    const r = this.resolve(node, this.findCenInfo(kind)?.[100]);
    if (r) this.roomPos = r.cell;
  }

  /** Targets an anchor of a room (a nurse's visit) and answers its record. */
  goHouseRoomPos(roomId: number, id: number): PosInfo | undefined {
    this.roomID = roomId;
    const pos = this.findCenInfo(AreaType.furniture)?.[id];
    if (!pos) {
      console.error(id, "***********roomId");
      return undefined;
    }
    const r = this.resolve(this.findCenParent(AreaType.furniture), pos);
    if (r) this.autoPos = r.cell;
    return pos;
  }

  /** The anchor record of the current table. */
  findPosInfo(id: number): PosInfo | undefined {
    return this.cenInfo?.[id];
  }

  /** The island road node under an anchor of the current area. */
  findRoadNode(id: number): RoadNode | null {
    const pos = this.cenInfo?.[id];
    if (!pos || !this.parent) {
      console.error(id, AreaType[this.area]);
      return null;
    }
    return islandNodeUnder(this.parent, pos);
  }

  /** The walkable cell nearest to an anchor of the current area. */
  findRunRoadNode(id: number): CellPair | null {
    const n = this.findRoadNode(id);
    return n ? bigMap.getClosePassable(n.cx, n.cy) : null;
  }

  /** The walkable cell nearest to an anchor of another area; the current area and target stay. */
  findAutoRoadNode(id: number, areaType: AreaType): CellPair | null {
    return this.resolve(this.findCenParent(areaType), this.findCenInfo(areaType)?.[id])?.cell ?? null;
  }

  /** Moves the role's node under a child of an area's node ("area": the node itself), keeping it on screen. */
  setParent(entity: LayerWalker, areaType: AreaType, childName: string): void {
    const node = entity.node;
    const area = this.findCenParent(areaType);
    if (!node || !area) return;
    const target = childName === "area" ? area : area.getChildByName(childName);
    if (target) reparentKeepingScreen(node, target);
  }

  /** Changes the role's layer at a marked cell, by the direction of its leg. */
  changeCen(entity: LayerWalker, road: RoadNodeLike): void {
    const marks = road.changeCen;
    if (!marks) return;
    const d = entity.forward + entity.up;
    const mark = d >= 1 && marks.up ? marks.up : d <= -1 && marks.down ? marks.down : "";
    if (!mark) return;
    const cut = mark.indexOf("-");
    const layer = mark.slice(0, cut);
    const kindName = mark.slice(cut + 1);
    const kind = (AreaType as unknown as Record<string, AreaType>)[kindName];
    const node = entity.node;
    if (!node?.parent || kind === undefined) return;
    const parent = this.findCenParent(kind);
    const childName = kind === AreaType.area ? `${worldLinks.dir.zoneNumber()}${layer}` : layer;
    const child = parent?.getChildByName(childName) ?? null;
    if (!parent || !child) {
      console.error(mark, childName, "CeninfocenStr", parent?.name ?? null, node);
      return;
    }
    if (!FACILITY_KINDS.has(kindName) && entity.isMoveInFacility) entity.isMoveInFacility = false;
    for (let p: Node | null = node.parent; p; p = p.parent) if (p === child) return;
    reparentKeepingScreen(node, child);
  }
}

/**
 * Makes `node` a child of `parent` without moving it on screen. A layer that takes a role keeps
 * its own draw list, so roles sorting and coming and going there redraw only that layer.
 */
export function reparentKeepingScreen(node: Node, parent: Node): void {
  const world = node.worldPosition;
  parent.renderGroup = true;
  parent.addChild(node);
  node.worldPosition = world;
}

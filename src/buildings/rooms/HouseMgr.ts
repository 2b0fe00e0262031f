import { Config } from "../../core/config/Config";
import { Data } from "../../core/Data";
import { EventType, FurnitureType } from "../../core/GameEnums";
import { $, EventCenter } from "../../core/Global";
import { Loader } from "../../core/Loader";
import { Main } from "../../core/Main";
import type { RoomInfo } from "../../core/SaveTypes";
import { detach, type Node, Sprite } from "../../engine/core";
import { joinGame, type TimeScaled } from "../../world/GameJoins";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { RentTipKind } from "../../world/home/RentTip";
import { SceneMgr } from "../../world/map/SceneMgr";
import { linkWorld } from "../../world/map/WorldLinks";
import { AreaType } from "../../world/paths/AreaType";
import { roomLu } from "../../world/paths/RoomLu";
import { buildingRecords } from "../BuildingRecords";
import { FacilityMgr } from "../facilities/FacilityMgr";
import { keepLook, markMapBuilt, resetMapBuilt } from "../mapLoads";
import { houseTotals } from "./houseTotals";
import { Room } from "./Room";
import { isBuilt, RoomState } from "./RoomState";
import { RoomTemp } from "./RoomTemp";

/** The reason text of the hourly income. */
export const HOURLY_REASON = "每小时收益";

/**
 * The houses and their rooms: builds a house and its rooms from the save and the tables, keeps the
 * room list and the house totals that prosperity and rent read, makes room records on first use,
 * opens the next room when one is completed, and pays the rent every game hour.
 */
class HouseManager {
  /** Coins per game hour of all rooms. */
  rents = 0;
  /** Room id → room, for every room of every built house. */
  roomList = new Map<number, Room>();
  /** The furniture tab the room panel shows; kept across panels. */
  fTypeSelect: FurnitureType = FurnitureType.bed;
  roomBuildedNum = 0;
  roomFurnitureUpNum = 0;
  sceneSpList: TimeScaled[] = [];

  private listening = false;
  /** When the save of this run was written before it loaded (ms; -1 before the map build). */
  private savedAtStart = -1;

  init(): void {
    markMapBuilt();
    if (this.listening) return;
    this.listening = true;
    EventCenter.on(EventType.Hour, this.onHour, this);
  }

  /** Builds one house: its prefab (kept when the zone already holds it), its rooms one after the other, its walk cells. */
  async initHouse(zone: number, unit: number, parent: Node): Promise<void> {
    if (this.savedAtStart < 0) this.savedAtStart = Data.data.saveTime;
    this.link();
    let house = parent.getChildByName(`house${unit}`);
    if (!house) {
      house = await keepLook(Loader.instantiate(`zone${zone}/house${unit}`));
      if (!house) return;
      parent.addChild(house);
    }
    if (!Main.isShowDian) house.getChildByName("dian")?.destroy();
    await SceneMgr.createHouseDiy(house, zone);
    const sign = house.getChildByName("unitTxt")?.getComponent(Sprite) ?? null;
    detach(keepLook(Loader.setSprite(sign, `zone1/Deng/${unit}`)), "house number");
    const rooms: Room[] = [];
    for (const child of house.children) {
      const m = /^room(\d+)$/.exec(child.name);
      if (!m) continue;
      const room = child.getComponent(Room) ?? child.addComponent(Room);
      room.order = Number(m[1]);
      rooms.push(room);
    }
    rooms.sort((a, b) => a.order - b.order);
    for (const room of rooms) {
      room.initRoomId(zone, unit, room.order);
      if (!room.id) continue;
      const temp = new RoomTemp();
      temp.areaType = AreaType.furniture;
      temp.initInfo(room.id);
      room.temp = temp;
      this.roomList.set(room.id, room);
      await room.createDeng();
      await room.initRoom();
    }
    roomLu.initHouseLu(unit);
    this.noteStrayRecords();
    this.updateRents();
  }

  /** Rent, completion points and built rooms, summed over every room. */
  updateRents(): void {
    let rents = 0;
    let points = 0;
    let built = 0;
    for (const room of this.roomList.values()) {
      const t = room.temp;
      if (!t) continue;
      rents += t.rents;
      points += t.furnitureBar;
      if (!t.damaged && isBuilt(t.info.state)) built++;
    }
    this.rents = rents;
    this.roomFurnitureUpNum = points;
    this.roomBuildedNum = built;
  }

  getRoomById(id: number): Room | undefined {
    return this.roomList.get(id);
  }

  /** The room's record in the save, made with its defaults when there is none. */
  getRoomInfo(id: number): RoomInfo {
    const save = Data.data;
    let info = save.roomInfo.find((r) => r?.id === id);
    if (info) return info;
    const row = Config.Room.findById(id);
    info = {
      id,
      tenant: [],
      state:
        row?.OpenMoney === 0 ? RoomState.noRent : row?.Order === 1 ? RoomState.canBuild : RoomState.noBuild,
      furniture: [...(row?.FurnitureList ?? [])],
      time: 0,
    };
    save.roomInfo.push(info);
    return info;
  }

  /** The next room of the house becomes buildable (none after a house's last room). */
  nextRoomCanBuild(id: number): void {
    const row = Config.Room.findById(id);
    const next = row ? Config.Room.findRoom(row.Zone, row.BuildUnit, row.Order + 1) : undefined;
    if (next) this.roomList.get(next.id)?.setCanBuild();
  }

  /** The first built room without a resident record, by id. */
  getEmpteRoom(): Room | undefined {
    for (const id of [...this.roomList.keys()].sort((a, b) => a - b)) {
      const room = this.roomList.get(id)!;
      const t = room.temp;
      if (!t.damaged && t.info.tenant.length === 0 && isBuilt(t.info.state)) return room;
    }
    return undefined;
  }

  /** The building a tutorial target names: "room10001|400" or "eatate1|400". */
  getGuideAutoRoom(target: string): unknown {
    const what = target.split("|")[0] ?? "";
    if (what.includes("room")) return this.getRoomById(Number(what.split("room")[1]));
    if (what.includes("eatate")) return FacilityMgr.getEatateByZone(Number(what.split("eatate")[1]));
    return undefined;
  }

  /** The comment bonus for a rent: the share of positive comments above one half, times the rent. */
  getSatisfaction(rents: number): number {
    const comments = Data.data.renterComments;
    if (!Array.isArray(comments) || comments.length === 0) return 0;
    const positive = comments.filter((c) => c?.positive === true).length;
    const share = positive / comments.length - 0.5;
    if (share <= 0) return 0;
    return Math.floor(share * rents);
  }

  /** When the save this run loaded was written (ms), as it stood before the map was built. */
  savedAt(): number {
    return this.savedAtStart < 0 ? Data.data.saveTime : this.savedAtStart;
  }

  /** Rent with its bonus: what the player earns in a game hour. */
  hourlyIncome(): number {
    return this.rents + this.getSatisfaction(this.rents);
  }

  /** Every game hour, unless the player idles: the two tips, then rent and bonus. */
  onHour(): void {
    if (Main.gamePause) return;
    const bonus = this.getSatisfaction(this.rents);
    const home = $(LayerUIHome);
    home?.playRentTip(bonus, RentTipKind.satisfaction);
    home?.playRentTip(this.rents, RentTipKind.rent);
    home?.spendCoin(-(this.rents + bonus), null, HOURLY_REASON);
  }

  /** Records of rooms the tables do not know are told once; they stay as stored. */
  private noteStrayRecords(): void {
    const save = Data.data;
    if (!Array.isArray(save.roomInfo)) return;
    for (const info of save.roomInfo) {
      const fault = buildingRecords.roomFault(info);
      if (fault && !this.roomList.has(info?.id)) buildingRecords.report("room", info, fault);
    }
  }

  /** The world finds the rooms here. */
  link(): void {
    linkWorld({ roomNode: (id) => this.roomList.get(id)?.node ?? null });
  }

  reset(): void {
    this.rents = 0;
    this.roomList.clear();
    this.fTypeSelect = FurnitureType.bed;
    this.roomBuildedNum = 0;
    this.roomFurnitureUpNum = 0;
    this.sceneSpList = [];
    EventCenter.targetOff(this);
    this.listening = false;
    this.savedAtStart = -1;
    resetMapBuilt();
    buildingRecords.reset();
  }
}

export const HouseMgr = new HouseManager();

houseTotals.getRoomInfo = (id) => HouseMgr.getRoomInfo(id);
houseTotals.updateRents = () => HouseMgr.updateRents();
houseTotals.nextRoomCanBuild = (id) => HouseMgr.nextRoomCanBuild(id);
HouseMgr.link();
joinGame("HouseMgr", HouseMgr);

import { DiyMgr } from "../../src/activities/diy/DiyMgr";
import { isBuilt as spotBuilt } from "../../src/activities/diy/diyRecords";
import { AreaNoItem } from "../../src/buildings/construction/AreaNoItem";
import { Building } from "../../src/buildings/construction/Building";
import { OFFICE_ROOMS } from "../../src/buildings/construction/BuildOneItem";
import { currentZone } from "../../src/buildings/construction/LayerBuild";
import { COUNTDOWN_SECONDS } from "../../src/buildings/construction/LayerBuildTips";
import { FacilityMgr } from "../../src/buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../src/buildings/rooms/HouseMgr";
import { Office } from "../../src/buildings/rooms/Office";
import type { Room } from "../../src/buildings/rooms/Room";
import type { RoomBase } from "../../src/buildings/rooms/RoomBase";
import { isBuilt, RoomState } from "../../src/buildings/rooms/RoomState";
import { elapsedSeconds } from "../../src/buildings/rooms/RoomTempBase";
import { Config } from "../../src/core/config/Config";
import type { AreaLimitRow } from "../../src/core/config/ConfigAreaLimit";
import { Data } from "../../src/core/Data";
import { find, type Node } from "../../src/engine/core";
import { DealMissionMgr } from "../../src/extras/DealMissionMgr";
import { Guide } from "../../src/extras/Guide";
import { recruitPrice } from "../../src/people/residents/LayerHouseholdTips";
import { TenantSelectOne } from "../../src/people/residents/TenantSelectOne";
import { AddStuffItem } from "../../src/people/staff/AddStuffItem";
import { LayerTalMarketListItem } from "../../src/people/staff/LayerTalMarketListItem";
import { SceneMgr } from "../../src/world/map/SceneMgr";
import { findIn, shown, shownAt } from "./hands";
import { MergePlay } from "./mergePlay";
import { HALF, HOME, type Player, REACTION, Stuck } from "./player";
import { SidePlay } from "./sidePlay";

const ROOM_PANEL = `${HALF}/LayerRoom`;
const FACILITY_PANEL = `${HALF}/LayerFacility`;
const DIY = "Canvas/Game1/Diy";

/** A move of the plan: true when it did something. */
type Move = () => Promise<boolean>;

/**
 * The greedy plan a player follows between the lessons: claim what is done, spend coins on the
 * thing that moves prosperity on soonest, keep every room rented.
 */
export class Plan {
  private merge: MergePlay;
  private side: SidePlay;

  constructor(private p: Player) {
    this.merge = new MergePlay(p);
    this.side = new SidePlay(p);
  }

  private get save() {
    return Data.data;
  }

  /** The moves in the order they are tried; the first that does something ends the turn. */
  moves(): [string, Move][] {
    return [
      ["side.leaver", () => this.side.leaver()],
      ["claimTasks", () => this.claimTasks()],
      ["recruit", () => this.recruit()],
      ["buildRoom", () => this.buildRoom()],
      ["buildOffice", () => this.buildOffice()],
      ["hireStaff", () => this.hireStaff()],
      ["buildFacility", () => this.buildFacility()],
      ["buildPark", () => this.buildPark()],
      ["unlockArea", () => this.unlockArea()],
      ["decorate", () => this.decorate()],
      ["playMerge", () => this.playMerge()],
      ["upgrade", () => this.upgrade()],
      ["side.chat", () => this.side.chat()],
      ["side.shop", () => this.side.shop()],
      ["side.careTap", () => this.side.careTap()],
    ];
  }

  /** What the next level still asks for, by counter; nothing at the top. */
  needs(): { rooms: boolean; furniture: boolean; facilities: boolean } {
    const row = Config.Prosperity.findById(this.save.prosperity + 1);
    if (!row) return { rooms: false, furniture: false, facilities: false };
    return {
      rooms: HouseMgr.roomBuildedNum < row.ConditionLockRoomCount,
      furniture: HouseMgr.roomFurnitureUpNum < row.ConditionLevelUpCount,
      facilities: FacilityMgr.furnitureLvUpNum < row.ConditionFacilitiesCount,
    };
  }

  /** How often each move did something. */
  readonly tally: Record<string, number> = {};

  /** The coins of the cheapest thing the last turn wanted and could not pay; 0 when nothing. */
  wanted = 0;

  async turn(): Promise<boolean> {
    this.wanted = Number.POSITIVE_INFINITY;
    for (const [name, move] of this.moves()) {
      const did = await move();
      // Whatever a move leaves open (a popup that came over it) is closed before the next.
      while (!this.p.atHome()) await this.p.tidy();
      if (!did) continue;
      this.p.note(`did ${name}`);
      this.tally[name] = (this.tally[name] ?? 0) + 1;
      return true;
    }
    if (!Number.isFinite(this.wanted)) this.wanted = 0;
    return false;
  }

  /** Notes a price the player would pay once it has the coins. */
  private want(price: number): void {
    if (price > this.save.coin) this.wanted = Math.min(this.wanted, price);
  }

  /** A construction under way that is still long, sped on by a video as a player who waits does. */
  async speedUpBuild(): Promise<boolean> {
    const bars = find("Canvas/Game1/Building")?.getComponentsInChildren(Building) ?? [];
    const bar = bars.find((b) => {
      const info = b.roombase?.temp?.info;
      return info?.state === RoomState.building && b.timeEnd - elapsedSeconds(info.time) > COUNTDOWN_SECONDS;
    });
    const btn = bar?.node.getChildByName("btn");
    if (!bar || !btn) return false;
    const info = bar.roombase!.temp.info;
    await this.p.panTo(btn, "a construction bar");
    await this.p.tapOn(btn, "a construction bar");
    await this.p.waitLayer("LayerBuildTips");
    for (let k = 0; k < 12 && this.p.layer("LayerBuildTips"); k++) {
      const video = findIn(this.p.layer("LayerBuildTips"), "btnAd");
      if (!video) break;
      const before = info.time;
      await this.p.tapOn(video, "the construction's video");
      if (!(await this.p.island.until(() => info.time !== before || info.state !== RoomState.building, 3)))
        throw new Stuck("the construction's video sped nothing");
      await this.p.island.frames(REACTION);
    }
    if (this.p.layer("LayerBuildTips")) await this.p.close("LayerBuildTips");
    return true;
  }

  // ---- tasks -------------------------------------------------------------------------------

  async claimTasks(): Promise<boolean> {
    if (!DealMissionMgr.getLists().some((e) => e.finish)) return false;
    const btn = shownAt(`${HOME}/Bottom/layOut/btnMission`);
    if (!btn) return false;
    await this.p.tapOn(btn, "the task button");
    const panel = await this.p.waitLayer("LayerMission");
    for (let guard = 0; guard < 10; guard++) {
      const rows = panel.getChildByName("content")?.children ?? [];
      const i = DealMissionMgr.getLists().findIndex((e) => e.finish);
      if (i < 0) break;
      const row = await this.p.waitFor(() => findIn(panel, `LayerMissionItem${i}`), 3, `task row ${i}`);
      void rows;
      const claim = findIn(row, "btnAddSpeed");
      if (!claim) throw new Stuck(`task row ${i} has no button`);
      const before = this.save.missionRewardness.length;
      await this.p.tapOn(claim, `task row ${i}`);
      if (!(await this.p.island.until(() => this.save.missionRewardness.length < before, 3)))
        throw new Stuck(`task row ${i}: the claim paid nothing`);
      await this.p.island.frames(REACTION);
    }
    await this.p.close("LayerMission");
    return true;
  }

  // ---- rooms -------------------------------------------------------------------------------

  private rooms(): Room[] {
    return [...HouseMgr.roomList.values()].sort((a, b) => a.id - b.id);
  }

  /** The next room the build list offers in an unlocked house, when the coins and the level allow it. */
  async buildRoom(): Promise<boolean> {
    const menu = Config.Room.findNowZoneBuild(currentZone())[1];
    const offers = Object.values(menu).filter(
      (o) =>
        o &&
        o.state < RoomState.building &&
        o.roomData.NeedProsperityLv <= this.save.prosperity &&
        SceneMgr.isAreaUnlocked(o.roomData.AreaLimit),
    );
    const row = offers.map((o) => o!.roomData).sort((a, b) => a.OpenMoney - b.OpenMoney)[0];
    const room = row ? HouseMgr.getRoomById(row.id) : undefined;
    if (!row || !room || room.temp.damaged) return false;
    this.want(row.OpenMoney);
    if (this.save.coin < row.OpenMoney) return false;
    await this.p.tap(`${HOME}/Bottom/btnBuild`);
    const list = await this.p.waitLayer("LayerBuild");
    const btn = await this.p.waitFor(
      () => findIn(findIn(list, `room${row.BuildUnit}`), `buildItem${row.Order}`),
      3,
      `the build entry of room ${room.id}`,
    );
    const build = findIn(btn, "btnBuild");
    if (!build) throw new Stuck(`room ${room.id}'s entry has no build button`);
    await this.p.tapListed(build, `room ${room.id}'s build button`);
    return this.started(
      "LayerBuild",
      row.OpenMoney,
      () => room.temp.info.state === RoomState.building,
      `room ${room.id}`,
    );
  }

  /** Taps a room on the map (brought into view) and waits for its panel. */
  async openRoom(room: Room, residents: boolean): Promise<void> {
    await this.p.openOnMap(room.node, () => shownAt(ROOM_PANEL), `room ${room.id}`);
    const tab = findIn(shownAt(ROOM_PANEL), residents ? "btnRoleTypeUI" : "btnRoomTypeUI");
    if (tab) await this.p.tapOn(tab, "the room panel's tab");
  }

  /** A built room without a resident gets one, paid in coins, of a kind whose needs are met. */
  async recruit(): Promise<boolean> {
    const room = this.rooms().find(
      (r) => !r.temp.damaged && r.temp.info.state === RoomState.noRent && r.temp.info.tenant.length === 0,
    );
    if (!room) return false;
    const kinds = this.recruitKinds();
    const kind = kinds[this.p.pick(kinds.length)];
    if (!kind) return false;
    this.want(recruitPrice(kind));
    if (this.save.coin < recruitPrice(kind)) return false;
    await this.openRoom(room, true);
    const panel = shownAt(ROOM_PANEL)!;
    const add = await this.p.waitFor(() => findIn(panel, "btnRecIcon"), 3, "the recruit button");
    await this.p.tapOn(add, "the recruit button");
    const tips = await this.p.waitLayer("LayerHouseholdTips");
    const channel = tips
      .getComponentsInChildren(TenantSelectOne)
      .find((c) => c.professionId === kind.id && shown(c.node));
    if (!channel) throw new Stuck(`no recruit channel for kind ${kind.id}`);
    await this.p.tapOn(channel.node, `the channel of kind ${kind.id}`);
    await this.p.tapIn("LayerHouseholdTips", "btnBillRecruit");
    await this.p.waitLayer("LayerContract", 10);
    await this.p.tapIn("LayerContract", "btnConfirm");
    await this.p.waitGone("LayerContract", 10);
    if (!(await this.p.island.until(() => shownAt(HALF) === null, 3))) await this.p.closePanel();
    if (room.temp.info.tenant.length === 0) throw new Stuck(`room ${room.id} got no resident`);
    return true;
  }

  /** The resident kinds the player may take: open by prosperity, the facilities they need built. */
  private recruitKinds() {
    const built = new Set<string>();
    for (const f of this.save.facilityInfo) {
      const row = f.facility?.id ? Config.Facility.findById(f.facility.id) : undefined;
      if (row && isBuilt(f.facility.state)) built.add(row.FType);
    }
    return Config.Profession.data.filter(
      (row) =>
        row.NeedProsperityLv <= this.save.prosperity && row.NeedFacilityType.every((t) => built.has(t)),
    );
  }

  /** Every furniture upgrade the level allows now, with its price. */
  private furnitureOffers(): Offer[] {
    const out: Offer[] = [];
    for (const room of this.rooms()) {
      if (room.temp.damaged || !isBuilt(room.temp.info.state)) continue;
      for (const id of room.temp.info.furniture) {
        const now = Config.Furniture.findById(id);
        const next = now?.NextLevel ? Config.Furniture.findById(now.NextLevel) : undefined;
        if (!now || !next || next.NeedProsperityLv > this.save.prosperity) continue;
        const price = Config.FurnitureLevelUp.findByRoomId(room.id, next.id)?.NeedCoin;
        if (price === undefined) continue;
        out.push({ kind: "furniture", price, buy: () => this.buyFurniture(room, now.FurnitureType) });
      }
    }
    return out;
  }

  /** Every upgrade line of the built facilities and offices that its completion allows now. */
  private facilityOffers(): Offer[] {
    const out: Offer[] = [];
    const views: RoomBase[] = [
      ...FacilityMgr.facilityList.values(),
      ...FacilityMgr.serviceList.values(),
      ...FacilityMgr.officeList.values(),
    ];
    for (const view of views) {
      const t = view.temp;
      if (!t || t.damaged || !isBuilt(t.info.state)) continue;
      const office = view instanceof Office;
      const percent = t.furnitureLvall > 0 ? (t.furnitureBar / t.furnitureLvall) * 100 : 0;
      for (const id of t.info.furniture) {
        const now = Config.FacilityFurniture.findById(id);
        const next = now?.NextLevel ? Config.FacilityFurniture.findById(now.NextLevel) : undefined;
        if (!now || !next || next.FacilityCompletion > percent) continue;
        out.push({
          kind: office ? "office" : "facility",
          price: next.NeedCoin,
          buy: () => this.buyFacilityLine(view, now.FacilityUpgradeType),
        });
      }
    }
    return out;
  }

  /**
   * The cheapest upgrade that moves the next level on (any upgrade once the level waits on
   * something else), bought when the coins cover it.
   */
  async upgrade(): Promise<boolean> {
    const need = this.needs();
    const all = [...this.furnitureOffers(), ...this.facilityOffers()];
    const useful = all.filter((o) =>
      o.kind === "furniture" ? need.furniture : o.kind === "facility" && need.facilities,
    );
    const pool = useful.length > 0 ? useful : need.rooms ? [] : all;
    const best = pool.sort((a, b) => a.price - b.price)[0];
    if (!best) return false;
    this.want(best.price);
    if (this.save.coin < best.price) return false;
    await best.buy();
    return true;
  }

  private async buyFurniture(room: Room, type: number): Promise<void> {
    await this.openRoom(room, false);
    const panel = shownAt(ROOM_PANEL)!;
    const tab = await this.p.waitFor(
      () => findIn(findIn(panel, "FurnitureSelect"), String(type)),
      3,
      `furniture tab ${type}`,
    );
    await this.p.tapOn(tab, `furniture tab ${type}`);
    const before = room.temp.furnitureBar;
    const up = await this.upgradeButton(panel);
    if (!up) return;
    await this.p.tapOn(up, "the upgrade button");
    if (!(await this.p.island.until(() => room.temp.furnitureBar > before, 2)))
      throw new Stuck(`room ${room.id}: the upgrade of kind ${type} bought nothing`);
    await this.p.closePanel();
  }

  // ---- merge game, decoration and areas --------------------------------------------------

  async playMerge(): Promise<boolean> {
    if (!this.merge.worthOpening()) return false;
    const before = JSON.stringify([this.save.mergeInfo.power.count, this.save.mergeInfo.star]);
    await this.merge.play();
    return JSON.stringify([this.save.mergeInfo.power.count, this.save.mergeInfo.star]) !== before;
  }

  /** The spots the stars pay for now, built one after the other from the decoration screen. */
  async decorate(): Promise<boolean> {
    if (!DiyMgr.isInit) return false;
    if (!DiyMgr.findNoBuildDiy()[0]) return false;
    await this.p.tap(`${HOME}/Bottom/btnDiy`);
    await this.p.waitLayer("LayerDiy", 10);
    let built = 0;
    for (let guard = 0; guard < 60; guard++) {
      const spot = DiyMgr.findNoBuildDiy()[0];
      if (!spot || Guide.isGuide()) break;
      const tip = await this.p.waitFor(
        () => shownAt(`${DIY}/diyBuildTip${spot.id}/build`),
        5,
        `spot ${spot.id}'s tip`,
      );
      await this.p.panTo(tip, `spot ${spot.id}'s tip`);
      await this.p.tapOn(tip, `spot ${spot.id}'s tip`, () => this.p.layer("LayerDiyBuildItem") !== null);
      await this.p.waitLayer("LayerDiyBuildItem");
      await this.p.tapIn("LayerDiyBuildItem", "btnDiyBuild");
      await this.p.waitGone("LayerDiyBuildItem");
      if (!spotBuilt(spot.id)) throw new Stuck(`spot ${spot.id} was not built`);
      built++;
      await this.p.island.frames(REACTION);
    }
    if (Guide.isGuide()) return true;
    if (this.p.layer("LayerDiy")) {
      await this.p.tapIn("LayerDiy", "btnClose");
      await this.p.waitGone("LayerDiy");
    }
    return built > 0;
  }

  /** An area whose marker offers its unlock, paid when the coins, stars and diamonds cover it. */
  /** The balances meet an area's three costs. */
  private canPay(row: AreaLimitRow): boolean {
    const save = this.save;
    return (
      save.coin >= row.LockNeedMoney &&
      save.mergeInfo.star >= row.LockNeedStar &&
      save.diamonds >= row.LockNeedDiamond
    );
  }

  async unlockArea(): Promise<boolean> {
    for (const rec of this.save.areaInfo) {
      if (rec.state !== RoomState.canBuild) continue;
      const row = Config.AreaLimit.findById(rec.id);
      const marker = find(`Canvas/Game1/Scene/area${rec.id}`);
      const gg = marker?.getComponent(AreaNoItem)?.gg ?? null;
      if (!row || !marker || !gg) continue;
      this.want(row.LockNeedMoney);
      if (!this.canPay(row)) continue;
      await this.p.panTo(marker, `area ${rec.id}'s marker`);
      await this.p.tapOn(gg, `area ${rec.id}'s unlock`);
      await this.p.waitLayer("LayerAreaLock");
      const unlocked = () => (rec.state as RoomState) === RoomState.noRent;
      if (this.canPay(row)) await this.p.tapIn("LayerAreaLock", "btnLockNewArea");
      if (!unlocked() && !this.canPay(row)) {
        // The wages went out while the player went there: the dialog shows what is short and stays.
        await this.p.close("LayerAreaLock");
        return false;
      }
      await this.p.waitGone("LayerAreaLock", 10);
      if (!unlocked()) throw new Stuck(`area ${rec.id} was not unlocked`);
      return true;
    }
    return false;
  }

  /**
   * The panel's upgrade button, or none when the panel shows the price short of coins instead (the
   * wages may have gone out meanwhile): the panel is then closed.
   */
  private async upgradeButton(panel: Node): Promise<Node | null> {
    let up: Node | null = null;
    let short: Node | null = null;
    await this.p.island.until(() => {
      up = findIn(panel, "btnFurnitureIcon");
      short = findIn(panel, "noCoin") ?? findIn(panel, "limit") ?? findIn(panel, "noProsperityLv");
      return up !== null || short !== null;
    }, 3);
    if (up) return up;
    if (!short) throw new Stuck("the panel shows neither its upgrade nor its price");
    await this.p.tidy();
    return null;
  }

  /**
   * After a build button's tap: the list closes and the construction is under way; or the coins
   * went out meanwhile (the wages at midnight), the list says so and the player closes it.
   */
  private async started(
    list: string,
    price: number,
    building: () => boolean,
    what: string,
  ): Promise<boolean> {
    const gone = () => !this.p.present(list);
    if (!(await this.p.island.until(gone, 2)) && this.save.coin < price) {
      await this.p.close(list);
      return false;
    }
    await this.p.waitGone(list);
    if (!building()) throw new Stuck(`${what} did not start building`);
    return true;
  }

  // ---- facilities and offices --------------------------------------------------------------

  /** Taps a facility or office on the map and waits for its panel, on the tab asked for. */
  async openBuilding(view: RoomBase, staff: boolean): Promise<Node> {
    const panel = await this.p.openOnMap(view.node, () => shownAt(FACILITY_PANEL), `building ${view.id}`);
    const tab = findIn(panel, staff ? "btnStuffTypeUI" : "btnUpgradeTypeUI");
    if (tab) await this.p.tapOn(tab, "the facility panel's tab");
    return panel;
  }

  private async buyFacilityLine(view: RoomBase, type: number): Promise<void> {
    const panel = await this.openBuilding(view, false);
    const icon = await this.p.waitFor(
      () => findIn(findIn(panel, "FurnitureSelect"), String(type)),
      3,
      `line ${type}`,
    );
    await this.p.tapOn(icon, `line ${type}`);
    const before = view.temp.furnitureBar;
    const up = await this.upgradeButton(panel);
    if (!up) return;
    await this.p.tapOn(up, "the upgrade button");
    if (!(await this.p.island.until(() => view.temp.furnitureBar > before, 2)))
      throw new Stuck(`building ${view.id}: the upgrade of line ${type} bought nothing`);
    await this.p.tidy();
  }

  /** Coins a day of wages of all the staff on the island. */
  private wages(): number {
    let sum = 0;
    for (const view of [...FacilityMgr.officeList.values(), ...FacilityMgr.facilityList.values()]) {
      for (const rec of view.temp?.info.tenant ?? []) {
        const [currency, amount] = Config.Stuff.findById(rec?.id)?.Salary ?? [];
        if (currency === 1) sum += amount ?? 0;
      }
    }
    return sum;
  }

  /**
   * A free place of a built office or facility gets the candidate with the lowest wage: the first
   * hand of a building always, more while the day's wages stay within half a day's rent. A full
   * building below its limit has a place opened by a video.
   */
  async hireStaff(): Promise<boolean> {
    const views: RoomBase[] = [...FacilityMgr.officeList.values(), ...FacilityMgr.facilityList.values()];
    const budget = 12 * HouseMgr.hourlyIncome();
    for (const view of views) {
      const t = view.temp;
      if (!t || t.damaged || !isBuilt(t.info.state)) continue;
      const row = Config.Facility.findById(t.info.id);
      if (!row) continue;
      const add = t.info.employeeAdd ?? 0;
      const open = Math.min(row.Employeepit + add, Math.max(row.EmployeeLimit, row.Employeepit));
      const staff = t.info.tenant.filter((x) => x).length;
      const hands = Config.Stuff.data.filter((x) => x.FType === row.FType && x.Cost[0] === 1);
      const lowWage = Math.min(...hands.map((x) => x.Salary[1] ?? 0));
      if (staff > 0 && this.wages() + lowWage > budget) continue;
      if (staff >= open) {
        if (open >= row.EmployeeLimit) continue;
        // A place opened by a video, as a player does who wants more hands.
        const panel = await this.openBuilding(view, true);
        const slot = await this.p.waitFor(() => extendSlot(panel), 3, "a place to open");
        await this.p.tapListed(slot, "a place to open");
        if (!(await this.p.island.until(() => (t.info.employeeAdd ?? 0) > add, 2)))
          throw new Stuck(`building ${t.info.id}: the video opened no place`);
        await this.p.closePanel();
        return true;
      }
      const cheapest = Math.min(...hands.map((x) => x.Cost[1] ?? 0));
      this.want(cheapest);
      if (this.save.coin < cheapest) continue;
      const panel = await this.openBuilding(view, true);
      const slot = await this.p.waitFor(() => freeSlot(panel), 3, "a free place");
      await this.p.tapListed(slot, "a free place");
      const market = await this.p.waitLayer("LayerTalMarket");
      const rows = market
        .getComponentsInChildren(LayerTalMarketListItem)
        .filter((r) => shown(r.btnRecurit) && r.stuffTable?.Cost[0] === 1);
      const pick = rows.sort((a, b) => (a.stuffTable?.Salary[1] ?? 0) - (b.stuffTable?.Salary[1] ?? 0))[0];
      if (!pick?.btnRecurit || (staff > 0 && this.wages() + (pick.stuffTable?.Salary[1] ?? 0) > budget)) {
        await this.p.close("LayerTalMarket");
        await this.p.tidy();
        continue;
      }
      await this.p.tapOn(pick.btnRecurit, "a candidate's hire");
      await this.p.waitGone("LayerTalMarket");
      if (!(await this.p.island.until(() => t.info.tenant.filter((x) => x).length > staff, 3)))
        throw new Stuck(`building ${t.info.id}: the hire took no one on`);
      await this.p.tidy();
      return true;
    }
    return false;
  }

  /** An empty facility lot takes the first kind not yet on the island that the level opens. */
  async buildFacility(): Promise<boolean> {
    const have = new Set(
      [...FacilityMgr.facilityList.values()]
        .map((v) => Config.Facility.findById(v.temp?.info.id ?? 0)?.FType)
        .filter((t) => t),
    );
    const lot = [...FacilityMgr.facilityList.values()].find(
      (v) => v.temp && !v.temp.damaged && v.temp.state <= RoomState.canBuild,
    );
    if (!lot) return false;
    const rows = Config.Facility.findFacilityZoneBuild(1).filter(
      (r) => !have.has(r.FType) && r.NeedProsperityLv <= this.save.prosperity,
    );
    const row = rows.find((r) => r.NeedMoney <= this.save.coin);
    for (const r of rows) this.want(r.NeedMoney);
    if (!row) return false;
    const dialog = await this.p.openOnMap(
      lot.node,
      () => this.p.layer("LayerFacilityBuild"),
      `facility lot ${lot.slot}`,
    );
    const i = Config.Facility.findFacilityZoneBuild(1).indexOf(row);
    const entry = await this.p.waitFor(
      () => findIn(findIn(dialog, `facility${i}1`), "btnBuild"),
      3,
      `${row.FType}'s build`,
    );
    await this.p.tapListed(entry, `${row.FType}'s build`);
    return this.started(
      "LayerFacilityBuild",
      row.NeedMoney,
      () => lot.temp.state === RoomState.building,
      row.FType,
    );
  }

  /** A park of the zone, from the build list's last section, once the level and the coins allow. */
  async buildPark(): Promise<boolean> {
    for (const [id, view] of FacilityMgr.serviceList) {
      const t = view.temp;
      const row = Config.Facility.findById(id);
      if (!t || t.damaged || t.info.state >= RoomState.building || !row) continue;
      if (row.NeedProsperityLv > this.save.prosperity) continue;
      this.want(row.NeedMoney);
      if (row.NeedMoney > this.save.coin) continue;
      await this.p.tap(`${HOME}/Bottom/btnBuild`);
      const list = await this.p.waitLayer("LayerBuild");
      const btn = await this.p.waitFor(
        () => findIn(findIn(findIn(list, "services"), `service${id}`), "btnBuild"),
        3,
        `park ${id}'s build`,
      );
      await this.p.tapListed(btn, `park ${id}'s build`);
      return this.started(
        "LayerBuild",
        row.NeedMoney,
        () => t.info.state === RoomState.building,
        `park ${id}`,
      );
    }
    return false;
  }

  /** A house with three rooms built gets its nurses' office. */
  async buildOffice(): Promise<boolean> {
    for (const office of FacilityMgr.officeList.values()) {
      const t = office.temp;
      if (!t || t.damaged || t.info.state >= RoomState.building) continue;
      const row = t.facilityTable;
      const unit = row?.BuildUnit ?? 0;
      const built = this.rooms().filter(
        (r) => r.temp.roomTable?.BuildUnit === unit && !r.temp.damaged && isBuilt(r.temp.info.state),
      ).length;
      if (!row || built < OFFICE_ROOMS || row.NeedProsperityLv > this.save.prosperity) continue;
      this.want(row.NeedMoney);
      if (row.NeedMoney > this.save.coin) continue;
      await this.p.tap(`${HOME}/Bottom/btnBuild`);
      const list = await this.p.waitLayer("LayerBuild");
      const btn = await this.p.waitFor(
        () => findIn(findIn(findIn(list, `room${unit}`), "buildOneItem"), "btnBuild"),
        3,
        `office ${row.id}'s build`,
      );
      await this.p.tapListed(btn, `office ${row.id}'s build`);
      return this.started(
        "LayerBuild",
        row.NeedMoney,
        () => t.info.state === RoomState.building,
        `office ${row.id}`,
      );
    }
    return false;
  }
}

/** An upgrade on offer: what it moves on, its price and how to buy it. */
interface Offer {
  kind: "furniture" | "facility" | "office";
  price: number;
  buy(): Promise<void>;
}

/** The staff tab's first free place, or its first place to open by a video. */
function freeSlot(panel: Node): Node | null {
  return panel.getComponentsInChildren(AddStuffItem).find((a) => a.type === 0 && shown(a.node))?.node ?? null;
}

function extendSlot(panel: Node): Node | null {
  return panel.getComponentsInChildren(AddStuffItem).find((a) => a.type === 1 && shown(a.node))?.node ?? null;
}

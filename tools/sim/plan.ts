import { HouseMgr } from "../../src/buildings/HouseMgr";
import type { Room } from "../../src/buildings/Room";
import { isBuilt, RoomState } from "../../src/buildings/RoomState";
import { Config } from "../../src/core/config/Config";
import { Data } from "../../src/core/Data";
import { DealMissionMgr } from "../../src/extras/DealMissionMgr";
import { recruitPrice } from "../../src/people/LayerHouseholdTips";
import { TenantSelectOne } from "../../src/people/TenantSelectOne";
import { findIn, shown, shownAt } from "./hands";
import { HALF, HOME, type Player, REACTION, Stuck } from "./player";

const ROOM_PANEL = `${HALF}/LayerRoom`;

/** A move of the plan: true when it did something. */
type Move = () => Promise<boolean>;

/**
 * The greedy plan a player follows between the lessons: claim what is done, spend coins on the
 * thing that moves prosperity on soonest, keep every room rented.
 */
export class Plan {
  constructor(private p: Player) {}

  private get save() {
    return Data.data;
  }

  /** The moves in the order they are tried; the first that does something ends the turn. */
  moves(): Move[] {
    return [
      () => this.claimTasks(),
      () => this.recruit(),
      () => this.buildRoom(),
      () => this.upgradeFurniture(),
    ];
  }

  async turn(): Promise<boolean> {
    for (const move of this.moves()) if (await move()) return true;
    return false;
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

  /** The next room the build list offers, when the coins and the level allow it. */
  async buildRoom(): Promise<boolean> {
    const room = this.rooms().find((r) => !r.temp.damaged && r.temp.info.state === RoomState.canBuild);
    if (!room) return false;
    const row = room.temp.roomTable;
    if (row.NeedProsperityLv > this.save.prosperity || this.save.coin < row.OpenMoney) return false;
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
    await this.p.waitGone("LayerBuild");
    if (room.temp.info.state !== RoomState.building)
      throw new Stuck(`room ${room.id} did not start building`);
    return true;
  }

  /** Taps a room on the map (brought into view) and waits for its panel. */
  async openRoom(room: Room, residents: boolean): Promise<void> {
    await this.p.panTo(room.node, `room ${room.id}`);
    const { x, y } = { x: 0, y: 0 };
    void x;
    void y;
    if (!this.p.tapMap(room.node)) throw new Stuck(`a tap on room ${room.id} opened nothing`);
    await this.p.waitShown(ROOM_PANEL);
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
    if (!kind || this.save.coin < recruitPrice(kind)) return false;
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

  /** The cheapest furniture upgrade the level allows, bought when the coins cover it. */
  async upgradeFurniture(): Promise<boolean> {
    let best: { room: Room; type: number; price: number } | null = null;
    for (const room of this.rooms()) {
      if (room.temp.damaged || !isBuilt(room.temp.info.state)) continue;
      for (const id of room.temp.info.furniture) {
        const now = Config.Furniture.findById(id);
        const next = now?.NextLevel ? Config.Furniture.findById(now.NextLevel) : undefined;
        if (!now || !next || next.NeedProsperityLv > this.save.prosperity) continue;
        const price =
          Config.FurnitureLevelUp.findByRoomId(room.id, next.id)?.NeedCoin ?? Number.POSITIVE_INFINITY;
        if (!best || price < best.price) best = { room, type: now.FurnitureType, price };
      }
    }
    if (!best || this.save.coin < best.price) return false;
    await this.openRoom(best.room, false);
    const panel = shownAt(ROOM_PANEL)!;
    const tab = await this.p.waitFor(
      () => findIn(findIn(panel, "FurnitureSelect"), String(best.type)),
      3,
      `furniture tab ${best.type}`,
    );
    await this.p.tapOn(tab, `furniture tab ${best.type}`);
    const before = best.room.temp.furnitureBar;
    await this.p.tapIn(`${ROOM_PANEL.slice("UIRoot/".length)}`, "btnFurnitureIcon");
    if (!(await this.p.island.until(() => best.room.temp.furnitureBar > before, 2)))
      throw new Stuck(`room ${best.room.id}: the upgrade of kind ${best.type} bought nothing`);
    await this.p.closePanel();
    return true;
  }
}

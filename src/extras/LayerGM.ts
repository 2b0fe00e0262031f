import { GameAssets } from "../art/AssetRegistry";
import { HouseMgr } from "../buildings/rooms/HouseMgr";
import type { Room } from "../buildings/rooms/Room";
import { RoomState } from "../buildings/rooms/RoomState";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { $ } from "../core/Global";
import { Util } from "../core/Util";
import { assetManager, type Label, registerClass } from "../engine/core";
import { gameJoins } from "../world/GameJoins";
import { LayerUIHome } from "../world/home/LayerUIHome";
import { BoatItem } from "../world/map/BoatItem";
import { type AdCue, RewardPopup } from "./RewardPopup";

const GM_COINS = 50_000;
const GM_DIAMONDS = 100;
const GM_STARS = 100;

/** Every asset loaded so far, bundle by bundle. */
function loadedAssets(): string[] {
  const bundles = new Set(["json", ...GameAssets.list().map((p) => p.slice(0, p.indexOf("/")))]);
  const out: string[] = [];
  for (const b of bundles)
    for (const p of assetManager.getBundle(b)?.loadedPaths() ?? []) out.push(`${b}/${p}`);
  return out;
}

/**
 * The debug panel: currencies, a prosperity level, the save cleared. Each action goes through the
 * game's own operations, so every save it leaves loads.
 */
export class LayerGM extends RewardPopup {
  static override readonly className = "LayerGM";
  protected override adCue: AdCue = "none";

  /** Rooms still to be finished by `buildRoom`. */
  roomNum: Label | null = null;

  addCoin(): void {
    $(LayerUIHome)?.spendCoin(-GM_COINS, null);
    console.debug("loaded assets", loadedAssets());
  }

  addDiamond(): void {
    Data.data.diamonds += GM_DIAMONDS;
    $(LayerUIHome)?.changeData();
  }

  addKey(): void {
    Data.data.mergeInfo.star += GM_STARS;
    gameJoins.DiyMgr.updateDiyTip();
  }

  /** One prosperity level up, as reaching it in play would bring, without the level-up popup. */
  prosperity(): void {
    const row = Config.Prosperity.findById(Data.data.prosperity + 1);
    if (!row) return;
    Data.data.prosperity = row.id;
    gameJoins.ProsperityMgr.updateLvFinish(row);
    $(LayerUIHome)?.updateProsperity();
  }

  /** Every empty built room gets a resident, each on the ferry in port or on a new one. */
  async recuritAll(): Promise<void> {
    const renter = gameJoins.RenterMgr;
    const kinds = Config.Profession.data;
    if (kinds.length === 0) return;
    for (const room of [...HouseMgr.roomList.values()]) {
      if (!room.isValid || room.temp.state !== RoomState.noRent) continue;
      try {
        await BoatItem.ready();
      } catch (e) {
        // No record without a ferry to bring its resident.
        console.warn("no ferry for the recruits; the rooms left stay empty", e);
        return;
      }
      const kind = kinds[Util.rangeInt(0, kinds.length - 1)]!;
      const skin = Util.rangeInt(0, 2);
      const [first, last] = Config.Name.generate();
      const age = Util.rangeInt(65, 100);
      const arrival = renter.createTenantInfo(kind.id, room.id, first, last, skin, age, 0, 0);
      // The next room waits until a new ferry has loaded.
      if (arrival) await BoatItem.board(arrival, null);
    }
  }

  /** Every room not built nor being built is finished, one a second, in the order of their ids. */
  buildRoom(): void {
    this.unschedule(this.buildNext);
    this.toBuild = [...HouseMgr.roomList.values()]
      .filter((r) => r.temp.state < RoomState.building)
      .sort((a, b) => a.id - b.id);
    this.showRoomNum();
    if (this.toBuild.length > 0) this.schedule(this.buildNext, 1, this.toBuild.length - 1);
  }

  private toBuild: Room[] = [];

  private buildNext(): void {
    const room = this.toBuild.shift();
    if (room?.isValid && room.temp.state < RoomState.building) {
      // As a construction would: started, then finished at once.
      room.setBuildRoom();
      room.setBuildRoomFinish();
    }
    this.showRoomNum();
  }

  private showRoomNum(): void {
    if (this.roomNum) this.roomNum.string = String(this.toBuild.length);
  }

  /** Every unbuilt decoration of the unlocked areas, built for nothing. */
  async diyBuildAll(): Promise<void> {
    await gameJoins.DiyMgr.diyBuildAll();
  }

  clearSave(): void {
    console.debug("-------save_data----");
    Data.clearSave();
  }
}

registerClass(LayerGM);

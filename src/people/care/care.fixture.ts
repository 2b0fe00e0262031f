import { vi } from "vitest";
import { Config } from "../../core/config/Config";
import type { ServiceEventRow } from "../../core/config/ConfigServiceEvent";
import type { RoomInfo, TenantInfo } from "../../core/SaveTypes";
import { GameRejection } from "../../engine/core";
import type { HeadlessGame, HeadlessGameOptions } from "../../headlessGame";
import { RoleBase } from "../../world/roles/RoleBase";
import { RoleRender } from "../../world/roles/RoleRender";
import { clockAt, play, resident, room } from "../people.fixture";
import { RenterMgr } from "../residents/RenterMgr";
import type { Tenant } from "../residents/Tenant";
import type { Stuff } from "../staff/Stuff";
import { StuffMgr } from "../staff/StuffMgr";
import { askCare } from "./careProbe";
import type { OfficeEventItem } from "./OfficeEventItem";

/** Office upgrades: move speed 1, tip 60 coins, 30 s of work. */
export const OFFICE_LINES = [50101, 50201, 50310];
/** Seconds a nurse works with those upgrades. */
export const WORK_SECONDS = 30;

/** A nurse's record in an office. */
export function nurse(slot = 0, kind = 1001, office = 1001): TenantInfo {
  return { ...resident(office, kind), renterId: slot, roleId: `n${office}_${slot}` };
}

export function office(tenant: TenantInfo[] = [nurse()], id = 1001): RoomInfo {
  return {
    id,
    tenant,
    state: tenant.length > 0 ? 4 : 3,
    furniture: [...OFFICE_LINES],
    time: 0,
    employeeAdd: 0,
  };
}

export interface CareIsland {
  game: HeadlessGame;
  residents: Tenant[];
  nurses: Stuff[];
}

/**
 * House 1 with a resident in each of the rooms given and office 1001 staffed as given, at 09:30
 * (the residents at home, the nurses in their office), every tutorial section done unless told.
 */
export async function careIsland(
  opts: {
    rooms?: number[];
    nurses?: TenantInfo[];
    guide?: number[];
    happiness?: number;
    seed?: number;
    faults?: HeadlessGameOptions["faults"];
  } = {},
): Promise<CareIsland> {
  const rooms = (opts.rooms ?? [10001, 10002]).map((id) =>
    room(id, [resident(id, 1001, { happiness: opts.happiness ?? 100 })]),
  );
  const team = opts.nurses ?? [nurse()];
  // At home a resident remarks on its furniture every 15-30 s; these islands count only what care says.
  vi.spyOn(RoleRender.prototype, "addInHouseSay").mockImplementation(() => {});
  const game = await play({
    seed: opts.seed ?? 1,
    faults: opts.faults,
    save: {
      prosperity: 3,
      roomInfo: rooms,
      officeInfo: team.length > 0 ? [office(team)] : [],
      date: clockAt(9, 30),
      ...(opts.guide ? { guide: opts.guide } : {}),
    },
  });
  await game.advance(0.5);
  const residents = rooms.map((r) => RenterMgr.findRenter(r.tenant[0]!.roleId)!);
  const nurses = team.map((t) => StuffMgr.list.find((s) => s.roleId === t.roleId)!);
  return { game, residents, nurses };
}

/**
 * Walks take `seconds` of scheduler time and end on their cell; a new walk of the same role
 * cancels the one before, as real walks do.
 */
export function fakeWalks(seconds = 0.5): void {
  const pending = new Map<RoleBase, (e: GameRejection) => void>();
  vi.spyOn(RoleBase.prototype, "Arrive").mockImplementation(function (
    this: RoleBase,
    cx: number,
    cy: number,
  ) {
    pending.get(this)?.(new GameRejection("walk_cancelled"));
    const view = this.render;
    if (!view) return Promise.reject(new GameRejection("walk_cancelled"));
    return new Promise<void>((resolve, reject) => {
      pending.set(this, reject);
      view.scheduleOnce(() => {
        if (pending.get(this) !== reject) return;
        pending.delete(this);
        this.putdown(cx, cy);
        resolve();
      }, seconds);
    });
  });
}

/** The care row of an id. */
export function row(id: number): ServiceEventRow {
  return Config.ServiceEvent.findById(id)!;
}

/** A resident's request of a row, listed and shown as if it had just reached its waving spot. */
export function ask(who: Tenant, rowId = 1003): OfficeEventItem {
  return askCare(who, rowId)!;
}

/** The coins paid over roles from now on (fees), apart from the hourly rent. */
export function fees(): number[] {
  const paid: number[] = [];
  const real = RoleRender.prototype.addCoin;
  vi.spyOn(RoleRender.prototype, "addCoin").mockImplementation(function (this: RoleRender, amount: number) {
    paid.push(amount);
    return real.call(this, amount);
  });
  return paid;
}

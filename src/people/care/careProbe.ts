import { Config } from "../../core/config/Config";
import { addE2ECommand, addE2EState } from "../../engine/core";
import { putOnHomeAnchor } from "../../world/states/inHouseKit";
import { waveState } from "../../world/states/WaveState";
import { RenterMgr } from "../residents/RenterMgr";
import type { Tenant } from "../residents/Tenant";
import { OfficeEventItem } from "./OfficeEventItem";
import { OfficeServiceMgr } from "./OfficeServiceMgr";

/** Where the guided request's resident waves. */
const GUIDED_WAVE = 103;

/**
 * A resident's request of a given row, listed and shown as if it had just reached its waving
 * spot: the browser tests and the soak run ask for care when they need it, not at the odds.
 */
export function askCare(who: Tenant, rowId?: number): OfficeEventItem | null {
  const item = who.roleAniItem;
  if (!item || who.temp.isServiceEvent || who.temp.out === -1) return null;
  const drawn = OfficeServiceMgr.createNewEvent(item);
  const row = rowId === undefined ? undefined : Config.ServiceEvent.findById(rowId);
  const req = row ? new OfficeEventItem(drawn.eventId, row, item) : drawn;
  req.isGuide = drawn.isGuide;
  who.temp.isServiceEvent = true;
  OfficeServiceMgr.pushEventArr(req);
  // It waves, the guided one on its own spot, as after the walk there: no activity carries it off.
  who.entity?.changeState(waveState);
  if (req.isGuide) putOnHomeAnchor(who, GUIDED_WAVE);
  who.render?.showServiceEventTip(req);
  return req;
}

addE2ECommand("careAsk", (roleId, rowId) => {
  const who = RenterMgr.findRenter(String(roleId));
  return who ? askCare(who, rowId === undefined ? undefined : Number(rowId)) !== null : false;
});

addE2EState("care", () => ({
  requests: OfficeServiceMgr.eventArr.map((e) => ({
    eventId: e.eventId,
    state: e.state,
    isGuide: e.isGuide,
  })),
  nurses: OfficeServiceMgr.OfficeArr.map((w) => ({
    roleId: w.stuffRoleId,
    state: w.state,
    eventId: w.eventId,
  })),
  tally: { ...OfficeServiceMgr.tally },
}));

/*
 * Repairs the contents of a loaded save's merge record in place and reports every change through
 * the note callback. Importing the module registers mendMergeInfo, which passes the record to one
 * mender for each part: board, stamina, boxes, orders, chains and videos. Each mender touches only
 * its own field, so none relies on another having run. Values are cut to a valid range or reset,
 * entries that cannot be used are dropped, and sound values are left as they are without a note.
 */
import { OriPropState } from "../../core/GameEnums";
import { type MendNote, registerSaveMend } from "../../core/SaveMends";
import type { MergeCell, MergeInfo, OriPropRecord, SaveRecord } from "../../core/SaveTypes";
import { Util } from "../../core/Util";
import {
  BOX_USES,
  cellKey,
  DAILY_VIDEOS,
  FIRST_ORDER_ID,
  isBoxId,
  isMergeItemId,
  isOnBoard,
  isOrderId,
  LAST_STAGE,
  mapOrder,
} from "./mergeRules";

// The merge record of a loaded save, set right where it is damaged. The save's own checks have
// already given every field its kind (numbers, lists, records); these look inside.

type Rec = Record<string, unknown>;

/**
 * Arrays and null are also "object" to typeof, so both are ruled out by hand.
 */
function isRecord(v: unknown): v is Rec {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * Number.isInteger also turns away NaN and the infinities.
 */
const whole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/** One entry per cell, only item ids, every item on a cell of this board. */
function mendBoard(info: MergeInfo, note: MendNote): void {
  const kept: MergeCell[] = [];
  const taken = new Map<string, MergeCell>();
  // Items off the board wait here until the whole list is read, so none of them takes a cell that
  // a later entry rightly holds.
  const homeless: MergeCell[] = [];
  info.prop.forEach((raw: unknown, i) => {
    const field = `mergeInfo.prop[${i}]`;
    if (!isRecord(raw)) {
      note(field, raw, "dropped");
      return;
    }
    const entry = raw as unknown as MergeCell;
    // Id 0 marks an empty cell and is valid. An unknown id becomes 0, which keeps the entry and
    // frees its cell for a homeless item.
    if (entry.id !== 0 && !isMergeItemId(entry.id)) {
      note(`${field}.id`, entry.id, 0);
      entry.id = 0;
    }
    if (!isOnBoard(entry.x, entry.y)) {
      if (entry.id === 0) note(field, raw, "dropped");
      else homeless.push(entry);
      return;
    }
    const key = cellKey(entry.x, entry.y);
    if (taken.has(key)) {
      // Only the first entry of a cell is ever written again; a later one is stale.
      note(`mergeInfo.prop ${key}`, entry, "dropped");
      return;
    }
    taken.set(key, entry);
    kept.push(entry);
  });
  for (const entry of homeless) {
    // Copied first, because entry may get its new x and y below while the note must still show the
    // old place.
    const was = { ...entry };
    // A cell is free when it has no entry or an empty one. Each placement changes taken, so the
    // next homeless item sees that cell as filled.
    const free = mapOrder().find((c) => {
      const held = taken.get(cellKey(c.x, c.y));
      return !held || held.id === 0;
    });
    if (!free) {
      note(`mergeInfo.prop ${was.x}_${was.y}`, was, "dropped");
      continue;
    }
    const key = cellKey(free.x, free.y);
    const held = taken.get(key);
    // The empty entry is already in kept, so only its id changes; adding a second entry would put
    // two on one cell.
    if (held) held.id = entry.id;
    else {
      entry.x = free.x;
      entry.y = free.y;
      taken.set(key, entry);
      kept.push(entry);
    }
    note(`mergeInfo.prop ${was.x}_${was.y}`, was, key);
  }
  info.prop = kept;
}

function mendPower(info: MergeInfo, note: MendNote): void {
  const power = info.power;
  const count = power.count;
  // Above the cap is kept: the shop and mail put it there.
  const sound = Math.max(0, Math.floor(count));
  if (sound !== count) {
    power.count = sound;
    note("mergeInfo.power.count", count, sound);
  }
  const now = Util.now();
  const time = power.time;
  // A time ahead of now would hold back the refill until the clock caught up. While Util.now()
  // gives 0 there is nothing to compare with, so the time is kept.
  const fixed = time < 0 ? 0 : now > 0 && time > now ? now : time;
  if (fixed !== time) {
    power.time = fixed;
    note("mergeInfo.power.time", time, fixed);
  }
}

function freshStage(): OriPropRecord["cd"] {
  return { cdAdd: 0, cdCount: 0, cdTime: Util.now() };
}

/**
 * The stage must lie between 0 and LAST_STAGE, as it picks the cooldown length from the config
 * row.
 */
function soundStage(cd: unknown): boolean {
  if (!isRecord(cd)) return false;
  return (
    whole(cd.cdCount) &&
    cd.cdCount >= 0 &&
    cd.cdCount <= LAST_STAGE &&
    whole(cd.cdAdd) &&
    cd.cdAdd >= 0 &&
    typeof cd.cdTime === "number" &&
    Number.isFinite(cd.cdTime)
  );
}

function mendBoxes(info: MergeInfo, note: MendNote): void {
  const seen = new Set<number>();
  const kept: OriPropRecord[] = [];
  info.oriProp.forEach((raw: unknown, i) => {
    const field = `mergeInfo.oriProp[${i}]`;
    // The first record of a box wins; any later one with the same id is dropped, whatever it
    // holds.
    if (!isRecord(raw) || !isBoxId(raw.id) || seen.has(raw.id)) {
      note(field, raw, "dropped");
      return;
    }
    const box = raw as unknown as OriPropRecord;
    seen.add(box.id);
    const used = box.used as unknown;
    // Uses are mended before the state, which is worked out from them: 14 becomes 10, 3.5 becomes
    // 3, and anything that is not a finite number becomes 0.
    const usedNow =
      typeof used === "number" && Number.isFinite(used)
        ? Math.min(BOX_USES, Math.max(0, Math.floor(used)))
        : 0;
    if (usedNow !== used) {
      box.used = usedNow;
      note(`${field}.used`, used, usedNow);
    }
    // Only an unknown state is replaced. A box with all its uses spent becomes chilled, any other
    // normal.
    if (box.state !== OriPropState.normal && box.state !== OriPropState.chilled) {
      const was = box.state;
      box.state = box.used === BOX_USES ? OriPropState.chilled : OriPropState.normal;
      note(`${field}.state`, was, box.state);
    }
    const start = box.cdStart as unknown;
    // Null is a valid value: it means that no cooldown clock is running.
    if (start !== null && !(typeof start === "number" && Number.isFinite(start) && start >= 0)) {
      box.cdStart = 0;
      note(`${field}.cdStart`, start, 0);
    }
    // A record with no cd at all is accepted as it is; only one that is present and malformed is
    // replaced.
    if (box.cd !== undefined && !soundStage(box.cd)) {
      const was = box.cd;
      box.cd = freshStage();
      note(`${field}.cd`, was, box.cd);
    }
    // A cooldown cannot have begun later than now (a clock set forward, an edit): it begins now,
    // as the stamina's refill does.
    const now = Util.now();
    if (now > 0 && typeof box.cdStart === "number" && box.cdStart > now) {
      note(`${field}.cdStart`, box.cdStart, now);
      box.cdStart = now;
    }
    // A stage dated in the future is brought back to now, so that its day is one that has already
    // come.
    if (now > 0 && box.cd !== undefined && box.cd.cdTime > now) {
      note(`${field}.cd.cdTime`, box.cd.cdTime, now);
      box.cd.cdTime = now;
    }
    kept.push(box);
  });
  info.oriProp = kept;
}

function mendOrders(info: MergeInfo, note: MendNote): void {
  const mission = info.mission;
  const seen = new Set<number>();
  // Filtering keeps the order of the list, and the first of two equal ids stays.
  const list = mission.list.filter((id: unknown) => {
    if (isOrderId(id) && !seen.has(id)) {
      seen.add(id);
      return true;
    }
    note("mergeInfo.mission.list", id, "dropped");
    return false;
  });
  mission.list = list;
  // The icon list has one entry for each order ever handed out, finished ones included, so its
  // length gives the next id: four icons after a first id of 10001 give 10005. The dropped list
  // entries above do not change it.
  const next = FIRST_ORDER_ID + mission.icon.length;
  if (mission.nextId !== next) {
    note("mergeInfo.mission.nextId", mission.nextId, next);
    mission.nextId = next;
  }
}

function mendChains(info: MergeInfo, note: MendNote): void {
  // Object.entries makes its own array of pairs, so deleting keys inside the loop does not disturb
  // it.
  for (const [key, id] of Object.entries(info.lastId)) {
    if (isMergeItemId(id)) continue;
    delete info.lastId[key];
    note(`mergeInfo.lastId.${key}`, id, "dropped");
  }
}

function mendVideos(info: MergeInfo, note: MendNote): void {
  const ads = info.ads;
  if (ads.time < 0) {
    note("mergeInfo.ads.time", ads.time, 0);
    ads.time = 0;
  }
  // Any unsound count becomes DAILY_VIDEOS, not the nearest bound: -1 and 7 both end up there.
  if (!whole(ads.count) || ads.count < 0 || ads.count > DAILY_VIDEOS) {
    note("mergeInfo.ads.count", ads.count, DAILY_VIDEOS);
    ads.count = DAILY_VIDEOS;
  }
}

/** Sets the merge record of a loaded save right, noting each fix. */
export function mendMergeInfo(save: SaveRecord, note: MendNote): void {
  const info = save.mergeInfo;
  mendBoard(info, note);
  mendPower(info, note);
  mendBoxes(info, note);
  mendOrders(info, note);
  mendChains(info, note);
  mendVideos(info, note);
}

// Runs on import, so this module has to be imported before a save is loaded for its mends to take
// part.
registerSaveMend("mergeInfo", mendMergeInfo);

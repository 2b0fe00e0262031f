import { ChatMgr } from "../../src/activities/chat/ChatMgr";
import { FacilityMgr } from "../../src/buildings/facilities/FacilityMgr";
import { HouseMgr } from "../../src/buildings/rooms/HouseMgr";
import { isBuilt } from "../../src/buildings/rooms/RoomState";
import { Config } from "../../src/core/config/Config";
import { Data } from "../../src/core/Data";
import { Util } from "../../src/core/Util";
import prosperityRows from "../../src/data/json/Prosperity.json";
import { RenterMgr } from "../../src/people/residents/RenterMgr";
import { StuffMgr } from "../../src/people/staff/StuffMgr";
import { Broken, DAY_MS, HOUR_MS, Island } from "./island";
import { Plan } from "./plan";
import { Interrupted, Player, Stuck } from "./player";
import type { Violation } from "./soak";
import { progress, type TablesDone, tablesDone, unfinished } from "./tables";

/** The device clock of a new profile's first start. */
export const FIRST_START = Date.UTC(2027, 0, 4, 1);

/** A line per prosperity level reached. */
export interface LevelLine {
  level: number;
  gameDays: number;
  realSeconds: number;
  coins: number;
  diamonds: number;
  stars: number;
  rooms: number;
  residents: number;
}

/** The state of the home at a moment, for the chart. */
export interface ChartPoint {
  gameDays: number;
  level: number;
  coins: number;
  residents: number;
}

export interface PlaythroughResult {
  levels: LevelLine[];
  points: ChartPoint[];
  level: number;
  gameDays: number;
  realSeconds: number;
  /** Seconds of game frames played (time away not counted). */
  playedSeconds: number;
  starts: number;
  lessons: number;
  /** What of the tables was finished at the end. */
  tables: TablesDone | null;
  /** How often the player did each of its moves. */
  moves: Record<string, number>;
  violation: Violation | null;
  /** The save at the moment of the violation. */
  save: string | null;
}

export interface PlaythroughOptions {
  seed: number;
  /** The level to reach (default the last). */
  toLevel?: number;
  /** Let the game's log lines through to standard error. */
  verbose?: boolean;
  onLevel?: (line: LevelLine) => void;
  /** Told at every game day's start of what the home holds. */
  onDay?: (state: Record<string, unknown>) => void;
}

/** Seconds of frames the player waits at a time when a purchase is near. */
const IDLE = 5;
/** A purchase further off than this many game hours of rent sends the player away for a while. */
const BREAK_HOURS = 2;
/** Away income pays a fifth of the hourly rent a minute (twice that with its video), for 4 h at most. */
const AWAY_RATE = 0.4;
const AWAY_MAX_MINUTES = 240;
const AWAY_MIN_MINUTES = 5;

/** Breaks in a row that finish nothing before the player gives up on what is left. */
const STUCK_BREAKS = 60;

/**
 * How long the player leaves the app to afford a price (device ms), or 0 to play on; with no
 * price in mind, until the merge stamina is full again.
 */
function breakFor(price: number): number {
  const hourly = HouseMgr.hourlyIncome();
  const short = price - Data.data.coin;
  if (price > 0 && hourly > 0 && short < BREAK_HOURS * hourly) return 0;
  const power = Data.data.mergeInfo.power.count;
  const refill = ((Config.Global.powerMax - power) * Config.Global.powerTime) / 60;
  const minutes = hourly > 0 && price > 0 ? Math.ceil(short / (AWAY_RATE * hourly)) : refill;
  return Math.max(AWAY_MIN_MINUTES, Math.min(AWAY_MAX_MINUTES, minutes)) * 60_000;
}

/** A night's conversation may start at the coming nightfall: the player stays for the evening. */
function chatSoon(): boolean {
  if (!ChatMgr.isInit) return false;
  const hour = (Data.data.date / HOUR_MS) % 24;
  if (hour < 16 || hour >= 20) return false;
  const info = Data.data.chatInfo;
  const today = Util.isSameDay(info.trigger.time, Util.now());
  return !today || info.trigger.count < Config.Global.ChatMaxCount;
}

const round = (v: number, digits = 2) => Math.round(v * 10 ** digits) / 10 ** digits;

/** The last level of the table (read before any game has loaded its tables). */
export function topLevel(): number {
  return Math.max(...prosperityRows.map((r) => r.id));
}

/**
 * A new profile played from the comic by a seeded player until the level asked for, the island
 * checked all along; stops at the first broken check, or when the player is stuck.
 */
export async function playthrough(opts: PlaythroughOptions): Promise<PlaythroughResult> {
  const t0 = performance.now();
  const island = new Island(opts.seed, FIRST_START, !opts.verbose);
  const levels: LevelLine[] = [];
  const points: ChartPoint[] = [];
  let level = 0;
  let player: Player | null = null;
  let plan: Plan | null = null;
  const gameDays = () => round(island.save.date / DAY_MS, 3);
  const note = () => {
    const save = island.save;
    const residents = RenterMgr.list.length;
    points.push({ gameDays: gameDays(), level: save.prosperity, coins: save.coin, residents });
    while (level < save.prosperity) {
      level += 1;
      if (level === 1 && save.prosperity > 1) continue;
      const line: LevelLine = {
        level,
        gameDays: gameDays(),
        realSeconds: round((performance.now() - t0) / 1000, 1),
        coins: save.coin,
        diamonds: save.diamonds,
        stars: save.mergeInfo.star,
        rooms: [...HouseMgr.roomList.values()].filter((r) => !r.temp.damaged && isBuilt(r.temp.info.state))
          .length,
        residents,
      };
      levels.push(line);
      opts.onLevel?.(line);
    }
  };
  try {
    await island.boot(FIRST_START);
    const target = opts.toLevel ?? topLevel();
    player = new Player(island, opts.seed);
    plan = new Plan(player);
    const run = new Session(island, player, plan, opts);
    await player.comic();
    note();
    // At the top level the game goes on until everything of the tables is done.
    const finish = target >= topLevel();
    while (!run.over) {
      if (island.save.prosperity >= target && (!finish || unfinished(tablesDone()).length === 0)) break;
      try {
        await run.turn();
      } catch (e) {
        if (!(e instanceof Interrupted)) throw e;
      }
      note();
    }
  } catch (e) {
    if (e instanceof Stuck) island.fail("the player can go on", [e.message, ...(player?.trail ?? [])]);
    else if (!(e instanceof Broken)) island.fail("the game runs", [String((e as Error)?.stack ?? e)]);
  } finally {
    island.close();
  }
  const violation = island.violation;
  return {
    levels,
    points,
    level: island.game ? island.save.prosperity : 0,
    gameDays: island.game ? gameDays() : 0,
    realSeconds: round((performance.now() - t0) / 1000, 1),
    playedSeconds: island.played,
    starts: island.starts,
    lessons: player?.lessons.length ?? 0,
    tables: island.game ? tablesDone() : null,
    moves: plan?.tally ?? {},
    violation,
    save: violation && island.game ? JSON.stringify(island.save) : null,
  };
}

/** What the home holds, in a line. */
function dayState(island: Island): Record<string, unknown> {
  const save = island.save;
  return {
    day: Math.floor(save.date / DAY_MS),
    level: save.prosperity,
    coins: save.coin,
    diamonds: save.diamonds,
    stars: save.mergeInfo.star,
    rooms: HouseMgr.roomBuildedNum,
    furniture: HouseMgr.roomFurnitureUpNum,
    facilities: FacilityMgr.furnitureLvUpNum,
    decorations: save.diyInfoNew.length,
    residents: RenterMgr.list.length,
    staff: StuffMgr.list.length,
    tasks: save.missions.length,
    orders: save.mergeInfo.mission.icon.length - save.mergeInfo.mission.list.length,
  };
}

/** One turn after another of the player's day: the lesson, the popups, the plan, the waiting. */
class Session {
  /** The player found nothing left it could finish. */
  over = false;
  private day: number;
  private best = -1;
  private idleBreaks = 0;

  constructor(
    private island: Island,
    private player: Player,
    private plan: Plan,
    private opts: PlaythroughOptions,
  ) {
    this.day = Math.floor(island.save.date / DAY_MS);
  }

  async turn(): Promise<void> {
    const { island, player, plan } = this;
    if (await player.lesson()) return;
    if (await player.tidy()) return;
    const day = Math.floor(island.save.date / DAY_MS);
    if (day !== this.day) {
      this.day = day;
      this.opts.onDay?.(dayState(island));
      await island.roundTrip();
      return;
    }
    if (await plan.turn()) return;
    if (await plan.speedUpBuild()) return;
    const away = chatSoon() ? 0 : breakFor(plan.wanted);
    if (away === 0) {
      await player.holdSpeedUp(IDLE);
      return;
    }
    const now =
      progress(tablesDone()) +
      island.save.prosperity +
      HouseMgr.roomFurnitureUpNum +
      FacilityMgr.furnitureLvUpNum;
    if (now > this.best) {
      this.best = now;
      this.idleBreaks = 0;
    } else if (++this.idleBreaks > STUCK_BREAKS) {
      island.fail("the tables can be finished", unfinished(tablesDone()));
      this.over = true;
      return;
    }
    await island.roundTrip(away);
  }
}

import { describe, expect, it } from "vitest";
import { byId, type Row, rows } from "./committed";

// What a player can reach at each prosperity level, against what the next level asks for.
const prosperity = byId("Prosperity");
const areas = byId("AreaLimit");
const rooms = rows("Room");
const furniture = rows("Furniture");
// The facilities' completion feeds prosperity; the offices' and the park's do not.
const facilities = rows("Facility").filter((f) => f.FType !== "Office" && f.FType !== "Park");
const lines = byId("FacilityFurniture");
const spots = byId("DiyMission");
const orders = rows("MergeMission");
const boxes = rows("MergeSourceItem");

const reached = (need: unknown, level: number) => (need as number) <= level;

/** Whether an area can be unlocked at the level: its own level and its prerequisite's. */
function areaOpen(id: number, level: number): boolean {
  const a = areas.get(id)!;
  return reached(a.NeedProsperityLv, level) && (a.condition === 0 || areaOpen(a.condition as number, level));
}

function roomsOpen(level: number): Row[] {
  return rooms.filter((r) => reached(r.NeedProsperityLv, level) && areaOpen(r.AreaLimit as number, level));
}

/** The highest level per furniture type reachable at the level, summed over the types. */
function furnitureCap(level: number): number {
  let sum = 0;
  for (let type = 0; type <= 5; type++) {
    let top = 0;
    for (const r of furniture.filter((f) => f.FurnitureType === type)) {
      if (!reached(r.NeedProsperityLv, level)) break;
      top = r.Level as number;
    }
    sum += top;
  }
  return sum;
}

/** The decoration chain from 101, as far as its spots are open at the level. */
function chainOpen(level: number): Row[] {
  const next = new Map<number, Row>();
  for (const s of spots.values())
    if (s.condition !== "") next.set(Number(String(s.condition).split("|")[1]), s);
  const out: Row[] = [];
  for (let s: Row | undefined = spots.get(101); s; s = next.get(s.id as number)) {
    if (!reached(s.NeedProsperityLv, level) || !areaOpen(s.AreaLimit as number, level)) break;
    out.push(s);
  }
  return out;
}

function facilityTops(level: number): number {
  let sum = 0;
  for (const f of facilities) {
    if (!reached(f.NeedProsperityLv, level)) continue;
    for (const first of String(f.FurnitureList).split("|").map(Number)) {
      let row = lines.get(first)!;
      while (row.NextLevel !== 0) row = lines.get(row.NextLevel as number)!;
      sum += row.Level as number;
    }
  }
  return sum;
}

/** Stars from the orders of bands up to the level whose chains' boxes are open by then. */
function starsAt(level: number): number {
  let handed = 0;
  let stars = 0;
  for (const o of orders) {
    if (!reached(o.NeedProsperityLv, level)) continue;
    const chains = String(o.need)
      .split("|")
      .map((p) => Math.floor(Number(p.split(",")[0]) / 100));
    const open = chains.every((c) => {
      const box = boxes.find((b) => b.mergeItemId === c)!;
      return reached(box.NeedProsperityLv, level) && handed >= (box.NeedOrderNum as number);
    });
    if (!open) continue;
    handed++;
    stars += o.reward as number;
  }
  return stars;
}

/** Stars to build the first `count` spots of the chain and unlock the areas they and `roomCount` rooms need. */
function starCost(count: number, roomCount: number, level: number): number {
  const built = chainOpen(level).slice(0, count);
  const needed = new Set<number>();
  const need = (id: number) => {
    needed.add(id);
    const c = areas.get(id)!.condition as number;
    if (c !== 0) need(c);
  };
  for (const s of built) need(s.AreaLimit as number);
  for (const r of roomsOpen(level).slice(0, roomCount)) need(r.AreaLimit as number);
  let stars = built.reduce((n, s) => n + (s.cost as number), 0);
  for (const id of needed) stars += areas.get(id)!.LockNeedStar as number;
  return stars;
}

describe.each(Array.from({ length: 19 }, (_, i) => i + 1))("at prosperity %i", (level) => {
  const target = prosperity.get(level + 1)!;

  it("the home can grow into the next level's needs", () => {
    const open = roomsOpen(level);
    expect(open.length, "rooms").toBeGreaterThanOrEqual(target.ConditionLockRoomCount as number);
    expect(open.length * furnitureCap(level), "furniture levels").toBeGreaterThanOrEqual(
      target.ConditionLevelUpCount as number,
    );
    expect(chainOpen(level).length, "decorations").toBeGreaterThanOrEqual(target.ConditionDiyCount as number);
    expect(facilityTops(level), "facility levels").toBeGreaterThanOrEqual(
      target.ConditionFacilitiesCount as number,
    );
  });

  it("the merge orders pay for the decorations and areas it takes", () => {
    const cost = starCost(target.ConditionDiyCount as number, target.ConditionLockRoomCount as number, level);
    expect(starsAt(level)).toBeGreaterThanOrEqual(cost);
  });
});

describe("the whole game", () => {
  it("can meet the top level's needs", () => {
    const top = prosperity.get(20)!;
    expect(facilityTops(20)).toBe(116);
    expect(top.ConditionFacilitiesCount).toBe(116);
    expect(rooms.length * furnitureCap(20)).toBe(680);
    expect(680).toBeGreaterThanOrEqual(top.ConditionLevelUpCount as number);
    expect(spots.size).toBe(top.ConditionDiyCount);
    const allCosts =
      [...spots.values()].reduce((n, s) => n + (s.cost as number), 0) +
      [...areas.values()].reduce((n, a) => n + (a.LockNeedStar as number), 0);
    expect(allCosts).toBe(4376);
    expect(starsAt(20)).toBeGreaterThanOrEqual(allCosts);
  });
});

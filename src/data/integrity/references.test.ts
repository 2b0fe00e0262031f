/*
 * Checks that ids and lists stored in one table agree with the rows they point at in others, and
 * that derived numbering keeps its pattern. Upgrade chains are walked through NextLevel, remark
 * ids are recomputed from furniture and facility ids, and decoration spots are linked through
 * their conditions. Profiles, outings and main-line tasks are compared as parsed lists. The row
 * arrays are shared between tests, so tests copy rows or lists rather than change them.
 */
import { describe, expect, it } from "vitest";
import { byId, type Row, rows } from "./committed";

const furniture = rows("Furniture");
const lines = rows("FacilityFurniture");
const linesById = byId("FacilityFurniture");

/** The rows of a chain from its first id, following NextLevel. */
function chain(table: Map<number, Row>, first: number): Row[] {
  const out: Row[] = [];
  // A NextLevel of 0 ends the walk. The step may assert that the row exists because the body has
  // already thrown for a missing id. The links must lead to 0 in the end, since a cycle would
  // never finish.
  for (let id = first; id !== 0; id = table.get(id)!.NextLevel as number) {
    const row = table.get(id);
    if (!row) throw new Error(`chain from ${first} breaks at ${id}`);
    out.push(row);
  }
  return out;
}

describe("upgrade chains", () => {
  it("step to the next id and stop at the tops", () => {
    for (const r of [...furniture, ...lines]) {
      if (r.NextLevel === 0) continue;
      // Ids within a chain are consecutive: 50206 must lead to 50207.
      expect(r.NextLevel, `row ${r.id}`).toBe((r.id as number) + 1);
    }
    const tops = [0, 1, 2, 3, 4, 5].map(
      (t) => furniture.find((r) => r.FurnitureType === t && r.NextLevel === 0)?.Level,
    );
    // Top levels of types 0 to 5. They add up to 34, which over 20 rooms gives the 680 furniture
    // levels that the progression test expects.
    expect(tops).toEqual([8, 6, 6, 4, 4, 6]);
  });

  it("start every room with each type's first row", () => {
    // The first row of a type in table order counts as its start, and the joined text must match
    // exactly, so the order of types matters too.
    const firsts = [0, 1, 2, 3, 4, 5].map((t) => furniture.find((r) => r.FurnitureType === t)!.id).join("|");
    for (const room of rows("Room")) expect(room.FurnitureList).toBe(firsts);
  });

  // The id is put before the row because the title's %i takes the first value.
  it.each(rows("Facility").map((f) => [f.id, f] as const))(
    "facility %i lists its lines' first levels up to their tops",
    (_id, f) => {
      const firsts = String(f.FurnitureList).split("|").map(Number);
      const tops = firsts.map((first) => {
        const c = chain(linesById, first);
        // Levels must run 1, 2, 3 without a gap; that is what lets the chain's length stand for
        // its top level.
        expect(c.map((r) => r.Level)).toEqual(c.map((_, i) => i + 1));
        return c.length;
      });
      if (f.FType === "Office") {
        expect(tops).toEqual([10, 10, 10]);
        const kinds = firsts.map((id) => linesById.get(id)!.FacilityUpgradeType);
        // Kinds are positions, counted from 1, in the column list of the value-column test below:
        // MoveSpeed, CoinPerPeson, then ServerTime.
        expect(kinds).toEqual([5, 2, 3]);
      } else if (f.FType === "Park") {
        // Seats, service time and queue: a park has no tips.
        expect(tops).toEqual([8, 10, 10]);
        const kinds = firsts.map((id) => linesById.get(id)!.FacilityUpgradeType);
        expect(kinds).toEqual([1, 3, 4]);
      } else {
        // Facility 10001 has ten levels in its first line where the others have eight. Its 40 and
        // two times 38 make the 116 facility levels in the progression test.
        expect(tops).toEqual(f.id === 10001 ? [10, 10, 10, 10] : [8, 10, 10, 10]);
      }
    },
  );

  it("sets only the value column of a line's kind", () => {
    // The order is part of the check: position plus one is the FacilityUpgradeType, so a line of
    // kind 3 must have a positive ServerTime and 0 in the other four columns.
    const columns = ["SeatCount", "CoinPerPeson", "ServerTime", "QueueCount", "MoveSpeed"];
    for (const r of lines) {
      columns.forEach((c, k) => {
        if (k + 1 === r.FacilityUpgradeType) expect(r[c], `row ${r.id}`).toBeGreaterThan(0);
        else expect(r[c], `row ${r.id} ${c}`).toBe(0);
      });
    }
  });

  it("copies office 1001's lines to the other offices", () => {
    for (const r of lines.filter((l) => (l.id as number) >= 60000)) {
      // Keeps the last four digits and moves them into the 50000 block: 70201 becomes 50201, with
      // a shift of 20000.
      const base = linesById.get(((r.id as number) % 10000) + 50000)!;
      const shift = (r.id as number) - (base.id as number);
      // The comparison uses a copy with id and NextLevel shifted back, so all other columns must
      // match the base row. A NextLevel of 0 marks the top and must not be shifted.
      expect({
        ...r,
        id: base.id,
        NextLevel: r.NextLevel === 0 ? 0 : (r.NextLevel as number) - shift,
      }).toEqual(base);
    }
  });

  it("prices every furniture row the same in all 20 rooms", () => {
    const prices = rows("FurnitureLevelUp");
    const rooms = rows("Room").map((r) => r.id);
    prices.forEach((p, i) => {
      // Prices lie in blocks of 38 rows, one block per room, in the order of both tables. Index
      // 100 falls in the third room (100 / 38 rounds down to 2) at furniture index 24, and its
      // prices are compared with those at index 24 in the first room.
      expect(p.RoomID).toBe(rooms[Math.floor(i / 38)]);
      expect(p.FurnitureID).toBe(furniture[i % 38]!.id);
      expect([p.NeedCoin, p.CoinEarnings]).toEqual([prices[i % 38]!.NeedCoin, prices[i % 38]!.CoinEarnings]);
    });
  });
});

describe("remark references", () => {
  const remarks = byId("RenterComment");
  // An empty cell becomes a single 0, because Number("") is 0; the existence test below skips that
  // value.
  const ids = (cell: unknown) => String(cell).split("|").map(Number);

  it("point furniture levels at their own blocks of three", () => {
    for (const r of furniture) {
      // Level 0 rows have no block of three: the formula would give numbers below 1 for them.
      if (r.Level === 0) continue;
      const t = (r.FurnitureType as number) + 1;
      const v = r.Level as number;
      // For furniture 100102, type 1 at level 2, t is 2 and the block is 4, 5, 6, giving positive
      // remarks 10204 to 10206 and negative ones 11204 to 11206.
      const block = [3 * v - 2, 3 * v - 1, 3 * v];
      expect(ids(r.PositiveComment)).toEqual(block.map((nn) => 10000 + t * 100 + nn));
      expect(ids(r.NegativeComment)).toEqual(block.map((nn) => 11000 + t * 100 + nn));
    }
  });

  it("point facility lines at their family and offices at the nurses' lists", () => {
    for (const r of lines) {
      const id = r.id as number;
      const digit = Math.floor(id / 10000);
      const line = Math.floor(id / 100) % 100;
      const [pos, neg] =
        digit >= 5
          ? [80000, 80100]
          : [(digit + 1) * 10000 + line * 100, (digit + 1) * 10000 + 1000 + line * 100];
      expect(ids(r.PositiveComment), `row ${id}`).toEqual(Array.from({ length: 10 }, (_, i) => pos + i + 1));
      expect(ids(r.NegativeComment), `row ${id}`).toEqual(Array.from({ length: 10 }, (_, i) => neg + i + 1));
    }
  });

  it("name only remarks that exist", () => {
    for (const r of [...furniture, ...lines]) {
      for (const id of [...ids(r.PositiveComment), ...ids(r.NegativeComment)]) {
        if (id !== 0) expect(remarks.has(id), `remark ${id} of ${r.id}`).toBe(true);
      }
    }
  });
});

describe("people references", () => {
  const professions = rows("Profession");

  it("gives every profile to exactly one kind", () => {
    const listed = professions.flatMap((p) => String(p.Data).split("|").map(Number));
    // Comparing whole sorted lists catches a profile listed twice as well as one left out. The
    // right side is not sorted, so ProfessionDate itself must be in ascending order.
    expect([...listed].sort((a, b) => a - b)).toEqual(rows("ProfessionDate").map((r) => r.id));
  });

  it("holds each conversation with a kind and sex that exist", () => {
    for (const c of rows("Chat")) {
      // The sex stays text because it is matched strictly against the third part of the SkinInfo
      // entries, which is text as well; only the kind is turned into a number.
      const [kind, sex] = String(c.Condition).split("|");
      const p = professions.find((r) => r.id === Number(kind));
      expect(p, `chat ${c.id}`).toBeDefined();
      const sexes = String(p!.SkinInfo)
        .split(",")
        .map((e) => e.split("|")[2]);
      expect(sexes, `chat ${c.id}`).toContain(sex);
    }
  });

  it("lists the same facility kinds as needed and visited", () => {
    for (const p of professions) expect(p.NeedFacilityType).toBe(p.OutHourseActWeight);
  });

  // Slot kinds of a day that lead out to a facility or the park.
  const OUTINGS: Record<string, string> = { 2: "Restaurant", 3: "NetBar", 4: "Tea", 5: "Park" };
  // A slot such as "2101 0629 6" is judged by its third part. Codes outside the map give undefined
  // and are dropped, and repeats collapse, so a day without outings yields an empty list.
  const outings = (day: unknown) =>
    [
      ...new Set(
        String(day)
          .split("|")
          .map((slot) => OUTINGS[slot.split(" ")[2]!]),
      ),
    ]
      .filter((k) => k !== undefined)
      .sort();
  // Splitting an empty cell gives one empty string; without the filter it would never equal the
  // empty list of a day without outings.
  const listed = (cell: unknown) =>
    String(cell)
      .split("|")
      .filter((k) => k !== "")
      .sort();

  it("lets residents and nurses go out only to the kinds they list, each open by their level", () => {
    // The first facility of a kind in table order decides the level at which that kind counts as
    // open.
    const opens = (kind: string) =>
      rows("Facility").find((f) => f.FType === kind)!.NeedProsperityLv as number;
    for (const p of professions) {
      expect(outings(p.BehaviorTime), `kind ${p.id}`).toEqual(listed(p.OutHourseActWeight));
      for (const kind of listed(p.OutHourseActWeight))
        expect(opens(kind), `kind ${p.id} visits ${kind}`).toBeLessThanOrEqual(p.NeedProsperityLv as number);
    }
    for (const s of rows("Stuff").filter((r) => r.FType === "Office"))
      expect(outings(s.BehaviorTime), `nurse ${s.id}`).toEqual(listed(s.OutHourseActWeight));
  });
});

describe("decoration chain", () => {
  const spots = rows("DiyMission");
  const byIdSpot = byId("DiyMission");
  const variants = byId("DiyItem", "DiyItemId");

  it("runs as one path from 101 to 830 through all spots", () => {
    // Maps a required spot to the spot waiting for it: the condition "Diy|122|1" on spot 201 is
    // stored as 122 to 201.
    const next = new Map<number, number>();
    for (const s of spots) {
      if (s.condition === "") continue;
      const [kind, req, count] = String(s.condition).split("|");
      expect([kind, count]).toEqual(["Diy", "1"]);
      // Must run before the set below, which would silently overwrite the first follower.
      expect(next.has(Number(req)), `spot ${req} is required twice`).toBe(false);
      next.set(Number(req), s.id as number);
    }
    const path = [101];
    while (next.has(path[path.length - 1]!)) path.push(next.get(path[path.length - 1]!)!);
    // A spot has one condition and so is entered from one place; equal lengths then mean that no
    // spot lies off the path. Ids need not rise by one along it, as 210 follows 201.
    expect(path).toHaveLength(spots.length);
    expect(path[path.length - 1]).toBe(830);
    const areaOrder = [...new Set(path.map((id) => byIdSpot.get(id)!.AreaLimit))];
    // The set keeps areas in the order the path first enters them. A later return to an area would
    // not show here, but would give that area two ends in the next test.
    expect(areaOrder).toEqual([201, 202, 203, 204, 205, 206, 208, 209]);
  });

  it("ends each area's chain where the next area begins", () => {
    const ends = [201, 202, 203, 204, 205, 206, 208, 209].map((area) => {
      const own = spots.filter((s) => s.AreaLimit === area);
      // Only requirements from inside the area are collected. Spot 122 is required by 201 in the
      // next area, so it remains as the end of area 201.
      const required = new Set(own.map((s) => Number(String(s.condition).split("|")[1])));
      return own.filter((s) => !required.has(s.id as number)).map((s) => s.id);
    });
    expect(ends).toEqual([[122], [226], [353], [427], [534], [628], [727], [830]]);
  });

  it("has every variant, each picture its own", () => {
    const listed = spots.flatMap((s) => String(s.diyItemId).split("|").map(Number));
    expect([...listed].sort((a, b) => a - b)).toEqual([...variants.keys()].sort((a, b) => a - b));
    for (const s of spots) {
      String(s.diyItemId)
        .split("|")
        .forEach((v, i) => {
          // Variant ids are the spot id times 100 plus a position from 1, so spot 102 lists 10201,
          // 10202 and 10203.
          expect(Number(v)).toBe((s.id as number) * 100 + i + 1);
          expect(variants.get(Number(v))!.img).toBe(`${s.AreaLimit}/DIY_${v}`);
        });
    }
    expect(spots.map((s) => s.diyId)).toEqual(spots.map((_, i) => i + 1));
  });

  it.each([
    [201, 4, 2, 8, 102],
    [202, 6, 4, 10, 196],
    [203, 7, 6, 12, 420],
    [204, 8, 6, 12, 246],
    [205, 9, 6, 16, 340],
    [206, 10, 6, 16, 266],
    [208, 12, 22, 30, 696],
    [209, 14, 28, 38, 940],
  ])("area %i opens at %i, costs %i to %i a spot and %i in all", (area, level, min, max, sum) => {
    const own = spots.filter((s) => s.AreaLimit === area);
    for (const s of own) {
      expect(s.NeedProsperityLv).toBe(level);
      expect(s.cost as number).toBeGreaterThanOrEqual(min);
      expect(s.cost as number).toBeLessThanOrEqual(max);
    }
    // The eight sums add up to 3206 stars; with the areas' unlock prices the progression test
    // reaches 4376.
    expect(own.reduce((n, s) => n + (s.cost as number), 0)).toBe(sum);
  });

  it("keeps the telling spots", () => {
    expect([101, 102, 201, 301, 830].map((id) => [byIdSpot.get(id)!.name, byIdSpot.get(id)!.cost])).toEqual([
      ["小花园", 2],
      ["喷泉", 6],
      ["童趣野餐角", 8],
      ["巨型招牌", 12],
      ["玫瑰花田", 30],
    ]);
    expect(byIdSpot.get(301)!.diyItemId).toBe("30101|30102|30103");
  });
});

describe("main-line tasks", () => {
  const tasks = rows("Mission").map((t) => ({
    id: t.id as number,
    type: t.type as string,
    reward1: t.reward1,
    reward2: t.reward2,
    content: String(t.content).split("|").map(Number),
  }));
  // Room id to the id of the task that unlocks it, used below to compare task order.
  const unlockedAt = new Map(
    tasks.filter((t) => t.type === "UnlockRoom").map((t) => [t.content[0]!, t.id as number]),
  );
  const upgrades = tasks.filter((t) => t.type === "UpgradeRoom");

  it("has 57 upgrades, 5 rooms to build and 4 recruits, each task once", () => {
    const count = (type: string) => tasks.filter((t) => t.type === type).length;
    expect([count("UpgradeRoom"), count("UnlockRoom"), count("Recruit")]).toEqual([57, 5, 4]);
    const keys = tasks.map((t) => `${t.type}:${t.content.join(",")}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("upgrades only rooms 10001 to 10006, types 0 to 4, each used", () => {
    // Six distinct rooms here, together with the range check in the loop, mean that each room from
    // 10001 to 10006 is used.
    expect(new Set(upgrades.map((t) => t.content[0])).size).toBe(6);
    expect([...new Set(upgrades.map((t) => t.content[1]))].sort()).toEqual([0, 1, 2, 3, 4]);
    for (const t of upgrades) {
      const [room, type, level] = t.content as [number, number, number];
      expect(room >= 10001 && room <= 10006, `task ${t.id}`).toBe(true);
      // Types 0 and 4 start at level 1, so their first target is 2. The content "10006|4|2" just
      // fits: above a start of 1 and at room 10006's top of 2.
      const start = type === 0 || type === 4 ? 1 : 0;
      const top = room === 10006 ? 2 : type >= 3 ? 4 : 5;
      expect(level > start && level <= top, `task ${t.id} level ${level}`).toBe(true);
    }
  });

  it("comes after the room is built and raises each piece step by step", () => {
    const last = new Map<string, number>();
    for (const t of upgrades) {
      const [room, type, level] = t.content as [number, number, number];
      if (room !== 10001) expect(t.id as number, `task ${t.id}`).toBeGreaterThan(unlockedAt.get(room)!);
      const key = `${room}:${type}`;
      // Depends on the tasks' table order. A room and type seen for the first time is compared
      // with 0, and each later target must be higher than the one before.
      expect(level, `task ${t.id}`).toBeGreaterThan(last.get(key) ?? 0);
      last.set(key, level);
    }
  });

  it("pays by the target level", () => {
    for (const t of upgrades) {
      const [room, type, level] = t.content as [number, number, number];
      // The level sets the base pay and some rooms differ: level 2 pays 80, but 120 from room
      // 10005 on, so "10006|4|2" pays 120.
      const coins =
        level === 1
          ? room === 10006
            ? 80
            : 40
          : level === 2
            ? room >= 10005
              ? 120
              : 80
            : level === 3
              ? room === 10005
                ? 180
                : room === 10001 && type === 0
                  ? 150
                  : 120
              : level === 4
                ? 280
                : 480;
      expect(t.reward1, `task ${t.id}`).toBe(coins);
      expect(t.reward2).toBe("");
    }
  });
});

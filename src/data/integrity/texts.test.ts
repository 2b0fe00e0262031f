/*
 * Checks the wording of the tables' texts: their script, length, uniqueness and the words they
 * must or must not contain. Three helpers carry most of the rules, and each takes a label so that
 * a failure names the row. Several tests work out from a row's id what its text must mention, so
 * they depend on the id layout that schema.ts lays down.
 */
import { describe, expect, it } from "vitest";
import { byId, len, type Row, rows } from "./committed";

// Words the tables themselves spell in latin letters or digits.
const TABLED = /PIZZA|VR|3D|LED|\{facility\}/g;
/**
 * Removes the allowed words before the script check; the match is case-sensitive, so "vr" would
 * still fail.
 */
const prose = (text: string) => text.replace(TABLED, "");

/** Authored texts are Chinese: no latin letters or digits, no separators of the packed cells. */
function expectChinese(text: string, where: string): void {
  // Only forbids characters, so an empty text passes. Where text is needed, a length check or the
  // shape's `required` has to say so.
  expect(/[A-Za-z0-9|,_]/.test(prose(text)), `${where}: "${text}"`).toBe(false);
}

function expectLength(text: string, min: number, max: number, where: string): void {
  const n = len(text);
  expect(n >= min && n <= max, `${where}: "${text}" has ${n} characters, not ${min} to ${max}`).toBe(true);
}

/**
 * Compares exact strings and stops at the first repeat, which the message quotes.
 */
function expectUnique(texts: readonly string[], what: string): void {
  const seen = new Set<string>();
  for (const t of texts) {
    expect(seen.has(t), `${what} repeats "${t}"`).toBe(false);
    seen.add(t);
  }
}

const furniture = byId("Furniture");

describe("remarks", () => {
  const remarks = rows("RenterComment");

  it("are Chinese, 6 to 24 characters, all different, in both panel layouts", () => {
    for (const r of remarks) {
      expectChinese(r.Comment as string, `remark ${r.id}`);
      expectLength(r.Comment as string, 6, 24, `remark ${r.id}`);
    }
    expectUnique(
      remarks.map((r) => r.Comment as string),
      "the remarks",
    );
    // At least one short and one long remark must exist, split between 14 and 15 characters, so
    // that both layouts occur.
    expect(remarks.some((r) => len(r.Comment as string) <= 14)).toBe(true);
    expect(remarks.some((r) => len(r.Comment as string) >= 15)).toBe(true);
  });

  it("name a facility only where one is meant, and always when it is missing", () => {
    for (const r of remarks) {
      const id = r.id as number;
      const has = (r.Comment as string).includes("{facility}");
      // Between these bounds the placeholder is optional, except for 70101 to 70105, where the
      // next line demands it.
      if (id < 20000 || id >= 80000) expect(has, `remark ${id}`).toBe(false);
      if (id >= 70101 && id <= 70105) expect(has, `remark ${id}`).toBe(true);
      // `replace` with a string removes only the first match, so a second {facility} or any other
      // opening brace fails.
      expect((r.Comment as string).replace("{facility}", "").includes("{"), `remark ${id}`).toBe(false);
    }
  });

  it("speak of the furniture level they belong to", () => {
    for (const r of remarks.filter((c) => (c.id as number) < 20000)) {
      const id = r.id as number;
      // Undoes the id layout of `remarkIds`: for 10107 the hundreds digit is 1, so the type is 0.
      const type = (Math.floor(id / 100) % 10) - 1;
      // Three remarks share a level: numbers 1 to 3 are level 1, and 07 gives ceil(7 / 3) = 3.
      // Together with type 0 this leads to furniture 100003.
      const level = Math.ceil((id % 100) / 3);
      const piece = furniture.get(100000 + type * 100 + level)!;
      expect((r.Comment as string).includes(piece.Name as string), `remark ${id} and ${piece.Name}`).toBe(
        true,
      );
    }
  });

  it.each([
    [2, "芝麻豆浆"],
    [3, "苦荞茶"],
    [4, "大屁股显示器"],
  ])("about family %i's product line name %s", (family, product) => {
    // Selects by the ten-thousands digit and hundreds digit 2, whatever the thousands digit:
    // family 2 covers 20201 to 20210 and 21201 to 21210.
    for (const r of remarks.filter(
      (c) => Math.floor((c.id as number) / 10000) === family && Math.floor((c.id as number) / 100) % 10 === 2,
    )) {
      expect((r.Comment as string).includes(product), `remark ${r.id}`).toBe(true);
    }
  });
});

describe("profiles", () => {
  it("are three numbered lines of 10 to 16 characters, all different", () => {
    const all: string[] = [];
    for (const r of rows("ProfessionDate")) {
      const lines = String(r.Comment).split("\n");
      // Comparing the whole list of prefixes also fixes the number of lines at three.
      expect(
        lines.map((l) => l.slice(0, 2)),
        `profile ${r.id}`,
      ).toEqual(["1.", "2.", "3."]);
      for (const l of lines) {
        const text = l.slice(2);
        expectChinese(text, `profile ${r.id}`);
        expectLength(text, 10, 16, `profile ${r.id}`);
        // Stored without the number, so the same sentence under "1." and "3." counts as a repeat,
        // also across profiles.
        all.push(text);
      }
    }
    expectUnique(all, "the profiles");
  });
});

describe("descriptions", () => {
  // The function picks the texts out of a row: none for level-0 furniture, whose Describe is
  // blank, and several for staff, whose texts are packed with "|".
  const cases: Array<[string, string, (r: Row) => string[]]> = [
    ["Facility", "Describe", (r) => [r.Describe as string]],
    ["Profession", "Describe", (r) => [r.Describe as string]],
    ["Furniture", "Describe", (r) => (r.Level === 0 ? [] : [r.Describe as string])],
    ["MergeItem", "description", (r) => [r.description as string]],
    ["DiyMission", "description", (r) => [r.description as string]],
    ["Stuff", "Describe", (r) => String(r.Describe).split("|")],
  ];

  it.each(cases)("%s %s: 8 to 20 characters, Chinese, all different", (asset, _column, texts) => {
    // Flattened over the whole table, so uniqueness holds within one table but not between tables.
    const all = rows(asset).flatMap(texts);
    for (const t of all) {
      expectChinese(t, asset);
      expectLength(t, 8, 20, asset);
    }
    expectUnique(all, asset);
  });

  it("name each senior's boost, and the clerk is the assistant", () => {
    for (const s of rows("Stuff")) {
      const text = String(s.Describe);
      // The three checks are independent: a row with two boosts needs both words. A word without
      // its boost isn't rejected.
      if ((s.Speed as number) > 0) expect(text, `staff ${s.id}`).toContain("快");
      if ((s.TipMoney as number) > 0) expect(text, `staff ${s.id}`).toContain("小费");
      if ((s.Efficiency as number) > 0) expect(text, `staff ${s.id}`).toContain("麻利");
    }
    expect(byId("Stuff").get(1023)!.Describe).toContain("小助手");
    expect(String(byId("Stuff").get(1001)!.Describe).split("|")).toHaveLength(2);
  });
});

describe("names", () => {
  const names = rows("RenterName");
  // A few famous people a row must not spell.
  const FAMOUS = [
    "李白",
    "杜甫",
    "鲁迅",
    "孔子",
    "雷锋",
    "成龙",
    "姚明",
    "刘翔",
    "王菲",
    "孔明",
    "刘备",
    "曹操",
    "岳飞",
    "张飞",
  ];

  it("pair 114 one-character surnames with one- or two-character given names", () => {
    expectUnique(
      names.map((n) => n.FirstName as string),
      "the surnames",
    );
    for (const n of names) {
      expect(len(n.FirstName as string), `name ${n.id}`).toBe(1);
      expectLength(n.LastName as string, 1, 2, `name ${n.id}`);
      expectChinese(`${n.FirstName}${n.LastName}`, `name ${n.id}`);
      // Joined first, because surname and given name may each be harmless and only spell a listed
      // name together.
      const full = `${n.FirstName}${n.LastName}`;
      for (const f of FAMOUS) expect(full.includes(f), `name ${n.id} spells ${f}`).toBe(false);
    }
  });

  it("give every decoration its own name of 2 to 6 characters", () => {
    const spots = rows("DiyMission");
    for (const s of spots) {
      expectChinese(s.name as string, `spot ${s.id}`);
      expectLength(s.name as string, 2, 6, `spot ${s.id}`);
    }
    expectUnique(
      spots.map((s) => s.name as string),
      "the decoration names",
    );
  });
});

describe("guide and conversations", () => {
  it("keep the guide's lines to 45 characters, with no numbers of the tables", () => {
    for (const g of rows("Guide")) {
      // Steps without a comment are allowed, and the minimum length of 1 would reject them.
      if (g.comment === "") continue;
      expectChinese(g.comment as string, `step ${g.id}`);
      expectLength(g.comment as string, 1, 45, `step ${g.id}`);
    }
  });

  it("never repeat a conversation line", () => {
    const lines = rows("ChatTXT");
    for (const l of lines) {
      expectChinese(l.Txt as string, `line ${l.id}`);
      // Easy may be empty, which the script check lets through; only Txt has to be unique.
      expectChinese(l.Easy as string, `line ${l.id}`);
    }
    expectUnique(
      lines.map((l) => l.Txt as string),
      "the conversations",
    );
  });
});

describe("every display text", () => {
  // Only columns holding one plain text belong here. The Describe of Stuff can't be added, since
  // it packs several texts with "|".
  const DISPLAY: Record<string, string[]> = {
    AreaLimit: ["AreaName"],
    Facility: ["Name", "Describe"],
    FacilityFurniture: ["Name", "Describe"],
    Furniture: ["FurnitureTypeName", "Name", "Describe"],
    Profession: ["Name", "Describe", "Channel"],
    Room: ["Name", "Description"],
    Scene: ["SceneName", "SceneDes"],
    Zone: ["ZoneBuildingName"],
    MergeItem: ["name", "description"],
    MergeSourceItem: ["name", "description"],
    DiyMission: ["name", "description"],
    oldDiyMission: ["name"],
    ADpush: ["Describe"],
  };

  it.each(Object.entries(DISPLAY))("%s holds no cell separator", (asset, columns) => {
    for (const r of rows(asset))
      for (const c of columns) expect(/[|,]/.test(r[c] as string), `${asset} ${r.id} ${c}`).toBe(false);
  });
});

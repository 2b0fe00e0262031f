/*
 * Pins down how each packed cell format is read, including empty and bare-number cells, and which
 * malformed cells must throw. Most cases are table rows that pass one cell to one parser and
 * compare the whole result, so a new format needs only a new row.
 */
import { describe, expect, it } from "vitest";
import {
  costPair,
  diyCondition,
  hhmmToMinute,
  nonEmptyTextList,
  numberList,
  numberListText,
  openingHours,
  pairList,
  schedule,
  skinList,
  textList,
  weightedActivities,
} from "./parsers";

/**
 * Diy maps to 1, hence the leading 1 in the expected [1, 101, 1]. A kind of 0 is valid too, since
 * diyCondition rejects only undefined.
 */
const kinds = { Park: 0, Diy: 1 };

describe("packed cells", () => {
  // Splitting "" still yields one empty piece, which reads as 0, so an empty number list is [0];
  // only the non-empty text list and the condition give [].
  it.each([
    ["number list", numberList, "100001|100100|100200", [100001, 100100, 100200]],
    ["number list, empty cell", numberList, "", [0]],
    ["number list, empty piece", numberList, "3||5", [3, 0, 5]],
    ["number list, bare number", numberList, 10101, [10101]],
    ["number list, decimals", numberList, "0.2|2", [0.2, 2]],
    ["remark ids", numberListText, "10104|10105|10106", [10104, 10105, 10106]],
    ["remark ids, empty", numberListText, "", [0]],
    ["text list", textList, "Merge|Diy", ["Merge", "Diy"]],
    ["text list, empty cell", textList, "", [""]],
    ["non-empty text list", nonEmptyTextList, "Restaurant|NetBar", ["Restaurant", "NetBar"]],
    ["non-empty text list, empty cell", nonEmptyTextList, "", []],
    ["non-empty text list, empty pieces", nonEmptyTextList, "|Tea|", ["Tea"]],
    [
      "pair list",
      pairList,
      "101,1|201,1",
      [
        [101, 1],
        [201, 1],
      ],
    ],
    ["pair list, one pair", pairList, "301,1", [[301, 1]]],
    ["cost pair", costPair, "1|180", [1, 180]],
    ["cost pair, the clerk's bare 0", costPair, 0, [0]],
    [
      "skin list",
      skinList,
      "lxy_skin1|lxyicon1|1,lxy_skin2|lxyicon2|0",
      [
        ["lxy_skin1", "lxyicon1", "1"],
        ["lxy_skin2", "lxyicon2", "0"],
      ],
    ],
    ["skin list without sex", skinList, "bashi|xiaozhushou", [["bashi", "xiaozhushou"]]],
    [
      "weighted activities",
      weightedActivities,
      "toilet 20|tv 40",
      [
        ["toilet", "20"],
        ["tv", "40"],
      ],
    ],
    ["condition", (c: unknown) => diyCondition(c, kinds), "Diy|101|1", [1, 101, 1]],
    ["condition, empty", (c: unknown) => diyCondition(c, kinds), "", []],
  ])("%s", (_name, parse, cell, expected) => {
    // The parsers differ in their return types, so the cast gives them one common shape to call.
    expect((parse as (c: unknown) => unknown)(cell)).toEqual(expected);
  });

  // The last two digits are minutes: 0559 splits into 5 and 59, giving 5 * 60 + 59 = 359.
  it.each([
    ["0559", 359],
    ["2100", 1260],
    ["0000", 0],
    ["2359", 1439],
  ])("time %s is minute %i", (text, minute) => {
    expect(hhmmToMinute(text)).toBe(minute);
  });

  it("sorts a schedule by start, a slot past midnight keeping its smaller end", () => {
    expect(schedule("2000 2059 1|2100 0559 0")).toEqual([
      { x: 1200, y: 1259, type: 1 },
      { x: 1260, y: 359, type: 0 },
    ]);
    // The slot at 2200 is stored first but starts at 1320, so it moves last; the two starting at
    // 360 keep their stored order.
    expect(schedule("2200 0559 0|0600 0659 1|0600 0700 3").map((s) => [s.x, s.type])).toEqual([
      [360, 1],
      [360, 3],
      [1320, 0],
    ]);
  });

  it.each([
    ["0630 1830", [390, 1110]],
    ["1230 0400", [750, 240]],
    [-1, undefined],
  ])("opening hours %s", (cell, expected) => {
    expect(openingHours(cell)).toEqual(expected);
  });

  // Each call is wrapped in a function so that expect can run it and catch the error. A bare
  // number fails here for numberListText although numberList accepts one.
  it.each([
    ["remark ids as a bare number", () => numberListText(10101)],
    ["a schedule slot without its type", () => schedule("0600 0659")],
    ["a schedule as a number", () => schedule(600)],
    ["a skin list as a number", () => skinList(1)],
    ["an activity without a weight", () => weightedActivities("toilet")],
    ["an unknown condition kind", () => diyCondition("Tree|1|1", kinds)],
    ["a piece that is no number", () => numberList("1|x")],
  ])("rejects %s", (_name, parse) => {
    expect(parse).toThrow();
  });
});

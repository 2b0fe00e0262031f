// Merge goods and source boxes.

import type { MergeItemRaw } from "../../../src/core/config/ConfigMergeItem";
import type { MergeSourceItemRaw } from "../../../src/core/config/ConfigMergeSourceItem";
import { MERGE_ITEM_DESCRIPTION } from "../content/descriptions";
import { MERGE_ITEM_NAMES, MERGE_ITEM_REWARD, MERGE_SOURCE_COMMON, MERGE_SOURCES } from "../rows/merge";

/**
 * Builds the goods table from the position of each name, and the source box table from explicit
 * rows. The second name of the third chain becomes item 302 with level and price 2, so inserting a
 * name shifts the ids after it. Descriptions and rewards are looked up by the same positions and
 * must line up.
 */
export function buildMergeItems(): MergeItemRaw[] {
  return MERGE_ITEM_NAMES.flatMap((names, c) =>
    names.map((name, l) => ({
      mergeItemId: 100 * (c + 1) + l + 1,
      sourceType: c + 1,
      level: l + 1,
      name,
      description: MERGE_ITEM_DESCRIPTION[c]![l]!,
      icon: `icon${c + 1}_${l + 1}`,
      price: l + 1,
      reward: `2|${MERGE_ITEM_REWARD[l]}`,
    })),
  );
}

/**
 * Number, time and skip price are shared by every box.
 */
export function buildMergeSources(): MergeSourceItemRaw[] {
  return MERGE_SOURCES.map((s) => ({
    mergeItemId: s.mergeItemId,
    sourceType: s.sourceType,
    name: s.name,
    description: s.description,
    icon: s.icon,
    number: MERGE_SOURCE_COMMON.number,
    time: MERGE_SOURCE_COMMON.time,
    skipPrice: MERGE_SOURCE_COMMON.skipPrice,
    NeedProsperityLv: s.NeedProsperityLv,
    NeedOrderNum: s.NeedOrderNum,
  }));
}

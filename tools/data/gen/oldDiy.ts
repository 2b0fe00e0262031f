// The retired decoration tables, kept for refunds.

import type { DiyItemRow } from "../../../src/core/config/ConfigDiyItem";
import type { OldDiyMissionRaw } from "../../../src/core/config/ConfigOldDiyMission";
import { OLD_DIY, OLD_DIY_LEVEL } from "../rows/oldDiy";

/**
 * Builds the old decoration missions and their items in one pass, linking them by generated item
 * ids. Mission ids come from the rows, while diyId is the position in the list.
 */
export function buildOldDiy(): { missions: OldDiyMissionRaw[]; items: DiyItemRow[] } {
  const missions: OldDiyMissionRaw[] = [];
  const items: DiyItemRow[] = [];
  // Runs on across missions: two variants take 10001 and 10002, and the next mission starts at
  // 10003.
  let next = 10001;
  OLD_DIY.forEach(([id, name, cost, variants], i) => {
    const ids = variants.map(([GetType, value]) => {
      items.push({ DiyItemId: next, img: "", GetType, value });
      return next++;
    });
    missions.push({
      id,
      name,
      description: "",
      NeedProsperityLv: OLD_DIY_LEVEL,
      cost,
      diyItemId: ids.join("|"),
      condition: "",
      diyId: i + 1,
      animation: "",
      PositiveComment: "",
      NegativeComment: "",
    });
  });
  return { missions, items };
}

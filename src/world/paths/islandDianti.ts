import { common } from "../../core/common";
import type { DiantiTable } from "../../layout/Dianti";

/** The escalator table the island's seeker reads. */
export function islandDianti(): DiantiTable {
  return common.dianti;
}

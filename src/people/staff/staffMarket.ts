import type { StuffRecuritOffer } from "../../core/SaveTypes";
import { gameJoins, type StuffMgrJoin } from "../../world/GameJoins";

/** A market candidate: the staff kind, its role id to be, its name, look, sex and age. */
export interface Candidate {
  id: number;
  roleId: string;
  /** Surname "_" given name. */
  name: string;
  skin: number;
  sex: number;
  age: number;
}

/** A building's recruit list: three candidates, when they were rolled, which description each shows. */
export interface MarketOffer extends StuffRecuritOffer {
  list: Candidate[];
  describe: number[];
}

/** The staff manager as the hiring screens use it: through its join, where a test hands in its own. */
export function staffMarket(): StuffMgrJoin {
  return gameJoins.StuffMgr;
}

/** A staff member's name as shown: its first "_" taken out. */
export function shownName(name: string): string {
  return name.replace("_", "");
}

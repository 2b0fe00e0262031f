import { ConfigTable } from "./ConfigTable";
import type { GuideType } from "./tableEnums";

/** One tutorial step; rows are used as stored. */
export interface GuideRow {
  id: number;
  subsectionFlag: number;
  type: GuideType;
  nextId: number;
  endFlag: number;
  preconditions: number;
  guideFingerPath: string;
  comment: string;
  size?: number;
  subLen?: number;
  moveAuto?: string;
}

export class ConfigGuide extends ConfigTable<GuideRow> {
  override assetUrl = "Guide";

  findById(id: number): GuideRow | undefined {
    return this.findBy("id", id);
  }

  /** The section's precondition, as its first row holds it. */
  findNeedSubsectionFlag(section: number): number | undefined {
    return this.findBy("subsectionFlag", section)?.preconditions;
  }

  /** Section numbers in table order, each once. */
  findSubsectionFlagArr(): number[] {
    const out: number[] = [];
    for (const row of this.data) if (!out.includes(row.subsectionFlag)) out.push(row.subsectionFlag);
    return out;
  }

  /** The section's row with the smallest id. */
  findFirstBySubsectionFlag(section: number): GuideRow | undefined {
    let best: GuideRow | undefined;
    for (const row of this.data) {
      if (row.subsectionFlag === section && (!best || row.id < best.id)) best = row;
    }
    return best;
  }

  /** The section's first row that ends it. */
  findEndFlag(section: number): GuideRow | undefined {
    return this.data.find((row) => row.subsectionFlag === section && row.endFlag !== 0);
  }
}

export const configGuide = new ConfigGuide();

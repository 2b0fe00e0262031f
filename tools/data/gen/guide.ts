// Tutorial steps with their lines.

import type { GuideRow } from "../../../src/core/config/ConfigGuide";
import { GuideType } from "../../../src/core/config/tableEnums";
import { GUIDE_LINES } from "../content/guide";
import { fail } from "../lib/serialize";
import { GUIDE } from "../rows/guide";

/**
 * Flattens the tutorial sections into one row per step, in section order. SPOKEN decides which
 * step types must have a line in GUIDE_LINES; a missing line fails, and so does a line on any
 * other type.
 */
const SPOKEN = new Set([GuideType.txt, GuideType.say, GuideType.moveCamera]);

export function buildGuide(): GuideRow[] {
  return GUIDE.flatMap((section) =>
    section.steps.map((step, i) => {
      // Inside a section step 203 leads to 204, so step ids must be consecutive; the last step
      // jumps to the section's own next.
      const last = i === section.steps.length - 1;
      const comment = GUIDE_LINES[step.id] ?? "";
      if (SPOKEN.has(step.type) && comment === "") fail("Guide", step.id, "needs a line");
      if (!SPOKEN.has(step.type) && comment !== "") fail("Guide", step.id, "is not a spoken step");
      return {
        id: step.id,
        subsectionFlag: section.section,
        type: step.type,
        nextId: last ? section.next : step.id + 1,
        endFlag: step.end ? 1 : 0,
        preconditions: section.preconditions,
        guideFingerPath: step.path ?? "",
        comment,
        size: step.size ?? 0,
        subLen: step.subLen ?? 0,
        moveAuto: step.moveAuto ?? "",
      };
    }),
  );
}

import type { RoadNode } from "./RoadNode";

/** A path search over one grid's road nodes. */
export interface RoadSeeker {
  /** Expansions made by the last search. */
  readonly lastSteps: number;
  seekPath(start: RoadNode | null | undefined, target: RoadNode | null | undefined): RoadNode[];
  seekPath2(start: RoadNode | null | undefined, target: RoadNode | null | undefined): RoadNode[];
}

import { Util } from "../Util";
import { ConfigTable } from "./ConfigTable";

/** One kind of care request. */
export interface ServiceEventRow {
  id: number;
  /** 1 check-up, 2 massage, 3 rubbish, 4 repair. */
  Type: number;
  FurnitureType: number;
  Tenant: string;
  Stuff: string;
  BubbleIcon: string;
  BubblePosition: number;
  NannySolveAnimation: string;
  PlayerSolveAnimation: string;
  /** Seconds the request waits for help. */
  Speed: number;
  SuccessIncrease: number;
  FailDeduction: number;
  Retain: number;
}

export class ConfigServiceEvent extends ConfigTable<ServiceEventRow> {
  override assetUrl = "ServiceEvent";

  findById(id: number): ServiceEventRow | undefined {
    return this.findBy("id", id);
  }

  /** One row, each with the same chance. */
  rangeServiceEvent(): ServiceEventRow {
    return this.data[Util.rangeInt(0, this.data.length - 1)]!;
  }
}

export const configServiceEvent = new ConfigServiceEvent();

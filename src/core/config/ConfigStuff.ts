import { platform } from "../../engine/core";
import { Data } from "../Data";
import { Util } from "../Util";
import { OMIT } from "./ConfigBase";
import { configFacility } from "./ConfigFacility";
import { ConfigTable } from "./ConfigTable";
import {
  costPair,
  nonEmptyTextList,
  schedule,
  skinList,
  type Vector2Int,
  weightedActivities,
} from "./parsers";
import { StuffType } from "./tableEnums";

/** One staff kind as stored. */
export interface StuffRaw {
  id: number;
  FType: string;
  /** 1 normal, 2 senior, 3 the reception's desk clerk. */
  Type: number;
  /** "currency|amount"; the clerk stores a bare 0. */
  Cost: string | number;
  Salary: string | number;
  RefreshWeight: number;
  Efficiency: number;
  Speed: number;
  TipMoney: number;
  Describe: string;
  Animation: string;
  SkinInfo: string;
  BehaviorTime: string;
  InHourseActWeight: string;
  OutHourseActWeight: string;
}

export interface StuffRow
  extends Omit<
    StuffRaw,
    | "Cost"
    | "Salary"
    | "RefreshWeight"
    | "Describe"
    | "SkinInfo"
    | "BehaviorTime"
    | "InHourseActWeight"
    | "OutHourseActWeight"
  > {
  Cost: number[];
  Salary: number[];
  Describe: string[];
  SkinInfo: string[][];
  BehaviorTime: Vector2Int[];
  InHourseActWeight: string[][];
  OutHourseActWeight: string[];
  NeedFacilityType?: string[];
}

/** Per facility kind and staff grade, a list in table order. */
export type StuffIndex = Record<string, Record<number, number[]>>;

const GUIDE_FIRST_NURSE = 6;

export class ConfigStuff extends ConfigTable<StuffRow> {
  override assetUrl = "Stuff";
  /** Recruitment weights by kind and grade. */
  weight: StuffIndex = {};
  /** The staff ids at the same places as `weight`. */
  arrId: StuffIndex = {};

  /** Converts the packed cells and moves RefreshWeight into the weight lists, made anew each parse. */
  override parse(rows: unknown): void {
    // A table loaded again (a new run) must not pick from its rows twice over.
    this.weight = {};
    this.arrId = {};
    this.data = this.convertRows<StuffRow>(rows, {
      BehaviorTime: schedule,
      SkinInfo: skinList,
      InHourseActWeight: weightedActivities,
      OutHourseActWeight: nonEmptyTextList,
      NeedFacilityType: nonEmptyTextList,
      Describe: nonEmptyTextList,
      Salary: costPair,
      Cost: costPair,
      RefreshWeight: () => OMIT,
    });
    (rows as StuffRaw[]).forEach((src, i) => {
      const row = this.data[i]!;
      listOf(this.weight, row.FType, row.Type).push(src.RefreshWeight);
      listOf(this.arrId, row.FType, row.Type).push(row.id);
    });
  }

  findById(id: number): StuffRow | undefined {
    return this.findBy("id", id);
  }

  /**
   * Three staff ids for a facility's recruitment list: maybe one senior first (never a senior
   * nurse before the first-nurse tutorial is done), then normal staff.
   */
  findStuffList(facilityId: number): number[] {
    const kind = configFacility.findById(facilityId)!.FType;
    const seniorBarred = kind === "Office" && !Data.data.guide.includes(GUIDE_FIRST_NURSE);
    const list: number[] = [];
    const seniors = this.weight[kind]?.[StuffType.senior];
    if (platform.random() > 0.5 && !seniorBarred && seniors && seniors.length > 0) {
      list.push(this.arrId[kind]![StuffType.senior]![Util.findIdxFromWeightArray(seniors)]!);
    }
    const normals = this.weight[kind]![StuffType.normal]!;
    while (list.length < 3) {
      list.push(this.arrId[kind]![StuffType.normal]![Util.findIdxFromWeightArray(normals)]!);
    }
    return list;
  }

  /** The first normal nurse. */
  findeOfficeNormalId(): number | undefined {
    return this.data.find((row) => row.FType === "Office" && row.Type === StuffType.normal)?.id;
  }

  /** The reception's desk clerk. */
  findEatate(): StuffRow | undefined {
    return this.findBy("FType", "Eatate");
  }
}

function listOf(index: StuffIndex, kind: string, grade: number): number[] {
  const byGrade = index[kind] ?? {};
  index[kind] = byGrade;
  const list = byGrade[grade] ?? [];
  byGrade[grade] = list;
  return list;
}

export const configStuff = new ConfigStuff();

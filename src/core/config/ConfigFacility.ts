/*
 * Loads the facility table, offices included, and answers lookups on it by id, kind, zone or
 * level. The inherited load hands the rows to parse, which converts two packed columns and leaves
 * the others as stored; the finders read that result, so load must finish first.
 */
import { common } from "../common";
import { OMIT } from "./ConfigBase";
import { ConfigTable } from "./ConfigTable";
import { numberList, openingHours } from "./parsers";
import type { BalanceType, EFacilityType } from "./tableEnums";

/** A facility or nurses' office row as stored. */
export interface FacilityRaw {
  id: number;
  Name: string;
  Describe: string;
  FType: `${EFacilityType}`;
  ZoneLevel: number;
  BuildUnit: number;
  NeedMoney: number;
  BuildTime: number;
  NeedProsperityLv: number;
  FurnitureList: string;
  /** "HHMM HHMM"; offices store -1. */
  BusinessTime: string | number;
  /**
   * Has no converter, so it keeps its stored form even though BusinessTime becomes minutes.
   */
  ShowBusinessTime: string | number;
  Employeepit: number;
  EmployeeLimit: number;
  Salary: number;
  EmployeeMoney: number;
  OriCoin: number;
  PrefabPath: string;
  BalanceType: BalanceType;
}

export interface FacilityRow extends Omit<FacilityRaw, "FurnitureList" | "BusinessTime"> {
  FurnitureList: number[];
  /** [opening minute, closing minute]; absent for offices. */
  BusinessTime?: [number, number];
}

export class ConfigFacility extends ConfigTable<FacilityRow> {
  override assetUrl = "Facility";

  override parse(rows: unknown): void {
    this.data = this.convertRows<FacilityRow>(rows, {
      FurnitureList: numberList,
      // A null or undefined result becomes OMIT, and convertRows then leaves the key off the row.
      BusinessTime: (cell) => openingHours(cell) ?? OMIT,
    });
  }

  findById(id: number): FacilityRow | undefined {
    return this.findBy("id", id);
  }

  /**
   * Takes the first match in table order across all zones.
   */
  findByFType(kind: string): FacilityRow | undefined {
    return this.data.find((row) => row.FType === kind);
  }

  /** The restaurant, tea house and net bar rows of a zone. */
  findFacilityZoneBuild(zone: number): FacilityRow[] {
    // Typed as plain strings so that includes accepts whatever FType a row holds.
    const kinds: readonly string[] = common.facility;
    return this.data.filter((row) => row.ZoneLevel === zone && kinds.includes(row.FType));
  }

  /**
   * Zone and unit are both needed, since a unit number is matched only within its zone.
   */
  findOffice(zone: number, buildUnit: number): FacilityRow | undefined {
    return this.data.find(
      (row) => row.FType === "Office" && row.ZoneLevel === zone && row.BuildUnit === buildUnit,
    );
  }

  findProsperityLv(level: number): FacilityRow[] {
    return this.filterBy("NeedProsperityLv", level);
  }
}

export const configFacility = new ConfigFacility();

import { ConfigTable } from "./ConfigTable";

/** A resident's profile for the recruit contract. */
export interface ProfessionDataRow {
  id: number;
  /** Three numbered lines separated by line breaks. */
  Comment: string;
  [column: `Column${number}`]: string;
}

export class ConfigProfessionData extends ConfigTable<ProfessionDataRow> {
  override assetUrl = "ProfessionDate";

  findById(id: number): ProfessionDataRow | undefined {
    return this.findBy("id", id);
  }
}

export const configProfessionData = new ConfigProfessionData();

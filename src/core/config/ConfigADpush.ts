import { ConfigTable } from "./ConfigTable";

/** A pushed gift offer of the home screen. */
export interface ADpushRow {
  id: number;
  Icon: string;
  Title: string;
  Posters: string;
  Describe: string;
}

export class ConfigADpush extends ConfigTable<ADpushRow> {
  override assetUrl = "ADpush";

  findById(id: number): ADpushRow | undefined {
    return this.findBy("id", id);
  }
}

export const configADpush = new ConfigADpush();

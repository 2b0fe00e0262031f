import { ConfigTable } from "./ConfigTable";

/** A remark residents and staff make; "{facility}" stands for a facility's name. */
export interface RenterCommentRow {
  id: number;
  Comment: string;
}

export class ConfigRenterComment extends ConfigTable<RenterCommentRow> {
  override assetUrl = "RenterComment";

  findById(id: number): RenterCommentRow | undefined {
    return this.findBy("id", id);
  }
}

export const configRenterComment = new ConfigRenterComment();

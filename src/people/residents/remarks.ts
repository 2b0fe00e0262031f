import { Config } from "../../core/config/Config";
import type { CommentInfo } from "../../core/SaveTypes";

/** A stored name as the screens show it: surname and given name without the "_" between. */
export function shownName(name: string): string {
  return String(name).replace("_", "");
}

/** A remark's text, with the facility it names filled in; a remark without its text shows none. */
export function remarkText(c: CommentInfo): string {
  const row = Config.Comment.findById(c.cid);
  if (!row) {
    console.warn(`remark: no comment ${String(c.cid)}`);
    return "";
  }
  if (typeof c.facilityId !== "number") return row.Comment;
  const facility = Config.Facility.findById(c.facilityId);
  if (!facility) {
    console.warn(`remark: no facility ${c.facilityId}`);
    return row.Comment;
  }
  return row.Comment.replace("{facility}", facility.Name);
}

import { Config } from "../../core/config/Config";
import { MoveFlower } from "../../core/MoveFlower";
import type { CommentInfo } from "../../core/SaveTypes";
import { SelectImg } from "../../core/SelectImg";
import { type Label, type Node, registerClass } from "../../engine/core";
import type { RoleBase } from "./RoleBase";

/** Room between the text and the bubble's edge, below and above. */
const PAD = 12;

/** A role's speech bubble: its comment with a good or bad face, over the role for a few seconds. */
export class RoleSayItem extends MoveFlower {
  static override readonly className = "RoleSayItem";

  sayStr: Label | null = null;
  bg: Node | null = null;
  /** Its picture by index: 0 good, 1 bad. */
  haoping: Node | null = null;
  /** Seconds it lives. */
  tipCd = 1.5;
  showCd = 0;

  initRoomSay(comment: CommentInfo, role: RoleBase): void {
    this.tipCd = 4;
    this.showCd = 0;
    const view = role.render?.node;
    if (view) this.follow(view, 0, 130);
    this.haoping?.getComponent(SelectImg)?.setImg(comment.positive ? 0 : 1);
    const row = Config.Comment.findById(comment.cid);
    let text = "";
    if (!row) console.error(comment, "*************comment");
    else {
      text = row.Comment;
      const facility = comment.facilityId ? Config.Facility.findById(comment.facilityId) : undefined;
      if (facility) text = text.replace("{facility}", facility.Name);
    }
    if (this.sayStr) this.sayStr.string = text;
    this.fit();
  }

  override update(dt: number): void {
    this.showCd += dt;
    if (this.showCd > this.tipCd) {
      this.node.destroy();
      return;
    }
    this.fit();
  }

  /** The bubble a little taller than its text, the face on its top edge. */
  private fit(): void {
    const text = this.sayStr?.node;
    const bg = this.bg;
    if (!text || !bg) return;
    bg.height = text.height + PAD;
    if (this.haoping) this.haoping.y = bg.y + bg.height;
  }
}

registerClass(RoleSayItem);

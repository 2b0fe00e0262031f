import { ChatPicture } from "../../art/chat/chatArt";
import { frameOf } from "../../art/startup/kit";
import { $ } from "../../core/Global";
import type { ChatRecord } from "../../core/SaveTypes";
import { UI } from "../../core/UI";
import { Button, Component, type Label, type Node, registerClass, type Sprite } from "../../engine/core";
import { LayerUIHome } from "../../world/home/LayerUIHome";
import { LayerGift } from "./LayerGift";
import { showRoleHead } from "./roleHead";

/** A gift bubble once claimed: the box open, no diamond, no more taps. */
export function showGiftClaimed(gift: Sprite | null, diamond: Node | null): void {
  if (gift?.isValid) {
    gift.spriteFrame = frameOf(ChatPicture.giftOpen);
    const btn = gift.getComponent(Button);
    if (btn) btn.interactable = false;
  }
  if (diamond?.isValid) diamond.active = false;
}

/** The gift at the end of a thread: a box to open while it waits, an empty one once claimed. */
export class GetReward extends Component {
  static override readonly className = "GetReward";

  icon: Sprite | null = null;
  gift: Sprite | null = null;
  diamond: Node | null = null;
  num: Label | null = null;

  info: ChatRecord | null = null;
  count = 0;
  /** Where the claimed diamonds fly: the home layer's diamond icon. */
  diamondNode: Node | null = null;

  InitUI(info: ChatRecord, count: number, claimed: boolean): void {
    this.info = info;
    this.count = count;
    this.diamondNode = $(LayerUIHome)?.diamondSpr ?? null;
    showRoleHead(this.icon, info.role.roleIcon, 75);
    if (this.num) this.num.string = `x${count}`;
    if (claimed) this.showClaimed();
  }

  showClaimed(): void {
    showGiftClaimed(this.gift, this.diamond);
  }

  async receive(): Promise<void> {
    const ui = $(UI);
    if (!ui || !this.info) return;
    const popup = await ui.popupLayerSingle(LayerGift);
    if (!popup) return;
    popup.initUI(this.count, this.gift, this.diamond, this.info);
    popup.diamondNode = this.diamondNode;
  }
}

registerClass(GetReward);

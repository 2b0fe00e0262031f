import { Data } from "../../core/Data";
import { RedDotEnum } from "../../core/GameEnums";
import { LayerBase } from "../../core/LayerBase";
import { redDotMgr } from "../../core/RedDotMgr";
import { instantiate, type Node, type Prefab, registerClass } from "../../engine/core";
import { ChatListItem } from "./ChatListItem";

/** The director's mailbox ("院长信箱"): one row per conversation, the newest on top. */
export class LayerWhispers extends LayerBase {
  static override readonly className = "LayerWhispers";

  /** The scroll view's content, which takes the rows. */
  content: Node | null = null;
  /** The row prefab. */
  item: Prefab | null = null;
  /** Shown while there is no conversation yet. */
  empty: Node | null = null;

  InitUI(): void {
    const content = this.content;
    if (!content || !this.item) return;
    content.destroyAllChildren();
    const list = Data.data.chatInfo.list;
    for (let i = list.length - 1; i >= 0; i--) {
      const row = instantiate(this.item, content);
      const item = row.getComponent(ChatListItem);
      if (!item) continue;
      item.onDotChange = () => redDotMgr.updateOnceRedDot(RedDotEnum.Chat);
      item.InitUI(list[i]);
    }
    if (this.empty) this.empty.active = list.length === 0;
  }

  override close(): void {
    super.close();
    redDotMgr.updateOnceRedDot(RedDotEnum.Chat);
  }
}

registerClass(LayerWhispers);

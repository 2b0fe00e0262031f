import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";

/** A night-time conversation as stored. */
export interface ChatRaw {
  id: number;
  /** The first line's id. */
  Start: number;
  /** "resident kind|sex". */
  Condition: string;
  /** Diamonds of the closing gift. */
  Reward: number;
}

export interface ChatRow extends Omit<ChatRaw, "Condition"> {
  Condition: number[];
}

export class ConfigChat extends ConfigTable<ChatRow> {
  override assetUrl = "Chat";

  override parse(rows: unknown): void {
    this.data = this.convertRows<ChatRow>(rows, { Condition: numberList });
  }

  findById(id: number): ChatRow | undefined {
    return this.findBy("id", id);
  }
}

export const configChat = new ConfigChat();

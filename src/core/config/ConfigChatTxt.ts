import { ConfigTable } from "./ConfigTable";
import { numberList } from "./parsers";

/** One line of a conversation as stored: 1xxxx the resident's, 2xxxx the director's. */
export interface ChatTxtRaw {
  id: number;
  Txt: string;
  /** The director's button text; "" on resident lines. */
  Easy: string;
  /** The next line, two options joined by "|", or 0. */
  Answer: string | number;
  Wait: number;
  End: number;
  Get: number;
  Save: number;
}

export interface ChatTxtRow extends Omit<ChatTxtRaw, "Answer"> {
  Answer: number[];
}

export class ConfigChatTxt extends ConfigTable<ChatTxtRow> {
  override assetUrl = "ChatTXT";

  override parse(rows: unknown): void {
    this.data = this.convertRows<ChatTxtRow>(rows, { Answer: numberList });
  }

  findById(id: number): ChatTxtRow | undefined {
    return this.findBy("id", id);
  }
}

export const configChatTxt = new ConfigChatTxt();

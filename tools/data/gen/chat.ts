// Conversations and their lines. Lines are numbered and stored in pre-order: a resident line,
// then the first option and everything after it, then the second option and its branch.

import type { ChatRaw } from "../../../src/core/config/ConfigChat";
import type { ChatTxtRaw } from "../../../src/core/config/ConfigChatTxt";
import { CHAT_TREES, type ChatNode } from "../content/chats";
import { fail } from "../lib/serialize";
import { CHAT_REWARD, CHAT_WAITS, CHATS, FIRST_OPTION, LAST_RESIDENT_LINE } from "../rows/chat";

/**
 * Turns the conversation list into the chat table, and walks each conversation's tree into
 * numbered line rows. CHATS carries the first resident line id of each conversation, while option
 * ids come from one counter that runs on through all conversations, so reordering CHATS renumbers
 * options. The counting helpers size a branch before it is emitted, which lets a line name its
 * answers ahead of their rows.
 */
export function buildChats(): ChatRaw[] {
  return CHATS.map(([id, kind, sex, Start]) => ({
    id,
    Start,
    Condition: `${kind}|${sex}`,
    Reward: CHAT_REWARD,
  }));
}

/**
 * Counts resident lines in the node and every branch below it, to be checked against the id range
 * reserved in CHATS.
 */
function countLines(node: ChatNode): number {
  return node.say.length + (node.choice?.reduce((n, o) => n + countLines(o.then), 0) ?? 0);
}

/**
 * Counts options at every depth below the node, which is how many option ids its branch will use
 * up.
 */
function countOptions(node: ChatNode): number {
  return node.choice?.reduce((n, o) => n + 1 + countOptions(o.then), 0) ?? 0;
}

export function buildChatLines(): ChatTxtRaw[] {
  const rows: ChatTxtRaw[] = [];
  let option = FIRST_OPTION;
  CHATS.forEach(([id, , , start], k) => {
    const tree = CHAT_TREES[id] ?? fail("ChatTXT", id, "conversation has no lines");
    // A conversation ends just before the next one starts, so CHATS must stay sorted by start
    // line.
    const end = (CHATS[k + 1]?.[3] ?? LAST_RESIDENT_LINE + 1) - 1;
    const lines = countLines(tree);
    if (lines !== end - start + 1)
      fail("ChatTXT", id, `has ${lines} resident lines, needs ${end - start + 1}`);
    let line = start;
    const wait = CHAT_WAITS[k % CHAT_WAITS.length]!;

    const emit = (node: ChatNode, first: boolean) => {
      if (node.say.length === 0) fail("ChatTXT", id, "an answer leads to no resident line");
      node.say.forEach((Txt, i) => {
        const lineId = line++;
        const last = i === node.say.length - 1;
        let Answer: string | number = lineId + 1;
        if (last && node.choice) {
          const a = option;
          // The first option's whole branch is numbered before the second option: with a = 10 and
          // two options nested under the first, b is 13.
          const b = a + 1 + countOptions(node.choice[0].then);
          Answer = `${a}|${b}`;
        } else if (last) {
          Answer = 0;
        }
        rows.push({
          id: lineId,
          Txt,
          Easy: "",
          Answer,
          Wait: 0,
          End: last && !node.choice ? 1 : 0,
          Get: 0,
          Save: 0,
        });
      });
      // `line` already holds the first id of this option's branch, because the row is pushed
      // before the recursion advances it.
      for (const o of node.choice ?? []) {
        rows.push({
          id: option++,
          Txt: o.txt,
          Easy: o.easy,
          Answer: line,
          Wait: first ? wait : 0,
          End: 0,
          Get: o.get,
          Save: 0,
        });
        emit(o.then, false);
      }
    };
    emit(tree, true);
  });
  return rows;
}

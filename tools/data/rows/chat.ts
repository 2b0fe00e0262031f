// Conversation table: who each conversation is held with and where its lines start.

/** [id, resident kind, sex, Start] */
export const CHATS: ReadonlyArray<readonly [number, number, number, number]> = [
  [1001, 1002, 1, 10001],
  [1002, 1005, 0, 10022],
  [1003, 1001, 0, 10055],
  [1004, 1003, 0, 10119],
  [1005, 1004, 1, 10155],
  [1006, 1004, 1, 10184],
  [1007, 1004, 0, 10197],
  [1008, 1001, 1, 10209],
  [1009, 1002, 0, 10223],
  [1010, 1003, 0, 10236],
  [1011, 1002, 1, 10248],
  [1012, 1003, 1, 10259],
  [1013, 1003, 0, 10271],
  [1014, 1004, 0, 10282],
  [1015, 1004, 1, 10291],
  [1016, 1002, 1, 10299],
  [1017, 1001, 0, 10307],
  [1018, 1002, 1, 10316],
  [1019, 1004, 1, 10326],
  [1020, 1005, 0, 10336],
  [1021, 1003, 1, 10347],
  [1022, 1001, 1, 10360],
  [1023, 1005, 0, 10372],
  [1024, 1002, 0, 10380],
  [1025, 1005, 1, 10389],
];

export const CHAT_REWARD = 10;
/** The last resident line of the last conversation. */
export const LAST_RESIDENT_LINE = 10400;
/** The director's options are numbered from here, in conversation order. */
export const FIRST_OPTION = 20001;
/** The wait on the first choice, cycling across conversations. */
export const CHAT_WAITS = [60, 180, 300] as const;

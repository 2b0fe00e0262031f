/** Built-in tuning constants (not loaded from any table). */
export const Global = {
  /** Full speed-up energy in seconds; a watched video adds this much. */
  AddSpeedAllTime: 30,
  /** Energy added by each once-a-second tick while below full. */
  AddSpeedCd: 0.02,
  /** Wall-clock seconds after which a facility's staff recruitment list is drawn anew. */
  StuffRecuritListRefreshCd: 7200,
  /** A resident raises no new care request while its room's count is above this. */
  ServiceEventNum: 30,
  /** Stored resident comments kept. */
  renterCommentSize: 50,
  /** Night-time conversations started per calendar day. */
  ChatMaxCount: 2,
  /** Merge stamina cap. */
  powerMax: 50,
  /** Wall-clock seconds to regain one stamina point. */
  powerTime: 120,
  /** Open merge orders at most. */
  mergeMissionMax: 5,
  /** Seconds the money-gift bubble stays shown. */
  DaLaoShowTime: 30,
  /** Seconds the bubble stays hidden between showings. */
  DaLaoShowCd: 60,
  /** Cap in diamonds of the price to end a merge source's cooldown at once. */
  skipMaxPrice: 16,
} as const;

/**
 * Shortest work time in seconds of a nurse's care visit. A senior's efficiency can cut the
 * office's service time to zero or below (165 % of it), and a visit must still take a moment.
 */
export const MIN_STUFF_CD = 3;

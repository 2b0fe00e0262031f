/**
 * The escalators of the island grid, eight entries read by index k: a walker that reaches
 * `onlyArr[k]` from `onlyStar[k]` must go on to `onlyTo[k]`; one that reaches the door `pass[k]`
 * from `passStar[k]` rides to `passTo[k]`.
 */
export interface DiantiTable {
  onlyStar: readonly string[];
  onlyArr: readonly string[];
  onlyTo: readonly (readonly [number, number])[];
  passStar: readonly string[];
  pass: readonly string[];
  passTo: readonly (readonly [number, number])[];
}

/** "193_296" -> [193, 296]; null when the text is not a cell key. */
export function parseCellKey(key: string): [number, number] | null {
  const m = /^(-?\d+)_(-?\d+)$/.exec(key);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

import type { MendNote } from "../core/SaveMends";

/** A stored list of ids with its whole numbers kept (repeats too) and the rest dropped, noted once. */
export function wholeNumbers(field: string, list: readonly unknown[], note: MendNote): number[] {
  const kept = list.filter((v): v is number => typeof v === "number" && Number.isSafeInteger(v));
  if (kept.length !== list.length) note(field, [...list], kept);
  return kept;
}

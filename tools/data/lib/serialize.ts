/**
 * Canonical text of a table asset: one row object per line in the order built, keys in column
 * order, LF line ends and a final newline, so a change shows as a one-line diff.
 */
export function serializeTable(rows: readonly object[]): string {
  if (rows.length === 0) return "[]\n";
  return `[\n${rows.map((r) => JSON.stringify(r)).join(",\n")}\n]\n`;
}

/** Fails naming the row when a generator would have to bend a rule. */
export function fail(table: string, row: number | string, why: string): never {
  throw new Error(`${table} ${row}: ${why}`);
}

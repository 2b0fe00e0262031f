import { seededRandom } from "../../../src/engine/core/random";

/** The master seed of the authored tables; each table draws from its own stream of it. */
export const MASTER_SEED = 20270101;

/** FNV-1a over the text, as an unsigned 32-bit number. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** A table's seed: the master seed and the table name hashed, so tables never share a stream. */
export function tableSeed(table: string, master = MASTER_SEED): number {
  return hashText(`${master}:${table}`);
}

/** Seeded draws for one table. */
export class TableRandom {
  private next: () => number;
  constructor(readonly seed: number) {
    this.next = seededRandom(seed);
  }
  /** A number in [0, 1). */
  float(): number {
    return this.next();
  }
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[this.int(0, list.length - 1)]!;
  }
  /** A shuffled copy. */
  shuffle<T>(list: readonly T[]): T[] {
    const out = list.slice();
    for (let i = out.length - 1; i > 0; i--) {
      const j = this.int(0, i);
      [out[i], out[j]] = [out[j]!, out[i]!];
    }
    return out;
  }
}

export function tableRandom(table: string, master = MASTER_SEED): TableRandom {
  return new TableRandom(tableSeed(table, master));
}

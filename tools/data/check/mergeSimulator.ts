// Plays the merge orders as a player would: up to five open orders, issued in id order as the
// prosperity level allows, each handed in once every chain it asks for has an open source box.

export interface SimOrder {
  id: number;
  level: number;
  /** Good ids; the chain is the hundreds digit. */
  goods: readonly number[];
}

export interface SimBox {
  chain: number;
  level: number;
  /** Orders handed in before the box opens. */
  orders: number;
}

export interface SimResult {
  handedIn: number;
  /** The most open orders that could not be handed in at one time. */
  maxBlocked: number;
  /** Set when every slot holds an order that cannot be handed in. */
  deadlock: { level: number; open: number[] } | null;
}

export function simulateMergeOrders(
  orders: readonly SimOrder[],
  boxes: readonly SimBox[],
  slots = 5,
  maxLevel = 20,
): SimResult {
  const sorted = [...orders].sort((a, b) => a.id - b.id);
  const open: SimOrder[] = [];
  let next = 0;
  let handedIn = 0;
  let maxBlocked = 0;
  const boxOpen = (chain: number, level: number) => {
    const box = boxes.find((b) => b.chain === chain);
    return !!box && level >= box.level && handedIn >= box.orders;
  };
  const ready = (o: SimOrder, level: number) => o.goods.every((g) => boxOpen(Math.floor(g / 100), level));

  for (let level = 1; level <= maxLevel; level++) {
    for (;;) {
      while (open.length < slots && next < sorted.length && sorted[next]!.level <= level)
        open.push(sorted[next++]!);
      const blocked = open.filter((o) => !ready(o, level)).length;
      maxBlocked = Math.max(maxBlocked, blocked);
      if (open.length === slots && blocked === slots) {
        return { handedIn, maxBlocked, deadlock: { level, open: open.map((o) => o.id) } };
      }
      const i = open.findIndex((o) => ready(o, level));
      if (i < 0) break;
      open.splice(i, 1);
      handedIn++;
    }
  }
  return { handedIn, maxBlocked, deadlock: null };
}

import { describe, expect, it } from "vitest";
import { CONTRACT, play, recruit, room, textOf } from "./people.fixture";
import { StuffMgr } from "./staff/StuffMgr";

/** What a run drew: the clerk's first idle wait, a recruit card, an office's staff roll. */
async function draws(seed: number): Promise<string[]> {
  const office = {
    id: 1001,
    tenant: [],
    state: 3,
    furniture: [50101, 50201, 50301],
    time: 0,
    employeeAdd: 0,
  };
  const game = await play({ seed, save: { roomInfo: [room(10001)], officeInfo: [office] } });
  const clerk = String(StuffMgr.list[0]!.entity!.cd);
  await recruit(game);
  const card = ["name", "age", "kind"].map((n) => textOf(game, `${CONTRACT}/bgSpr/who/${n}`));
  card.push(textOf(game, `${CONTRACT}/bgSpr/profile/desc`));
  const staff = StuffMgr.refreshRecuritInfo(1001).list.map((c) => `${c.id}${c.name}${c.skin}${c.age}`);
  return [clerk, card.join("/"), staff.join("/")];
}

describe("the seed of a run", { timeout: 60_000 }, () => {
  it("gives the same draws again, and another seed other draws", async () => {
    const [a, again, b] = [await draws(11), await draws(11), await draws(12)];
    expect(again).toEqual(a);
    // Each kind of draw changes with the seed, not just one of them.
    for (const [k, drawn] of b.entries()) expect(drawn, ["clerk", "card", "staff"][k]).not.toBe(a[k]);
  });
});

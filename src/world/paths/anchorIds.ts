/** The names the tables give anchors of the rooms, offices and the reception, and their ids. */
export const ANCHOR_IDS: Readonly<Record<string, number>> = {
  enter: 100,
  wander1: 101,
  wander2: 102,
  wander3: 103,
  computer: 104,
  repairingTv: 105,
  examination: 106,
  sleep0: 108,
  sleep1: 109,
  sleep2: 110,
  sleep3: 111,
  shower: 113,
  toilet: 115,
  knead: 116,
  work0: 147,
  work1: 148,
  eatateService: 149,
  tenantAwait: 150,
  stuff2Service: 151,
  eatatePaidui: 152,
};

/** The id of a named anchor; "sleep" is the bed of the slot given. */
export function anchorId(name: string, slot = 0): number | null {
  return ANCHOR_IDS[name === "sleep" ? `sleep${slot}` : name] ?? null;
}

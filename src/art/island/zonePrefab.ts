import { Node } from "../../engine/core";
import { buildDianNode, dianMarkers } from "../../layout/dianMarkers";
import { CenInfo } from "../../layout/generated/cenInfo";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { buildOfficeScaffold, buildReceptionLook, buildStairs } from "./buildingArt";
import { PLAN } from "./generated/plan";
import { buildGround } from "./ground";
import { buildHouse } from "./houseArt";
import { buildTrees } from "./treeArt";

/**
 * The zone prefab "zone1/zone1": its top-level nodes are the layout's, in the layout's order
 * (back to front), plus the island's own scenery:
 * - "ground" first: every flat thing (paving, floors, porches, lots, the pier), which can never
 *   cover a role, so it goes under everything;
 * - "plantsBack" next: trees that only have walkers in front of them;
 * - "stairK" just before the island layer of house K's front: its escalators and upper landing,
 *   which the riders and the landing's walkers stand on;
 * - "plantsFront" last: trees that only have walkers behind them.
 * Each building node holds its look: the houses their prefab (so the house manager finds it
 * built), the reception its own, an office the scaffold its prefab replaces (a facility slot
 * stays empty: the slot's own prefab brings the empty lot or the facility);
 * "boat" only marks the berth.
 */
export function buildZone(): Node {
  const root = new Node("zone1");
  root.addChild(buildGround());
  root.addChild(buildTrees(false));
  for (const spec of NODES.zone as PlacedNode[]) {
    const band = /^cen(\d)$/.exec(spec.name);
    if (band) for (const h of PLAN.houses) if (h.band === Number(band[1])) root.addChild(buildStairs(h));
    root.addChild(zoneNode(spec));
  }
  root.addChild(buildTrees(true));
  return root;
}

function zoneNode(spec: PlacedNode): Node {
  if (spec.name === "dian")
    return dianMarkers.shown ? buildDianNode(CenInfo.Game1 ?? {}, "dian") : new Node("dian");
  const n = new Node(spec.name);
  n.setPosition(spec.x, spec.y);
  const house = /^house(\d)$/.exec(spec.name);
  const office = /^Office(\d)$/.exec(spec.name);
  if (house) n.addChild(buildHouse(Number(house[1])));
  else if (office) {
    // The office's own prefab replaces this lot once its house is open.
    const lot = buildOfficeScaffold(Number(office[1]));
    lot.name = "lot";
    n.addChild(lot);
  } else if (spec.name === "eatate") for (const c of buildReceptionLook()) n.addChild(c);
  // "boat" stays an empty mark of the berth: the ferry itself sails in when it has passengers.
  return n;
}

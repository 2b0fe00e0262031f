// Every table asset the generator writes, by asset name, in the order they are listed.

import {
  buildFacilities,
  buildFacilityFurniture,
  buildFurniture,
  buildFurnitureLevelUp,
  buildRooms,
} from "./gen/buildings";
import { buildChatLines, buildChats } from "./gen/chat";
import { buildDiy } from "./gen/diy";
import { buildGuide } from "./gen/guide";
import { buildMergeItems, buildMergeSources } from "./gen/merge";
import { buildMergeMissions } from "./gen/mergeMission";
import { buildMissions } from "./gen/mission";
import { buildOldDiy } from "./gen/oldDiy";
import {
  buildNames,
  buildProfessionData,
  buildProfessions,
  buildRemarks,
  buildServiceEvents,
  buildStuff,
} from "./gen/people";
import { buildADpush, buildAreaLimit, buildProsperity, buildScenes, buildZones } from "./gen/world";
import { MASTER_SEED, tableSeed } from "./lib/random";
import { serializeTable } from "./lib/serialize";

/**
 * Rows by asset name; the same name later keys the file text, its hash and its seed in the
 * manifest.
 */
export type TableAssets = Record<string, object[]>;

export function buildTables(): TableAssets {
  // One call yields both missions and items, so the DiyMission and DiyItem tables are two halves
  // of the same result; oldDiy works the same way.
  const diy = buildDiy();
  const oldDiy = buildOldDiy();
  return {
    Guide: buildGuide(),
    AreaLimit: buildAreaLimit(),
    Facility: buildFacilities(),
    FacilityFurniture: buildFacilityFurniture(),
    Furniture: buildFurniture(),
    FurnitureLevelUp: buildFurnitureLevelUp(),
    MergeMission: buildMergeMissions(),
    Profession: buildProfessions(),
    ProfessionDate: buildProfessionData(),
    Prosperity: buildProsperity(),
    Room: buildRooms(),
    Scene: buildScenes(),
    Zone: buildZones(),
    MergeItem: buildMergeItems(),
    MergeSourceItem: buildMergeSources(),
    RenterName: buildNames(),
    Stuff: buildStuff(),
    ServiceEvent: buildServiceEvents(),
    RenterComment: buildRemarks(),
    DiyMission: diy.missions,
    DiyItem: diy.items,
    oldDiyMission: oldDiy.missions,
    oldDiyItem: oldDiy.items,
    Mission: buildMissions(),
    Chat: buildChats(),
    ChatTXT: buildChatLines(),
    ADpush: buildADpush(),
  };
}

/** The files' text, by asset name. */
export function renderTables(tables: TableAssets = buildTables()): Map<string, string> {
  // The map keeps the key order of the tables object, so texts come out in the order buildTables
  // lists them.
  return new Map(Object.entries(tables).map(([name, rows]) => [name, serializeTable(rows)]));
}

/** FNV-1a of a text's UTF-8 bytes, as eight hex digits. */
function hashBytes(text: string): string {
  let h = 0x811c9dc5;
  for (const b of new TextEncoder().encode(text)) {
    h ^= b;
    // Math.imul keeps the low 32 bits exactly; an ordinary product could pass 2^53 and lose its
    // lowest bits.
    h = Math.imul(h, 0x01000193);
  }
  // The xor and imul can leave h negative, so it is made unsigned first; padding keeps leading
  // zeros, as in 0xabc giving 00000abc.
  return (h >>> 0).toString(16).padStart(8, "0");
}

/** Row counts, content hashes and the seeds that made the files. */
export function renderManifest(tables: TableAssets, texts: Map<string, string>): string {
  // Row counts come from tables and hashes from texts, so texts must be the rendering of these
  // same tables, with an entry for each name.
  const assets = Object.fromEntries(
    Object.entries(tables).map(([name, rows]) => [
      name,
      { rows: rows.length, hash: hashBytes(texts.get(name)!), seed: tableSeed(name) },
    ]),
  );
  return `${JSON.stringify({ masterSeed: MASTER_SEED, assets }, null, 2)}\n`;
}

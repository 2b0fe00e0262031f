/*
 * Gathers the table instances exported by the single table modules into one object and loads them
 * together. Other code reads a table through its member here, and its rows are there only after
 * that table's load has resolved. `init` finds the tables by their ConfigBase type, starts them
 * all, and leaves waiting and error handling to the caller through the returned promises. The
 * members share nothing during loading except the counter behind the progress reports.
 */
import { configADpush } from "./ConfigADpush";
import { configAreaLimit } from "./ConfigAreaLimit";
import { ConfigBase } from "./ConfigBase";
import { configChat } from "./ConfigChat";
import { configChatTxt } from "./ConfigChatTxt";
import { configDiyItem } from "./ConfigDiyItem";
import { configDiyMission } from "./ConfigDiyMission";
import { configdealMission } from "./ConfigdealMission";
import { configFacility } from "./ConfigFacility";
import { configFacilityFurniture } from "./ConfigFacilityFurniture";
import { configFurniture } from "./ConfigFurniture";
import { configFurnitureLevelUp } from "./ConfigFurnitureLevelUp";
import { configGuide } from "./ConfigGuide";
import { configMap } from "./ConfigMap";
import { configMergeItem } from "./ConfigMergeItem";
import { configMergerMission } from "./ConfigMergerMission";
import { configMergeSourceItem } from "./ConfigMergeSourceItem";
import { configName } from "./ConfigName";
import { configNetBar1 } from "./ConfigNetBar1";
import { configNetBar2 } from "./ConfigNetBar2";
import { configOffice } from "./ConfigOffice";
import { configOldDiyItem } from "./ConfigOldDiyItem";
import { configOldDiyMission } from "./ConfigOldDiyMission";
import { configProfession } from "./ConfigProfession";
import { configProfessionData } from "./ConfigProfessionData";
import { configProsperity } from "./ConfigProsperity";
import { configRenterComment } from "./ConfigRenterComment";
import { configRestaurant1 } from "./ConfigRestaurant1";
import { configRestaurant2 } from "./ConfigRestaurant2";
import { configRoom } from "./ConfigRoom";
import { configRoomLu } from "./ConfigRoomLu";
import { configScene } from "./ConfigScene";
import { configServiceEvent } from "./ConfigServiceEvent";
import { configStuff } from "./ConfigStuff";
import { configTea1 } from "./ConfigTea1";
import { configTea2 } from "./ConfigTea2";
import { configZone } from "./ConfigZone";
import { Global } from "./Global";

/**
 * `completed` counts successful loads only, so after a failure it ends below `total`, for example
 * at 36 of 37; completion of start-up should be judged by the promises.
 */
export type LoadProgress = (completed: number, total: number) => void;

/**
 * Every configuration table, one member per table (the merge orders under two names), and the
 * built-in constants. Loaded once at start-up, read-only afterwards.
 */
export const Config = {
  Guide: configGuide,
  AreaLimit: configAreaLimit,
  Facility: configFacility,
  FacilityFurniture: configFacilityFurniture,
  Furniture: configFurniture,
  FurnitureLevelUp: configFurnitureLevelUp,
  MergerMission: configMergerMission,
  Profession: configProfession,
  ProfessionData: configProfessionData,
  Prosperity: configProsperity,
  Room: configRoom,
  Scene: configScene,
  Zone: configZone,
  MergeMergeItem: configMergeItem,
  MergeSourceItem: configMergeSourceItem,
  Map: configMap,
  RoomLu: configRoomLu,
  OfficeLu: configOffice,
  Restaurant1: configRestaurant1,
  Restaurant2: configRestaurant2,
  Tea1: configTea1,
  Tea2: configTea2,
  NetBar1: configNetBar1,
  NetBar2: configNetBar2,
  Name: configName,
  Stuff: configStuff,
  ServiceEvent: configServiceEvent,
  Comment: configRenterComment,
  Merger: configMergerMission,
  DiyMission: configDiyMission,
  DiyItem: configDiyItem,
  OldDiyMission: configOldDiyMission,
  OldDiyItem: configOldDiyItem,
  dealMission: configdealMission,
  Chat: configChat,
  ChatTxt: configChatTxt,
  ADpush: configADpush,
  Global,

  /**
   * Starts every table load at once and returns their promises in member order. `progress`
   * hears (completed, total) after each load; the merge orders load and count twice.
   */
  init(progress?: LoadProgress): Promise<void>[] {
    // The type test leaves out `Global` and `init` itself, so a new table only has to be added as
    // a member to be loaded. Keep members that are not tables at the end: the tests match a
    // member's key position to its promise.
    const tables = (Object.values(Config) as unknown[]).filter(
      (v): v is ConfigBase => v instanceof ConfigBase,
    );
    // Local to the call, so a second `init` counts from 0 again.
    let completed = 0;
    // No load waits for another, and a failed one rejects only its own promise. The caller has to
    // handle each of them, with `Promise.all` to stop at the first failure or `Promise.allSettled`
    // to see every result.
    return tables.map((table) =>
      table.load().then(() => {
        // Runs only when the load succeeded, in order of completion rather than member order, and
        // before the report, so the first call hears 1 and not 0.
        completed++;
        // An exception thrown by the callback would reject this table's promise although its data
        // has loaded.
        progress?.(completed, tables.length);
      }),
    );
  },
};

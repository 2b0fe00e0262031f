// Tutorial table: every step but its line.

import { GuideType } from "../../../src/core/config/tableEnums";

/**
 * Only id and type are required; a text step needs nothing more, and the other fields are left out
 * where a type has no use for them.
 */
export interface GuideStep {
  /**
   * Section number times 1000 plus the place within the section, so 11003 is the third step of
   * section 11.
   */
  id: number;
  type: GuideType;
  /**
   * Slash-separated node names, starting at Canvas or UIRoot except in step 13003, which starts at
   * Top.
   */
  path?: string;
  /**
   * 300 or 140 on bgDig steps. The moveCamera steps put 10001 in the same field, so it can't be
   * read as a size for every type.
   */
  size?: number;
  /**
   * Set on the two bgDig steps that point into the Diy scene, with or without a size beside it.
   */
  subLen?: number;
  /**
   * Given on moveCamera steps only, as a name and a number joined by a bar, such as "eatate1|400".
   */
  moveAuto?: string;
  /**
   * Not a mark for the last step: section 1 sets it on 1009 and runs on to 1018, and section 13
   * sets it twice. Every section has at least one.
   */
  end?: true;
}

/**
 * Two separate links join sections: preconditions points back by section number, while next points
 * forward by step id.
 */
export interface GuideSection {
  /**
   * Has to agree with the thousands of the step ids below it.
   */
  section: number;
  /**
   * A lower section number, or 0 for the first section. Several sections may share one: 3 to 7, 13
   * and 14 all name 2.
   */
  preconditions: number;
  /** nextId of the section's last step. */
  next: number;
  /**
   * In id order without gaps.
   */
  steps: GuideStep[];
}

/**
 * Pulls the members out so that the rows stay short. This needs GuideType to exist at run time; a
 * type-only import or a const enum would not compile here.
 */
const { txt, btn, merge, moveCamera, bgDig, say } = GuideType;

/**
 * Shared by sections 1, 2 and 13; the second room's path is written out in step 3003.
 */
const ROOM1 = "Canvas/Game1/Scene/1house1/house1/room1";
/**
 * The target of the bgDig steps in sections 4 and 6.
 */
const OFFICE = "Canvas/Game1/Scene/1Office1/Office";
/**
 * Used both as the path of the two moveCamera steps and as the button of section 14.
 */
const SPEED_UP = "UIRoot/LayerUIHome/Bottom/Accelarate";
/**
 * A prefix without a trailing slash, so each template adds its own before LayerRoom or
 * LayerFacility.
 */
const HALF = "UIRoot/LayerUIHome/HalfLayerUI/HalfLayerC";
/**
 * Sections 7 and 8 both press this same node.
 */
const FIRST_BOX = "UIRoot/LayerMerge/Original/oriContent/GoodsItem1";

/**
 * Builds a plain txt step, so t(1001) gives { id: 1001, type: txt }. It must stay above GUIDE,
 * which calls it while the module loads. The say steps are written out because this fixes the
 * type.
 */
const t = (id: number): GuideStep => ({ id, type: txt });

/**
 * Following next gives separate runs, not one: 1, 2, 13; then 3, 4, 5, 6; then 7 through 12; and
 * 14 alone. A next of 0 closes a run. Section 2 jumps to 13001, so the array order is not the
 * playing order. When a section is added or renumbered, correct its step ids, the next that leads
 * to it and any preconditions that name it.
 */
export const GUIDE: readonly GuideSection[] = [
  {
    section: 1,
    preconditions: 0,
    next: 2001,
    steps: [
      t(1001),
      t(1002),
      t(1003),
      { id: 1004, type: bgDig, path: ROOM1, size: 300 },
      { id: 1005, type: btn, path: `${HALF}/LayerRoom/Bottom/btnRoleTypeUI` },
      { id: 1006, type: btn, path: `${HALF}/LayerRoom/Bottom/RoleC/roleC/RoleUIItem/noRole/btnRecIcon` },
      { id: 1007, type: btn, path: "UIRoot/LayerHouseholdTips/bgTopSpr/select/btnTelephone" },
      { id: 1008, type: btn, path: "UIRoot/LayerHouseholdTips/bgBottomSpr/Recruit2/btnBillRecruit" },
      { id: 1009, type: btn, path: "UIRoot/LayerContract/bgSpr/btnConfirm", end: true },
      { id: 1010, type: moveCamera, path: SPEED_UP, size: 10001, moveAuto: "eatate1|400" },
      { id: 1011, type: say },
      t(1012),
      t(1013),
      { id: 1014, type: say },
      t(1015),
      t(1016),
      { id: 1017, type: moveCamera, path: SPEED_UP, size: 10001, moveAuto: "room10001|400" },
      t(1018),
    ],
  },
  {
    section: 2,
    preconditions: 1,
    next: 13001,
    steps: [
      t(2001),
      { id: 2002, type: bgDig, path: ROOM1, size: 300 },
      t(2003),
      t(2004),
      t(2005),
      { id: 2006, type: btn, path: `${HALF}/LayerRoom/Bottom/RoomC/FurnitureSelect/view/content/3` },
      { id: 2007, type: btn, path: `${HALF}/LayerRoom/Bottom/RoomC/btnFurnitureIcon`, end: true },
      t(2008),
      { id: 2009, type: btn, path: `${HALF}/LayerRoom/Bottom/btnCloseUI` },
    ],
  },
  {
    section: 3,
    preconditions: 2,
    next: 4001,
    steps: [
      t(3001),
      t(3002),
      { id: 3003, type: bgDig, path: "Canvas/Game1/Scene/1house1/house1/room2", size: 300 },
      {
        id: 3004,
        type: btn,
        path: "UIRoot/LayerBuild/scroll/view/content/room1/buildItem2/btnBuild",
        end: true,
      },
      t(3005),
    ],
  },
  {
    section: 4,
    preconditions: 2,
    next: 5001,
    steps: [
      t(4001),
      { id: 4002, type: bgDig, path: OFFICE, size: 300 },
      {
        id: 4003,
        type: btn,
        path: "UIRoot/LayerBuild/scroll/view/content/room1/buildOneItem/btnBuild",
        end: true,
      },
    ],
  },
  {
    section: 5,
    preconditions: 2,
    next: 6001,
    steps: [
      t(5001),
      t(5002),
      { id: 5003, type: bgDig, path: "Canvas/Game1/Scene/1facility1/noFacility", size: 300 },
      {
        id: 5004,
        type: btn,
        path: "UIRoot/LayerFacilityBuild/scroll/view/content/facility01/buildOneItem/btnBuild",
        end: true,
      },
      t(5005),
    ],
  },
  {
    section: 6,
    preconditions: 2,
    next: 0,
    steps: [
      t(6001),
      { id: 6002, type: bgDig, path: OFFICE, size: 300 },
      { id: 6003, type: btn, path: `${HALF}/LayerFacility/Bottom/btnStuffTypeUI` },
      { id: 6004, type: btn, path: `${HALF}/LayerFacility/Bottom/RoleC/scroll/view/content/AddStuffItem` },
      {
        id: 6005,
        type: btn,
        path: "UIRoot/LayerTalMarket/bgSqr/TalInfor/LayerTalMarketListItem/btnRecurit",
        end: true,
      },
      t(6006),
      t(6007),
    ],
  },
  {
    section: 7,
    preconditions: 2,
    next: 8001,
    steps: [
      t(7001),
      { id: 7002, type: btn, path: "UIRoot/LayerUIHome/Bottom/btnMerger" },
      t(7003),
      { id: 7004, type: btn, path: FIRST_BOX, end: true },
    ],
  },
  {
    section: 8,
    preconditions: 7,
    next: 9001,
    steps: [t(8001), { id: 8002, type: btn, path: FIRST_BOX, end: true }],
  },
  {
    section: 9,
    preconditions: 8,
    next: 10001,
    steps: [t(9001), { id: 9002, type: merge, path: "UIRoot/LayerMerge/Bg4/top/guide", end: true }],
  },
  {
    section: 10,
    preconditions: 9,
    next: 11001,
    steps: [
      t(10001),
      {
        id: 10002,
        type: btn,
        path: "UIRoot/LayerMerge/scroll/view/content/MergeOrderItem/btnFinish",
        end: true,
      },
    ],
  },
  {
    section: 11,
    preconditions: 10,
    next: 12001,
    steps: [
      t(11001),
      { id: 11002, type: btn, path: "UIRoot/LayerMerge/btnDecorate" },
      { id: 11003, type: bgDig, path: "Canvas/Game1/Diy/diyBuildTip101/build", subLen: 50 },
      { id: 11004, type: btn, path: "UIRoot/LayerDiyBuildItem/btnDiyBuild", end: true },
    ],
  },
  {
    section: 12,
    preconditions: 11,
    next: 0,
    steps: [
      t(12001),
      { id: 12002, type: bgDig, path: "Canvas/Game1/Diy/diyBuildTip102/changImg", size: 140, subLen: 50 },
      { id: 12003, type: btn, path: "UIRoot/LayerDiy/bottom/changeImg1/btnGet", end: true },
      t(12004),
    ],
  },
  {
    section: 13,
    preconditions: 2,
    next: 0,
    steps: [
      t(13001),
      { id: 13002, type: bgDig, path: ROOM1, size: 300 },
      { id: 13003, type: btn, path: "Top/ServiceEventTip10001", end: true },
      t(13004),
      { id: 13005, type: btn, path: `${HALF}/LayerRoom/Bottom/btnRoleTypeUI`, end: true },
      t(13006),
    ],
  },
  {
    section: 14,
    preconditions: 2,
    next: 0,
    steps: [t(14001), { id: 14002, type: btn, path: SPEED_UP, end: true }],
  },
];

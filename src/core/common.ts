import { DIANTI } from "../layout/generated/dianti";
import { AREA_PLACES, PARK_LIGHTS } from "../layout/placements";
import { FurnitureType } from "./GameEnums";

export interface ColorSet {
  houseIcon: string;
  houseName: string;
  desc: string;
}

export interface NewSystemText {
  name: string;
  desc: string;
  icon: string;
}

export interface DiyPose {
  dir: string;
  /** -1 mirrors the role. */
  scaleX: number;
  /** Animation played at the spot. */
  name: string;
}

const yellow: ColorSet = { houseIcon: "#d2a16d", houseName: "#a37455", desc: "#b9855b" };
const gray: ColorSet = { houseIcon: "#aeaeac", houseName: "#a7a7a2", desc: "#a6a6a3" };
const blue: ColorSet = { houseIcon: "#71b7bd", houseName: "#508f98", desc: "#4da7af" };

/** Shared constants of the game, and the coarse wall clock `now`. */
export const common = {
  roomFIconDrow: "#c8976b",
  redColor: "#D77E7E",
  buildHouse: { yellow, gray, blue },
  facilityRole: { yellow: "#b9855b", purple: "#a66e9b" },
  CameraSize: { interRoomSize: 580, interOffice: 850, interService: 1600 },
  /** Lamp picture of an unbuilt room, by scene, zone and room order (under "zone" + zone + "/Deng/"). */
  roomColor: {
    1: { 1: { 1: "house_3dong", 2: "house_2dong", 3: "house_1dong", 4: "house_2dong", 5: "house_3dong" } },
  } as Record<number, Record<number, Record<number, string>>>,
  /** Rooms per house, by scene and zone. */
  houseRoomNum: { 1: { 1: 5 } } as Record<number, Record<number, number>>,
  /** Furniture tab order of a room, by scene and zone. */
  roomFurniture: {
    1: {
      1: [
        FurnitureType.bed,
        FurnitureType.desk,
        FurnitureType.toilet,
        FurnitureType.shower,
        FurnitureType.tv,
        FurnitureType.decorate,
      ],
    },
  } as Record<number, Record<number, FurnitureType[]>>,
  facility: ["Restaurant", "Tea", "NetBar"] as const,
  publicService: ["Park"] as const,
  newSystemType: {
    Mission: {
      name: "待办任务",
      desc: "完成系统任务,能获得额外的奖励哦!",
      icon: "resTexture/ui/missionIcon",
    },
    Merge: {
      name: "合成功能",
      desc: "合成小游戏,完成订单获取许愿币,装点你的养老院把!",
      icon: "resTexture/ui/main_icon_3",
    },
    Diy: {
      name: "Diy装饰",
      desc: "想拥有个性的花园? 来自由装饰养老院的一草一木把~",
      icon: "resTexture/ui/main_icon_4",
    },
    TreeHole: {
      name: "悄悄话",
      desc: "老年人是否也有满腹的心事?倾听是读懂他们的第一步~",
      icon: "resTexture/ui/main_icon_2",
    },
  } as Record<string, NewSystemText>,
  diyDir: [
    { dir: "leftTopStand", scaleX: -1, name: "dt" },
    { dir: "rightTopStand", scaleX: 1, name: "dt" },
    { dir: "leftBottomStand", scaleX: -1, name: "dt_b" },
    { dir: "rightBottomStand", scaleX: 1, name: "dt_b" },
    { dir: "leftTopSit", scaleX: -1, name: "fj_ds" },
    { dir: "rightTopSit", scaleX: 1, name: "fj_ds" },
  ] as DiyPose[],
  /** Per pose index, the garden points (100 × spot id + n) that use it. */
  diyAni: ["", "10901", "11001,10101,10102,10103", "11002", "", "11601"],
  /** Park light by public service id and skin. */
  guang: PARK_LIGHTS,
  /** Escalator cells of the island grid, eight entries, as the layout places them. */
  dianti: DIANTI,
  areaDiyInfo: AREA_PLACES,
  /** Coarse wall clock in ms; 0 until the first resync. */
  now: 0,
};

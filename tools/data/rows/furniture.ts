// Furniture table: the levels of the six room furniture types, with their upgrade values.

export const FURNITURE_TYPE_NAMES = ["床", "书桌", "电视", "厕所", "淋浴头", "装饰"] as const;
/** Icon names under "resTexture/furnitureTypeIcon/", spelled as shipped. */
export const FURNITURE_ICONS = ["bed", "desk", "tv", "totile", "shower", "decorate"] as const;
/** Picture name stem of each type under "zone1/furniture/". */
export const FURNITURE_PICTURES = ["bed", "desk", "tv", "toilet", "shower", "decorate"] as const;

/** [FurnitureType, Level, top, NeedProsperityLv, Name, CommentRate, NeedCoin, CoinEarnings] */
export type FurnitureLevel = readonly [number, number, boolean, number, string, number, number, number];

export const FURNITURE_LEVELS: readonly FurnitureLevel[] = [
  [0, 1, false, -1, "简单小床", 45, 0, 9],
  [0, 2, false, -1, "实木床头板", 60, 120, 11],
  [0, 3, false, -1, "湖蓝被套", 70, 230, 15],
  [0, 4, false, -1, "暖橙色小毯", 80, 500, 17],
  [0, 5, false, 2, "松木床头架", 85, 1400, 19],
  [0, 6, false, 3, "天鹅绒抱枕", 90, 2400, 24],
  [0, 7, false, 4, "高级靠枕", 95, 3600, 26],
  [0, 8, true, 6, "羊毛小毯", 100, 8000, 30],
  [1, 0, false, -1, "书桌", 0, 0, 0],
  [1, 1, false, -1, "简易书桌", 45, 60, 7],
  [1, 2, false, -1, "文件柜", 65, 200, 10],
  [1, 3, false, -1, "笔记本", 75, 800, 14],
  [1, 4, false, -1, "绿植", 85, 1800, 16],
  [1, 5, false, -1, "经典布艺", 95, 6000, 26],
  [1, 6, true, -1, "沙发电竞椅", 100, 15000, 36],
  [2, 0, false, -1, "电视", 0, 0, 0],
  [2, 1, false, -1, "电视模型", 50, 280, 6],
  [2, 2, false, -1, "黑白电视", 60, 700, 10],
  [2, 3, false, -1, "彩色电视", 75, 1600, 14],
  [2, 4, false, -1, "液晶电视", 85, 2600, 16],
  [2, 5, false, -1, "网络电视", 95, 4000, 26],
  [2, 6, true, -1, "3D电视", 100, 10000, 36],
  [3, 0, false, -1, "", 0, 0, 0],
  [3, 1, false, -1, "抽水马桶", 50, 80, 5],
  [3, 2, false, -1, "抽纸架", 70, 900, 9],
  [3, 3, false, -1, "香薰", 85, 5000, 12],
  [3, 4, true, -1, "智能马桶", 100, 13000, 14],
  [4, 1, false, -1, "手持花洒", 50, 0, 4],
  [4, 2, false, -1, "固定花洒", 65, 140, 9],
  [4, 3, false, -1, "毛巾架", 85, 800, 12],
  [4, 4, true, -1, "音乐花洒", 100, 6000, 14],
  [5, 0, false, 3, "装饰", 0, 80, 4],
  [5, 1, false, 3, "绿植", 45, 170, 7],
  [5, 2, false, 3, "壁画", 65, 500, 10],
  [5, 3, false, 4, "落地灯", 75, 2000, 12],
  [5, 4, false, 4, "飘窗", 85, 7000, 14],
  [5, 5, false, 5, "田园衣架", 95, 12000, 16],
  [5, 6, true, 5, "复古书柜", 100, 18000, 19],
];

/** Extra pieces drawn with a level: "bedcarpet" on bed levels 4 to 8, the desk chair on desk level 6. */
export const FURNITURE_ACCESSORIES: Readonly<Record<number, string>> = {
  100004: "bedcarpet",
  100005: "bedcarpet",
  100006: "bedcarpet",
  100007: "bedcarpet",
  100008: "bedcarpet",
  100106: "deskchair_2|deskchairbg_2",
};

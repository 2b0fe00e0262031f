// Resident kinds: everything but their descriptions.

export interface ProfessionEntry {
  /**
   * CHATS refers to kinds by this number, so renumbering a row would break its conversations.
   */
  id: number;
  Name: string;
  Channel: string;
  /**
   * -1 sets no level to reach. The rows are in id order, not sorted by this: 1006 needs level 3
   * but 1002 needs 10.
   */
  NeedProsperityLv: number;
  /**
   * Two numbers joined by a bar; the second may be smaller, as in "200|180", so don't treat them
   * as a minimum and maximum.
   */
  ZhaoMuPriceFactor: string;
  /** Facility kinds visited and shown as needs (the same in every row). */
  facilities: string;
  /**
   * The part after "guest_" also begins the skin and icon names in SkinInfo, so "guest_wh" goes
   * with wh_skin1 and whicon1.
   */
  SpineName: string;
  /**
   * Five numbers from one block of a hundred. The block doesn't follow the id: 1003 uses 401 to
   * 405 and 1004 uses 301 to 305.
   */
  Data: string;
  /**
   * Slots of start, end and activity code, split by bars. Ends are inclusive, so 0659 is followed
   * by 0700, and a slot may cross midnight, as "2200 0559 0" does. In each row the slots cover the
   * whole day from 0600 without gap or overlap; moving one edge means moving its neighbour. Codes
   * 2, 3, 4 and 5 occur exactly where facilities lists Restaurant, NetBar, Tea and Park, so change
   * the two together.
   */
  BehaviorTime: string;
  /**
   * Relative weights, not percentages: the first row adds up to 135 and the third to 115.
   */
  InHourseActWeight: string;
  /**
   * Commas separate the three skins; within a skin, bars separate its name, its icon and a 0 or 1.
   * Split on the comma first.
   */
  SkinInfo: string;
}

/**
 * An empty facilities string, as in the first row, means no visits, and that row's day has none of
 * the codes 2 to 5.
 */
export const PROFESSIONS: readonly ProfessionEntry[] = [
  {
    id: 1001,
    Name: "老咸鱼",
    Channel: "电话广告",
    NeedProsperityLv: -1,
    ZhaoMuPriceFactor: "90|90",
    facilities: "",
    SpineName: "guest_lxy",
    Data: "101|102|103|104|105",
    BehaviorTime:
      "0600 0659 1|0700 1059 1|1100 1259 6|1300 1459 0|1500 1759 1|1800 1959 6|2000 2059 1|2100 2159 1|2200 0559 0",
    InHourseActWeight: "toilet 20|tv 40|shower 10|desk 60|wander 5",
    SkinInfo: "lxy_skin1|lxyicon1|1,lxy_skin2|lxyicon2|0,lxy_skin3|lxyicon3|1",
  },
  {
    id: 1002,
    Name: "昔日网红",
    Channel: "短视频广告",
    NeedProsperityLv: 10,
    ZhaoMuPriceFactor: "200|180",
    facilities: "Tea|Park",
    SpineName: "guest_wh",
    Data: "201|202|203|204|205",
    BehaviorTime:
      "0600 0659 1|0700 0759 1|0800 0959 4|1000 1159 6|1200 1459 6|1500 1559 5|1600 1659 6|1700 1759 4|1800 1959 6|2000 2059 1|2100 2159 1|2200 0559 0",
    InHourseActWeight: "toilet 10|tv 30|shower 30|desk 60|wander 5",
    SkinInfo: "wh_skin1|whicon1|1,wh_skin2|whicon2|0,wh_skin3|whicon3|0",
  },
  {
    id: 1003,
    Name: "骨灰级玩家",
    Channel: "游戏植入",
    NeedProsperityLv: 6,
    ZhaoMuPriceFactor: "60|200",
    facilities: "NetBar",
    SpineName: "guest_wj",
    Data: "401|402|403|404|405",
    BehaviorTime:
      "0600 0659 1|0700 1059 0|1100 1259 6|1300 1459 3|1500 1759 6|1800 1959 1|2000 2059 1|2100 2159 1|2200 2359 3|0000 0059 6|0100 0259 3|0300 0359 1|0400 0559 0",
    InHourseActWeight: "toilet 10|tv 60|shower 10|desk 30|wander 5",
    SkinInfo: "wj_skin1|wjicon1|1,wj_skin2|wjicon2|1,wj_skin3|wjicon3|0",
  },
  {
    id: 1004,
    Name: "老二次元",
    Channel: "社交平台",
    NeedProsperityLv: 8,
    ZhaoMuPriceFactor: "160|200",
    facilities: "Restaurant|NetBar|Park",
    SpineName: "guest_ecy",
    Data: "301|302|303|304|305",
    BehaviorTime:
      "0600 0659 1|0700 0759 1|0800 0859 6|0900 1059 2|1100 1159 0|1200 1359 1|1400 1559 3|1600 1859 6|1900 1959 5|2000 2059 1|2100 2259 1|2300 0059 3|0100 0159 1|0200 0559 0",
    InHourseActWeight: "toilet 20|tv 60|shower 10|desk 30|wander 5",
    SkinInfo: "ecy_skin1|ecyicon1|0,ecy_skin2|ecyicon2|1,ecy_skin3|ecyicon3|0",
  },
  {
    id: 1005,
    Name: "追星族",
    Channel: "传单广告",
    NeedProsperityLv: 12,
    ZhaoMuPriceFactor: "110|200",
    facilities: "Restaurant|Tea|Park",
    SpineName: "guest_zxz",
    Data: "501|502|503|504|505",
    BehaviorTime:
      "0600 0659 1|0700 0759 1|0800 0959 2|1000 1259 6|1300 1459 4|1500 1759 6|1800 1959 4|2000 2059 5|2100 2159 1|2200 0459 0|0500 0559 1",
    InHourseActWeight: "toilet 10|tv 30|shower 30|desk 60|wander 5",
    SkinInfo: "zxz_skin1|zxzicon1|1,zxz_skin2|zxzicon2|0,zxz_skin3|zxzicon3|0",
  },
  {
    id: 1006,
    Name: "退休卷王",
    Channel: "LED灯牌",
    NeedProsperityLv: 3,
    ZhaoMuPriceFactor: "40|120",
    facilities: "Restaurant",
    SpineName: "guest_jw",
    Data: "601|602|603|604|605",
    BehaviorTime:
      "0600 0659 1|0700 0859 2|0900 0959 1|1000 1059 6|1100 1259 2|1300 1459 6|1500 1659 2|1700 1859 1|1900 1959 6|2000 2059 1|2100 2159 1|2200 0559 0",
    InHourseActWeight: "toilet 20|tv 60|shower 10|desk 30|wander 5",
    SkinInfo: "jw_skin1|jwicon1|0,jw_skin2|jwicon2|1,jw_skin3|jwicon3|0",
  },
  {
    id: 1007,
    Name: "老社牛",
    Channel: "流媒体",
    NeedProsperityLv: 15,
    ZhaoMuPriceFactor: "400|400",
    facilities: "Restaurant|Tea|NetBar",
    SpineName: "guest_lsn",
    Data: "701|702|703|704|705",
    BehaviorTime:
      "0600 0659 1|0700 0759 1|0800 0959 2|1000 1159 6|1200 1359 4|1400 1559 6|1600 1759 3|1800 1859 1|1900 1959 6|2000 2059 1|2100 2159 1|2200 0459 0|0500 0559 1",
    InHourseActWeight: "toilet 10|tv 30|shower 30|desk 60|wander 5",
    SkinInfo: "lsn_skin1|lsnicon1|1,lsn_skin2|lsnicon2|0,lsn_skin3|lsnicon3|0",
  },
];

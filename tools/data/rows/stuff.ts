// Staff table: everything but the descriptions.

export interface StuffEntry {
  id: number;
  /**
   * Matches the FType of a facility, except for "Eatate" on row 1023.
   */
  FType: string;
  /**
   * 1 marks the basic row of each facility kind, which has no boost; 2 marks the better ones, and
   * 3 is row 1023 alone.
   */
  Type: number;
  /**
   * Text of the form "1|180", a kind and an amount; row 1023 holds the plain number 0, so check
   * the type before splitting.
   */
  Cost: string | number;
  /**
   * Its kind can differ from that of Cost: 1011 and 1012 both cost "2|60", but one earns "1|6000"
   * and the other "2|1".
   */
  Salary: string | number;
  /**
   * Adds up to 10000 within Office, Restaurant, Tea and NetBar alike: 3900 + 3000 + 1500 + 800 +
   * 800 for the restaurant. Raising one row means lowering another to keep that total.
   */
  RefreshWeight: number;
  Efficiency: number;
  Speed: number;
  /**
   * The one boost the facility workers have; nurses may have Efficiency or Speed instead.
   */
  TipMoney: number;
  Animation: string;
  /**
   * Skins split by commas, parts by bars; row 1023 has only two parts, without the closing 0 or 1.
   */
  SkinInfo: string;
  /**
   * Nurse rows fill the whole day, while worker rows list a single slot with code 6.
   */
  BehaviorTime: string;
  InHourseActWeight: string;
  /**
   * For office staff, names the facilities whose codes 2 to 5 occur in BehaviorTime; empty for
   * everyone else.
   */
  OutHourseActWeight: string;
}

/**
 * Used by row 1001 directly and by the others through nurse().
 */
const NURSE_ACTS = "wander 30|nurseDesk 40|watering 30";
/**
 * Shared by rows 1002 to 1007; 1001 has five skins of its own.
 */
const SENIOR_NURSE_SKINS = "gj_skin1|gjicon1|0,gj_skin2|gjicon2|0,gj_skin3|gjicon3|0";

/**
 * Builds the Type 2 office rows. The boost is given as efficiency, speed, tip, and each caller
 * sets just one: [0, 55, 0] raises Speed by 55.
 */
function nurse(
  id: number,
  Cost: string,
  Salary: string,
  RefreshWeight: number,
  boost: [number, number, number],
  BehaviorTime: string,
  OutHourseActWeight: string,
): StuffEntry {
  // Type is fixed at 2 here, so the basic nurse 1001 is written out by hand.
  return {
    id,
    FType: "Office",
    Type: 2,
    Cost,
    Salary,
    RefreshWeight,
    Efficiency: boost[0],
    Speed: boost[1],
    TipMoney: boost[2],
    Animation: "assitant_gj",
    SkinInfo: SENIOR_NURSE_SKINS,
    BehaviorTime,
    InHourseActWeight: NURSE_ACTS,
    OutHourseActWeight,
  };
}

/**
 * The last four parameters usually come from spreading one of the tuples below.
 */
function worker(
  id: number,
  FType: string,
  Type: number,
  Cost: string,
  Salary: string,
  RefreshWeight: number,
  TipMoney: number,
  Animation: string,
  SkinInfo: string,
  BehaviorTime: string,
  InHourseActWeight: string,
): StuffEntry {
  // Workers get no efficiency or speed boost and go nowhere outside, so callers don't pass those.
  return {
    id,
    FType,
    Type,
    Cost,
    Salary,
    RefreshWeight,
    Efficiency: 0,
    Speed: 0,
    TipMoney,
    Animation,
    SkinInfo,
    BehaviorTime,
    InHourseActWeight,
    OutHourseActWeight: "",
  };
}

/**
 * The order must be Animation, SkinInfo, BehaviorTime, InHourseActWeight, as in worker(). All four
 * are strings, so the compiler won't notice a swap. Without "as const" the spread has no known
 * length and the calls don't compile.
 */
const RESTAURANT = ["worker_ct", "worker_ct|cticon1|1", "1800 0529 6", "stand 100"] as const;
/**
 * Rows 1016 and 1017 take only TEA[2], the time slot, and bring their own look and act. The slot
 * starts a minute after the tea house closes at 21:00.
 */
const TEA = ["worker_cl1", "worker_cl|cl1icon1|0", "2101 0629 6", "serve 50|moveStand 50"] as const;
/**
 * Starts a minute after the 04:00 closing, so new hours for the net bar need a new slot here.
 */
const NETBAR = ["worker_wb", "worker_wb|wbicon1|1", "0401 1129 6", "stand 100"] as const;

/**
 * Rows run in id order, grouped by facility kind, with each group opening on its basic row.
 */
export const STUFF: readonly StuffEntry[] = [
  {
    id: 1001,
    FType: "Office",
    Type: 1,
    Cost: "1|180",
    Salary: "1|220",
    RefreshWeight: 3100,
    Efficiency: 0,
    Speed: 0,
    TipMoney: 0,
    Animation: "assitant_pt",
    SkinInfo:
      "pt_skin1|pticon1|0,pt_skin2|pticon2|0,pt_skin3|pticon3|0,pt_skin4|pticon4|0,pt_skin5|pticon5|0",
    BehaviorTime:
      "0600 0659 1|0700 0759 1|0800 0959 2|1000 1159 1|1200 1359 6|1400 1559 1|1600 1759 2|1800 1959 1|2000 2059 1|2100 0559 0",
    InHourseActWeight: NURSE_ACTS,
    OutHourseActWeight: "Restaurant",
  },
  nurse(
    1002,
    "1|3000",
    "1|1000",
    1500,
    [0, 55, 0],
    "0600 0659 1|0700 0759 1|0800 0959 6|1000 1059 1|1100 1259 2|1300 1459 1|1500 1659 6|1700 1859 2|1900 1959 1|2000 2059 1|2100 2259 1|2300 0459 0|0500 0559 1",
    "Restaurant",
  ),
  nurse(
    1003,
    "1|3000",
    "1|1000",
    1500,
    [0, 0, 125],
    "0600 0659 1|0700 0859 6|0900 0959 1|1000 1159 2|1200 1359 1|1400 1559 6|1600 1759 4|1800 1959 1|2000 2059 1|2100 2159 1|2200 0359 0|0400 0559 1",
    "Restaurant|Tea",
  ),
  nurse(
    1004,
    "1|3000",
    "1|1000",
    1500,
    [55, 0, 0],
    "0600 0659 1|0700 0859 1|0900 1059 2|1100 1259 6|1300 1459 1|1500 1659 3|1700 1859 1|1900 1959 6|2000 2059 1|2100 0259 0|0300 0559 1",
    "Restaurant|NetBar",
  ),
  nurse(
    1005,
    "2|40",
    "1|2000",
    800,
    [0, 165, 0],
    "0600 0659 1|0700 0759 1|0800 0959 6|1000 1059 1|1100 1259 2|1300 1459 1|1500 1659 6|1700 1859 2|1900 1959 1|2000 2059 1|2100 2159 1|2200 0059 0|0100 0359 1|0400 0559 0",
    "Restaurant",
  ),
  nurse(
    1006,
    "2|40",
    "1|2000",
    800,
    [0, 0, 380],
    "0600 0659 1|0700 0959 1|1000 1159 2|1200 1359 6|1400 1559 4|1600 1759 1|1800 1959 6|2000 2059 1|2100 2259 0|2300 2359 1|0000 0059 0|0100 0259 1|0300 0359 0|0400 0559 1",
    "Restaurant|Tea",
  ),
  nurse(
    1007,
    "2|40",
    "1|2000",
    800,
    [165, 0, 0],
    "0600 0659 1|0700 0859 1|0900 1059 2|1100 1259 1|1300 1459 3|1500 1559 6|1600 1659 5|1700 1959 1|2000 2059 1|2100 2159 1|2200 2259 0|2300 2359 1|0000 0059 0|0100 0159 1|0200 0259 0|0300 0359 1|0400 0459 0|0500 0559 1",
    "Restaurant|NetBar|Park",
  ),
  worker(1008, "Restaurant", 1, "1|880", "1|350", 3900, 0, ...RESTAURANT),
  worker(1009, "Restaurant", 2, "1|5100", "1|850", 3000, 20, ...RESTAURANT),
  worker(1010, "Restaurant", 2, "1|21600", "1|1800", 1500, 40, ...RESTAURANT),
  worker(1011, "Restaurant", 2, "2|60", "1|6000", 800, 120, ...RESTAURANT),
  worker(1012, "Restaurant", 2, "2|60", "2|1", 800, 120, ...RESTAURANT),
  worker(1013, "Tea", 1, "1|4500", "1|700", 3900, 0, ...TEA),
  worker(1014, "Tea", 2, "1|15000", "1|1500", 3000, 20, ...TEA),
  worker(1015, "Tea", 2, "1|70000", "1|3500", 1500, 40, ...TEA),
  worker(
    1016,
    "Tea",
    2,
    "2|120",
    "1|11000",
    800,
    120,
    "worker_cl3",
    "worker_cl3|cl2icon2|0",
    TEA[2],
    "perform 100",
  ),
  worker(
    1017,
    "Tea",
    2,
    "2|120",
    "2|1",
    800,
    120,
    "worker_cl2",
    "worker_cl2|cl2icon1|1",
    TEA[2],
    "perform 100",
  ),
  worker(1018, "NetBar", 1, "1|2200", "1|500", 3900, 0, ...NETBAR),
  worker(1019, "NetBar", 2, "1|9600", "1|1200", 3000, 20, ...NETBAR),
  worker(1020, "NetBar", 2, "1|41600", "1|2600", 1500, 40, ...NETBAR),
  worker(1021, "NetBar", 2, "2|90", "1|8000", 800, 120, ...NETBAR),
  worker(1022, "NetBar", 2, "2|90", "2|1", 800, 120, ...NETBAR),
  {
    id: 1023,
    FType: "Eatate",
    Type: 3,
    Cost: 0,
    Salary: 0,
    RefreshWeight: 100,
    Efficiency: 0,
    Speed: 0,
    TipMoney: 0,
    Animation: "bashi",
    SkinInfo: "bashi|xiaozhushou",
    BehaviorTime: "0000 2359 1",
    InHourseActWeight: "stand 100",
    OutHourseActWeight: "",
  },
];

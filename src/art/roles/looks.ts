/**
 * The looks of the role rigs: one rig per role kind, its skins as palettes and features of the
 * same figure. Residents have grey or white hair and a trait of their kind; nurses white and
 * pink with a cap; cooks a white hat; the desk clerk a name tag.
 */

export type HairStyle = "short" | "bald" | "bun" | "bob" | "curly" | "ponytail" | "crop";
export type Hat = "nurse" | "chef" | "cap" | "capBack" | "straw" | "pillbox" | "beret" | "headband";
export type Eyes = "round" | "glasses" | "sun";
export type Chest =
  "buttons" | "badge" | "nametag" | "tie" | "bowtie" | "stethoscope" | "scarf" | "apron" | "cross";
export type Cut = "shirt" | "cardigan" | "dress" | "jacket" | "hoodie" | "vest" | "gown" | "chef" | "qipao";
export type Prop = "cane" | "phone" | "tablet" | "teapot" | "fan" | "mic" | "clipboard" | "lightstick";

export interface Look {
  /** Skin name inside the rig. */
  skin: string;
  /** Portrait picture under "resTexture/role/". */
  icon: string;
  /** 1 a man, 0 a woman. */
  sex: 0 | 1;
  skinTone: string;
  hair: string;
  hairStyle: HairStyle;
  cut: Cut;
  top: string;
  /** Trim, collar and buttons. */
  accent: string;
  bottom: string;
  skirt?: boolean;
  shoes: string;
  hat?: Hat;
  hatColor?: string;
  eyes?: Eyes;
  /** Headphones or a headset over the ears. */
  ears?: "headphones" | "headset";
  earColor?: string;
  chest?: Chest;
  chestColor?: string;
  prop?: Prop;
  /** Old faces get a few lines and rosier cheeks. */
  old?: boolean;
  beard?: string;
  /** The portrait's tile colour. */
  tile: string;
}

export interface RigSpec {
  name: string;
  /** Clip families the rig plays, beyond walking and standing. */
  kinds: readonly ("resident" | "staff" | "escort" | "clerk")[];
  looks: readonly Look[];
}

const SKIN = ["#F6D5B8", "#EEC3A0", "#DDA982"] as const;
const WHITE_HAIR = "#F1EFEA";
const GREY_HAIR = "#BDBDBD";
const SILVER = "#D5D6DC";

/** A resident's three looks: `base` for all, then each skin's own. */
function resident(
  prefix: string,
  tile: string,
  base: Partial<Look>,
  skins: [Partial<Look>, Partial<Look>, Partial<Look>],
): Look[] {
  return skins.map((own, i) => ({
    skin: `${prefix}_skin${i + 1}`,
    icon: `${prefix}icon${i + 1}`,
    sex: 1,
    skinTone: SKIN[i % 3]!,
    hair: GREY_HAIR,
    hairStyle: "short",
    cut: "shirt",
    top: "#8FB8DE",
    accent: "#FFFFFF",
    bottom: "#6B7A8F",
    shoes: "#5A4636",
    old: true,
    tile,
    ...base,
    ...own,
  })) as Look[];
}

export const RIGS: readonly RigSpec[] = [
  // The lazy sunbather: a straw hat, a loud holiday shirt, slippers.
  {
    name: "guest_lxy",
    kinds: ["resident"],
    looks: resident("lxy", "#F6C177", { hat: "straw", hatColor: "#E9C46A", cut: "shirt", chest: "buttons" }, [
      { sex: 1, hair: WHITE_HAIR, hairStyle: "bald", top: "#F28C6B", accent: "#FFE28A", bottom: "#C8976B" },
      {
        sex: 0,
        hair: GREY_HAIR,
        hairStyle: "bun",
        top: "#7CC7B2",
        accent: "#FFFFFF",
        bottom: "#E8D8B4",
        skirt: true,
      },
      {
        sex: 1,
        hair: SILVER,
        hairStyle: "short",
        top: "#F6A6B2",
        accent: "#FFF4E0",
        bottom: "#7C8DA6",
        beard: "#E6E4DE",
      },
    ]),
  },
  // The former influencer: big sunglasses, bright clothes, a phone for selfies.
  {
    name: "guest_wh",
    kinds: ["resident"],
    looks: resident("wh", "#F4A7C0", { eyes: "sun", prop: "phone", cut: "jacket" }, [
      { sex: 1, hair: SILVER, hairStyle: "crop", top: "#E07A5F", accent: "#FFDC7F", bottom: "#3F4A5A" },
      {
        sex: 0,
        hair: WHITE_HAIR,
        hairStyle: "bob",
        top: "#B388EB",
        accent: "#FFFFFF",
        bottom: "#F3DFA2",
        skirt: true,
      },
      {
        sex: 0,
        hair: GREY_HAIR,
        hairStyle: "curly",
        top: "#4DA7AF",
        accent: "#FFD35C",
        bottom: "#FFF4E0",
        skirt: true,
      },
    ]),
  },
  // The lifelong gamer: a cap worn backwards and a hoodie.
  {
    name: "guest_wj",
    kinds: ["resident"],
    looks: resident("wj", "#94C5E8", { hat: "capBack", cut: "hoodie" }, [
      { sex: 1, hair: GREY_HAIR, hatColor: "#E05A5A", top: "#3B4B6B", accent: "#7ED957", bottom: "#2F3640" },
      {
        sex: 1,
        hair: WHITE_HAIR,
        hatColor: "#2E86DE",
        top: "#6C5CE7",
        accent: "#FFDC7F",
        bottom: "#3D3D3D",
        beard: "#EDEBE6",
      },
      {
        sex: 0,
        hair: SILVER,
        hairStyle: "ponytail",
        hatColor: "#7ED957",
        top: "#E07A5F",
        accent: "#FFFFFF",
        bottom: "#4A4A5A",
      },
    ]),
  },
  // The old anime fan: pink headphones, a cardigan.
  {
    name: "guest_ecy",
    kinds: ["resident"],
    looks: resident("ecy", "#F8B5D3", { ears: "headphones", earColor: "#FF8FB8", cut: "cardigan" }, [
      {
        sex: 0,
        hair: WHITE_HAIR,
        hairStyle: "ponytail",
        top: "#FFB3C7",
        accent: "#FFFFFF",
        bottom: "#6B7A8F",
        skirt: true,
      },
      {
        sex: 1,
        hair: GREY_HAIR,
        hairStyle: "short",
        earColor: "#7FD1F5",
        top: "#9BD27A",
        accent: "#FFFFFF",
        bottom: "#5A6B7F",
      },
      {
        sex: 0,
        hair: SILVER,
        hairStyle: "bun",
        earColor: "#B388EB",
        top: "#FFE28A",
        accent: "#E07A5F",
        bottom: "#8F7BB8",
        skirt: true,
      },
    ]),
  },
  // The fan of stars: a badge of the idol on the chest and a headband.
  {
    name: "guest_zxz",
    kinds: ["resident"],
    looks: resident(
      "zxz",
      "#FFD166",
      { chest: "badge", chestColor: "#FF5760", hat: "headband", hatColor: "#FF5760", prop: "lightstick" },
      [
        {
          sex: 0,
          hair: GREY_HAIR,
          hairStyle: "bob",
          top: "#FFFFFF",
          accent: "#FF5760",
          bottom: "#4DA7AF",
          skirt: true,
        },
        {
          sex: 1,
          hair: WHITE_HAIR,
          hairStyle: "crop",
          top: "#FFDC7F",
          accent: "#E07A5F",
          bottom: "#4A5568",
          chestColor: "#6FD3F7",
          hatColor: "#6FD3F7",
        },
        {
          sex: 0,
          hair: SILVER,
          hairStyle: "curly",
          top: "#F28C6B",
          accent: "#FFFFFF",
          bottom: "#6B4A2F",
          skirt: true,
        },
      ],
    ),
  },
  // The retired workaholic: glasses, shirt and tie, never without a watch.
  {
    name: "guest_jw",
    kinds: ["resident"],
    looks: resident("jw", "#A8D5BA", { eyes: "glasses", chest: "tie", cut: "shirt" }, [
      {
        sex: 1,
        hair: GREY_HAIR,
        hairStyle: "short",
        top: "#E8EEF4",
        accent: "#3B5B8C",
        bottom: "#3F4A5A",
        chestColor: "#3B5B8C",
      },
      {
        sex: 0,
        hair: WHITE_HAIR,
        hairStyle: "bun",
        top: "#DCE6F2",
        accent: "#8C3B5B",
        bottom: "#4A4A5A",
        chestColor: "#8C3B5B",
        skirt: true,
      },
      {
        sex: 1,
        hair: SILVER,
        hairStyle: "bald",
        top: "#FFF4E0",
        accent: "#4D7C3B",
        bottom: "#5A4636",
        chestColor: "#C0392B",
        beard: "#DAD8D2",
      },
    ]),
  },
  // The social butterfly: a bow tie or a bright scarf, ready to chat.
  {
    name: "guest_lsn",
    kinds: ["resident"],
    looks: resident("lsn", "#FFB38A", { chest: "bowtie", chestColor: "#E05A5A", cut: "vest" }, [
      { sex: 1, hair: WHITE_HAIR, hairStyle: "short", top: "#F6E6CC", accent: "#C8976B", bottom: "#6B4A2F" },
      {
        sex: 0,
        hair: GREY_HAIR,
        hairStyle: "curly",
        top: "#F4A261",
        accent: "#FFFFFF",
        bottom: "#6B7A8F",
        chest: "scarf",
        chestColor: "#4DA7AF",
        skirt: true,
      },
      {
        sex: 1,
        hair: SILVER,
        hairStyle: "crop",
        top: "#94C553",
        accent: "#FFFFFF",
        bottom: "#3F4A5A",
        chestColor: "#6C5CE7",
      },
    ]),
  },
  // Nurses: white and pink with a cap.
  {
    name: "assitant_pt",
    kinds: ["staff"],
    looks: [
      ["#5A3E2B", "bun", "#FF9EBB"],
      ["#2F2A28", "bob", "#F7A8C4"],
      ["#8A5A3B", "ponytail", "#FF8FB1"],
      ["#3B2A20", "short", "#F9B4CB"],
      ["#B07A4F", "bun", "#FF9EBB"],
    ].map(([hair, style, pink], i) => ({
      skin: `pt_skin${i + 1}`,
      icon: `pticon${i + 1}`,
      sex: 0 as const,
      skinTone: SKIN[i % 3]!,
      hair: hair!,
      hairStyle: style as HairStyle,
      cut: "dress" as const,
      top: "#FFFFFF",
      accent: pink!,
      bottom: "#FFFFFF",
      skirt: true,
      shoes: "#F2F2F2",
      hat: "nurse" as const,
      hatColor: "#FFFFFF",
      chest: "cross" as const,
      chestColor: pink!,
      tile: "#FFD6E3",
    })),
  },
  // Senior nurses: pink uniform, stethoscope and clipboard.
  {
    name: "assitant_gj",
    kinds: ["staff"],
    looks: [
      ["#3B2A20", "bun", "#FF8FB1"],
      ["#6B4A2F", "ponytail", "#F78DA7"],
      ["#2A2A2A", "bob", "#FF7FA5"],
    ].map(([hair, style, pink], i) => ({
      skin: `gj_skin${i + 1}`,
      icon: `gjicon${i + 1}`,
      sex: 0 as const,
      skinTone: SKIN[(i + 1) % 3]!,
      hair: hair!,
      hairStyle: style as HairStyle,
      cut: "dress" as const,
      top: pink!,
      accent: "#FFFFFF",
      bottom: pink!,
      skirt: true,
      shoes: "#FFFFFF",
      hat: "nurse" as const,
      hatColor: "#FFFFFF",
      chest: "stethoscope" as const,
      chestColor: "#4A5568",
      prop: "clipboard" as const,
      tile: "#FFC2D4",
    })),
  },
  // The cook: white hat and jacket, checked trousers.
  {
    name: "worker_ct",
    kinds: ["staff"],
    looks: [
      {
        skin: "worker_ct",
        icon: "cticon1",
        sex: 1,
        skinTone: SKIN[1],
        hair: "#3B2A20",
        hairStyle: "short",
        cut: "chef",
        top: "#FFFFFF",
        accent: "#E07A5F",
        bottom: "#4A4A5A",
        shoes: "#2F2A28",
        hat: "chef",
        hatColor: "#FFFFFF",
        chest: "apron",
        chestColor: "#F2F2F2",
        tile: "#FFE7A3",
      },
    ],
  },
  // Tea-house server: a teal jacket with a high collar and a teapot.
  {
    name: "worker_cl1",
    kinds: ["staff"],
    looks: [
      {
        skin: "worker_cl",
        icon: "cl1icon1",
        sex: 0,
        skinTone: SKIN[0],
        hair: "#2F2A28",
        hairStyle: "bun",
        cut: "qipao",
        top: "#4DA7AF",
        accent: "#F6C177",
        bottom: "#2F5D62",
        shoes: "#2F2A28",
        prop: "teapot",
        tile: "#BDE6E0",
      },
    ],
  },
  // The singer: a long red gown and a microphone.
  {
    name: "worker_cl2",
    kinds: ["staff"],
    looks: [
      {
        skin: "worker_cl2",
        icon: "cl2icon1",
        sex: 1,
        skinTone: SKIN[1],
        hair: "#2A2A2A",
        hairStyle: "short",
        cut: "gown",
        top: "#B83B3B",
        accent: "#F6C177",
        bottom: "#7A2424",
        shoes: "#2F2A28",
        prop: "mic",
        tile: "#F7B2A5",
      },
    ],
  },
  // The storyteller: a blue gown and a folding fan.
  {
    name: "worker_cl3",
    kinds: ["staff"],
    looks: [
      {
        skin: "worker_cl3",
        icon: "cl2icon2",
        sex: 0,
        skinTone: SKIN[0],
        hair: "#3B2A20",
        hairStyle: "bun",
        cut: "gown",
        top: "#3B6EA5",
        accent: "#F6E6CC",
        bottom: "#2C4F78",
        shoes: "#2F2A28",
        prop: "fan",
        tile: "#B7D3F0",
      },
    ],
  },
  // The net-bar keeper: hoodie, headset and glasses.
  {
    name: "worker_wb",
    kinds: ["staff"],
    looks: [
      {
        skin: "worker_wb",
        icon: "wbicon1",
        sex: 1,
        skinTone: SKIN[0],
        hair: "#2F2A28",
        hairStyle: "crop",
        cut: "hoodie",
        top: "#3B4B6B",
        accent: "#7ED957",
        bottom: "#2F3640",
        shoes: "#E8E8E8",
        eyes: "glasses",
        ears: "headset",
        earColor: "#2F3640",
        tile: "#C9D6F2",
      },
    ],
  },
  // The desk clerk: a smart blazer, a name tag and a tablet.
  {
    name: "bashi",
    kinds: ["staff", "clerk"],
    looks: [
      {
        skin: "bashi",
        icon: "xiaozhushou",
        sex: 0,
        skinTone: SKIN[0],
        hair: "#6B4A2F",
        hairStyle: "bob",
        cut: "jacket",
        top: "#4DA7AF",
        accent: "#FFFFFF",
        bottom: "#2F5D62",
        skirt: true,
        shoes: "#3B2A20",
        chest: "nametag",
        chestColor: "#FFDC7F",
        prop: "tablet",
        tile: "#BDE6E0",
      },
    ],
  },
  // The escort who walks a new resident home: a red bellhop vest and cap.
  {
    name: "waiter",
    kinds: ["staff", "escort"],
    looks: [
      {
        skin: "waiter",
        icon: "waiter",
        sex: 1,
        skinTone: SKIN[1],
        hair: "#3B2A20",
        hairStyle: "short",
        cut: "vest",
        top: "#D64545",
        accent: "#F6C177",
        bottom: "#2F3640",
        shoes: "#2F2A28",
        hat: "pillbox",
        hatColor: "#D64545",
        chest: "buttons",
        tile: "#F7B2A5",
      },
    ],
  },
];

/** Every look of every rig. */
export function allLooks(): { rig: RigSpec; look: Look }[] {
  return RIGS.flatMap((rig) => rig.looks.map((look) => ({ rig, look })));
}

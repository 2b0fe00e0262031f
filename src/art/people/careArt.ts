import { GameAssets } from "../../core/AssetRegistry";
import {
  type Canvas2D,
  type Picture,
  type RigDefinition,
  type RigPartPose,
  SkeletonData,
} from "../../engine/core";
import { plate } from "../extras/plate";
import { emoji } from "../startup/emoji";
import { EMOJI, type EmojiName } from "../startup/emoji.generated";
import { drawnPicture, gleam, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";

// Care: the care-request bubble with its icons and countdown, the nurse's work bar, the player's
// service animation, the hourly income tips and the satisfaction panel's remark rows.

export const CarePicture = {
  /** The round bubble a care request floats in, its tail pointing down at the resident. */
  bubble: "noPngyu/fw_bubble",
  /** The countdown's back and its fill. */
  barBack: "noPngyu/fw_barBack",
  barFill: "noPngyu/fw_barFill",
  /** The nurse's work bar: its back and its fill. */
  workBack: "noPngyu/fw_workBack",
  workFill: "noPngyu/fw_workFill",
  /** The hourly income tips: the care fee and the satisfaction bonus. */
  rentFee: "noPngyu/rentTip_fee",
  rentBonus: "noPngyu/rentTip_bonus",
  /** A remark's speech plate in the satisfaction panel. */
  remark: "noPngyu/remark_plate",
} as const;

/** What a care request asks for, and how it goes, as icons in its bubble. */
const FW_ICONS: ReadonlyArray<readonly [string, EmojiName]> = [
  ["resTexture/fw/fw_tijian", "stethoscope"],
  ["resTexture/fw/fw_anmo", "person-getting-massage"],
  ["resTexture/fw/fw_shoulaji", "wastebasket"],
  ["resTexture/fw/fw_weixiu", "wrench"],
  ["resTexture/fw/manyi", "smiling-face-with-hearts"],
  ["resTexture/fw/chenggong1", "check-mark-button"],
  ["resTexture/fw/taoxin", "disappointed-face"],
  ["resTexture/fw/shibai", "cross-mark"],
  ["resTexture/fw/likai", "luggage"],
];

for (const [path, name] of FW_ICONS) svgPicture(path, 72, 72, emoji(name, 4, 4, 64));

svgPicture(
  CarePicture.bubble,
  120,
  132,
  `<path d="M60 126l-14-22h28z" fill="#C8976B"/><circle cx="60" cy="58" r="54" fill="#C8976B"/><circle cx="60" cy="56" r="50" fill="#FFFFFF"/><path d="M60 120l-11-18h22z" fill="#FFFFFF"/><ellipse cx="38" cy="26" rx="16" ry="7" fill="#FFFFFF" opacity="0.8" transform="rotate(-30 38 26)"/>`,
);

function bar(ctx: Canvas2D, w: number, h: number, fill: string, edge: string | null): void {
  plate(ctx, [1, 1, w - 2, h - 2, (h - 2) / 2], fill, edge, 2);
}

drawnPicture(CarePicture.barBack, 40, 16, (ctx) => bar(ctx, 40, 16, "#6B4A2F", "#4A3426"), 7);
drawnPicture(CarePicture.barFill, 40, 12, (ctx) => bar(ctx, 40, 12, "#94C553", null), 5);
drawnPicture(CarePicture.workBack, 40, 18, (ctx) => bar(ctx, 40, 18, "#FFF8EC", "#C8976B"), 8);
drawnPicture(
  CarePicture.workFill,
  40,
  12,
  (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 12);
    g.addColorStop(0, "#FFB3C7");
    g.addColorStop(1, "#F07F9C");
    plate(ctx, [1, 1, 38, 10, 5], g);
    gleam(ctx, 9, 4, 5, 1.5, 0.7);
  },
  5,
);

/** An income tip's pill: its colour and the coin or heart it leads with. */
function tipPill(path: string, face: string, rim: string, icon: string): void {
  svgPicture(
    path,
    236,
    64,
    `<rect x="2" y="6" width="232" height="56" rx="28" fill="${rim}"/><rect x="2" y="2" width="232" height="56" rx="28" fill="${face}" stroke="${rim}" stroke-width="3"/><ellipse cx="40" cy="14" rx="18" ry="5" fill="#FFFFFF" opacity="0.55"/>${icon}`,
  );
}

tipPill(
  CarePicture.rentFee,
  "#FFF1C9",
  "#C9952B",
  `<circle cx="32" cy="30" r="20" fill="${UiColor.coin}" stroke="${UiColor.coinRim}" stroke-width="4"/><path d="M24 30h16M32 22v16" stroke="${UiColor.coinRim}" stroke-width="4" stroke-linecap="round"/>`,
);
tipPill(CarePicture.rentBonus, "#FFE3EA", "#E07A9C", emoji("smiling-face-with-hearts", 12, 10, 40));

drawnPicture(
  CarePicture.remark,
  96,
  56,
  (ctx) => plate(ctx, [2, 2, 92, 52, 18], "#FFFFFF", "#E8D2B4", 2),
  22,
);

// ---- the player's service animation ----------------------------------------------------------

/** The clips of the service skeleton, by what the player does. */
export const SERVICE_CLIPS = {
  checkUp: "fw_tj1",
  massage: "fw_am1",
  rubbish: "fw_qs",
} as const;
/** The repair clips, by the furniture mended. */
export const REPAIR_CLIPS = ["sleep", "computer", "repairingTV", "toilet", "shower"] as const;
export const SERVICE_SKELETON = "fw_am";
const SERVICE_PATH = `resSpine/${SERVICE_SKELETON}`;
const LOOP = 1;

function drawn(key: string, size: number, name: EmojiName): Picture {
  const body = EMOJI[name];
  return {
    key,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 32 32">${body}</svg>`,
  };
}

/** Which tool a clip waves, and how. */
const TOOLS: Record<string, { tool: EmojiName; motion: "tap" | "rub" | "sweep" | "turn" }> = {
  [SERVICE_CLIPS.checkUp]: { tool: "stethoscope", motion: "tap" },
  [SERVICE_CLIPS.massage]: { tool: "person-getting-massage", motion: "rub" },
  [SERVICE_CLIPS.rubbish]: { tool: "broom", motion: "sweep" },
  ...Object.fromEntries(
    REPAIR_CLIPS.map((c) => [c, { tool: "hammer-and-wrench" as EmojiName, motion: "turn" as const }]),
  ),
};

/** The tool at work over the spot, with sparkles rising around it. */
function serviceSkeleton(): SkeletonData {
  const tools = new Map<EmojiName, Picture>();
  for (const { tool } of Object.values(TOOLS))
    if (!tools.has(tool)) tools.set(tool, drawn(`${SERVICE_PATH}#${tool}`, 72, tool));
  const spark = drawn(`${SERVICE_PATH}#sparkles`, 36, "sparkles");
  const parts = [
    ...[...tools].map(([name, picture]) => ({ name, picture, pivotX: 36, pivotY: 36 })),
    { name: "spark0", picture: spark, pivotX: 18, pivotY: 18 },
    { name: "spark1", picture: spark, pivotX: 18, pivotY: 18 },
  ];
  const rig: RigDefinition = {
    parts: () => parts,
    pose(clip: string, t: number, _skin: string, out: RigPartPose[]): void {
      const spec = TOOLS[clip] ?? TOOLS[SERVICE_CLIPS.checkUp]!;
      const u = (t % LOOP) / LOOP;
      const wave = Math.sin(u * Math.PI * 2);
      const at = (part: string, x: number, y: number, extra: Partial<RigPartPose> = {}) =>
        out.push({ part, x, y, angle: 0, scaleX: 1, scaleY: 1, opacity: 255, visible: true, ...extra });
      for (const name of tools.keys()) {
        if (name !== spec.tool) {
          at(name, 0, 0, { visible: false });
          continue;
        }
        if (spec.motion === "tap") at(name, 0, 40 + 8 * Math.abs(wave));
        else if (spec.motion === "rub") at(name, 10 * wave, 40, { scaleY: 1 + 0.05 * wave });
        else if (spec.motion === "sweep") at(name, 16 * wave, 30, { angle: 20 * wave });
        else at(name, 0, 40, { angle: 30 * wave });
      }
      for (const k of [0, 1]) {
        const d = (u + k * 0.5) % 1;
        at(`spark${k}`, (k ? 1 : -1) * (24 + 6 * d), 50 + 40 * d, { opacity: Math.round(255 * (1 - d)) });
      }
    },
  };
  const clips = Object.fromEntries(Object.keys(TOOLS).map((c) => [c, LOOP]));
  return new SkeletonData(SERVICE_PATH, clips, ["default"], rig);
}

GameAssets.skeleton(SERVICE_PATH, serviceSkeleton);

import type { Canvas2D } from "../../engine/core";
import { emoji } from "../startup/emoji";
import type { EmojiName } from "../startup/emoji.generated";
import { drawnPicture, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";
import { plate } from "./plate";

// The task panel: its rows, a round icon per kind of task, and the board over the title.

export const MissionPicture = {
  /** A task row: warm cream while open, a little greener once it can be claimed. */
  row: "resTexture/ui/mission_row",
  rowDone: "resTexture/ui/mission_rowDone",
  /** Building a room. */
  build: "resTexture/ui/mission_build",
  /** Signing residents. */
  recruit: "resTexture/ui/mission_recruit",
  /** The clipboard that tops the panel, and the finished list. */
  board: "noPngyu/mission_board",
  allDone: "noPngyu/mission_allDone",
} as const;

/** The icon of a furniture task, by furniture kind (bed, desk, tv, toilet, shower, decoration). */
export const missionFurniturePicture = (type: number): string => `resTexture/ui/mission_furniture${type}`;

const FURNITURE_EMOJI: readonly EmojiName[] = [
  "bed",
  "chair",
  "television",
  "toilet",
  "shower",
  "potted-plant",
];

function rowCard(ctx: Canvas2D, face: string, edge: string): void {
  plate(ctx, [2, 7, 92, 85, 22], "rgba(107, 74, 47, 0.18)");
  plate(ctx, [2, 2, 92, 86, 22], face, edge, 3);
}

drawnPicture(MissionPicture.row, 96, 96, (ctx) => rowCard(ctx, "#FFFDF6", UiColor.band), 32);
drawnPicture(MissionPicture.rowDone, 96, 96, (ctx) => rowCard(ctx, "#F4FBE8", UiColor.positive), 32);

/** An emoji on a round disc with a soft gleam. */
function disc(path: string, inner: string, face: string, rim: string): void {
  svgPicture(
    path,
    96,
    96,
    `<circle cx="48" cy="51" r="42" fill="${rim}"/><circle cx="48" cy="48" r="42" fill="${face}" stroke="${rim}" stroke-width="4"/><ellipse cx="32" cy="26" rx="12" ry="5" fill="#FFFFFF" opacity="0.6" transform="rotate(-30 32 26)"/>${inner}`,
  );
}

FURNITURE_EMOJI.forEach((name, type) => {
  disc(
    missionFurniturePicture(type),
    emoji(name, 18, 16, 60) + emoji("sparkles", 58, 10, 28),
    "#FFE9C2",
    UiColor.border,
  );
});
disc(
  MissionPicture.build,
  emoji("building-construction", 16, 16, 64) + emoji("hammer-and-wrench", 56, 54, 30),
  "#DFF1F7",
  "#4DA7AF",
);
disc(
  MissionPicture.recruit,
  emoji("old-man", 10, 18, 56) + emoji("old-woman", 40, 24, 50),
  "#FBE3DA",
  "#E07A5F",
);

svgPicture(
  MissionPicture.board,
  120,
  120,
  `<ellipse cx="60" cy="110" rx="40" ry="7" fill="#6B4A2F" opacity="0.16"/>${emoji("clipboard", 10, 4, 100)}`,
);
svgPicture(
  MissionPicture.allDone,
  220,
  170,
  `<ellipse cx="110" cy="156" rx="80" ry="12" fill="#6B4A2F" opacity="0.12"/>${emoji("trophy", 62, 14, 110)}${emoji("confetti-ball", 8, 52, 64)}${emoji("sparkles", 160, 20, 50)}`,
);

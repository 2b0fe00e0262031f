import { emoji } from "../startup/emoji";
import { drawnPicture, svgPicture } from "../startup/kit";
import { UiColor } from "../ui/uiPictures";
import { plate } from "./plate";

// The statistics: the room icon of its rows, the rows' card and completion bar, the income card.

export const StatisticsPicture = {
  /** A room's icon in its row. */
  room: "resTexture/ui/jz_img12",
  row: "noPngyu/stat_row",
  income: "noPngyu/stat_income",
  barBack: "noPngyu/stat_barBack",
  barFill: "noPngyu/stat_barFill",
  cell: "noPngyu/stat_cell",
  /** A resident's face until the residents' portraits are drawn. */
  resident: "noPngyu/stat_resident",
} as const;

/** The completion bar's fill, as wide as the bar (a fill shows its part of the picture unstretched). */
export const STAT_BAR_WIDTH = 160;

svgPicture(StatisticsPicture.room, 64, 64, emoji("house", 2, 2, 60));
svgPicture(StatisticsPicture.resident, 64, 64, emoji("old-man", 2, 2, 60));

drawnPicture(
  StatisticsPicture.row,
  96,
  96,
  (ctx) => {
    plate(ctx, [2, 5, 92, 88, 22], "rgba(107, 74, 47, 0.18)");
    plate(ctx, [2, 2, 92, 88, 22], "#FFFDF6", "#E2C39F");
  },
  32,
);

drawnPicture(
  StatisticsPicture.income,
  96,
  96,
  (ctx) => {
    plate(ctx, [2, 2, 92, 92, 24], "#FFF3DC", UiColor.band, 4);
  },
  32,
);

drawnPicture(
  StatisticsPicture.barBack,
  48,
  24,
  (ctx) => {
    plate(ctx, [1, 1, 46, 22, 11], "#EADBC4", "#D4BF94", 2);
  },
  11,
);

drawnPicture(StatisticsPicture.barFill, STAT_BAR_WIDTH, 16, (ctx) => {
  const g = ctx.createLinearGradient(0, 0, 0, 16);
  g.addColorStop(0, "#C8EB9C");
  g.addColorStop(1, UiColor.positive);
  plate(ctx, [0, 0, STAT_BAR_WIDTH, 16, 8], g);
});

drawnPicture(
  StatisticsPicture.cell,
  96,
  64,
  (ctx) => {
    plate(ctx, [2, 2, 92, 60, 30], "#FFFFFF", "#EAD3AE", 2);
  },
  30,
);

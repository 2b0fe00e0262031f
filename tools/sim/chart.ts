import type { ChartPoint } from "./playthrough";

// The playthrough as a picture: three bands over the game days, one each for the prosperity
// level, the coins and the residents, sharing the day axis.

const W = 960;
const BAND = 180;
const GAP = 36;
const LEFT = 80;
const RIGHT = 24;
const TOP = 48;

interface Band {
  title: string;
  colour: string;
  value: (p: ChartPoint) => number;
  /** Drawn as steps (a count that jumps) rather than a line. */
  steps: boolean;
}

const BANDS: Band[] = [
  { title: "prosperity level", colour: "#d9822b", value: (p) => p.level, steps: true },
  { title: "coins", colour: "#c9a227", value: (p) => p.coins, steps: false },
  { title: "residents", colour: "#3d8bd9", value: (p) => p.residents, steps: true },
];

const esc = (s: string) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");
const fmt = (v: number) => (Math.abs(v) >= 10_000 ? `${Math.round(v / 1000)}k` : String(Math.round(v)));

/** A round step for an axis running to `max`, about four ticks. */
function tickStep(max: number): number {
  const raw = max / 4;
  const p = 10 ** Math.floor(Math.log10(Math.max(raw, 1)));
  for (const k of [1, 2, 5, 10]) if (k * p >= raw) return k * p;
  return 10 * p;
}

/** Keeps at most `n` points, evenly, always the first and the last. */
function thin(points: ChartPoint[], n: number): ChartPoint[] {
  if (points.length <= n) return points;
  const out: ChartPoint[] = [];
  for (let i = 0; i < n; i++) out.push(points[Math.round((i * (points.length - 1)) / (n - 1))]!);
  return out;
}

export function chartSvg(all: ChartPoint[], title: string): string {
  const points = thin(all, 1500);
  const height = TOP + BANDS.length * (BAND + GAP) + 24;
  const days = Math.max(1, ...points.map((p) => p.gameDays));
  const x = (d: number) => LEFT + ((W - LEFT - RIGHT) * d) / days;
  const out: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${height}" font-family="sans-serif" font-size="13">`,
    // Read out by screen readers (and asked for by the linter, which checks committed charts).
    `<title>${esc(title)}: prosperity level, coins and residents over game days</title>`,
    `<rect width="${W}" height="${height}" fill="#fffaf0"/>`,
    `<text x="${LEFT}" y="28" font-size="18" font-weight="bold" fill="#5a4632">${esc(title)}</text>`,
  ];
  BANDS.forEach((band, i) => {
    const top = TOP + i * (BAND + GAP);
    const bottom = top + BAND;
    const max = Math.max(1, ...points.map(band.value));
    const step = tickStep(max);
    const yMax = Math.ceil(max / step) * step;
    const y = (v: number) => bottom - (BAND * Math.max(0, v)) / yMax;
    out.push(
      `<text x="${LEFT}" y="${top - 8}" font-weight="bold" fill="${band.colour}">${esc(band.title)}</text>`,
    );
    for (let v = 0; v <= yMax; v += step) {
      out.push(`<line x1="${LEFT}" x2="${W - RIGHT}" y1="${y(v)}" y2="${y(v)}" stroke="#e8dcc8"/>`);
      out.push(`<text x="${LEFT - 6}" y="${y(v) + 4}" text-anchor="end" fill="#8a7560">${fmt(v)}</text>`);
    }
    let d = "";
    points.forEach((p, k) => {
      const px = x(p.gameDays).toFixed(1);
      const py = y(band.value(p)).toFixed(1);
      if (k === 0) d += `M${px},${py}`;
      else if (band.steps) d += `H${px}V${py}`;
      else d += `L${px},${py}`;
    });
    out.push(`<path d="${d}" fill="none" stroke="${band.colour}" stroke-width="2"/>`);
    out.push(`<line x1="${LEFT}" x2="${W - RIGHT}" y1="${bottom}" y2="${bottom}" stroke="#8a7560"/>`);
  });
  const axisY = TOP + BANDS.length * (BAND + GAP) - GAP + 18;
  const dayStep = tickStep(days);
  for (let d = 0; d <= days; d += dayStep)
    out.push(`<text x="${x(d)}" y="${axisY}" text-anchor="middle" fill="#8a7560">${fmt(d)}</text>`);
  out.push(`<text x="${W - RIGHT}" y="${axisY + 18}" text-anchor="end" fill="#8a7560">game days</text>`);
  out.push("</svg>");
  return `${out.join("\n")}\n`;
}

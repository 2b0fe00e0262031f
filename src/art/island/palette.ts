/** The island's colours: the art direction's palette and the tones derived from it. */
export const Tone = {
  seaDeep: "#3B9ACB",
  seaShallow: "#6EC6E8",
  foam: "#E8F7FC",
  sand: "#F3DFA2",
  sandWet: "#E4CB88",
  grass: "#9BD27A",
  grassDark: "#7CC25E",
  grassDeep: "#67AE4C",
  path: "#E9D8B4",
  pathEdge: "#D4BF94",
  wallLight: "#FFF4E0",
  wallShade: "#F6E6CC",
  wallDark: "#E6D2B2",
  wood: "#C8976B",
  woodLight: "#DDB387",
  woodDark: "#A87A52",
  woodDeep: "#8A6040",
  roof: "#E07A5F",
  roofLight: "#EE9A7F",
  roofDark: "#C0604A",
  teal: "#4DA7AF",
  tealLight: "#6FC2C8",
  tealDark: "#3A8990",
  glass: "#BFE6F2",
  glassDark: "#93CCE0",
  lamp: "#FFE7A3",
  gold: "#F5C542",
  soil: "#B98B5E",
  soilDark: "#9C7049",
  flowerRed: "#F08A8A",
  flowerPink: "#F6B5C8",
  flowerYellow: "#FFD35C",
  flowerWhite: "#FFF8EC",
  flowerBlue: "#9CC8F0",
  body: "#6B4A2F",
  light: "#FCF4DC",
} as const;

/** A colour as the vector drawing takes it. */
export function hex(c: string): number {
  return Number.parseInt(c.slice(1), 16);
}

/** Background tiles of the island picture: columns and rows -3 … 2, each 1500 × 1350. */
export const TILE_RANGE = [-3, -2, -1, 0, 1, 2] as const;
export const TILE_W = 1500;
export const TILE_H = 1350;

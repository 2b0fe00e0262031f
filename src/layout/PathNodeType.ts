/** Cell kinds of the walk grids; a `Sneak` cell is walkable with the role drawn invisible. */
export enum PathNodeType {
  Passable = 0,
  Impassable = 1,
  Sneak = 2,
}

/** A node of a prefab as the world generator places it: position in its parent, children in order. */
export interface PlacedNode {
  name: string;
  x: number;
  y: number;
  w?: number;
  h?: number;
  /** Outline points (click polygons), in the node's space. */
  points?: number[][];
  children?: PlacedNode[];
}

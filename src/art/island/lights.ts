import { Material } from "../../engine/core";

/** The island's light materials: "lamp" fades the windows' glow in as night falls. */
export const IslandLight = {
  lamp: new Material("zone1/lamp", "lamp"),
};

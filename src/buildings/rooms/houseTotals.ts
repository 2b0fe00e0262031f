import type { RoomInfo } from "../../core/SaveTypes";

/**
 * The house manager's services as the building classes reach them: it fills this in when its
 * module loads, so the base classes need not import the manager that builds their subclasses.
 */
export const houseTotals = {
  /** A room's record in the save, made on first use. */
  getRoomInfo: (_roomId: number): RoomInfo => {
    throw new Error("the house manager has not loaded");
  },
  /** Recomputes the hourly rent of all rooms and the house counters. */
  updateRents: (): void => {},
  /** The next room of the house becomes buildable once a room is completed. */
  nextRoomCanBuild: (_roomId: number): void => {},
};

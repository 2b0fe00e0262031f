/**
 * Building states as the save stores them; compared by order (built = `noRent` or later). Area
 * records reuse `canBuild` (unlockable) and `noRent` (unlocked).
 */
export enum RoomState {
  noBuild = 0,
  canBuild = 1,
  building = 2,
  noRent = 3,
  rentIng = 4,
}

export function isBuilt(state: number): boolean {
  return state >= RoomState.noRent;
}

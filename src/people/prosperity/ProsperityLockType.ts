/** The kinds of unlock a prosperity level lists, in the order the panels walk them. */
export enum ProsperityLockType {
  tenant = 0,
  facility = 1,
  scene = 2,
  merger = 3,
  diy = 4,
  newSystem = 5,
  furnitureMaxLv = 6,
  /** Declared with the others; no level lists it. */
  areaLimit = 7,
}

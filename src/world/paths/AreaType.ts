/**
 * The kinds of place a role can be in. The names are data: they are the anchor tables' names and
 * the facility kinds, and "eatate" followed by a zone names that zone's reception.
 */
export enum AreaType {
  area = 0,
  houseNormal = 1,
  furniture = 2,
  Office = 3,
  Restaurant = 4,
  Tea = 5,
  NetBar = 6,
  Park = 7,
  eatate1 = 8,
}

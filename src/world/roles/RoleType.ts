/** What a role is: a resident, a facility worker, reception staff or a nurse. */
export enum RoleType {
  tenant = 0,
  stuff = 1,
  eatate = 2,
  office = 3,
}

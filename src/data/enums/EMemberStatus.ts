/** A member's health status. */
export enum EMemberStatus {
  None = 0,
  Healthy = 1,
  Sick = 2,
  SeriousSick = 3,
  Dead = 4,
}

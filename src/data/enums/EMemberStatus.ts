/** A member's health status. */
export const EMemberStatus = {
  None: 0,
  Healthy: 1,
  Sick: 2,
  SeriousSick: 3,
  Dead: 4,
} as const;
export type EMemberStatus = (typeof EMemberStatus)[keyof typeof EMemberStatus];

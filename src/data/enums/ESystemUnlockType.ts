/** Condition types of the system table. */
export const ESystemUnlockType = {
  MaxPopulation: 1,
  TimeMonth: 2,
  TimeAfter: 3,
  Influence: 4,
  SystemUnlock: 5,
  FamilyLevel: 6,
  SoldierCount: 7,
} as const;
export type ESystemUnlockType = (typeof ESystemUnlockType)[keyof typeof ESystemUnlockType];

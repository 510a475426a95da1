/** Condition types of the system table. */
export enum ESystemUnlockType {
  MaxPopulation = 1,
  TimeMonth = 2,
  TimeAfter = 3,
  Influence = 4,
  SystemUnlock = 5,
  FamilyLevel = 6,
  SoldierCount = 7,
}

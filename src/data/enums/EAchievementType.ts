/** The statistic that an achievement measures. */
export const EAchievementType = {
  None: 0,
  FamilyCount: 1,
  IndustryTeacherNum: 2,
  IndustryItemNum: 3,
  FamilyMaxAge: 4,
  FamilyAnyOfficial: 5,
  FamilyAnySoldier: 6,
  FamilyOfficialCount: 7,
  FamilyExistYear: 8,
  FamilyWealth: 9,
  FamilyPower: 10,
} as const;
export type EAchievementType = (typeof EAchievementType)[keyof typeof EAchievementType];

/** The statistic that an achievement measures. */
export enum EAchievementType {
  None = 0,
  FamilyCount = 1,
  IndustryTeacherNum = 2,
  IndustryItemNum = 3,
  FamilyMaxAge = 4,
  FamilyAnyOfficial = 5,
  FamilyAnySoldier = 6,
  FamilyOfficialCount = 7,
  FamilyExistYear = 8,
  FamilyWealth = 9,
  FamilyPower = 10,
}

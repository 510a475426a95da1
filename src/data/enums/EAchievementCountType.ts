/** How an achievement's statistic is counted. */
export enum EAchievementCountType {
  Add = 0, // added up
  Replace = 1, // replaced by the present value
  Max = 2, // the highest value seen
}

/** Kind of an outcome effect: the first element of each effect list in the event, event-battle and bounty tables. Values 26 to 49 are unused. */
export enum EEventEffectType {
  SelfAttribute = 1, // attribute, delta
  Occupation = 2, // work type, level
  Work = 3, // work type, level
  IncomeChange = 4, // delta
  NewEvent = 5, // event id
  Pet = 6, // pet kind
  Marry = 7, // no arguments
  AddChild = 8, // no arguments
  ValueChange = 9, // ingot delta
  FatherAttribute = 10, // attribute, delta
  MotherAttribute = 11, // attribute, delta
  SpouseAttribute = 12, // attribute, delta
  AllAttribute = 13, // attribute, delta
  RandomEvent = 14, // event ids…
  DebtChange = 15, // money delta
  TeacherLeave = 16, // no arguments
  status = 17, // status, months
  AgeChange = 18, // age
  AgeAdd = 19, // years
  ChildAttribute = 20, // attribute, delta
  MoneyPercentChange = 21, // percent
  GetItem = 22, // item id, count
  IdentityWorkChange = 23, // trade id (0 removes), level
  WorkProficiencyChange = 24, // delta
  SpecialWorkUnlock = 25, // work id
  PopulationDeath = 50, // lowest %, highest %
  FamilyInfluence = 51, // delta
  FamilyIndustry = 52, // ± count
  OnAttribute = 53, // attribute, delta, on every member sent
  OnStatus = 54, // status, months, on every member sent
}

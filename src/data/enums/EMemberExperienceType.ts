/** Kind of an entry in a member's experience log. */
export enum EMemberExperienceType {
  None = 0,
  MatchMaker = 1, // married through a match-maker
  CatchWeek = 2, // the first-birthday grab
  AdultGift = 3, // the coming-of-age rite
  Examination = 4, // an imperial examination
  Promotion = 5, // a promotion
  ChildBirth = 6, // a child is born
  Event = 7, // a life event's choice
}

/** The game's systems, opened one by one; keys of the unlock maps and ids of the bottom-bar entries. */
export enum ESystemId {
  None = 0,
  MatchMaker = 1, // match-making
  School = 2, // the family school
  Industry = 3, // industries
  Recruit = 4, // hiring
  Examination = 5, // imperial examinations
  Reward = 6, // bounties
  Conflict = 7, // army and cities
  End = 8, // bound: one past the last system
}

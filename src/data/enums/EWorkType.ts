/** Kind of a member's work: offices below 100, industry jobs strictly between the two bounds; the hire slot of an industry job is its value minus 101. */
export enum EWorkType {
  None = 0, // no work
  Official = 1, // civil office
  Soldier = 2, // military office
  IndustryStart = 100, // bound: industry jobs lie above it
  Craftsman = 101, // industry job, hire slot 0
  Tea = 102, // industry job, hire slot 1
  Escort = 103, // industry job, hire slot 2
  Doctor = 104, // industry job, hire slot 3
  Taoist = 105, // industry job, hire slot 4
  IndustryEnd = 106, // bound: industry jobs lie below it
}

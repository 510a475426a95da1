// General tuning values. The accessor reads a value by row position, so this list must stay in id order
// with no gap; ids that nothing reads keep their rows to hold the positions.

const range = (from, to, step) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);

/** Values of the general table, indexed by id − 1. */
const VALUES = [
  25, // 1 AttributePoint
  [3, 6], // 2 FamilyRule
  [0, 1, 0], // 3 InitialTime
  [20, 22], // 4 RandomAgeRange
  [
    [50, 80],
    [40, 70],
    [30, 80],
    [40, 70],
    [40, 80],
    [50, 90],
  ], // 5 InitialAttributeRange
  [999, 999, 999, 999, 999, 999], // 6 AttributeMax
  [
    [0, 75],
    [6, 100],
    [16, 125],
    [24, 150],
    [42, 175],
  ], // 7 ConsumptionPerYear
  [
    5,
    [
      [80, 140],
      [35, 95],
    ],
  ], // 8 RandomEventInterval
  [5, [60, 20]], // 9 GameSpeed
  [6, 18], // 10 SpouseAgeRange
  1, // 11 CatchWeek
  16, // 12 AdultGift
  [20, 30, 25, 15, 10], // 13 EventAgeweight
  [25, 20, 10, 10, 10, 10, 10, 10, 30, 20], // 14 EventTypeWeight
  [
    [50, 100],
    [40, 90],
    [30, 100],
    [40, 90],
    [40, 100],
    [50, 100],
  ], // 15 RandomSpouseAttributeRange
  20, // 16 RandomSpouseAttributeAddRange
  [
    [0, 500, 5],
    [10, 4000, 20],
    [-1, 20000, 50],
  ], // 17 MarryCost
  range(5, 100, 5), // 18 ChangeSpouseCost
  [300, 3], // 19 Examination
  3, // 20 BuyIndustryTime
  [3, 4], // 21 IndustryRecruit
  5, // 22 CatchWeekLockCost
  [20000, -0.01], // 23 ExaminationRank
  [
    [1, 1],
    [2, 2],
    [3, 4],
    [4, 6],
    [5, 8],
    [6, 10],
    [7, 12],
    [8, 13],
    [9, 14],
    [10, 15],
    [11, 20],
  ], // 24 ExaminationCount
  20, // 25 SpouseAge
  [20, 45], // 26 ChildAge
  3, // 27 ChildMaxCount
  [
    [1, 98],
    [2, 1],
    [3, 1],
  ], // 28 SpouseChildProbability
  [0.4, 0.8], // 29 ChildAttributeRandom
  [
    [1, 1],
    [2, 3],
    [3, 6],
    [4, 16],
    [5, 31],
    [6, 56],
    [7, 86],
    [8, 121],
    [9, 161],
    [10, 211],
  ], // 30 SpousePerYear
  5000, // 31 Examinationexpend
  [[0, 1], ...range(1, 11, 1).map((l) => [l, l])], // 32 MaxRecruit
  10, // 33 IndustryBuyYuanbaoProbability
  30, // 34 IndustryBuyYuanbaoWeight
  [20, 50], // 35 AdRewardCount
  [
    [5, 2],
    [10, 3],
    [20, 5],
    [30, 10],
    [60, 20],
  ], // 36 OnlineRewardCount
  [3, 10], // 37 AdRewardTotalCount
  5, // 38 LoginRewardCount
  10000, // 39 InitialMoney
  [
    [1, 30],
    [2, 40],
    [3, 30],
  ], // 40 StrangeCount
  80, // 41 StrangeMinAttribute
  [
    [60, 5],
    [80, 10],
  ], // 42 BodyDecrease
  [
    [100, 200],
    [100, 200],
    [100, 200],
    [100, 200],
    [100, 200],
    [70, 100],
  ], // 43 AdoptChildAttributeRange
  [3, 6], // 44 AdoptChildAgeRange
  [1, 3, 10], // 45 AdoptChildLimit
  5, // 46 ChildFamilyInfluenceAdd
  0.4, // 47 ConsumptionAdd
  4, // 48 AdRecruitAdd
  [2, 6], // 49 AdoptPetLimit
  [
    [3, 20],
    [4, 20],
    [6, 10],
  ], // 50 PetCatAttributeAdd
  [
    [2, 20],
    [5, 20],
    [6, 10],
  ], // 51 PetDogAttributeAdd
  [60, 5, 10], // 52 AttributeUp
  [
    [0, 1],
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 4],
    [6, 4],
    [7, 5],
    [8, 5],
    [9, 6],
    [10, 6],
    [11, 6],
  ], // 53 OutingRewardCount
  20, // 54 AdoptPetCost
  10, // 55 RefreshStrangeCost
  [1, [1, 2]], // 56 LuckyEvent
  24, // 57 AdRevive
  [
    [1, 10],
    [2, 5],
    [3, 10],
    [4, 5],
  ], // 58 PowerCoefficient
  18, // 59 OnAgeLimit
  [
    [0, 1],
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 3],
    [5, 4],
    [6, 4],
    [7, 5],
    [8, 5],
    [9, 5],
    [10, 5],
  ], // 60 OnCountLimit
  1, // 61 RefreshEscort
  18, // 62 EscortAgeLimit
  [
    [1, 3, 200],
    [2, 2, 200],
  ], // 63 WorkProficiencyAdd
  [17, 11], // 64 ChangeWorkAge
  [50, 20], // 65 VideoProficiencyAdd
  [1000, 11, 1], // 66 SpouseWork
  [5, 6], // 67 OfferRewardLimit
  [8, 1], // 68 EventTriggerTypeMaxCount
  [
    [1, 50],
    [2, 30],
    [3, 20],
  ], // 69 InheritStrangeWeight
  0.5, // 70 InheritStrangeProbability
  0.2, // 71 OptionCostIncrease
  [10, 0.2], // 72 FamilyOptionCostIncrease
  5, // 73 EventMemberSign
  [11, 1], // 74 InitialWork
  3, // 75 SpouseCD
  [0, 500, 1000, 0.5], // 76 MarriedMoney
  [
    [1, 0],
    [1, 5000],
    [1, 20000],
    [1, 100000],
  ], // 77 CatchWeekCost
  [
    [1, 0],
    [1, 20000],
    [1, 100000],
    [1, 500000],
  ], // 78 AdultCost
  [6000, 30], // 79 OfficialYuanbaoAdd
  [6000, 800], // 80 SoldierInfluenceAdd
  3, // 81 (no name, not read)
  1800, // 82 WatchVideoReduceTrainTime
  [
    [200, 200],
    [400, 200],
    [800, 200],
  ], // 83 kConscriptionData
  [0.4, 0.1, 0.4], // 84 SoldierPowerCoefficient
  [20, 60], // 85 EnemyGuardsAgeRange
  range(1, 10, 1).map((l) => [80 * l, 80 * l + 100]), // 86 EnemyGuardsAttributeRange
  [10, 5, 12], // 87 Type_87
  [0.185, 0.365, 0.155], // 88 Type_88
  [1000, 500, 1200], // 89 Type_89
  [0.3, 0.5], // 90 Type_90
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10], // 91 Type_91
  [5, 6], // 92 Type_92
  range(0, 100, 10), // 93 Type_93
  5, // 94 Type_94
  100, // 95 Type_95
  [60, 600], // 96 Type_96
  10, // 97 Type_97
  10, // 98 Type_98
];

export function generalTables() {
  return { GameJsonCfgData: VALUES.map((Value, i) => ({ Id: i + 1, Value })) };
}

// Barracks, troop training, duels, wars and cities.

const DORM_COST = [
  0, 250000, 400000, 700000, 1200000, 2000000, 3000000, 5000000, 8000000, 14000000, 24000000, 35000000, 50000000,
  80000000, 100000000, 200000000, 300000000, 450000000, 600000000, 750000000, 1000000000,
];
/**
 * Indexed by level like DORM_COST, so both lists need the same 21 entries, for levels 0 to 20; a
 * missing one here would leave Time undefined.
 */
const DORM_TIME = [
  0, 300, 450, 675, 1015, 1520, 2280, 3420, 5130, 7695, 11543, 17315, 25973, 38960, 58440, 87660, 131490, 197235,
  295853, 443780, 665670,
];

/**
 * The position in DORM_COST is the level. Level 0 has its own Ceiling because the formula would
 * give 0, and Speed stays 0 through level 1: level 2 gets 100000 and 5, level 20 gets 1000000 and
 * 95.
 */
function armyRows() {
  return DORM_COST.map((Consume, Level) => ({
    Level,
    Ceiling: Level === 0 ? 10000 : 50000 * Level,
    Speed: Level < 2 ? 0 : 5 * (Level - 1),
    Consume,
    Time: DORM_TIME[Level],
  }));
}

// Per troop type: names, price and time of training up to each level; martiality is the level plus an offset.
const TROOPS = {
  1: {
    offset: 1,
    names: ["民兵", "乡勇", "新兵", "轻步兵", "重步兵", "大戟士", "近卫步兵", "重甲盾兵", "虎卫军", "玄甲铁卫"],
    cost: [0, 50000, 100000, 200000, 500000, 1000000, 50000000, 100000000, 500000000, 1000000000],
    time: [0, 300, 1800, 3600, 10800, 21600, 43200, 86400, 172800, 518400],
  },
  2: {
    offset: 2,
    names: ["猎户", "弓手", "弩兵", "轻弓兵", "重弓兵", "精锐弓兵", "神射手", "白羽弓兵", "神臂弓卫", "横江射手"],
    cost: [0, 100000, 200000, 500000, 1000000, 50000000, 100000000, 500000000, 1000000000, 5000000000],
    time: [0, 1800, 3600, 7200, 14400, 28800, 57600, 115200, 230400, 691200],
  },
  3: {
    offset: 4,
    names: [
      "轻装斥候",
      "轻骑兵",
      "精锐骑兵",
      "重骑兵",
      "白马义从",
      "西凉铁骑",
      "玄甲骁骑",
      "羽林重骑",
      "虎豹骑",
      "重装虎豹骑",
    ],
    cost: [0, 200000, 500000, 1000000, 50000000, 100000000, 500000000, 1000000000, 5000000000, 10000000000],
    time: [0, 3600, 7200, 14400, 28800, 57600, 115200, 230400, 460800, 1382400],
  },
};

/**
 * An Id is the type times 1000 plus the level, so type 3 at level 1 is 3001, with Martiality 1 + 4
 * = 5. The names decide the number of rows; cost and time are read at the same index and must be
 * as long.
 */
function trainRows() {
  return Object.entries(TROOPS).flatMap(([key, troop]) => {
    // Object keys are strings; without the conversion Type would be written out as text.
    const Type = Number(key);
    return troop.names.map((Name, i) => ({
      Id: Type * 1000 + i + 1,
      Level: i + 1,
      Type,
      Name,
      Martiality: i + 1 + troop.offset,
      Consume: troop.cost[i],
      Time: troop.time[i],
    }));
  });
}

// Duel opponents' ranges by level, enemy 1 first; both needed attributes share a range unless a pair is given.
const DUEL_RANGES = [
  [
    [20, 40],
    [20, 40],
  ],
  [
    [100, 200],
    [80, 120],
  ],
  [
    [150, 250],
    [100, 200],
    [50, 150],
  ],
  [
    [250, 350],
    [200, 300],
    [150, 250],
  ],
  [
    [350, 450],
    [300, 400],
    [250, 350],
    [200, 300],
  ],
  [
    [450, 550],
    {
      both: [
        [400, 500],
        [400, 505],
      ],
    },
    [350, 450],
    [300, 400],
  ],
  [
    [550, 650],
    [500, 600],
    [450, 550],
    [400, 500],
    [350, 450],
  ],
  [
    [650, 750],
    [600, 700],
    [550, 650],
    [500, 600],
    [450, 550],
  ],
  [
    [750, 850],
    [700, 800],
    [650, 750],
    [600, 700],
    [550, 650],
  ],
  [
    [850, 950],
    [800, 900],
    [750, 850],
    [700, 800],
    [650, 750],
  ],
];
/**
 * Duel type to the two attributes it needs. levelRows makes its rows from these keys and enemyRows
 * looks its own types up here, so they must match the keys of ENEMY_NAMES.
 */
const DUEL_KINDS = { 6: [1, 2], 7: [3, 4] };
/**
 * Columns by enemy slot. Five names cover the longest level in DUEL_RANGES; a sixth range would be
 * written under the key "undefined".
 */
const ENEMY_COLUMNS = ["EnemyId1", "EnemyId2", "EnemyI3", "EnemyId4", "EnemyId5"];

/**
 * Crosses the duel types with the levels. Type 6 at level 3 gives id 60003 and EnemyId [6003,
 * 6003, 6003], one repeat for each range of that level; enemyRows builds the same 6003 for its
 * row. Slots beyond the level's ranges get no columns.
 */
function levelRows() {
  return Object.entries(DUEL_KINDS).flatMap(([key, NeedAttr]) => {
    const Type = Number(key);
    return DUEL_RANGES.map((ranges, i) => {
      const EnemyLv = i + 1;
      const enemyId = Type * 1000 + EnemyLv;
      const row = { id: Type * 10000 + EnemyLv, Type, EnemyLv, EnemyId: ranges.map(() => enemyId), NeedAttr };
      ranges.forEach((range, n) => {
        // A plain range is an array and has no "both", so it serves the two attributes alike: [20,
        // 40] becomes [[20, 40], [20, 40]].
        row[`Attr${n + 1}`] = range.both ?? [range, range];
      });
      // A separate pass keeps the Attr columns together, ahead of the enemy columns, in the row's
      // key order.
      ranges.forEach((_, n) => {
        row[ENEMY_COLUMNS[n]] = enemyId;
      });
      return row;
    });
  });
}

/**
 * [EnemyName, ShowName] in level order. Each list needs an entry for every level of DUEL_RANGES,
 * or levelRows would point at an enemy without a row.
 */
const ENEMY_NAMES = {
  6: [
    ["市井无赖", "无赖"],
    ["地痞流氓", "流氓"],
    ["街头混混", "混混"],
    ["街头恶霸", "恶霸"],
    ["穷凶恶徒", "恶徒"],
    ["山贼恶匪", "山贼"],
    ["江湖恶贼", "恶贼"],
    ["江湖魔头", "魔头"],
    ["邪教教徒", "邪教"],
    ["邪教恶首", "邪教"],
  ],
  7: [
    ["落魄书生", "书生"],
    ["寒门学子", "学子"],
    ["穷酸秀才", "秀才"],
    ["目光短浅的儒生", "儒生"],
    ["骄狂自大的举人", "举人"],
    ["目空一切的进士", "进士"],
    ["嚣张跋扈的翰林学士", "学士"],
    ["固步自封的老儒", "老儒"],
    ["奸佞走狗", "走狗"],
    ["乱世奸佞", "奸佞"],
  ],
};

function enemyRows() {
  return Object.entries(ENEMY_NAMES).flatMap(([key, names]) => {
    const EnemyType = Number(key);
    // The level in Pic is padded to two digits, so type 6 at level 1 ends in wu_01 and type 7 at
    // level 10 in wen_10.
    return names.map(([EnemyName, ShowName], i) => ({
      EnemyId: EnemyType * 1000 + i + 1,
      EnemyType,
      EnemyLv: i + 1,
      EnemyName,
      ShowName,
      Pic: `ui_zd_${EnemyType === 6 ? "wu" : "wen"}_${String(i + 1).padStart(2, "0")}`,
      Attr: DUEL_KINDS[EnemyType],
    }));
  });
}

/**
 * A taunt's place in this list gives its ID in BrawlData, so inserting one in the middle renumbers
 * those after it.
 */
const TAUNTS = [
  "朽木不可雕也，粪土之墙不可杇也",
  "竖子不足与谋",
  "中寿，尔墓之木拱也",
  "始作俑者，其无后乎",
  "何不以溺自照",
  "想君小时，必当了了",
  "井蛙不可语海，夏虫不可语冰",
  "汝之行径，卑鄙无耻至极，实乃小人所为",
  "老而不死，是为贼也",
  "若由也，不得其死然",
  "多行不义必自毙",
  "相鼠有皮，人而无仪；相鼠有齿，人而无止",
  "尔曹身与名俱灭，不废江河万古流",
  "相鼠有体，人而无礼",
  "画地长圆，祝尔长眠",
  "汝之属，令尊知否",
  "以目尝之，其味甚辛",
  "襟裾马牛，衣冠狗彘",
  "汝等鼠辈，穷极龌龊之能事",
  "徘徊歧途，坐昧先几之兆，必贻后至之诛",
  "伤人者人恒伤之，辱人者人必辱之",
  "君额上似可跑马",
  "汝身之垢，刀砍不透",
  "野哉，由也",
  "汝之行为，犹如禽兽",
  "吾有旧友以汝，如今坟头草丈五",
  "观汝之姿，非人哉也",
];

/**
 * [EventId, Type, Num]. Type and Num are parallel lists of equal length, and the Num values of
 * each war add up to 10000.
 */
const WARS = [
  [650121, [1, 1, 1], [4000, 3000, 3000]],
  [650122, [1, 1, 1, 1, 2, 2], [2000, 2000, 2000, 1000, 2000, 1000]],
  [650123, [1, 1, 2, 2, 3, 3], [2000, 2000, 2000, 2000, 1000, 1000]],
];

// [Name, Level]; every city is an enemy's at the start except the first.
const CITIES = [
  ["枕淮城", 1],
  ["临浦城", 2],
  ["栖水城", 3],
  ["饮江城", 3],
  ["泊澜城", 2],
  ["叠岳城", 3],
  ["隐岫城", 3],
  ["嶂安城", 3],
  ["栖岩城", 4],
  ["盘岭城", 4],
  ["丰原城", 5],
  ["广畴城", 4],
  ["稼穰城", 5],
  ["陉宁城", 5],
  ["广陌城", 5],
  ["通衢城", 6],
  ["驿安城", 6],
  ["锁钥城", 6],
  ["平野城", 7],
  ["扼要城", 7],
  ["崇文城", 8],
  ["集贤城", 7],
  ["商裕城", 8],
  ["市易城", 8],
  ["仪礼城", 8],
  ["承安城", 9],
  ["瑞宁城", 9],
  ["昌泰城", 9],
  ["康平城", 9],
  ["顺安城", 10],
  ["昭禧城", 10],
];

// [Hp, People, HpRestore, PeopleRestore, Tax, TaxMax, Consume, Time]; guard posts are the level plus 3.
const CITY_LEVELS = [
  [100000, 4000, 10000, 40, 500, 25000, 0, 0],
  [500000, 50000, 50000, 500, 1000, 40000, 100, 1800],
  [1000000, 60000, 100000, 600, 1500, 60000, 500, 3000],
  [5000000, 100000, 500000, 1000, 2000, 100000, 1000, 6000],
  [10000000, 500000, 1000000, 5000, 2500, 150000, 3000, 8000],
  [30000000, 900000, 3000000, 9000, 3000, 200000, 5000, 10000],
  [60000000, 1000000, 6000000, 10000, 3500, 300000, 8000, 15000],
  [100000000, 2000000, 10000000, 20000, 4000, 400000, 10000, 20000],
  [300000000, 5000000, 30000000, 50000, 4500, 500000, 30000, 30000],
  [1000000000, 10000000, 100000000, 100000, 5000, 1000000, 50000, 50000],
];

/**
 * First and last city Id of each group, both included. The groups cover 1 to 31 without gap or
 * overlap, as CITIES has 31 entries; a city added there needs a place here.
 */
const CITY_GROUPS = [
  [1, 5],
  [6, 10],
  [11, 13],
  [14, 17],
  [18, 20],
  [21, 24],
  [25, 28],
  [29, 31],
];

/**
 * City Ids follow list order. Appoint is worked out in two tables that must agree: a level 5 city
 * gets 5 + 3, and level 5 of CityLvData, at index 4, gets 4 + 4. The group [14, 17] expands to 17
 * - 14 + 1 = 4 ids.
 */
export function armyTables() {
  return {
    ArmyData: armyRows(),
    TrainData: trainRows(),
    LevelData: levelRows(),
    EnemyData: enemyRows(),
    BrawlData: TAUNTS.map((Text, i) => ({ ID: i + 1, Text })),
    WarData: WARS.map(([EventId, Type, Num], i) => ({ Id: 1001 + i, EventId, Type, Num })),
    CityData: CITIES.map(([Name, Level], i) => ({
      Id: i + 1,
      Name,
      Level,
      Appoint: Level + 3,
      Belong: i === 0 ? 1 : 2,
      Type: [2],
      TroopLevel: [Level],
      Number: [100],
    })),
    CityLvData: CITY_LEVELS.map(([Hp, People, HpRestore, PeopleRestore, Tax, TaxMax, Consume, Time], i) => ({
      Level: i + 1,
      Hp,
      People,
      HpRestore,
      PeopleRestore,
      Tax,
      TaxMax,
      Appoint: i + 4,
      ConsumeType: 2,
      Consume,
      Time,
    })),
    CityUnlockData: CITY_GROUPS.map(([from, to], i) => ({
      Id: i + 1,
      CityId: Array.from({ length: to - from + 1 }, (_, k) => from + k),
    })),
  };
}

// Office and army ranks, trades, industry job posts, examinations and the family school.

// Each level's wage is 1.3 times the one below, rounded up; the top ordinary rank pays a flat 200000.
function wages() {
  // Level 1. The loop adds levels 2 to 17 and the flat wage makes 18 entries, one for each name in
  // OFFICE_NAMES and ARMY_NAMES.
  const list = [2000];
  // Each step multiplies the wage already rounded, so the rounding carries forward: 2000, 2600,
  // 3380, 4394, then 5712.2 becomes 5713.
  for (let level = 2; level <= 17; level++) list.push(Math.ceil(list[list.length - 1] * 1.3));
  list.push(200000);
  return list;
}

/**
 * Lowest rank first. The position gives the level and so the WrokId, which examinationRows also
 * builds; reordering changes which rank an examination result points to.
 */
export const OFFICE_NAMES = [
  "登仕佐郎",
  "登仕郎",
  "修职佐郎",
  "修职郎",
  "征仕郎",
  "文林郎",
  "儒林郎",
  "承德郎",
  "承务郎",
  "奉议大夫",
  "奉政大夫",
  "朝列大夫",
  "中宪大夫",
  "中大夫",
  "嘉议大夫",
  "通奉大夫",
  "资德大夫",
  "荣禄大夫",
];
export const ARMY_NAMES = [
  "修武佐校尉",
  "修武校尉",
  "奋武佐校尉",
  "奋武校尉",
  "武信佐骑尉",
  "武信都尉",
  "武略佐骑尉",
  "武略骑尉",
  "昭信校尉",
  "忠显校尉",
  "武德将军",
  "宣武将军",
  "明威将军",
  "怀远将军",
  "定远将军",
  "昭勇将军",
  "骠骑将军",
  "建威将军",
];
/**
 * Seventeen steps for eighteen ranks: the last ordinary rank has no entry, and ladder then leaves
 * Promotion out of its row.
 */
const OFFICE_PROMOTION = [50, 50, 100, 100, 150, 150, 200, 200, 300, 300, 400, 400, 600, 600, 800, 1000, 2000];
const ARMY_PROMOTION = [50, 50, 100, 100, 150, 150, 200, 200, 300, 400, 500, 600, 700, 800, 900, 1200, 2000];
/**
 * One figure for each army rank, read by level - 1 as the rank's Value.
 */
const ARMY_TROOPS = [
  100, 300, 500, 800, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 15000, 20000, 30000, 40000,
];
// Influence gained on reaching a rank; the same on both ladders.
const RANK_FORCE = [
  50, 100, 200, 300, 400, 500, 700, 900, 1200, 1500, 2000, 2500, 3000, 4000, 5000, 7000, 10000, 20000,
];
/**
 * Kept apart from RANK_FORCE because the level 99 row is added by hand and has no index in the
 * name list.
 */
const TOP_RANK_FORCE = 50000;

/**
 * Builds one ladder: a row for each name, then a closing row at level 99. The names set the
 * length, and wages and RANK_FORCE are read at the same index. Type 1 runs from WrokId 101 to 118
 * and ends with 199. The value callback receives the level counted from 1, not the index.
 */
function ladder(Type, names, promotions, value) {
  const pay = wages();
  const rows = names.map((Name, i) => {
    const Level = i + 1;
    const row = { WrokId: Type * 100 + Level, Type, Level, Name, Wage: pay[i] };
    if (i < promotions.length) row.Promotion = promotions[i];
    return { ...row, Force: RANK_FORCE[i], BonusType: Type, Value: value(Level) };
  });
  const top = Type === 1 ? { Name: "丞相", Value: [20, 20] } : { Name: "元帅", Value: [50000] };
  // This row carries neither Wage nor Promotion, so code reading WorkData must cope with both
  // being absent.
  rows.push({
    WrokId: Type * 100 + 99,
    Type,
    Level: 99,
    Name: top.Name,
    Force: TOP_RANK_FORCE,
    BonusType: Type,
    Value: top.Value,
  });
  return rows;
}

function workRows() {
  // The shape of Value differs by ladder: two equal numbers for offices, [7, 7] at level 7, and a
  // single troop figure for army ranks, [3000] at level 7.
  return [
    ...ladder(1, OFFICE_NAMES, OFFICE_PROMOTION, (level) => [level, level]),
    ...ladder(2, ARMY_NAMES, ARMY_PROMOTION, (level) => [ARMY_TROOPS[level - 1]]),
  ];
}

// Trades: [IdentityId, Name, Unlock level (of the industry given by the id's first two digits), Atr, AtrValue,
// title ladder]. Ladders name the ten levels of a trade.
const TRADES = [
  [1101, "瓦工", 1, [1], [100], "craft"],
  [1102, "樵夫", 1, [1], [100], "folk"],
  [1103, "陶工", 1, [3], [100], "craft"],
  [1104, "渔夫", 1, [2], [100], "folk"],
  [1105, "货郎", 1, [5], [100], "trade"],
  [1106, "猎户", 1, [2], [100], "folk"],
  [1201, "厨子", 1, [4], [120], "craft"],
  [1202, "裁缝", 1, [3], [120], "craft"],
  [1203, "马夫", 2, [1], [120], "folk"],
  [1204, "屠户", 2, [2], [120], "folk"],
  [1205, "信使", 3, [3], [120], "trade"],
  [1206, "账房", 4, [4], [120], "trade"],
  [1207, "酿酒师", 5, [4, 1], [140, 140], "master"],
  [1208, "驯兽师", 6, [2, 5], [140, 140], "master"],
  [1301, "牙人", 1, [2], [150], "trade"],
  [1302, "木匠", 1, [1], [150], "craft"],
  [1303, "石匠", 2, [1], [150], "craft"],
  [1304, "雕刻师", 3, [1], [150], "master"],
  [1305, "铁匠", 4, [1, 5], [150, 150], "craft"],
  [1306, "镖师", 5, [2], [150], "martial"],
  [1307, "兵器匠", 6, [2, 1], [170, 170], "master"],
  [1308, "铸甲师", 8, [1, 4], [170, 170], "master"],
  [1401, "郎中", 1, [4], [180], "healer"],
  [1402, "药童", 1, [3], [180], "healer"],
  [1403, "稳婆", 2, [5], [180], "healer"],
  [1404, "针灸师", 3, [4, 3], [200, 200], "healer"],
  [1405, "琴师", 4, [3], [180], "art"],
  [1406, "棋手", 5, [4], [180], "art"],
  [1407, "书法家", 6, [3, 4], [200, 200], "art"],
  [1408, "画师", 7, [4, 3], [200, 200], "art"],
  [1501, "丹师", 1, [3], [200], "mystic"],
  [1502, "风水师", 1, [4], [200], "mystic"],
  [1503, "相士", 2, [4, 5], [220, 220], "mystic"],
  [1504, "道童", 2, [6], [200], "mystic"],
  [1505, "武师", 3, [2], [200], "martial"],
  [1506, "剑客", 4, [2, 1], [220, 220], "martial"],
  [1507, "隐士", 5, [4, 6], [220, 220], "mystic"],
  [1508, "侠客", 6, [2, 5], [220, 220], "martial"],
  [1509, "术士", 7, [3, 4], [240, 240], "mystic"],
  [1510, "刺客", 8, [2, 5], [240, 240], "martial"],
];

/**
 * Ten titles for each ladder, lowest first. Each title holds {n} once, which matters because
 * identityLevelRows replaces just the first occurrence.
 */
const LADDERS = {
  craft: ["{n}学徒", "见习{n}", "{n}帮工", "熟练{n}", "{n}师傅", "老{n}", "{n}能手", "{n}名家", "{n}大师", "{n}宗师"],
  folk: ["新手{n}", "见习{n}", "{n}", "熟练{n}", "老练{n}", "老{n}", "{n}好手", "{n}头领", "{n}能人", "{n}之王"],
  trade: ["见习{n}", "{n}", "熟练{n}", "干练{n}", "精明{n}", "老{n}", "{n}能手", "{n}名家", "{n}魁首", "{n}泰斗"],
  master: ["{n}学徒", "见习{n}", "{n}", "熟练{n}", "{n}师傅", "高明{n}", "{n}名家", "{n}大家", "{n}大师", "{n}宗师"],
  healer: ["见习{n}", "{n}", "熟练{n}", "良{n}", "名{n}", "妙手{n}", "{n}圣手", "{n}名家", "{n}国手", "{n}泰斗"],
  art: ["初学{n}", "见习{n}", "{n}", "熟练{n}", "高明{n}", "{n}名手", "{n}名家", "{n}大家", "{n}国手", "{n}圣手"],
  mystic: [
    "见习{n}",
    "{n}",
    "小有道行的{n}",
    "得道{n}",
    "高明{n}",
    "{n}名家",
    "{n}高人",
    "{n}大师",
    "{n}真人",
    "{n}仙师",
  ],
  martial: [
    "初出茅庐的{n}",
    "见习{n}",
    "{n}",
    "老练{n}",
    "{n}好手",
    "一流{n}",
    "{n}名家",
    "{n}高手",
    "{n}宗师",
    "绝世{n}",
  ],
};
/**
 * Nine entries for ten levels, so the level 10 row has no Proficiency. TRADE_FORCE needs all ten.
 */
const TRADE_PROFICIENCY = [50, 50, 100, 100, 100, 100, 200, 200, 200];
const TRADE_FORCE = [1, 2, 3, 4, 5, 6, 8, 10, 12, 15];

// Level-1 income of a trade: 200 for the first farmland trade, rising with its industry and its position in it.
function tradeBaseIncome(identityId) {
  // The id splits into industry and position: 1308 gives industry 13 and index 7, so 200 + 2 * 100
  // + 7 * 20 = 540.
  const industry = Math.floor(identityId / 100);
  const index = (identityId % 100) - 1;
  return 200 + (industry - 11) * 100 + index * 20;
}

function identityRows() {
  // UnlockType is cut from the id, so 1308 asks for level 8 of industry 13. The ladder name at the
  // end of the entry is not needed here.
  return TRADES.map(([IdentityId, Name, level, Atr, AtrValue]) => ({
    IdentityId,
    Name,
    UnlockType: [Math.floor(IdentityId / 100)],
    Unlock: [level],
    Atr,
    AtrValue,
  }));
}

/**
 * Expands each trade into its ten levels, with ids such as 110101 to 110110 for trade 1101. The
 * empty places in the destructuring skip the unlock level, Atr and AtrValue.
 */
function identityLevelRows() {
  return TRADES.flatMap(([IdentityId, name, , , , ladderName]) => {
    let income = tradeBaseIncome(IdentityId);
    return LADDERS[ladderName].map((title, i) => {
      const Level = i + 1;
      // income lives outside the inner map and builds on the previous level, so titles must be
      // handled in order. Trade 1101 goes 200, 240, 288, then 345.6 becomes 346.
      if (i > 0) income = Math.ceil(income * 1.2);
      const row = { Id: IdentityId * 100 + Level, IdentityId, Level, Name: title.replace("{n}", name) };
      if (i < TRADE_PROFICIENCY.length) row.Proficiency = TRADE_PROFICIENCY[i];
      return { ...row, Income: income, ForceValue: TRADE_FORCE[i] };
    });
  });
}

// Industry job posts: [Type, Name, Pic, AtrType, Attribute, level-1 income, step, level-1 MaxAtr, job titles].
const POSTS = [
  [
    101,
    "农场",
    "tc",
    1,
    ">=50",
    60,
    10,
    100,
    [
      "田亩耕奴",
      "瘠田贫户",
      "薄田小农",
      "沃野耕者",
      "丰饶田主",
      "田园富农",
      "阡陌场管",
      "乡野地主",
      "郡县田绅",
      "天下田侯",
    ],
  ],
  [
    102,
    "牧场",
    "mc",
    3,
    ">=60",
    85,
    15,
    200,
    [
      "牧野小厮",
      "牧圃学徒",
      "贫瘠牧夫",
      "青牧小主",
      "翠圃掌事",
      "丰饶牧伯",
      "牧场司牧",
      "牧野智囊",
      "牧云尊主",
      "牧业巨擘",
    ],
  ],
  [
    103,
    "匠铺",
    "Hire_jp",
    2,
    ">=70",
    120,
    20,
    300,
    [
      "炉火小厮",
      "铁锤学徒",
      "锻铁匠徒",
      "精铁匠人",
      "名匠巧手",
      "锻造大师",
      "铁艺宗师",
      "龙泉锻造师",
      "神兵锻造师",
      "匠魂天工",
    ],
  ],
  [
    104,
    "医馆",
    "Hire_yg",
    5,
    ">=80",
    165,
    25,
    400,
    [
      "药圃童子",
      "医道蒙童",
      "侍诊药童",
      "悬壶侍者",
      "坐堂医士",
      "杏林医师",
      "妙手郎中",
      "歧黄名医",
      "医道圣手",
      "济世神医",
    ],
  ],
  [
    105,
    "道观",
    "Hire_dg",
    4,
    ">=90",
    220,
    30,
    500,
    [
      "道观杂役",
      "道童侍者",
      "经籍学徒",
      "斋醮道士",
      "颂道经师",
      "典仪道师",
      "观务道长",
      "玄门真人",
      "丹鼎长老",
      "道家宗师",
    ],
  ],
];

/**
 * Two kinds of growth meet here: income rises by a fixed step, while MaxAtr compounds by 1.2 and
 * is rounded up each time. For type 101, level 4 has income 60 + 10 * 3 = 90 and MaxAtr 173, from
 * 100, 120, 144 and 172.8. cap is reset for each post.
 */
function hireRows() {
  return POSTS.flatMap(([Type, Name, Pic, AtrType, Attribute, base, step, maxAtr, titles]) => {
    let cap = maxAtr;
    return titles.map((WorkName, i) => {
      const ForceLevel = i + 1;
      if (i > 0) cap = Math.ceil(cap * 1.2);
      return {
        RecruitId: Type * 100 + ForceLevel,
        Type,
        ForceLevel,
        Name,
        WorkName,
        income: base + step * i,
        AtrType,
        Attribute,
        Age: ">=18",
        LimitNumber: ForceLevel + 1,
        Pic,
        MaxAtr: cap,
      };
    });
  });
}

/**
 * [Ranking, level, Force], worst result first. The bands cover every placing from 1 up without
 * overlap, so moving one limit means moving its neighbour's too.
 */
const EXAM_BANDS = [
  [">1000", 0, 1],
  [">=101&<=1000", 0, 5],
  [">=51&<=100", 1, 10],
  [">=21&<=50", 2, 20],
  [">=11&<=20", 3, 40],
  [">=4&<=10", 4, 60],
  ["3", 5, 100],
  ["2", 6, 100],
  ["1", 7, 200],
];

/**
 * A band's level becomes the WrokID of the rank in workRows on the ladder of the same Type: first
 * place, level 7, gives 107 or 207. Level 0 means no rank and stays 0, since Type * 100 alone
 * matches no row.
 */
function examinationRows() {
  return [1, 2].flatMap((Type) =>
    EXAM_BANDS.map(([Ranking, level, Force], i) => ({
      Id: Type * 1000 + i + 1,
      Type,
      Attribute: Type === 1 ? "3>2" : "2>3",
      Age: ">=16&<=60",
      Ranking,
      WrokID: level === 0 ? 0 : Type * 100 + level,
      Force,
      AtrType: Type === 1 ? 3 : 2,
    })),
  );
}

/**
 * [Consume, Limit, Value], where the position is the ForceLevel, starting at 0.
 */
const SCHOOL_LEVELS = [
  [50, 2, [0.1, 0.1]],
  [100, 4, [0.1, 0.1]],
  [200, 6, [0.2, 0.1]],
  [400, 8, [0.2, 0.2]],
  [600, 10, [0.3, 0.2]],
  [800, 12, [0.3, 0.3]],
  [1000, 14, [0.4, 0.3]],
  [1200, 16, [0.4, 0.4]],
  [1400, 18, [0.5, 0.4]],
  [1600, 20, [0.5, 0.5]],
  [1800, 22, [0.6, 0.5]],
  [2000, 24, [0.6, 0.6]],
];

function schoolRows() {
  // The second map argument serves as ForceLevel, so ids run one ahead of it: level 0 of type 1 is
  // 101. ShowValue turns the fractions into whole tenths, [0.3, 0.2] into [3, 2], with rounding to
  // remove floating-point residue.
  return [1, 2].flatMap((Type) =>
    SCHOOL_LEVELS.map(([Consume, Limit, Value], ForceLevel) => ({
      Id: Type * 100 + ForceLevel + 1,
      Type,
      ForceLevel,
      Consume,
      Limit,
      Age: ">3&<60",
      AtrType: Type === 1 ? [3, 4] : [2, 1],
      Value,
      ShowValue: Value.map((v) => Math.round(v * 10)),
    })),
  );
}

const TEACHER_TITLES = {
  1: ["启蒙先生", "良师夫子", "名师夫子", "大师夫子", "宗师夫子"],
  2: ["启蒙教头", "良师教头", "名师教头", "大师教头", "宗师教头"],
};
const TEACHER_TEXTS = {
  1: [
    "启蒙经验丰富，能够教授学生基本知识",
    "拥有较为全面的学术知识，能够准确传授经典内容",
    "具备丰富的教学经验，能够因材施教，引经据典",
    "在学术领域有卓越成就，注重理论与实践的结合",
    "拥有广博的学识、深邃的思想体系，教育史上的标杆",
  ],
  2: [
    "启蒙经验丰富，能教授学生基本的武术动作",
    "拥有较为全面的武术知识，注重日常的基础训练",
    "具备丰富的教学经验，能够精准的纠正错习与弊端",
    "在武术领域有卓越成就，注重身心合一，擅长实战",
    "拥有超凡的武艺，对武术有深刻的理解和独到的见解",
  ],
};
const TEACHER_WEIGHT = [30, 25, 20, 15, 10];
const SINGLE_PRICES = [
  [2000, 10000],
  [10000, 30000],
  [40000, 80000],
  [80000, 120000],
  [100000, 150000],
];
/**
 * Starts at teacher level 2, hence the l - 2 lookups here and in EVEN_PRICES; the level 1 pair has
 * its own price in teacherKinds.
 */
const PAIR_PRICES = [
  [20000, 50000],
  [40000, 70000],
  [60000, 90000],
  [80000, 110000],
];
const EVEN_PRICES = [
  [40000, 70000],
  [80000, 110000],
  [120000, 150000],
  [160000, 190000],
];

// Teacher kinds of one hall by the last two digits of the id: [level, ConsumeType, gains, Price, weight].
// Gains use "A"/"B" for the single-attribute rows and the hall's pair for the others.
function teacherKinds() {
  // The push order fixes the ids: 1 to 5 raise A, 6 to 10 raise B, 11 to 23 raise both, 24 to 27
  // have ConsumeType 2 and 28 closes the list. teacherRows tests for 28, so a kind added or
  // removed means changing that test as well.
  const kinds = [];
  for (let l = 1; l <= 5; l++) kinds.push([l, 1, { A: l }, SINGLE_PRICES[l - 1]]);
  for (let l = 1; l <= 5; l++) kinds.push([l, 1, { B: l }, SINGLE_PRICES[l - 1]]);
  kinds.push([1, 1, [1, 1], [5000, 30000]]);
  for (let l = 2; l <= 5; l++) kinds.push([l, 1, [l, 1], PAIR_PRICES[l - 2]]);
  for (let l = 2; l <= 5; l++) kinds.push([l, 1, [1, l], PAIR_PRICES[l - 2]]);
  for (let l = 2; l <= 5; l++) kinds.push([l, 1, [l, l], EVEN_PRICES[l - 2]]);
  for (let l = 1; l <= 4; l++) kinds.push([l, 2, [l, l], [l * 10]]);
  // The one kind with a weight of its own; the others leave it undefined and fall back to
  // TEACHER_WEIGHT by level.
  kinds.push([3, 3, [3, 3], [1], 120]);
  return kinds;
}

function teacherRows() {
  // pair lines up by position with a two-number gain, so gains [2, 1] in hall 2 give attribute 1
  // two points and attribute 2 one.
  const hallAttrs = { 1: { A: 3, B: 4, pair: [3, 4] }, 2: { A: 2, B: 1, pair: [1, 2] } };
  return [1, 2].flatMap((Type) =>
    teacherKinds().map(([Level, ConsumeType, gains, Price, weight], i) => {
      const attrs = hallAttrs[Type];
      // Gains come as an object for one attribute or as an array for a pair, and this test picks
      // how AtrType and AtrValue are built. In hall 1, { B: 3 } becomes AtrType [4] and AtrValue
      // [3].
      const single = !Array.isArray(gains);
      const key = single ? Object.keys(gains)[0] : null;
      const last = i + 1 === 28;
      // The martial hall's video teacher shares the study hall's level-3 title, text and ages.
      const hall = last ? 1 : Type;
      // hall steers just the title, text and EntryAge. The id and attributes still follow Type, so
      // row 2028 has ages 45 to 65 yet raises attributes 1 and 2.
      return {
        RecruitId: Type * 1000 + i + 1,
        Type,
        Level,
        Name: TEACHER_TITLES[hall][Level - 1],
        Describe: TEACHER_TEXTS[hall][Level - 1],
        ConsumeType,
        RandomWeight: weight ?? TEACHER_WEIGHT[Level - 1],
        AtrType: single ? [attrs[key]] : attrs.pair,
        AtrValue: single ? [gains[key]] : gains,
        Price,
        EntryAge: hall === 1 ? [45, 65] : [35, 45],
        Duration: [6],
      };
    }),
  );
}

/**
 * Rows are rebuilt on each call, but arrays such as Atr or a school's Value are the constants'
 * own, so changing one in a row also changes later results.
 */
export function careerTables() {
  return {
    WorkData: workRows(),
    IdentityData: identityRows(),
    IdentityLvData: identityLevelRows(),
    HireData: hireRows(),
    ExaminationData: examinationRows(),
    SchoolData: schoolRows(),
    SchoolRecruitData: teacherRows(),
  };
}

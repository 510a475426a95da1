// Traits, talents, family levels, systems, help lines, marriage, the two rites and achievements.
import { ruleEffect } from "./ruleEffect.mjs";
import { traitEffect } from "./traitEffect.mjs";

// Traits: [Id, Title, Gender, Type, Value, Age]. Weight follows the quality (first digit of the id); the
// description is worded from the growth.
const TRAITS = [
  [1001, "骨骼清奇", 0, [1], [1], [1, 15]],
  [1002, "好动", 0, [2], [1], [1, 15]],
  [1003, "爱读书", 0, [3], [1], [1, 15]],
  [1004, "好奇", 0, [4], [1], [1, 15]],
  [1005, "嘴甜", 0, [5], [1], [1, 15]],
  [1006, "乐天", 0, [6], [1], [1, 30]],
  [1007, "勤快", 0, [1, 2], [1, 1], [10, 30]],
  [1008, "心细", 0, [4], [1], [10, 40]],
  [1009, "能说会道", 0, [5], [2], [16, 40]],
  [1010, "好学", 0, [3, 4], [1, 1], [6, 20]],
  [2001, "天生神力", 0, [1, 2], [2, 1], [1, 30]],
  [2002, "过目不忘", 0, [3], [3], [6, 30]],
  [2003, "博闻强记", 0, [4], [3], [6, 40]],
  [2004, "仪表堂堂", 0, [5], [3], [16, 50]],
  [2005, "豁达", 0, [6], [2], [1, 60]],
  [3001, "虎背熊腰", 1, [1, 2], [3, 2], [16, 45]],
  [3002, "剑眉星目", 1, [2, 5], [2, 2], [16, 45]],
  [3003, "出口成章", 0, [3, 4], [3, 2], [10, 50]],
  [3004, "福星高照", 0, [6, 5], [3, 2], [1, 60]],
  [3005, "长寿之相", 0, [1], [4], [40, 99]],
  [4001, "紫气东来", 0, [3, 4, 5], [3, 3, 2], [6, 50]],
  [4002, "武曲星下凡", 0, [1, 2], [5, 4], [16, 50]],
  [4003, "文曲星下凡", 0, [3, 4], [5, 4], [10, 50]],
  [4004, "七窍玲珑", 0, [4, 5], [4, 3], [6, 50]],
  [4005, "鹤发童颜", 0, [1, 6], [5, 3], [50, 120]],
  [4006, "八面玲珑", 0, [5, 6], [5, 3], [16, 60]],
  [5001, "麒麟之子", 0, [1, 2, 3, 4], [4, 4, 4, 4], [6, 50]],
  [5002, "天纵奇才", 0, [3, 4], [8, 6], [6, 60]],
  [5003, "霸王之勇", 0, [1, 2], [8, 6], [16, 60]],
  [5004, "倾城之貌", 0, [5], [10], [16, 50]],
  [5005, "福寿双全", 0, [1, 6], [6, 6], [30, 120]],
  [5006, "鬼谷传人", 0, [4, 5], [8, 6], [16, 60]],
  [6001, "凤鸣岐山", 2, [3, 4, 5], [8, 8, 10], [6, 60]],
  [6002, "真龙之相", 1, [1, 2, 3, 4, 5], [6, 6, 6, 6, 6], [6, 60]],
  [6003, "天女下凡", 2, [5, 6], [15, 8], [10, 60]],
  [6004, "战神转世", 1, [1, 2], [12, 12], [16, 70]],
  [6005, "圣人之姿", 0, [3, 4, 5], [10, 10, 8], [6, 70]],
  [6006, "彭祖遗风", 0, [1, 6], [10, 10], [40, 150]],
  [6007, "天命所归", 0, [1, 2, 3, 4, 5, 6], [8, 8, 8, 8, 8, 8], [6, 80]],
];
/**
 * Higher quality means lower weight, from 100 down to 10. A trait whose id starts with another
 * digit would get an undefined weight until a key is added here.
 */
const TRAIT_WEIGHT = { 1: 100, 2: 80, 3: 60, 4: 40, 5: 20, 6: 10 };

// Starting talents: [ID, RuleName, Type, Vaule]. Grade and weight follow the id ranges; the description is worded
// from the effects, as the talents summary words them.
const RULES = [
  [101, "农家子弟", [1], [5]],
  [102, "习武之家", [2], [5]],
  [103, "耕读传家", [3], [5]],
  [104, "走南闯北", [4], [5]],
  [105, "乡里乡亲", [5], [5]],
  [106, "粗通拳脚", [2, 1], [3, 3]],
  [107, "识文断字", [3, 4], [3, 3]],
  [108, "莽汉", [1, 3], [10, -5]],
  [109, "无脑莽夫", [1, 3], [5, -5]],
  [110, "巧言令色", [5, 4], [10, -5]],
  [111, "闭门造车", [4, 5], [10, -5]],
  [112, "好勇斗狠", [2, 5], [10, -5]],
  [113, "将门之后", [2, 1], [10, 5]],
  [114, "书香门第", [3, 4], [10, 5]],
  [115, "商贾之家", [4, 5], [10, 5]],
  [116, "名门闺秀", [5, 3], [10, 5]],
  [117, "猎户出身", [1, 2], [10, 5]],
  [118, "游学四方", [4], [12]],
  [119, "天生丽质", [5], [12]],
  [120, "薄有家资", [6], [5000]],
  [121, "乡绅之后", [7], [5]],
  [122, "武学奇才", [2, 1], [15, 5]],
  [123, "少年才子", [3, 4], [15, 5]],
  [124, "铜筋铁骨", [1], [20]],
  [125, "学富五车", [4], [20]],
  [126, "风华绝代", [5], [20]],
  [127, "富甲一方", [6], [50000]],
  [128, "文武双全", [2, 3], [15, 15]],
  [129, "天选之人", [1, 2, 3, 4, 5], [10, 10, 10, 10, 10]],
  [130, "人中龙凤", [4, 5], [20, 20]],
];
/**
 * Each entry is [last id, Grade, Weight], and the first one whose last id is not below the
 * talent's id applies. The list must therefore stay in ascending order.
 */
const RULE_GRADES = [
  [112, 1, 100],
  [121, 2, 80],
  [127, 3, 60],
  [130, 4, 40],
];

/**
 * Each entry is [Up, Name], and its position is the level, from 0 to 11. Inserting one shifts the
 * level and id of all that follow, and moves the Unlock mark, which is tied to index 11.
 */
const FAMILY_LEVELS = [
  [0, "庶民"],
  [20, "寒门"],
  [130, "小族"],
  [400, "大族"],
  [1000, "强族"],
  [3000, "豪族"],
  [15000, "名族"],
  [30000, "望族"],
  [50000, "显族"],
  [100000, "贵族"],
  [500000, "世族"],
  [1000000, "皇族"],
];

/**
 * UnlockType and Vaule are parallel lists: system 7 pairs 6 with 4 and 7 with 1. It is also the
 * one system with a second pair of fields, given as plain numbers.
 */
const SYSTEMS = [
  { SystemId: 1, Name: "说媒", UnlockType: [2], Vaule: [6] },
  { SystemId: 2, Name: "学堂", UnlockType: [6], Vaule: [1] },
  { SystemId: 3, Name: "产业", UnlockType: [6], Vaule: [2] },
  { SystemId: 4, Name: "招工", UnlockType: [6], Vaule: [3] },
  { SystemId: 5, Name: "科举", UnlockType: [6], Vaule: [4] },
  { SystemId: 6, Name: "悬赏", UnlockType: [6], Vaule: [5] },
  { SystemId: 7, Name: "谋朝篡位", UnlockType: [6, 7], Vaule: [4, 1], UnlockType2: 1, Vaule2: 168 },
];

// Help lines by system. The system ids are those the help buttons pass (the system ids of the game), so each
// screen lists its own lines: 1 match-making, 2 school, 3 industries, 4 hiring, 5 examinations, 6 bounties.
const HELP = {
  1: [
    "每年可说媒的次数随家族人数增加而增加",
    "年满20岁且未婚或丧偶的成员方可说媒",
    "每次说媒会出现三位候选人，档次越高属性越好，但成功率越低",
    "请媒婆可提高说媒成功率，家族等级越高成功率加成越多",
    "说媒失败的成员需要冷却数年后才能再次说媒",
  ],
  2: [
    "学堂教授文采与见识，武馆教授武力与体魄",
    "年满4岁、未满60岁的成员可以入学，每月需缴纳学费",
    "家族等级越高，可入学人数越多，每月的属性成长也越高",
    "每个学堂可聘请一位先生，先生在任期间每年为所有学生增加属性",
    "先生任期届满后自动离开，可重新聘请新的先生",
  ],
  3: [
    "产业分布在不同地区，家族声望达到条件后可开拓新的地区",
    "每种产业在家族人口达到要求后解锁",
    "产业市场每隔数年开放一次，可在市场中购买产品",
    "每件产品每年都会为家族带来收入",
    "市场中的产品价格会有浮动，偶尔也会以元宝出售",
    "消耗铜币可提升产业等级，解锁更高级的产品",
    "产业等级提升后，该产业所有产品的收入都会增加",
    "产业升级还会提高对应招工岗位的收入",
    "可为产业聘请管事，管事会增加该产业的收入",
    "管事每年需要支付薪酬，年纪到了便会告老还乡",
    "家族等级越高，每种产业可聘请的管事越多",
    "每次购买产品和提升产业等级都可获得家族势力",
  ],
  4: [
    "产业解锁后会开放对应的招工岗位",
    "成员年满18岁且对应属性达到要求即可上岗",
    "岗位收入与成员对应属性有关，属性越高收入越高",
    "岗位人数有限，可观看视频扩充岗位名额",
    "担任官职的成员也可以兼任招工岗位",
  ],
  5: [
    "科举每三年举行一次，分为文举和武举",
    "年满16岁、未满61岁的成员可参加科举，文采高于武力者参加文举，武力高于文采者参加武举",
    "前1000名金榜题名，前100名获得官职",
    "排名越高获得的官职越高，家族势力增加越多",
  ],
  6: [
    "悬赏任务每隔六年自动刷新，也可观看视频随时刷新，刷新不限次数",
    "每次刷新可接取5个悬赏任务，家族等级超过6级后每升一级多1个",
    "不同悬赏任务，需安排对应身份的角色",
    "悬赏任务的星级，对应该任务可安排的最大人数",
    "星级越高，奖励越丰富，失败时赔偿的钱财也越多",
    "角色对应属性越高，悬赏任务的成功率越高",
  ],
};

/**
 * Columns are Value, MinValue, MaxValue, Refresh, Probability. As the slots get dearer, the range
 * in the last column falls from 70-90 to 10-30, in line with the help text that better candidates
 * are harder to win.
 */
const MATCH_SLOTS = [
  [240, 10, 100, 30, [70, 90]],
  [300, 20, 250, 50, [40, 60]],
  [420, 30, 500, 70, [10, 30]],
];

/**
 * Keyed by gender, and the position of a line becomes part of its MatchId. New lines belong at the
 * end, or existing ids shift; past 99 they would run into the next hundred.
 */
const LOOKS = {
  1: [
    "眉清目秀，温文尔雅",
    "身材魁梧，孔武有力",
    "面如冠玉，风度翩翩",
    "憨厚老实，勤劳本分",
    "浓眉大眼，气宇轩昂",
    "玉树临风，才貌双全",
    "沉默寡言，心地善良",
    "能说会道，机灵过人",
    "肤色黝黑，朴实能干",
    "书生意气，一表人才",
  ],
  2: [
    "明眸皓齿，娴静端庄",
    "柳眉杏眼，温柔贤淑",
    "落落大方，知书达理",
    "活泼可爱，笑靥如花",
    "身姿窈窕，举止优雅",
    "心灵手巧，勤俭持家",
    "眉目如画，气质如兰",
    "性情爽朗，英姿飒爽",
    "小家碧玉，乖巧伶俐",
    "端庄秀丽，温婉可人",
  ],
};
/**
 * Columns are Describe, Probability, Price, Commercial. Position sets the id here too, starting at
 * 301.
 */
const MATCH_MAKERS = [
  ["听她一席话，如听一席话", 1, 0, 0],
  ["有眼力劲", 10, 2, 0],
  ["嘴巴抹过蜜", 25, 5, 0],
  ["说的比唱的好听", 60, 10, 1],
];

// First-birthday grab objects: [LostName, ItemPic, AddType, ShowType, cells by grade 4, 3, 2, 1]; a cell is
// [LostId, AddValue, LostColor] or null. The file lists grade 4 first, then 3, 2, 1.
const GRAB = [
  ["灵芝", "lz", 1, 1, [1, 80, 6], [15, 40, 5], [29, 20, 4], [43, 10, 3]],
  ["象牙", "xy", 2, 1, [2, 80, 6], [16, 40, 5], [30, 20, 4], [44, 10, 3]],
  ["画", "h", 3, 2, [3, 80, 6], [17, 40, 5], [31, 20, 4], [45, 10, 3]],
  ["玉蝉", "yc", 4, 2, [4, 80, 6], [18, 40, 5], [32, 20, 4], [46, 10, 3]],
  ["琴", "q", 5, 2, [5, 80, 6], null, null, null],
  ["布衣", "by", 1, 2, [6, 40, 5], [20, 16, 4], [34, 8, 3], [47, 4, 2]],
  ["木剑", "mj", 2, 2, [7, 40, 5], [21, 16, 4], [35, 8, 3], [48, 4, 2]],
  ["木鱼", "my", 3, 2, [8, 40, 5], [22, 16, 4], [36, 8, 3], [49, 4, 2]],
  ["元宝", "yb", 4, 2, [9, 40, 5], [24, 16, 4], [38, 8, 3], [50, 4, 2]],
  ["绣花针", "xhz", 5, 2, [10, 40, 5], null, null, null],
  ["柴", "c", 2, 2, [11, 20, 4], [25, 8, 3], [39, 4, 2], [51, 2, 1]],
  ["米", "m", 1, 2, [12, 20, 4], [26, 8, 3], [40, 4, 2], [52, 2, 1]],
  ["油", "you", 3, 2, null, [27, 8, 3], [41, 4, 2], [53, 2, 1]],
  ["盐", "y", 4, 2, null, [28, 8, 3], [42, 4, 2], [54, 2, 1]],
];

/**
 * Each pair is a title and its text; the same three serve every grade.
 */
const GROWN_TEXTS = [
  ["令月吉日，始加元服", "弃尔幼志，顺尔成德，寿考惟祺，介尔景福"],
  ["吉月令辰，乃申尔服", "敬尔威仪，淑慎尔德，眉寿万年，永受胡福"],
  ["以岁之正，以月之令，威加尔福", "兄弟具在，以成厥德，黄耇无疆，受天之庆"],
];
/**
 * Keyed by grade, with one pair of numbers for each entry of GROWN_TEXTS in the same order. A
 * fourth text without a fourth pair here would get an undefined AddValue.
 */
const GROWN_VALUES = {
  4: [
    [10, 30],
    [40, 60],
    [60, 100],
  ],
  3: [
    [4, 6],
    [10, 20],
    [20, 40],
  ],
  2: [
    [2, 6],
    [4, 8],
    [8, 12],
  ],
  1: [
    [1, 1],
    [2, 4],
    [4, 8],
  ],
};

function traitRows() {
  return TRAITS.map(([Id, Title, Gender, Type, Value, Age]) => {
    // Dropping the last three digits leaves the quality: 4003 gives 4 and so a weight of 40.
    const Quality = Math.floor(Id / 1000);
    // Worded from the very lists that go into the row, so the description follows when the growth
    // is edited.
    const Desc = traitEffect(Type, Value, Age);
    return { Id, Title, Quality, Desc, Gender, Weight: TRAIT_WEIGHT[Quality], Type, Value, Age };
  });
}

function ruleRows() {
  return RULES.map(([ID, RuleName, Type, Vaule]) => {
    // Talent 118 passes over the entry ending at 112 and stops at 121, which gives grade 2 and
    // weight 80. An id above 130 finds no entry and makes the unpacking throw, so new talents need
    // the last range extended.
    const [, Grade, Weight] = RULE_GRADES.find(([last]) => ID <= last);
    return { ID, RuleName, Describe: ruleEffect(Type, Vaule), Grade, Weight, Type, Vaule };
  });
}

function helpRows() {
  // Object keys arrive as text, hence the conversion to numbers. The twelfth line of system 3 gets
  // Id 312 and Order 12, so a system has room for 99 lines before its ids reach the next hundred.
  return Object.entries(HELP).flatMap(([system, lines]) =>
    lines.map((Text, i) => ({ Id: Number(system) * 100 + i + 1, SystemId: Number(system), Order: i + 1, Text })),
  );
}

function matchLvRows() {
  return MATCH_SLOTS.map(([Value, MinValue, MaxValue, Refresh, Probability], i) => {
    // Refresh moves ahead of the two bounds here, so the order of the row differs from the order
    // of the source columns.
    const row = { Id: i + 1, Value, Refresh, MinValue, MaxValue, ValueUP: 0 };
    // The same for all slots, but written inside the loop so that each row owns its lists. The
    // leading numbers 60, 20 and 20 add up to 100.
    row.RefreshWeight = [[60], [20, 1, 2], [20, 3, 4]];
    row.Probability = Probability;
    // Adds the columns Force0 to Force11, each holding its own level except the last, which holds
    // 12.
    for (let level = 0; level <= 11; level++) row[`Force${level}`] = level === 11 ? 12 : level;
    return row;
  });
}

function matchMakerRows() {
  // Genders give ids 101 to 110 and 201 to 210. The zero fields keep the same columns as the
  // match-maker rows, which share this table.
  const looks = [1, 2].flatMap((Gender) =>
    LOOKS[Gender].map((Describe, i) => ({
      MatchId: Gender * 100 + i + 1,
      Gender,
      Describe,
      Probability: 0,
      Price: 0,
      Commercial: 0,
    })),
  );
  // Gender 3 sets these rows apart from the looks, and ids 301 to 304 follow the same hundreds
  // pattern.
  const makers = MATCH_MAKERS.map(([Describe, Probability, Price, Commercial], i) => ({
    MatchId: 301 + i,
    Gender: 3,
    Describe,
    Probability,
    Price,
    Commercial,
  }));
  return [...looks, ...makers];
}

function grabRows() {
  const rows = [];
  // The grades must be listed in the order of the cells in GRAB, because the index picks the cell:
  // grade 2 is column 2. Rows come out grouped by grade, highest first.
  [4, 3, 2, 1].forEach((Grade, column) => {
    for (const [LostName, ItemPic, AddType, ShowType, ...cells] of GRAB) {
      const cell = cells[column];
      // A null marks an object that does not occur at this grade; the zither, for one, exists only
      // at grade 4.
      if (!cell) continue;
      const [LostId, AddValue, LostColor] = cell;
      // LostId is taken as written, gaps included, as 22 is followed by 24. Rice at grade 2
      // becomes LostId 40 with AddValue 4 and LostColor 2.
      rows.push({ LostId, LostName, Grade, LostColor, AddType, AddValue, ShowType, ItemPic });
    }
  });
  return rows;
}

function grownRows() {
  // GrownId restarts at 1 for each grade, so the twelve rows are told apart only by GrownId and
  // Grade together.
  return [4, 3, 2, 1].flatMap((Grade) =>
    GROWN_TEXTS.map(([GrownTitle, GrownText], i) => ({
      GrownId: i + 1,
      Grade,
      GrownTitle,
      GrownText,
      AddType: 0,
      AddValue: GROWN_VALUES[Grade][i],
    })),
  );
}

/**
 * Rows are rebuilt on each call, but SYSTEMS and the lists inside traits and talents are handed
 * out as they are, so a caller that edits them changes the source. Only the top family level gets
 * an Unlock key; on the others it is absent, not zero.
 */
export function familyTables() {
  return {
    StrangeData: traitRows(),
    RuleData: ruleRows(),
    ForceData: FAMILY_LEVELS.map(([Up, Name], ForceLevel) => ({
      id: 1000 + ForceLevel,
      ForceLevel,
      Up,
      Name,
      ...(ForceLevel === 11 ? { Unlock: 1 } : {}),
    })),
    SystemData: SYSTEMS,
    HelpData: helpRows(),
    MatchLvData: matchLvRows(),
    MatchMakerData: matchMakerRows(),
    DrawLotsData: grabRows(),
    GrownData: grownRows(),
  };
}

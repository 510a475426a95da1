// Bounty missions, outing goods and achievements.
import { ARMY_NAMES, OFFICE_NAMES } from "./career.mjs";

/**
 * Indexed by star minus one, so the order is the star order. Both the trade and the job missions
 * take weight, time, number, cost and failure text from here. The weights add up to 100, so each
 * reads as a percentage if all five stars are in the draw.
 */
const STARS = [
  {
    Weight: 50,
    Time: 5,
    Number: 1,
    Consume: 6,
    WinText: "本次悬赏圆满完成，得到了一定的报酬",
    LoseText: "本次悬赏以失败告终，心生挫败",
  },
  {
    Weight: 25,
    Time: 8,
    Number: 2,
    Consume: 9,
    WinText: "本次悬赏圆满完成，得到了丰厚的报酬",
    LoseText: "本次悬赏以失败告终，心生挫败",
  },
  {
    Weight: 10,
    Time: 10,
    Number: 3,
    Consume: 12,
    WinText: "本次悬赏圆满完成，得到了巨额的报酬",
    LoseText: "本次悬赏以失败告终，还赔偿了大笔钱财",
  },
  {
    Weight: 10,
    Time: 15,
    Number: 4,
    Consume: 18,
    WinText: "本次悬赏圆满完成，使家族声名鹊起",
    LoseText: "本次悬赏以功亏一篑，但留得青山在，不怕没柴烧",
  },
  {
    Weight: 5,
    Time: 30,
    Number: 5,
    Consume: 36,
    WinText: "本次悬赏圆满完成，家族得以名动天下",
    LoseText: "本次悬赏毁于一旦，陷入致命危险中",
  },
];

/**
 * The suffix matches the second digit of the kind ids that use the list: 1101 to 1106 take
 * SINGLE_1, 1501 to 1510 take SINGLE_5. The one 14xx kind writes its list inline.
 */
const SINGLE_1 = [300, 600, 1800, 3200, 4000];
const SINGLE_2 = [400, 800, 2100, 3600, 4500];
const SINGLE_3 = [500, 1000, 2400, 4000, 5000];
const SINGLE_5 = [700, 1400, 3000, 4800, 6000];
/**
 * Zips two lists by star into one [first, second] pair per star, in the order of the kind's two
 * attributes.
 */
const paired = (main, second) => main.map((v, i) => [v, second[i]]);
/**
 * Splits a total evenly over two attributes, so a kind that tests two asks the same sum as one
 * that tests one: 500 becomes [250, 250], 5000 becomes [2500, 2500].
 */
const halves = (main) =>
  paired(
    main,
    main.map((v) => v / 2),
  );
/**
 * One triple per star, matched by position to the three codes in a job line's attr. Both job lines
 * share these triples, and the last attribute needs half of what the first two need.
 */
const JOB_VALUES = [
  [800, 800, 400],
  [2000, 2000, 1000],
  [3000, 3000, 1500],
  [4000, 4000, 2000],
  [6250, 6250, 3125],
];

// Requirement kinds: IdentityId, Pic, Attribute, Value by star level (one list per level), money M, mission
// titles by star level, and the exceptions of the rules below (level-3 win W, failure money from level 3).
const KINDS = [
  {
    id: 1101,
    pic: "ui_xs_wg",
    attr: [1],
    values: SINGLE_1,
    m: 5000,
    titles: ["青石初启", "古墙重砌", "琉璃瓦韵", "玉阶重塑", "铸龙脊"],
  },
  {
    id: 1103,
    pic: "ui_xs_tg",
    attr: [3],
    values: SINGLE_1,
    m: 6000,
    titles: ["陶土初揉", "窑火试烧", "青瓷雅器", "御窑贡品", "天青烟雨"],
  },
  {
    id: 1104,
    pic: "ui_xs_yf",
    attr: [2],
    values: SINGLE_1,
    m: 7000,
    titles: ["河湾撒网", "夜渔江心", "深潭擒鲤", "怒海搏鲨", "东海寻珠"],
  },
  {
    id: 1106,
    pic: "ui_xs_lh",
    attr: [2],
    values: SINGLE_1,
    m: 8000,
    titles: ["山林捕兔", "密林猎鹿", "雪岭逐狼", "深山缚虎", "猎熊王"],
  },
  {
    id: 1201,
    pic: "ui_xs_cz",
    attr: [4],
    values: SINGLE_2,
    m: 9000,
    w: 32000,
    titles: ["乡宴掌勺", "寿宴备席", "富户家宴", "知府盛宴", "御膳之选"],
  },
  {
    id: 1202,
    pic: "ui_xs_cf",
    attr: [3],
    values: SINGLE_2,
    m: 10000,
    titles: ["缝补衣衫", "喜服赶制", "锦袍绣纹", "官服裁制", "霓裳羽衣"],
  },
  {
    id: 1205,
    pic: "ui_xs_xs",
    attr: [3],
    values: SINGLE_2,
    m: 11000,
    titles: ["乡里传书", "跨县送信", "加急家书", "密函入京", "八百里加急"],
  },
  {
    id: 1301,
    pic: "ui_xs_yr",
    attr: [2],
    values: SINGLE_3,
    m: 12000,
    titles: ["说合买卖", "牵线田宅", "撮合大宗", "商路议价", "盐引大市"],
  },
  {
    id: 1304,
    pic: "ui_xs_dks",
    attr: [1],
    values: SINGLE_3,
    m: 13000,
    lose: 10000,
    titles: ["木雕小件", "石狮镇宅", "牌坊浮雕", "寺庙佛像", "九龙壁"],
  },
  {
    id: 1305,
    pic: "ui_xs_tj",
    attr: [1, 5],
    values: halves(SINGLE_3),
    m: 14000,
    lose: 12000,
    titles: ["修补农具", "打造菜刀", "锻造铠甲", "铸造官刀", "神兵出世"],
  },
  {
    id: 1408,
    pic: "ui_xs_hs",
    attr: [4, 3],
    values: halves([600, 1200, 2700, 4400, 5500]),
    m: 15000,
    titles: ["乡间写生", "富户画像", "名园图卷", "宫廷画轴", "千里江山图"],
  },
  {
    id: 1501,
    pic: "ui_xs_ds",
    attr: [3],
    values: SINGLE_5,
    m: 16000,
    titles: ["采药炼丹", "炼制药丸", "九转丹成", "炼制灵丹", "长生仙丹"],
  },
  {
    id: 1502,
    pic: "ui_xs_fss",
    attr: [4],
    values: SINGLE_5,
    m: 17000,
    titles: ["看宅择日", "寻龙点穴", "富户迁坟", "城池定址", "皇陵选址"],
  },
  {
    id: 1506,
    pic: "ui_xs_jk",
    attr: [2, 1],
    values: halves(SINGLE_5),
    m: 18000,
    lose: 14000,
    titles: ["护送商旅", "剿灭山匪", "比剑论道", "力战群雄", "论剑天下"],
  },
  {
    id: 1510,
    pic: "ui_xs_ck",
    attr: [2, 5],
    values: halves(SINGLE_5),
    m: 20000,
    w: 100000,
    titles: ["暗中打探", "夜探府邸", "盗取密函", "刺杀奸商", "刺杀权奸"],
  },
];
/**
 * The id serves three times: as IdentityId, as the hundreds of the mission ids (101 to 105, 201 to
 * 205) and as the argument of the fifth mission's win. The unlock and winText strings are used at
 * star 5 only.
 */
const JOB_LINES = [
  {
    id: 1,
    pic: "ui_xs_wc",
    attr: [3, 4, 5],
    titles: ["赈济灾民", "清查田亩", "巡按地方", "出使邻邦", "为官之道"],
    unlock: "文臣之极——【解锁丞相】",
    winText: "你成功解锁了丞相职位，可将满级文官在【为官之道】功能中任命为丞相",
  },
  {
    id: 2,
    pic: "ui_xs_wj",
    attr: [1, 2, 5],
    titles: ["操练新兵", "剿灭流寇", "镇守边关", "平定叛乱", "为官之道"],
    unlock: "武将之极——【解锁元帅】",
    winText: "你成功解锁了元帅职位，可将满级武官在【为官之道】功能中任命为元帅",
  },
];
/**
 * Money lost by star, written as positive amounts; jobOutcomes puts the minus on.
 */
const JOB_LOSS = [6000, 10000, 20000, 20000, 20000];
// The two top missions of each trade pay two quality-5 mountain goods.
const TOP_ITEMS = [10021, 10022, 10023, 10024, 10025];

/**
 * Label and colour by reward code, the first number of a win entry. A code that reaches rewardText
 * without an entry here throws. Code 25, the job unlock, has none, which is why those missions
 * must bring their own RewardText.
 */
const REWARD_KINDS = {
  53: ["属性", "4ABB3C"],
  15: ["铜钱", "4093C8"],
  24: ["熟练度", "4093C8"],
  9: ["元宝", "7F48C5"],
  51: ["家族势力", "D67B44"],
  22: ["道具", "F1513C"],
};

/**
 * Names the kinds of reward without amounts, in the order they first appear in the win list.
 */
function rewardText(win) {
  const kinds = [];
  // Two entries of one kind show once: a five-star win with two separate goods still names 道具 a
  // single time.
  for (const [type] of win) if (!kinds.includes(type)) kinds.push(type);
  const parts = kinds.map((type) => `<color=${REWARD_KINDS[type][1]}>${REWARD_KINDS[type][0]}</color>`);
  return `<b>奖励：${parts.join("、")}</b>`;
}

/**
 * The win and loss of a trade mission, built from the kind's base money m. With m = 5000 the first
 * three stars win 5000, 10000 and 20000 and lose 1000, 2000 and 4000.
 */
function tradeOutcomes(kind, star, kindIndex) {
  const { m } = kind;
  // The three-star win is four times m unless the kind sets w: 1201 pays 32000 where the rule
  // would give 36000.
  const w = kind.w ?? 4 * m;
  const mood = [53, 6, -10];
  // One failure sum for stars 3, 4 and 5. It follows w, so an override of w moves it too (32000
  // gives 6400), unless the kind sets lose.
  const late = kind.lose ?? w / 5;
  // Goods follow the kind's position in KINDS, not its id, so moving a kind changes what it pays.
  // Even positions give two of one good, odd ones one each of two: position 3 gives 10024 and
  // 10021. The step of 2 in a list of five keeps the two different.
  const items = (() => {
    const first = TOP_ITEMS[kindIndex % TOP_ITEMS.length];
    const second = TOP_ITEMS[(kindIndex + 2) % TOP_ITEMS.length];
    return kindIndex % 2 === 0
      ? [[22, first, 2]]
      : [
          [22, first, 1],
          [22, second, 1],
        ];
  })();
  // Money is won up to star 3 only; the higher stars pay codes 24, 9 and 51 instead, and star 5
  // alone adds the goods.
  switch (star) {
    case 1:
      return { Win: [[15, m]], Lose: [mood, [15, -m / 5]] };
    case 2:
      return {
        Win: [
          [53, 1, 5],
          [15, 2 * m],
        ],
        Lose: [mood, [15, (-2 * m) / 5]],
      };
    case 3:
      return {
        Win: [
          [53, 1, 10],
          [24, 20],
          [15, w],
        ],
        Lose: [mood, [15, -late]],
      };
    case 4:
      return {
        Win: [
          [24, 50],
          [9, 10],
          [51, 100],
        ],
        Lose: [mood, [15, -late]],
      };
    default:
      return { Win: [[9, 20], [51, 200], ...items], Lose: [mood, [15, -late]] };
  }
}

/**
 * Job missions pay fixed wins that are the same for both lines, except star 5, whose single entry
 * carries the line's id.
 */
function jobOutcomes(line, star) {
  const wins = [
    [[15, 30000]],
    [
      [53, 1, 5],
      [24, 10],
    ],
    [
      [53, 1, 5],
      [24, 20],
      [9, 15],
    ],
    [
      [24, 50],
      [9, 30],
      [51, 400],
    ],
    [[25, line.id]],
  ];
  return {
    Win: wins[star - 1],
    Lose: [
      [53, 6, -10],
      [15, -JOB_LOSS[star - 1]],
    ],
  };
}

/**
 * Joins what depends on the star with what depends on the mission. Only RewardText, Repeat and
 * WinText can be overridden through extra. The attr array is stored as passed, so the five rows of
 * a kind share one array, and changing it in one row changes it in all five.
 */
function taskRow(Id, IdentityId, star, title, pic, attr, value, outcome, extra = {}) {
  const level = STARS[star - 1];
  return {
    Id,
    TaskName: title,
    RewardText: extra.RewardText ?? rewardText(outcome.Win),
    Repeat: extra.Repeat ?? 1,
    TaskLv: star,
    IdentityId,
    Weight: level.Weight,
    Time: level.Time,
    Number: level.Number,
    WinText: extra.WinText ?? level.WinText,
    LoseText: level.LoseText,
    Consume: level.Consume,
    Pic: pic,
    Attribute: attr,
    Value: Array.isArray(value) ? value : [value],
    Win: outcome.Win,
    Lose: outcome.Lose,
  };
}

/**
 * Ids are the kind's or line's id times 100 plus the star, such as 110101 for the first trade
 * mission, so trade and job ids cannot meet.
 */
function taskRows() {
  const rows = [];
  KINDS.forEach((kind, k) => {
    for (let star = 1; star <= 5; star++) {
      // A plain number for one attribute or a pair for two; taskRow wraps the number, so the
      // stored Value is a list either way.
      const value = kind.values[star - 1];
      rows.push(
        taskRow(
          kind.id * 100 + star,
          kind.id,
          star,
          kind.titles[star - 1],
          kind.pic,
          kind.attr,
          value,
          tradeOutcomes(kind, star, k),
        ),
      );
    }
  });
  for (const line of JOB_LINES) {
    for (let star = 1; star <= 5; star++) {
      const top = star === 5;
      // The top job mission must set RewardText here: taskRow then skips rewardText, which has no
      // label for its code 25.
      const extra = top
        ? { Repeat: 2, WinText: line.winText, RewardText: `<b>奖励：<color=F1513C>${line.unlock}</color></b>` }
        : {};
      rows.push(
        taskRow(
          line.id * 100 + star,
          line.id,
          star,
          line.titles[star - 1],
          line.pic,
          line.attr,
          JOB_VALUES[star - 1],
          jobOutcomes(line, star),
          extra,
        ),
      );
    }
  }
  return rows;
}

// Outing goods: five per quality for each of the mountain (1) and sea (2) hauls.
const GOODS = {
  1: [
    ["蕨菜", 5, "jc"],
    ["野山菌", 4, "ysj"],
    ["山核桃", 3, "sht"],
    ["松子", 6, "sz"],
    ["野蜂蜜", 1, "yfm"],
    ["竹笋", 1, "zs"],
    ["黄精", 6, "hj"],
    ["茯苓", 4, "fl"],
    ["天麻", 3, "tm"],
    ["野山参", 1, "ysc"],
    ["鹿茸", 1, "lr"],
    ["熊胆", 2, "xd"],
    ["麝香", 5, "sx"],
    ["雪莲", 6, "xl"],
    ["石斛", 4, "sh"],
    ["紫貂皮", 5, "zdp"],
    ["虎骨", 2, "hg"],
    ["何首乌", 3, "hsw"],
    ["冬虫夏草", 4, "dcxc"],
    ["千年灵芝", 6, "qnlz"],
    ["千年人参", 1, "qnrs"],
    ["血燕", 5, "xy"],
    ["天山雪莲", 6, "tsxl"],
    ["九节菖蒲", 3, "jjcp"],
    ["龙涎香", 2, "lxx"],
  ],
  2: [
    ["海带", 1, "hd"],
    ["紫菜", 6, "zc"],
    ["海螺", 2, "hl"],
    ["蛤蜊", 5, "gl"],
    ["海盐", 4, "hy"],
    ["黄鱼", 1, "hy2"],
    ["墨鱼", 3, "my"],
    ["海蜇", 6, "hz"],
    ["扇贝", 5, "sb"],
    ["虾米", 4, "xm"],
    ["海参", 1, "hs"],
    ["鲍鱼", 5, "by"],
    ["干贝", 6, "gb"],
    ["海马", 2, "hm"],
    ["玳瑁", 3, "dm"],
    ["鱼翅", 1, "yc"],
    ["珊瑚", 5, "sh2"],
    ["海龙", 2, "hl2"],
    ["珍珠", 5, "zz"],
    ["砗磲", 3, "cq"],
    ["夜明珠", 4, "ymz"],
    ["龙虾王", 2, "lxw"],
    ["深海血珊瑚", 5, "xsh"],
    ["鲛绡", 6, "jx"],
    ["东海龙珠", 3, "dhlz"],
  ],
};
/**
 * These four lists are indexed by quality minus one. ITEM_COUNT is the upper end of the Number
 * range, so finer goods come in smaller lots.
 */
const ITEM_PRICE = [4000, 8000, 12000, 16000, 20000];
const ITEM_GAIN = [2, 4, 6, 8, 10];
const ITEM_WEIGHT = [40, 25, 18, 10, 5];
const ITEM_COUNT = [6, 5, 4, 3, 2];

/**
 * Quality and id both come from a good's position. 熊胆 is at index 11 of the mountain list, so it
 * gets id 10012, quality 3 and price 12000. Inserting or reordering goods shifts the later ids,
 * and TOP_ITEMS relies on 10021 to 10025 being the quality-5 mountain goods.
 */
function itemRows() {
  return [1, 2].flatMap((ItemType) =>
    GOODS[ItemType].map(([Name, attribute, pic], i) => {
      // Five goods to a quality; a list longer than 25 would index past the ends of the ITEM
      // lists.
      const q = Math.floor(i / 5);
      return {
        Id: ItemType * 10000 + i + 1,
        ItemType,
        Name,
        Quality: q + 1,
        Weight: ITEM_WEIGHT[q],
        Price: ITEM_PRICE[q],
        ItemPic: `item_${pic}`,
        Float: [0.5, 1.5],
        Number: [1, ITEM_COUNT[q]],
        Attribute: [attribute],
        Value: [ITEM_GAIN[q]],
      };
    }),
  );
}

/**
 * Shortens exact multiples of 10000 only: 8500000 becomes 850万, while 15000 stays as it is.
 */
const wan = (n) => (n >= 10000 && n % 10000 === 0 ? `${n / 10000}万` : String(n));
/**
 * Spreads any number of levels over the cells 1 to 5. With 13 levels, 1 to 3 fall in cell 1, level
 * 4 in cell 2 and level 13 in cell 5.
 */
const cellLevel = (level, levels) => Math.min(5, Math.floor(((level - 1) * 5) / levels) + 1);

// Achievement kinds: [type, goals, name of a goal, rewards [RewardType, RewardNumber] per level].
function achievementKinds() {
  // Rank goals come as [value, text] pairs, with values counting from base + 1. Their kinds
  // therefore pass null for the naming function.
  const ranks = (names, base, verb) => names.map((n, i) => [base + i + 1, `族中有人${verb}${n}`]);
  // Alternates the reward type, starting with the first one given: alt([10, 20000], 2, 1) makes
  // [2, 10] and [1, 20000].
  const alt = (list, odd, even) => list.map((n, i) => (i % 2 === 0 ? [odd, n] : [even, n]));
  // Goals and rewards are matched by position, so a goal added to one list needs a reward in the
  // other.
  return [
    [
      1,
      [5, 8, 12, 16, 20, 30, 40, 60, 80, 100, 150, 200, 300],
      (v) => `拥有${v}位家族成员`,
      [5, 10, 15, 20, 30, 40, 60, 80, 100, 150, 200, 300, 500].map((n) => [3, n]),
    ],
    [
      2,
      [3, 5, 10, 15, 20, 30, 50, 70, 99],
      (v) => `聘请${v}位产业管事`,
      [10, 15, 20, 30, 40, 50, 60, 80, 100].map((n) => [2, n]),
    ],
    [
      4,
      [40, 50, 60, 70, 80, 90, 100, 120, 150, 200, 360],
      (v) => `族人寿至${v}岁`,
      alt([10, 20000, 20, 50000, 30, 100000, 50, 200000, 80, 500000, 200], 2, 1),
    ],
    [5, ranks(OFFICE_NAMES, 100, "官至"), null, OFFICE_NAMES.map((_, i) => [2, 5 + 5 * i])],
    [6, ranks(ARMY_NAMES, 200, "晋升"), null, ARMY_NAMES.map((_, i) => [2, 5 + 5 * i])],
    [
      7,
      [1, 3, 5, 10, 15, 20, 30, 40, 50, 70, 100, 130, 160, 200, 249],
      (v) => `族中有${v}位官员`,
      [5, 10, 15, 20, 25, 30, 40, 50, 60, 80, 100, 120, 150, 200, 300].map((n) => [2, n]),
    ],
    [
      8,
      [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 150, 200, 250, 300, 400, 500, 600, 700, 800, 1000],
      (v) => `家族传承${v}年`,
      [5, 10, 15, 20, 25, 30, 40, 50, 60, 80, 100, 120, 150, 200, 250, 300, 400, 500, 600, 1000].map((n) => [3, n]),
    ],
    [
      9,
      [
        50000, 80000, 100000, 150000, 200000, 250000, 300000, 400000, 500000, 600000, 700000, 800000, 900000, 1000000,
        1200000, 1500000, 1800000, 2000000, 2500000, 3000000, 3500000, 4000000, 4500000, 5000000, 6000000, 7000000,
        8000000, 8500000, 9000000, 10000000,
      ],
      (v) => `家族财富达到${wan(v)}`,
      alt(
        [
          5, 5, 10, 10, 15, 15, 20, 20, 25, 25, 30, 30, 35, 35, 40, 40, 50, 50, 60, 60, 70, 70, 80, 80, 90, 90, 100,
          100, 150, 150,
        ],
        2,
        3,
      ),
    ],
    [
      10,
      [
        100, 200, 500, 1000, 2000, 3000, 5000, 8000, 10000, 15000, 20000, 30000, 40000, 50000, 60000, 70000, 80000,
        100000,
      ],
      (v) => `家族势力达到${wan(v)}`,
      alt(
        [10, 5000, 20, 20000, 30, 50000, 40, 100000, 50, 200000, 60, 300000, 80, 500000, 100, 800000, 150, 1000000],
        2,
        1,
      ),
    ],
  ];
}

/**
 * Ids are the type times 100 plus the level, which leaves room for 99 levels before they run into
 * the next type's.
 */
function achievementRows() {
  return achievementKinds().flatMap(([AchievementsType, goals, name, rewards]) =>
    goals.map((goal, i) => {
      // The naming function is called for plain goals only, so the null of the rank kinds is never
      // reached.
      const [Value, text] = Array.isArray(goal) ? goal : [goal, name(goal)];
      // A goal without a reward at its position throws here, while surplus rewards would be
      // ignored silently.
      const [RewardType, RewardNumber] = rewards[i];
      return {
        id: AchievementsType * 100 + i + 1,
        AchievementsType,
        name: text,
        Level: i + 1,
        Value,
        RewardType,
        Reward: RewardType,
        RewardNumber,
        CLevel: cellLevel(i + 1, goals.length),
      };
    }),
  );
}

export function rewardTables() {
  return { TaskData: taskRows(), ItemData: itemRows(), AchievementsData: achievementRows() };
}

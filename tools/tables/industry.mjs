// Industries and regions, product lines, market limits and industry managers.

const REGIONS = [
  [1, "乡野"],
  [2, "县城"],
  [3, "州城"],
  [4, "省城"],
  [5, "都城"],
];
// [IndustryType, IndustryName, UnlockHire, UnlockInd]
const INDUSTRIES = [
  [11, "田产", 101, [1, 1]],
  [12, "牧场", 102, [1, 10]],
  [13, "铁匠铺", 103, [1, 20]],
  [14, "医馆", 104, [1, 30]],
  [15, "道观", 105, [1, 50]],
  [21, "商铺", 0, [1, 99999]],
  [22, "房产", 0, [1, 99999]],
  [31, "酒楼", 0, [1, 99999]],
  [32, "船坞", 0, [1, 99999]],
  [41, "山庄", 0, [1, 99999]],
  [42, "马场", 0, [1, 99999]],
  [51, "林园", 0, [1, 99999]],
  [52, "钱庄", 0, [1, 99999]],
];

/**
 * An IndustryId is built from the region and a running count inside it: type 11 becomes 10101,
 * type 12 becomes 10102 and type 21 becomes 10201. The count follows the order of INDUSTRIES, so
 * inserting or moving an entry renumbers those after it in the same region.
 */
function industryRows() {
  const perRegion = {};
  return INDUSTRIES.map(([IndustryType, IndustryName, UnlockHire, UnlockInd]) => {
    // The tens digit of the type is the region, and it must match a position in REGIONS, since the
    // name is looked up as region minus one.
    const RegionType = Math.floor(IndustryType / 10);
    perRegion[RegionType] = (perRegion[RegionType] ?? 0) + 1;
    return {
      IndustryId: 10000 + RegionType * 100 + perRegion[RegionType],
      RegionType,
      RegionName: REGIONS[RegionType - 1][1],
      IndustryType,
      IndustryName,
      UnlockHire,
      UnlockMap: RegionType === 1 ? [3, 0] : [1, 99999],
      UnlockInd,
    };
  });
}

/**
 * The position in each list is the product level minus one. These names decide how many rows are
 * made, so UPGRADE_COST and DIAMOND need an entry for every name.
 */
const PRODUCT_NAMES = {
  11: ["水稻", "土豆", "玉米", "茄子", "花生", "大豆", "黄瓜", "甘蔗", "棉花", "茶叶"],
  12: ["鸡", "鸭", "兔", "犬", "猪", "羊", "牛", "驴", "马", "鹿"],
  13: ["刀", "剑", "斧", "弓", "戟", "盾", "鞭", "棍", "枪", "锤"],
  14: ["金银花", "枸杞", "红枣", "甘菊", "五味子", "何首乌", "山药", "虫草", "灵芝", "人参"],
  15: ["白降丹", "美髯丹", "大力丸", "固本丸", "清骨丹", "养生丸", "百草丸", "复灵丹", "仙芝丸", "续命丹"],
};
const UPGRADE_COST = {
  11: [0, 1000, 10000, 50000, 85000, 120000, 150000, 180000, 220000, 280000],
  12: [0, 20000, 50000, 100000, 200000, 260000, 330000, 400000, 500000, 600000],
  13: [0, 70000, 100000, 250000, 350000, 450000, 550000, 680000, 800000, 950000],
  14: [0, 80000, 150000, 300000, 400000, 550000, 650000, 800000, 1000000, 1500000],
  15: [0, 100000, 200000, 350000, 500000, 650000, 800000, 1000000, 1200000, 1500000],
};
const UNIT_LIMIT = { 11: 30, 12: 50, 13: 70, 14: 100, 15: 200 };
const DIAMOND = [1, 2, 2, 3, 3, 3, 4, 4, 5, 5];

/**
 * Price is twice the income at level 1 and three times after that, so fields ask 200 at level 1
 * and 900 at level 10. ForceValue stops growing at level 5: for fields it climbs from 2 to 10 and
 * stays there.
 */
function productRows() {
  return Object.keys(PRODUCT_NAMES).flatMap((key) => {
    const type = Number(key);
    const base = 50 * (type - 10) + 50;
    return PRODUCT_NAMES[type].map((ProfitName, i) => {
      const level = i + 1;
      // The first upgrade adds 40 and each later one 20. Type 11 has a base of 100, giving 100,
      // 140, 160 and so on up to 300; type 15 starts from 300.
      const income = level === 1 ? base : base + 40 + 20 * (level - 2);
      // Each type owns exactly ten ids: type 11 runs from 101111 to 101120 and type 12 starts at
      // 101121. An eleventh level would take the next type's first id.
      const ProfitId = 101100 + 10 * (type - 10) + level;
      return {
        ProfitId,
        RegionType: 1,
        ProfitType: type,
        ProfitLevel: level,
        ProfitName,
        Consume: UPGRADE_COST[type][i],
        Gain: level === 1 ? 0 : 10,
        Price: income * (level === 1 ? 2 : 3),
        Diamond: DIAMOND[i],
        Income: income,
        RandomWeight: 20,
        LimitNumber: UNIT_LIMIT[type],
        ShowNumber: UNIT_LIMIT[type],
        ForceValue: 2 * (type - 10) + 2 * (Math.min(level, 5) - 1),
        Picture: `product_${ProfitId}`,
        Float: [50, 150],
      };
    });
  });
}

const MARKET_SIZE = [3, 5, 7, 9, 11, 12, 13, 14, 15, 16, 18, 20];

/**
 * Crosses 5 regions with 12 levels into 60 rows. The region is the last digit of the id, from 1011
 * for level 1 in region 1 to 1125 for level 12 in region 5. Limit is written as text and is one
 * below the level.
 */
function limitRows() {
  return REGIONS.flatMap(([RegionType]) =>
    MARKET_SIZE.map((ShowNumber, i) => ({
      Id: 1000 + 10 * (i + 1) + RegionType,
      LimitLevel: i + 1,
      RegionType,
      LimitType: 3,
      Limit: String(i),
      LimitNumber: -1,
      ShowNumber,
    })),
  );
}

const MANAGER_TITLES = {
  11: ["庸碌农户", "闲散农户", "老道农户", "优秀农户", "农业之神"],
  12: ["庸碌牧民", "闲散牧民", "老道牧民", "优秀牧民", "放牧之神"],
  13: ["庸碌铁匠", "闲散铁匠", "老道铁匠", "优秀铁匠", "铁匠之神"],
  14: ["庸医", "游医", "老道医师", "医道宗师", "医道之神"],
  15: ["假道士", "游方道士", "老道", "道家宗师", "谪仙"],
};
/**
 * Matched with MANAGER_TITLES by type and position, so a title and its description must be moved
 * together.
 */
const MANAGER_TEXTS = {
  11: [
    "种地全凭老天爷赏饭，收成好坏看运气",
    "农活样样都会一点，就是不太上心",
    "种了一辈子地，看天看土都有一套",
    "精通农时节气，能让薄田变良田",
    "所种之地五谷丰登，年年大熟",
  ],
  12: [
    "放牧时常丢三落四，牛羊走失也不知",
    "会放几头牲口，闲来便打个盹",
    "识得牲口脾性，棚圈打理得井井有条",
    "深谙饲养之道，牲畜个个膘肥体壮",
    "一声口哨，漫山牛羊皆听号令",
  ],
  13: [
    "打出的铁器常有砂眼，勉强能用",
    "手艺尚可，只是火候常拿捏不准",
    "打铁多年，淬火锻打自有心得",
    "所出兵刃锋利无比，远近闻名",
    "千锤百炼，可铸神兵利器",
  ],
  14: [
    "医术平平，能治些头疼脑热",
    "走街串巷行医，见过不少疑难杂症",
    "望闻问切样样精通，药到病除",
    "悬壶济世，妙手回春",
    "起死回生，华佗再世",
  ],
  15: [
    "装神弄鬼，骗些香火钱",
    "云游四方，略懂些符箓之术",
    "修道多年，炼丹画符颇有道行",
    "道法精深，香客络绎不绝",
    "仙风道骨，传说已得长生之法",
  ],
};
const MANAGER_GAIN = [1, 5, 10, 15, 30];
/**
 * The weights add up to 100, so each reads directly as a percentage within its type.
 */
const MANAGER_WEIGHT = [40, 30, 15, 10, 5];
const MANAGER_WAGE_FACTOR = [1, 10, 18, 25, 50];
const MANAGER_BASE_WAGE = { 11: 100, 12: 150, 13: 200, 14: 250, 15: 300 };

/**
 * RecruitId holds the type's offset in the tens and the level in the units: 1111 for the first
 * field manager, 1155 for the last temple one. The wage is the type's base times the level's
 * factor, from 100 × 1 = 100 up to 300 × 50 = 15000.
 */
function managerRows() {
  return Object.keys(MANAGER_TITLES).flatMap((key) => {
    const type = Number(key);
    return MANAGER_TITLES[type].map((Name, i) => ({
      RecruitId: 1000 + (type - 10) * 10 + 100 + i + 1,
      RegionType: 1,
      ProfitType: type,
      Level: i + 1,
      Name,
      Describe: MANAGER_TEXTS[type][i],
      Gain: MANAGER_GAIN[i],
      Consume: MANAGER_BASE_WAGE[type] * MANAGER_WAGE_FACTOR[i],
      RandomWeight: MANAGER_WEIGHT[i],
      ForceValue: i + 1,
      EntryAge: [35, 45],
      RetireAge: [65, 85],
      Float: [50, 150],
    }));
  });
}

export function industryTables() {
  return {
    IndustryData: industryRows(),
    IndustryProfitData: productRows(),
    IndustryLimitData: limitRows(),
    IndustryRecruitData: managerRows(),
  };
}

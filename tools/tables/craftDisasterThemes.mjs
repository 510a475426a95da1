// Events of trades (the member's own craft), of the family's holdings, and of natural disasters with pictures.
import { money } from "./storyKit.mjs";

/** Trade id, trade name, and a scene of its daily work. */
const CRAFTS = [
  [1101, "瓦工", "有户人家的屋顶漏雨，点名要{0}去修"],
  [1102, "樵夫", "{0}在深山砍柴，发现一片上好的檀木"],
  [1103, "陶工", "窑里新烧的一窑陶器出了裂纹"],
  [1104, "渔夫", "{0}出海时撞上了鱼汛"],
  [1105, "货郎", "{0}挑着货担走村串户，遇上一个大主顾"],
  [1106, "猎户", "{0}在林中发现了野猪的踪迹"],
  [1201, "厨子", "县里的大户要办百人宴，请{0}掌勺"],
  [1202, "裁缝", "新娘子要一身赶工的嫁衣"],
  [1203, "马夫", "东家的宝马突然不吃草料"],
  [1204, "屠户", "镇上几户人家办喜事，来订肉的人排起了长队"],
  [1205, "信使", "有一封加急的信要连夜送到邻县"],
  [1206, "账房", "东家的账本里出了一笔糊涂账"],
  [1207, "酿酒师", "新酿的一缸酒香气格外浓郁"],
  [1208, "驯兽师", "戏班送来一只不听话的猴子"],
  [1301, "牙人", "两家为一桩田产买卖争执不下，请{0}说合"],
  [1302, "木匠", "祠堂要打一套雕花的供桌"],
  [1303, "石匠", "村口要立一座牌坊"],
  [1304, "雕刻师", "一位富商想雕一尊玉观音"],
  [1305, "铁匠", "铺子里来了个要打宝刀的客人"],
  [1306, "镖师", "有一趟走远路的红货要押送"],
  [1307, "兵器匠", "营里来订一批长枪"],
  [1308, "铸甲师", "一位将军要一副合身的铠甲"],
  [1401, "郎中", "邻村有个难产的妇人急需救治"],
  [1402, "药童", "药铺来了一批真假难辨的药材"],
  [1403, "稳婆", "半夜有人敲门，说是要生了"],
  [1404, "针灸师", "有个瘫了半边的老汉来求针"],
  [1405, "琴师", "县里的雅集请{0}去抚琴"],
  [1406, "棋手", "有位外地棋手登门挑战"],
  [1407, "书法家", "新开的酒楼请{0}题写匾额"],
  [1408, "画师", "员外想给老太太画一幅寿像"],
  [1501, "丹师", "炉中的丹药到了出炉的火候"],
  [1502, "风水师", "有户人家要择一块祖坟地"],
  [1503, "相士", "一位公子来求{0}看相"],
  [1504, "道童", "观里要做一场大法事"],
  [1505, "武师", "武馆新收的徒弟不服管教"],
  [1506, "剑客", "有人出重金请{0}护送家眷"],
  [1507, "隐士", "山外有人慕名来请{0}出山"],
  [1508, "侠客", "{0}撞见恶霸欺压良善"],
  [1509, "术士", "有户人家说宅中闹鬼"],
  [1510, "刺客", "有人深夜送来一封密信和一袋金子"],
];

/**
 * The ids and names repeat TRADES in career.mjs entry for entry, and the id becomes the Identity
 * condition, so a trade renumbered there must be renumbered here.
 */
export const craft = {
  key: "craft",
  Type: 8,
  A: CRAFTS,
  B: [["这天", 1]],
  // A scene that opens with {0} follows the trade name directly, as for 1102; otherwise {0}听说 goes
  // between, so 1101 reads 瓦工{0}听说有户人家…. A {0} later in the scene does not count, and build leaves
  // each {0} unfilled. The second argument goes unread, as B has a single entry. Just the first
  // option has a losing side, and scale touches its win and the second option's pay.
  build([id, name, scene], _b, { scale }) {
    return {
      title: name,
      // A trade's own work comes up now and then for whoever practises it, ahead of the family's holdings.
      when: { Identity: id, trigger: 1, TriggerOdds: 3, cd: [3, 5] },
      text: `${name}${scene.startsWith("{0}") ? "" : "{0}听说"}${scene}`,
      options: [
        {
          choose: "使出看家本领",
          probability: [[1, 4, 90]],
          probability1: 20,
          WinChange: [
            [24, 30],
            [4, 10 * scale],
          ],
          LoseChange: [[24, 5]],
          WinText: `{0}这趟${name}的活计做得漂亮，名声和进项都涨了`,
          LoseText: `{0}这回失了手，好在${name}的手艺又长进了些`,
          emoji: [6, 5],
        },
        {
          choose: "稳稳当当",
          WinChange: [
            [24, 15],
            [15, money(300, scale)],
          ],
          WinText: `{0}按${name}的老规矩办完了事，得了一笔工钱`,
          emoji: [2],
        },
        {
          choose: "改行算了",
          WinChange: [[23, 0, 0]],
          WinText: `{0}说做${name}太辛苦，收拾家伙不干了`,
          emoji: [5],
        },
      ],
    };
  },
};

/** Disasters: picture in the disaster bundle, name, and what it does. */
const DISASTERS = [
  ["flood", "洪水", "河水漫过堤岸"],
  ["drought", "大旱", "数月滴雨未下，田地龟裂"],
  ["locust", "蝗灾", "遮天蔽日的蝗虫扑向庄稼"],
  ["fire", "大火", "邻家失火，火借风势蔓延开来"],
  ["earthquake", "地震", "地动山摇，房屋纷纷倒塌"],
  ["hail", "冰雹", "鸡蛋大的冰雹砸了下来"],
  ["storm", "风灾", "狂风卷走了屋顶的瓦片"],
  ["landslide", "山崩", "连日暴雨后山体崩塌"],
  ["plague", "时疫", "一场时疫在乡里传开"],
];

/**
 * Each B entry pairs an opening time with the work at stake. Both are dropped into sentences with
 * any disaster, so a new entry on either side must read well with all those on the other.
 */
export const disaster = {
  key: "disaster",
  Type: 3,
  A: DISASTERS,
  B: [
    ["半夜里", "田里的收成"],
    ["清早", "铺子的生意"],
    ["午后", "家里的营生"],
    ["一连几日", "一年的指望"],
  ],
  // The parameter when is the time phrase from B, while the returned when property holds the
  // event's conditions; the two are unrelated. Flood with the first B entry reads
  // 半夜里，河水漫过堤岸，{0}家首当其冲. Only the cost of the first option depends on scale, and money's result is
  // negated there because consume takes an expense as a negative amount.
  build([pic, name, scene], [when, work], { scale }) {
    return {
      title: name,
      when: { DisasterPic: pic, cd: [3, 5] },
      text: `${when}，${scene}，{0}家首当其冲`,
      options: [
        {
          choose: "倾力救灾",
          consume: -money(1500, scale),
          WinChange: [
            [1, 5, 5],
            [1, 1, -3],
          ],
          WinText: `{0}带着家人扛过了这场${name}，${work}总算没有全误`,
          emoji: [2],
        },
        {
          choose: "求神拜佛",
          probability1: 40,
          WinChange: [[1, 6, 3]],
          LoseChange: [[21, -8]],
          WinText: `${when}的${name}来得快去得也快，{0}家损失不大`,
          LoseText: `${name}误了${work}，{0}家损失了不少家财`,
          emoji: [2, 5],
        },
        {
          choose: "携家避难",
          WinChange: [
            [21, -5],
            [13, 6, -3],
          ],
          WinText: `{0}${when}带着全家躲${name}，回来时家中已一片狼藉`,
          emoji: [5],
        },
      ],
    };
  },
};

/**
 * The first number of each A entry becomes the InLock condition; 11 to 15 are also the values
 * identityRows cuts from the trade ids. In B, the first text names the speaker for the outcomes
 * and the second introduces the news, so both must speak of the same person.
 */
export const holding = {
  key: "holding",
  Type: 8,
  A: [
    [11, "田庄", "佃户们说今年的稻子长势喜人"],
    [12, "牧场", "牧场里的羊群染上了瘟病"],
    [13, "鱼塘", "鱼塘里的鱼一夜之间浮起了一片"],
    [14, "果园", "果园里的梨树结得压弯了枝"],
    [15, "茶山", "茶山上的新茶抽出了嫩芽"],
  ],
  B: [
    ["管事", "管事来报"],
    ["佃户", "几个佃户结伴来说"],
    ["邻家", "邻家捎话过来说"],
  ],
  // The news is a full clause placed between the speaker's introduction and the request, as in
  // 管事来报，佃户们说今年的稻子长势喜人，请{0}去看看. No option here can fail, so none has a LoseChange or LoseText. The
  // second costs money and gains by scale, 15 at scale 1 and 30 at scale 2; the other two stay the
  // same at any scale.
  build([type, name, news], [who, said], { scale }) {
    return {
      title: name,
      age: ">=16",
      // Every grown member may meet these once the holding is there, so they rest a while after each.
      when: { InLock: type, cd: [12, 20] },
      text: `${said}，${news}，请{0}去看看`,
      options: [
        {
          choose: "亲自料理",
          WinChange: [
            [24, 20],
            [1, 4, 2],
          ],
          WinText: `{0}在${name}里住了半个月，${who}都说东家懂行`,
          emoji: [3],
        },
        {
          choose: "添钱打理",
          consume: -money(800, scale),
          WinChange: [[4, 15 * scale]],
          WinText: `{0}给${name}添了人手和家什，${who}干劲十足`,
          emoji: [2],
        },
        { choose: "交给下人", WinChange: [[1, 6, 1]], WinText: `{0}把${name}的事交给${who}去办，自己落得清闲` },
      ],
    };
  },
};

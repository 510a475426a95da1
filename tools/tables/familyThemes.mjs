// Family events: clan affairs and disasters (group 5) and matters put to the family head (group 10).
import { money } from "./storyKit.mjs";

/**
 * Each A row ends in a column name and a test, so every matter carries its own gate: 修族谱 needs hum
 * ">=6", while 置祭田 needs fund ">=20000". The number in a B row is the step that `build` uses to
 * scale costs and rewards.
 */
export const clan = {
  key: "clan",
  Type: 5,
  A: [
    ["修族谱", "族中长辈提议重修族谱", "hum", ">=6"],
    ["办义学", "族中子弟无处读书，有人提议办一所义学", "hum", ">=5"],
    ["置祭田", "有一片良田要出手，正好可以置作祭田", "fund", ">=20000"],
    ["联姻", "邻县望族托媒人来说，愿与本族结为姻亲", "hum", ">=4"],
    ["开粥棚", "青黄不接，四乡饥民涌到族中求食", "fund", ">=10000"],
    ["修官道", "官府要修一条过境的官道，向各族摊派", "property", ">=1"],
    ["办社戏", "农事已毕，族人想请戏班唱几天社戏", "hum", ">=3"],
    ["立族规", "族中子弟有人赌钱闹事，长辈要立族规", "hum", ">=8"],
  ],
  B: [
    ["今年", 1],
    ["近日", 2],
    ["这些日子", 3],
    ["眼下", 4],
  ],
  // The step raises price and reward together. Step 1 passes a factor of 1.5 to `money` and gives
  // 25 influence for the grand option; step 4 passes 3 and gives 40. `{5}` has no dollar sign, so
  // it stays in the text as a placeholder while the `${...}` parts are filled in here.
  build([name, matter, column, test], [season, step]) {
    return {
      title: name,
      when: { [column]: test, cd: [3, 6] },
      text: `${season}，${matter}，{5}召集族人商议`,
      options: [
        {
          choose: "办得风光",
          consume: -money(3000, 1 + step / 2),
          WinChange: [
            [51, 20 + 5 * step],
            [13, 6, 3],
          ],
          WinText: `${season}里${name}一事办得风风光光，四乡都知道了{5}家的名号`,
        },
        {
          choose: "量力而行",
          consume: -money(800, 1 + step / 2),
          WinChange: [[51, 5 + step]],
          WinText: `{5}精打细算，${season}的${name}花钱不多也算体面`,
        },
        {
          choose: "暂且作罢",
          WinChange: [[13, 6, -2]],
          WinText: `{5}说${season}诸事繁忙，${name}的事先放一放，族人有些失望`,
        },
      ],
    };
  },
};

/**
 * The first entry of an A row goes into DisasterPic, not into the text. The pair in a B row is a
 * range of deaths that all three options draw on.
 */
export const calamity = {
  key: "calamity",
  Type: 5,
  A: [
    ["flood", "洪水", "上游决堤，洪水冲进了族中的田庄"],
    ["drought", "大旱", "一连数月不见雨，族中田地颗粒无收"],
    ["locust", "蝗灾", "蝗虫过境，族中庄稼被啃得精光"],
    ["fire", "大火", "库房夜里起火，火光冲天"],
    ["earthquake", "地震", "一场地震震塌了族中许多房屋"],
    ["plague", "时疫", "时疫传进族中，接连有人病倒"],
  ],
  B: [
    ["这一年", [0, 3]],
    ["又一年", [2, 6]],
  ],
  // The death ranges join end to end, so a cheaper choice is never milder. With [2, 6], relief
  // costs 0 to 2 lives, selling property 2 to 6 and doing nothing 6 to 10. The relief price uses
  // the lower bound plus one, which keeps the factor at 1 when that bound is 0.
  build([pic, name, scene], [when, deaths]) {
    return {
      title: name,
      when: { DisasterPic: pic, hum: ">=6", cd: [8, 12] },
      text: `${when}，${scene}`,
      options: [
        {
          choose: "开仓救济",
          consume: -money(10000, deaths[0] + 1),
          WinChange: [
            [50, 0, deaths[0]],
            [51, 30],
          ],
          WinText: `{5}${when}开仓救济，族人同心熬过了${name}`,
        },
        {
          choose: "变卖产业",
          WinChange: [
            [52, -1],
            [50, deaths[0], deaths[1]],
          ],
          WinText: `{5}卖掉一处产业换来粮药，${when}的${name}还是夺走了几条人命`,
        },
        {
          choose: "各安天命",
          WinChange: [
            [50, deaths[1], deaths[1] + 4],
            [21, -10],
          ],
          WinText: `${when}的${name}无人主持，族中死伤惨重，家财也折损了一成`,
        },
      ],
    };
  },
};

/**
 * The last two entries of an A row are complete effect lists, good and then bad. B holds a single
 * row that `build` ignores, because the scene text needs no season.
 */
export const headMatter = {
  key: "headMatter",
  Type: 10,
  A: [
    ["夜读", "{5}夜里读史，读到兴亡之事，感慨万千", [[1, 3, 4]], [[1, 6, -2]]],
    ["巡庄", "{5}想亲自去各处田庄走走", [[1, 4, 3]], [[1, 1, -2]]],
    ["老伤", "{5}早年的旧伤又发作了", [[1, 1, 5]], [[17, 2, 2]]],
    ["求字", "乡里人争相来求{5}的墨宝", [[1, 5, 4]], [[1, 6, -1]]],
    ["进香", "{5}要去城外大庙进香", [[1, 6, 5]], [[15, -500]]],
    ["赏功", "{5}要犒赏族中出力的子弟", [[13, 6, 4]], [[51, -5]]],
    ["练剑", "{5}清晨在院中练剑，引来子弟围观", [[1, 2, 4]], [[1, 1, -2]]],
    ["访贤", "听说山中有位贤士，{5}想亲自去请", [[51, 15]], [[1, 6, -3]]],
    ["宴客", "{5}的故交从远方来访", [[1, 5, 3]], [[15, -800]]],
    ["立嗣", "族老们催{5}早日定下继承之人", [[51, 10]], [[1, 6, -4]]],
  ],
  B: [["今日"]],
  // The first option grants the good effects for certain. The second risks the bad ones for the
  // same gain plus two ingots, and spreading `good` into a new array keeps those ingots out of the
  // first option, which uses the row's own list.
  build([name, scene, good, bad]) {
    return {
      title: name,
      when: { cd: [4, 7] },
      text: scene,
      options: [
        { choose: "欣然为之", WinChange: good, WinText: `{5}${name}之后，只觉神清气爽` },
        {
          choose: "量力而为",
          probability: [[1, 4, 100]],
          probability1: 30,
          WinChange: [...good, [9, 2]],
          LoseChange: bad,
          WinText: `{5}${name}一事处置得当，还得了些意外之财`,
          LoseText: `{5}${name}时力不从心，反倒添了烦恼`,
        },
      ],
    };
  },
};

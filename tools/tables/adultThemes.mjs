// Themes of grown members' lives. Each crosses two fragment lists; `build` turns one pair into an event.
// Attributes: 1 body, 2 martial skill, 3 culture, 4 knowledge, 5 charm, 6 mood. Status 2 sick, 3 gravely ill.
import { money } from "./storyKit.mjs";

/**
 * Each A entry pairs an ailment with its symptom, and each B entry a place with its healer. The
 * symptom is written to read straight after the word for "lately", and the healer to open a
 * sentence. With 14 ailments and 8 places, up to 112 pairs can be made.
 */
export const illness = {
  key: "illness",
  Type: 3,
  A: [
    ["咳疾", "夜里咳个不停"],
    ["痢疾", "腹痛难忍，上吐下泻"],
    ["头风", "头痛欲裂，见不得风"],
    ["腿疾", "腿脚肿胀，走路一瘸一拐"],
    ["眼疾", "双眼红肿，看东西模模糊糊"],
    ["心悸", "心口突突直跳，夜不能寐"],
    ["胃疾", "吃不下饭，胃里隐隐作痛"],
    ["疟疾", "一阵冷一阵热，浑身打摆子"],
    ["疮疡", "背上生了个毒疮"],
    ["牙疼", "半边脸肿得老高"],
    ["腰疾", "腰疼得直不起身"],
    ["耳鸣", "耳中嗡嗡作响"],
    ["痹症", "关节酸痛，阴雨天尤甚"],
    ["肝火", "口苦目赤，动辄发怒"],
  ],
  B: [
    ["城东回春堂", "坐堂的老大夫"],
    ["西街济世药铺", "药铺掌柜"],
    ["南山清风观", "观里的老道"],
    ["北门外的草庐", "一位游方郎中"],
    ["县城仁心医馆", "医馆的少东家"],
    ["河边的柳家", "柳家祖传的偏方"],
    ["镇上的百草堂", "百草堂的女医"],
    ["山脚的古寺", "寺中的老僧"],
  ],
  // The conventions here hold for the other themes too. {0} stays in the text as a placeholder,
  // while fragments are filled in at once. A cost is a negative `consume`, and a change row [1, 1,
  // 3] adds 3 to attribute 1. An option with `probability` also carries LoseChange, LoseText and a
  // second emoji; one without has a single outcome. Every outcome text names something from both
  // lists, so two pairs do not end in the same words. Keep that when adding an option.
  build([ill, sign], [place, healer], { lead, scale }) {
    return {
      title: ill,
      text: `${lead}近来${sign}，听说${place}能治${ill}`,
      options: [
        {
          choose: `去${place}求医`,
          consume: -money(300, scale),
          WinChange: [[1, 1, 3]],
          WinText: `${healer}对症下药，{0}的${ill}渐渐好了`,
          emoji: [2],
        },
        {
          choose: "试试土方子",
          probability: [[1, 1, 80]],
          WinChange: [[1, 1, 1]],
          LoseChange: [[17, 2, 2]],
          WinText: `土方子竟然管用，{0}没去${place}，${ill}也好了大半`,
          LoseText: `土方子不对症，{0}的${ill}越发重了，只得再去${place}`,
          emoji: [2, 5],
        },
        {
          choose: "咬牙硬撑",
          WinChange: [
            [1, 1, -3],
            [1, 6, -2],
          ],
          WinText: `{0}不肯去${place}，硬是拖着${ill}熬了一个月`,
          emoji: [5],
        },
      ],
    };
  },
};

/**
 * Goods go with their place of origin, and each partner has a long form to introduce him and a
 * short one for the outcomes. Both forms must mean the same person, because the player reads them
 * one after the other.
 */
export const trade = {
  key: "trade",
  Type: 2,
  A: [
    ["丝绸", "江南"],
    ["茶叶", "蜀中"],
    ["瓷器", "景镇"],
    ["药材", "陇西"],
    ["私盐", "海边盐场"],
    ["木材", "深山林场"],
    ["皮货", "关外"],
    ["粮食", "湖广"],
    ["香料", "南洋"],
    ["铁器", "晋地"],
    ["布匹", "松江"],
    ["宣纸", "泾县"],
  ],
  B: [
    ["一位老主顾", "老主顾"],
    ["同乡的商人", "同乡"],
    ["过路的客商", "客商"],
    ["牙行的经纪", "经纪"],
    ["昔日的同窗", "同窗"],
    ["远房表亲", "表亲"],
    ["码头的船老大", "船老大"],
    ["一位胡商", "胡商"],
    ["县里的富户", "富户"],
    ["镖局的镖头", "镖头"],
  ],
  // The large stake costs money(1000) and pays back money(2500) on a win through a row of kind 15;
  // on a loss the stake is gone and mood falls by 5. The small stake has no risk and gives a row
  // of kind 4 that grows with scale, 20 × 2 = 40 at scale 2, which its text describes as extra
  // monthly income.
  build([goods, origin], [partner, short], { lead, scale }) {
    return {
      title: `贩${goods}`,
      text: `${partner}找到${lead}，说${origin}的${goods}价钱正低，想一起贩来卖`,
      options: [
        {
          choose: "倾囊入股",
          consume: -money(1000, scale),
          probability: [[1, 4, 100]],
          probability1: 20,
          WinChange: [[15, money(2500, scale)]],
          LoseChange: [[1, 6, -5]],
          WinText: `${origin}的${goods}运回来卖了好价钱，{0}与${short}各分了一大笔`,
          LoseText: `${goods}在${short}的船上受了潮，{0}血本无归`,
          emoji: [1, 5],
        },
        {
          choose: "小本试试",
          consume: -money(300, scale),
          WinChange: [[4, 20 * scale]],
          WinText: `{0}跟着${short}做起了${goods}的小买卖，每月多了些进项`,
          emoji: [2],
        },
        { choose: "婉言推辞", WinChange: [[1, 5, -1]], WinText: `${short}见{0}不肯贩${goods}，只好另寻他人` },
      ],
    };
  },
};

/**
 * The second value of each book is the attribute it trains, kept as a string beside the title: "3"
 * for culture, "2" for martial skill. B gives the way the book was come by, then a noun for that
 * copy, used where the reader holds it in hand.
 */
export const study = {
  key: "study",
  Type: 2,
  A: [
    ["论语", "3"],
    ["诗经", "5"],
    ["尚书", "4"],
    ["礼记", "5"],
    ["周易", "4"],
    ["春秋", "3"],
    ["孟子", "3"],
    ["史记", "4"],
    ["孙子兵法", "2"],
    ["道德经", "6"],
    ["南华经", "6"],
    ["水经注", "4"],
  ],
  B: [
    ["书肆里淘到", "书肆的旧书"],
    ["友人送来", "友人的赠书"],
    ["祖上传下", "祖传的抄本"],
    ["庙里借来", "庙里的藏本"],
    ["集上换来", "换来的残卷"],
    ["先生留下", "先生的批注本"],
    ["衙门里抄得", "衙门的誊本"],
    ["旧箱底翻出", "箱底的旧书"],
  ],
  // Reading alone is free but costs 1 body, while the teacher costs money(500) and may fail. For a
  // book of culture the first option holds two rows on attribute 3, +3 and +2, so they come to 5
  // together; for a book of mood the second row goes to attribute 6 instead.
  build([book, attr], [how, copy], { lead, scale }) {
    // The attribute is stored as text, and the change rows need a number like the literals beside
    // it, so "6" becomes 6 here.
    const a = Number(attr);
    return {
      title: `读${book}`,
      text: `${lead}从${how}一部《${book}》，爱不释手`,
      options: [
        {
          choose: "挑灯夜读",
          WinChange: [
            [1, 3, 3],
            [1, a, 2],
            [1, 1, -1],
          ],
          WinText: `{0}把${how}的《${book}》读了三遍，眼睛也熬红了`,
          emoji: [3],
        },
        {
          choose: "请名儒讲解",
          consume: -money(500, scale),
          probability: [[1, 3, 60]],
          WinChange: [[1, a, 5]],
          LoseChange: [[1, 6, -2]],
          WinText: `名儒讲透了${how}的《${book}》，{0}获益匪浅`,
          LoseText: `名儒把《${book}》讲得深奥，{0}捧着${copy}听得一头雾水`,
          emoji: [3, 5],
        },
        { choose: "束之高阁", WinChange: [[1, 6, 1]], WinText: `{0}把${how}的《${book}》收进书箱，再没翻开过` },
      ],
    };
  },
};

/**
 * A deed is written to follow the neighbour's name without a verb in between, and where it touches
 * the member's household it carries its own {0}. That placeholder survives into the finished text
 * and must not be replaced by `lead`, which comes later in the same sentence.
 */
export const feud = {
  key: "feud",
  Type: 3,
  A: [
    ["地界", "说{0}家的田埂占了他家三尺地"],
    ["水渠", "截了上游的水渠，{0}家的田干了"],
    ["耕牛", "家的牛吃了{0}家半亩庄稼"],
    ["院墙", "新砌的院墙挡了{0}家的门路"],
    ["老槐", "要砍两家中间那棵老槐树"],
    ["旧债", "上门讨一笔说不清的旧债"],
    ["祖坟", "在{0}家祖坟边上挖土"],
    ["水井", "不许{0}家再到公井打水"],
    ["鸡鸭", "说{0}家的鸡鸭糟蹋了菜园"],
    ["闲话", "在村口说{0}家的闲话"],
  ],
  B: [
    ["东邻王老汉", "王老汉"],
    ["西邻赵家", "赵家"],
    ["对门的刘屠户", "刘屠户"],
    ["村头的钱寡妇", "钱寡妇"],
    ["前院的孙秀才", "孙秀才"],
    ["后街的周掌柜", "周掌柜"],
    ["河对岸的吴家", "吴家"],
    ["族里的远亲郑三", "郑三"],
  ],
  // Arguing is the only option that can fail: a loss costs 4 mood and adds a row of kind 17 with
  // status 2, matching the text about falling ill. Giving way earns the most charm, 3 against 2
  // for a won argument and 1 for mediation, but takes 3 mood.
  build([thing, deed], [who, short], { lead, scale }) {
    return {
      title: `${thing}之争`,
      text: `${who}${deed}，${lead}气得不轻`,
      options: [
        {
          choose: "上门理论",
          probability: [[1, 5, 80]],
          probability1: 10,
          WinChange: [[1, 5, 2]],
          LoseChange: [
            [1, 6, -4],
            [17, 2, 1],
          ],
          WinText: `{0}把${thing}的事说得明明白白，${short}理亏认错`,
          LoseText: `{0}与${short}为了${thing}吵到动手，气病了一场`,
          emoji: [6, 4],
        },
        {
          choose: "请里正评理",
          consume: -money(200, scale),
          WinChange: [[1, 5, 1]],
          WinText: `里正出面，${thing}的纠纷总算了结，{0}与${short}各退一步`,
          emoji: [2],
        },
        {
          choose: "忍一时之气",
          WinChange: [
            [1, 6, -3],
            [1, 5, 3],
          ],
          WinText: `{0}不与${short}计较${thing}的事，乡邻都说{0}大度`,
          emoji: [5],
        },
      ],
    };
  },
};

/**
 * The occasion's second part is a predicate whose subject is the host, so the invitation reads
 * host, reason, guest, feast. A new reason must work for a single person and for a family, since B
 * holds both.
 */
export const banquet = {
  key: "banquet",
  Type: 1,
  A: [
    ["喜宴", "娶儿媳"],
    ["满月酒", "添了孙子"],
    ["寿宴", "做六十大寿"],
    ["乔迁宴", "搬了新宅"],
    ["谢师宴", "儿子中了秀才"],
    ["开张酒", "新铺子开张"],
    ["洗尘宴", "远游归来"],
    ["赏花会", "园中牡丹盛开"],
    ["诗会", "邀文友吟诗"],
    ["品茶会", "得了一饼好茶"],
  ],
  B: [
    ["县里的李员外", "李员外"],
    ["旧日的同窗张生", "张生"],
    ["镇上的陈掌柜", "陈掌柜"],
    ["邻村的何大户", "何大户"],
    ["城里的马举人", "马举人"],
    ["族中的三叔公", "三叔公"],
    ["结义兄弟韩五", "韩五"],
    ["姻亲林家", "林家"],
  ],
  // No option has a chance of failing, so the choice is a plain trade of money for standing. A
  // gift of money(600) gives +4 charm and +3 mood, going empty-handed gives +2 mood but -2 charm,
  // and staying away costs 3 charm.
  build([feast, why], [host, short], { lead, scale }) {
    return {
      title: feast,
      text: `${host}${why}，派人给${lead}送来请帖，请去吃${feast}`,
      options: [
        {
          choose: "备厚礼赴宴",
          consume: -money(600, scale),
          WinChange: [
            [1, 5, 4],
            [1, 6, 3],
          ],
          WinText: `{0}的厚礼让${short}在${feast}上很有面子，两家更亲近了`,
          emoji: [1],
        },
        {
          choose: "空手前往",
          WinChange: [
            [1, 6, 2],
            [1, 5, -2],
          ],
          WinText: `{0}两手空空去吃${feast}，${short}脸上有些挂不住`,
          emoji: [2],
        },
        { choose: "托病不去", WinChange: [[1, 5, -3]], WinText: `{0}没去${short}的${feast}，落了个不近人情的名声` },
      ],
    };
  },
};

/**
 * A holds a short name for titles and outcomes and a full description for the offer. The short
 * name has to fit both a genuine and a fake article, as the win and loss texts use it for one
 * each.
 */
export const swindle = {
  key: "swindle",
  // A deal offered, so it draws with trade and fortune rather than with mishaps.
  Type: 2,
  A: [
    ["古董", "一只说是前朝官窑的瓷瓶"],
    ["地契", "一张城外良田的地契"],
    ["秘方", "一张包治百病的秘方"],
    ["宝石", "一块据说价值连城的宝石"],
    ["官缺", "一个花钱就能补上的官缺"],
    ["仙丹", "一瓶延年益寿的仙丹"],
    ["藏宝图", "一张前朝宝藏的藏宝图"],
    ["名画", "一幅署名大家的山水画"],
  ],
  B: [
    ["自称落魄王孙的人", "王孙"],
    ["走江湖的算命先生", "算命先生"],
    ["满口官话的外乡人", "外乡人"],
    ["笑眯眯的胖和尚", "胖和尚"],
    ["一对卖艺的父女", "卖艺父女"],
    ["自称京官亲戚的人", "京官亲戚"],
    ["一个游方道士", "道士"],
    ["衣着体面的牙婆", "牙婆"],
  ],
  // Buying costs money(800) and a win pays money(1600), twice the base figure, where trade pays
  // two and a half times. Its probability row also names attribute 4, with 120 against trade's
  // 100. Paying money(100) for an expert avoids the gamble and gives 2 knowledge.
  build([thing, item], [who, short], { lead, scale }) {
    return {
      title: `${thing}骗局`,
      text: `${who}拿着${item}找上${lead}，要价不高`,
      options: [
        {
          choose: "买下再说",
          consume: -money(800, scale),
          probability: [[1, 4, 120]],
          WinChange: [[15, money(1600, scale)]],
          LoseChange: [[1, 6, -6]],
          WinText: `这${thing}竟是真的，{0}从${short}手里捡了个大便宜`,
          LoseText: `${short}早已不见踪影，{0}才知那${thing}是假的`,
          emoji: [1, 5],
        },
        {
          choose: "请人掌眼",
          consume: -money(100, scale),
          WinChange: [[1, 4, 2]],
          WinText: `行家一眼看穿了${thing}的破绽，${short}灰溜溜地走了`,
          emoji: [6],
        },
        { choose: "赶出门去", WinChange: [[1, 6, 1]], WinText: `{0}不信什么${thing}，把${short}轰出了门` },
      ],
    };
  },
};

/**
 * The third value is the attribute the pastime trains, as a number, so it goes into a change row
 * without conversion. B's second phrase already includes the position word, which lets the
 * activity follow it directly.
 */
export const leisure = {
  key: "leisure",
  Type: 1,
  A: [
    ["垂钓", "钓鱼", 6],
    ["对弈", "下棋", 4],
    ["养花", "侍弄花草", 6],
    ["遛鸟", "提笼遛鸟", 6],
    ["练字", "临帖练字", 3],
    ["打拳", "打一套拳", 1],
    ["听戏", "听一出戏", 6],
    ["品茶", "煮茶品茗", 5],
    ["抚琴", "弹一曲琴", 5],
    ["作画", "画几笔山水", 3],
    ["讲古", "给孩子们讲古", 5],
    ["种菜", "种几畦青菜", 1],
  ],
  B: [
    ["后院", "后院的石凳上"],
    ["河边", "河边的柳荫下"],
    ["茶楼", "茶楼的雅间里"],
    ["村口", "村口的大树下"],
    ["山亭", "半山的凉亭里"],
    ["祠堂", "祠堂的廊下"],
    ["书房", "书房的窗前"],
    ["集市", "热闹的集市边"],
  ],
  // Nothing here costs money, so `scale` is not taken. Chess (4) gives +4 mood and +1 knowledge,
  // while fishing (6) puts both rows on mood, 4 + 1 = 5. The invitation to friends and the rest at
  // home give the same changes for every pastime.
  build([name, doing, attr], [, where], { lead }) {
    return {
      title: name,
      text: `${lead}闲来无事，想到${where}${doing}`,
      options: [
        {
          choose: `${doing}去`,
          WinChange: [
            [1, 6, 4],
            [1, attr, 1],
          ],
          WinText: `{0}在${where}${doing}，一坐便是半日，心情舒畅`,
          emoji: [1],
        },
        {
          choose: "叫上老友",
          WinChange: [
            [1, 6, 3],
            [1, 5, 2],
          ],
          WinText: `老友们陪{0}在${where}${doing}，说说笑笑到日落`,
          emoji: [1],
        },
        { choose: "还是歇着", WinChange: [[1, 1, 1]], WinText: `{0}没去${where}${doing}，在家睡了个好觉` },
      ],
    };
  },
};

/**
 * The deeds contain {1} for the spouse beside {0} for the member. Some begin with the possessive
 * particle and describe the spouse, others with a verb and describe the member; both work only
 * because the deed stands directly after `lead`.
 */
export const spouse = {
  key: "spouse",
  Type: 4,
  A: [
    ["拌嘴", "为了一点家务事与{1}拌起了嘴"],
    ["赠簪", "在集上看中一支银簪，想送给{1}"],
    ["病榻", "的{1}染了风寒，卧床不起"],
    ["回门", "陪{1}回娘家探亲"],
    ["纪念", "想起与{1}成亲已有许多年头"],
    ["对弈", "与{1}在院中对弈"],
    ["私房", "发现{1}偷偷攒了一笔私房钱"],
    ["醋意", "与旁人多说了几句话，惹得{1}吃醋"],
    ["远行", "要出远门，{1}依依不舍"],
    ["作羹", "的{1}亲手做了一碗羹汤"],
  ],
  B: [
    ["午后", 1],
    ["傍晚", 2],
    ["深夜", 3],
    ["这日", 4],
    ["雨后", 5],
    ["清晨", 6],
  ],
  // The condition marrige: 1 belongs with the {1} in these texts, which needs a spouse to name.
  // Rows of kind 12 go with what the spouse feels and rows of kind 1 with the member: kind words
  // are [12, 6, 5] and [1, 6, 3]. The key's spelling is data for whoever reads `when`, so keep it
  // as it is.
  build([name, deed], [when], { lead, scale }) {
    return {
      title: name,
      when: { marrige: 1 },
      text: `${when}，${lead}${deed}`,
      options: [
        {
          choose: "好言相待",
          WinChange: [
            [12, 6, 5],
            [1, 6, 3],
          ],
          WinText: `${when}的${name}之事，{0}处处体贴，{1}心里暖洋洋的`,
          emoji: [1],
        },
        {
          choose: "买些礼物",
          consume: -money(300, scale),
          WinChange: [
            [12, 6, 8],
            [12, 5, 2],
          ],
          WinText: `{0}${when}买来礼物，${name}的事就这么圆满了，{1}爱不释手`,
          emoji: [1],
        },
        {
          choose: "不闻不问",
          WinChange: [
            [12, 6, -5],
            [1, 6, -1],
          ],
          WinText: `${when}里{0}对${name}一事不闻不问，{1}独自生了好几天闷气`,
          emoji: [5],
        },
      ],
    };
  },
};

/**
 * The third value of A is the attribute the matter trains in the children. B pairs a stretch of
 * time with a boost from 1 to 3, so the period chosen changes the reward as well as the wording.
 */
export const children = {
  key: "children",
  Type: 4,
  A: [
    ["家塾", "想在家中办个家塾，教孩子们识字", 3],
    ["习武", "想请个拳师，教孩子们强身健体", 2],
    ["家训", "要给孩子们立下家训", 5],
    ["分家", "的孩子们吵着要分家产", 6],
    ["择业", "在为孩子们的前程发愁", 4],
    ["游学", "想让孩子们出门游学长长见识", 4],
    ["顽劣", "的孩子们闯了祸，被人找上门来", 5],
    ["孝心", "生辰，孩子们凑钱买了礼物", 6],
    ["算学", "想教孩子们打算盘记账", 4],
    ["体弱", "的孩子们接连生病", 1],
  ],
  B: [
    ["这些日子", 1],
    ["那阵子", 1],
    ["这一年", 2],
    ["那几年", 2],
    ["这半年", 3],
    ["那段时日", 3],
  ],
  // The boost is added to the base gain: over "this half year" (3), schooling at home (attribute
  // 3) gives [20, 3, 5] by one's own effort and [20, 3, 7] with hired help. One's own effort costs
  // 2 body, the help money(800). Leaving things alone ignores both values and gives [20, 6, 2].
  // The condition is a string because it holds a comparison, ">=1".
  build([name, deed, attr], [month, boost], { lead, scale }) {
    return {
      title: name,
      when: { chil: ">=1" },
      text: `${month}里，${lead}${deed}`,
      options: [
        {
          choose: "亲力亲为",
          WinChange: [
            [20, attr, 2 + boost],
            [1, 1, -2],
          ],
          WinText: `{0}${month}里为${name}的事操碎了心，孩子们也争气`,
          emoji: [3],
        },
        {
          choose: "花钱请人",
          consume: -money(800, scale),
          WinChange: [[20, attr, 4 + boost]],
          WinText: `${name}请来的人很是得力，${month}过后孩子们大有长进`,
          emoji: [2],
        },
        {
          choose: "顺其自然",
          WinChange: [[20, 6, 2]],
          WinText: `{0}说儿孙自有儿孙福，${month}里${name}的事便由着孩子们去了`,
        },
      ],
    };
  },
};

/**
 * The first value is the title and the second a verb phrase for the outcomes, where it follows the
 * member directly. They differ when the title would not read as an action. B's superior must suit
 * the office beside him, as he praises or scolds in the results.
 */
export const office = {
  key: "office",
  Type: 9,
  A: [
    ["断案", "断案", "堂下跪着一对争产的兄弟，案情扑朔迷离"],
    ["赈灾", "赈灾", "辖内遭了灾，饥民聚在衙门口"],
    ["修路", "修官道", "上司命{0}在三月内修通官道"],
    ["查账", "查库银", "库银对不上账，书吏支支吾吾"],
    ["治盗", "缉拿盗贼", "城中接连失窃，百姓怨声载道"],
    ["兴学", "重修学宫", "地方上的学宫破败，学子无处读书"],
    ["修渠", "疏浚旧渠", "久旱无雨，旧渠淤塞"],
    ["催税", "催收钱粮", "钱粮迟迟收不齐，上司催得紧"],
    ["迎上", "接待御史", "巡按御史要来巡察"],
    ["举荐", "举荐同僚", "同僚托{0}在上司面前美言几句"],
  ],
  B: [
    ["县衙", "知县"],
    ["府衙", "知府"],
    ["州衙", "知州"],
    ["盐司", "盐运使"],
    ["学政", "学政"],
    ["漕司", "漕运使"],
  ],
  // Acting fairly is the gamble, and the one option whose `probability` has two rows, on culture
  // and on knowledge. Bribery is sure and gives more, [24, 60] against [24, 40], but its cost is
  // not run through money(): it is -2 × scale with ConsumeType 2, so -6 at scale 3. WorkType: 1
  // keeps this apart from the army theme, which has the same Type.
  build([name, act, matter], [court, boss], { lead, scale }) {
    return {
      title: name,
      when: { WorkType: 1 },
      text: `${lead}在${court}任上，${matter}`,
      options: [
        {
          choose: "秉公办理",
          probability: [
            [1, 3, 100],
            [1, 4, 100],
          ],
          probability1: 20,
          WinChange: [
            [24, 40],
            [1, 5, 3],
          ],
          LoseChange: [[24, -10]],
          WinText: `{0}${act}的差事办得妥妥帖帖，${boss}大加赞赏`,
          LoseText: `{0}${act}一事办砸了，${boss}把{0}训斥了一顿`,
          emoji: [6, 5],
        },
        {
          choose: "打点上下",
          consume: -2 * scale,
          ConsumeType: 2,
          WinChange: [[24, 60]],
          WinText: `银子开路，${court}里人人替{0}说好话，${act}的事顺顺当当`,
          emoji: [2],
        },
        {
          choose: "敷衍了事",
          WinChange: [[24, -20]],
          WinText: `{0}${act}时敷衍塞责，${boss}记下了一笔`,
          emoji: [5],
        },
      ],
    };
  },
};

/**
 * Built like the office theme, with title, action and situation in A. The B names leave out the
 * word for "pass", which the texts add after them; an entry that included it would double the
 * word.
 */
export const army = {
  key: "army",
  Type: 9,
  A: [
    ["剿匪", "剿匪", "山中土匪劫了粮道"],
    ["守城", "守城", "敌骑夜里在城外游弋"],
    ["夜袭", "夜袭敌营", "探马报说敌营防备松懈"],
    ["粮草", "筹措粮草", "军中粮草只够十日"],
    ["军械", "整修军械", "新到的一批刀枪锈迹斑斑"],
    ["巡边", "巡边", "奉命带一队骑兵巡视边墙"],
    ["比武", "比武", "营中举行比武，各营好手云集"],
    ["哗变", "平息哗变", "几个老兵因欠饷闹事"],
    ["练阵", "演练新阵", "主将命各营演练新阵"],
    ["伏击", "伏击敌军", "斥候发现一支敌军正穿过峡谷"],
  ],
  B: [
    ["雁门", "总兵"],
    ["玉门", "都督"],
    ["居庸", "副将"],
    ["山海", "参将"],
    ["嘉峪", "游击将军"],
    ["潼关", "守备"],
  ],
  // No option costs money, so `scale` is not taken; the price is risk. Leading the fight rests on
  // attribute 2 and a loss brings status 3, gravely ill, as the text has the member carried back
  // wounded. Planning rests on attribute 4 and a loss only takes [24, -10]. Holding back is
  // certain but gives [24, -15].
  build([name, act, matter], [pass, boss], { lead }) {
    return {
      title: name,
      when: { WorkType: 2 },
      text: `${lead}驻守${pass}关，${matter}`,
      options: [
        {
          choose: "亲自上阵",
          probability: [[1, 2, 100]],
          probability1: 15,
          WinChange: [
            [24, 50],
            [1, 2, 3],
          ],
          LoseChange: [[17, 3, 3]],
          WinText: `{0}在${pass}关${act}立了功，${boss}亲自记下功劳`,
          LoseText: `{0}在${pass}关${act}时身中流矢，被抬回了营`,
          emoji: [6, 5],
        },
        {
          choose: "运筹帷幄",
          probability: [[1, 4, 100]],
          probability1: 20,
          WinChange: [
            [24, 40],
            [1, 4, 2],
          ],
          LoseChange: [[24, -10]],
          WinText: `{0}为${act}谋划周密，${pass}关的将士都服了`,
          LoseText: `{0}在${pass}关${act}的谋划落了空，${boss}很不满意`,
          emoji: [3, 5],
        },
        {
          choose: "按兵不动",
          WinChange: [[24, -15]],
          WinText: `{0}在${pass}关${act}时按兵不动，${boss}颇有微词`,
          emoji: [5],
        },
      ],
    };
  },
};

/**
 * The sight is a whole clause that follows the day, with {0} inside it where the member takes
 * part. The third value is the attribute the sign favours. Each B entry is an array of one string
 * so that `build` can unpack it like the entries of other themes.
 */
export const omen = {
  key: "omen",
  Type: 1,
  A: [
    ["喜鹊", "一群喜鹊落在{0}家屋檐上叫个不停", 6],
    ["灯花", "夜里灯芯结了个大灯花", 5],
    ["并蒂", "院中的莲花开出了并蒂", 5],
    ["白鹿", "{0}进山时远远望见一头白鹿", 1],
    ["古井", "院中古井里的水忽然变得清甜", 1],
    ["怪梦", "{0}梦见一位白须老人指点迷津", 4],
    ["卦象", "{0}在庙里求了一支上上签", 6],
    ["祥云", "{0}出门时见天边有五色祥云", 3],
  ],
  B: [["初一"], ["初八"], ["十五"], ["十八"], ["廿三"], ["生辰"], ["庙会"], ["吉日"]],
  // `lead` is not taken because the sight already names the member where it needs to. Burning
  // incense adds 4 to the sign's attribute and 4 to mood: the white deer (1) gives body and mood 4
  // each, while the magpies (6) give two rows on mood, 8 together.
  build([name, sight, attr], [day], { scale }) {
    return {
      title: name,
      when: { TriggerSign: 1 },
      text: `${day}那天，${sight}`,
      options: [
        {
          choose: "焚香谢天",
          consume: -money(200, scale),
          WinChange: [
            [1, attr, 4],
            [1, 6, 4],
          ],
          WinText: `{0}见了${name}，在${day}焚香还愿，只觉诸事顺遂`,
          emoji: [1],
        },
        {
          choose: "告知乡邻",
          WinChange: [[1, 5, 3]],
          WinText: `${day}见${name}的事传开了，都说{0}家要交好运`,
          emoji: [1],
        },
        { choose: "不以为意", WinChange: [[1, 4, 1]], WinText: `{0}说${day}的${name}不过是巧合罢了` },
      ],
    };
  },
};

/**
 * The need opens the event text, so it must stand as a clause of its own with no reference to {0}.
 * The short name of the asker repeats the long one except where that is a phrase, as with the
 * steward of the charity hall.
 */
export const charity = {
  key: "charity",
  Type: 2,
  A: [
    ["施粥", "城外聚了一群逃荒的饥民"],
    ["修桥", "村前的木桥被山洪冲垮了"],
    ["助学", "一个穷书生凑不齐赶考的盘缠"],
    ["收孤", "庙门口有个无依无靠的孤儿"],
    ["施药", "穷人家看不起病，只能干熬"],
    ["义冢", "荒野里有许多无人收殓的尸骨"],
    ["修庙", "山神庙年久失修，香火断了"],
    ["济贫", "连年歉收，穷户缺衣少食"],
  ],
  B: [
    ["庙祝", "庙祝"],
    ["里正", "里正"],
    ["老塾师", "老塾师"],
    ["乡约", "乡约"],
    ["善堂的管事", "管事"],
    ["族老", "族老"],
    ["游方僧", "游方僧"],
    ["县丞", "县丞"],
  ],
  // Money, labour or refusal, all without a chance of failing. Paying money(1000) gives +6 charm
  // and +3 mood; helping by hand is free but trades 2 body for 3 charm; refusing costs 2 charm.
  build([name, need], [asker, short], { lead, scale }) {
    return {
      title: name,
      text: `${need}，${asker}来请${lead}出手相助`,
      options: [
        {
          choose: "慷慨解囊",
          consume: -money(1000, scale),
          WinChange: [
            [1, 5, 6],
            [1, 6, 3],
          ],
          WinText: `{0}出钱${name}，${short}逢人便夸{0}积德行善`,
          emoji: [1],
        },
        {
          choose: "出力帮忙",
          WinChange: [
            [1, 1, -2],
            [1, 5, 3],
          ],
          WinText: `{0}亲自跟着${short}${name}，累得腰酸背痛`,
          emoji: [2],
        },
        {
          choose: "无能为力",
          WinChange: [[1, 5, -2]],
          WinText: `{0}推说家中也不宽裕，${short}为${name}的事叹着气走了`,
        },
      ],
    };
  },
};

/**
 * B's four values are the purpose as told, a kind, an item id and a tag for the outcomes. The item
 * id counts only with kind 22 and is 0 elsewhere. The other kinds are attribute numbers, apart
 * from 15 for the visitor who wants a loan.
 */
export const kin = {
  key: "kin",
  Type: 1,
  A: [
    ["舅父", "多年不见的舅父"],
    ["姑母", "远嫁他乡的姑母"],
    ["堂兄", "在外经商的堂兄"],
    ["表妹", "刚出嫁的表妹"],
    ["族叔", "在京城做事的族叔"],
    ["姨母", "守寡多年的姨母"],
    ["义兄", "走南闯北的义兄"],
    ["旧仆", "早年辞工的老仆人"],
  ],
  B: [
    ["带着土产", 22, 10003, "土产"],
    ["说要借住几日", 6, 0, "借住"],
    ["说要借一笔钱", 15, 0, "借钱"],
    ["捎来一封家书", 6, 0, "家书"],
    ["说起了家族旧事", 4, 0, "旧事"],
    ["带来一坛好酒", 6, 0, "好酒"],
    ["想给晚辈说亲", 5, 0, "说亲"],
    ["带着药材来探病", 22, 10008, "探病"],
  ],
  // The visitor's purpose alters the reward of the first option only. The other two keep fixed
  // changes and bring the purpose in through `tag`, so that their texts still differ from visit to
  // visit.
  build([name, who], [purpose, kind, item, tag], { lead, scale }) {
    // Native produce gives [[22, 10003, 2]], an item row; old family tales (4) give [[1, 4, 3]].
    // Kind 15 is no attribute number, so the loan is turned into mood, [[1, 6, 3]], which together
    // with the fixed mood row makes 6.
    const gift = kind === 22 ? [[22, item, 2]] : [[1, kind === 15 ? 6 : kind, 3]];
    return {
      title: `${name}来访`,
      text: `${who}来看望${lead}，${purpose}`,
      options: [
        {
          choose: "盛情款待",
          consume: -money(400, scale),
          WinChange: [...gift, [1, 6, 3]],
          WinText: `{0}好酒好菜款待${name}，${name}为${tag}的事连声道谢`,
          emoji: [1],
        },
        {
          choose: "送些盘缠",
          consume: -money(300, scale),
          WinChange: [[1, 5, 3]],
          WinText: `{0}塞给${name}一包盘缠，${name}没再提${tag}的事，红了眼眶`,
          emoji: [1],
        },
        { choose: "敷衍几句", WinChange: [[1, 5, -2]], WinText: `${name}见{0}冷淡，${tag}的话没说出口便告辞了` },
      ],
    };
  },
};

/**
 * B gives the bare place for the title and the same place with its preposition for the sentences.
 * Challengers are described in full once and then called by the short name, which must read well
 * after "that".
 */
export const duel = {
  key: "duel",
  Type: 3,
  A: [
    ["醉汉", "一个醉醺醺的莽汉"],
    ["镖师", "一个自负的镖师"],
    ["武生", "一个年轻气盛的武生"],
    ["恶少", "城里有名的恶少"],
    ["拳师", "一个外乡来的拳师"],
    ["剑客", "一个背剑的游侠"],
    ["力士", "一个膀大腰圆的力士"],
    ["刀客", "一个脸上带疤的刀客"],
  ],
  B: [
    ["酒楼", "在酒楼里"],
    ["擂台", "在镇上的擂台边"],
    ["渡口", "在渡口"],
    ["庙会", "在庙会上"],
    ["演武场", "在演武场"],
    ["官道", "在官道上"],
  ],
  // Both ways of facing the challenger can fail, one on martial skill and one on charm, each with
  // 90. Losing the fight brings status 2, sick; losing the argument costs 4 mood. Buying him a
  // drink costs money(300) and has no change row at all, so code that reads an option must allow
  // for a missing WinChange.
  build([name, who], [place, at], { lead, scale }) {
    return {
      title: `${place}比武`,
      text: `${who}${at}拦住${lead}，非要比试一番`,
      options: [
        {
          choose: "拔拳迎战",
          probability: [[1, 2, 90]],
          WinChange: [
            [1, 2, 4],
            [1, 5, 2],
          ],
          LoseChange: [[17, 2, 2]],
          WinText: `{0}${at}三招两式便放倒了那${name}，围观的人齐声喝彩`,
          LoseText: `{0}不敌那${name}，${at}被打得鼻青脸肿`,
          emoji: [6, 5],
        },
        {
          choose: "以理服人",
          probability: [[1, 5, 90]],
          WinChange: [[1, 5, 3]],
          LoseChange: [[1, 6, -4]],
          WinText: `{0}${at}一番话说得那${name}哑口无言，拱手赔礼`,
          LoseText: `那${name}不吃这一套，${at}把{0}奚落了一通`,
          emoji: [6, 5],
        },
        {
          choose: "破财免灾",
          consume: -money(300, scale),
          WinText: `{0}${at}请那${name}喝了顿酒，这事便算过去了`,
          emoji: [2],
        },
      ],
    };
  },
};

/**
 * Each plan starts with the verb "go" so that it can follow the way of travelling. B's number is
 * the attribute that way of travelling trains, such as 2 for going with armed escorts.
 */
export const journey = {
  key: "journey",
  Type: 2,
  A: [
    ["京城", "去京城看看天子脚下的繁华"],
    ["泰山", "去泰山登高望远"],
    ["西湖", "去西湖泛舟"],
    ["洛阳", "去洛阳看牡丹"],
    ["扬州", "去扬州访友"],
    ["峨眉", "去峨眉山拜佛"],
    ["岳麓", "去岳麓书院听讲"],
    ["黄河", "去黄河边看壶口"],
    ["金陵", "去金陵看秦淮灯火"],
    ["长安", "去长安访古"],
  ],
  B: [
    ["搭商队同行", 4],
    ["独自骑马", 1],
    ["雇一条船", 6],
    ["结伴同窗", 3],
    ["带上书童", 3],
    ["跟着镖局", 2],
  ],
  // Travel gives 4 knowledge, 4 mood and 2 of the companion attribute: with a merchant caravan (4)
  // knowledge gets 4 + 2 = 6, by boat (6) mood does. Trading on the way has no `consume`, so its
  // loss is charged as a negative row of kind 15, -money(400), against a gain of money(600).
  build([place, plan], [how, attr], { lead, scale }) {
    return {
      title: `游${place}`,
      text: `${lead}打算${how}，${plan}`,
      options: [
        {
          choose: "即刻动身",
          consume: -money(800, scale),
          WinChange: [
            [1, 4, 4],
            [1, attr, 2],
            [1, 6, 4],
          ],
          WinText: `{0}${how}到了${place}，一路见闻让人眼界大开`,
          emoji: [1],
        },
        {
          choose: "路上做些买卖",
          probability: [[1, 4, 100]],
          WinChange: [[15, money(600, scale)]],
          LoseChange: [[15, -money(400, scale)]],
          WinText: `{0}${how}一路贩货到${place}，不但没花钱还赚了些`,
          LoseText: `{0}${how}去${place}的路上货物被偷，亏了一笔`,
          emoji: [1, 5],
        },
        { choose: "改日再说", WinChange: [[1, 6, -2]], WinText: `{0}终究没能${how}去${place}，心里空落落的` },
      ],
    };
  },
};

// More of the everyday life events: ordinary events of every age band and of any age, and lucky events.
// Effects: [1, attribute, delta], [4, income], [9, ingots], [12, attribute, delta] the spouse, [13, attribute, delta]
// everyone, [15, money], [17, status, months], [20, attribute, delta] the children, [21, percent], [51, influence].

/** Adds the events through the starter set's `event(table, row, options)`. */
export function addLifeEvents(event) {
  // Under 20.
  event(
    "EventCfg1Data",
    { id: 110101, Type: 1, EventTitle: "放风筝", Event: "风正好，{0}缠着大人要去放风筝", age: ">=4&<12", cd: [2, 3] },
    [
      { choose: "陪着去放", WinChange: [[1, 6, 4]], WinText: "风筝飞得老高，{0}笑个不停", emoji: [1] },
      {
        choose: "在家温书",
        WinChange: [
          [1, 3, 2],
          [1, 6, -2],
        ],
        WinText: "{0}嘟着嘴翻开了书本",
        emoji: [2],
      },
    ],
  );
  // The first option can fail, so it carries LoseChange, LoseText and a second emoji for the
  // failure; an option with one outcome has a single emoji. Its chance rests on attribute 3, the
  // same one that success raises by 4.
  event(
    "EventCfg1Data",
    { id: 110102, Type: 2, EventTitle: "背书", Event: "先生要{0}当众背诵一篇文章", age: ">=7&<16", cd: [2] },
    [
      {
        choose: "一字不差",
        probability: [[1, 3, 60]],
        WinChange: [[1, 3, 4]],
        LoseChange: [[1, 6, -3]],
        WinText: "{0}对答如流，先生连连点头",
        LoseText: "{0}背到一半卡住了，满脸通红",
        emoji: [3, 5],
      },
      { choose: "装病躲过", WinChange: [[1, 5, -2]], WinText: "{0}躲过一劫，却被同窗笑话", emoji: [2] },
    ],
  );
  // Paying 300 limits the harm to 2 points of attribute 1. The free choice brings status 2 for two
  // months, and its text names that duration, so the number and the sentence must change together.
  event(
    "EventCfg1Data",
    { id: 110103, Type: 3, EventTitle: "落水", Event: "{0}在河边玩耍，不慎失足落水", age: ">=5&<14", cd: [4, 6] },
    [
      {
        choose: "请郎中调养",
        consume: -300,
        WinChange: [[1, 1, -2]],
        WinText: "{0}受了些惊吓，好在并无大碍",
        emoji: [5],
      },
      { choose: "喝碗姜汤", WinChange: [[17, 2, 2]], WinText: "{0}着了凉，病了两个月", emoji: [5] },
    ],
  );
  // The upper age limit of 20 is where this table's band ends and the next table's events begin.
  // Training costs 800 and raises two attributes, while refusing costs no money but 3 points of
  // mood.
  event(
    "EventCfg1Data",
    {
      id: 110104,
      Type: 4,
      EventTitle: "习武",
      Event: "村口来了位武师，{0}每天都去偷看他练拳",
      age: ">=10&<20",
      cd: [3],
    },
    [
      {
        choose: "拜师学艺",
        consume: -800,
        WinChange: [
          [1, 2, 6],
          [1, 1, 2],
        ],
        WinText: "{0}拳脚渐有章法",
        emoji: [4],
      },
      { choose: "不许分心", WinChange: [[1, 6, -3]], WinText: "{0}闷闷不乐地回了家", emoji: [2] },
    ],
  );
  // 20 to 39.
  event(
    "EventCfg2Data",
    { id: 210101, Type: 1, EventTitle: "赶集", Event: "镇上逢集，{0}带着家中土产去赶集", age: ">=20&<40", cd: [2] },
    [
      {
        choose: "吆喝叫卖",
        WinChange: [
          [15, 600],
          [1, 5, 1],
        ],
        WinText: "{0}的土产卖得精光",
        emoji: [1],
      },
      {
        choose: "顺便逛逛",
        consume: -200,
        WinChange: [[1, 6, 3]],
        WinText: "{0}买了些新奇玩意，心情大好",
        emoji: [1],
      },
    ],
  );
  // The `int` test keeps the event from members below 30, and the recital is then weighed against
  // attribute 3 with a higher figure, 80, than the 60 used for the schoolchild's recitation.
  // Success also brings the family 5 influence; the onlooker's choice cannot fail.
  event(
    "EventCfg2Data",
    {
      id: 210102,
      Type: 2,
      EventTitle: "诗会",
      Event: "城中才子办诗会，邀{0}前往",
      age: ">=20&<40",
      int: ">=30",
      cd: [3],
    },
    [
      {
        choose: "即席赋诗",
        probability: [[1, 3, 80]],
        WinChange: [
          [1, 5, 4],
          [51, 5],
        ],
        LoseChange: [[1, 6, -2]],
        WinText: "{0}一首新诗满座皆惊",
        LoseText: "{0}搜肠刮肚，终究没写出佳句",
        emoji: [3, 5],
      },
      { choose: "只做看客", WinChange: [[1, 4, 2]], WinText: "{0}听了许多好诗，长了见识", emoji: [2] },
    ],
  );
  // `marrige: 1` is required because the text names the spouse as {1} and both options apply
  // effect 12 to that spouse. Giving way costs 1 mood and gains the spouse 3; arguing lowers both,
  // by 2 and 4.
  event(
    "EventCfg2Data",
    {
      id: 210103,
      Type: 3,
      EventTitle: "争执",
      Event: "{0}与{1}为家中琐事拌了几句嘴",
      age: ">=20&<40",
      marrige: 1,
      cd: [2, 4],
    },
    [
      {
        choose: "先认个错",
        WinChange: [
          [12, 6, 3],
          [1, 6, -1],
        ],
        WinText: "{1}转怒为喜，两人和好如初",
        emoji: [1],
      },
      {
        choose: "据理力争",
        WinChange: [
          [12, 6, -4],
          [1, 6, -2],
        ],
        WinText: "两人几天没说话",
        emoji: [5],
      },
    ],
  );
  // Going alone can bring 800 and 2 points of attribute 2, but failure means status 2 for the two
  // months its text mentions. Going with others pays a certain 300. The `str` test sets a minimum
  // before the hunt is offered at all.
  event(
    "EventCfg2Data",
    {
      id: 210104,
      Type: 4,
      EventTitle: "打猎",
      Event: "山中野物正肥，{0}想进山打猎",
      age: ">=20&<40",
      str: ">=20",
      cd: [4, 6],
    },
    [
      {
        choose: "独自进山",
        probability: [[1, 2, 60]],
        WinChange: [
          [15, 800],
          [1, 2, 2],
        ],
        LoseChange: [[17, 2, 2]],
        WinText: "{0}扛着一头野猪回来，引得乡邻围观",
        LoseText: "{0}被野兽所伤，回家养了两个月",
        emoji: [4, 5],
      },
      { choose: "结伴同行", WinChange: [[15, 300]], WinText: "众人平分了猎物", emoji: [1] },
    ],
  );
  // 40 to 59.
  event(
    "EventCfg3Data",
    {
      id: 310101,
      Type: 1,
      EventTitle: "修缮祖屋",
      Event: "祖屋年久失修，{0}打算动工修缮",
      age: ">=40&<60",
      cd: [5, 8],
    },
    [
      {
        choose: "请工匠修缮",
        consume: -2000,
        WinChange: [
          [13, 6, 2],
          [51, 10],
        ],
        WinText: "祖屋焕然一新，全家都很欢喜",
        emoji: [1],
      },
      { choose: "修修补补", WinChange: [[1, 1, -1]], WinText: "{0}亲自上房补瓦，累得腰酸背痛", emoji: [2] },
    ],
  );
  // The `chil` test ensures there is at least one child for effect 20 to reach. Strictness trades
  // 2 points of the children's mood for 2 of attribute 3; leniency only raises their mood.
  event(
    "EventCfg3Data",
    {
      id: 310102,
      Type: 2,
      EventTitle: "教子",
      Event: "{0}见孩子们整日贪玩，想好好管教一番",
      age: ">=40&<60",
      chil: ">0",
      cd: [3],
    },
    [
      {
        choose: "严加管教",
        WinChange: [
          [20, 3, 2],
          [20, 6, -2],
        ],
        WinText: "孩子们收了心，读书用功了不少",
        emoji: [3],
      },
      { choose: "由着他们", WinChange: [[20, 6, 3]], WinText: "孩子们玩得更欢了", emoji: [1] },
    ],
  );
  // The last digits of an id are a running number, not the Type: this is the third event of its
  // table yet has Type 4. Treatment for 1500 gives 3 points of attribute 1, while enduring the
  // pain takes 3, a difference of 6 besides the lost mood.
  event(
    "EventCfg3Data",
    { id: 310103, Type: 4, EventTitle: "旧疾", Event: "{0}年轻时落下的旧伤又隐隐作痛", age: ">=40&<60", cd: [6, 9] },
    [
      {
        choose: "寻访名医",
        consume: -1500,
        WinChange: [[1, 1, 3]],
        WinText: "名医几帖药下去，{0}的旧伤好了大半",
        emoji: [1],
      },
      {
        choose: "忍一忍",
        WinChange: [
          [1, 1, -3],
          [1, 6, -2],
        ],
        WinText: "{0}咬牙忍着，身子大不如前",
        emoji: [5],
      },
    ],
  );
  // 60 to 79 and 80 on.
  event(
    "EventCfg4Data",
    { id: 410101, Type: 1, EventTitle: "含饴弄孙", Event: "{0}闲来无事，在院中给孙辈们讲古", age: ">=60&<80", cd: [2] },
    [
      { choose: "讲祖上旧事", WinChange: [[13, 4, 1]], WinText: "孩子们听得入了迷", emoji: [1] },
      { choose: "教他们下棋", WinChange: [[1, 6, 3]], WinText: "{0}连赢几局，笑得合不拢嘴", emoji: [1] },
    ],
  );
  // The illness lasts 3 months here, one more than the younger members' cases above, and the text
  // says so in words. Acupuncture for 800 avoids it and adds 2 points of attribute 1.
  event(
    "EventCfg4Data",
    { id: 410102, Type: 4, EventTitle: "风湿", Event: "连日阴雨，{0}的腿脚疼得下不了床", age: ">=60&<80", cd: [2, 3] },
    [
      {
        choose: "请郎中针灸",
        consume: -800,
        WinChange: [[1, 1, 2]],
        WinText: "几针下去，{0}又能下地走动了",
        emoji: [1],
      },
      { choose: "卧床静养", WinChange: [[17, 2, 3]], WinText: "{0}在床上躺了三个月", emoji: [5] },
    ],
  );
  // The last age band has no upper limit, so the test is only ">=80". The feast's 5000 buys 30
  // influence and three times the mood of the family dinner.
  event(
    "EventCfg5Data",
    { id: 510101, Type: 1, EventTitle: "寿宴", Event: "{0}年过八旬，族人商量着大办寿宴", age: ">=80", cd: [5] },
    [
      {
        choose: "大摆筵席",
        consume: -5000,
        WinChange: [
          [1, 6, 6],
          [51, 30],
        ],
        WinText: "寿宴办得热热闹闹，四邻都来道贺",
        emoji: [1],
      },
      { choose: "家宴即可", WinChange: [[1, 6, 2]], WinText: "一家人围坐一桌，其乐融融", emoji: [1] },
    ],
  );
  // Any age.
  event(
    "EventCfg6Data",
    { id: 710101, Type: 1, EventTitle: "邻里借钱", Event: "邻居家遭了难，上门向{0}借钱", age: ">=18", cd: [3, 5] },
    [
      {
        choose: "慷慨解囊",
        consume: -500,
        WinChange: [
          [1, 5, 3],
          [51, 5],
        ],
        WinText: "邻居千恩万谢，{0}的名声更好了",
        emoji: [1],
      },
      { choose: "婉言谢绝", WinChange: [[1, 5, -2]], WinText: "邻居悻悻而去", emoji: [2] },
    ],
  );
  // Any-age events go into EventCfg6Data, but their ids start with 71, not 61. The 40 in
  // `probability1` depends on no attribute. A failed report costs the same 5 percent as accepting
  // the loss, so reporting risks nothing extra and may return 300.
  event(
    "EventCfg6Data",
    { id: 710102, Type: 3, EventTitle: "失窃", Event: "夜里家中进了贼，{0}醒来时贼人已跑远", age: ">=16", cd: [4, 6] },
    [
      {
        choose: "报官追查",
        probability1: 40,
        WinChange: [[15, 300]],
        LoseChange: [[21, -5]],
        WinText: "官府追回了失物",
        LoseText: "贼人早已不知去向，家中损失了一些钱财",
        emoji: [1, 5],
      },
      { choose: "自认倒霉", WinChange: [[21, -5]], WinText: "{0}叹了口气，加固了门窗", emoji: [5] },
    ],
  );
  // {0} appears twice in the first result text, so filling in the name has to cover repeated
  // placeholders. Both choices bring a gain: 3 mood for 100 coins, or 1 point of attribute 4 for
  // nothing.
  event(
    "EventCfg6Data",
    { id: 710103, Type: 9, EventTitle: "算命", Event: "街头的算命先生拦住{0}，说要送一卦", age: ">=12", cd: [6, 9] },
    [
      {
        choose: "听听也无妨",
        consume: -100,
        WinChange: [[1, 6, 3]],
        WinText: "先生说{0}福泽深厚，{0}听了十分受用",
        emoji: [1],
      },
      { choose: "摆手走开", WinChange: [[1, 4, 1]], WinText: "{0}不信这些，径自走了", emoji: [2] },
    ],
  );
  // Neither option has a cost or a failure. Sharing the harvest gives up 500 of the 1000 coins in
  // exchange for 8 influence.
  event(
    "EventCfg6Data",
    { id: 710104, Type: 8, EventTitle: "丰收", Event: "今年风调雨顺，{0}家的田地喜获丰收", age: ">=16", cd: [2, 3] },
    [
      { choose: "多囤些粮", WinChange: [[15, 1000]], WinText: "粮仓堆得满满当当", emoji: [1] },
      {
        choose: "分些给佃户",
        WinChange: [
          [15, 500],
          [51, 8],
        ],
        WinText: "佃户们对{0}感恩戴德",
        emoji: [1],
      },
    ],
  );
  // Two changes to the same member are separate entries, because one effect holds a single
  // attribute and its amount. The visit costs 400 for 4 mood and 2 of attribute 4; declining
  // lowers mood by 1.
  event(
    "EventCfg6Data",
    { id: 710105, Type: 2, EventTitle: "访友", Event: "多年未见的故友来信，邀{0}前去小住", age: ">=20", cd: [3, 4] },
    [
      {
        choose: "欣然前往",
        consume: -400,
        WinChange: [
          [1, 6, 4],
          [1, 4, 2],
        ],
        WinText: "故友相见，{0}一路见闻颇丰",
        emoji: [1],
      },
      { choose: "回信婉拒", WinChange: [[1, 6, -1]], WinText: "{0}提笔写了一封长信", emoji: [2] },
    ],
  );

  // Lucky events.
  event("LuckyEventData", { id: 1004, EventTitle: "幸运", Event: "{0}在旧书中翻出一张祖上留下的银票", age: ">=16" }, [
    { choose: "拿去兑换", WinChange: [[15, 3000]], WinText: "银票竟还能兑出不少铜钱", emoji: [1] },
    { choose: "留作念想", WinChange: [[1, 6, 5]], WinText: "{0}将银票仔细收好", emoji: [1] },
  ]);
  // Lucky rows leave out the Type and `cd` columns that the age-band events carry, and they share
  // one title. Here both choices are pure gains, so the decision is between 9 attribute points in
  // all and 4 mood.
  event("LuckyEventData", { id: 1005, EventTitle: "幸运", Event: "一位云游道人路过，说与{0}有缘", age: ">=10" }, [
    {
      choose: "虚心求教",
      WinChange: [
        [1, 4, 6],
        [1, 3, 3],
      ],
      WinText: "道人留下几句箴言，{0}受益匪浅",
      emoji: [3],
    },
    { choose: "请他吃茶", WinChange: [[1, 6, 4]], WinText: "两人相谈甚欢", emoji: [1] },
  ]);
  // Ingots and coins are separate currencies with separate effects, 9 and 15. The texts name 元宝
  // and 铜钱 accordingly, so swapping an effect means rewriting its sentence.
  event("LuckyEventData", { id: 1006, EventTitle: "幸运", Event: "{0}随手买的一张彩票中了头彩", age: ">=18" }, [
    { choose: "换成元宝", WinChange: [[9, 20]], WinText: "{0}捧着元宝回了家", emoji: [1] },
    { choose: "换成铜钱", WinChange: [[15, 5000]], WinText: "铜钱装了满满一车", emoji: [1] },
  ]);
  // The first result uses {5}家 because the 30 influence belongs to the whole house; the second
  // speaks of {0} because only that member gains.
  event("LuckyEventData", { id: 1007, EventTitle: "幸运", Event: "官府表彰乡里义举，{0}榜上有名", age: ">=20" }, [
    { choose: "登门谢恩", WinChange: [[51, 30]], WinText: "{5}家因此声名远播", emoji: [1] },
    { choose: "低调处之", WinChange: [[1, 5, 5]], WinText: "乡邻都夸{0}为人谦和", emoji: [1] },
  ]);

  // Fills in the table name and the shared title, so a call gives just the id, age test, text and
  // options. It has no way to pass further columns, which is why the event with `Free` below calls
  // `event` directly.
  const luck = (id, age, text, options) =>
    event("LuckyEventData", { id, EventTitle: "幸运", Event: text, age }, options);
  // The age argument is a test written as text, in the same form as the `age` column above, not a
  // plain number. The choice is 4000 coins or 6 points of attribute 5.
  luck(1008, ">=16", "{0}在河滩上捡到一块成色极好的玉石", [
    { choose: "卖给玉商", WinChange: [[15, 4000]], WinText: "玉商出了个好价钱", emoji: [1] },
    { choose: "雕成玉佩", WinChange: [[1, 5, 6]], WinText: "{0}佩着玉佩，更显气度不凡", emoji: [1] },
  ]);
  // Refusing the reward gives up 10 ingots for 20 influence and 3 points of attribute 5, which is
  // why its text speaks of the house's good name.
  luck(1009, ">=18", "{0}帮一位迷路的老妇人找到了家，老妇人原是富户的老夫人", [
    { choose: "收下谢礼", WinChange: [[9, 10]], WinText: "老夫人硬塞给{0}几锭元宝", emoji: [1] },
    {
      choose: "分文不取",
      WinChange: [
        [51, 20],
        [1, 5, 3],
      ],
      WinText: "此事传开，{5}家的好名声更响了",
      emoji: [1],
    },
  ]);
  // Both rewards are attribute points, 8 of attribute 3 or 6 of attribute 4, with no money
  // involved, which suits an event open from age 12.
  luck(1010, ">=12", "{0}梦见祖先指点，醒来后文思泉涌", [
    { choose: "挑灯夜读", WinChange: [[1, 3, 8]], WinText: "{0}一夜之间写下数篇好文章", emoji: [3] },
    { choose: "记下梦境", WinChange: [[1, 4, 6]], WinText: "{0}将梦中所见一一记下，颇有感悟", emoji: [3] },
  ]);
  // One choice strengthens only the member, by 6 points of attribute 2; the other gives the family
  // 15 influence.
  luck(1011, ">=16", "{0}路见不平，出手赶走了欺负乡民的恶霸", [
    { choose: "乘胜追击", WinChange: [[1, 2, 6]], WinText: "恶霸被打得落荒而逃，{0}武艺大进", emoji: [4] },
    { choose: "安抚乡民", WinChange: [[51, 15]], WinText: "乡民们对{0}感激不尽", emoji: [1] },
  ]);
  // The free-use example: a video choice first, taken once in the game without a video.
  event(
    "LuckyEventData",
    { id: 1012, EventTitle: "幸运", Event: "一位商队首领欣赏{0}的为人，邀其入股", age: ">=20", Free: 1 },
    [
      { code: 1, choose: "入股商队", WinChange: [[15, 6000]], WinText: "商队满载而归，{0}赚了一大笔", emoji: [1] },
      { choose: "婉言谢绝", WinChange: [[1, 4, 3]], WinText: "首领临走前教了{0}不少经商之道", emoji: [2] },
    ],
  );
  // This has the lowest age test of the lucky events here. Giving the prize away uses effect 13,
  // so the 2 mood reach everyone and not just the winner.
  luck(1013, ">=6", "{0}在庙会上猜中了灯谜头奖", [
    { choose: "领取奖品", WinChange: [[15, 1500]], WinText: "{0}捧着奖品，高兴得合不拢嘴", emoji: [1] },
    { choose: "送给家人", WinChange: [[13, 6, 2]], WinText: "一家人都沾了喜气", emoji: [1] },
  ]);
  // Accepting combines 15 ingots with 10 influence, while returning a gift brings 25 influence
  // alone, so 15 influence is the price of the ingots.
  luck(1014, ">=30", "{0}早年资助过的穷书生如今做了官，派人送来厚礼", [
    {
      choose: "欣然收下",
      WinChange: [
        [9, 15],
        [51, 10],
      ],
      WinText: "两家从此常有往来",
      emoji: [1],
    },
    { choose: "回赠字画", WinChange: [[51, 25]], WinText: "{0}的雅量传为美谈", emoji: [1] },
  ]);
  // The feast is the one lucky choice here with a cost: 500 coins for 3 mood to everyone. As
  // elsewhere, `consume` is negative because it is written as a change to the money, not as a
  // price.
  luck(1015, ">=16", "{0}家的老母鸡一连数日都下双黄蛋，乡邻都说是吉兆", [
    { choose: "摆酒庆贺", consume: -500, WinChange: [[13, 6, 3]], WinText: "一家人热热闹闹吃了一顿", emoji: [1] },
    { choose: "拿去集上卖", WinChange: [[15, 800]], WinText: "双黄蛋被抢购一空", emoji: [1] },
  ]);
}

// Starter content of the life-event tables: a small set that exercises every event type, gating code and
// outcome effect so the game runs end to end. The full content replaces it later; choice ids follow the rule
// event id × 10 + option number.

import { addLifeEvents } from "./lifeEvents.mjs";

/**
 * Every row ends up in this one object: event() appends to it while the module loads, and
 * eventTables() later hands the same object out. A table has to be listed here first, since a name
 * missing from it makes event() fail on the push. Rows keep the order of the calls below.
 */
const tables = {
  EventCfg1Data: [],
  EventCfg2Data: [],
  EventCfg3Data: [],
  EventCfg4Data: [],
  EventCfg5Data: [],
  EventCfg6Data: [],
  LuckyEventData: [],
  EventCfgFamilyData: [],
  chooseCfgData: [],
};

/** Adds one event row to a table and its options to the choice table; `code` is the option's gating code. */
export function event(table, row, options) {
  // Choice ids come from position, so 110001 with two options gives 1100011 and 1100012. Nine
  // options fit; an eleventh would take the first choice id of the next event number. Inserting or
  // reordering options renumbers those after them. Choices of all events share one table, so event
  // ids have to be unique across the event tables too.
  const chooseID = options.map((_, i) => row.id * 10 + i + 1);
  // Title and text are taken out so that they can be placed right after the id; whatever else the
  // row holds counts as a condition and is copied under its own name, unchecked.
  const { EventTitle, Event, ...conditions } = row;
  // The id is split off as well, to lead the pushed row. A condition left out stays absent, while
  // one given as 0, such as Pet or WorkType, is kept.
  const { id, ...rest } = conditions;
  // commercial and chooseID run in parallel: the entry at one index gives the gating code and the
  // choice id of the same option. An option without a code becomes 0. Event 110002, for instance,
  // gets commercial [0, 1] beside chooseID [1100021, 1100022].
  tables[table].push({
    id,
    EventTitle,
    Event,
    ...rest,
    commercial: options.map((o) => o.code ?? 0),
    chooseID,
  });
  // The code is dropped from the choice because it already sits on the event row; the underscore
  // marks it as deliberately unused. The remaining fields go over as they are, under the id worked
  // out above for the same index.
  options.forEach(({ code: _code, ...choice }, i) => {
    tables.chooseCfgData.push({ id: chooseID[i], ...choice });
  });
}

// Under 20.
event(
  "EventCfg1Data",
  { id: 110001, Type: 1, EventTitle: "学步", Event: "{0}蹒跚学步，一不小心摔了一跤", age: ">=1&<4", cd: [3] },
  [
    { choose: "扶起来安慰", WinChange: [[1, 6, 5]], WinText: "{0}破涕为笑，又高高兴兴地玩耍去了", emoji: [1] },
    { choose: "让其自己爬起来", WinChange: [[1, 1, 3]], WinText: "{0}拍拍身上的土，自己站了起来", emoji: [2] },
  ],
);
// Costs are written as negative amounts in consume, here 500 for the school. The second option
// asks for no money but carries code 1 and gives 10 where the paid one gives 5 on the same number.
// A cd may hold one value or two, the lower first.
event(
  "EventCfg1Data",
  {
    id: 110002,
    Type: 2,
    EventTitle: "私塾",
    Event: "{0}到了读书的年纪，邻村私塾的先生愿意收下这个学生",
    age: ">=6&<12",
    Free: 1,
    cd: [4, 6],
  },
  [
    {
      choose: "送去读书",
      consume: -500,
      WinChange: [
        [1, 3, 5],
        [1, 4, 3],
      ],
      WinText: "{0}在私塾中认真读书，进步很快",
      emoji: [3],
    },
    { code: 1, choose: "请名师指点", WinChange: [[1, 3, 10]], WinText: "名师一番指点，{0}茅塞顿开", emoji: [3] },
  ],
);
// An option that can fail carries LoseChange and LoseText beside the winning pair. Its emoji then
// lists two entries, the first for winning and the second for losing.
event(
  "EventCfg1Data",
  { id: 110003, Type: 3, EventTitle: "打架", Event: "{0}与邻家的孩子起了争执，扭打在一起", age: ">=8&<16", gender: 1 },
  [
    {
      choose: "教训他一顿",
      probability: [[1, 2, 100]],
      WinChange: [[1, 2, 3]],
      LoseChange: [[17, 2, 1]],
      WinText: "{0}占了上风，从此没人敢欺负他",
      LoseText: "{0}被打得鼻青脸肿，卧床养伤",
      emoji: [4, 5],
    },
    {
      choose: "登门道歉",
      consume: -200,
      WinChange: [[1, 5, 3]],
      WinText: "{0}带着礼物登门赔礼，两家重归于好",
      emoji: [1],
    },
  ],
);
// probability is a list of triples, while probability1 is a single plain number. This option uses
// both; the other options in this module that have either field have just one of them.
event(
  "EventCfg1Data",
  {
    id: 110004,
    Type: 8,
    EventTitle: "奇遇",
    Event: "{0}在山中迷了路，偶遇一位隐世高人",
    age: ">=10&<20",
    TriggerSign: 1,
  },
  [
    {
      choose: "拜师学艺",
      probability: [[1, 4, 150]],
      probability1: 10,
      WinChange: [
        [1, 2, 10],
        [1, 1, 5],
      ],
      LoseChange: [[1, 6, -5]],
      WinText: "高人见{0}天资聪颖，传授了几招防身之术",
      LoseText: "高人摇头不语，飘然而去",
      emoji: [6, 5],
    },
    { choose: "谢过离开", WinChange: [[1, 6, 2]], WinText: "{0}问清了下山的路，平安回到家中" },
  ],
);
// Both texts name a second person next to {0}: {3} in the first option and {4} in the second. The
// second change of each option, headed 10 and 11, goes with that person, so texts and changes need
// editing together.
event(
  "EventCfg1Data",
  { id: 110005, Type: 4, EventTitle: "学骑马", Event: "{3}牵来一匹小马，要教{0}骑马", age: ">=6&<15" },
  [
    {
      choose: "认真学",
      WinChange: [
        [1, 1, 3],
        [10, 2, 2],
      ],
      WinText: "{0}很快学会了骑马，{3}也活动了筋骨",
      emoji: [2],
    },
    {
      choose: "缠着{4}撒娇",
      WinChange: [
        [1, 6, 3],
        [11, 5, 2],
      ],
      WinText: "{4}拗不过{0}，陪着玩了一下午",
      emoji: [1],
    },
  ],
);

// 20 to 39.
event(
  "EventCfg2Data",
  {
    id: 210001,
    Type: 1,
    EventTitle: "喜得麟儿",
    Event: "{0}与{1}喜得一子，请为孩子取个名字",
    age: ">=20&<40",
    marrige: 1,
    chil: "<3",
    gender: 1,
    cd: [2],
  },
  [
    { choose: "<name>", WinChange: [[8]], WinText: "全家上下喜气洋洋", emoji: [1] },
    { choose: "<name>", WinChange: [[8]], WinText: "全家上下喜气洋洋", emoji: [1] },
    { choose: "<name>", WinChange: [[8]], WinText: "全家上下喜气洋洋", emoji: [1] },
  ],
);
// A change without arguments is still a list inside a list, as [[7]] here and [[8]] and [[16]]
// elsewhere. The zero in marrige is a real condition and not the same as leaving the key out.
event(
  "EventCfg2Data",
  {
    id: 210002,
    Type: 2,
    EventTitle: "庙会偶遇",
    Event: "{0}在庙会上偶遇一位知书达理的姑娘，二人相谈甚欢",
    age: ">=20&<30",
    marrige: 0,
    gender: 1,
    TriggerSign: 1,
  },
  [
    { choose: "托人提亲", consume: -3000, WinChange: [[7]], WinText: "两家门当户对，{0}抱得美人归", emoji: [1] },
    { choose: "就此别过", WinChange: [[1, 6, -3]], WinText: "{0}望着姑娘远去的背影，怅然若失", emoji: [5] },
  ],
);
event(
  "EventCfg2Data",
  {
    id: 210003,
    // An army matter like the posts' own events; it rests a while, as recruiting drives do.
    Type: 9,
    EventTitle: "投军",
    Event: "边关告急，朝廷四处招募兵勇",
    age: ">=20&<35",
    WorkType: 0,
    Identity: 0,
    cd: [3, 5],
  },
  [
    { choose: "投军报国", WinChange: [[2, 2, 1]], WinText: "{0}投身行伍，做了一名校尉", emoji: [6] },
    { choose: "在家务农", WinChange: [[4, 50]], WinText: "{0}留在家中耕田，日子也算安稳" },
  ],
);
// ConsumeType says what the cost is counted in. Options without it have costs of 200 and up,
// whereas this one asks for 10 and the banquet in 310003 for 1, so an amount should not be moved
// without its type.
event(
  "EventCfg2Data",
  { id: 210004, Type: 9, EventTitle: "考绩", Event: "吏部考核官员，{0}在任上政绩斐然", WorkType: 1 },
  [
    { choose: "勤勉如常", WinChange: [[24, 50]], WinText: "{0}的勤勉被上司看在眼里", emoji: [3] },
    {
      choose: "上下打点",
      consume: -10,
      ConsumeType: 2,
      WinChange: [[3, 1, 3]],
      WinText: "一番打点之后，{0}官升一级",
      emoji: [6],
    },
  ],
);
// The 1101 in the first option's change is the number that event 710006 asks for as Identity,
// which lets someone who became a tiler here meet the repair of the ancestral hall later. Both
// places have to change together.
event(
  "EventCfg2Data",
  {
    id: 210005,
    Type: 8,
    EventTitle: "合伙",
    Event: "有位老瓦匠想收{0}做徒弟，带着一起做活",
    age: ">=20&<40",
    Identity: 0,
    WorkType: 0,
  },
  [
    { choose: "拜师学艺", WinChange: [[23, 1101, 1]], WinText: "{0}做了瓦工，每月有了一份收入", emoji: [2] },
    { choose: "婉言谢绝", WinChange: [[1, 6, -2]], WinText: "{0}谢绝了老瓦匠的好意" },
  ],
);
// This starts a chain through event ids held inside the changes: helping names 210007, and walking
// on names 210008 and 210009. Renumbering one of those events means updating the change here as
// well.
event(
  "EventCfg2Data",
  { id: 210006, Type: 2, EventTitle: "落难书生", Event: "{0}进城途中遇到一位落难书生，饿得奄奄一息", age: ">=20&<40" },
  [
    {
      choose: "慷慨解囊",
      consume: -1000,
      WinChange: [[5, 210007]],
      WinText: "书生千恩万谢，说日后定当报答",
      emoji: [1],
    },
    { choose: "听天由命", WinChange: [[14, 210008, 210009]], WinText: "{0}叹了口气，继续赶路" },
  ],
);
// The text thanks {0} for help given earlier, so it makes sense only after the generous option of
// 210006, which names this id. That is why the row carries no age and has TriggerOdds 0.
event(
  "EventCfg2Data",
  {
    id: 210007,
    Type: 2,
    EventTitle: "书生报恩",
    Event: "当年的落难书生已金榜题名，特地登门拜谢{0}",
    trigger: 1,
    TriggerOdds: 0,
  },
  [
    {
      choose: "收下谢礼",
      WinChange: [
        [9, 20],
        [1, 4, 5],
      ],
      WinText: "{0}好心得了好报",
      emoji: [3],
    },
    { choose: "举手之劳", WinChange: [[1, 5, 5]], WinText: "{0}婉拒了谢礼，书生更加敬重{0}", emoji: [1] },
  ],
);
// One of the two follow-ups named when {0} walks past the scholar. Paying the robbers has a cost
// but no WinChange, so that choice row simply lacks the key; readers of the table must cope with
// its absence.
event(
  "EventCfg2Data",
  { id: 210008, Type: 3, EventTitle: "路遇劫匪", Event: "{0}在山道上遇到劫匪拦路", trigger: 1, TriggerOdds: 0 },
  [
    {
      choose: "奋起反抗",
      probability: [[1, 2, 150]],
      WinChange: [[1, 2, 5]],
      LoseChange: [[17, 3, 2]],
      WinText: "{0}打跑了劫匪",
      LoseText: "{0}身受重伤，被路人救回",
      emoji: [6, 5],
    },
    { choose: "破财消灾", consume: -500, WinText: "{0}交出了随身的盘缠，劫匪扬长而去", emoji: [5] },
  ],
);
// The other follow-up of walking past. Keeping the purse lists two changes at once, a gain of 800
// and a loss of 5 on the same number that returning it raises by 5.
event(
  "EventCfg2Data",
  { id: 210009, Type: 1, EventTitle: "拾金不昧", Event: "{0}在路边拾到一个钱袋", trigger: 1, TriggerOdds: 0 },
  [
    { choose: "归还失主", WinChange: [[1, 5, 5]], WinText: "失主感激不尽，{0}的美名传遍乡里", emoji: [1] },
    {
      choose: "据为己有",
      WinChange: [
        [15, 800],
        [1, 5, -5],
      ],
      WinText: "{0}揣着钱袋，心中有些不安",
      emoji: [5],
    },
  ],
);

// 40 to 59.
event(
  "EventCfg3Data",
  { id: 310001, Type: 1, EventTitle: "操劳", Event: "{0}常年操劳，身子骨大不如前", age: ">=40&<60" },
  [
    { choose: "歇息一阵", WinChange: [[1, 1, 3]], WinText: "{0}调养了一段时日，精神好了许多" },
    {
      choose: "照旧操劳",
      WinChange: [
        [19, 2],
        [4, 100],
      ],
      WinText: "{0}累得仿佛老了好几岁，收入倒是多了些",
      emoji: [5],
    },
  ],
);
// The chil condition is what keeps this text true, as both options speak of children and would
// have nobody to teach without at least one.
event(
  "EventCfg3Data",
  { id: 310002, Type: 2, EventTitle: "教子", Event: "{0}想亲自教导孩子们读书明理", age: ">=40&<60", chil: ">=1" },
  [
    { choose: "悉心教导", WinChange: [[20, 3, 5]], WinText: "孩子们在{0}的教导下学问大进", emoji: [3] },
    { choose: "交给先生", consume: -2000, WinChange: [[20, 4, 3]], WinText: "先生教得也算用心" },
  ],
);
// The text has {1} cooking, so marrige 1 is required, as in 210001, the other event here that
// names {1}. The changes headed 12 fall on that person too: a gain when the feast goes well, a
// loss when it is botched.
event(
  "EventCfg3Data",
  {
    id: 310003,
    Type: 3,
    EventTitle: "宴请同僚",
    Event: "{0}在家中设宴款待同僚，{1}亲自下厨",
    age: ">=40&<60",
    marrige: 1,
  },
  [
    {
      choose: "宾主尽欢",
      consume: -1,
      ConsumeType: 3,
      WinChange: [[12, 5, 5]],
      WinText: "同僚们对{1}的手艺赞不绝口",
      emoji: [1],
    },
    { choose: "草草了事", WinChange: [[12, 6, -5]], WinText: "{1}对此颇有怨言", emoji: [5] },
  ],
);

// 60 to 79.
event(
  "EventCfg4Data",
  {
    id: 410001,
    Type: 1,
    EventTitle: "仙丹",
    Event: "一位云游道士献给{0}一颗丹药，说能返老还童",
    age: ">=60&<80",
    TriggerSign: 1,
  },
  [
    {
      choose: "服下丹药",
      probability1: 30,
      WinChange: [[18, 50]],
      LoseChange: [[17, 2, 3]],
      WinText: "{0}容光焕发，仿佛年轻了十岁",
      LoseText: "{0}服药后上吐下泻，大病一场",
      emoji: [6, 5],
    },
    { choose: "婉言谢绝", WinChange: [[1, 6, 1]], WinText: "{0}笑着送走了道士" },
  ],
);
// The text describes a house full of descendants, and hum ">=5" keeps it away from small
// households.
event(
  "EventCfg4Data",
  { id: 410002, Type: 4, EventTitle: "含饴弄孙", Event: "{0}儿孙满堂，尽享天伦之乐", age: ">=60&<80", hum: ">=5" },
  [
    { choose: "大摆家宴", consume: -5000, WinChange: [[13, 6, 3]], WinText: "阖家团圆，其乐融融", emoji: [1] },
    { choose: "清茶闲话", WinChange: [[1, 6, 3]], WinText: "{0}与儿孙们闲话家常，十分惬意" },
  ],
);

// 80 and over.
event(
  "EventCfg5Data",
  { id: 510001, Type: 1, EventTitle: "寿宴", Event: "{0}寿登耄耋，族人为其操办寿宴", age: ">=80", cd: [5] },
  [
    {
      choose: "热热闹闹",
      consume: -8000,
      WinChange: [
        [13, 6, 5],
        [1, 1, -5],
      ],
      WinText: "寿宴办得风风光光，只是{0}累坏了",
      emoji: [1],
    },
    { choose: "一切从简", WinChange: [[1, 6, 2]], WinText: "{0}说一家人平平安安就好" },
  ],
);

// Any age.
event("EventCfg6Data", { id: 710001, Type: 3, EventTitle: "风寒", Event: "{0}偶感风寒，咳嗽不止", cd: [1, 2] }, [
  { choose: "请郎中", consume: -300, WinChange: [[1, 1, 2]], WinText: "喝了几副药，{0}的病很快好了" },
  {
    choose: "硬扛过去",
    probability: [[1, 1, 100]],
    WinChange: [[1, 1, 1]],
    LoseChange: [[17, 2, 3]],
    WinText: "{0}身体硬朗，没几天便好了",
    LoseText: "{0}的病越拖越重",
    emoji: [2, 5],
  },
]);
// The age bounds are strict, so with whole years the event runs from 7 to 59. Sending the dog away
// has neither cost nor change, just a closing text.
event(
  "EventCfg6Data",
  {
    id: 710002,
    Type: 9,
    EventTitle: "小狗",
    Event: "一只小狗跟着{0}回了家，怎么赶也赶不走",
    age: ">6&<60",
    Pet: 0,
    cd: [8, 12],
  },
  [
    { choose: "收养它", WinChange: [[6, 2]], WinText: "{0}多了一个忠实的伙伴", emoji: [1] },
    { choose: "送走它", WinText: "{0}把小狗送给了邻居" },
  ],
);
event(
  "EventCfg6Data",
  { id: 710003, Type: 8, EventTitle: "牧场", Event: "{0}在牧场帮忙，遇到一头难产的母牛", age: ">=16", InLock: 12 },
  [
    {
      choose: "亲自接生",
      WinChange: [
        [1, 4, 3],
        [24, 10],
      ],
      WinText: "小牛平安降生，{0}也长了见识",
      emoji: [3],
    },
    { choose: "去请兽医", consume: -300, WinChange: [[1, 6, 1]], WinText: "兽医赶来，母子平安" },
  ],
);
// The second option's change is the bare code 16, and its text tells that the teacher leaves. It
// gives up the gain of 3 that carrying on brings.
event(
  "EventCfg6Data",
  { id: 710004, Type: 2, EventTitle: "先生夸赞", Event: "{0}在学堂中对答如流，先生赞不绝口", SchoolType: 1 },
  [
    { choose: "再接再厉", WinChange: [[1, 3, 3]], WinText: "{0}读书更加用功了", emoji: [3] },
    { choose: "先生辞馆", WinChange: [[16]], WinText: "先生说已无可教，辞馆而去" },
  ],
);
event(
  "EventCfg6Data",
  { id: 710005, Type: 9, EventTitle: "操练", Event: "{0}所在的营中日夜操练", age: ">=16", WorkType: 2 },
  [
    {
      choose: "身先士卒",
      WinChange: [
        [24, 30],
        [1, 2, 2],
      ],
      WinText: "{0}的勇武赢得了将士们的敬佩",
      emoji: [6],
    },
    { choose: "坐镇帐中", WinChange: [[1, 4, 2]], WinText: "{0}在帐中研读兵书" },
  ],
);
// Identity 1101 ties this to the trade taken up in 210005. The change headed 9 is the reward in
// ingots that the text mentions.
event(
  "EventCfg6Data",
  { id: 710006, Type: 8, EventTitle: "修缮祠堂", Event: "族中祠堂年久失修，请{0}去修缮", age: ">=16", Identity: 1101 },
  [
    {
      choose: "精心修缮",
      WinChange: [
        [24, 20],
        [9, 5],
      ],
      WinText: "祠堂焕然一新，族人赏了{0}一些元宝",
      emoji: [2],
    },
    { choose: "草草了事", WinChange: [[1, 5, -3]], WinText: "族人对{0}的手艺颇有微词", emoji: [5] },
  ],
);
// The -10 under code 21 is a percentage: the text speaks of losing a tenth of the family's wealth.
// Repairing the dyke costs a fixed 2000 instead, so which option is cheaper depends on how rich
// the family is.
event(
  "EventCfg6Data",
  {
    id: 710007,
    Type: 3,
    EventTitle: "洪水",
    Event: "连日大雨，河水暴涨，{0}家的田地被淹",
    DisasterPic: "flood",
    cd: [3, 5],
  },
  [
    { choose: "出钱修堤", consume: -2000, WinText: "大堤修好了，来年不怕水患" },
    { choose: "自认倒霉", WinChange: [[21, -10]], WinText: "{0}损失了一成家财", emoji: [5] },
  ],
);
// WorkType and Force narrow this down together, and the outcome rests on two probability triples
// rather than one. Failing costs 10 on a number that flattery leaves alone.
event(
  "EventCfg6Data",
  {
    id: 710008,
    Type: 9,
    EventTitle: "面圣",
    Event: "{0}受到圣上召见，询问治国之策",
    WorkType: 1,
    Force: ">=9",
    TriggerSign: 1,
  },
  [
    {
      choose: "直言进谏",
      probability: [
        [1, 3, 900],
        [1, 4, 900],
      ],
      WinChange: [[25, 1]],
      LoseChange: [[1, 6, -10]],
      WinText: "圣上龙颜大悦，言道日后可拜{0}为相",
      LoseText: "圣上不置可否，{0}惶恐退下",
      emoji: [6, 5],
    },
    { choose: "歌功颂德", WinChange: [[1, 5, 5]], WinText: "圣上听得十分受用" },
  ],
);
// Gating codes are not just 0 and 1: this row gets commercial [2, 0]. The code may stand anywhere
// in the option, as event() picks it out by name.
event(
  "EventCfg6Data",
  {
    id: 710009,
    Type: 1,
    EventTitle: "生辰",
    Event: "今日是{0}的生辰，家中张灯结彩",
    trigger: 1,
    TriggerOdds: 2,
    cd: [4, 6],
  },
  [
    { choose: "分享喜悦", code: 2, consume: -500, WinChange: [[1, 6, 5]], WinText: "亲朋好友纷纷道贺", emoji: [1] },
    { choose: "家中小聚", WinChange: [[1, 6, 2]], WinText: "一家人围坐吃了碗长寿面" },
  ],
);

// Must events when body or mood has given out.
event(
  "EventCfg6Data",
  {
    id: 710010,
    Type: 3,
    EventTitle: "病入膏肓",
    Event: "{0}身体每况愈下，终于卧床不起",
    str: "<1",
    trigger: 1,
    TriggerOdds: 100,
  },
  [
    {
      choose: "遍请名医",
      consume: -5000,
      probability1: 50,
      WinChange: [
        [1, 1, 20],
        [17, 3, 6],
      ],
      LoseChange: [[17, 4, 0]],
      WinText: "名医妙手回春，{0}总算捡回一条命",
      LoseText: "群医束手无策，{0}撒手人寰",
      emoji: [2, 7],
    },
    { choose: "听天由命", WinChange: [[17, 4, 0]], WinText: "{0}安详地走了", emoji: [7] },
  ],
);
// The change [17, 4, 0] goes with each text in this module that ends in a death, here and in
// 710010. The paid option has no chance field and no losing side, so only brooding alone carries
// that ending.
event(
  "EventCfg6Data",
  {
    id: 710011,
    Type: 3,
    EventTitle: "郁郁寡欢",
    Event: "{0}终日郁郁寡欢，茶饭不思",
    mood: "<1",
    trigger: 1,
    TriggerOdds: 100,
  },
  [
    {
      choose: "出门散心",
      consume: -2000,
      WinChange: [[1, 6, 30]],
      WinText: "游山玩水一番，{0}心情好了许多",
      emoji: [1],
    },
    {
      choose: "独自排解",
      probability1: 30,
      WinChange: [[1, 6, 20]],
      LoseChange: [[17, 4, 0]],
      WinText: "{0}慢慢想开了",
      LoseText: "{0}郁郁而终",
      emoji: [2, 7],
    },
  ],
);

// Lucky events.
event("LuckyEventData", { id: 1001, EventTitle: "幸运", Event: "{0}在自家院中挖出一坛铜钱" }, [
  { choose: "收下", WinChange: [[15, 3000]], WinText: "{0}意外得了一笔横财", emoji: [1] },
  {
    choose: "施舍乡邻",
    WinChange: [
      [1, 5, 5],
      [1, 6, 3],
    ],
    WinText: "{0}把铜钱分给了穷苦的乡邻",
    emoji: [1],
  },
]);
// Lucky events have no Type, and their shorter ids give shorter choice ids: 1002 yields 10021 and
// 10022. The option with code 1 gives 20 and 10 where the plain one gives 10.
event("LuckyEventData", { id: 1002, EventTitle: "幸运", Event: "{0}在茶馆中结识了一位游历四方的老者", age: ">=12" }, [
  { choose: "虚心请教", WinChange: [[1, 4, 10]], WinText: "老者的见闻让{0}大开眼界", emoji: [3] },
  {
    code: 1,
    choose: "拜为老师",
    WinChange: [
      [1, 4, 20],
      [1, 3, 10],
    ],
    WinText: "{0}随老者游学数月，学识大涨",
    emoji: [3],
  },
]);
// The 10001 in the first change goes with mountain goods, as it does in 610011. It happens to
// equal the id of the beast event below, which has nothing to do with goods, so the two must not
// be renumbered as one.
event(
  "LuckyEventData",
  { id: 1003, EventTitle: "幸运", Event: "{0}救下了一位落水的孩童，孩童的家人送来谢礼", age: ">=16" },
  [
    { choose: "收下谢礼", WinChange: [[22, 10001, 2]], WinText: "{0}得到了一些山货", emoji: [1] },
    { choose: "分文不取", WinChange: [[1, 5, 5]], WinText: "{0}救人不图回报，乡邻无不称赞", emoji: [1] },
  ],
);
// Neither option has a change or a cost, so the choice rows hold only texts and emoji beside their
// ids, 100011 and 100012. Force and Pet both have to fit, and the age bounds are strict as for the
// dog.
event(
  "LuckyEventData",
  { id: 10001, EventTitle: "幸运", Event: "{0}回家时，遇见一只样貌奇特的神兽", age: ">6&<60", Force: "<4", Pet: 0 },
  [
    { code: 1, choose: "收养神兽", WinText: "{0}感觉与神兽十分亲切，于是收养了它", emoji: [3] },
    { choose: "视而不见", WinText: "{0}对此视而不见，一心只想回家", emoji: [8] },
  ],
);

// Family events: 5 and 11 general, 10 the family head, 6 and 7 duels, 12 wars.
event(
  "EventCfgFamilyData",
  { id: 610001, Type: 5, EventTitle: "祭祖", Event: "祭祖之日，{5}带领族人祭祀先祖", cd: [2, 3] },
  [
    { choose: "隆重祭祀", consume: -5000, WinChange: [[51, 20]], WinText: "祭礼隆重，族人同心" },
    { choose: "简单祭拜", WinChange: [[51, 2]], WinText: "族人依礼祭拜了先祖" },
  ],
);
// Paying the doctors lowers both numbers of the change headed 50 from 5 and 15 to 0 and 5. The hum
// floor keeps the plague away from families of fewer than ten.
event(
  "EventCfgFamilyData",
  {
    id: 610002,
    Type: 5,
    EventTitle: "瘟疫",
    Event: "附近村落爆发瘟疫，很快蔓延到了族中",
    hum: ">=10",
    DisasterPic: "plague",
    cd: [5, 10],
  },
  [
    { choose: "重金请名医", consume: -20000, WinChange: [[50, 0, 5]], WinText: "名医妙手回春，疫情很快平息" },
    { choose: "听天由命", WinChange: [[50, 5, 15]], WinText: "瘟疫夺走了不少族人的性命" },
  ],
);
event(
  "EventCfgFamilyData",
  { id: 610003, Type: 5, EventTitle: "天降横财", Event: "族人修缮老宅时，在墙中发现了祖上埋藏的元宝", Free: 1 },
  [
    { choose: "收入库房", WinChange: [[9, 10]], WinText: "家族得到了一些元宝" },
    { code: 1, choose: "再仔细找找", WinChange: [[9, 30]], WinText: "又找出了一整箱元宝" },
  ],
);
// The conditions cover what the options take away: property ">=5" leaves something to sell for the
// -1, and the fund floor of 50000 lies well above the 30000 spent on goods.
event(
  "EventCfgFamilyData",
  {
    id: 610004,
    Type: 5,
    EventTitle: "商队",
    Event: "一支商队途经此地，想与家族做一笔大买卖",
    property: ">=5",
    fund: ">=50000",
  },
  [
    { choose: "大量进货", consume: -30000, WinChange: [[52, 2]], WinText: "家族的产业又添了几分" },
    {
      choose: "变卖产业",
      WinChange: [
        [52, -1],
        [15, 20000],
      ],
      WinText: "家族卖掉了一处产业，换来一笔现钱",
    },
  ],
);
// Floors of ">=0" let a value of zero pass, so a family needs no standing in either field to meet
// this event.
event(
  "EventCfgFamilyData",
  {
    id: 610005,
    Type: 5,
    EventTitle: "扬名",
    Event: "{5}治家有方的美名传遍了四乡八里",
    military: ">=0",
    culture: ">=0",
  },
  [
    { code: 2, choose: "广而告之", consume: -1000, WinChange: [[51, 10]], WinText: "家族的声望更高了" },
    { choose: "低调行事", WinChange: [[51, 3]], WinText: "家族行事依旧低调" },
  ],
);
event(
  "EventCfgFamilyData",
  { id: 610006, Type: 11, EventTitle: "丰收", Event: "今年风调雨顺，山里海里都是好收成", region: ">=1", trigger: 1 },
  [
    { code: 5, choose: "山海同收", WinText: "族人满载而归" },
    { choose: "今年不去了", WinText: "族人留在家中歇息" },
  ],
);
// Both options carry a code here, giving commercial [3, 8], and the same holds for 620180 with [4,
// 9]. The other events in this module each keep at least one option without a code.
event(
  "EventCfgFamilyData",
  { id: 620070, Type: 11, EventTitle: "赶山", Event: "山中的山货正是时候，{5}召集族人进山", trigger: 1 },
  [
    { code: 3, choose: "备好干粮进山", consume: -2000, WinText: "族人带着干粮进山了" },
    { code: 8, choose: "请向导带路", WinText: "向导领着族人进了深山" },
  ],
);
// Built like the mountain trip, with its own pair of codes. No option lists a change, so the rows
// state the cost and the text but no yield.
event(
  "EventCfgFamilyData",
  { id: 620180, Type: 11, EventTitle: "赶海", Event: "大潮退去，滩涂上满是海货，{5}召集族人赶海", trigger: 1 },
  [
    { code: 4, choose: "备好竹篓赶海", consume: -2000, WinText: "族人背着竹篓下了海滩" },
    { code: 9, choose: "雇船出海", WinText: "族人乘船去了远处的礁石" },
  ],
);
// The change headed 21 takes a share of the family's wealth, as in the flood event, but 5 in a
// hundred instead of 10.
event(
  "EventCfgFamilyData",
  { id: 610010, Type: 10, EventTitle: "家主寿辰", Event: "{5}寿辰将至，各方宾客纷纷前来贺寿", cd: [2, 4] },
  [
    {
      choose: "大宴宾客",
      WinChange: [
        [21, -5],
        [51, 10],
      ],
      WinText: "寿宴办得风风光光，花去了一些家财",
    },
    { choose: "闭门谢客", WinChange: [[51, -2]], WinText: "宾客们有些失望" },
  ],
);
// Two kinds of goods need two entries, since a change names one id; both belong to the same option
// and apply together.
event(
  "EventCfgFamilyData",
  { id: 610011, Type: 10, EventTitle: "家主决断", Event: "有人向{5}献上一批山货，只求家族日后照应", cd: [2, 4] },
  [
    {
      choose: "收下山货",
      WinChange: [
        [22, 10001, 2],
        [22, 10002, 1],
      ],
      WinText: "库房里多了些山货",
    },
    { choose: "折成铜钱", WinChange: [[15, 5000]], WinText: "家族收下了一笔铜钱" },
  ],
);

/** The video choice of a duel: a champion fights in the family's stead. */
const CHAMPIONS = { 6: "请武师代为出战", 7: "请名士代为应对" };
/**
 * Keyed by event type, with the parts in the order the loop unpacks them: title, text, fight,
 * avoid. {99} stands for the challenger. The keys here, in CHAMPIONS and in the loop's list have
 * to agree.
 */
const DUEL_TEXTS = {
  6: ["武斗", "{99}在家族门前叫嚣，扬言要与{5}家的子弟比试武艺", "应战", "闭门不出"],
  7: ["文斗", "{99}登门挑衅，要与{5}家的子弟一较文采", "应战", "闭门不出"],
};
// Two types at ten levels make twenty events, with ids 660001 to 660010 and 670001 to 670010.
for (const type of [6, 7]) {
  // A type without an entry in DUEL_TEXTS would stop the module from loading at this line.
  const [title, text, fight, avoid] = DUEL_TEXTS[type];
  // Both ends are included. Each row asks for one exact Force, so a level outside 1 to 10 has no
  // duel.
  for (let level = 1; level <= 10; level++) {
    // Stakes grow in step with the level. At level 3, winning gives 30 and 15000, losing takes 15,
    // refusing costs 3000, and the champion brings 15 with no risk of losing. The type doubles as
    // the code of the fight option, so commercial reads [6, 0, 1] or [7, 0, 1].
    event(
      "EventCfgFamilyData",
      { id: 600000 + type * 10000 + level, Type: type, EventTitle: title, Event: text, Force: String(level) },
      [
        {
          code: type,
          choose: fight,
          WinChange: [
            [51, 10 * level],
            [15, 5000 * level],
          ],
          LoseChange: [[51, -5 * level]],
          WinText: "{5}家的子弟大获全胜，{99}灰溜溜地走了",
          LoseText: "{5}家的子弟败下阵来，{99}得意洋洋地走了",
        },
        { choose: avoid, WinChange: [[15, -1000 * level]], WinText: "{5}只得破财消灾，打发走了{99}" },
        {
          code: 1,
          choose: CHAMPIONS[type],
          WinChange: [[51, 5 * level]],
          WinText: "高人出手，{99}自知不敌，拱手认输",
        },
      ],
    );
  }
}
// The wars of the higher levels come on top of the lower ones, so they rest longer: a great family still meets a
// war every two or three years, not nearly every year.
const WARS = [
  [
    650121,
    ">=4",
    [3, 5],
    "流寇头目{200}聚众{201}人，扬言要洗劫{5}家的庄子",
    "流寇望风而逃，{5}的威名传遍了四乡",
    "流寇烧了半座庄子，家族损失惨重",
    "{5}送去钱粮，流寇暂且退去",
    "邻近乡勇闻讯赶来，流寇不战而退",
  ],
  [
    650122,
    ">=6",
    [5, 8],
    "山贼{200}勾结乱兵，纠集{201}人马进犯{5}家",
    "城下一战，山贼与乱兵尽数被擒",
    "城池失守，{5}只得收拢残兵退回",
    "{5}献上重金，山贼答应不再侵扰",
    "官军援兵赶到，山贼与乱兵连夜逃散",
  ],
  [
    650123,
    ">=8",
    [6, 10],
    "叛将{200}率{201}人兵临城下，{5}家危在旦夕",
    "叛军大败，百姓夹道迎接{5}的大军",
    "城池被叛军攻破，家族元气大伤",
    "{5}割舍钱财求和，叛军暂时撤离",
    "四方援兵闻讯赶来，叛军不战而退",
  ],
];
// The order of the names must follow the columns of WARS, as nothing but position links them. Only
// texts, Force and cd differ between wars; the stakes are the same: 200 won or 50 lost by
// fighting, 50000 paid for peace, 20000 paid for relief that brings 100.
for (const [id, force, cd, text, win, lose, peace, relief] of WARS) {
  event("EventCfgFamilyData", { id, Type: 12, EventTitle: "战事", Event: text, Force: force, cd }, [
    {
      code: 12,
      choose: "出兵迎战",
      WinChange: [[51, 200]],
      LoseChange: [[51, -50]],
      WinText: win,
      LoseText: lose,
    },
    { choose: "花钱求和", consume: -50000, WinText: peace },
    {
      code: 2,
      choose: "传檄四方求援",
      consume: -20000,
      WinChange: [[51, 100]],
      WinText: relief,
    },
  ]);
}

// Passing event() in lets the other module add rows to these tables without importing this one.
// The call comes last, so its rows follow those above, and it is done before an importer can ask
// for the tables.
addLifeEvents(event);

/**
 * Returns the live object, not a copy, so a change made by one caller is seen by every later one.
 */
export function eventTables() {
  return tables;
}

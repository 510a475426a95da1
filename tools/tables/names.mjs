// Names, faces and props. Stored member names are positions in the language list, so the order of every
// list below is part of the save format: append new texts at the end of a block, never reorder or edit.

const split = (text) => text.trim().split(/\s+/);

const SURNAMES = split(`
  赵 钱 孙 李 周 吴 郑 王 冯 陈 褚 卫 蒋 沈 韩 杨 朱 秦 尤 许
  何 吕 施 张 孔 曹 严 华 金 魏 陶 姜 戚 谢 邹 喻 柏 窦 章 云
  苏 潘 葛 范 彭 郎 鲁 韦 马 苗 方 俞 任 袁 柳 鲍 史 唐 费 廉
  岑 薛 雷 贺 倪 汤 殷 罗 毕 郝 安 常 乐 于 傅 齐 康 伍 余 顾
  孟 黄 穆 萧 尹 姚 邵 汪 祁 毛 江 林 徐 高 夏 陆 欧阳 司马 上官 诸葛
`);

const GIRL_NAMES = split(`
  婉清 若兰 雨桐 静姝 采薇 清妍 芷若 语嫣 慕雪 寒烟
  如月 素心 念慈 凝香 梦瑶 紫萱 灵芸 婉儿 思琪 书瑶
  青黛 锦瑟 初晴 晚晴 映雪 听荷 浣纱 秋水 月娥 明珠
  玉瑾 兰芝 蕙心 婵娟 巧云 绿萝 丹青 湘灵 疏影 暗香
  含烟 弄玉 飞燕 昭君 文姬 木兰 红玉 玉簪 海棠 芙蓉
  杏雨 梨落 桃夭 柳絮 桂芳 菊英 梅雪 莲心 竹韵 兰若
  星眸 月华 云裳 霓裳 霜降 雪晴 露华 虹影 碧落 琼华
  瑶琴 锦绣 宛如 若水 知夏 念秋 忆冬 盼春 安宁 静好
`);

const BOY_NAMES = split(`
  子轩 浩然 明哲 文渊 承志 致远 景行 修远 君昊 思齐
  怀瑾 正则 灵均 云起 长风 星河 天佑 少卿 伯言 仲谋
  叔夜 季常 元朗 仁杰 德昭 弘毅 敬之 慎行 博文 子瞻
  鹤年 松龄 延年 永康 世安 安邦 定国 守仁 知远 光祖
  耀宗 继业 承恩 书恒 墨白 砚秋 逸尘 清源 鸿渐 文若
`);

// Courtesy names kept in reserve; nothing reads them yet. Made from two fixed lists so the order is stable.
const COURTESY_FIRST = split("子 伯 仲 叔 季 元 文 德 景 士 公 彦 孝 君 长 幼 少 宗 思 敬");
const COURTESY_SECOND = split("美 和 明 远 厚 嘉 仁 信 玄 直 卿 节 宣 方 通 固 然 则 之 达");

const PROPS = [
  { languageID: 20000, text: "传家玉佩", Prop: "prop_yupei" },
  { languageID: 20001, text: "家族谱牒", Prop: "prop_zupu" },
];

function courtesyNames(count, taken) {
  const names = [];
  for (const second of COURTESY_SECOND) {
    for (const first of COURTESY_FIRST) {
      const name = first + second;
      if (!taken.has(name) && names.length < count) names.push(name);
    }
  }
  return names;
}

function languageRows() {
  const rows = [];
  const block = (startId, texts) => {
    texts.forEach((zh, i) => {
      rows.push({ id: startId + i, zh });
    });
  };
  block(10001, SURNAMES);
  block(10101, GIRL_NAMES);
  block(10201, BOY_NAMES);
  const taken = new Set([...SURNAMES, ...GIRL_NAMES, ...BOY_NAMES]);
  block(10301, courtesyNames(197, taken));
  for (const prop of PROPS) rows.push({ id: prop.languageID, zh: prop.text });
  return rows;
}

const nameTable = (firstLanguageId, count) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, languageID: firstLanguageId + i }));

// Avatars 101–120 are male, 201–220 female; each has five age bands, the first showing the shared baby picture.
const AGE_BANDS = [
  [0, 5],
  [6, 17],
  [18, 39],
  [40, 59],
  [60, 999],
];
const AVATARS = [
  ...Array.from({ length: 20 }, (_, i) => ({ ResID: 101 + i, Gender: 1 })),
  ...Array.from({ length: 20 }, (_, i) => ({ ResID: 201 + i, Gender: 2 })),
];

function faceRows() {
  return AVATARS.flatMap(({ ResID, Gender }) =>
    AGE_BANDS.map((Age, band) => ({
      ResID,
      Img: band === 0 ? (Gender === 1 ? "boy" : "girl") : `head_${ResID}_${band + 1}`,
      Age,
    })),
  );
}

export function nameTables() {
  if (SURNAMES.length !== 100 || GIRL_NAMES.length !== 80 || BOY_NAMES.length !== 50) {
    throw new Error(`name lists: ${SURNAMES.length} surnames, ${GIRL_NAMES.length} girls, ${BOY_NAMES.length} boys`);
  }
  return {
    languageData: languageRows(),
    SurnameCfgData: nameTable(10001, 100),
    GirlNameCfgData: nameTable(10101, 80),
    BoyNameCfgData: nameTable(10201, 50),
    NpcCfgData: AVATARS.map((a, i) => ({ id: i + 1, Gender: a.Gender, ResID: a.ResID })),
    ResCfgData: faceRows(),
    PropCfgData: PROPS.map((p, i) => ({ id: i + 1, languageID: p.languageID, Prop: p.Prop })),
  };
}

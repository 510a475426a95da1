/*
 * Builds the age-rating notice as a dialog with a title, the rules as wrapped text and a close
 * button.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";

/**
 * One entry per numbered point; the joined newlines keep the points apart inside a single label,
 * whose height follows the text.
 */
const NOTICE = [
  "(1)本游戏是一款休闲游戏，适用于8周岁及以上的用户。未成年人应在监护人的监护下游玩。",
  "(2)本游戏为虚构的架空背景，画面非写实，内容不改编自历史或真实事件；音乐轻快活泼，单人游玩，没有陌生人之间的语音或文字社交功能。",
  "(3)本游戏按国家规定进行实名认证，未实名的用户不能进入游戏；认证为未成年人的用户只能在周五、周六、周日和法定节假日的20时至21时进入游戏。本游戏没有付费内容。",
  "(4)本游戏以放置养成为主题，有助于锻炼逻辑思维和推理能力。",
].join("\n");

export default definePrefab("ApkAgeTip", () =>
  screenRoot("ApkAgeTip", [
    backdrop("SpriteSplash"),
    panel("Box", { w: 640, h: 820 }, [
      label("Label1", { y: 350, text: "适龄提示", fontSize: 40, bold: true }),
      label("Label2", { y: 20, w: 570, h: 560, text: NOTICE, overflow: "resize-height", wrap: true, align: "left" }),
      button("Clo", "关闭", { y: -350, style: "secondary" }),
    ]),
  ]),
);

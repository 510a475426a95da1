import { backdrop, button, definePrefab, panel, screenRoot } from "../../src/engine";
import { familyFigures } from "./endParts";
import { closeMark, titleRibbon } from "./memberParts";

const W = 600;
const H = 640;

/** The question before the family is ended: what it achieved, end it or go back. */
export default definePrefab("EndUI", () =>
  screenRoot("EndUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("确定终止", H / 2 - 10),
      closeMark(W / 2 - 40, H / 2 - 40),
      familyFigures(40),
      button("btn_exit", "返回游戏", { x: -140, y: -H / 2 + 80, w: 220, h: 84, style: "secondary" }),
      button("btn_end", "终止家族", { x: 140, y: -H / 2 + 80, w: 220, h: 84, style: "primary" }),
    ]),
  ]),
);

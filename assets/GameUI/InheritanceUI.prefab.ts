/*
 * Lays out a small confirmation panel over a backdrop, with its title, close mark and buttons
 * placed from the panel's own size. The question has no text here; its 520 by 90 box wraps and
 * shrinks what it is given.
 */
import { backdrop, button, definePrefab, label, panel, screenRoot } from "../../src/engine";
import { closeMark, eventHead, INK, inset, titleRibbon } from "./memberParts";

const W = 600;
/**
 * The title (270) and both buttons (-200) are derived from this height.
 */
const H = 560;

/** The heir's confirmation: the question, the candidate's head card, cancel and confirm. */
export default definePrefab("InheritanceUI", () =>
  screenRoot("InheritanceUI", [
    backdrop("SpriteSplash"),
    panel("Body", { w: W, h: H }, [
      titleRibbon("继承", H / 2 - 10),
      closeMark(W / 2 - 40, H / 2 - 40),
      label("lbl_desc", { y: 140, w: W - 80, h: 90, fontSize: 30, color: INK, wrap: true, overflow: "shrink" }),
      inset("node_head", { y: -10, w: 420, h: 150 }, [eventHead("head")]),
      button("btn_cancel", "取消", { x: -130, y: -H / 2 + 80, w: 200, h: 80, style: "secondary" }),
      button("btn_assert", "确认", { x: 130, y: -H / 2 + 80, w: 200, h: 80, style: "confirm" }),
    ]),
  ]),
);

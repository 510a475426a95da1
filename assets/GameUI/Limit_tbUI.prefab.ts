/*
 * Supplies the shared entry panel with the title, swipe step and matching picture.
 */
import { definePrefab } from "../../src/engine";
import { entryPanel } from "./entryPanel";

export default definePrefab("Limit_tbUI", () =>
  entryPanel("Limit_tbUI", {
    title: "入口奖励",
    step1: "1.首页左滑找到全部频道",
    picture: "GameRes/Entry/swipe",
  }),
);

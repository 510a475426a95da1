/*
 * Supplies the shared entry panel with the sidebar title, side-icon step and picture.
 */
import { definePrefab } from "../../src/engine";
import { entryPanel } from "./entryPanel";

export default definePrefab("Limit_ttUI", () =>
  entryPanel("Limit_ttUI", {
    title: "侧边栏入口奖励",
    step1: "1.点击侧边图标",
    picture: "GameRes/Entry/side",
  }),
);

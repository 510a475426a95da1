/*
 * Supplies the shared entry panel with the sidebar reward's title, avatar step and picture.
 */
import { definePrefab } from "../../src/engine";
import { entryPanel } from "./entryPanel";

export default definePrefab("Limit_ksUI", () =>
  entryPanel("Limit_ksUI", {
    title: "侧边栏入口奖励",
    step1: "1.点击首页左上方头像打开侧边栏",
    picture: "GameRes/Entry/avatar",
  }),
);

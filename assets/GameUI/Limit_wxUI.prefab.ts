/*
 * Supplies the shared entry panel with the pull-down title, step and picture.
 */
import { definePrefab } from "../../src/engine";
import { entryPanel } from "./entryPanel";

export default definePrefab("Limit_wxUI", () =>
  entryPanel("Limit_wxUI", { title: "下拉入口奖励", step1: "1.下拉微信聊天框", picture: "GameRes/Entry/pull" }),
);

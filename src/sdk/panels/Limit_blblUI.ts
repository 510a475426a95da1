import { registerClass } from "../../engine";
import { type LimitKind, LimitUI } from "./LimitUI";

/** The entry reward of bilibili's side bar, which the panel can open. */
@registerClass("Limit_blblUI")
export class Limit_blblUI extends LimitUI {
  protected override kind: LimitKind = { elsewhere: "进入侧边栏", polls: true, flies: true, shortName: false };
}

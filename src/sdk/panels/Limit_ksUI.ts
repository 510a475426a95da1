import { registerClass } from "../../engine";
import { type LimitKind, LimitUI } from "./LimitUI";

/** The entry reward of Kuaishou's side bar; also the panel without a host. */
@registerClass("Limit_ksUI")
export class Limit_ksUI extends LimitUI {
  protected override kind: LimitKind = { elsewhere: "从侧边栏进入领奖", polls: false, flies: false, shortName: false };
}

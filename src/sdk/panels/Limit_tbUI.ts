import { registerClass } from "../../engine";
import { type LimitKind, LimitUI } from "./LimitUI";

/** The entry reward of Taobao's recently-used list. */
@registerClass("Limit_tbUI")
export class Limit_tbUI extends LimitUI {
  protected override kind: LimitKind = { elsewhere: "从最近使用进入领奖", polls: false, flies: true, shortName: false };
}

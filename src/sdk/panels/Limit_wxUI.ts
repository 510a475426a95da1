import { registerClass } from "../../engine";
import { type LimitKind, LimitUI } from "./LimitUI";

/** The entry reward of WeChat's pull-down list above the chats. */
@registerClass("Limit_wxUI")
export class Limit_wxUI extends LimitUI {
  protected override kind: LimitKind = { elsewhere: "我知道了", polls: true, flies: true, shortName: true };
}

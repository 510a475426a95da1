/*
 * Extends the base outcome pop-up with two lists: the heads of the involved members, and the
 * entries that carry attribute changes, on a background sized by their number.
 */
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { EventPopFollowUI } from "./EventPopFollowUI";

const ONE_ROW_HEIGHT = 216;
const ROWS_HEIGHT = 280;

/** The outcome of a pick that touched none or several members: their heads, and the changes of those changed. */
@registerClass("EventPopFollow2UI")
export class EventPopFollow2UI extends EventPopFollowUI {
  @property(List2) list_head: List2 | null = null;
  @property(Node) list_attr_bg: Node | null = null;
  @property(List2) list_attr: List2 | null = null;

  override updateContent(): void {
    super.updateContent();
    const family = GameData.Ins?.family;
    // An id the family cannot resolve is dropped here, yet its entry can still reach the change
    // list, which filters on `attr` alone.
    const heads = this.memberList.map((e) => family?.getMember(e.onlyId)).filter((m): m is MemberRecord => m != null);
    if (this.list_head) this.list_head.node.active = heads.length > 0;
    if (heads.length > 0) void this.list_head?.SetData(heads, true);
    const changed = this.memberList.filter((e) => e.attr.length > 0);
    const bg = this.list_attr_bg;
    if (bg) {
      bg.active = changed.length > 0;
      // One changed entry gives 216, three give 280; zero also gives 280, but the background is
      // inactive then.
      bg.uiTransform.height = changed.length === 1 ? ONE_ROW_HEIGHT : ROWS_HEIGHT;
    }
    if (changed.length > 0) void this.list_attr?.SetData(changed, true);
  }
}

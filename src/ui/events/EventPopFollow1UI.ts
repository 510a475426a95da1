import { Node, property, registerClass } from "../../engine";
import { HeadAttr } from "../family/HeadAttr";
import { EventPopFollowUI } from "./EventPopFollowUI";

/** The outcome of a pick that touched one member: the event's member and a row per change of the first entry. */
@registerClass("EventPopFollow1UI")
export class EventPopFollow1UI extends EventPopFollowUI {
  /** An event head over the column of change rows. */
  @property(Node) head: Node | null = null;

  override updateContent(): void {
    super.updateContent();
    const first = this.memberList[0];
    const rows = first?.attr ?? [];
    const headAttr = this.head?.getComponent(HeadAttr);
    if (this.head) this.head.active = this.member !== null || rows.length > 0;
    // A family event names no member of its own, yet the changed member's head shows above the changes.
    headAttr?.setData(first?.onlyId ?? this.member?.onlyID ?? 0, rows, this.member !== null || first !== undefined);
  }
}

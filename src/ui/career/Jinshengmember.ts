/*
 * Draws one row of the promotion list from the entry the list gives it, looking up its child nodes
 * by name.
 */
import type { KejuListData } from "../../data/career/KejuListData";
import { RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "../family/MemberView";

/** A promoted member: head, name, age and the decree from the old post to the new one. */
@registerClass("Jinshengmember")
export class Jinshengmember extends ItemRender2Base {
  override dataChanged(): void {
    const item = this.data as KejuListData | undefined;
    if (!item) {
      // A row without an entry removes its own node instead of staying as a blank line.
      this.node.destroy();
      return;
    }
    const m = item.member;
    const part = (name: string) => this.node.getChildByName(name);
    MemberView.picture(part("icon"), MemberView.headIcon(m));
    MemberView.text(part("Name"), MemberView.fullName(m));
    MemberView.text(part("Age"), `[${MemberView.age(m)}岁]`);
    const lab = part("Lab")?.getComponent(RichText);
    // Both post names go into rich text, so they are escaped to keep a "<" in a name from being
    // read as markup. A missing name becomes an empty string.
    const from = RichText.escape(item.WrokName ?? "");
    const to = RichText.escape(item.nextWrokName ?? "");
    if (lab) lab.text = `<b>深得百姓爱戴，圣上降旨，由${from}升至<color=#4EBC42>${to}</color></b>`;
  }
}

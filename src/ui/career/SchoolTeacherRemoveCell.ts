/*
 * Draws one row of the notice about ended engagements, using the same facts and title helpers as
 * the hiring cell. It only displays: no taps are handled and no state is changed.
 */
import type { SchoolTeacherEntry } from "../../data/save/PersistedRecords";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "../family/MemberView";
import { teacherFacts, teacherWord } from "./SchoolTeacherCell";

/** A teacher whose engagement ended: age, name and grade, the hall, and what it means. */
@registerClass("SchoolTeacherRemoveCell")
export class SchoolTeacherRemoveCell extends ItemRender2Base {
  override dataChanged(): void {
    const t = this.data as SchoolTeacherEntry | undefined;
    const facts = t ? teacherFacts(t) : null;
    // A teacher whose table row cannot be found leaves the row as it was.
    if (!t || !facts) return;
    const { row, age } = facts;
    const part = (name: string) => this.node.getChildByName(name);
    const title = `${t.name}${teacherWord(row.Type)}`;
    // Splits halls just as teacherWord does, 1 against everything else, so the hall name and the
    // title in the sentence below agree.
    const hall = row.Type === 1 ? "学馆" : "武馆";
    MemberView.text(part("label_age"), `${age}岁`);
    MemberView.text(part("label_name"), title);
    MemberView.text(part("label_title"), row.Name);
    MemberView.picture(part("spr_bg"), GeneralConfig.Ins.getStaffBgUrl(row.Level));
    MemberView.text(part("label_school"), hall);
    MemberView.text(part("label_desc"), `${hall}里的${title}聘请时间已结束，需要新的帮手`);
  }
}

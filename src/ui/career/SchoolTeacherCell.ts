/*
 * Shows one teacher, candidate or hired, and carries out hiring and dismissal. The saved record
 * arrives through data, and teacherFacts joins it with its table row and age; the row's Type then
 * fixes the hall for all later actions. Both buttons pass KejuData the hall and the record's place
 * in GameData.schoolTeacher, looked up at the time of the call. The word and facts helpers also
 * serve other school screens.
 */
import { KejuData } from "../../data/career/KejuData";
import { SchoolTeachers } from "../../data/career/SchoolTeachers";
import { ECode } from "../../data/enums/ECode";
import { GameData } from "../../data/GameData";
import type { SchoolTeacherEntry } from "../../data/save/PersistedRecords";
import { showTip } from "../../data/showTip";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { SchoolRecruitDataRow } from "../../data/tables/SchoolRecruitDataRow";
import { type Node, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";

const PAID_IN_INGOTS = 2;
const BY_VIDEO = 3;

/** "夫子" for the study hall, "教头" for the martial hall. */
export function teacherWord(hall: number): string {
  // Any hall number other than 1 gets the martial title.
  return hall === 1 ? "夫子" : "教头";
}

/** The teacher's row and age in whole years; null without a row. */
export function teacherFacts(t: SchoolTeacherEntry): { row: SchoolRecruitDataRow; age: number } | null {
  const row = Assembles.SchoolRecruitData.findOne({ RecruitId: t.id });
  if (!row) return null;
  // Rounds down, so a birthday must be passed to count: 2.9 years' worth of run time since birth
  // gives 2.
  return { row, age: Math.floor((GameData.runTime - t.birthDate) / GameData.YearSecond) };
}

/** The hiring toasts by result; a plain failure shows none. */
const HIRE_TIPS: Partial<Record<ECode, string>> = {
  [ECode.MaxValue]: "招募达到上限",
  [ECode.NotMoneyEnough]: "铜币不足",
  [ECode.NotGoldEnough]: "元宝不足",
  [ECode.Success]: "招募成功",
};

/** A teacher of the hiring screen: a candidate with the price of the whole engagement, or the hired teacher. */
@registerClass("SchoolTeacherCell")
export class SchoolTeacherCell extends ItemRender2Base {
  /**
   * The hall number, taken from the table row in dataChanged; indexNow, onIn and onOut depend on
   * it being current.
   */
  type = 1;

  private get record(): SchoolTeacherEntry | null {
    return (this.data as SchoolTeacherEntry | undefined) ?? null;
  }

  private part(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  override dataChanged(): void {
    const t = this.record;
    const facts = t ? teacherFacts(t) : null;
    // Without a record or table row the cell is left as it was, including its buttons.
    if (!t || !facts) return;
    const { row, age } = facts;
    this.type = row.Type;
    const word = teacherWord(row.Type);
    MemberView.text(this.part("label_age"), `${age}岁`);
    MemberView.text(this.part("label_name"), `${t.name}${word}`);
    MemberView.text(this.part("label_title"), row.Name);
    MemberView.picture(this.part("spr_bg"), GeneralConfig.Ins.getStaffBgUrl(row.Level));
    const hired = SchoolTeachers.isHired(t);
    const group = this.part("node_in");
    this.shown(this.part("btn_out"), hired);
    this.shown(group, !hired);
    const year = GameData.Ins?.getCurDate().year ?? 0;
    // A hired teacher's term shrinks by the years served: 3 years engaged in year 10 leaves 3 -
    // (12 - 10) = 1 in year 12. A candidate shows the full term.
    const left = hired ? t.existYear - (year - t.engageYear) : t.existYear;
    MemberView.text(this.part("label_year"), `可工作：${left}年`);
    if (!hired && group) {
      const byVideo = row.ConsumeType === BY_VIDEO;
      // Price and video sign exclude each other, and both are set each time so that nothing
      // remains from an earlier record.
      this.shown(group.getChildByName("layout_price"), !byVideo);
      this.shown(group.getChildByName("node_ad"), byVideo);
      const price = group.getChildByName("layout_price");
      MemberView.picture(price?.getChildByName("spr_icon"), {
        bundle: "CommonUI",
        url: row.ConsumeType === PAID_IN_INGOTS ? "ui_jz_yb" : "ui_jz_tb",
      });
      // The whole term is paid at once: a price of 200 for 3 years shows 600.
      MemberView.text(price?.getChildByName("label_price"), MathExt.convertNumber(t.price * t.existYear));
    }
    // AtrType counts attributes from 1, so type 2 takes its name from attStr[1]. AtrValue runs
    // parallel to it, and a missing value reads as +0.
    const gains = row.AtrType.map(
      (a, i) => `每年${GameData.attStr[a - 1] ?? ""}<color=#4ABB3C>+${row.AtrValue[i] ?? 0}</color>`,
    ).join("，");
    const rich = this.part("rich_desc")?.getComponent(RichText);
    if (rich) rich.text = `<b>${gains}</b>`;
    MemberView.text(this.part("label_desc2"), row.Describe);
    this.bind();
  }

  /**
   * Runs after every redraw, so each handler is taken off before it is added; otherwise one tap
   * could hire or dismiss repeatedly.
   */
  private bind(): void {
    const out = this.part("btn_out");
    const hire = this.part("node_in")?.getChildByName("btn_in");
    out?.off("touch-end", this.onOut, this);
    hire?.off("touch-end", this.onIn, this);
    out?.on("touch-end", this.onOut, this);
    hire?.on("touch-end", this.onIn, this);
  }

  /** The record's present place in its hall's list, found by identity. */
  private indexNow(): number {
    const t = this.record;
    // Hall 1 is stored at index 0. The result is -1 without a record, without a list for the hall,
    // or when the record is no longer in it.
    return t ? (GameData.schoolTeacher[this.type - 1]?.indexOf(t) ?? -1) : -1;
  }

  onIn(): void {
    SoundMgr.Ins?.playClick();
    const t = this.record;
    const facts = t ? teacherFacts(t) : null;
    if (!facts) return;
    const keju = KejuData.Ins;
    const hall = this.type;
    if (facts.row.ConsumeType === BY_VIDEO) {
      // Checked before the video starts, so nobody watches one for a hall that already has its
      // teacher.
      if (keju.getSchoolTeacherCount(hall) >= 1) {
        showTip("招募达到上限");
        return;
      }
      SDK.ShowVideoAd(EportVideo.Id31, (watched) => {
        if (!watched) return;
        // The place is looked up after the video, not before, because the list may have changed
        // while it played.
        if (keju.recruitSchoolTeacher(hall, this.indexNow()) === ECode.Success) showTip("招募成功");
      });
      return;
    }
    const tip = HIRE_TIPS[keju.recruitSchoolTeacher(hall, this.indexNow())];
    if (tip) showTip(tip);
  }

  onOut(): void {
    SoundMgr.Ins?.playClick();
    KejuData.Ins.dismissSchoolTeacher(this.type, this.indexNow());
  }

  private shown(n: Node | null | undefined, shown: boolean): void {
    if (n) n.active = shown;
  }
}

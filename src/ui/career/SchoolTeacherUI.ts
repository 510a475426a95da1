/*
 * Runs the hiring screen of one hall, whose number is given on entering. updateContent draws the
 * title, the hired count and the teacher list from KejuData and GameData, on entry and again on
 * each SchoolTeacherRefresh event. The cells do the hiring; this screen itself only offers the
 * video that renews the candidates.
 */
import { KejuData } from "../../data/career/KejuData";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { Node, property, RichText, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { SchoolTeacherCell, teacherWord } from "./SchoolTeacherCell";

/** Hiring the teacher of one hall: its candidates and its hired teacher, and a video to renew the candidates. */
@registerClass("SchoolTeacherUI")
export class SchoolTeacherUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_refresh: Node | null = null;
  @property(Node) label_title: Node | null = null;
  @property(Node) rich_des1: Node | null = null;
  @property(Node) rich_des2: Node | null = null;
  hall = 1;

  override onEnter(hall = 1): void {
    this.hall = hall;
    const keju = KejuData.Ins;
    // The halls are flags in one number: hall 1 sets bit 1 and hall 2 sets bit 2, so opening both
    // leaves 3. A hall already noted is not written again.
    if (!(keju.clickRecruit & hall)) keju.clickRecruit |= hall;
    this.updateContent();
    this.on(this.btn_refresh, "touch-end", this.onRefresh, this);
    this.on(EventConst.SchoolTeacherRefresh, this.updateContent);
  }

  updateContent(): void {
    // This also runs from an event, so it first makes sure that the node still exists.
    if (!this.node?.isValid) return;
    const word = teacherWord(this.hall);
    MemberView.text(this.label_title, `聘请${word}`);
    const rich = this.rich_des1?.getComponent(RichText);
    const count = KejuData.Ins.getSchoolTeacherCount(this.hall);
    if (rich) rich.text = `<b>当前已聘请<color=#4ABB3C>${count}</color>/1位${word}</b>`;
    if (this.list) {
      this.list.script = SchoolTeacherCell;
      // Hall numbers start at 1 and the array at 0; a hall without a list shows no teachers.
      void this.list.SetData(GameData.schoolTeacher[this.hall - 1] ?? []);
    }
  }

  onRefresh(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowVideoAd(EportVideo.Id30, (watched) => {
      // An unwatched video changes nothing. The handler does not redraw either; that is left to
      // the SchoolTeacherRefresh event.
      if (watched) KejuData.Ins.refreshSchoolRecruit(this.hall);
    });
  }
}

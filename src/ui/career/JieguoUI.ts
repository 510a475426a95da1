/*
 * Shows an outcome that the selection left in KejuData, as a title, a count of passed and failed,
 * and one Jieguomember row per entry. Closing it refreshes the shared exam data and then tells the
 * exam hall, which may still be open behind it, to redraw its buttons.
 */
import type { ExamOutcome } from "../../data/career/ExamResults";
import { KejuData } from "../../data/career/KejuData";
import { EventConst } from "../../data/enums/EventConst";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "../family/MemberView";
import { Jieguomember } from "./Jieguomember";

/**
 * The results of one examination: every participant with the rank, the post and the influence it brought. The
 * selection booked them all before this screen opens; it only shows them.
 */
@registerClass("JieguoUI")
export class JieguoUI extends UIBaseComponent {
  @property(Node) title: Node | null = null;
  @property(Node) lable1: Node | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn: Node | null = null;
  outcome: ExamOutcome | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.on(this.btn, "touch-end", this.Onbtn_close, this);
    const keju = KejuData.Ins;
    const outcome = keju.results;
    // The outcome is taken out of the shared data, so a later opening cannot show the same one
    // twice. With none waiting, the screen keeps its layout texts and an empty outcome.
    keju.results = null;
    if (!outcome) return;
    this.outcome = outcome;
    if (outcome.influence > 0) globalEmitter.emit(EventConst.FlyInfluence, this.node.worldPosition.clone());
    if (this.list) {
      this.list.script = Jieguomember;
      void this.list.SetData(outcome.entries);
    }
    MemberView.text(this.title, `${keju.canjia_lab}结果`);
    MemberView.text(this.lable1, `${outcome.passed}人金榜题名，${outcome.failed}人落榜`);
  }

  override onLeave(): void {
    // InitData comes before the event because the hall's refreshButtons reads KejuData's lists as
    // soon as it hears it.
    KejuData.Ins.InitData();
    globalEmitter.emit(EventConst.RefreshKeJuBtn);
  }
}

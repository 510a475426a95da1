/*
 * Fills a fixed row of entry nodes from the talents in GameData as the screen opens. The entry at
 * position i takes the talent at position i, is hidden when TalentDraw gives no summary, and
 * otherwise gets its text and a background chosen by grade.
 */
import { TalentDraw } from "../../data/family/TalentDraw";
import { GameData } from "../../data/GameData";
import { Label, Node, property, registerClass } from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { talentBackground } from "./Tianfu";

/** The talents summary a new game opens with: each picked talent with what it does; its confirm closes it. */
@registerClass("ShowTalentUI")
export class ShowTalentUI extends UIBaseComponent {
  @property(Node) node_talent: Node | null = null;
  @property(Node) btn_affirm: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.addClickListener(this.btn_affirm, this.Onbtn_close);
    const entries = this.node_talent?.children ?? [];
    entries.forEach((entry, i) => {
      // The row may have more nodes than there are talents: an entry past the list's end asks for
      // id 0.
      const summary = TalentDraw.summaryOf(GameData.talent[i] ?? 0);
      entry.active = summary !== null;
      if (!summary) return;
      const text = entry.getChildByName("Label")?.getComponent(Label);
      if (text) text.text = summary.text;
      void ResMgr.Ins.setSpToFrame(entry, ...talentBackground(summary.grade));
    });
  }
}

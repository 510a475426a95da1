import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { Label, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

/** Trait ids start here; smaller ids are talents of the rule table. */
const FIRST_TRAIT_ID = 1000;

/** The new-game talent summary: lists the chosen talents and traits; its confirm closes it. */
@registerClass("ShowTalentUI")
export class ShowTalentUI extends UIBaseComponent {
  @property(Label) Lbl_talents: Label | null = null;

  override onEnter(): void {
    this.addClickListener(this.getNode("Box/Btn_ok"), () => this.onAniClose());
    const names = GameData.talent.map(talentName).filter((n) => n !== "");
    if (this.Lbl_talents) this.Lbl_talents.text = names.length > 0 ? names.join("、") : "无";
  }
}

function talentName(id: number): string {
  if (id >= FIRST_TRAIT_ID) return Assembles.StrangeData.findOne({ Id: id })?.Title ?? "";
  return Assembles.RuleData.findOne({ ID: id })?.RuleName ?? "";
}

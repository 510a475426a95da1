/*
 * Turns a plain label into a link to a trait's tip. setData looks the row up, styles the text and
 * decides whether a tap is listened for; onTap later uses the stored id to open StrangeTipsUI
 * beside the label.
 */
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Component, Label, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "./MemberView";
import { StrangeTipsUI } from "./StrangeTipsUI";

/** A label showing one trait's title in its quality's colour, underlined; a tap opens the trait's tip. */
@registerClass("StrangeLabel")
export class StrangeLabel extends Component {
  id = 0;

  private get label(): Label | null {
    return this.node.getComponent(Label);
  }

  /** Shows trait `id`; 0 shows "无", plain and not tappable. */
  setData(id: number): void {
    this.id = id;
    // Dropping the old handler first lets setData run again on a reused label without one tap
    // opening two tips.
    this.node.off("touch-end");
    const label = this.label;
    if (!label) return;
    // An id without a table row ends up like 0.
    const row = id === 0 ? null : Assembles.StrangeData.findOne({ Id: id });
    if (!row) {
      label.text = "无";
      label.underline = false;
      label.color = MemberView.color(GeneralConfig.DarkCyan);
      return;
    }
    label.text = row.Title;
    label.color = MemberView.color(GeneralConfig.Ins.getLevelColor(row.Quality));
    label.underline = true;
    this.node.on("touch-end", this.onTap, this);
  }

  private onTap(): void {
    SoundMgr.Ins?.playClick();
    const at = this.node.worldPosition;
    // StrangeTipsUI adds this to its own gap: a label 101 wide gives 50.
    const half = Math.floor(this.node.uiTransform.width / 2);
    void UIMgr.Ins?.showUI(StrangeTipsUI, [this.id, at.clone(), half]);
  }
}

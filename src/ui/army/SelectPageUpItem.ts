/*
 * Draws one candidate of the general picker and switches his selection on a tap. The choice lives
 * in two places that change together: isSelect on the row's record, which dataChanged draws from,
 * and the id in the picker's selectList. After a change the row redraws its own mark and calls
 * updateSelect on the picker.
 */
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { type Node, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import type { CandidateRow, SelectPageUpUI } from "./SelectPageUpUI";

const GROUND = "GameRes/Popup/ui_tc_bj15";
const GROUND_SELECTED = "GameRes/Popup/ui_tc_bj25";

/** A candidate of the general picker: rank, name, head, martial skill, knowledge and troop capacity; a tap selects. */
@registerClass("SelectPageUpItem")
export class SelectPageUpItem extends ItemRender2Base {
  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  override dataChanged(): void {
    const row = this.data as CandidateRow | undefined;
    const tap = this.find("node_select");
    // Taken off before the data check, so a row without data doesn't answer taps and a refilled
    // row has one handler.
    tap?.off("touch-end", this.onSelect, this);
    if (!row) return;
    const m = row.member;
    MemberView.text(this.find("lbl_name"), row.workConf.Name);
    MemberView.text(this.find("lbl_ranName"), MemberView.fullName(m));
    MemberView.picture(this.find("spr_box"), GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.find("spr_icon"), MemberView.headIcon(m));
    // Labels count from 1: the value at index 0 goes to lbl_attr_value_1.
    row.needAttr.forEach((value, i) => {
      MemberView.text(this.find(`lbl_attr_value_${i + 1}`), MathExt.convertNumber(value));
    });
    this.showSelected(row.isSelect);
    tap?.on("touch-end", this.onSelect, this);
  }

  onSelect(): void {
    SoundMgr.Ins?.playClick();
    const row = this.data as CandidateRow | undefined;
    const picker = UIMgr.Ins?.getUIByName("SelectPageUpUI") as SelectPageUpUI | null | undefined;
    if (!row || !picker) return;
    // The limit stops only a new selection. With 3 of 3 chosen, a tap on a fourth shows the tip,
    // while a tap on a chosen one still releases it.
    if (!row.isSelect && picker.selectList.length >= picker.limit) {
      SDK.ShowTips("已达到上限");
      return;
    }
    row.isSelect = !row.isSelect;
    const id = row.member.onlyID;
    // A selected row must have its id in selectList: indexOf gives -1 for a missing id, and
    // splice(-1, 1) would drop the last general chosen instead.
    if (row.isSelect) picker.selectList.push(id);
    else picker.selectList.splice(picker.selectList.indexOf(id), 1);
    this.showSelected(row.isSelect);
    picker.updateSelect();
  }

  private showSelected(selected: boolean): void {
    const mark = this.find("spr_select");
    if (mark) mark.active = selected;
    const ground = this.find("spr_bg")?.getComponent(Sprite);
    if (ground) ground.framePath = selected ? GROUND_SELECTED : GROUND;
  }
}

/*
 * Draws one member in the job assignment list and turns a press on its box into a request to tick
 * or untick. Assigned data leads to one of three looks: a box with or without a tick, the post the
 * member already holds, or a note that the conditions are not met. The cell reads the chosen ids
 * but leaves changing them to whoever handles the ArrangeRole event.
 */
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { HiringBoard } from "../../data/industry/HiringBoard";
import { globalEmitter, type Node, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { PeopleBaseCell } from "../family/PeopleBaseCell";

/** A member row of the job assignment: the tick box, or why the member cannot take the post. */
@registerClass("ArrangeCell")
export class ArrangeCell extends PeopleBaseCell {
  info: number[] = [];
  private node_select: Node | null = null;
  private gou: Node | null = null;
  private lbl_state: Node | null = null;
  private lbl_state1: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node_select = this.node.getChildByName("node_select");
    this.gou = this.node_select?.getChildByName("gou") ?? null;
    this.lbl_state = this.node.getChildByName("lbl_state");
    this.lbl_state1 = this.node.getChildByName("lbl_state1");
    this.info = GameData.recruitArr1;
    this.node_select?.on("touch-end", this.onSelect, this);
    this.showBox(true);
  }

  override dataChanged(): void {
    const m = this.data as MemberRecord | undefined;
    const row = GameData.hireData;
    if (!m || !row) return;
    // Taken again for each new entry, because cells are reused and must read the current selection
    // array.
    this.info = GameData.recruitArr1;
    this.showBox(true);
    this.member = m;
    this.updateContent();
    // Any held office blocks the member, but an industry job blocks only when its type differs
    // from this post's. Someone already working in this type therefore goes on to the tick check.
    const other = m.work ?? (m.workIndustry && m.workIndustry.type !== row.Type ? m.workIndustry : null);
    if (other) {
      this.showBox(false);
      this.state1(GameData.Ins?.getStateByWorkType(other.type) ?? "");
      return;
    }
    const ticked = this.info.includes(m.onlyID);
    // A member already chosen can always be let go, even once the conditions are no longer met.
    const tickable = ticked || (GameData.Ins?.judgeHireRole(row, m) ?? false);
    // This must come before showTick and state1, since it hides the state lines that those two
    // reveal.
    this.showBox(tickable);
    if (tickable) this.showTick(ticked);
    if (!tickable) this.state1("不满足条件");
  }

  onSelect(): void {
    SoundMgr.Ins?.playClick();
    const m = this.member;
    const row = GameData.hireData;
    if (!m || !row) return;
    // The cap is checked here, before the event goes out, because the screen's handler toggles the
    // id without a check.
    if (HiringBoard.tickRefused(row, this.info, m.onlyID)) {
      SDK.ShowTips("招工人数已达上限");
      return;
    }
    // The new tick is drawn before the event: the handler changes the same array, so reading it
    // afterwards would give the opposite result.
    this.showTick(!this.info.includes(m.onlyID));
    globalEmitter.emit(EventConst.ArrangeRole, m.onlyID);
  }

  private showTick(ticked: boolean): void {
    const row = GameData.hireData;
    if (this.gou) this.gou.active = ticked;
    if (this.lbl_state) this.lbl_state.active = ticked;
    if (ticked && row) MemberView.text(this.lbl_state, GameData.Ins?.getStateByWorkType(row.Type) ?? "");
  }

  /** Shows or hides the tick box; both state lines start hidden. */
  private showBox(shown: boolean): void {
    if (this.node_select) this.node_select.active = shown;
    if (this.lbl_state) this.lbl_state.active = false;
    if (this.lbl_state1) this.lbl_state1.active = false;
  }

  private state1(text: string): void {
    if (!this.lbl_state1) return;
    this.lbl_state1.active = true;
    MemberView.text(this.lbl_state1, text);
  }
}

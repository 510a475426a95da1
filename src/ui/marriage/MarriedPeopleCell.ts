/*
 * Draws one marriage candidate and starts the match-making with it. dataChanged fills the cell
 * from its CandidateItem and starts a timer on updatefail, which switches between the failure mark
 * and the choose button with its current rate. The member's record is looked up in
 * GameData.memberMarried each time it is needed, so a failure added to it elsewhere soon shows
 * here. onBtnAffirm takes the fee, then keeps the choice, then opens the match-makers.
 */
import { FamilyTables } from "../../data/family/FamilyTables";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { CandidateBoard } from "../../data/marriage/CandidateBoard";
import { KeptMatch } from "../../data/marriage/KeptMatch";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig, type SpriteUrl } from "../../data/tables/GeneralConfig";
import { Color, Label, type Node, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { PeopleBaseCell } from "../family/PeopleBaseCell";
import { MarriedMatchMakerUI } from "./MarriedMatchMakerUI";
import { showTraits } from "./TraitLabels";

/** One candidate of the list: the candidate, its slot and the member it would marry. */
export interface CandidateItem {
  Member: MemberRecord;
  /**
   * Counts from 0 and is the position in the record's marriedList and evaluate, as well as the
   * number searched for in failList.
   */
  index: number;
  /**
   * The id of the family member who is to marry, not of the candidate.
   */
  onlyID: number;
}

const FAIL_CHECK_SECONDS = 0.1;
/** The cell grounds of the candidate slots start at this grade. */
const FIRST_SLOT_GROUND = 3;

/** The ground of candidate slot `slot`, from 0: each slot its own. */
export function candidateGround(slot: number): SpriteUrl {
  // Slot 0 gives ground 3 and slot 2 gives ground 5.
  return GeneralConfig.Ins.getCellBgUrl(slot + FIRST_SLOT_GROUND);
}

/** A marriage candidate: looks, attributes, traits, trade and income, success rate, fee and the choose button. */
@registerClass("MarriedPeopleCell")
export class MarriedPeopleCell extends PeopleBaseCell {
  private money: Node | null = null;
  private money_lab: Node | null = null;
  private money_img: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const affirm = this.node.getChildByName("node_affirm");
    // Added once at load; the handler reads the item at the click, so it also fits a candidate the
    // cell is given later.
    affirm?.getChildByName("btn_affirm")?.on("click", this.onBtnAffirm, this);
    this.money = affirm?.getChildByName("money") ?? null;
    this.money_lab = this.money?.getChildByName("money_lab") ?? null;
    this.money_img = this.money?.getChildByName("money_img") ?? null;
    if (this.money) this.money.active = true;
  }

  private get item(): CandidateItem | null {
    return (this.data as CandidateItem | undefined) ?? null;
  }

  override dataChanged(): void {
    const item = this.item;
    if (!item) return;
    // Must be set before updateWork, which reads the trade and income from this.member.
    this.member = item.Member;
    this.updateContent();
    MemberView.picture(this.node.getChildByName("spr_box"), GeneralConfig.Ins.getHeadBoxUrl(item.Member.gender, false));
    const fee = CandidateBoard.fee(item.index);
    // A fee of 500 reads "-500"; at 0 the text is "免费" and the coin picture below is hidden.
    MemberView.text(this.money_lab, fee > 0 ? `-${fee}` : "免费");
    if (this.money_img) this.money_img.active = fee > 0;
    showTraits(this.node.getChildByName("node_strange"), item.Member.strange ?? []);
    this.updateWork();
    MemberView.picture(this.node.getChildByName("spr_bg"), candidateGround(item.index));
    const record = this.record();
    // The record's evaluate names the description row for each slot. Without a record the search
    // uses 0, and when no row is found the text is emptied, so nothing of an earlier candidate
    // stays.
    const looks = Assembles.MatchMakerData.findOne({ MatchId: record?.evaluate[item.index] ?? 0 });
    MemberView.text(this.node.getChildByName("label_desc"), looks?.Describe ?? "");
    // Clears the timer of the previous data first; otherwise each change of data would add one
    // more. It drops every callback scheduled on this cell, so any other timer has to be started
    // after it.
    this.unscheduleAllCallbacks();
    this.schedule(this.updatefail, FAIL_CHECK_SECONDS);
    // Run at once as well, because the timer first fires after its interval and the cell would
    // show the old state until then.
    this.updatefail();
  }

  private record() {
    const item = this.item;
    return item ? (GameData.memberMarried.find((r) => r.onlyID === item.onlyID) ?? null) : null;
  }

  /** The failure mark, or the family's bonus and the rate the candidate would have. */
  updatefail(): void {
    const item = this.item;
    const record = this.record();
    if (!item || !record) return;
    const failed = record.failList.includes(item.index);
    const affirm = this.node.getChildByName("node_affirm");
    if (affirm) affirm.active = !failed;
    const fail = this.node.getChildByName("label_fail");
    if (fail) fail.active = failed;
    // A failed candidate needs no rate, so both labels below keep their last text.
    if (failed) return;
    const force = Assembles.ForceData.findOne({ ForceLevel: GameData.familyLevel });
    const bonus = CandidateBoard.familyBonus(item.index);
    MemberView.text(this.node.getChildByName("label_family"), `${force?.Name ?? ""}+${bonus}%`);
    MemberView.text(this.node.getChildByName("label_ratio"), `${CandidateBoard.shownRate(record, item.index)}%`);
  }

  /** Trade identity and its level, or "官职:" and "无"; the monthly income. */
  updateWork(): void {
    const m = this.member;
    if (!m) return;
    // A missing identity and the id 0 both count as having no trade.
    const id = m.identity?.id ?? 0;
    const identity = id !== 0 ? FamilyTables.identity(id) : null;
    const level = identity ? FamilyTables.identityLevel(id, m.identity?.level ?? 1) : null;
    MemberView.text(this.node.getChildByName("label_work_type"), identity ? `${identity.Name}：` : "官职:");
    MemberView.text(this.node.getChildByName("label_work"), identity ? (level?.Name ?? "") : "无");
    // Rounded before the sign is tested: an income of 0.4 becomes 0 and gets neither the plus nor
    // the green colour, while a negative one brings its own minus.
    const income = Math.round(m.income);
    const money = this.node.getChildByName("label_money");
    MemberView.text(money, income > 0 ? `+${income}/月` : `${income}/月`);
    const label = money?.getComponent(Label);
    if (label) label.color = Color.fromHex(income > 0 ? "#4E8C6B" : "#6B5B73") ?? label.color;
  }

  /** Pays the fee and goes on to the match-makers, which the match kept from here on brings back at a reload. */
  onBtnAffirm(): void {
    SoundMgr.Ins?.playClick();
    const item = this.item;
    const gd = GameData.Ins;
    if (!item || !gd) return;
    // The fee comes before the choice is kept, so a player who cannot pay leaves no kept match
    // behind.
    if (!CandidateBoard.payFee(gd, item.index)) {
      SDK.ShowTips("铜钱不足");
      return;
    }
    KeptMatch.choose(item.onlyID, item.index);
    void UIMgr.Ins?.showUI(MarriedMatchMakerUI, [item.onlyID, item.index]);
  }
}

import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { FamilyTables } from "../../data/family/FamilyTables";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { WorkDataRow } from "../../data/tables/WorkDataRow";
import { Label, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import "./SelectPageUpItem";

/** One candidate general: the member, his office and what the row shows of him. */
export interface CandidateRow {
  member: MemberRecord;
  workConf: WorkDataRow;
  level: number;
  /** Martial skill and knowledge rounded down, and the office's troop capacity. */
  needAttr: [number, number, number];
  isSelect: boolean;
}

/**
 * The general picker: living military officials not yet in the corps, highest ranks first. In add mode it fills the
 * corps' free places, in replace mode it picks the one general who takes another's place.
 */
@registerClass("SelectPageUpUI")
export class SelectPageUpUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_affirm: Node | null = null;
  @property(Label) label_title: Label | null = null;
  @property(Label) label_select: Label | null = null;
  @property(Node) EmptyTip: Node | null = null;

  armGroup = 0;
  isChange = false;
  changeOnlyId = 0;
  limit = 0;
  selectList: number[] = [];
  listData: CandidateRow[] = [];

  override onEnter(corps: number, adding = true, replaced = 0): void {
    SoundMgr.Ins?.playShoot();
    this.armGroup = corps;
    this.isChange = !adding;
    this.changeOnlyId = replaced;
    const held = GameData.ArmySystemData.BattleArray[corps]?.length ?? 0;
    this.limit = adding ? Math.max(0, ArmyLocalData.Ins.GetBattleMemberPageUpLimit() - held) : 1;
    if (this.btn_affirm) this.btn_affirm.active = false;
    this.buildList();
    this.updateSelect();
    this.addClickListener(this.btn_affirm, this.onAffirm);
  }

  updateSelect(): void {
    if (this.label_select) this.label_select.text = `已选择${this.selectList.length}/${this.limit}`;
    if (this.btn_affirm) this.btn_affirm.active = this.selectList.length > 0;
  }

  onAffirm(): void {
    SoundMgr.Ins?.playClick();
    const army = ArmyLocalData.Ins;
    const [first] = this.selectList;
    if (this.isChange && first !== undefined) army.OnChangeMember(this.armGroup, this.changeOnlyId, first);
    else if (!this.isChange) army.OnConfirmPageUpMembers(this.selectList, this.armGroup);
    this.onAniClose();
  }

  private buildList(): void {
    this.selectList = [];
    this.listData = SelectPageUpUI.candidates(this.armGroup);
    if (this.EmptyTip) this.EmptyTip.active = this.listData.length === 0;
    void this.list?.SetData(this.listData, true);
  }

  /** The corps' candidates, highest rank first, in family order within a rank. */
  static candidates(corps: number): CandidateRow[] {
    const rows: CandidateRow[] = [];
    for (const member of GameData.Ins?.getWuGuanList(corps) ?? []) {
      const work = member.work;
      const workConf = work ? FamilyTables.work(work.type, work.level) : null;
      if (!workConf) continue;
      const attr = (i: number) => Math.floor(member.attributes[i] ?? 0);
      const needAttr: [number, number, number] = [attr(1), attr(3), workConf.Value?.[0] ?? 0];
      rows.push({ member, workConf, level: workConf.Level, needAttr, isSelect: false });
    }
    // Array sort is stable: equal ranks keep the family's order.
    return rows.sort((a, b) => b.level - a.level);
  }
}

import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import { type Node, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { openMemberDetail } from "../family/openMemberDetail";
import { PeopleBaseCell } from "../family/PeopleBaseCell";
import { InheritanceUI } from "./InheritanceUI";

/** What the cell reads of the genealogy that lists it. */
interface GenealogyMode {
  giveAwayItemId: number;
  isInherit: boolean;
}

/**
 * A member of the family book. The head opens the member's details; the button on the right does what the book is
 * open for: view the details, give the item, or choose the member as heir. The dead are greyed and marked.
 */
@registerClass("GenealogyCell")
export class GenealogyCell extends PeopleBaseCell {
  private btn: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.btn = this.node.getChildByName("btn_action");
    this.btn?.on("click", this.onAction, this);
    this.spr_icon?.on("touch-end", this.onDetail, this);
  }

  override dataChanged(): void {
    this.member = (this.data as typeof this.member) ?? null;
    const m = this.member;
    if (!m) return;
    this.updateContent();
    const dead = m.status === EMemberStatus.Dead;
    const dot = this.node.getChildByName("spr_dead");
    if (dot) dot.active = dead;
    UIMgr.grayTree(this.spr_icon, dead);
    MemberView.text(this.btn?.getChildByName("Label"), actionText(mode()));
    const leader = this.node.getChildByName("spr_leader");
    if (leader) leader.active = !dead && m.onlyID === GameData.leaderID;
  }

  private onDetail(): void {
    if (this.member) openMemberDetail(this.member);
  }

  private onAction(): void {
    const m = this.member;
    const open = mode();
    if (!m) return;
    SoundMgr.Ins?.playClick();
    if (open?.isInherit) void UIMgr.Ins?.showUI(InheritanceUI, [m]);
    else if (open && open.giveAwayItemId !== -1) openScreenByName("GiveAwayItemUI", [m.onlyID, open.giveAwayItemId]);
    else openMemberDetail(m);
  }
}

function mode(): GenealogyMode | null {
  return (UIMgr.Ins?.getUIByName("GenealogyUI") as unknown as GenealogyMode | null | undefined) ?? null;
}

function actionText(open: GenealogyMode | null): string {
  if (open?.isInherit) return "继承";
  if (open && open.giveAwayItemId !== -1) return "赠送";
  return "查看";
}

import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, property, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { openMemberDetail } from "../family/openMemberDetail";

/**
 * A member's head in a gender frame with name, occupation and net monthly income; grey for the dead. As a list
 * cell its data is the member record; as a widget it is given one through `setData`.
 */
@registerClass("EventHead")
export class EventHead extends ItemRender2Base {
  @property(Node) spr_di: Node | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Label) lbl_job: Label | null = null;
  @property(Label) lbl_income: Label | null = null;

  /** Shows the member; with `tap`, a tap opens its detail screen. Nothing happens without a record. */
  setData(m: MemberRecord | null | undefined, tap = true): void {
    if (!m) return;
    MemberView.text(this.lbl_name, MemberView.fullName(m));
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.spr_icon, MemberView.headIcon(m));
    const net = MemberView.netIncome(m);
    MemberView.text(this.lbl_income, MemberView.monthly(net), MemberView.incomeColor(net));
    if (m.status === EMemberStatus.Dead) UIMgr.grayTree(this.node, true);
    if (tap) {
      this.node.off("touch-end");
      this.node.on("touch-end", () => openMemberDetail(m), this);
    }
    MemberView.text(this.lbl_job, jobText(m));
  }

  override dataChanged(): void {
    this.setData(this.data as MemberRecord | null, true);
  }
}

/** The post an industry of that hire type offers at the level the family holds it. */
function hiredPost(hireType: number): string {
  const industry = Assembles.IndustryData.findOne({ UnlockHire: hireType });
  if (!industry) return "";
  const level = GameData.Ins?.industry?.getIndustryLevel(industry.RegionType, industry.IndustryType) ?? 1;
  return Assembles.HireData.findOne({ Type: hireType, ForceLevel: level })?.WorkName ?? "";
}

/** The office, the hired post at the industry's level, or the trade's level title; empty for none. */
function jobText(m: MemberRecord): string {
  const work = m.work;
  if (work && (work.type === EWorkType.Official || work.type === EWorkType.Soldier)) {
    return Assembles.WorkData.findOne({ Type: work.type, Level: work.level })?.Name ?? "";
  }
  if (work && work.type !== EWorkType.None) return hiredPost(work.type);
  if (m.identity && m.identity.id !== 0) {
    return Assembles.IdentityLvData.findOne({ IdentityId: m.identity.id, Level: m.identity.level })?.Name ?? "";
  }
  return "";
}

import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { IndustryData } from "../../data/industry/IndustryData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig, type SpriteUrl } from "../../data/tables/GeneralConfig";
import { MathExt } from "../../framework/utils/MathExt";
import { MemberView } from "../family/MemberView";

/** The office badge of an official or a soldier. */
export interface OfficeBadge {
  name: string;
  background: SpriteUrl;
  icon: SpriteUrl | null;
}

export interface Occupation {
  text: string;
  badge: OfficeBadge | null;
}

const IDLE = "空闲中...";

/** What a member does, and the member's net income, as the heads write them. */
export class MemberJobText {
  /** The first rule that fits: office or army post, other work, trade identity, industry job, nothing. */
  static occupation(m: MemberRecord): Occupation {
    const work = m.work;
    if (work && (work.type === EWorkType.Official || work.type === EWorkType.Soldier)) {
      const name = Assembles.WorkData.findOne({ Type: work.type, Level: work.level })?.Name ?? "";
      return { text: MemberJobText.school(m) ?? name, badge: MemberJobText.badge(m, work.type, work.level, name) };
    }
    if (work) return { text: MemberJobText.industryJobName(work.type), badge: null };
    const identity = m.identity;
    if (identity && identity.id !== 0) {
      const name = Assembles.IdentityLvData.findOne({ IdentityId: identity.id, Level: identity.level })?.Name ?? "";
      return { text: MemberJobText.school(m) ?? name, badge: null };
    }
    const job = m.workIndustry;
    if (job && job.type !== EWorkType.None) return { text: MemberJobText.industryJobName(job.type), badge: null };
    return { text: MemberJobText.school(m) ?? IDLE, badge: null };
  }

  /** "学习中..." in the literary class, "习武中..." in any other; null out of school. */
  static school(m: MemberRecord): string | null {
    if (!m.xueguan) return null;
    return m.xueguan === 1 ? "学习中..." : "习武中...";
  }

  /** An industry job's title at the present level of the industry it belongs to (1 when the family has none). */
  static industryJobName(jobType: number): string {
    const industry = Assembles.IndustryData.findOne({ UnlockHire: jobType });
    const level = industry ? (IndustryData.Ins?.getIndustryLevel(industry.RegionType, industry.IndustryType) ?? 1) : 1;
    return Assembles.HireData.findOne({ Type: jobType, ForceLevel: level })?.WorkName ?? "";
  }

  /** Income less the school fee, rounded. */
  static netIncome(m: MemberRecord): number {
    return MemberView.netIncome(m);
  }

  /** "+1.23万/月": rounded, two decimals cut, "+" from 0 up. */
  static incomeText(net: number): string {
    const rounded = Math.floor(net + 0.5);
    return `${rounded >= 0 ? "+" : ""}${MathExt.convertNumber(rounded, 2)}/月`;
  }

  private static badge(m: MemberRecord, type: number, level: number, name: string): OfficeBadge {
    const soldier = type === EWorkType.Soldier;
    if (level === GameData.SpecialLevel) {
      return {
        name,
        background: { bundle: "GameRes", url: "UISprite/ui_jt_kjk2" },
        icon: { bundle: "GameRes", url: soldier ? "UISprite/ui_jj" : "UISprite/ui_cx" },
      };
    }
    return {
      name,
      background: GeneralConfig.Ins.getOfficialBoxUrl(m.gender),
      icon: GeneralConfig.Ins.getOfficialIconUrl(type),
    };
  }
}

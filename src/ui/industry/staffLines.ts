import { EGeneralValueType } from "../../data/enums/EGeneralValueType";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";

/** The hiring limit at the family level and the one after it (none past the last pair). */
export function recruitLimits(): { limit: number; next: number | null } {
  const pairs = GeneralConfig.Ins.getValueById<number[][]>(EGeneralValueType.MaxRecruit) ?? [];
  const at = pairs.findIndex((p) => p[0] === GameData.familyLevel);
  if (at < 0) return { limit: 1, next: null };
  return { limit: pairs[at]?.[1] ?? 1, next: pairs[at + 1]?.[1] ?? null };
}

/** The two lines of the staff screens: hired against the limit, and what the next family level adds. */
export function staffLines(type: number): [string, string] {
  const hired = GameData.Ins?.industry?.getITeacherNumByType(type) ?? 0;
  const { limit, next } = recruitLimits();
  const first = `<b>当前已聘请<color=${GeneralConfig.Green}>${hired}</color>/${limit}位人员</b>`;
  const level = Assembles.ForceData.findOne({ ForceLevel: GameData.familyLevel + 1 });
  const second = level
    ? `<b>升至<color=${GeneralConfig.DeepBlue}>${level.Name}</color>后上限+${(next ?? limit) - limit}</b>`
    : "<b>可聘请人员数量已达上限</b>";
  return [first, second];
}

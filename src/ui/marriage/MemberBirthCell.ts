/*
 * Draws a newborn with its traits and the heads of its parents. dataChanged takes the child from
 * the cell's data, finds one parent by parentId and the other through that parent's spouseId, and
 * passes both to showHead. traitsText builds the traits block from the ids and the tables alone.
 */
import { EGender } from "../../data/enums/EGender";
import { FamilyTables } from "../../data/family/FamilyTables";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { RichText, registerClass } from "../../engine";
import { MemberHead } from "../family/MemberHead";
import { MemberView } from "../family/MemberView";
import { PeopleBaseCell } from "../family/PeopleBaseCell";

/** The traits block of a newborn: each title underlined in its quality's colour, one a line; or "异象：无". */
export function traitsText(traits: readonly number[]): string {
  const lines = traits.map((id) => {
    const row = FamilyTables.strange(id);
    // A trait without a table row still takes up a line, with an empty title in the colour of
    // quality 0.
    return `<u><color=${GeneralConfig.Ins.getLevelColor(row?.Quality ?? 0)}>${row?.Title ?? ""}</color></u>`;
  });
  return lines.length > 0 ? `<b>${lines.join("<br/>")}</b>` : "<b>异象：无</b>";
}

/** A newborn of the births screen, with its father and mother. */
@registerClass("MemberBirthCell")
export class MemberBirthCell extends PeopleBaseCell {
  override dataChanged(): void {
    const child = (this.data as MemberRecord | undefined) ?? null;
    this.member = child;
    if (!child) return;
    this.updateContent();
    MemberView.picture(this.node.getChildByName("spr_box"), GeneralConfig.Ins.getHeadBoxUrl(child.gender, false));
    const family = GameData.Ins?.family;
    const parent = family?.getMember(child.parentId) ?? null;
    // The sign of spouseId is dropped for the search, so -1024 finds member 1024.
    const other = parent ? (family?.getMember(Math.abs(parent.spouseId)) ?? null) : null;
    // parentId can name either parent, so the gender decides the places. If that parent is not
    // found, both are null.
    const [father, mother] = parent?.gender === EGender.Male ? [parent, other] : [other, parent];
    this.showHead("father", father);
    this.showHead("mother", mother);
    const text = this.node.getChildByName("rich_strange")?.getComponent(RichText);
    if (text) text.text = traitsText(child.strange ?? []);
  }

  private showHead(name: string, member: MemberRecord | null): void {
    const node = this.node.getChildByName(name);
    if (!node) return;
    // Set both ways, so a head hidden for one child shows again for the next.
    node.active = member !== null;
    if (member) node.getComponent(MemberHead)?.init(member);
  }
}

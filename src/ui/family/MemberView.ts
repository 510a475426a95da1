import { KejuData } from "../../data/career/KejuData";
import { FamilyData } from "../../data/family/FamilyData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import type { SpriteUrl } from "../../data/tables/GeneralConfig";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Color, Label, Node, RichText, Sprite } from "../../engine";
import { Json } from "../../framework/Json";

/** What every member picture and line shares: pictures by url, texts with colours, names, ages and money lines. */
export class MemberView {
  /** Shows a bundle picture on a sprite (or a node's sprite); nothing for no url. */
  static picture(target: Sprite | Node | null | undefined, url: SpriteUrl | null): void {
    const sprite = target instanceof Node ? target.getComponent(Sprite) : target;
    if (!sprite?.isValid || !url) return;
    sprite.framePath = `${url.bundle}/${url.url}`;
  }

  /** One attribute row: the icon of attribute `index + 1` ("spr_attr"), its name, a blank and the value rounded. */
  static attrRow(row: Node | null | undefined, index: number, m: MemberRecord): void {
    if (!row) return;
    MemberView.picture(row.getChildByName("spr_attr"), GeneralConfig.Ins.getAttributeIconUrl(index + 1));
    const value = Math.round(m.attributes[index] ?? 0);
    MemberView.text(row.getChildByName("label_attr"), `${GameData.attStr[index] ?? ""} ${value}`);
  }

  /** Writes a label (or a node's label), recoloured when a hex colour is given. */
  static text(target: Label | Node | null | undefined, text: string, color?: string): void {
    const label = target instanceof Node ? target.getComponent(Label) : target;
    if (!label?.isValid) return;
    if (label.text !== text) label.text = text;
    if (color) label.color = MemberView.color(color);
  }

  /** A hex colour with or without its "#". */
  static color(hex: string): Color {
    return Color.fromHex(hex.startsWith("#") ? hex : `#${hex}`) ?? new Color(0, 0, 0, 255);
  }

  /** Plain text put into rich text: names from players or tables never become markup. */
  static rich(target: RichText | null | undefined, plain: string, color?: string): void {
    if (!target?.isValid) return;
    const escaped = RichText.escape(plain);
    target.text = color ? `<color=${color}>${escaped}</color>` : escaped;
  }

  static fullName(m: MemberRecord): string {
    return Json.fullName(m.surname, m.name);
  }

  /** Whole years, up to the death for the dead. */
  static age(m: MemberRecord): number {
    return FamilyData.memberAge(m);
  }

  /** The head picture for the member's avatar at its age. */
  static headIcon(m: MemberRecord): SpriteUrl {
    return GeneralConfig.Ins.getHeadIconUrl(m.avatar, MemberView.age(m));
  }

  /** The member's monthly school fee; 0 outside the school. */
  static schoolFee(m: MemberRecord): number {
    return KejuData.Ins.GetXueTangCosume(m);
  }

  /** What the member brings in a month after its school fee, rounded. */
  static netIncome(m: MemberRecord): number {
    return Math.round(m.income - MemberView.schoolFee(m));
  }

  /** A monthly amount: "+" before a gain, the sign kept on a cost, "0/月" for nothing. */
  static monthly(amount: number): string {
    return `${amount > 0 ? "+" : ""}${amount}/月`;
  }

  /** Green at 0 or more, red below. */
  static incomeColor(amount: number): string {
    return GeneralConfig.Ins.getIncomeColor(amount);
  }
}

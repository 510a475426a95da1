import { FamilyData } from "../../data/family/FamilyData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig, type SpriteUrl } from "../../data/tables/GeneralConfig";
import { Label, Node, Sprite } from "../../engine";
import { Json } from "../../framework/Json";

/** What every member view draws alike: pictures by url, texts, names, ages and attribute rows. */
export class MemberView {
  /** Shows a bundle picture on a sprite (or a node's sprite), in place of whatever it showed; nothing for no url. */
  static picture(target: Sprite | Node | null | undefined, url: SpriteUrl | null): void {
    const sprite = target instanceof Node ? target.getComponent(Sprite) : target;
    if (!sprite?.isValid || !url) return;
    const path = `${url.bundle}/${url.url}`;
    if (sprite.framePath === path) return;
    // A sprite keeps a frame it already shows when only its path changes, and list cells are reused.
    sprite.spriteFrame = null;
    sprite.framePath = path;
  }

  static text(target: Label | Node | null | undefined, text: string): void {
    const label = target instanceof Node ? target.getComponent(Label) : target;
    if (label?.isValid && label.text !== text) label.text = text;
  }

  static fullName(m: MemberRecord): string {
    return Json.fullName(m.surname, m.name);
  }

  /** Whole years, up to the death for the dead. */
  static age(m: MemberRecord): number {
    return FamilyData.memberAge(m);
  }

  static headIcon(m: MemberRecord): SpriteUrl {
    return GeneralConfig.Ins.getHeadIconUrl(m.avatar, MemberView.age(m));
  }

  /** One attribute row: the icon of attribute `index + 1` ("spr_attr"), its name, a blank and the value rounded. */
  static attrRow(row: Node | null | undefined, index: number, m: MemberRecord): void {
    if (!row) return;
    MemberView.picture(row.getChildByName("spr_attr"), GeneralConfig.Ins.getAttributeIconUrl(index + 1));
    const value = Math.round(m.attributes[index] ?? 0);
    MemberView.text(row.getChildByName("label_attr"), `${GameData.attStr[index] ?? ""} ${value}`);
  }
}

import { FamilyData } from "../../data/family/FamilyData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig, type SpriteUrl } from "../../data/tables/GeneralConfig";
import { Label, type Node, Sprite } from "../../engine";
import { Json } from "../../framework/Json";

/** The pieces every member view draws alike: head picture, frame, full name, attribute rows. */
export class MemberView {
  /** Shows a bundle picture on the node's sprite. */
  static setSprite(target: Node | Sprite | null | undefined, url: SpriteUrl): void {
    const sprite = target instanceof Sprite ? target : target?.getComponent(Sprite);
    if (sprite) sprite.framePath = `${url.bundle}/${url.url}`;
  }

  static setText(target: Node | Label | null | undefined, text: string): void {
    const label = target instanceof Label ? target : target?.getComponent(Label);
    if (label && label.text !== text) label.text = text;
  }

  /** The head picture by avatar and age, and the frame by gender. */
  static drawHead(icon: Node | null | undefined, box: Node | null | undefined, m: MemberRecord): void {
    MemberView.setSprite(icon, GeneralConfig.Ins.getHeadIconUrl(m.avatar, FamilyData.memberAge(m)));
    MemberView.setSprite(box, GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
  }

  static fullName(m: MemberRecord): string {
    return Json.fullName(m.surname, m.name);
  }

  /** One attribute row: the icon of attribute `index + 1`, its name, a blank and the value rounded. */
  static drawAttr(row: Node | null | undefined, index: number, m: MemberRecord): void {
    if (!row) return;
    MemberView.setSprite(row.getChildByName("spr_attr"), GeneralConfig.Ins.getAttributeIconUrl(index + 1));
    const value = Math.round(m.attributes[index] ?? 0);
    MemberView.setText(row.getChildByName("label_attr"), `${GameData.attStr[index] ?? ""} ${value}`);
  }
}

import { EGender } from "../../data/enums/EGender";
import type { SpriteUrl } from "../../data/tables/GeneralConfig";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, type Node, property, registerClass, Sprite, UITransform } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "../family/MemberView";

/** What a head shows: a face (a "BattleIcon" sprite name, or a member portrait's bundle and path) and a name. */
export interface EnemyHeadData {
  avatar: string | SpriteUrl;
  name: string;
}

const DUEL_FACES = "BattleIcon";
/** Member portraits are drawn at a third of their scale; the duel faces at full scale. */
const PORTRAIT_SCALE = 0.33;

/**
 * One opponent of a battle event: the male head frame whatever the enemy, the face and the name. A list cell of the
 * battle-event pop-up (data: `EnemyHeadData`) and, filled through `setData`, the opponents' heads of the duels.
 */
@registerClass("EventHeadBattle")
export class EventHeadBattle extends ItemRender2Base {
  @property(Sprite) spr_di: Sprite | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(Label) lbl_name: Label | null = null;
  /** The head's effects; none unless its template adds them. */
  Particle2DArr: Node[] = [];
  /** The face box the template gives, before any scale: portraits keep filling it at their smaller scale. */
  private faceSize: [number, number] | null = null;

  /** Shows the face and the name; pictures load in the background. */
  setData(avatar: string | SpriteUrl | null | undefined, name: string): void {
    MemberView.picture(this.spr_box, GeneralConfig.Ins.getHeadBoxUrl(EGender.Male, false));
    if (this.lbl_name) this.lbl_name.text = name ?? "";
    const face = typeof avatar === "string" ? { bundle: DUEL_FACES, url: avatar } : avatar;
    this.setFaceScale(typeof avatar === "string" ? 1 : PORTRAIT_SCALE);
    if (face?.url) MemberView.picture(this.spr_icon, face);
  }

  override dataChanged(): void {
    const d = this.data as EnemyHeadData | null | undefined;
    if (d) this.setData(d.avatar, d.name);
  }

  showParticle2D(): void {
    for (const p of this.Particle2DArr) p.active = true;
  }

  hideParticle2D(): void {
    for (const p of this.Particle2DArr) p.active = false;
  }

  /** Our portraits and duel faces are drawn at one size, so the box grows by the inverse of the scale. */
  private setFaceScale(scale: number): void {
    const icon = this.spr_icon?.node;
    const t = icon?.getComponent(UITransform);
    if (!icon || !t) return;
    this.faceSize ??= [t.width, t.height];
    icon.setScale(scale, scale, 1);
    t.setSize(this.faceSize[0] / scale, this.faceSize[1] / scale);
  }
}

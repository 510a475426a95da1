import { CityInfoData } from "../../data/city/CityInfoData";
import { EAttributeType } from "../../data/enums/EAttributeType";
import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { globalEmitter, type Node, RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MemberView } from "../family/MemberView";
import { guardOffice } from "./guardOffice";

const VALUE_COLOUR = "#00A723";

/** The six lines of a candidate: caption and what it shows of him. */
const LINES: readonly [string, (m: MemberRecord, bonus: readonly number[]) => string][] = [
  ["智力:", (m) => attribute(m, EAttributeType.Culture)],
  ["魅力:", (m) => attribute(m, EAttributeType.Morality)],
  ["武力:", (m) => attribute(m, EAttributeType.Skill)],
  ["见识:", (m) => attribute(m, EAttributeType.Knowledge)],
  ["税收加成:", (_m, bonus) => `+${bonus[0] ?? 0}%`],
  ["征兵速度:", (_m, bonus) => `+${bonus[1] ?? 0}%`],
];

function attribute(m: MemberRecord, type: EAttributeType): string {
  return String(Math.floor(m.attributes[type - 1] ?? 0));
}

/**
 * A candidate of the appointment screen: head, name, office, four attributes and the tax and growth his office
 * adds; a tap ticks or unticks him. One who has left office shows an empty title and no bonus.
 */
@registerClass("SelectCityGuardsCell")
export class SelectCityGuardsCell extends ItemRender2Base {
  /** The cell's parts, all inside its touch area. */
  private find(name: string): Node | null {
    return name === "nd_select" ? this.node.getChildByName(name) : this.node.getChildByPath(`nd_select/${name}`);
  }

  override dataChanged(): void {
    const m = this.data as MemberRecord | undefined;
    const tap = this.find("nd_select");
    globalEmitter.off(EventConst.RefreshCityHero, this.onRefreshCityHero, this);
    globalEmitter.off(EventConst.RefreshGou, this.onRefreshCityHero, this);
    tap?.off("touch-end", this.onSelect, this);
    if (!m) return;
    const { title, bonus } = guardOffice(m);
    MemberView.picture(this.find("spr_box"), GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.find("spr_icon"), MemberView.headIcon(m));
    MemberView.text(this.find("lbl_name"), MemberView.fullName(m));
    MemberView.text(this.find("lbl_title"), title);
    LINES.forEach(([caption, value], i) => {
      const rich = this.find(`rich_des${i + 1}`)?.getComponent(RichText);
      if (rich) rich.text = `<b>${caption}  <color=${VALUE_COLOUR}>${value(m, bonus)}</color></b>`;
    });
    this.RefreshGou();
    globalEmitter.on(EventConst.RefreshCityHero, this.onRefreshCityHero, this);
    globalEmitter.on(EventConst.RefreshGou, this.onRefreshCityHero, this);
    tap?.on("touch-end", this.onSelect, this);
  }

  /** Head-guard mode keeps one pick at most; the official mode adds up to the posts, refusing silently beyond. */
  onSelect(): void {
    SoundMgr.Ins?.playClick();
    const model = CityInfoData.Ins;
    const m = this.data as MemberRecord | undefined;
    if (!model || !m) return;
    const id = m.onlyID;
    const picked = model.selectIdArr.includes(id);
    if (model.isSelectHero) {
      model.selectIdArr = picked ? [] : [id];
      globalEmitter.emit(EventConst.RefreshGou);
    } else if (picked) {
      model.selectIdArr = model.selectIdArr.filter((p) => p !== id);
    } else if (model.selectIdArr.length < (model.cityLvConfig?.Appoint ?? 0)) {
      model.selectIdArr.push(id);
    } else return;
    globalEmitter.emit(EventConst.RefreshGuardsNum);
    this.RefreshGou();
  }

  RefreshGou(): void {
    const m = this.data as MemberRecord | undefined;
    const tick = this.find("box/nd_gou");
    if (tick) tick.active = m !== undefined && (CityInfoData.Ins?.selectIdArr.includes(m.onlyID) ?? false);
  }

  onRefreshCityHero(): void {
    this.RefreshGou();
  }

  onDestroy(): void {
    globalEmitter.off(EventConst.RefreshCityHero, this.onRefreshCityHero, this);
    globalEmitter.off(EventConst.RefreshGou, this.onRefreshCityHero, this);
  }
}

import { CityGuards } from "../../data/city/CityGuards";
import { CityInfoData, guardIds } from "../../data/city/CityInfoData";
import { SiegeCity } from "../../data/city/SiegeCity";
import { EventConst } from "../../data/enums/EventConst";
import { EWorkType } from "../../data/enums/EWorkType";
import { FamilyData } from "../../data/family/FamilyData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { Label, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import "./SelectCityGuardsCell";

/**
 * The appointment of the open city's guards, over the city detail pop-up. In the head-guard mode the player picks
 * the head among the other guards; in the official mode the whole set of officials, up to the level's posts, the
 * head first. Picks stay in the city model's selection and reach the city only on OK. Opened with no arguments:
 * the opener sets the model's mode first.
 */
@registerClass("SelectCityGuardsUI")
export class SelectCityGuardsUI extends UIBaseComponent {
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_num: Label | null = null;
  @property(Label) lbl_tip: Label | null = null;
  @property(List2) list_Guards: List2 | null = null;
  @property(Node) nd_ok: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    if (CityInfoData.Ins) CityInfoData.Ins.selectIdArr = [];
    this.registerEvent();
    this.Init();
  }

  Init(): void {
    this.RefreshGuardsList();
    this.RefreshNum();
  }

  RefreshGuardsList(): void {
    const model = CityInfoData.Ins;
    const city = model?.cityInfo ?? null;
    const hero = model?.isSelectHero ?? false;
    const candidates = city ? SelectCityGuardsUI.candidates(city, hero) : [];
    if (model && city) model.selectIdArr = SelectCityGuardsUI.preselection(city, hero);
    if (this.lbl_num) this.lbl_num.node.active = !hero;
    if (this.lbl_tip) this.lbl_tip.node.active = candidates.length === 0;
    if (this.list_Guards) {
      this.list_Guards.node.active = candidates.length > 0;
      if (candidates.length > 0) void this.list_Guards.SetData(candidates, true);
    }
  }

  RefreshNum(): void {
    const model = CityInfoData.Ins;
    if (this.lbl_num) this.lbl_num.text = `${model?.selectIdArr.length ?? 0}/${model?.cityLvConfig?.Appoint ?? 0}`;
  }

  registerEvent(): void {
    this.addClickListener(this.nd_ok, this.onOK);
    this.on(EventConst.RefreshCityGuards, this.RefreshNum);
    this.on(EventConst.RefreshGuardsNum, this.RefreshNum);
  }

  onOK(): void {
    SoundMgr.Ins?.playClick();
    CityGuards.UsingTemporaryData();
    this.onAniClose();
  }

  override onLeave(): void {
    CityGuards.ClearTemporaryData();
  }

  /**
   * Head-guard mode: the city's other guards. Official mode: the family's living officials who guard no other
   * city, then any of this city's guards who have since left office, so the player can still take them off.
   */
  static candidates(city: CityRecord, hero: boolean): MemberRecord[] {
    const found = (ids: readonly number[]) =>
      ids.map((id) => SiegeCity.GetGuardsById(id)).filter((m): m is MemberRecord => m !== null);
    if (hero) return found(city.Guards);
    const officials = (FamilyData.Ins?.GetMembersByWorkType(EWorkType.Official) ?? []).filter(
      (m) => m.cityId == null || m.cityId === city.Id,
    );
    const listed = new Set(officials.map((m) => m.onlyID));
    return [...officials, ...found(guardIds(city).filter((id) => !listed.has(id)))];
  }

  /**
   * What starts ticked: the head guard in the head-guard mode; the city's guards, head first, in the official
   * mode, so an OK without changes keeps the head where he is.
   */
  static preselection(city: CityRecord, hero: boolean): number[] {
    if (hero) return city.Hero === null ? [] : [city.Hero];
    return guardIds(city);
  }
}

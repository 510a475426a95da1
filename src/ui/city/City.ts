import { CityInfoData } from "../../data/city/CityInfoData";
import { ECamp } from "../../data/enums/ECamp";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import type { CityRecord } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { CityDataRow } from "../../data/tables/CityDataRow";
import { globalEmitter, Label, Node, property, registerClass, Sprite } from "../../engine";
import { Json } from "../../framework/Json";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { MemberView } from "../family/MemberView";
import { ChengChiInfoUI } from "./ChengChiInfoUI";

/** The plate over a city's name: the family's own or a rival's. */
export function cityTitle(mine: boolean): string {
  return `GameRes/ChengChi/ui_cc_${mine ? 9 : 8}`;
}

/**
 * A city's marker on the map, which learns its city from its node's name ("City_7"): name, owner and troops while
 * the city is open to the family, a grey picture while it is not (also before the cities exist).
 */
@registerClass("City")
export class City extends UIBaseComponent {
  @property(Sprite) spr_city: Sprite | null = null;
  @property(Sprite) spr_title: Sprite | null = null;
  @property(Label) lbl_title: Label | null = null;
  @property(Label) lbl_name: Label | null = null;
  @property(Node) nd_num: Node | null = null;
  @property(Label) lbl_num: Label | null = null;

  id = 0;
  config: CityDataRow | null = null;
  info: CityRecord | null = null;

  onLoad(): void {
    this.onEnter();
  }

  override onEnter(): void {
    this.id = Number(this.node.name.split("_")[1] ?? 0);
    this.config = Assembles.CityData.findOne({ Id: this.id });
    this.registerEvent();
    this.Init();
  }

  registerEvent(): void {
    this.node.on("touch-end", this.onClick, this);
    globalEmitter.on(EventConst.RefreshCity, this.Init, this);
  }

  override removeEvent(): void {
    this.node.off("touch-end", this.onClick, this);
    globalEmitter.targetOff(this);
  }

  override onLeave(): void {
    this.removeEvent();
  }

  Init(): void {
    // A lost siege writes back a copy of the record, so the record is looked up afresh.
    this.info = CityInfoData.Ins?.GetCityInfoById(this.id) ?? null;
    const info = this.info;
    MemberView.text(this.lbl_name, this.config?.Name ?? "");
    const open = this.isOpen();
    if (this.spr_city) this.spr_city.grayscale = !open;
    for (const n of [this.spr_title?.node, this.lbl_name?.node, this.nd_num]) if (n) n.active = open;
    if (!info) return;
    const mine = info.Camp === ECamp.My;
    if (this.spr_title) this.spr_title.framePath = cityTitle(mine);
    const surname = info.Surname ? info.Surname : GameData.familyName;
    MemberView.text(this.lbl_title, Json.languageData[Number(surname)] ?? "");
    MemberView.text(this.lbl_num, `兵力：${MathExt.convertNumber(info.People, 1)}`);
  }

  onClick(): void {
    if (!this.isOpen() || !this.config || !this.info) return;
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(ChengChiInfoUI, [this.config, this.info]);
  }

  private isOpen(): boolean {
    return this.info !== null && GameData.cityUnlock.includes(this.id);
  }
}

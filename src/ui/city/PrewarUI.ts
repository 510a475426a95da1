import { ArmyLocalData } from "../../data/army/ArmyLocalData";
import { SiegeCity } from "../../data/city/SiegeCity";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { showScreenByName } from "../../data/openScreenByName";
import type { CityRecord, FormationSlot } from "../../data/save/PersistedRecords";
import { Assembles } from "../../data/tables/Assembles";
import type { CityDataRow } from "../../data/tables/CityDataRow";
import { Label, Node, property, RichText, registerClass } from "../../engine";
import { Json } from "../../framework/Json";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import { corpsName } from "../army/BuZhen";
import type { TroopTypeRequest } from "../army/BuZhenItemMember";
import { BuZhenList } from "../army/BuZhenList";
import { ChangeArmyType } from "../army/ChangeArmyType";
import { BattleFormulas } from "../battle/BattleFormulas";
import "../army/BuZhenItemList";

const LAST_CORPS = 2;
const PAGE_SECONDS = 0.3;

/** The forecast lines: even, then slightly, then far ahead or behind. */
const EVEN = "双方阵容势均力敌，此战可能陷入僵局";
const AHEAD = ["我方阵容稍具优势，此战可以乘胜而归", "我方阵容优势巨大，此战必定大胜而归"] as const;
const BEHIND = ["我方阵容稍显劣势，此战可能失败而归", "我方阵容尽显劣势，此战几乎毫无胜算"] as const;

/** What the line-up shows of the enemy: the name on its seal, soldiers, power and the wall before them. */
export interface EnemySide {
  surname: string;
  soldiers: number;
  power: number;
  wall: number;
}

/** The forecast for own power against the enemy's power and wall; null when neither side has any (nothing to say). */
export function forecastText(own: number, enemy: number): string | null {
  if (!(own > 0) && !(enemy > 0)) return null;
  const r = enemy > 0 ? Math.abs(own / enemy - 1) : Number.POSITIVE_INFINITY;
  if (r < 0.1) return EVEN;
  const far = r >= 0.3 ? 1 : 0;
  return own > enemy ? AHEAD[far] : BEHIND[far];
}

/**
 * The line-up before a siege: one corps at a time with its generals and their soldiers, its power against the
 * city's, and the start of the siege with the corps shown. Every change of a corps goes through the army model,
 * whose "OnUpdateBuZhenList" redraws the screen. Opened with [city record].
 */
@registerClass("PrewarUI")
export class PrewarUI extends UIBaseComponent {
  @property(Label) lbl_surname1: Label | null = null;
  @property(Label) lbl_num1: Label | null = null;
  @property(Label) lbl_power1: Label | null = null;
  @property(Label) lbl_surname2: Label | null = null;
  @property(Label) lbl_num2: Label | null = null;
  @property(Label) lbl_power2: Label | null = null;
  @property(Label) lbl_junname: Label | null = null;
  @property(RichText) rich_num: RichText | null = null;
  @property(Label) lbl_tip: Label | null = null;
  @property(Node) nd_left: Node | null = null;
  @property(Node) nd_right: Node | null = null;
  @property(List2) list_buzhen: List2 | null = null;
  @property(ChangeArmyType) changeArmyType: ChangeArmyType | null = null;
  @property(Node) btn_AutoAddSoldier: Node | null = null;
  @property(Node) nd_battle: Node | null = null;

  cityInfo: CityRecord | null = null;
  cityConfig: CityDataRow | null = null;
  curArmyGroup = 0;
  readonly NumberH = ["一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

  override onEnter(city: CityRecord): void {
    SoundMgr.Ins?.playShoot();
    this.cityInfo = city ?? null;
    this.cityConfig = city ? Assembles.CityData.findOne({ Id: city.Id }) : null;
    this.curArmyGroup = 0;
    this.addClickListener(this.nd_left, this.onLeft);
    this.addClickListener(this.nd_right, this.onRight);
    this.addClickListener(this.btn_AutoAddSoldier, this.onAutoAddSolider);
    this.addClickListener(this.nd_battle, this.onBattle);
    this.on(EventConst.OnUpdateBuZhenList, this.refresh);
    this.on(EventConst.OnShowChangeArmyType, this.ShowChangeArmyType);
    this.Init();
  }

  Init(): void {
    if (this.lbl_surname1) this.lbl_surname1.text = Json.languageData[Number(GameData.familyName)] ?? "";
    if (this.lbl_surname2) this.lbl_surname2.text = this.enemySide().surname;
    if (this.changeArmyType) this.changeArmyType.node.active = false;
    this.RefreshInfo();
    this.UpdateList();
    this.updateLabel();
    this.ShowHideBtn();
  }

  private refresh(): void {
    this.RefreshInfo();
    this.updateLabel();
    this.UpdateList();
  }

  RefreshInfo(): void {
    if (this.lbl_junname) this.lbl_junname.text = corpsName(this.curArmyGroup);
    const placed = this.corps().length;
    const limit = ArmyLocalData.Ins.GetBattleMemberPageUpLimit();
    if (this.rich_num) this.rich_num.text = `<color=#4ABB3C>${placed}</color>/${limit}`;
  }

  UpdateList(): void {
    void this.list_buzhen?.SetData(BuZhenList.pages());
  }

  /** Both sides' soldiers and power, and the forecast when there is power to compare. */
  updateLabel(): void {
    const n = MathExt.convertNumber;
    const own = BattleFormulas.corpsStrength(this.corps());
    if (this.lbl_num1) this.lbl_num1.text = `兵力：${n(own.soldiers)}`;
    if (this.lbl_power1) this.lbl_power1.text = `战力：${n(own.power)}`;
    const enemy = this.enemySide();
    if (this.lbl_num2) this.lbl_num2.text = `兵力：${n(enemy.soldiers)}`;
    if (this.lbl_power2) this.lbl_power2.text = `战力：${n(enemy.power)}`;
    const tip = forecastText(own.power, enemy.power + enemy.wall);
    if (tip !== null && this.lbl_tip) this.lbl_tip.text = tip;
  }

  /** The city's surname, garrison, power and wall. */
  protected enemySide(): EnemySide {
    const city = this.cityInfo;
    const power = city && this.cityConfig ? SiegeCity.GetNpcCityPower(city, this.cityConfig)[0] : 0;
    const surname = Json.languageData[city?.Surname ?? -1] ?? "";
    return { surname, soldiers: city?.People ?? 0, power, wall: city?.Hp ?? 0 };
  }

  onLeft(): void {
    if (this.curArmyGroup <= 0) return;
    this.curArmyGroup--;
    this.pageChanged();
  }

  onRight(): void {
    if (this.curArmyGroup >= LAST_CORPS) return;
    this.curArmyGroup++;
    this.pageChanged();
  }

  ShowHideBtn(): void {
    if (this.nd_left) this.nd_left.active = this.curArmyGroup > 0;
    if (this.nd_right) this.nd_right.active = this.curArmyGroup < LAST_CORPS;
  }

  onAutoAddSolider(): void {
    ArmyLocalData.Ins.AutoAddSoldier(this.curArmyGroup);
  }

  ShowChangeArmyType(request: TroopTypeRequest): void {
    this.changeArmyType?.showFor(request);
  }

  /** The siege starts with the corps shown, whatever the forecast; the detail pop-up and this screen go at once. */
  onBattle(): void {
    SoundMgr.Ins?.playClick();
    if (this.corps().length === 0) {
      SDK.ShowTips("请先上阵");
      return;
    }
    this.startBattle();
  }

  /** The siege of the city: the detail pop-up and this screen go at once. */
  protected startBattle(): void {
    const city = this.cityInfo;
    if (!city) return;
    closeAtOnce(UIMgr.Ins?.getUIByName("ChengChiInfoUI"));
    void showScreenByName("BattleSceneUI", [city.Id, this.curArmyGroup]);
    closeAtOnce(this);
  }

  private pageChanged(): void {
    this.ShowHideBtn();
    this.RefreshInfo();
    this.updateLabel();
    this.list_buzhen?.moveTo(this.curArmyGroup, PAGE_SECONDS);
    this.changeArmyType?.onHide();
  }

  protected corps(): FormationSlot[] {
    return GameData.ArmySystemData.BattleArray[this.curArmyGroup] ?? [];
  }
}

/** Closes a screen without its animation, running its leave step as a close would. */
export function closeAtOnce(screen: unknown): void {
  if (!(screen instanceof UIBaseComponent) || !screen.isValid) return;
  screen.OFFALL();
  screen.removeEvent();
  screen.onLeave();
  screen.CloseOver();
}

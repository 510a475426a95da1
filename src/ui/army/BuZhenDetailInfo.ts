/*
 * Turns one corps' formation slots into the figures of the summary. UpdateData takes the corps
 * index, has totals sum its slots, and adds the member limit and the battle record to the labels.
 * It also stores the index in armGroup, which the auto-fill button later hands to ArmyLocalData,
 * so the fill goes to the corps last shown. Nothing here redraws after a fill; new figures appear
 * with the next UpdateData.
 */
import { ArmyLocalData, generalOffice } from "../../data/army/ArmyLocalData";
import { EArmType } from "../../data/enums/EArmType";
import { GameData } from "../../data/GameData";
import type { FormationSlot } from "../../data/save/PersistedRecords";
import { Component, Label, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { ArmyView } from "./ArmyView";

/**
 * The order is shared: index i here is index i in CorpsTotals.byType and in the label array of
 * UpdateData. Reordering one without the others puts counts under the wrong label.
 */
const TYPES = [EArmType.Infantry, EArmType.Archer, EArmType.Cavalryman] as const;

/** The totals of one corps: soldiers against the generals' caps, per type, fighting value, battles and generals. */
export interface CorpsTotals {
  soldiers: number;
  /**
   * Infantry, archers, cavalry, in the order of TYPES.
   */
  byType: [number, number, number];
  strength: number;
  /**
   * The sum of the generals' own soldier caps, shown as the limit that soldiers is measured
   * against.
   */
  caps: number;
}

/** The formation tab's summary of the current corps, with its auto-fill button. */
@registerClass("BuZhenDetailInfo")
export class BuZhenDetailInfo extends Component {
  @property(RichText) lab_TotalStrength: RichText | null = null;
  @property(Label) lab_Foot: Label | null = null;
  @property(Label) lab_Warpath: Label | null = null;
  @property(Label) lab_Archer: Label | null = null;
  @property(Label) lab_QiBing: Label | null = null;
  @property(Label) lab_FightingValue: Label | null = null;
  @property(Label) lab_WinCount: Label | null = null;
  @property(Label) lab_FailCount: Label | null = null;
  @property(RichText) lab_SelectCount: RichText | null = null;
  @property(Node) btn_AutoAddSolider: Node | null = null;
  armGroup = 0;

  start(): void {
    this.btn_AutoAddSolider?.on("click", this.onAutoAddSolider, this);
  }

  /**
   * Missing data is drawn as zeros: a corps without an array gives empty totals and a member count
   * of 0, and a corps without a battle record gives 0 for all three battle labels.
   */
  UpdateData(corps: number): void {
    this.armGroup = corps;
    const generals = GameData.ArmySystemData.BattleArray[corps];
    const t = BuZhenDetailInfo.totals(generals ?? []);
    const n = MathExt.convertNumber;
    if (this.lab_TotalStrength) this.lab_TotalStrength.text = ArmyView.againstLimit(t.soldiers, t.caps);
    [this.lab_Foot, this.lab_Archer, this.lab_QiBing].forEach((label, i) => {
      if (label) label.text = n(t.byType[i] ?? 0);
    });
    if (this.lab_FightingValue) this.lab_FightingValue.text = n(t.strength);
    const limit = ArmyLocalData.Ins.GetBattleMemberPageUpLimit();
    if (this.lab_SelectCount) {
      this.lab_SelectCount.text = `<color=#4ABB3C>${generals?.length ?? 0}</color>/${limit}`;
    }
    const battles = GameData.ArmySystemData.BattleData?.[corps];
    if (this.lab_Warpath) this.lab_Warpath.text = n(battles?.battleCount ?? 0);
    if (this.lab_WinCount) this.lab_WinCount.text = n(battles?.winCount ?? 0);
    if (this.lab_FailCount) this.lab_FailCount.text = n(battles?.failCount ?? 0);
  }

  onAutoAddSolider(): void {
    SoundMgr.Ins?.playClick();
    ArmyLocalData.Ins.AutoAddSoldier(this.armGroup);
  }

  /** Sums a corps; a general whose member or office is missing adds no cap, and is reported. */
  static totals(generals: readonly FormationSlot[]): CorpsTotals {
    const army = ArmyLocalData.Ins;
    const t: CorpsTotals = { soldiers: 0, byType: [0, 0, 0], strength: 0, caps: 0 };
    for (const slot of generals) {
      if (!slot) continue;
      // A slot leads a single troop type, so at most one of the three passes adds soldiers. A slot
      // with 500 archers adds 0, 500 and 0 to byType and 500 to soldiers.
      TYPES.forEach((type, i) => {
        const count = slot.TroopTypeCount.type === type ? slot.TroopTypeCount.num : 0;
        t.byType[i] = (t.byType[i] ?? 0) + count;
        t.soldiers += count;
        t.strength += army.GetSoldierlStrengthValue(count, type);
      });
      // Outside the type loop, so the general's own worth counts once per slot and not three
      // times.
      t.strength += army.GetGeneralStrengthValue(slot);
      t.caps += BuZhenDetailInfo.cap(slot.onlyID);
    }
    return t;
  }

  /**
   * The cap is the first entry of the office's Value. The fallback of 0 keeps the sum a number
   * when the lookup fails or the office has no Value.
   */
  private static cap(onlyID: number): number {
    return generalOffice(onlyID, "BuZhenDetailInfo UpdateData错误")?.office.Value?.[0] ?? 0;
  }
}

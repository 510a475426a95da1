import { ESystemId } from "../../data/enums/ESystemId";
import { ESystemUnlockType } from "../../data/enums/ESystemUnlockType";
import { GameData } from "../../data/GameData";
import { SystemUnlock } from "../../data/SystemUnlock";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { SystemDataRow } from "../../data/tables/SystemDataRow";
import { property, RichText, registerClass, sys } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import DateUtils from "../../framework/utils/DateUtils";

const BLUE = "#4093C8";
/** The only timed second stage the panel counts down. */
const TIMED_WAIT = 1;

/**
 * Shown by the left bar while the city war is closed: what opens it, or, once that is met, the countdown of the
 * wait that follows. The wait starts the first time the panel finds the conditions met, and that start is kept.
 */
@registerClass("RebellionUI")
export class RebellionUI extends UIBaseComponent {
  @property(RichText) RichText: RichText | null = null;
  config: SystemDataRow | null = null;

  override onEnter(): void {
    this.config = Assembles.SystemData.findOne({ SystemId: ESystemId.Conflict });
    const config = this.config;
    if (!config) return;
    if (!RebellionUI.conditionsMet(config)) {
      this.show(RebellionUI.lockedText(config));
      return;
    }
    if (config.UnlockType2 !== TIMED_WAIT) return;
    GameData.systemUnlockTime2[ESystemId.Conflict] ??= nowSeconds();
    this.Update();
    this.schedule(this.Update, 1);
  }

  /** The countdown line, never below zero. */
  Update(): void {
    const wait = 3600 * (this.config?.Vaule2 ?? 0);
    const started = GameData.systemUnlockTime2[ESystemId.Conflict] ?? nowSeconds();
    const left = Math.max(0, 1000 * (wait - (nowSeconds() - started)));
    this.show(
      `<b><outlinewidth=2>${DateUtils.getFormatFullDHMS(left)}后开始\n纷争开始！诸侯们正在招兵买马\n尽可能准备多的武将,文官</outlinewidth></b>`,
    );
  }

  /** The family level and the generals the row asks for, tested in its order; other kinds count as met. */
  static conditionsMet(config: SystemDataRow): boolean {
    const gd = GameData.Ins;
    if (!gd) return false;
    return config.UnlockType.every((type, k) => !judged(type) || SystemUnlock.meets(gd, type, config.Vaule[k] ?? 0));
  }

  /** What opens the city war, with the row's own thresholds. */
  static lockedText(config: SystemDataRow): string {
    const threshold = (type: number) => config.Vaule[config.UnlockType.indexOf(type)] ?? 0;
    const level = GeneralConfig.Ins.getFamilyLevelName(threshold(ESystemUnlockType.FamilyLevel));
    const generals = threshold(ESystemUnlockType.SoldierCount);
    return (
      `<b><outlinewidth=2>家族等级达到<color=${BLUE}>${level}\n</color>` +
      `至少拥有${generals}名<color=${BLUE}>武将</color>时解锁</outlinewidth></b>`
    );
  }

  private show(text: string): void {
    if (this.RichText) this.RichText.text = text;
  }
}

const judged = (type: number) => type === ESystemUnlockType.FamilyLevel || type === ESystemUnlockType.SoldierCount;
const nowSeconds = () => Math.floor(sys.now() / 1000);

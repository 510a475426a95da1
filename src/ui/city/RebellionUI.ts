import { ESystemId } from "../../data/enums/ESystemId";
import { ESystemUnlockType } from "../../data/enums/ESystemUnlockType";
import { GameData } from "../../data/GameData";
import { SystemUnlock } from "../../data/SystemUnlock";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { SystemDataRow } from "../../data/tables/SystemDataRow";
import { property, RichText, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

const BLUE = "#4093C8";
/** The timed second stage of the row; the unlock does not wait for it. */
const TIMED_WAIT = 1;
const STRIFE = "<b><outlinewidth=2>纷争开始！诸侯们正在招兵买马\n尽可能准备多的武将,文官</outlinewidth></b>";

/**
 * Shown by the left bar while the city war is closed: what opens it, or, once that is met, that the strife begins.
 * The conditions can only be met here while the clock stands still, and the city war opens on its next running
 * frame, so no countdown is shown: there is no wait to count.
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
    if (config.UnlockType2 === TIMED_WAIT) this.show(STRIFE);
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

import { GameData } from "../../data/GameData";
import { showTip } from "../../data/showTip";
import { EditBox, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";

/** Ratios above this would make a game year pass in well under a frame; they are refused. */
export const MAX_TIME_RATIO = 10_000;
/** Decimal notation with an optional sign, fraction and exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The time-ratio panel of the host-less platform: multiplies the clock's speed by the typed ratio. Only a finite
 * number from 0 to `MAX_TIME_RATIO` is taken; anything else is refused with a toast and the panel stays open.
 */
@registerClass("ChangeTimeUI")
export class ChangeTimeUI extends UIBaseComponent {
  @property(Node) btn_ok: Node | null = null;
  @property(EditBox) edit_ratio: EditBox | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.registerEvent();
    this.Init();
  }

  registerEvent(): void {
    this.btn_ok?.on("touch-end", this.onOK, this);
  }

  override removeEvent(): void {
    this.btn_ok?.off("touch-end", this.onOK, this);
  }

  Init(): void {}

  onOK(): void {
    SoundMgr.Ins?.playClick();
    const ratio = ChangeTimeUI.readRatio(this.edit_ratio?.text ?? "");
    if (typeof ratio === "string") {
      showTip(ratio);
      return;
    }
    const gameData = GameData.Ins;
    if (gameData) {
      gameData.timeRatio = ratio;
      gameData.RefreshTimeSpeed();
    }
    this.onAniClose();
  }

  /** The ratio in the text, or the toast that refuses it. Blanks alone read as 0. */
  static readRatio(text: string): number | string {
    if (text === "") return "请输入倍数";
    const trimmed = text.trim();
    if (trimmed !== "" && !DECIMAL.test(trimmed)) return "请输入数字";
    const ratio = Number(trimmed);
    if (ratio < 0) return "时间倍数不可为负";
    if (!Number.isFinite(ratio) || ratio > MAX_TIME_RATIO) return `时间倍数不可超过${MAX_TIME_RATIO}`;
    return ratio;
  }
}

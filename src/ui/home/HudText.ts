import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Animation, Color, type Label } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";

/** The texts the home bars share: currencies in myriad units, the monthly income with its sign and colour. */
export class HudText {
  /** Money and ingots keep two decimals of their leading group, influence one. */
  static currency(amount: number, decimals = 2): string {
    return MathExt.convertNumber(amount, decimals);
  }

  /** "+1.2万/月" for a gain, "-800/月" for a loss, "0/月" for nothing. */
  static income(amount: number): string {
    return `${amount > 0 ? "+" : ""}${MathExt.convertNumber(amount, 1)}/月`;
  }

  /**
   * The bold date with the month in gold: year 3, month 7 reads 3年7月. The clock's first instant of a year
   * counts as month 0 (its first month has not begun); it reads as that month, 1月.
   */
  static date(year: number, month: number): string {
    return `<b>${year}年<color=#ffb320>${Math.max(1, month)}</color>月</b>`;
  }

  /** Writes the income and colours it green for 0 and more, red below; an unchanged income touches nothing. */
  static writeIncome(label: Label | null, amount: number): void {
    const text = HudText.income(amount);
    if (!label || label.text === text) return;
    label.text = text;
    label.color = Color.fromHex(GeneralConfig.Ins.getIncomeColor(amount)) ?? label.color;
  }

  /** Writes a number and restarts the label's pop, when it has one. */
  static writeNumber(label: Label | null, text: string): void {
    if (!label) return;
    label.text = text;
    label.node.getComponent(Animation)?.play();
  }
}

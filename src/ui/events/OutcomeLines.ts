import type { IndustryTally, OutcomeBooked } from "../../data/events/EventRecords";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { Assembles } from "../../data/tables/Assembles";
import { MathExt } from "../../framework/utils/MathExt";

/** A signed whole amount in the short form, "+" before a gain. */
export function signed(value: number): string {
  const text = MathExt.convertNumber(value, 0);
  return value > 0 ? `+${text}` : text;
}

/** The texts of an outcome's currency row; null hides that line. */
export interface CurrencyLines {
  money: string | null;
  ingots: string | null;
}

/**
 * What a pick moved in copper and ingots, as booked, each currency on its own line. An income change shows the
 * member's income before it with the change in parentheses, and any copper booked beside it.
 */
export function currencyLines(booked: OutcomeBooked, member: MemberRecord | null): CurrencyLines {
  let money = booked.money !== 0 ? signed(booked.money) : null;
  if (booked.income !== null && booked.income !== 0 && member) {
    const income = `${signed(member.income - booked.income)}(${signed(booked.income)})`;
    money = money ? `${income} ${money}` : income;
  }
  return { money, ingots: booked.ingots !== 0 ? signed(booked.ingots) : null };
}

/** The influence line, or null for none. */
export function influenceLine(total: number): string | null {
  if (total === 0) return null;
  return `势力值 ${total > 0 ? "+" : ""}${total}`;
}

/** One industry line: the industry, its product, and what was gained or lost. */
export function industryLine(entry: IndustryTally): string {
  const product = Assembles.IndustryProfitData.findOne({ ProfitId: entry.id });
  const industry = product ? Assembles.IndustryData.findOne({ IndustryType: product.ProfitType }) : null;
  const verb = entry.count > 0 ? "获得了" : "损失了";
  return `${industry?.IndustryName ?? ""}-${product?.ProfitName ?? ""}${verb}${Math.abs(entry.count)}`;
}

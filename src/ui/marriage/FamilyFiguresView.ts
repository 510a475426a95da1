import { GameOver } from "../../data/lineage/GameOver";
import type { Label } from "../../engine";
import { MemberView } from "../family/MemberView";

/** The four figure labels that both end screens carry. */
export interface FigureLabels {
  label_time: Label | null;
  label_num: Label | null;
  label_money: Label | null;
  label_build: Label | null;
}

/** Writes what the family achieved into the screen's four labels. */
export function showFamilyFigures(screen: FigureLabels): void {
  const f = GameOver.figures();
  MemberView.text(screen.label_time, String(f.years));
  MemberView.text(screen.label_num, String(f.members));
  MemberView.text(screen.label_money, f.money);
  MemberView.text(screen.label_build, String(f.industries));
}

import type { FormationSlot } from "../../data/save/PersistedRecords";
import { Label, type Node } from "../../engine";
import { MathExt } from "../../framework/utils/MathExt";
import { ArmyView } from "../army/ArmyView";
import type { TroopLoss } from "./BattleFormulas";

/**
 * Fills the troop-loss rows of a result: row k shows the k-th troop type of the corps (in order of first
 * appearance) when it lost soldiers: its icon, the soldiers that went into battle and the loss. The totals are
 * those sent; the corps has been re-shared since.
 */
export function lossRows(rows: Node | null, corps: readonly FormationSlot[], losses: readonly TroopLoss[]): void {
  if (!rows) return;
  const totals = new Map<number, number>();
  for (const s of corps) {
    const t = s.TroopTypeCount.type;
    totals.set(t, (totals.get(t) ?? 0) + s.TroopTypeCount.num);
  }
  const types = [...totals.keys()];
  rows.children.forEach((row, k) => {
    const type = types[k];
    const loss = type === undefined ? undefined : losses.find((l) => l.type === type);
    row.active = loss !== undefined && loss.num !== 0;
    if (!row.active || !loss) return;
    ArmyView.troopIcon(row.getChildByName("spr_icon"), type!);
    setText(row.getChildByName("lbl_num"), MathExt.convertNumber(loss.sent ?? totals.get(type!) ?? 0));
    setText(row.getChildByName("lbl_del"), `(-${loss.num})`);
  });
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.text = text;
}

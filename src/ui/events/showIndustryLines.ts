import type { IndustryTally } from "../../data/events/EventRecords";
import { instantiate, type Node } from "../../engine";
import { MemberView } from "../family/MemberView";
import { industryLine } from "./OutcomeLines";

/** Fills an outcome's industry box with a line per product gained or lost, from its hidden line template. */
export function showIndustryLines(
  area: Node | null,
  box: Node | null,
  template: Node | null,
  entries: readonly IndustryTally[],
): void {
  if (area) area.active = entries.length > 0;
  if (!box || !template) return;
  for (const old of box.children.slice()) if (old !== template) old.destroy();
  for (const entry of entries) {
    const line = instantiate(template);
    line.active = true;
    box.addChild(line);
    MemberView.text(line, industryLine(entry));
  }
}

/*
 * Renders one product line with its owned count and either the yearly income of one unit or the
 * level that unlocks it. New data selects the product row and fills the whole cell; the row is
 * kept so that a global upgrade event can recompute the income alone. The count is not touched by
 * that event and changes only with new data.
 */
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import type { IndustryProfitDataRow } from "../../data/tables/IndustryProfitDataRow";
import { globalEmitter, type Node, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MathExt } from "../../framework/utils/MathExt";
import { incomePercent } from "./IndustryIncome";
import { IndustryView } from "./IndustryView";

/** Owned units of one product line. */
export interface industryInfo {
  /**
   * Matched against ProfitId to find the product's row.
   */
  id: number;
  num: number;
}

/** One product line of the industry page: count, yearly income of a unit, or the level that unlocks it. */
@registerClass("IndustryCell")
export class IndustryCell extends ItemRender2Base {
  Config: IndustryProfitDataRow | null = null;
  private nodes: Record<string, Node | null> = {};

  onLoad(): void {
    const at = (path: string) => this.node.getChildByPath(path);
    this.nodes = {
      name: at("box_name/label_name"),
      des1: at("box_des1/label_des"),
      box2: at("box_des2"),
      income: at("box_des2/label_des"),
      per: at("box_des2/label_des1"),
      count: at("box_des3/label_des"),
      lock: at("box_lock"),
      lockText: at("box_lock/label_lock"),
      icon: at("img_icon"),
    };
    // Tied to the global emitter, so onDestroy must release it or the event would reach a
    // destroyed cell.
    globalEmitter.on(EventConst.RefreshUpgrade, this.RefreshUpgrade, this);
  }

  onDestroy(): void {
    globalEmitter.targetOff(this);
  }

  override dataChanged(): void {
    const info = this.data as industryInfo | undefined;
    if (!info) return;
    this.Config = Assembles.IndustryProfitData.findOne({ ProfitId: info.id }) ?? null;
    const row = this.Config;
    if (!row) return;
    // Unlocked means the product is in the industry data's available list; without industry data
    // that list is empty and the line shows as locked.
    const unlocked = (GameData.Ins?.industry?.getAvailableUnlock() ?? []).some((p) => p.ProfitId === row.ProfitId);
    const n = this.nodes;
    IndustryView.show(n.box2, unlocked);
    IndustryView.show(n.lock, !unlocked);
    this.setGray(this.node, !unlocked);
    const measure = GameData.Ins?.industry?.getDWStrByIndustryType(row.ProfitType) ?? "个";
    IndustryView.text(n.lockText, `等级升至Lv.${row.ProfitLevel}解锁`);
    IndustryView.text(n.name, IndustryView.industryName(row.ProfitType));
    IndustryView.text(n.des1, `${row.ProfitName} Lv.${row.ProfitLevel}`);
    IndustryView.text(n.per, `每${measure}每年收入`);
    IndustryView.picture(n.icon, IndustryView.productPicture(row.Picture));
    // Needs Config, set above; it returns early without it.
    this.RefreshUpgrade();
    IndustryView.text(n.count, `${measure}数：${info.num}`);
  }

  RefreshUpgrade(): void {
    const row = this.Config;
    if (!row || !this.isValid) return;
    // The base income is scaled by the industry's percentage and rounded to a whole number: 150 at
    // 120 gives 180, and 25 at 110 gives 27.5, shown as 28.
    const unit = Math.round((row.Income * incomePercent(row.ProfitType)) / 100);
    IndustryView.rich(this.nodes.income, `<b><color=${GeneralConfig.Green}>${MathExt.convertNumber(unit)}</color></b>`);
  }

  setGray(node: Node, gray: boolean): void {
    IndustryView.gray(node, gray);
  }
}

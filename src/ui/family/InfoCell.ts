/*
 * Draws one row of the level table as a cell and picks the background for a level. Two independent
 * facts decide the look: where the level stands against the family's own, and whether the
 * influence held covers the row's requirement. The first switches parts on and off, the second
 * chooses colour and stamp.
 */
import { FamilyLevel } from "../../data/family/FamilyLevel";
import { GameData } from "../../data/GameData";
import type { ForceDataRow } from "../../data/tables/ForceDataRow";
import { GeneralConfig, type SpriteUrl } from "../../data/tables/GeneralConfig";
import { Color, Label, Node, property, RichText, registerClass, Sprite } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { ResMgr } from "../../framework/ResMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { levelBadge } from "../home/homeBundle";
import { limitRowsText } from "./limitRowText";

/** The ground of a family level's row: two levels a grade, from 1 to 5. */
export function levelGround(level: number): SpriteUrl {
  // Levels 1 and 2 give 1, 3 and 4 give 2, 9 gives 5. Level 11 would give 6 and is held at 5;
  // level 0 would give 0 and is held at 1.
  return GeneralConfig.Ins.getCellBgUrl(Math.min(5, Math.max(1, Math.floor((level + 1) / 2))));
}

/** One level of the family overview's list: reached, the next to take, or further off. */
@registerClass("InfoCell")
export class InfoCell extends ItemRender2Base {
  @property(Sprite) bj: Sprite | null = null;
  @property(Sprite) img_level: Sprite | null = null;
  @property(Label) label_name: Label | null = null;
  @property(Node) node_reached: Node | null = null;
  @property(RichText) label_limit: RichText | null = null;
  @property(Node) node_need: Node | null = null;
  @property(Node) img_influence: Node | null = null;
  @property(RichText) label_need: RichText | null = null;
  @property(Sprite) img_stamp: Sprite | null = null;

  override dataChanged(): void {
    const row = this.data as ForceDataRow | undefined;
    if (!row) return;
    const level = row.ForceLevel;
    const state = FamilyLevel.stateOf(level);
    const enough = GameData.influence >= row.Up;
    void ResMgr.Ins.setSpToFrame(this.img_level, ...levelBadge(level));
    const ground = levelGround(level);
    void ResMgr.Ins.setSpToFrame(this.bj, ground.bundle, ground.url);
    if (this.label_name) {
      this.label_name.text = row.Name;
      // A colour that cannot be parsed leaves the label as it was.
      this.label_name.color = Color.fromHex(GeneralConfig.Ins.getFamilyLevelColor(level)) ?? this.label_name.color;
    }
    // Each part is set both ways, so a cell handed another row keeps nothing of its former state.
    setShown(this.node_reached, state === "reached");
    setShown(this.label_limit?.node ?? null, state !== "further");
    if (this.label_limit && state !== "further") this.label_limit.text = limitRowsText(FamilyLevel.limitRows(level));
    setShown(this.node_need, state !== "reached");
    setShown(this.img_influence, state === "further");
    if (this.label_need) {
      const colour = enough ? GeneralConfig.Green : GeneralConfig.Red;
      const have = MathExt.convertNumber(GameData.influence);
      // The colour wraps the requirement, not the amount held: with 500 influence, a row needing
      // 130 shows it in green and one needing 1000 in red.
      this.label_need.text = `升级所需：${have}/<color=${colour}>${MathExt.convertNumber(row.Up)}</color>`;
    }
    setShown(this.img_stamp?.node ?? null, state === "further");
    if (state === "further") {
      void ResMgr.Ins.setSpToFrame(this.img_stamp, "GameRes", enough ? "Popup/ui_sl_ksj" : "Popup/ui_sl_bksj");
    }
  }
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

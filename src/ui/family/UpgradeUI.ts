/*
 * Compares two neighbouring family levels and lists what the higher one brings. The level is read
 * from GameData as the screen opens, so it must have been raised by then. Boxes are matched to the
 * level's limit rows by kind, and those without a row are hidden.
 */
import { FamilyLevel, type LevelLimitRow } from "../../data/family/FamilyLevel";
import { GameData } from "../../data/GameData";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Color, Label, Node, property, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { limitRowText } from "./limitRowText";

/** The box of each limit, in the order the level's rows come. */
const BOXES: Record<LevelLimitRow["kind"], string> = {
  school: "box_school",
  recruit: "box_recruit",
  exam: "box_exam",
  outing: "box_outing",
  duel: "box_duel",
};

/** The pop-up after a level-up: the old and the new rank, and each limit the new level raises. */
@registerClass("UpgradeUI")
export class UpgradeUI extends UIBaseComponent {
  @property(Label) label_old: Label | null = null;
  @property(Label) label_new: Label | null = null;
  @property(Node) node_box: Node | null = null;
  @property(Node) btn_ok: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    const level = GameData.familyLevel;
    // With a family level of 5, the old rank is that of level 4 and the new one that of level 5.
    showRank(this.label_old, level - 1);
    showRank(this.label_new, level);
    const rows = FamilyLevel.limitRows(level);
    for (const [kind, name] of Object.entries(BOXES)) {
      const box = this.node_box?.getChildByName(name);
      const row = rows.find((r) => r.kind === kind);
      if (!box) continue;
      // Set both ways, so a box's state in the layout does not matter.
      box.active = row !== undefined;
      const text = box.getChildByName("Label")?.getComponent(RichText);
      if (row && text) text.text = limitRowText(row);
    }
    this.addClickListener(this.btn_ok, this.Onbtn_close);
  }
}

function showRank(label: Label | null, level: number): void {
  if (!label) return;
  label.text = FamilyLevel.levelName(level);
  // A colour text that cannot be read leaves the label in the colour it already has.
  label.color = Color.fromHex(GeneralConfig.Ins.getFamilyLevelColor(level)) ?? label.color;
}

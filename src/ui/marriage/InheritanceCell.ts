/*
 * Turns one member record into a candidate card. Each data change rewrites the name, age, branch
 * size, influence and attribute rows, then rebuilds the trait labels from nothing. Branch size
 * comes from walking the member's relatives through the current family, while influence is the
 * global figure and so reads the same on each card.
 */
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { branchCount } from "../../data/lineage/BranchCount";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Label, Node, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MemberView } from "../family/MemberView";

const TRAIT_FONT = 22;
const NO_TRAIT_QUALITY = 2;

/** A candidate card: the heir's name and age, the family the branch would make, attributes and traits. */
@registerClass("InheritanceCell")
export class InheritanceCell extends ItemRender2Base {
  override dataChanged(): void {
    const m = this.data as MemberRecord | undefined;
    if (!m) return;
    const btn = this.node.getChildByName("btn_inheritance");
    // The card can receive data more than once, so the old handler goes first; otherwise each
    // refill would add another click sound.
    btn?.off("click");
    btn?.on("click", () => SoundMgr.Ins?.playClick(), this);
    MemberView.text(this.node.getChildByName("lbl_name"), MemberView.fullName(m));
    MemberView.text(this.node.getChildByName("lbl_age"), `${MemberView.age(m)}岁`);
    const family = GameData.Ins?.family;
    // The count gets a lookup by id rather than the family itself; with no family loaded the card
    // shows 0.
    const people = family ? branchCount(m, (id) => family.getMember(id)) : 0;
    MemberView.text(this.node.getChildByName("label_people"), `新家族成员${people}人`);
    MemberView.text(this.node.getChildByName("label_influence"), `新家族势力${GameData.influence}`);
    // Rows pair with attributes by position: child 0 shows `attStr[0]` and `attributes[0]`. A
    // missing value counts as 0, and 71.6 is shown as 72.
    this.node.getChildByName("node_attr")?.children.forEach((row, i) => {
      const value = Math.round(m.attributes[i] ?? 0);
      MemberView.text(row.getChildByName("label_influence"), `${GameData.attStr[i] ?? ""} ${value}`);
    });
    this.fillTraits(m);
  }

  private fillTraits(m: MemberRecord): void {
    const box = this.node.getChildByName("node_strange");
    if (!box) return;
    // Walks a copy, because removing a child changes `children` during the loop and would make it
    // skip labels.
    for (const old of [...box.children]) {
      old.removeFromParent();
      old.destroy();
    }
    const traits = m.strange ?? [];
    if (traits.length === 0) {
      box.addChild(traitLabel("异象：无", GeneralConfig.Ins.getLevelColor(NO_TRAIT_QUALITY)));
      return;
    }
    for (const id of traits) {
      // An id without a table row still adds a label, with empty text and the colour of quality 0.
      const row = Assembles.StrangeData.findOne({ Id: id });
      box.addChild(traitLabel(row?.Title ?? "", GeneralConfig.Ins.getLevelColor(row?.Quality ?? 0)));
    }
  }
}

/** One trait's label (`getStrangeLabel`): bold, in its quality colour. */
function traitLabel(text: string, color: string): Node {
  const node = new Node("strange");
  const label = node.addComponent(Label);
  label.bold = true;
  label.fontSize = TRAIT_FONT;
  label.fontFamily = "Microsoft YaHei";
  label.text = text;
  label.color = MemberView.color(color);
  return node;
}

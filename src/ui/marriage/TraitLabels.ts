import { FamilyTables } from "../../data/family/FamilyTables";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Color, type Component, type Ctor, classRegistry, Label, Node, UI_FONT } from "../../engine";

type TraitLabel = Component & { setData?(id: number): void };

/**
 * Fills `holder` with one label per trait (a single "无" without traits), each the trait's title in its quality's
 * colour; where the trait label component is there, it takes over (underline and the tip on a tap).
 */
export function showTraits(holder: Node | null, traits: readonly number[], fontSize = 22): void {
  if (!holder) return;
  holder.removeAllChildren();
  const ids = traits.length > 0 ? traits : [0];
  let x = 0;
  for (const id of ids) {
    const row = id === 0 ? null : FamilyTables.strange(id);
    const node = new Node(`strange_${id}`);
    const label = node.addComponent(Label);
    label.fontFamily = UI_FONT;
    label.fontSize = fontSize;
    label.text = row?.Title ?? "无";
    label.color = Color.fromHex(GeneralConfig.Ins.getLevelColor(row?.Quality ?? 1)) ?? label.color;
    const cls = classRegistry.byName("StrangeLabel") as Ctor<TraitLabel> | undefined;
    if (cls) node.addComponent(cls).setData?.(id);
    node.uiTransform.setAnchor(0, 0.5);
    node.setPosition(x, 0);
    holder.addChild(node);
    x += (row?.Title.length ?? 1) * fontSize + 16;
  }
}

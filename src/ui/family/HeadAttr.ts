import { EAttributeType } from "../../data/enums/EAttributeType";
import { EWorkType } from "../../data/enums/EWorkType";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { instantiate, Node, property, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { AttributeChange } from "../events/AttributeChange";
import { EventHead } from "../events/EventHead";

/** One change of an attribute (1 to 6) or of proficiency (100), signed. */
export interface AttrChange {
  type: number;
  value: number;
}

/** A list entry of a change list: whose changes, and which. */
export interface HeadAttrData {
  onlyId: number;
  attr: AttrChange[];
}

/** A member's event head over a column of attribute-change rows, one per change, in the order given. */
@registerClass("HeadAttr")
export class HeadAttr extends ItemRender2Base {
  @property(Node) node_head: Node | null = null;
  @property(Node) layout: Node | null = null;
  /** The template of one row; it carries `AttributeChange` and stays hidden. */
  @property(Node) prefab: Node | null = null;

  attr: AttrChange[] = [];

  /** `record` stands in for a member not (yet) in the family, such as an orphan offered for adoption. */
  setData(onlyId: number, changes: AttrChange[] | null | undefined, showHead: boolean, record?: MemberRecord): void {
    const m = record ?? GameData.Ins?.family?.getMember(onlyId) ?? null;
    this.attr = changes ?? [];
    if (this.node_head) {
      this.node_head.active = showHead;
      if (showHead) this.node_head.getComponent(EventHead)?.setData(m);
    }
    this.drawRows(m);
  }

  override dataChanged(): void {
    const d = this.data as HeadAttrData | null;
    if (d) this.setData(d.onlyId, d.attr, true);
  }

  private drawRows(m: MemberRecord | null): void {
    const column = this.layout;
    if (!column) return;
    column.active = this.attr.length > 0;
    for (const old of column.children.slice()) if (old !== this.prefab) old.destroy();
    if (!column.active || !this.prefab) return;
    for (const change of this.attr) {
      const row = instantiate(this.prefab);
      row.active = true;
      column.addChild(row);
      // Only a proficiency bar needs the member, for its promotion threshold.
      const owner = change.type === EAttributeType.Proficiency ? m : null;
      row.getComponent(AttributeChange)?.setData(change.type, currentValue(m, change.type), change.value, owner);
    }
  }
}

/** The value a change applies to: the job's or trade's proficiency for proficiency, else the attribute; 0 unknown. */
function currentValue(m: MemberRecord | null, type: number): number {
  if (!m) return 0;
  if (type !== EAttributeType.Proficiency) return m.attributes[type - 1] ?? 0;
  if (m.work && m.work.type !== EWorkType.None) return m.work.skilled;
  if (m.identity && m.identity.id !== 0) return m.identity.skilled;
  return 0;
}

import { GameData } from "../../data/GameData";
import { Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import "./EventLogCell";

/** The family's past events, newest first, one line per recorded choice. */
@registerClass("EventLogUI")
export class EventLogUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) lbl_empty: Node | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    const entries = GameData.eventFamilyRecord ?? [];
    // An empty log says so rather than showing a blank panel.
    if (this.lbl_empty) this.lbl_empty.active = entries.length === 0;
    void this.list?.SetData(entries, true);
  }
}

/*
 * Lists the managers passed in on opening and holds up the year change until the player closes it.
 * The button merely closes the screen; the chain is continued from onLeave.
 */
import { GameData } from "../../data/GameData";
import type { IndustryStaff } from "../../data/save/SaveRecords";
import { Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { IndustryRetireCell } from "./IndustryRetireCell";

/** The year change's notice of the managers who retired; closing it runs the chain on. */
@registerClass("IndustryRetireUI")
export class IndustryRetireUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_ok: Node | null = null;
  @property(Node) label_title: Node | null = null;

  override onEnter(retired: IndustryStaff[] = []): void {
    SoundMgr.Ins?.playShoot();
    if (this.list) {
      this.list.script = IndustryRetireCell;
      // The default covers only a missing argument, so any other value that is not an array is
      // turned into an empty list here.
      void this.list.SetData(Array.isArray(retired) ? retired : []);
    }
    this.addClickListener(this.btn_ok, this.Onbtn_close);
  }

  override onLeave(): void {
    GameData.Ins?.triggerYearChange();
  }
}

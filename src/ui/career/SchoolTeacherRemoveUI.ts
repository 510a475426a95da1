/*
 * Lists the teachers whose engagement has ended and holds a choice between closing and hiring
 * anew. Both buttons close the screen, and onSkip also opens the school. The year change continues
 * from onLeave, so it does not depend on which button was used.
 */
import { KejuData } from "../../data/career/KejuData";
import { GameData } from "../../data/GameData";
import type { SchoolTeacherEntry } from "../../data/save/PersistedRecords";
import { Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { SchoolTeacherRemoveCell } from "./SchoolTeacherRemoveCell";

/** The school step's notice: the teachers whose engagement ran out; it resumes the year change when it closes. */
@registerClass("SchoolTeacherRemoveUI")
export class SchoolTeacherRemoveUI extends UIBaseComponent {
  @property(List2) list: List2 | null = null;
  @property(Node) btn_clear: Node | null = null;
  @property(Node) btn_skip: Node | null = null;

  /**
   * Opened without teachers, the list is simply empty, and closing still carries the year change
   * on.
   */
  override onEnter(ended: SchoolTeacherEntry[] = []): void {
    if (this.list) {
      this.list.script = SchoolTeacherRemoveCell;
      void this.list.SetData(ended);
    }
    this.registerEvent();
  }

  registerEvent(): void {
    this.on(this.btn_clear, "touch-end", this.onLater, this);
    this.on(this.btn_skip, "touch-end", this.onSkip, this);
  }

  override removeEvent(): void {
    this.btn_clear?.off("touch-end", this.onLater, this);
    this.btn_skip?.off("touch-end", this.onSkip, this);
  }

  private onLater(): void {
    SoundMgr.Ins?.playClick();
    this.onAniClose();
  }

  /** "重新聘请": closes and opens the school to hire anew. */
  onSkip(): void {
    SoundMgr.Ins?.playClick();
    // The close is started before the school is opened, so the request for the new screen comes
    // second.
    this.onAniClose();
    KejuData.Ins.ShowXueguanUI();
  }

  override onLeave(): void {
    // Kept here instead of in the button handlers, so the two ways out share a single call.
    GameData.Ins?.triggerYearChange();
  }
}

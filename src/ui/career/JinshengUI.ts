/*
 * Lists the promoted members handed to it by its opener, one Jinshengmember row each, with their
 * number above. It is a stop in the year change: the chain goes on only through onLeave, so each
 * way of closing has to pass there.
 */
import { KejuData } from "../../data/career/KejuData";
import type { KejuListData } from "../../data/career/KejuListData";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { globalEmitter, Node, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MemberView } from "../family/MemberView";
import { Jinshengmember } from "./Jinshengmember";

/** The members promoted this year, each from the old post to the new; it resumes the year change when it closes. */
@registerClass("JinshengUI")
export class JinshengUI extends UIBaseComponent {
  @property(Node) title: Node | null = null;
  @property(Node) lable1: Node | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn: Node | null = null;

  /**
   * Opened without an argument, it shows an empty list and a count of 0.
   */
  override onEnter(items: KejuListData[] = []): void {
    SoundMgr.Ins?.playShoot();
    if (this.list) {
      this.list.script = Jinshengmember;
      void this.list.SetData(items);
    }
    MemberView.text(this.lable1, `本年共有${items.length}人晋升`);
    this.on(this.btn, "touch-end", this.Onbtn_close, this);
  }

  override onLeave(): void {
    const keju = KejuData.Ins;
    keju.CleData();
    globalEmitter.emit(EventConst.ChangeBottom, keju.UItype === 1 ? ESystemId.Examination : ESystemId.School);
    // Comes last, so that whatever the year change does next finds the exam data cleared and the
    // bottom bar already told which system to show.
    GameData.Ins?.triggerYearChange();
  }
}

/*
 * Draws one member row of a selection list and handles the tap that ticks or unticks it. The list
 * hands over an entry through data; dataChanged repaints the whole row, while updateSelect
 * repaints only what depends on the tick or the ranking. A tap runs onkuang, which flips the tick
 * on the entry itself, has the open screen rank again outside school mode, redraws and then emits
 * CanjiaUpdate. KejuData.Ins supplies the mode, the chosen attribute and the tick count.
 */
import { KejuData } from "../../data/career/KejuData";
import type { KejuListData } from "../../data/career/KejuListData";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { showTip } from "../../data/showTip";
import { globalEmitter, Label, type Node, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";

const SCHOOL = 2;
const POST_TYPES_BELOW = 100;
const COUNTING = "#4EBC42";
const OTHER = "#304F4A";

/** What the row needs of the open selection screen. */
interface Selection {
  calculateRank(): void;
  limit(): number;
}

/** A member row of the selection: head, name, age, the six attributes, the tick box and the state lines. */
@registerClass("Kejumember")
export class Kejumember extends ItemRender2Base {
  private listening = false;

  private part(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private get entry(): KejuListData | null {
    return (this.data as KejuListData | undefined) ?? null;
  }

  override dataChanged(): void {
    const entry = this.entry;
    if (!entry) return;
    // dataChanged can run again on the same row, so the flag keeps the tap handler from being
    // added twice. The handler reads the entry at the moment of the tap, so one registration
    // serves later entries too.
    if (!this.listening) {
      this.listening = true;
      this.node.on("touch-end", this.onkuang, this);
    }
    const m = entry.member;
    // Undoes what an earlier entry may have left on this row, so it must come before any call to
    // reason below.
    this.shown("kuang", true);
    this.shown("lbl_state", false);
    this.shown("lbl_state1", false);
    MemberView.picture(this.part("icon"), MemberView.headIcon(m));
    MemberView.text(this.part("Name"), MemberView.fullName(m));
    MemberView.text(this.part("Age"), `[${MemberView.age(m)}岁]`);
    const keju = KejuData.Ins;
    // Labels count from 1 and the arrays from 0: i = 0 fills attr1 with attStr[0] and
    // attributes[0]. A missing attribute shows as 0.
    GameData.attStr.forEach((name, i) => {
      const label = this.part(`attr${i + 1}`)?.getComponent(Label);
      if (!label) return;
      label.text = `${name} ${Math.round(m.attributes[i] ?? 0)}`;
      label.outlineEnabled = true;
      label.outlineColor = MemberView.color(name === keju.select_type ? COUNTING : OTHER);
    });
    this.updateSelect();
    // Hiding the box also blocks ticking, because onkuang ignores a tap while kuang is not active.
    const reason = (text: string) => {
      this.shown("kuang", false);
      this.shown("lbl_state1", true);
      MemberView.text(this.part("lbl_state1"), text);
    };
    if (keju.UItype === SCHOOL) {
      // Only membership of a different hall bars the member: with keju.type 1, a xueguan of 2
      // gives a reason, while 1 or 0 gives none.
      if (m.xueguan && m.xueguan !== keju.type) reason(keju.GetXueTangStateStr(m.xueguan));
    } else if (m.work && m.work.type > 0 && m.work.type < POST_TYPES_BELOW) {
      reason(GameData.Ins?.getStateByWorkType(m.work.type) ?? "已有官职");
    }
    // Runs last, so this text replaces a hall or post reason set just before.
    if (entry.isNo) reason("条件不符");
  }

  /** Redraws the tick mark and the state line. */
  updateSelect(): void {
    const entry = this.entry;
    if (!entry) return;
    this.shown("gou", entry.gou === true);
    const keju = KejuData.Ins;
    const state = this.part("lbl_state");
    if (keju.UItype === SCHOOL) {
      this.shown("lbl_state", entry.gou === true);
      MemberView.text(state, keju.GetXueTangStateStr(keju.type));
    } else {
      this.shown("lbl_state", Boolean(entry.rank));
      if (entry.rank) MemberView.text(state, `当官概率\n${entry.rate}%`);
    }
  }

  onkuang(): void {
    const entry = this.entry;
    if (!entry || this.part("kuang")?.active !== true) return;
    const keju = KejuData.Ins;
    const selection = UIMgr.Ins?.getUIByName("CanjiaUI") as unknown as Selection | null | undefined;
    const limit = selection?.limit() ?? keju.Limit;
    // The limit holds back new ticks only. With a limit of 3 and 3 ticked, a fourth is refused,
    // but an existing tick can still be removed.
    if (!entry.gou && keju.gounum >= limit) {
      showTip("达到最大勾选数");
      return;
    }
    entry.gou = !entry.gou;
    // Ranking precedes the redraw because updateSelect reads rank and rate from the entry.
    if (keju.UItype !== SCHOOL) selection?.calculateRank();
    this.updateSelect();
    globalEmitter.emit(EventConst.CanjiaUpdate);
  }

  private shown(name: string, shown: boolean): void {
    const n = this.part(name);
    if (n) n.active = shown;
  }
}

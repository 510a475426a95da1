import { EventConst } from "../../data/enums/EventConst";
import { KeptMatch } from "../../data/marriage/KeptMatch";
import { Assembles } from "../../data/tables/Assembles";
import { Label, Node, ProgressBar, property, registerClass, tween } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MarriedMatchMakerCell } from "./MarriedMatchMakerCell";
import { MarriedMatchResultUI } from "./MarriedMatchResultUI";

/** Rows of this gender in the match-maker table are the match-makers themselves. */
const MATCH_MAKER_GENDER = 3;
const WORK_SECONDS = 1;

/**
 * The choice of a match-maker for one candidate. Engaging one runs a one-second bar, then the match is drawn and
 * the result opens. One draw per opening: while the bar runs the overlay takes every touch and a second
 * engagement is ignored. The engagement is kept from the tap on, so a reload inside the bar still draws.
 */
@registerClass("MarriedMatchMakerUI")
export class MarriedMatchMakerUI extends UIBaseComponent {
  @property(Node) btn_back: Node | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) node_match_maker: Node | null = null;
  @property(ProgressBar) progress_bar: ProgressBar | null = null;
  @property(Label) label_match_maker: Label | null = null;
  onlyID = 0;
  index = 0;
  private busy = false;

  /** Whether a match-maker is at work (the bar runs); no other may be engaged then. */
  get isWorking(): boolean {
    return this.busy;
  }

  /** Brings back the match under way when the game was saved: its match-makers, or the result of the engaged one. */
  static resume(): void {
    const kept = KeptMatch.resume();
    if (!kept) return;
    if (kept.bonus === null) void UIMgr.Ins?.showUI(MarriedMatchMakerUI, [kept.onlyID, kept.index]);
    else void UIMgr.Ins?.showUI(MarriedMatchResultUI, [kept.onlyID, kept.index, kept.won === true, kept.surname]);
  }

  override onEnter(onlyID: number, index: number): void {
    SoundMgr.Ins?.playShoot();
    this.onlyID = onlyID;
    this.index = index;
    if (this.node_match_maker) this.node_match_maker.active = false;
    if (this.list) {
      this.list.script = MarriedMatchMakerCell;
      void this.list.SetData(Assembles.MatchMakerData.finds({ Gender: MATCH_MAKER_GENDER }));
    }
    this.btn_back?.on("touch-end", this.onBack, this);
    this.on(EventConst.MarriedMatchMaker, this.onMatchMaker);
  }

  private onBack(): void {
    if (this.busy) return;
    SoundMgr.Ins?.playClick();
    KeptMatch.done();
    this.onAniClose();
  }

  onMatchMaker(bonus: number, surname: string): void {
    if (this.busy) return;
    this.busy = true;
    KeptMatch.engage(this.onlyID, this.index, bonus, surname ?? "");
    if (this.node_match_maker) this.node_match_maker.active = true;
    if (this.label_match_maker) this.label_match_maker.text = `${surname ?? ""}婆说媒中... ...`;
    const bar = this.progress_bar;
    if (!bar) {
      this.draw(surname);
      return;
    }
    bar.progress = 0;
    tween(bar)
      .to(WORK_SECONDS, { progress: 1 })
      .call(() => this.draw(surname))
      .start();
  }

  private draw(surname: string): void {
    const won = KeptMatch.draw()?.won === true;
    void UIMgr.Ins?.showUI(MarriedMatchResultUI, [this.onlyID, this.index, won, surname ?? ""]);
    this.onAniClose();
  }
}

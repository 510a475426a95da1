import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { OfflineData } from "../../data/side/OfflineData";
import { sys } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { OfflineUI } from "./OfflineUI";
// The notice is opened by name from the models, so it must be registered with the game.
import "./TipNUI";
import { YearEndSummaryUI } from "./YearEndSummaryUI";

/** The tutorial's step on the next-year button at the first year's end. */
const YEAR_END_STEP = 8;

/**
 * What the home screen does for the year's end and the return of a player: the summary on the year-end keys and
 * after a load at the year's end, and the offline earnings at start. The home calls `attach` once from its set-up,
 * before start-up has finished, and `resume` once the open steps of the save come back.
 */
export class HomeYearEnd {
  /** Listens with the home as target (its close drops the listeners) and offers the offline earnings. */
  static attach(home: UIBaseComponent): void {
    home.on(EventConst.YearEnd, HomeYearEnd.onChangeEnd);
    home.on(EventConst.YearEndSummary, HomeYearEnd.openSummary);
    HomeYearEnd.offerOffline();
  }

  /** The clock reached a year's end: the year sound and the summary, where it is due. */
  static onChangeEnd(): void {
    if (!HomeYearEnd.summaryDue()) return;
    SoundMgr.Ins?.playYeartip();
    HomeYearEnd.openSummary();
  }

  /**
   * After a load: a year saved as ended (the summary showing, or its cloud playing) comes back to its summary. The
   * save holds the year's end already booked, and only the summary leads on from it: without it the clock would
   * stand at December with nothing open.
   */
  static resume(): void {
    if (GameData.Ins?.isYearEnd === true && HomeYearEnd.summaryDue()) HomeYearEnd.openSummary();
  }

  /**
   * The summary, except after year 0 while the tutorial stands at its next-year step, which leads the player to it;
   * otherwise the summary opens as in any year, so the game never looks stuck.
   */
  private static summaryDue(): boolean {
    return (GameData.Ins?.getCurDate().year ?? 0) !== 0 || !HomeYearEnd.tutorialLeads();
  }

  /** The bottom bar always carries that step, so it shows as soon as nothing covers the bar. */
  private static tutorialLeads(): boolean {
    return GameData.guide === YEAR_END_STEP;
  }

  static openSummary(): void {
    if (UIMgr.Ins?.hasUI(YearEndSummaryUI) !== false) return;
    void UIMgr.Ins.showUI(YearEndSummaryUI);
  }

  /**
   * Opens the offline earnings when the saved game was left long enough ago, or one left unclaimed; reads the saved
   * frame time.
   */
  static offerOffline(): void {
    const gd = GameData.Ins;
    const offer = gd ? OfflineData.offerAtStart(gd, sys.now()) : null;
    if (offer) void UIMgr.Ins?.showUI(OfflineUI, [offer.away, offer.money]);
  }
}

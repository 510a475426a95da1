import { EGameFailType } from "../../data/enums/EGameFailType";
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { GameOver } from "../../data/lineage/GameOver";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
// Opened by class name from the home's bars.
import "./EndUI";
import "./GenealogyUI";
import { FailUI } from "./FailUI";
import { LeaderDeathUI } from "./LeaderDeathUI";

/**
 * What the home screen does when the line's head dies or the game is lost; the home calls `attach` once from its
 * set-up. A start with a lost game or a dead head shows that screen again at once.
 */
export class HomeLineage {
  static attach(home: UIBaseComponent): void {
    home.on(EventConst.LeaderDead, HomeLineage.onLeaderDead);
    home.on(EventConst.GameFail, HomeLineage.onGameFail);
    HomeLineage.resume();
  }

  static onLeaderDead(): void {
    if (GameData.Ins?.family?.isHaveAliveMember() === false) HomeLineage.onGameFail(EGameFailType.Death);
    else void UIMgr.Ins?.showUI(LeaderDeathUI);
  }

  static onGameFail(reason: EGameFailType): void {
    void UIMgr.Ins?.showUI(FailUI, [reason]);
  }

  /** The saved loss first; otherwise a head who died before the game was closed. */
  static resume(): void {
    const lost = GameOver.saved();
    if (lost !== null) {
      HomeLineage.onGameFail(lost);
      return;
    }
    const head = GameData.Ins?.family?.getMember(GameData.leaderID);
    if (head?.status === EMemberStatus.Dead) HomeLineage.onLeaderDead();
  }
}

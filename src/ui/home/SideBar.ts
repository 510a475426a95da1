import { EventConst } from "../../data/enums/EventConst";
import { openScreenByName } from "../../data/openScreenByName";
import { type Node, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { HudRedPoints } from "./HudRedPoints";
import { liftOnShortScreen } from "./liftOnShortScreen";

/**
 * What the left and right bars share: the place among their siblings, the lift on short screens, the layout
 * toggle of the debug row, the achievement red point and the plain entries that open a screen.
 */
@registerClass("SideBar")
export class SideBar extends UIBaseComponent {
  node_gthach: Node | null = null;

  /** Drawn beneath the other bars; listens to the keys both bars answer. */
  protected setUp(): void {
    this.node.setSiblingIndex(0);
    this.on(EventConst.HomeLayoutActive, this.onLayoutActive);
    this.on(EventConst.RefreshAchievement, this.updateAchievement);
    this.updateAchievement();
    liftOnShortScreen(this.node);
  }

  /** Calls `handler` when a touch ends on the entry. */
  protected entry(node: Node | null, handler: () => void): void {
    this.on(node, "touch-end", handler, this);
  }

  /** Click sound, then the screen of that class, unless it is not built in (logged and skipped). */
  protected open(screen: string): void {
    SoundMgr.Ins?.playClick();
    openScreenByName(screen, []);
  }

  updateAchievement(): void {
    if (this.node_gthach?.isValid) this.node_gthach.active = HudRedPoints.achievementDue();
  }

  onLayoutActive(active: boolean): void {
    if (this.node.active !== active) this.node.active = active;
  }

  onAchievement(): void {
    this.open("AchievementUI");
  }

  onGenealogy(): void {
    this.open("GenealogyUI");
  }
}

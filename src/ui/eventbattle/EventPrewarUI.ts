import { SiegeCity } from "../../data/city/SiegeCity";
import { EventConst } from "../../data/enums/EventConst";
import { showScreenByName } from "../../data/openScreenByName";
import { globalEmitter, registerClass } from "../../engine";
import { Json } from "../../framework/Json";
import { BattleFormulas } from "../battle/BattleFormulas";
import type { BattleCallback, EnemyEntry } from "../battle/BattleSceneCommonUI";
import { closeAtOnce, type EnemySide, PrewarUI } from "../city/PrewarUI";

/**
 * The line-up before a war of a battle event: the siege's line-up against the war's troops, counted by the same rule
 * as the family's corps and with no wall. The battle gets the corps shown, the troops and the event pop-up's result
 * routine, handed on unchanged; the pop-up stays open beneath. Opened with [war enemy list, result routine].
 */
@registerClass("EventPrewarUI")
export class EventPrewarUI extends PrewarUI {
  enemyList: EnemyEntry[] = [];
  callback: BattleCallback | null = null;

  override onEnter(...args: unknown[]): void {
    const [enemyList, callback] = args as [EnemyEntry[] | null | undefined, BattleCallback | null | undefined];
    this.enemyList = enemyList ?? [];
    this.callback = callback ?? null;
    // The line-up fills the screen: the money bar that the pop-up beneath shows would cover its head.
    globalEmitter.emit(EventConst.HideTopMoney);
    super.onEnter(null as never);
  }

  override onLeave(): void {
    super.onLeave();
    globalEmitter.emit(EventConst.ShowTopMoney);
  }

  protected override enemySide(): EnemySide {
    const troops = this.enemyList;
    const power = BattleFormulas.startPower(
      BattleFormulas.warEntries(troops),
      (id) => SiegeCity.GetGuardsById(id)?.attributes,
    );
    const soldiers = troops.reduce((sum, t) => sum + t.count, 0);
    return { surname: Json.languageData[troops[0]?.member.surname ?? -1] ?? "", soldiers, power, wall: 0 };
  }

  protected override startBattle(): void {
    void showScreenByName("BattleSceneCommonUI", [this.curArmyGroup, this.enemyList, this.callback]);
    closeAtOnce(this);
  }
}

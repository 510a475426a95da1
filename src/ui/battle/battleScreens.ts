// The battle chunk: the battle screens and their units register on import.
import "./BattleSceneCommonUI";
import "./BattleSceneUI";
import "./BattleEndUI";
import "./BattleSoldier_1";
import "./BattleSoldier_2";
import "./BattleSoldier_3";
import "../events/EventPopFollow4UI";
import "../family/EndHead";

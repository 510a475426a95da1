// The battle-event chunk: its screens and the enemy head register on import.
import "./EventBattlePopUI";
import "../duel/EventHeadBattle";

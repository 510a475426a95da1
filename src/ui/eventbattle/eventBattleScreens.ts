// The battle-event chunk: its screens register on import.
import "./EventBattlePopUI";
import "./EventPrewarUI";

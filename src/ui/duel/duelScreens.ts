// The duel chunk: the line-up, the picker, both duels and their cells register on import.
import "./EventBattleFollowUI";
import "./EventBattleSelectUI";
import "./EventBattleForceUI";
import "./EventBattleWritingUI";
import "./BattlePeopleCell";
import "./MarenCell";
import "./EventHeadBattle";
import "../events/EventHead";

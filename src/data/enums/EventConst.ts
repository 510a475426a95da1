/**
 * The game's keys on the global emitter. Each key emits its own name except four, whose emitted texts are
 * fixed by listeners elsewhere. Arguments are listed on each key, in the order they are emitted.
 */
export class EventConst {
  /** Declared; no part emits or hears it. */
  static readonly ShowTop = "ShowTop";
  /** Declared; no part emits or hears it. */
  static readonly HideTop = "HideTop";
  /** Args: new money balance. Money changed (emitted by the money operation of the game state, also when a payment fails); the top bars redraw. */
  static readonly ChangeMoney = "ChangeMoney";
  /** Args: new ingot balance. Ingots changed; the top bars redraw. */
  static readonly ChangeValue = "ChangeValue";
  /** Influence changed, and after a family level-up; the top and left bars redraw. */
  static readonly ChangeInfluence = "ChangeInfluence";
  /** The talent picks of the new-game screen changed; the talent cells redraw. */
  static readonly TianfuUpdate = "TianfuUpdate";
  /** The attribute points of the new-game screen changed; the distribution panel redraws. */
  static readonly FenpeiUpdate = "FenpeiUpdate";
  /** Declared; no part emits or hears it. */
  static readonly SecondsMoney = "SecondsMoney";
  /** Args: the member record. A member joined the family; the home screen adds a head, the top bar recounts. */
  static readonly AddMember = "AddMember";
  /** Declared; no part emits or hears it. */
  static readonly MemberEvent = "MemberEvent";
  /** Declared; no part emits or hears it. */
  static readonly kRefreshBuild = "kRefreshBuild";
  /** Declared; no part emits or hears it. */
  static readonly kRefreshFamilyName = "kRefreshFamilyName";
  /** A member event's choice was taken; no part listens. */
  static readonly EventRefresh = "EventRefresh";
  /** Args: the member (none for a family event), the event kind (1 member, 2 family). A life event begins; the home screen opens its pop-up. */
  static readonly EventStart = "EventStart";
  /** The last pop-up of an event closed; the home screen hides the disaster picture. */
  static readonly EventEnd = "EventEnd";
  /** Args: emoji id, list of the members concerned (entries with `onlyId`). Show that emoji over the heads of those members. */
  static readonly EventEmoji = "EventEmoji";
  /** Args: start position in world space (optional). Play the flying-coins animation towards the money counter. */
  static readonly FlyMoney = "FlyMoney";
  /** Args: start position (optional). Play the flying-ingots animation. */
  static readonly FlyDiamond = "FlyDiomond";
  /** Args: start position (optional). Play the flying-influence animation. */
  static readonly FlyInfluence = "FlyInfluence";
  /** The family head is dead and someone is still alive; the home screen opens the leader's-death screen. */
  static readonly LeaderDead = "LeaderDead";
  /** Args: the member's id. A member died; the member's head redraws. */
  static readonly MemberDead = "MemberDead";
  /** A new family head took over; the heads redraw. */
  static readonly Inheritance = "Inheritance";
  /** The clock reached the end of the year; the home screen opens the year-end summary (unless the current game year is 0), the bottom bar redraws. */
  static readonly YearEnd = "YearEnd";
  /** The yearly step ran; the bottom bar and the home screen redraw. */
  static readonly ChangeYear = "ChangeYear";
  /** A month passed; the heads redraw. */
  static readonly ChangeMonth = "ChangeMonth";
  /** Args: industry type. The staff of that industry changed (hired or dismissed); the staff screens redraw. */
  static readonly TeacherRefresh = "TeacherRefresh";
  /** Args: view: 1 the home view, 2 the industry view. Switch the centre of the home screen. */
  static readonly ChangeCenter = "ChangeCenter";
  /** Args: an `ESystemId`. Select the bottom-bar entry of that system. */
  static readonly ChangeBottom = "ChangeBottom";
  /** The family level rose; the home screen and the top bar redraw. */
  static readonly FamilyLevelUp = "FamilyLevelUp";
  /** Args: an `EGameFailType`. The game is lost; the home screen opens the failure screen. */
  static readonly GameFail = "GameFail";
  /** A member got a new name; the member screen redraws. */
  static readonly RenameMember = "RenameMember";
  /** Args: the member record. A member's age was set or shifted by an event; the head redraws. */
  static readonly ChangeAge = "ChangeAge";
  /** The year-change chain asks for the year-end summary; the home screen opens it. */
  static readonly YearEndSummary = "YearEndSummary";
  /** A child is due for the first-birthday grab; the home screen opens its screen. */
  static readonly CatchWeek = "CatchWeek";
  /** Args: the member record. The grab rite is over; the grab screen goes on. */
  static readonly CatchWeekRiteFinish = "CatchWeekRiteFinish";
  /** A member is due for the coming-of-age rite; the home screen opens its screen. */
  static readonly AdultGift = "AdultGift";
  /** Args: the member record. The rite is over; the rite screen goes on. */
  static readonly AdultGiftRiteFinish = "AdultGiftRiteFinish";
  /** Args: the member's id, success flag. A match-making ended; the marriage screens and the bottom bar redraw. */
  static readonly MarriedFinish = "MarriedFinish";
  /** Redraw the marriage badge of the bottom bar. */
  static readonly MarriedRed = "MarriedRed";
  /** Args: success probability, surname. A match-maker was engaged (free, for ingots or after a rewarded video); the match-maker screen goes on. */
  static readonly MarriedMatchMaker = "MarriedMatchMaker";
  /** Args: list of member ids. Births are due; the home screen opens the birth screen. */
  static readonly NextYearChild = "NextYearChild";
  /** An examination candidate was ticked or unticked; the entry screen redraws. */
  static readonly CanjiaUpdate = "CanjiaUpdate";
  /** Args: the member's id. A member was ticked or unticked in the job assignment. */
  static readonly ArrangeRole = "ArrangeRole";
  /** The members placed in industry jobs changed (job assignment confirmed, examination screen left); the hiring screens and the bottom bar redraw. */
  static readonly RefreshRecruit = "RefreshRecruit";
  /** The hiring screen placed or withdrew all members at once; the bottom bar redraws. */
  static readonly RefreshRecruit1 = "RefreshRecruit1";
  /** The job assignment's capacity was raised; the hiring cells redraw. */
  static readonly RefreshRecruit2 = "RefreshRecruit2";
  /** An industry was bought, upgraded or staffed; the industry screens redraw. */
  static readonly RefreshUpgrade = "RefreshUpgrade";
  /** Staff were employed all at once; the employ cells redraw. */
  static readonly RefreshEmploy = "RefreshEmploy";
  /** Heard by the bottom bar; no part emits it. */
  static readonly RefreshKeju = "RefreshKeju";
  /** The industry market was cleared at the year change; the bottom bar redraws. */
  static readonly updateIndustryBuy = "updateIndustryBuy";
  /** Args: list of promotions. Members were promoted at the year change; the home screen opens the promotion screen. */
  static readonly Jinsheng = "Jinsheng";
  /** Args: list of retiring staff. Staff retire at the year change; the home screen opens the retirement screen. */
  static readonly IndustryRetire = "IndustryRetire";
  /** An achievement counted or was claimed; the achievement screen and the side bars redraw. */
  static readonly RefreshAchievement = "RefreshAchievement";
  /** Incomes, school fees or the conscription cost changed; the heads, the money bar and the member screen redraw. */
  static readonly updateIncome = "updateIncome";
  /** Args: true or false. True when a pausing screen opens or a tutorial step begins, false when it closes or ends; the home screen counts them and holds its running animation while the count is above 0. */
  static readonly StopTween = "StopTween";
  /** Args: the step id. A tutorial step is about to show: screens close their drop-downs, which could lie over its target. */
  static readonly GuideShow = "GuideShow";
  /** The market screen changed; the industry screen redraws its badge. */
  static readonly RefreshIndustryBuyGth = "RefreshIndustryBuyGth";
  /** A system opened; the bottom bar redraws. */
  static readonly RefreshSystem = "RefreshSystem";
  /** The examination buttons changed; the examination screen redraws. */
  static readonly RefreshKeJuBtn = "RefreshKeJuBtn";
  /** Args: the member's id. A member got a pet; the head shows it. */
  static readonly AddPet = "AddPet";
  /** Args: an `EAttributeType`. An attribute of a member changed; the member screen redraws. */
  static readonly AttributeChange = "AttributeChange";
  /** A member's traits changed; the member screen redraws. */
  static readonly RefreshStrange = "RefreshStrange";
  /** A member received an item from the bag; the bag, genealogy and member screens redraw. */
  static readonly GiveAwayItem = "GiveAwayItem";
  /** Args: the member record. A member's status changed; the head redraws. */
  static readonly ChangeStatus = "ChangeStatus";
  /** Args: the member record, the previous work. A member's work or office changed; the home screen opens the promotion pop-up, or queues it while another screen blocks it. */
  static readonly MemberWorkUp = "ChangeWork";
  /** A member's proficiency changed; the member screen redraws. */
  static readonly ChangeSkilled = "ChangeSkilled";
  /** Args: true or false. Debug panel: show or hide the side bars. */
  static readonly HomeLayoutActive = "HomeLayoutActive";
  /** The family's strength changed (a member joined, left, died or changed an attribute); the top bar redraws. */
  static readonly UpdatePower = "UpdatePower";
  /** Args: the bounty record, the reward summary. A bounty's reward was collected; the home screen opens the result screen, the bounty board redraws. */
  static readonly OfferRewardResul = "FamilyOfferReward";
  /** The school's teachers changed; the teacher screen redraws. */
  static readonly SchoolTeacherRefresh = "SchoolTeacherRefresh";
  /** A screen asks for the currency bar. */
  static readonly ShowTopMoney = "ShowTopMoney";
  /** A screen no longer needs the currency bar. */
  static readonly HideTopMoney = "HideTopMoney";
  /** A formation changed; the formation screens redraw. */
  static readonly OnUpdateBuZhenList = "OnUpdateBuZhenList";
  /** A city's guards changed. */
  static readonly RefreshCityGuards = "RefreshCityGuards";
  /** The number of guards chosen changed. */
  static readonly RefreshGuardsNum = "RefreshGuardsNum";
  /** A city's leading guard changed. */
  static readonly RefreshCityHero = "RefreshCityHero";
  /** A guard was ticked or unticked. */
  static readonly RefreshGou = "RefreshGou";
  /** Args: {`armGroup`, `onlyId`, `pos`}. Open the army-type chooser for a formation member, at a world position. */
  static readonly OnShowChangeArmyType = "OnShowChangeArmyType";
  /** The army-type chooser closed. */
  static readonly OnCloseChangeArmyType = "OnCloseChangeArmyType";
  /** A barracks level was finished; the barracks tab redraws. */
  static readonly RefreshDormInfo = "RefreshDormInfo";
  /** A city changed; the city tiles redraw. */
  static readonly RefreshCity = "RefreshCity";
  /** A battle unit's strength changed; the battle's strength bars redraw. */
  static readonly SoldierBloodChange = "SoldierBloodChange";
  /** Args: the troop type (`EArmType`). Its training finished; the training tab redraws that type. */
  static readonly RefreshTrainSoldier = "RefreshSoldierInfo";
  /** Args: the text, the title. Something the player must know whatever screen is open (their save, above all); the notice pop-up tells it. */
  static readonly Notice = "Notice";
  /** Another tab of the page has written the save: this one writes it no more; the player is told, and may go on from the newest save. */
  static readonly SaveElsewhere = "SaveElsewhere";
  /** The screen was fitted again (a resize, a turn, a new pixel ratio): whatever places itself by the screen places itself again. */
  static readonly Refit = "Refit";
}

import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import { GameData } from "../../data/GameData";
import { showTip } from "../../data/showTip";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { EditBox, globalEmitter, logger, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { FakeHostLink } from "../../sdk/fakehost/FakeHostLink";

const MEMBER_EVENT = 1;
/** Typed instead of an id: runs the year's promotion roll, which no step of the year change runs. */
const PROMOTION_COMMAND = "晋升";
const FAMILY_EVENT = 2;

/**
 * The event test panel of the host-less platform: starts the member or family life event of the typed id at once,
 * without the scheduler's conditions. It always closes once editing ends.
 */
@registerClass("TestUI")
export class TestUI extends UIBaseComponent {
  @property(EditBox) editBox: EditBox | null = null;

  /** Bound in the prefab to the end of editing. */
  inputEnd(): void {
    if (FakeHostLink.command(this.editBox?.text ?? "")) {
      this.onAniClose();
      return;
    }
    if ((this.editBox?.text ?? "").trim() === PROMOTION_COMMAND) {
      this.onAniClose();
      if (!GameData.Ins?.checkMemberJinsheng()) showTip("本年无人晋升");
      return;
    }
    // Leading blanks, a sign and the digits make the id; whatever follows them is ignored.
    const id = Number.parseInt(this.editBox?.text ?? "", 10);
    const known = !Number.isNaN(id) && (this.startMemberEvent(id) || this.startFamilyEvent(id));
    if (!known) showTip("ID错误");
    this.onAniClose();
  }

  /** A member event goes to a living member drawn at random; false when no member event has the id. */
  private startMemberEvent(id: number): boolean {
    const row = GeneralConfig.Ins.getEventById(id, MEMBER_EVENT);
    if (!row) return false;
    const living = GameData.family.filter((m) => m.status !== EMemberStatus.Dead);
    const member = living[MathExt.RandomInt(0, living.length)];
    const events = GameData.Ins?.event ?? EventData.Ins;
    if (!member || !events) {
      showTip("没有在世族人");
      logger.log("TestUI: 没有在世族人, 事件未开始", id);
      return true;
    }
    events.eventInfo = { type: MEMBER_EVENT, memberID: member.onlyID, eventID: row.id, isDispose: false };
    globalEmitter.emit(EventConst.EventStart, member, MEMBER_EVENT);
    return true;
  }

  private startFamilyEvent(id: number): boolean {
    const row = GeneralConfig.Ins.getEventById(id, FAMILY_EVENT);
    if (!row) return false;
    GameData.familyEvent = { type: FAMILY_EVENT, eventID: row.id, count: 1 };
    globalEmitter.emit(EventConst.EventStart, null, FAMILY_EVENT);
    return true;
  }
}

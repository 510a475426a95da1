import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import { EventData } from "../../data/events/EventData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { type EditBox, globalEmitter, type Node } from "../../engine";
import { SDK } from "../../sdk/SDK";

/** Ids from here on are trade levels; below, job ids. */
const FIRST_IDENTITY_LEVEL_ID = 1000;

/** What the debug panel needs of its screen: the member shown and a way to close. */
interface DebugHost {
  Member: MemberRecord | null;
  onAniClose(): void;
}

/**
 * The member debug panel of the host-less platform: each field acts on the whole number its text starts with
 * once editing ends; an empty field, or one that starts with no number, does nothing.
 */
export class RoleInfoDebug {
  constructor(private readonly host: DebugHost) {}

  /** Wires the panel's fields: "editBox_1" to "editBox_5", and the six "editBox_attr" fields in attribute order. */
  bind(panel: Node | null): void {
    if (!panel) return;
    const handlers = [this.inputEnd_1, this.inputEnd_2, this.inputEnd_3, this.inputEnd_4, this.inputEnd_5];
    handlers.forEach((handler, i) => {
      this.onEdited(panel.getChildByPath(`fields/editBox_${i + 1}`), handler);
    });
    const attrs = panel.getChildByName("attrs")?.children ?? [];
    attrs.forEach((field, i) => {
      this.onEdited(field, (n) => this.inputEnd_attr(n, i));
    });
  }

  inputEnd_1(n: number): void {
    GameData.Ins?.family?.changeMemberAge(this.host.Member, n);
  }

  inputEnd_2(n: number): void {
    const m = this.host.Member;
    if (!m) return;
    if (n === EMemberStatus.Dead) GameData.Ins?.family?.memberDead(m);
    else m.status = n;
    globalEmitter.emit(EventConst.ChangeStatus, m);
  }

  inputEnd_3(n: number): void {
    const m = this.host.Member;
    if (n < FIRST_IDENTITY_LEVEL_ID) {
      const row = Assembles.WorkData.findOne({ WrokId: n });
      if (row) GameData.Ins?.family?.changeWork(m, row.Type, row.Level);
      else SDK.ShowTips("ID错误");
      return;
    }
    const row = Assembles.IdentityLvData.findOne({ Id: n });
    if (row) GameData.Ins?.family?.setIdentity(m, row.IdentityId, row.Level);
    else SDK.ShowTips("ID错误");
  }

  inputEnd_4(n: number): void {
    const m = this.host.Member;
    if (!m) return;
    m.income = n;
    globalEmitter.emit(EventConst.updateIncome);
  }

  /** Starts event n: a member event for the member shown, else a family event; the screen closes for it. */
  inputEnd_5(n: number): void {
    const m = this.host.Member;
    if (m && GeneralConfig.Ins.getEventById(n, 1)) {
      if (EventData.Ins) EventData.Ins.eventInfo = { type: 1, memberID: m.onlyID, eventID: n, isDispose: false };
      globalEmitter.emit(EventConst.EventStart, m, 1);
    } else if (GeneralConfig.Ins.getEventById(n, 2)) {
      GameData.familyEvent = { type: 2, eventID: n, count: 1 };
      globalEmitter.emit(EventConst.EventStart, null, 2);
    } else {
      SDK.ShowTips("ID错误");
      return;
    }
    this.host.onAniClose();
  }

  inputEnd_attr(n: number, index: number): void {
    GameData.Ins?.family?.attributeChange(this.host.Member, index + 1, n);
  }

  private onEdited(field: Node | null, handler: (n: number) => void): void {
    field?.on(
      "edit-ended",
      (box: EditBox) => {
        const n = leadingNumber(box.text);
        if (n !== null) handler.call(this, n);
      },
      this,
    );
  }
}

/** The whole number a text starts with, sign allowed; null when it starts with none. */
function leadingNumber(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

import { EventConst } from "../../data/enums/EventConst";
import type { MemberRecord } from "../../data/family/MemberRecord";
import type { FormerWork } from "../../data/family/WorkRules";
import { type Component, type Ctor, classRegistry } from "../../engine";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";

interface WorkUpRequest {
  member: MemberRecord;
  oldWork: FormerWork | undefined;
}

const SCREEN = "MemberWorkUpUI";

/**
 * The home screen's queue of first-job and promotion notices: one pop-up at a time, the next once the previous has
 * fully closed, so every rise of a month is shown.
 */
export class MemberWorkUpQueue {
  static memberWorkUpList: WorkUpRequest[] = [];

  static attach(home: UIBaseComponent): void {
    MemberWorkUpQueue.memberWorkUpList = [];
    home.on(EventConst.MemberWorkUp, (member: MemberRecord, oldWork?: FormerWork) => {
      MemberWorkUpQueue.request(member, oldWork);
    });
  }

  static request(member: MemberRecord, oldWork: FormerWork | undefined): void {
    const screen = MemberWorkUpQueue.screen();
    if (screen && UIMgr.Ins?.hasUI(screen)) MemberWorkUpQueue.memberWorkUpList.push({ member, oldWork });
    else MemberWorkUpQueue.open({ member, oldWork });
  }

  static showNext(): void {
    const next = MemberWorkUpQueue.memberWorkUpList.shift();
    if (next) MemberWorkUpQueue.open(next);
  }

  private static open(r: WorkUpRequest): void {
    const screen = MemberWorkUpQueue.screen();
    if (screen) void UIMgr.Ins?.showUI(screen, [r.member, r.oldWork]);
  }

  // By name: the pop-up itself imports this queue.
  private static screen(): Ctor<Component> | undefined {
    return classRegistry.byName(SCREEN) as Ctor<Component> | undefined;
  }
}

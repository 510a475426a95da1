import type { MemberRecord } from "../../data/family/MemberRecord";
import { UIMgr } from "../../framework/UIMgr";
import { RoleInfoUI } from "./RoleInfoUI";

/** Opens the member detail screen on this record; the screen manager refuses a second one while one is open. */
export function openMemberDetail(m: MemberRecord): void {
  void UIMgr.Ins?.showUI(RoleInfoUI, [m]);
}

import { globalEmitter } from "../../engine";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { MemberRecord } from "./MemberRecord";

/** Ends a member's life now: its age stops, it earns and costs nothing, leaves the school, and the death is reported. */
export function memberDead(m: MemberRecord | null | undefined, notify = true): void {
  if (!m || m.status === EMemberStatus.Dead) return;
  m.status = EMemberStatus.Dead;
  m.statusDuration = 0;
  m.deathDate = GameData.runTime;
  m.income = 0;
  m.xueguan = 0;
  if (!notify) return;
  globalEmitter.emit(EventConst.MemberDead, m.onlyID);
  if (m.onlyID === GameData.leaderID) globalEmitter.emit(EventConst.LeaderDead);
}

import { globalEmitter } from "../../engine";
import { EMemberStatus } from "../enums/EMemberStatus";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";
import type { MemberRecord } from "./MemberRecord";

/** Makes a living member `years` older (younger when negative), never born later than now; the dead keep their age. */
export function changeMemberAge(m: MemberRecord | null | undefined, years: number): void {
  if (!m || m.status === EMemberStatus.Dead || !Number.isFinite(years)) return;
  m.birthDate = Math.min(GameData.runTime, m.birthDate - Math.floor(years * GameData.YearSecond));
  globalEmitter.emit(EventConst.ChangeAge, m);
}

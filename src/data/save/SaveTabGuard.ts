import { globalEmitter, logger } from "../../engine";
import { randomText } from "../../sdk/randomText";
import { SDK } from "../../sdk/SDK";
import { EventConst } from "../enums/EventConst";
import { writeStorage } from "./SaveBackups";

/**
 * One window plays a save at a time: the one opened last. At load, before it reads the save, a window claims it with
 * a mark of its own under the claim key. A window whose mark that key no longer holds is `taken`: it writes the save
 * no more for the rest of the run (timed saves, hide saves, cloud copies), and `EventConst.SaveElsewhere` is
 * emitted, once, so the player hears of it. So the newest window never waits on the older's writes: the older stops
 * at the claim, and a write of its that was on its way as the claim came is put right at once.
 *
 * A claim the store refuses (a full one) empties the claim key instead, which tells the older windows all the same
 * and leaves no earlier run's mark to take the save from this one; such a window cannot show its claim, so another
 * window's write of the save takes the save from it. Only where other windows share the store is anything claimed.
 */
export class SaveTabGuard {
  private lost = false;
  /** Whether other windows share the store, and this one has claimed the save in it. */
  private claimed = false;
  /** What this window left under the claim key: its mark, or null when the store refused it and the key was emptied. */
  private mark: string | null = null;
  private readonly claimKey: string;

  /** `own` gives the text this window stored last. */
  constructor(
    private readonly key: string,
    private readonly own: () => string,
  ) {
    this.claimKey = `${key}_tab`;
  }

  /** Whether another window has taken the save over; checked before every write, so a claim not yet heard counts. */
  get taken(): boolean {
    if (!this.lost && this.claimed && this.claimedElsewhere()) this.lose();
    return this.lost;
  }

  /** Claims the save for this window, and watches the other windows' writes. */
  claim(): void {
    if (!SDK.WatchStorage((key) => this.heard(key))) return;
    this.claimed = true;
    const mark = randomText(12);
    if (writeStorage(this.claimKey, mark, true)) {
      this.mark = mark;
      return;
    }
    logger.warn(`${this.claimKey} 写入失败，已清除`);
    void SDK.DelStorage(this.claimKey);
  }

  /** Another window changed `key`, or cleared the store (null); what the store holds now decides. */
  private heard(key: string | null): void {
    if (this.lost) return;
    if (key === null || key === this.claimKey) {
      // A change heard late, made before this window's claim, leaves the claim in place.
      if (this.standingClaim() !== this.mark) this.lose();
      return;
    }
    const own = this.own();
    if (key !== this.key || SDK.GetStorage(key) === own) return;
    if (this.mark === null) this.lose();
    // A window that had not heard of this one's claim yet: this window's last save goes back in place.
    else if (!this.taken && own !== "") writeStorage(this.key, own, true);
  }

  /** The mark the claim key holds; null for none. */
  private standingClaim(): string | null {
    const stored = SDK.GetStorage(this.claimKey);
    return typeof stored === "string" && stored !== "" ? stored : null;
  }

  /** Whether the claim key holds another window's mark; this window's own clear of the store empties it. */
  private claimedElsewhere(): boolean {
    const stored = this.standingClaim();
    return stored !== null && stored !== this.mark;
  }

  private lose(): void {
    this.lost = true;
    logger.warn(`${this.key} 已由另一个页面接管，本页面不再存档`);
    globalEmitter.emit(EventConst.SaveElsewhere);
  }
}

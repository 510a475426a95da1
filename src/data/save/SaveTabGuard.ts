import { globalEmitter, logger } from "../../engine";
import { SDK } from "../../sdk/SDK";
import { EventConst } from "../enums/EventConst";

/**
 * One tab plays a save at a time. Once another tab of the page writes the save key with another text than this
 * tab's last, this tab's game is behind: it is `taken`, writes the save no more for the rest of the run (timed
 * saves, hide saves, cloud copies), and `EventConst.SaveElsewhere` is emitted, once, so the player hears of it.
 */
export class SaveTabGuard {
  /** Whether another tab has taken the save over. */
  taken = false;

  /** `own` gives the text this tab stored last. */
  constructor(
    private readonly key: string,
    private readonly own: () => string,
  ) {}

  /** Starts watching the other tabs' writes. */
  watch(): void {
    SDK.WatchStorage((key, value) => {
      // A cleared store (null key) loses the save too.
      if (this.taken || (key !== null && key !== this.key) || value === this.own()) return;
      this.taken = true;
      logger.warn(`${this.key} 已在另一个页面写入，本页面不再存档`);
      globalEmitter.emit(EventConst.SaveElsewhere);
    });
  }
}

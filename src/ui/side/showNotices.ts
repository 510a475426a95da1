import { EventConst } from "../../data/enums/EventConst";
import { type Component, globalEmitter } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { TipNUI } from "./TipNUI";

/** Seconds between looks at whether the notice pop-up is free for the next notice. */
const WAIT_S = 0.5;

/**
 * Opens the notice pop-up at every `EventConst.Notice` for as long as `owner` lives. Its code comes with the
 * caller's, so a notice of the start-up is shown before any screen of the game has loaded. A notice that comes while
 * the pop-up is open waits for it to close: the pop-up opens once at a time. A notice leaves the queue only once its
 * pop-up has opened (which stays until read, see `TipNUI`); one whose pop-up could not be had is tried again.
 */
export function showNotices(owner: Component): void {
  const waiting: [text: string, title: string][] = [];
  const next = (): void => {
    const notice = waiting[0];
    if (notice === undefined || UIMgr.Ins.hasUI(TipNUI)) return;
    void UIMgr.Ins.showUI(TipNUI, notice).then((shown) => {
      if (shown !== null) waiting.splice(waiting.indexOf(notice), 1);
    });
  };
  globalEmitter.on(
    EventConst.Notice,
    (text: string, title: string) => {
      waiting.push([text, title]);
      next();
    },
    owner,
  );
  owner.schedule(next, WAIT_S);
}

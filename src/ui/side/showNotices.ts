import { EventConst } from "../../data/enums/EventConst";
import { type Component, globalEmitter } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { TipNUI } from "./TipNUI";

/**
 * Opens the notice pop-up at every `EventConst.Notice` for as long as `owner` lives. Its code comes with the
 * caller's, so a notice of the start-up is shown before any screen of the game has loaded.
 */
export function showNotices(owner: Component): void {
  globalEmitter.on(
    EventConst.Notice,
    (text: string, title: string) => void UIMgr.Ins.showUI(TipNUI, [text, title]),
    owner,
  );
}

import { EventConst } from "../data/enums/EventConst";
import { game, globalEmitter } from "../engine";
import { SDKLinks } from "../sdk/SDKLinks";

const TITLE = "游戏已在别处打开";
const TEXT = "存档已在另一个页面更新，本页面不再存档，上次存档后在此的进度不会保存。点击确定读取最新存档继续";

/**
 * Tells the player, once another tab has taken the save over, that this tab saves no more; the confirm reloads the
 * game from the newest save, and this tab is then the one that saves. Listens for as long as `owner` lives.
 */
export function installSaveTabNotice(owner: object): void {
  globalEmitter.on(EventConst.SaveElsewhere, () => SDKLinks.showError?.(TITLE, TEXT, () => game.restart()), owner);
}

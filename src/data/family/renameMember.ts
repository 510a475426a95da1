import { globalEmitter, logger } from "../../engine";
import { Json } from "../../framework/Json";
import { EventConst } from "../enums/EventConst";
import { GameData } from "../GameData";

/**
 * Gives the family member with that id the given name `text` (stored as its position in the language list) and
 * reports it. False, with nothing changed, for an id outside the family or a text the language list lacks.
 */
export function renameMember(onlyID: number, text: string): boolean {
  const m = GameData.Ins?.family?.getMember(onlyID);
  const index = Json.indexOfText(text);
  if (!m || index === null) {
    logger.warn(`renameMember: 成员 ${onlyID} 或名字 "${text}" 不可用`);
    return false;
  }
  m.name = index;
  globalEmitter.emit(EventConst.RenameMember);
  return true;
}

import { logger, sys } from "../../engine";
import { SDK } from "../../sdk/SDK";

/**
 * Copies of saves that could not be used as they were, each under a key of its own beside the save
 * (`<save key>_<reason>_<ms>`), listed under `<save key>_backups` so that a wipe of the storage can keep them.
 * A text is kept once per run, however often it is found unusable.
 */
export class SaveBackups {
  private static readonly kept = new Set<string>();

  /** The key listing the backups of a save key. */
  static indexKey(saveKey: string): string {
    return `${saveKey}_backups`;
  }

  /**
   * Keeps a text under a new backup key and lists it; the key (also when kept earlier in this run), or null when
   * the store refuses the copy or its listing, which the caller reports: a full store refuses every retry alike.
   * A copy is kept only once listed, as a wipe of the storage spares only listed copies: one the store has no
   * room to list is taken out again.
   */
  static keep(saveKey: string, reason: string, text: string): string | null {
    for (const key of SaveBackups.kept) if (SDK.GetStorage(key) === text) return key;
    const stamp = `${saveKey}_${reason}_${Math.floor(sys.now())}`;
    let key = stamp;
    for (let n = 2; hasText(SDK.GetStorage(key)); n++) key = `${stamp}_${n}`;
    if (!writeStorage(key, text, true)) return null;
    const listed = SaveBackups.keys(saveKey);
    if (!writeStorage(SaveBackups.indexKey(saveKey), JSON.stringify([...listed, key]), true)) {
      removeStorage(key);
      return null;
    }
    SaveBackups.kept.add(key);
    logger.warn(`${saveKey} 无法使用（${reason}），原存档已备份到 ${key}`);
    return key;
  }

  /** The backup keys listed for a save key; a damaged list counts as empty. */
  static keys(saveKey: string): string[] {
    const text = SDK.GetStorage(SaveBackups.indexKey(saveKey));
    if (!hasText(text)) return [];
    try {
      const listed: unknown = JSON.parse(text as string);
      if (!Array.isArray(listed)) return [];
      return listed.filter((k): k is string => typeof k === "string" && k.startsWith(`${saveKey}_`));
    } catch {
      return [];
    }
  }
}

/** Stores a text through the facade; false when the store refuses it or throws, logged unless `quiet`. */
export function writeStorage(key: string, text: string, quiet = false): boolean {
  try {
    if (SDK.SetStorage(key, text) !== false) return true;
    if (!quiet) logger.error(`SetStorage ${key} 失败`);
    return false;
  } catch (error) {
    if (!quiet) logger.error(`SetStorage ${key} 失败`, error);
    return false;
  }
}

/** Removes a key; where the local store keeps it (the only store that refuses writes), at once. */
function removeStorage(key: string): void {
  SDK.DelStorage(key).catch((error: unknown) => logger.error(`DelStorage ${key} 失败`, error));
}

function hasText(value: string | null | undefined): boolean {
  return typeof value === "string" && value !== "";
}

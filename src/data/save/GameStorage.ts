import { Component, globalEmitter, logger, registerClass, sys } from "../../engine";
import { BuildSetting } from "../../sdk/BuildSetting";
import { SaveZip } from "../../sdk/crypto/SaveZip";
import type { SaveZipTask } from "../../sdk/crypto/SaveZipTask";
import { Hosts } from "../../sdk/hosts/Hosts";
import { RankMaster } from "../../sdk/RankMaster";
import { SaveCodecs } from "../../sdk/SaveCodecs";
import { SDK } from "../../sdk/SDK";
import { SDKEvent } from "../../sdk/SDKEvent";
import { CODE, SDKServer } from "../../sdk/SDKServer";
import { SaveJsonTask } from "./SaveJsonTask";
import { type StorageEntry, StorageField } from "./StorageField";

/** Real seconds between autosaves. */
const AUTOSAVE_SECONDS = 1.5;
/** Bytes of save JSON an autosave writes, or deflates, per frame: about a millisecond of work. */
const SLICE_BYTES = 48 * 1024;

interface Codec {
  pack(value: never): unknown;
  unpack(form: unknown): unknown;
}

/** Fields stored in a compact form, by save key; every other field is stored as its plain JSON value. */
const CODECS = new Map<string, Codec>([
  ["family", { pack: SaveCodecs.BaseData_Save, unpack: SaveCodecs.Save_BaseData }],
  ["memberMarried", { pack: SaveCodecs.Married_Save, unpack: SaveCodecs.Save_Married }],
  ["achievement", { pack: SaveCodecs.Achievement_Save, unpack: SaveCodecs.Save_Achievement }],
  ["itemList", { pack: SaveCodecs.Item_Save, unpack: SaveCodecs.Save_Item }],
  ["eventFamilyRecord", { pack: SaveCodecs.EventRecord_Save, unpack: SaveCodecs.Save_EventRecord }],
  ["industryList", { pack: SaveCodecs.FamilyIndustry_Save, unpack: SaveCodecs.Save_FamilyIndustry }],
  ["available", { pack: SaveCodecs.Available_Save, unpack: SaveCodecs.Save_Available }],
  ["availableTeacher", { pack: SaveCodecs.Teachar_Save, unpack: SaveCodecs.Save_Teachar }],
  ["teacherList", { pack: SaveCodecs.Teachar_Save, unpack: SaveCodecs.Save_Teachar }],
]);

/** The user-data read of the host SDK `seeg`; the answer carries the save text in `data.data`. */
interface SeegUserData {
  getUserData?(callback: (answer: unknown) => void): void;
}

/** What a stored text turned out to be. */
type ReadResult = { kind: "empty" } | { kind: "unreadable" } | { kind: "save"; save: Record<string, unknown> };

/**
 * The save: every field registered with `StorageField` is written, as one archive text under `kStorageName`,
 * every 1.5 s of real time and on every hide, and read once at start from local storage or, when that holds
 * nothing, from the channel's cloud copy. The registered static fields are the live state; no copy is kept.
 * Nothing is written before `Start` has put a loaded save or the defaults in place. A save of another version
 * is discarded; a text that cannot be read at all is kept under a backup key before the defaults replace it.
 * Per-day fields go back to their defaults at the first save or load of a later local date.
 */
@registerClass("GameStorage")
export class GameStorage extends Component {
  static Ins: GameStorage | null = null;
  /** The registration list, in registration order. */
  static readonly StroageSetting: readonly StorageEntry[] = StorageField.entries;
  /** Wall-clock ms of the last daily refresh; absent until set. */
  static DailyRefreshDate: number | undefined = undefined;
  static readonly kStorageName = `GameSave_${BuildSetting.GameName}`;

  private loaded = false;
  /** The autosave being written as JSON, then packed, over the coming frames. */
  private pending: { json: SaveJsonTask; zip: SaveZipTask | null } | null = null;
  /** The JSON and the text last stored, so that an unchanged state is not packed again. */
  private lastJson = "";
  private lastText = "";
  private readonly autoSave = (): void => this.beginSave();
  private readonly onHide = (): void => {
    this.Save();
  };
  private readonly stepPending = (): void => this.stepAutoSave();

  onLoad(): void {
    GameStorage.Ins = this;
  }

  /** Sets up the autosaves, then applies the first save found, or the defaults; resolves once one is in place. */
  async Load(): Promise<void> {
    globalEmitter.on(SDKEvent.Hide, this.onHide, this);
    this.schedule(this.autoSave, AUTOSAVE_SECONDS);
    const local = SDK.GetStorage(GameStorage.kStorageName);
    logger.log("GetStorage:", local);
    if (typeof local === "string" && local !== "") {
      this.Start(local);
      return;
    }
    this.Start(await GameStorage.readCloud());
  }

  /**
   * Applies a stored save text; with none, one that cannot be read (kept under a backup key first) or one of
   * another version (the game's storage is cleared), the defaults, which are stored at once. Never throws.
   */
  Start(text: string | null | undefined): void {
    const read = GameStorage.read(text);
    if (read.kind === "save") {
      if (!GameStorage.isThisVersion(read.save)) {
        logger.log("删除非该版本存档文件");
        SDK.ClearStorage();
      } else if (GameStorage.applySave(read.save, text as string)) {
        this.loaded = true;
        return;
      }
    } else if (read.kind === "unreadable") {
      GameStorage.backUp(text as string);
    }
    GameStorage.ApplyDefaultValue(false);
    this.loaded = true;
    this.Save();
  }

  /**
   * Writes every registered field under `kStorageName` and returns the text written (the cloud copy sends the
   * same text). Before `Start`, or when the state cannot be written as JSON, it writes nothing and returns null.
   */
  Save(): string | null {
    if (!this.loaded) return null;
    GameStorage.CheckDailyRefresh();
    const save = GameStorage.buildSave();
    const json = GameStorage.toJson(() => JSON.stringify(save));
    if (json === null) return null;
    this.dropPending();
    const text = json === this.lastJson ? this.lastText : (SaveZip.Zip_Str(json) as string);
    this.store(json, text);
    return text;
  }

  /**
   * The timed save: the state is copied at once, then written as JSON and packed over the next frames, a
   * slice a frame, so no frame carries the whole save; a state unchanged since the last write is not written
   * again. A save asked for meanwhile (hide, cloud copy) replaces it; a timed save still being written when
   * the next is due is let finish, so that on a slow frame rate the saves still reach storage.
   */
  private beginSave(): void {
    if (!this.loaded || this.pending !== null) return;
    GameStorage.CheckDailyRefresh();
    const save = GameStorage.buildSave();
    const json = GameStorage.toJson(() => new SaveJsonTask(save));
    if (json === null) return;
    this.pending = { json, zip: null };
    this.schedule(this.stepPending, 0);
  }

  /** One frame of the timed save: a slice of JSON, then, with what is left of the frame's slice, of packing. */
  private stepAutoSave(): void {
    const task = this.pending;
    if (task === null) return;
    let budget = SLICE_BYTES;
    if (task.zip === null) {
      const done = GameStorage.toJson(() => task.json.step(budget));
      if (!done) {
        if (done === null) this.dropPending();
        return;
      }
      const json = task.json.finish();
      if (json === this.lastJson) {
        this.dropPending();
        return;
      }
      task.zip = SaveZip.task(json);
      budget -= task.json.written;
      if (budget <= 0) return;
    }
    const zip = task.zip;
    let text: string;
    try {
      if (!zip.step(budget)) return;
      text = zip.finish();
    } catch (error) {
      // As a whole save does: the plain JSON is stored when it cannot be packed, and reads back the same.
      logger.error("压缩数据 错误", error);
      text = zip.json;
    }
    this.dropPending();
    this.store(zip.json, text);
  }

  private dropPending(): void {
    if (this.pending === null) return;
    this.pending = null;
    this.unschedule(this.stepPending);
  }

  private store(json: string, text: string): void {
    if (!writeStorage(GameStorage.kStorageName, text)) return;
    this.lastJson = json;
    this.lastText = text;
  }

  /** Sets every field (or, with `dailyOnly`, every per-day field) to its default, in registration order. */
  static ApplyDefaultValue(dailyOnly: boolean): void {
    for (const entry of GameStorage.StroageSetting) {
      if (dailyOnly && !entry.DailyRefresh) continue;
      setField(entry, defaultOf(entry));
    }
    GameStorage.DailyRefreshDate = sys.now();
  }

  /** Resets the per-day fields when the local date is later than that of the last refresh; a clock set back resets nothing. */
  static CheckDailyRefresh(): void {
    const now = sys.now();
    const last = GameStorage.DailyRefreshDate;
    if (!last) {
      GameStorage.DailyRefreshDate = now;
      return;
    }
    if (GameStorage.Num_Time(now) > GameStorage.Num_Time(last)) GameStorage.ApplyDefaultValue(true);
  }

  /** The local calendar day of a date (or wall-clock ms) as "yyyymmdd". */
  static Num_Time(date: Date | number): string {
    const d = typeof date === "number" ? new Date(date) : date;
    return `${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}`;
  }

  /** The save object of the present state, the packed forms in place of the fields that have them. */
  private static buildSave(): Record<string, unknown> {
    const save: Record<string, unknown> = {
      Version: BuildSetting.Version,
      DailyRefreshDate: GameStorage.DailyRefreshDate,
    };
    for (const entry of GameStorage.StroageSetting) {
      const value = getField(entry);
      const codec = CODECS.get(entry.FeildName);
      save[entry.FeildName] = codec ? codec.pack(value as never) : value;
    }
    return save;
  }

  /** A step of turning the save into JSON; null, logged, when the state is no JSON (a cycle, a big integer). */
  private static toJson<T>(work: () => T): T | null {
    try {
      return work();
    } catch (error) {
      logger.error("存档序列化失败，本次不写入", error);
      return null;
    }
  }

  /** The channel's cloud copy: the host SDK's user data, the partner server's, or the game server's; null for none. */
  private static async readCloud(): Promise<string | null> {
    const seeg = Hosts.seeg as SeegUserData | undefined;
    if (seeg) return readSeegUserData(seeg);
    if (BuildSetting.Brennick) return BuildSetting.tt2 ? readPartnerUserData() : null;
    try {
      const answer = await SDKServer.Get();
      return answer?.code === CODE.SUCCESS ? textOrNull(asRecord(answer.msg)?.data) : null;
    } catch (error) {
      logger.error("云存档读取失败", error);
      return null;
    }
  }

  private static read(text: string | null | undefined): ReadResult {
    if (text == null || text === "") return { kind: "empty" };
    let value = SaveZip.Str_Zip(text);
    if (typeof value === "string") {
      if (value === "") return { kind: "empty" };
      try {
        value = JSON.parse(value);
      } catch {
        logger.error(`${GameStorage.kStorageName} 存档解析失败`);
        return { kind: "unreadable" };
      }
    }
    if (value === null) return { kind: "empty" };
    if (typeof value !== "object" || Array.isArray(value)) {
      logger.error(`${GameStorage.kStorageName} 存档不是存档对象`);
      return { kind: "unreadable" };
    }
    return { kind: "save", save: value as Record<string, unknown> };
  }

  private static isThisVersion(save: Record<string, unknown>): boolean {
    return Number(save.Version) === BuildSetting.Version;
  }

  /** Puts a save's fields in place; false, after keeping the text under a backup key, when a field fails to decode. */
  private static applySave(save: Record<string, unknown>, text: string): boolean {
    for (const entry of GameStorage.StroageSetting) {
      const stored = Object.hasOwn(save, entry.FeildName) ? save[entry.FeildName] : undefined;
      try {
        setField(entry, stored == null ? defaultOf(entry) : decode(entry.FeildName, stored));
      } catch (error) {
        logger.error(`${GameStorage.kStorageName} 字段 ${entry.FeildName} 读取失败`, error);
        GameStorage.backUp(text);
        return false;
      }
    }
    const refreshed = save.DailyRefreshDate;
    GameStorage.DailyRefreshDate = typeof refreshed === "number" && Number.isFinite(refreshed) ? refreshed : undefined;
    GameStorage.CheckDailyRefresh();
    return true;
  }

  /** Keeps a save text that could not be used under a key of its own, so the defaults written next never destroy it. */
  private static backUp(text: string): void {
    const key = `${GameStorage.kStorageName}_unreadable_${sys.now()}`;
    if (writeStorage(key, text)) logger.warn(`${GameStorage.kStorageName} 无法读取，原存档已备份到 ${key}`);
    else logger.error(`${GameStorage.kStorageName} 无法读取，备份到 ${key} 失败，原存档将被新游戏覆盖`);
  }
}

/** Stores a text through the facade; false, logged, when the store refuses it or throws. */
function writeStorage(key: string, text: string): boolean {
  try {
    if (SDK.SetStorage(key, text) !== false) return true;
    logger.error(`SetStorage ${key} 失败`);
    return false;
  } catch (error) {
    logger.error(`SetStorage ${key} 失败`, error);
    return false;
  }
}

function readSeegUserData(seeg: SeegUserData): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      if (typeof seeg.getUserData !== "function") throw new Error("getUserData unavailable");
      seeg.getUserData((answer) => resolve(textOrNull(asRecord(asRecord(answer)?.data)?.data)));
    } catch (error) {
      logger.error("seeg getUserData 失败", error);
      resolve(null);
    }
  });
}

function readPartnerUserData(): Promise<string | null> {
  return new Promise((resolve) => {
    RankMaster.ins.getDataUser({
      project: SDK.project,
      openid: SDK.openId,
      success: (answer) => {
        const body = asRecord(asRecord(answer)?.data);
        logger.log("[获取用户数据] 成功", body);
        resolve(textOrNull(body?.data));
      },
      fail: (error) => {
        logger.log("[获取用户数据] 失败", error);
        resolve(null);
      },
    });
  });
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

function decode(name: string, stored: unknown): unknown {
  const codec = CODECS.get(name);
  return codec ? codec.unpack(stored) : stored;
}

function defaultOf(entry: StorageEntry): unknown {
  return typeof entry.DefaultValue === "function" ? entry.DefaultValue() : entry.DefaultValue;
}

function getField(entry: StorageEntry): unknown {
  return (entry.ClassType as Record<string, unknown>)[entry.FeildName];
}

function setField(entry: StorageEntry, value: unknown): void {
  (entry.ClassType as Record<string, unknown>)[entry.FeildName] = value;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

import { Component, globalEmitter, logger, registerClass, sys } from "../../engine";
import { BuildSetting } from "../../sdk/BuildSetting";
import { DeflateChunks } from "../../sdk/crypto/DeflateChunks";
import { SaveZip } from "../../sdk/crypto/SaveZip";
import type { SaveZipTask } from "../../sdk/crypto/SaveZipTask";
import { Hosts } from "../../sdk/hosts/Hosts";
import { HTTP_TIMEOUT_MS } from "../../sdk/httpJson";
import { SaveCodecs } from "../../sdk/SaveCodecs";
import { SDK } from "../../sdk/SDK";
import { SDKEvent } from "../../sdk/SDKEvent";
import { SDKLinks } from "../../sdk/SDKLinks";
import { CODE, SDKServer, serverChunk } from "../../sdk/SDKServer";
import { PRIVACY_KEY } from "../../sdk/StorageKeys";
import { withDeadline } from "../../sdk/withDeadline";
import { EventConst } from "../enums/EventConst";
import { FieldShape, type Shape } from "./FieldShape";
import {
  ACHIEVEMENT,
  FAMILY_EVENT,
  ITEM,
  MARRIED,
  MEMBER,
  OFFERS,
  REGION_HOLDINGS,
  REGION_STAFF,
} from "./RecordShapes";
import { SaveBackups, writeStorage } from "./SaveBackups";
import { type FrameBudget, SaveBudget } from "./SaveBudget";
import { type CapturedMember, SaveCapture } from "./SaveCapture";
import type { SaveMember } from "./SaveJsonTask";
import { SaveRun } from "./SaveRun";
import { SaveTabGuard } from "./SaveTabGuard";
import { SaveText, SaveTexts } from "./SaveText";
import { type StorageEntry, StorageField } from "./StorageField";

/** Real seconds between autosaves. */
const AUTOSAVE_SECONDS = 1.5;
const { FOLLOWING, PRIMING } = SaveBudget;

interface Codec {
  pack(value: never): unknown;
  unpack(form: unknown): unknown;
  /** The stored forms, and the records they give back. */
  form: Shape;
  records: Shape;
}

const { list, map, either, number } = FieldShape;
const FORMS = list(list());
const REGION_FORMS = list(either(number, map(list())));
const STAFF_FORMS = list(either(number, map(list(list()))));

/** Fields stored in a compact form, by save key; every other field is stored as its plain JSON value. */
const CODECS = new Map<string, Codec>([
  ["family", codec(SaveCodecs.BaseData_Save, SaveCodecs.Save_BaseData, FORMS, list(MEMBER))],
  ["memberMarried", codec(SaveCodecs.Married_Save, SaveCodecs.Save_Married, FORMS, list(MARRIED))],
  ["achievement", codec(SaveCodecs.Achievement_Save, SaveCodecs.Save_Achievement, FORMS, list(ACHIEVEMENT))],
  ["itemList", codec(SaveCodecs.Item_Save, SaveCodecs.Save_Item, FORMS, list(ITEM))],
  ["eventFamilyRecord", codec(SaveCodecs.EventRecord_Save, SaveCodecs.Save_EventRecord, FORMS, list(FAMILY_EVENT))],
  [
    "industryList",
    codec(SaveCodecs.FamilyIndustry_Save, SaveCodecs.Save_FamilyIndustry, REGION_FORMS, list(REGION_HOLDINGS)),
  ],
  ["available", codec(SaveCodecs.Available_Save, SaveCodecs.Save_Available, list(FORMS), list(OFFERS))],
  ["availableTeacher", codec(SaveCodecs.Teachar_Save, SaveCodecs.Save_Teachar, STAFF_FORMS, list(REGION_STAFF))],
  ["teacherList", codec(SaveCodecs.Teachar_Save, SaveCodecs.Save_Teachar, STAFF_FORMS, list(REGION_STAFF))],
]);

function codec(
  pack: (value: never) => unknown,
  unpack: (form: unknown) => unknown,
  form: Shape,
  records: Shape,
): Codec {
  return { pack, unpack, form, records };
}

/** The user-data read of the host SDK `seeg`; the answer carries the save text in `data.data`. */
interface SeegUserData {
  getUserData?(callback: (answer: unknown) => void): void;
}

/** What a stored text turned out to be. */
type ReadResult = { kind: "empty" } | { kind: "unreadable" } | { kind: "save"; save: Record<string, unknown> };

const UNWRITABLE = "存档序列化失败，本次不写入，保留上一次的存档";

/** What the player is told when the save cannot be stored, and when it is stored again. */
const NO_ROOM_TITLE = "存档空间不足";
const HELD_NOTICE = "存储空间已满，无法另存您原来的存档。原存档仍完好保留；在腾出空间之前，本局游戏不会存档。";
const REFUSED_NOTICE = "存储空间不足，游戏进度暂时无法保存，将自动重试。请腾出存储空间，以免进度丢失。";
const SAVED_AGAIN = "存档已恢复，游戏进度已保存";

/** A stored save that could not be backed up: the save key holds it until it is, and nothing is written there. */
interface UnkeptSave {
  text: string;
  reason: string;
}

/** A stored value that does not fit its field. */
const UNFIT = Symbol("unfit");

/**
 * The save: every field registered with `StorageField` is written, as one archive text under `kStorageName`,
 * every 1.5 s of real time and on every hide, and read once at start from local storage or, when that holds
 * nothing, from the channel's cloud copy. The registered static fields are the live state; no copy is kept.
 * Nothing is written before `Start` has put a loaded save or the defaults in place.
 *
 * No stored text destroys progress: a text that cannot be read, or a save without a version, is kept under a
 * backup key before the defaults replace it; a save of another version is kept so before the storage is cleared
 * (backups and the consent record stay); a field whose stored value does not fit its shape takes its default, is
 * logged by name, and the save is kept so before the game is saved. While the store refuses that backup, the player
 * is told, nothing is written under the save key or cleared, and each save tries the backup again. Per-day fields go
 * back to their defaults at the first save or load of a later local date.
 *
 * A save the store refuses is tried again at the next; the player is told once when saving stops, and again when
 * a save as long as the longest refused is stored. Once another tab of the page has claimed the save, this one
 * writes it no more (`SaveTabGuard`).
 */
@registerClass("GameStorage")
export class GameStorage extends Component {
  static Ins: GameStorage | null = null;
  /** The registration list, in registration order. */
  static readonly StroageSetting: readonly StorageEntry[] = StorageField.entries;
  /** Wall-clock ms of the last daily refresh; absent until set. */
  static DailyRefreshDate: number | undefined = undefined;
  static readonly kStorageName = `GameSave_${BuildSetting.GameName}`;
  /** Whether timed saves deflate in workers: where the platform has them. */
  static OffThread = DeflateChunks.workers;

  private loaded = false;
  /** The timed save being made over the coming frames. */
  private pending: SaveRun | null = null;
  /** The captured members and the text last stored, so that an unchanged state is not written again. */
  private lastMembers: readonly CapturedMember[] | null = null;
  /** The text stored last (the cloud copy sends it); "" before the first write. */
  lastText = "";
  /** Whether the text last stored holds parts not deflated (see `Save`). */
  private lastLoose = false;
  /** The mirrors of the last capture, which the next follows, and the texts written of mirrors. */
  private readonly mirrors = new Map<string, unknown>();
  /** Whether the mirrors follow the state in place: not after a load, until a capture has walked it. */
  private mirrored = false;
  private readonly texts = new SaveTexts();
  private readonly chunks = new DeflateChunks();
  /** The failure last reported, so that a state that cannot be saved is reported once, not at every autosave. */
  private failure: string | null = null;
  /** Whether the player was told that the save is not stored; they are told again once it is. */
  private told = false;
  /**
   * The longest save text the store refused since the player was told. Saving works again once a text as long is
   * stored: a shorter one fits in place of the last without any room made, and the next longer one fails again.
   */
  private refused = 0;
  /** The stored save the defaults (or a game with fields mended) are to replace, until its backup is written. */
  private unkept: UnkeptSave | null = null;
  private readonly nonFinite = new Set<string>();
  /** Stops this tab's writes once another tab has claimed the save. */
  readonly tabs = new SaveTabGuard(GameStorage.kStorageName, () => this.lastText);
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
    this.tabs.claim();
    const local = SDK.GetStorage(GameStorage.kStorageName);
    logger.log("GetStorage:", local);
    if (typeof local === "string" && local !== "") {
      this.Start(local);
      return;
    }
    this.Start(await GameStorage.readCloud());
  }

  /**
   * Applies a stored save text; with none, one that cannot be read or one of another version (both kept under a
   * backup key first), the defaults, which are stored at once. A save with fields mended is backed up now, or by the
   * first save that finds room. Never throws.
   */
  Start(text: string | null | undefined): void {
    const read = GameStorage.read(text);
    if (read.kind === "save") {
      const version = versionOf(read.save.Version);
      if (version === BuildSetting.Version) {
        if (GameStorage.applySave(read.save)) this.unkept = { text: text as string, reason: "damaged" };
        this.mirrored = false;
        this.loaded = true;
        this.keptUnkept();
        return;
      }
      if (version === null) logger.error(`${GameStorage.kStorageName} 存档没有版本号`);
      else logger.log("删除非该版本存档文件");
      this.unkept = { text: text as string, reason: version === null ? "unreadable" : "version" };
    } else if (read.kind === "unreadable") {
      this.unkept = { text: text as string, reason: "unreadable" };
    }
    this.startNew();
  }

  /**
   * Start-up could not start the loaded game: the stored save is kept under a backup key, and the defaults take
   * its place, stored at once.
   */
  StartOver(): void {
    const stored = SDK.GetStorage(GameStorage.kStorageName);
    // A save still waiting for its backup is the one the key holds: it keeps its own reason.
    if (typeof stored === "string" && stored !== "") this.unkept ??= { text: stored, reason: "start" };
    this.dropPending();
    this.startNew();
  }

  /**
   * The defaults, stored at once. A save they replace is backed up first; while the store refuses the backup, the
   * player is told, the new game is played unsaved, and each save tries the backup again before it writes.
   */
  private startNew(): void {
    GameStorage.ApplyDefaultValue(false);
    this.loaded = true;
    this.Save();
  }

  /**
   * Writes every registered field under `kStorageName` and returns the text written (the cloud copy sends the
   * same text, and a timed save of the same state writes the same text). Before `Start`, while a save it would
   * replace is not backed up, when the state cannot be written as JSON, or once another tab has taken the save, it
   * writes nothing and returns null.
   */
  Save(): string | null {
    if (!this.loaded || this.tabs.taken || !this.keptUnkept()) return null;
    GameStorage.CheckDailyRefresh();
    this.dropPending();
    const run = this.newRun(FOLLOWING);
    let pieces: readonly string[];
    try {
      run.capture.step(Number.POSITIVE_INFINITY);
      if (this.unchanged(run)) {
        this.store(run.capture.members, this.lastText);
        return this.lastText;
      }
      pieces = this.written(run);
    } catch (error) {
      this.report(UNWRITABLE, error);
      return null;
    }
    // Here all is done at once, in no worker: the callers (a hide above all) need the save in place on return, and
    // a worker's answer might come too late, or never. So what changed since the last save is stored, not
    // deflated; the next timed save packs it tightly.
    const members = run.capture.members;
    const zip = SaveZip.task(pieces, this.chunks, false, true);
    const text = packAll(zip);
    if (zip.loose && this.tryStore(members, text, true)) return text;
    // Loose parts make the text several times larger, so it is the first write a store short of room refuses:
    // the same state deflated here is tried before the save is given up.
    const tight = zip.loose ? packAll(SaveZip.task(pieces, this.chunks)) : text;
    this.store(members, tight, false);
    return tight;
  }

  /**
   * The timed save: the state is captured, then written as JSON, then packed, a slice a frame, so no frame carries
   * the whole save and the work is linear in the size of the state. The capture costs one walk of the state and
   * keeps only what changed since the last, and what did not change is not written again; a state of up to
   * `CAPTURE_UNITS` is captured in the frame that fired, a larger one over the next frames. A state unchanged
   * since the last write is not written again. A save asked for meanwhile (hide, cloud copy) replaces it; a timed
   * save still being made when the next is due is let finish, so that on a slow frame rate the saves still reach
   * storage.
   *
   * After a load nothing is mirrored yet: a state too large for the first short step is first walked, written and
   * packed over many frames (`SaveBudget.PRIMING`) without being stored, and the save that follows it at once
   * captures the state at one instant, cheaply.
   */
  private beginSave(): void {
    if (!this.loaded || this.tabs.taken || this.pending !== null || !this.keptUnkept()) return;
    const run = this.newRun(this.mirrored ? FOLLOWING : PRIMING);
    if (this.advanceFrame(run) !== undefined) return;
    this.pending = run;
    this.schedule(this.stepPending, 0);
  }

  private newRun(budget: FrameBudget): SaveRun {
    const capture = () => new SaveCapture(GameStorage.saveMembers(), this.mirrors, (key) => this.reportNonFinite(key));
    const keep = (members: readonly CapturedMember[]) => this.keepMirrors(members);
    return new SaveRun(capture, keep, budget, this.texts, this.chunks, GameStorage.OffThread);
  }

  /** A capture's mirrors become those the next follows. */
  private keepMirrors(members: readonly CapturedMember[]): void {
    for (const member of members) this.mirrors.set(member.key, member.mirror);
    this.mirrored = true;
  }

  /**
   * Whether a captured state is the one last stored, packed tightly; the capture's mirrors become those the next
   * follows.
   */
  private unchanged(run: SaveRun): boolean {
    const members = run.capture.members;
    this.keepMirrors(members);
    const last = this.lastMembers;
    if (last === null || this.lastLoose || last.length !== members.length) return false;
    return members.every((m, i) => m.key === last[i]?.key && m.mirror === last[i]?.mirror);
  }

  /** The JSON text of a captured state, written at once. */
  private written(run: SaveRun): readonly string[] {
    const text = new SaveText(run.capture.members, this.texts);
    text.step(Number.POSITIVE_INFINITY);
    return text.pieces;
  }

  private stepAutoSave(): void {
    const run = this.pending;
    if (run === null) return;
    if (run.complete) {
      // The primer was made in the last frame: the save itself begins in this one, with the state of this one.
      this.dropPending();
      this.beginSave();
      return;
    }
    if (this.advanceFrame(run) === undefined) return;
    if (run.primer) run.complete = true;
    else this.dropPending();
  }

  /**
   * A frame's share of a timed save: a slice of capturing, or slices of writing and packing until about a
   * slice's work is done. Undefined while there is more to do; then the text stored, the last text when the
   * state has not changed, or null when it cannot be written (a primer: its archive, stored nowhere).
   */
  private advanceFrame(run: SaveRun): string | null | undefined {
    const capture = run.capture;
    try {
      if (!capture.done) {
        if (capture.steps === 0) GameStorage.CheckDailyRefresh();
        if (!run.captureFrame()) return undefined;
        // A primer's state only leads the next capture.
        if (run.primer) return undefined;
        return this.unchanged(run) ? this.lastText : undefined;
      }
      if (run.primer) return run.packFrame((zip, bytes) => primed(zip, bytes));
      return run.packFrame((zip, bytes) => this.pack(zip, capture.members, bytes));
    } catch (error) {
      this.report(UNWRITABLE, error);
      return null;
    }
  }

  /** A slice of packing; once packed, the text is stored and given back. */
  private pack(zip: SaveZipTask, members: readonly CapturedMember[], bytes: number): string | undefined {
    const text = packed(zip, bytes);
    if (text !== undefined) this.store(members, text, zip.loose);
    return text;
  }

  private dropPending(): void {
    if (this.pending === null) return;
    this.pending = null;
    this.unschedule(this.stepPending);
  }

  private store(members: readonly CapturedMember[], text: string, loose = this.lastLoose): void {
    // A save being packed when another tab took the save is dropped, not refused.
    if (this.tabs.taken || this.tryStore(members, text, loose)) return;
    this.refused = Math.max(this.refused, text.length);
    this.report(`SetStorage ${GameStorage.kStorageName} 失败，保留上一次的存档，稍后重试`);
    this.tell(REFUSED_NOTICE);
  }

  /** Writes a text under the save key; false, reported by nobody, when the store refuses it. */
  private tryStore(members: readonly CapturedMember[], text: string, loose: boolean): boolean {
    if (!writeStorage(GameStorage.kStorageName, text, true)) return false;
    this.failure = null;
    this.lastMembers = members;
    this.lastText = text;
    this.lastLoose = loose;
    if (this.told && text.length >= this.refused) {
      SDK.ShowTips(SAVED_AGAIN);
      this.told = false;
      this.refused = 0;
    }
    return true;
  }

  /**
   * Whether nothing stands in the way of writing the save key: a stored save it would replace is backed up now if
   * it was not (a save of another version is then cleared away with the game's storage); false while the store
   * refuses the backup.
   */
  private keptUnkept(): boolean {
    const unkept = this.unkept;
    if (unkept === null) return true;
    if (GameStorage.backUp(unkept.text, unkept.reason) === null) {
      this.report(`${GameStorage.kStorageName} 无法使用（${unkept.reason}），备份到新键失败，原存档保留，暂不存档`);
      this.tell(HELD_NOTICE);
      return false;
    }
    this.unkept = null;
    if (unkept.reason === "version") GameStorage.clearStorage();
    return true;
  }

  /** Tells the player, once until a save is stored again, that their game is not being saved. */
  private tell(notice: string): void {
    if (this.told) return;
    this.told = true;
    globalEmitter.emit(EventConst.Notice, notice, NO_ROOM_TITLE);
  }

  /** Logs a failure to save once, until a save succeeds again. */
  private report(what: string, error?: unknown): void {
    if (this.failure === what) return;
    this.failure = what;
    if (error === undefined) logger.error(what);
    else logger.error(what, error);
  }

  private reportNonFinite(key: string): void {
    if (this.nonFinite.has(key)) return;
    this.nonFinite.add(key);
    logger.warn(`${GameStorage.kStorageName} 字段 ${key} 含非有限数值，存为 null`);
  }

  /** The shape a field's live value has after a load: its codec's records, or the field's own shape. */
  static ShapeOf(entry: StorageEntry): Shape {
    return CODECS.get(entry.FeildName)?.records ?? entry.Shape;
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
    if (dayOf(now) > dayOf(last)) GameStorage.ApplyDefaultValue(true);
  }

  /** The local calendar day of a date (or wall-clock ms) as "yyyymmdd". */
  static Num_Time(date: Date | number): string {
    const d = typeof date === "number" ? new Date(date) : date;
    return `${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}`;
  }

  /**
   * The save object of the present state, the packed forms in place of the fields that have them: what a save
   * stores, as a value (the checks of a reload compare with it).
   */
  static buildSave(): Record<string, unknown> {
    const save: Record<string, unknown> = {};
    for (const member of GameStorage.saveMembers()) {
      save[member.key] = member.pack ? member.pack(member.value as readonly unknown[]) : member.value;
    }
    return save;
  }

  /** The members of the save object of the present state, with the codecs of the fields that have one. */
  private static saveMembers(): SaveMember[] {
    const members: SaveMember[] = [
      { key: "Version", value: BuildSetting.Version },
      { key: "DailyRefreshDate", value: GameStorage.DailyRefreshDate },
    ];
    for (const entry of GameStorage.StroageSetting) {
      const codec = CODECS.get(entry.FeildName);
      const member: SaveMember = { key: entry.FeildName, value: getField(entry) };
      if (codec) member.pack = codec.pack as (list: readonly unknown[]) => unknown;
      members.push(member);
    }
    return members;
  }

  /**
   * The channel's cloud copy: the host SDK's user data, the partner server's, or the game server's. Only an archive
   * (or the plain JSON the storage also reads) holding a save of this version counts; anything else is no cloud
   * copy (null).
   */
  private static async readCloud(): Promise<string | null> {
    const text = await GameStorage.fetchCloud();
    if (text === null) return null;
    const read = GameStorage.read(text);
    return read.kind === "save" && versionOf(read.save.Version) === BuildSetting.Version ? text : null;
  }

  private static async fetchCloud(): Promise<string | null> {
    // Offline, the server client has no identity to ask with: no cloud copy this run.
    if (!SDKServer.online) return null;
    const seeg = Hosts.seeg as SeegUserData | undefined;
    if (seeg) return withDeadline(readSeegUserData(seeg), HTTP_TIMEOUT_MS, null);
    if (BuildSetting.Brennick && BuildSetting.tt2) return readPartnerUserData();
    // The server client never rejects: its failures come back as null.
    const answer = await SDKServer.Get();
    return answer?.code === CODE.SUCCESS ? textOrNull(asRecord(answer.msg)?.data) : null;
  }

  /** An archive, or plain JSON, holding a save object; an archive with an empty entry holds nothing. */
  private static read(text: string | null | undefined): ReadResult {
    if (text == null || text === "") return { kind: "empty" };
    const entry = SaveZip.entryText(text);
    if (entry === "") return { kind: "empty" };
    let value: unknown;
    try {
      value = JSON.parse(entry ?? text);
    } catch {
      logger.error(`${GameStorage.kStorageName} 存档解析失败`);
      return { kind: "unreadable" };
    }
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      logger.error(`${GameStorage.kStorageName} 存档不是存档对象`);
      return { kind: "unreadable" };
    }
    return { kind: "save", save: value as Record<string, unknown> };
  }

  /**
   * Puts a save's fields in place. A field that is absent or null takes its default; so does one whose value does
   * not fit its shape, which is logged by name. True when a field did not fit: the save text is then to be kept
   * under a backup key before anything is written over it.
   */
  private static applySave(save: Record<string, unknown>): boolean {
    let damaged = false;
    for (const entry of GameStorage.StroageSetting) {
      const stored = Object.hasOwn(save, entry.FeildName) ? save[entry.FeildName] : undefined;
      const value = stored == null ? UNFIT : GameStorage.fieldValue(entry, stored);
      if (value === UNFIT && stored != null) damaged = true;
      setField(entry, value === UNFIT ? defaultOf(entry) : value);
    }
    const refreshed = save.DailyRefreshDate;
    GameStorage.DailyRefreshDate =
      typeof refreshed === "number" && Number.isFinite(refreshed) ? notAfterToday(refreshed) : undefined;
    GameStorage.CheckDailyRefresh();
    return damaged;
  }

  /** A stored value as the field's value, decoded by its codec; UNFIT, logged, when it does not fit the field. */
  private static fieldValue(entry: StorageEntry, stored: unknown): unknown {
    const name = entry.FeildName;
    const codec = CODECS.get(name);
    let why: string | null;
    let value = stored;
    try {
      why = FieldShape.check(stored, codec ? codec.form : entry.Shape);
      if (why === null && codec) {
        value = codec.unpack(stored);
        why = FieldShape.check(value, codec.records);
      }
    } catch (error) {
      why = error instanceof Error ? error.message : String(error);
    }
    if (why === null) return value;
    logger.error(`${GameStorage.kStorageName} 字段 ${name} 读取失败（${why}），改用默认值`);
    return UNFIT;
  }

  /** Clears the game's storage, all but the backups and the consent record: what a save of another version left. */
  private static clearStorage(): void {
    const base = GameStorage.kStorageName;
    const keep = [PRIVACY_KEY, SaveBackups.indexKey(base), ...SaveBackups.keys(base)];
    const kept: [string, string][] = [];
    for (const key of keep) {
      const value = SDK.GetStorage(key);
      if (typeof value === "string" && value !== "") kept.push([key, value]);
    }
    SDK.ClearStorage();
    for (const [key, value] of kept) writeStorage(key, value);
  }

  /** Keeps a save text that could not be used under a key of its own, so the defaults written next never destroy it. */
  private static backUp(text: string, reason: string): string | null {
    return SaveBackups.keep(GameStorage.kStorageName, reason, text);
  }
}

SDKLinks.saves = {
  write: () => GameStorage.Ins?.Save() ?? null,
  // A tab whose save another has taken sends no copy of it.
  last: () => (GameStorage.Ins?.tabs.taken === false ? GameStorage.Ins.lastText : null),
};

/** A save's version number; null for none (absent, or not a number). */
function versionOf(version: unknown): number | null {
  const n =
    typeof version === "number" ? version : typeof version === "string" && version !== "" ? Number(version) : NaN;
  return Number.isFinite(n) ? n : null;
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

async function readPartnerUserData(): Promise<string | null> {
  const { RankMaster } = await serverChunk();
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

function defaultOf(entry: StorageEntry): unknown {
  return typeof entry.DefaultValue === "function" ? entry.DefaultValue() : entry.DefaultValue;
}

function getField(entry: StorageEntry): unknown {
  return (entry.ClassType as Record<string, unknown>)[entry.FeildName];
}

function setField(entry: StorageEntry, value: unknown): void {
  (entry.ClassType as Record<string, unknown>)[entry.FeildName] = value;
}

/** A slice of packing; once packed, the text (the plain JSON when it cannot be packed, as it reads back the same). */
function packed(zip: SaveZipTask, bytes: number): string | undefined {
  try {
    return zip.step(bytes) ? zip.finish() : undefined;
  } catch (error) {
    logger.error("压缩数据 错误", error);
    return zip.json;
  }
}

/** The archive packed at once, in the slices a timed save packs, so that the same state gives the same text. */
function packAll(zip: SaveZipTask): string {
  let text: string | undefined;
  while (text === undefined) text = packed(zip, SaveBudget.PACK_BYTES);
  return text;
}

/** A slice of a primer's archive; once complete, its text, stored nowhere (null when it cannot be packed). */
function primed(zip: SaveZipTask, bytes: number): string | null | undefined {
  try {
    return zip.step(bytes) ? zip.finish() : undefined;
  } catch {
    return null;
  }
}

/** The local calendar day of wall-clock ms as the number yyyymmdd; NaN for a clock that reads no number. */
function dayOf(time: number): number {
  return Number(GameStorage.Num_Time(time));
}

/**
 * A refresh dated after today was made with the clock set ahead: it comes back to now, without a reset, so that a
 * clock put right resets again the next day instead of at that date.
 */
function notAfterToday(refreshed: number): number {
  const now = sys.now();
  return dayOf(refreshed) > dayOf(now) ? now : refreshed;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

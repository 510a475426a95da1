import { ESystemId } from "./enums/ESystemId";
import { GameData } from "./GameData";

/** Past every step the game ships: what a finished tutorial leaves in the save. */
const ALL_DONE = 1_999;
const SIDE_PAIR = [101, 102] as const;
const CHILDREN_STEP = 201;
const YEAR_END_STEP = 8;
const CHAIN_FIRST = 1_000;

/** Ids that wait for a condition of their own instead of the chain's order. */
const OWN_CONDITION: Readonly<Record<number, () => boolean>> = {
  1002: () => unlocked(ESystemId.Industry),
  1101: () => unlocked(ESystemId.Recruit),
  1301: () => unlocked(ESystemId.School),
  1401: () => unlocked(ESystemId.Examination),
  1501: () => GameData.Ins?.family?.familyLevelCanUp() === "",
  1601: () => unlocked(ESystemId.MatchMaker) && (GameData.Ins?.getCurDate().year ?? 0) < 1,
  1701: () => GameData.Ins?.isYearEnd === true,
};

function unlocked(id: ESystemId): boolean {
  return GameData.systemUnlock[id] === true;
}

/**
 * The tutorial's progress in the save: the main-line counter `guide` (the next main step's id) and the side steps
 * finished (`guideSpecial`, where only membership counts). Decides per step id whether it may show and what
 * finishing it records; knows nothing of the markers or the overlay.
 */
export class GuideProgress {
  static readonly ALL_DONE = ALL_DONE;

  /** Main-line ids are 0 to 1000 apart from the side pair and the children step; their tap moves the counter. */
  static isMainLine(id: number): boolean {
    return id >= 0 && id <= CHAIN_FIRST && id !== CHILDREN_STEP && !SIDE_PAIR.includes(id as 101);
  }

  static isRecorded(id: number): boolean {
    return GameData.guideSpecial.includes(id);
  }

  /** Whether a marker of this id would have nothing left to show (it then never registers). */
  static isFinished(id: number): boolean {
    if (GuideProgress.isMainLine(id) || id === CHILDREN_STEP) return GameData.guide > id;
    return GuideProgress.isRecorded(id);
  }

  /** The step's own condition, or the chain's order; `inTopCells` answers for the list-cell step 1104. */
  static mayShow(id: number, inTopCells: () => boolean): boolean {
    if (id === 1104) return !GuideProgress.isRecorded(id) && inTopCells();
    if (GuideProgress.isMainLine(id)) {
      return GameData.guide === id && (id !== YEAR_END_STEP || GameData.Ins?.isYearEnd === true);
    }
    if (id === SIDE_PAIR[0]) return !GuideProgress.isRecorded(id);
    if (id === SIDE_PAIR[1]) return GuideProgress.isRecorded(SIDE_PAIR[0]) && !GuideProgress.isRecorded(id);
    if (id === CHILDREN_STEP) return !GuideProgress.isRecorded(id) && GameData.family.length > 2;
    if (GuideProgress.isRecorded(id)) return false;
    const own = OWN_CONDITION[id];
    if (own) return own();
    return id % 100 === 1 || GuideProgress.isRecorded(id - 1);
  }

  /** A finished step: side ids join the list, a main-line id moves the counter past itself. */
  static record(id: number): void {
    if (GuideProgress.isMainLine(id)) GameData.guide = id + 1;
    else GameData.guideSpecial.push(id);
  }

  /** Every step finished at once (the developers' key and saves built past the tutorial). */
  static finishAll(): void {
    GameData.guide = ALL_DONE;
    GameData.guideSpecial = Array.from({ length: ALL_DONE - SIDE_PAIR[0] + 1 }, (_, i) => SIDE_PAIR[0] + i);
  }
}

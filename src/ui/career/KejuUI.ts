/*
 * Shows the two halls of either the examinations or the school, and leads from them to the
 * selection and to teacher hiring. onEnter refreshes KejuData, fixes the mode from its UItype,
 * fills the fixed texts once and then sets the button states, which refreshButtons sets again on
 * each RefreshKeJuBtn event. Type and hall are 1 for literary and 2 for martial throughout, and
 * the same numbers serve as bits in the clickRecruit and clickXueGuan masks that remember which
 * red dots were tapped away.
 */
import { KejuData } from "../../data/career/KejuData";
import type { KejuListData } from "../../data/career/KejuListData";
import { ESystemId } from "../../data/enums/ESystemId";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { openScreenByName } from "../../data/openScreenByName";
import type { SpriteUrl } from "../../data/tables/GeneralConfig";
import { globalEmitter, Node, property, registerClass, Sprite } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MemberView } from "../family/MemberView";
import { CanjiaUI } from "./CanjiaUI";
import { SchoolTeacherUI } from "./SchoolTeacherUI";

const EXAM = 1;
const SCHOOL = 2;

/** The exam hall's and the school's texts of the two panels, by mode. */
const MODE_TEXTS: Record<number, { title: string; captions: [string, string]; pictures: [string, string] }> = {
  [EXAM]: { title: "科举", captions: ["参加文举", "参加武举"], pictures: ["ui_kj_wen", "ui_kj_wu"] },
  [SCHOOL]: { title: "学堂", captions: ["参加学堂", "参加武馆"], pictures: ["ui_xg_wen", "ui_xg_wu"] },
};

/** The screen's modes: the exam hall and the school. */
export const KEJU_MODES = [EXAM, SCHOOL] as const;

/** The pictures of the mode's two panels, literary then martial. */
export function panelPictures(mode: number): SpriteUrl[] {
  // A mode without texts gives an empty array, not an error.
  return (MODE_TEXTS[mode]?.pictures ?? []).map((name) => ({ bundle: "GameRes", url: `Keju/UI/${name}` }));
}

/** "16≤年龄≤60，文采>武力" from an examination row's conditions. */
export function examCondition(age: string, attribute: string): string {
  // ">=16&<=60" loses its ">=" to become "16&<=60", and the split at "&<=" leaves "16" and "60". A
  // text without an upper bound leaves the second number empty.
  const [low = "", high = ""] = age.replace(/>=/g, "").split("&<=");
  return `${low}≤年龄≤${high}，${attributeNames(attribute)}`;
}

/** "3 < 年龄 < 60" (or "年龄>3"), with the attribute condition when the hall has one. */
export function schoolCondition(age: string, atrLimit: string | null | undefined): string {
  // ">3&<60" splits into ">3" and "<60" and becomes "3 < 年龄 < 60"; ">3" alone has one part and
  // becomes "年龄>3".
  const parts = age.split("&");
  const ages =
    parts.length === 1
      ? `年龄>${parts[0]!.replace(/>/g, "")}`
      : `${parts[0]!.replace(/>/g, "")} < 年龄 < ${parts[1]!.replace(/</g, "")}`;
  return atrLimit ? `${ages}，${attributeNames(atrLimit)}` : ages;
}

/** "3>2" read as attribute numbers: "文采>武力". */
function attributeNames(pair: string): string {
  // Attribute numbers start at 1 and attStr at 0, so "3>2" reads entries 2 and 1. A part without a
  // matching name stays as it is.
  return String(pair)
    .split(">")
    .map((n) => GameData.attStr[Number(n) - 1] ?? n)
    .join(">");
}

/**
 * The exam hall (mode 1) and the school (mode 2): a panel per type with its picture, condition and count, a button to
 * the selection and, in the school, a button to hire the hall's teacher.
 */
@registerClass("KejuUI")
export class KejuUI extends UIBaseComponent {
  @property(Node) label_title: Node | null = null;
  @property(Node) img_wen: Node | null = null;
  @property(Node) img_wu: Node | null = null;
  @property(Node) wenju_lab1: Node | null = null;
  @property(Node) wuju_lab1: Node | null = null;
  @property(Node) wenju_lab2: Node | null = null;
  @property(Node) wuju_lab2: Node | null = null;
  @property(Node) wenju_btn: Node | null = null;
  @property(Node) wuju_btn: Node | null = null;
  /** The captions of the selection buttons: their "Label" children unless the layout has its own. */
  @property(Node) btn_lab1: Node | null = null;
  @property(Node) btn_lab2: Node | null = null;
  @property(Node) btn_employ_1: Node | null = null;
  @property(Node) btn_employ_2: Node | null = null;
  @property(Node) node_gth1: Node | null = null;
  @property(Node) node_gth2: Node | null = null;
  @property(Node) btn_help: Node | null = null;
  /** The mode the screen was opened in. */
  mode = EXAM;

  override onEnter(): void {
    globalEmitter.emit(EventConst.ShowTopMoney);
    const keju = KejuData.Ins;
    // Runs before the panels are filled, because their counts and dots are read from KejuData's
    // lists.
    keju.InitData();
    this.on(this.wenju_btn, "touch-end", this.onHall, this, 1);
    this.on(this.wuju_btn, "touch-end", this.onHall, this, 2);
    this.on(this.btn_employ_1, "touch-end", this.onEmploy, this, 1);
    this.on(this.btn_employ_2, "touch-end", this.onEmploy, this, 2);
    this.on(this.btn_help, "touch-end", this.onHelp, this);
    this.on(EventConst.RefreshKeJuBtn, this.refreshButtons);
    // Any UItype other than 2 opens the exam hall, so MODE_TEXTS has an entry for each mode that
    // can be set here.
    this.mode = keju.UItype === SCHOOL ? SCHOOL : EXAM;
    this.btn_lab1 ??= this.wenju_btn?.getChildByName("Label") ?? null;
    this.btn_lab2 ??= this.wuju_btn?.getChildByName("Label") ?? null;
    this.fillPanels();
    this.refreshButtons();
  }

  private fillPanels(): void {
    const keju = KejuData.Ins;
    const texts = MODE_TEXTS[this.mode]!;
    MemberView.text(this.label_title, texts.title);
    for (const [i, caption] of [this.btn_lab1, this.btn_lab2].entries()) MemberView.text(caption, texts.captions[i]!);
    const [wen = null, wu = null] = panelPictures(this.mode);
    MemberView.picture(this.img_wen, wen);
    MemberView.picture(this.img_wu, wu);
    const school = this.mode === SCHOOL;
    for (const [i, button] of [this.btn_employ_1, this.btn_employ_2].entries()) {
      if (!button) continue;
      button.active = school;
      const hall = i + 1;
      const dot = button.getChildByName("gth");
      // The dot asks for a teacher: it shows in the school while the hall has none and its button
      // was not yet tapped. With clickRecruit 1, 1 & 1 hides the dot of hall 1 while 1 & 2 is 0
      // and leaves that of hall 2.
      if (dot) dot.active = school && keju.getSchoolTeacherCount(hall) < 1 && !(keju.clickRecruit & hall);
    }
    const count = (list: KejuListData[]) => `有${list.length}位族人满足条件`;
    MemberView.text(this.wenju_lab1, count(keju.wenju));
    MemberView.text(this.wuju_lab1, count(keju.wuju));
    const conditions = school
      ? keju.SchoolList.map((r) => ({ type: r.Type, text: schoolCondition(String(r.Age), r.AtrLimit) }))
      : keju.ExaminationList.map((r) => ({ type: r.Type, text: examCondition(String(r.Age), String(r.Attribute)) }));
    // Rows of type 1 go to the literary label and all others to the martial one; of several rows
    // for the same label the last wins.
    for (const { type, text } of conditions) MemberView.text(type === 1 ? this.wenju_lab2 : this.wuju_lab2, text);
  }

  /** The selection buttons: taken examinations, and the red dots of what waits to be done. */
  refreshButtons(): void {
    // Also reached through an event, which may arrive when the node has already been destroyed.
    if (!this.node?.isValid) return;
    const keju = KejuData.Ins;
    const halls = [
      { type: 1, button: this.wenju_btn, dot: this.node_gth1, list: keju.wenju, taken: GameData.Wenju },
      { type: 2, button: this.wuju_btn, dot: this.node_gth2, list: keju.wuju, taken: GameData.Wuju },
    ];
    for (const h of halls) {
      const caption = h.type === 1 ? this.btn_lab1 : this.btn_lab2;
      if (this.mode === EXAM) {
        MemberView.text(caption, h.taken ? "已参加" : MODE_TEXTS[EXAM]!.captions[h.type - 1]!);
        setGrey(h.button, h.taken);
        setShown(h.dot, !h.taken && h.list.length > 0);
      } else {
        const enrolled = h.list.filter((e) => e.gou).length;
        // Without a row for the hall the limit is 0, which can't exceed the number enrolled, so no
        // dot shows.
        const limit = keju.schoolRow(h.type)?.Limit ?? 0;
        setGrey(h.button, false);
        // Needs both a free place and a member not yet enrolled. With a limit of 3, five eligible
        // and two enrolled, 3 > 2 and 5 > 2 show the dot; with only two eligible, both enrolled, 2
        // > 2 hides it.
        setShown(h.dot, limit > enrolled && h.list.length > enrolled && !(keju.clickXueGuan & h.type));
      }
    }
  }

  /**
   * The grey look doubles as the disabled state: refreshButtons sets it for a taken examination,
   * and onHall reads it to ignore the tap.
   */
  private isGrey(button: Node | null): boolean {
    return button?.getComponent(Sprite)?.grayscale === true;
  }

  onHall(type: number): void {
    SoundMgr.Ins?.playClick();
    const button = type === 1 ? this.wenju_btn : this.wuju_btn;
    if (this.isGrey(button)) return;
    const keju = KejuData.Ins;
    // The shared UItype is set back to this screen's mode before the data is prepared, so the
    // selection opens for the hall the player sees even if the value has changed since onEnter.
    keju.UItype = this.mode;
    keju.InitData();
    keju.ChencLevel(type);
    void UIMgr.Ins?.showUI(CanjiaUI, [], "Keju/CanjiaUI");
    if (this.mode === SCHOOL && !(keju.clickXueGuan & type)) {
      // Setting the bit keeps later refreshes from bringing the dot back, and the next line hides
      // it at once without waiting for one.
      keju.clickXueGuan |= type;
      setShown(type === 1 ? this.node_gth1 : this.node_gth2, false);
    }
  }

  onEmploy(hall: number): void {
    SoundMgr.Ins?.playClick();
    void UIMgr.Ins?.showUI(SchoolTeacherUI, [hall], "SchoolTeacherUI");
    const keju = KejuData.Ins;
    if (!(keju.clickRecruit & hall)) keju.clickRecruit |= hall;
    // Hidden directly because this dot is set only in fillPanels, which runs on entering and not
    // on refreshes.
    setShown((hall === 1 ? this.btn_employ_1 : this.btn_employ_2)?.getChildByName("gth"), false);
  }

  onHelp(): void {
    SoundMgr.Ins?.playClick();
    openScreenByName("GameHelpUI", [KejuData.Ins.UItype === 1 ? ESystemId.Examination : ESystemId.School]);
  }

  override onLeave(): void {
    const keju = KejuData.Ins;
    // The data is cleared before the events go out, so their listeners see the cleared state.
    keju.CleData();
    globalEmitter.emit(EventConst.HideTopMoney);
    globalEmitter.emit(EventConst.ChangeBottom, keju.UItype === 1 ? ESystemId.Examination : ESystemId.School);
    globalEmitter.emit(EventConst.RefreshRecruit);
    globalEmitter.emit(EventConst.updateIncome);
  }
}

/**
 * Accepts a missing node, so a layout without a dot needs no check at the call.
 */
function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/**
 * A node without a Sprite is left alone, and isGrey then reports it as not grey, so it stays
 * tappable.
 */
function setGrey(node: Node | null | undefined, grey: boolean): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.grayscale = grey;
}

import { ExamRanks } from "../../data/career/ExamRanks";
import { ExamResults } from "../../data/career/ExamResults";
import { KejuData } from "../../data/career/KejuData";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { showTip } from "../../data/showTip";
import { globalEmitter, Node, property, registerClass, Sprite } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { EportVideo } from "../../sdk/EportVideo";
import { SDK } from "../../sdk/SDK";
import { MemberView } from "../family/MemberView";
import { sortCandidates, sortLabels } from "./CanjiaSort";
import { JieguoUI } from "./JieguoUI";
import { Kejumember } from "./Kejumember";

const SCHOOL = 2;
const EXPANSION = 4;
const CHOICES = [1, 2, 3, 4, 5, 6];
/** Height of a sort choice, and the menu's margin above and below them. */
const CHOICE_STEP = 60;
const CHOICE_PAD = 10;

/**
 * Participant and pupil selection: the player ticks members for an examination (a rank is drawn at each tick) or for
 * a hall of the school, then confirms: the examination is sat (fee, results and counts at once) and the results open,
 * or the pupils are written.
 */
@registerClass("CanjiaUI")
export class CanjiaUI extends UIBaseComponent {
  /** The sort choice per mode, kept for the rest of the run. */
  static readonly curSelect: Record<number, number> = { 1: 1, 2: 1 };

  @property(Node) title: Node | null = null;
  @property(Node) xuanzelab: Node | null = null;
  @property(Node) wuju_lab1: Node | null = null;
  @property(Node) huafei2: Node | null = null;
  @property(List2) list: List2 | null = null;
  @property(Node) btn: Node | null = null;
  @property(Node) btn_clear_all: Node | null = null;
  @property(Node) btn_expand: Node | null = null;
  @property(Node) btn_select: Node | null = null;
  @property(Node) label_cur_select: Node | null = null;
  @property(Node) spr_arrows: Node | null = null;
  @property(Node) layout_sort: Node | null = null;
  /** Ranks held by the ticked participants of this opening. */
  readonly rankList: number[] = [];
  /** Set once the fee is paid, so that further presses neither pay again nor open the results twice. */
  private confirmed = false;

  private get school(): boolean {
    return KejuData.Ins.UItype === SCHOOL;
  }

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    if (this.layout_sort) this.layout_sort.active = true;
    this.on(EventConst.CanjiaUpdate, this.Update);
    this.Update();
    this.updateSelect(true);
    this.registerEvent();
  }

  registerEvent(): void {
    this.on(this.btn, "touch-end", this.onbtn, this);
    this.on(this.btn_clear_all, "touch-end", this.onClearAll, this);
    this.on(this.btn_expand, "touch-end", this.onExpand, this);
    this.on(this.btn_select, "touch-end", this.updateSelect, this, false);
    for (const choice of CHOICES) this.on(this.choiceNode(choice), "touch-end", this.onCurSelect, this, choice);
  }

  /** A choice of the sort menu ("btn_selectN"), or its label or check mark. */
  private choiceNode(choice: number, part: "" | "label_select_" | "spr_select" = ""): Node | null {
    const row = this.layout_sort?.getChildByName(`btn_select${choice}`) ?? null;
    return part === "" ? row : (row?.getChildByName(`${part}${choice}`) ?? null);
  }

  /** Stacks the shown choices from the menu's top, and fits the menu to them. */
  private stackChoices(): void {
    const menu = this.layout_sort;
    if (!menu) return;
    const shown = CHOICES.map((c) => this.choiceNode(c)).filter((n): n is Node => n?.active === true);
    const height = shown.length * CHOICE_STEP + CHOICE_PAD * 2;
    const top = menu.position.y + menu.uiTransform.height / 2;
    menu.uiTransform.setSize(menu.uiTransform.width, height);
    menu.setPosition(menu.position.x, top - height / 2);
    shown.forEach((n, k) => {
      n.setPosition(0, height / 2 - CHOICE_PAD - CHOICE_STEP * (k + 0.5));
    });
  }

  /** Extra places of the hall, 0 when none were bought or in examination mode. */
  private extra(): number {
    return this.school ? (GameData.schoolExpand[KejuData.Ins.type - 1] ?? 0) : 0;
  }

  Update(): void {
    if (!this.node?.isValid) return;
    const keju = KejuData.Ins;
    const school = this.school;
    if (this.btn_clear_all) this.btn_clear_all.active = school;
    if (this.btn_expand) {
      this.btn_expand.active = school;
      this.btn_expand.parent?.setScale(school ? 0.8 : 1, school ? 0.8 : 1);
    }
    keju.gounum = (keju.List ?? []).filter((e) => e.gou).length;
    MemberView.text(this.title, `参加${keju.canjia_lab}`);
    const extra = this.extra();
    const rich = this.xuanzelab?.getComponent("RichText") as { text: string } | null;
    if (rich) {
      rich.text =
        `<outlinecolor=white outlinewidth=2><b>已经选择<color=#4EBC42>${keju.gounum}</color>/${keju.Limit}` +
        `${extra > 0 ? `+${extra}` : ""}位族人参加</b></outline>`;
    }
    const gains = keju.AttType.map((t, i) => `${GameData.attStr[t - 1] ?? ""}+${keju.ShowValue[i] ?? 0}`).join(",");
    MemberView.text(this.wuju_lab1, school ? `每人每年${gains}` : `每人需花费${keju.Count}`);
    const total = keju.Count * keju.gounum;
    MemberView.text(this.huafei2, total > 0 ? `-${total}` : "0");
    const labels = sortLabels(school, keju.type, keju.select_type);
    for (const choice of CHOICES) {
      MemberView.text(this.choiceNode(choice, "label_select_"), labels[choice - 1]!);
      const row = this.choiceNode(choice);
      if (row && (choice === 3 || choice === 4)) row.active = school;
    }
    this.stackChoices();
    const sprite = this.btn?.getComponent(Sprite);
    if (sprite) sprite.grayscale = !school && keju.gounum === 0;
  }

  /** Opens or closes the sort menu; with `refresh` it also re-sorts and refills the list. */
  updateSelect(refresh: boolean): void {
    if (!this.node?.isValid) return;
    const current = CanjiaUI.curSelect[KejuData.Ins.UItype] ?? 1;
    if (this.layout_sort) this.layout_sort.active = !this.layout_sort.active;
    const open = this.layout_sort?.active === true;
    this.spr_arrows?.setScale(1, open ? -1 : 1);
    for (const choice of CHOICES) {
      const mark = this.choiceNode(choice, "spr_select");
      if (mark) mark.active = choice === current;
    }
    if (!refresh) return;
    const keju = KejuData.Ins;
    MemberView.text(this.label_cur_select, sortLabels(this.school, keju.type, keju.select_type)[current - 1]!);
    const list = keju.List ?? [];
    sortCandidates(list, current, keju.type);
    if (this.list) {
      this.list.script = Kejumember;
      void this.list.SetData([...list, ...(keju.Empty ?? [])]);
    }
  }

  onCurSelect(choice: number): void {
    SoundMgr.Ins?.playClick();
    const mode = KejuData.Ins.UItype;
    const changed = CanjiaUI.curSelect[mode] !== choice;
    CanjiaUI.curSelect[mode] = choice;
    this.updateSelect(changed);
  }

  /** The rank draw, examination mode only; run by a row after each tick. */
  calculateRank(): void {
    if (this.school) return;
    const keju = KejuData.Ins;
    ExamRanks.calculate(keju.List ?? [], keju.type, this.rankList);
  }

  /** How many entries may be ticked. */
  limit(): number {
    return KejuData.Ins.Limit + this.extra();
  }

  async onbtn(): Promise<void> {
    const keju = KejuData.Ins;
    const gd = GameData.Ins;
    if (this.school) {
      for (const entry of keju.List ?? []) entry.member.xueguan = entry.gou ? keju.type : 0;
      globalEmitter.emit(EventConst.updateIncome);
      this.Onbtn_close();
      return;
    }
    if (this.confirmed || !gd) return;
    if (keju.gounum === 0) {
      showTip("请先勾选人");
      return;
    }
    const fee = keju.Count * keju.gounum;
    if (!gd.enoughIsMoney(-fee)) {
      showTip("金币不足");
      return;
    }
    this.confirmed = true;
    ExamResults.sit(gd, keju);
    await UIMgr.Ins?.showUI(JieguoUI, [], "Keju/JieguoUI");
    this.onAniClose();
  }

  onClearAll(): void {
    SoundMgr.Ins?.playClick();
    const keju = KejuData.Ins;
    const any = (keju.List ?? []).some((e) => e.gou);
    for (const entry of keju.List ?? []) entry.gou = false;
    keju.gounum = 0;
    for (const cell of this.list?.node.getComponentsInChildren(Kejumember) ?? []) cell.updateSelect();
    this.Update();
    if (!any) showTip("当前无安排角色");
  }

  onExpand(): void {
    SoundMgr.Ins?.playClick();
    const at = KejuData.Ins.type - 1;
    GameData.schoolExpand[at] ??= 0;
    SDK.ShowVideoAd(EportVideo.Id34, (watched) => {
      if (!watched) return;
      GameData.schoolExpand[at] = (GameData.schoolExpand[at] ?? 0) + EXPANSION;
      if (this.node?.isValid) this.Update();
    });
  }

  override onLeave(): void {
    KejuData.Ins.InitData();
    globalEmitter.emit(EventConst.RefreshKeJuBtn);
  }
}

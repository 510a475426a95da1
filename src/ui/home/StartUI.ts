import { EGender } from "../../data/enums/EGender";
import { EventConst } from "../../data/enums/EventConst";
import { type TalentCard, TalentDraw } from "../../data/family/TalentDraw";
import { Animation, globalEmitter, Label, Node, property, random, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { Loading } from "../../Loading/Loading";
import { Eport } from "../../sdk/Eport";
import { EportVideo } from "../../sdk/EportVideo";
import { NewGameEventId } from "../../sdk/NewGameEventId";
import { SDK } from "../../sdk/SDK";
import "./Fenpei";
import "../family/Tianfu";

const POINTS_EACH = 5;
const ATTRIBUTES = 5;
const FIRST_PICKS = 3;
const MOST_PICKS = 6;

/**
 * The new-game screen: the founder's gender, 25 points over the first five attributes and the talents, seven cards
 * of which the player keeps three (up to six with videos). An accepted start leaves the choices in the class-level
 * fields and hands back to the loading component, which founds the family from them.
 */
@registerClass("StartUI")
export class StartUI extends UIBaseComponent {
  static Ins: StartUI | null = null;
  /** The founder's gender; the last choice until a new-game screen chooses again. */
  static gender: number = EGender.None;
  /** Points added to the founder's first five attributes, written by an accepted start. */
  static attributes: number[] = [];
  /** Picked talent ids in card order, written by an accepted start. */
  static Talents: number[] = [];

  @property(Node) Node1: Node | null = null;
  @property(Node) Node2: Node | null = null;
  @property(Node) girl: Node | null = null;
  @property(Node) boy: Node | null = null;
  @property(Node) girl_select: Node | null = null;
  @property(Node) boy_select: Node | null = null;
  @property(Animation) Ani1: Animation | null = null;
  @property(Animation) Ani2: Animation | null = null;
  @property(Node) Ok: Node | null = null;
  @property(Label) Fenpeinum: Label | null = null;
  @property(Node) pungjun: Node | null = null;
  @property(Label) Xuanze: Label | null = null;
  @property(Node) shuaxin: Node | null = null;
  @property(Node) duoxuan: Node | null = null;
  @property(Node) Start: Node | null = null;

  /** Points on each attribute, in attribute order. */
  Fenpei: number[] = new Array<number>(ATTRIBUTES).fill(POINTS_EACH);
  /** The cards, in draw order. */
  Tianfu: TalentCard[] = [];
  private _canFenpeinum = 0;
  private _Tianfunum = FIRST_PICKS;
  private _hasTianfunum = 0;
  /**
   * The gender the draws filter traits by: none until the gender is confirmed, so a card never offers a trait of
   * the gender the player ends up not choosing, nor one of the previous game's founder.
   */
  private drawGender: number = EGender.None;

  get canFenpeinum(): number {
    return this._canFenpeinum;
  }
  set canFenpeinum(v: number) {
    this._canFenpeinum = v;
    if (this.Fenpeinum) this.Fenpeinum.text = `可分配点数:${v}`;
  }

  get Tianfunum(): number {
    return this._Tianfunum;
  }
  set Tianfunum(v: number) {
    this._Tianfunum = v;
    this.writePicks();
  }

  get hasTianfunum(): number {
    return this._hasTianfunum;
  }
  set hasTianfunum(v: number) {
    this._hasTianfunum = v;
    this.writePicks();
  }

  override onEnter(): void {
    StartUI.Ins = this;
    Eport.NewGameEvent(NewGameEventId.NewGameEvent3);
    setShown(this.girl_select, false);
    setShown(this.boy_select, false);
    setShown(this.Node1, true);
    setShown(this.Node2, false);
    this.registerTouches();
    this.canFenpeinum = 0;
    this.hasTianfunum = 0;
    this.Refresh();
    if (random() > 0.5) this.on_girl();
    else this.on_boy();
  }

  onDestroy(): void {
    if (StartUI.Ins === this) StartUI.Ins = null;
  }

  /** Draws seven cards and preselects as many as may be kept. */
  Refresh(): void {
    this.Tianfu = TalentDraw.draw(this.drawGender);
    this.hasTianfunum = TalentDraw.preselect(this.Tianfu, this.Tianfunum);
    globalEmitter.emit(EventConst.TianfuUpdate);
  }

  on_girl(): void {
    this.chooseFigure(EGender.Female);
  }

  on_boy(): void {
    this.chooseFigure(EGender.Male);
  }

  /** Fixes the gender and moves on to the points and talents; nothing leads back. */
  on_Ok(): void {
    setShown(this.Node1, false);
    setShown(this.Node2, true);
    this.drawGender = StartUI.gender;
    Eport.NewGameEvent(NewGameEventId.NewGameEvent4, String(StartUI.gender));
  }

  on_pungjun(): void {
    this.Fenpei.fill(POINTS_EACH);
    this.canFenpeinum = 0;
    globalEmitter.emit(EventConst.FenpeiUpdate);
  }

  /** A row's plus: one point onto attribute `index` while points are left. */
  addPoint(index: number): boolean {
    if (this.canFenpeinum <= 0 || this.Fenpei[index] === undefined) return false;
    this.Fenpei[index] += 1;
    this.canFenpeinum -= 1;
    return true;
  }

  /** A row's minus: one point back from attribute `index` while it has one. */
  takePoint(index: number): boolean {
    const value = this.Fenpei[index];
    if (value === undefined || value <= 0) return false;
    this.Fenpei[index] = value - 1;
    this.canFenpeinum += 1;
    return true;
  }

  on_shuaxin(): void {
    SDK.ShowVideoAd(EportVideo.Id1, (watched) => {
      if (watched && this.isValid) this.Refresh();
    });
  }

  on_duoxuan(): void {
    if (this.Tianfunum >= MOST_PICKS) {
      SDK.ShowTips("已达次数上限");
      return;
    }
    SDK.ShowVideoAd(EportVideo.Id2, (watched) => {
      if (watched && this.isValid) this.addPick();
    });
  }

  on_Start(): void {
    if (this.hasTianfunum < this.Tianfunum) {
      SDK.ShowTips("天赋尚未选择完毕");
      Eport.NewGameEvent(NewGameEventId.NewGameEvent5, 1);
      return;
    }
    if (this.canFenpeinum > 0) {
      SDK.ShowTips("属性尚未分配完毕");
      Eport.NewGameEvent(NewGameEventId.NewGameEvent5, 2);
      return;
    }
    Eport.NewGameEvent(NewGameEventId.NewGameEvent5);
    StartUI.attributes = [...this.Fenpei];
    StartUI.Talents = this.Tianfu.filter((card) => card.gou).map((card) => card.id);
    UIMgr.Ins.destroyUI(StartUI);
    void Loading.Ins.EnterHome();
  }

  private registerTouches(): void {
    const handlers: [Node | null, () => void][] = [
      [this.girl, this.on_girl],
      [this.boy, this.on_boy],
      [this.Ok, this.on_Ok],
      [this.pungjun, this.on_pungjun],
      [this.shuaxin, this.on_shuaxin],
      [this.duoxuan, this.on_duoxuan],
      [this.Start, this.on_Start],
    ];
    for (const [node, handler] of handlers) this.on(node, "touch-end", handler, this);
  }

  /** One more card may be kept, and the first unpicked card is picked. */
  private addPick(): void {
    this.Tianfunum += 1;
    const card = this.Tianfu.find((c) => !c.gou);
    if (card) {
      card.gou = true;
      this.hasTianfunum += 1;
    }
    globalEmitter.emit(EventConst.TianfuUpdate);
  }

  private chooseFigure(gender: EGender.Male | EGender.Female): void {
    const female = gender === EGender.Female;
    setShown(this.girl_select, female);
    setShown(this.boy_select, !female);
    const [chosen, other] = female ? [this.Ani1, this.Ani2] : [this.Ani2, this.Ani1];
    chosen?.play();
    other?.stop();
    other?.node.setScale(1, 1);
    StartUI.gender = gender;
  }

  private writePicks(): void {
    if (this.Xuanze) this.Xuanze.text = `可选择(${this._hasTianfunum}/${this._Tianfunum})`;
  }
}

function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}

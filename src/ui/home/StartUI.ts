import { EGender } from "../../data/enums/EGender";
import { Node, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { Loading } from "../../Loading/Loading";
import { Eport } from "../../sdk/Eport";
import { NewGameEventId } from "../../sdk/NewGameEventId";
import { SDK } from "../../sdk/SDK";

const GENDERS: readonly EGender[] = [EGender.Male, EGender.Female];

/**
 * The new-game screen: the player picks the founder's gender, and the start button stores the choices in the
 * class-level fields that start-up reads and hands back to the loading component.
 */
@registerClass("StartUI")
export class StartUI extends UIBaseComponent {
  /** The founder's gender; none until the player picks one. */
  static gender: number = EGender.None;
  /** Points added to the founder's first five attributes. */
  static attributes: number[] = [0, 0, 0, 0, 0];
  /** Chosen talent and trait ids. */
  static Talents: number[] = [];

  @property(Node) Btn_male: Node | null = null;
  @property(Node) Btn_female: Node | null = null;
  @property(Node) Btn_start: Node | null = null;

  private picked: number = EGender.None;

  override onEnter(): void {
    Eport.NewGameEvent(NewGameEventId.NewGameEvent3);
    this.genderButtons().forEach((button, i) => {
      this.addClickListener(button, () => this.pickGender(GENDERS[i] ?? EGender.None));
    });
    this.addClickListener(this.Btn_start, () => this.onStart());
  }

  private genderButtons(): (Node | null)[] {
    return [this.Btn_male, this.Btn_female];
  }

  pickGender(gender: number): void {
    this.picked = gender;
    Eport.NewGameEvent(NewGameEventId.NewGameEvent4, gender);
    this.genderButtons().forEach((button, i) => {
      const mark = button?.getChildByName("Mark");
      if (mark) mark.active = GENDERS[i] === gender;
    });
  }

  onStart(): void {
    if (this.picked === EGender.None) {
      SDK.ShowTips("请选择角色性别");
      Eport.NewGameEvent(NewGameEventId.NewGameEvent4);
      return;
    }
    Eport.NewGameEvent(NewGameEventId.NewGameEvent5);
    StartUI.gender = this.picked;
    StartUI.attributes = [0, 0, 0, 0, 0];
    StartUI.Talents = [];
    UIMgr.Ins.destroyUI(StartUI);
    void Loading.Ins.EnterHome();
  }
}

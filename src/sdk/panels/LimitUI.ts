import { EventConst } from "../../data/enums/EventConst";
import {
  classRegistry,
  globalEmitter,
  Label,
  logger,
  Node,
  property,
  registerClass,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { BuildSetting } from "../BuildSetting";
import { describe } from "../hosts/askHost";
import { SDK } from "../SDK";
import { SDKEvent } from "../SDKEvent";
import { actOnCaption } from "./actOnCaption";
import { EntryReward } from "./EntryReward";
import { setCaption } from "./setCaption";

export const CLAIMED_TODAY = "明日再来";
export const CLAIM = "领取奖励";
export const OPEN_SIDE_BAR = "进入侧边栏";
const REFRESH_SECONDS = 0.1;
const SHORT_NAME_MAX = 4;

/** How one host's side-entry panel differs from the others. */
export interface LimitKind {
  /** The button's text while the launch did not come through the entry. */
  readonly elsewhere: string;
  /** The state follows the launch every 0.1 s; otherwise at entry and on each return to the foreground. */
  readonly polls: boolean;
  /** Coins fly from the button to the money bar on a claim. */
  readonly flies: boolean;
  /** The name under the icon is cut short, as the host's list shows it. */
  readonly shortName: boolean;
}

/**
 * The game's icon from the launch scene, when it gives one (the prefab shows the drawn icon otherwise). Looked up by
 * name, so this chunk does not pull the start-up code in with it.
 */
function launchIcon(): SpriteFrame | null {
  const starter = classRegistry.byName("Starter") as { Ins?: { icon?: SpriteFrame | null } } | undefined;
  return starter?.Ins?.icon ?? null;
}

/** The name as a list of at most four characters shows it: a longer one keeps three and the dots. */
export function shortGameName(name: string): string {
  const chars = [...name];
  return chars.length <= SHORT_NAME_MAX ? name : `${chars.slice(0, 3).join("")}· · ·`;
}

/**
 * The daily reward for coming into the game through the host's entry (side bar, pull-down list, recent list):
 * the steps to take, the game's icon and name as the host lists them, and one action button whose text is the
 * state. The day's reward is one flag shared by every host's panel.
 */
@registerClass("LimitUI")
export class LimitUI extends UIBaseComponent {
  @property(Label) lbl_GameName: Label | null = null;
  @property(Sprite) icon: Sprite | null = null;
  @property(Label) lbl_Name: Label | null = null;
  @property(Node) btn_clo: Node | null = null;
  @property(Label) lbl_clo: Label | null = null;

  protected kind: LimitKind = { elsewhere: "我知道了", polls: true, flies: true, shortName: false };
  /** A side-bar request is on its way: further taps wait for it. */
  private navigating = false;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    const name = BuildSetting.ShareGameName;
    setCaption(this.lbl_GameName, `2.点击${name}`);
    setCaption(this.lbl_Name, this.kind.shortName ? shortGameName(name) : name);
    const icon = launchIcon();
    if (icon && this.icon) this.icon.spriteFrame = icon;
    this.on(this.btn_clo, "touch-end", this.onreceive, this);
    this.updateContent();
    if (this.kind.polls) this.schedule(this.updateContent, REFRESH_SECONDS);
    else this.on(SDKEvent.Show, this.updateContent);
  }

  updateContent(): void {
    let text = this.kind.elsewhere;
    if (EntryReward.claimed("Dailyreward")) text = CLAIMED_TODAY;
    else if (SDK.From_Limit) text = CLAIM;
    setCaption(this.lbl_clo, text);
  }

  /** Acts on the state the button shows, that is the last refresh's. */
  onreceive(): void {
    actOnCaption(this, this.lbl_clo, { [OPEN_SIDE_BAR]: () => this.openSideBar(), [CLAIM]: () => this.OK() });
  }

  /** Pays the day's reward unless it was paid already, then closes either way. */
  OK(): void {
    if (EntryReward.claim("Dailyreward")) {
      SDK.ShowTips("恭喜获得奖励");
      if (this.kind.flies && this.btn_clo) globalEmitter.emit(EventConst.FlyMoney, this.btn_clo.worldPosition.clone());
    }
    this.onAniClose();
  }

  /** Asks the host to open its side bar; the panel stays open whatever the host answers. */
  private openSideBar(): void {
    if (this.navigating) return;
    this.navigating = true;
    SDK.navigateToScene().then(
      () => {
        this.navigating = false;
      },
      (err: unknown) => {
        this.navigating = false;
        logger.warn("side bar not opened", describe(err));
      },
    );
  }
}

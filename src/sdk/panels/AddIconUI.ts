import { Label, logger, Node, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { describe } from "../hosts/askHost";
import { SDK } from "../SDK";
import { withDeadline } from "../withDeadline";
import { actOnCaption } from "./actOnCaption";
import { EntryReward } from "./EntryReward";
import { CLAIM, CLAIMED_TODAY } from "./LimitUI";
import { setCaption } from "./setCaption";

export const ADD_SHORTCUT = "添加桌面";
export const ENTER_FROM_SHORTCUT = "从桌面图标进入";
const REFRESH_SECONDS = 0.1;
/** How often the host is asked whether the shortcut exists. */
const ASK_SECONDS = 1;
/** A host that has not answered by then counts as not knowing, and may be asked again. */
const ANSWER_MS = 3000;
/** The platforms whose shortcut was added in this run, for hosts that cannot tell whether it exists. */
const addedThisRun = new WeakSet<object>();

/**
 * The daily reward for starting the game from its desktop shortcut. The panel asks the player to add the
 * shortcut; adding it pays nothing, the next launch from it does, once a local day. The button's text is the
 * state: claimed today, launched from the shortcut, or whether the host reports the shortcut.
 */
@registerClass("AddIconUI")
export class AddIconUI extends UIBaseComponent {
  @property(Node) addicon: Node | null = null;
  @property(Label) lbl_clo: Label | null = null;

  /** The host's last answer whether the shortcut exists; null until one arrives while the state depends on it. */
  private exists: boolean | null = null;
  private asking = false;
  private adding = false;

  override onEnter(): void {
    this.on(this.addicon, "touch-end", this.onaddicon, this);
    this.updateContent();
    this.schedule(this.updateContent, REFRESH_SECONDS);
    this.schedule(this.askHost, ASK_SECONDS);
  }

  /** The state from the flag and the launch; without either, from the host's last answer (asked when none). */
  updateContent(): void {
    const settled = this.settledText();
    if (settled !== null) {
      this.exists = null;
      setCaption(this.lbl_clo, settled);
      return;
    }
    const present = this.exists === true || addedThisRun.has(SDK);
    setCaption(this.lbl_clo, present ? ENTER_FROM_SHORTCUT : ADD_SHORTCUT);
    if (this.exists === null) this.askHost();
  }

  /** Acts on the state the button shows. */
  onaddicon(): void {
    actOnCaption(this, this.lbl_clo, { [ADD_SHORTCUT]: () => this.addShortcut(), [CLAIM]: () => this.OK() });
  }

  /** Pays the day's reward unless it was paid already, then closes either way. */
  OK(): void {
    if (EntryReward.claim("AddiconDailyreward")) SDK.ShowTips("恭喜获得奖励");
    this.onAniClose();
  }

  /** The state that needs no host: claimed today, or launched from the shortcut; null otherwise. */
  private settledText(): string | null {
    if (EntryReward.claimed("AddiconDailyreward")) return CLAIMED_TODAY;
    return SDK.From_Addicon ? CLAIM : null;
  }

  /** One question to the host at a time, while the state depends on its answer. */
  private askHost(): void {
    if (this.asking || this.settledText() !== null) return;
    this.asking = true;
    void withDeadline(SDK.hasAddIcon(), ANSWER_MS, false).then((exists) => {
      this.asking = false;
      // An answer that a claim or a launch from the shortcut has overtaken changes nothing.
      if (!this.isValid || this.settledText() !== null) return;
      this.exists = exists;
      this.updateContent();
    });
  }

  /** Asks the host to add the shortcut; once it is there the panel points to it, and pays nothing for it. */
  private addShortcut(): void {
    if (this.adding) return;
    this.adding = true;
    SDK.AddIcon().then(
      (added) => {
        this.adding = false;
        if (!added) return;
        addedThisRun.add(SDK);
        if (this.isValid) this.updateContent();
      },
      (err: unknown) => {
        this.adding = false;
        logger.warn("shortcut not added", describe(err));
      },
    );
  }
}

import { assetManager, Label, logger, Node, property, registerClass } from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../SDK";

/**
 * The error dialog: a failure the game cannot go on without, with a confirm that retries and an exit that
 * leaves the game. Neither the backdrop nor a close button closes it; the player has to choose.
 */
@registerClass("ErrModal")
export class ErrModal extends UIBaseComponent {
  /** The callback of the latest `Show`; a confirm runs it after the dialog has closed. */
  static Cal: (() => void) | null = null;
  /** A question stays until it is answered: a clearing of the screens leaves it open. */
  static readonly mustRead = true;

  @property(Label) title: Label | null = null;
  @property(Label) content: Label | null = null;
  @property(Node) Ent: Node | null = null;
  @property(Node) Clo: Node | null = null;
  private answered = false;

  /**
   * Opens the dialog (loading "SDKUI" first when it is not loaded yet). Gives whether the dialog is open; while
   * one is open already, the newer callback replaces the older and the open one keeps its texts.
   */
  static async Show(title: string, text = "请退出重启！", cal: (() => void) | null = null): Promise<boolean> {
    ErrModal.Cal = cal;
    const screens = UIMgr.Ins;
    if (!screens) {
      logger.error("ErrModal: 没有界面管理器", title, text);
      return false;
    }
    if (screens.hasUI(ErrModal)) return true;
    if (!assetManager.getBundle("SDKUI") && !(await ResMgr.Ins.loadBundle("SDKUI"))) return false;
    return (await screens.showUI(ErrModal, [title, text], "", "SDKUI")) !== null;
  }

  onLoad(): void {
    this.Ent?.on("touch-end", this.onEnt, this);
    this.Clo?.on("touch-end", this.onClo, this);
  }

  override onEnter(title: unknown, text: unknown): void {
    if (this.title) this.title.text = String(title ?? "");
    if (this.content) this.content.text = String(text ?? "");
  }

  onEnt(): void {
    this.answered = true;
    const cal = ErrModal.Cal;
    this.CloseOver();
    cal?.();
  }

  /**
   * Removed unanswered while the game goes on (a restart takes the callers with it): the callback runs as at a
   * confirm, so that nobody waits for good on a question no longer asked.
   */
  onDestroy(): void {
    if (!this.answered && UIMgr.Ins?.isValid) ErrModal.Cal?.();
  }

  onClo(): void {
    SDK.Exit();
  }
}

import { Label, logger, Node, property, registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { BuildSetting } from "../BuildSetting";
import { SDK } from "../SDK";
import { ApkAgeTip } from "./ApkAgeTip";
import { ApkClause } from "./ApkClause";
import { ApkPrivacy } from "./ApkPrivacy";
import { ErrModal } from "./ErrModal";

/**
 * The consent dialog: agreeing runs the stored callback and removes the dialog; refusing leaves the game. It has
 * no backdrop close and no close button. A dialog that cannot be opened brings up the error dialog, whose retry
 * opens it again, so the consent step never hangs unseen.
 */
@registerClass("ApkPrivacyClause")
export class ApkPrivacyClause extends UIBaseComponent {
  /** Runs when the player agrees; set by `Show`, never cleared. */
  static Cal: (() => void) | null = null;

  @property(Label) GameName: Label | null = null;
  @property(Node) Clause: Node | null = null;
  @property(Node) Privacy: Node | null = null;
  @property(Node) Age: Node | null = null;
  @property(Node) Start: Node | null = null;
  @property(Node) Clo: Node | null = null;

  static Show(cal: () => void): void {
    ApkPrivacyClause.Cal = cal;
    void ApkPrivacyClause.open();
  }

  private static async open(): Promise<void> {
    const screens = UIMgr.Ins;
    if (screens?.hasUI(ApkPrivacyClause)) return;
    const shown = screens ? await screens.showUI(ApkPrivacyClause, [], "", "SDKUI") : null;
    if (shown) return;
    logger.error("ApkPrivacyClause: 同意弹窗无法打开");
    await ErrModal.Show("加载失败", "协议弹窗加载失败，请重试", () => void ApkPrivacyClause.open());
  }

  onLoad(): void {
    if (this.GameName) this.GameName.text = BuildSetting.ShareGameName;
    if (this.Age) this.Age.active = false;
    this.Clause?.on("touch-end", this.onClause, this);
    this.Privacy?.on("touch-end", this.onPrivacy, this);
    this.Age?.on("touch-end", this.onAge, this);
    this.Start?.on("touch-end", this.onStart, this);
    this.Clo?.on("touch-end", this.onClo, this);
  }

  onClause(): void {
    ApkClause.Show();
  }

  onPrivacy(): void {
    ApkPrivacy.Show();
  }

  onAge(): void {
    ApkAgeTip.Show();
  }

  onStart(): void {
    ApkPrivacyClause.Cal?.();
    // Closed through the manager so that the pause it raised is released and the class can open again.
    if (!UIMgr.Ins?.handBack(this)) this.destroyMy();
  }

  onClo(): void {
    SDK.Exit();
  }
}

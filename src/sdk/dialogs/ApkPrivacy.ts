import { registerClass } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { ApkDocumentUI } from "./ApkDocumentUI";
import { ApkPrivacyText } from "./ApkPrivacyText";

/** The privacy policy viewer, opened from the consent dialog. */
@registerClass("ApkPrivacy")
export class ApkPrivacy extends ApkDocumentUI {
  override TEXT = ApkPrivacyText;

  static Show(): void {
    void UIMgr.Ins?.showUI(ApkPrivacy, [], "", "SDKUI");
  }
}

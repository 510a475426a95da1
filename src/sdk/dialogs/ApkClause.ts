import { registerClass } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { ApkClauseText } from "./ApkClauseText";
import { ApkDocumentUI } from "./ApkDocumentUI";

/** The user agreement viewer, opened from the consent dialog. */
@registerClass("ApkClause")
export class ApkClause extends ApkDocumentUI {
  override TEXT = ApkClauseText;

  static Show(): void {
    void UIMgr.Ins?.showUI(ApkClause, [], "", "SDKUI");
  }
}

import { registerClass } from "../../engine";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";

/** The age-rating notice; its text lives in its prefab. */
@registerClass("ApkAgeTip")
export class ApkAgeTip extends UIBaseComponent {
  onLoad(): void {
    this.btn_close ??= this.node.getChildByPath("Box/Clo");
  }

  static Show(): void {
    void UIMgr.Ins?.showUI(ApkAgeTip, [], "", "SDKUI");
  }
}

import { EventConst } from "../../data/enums/EventConst";
import type { IndustryStaff } from "../../data/save/SaveRecords";
import type { Node } from "../../engine";
import type { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { IndustryRetireUI } from "./IndustryRetireUI";
import { IndustryUI } from "./IndustryUI";

/** The home's centre shows the home itself (1) or the industry screen (2). */
const HOME_CENTRE = 1;
const INDUSTRY_CENTRE = 2;

/** The home screen's parts that give way to the industry screen. */
export interface IndustryHost extends UIBaseComponent {
  top: Node | null;
  bottom: Node | null;
}

/**
 * What the home does for the industries: the industry screen in its centre area (its bars hidden meanwhile) and the
 * year change's notice of retired managers. The home calls `attach` once from its set-up.
 */
export class HomeIndustry {
  static attach(home: IndustryHost): void {
    home.on(EventConst.ChangeCenter, (centre: unknown) => HomeIndustry.onChangeCenter(home, centre));
    home.on(EventConst.IndustryRetire, HomeIndustry.openRetired);
  }

  static onChangeCenter(home: IndustryHost, centre: unknown): void {
    if (centre !== HOME_CENTRE && centre !== INDUSTRY_CENTRE) return;
    const industry = centre === INDUSTRY_CENTRE;
    for (const bar of [home.top, home.bottom]) if (bar?.isValid) bar.active = !industry;
    if (industry && UIMgr.Ins?.hasUI(IndustryUI) === false) {
      void UIMgr.Ins.IntUI(IndustryUI, [], "", "GameUI", home.node, true);
    }
  }

  static openRetired(retired: unknown): void {
    if (UIMgr.Ins?.hasUI(IndustryRetireUI) !== false) return;
    void UIMgr.Ins.showUI(IndustryRetireUI, [Array.isArray(retired) ? (retired as IndustryStaff[]) : []]);
  }
}

/*
 * Draws one entry of the city pop-up's guard list and handles the taps on it. The number in data
 * decides between two faces, and each binds its own listeners: the empty slot opens the selection
 * screen, a posted guard offers his details and his release. The camp of the model's open city
 * then decides what is hidden.
 */
import { CityGuards } from "../../data/city/CityGuards";
import { CityInfoData } from "../../data/city/CityInfoData";
import { SiegeCity } from "../../data/city/SiegeCity";
import { ECamp } from "../../data/enums/ECamp";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { openScreenByName } from "../../data/openScreenByName";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { type Node, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { SoundMgr } from "../../framework/SoundMgr";
import { MemberView } from "../family/MemberView";
import { openMemberDetail } from "../family/openMemberDetail";
import { guardOffice } from "./guardOffice";

/**
 * A guard slot of the city detail pop-up: 0 is the empty slot that opens the appointment of officials, any other
 * number a posted guard, with his head (which opens his details) and, in the family's own city, his release.
 */
@registerClass("GeneralCell")
export class GeneralCell extends ItemRender2Base {
  member: MemberRecord | null = null;

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  override dataChanged(): void {
    // A cell can receive new data on the same node, so the listeners of its former face come off
    // first. Without this, a slot just filled would still open the selection on a tap.
    this.node.off("touch-end", this.onSelect, this);
    this.find("nd_exit")?.off("touch-end", this.onExit, this);
    this.find("spr_box")?.off("touch-end", this.onClick, this);
    this.member = null;
    const id = Number(this.data ?? 0);
    this.show(id === 0);
    if (id === 0) this.node.on("touch-end", this.onSelect, this);
    else this.fill(id);
    // Has to follow show, which would otherwise switch the caption and the release button back on.
    if (CityInfoData.Ins?.cityInfo?.Camp === ECamp.Enemy) {
      this.setActive("lbl_select", false);
      this.setActive("nd_exit", false);
    }
  }

  onExit(): void {
    SoundMgr.Ins?.playClick();
    // The release goes through the model; nothing is redrawn here.
    if (this.member) CityGuards.SetGuards(this.member);
  }

  onSelect(): void {
    SoundMgr.Ins?.playClick();
    // Asks for an ordinary guard; the head guard's button in ChengChiInfoUI sets true instead.
    if (CityInfoData.Ins) CityInfoData.Ins.isSelectHero = false;
    openScreenByName("SelectCityGuardsUI", []);
  }

  onClick(): void {
    SoundMgr.Ins?.playClick();
    if (this.member) openMemberDetail(this.member);
  }

  private fill(id: number): void {
    const m = SiegeCity.GetGuardsById(id);
    // An id that finds nobody leaves member null and binds neither the head nor the release.
    if (!m) return;
    this.member = m;
    MemberView.picture(this.find("spr_box"), GeneralConfig.Ins.getHeadBoxUrl(m.gender, false));
    MemberView.picture(this.find("spr_icon"), MemberView.headIcon(m));
    MemberView.text(this.find("lbl_name"), MemberView.fullName(m));
    MemberView.text(this.find("lbl_title"), guardOffice(m).title);
    this.find("nd_exit")?.on("touch-end", this.onExit, this);
    this.find("spr_box")?.on("touch-end", this.onClick, this);
  }

  /** The empty slot's caption, or the guard's name, title and release. */
  private show(empty: boolean): void {
    this.setActive("lbl_select", empty);
    this.setActive("spr_add", empty);
    for (const path of ["lbl_name", "lbl_title", "nd_exit", "spr_icon", "spr_box"]) this.setActive(path, !empty);
  }

  private setActive(path: string, on: boolean): void {
    const n = this.find(path);
    if (n) n.active = on;
  }
}

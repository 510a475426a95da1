/*
 * Draws two office panels from one routine, with PANELS supplying the node path and wording for
 * each. onEnter binds the buttons once and draws; refresh can then be called repeatedly without
 * adding listeners. A tap on either panel's button goes through onAppoint, which opens RenMingUI
 * for that ladder when its office is unlocked.
 */
import { EWorkType } from "../../data/enums/EWorkType";
import { SpecialOffice } from "../../data/family/SpecialOffice";
import { GameData } from "../../data/GameData";
import { type Node, RichText, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { SDK } from "../../sdk/SDK";
import { MemberHead } from "./MemberHead";
import { MemberView } from "./MemberView";
import { RenMingUI } from "./RenMingUI";

/**
 * Holds rich-text markup, so it must go to a RichText; the asterisks are part of the shown text.
 */
const OUTLINE = (inner: string) => `<b><outline width=2 color=#38392B>*${inner}*</outline></b>`;
const RED = (text: string) => `<color=#F1513C>${text}</color>`;

/** What differs between the chancellor's panel and the marshal's. */
const PANELS = {
  [EWorkType.Official]: { path: "Body/Official", office: "丞相", ladder: "满级文官为" },
  [EWorkType.Soldier]: { path: "Body/Soldier", office: "元帅", ladder: "满级武将为" },
} as const;

/**
 * Limits the panel methods to ladders that have an entry in PANELS, so the lookups cannot miss.
 */
type Ladder = keyof typeof PANELS;

/** The way of office: the chancellor's and the marshal's panels, each empty, open to appointment, or held. */
@registerClass("WeiGuanZhiDaoUI")
export class WeiGuanZhiDaoUI extends UIBaseComponent {
  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    for (const type of [EWorkType.Official, EWorkType.Soldier] as const) {
      const { path } = PANELS[type];
      this.addClickListener(`${path}/node_empty/btn_add`, () => this.onAppoint(type));
      this.addClickListener(`${path}/node_member/btn_change`, () => this.onAppoint(type));
    }
    this.refresh();
  }

  /** Redraws both panels (the appointment screen calls it after a change). */
  refresh(): void {
    this.updateOfficial();
    this.updateSoldier();
  }

  updateOfficial(): void {
    this.updatePanel(EWorkType.Official);
  }

  updateSoldier(): void {
    this.updatePanel(EWorkType.Soldier);
  }

  private updatePanel(type: Ladder): void {
    const { path, office, ladder } = PANELS[type];
    const panel = this.getNode(path);
    if (!panel) return;
    const unlocked = SpecialOffice.isUnlocked(type);
    // For an unlocked chancellor this reads "可任命满级文官为丞相", with the office in red.
    const hint = unlocked ? `可任命${ladder}${RED(office)}` : `通过${RED("特殊悬赏")}任务可解锁${RED(office)}`;
    const tip = this.getUIComponent(`${path}/node_empty/lbl_tip`, RichText);
    if (tip) tip.text = OUTLINE(hint);
    // A locked office is drawn as empty without looking for a holder.
    const holder = unlocked ? GameData.Ins?.family?.getSpecialWork(type) : null;
    setActive(panel.getChildByName("node_empty"), !holder);
    setActive(panel.getChildByName("node_member"), !!holder);
    setActive(panel.getChildByName("node_income"), !!holder);
    // The nodes filled below have just been hidden, so their old contents may stay until someone
    // holds the office.
    if (!holder) return;
    MemberView.text(panel.getChildByPath("node_income/lbl_income"), `+${SpecialOffice.yieldOf(holder)} / 年`);
    panel.getChildByPath("node_member/head")?.getComponent(MemberHead)?.init(holder);
    // The loop index is both the number in the row's node name and the attribute passed on, so the
    // six nodes must be named 0 to 5.
    for (let i = 0; i < 6; i++) MemberView.attrRow(panel.getChildByPath(`node_member/node_attr_${i}`), i, holder);
  }

  private onAppoint(type: Ladder): void {
    SoundMgr.Ins?.playClick();
    // The button stays tappable while the office is locked, so the lock is checked at the tap and
    // answered with a tip.
    if (!SpecialOffice.isUnlocked(type)) {
      SDK.ShowTips("暂未解锁");
      return;
    }
    void UIMgr.Ins?.showUI(RenMingUI, [type]);
  }
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

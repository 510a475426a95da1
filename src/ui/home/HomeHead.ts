/*
 * Binds one member record to a set of sprites and labels and redraws them piece by piece. Loading
 * fills in everything once and then subscribes; after that each game event reruns only the update
 * it concerns, reading the record afresh. Touches on the node are sorted into taps and pinches,
 * and a tap opens the member's details. Pictures are requested through one helper and arrive in
 * their own time.
 */
import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventConst } from "../../data/enums/EventConst";
import { FamilyData } from "../../data/family/FamilyData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { GeneralConfig, type SpriteUrl } from "../../data/tables/GeneralConfig";
import {
  Color,
  globalEmitter,
  Label,
  type Node,
  type NodeTouchEvent,
  property,
  registerClass,
  Sprite,
  Tween,
  tween,
  Vec3,
} from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { SDK } from "../../sdk/SDK";
import { openMemberDetail } from "../family/openMemberDetail";
import { FamilyTreeLayout } from "./FamilyTreeLayout";
import { MemberJobText } from "./MemberJobText";

/** Below this zoom the monthly rising income is not played. */
const RISE_MIN_ZOOM = 0.6;
/**
 * Both positions are relative to the label's parent: the income climbs 50 units, from -65 to -15,
 * in half a second.
 */
const RISE_FROM = new Vec3(0, -65, 0);
const RISE_TO = new Vec3(0, -15, 0);
const RISE_SECONDS = 0.5;
/** How far a finger may move and still tap. */
const TAP_SLOP = 10;

/**
 * A member's head in the family tree: portrait for the present age, frame, age plate, occupation, office badge, pet,
 * illness, net income and the family-head mark. It loads its content when the tree first shows it, keeps itself
 * current from the game's keys and never changes the game state.
 */
@registerClass("HomeHead")
export class HomeHead extends UIBaseComponent {
  /**
   * Any of these sprites and labels may be null, so the methods test each one before they write to
   * it.
   */
  @property(Sprite) spr_di: Sprite | null = null;
  @property(Sprite) spr_icon: Sprite | null = null;
  @property(Sprite) spr_box: Sprite | null = null;
  @property(Sprite) spr_pet: Sprite | null = null;
  @property(Label) lbl_money: Label | null = null;
  @property(Label) lbl_work: Label | null = null;
  @property(Sprite) spr_age: Sprite | null = null;
  @property(Label) lbl_age: Label | null = null;
  @property(Label) lbl_fly_money: Label | null = null;
  @property(Sprite) spr_official_bg: Sprite | null = null;
  @property(Label) lbl_official: Label | null = null;
  @property(Sprite) spr_official: Sprite | null = null;
  @property(Sprite) spr_status: Sprite | null = null;
  @property(Sprite) spr_leader: Sprite | null = null;

  /**
   * Must be set before the head loads: `updateContent` returns at once without it, and only
   * `onLoad` calls that method here.
   */
  member!: MemberRecord;
  /**
   * The head's place as `HomeEventPresenter.showEmoji` reads it to put an emoji beside the head; a
   * missing value counts as 0 there.
   */
  x?: number;
  y?: number;
  /**
   * The net income last written to the labels. Null differs from every number, so the first update
   * writes even an income of 0.
   */
  oldIncome: number | null = null;
  /**
   * Reused by `inView` to avoid a new vector per call; it holds the position as of the last call
   * that got past the zoom test.
   */
  readonly worldPos = new Vec3();
  private pinched = false;

  onLoad(): void {
    this.updateContent();
    this.registerEvent();
  }

  registerEvent(): void {
    this.node.on("touch-start", this.onPress, this);
    // Moves go to the same handler as presses, so a second finger that joins later is noticed too.
    this.node.on("touch-move", this.onPress, this);
    this.node.on("touch-end", this.onRelease, this);
    globalEmitter.on(EventConst.MemberDead, this.onMemberDead, this);
    globalEmitter.on(EventConst.ChangeMonth, this.changeMonth, this);
    globalEmitter.on(EventConst.ChangeAge, this.changeAge, this);
    globalEmitter.on(EventConst.ChangeStatus, this.updateStatus, this);
    globalEmitter.on(EventConst.Inheritance, this.updateLeader, this);
  }

  override removeEvent(): void {
    this.node.off("touch-start", this.onPress, this);
    this.node.off("touch-move", this.onPress, this);
    this.node.off("touch-end", this.onRelease, this);
  }

  /** A press with a second finger down is part of a pinch, not a tap. */
  private onPress(e: NodeTouchEvent): void {
    // The reset comes before the finger count: a press that starts with two fingers down must end
    // up marked as a pinch.
    if (e.type === "touch-start") this.pinched = false;
    if (e.allTouches.length > 1) this.pinched = true;
  }

  /** A finger lifted on the head: a tap, unless it moved away from where it pressed or it ended a pinch. */
  private onRelease(e: NodeTouchEvent): void {
    const t = e.touch;
    // Straight distance from press to lift: 6 across and 8 up make 10, which still taps.
    const moved = Math.hypot(t.uiLocation.x - t.uiStart.x, t.uiLocation.y - t.uiStart.y);
    if (!this.pinched && e.allTouches.length <= 1 && moved <= TAP_SLOP) this.onClick();
  }

  updateContent(): void {
    const m = this.member;
    if (!m) return;
    const config = GeneralConfig.Ins;
    setPicture(this.spr_box, config.getHeadBoxUrl(m.gender, true));
    setPicture(this.spr_age, config.getHeadAgeBoxUrl(m.gender));
    this.changWork();
    this.changeAge();
    this.updatePet();
    // A member who died before this head loaded sends no further death event, so the grey is
    // applied here as well.
    if (m.status === EMemberStatus.Dead) this.setGray(this.node, true);
    if (this.lbl_fly_money) this.lbl_fly_money.node.active = false;
    this.updateIncome();
    this.updateStatus();
    this.updateLeader();
  }

  changWork(): void {
    const m = this.member;
    // A head not yet shown has nothing bound: it writes everything when it first loads.
    if (!m || !this.lbl_work) return;
    // Hidden first, so that a member who has lost an office does not keep the old badge.
    const badgeNode = this.spr_official_bg?.node;
    if (badgeNode) badgeNode.active = false;
    const { text, badge } = MemberJobText.occupation(m);
    if (this.lbl_work) this.lbl_work.text = text;
    if (!badge || !badgeNode) return;
    badgeNode.active = true;
    if (this.lbl_official) this.lbl_official.text = badge.name;
    setPicture(this.spr_official_bg, badge.background);
    if (badge.icon) setPicture(this.spr_official, badge.icon);
  }

  updateIncome(): void {
    const m = this.member;
    if (!m || !this.lbl_money) return;
    // Comes before the income comparison, because the occupation can change while the net income
    // stays the same.
    this.changWork();
    const net = MemberJobText.netIncome(m);
    if (net === this.oldIncome) return;
    this.oldIncome = net;
    const color = Color.fromHex(GeneralConfig.Ins.getIncomeColor(net));
    const text = MemberJobText.incomeText(net);
    // The rising label gets the same text and colour, so `changeMonth` only has to show and move
    // it.
    for (const label of [this.lbl_money, this.lbl_fly_money]) {
      if (!label) continue;
      label.text = text;
      if (color) label.color = color;
    }
  }

  updatePet(): void {
    const pet = this.spr_pet;
    if (!pet) return;
    // Hidden before the pet is looked up, so a pet that is gone disappears from the head.
    pet.node.active = false;
    if (!this.member?.pet) return;
    pet.node.active = true;
    setPicture(pet, GeneralConfig.Ins.getPetUrl(this.member.pet));
  }

  updateStatus(): void {
    const badge = this.spr_status;
    if (!badge) return;
    const status = this.member?.status;
    const path =
      status === EMemberStatus.Sick ? "Popup/ui_jt_b" : status === EMemberStatus.SeriousSick ? "Popup/ui_jt_w" : null;
    // Any status other than the two illnesses leaves the path null and hides the badge.
    badge.node.active = path !== null;
    if (path) setPicture(badge, { bundle: "GameRes", url: path });
  }

  updateLeader(): void {
    // Reruns on every head at an inheritance: the old leader's mark goes out and the new one's
    // lights up.
    if (this.spr_leader) this.spr_leader.node.active = GameData.leaderID === this.member?.onlyID;
  }

  changeAge(): void {
    const m = this.member;
    if (!m) return;
    const age = FamilyData.memberAge(m);
    if (this.lbl_age) this.lbl_age.text = String(age);
    // The portrait depends on the age as well as the avatar, so it is requested again with each
    // age update.
    setPicture(this.spr_icon, GeneralConfig.Ins.getHeadIconUrl(m.avatar, age));
  }

  changeMonth(): void {
    this.changeAge();
    const rise = this.lbl_fly_money?.node;
    if (!rise) return;
    rise.active = false;
    // The age above is refreshed even for the dead and for heads out of view; only the rise is
    // left out.
    if (this.member?.status === EMemberStatus.Dead || !this.inView()) return;
    rise.active = true;
    rise.setPosition(RISE_FROM);
    // Ends a rise still under way, whose closing callback would otherwise hide the label in the
    // middle of the new one.
    Tween.stopAllByTarget(rise);
    tween(rise)
      .to(RISE_SECONDS, { position: RISE_TO })
      .call(() => {
        rise.active = false;
      })
      .start();
  }

  onMemberDead(id: number): void {
    // The event reaches all loaded heads, so each compares the id with its own member and also
    // checks that the record says dead.
    if (id === this.member?.onlyID && this.member.status === EMemberStatus.Dead) this.setGray(this.node, true);
  }

  onClick(): void {
    if (this.member) openMemberDetail(this.member);
  }

  /** Zoomed in far enough and on screen (widened at the sides). */
  private inView(): boolean {
    const layer: Node | null = this.node.parent;
    // The tree's zoom is the scale of the parent layer; a head without a parent counts as out of
    // view.
    if (!layer || layer.scale.x < RISE_MIN_ZOOM) return false;
    this.node.getWorldPosition(this.worldPos);
    return FamilyTreeLayout.onScreen(this.worldPos.x, this.worldPos.y, SDK?.width ?? 750, SDK?.height ?? 1334);
  }
}

/**
 * Does not wait for the picture, so callers carry on before it shows. A null sprite is skipped,
 * which lets callers pass unbound fields.
 */
function setPicture(sprite: Sprite | null, url: SpriteUrl): void {
  if (sprite) void ResMgr.Ins?.setSpToFrame(sprite, url.bundle, url.url);
}

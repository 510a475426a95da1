import { Assembles } from "../../data/tables/Assembles";
import {
  Animation,
  type ClipState,
  instantiate,
  Node,
  Prefab,
  property,
  registerClass,
  tween,
  UIOpacity,
  UITransform,
} from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { type ArenaLook, DuelArena } from "./DuelArena";
import { MarenCell } from "./MarenCell";

const LINE_TEMPLATE = "Prefab/MarenBox";
const TAUNT_LINES = 100;
const FADE_SECONDS = 1;
const SPEAKER_PARTS = ["ren", "m", "qp1", "qp2", "qp3", "nq"] as const;
/** Each tap of the fight strikes the opponents with this share of the family's power at once. */
const STRIKE_SHARE = 0.01;
const BOOK_TOP_SPEED = 5;

/** The book's states. */
const CLOSED = 0;
const OPENING = 1;
const OPEN = 2;
const CLOSING = 3;

/**
 * The literary duel: after the slide-in the scene darkens, two speakers, a box of taunts and a book fade in, and
 * after a countdown the taunts scroll while the player taps: every tap strikes at once and leafs the book faster.
 */
@registerClass("EventBattleWritingUI")
export class EventBattleWritingUI extends DuelArena {
  @property(Node) node_click: Node | null = null;
  @property(Node) node_black: Node | null = null;
  @property(Node) node_role1: Node | null = null;
  @property(Node) node_role2: Node | null = null;
  @property(Node) node_maren: Node | null = null;
  @property(Node) node_content: Node | null = null;
  @property(Node) node_book: Node | null = null;
  @property(Animation) ani_book: Animation | null = null;

  /** Layout units the taunts rise a frame: counted in frames, not seconds. */
  speed = 2;
  bookStatus = CLOSED;
  clickTime = 0;
  MarenBox: Prefab | null = null;

  protected override readonly look: ArenaLook = {
    slideX: 200,
    slideSeconds: 1.5,
    fontColor: "#1E59A5",
    keepColumns: true,
  };

  /** Waits for the line template; without it there is no duel to fight, so it ends as a loss. */
  protected override begin(): void {
    void ResMgr.Ins?.getloadBundle("GameUI", LINE_TEMPLATE, Prefab).then((prefab) => {
      if (!this.isValid) return;
      if (!prefab) {
        this.endBattle(false);
        return;
      }
      this.MarenBox = prefab;
      super.begin();
    });
  }

  override registerEvent(): void {
    this.node_click?.on("touch-end", this.onClick, this);
    this.ani_book?.on("finished", this.OpenEnd, this);
  }

  override removeEvent(): void {
    this.node_click?.off("touch-end", this.onClick, this);
  }

  /** The heads lose their base and frame; the family's face right, mirrored and larger. */
  protected override styleHead(head: Node, isMember: boolean): void {
    super.styleHead(head, isMember);
    for (const part of ["spr_di", "spr_box"]) {
      const n = head.getChildByName(part);
      if (n) n.active = false;
    }
    if (isMember) head.setScale(-1.2, 1.2, 1);
  }

  protected override onSlideInEnd(): void {
    this.fadeIn(this.node_black, () => this.tween1End());
  }

  tween1End(): void {
    this.fadeIn(this.node_role1);
    this.fadeIn(this.node_role2);
    this.fadeIn(this.node_maren);
    this.fadeIn(this.node_book, () => this.tween2End());
  }

  /** The countdown plays once its sound has started, so the two keep time. */
  tween2End(): void {
    const time = this.ani_time;
    if (!time) return;
    time.node.active = true;
    time.once("finished", this.onAniTimeEnd, this);
    void (SoundMgr.Ins?.playTime() ?? Promise.resolve(null)).then(() => {
      if (time.isValid) time.play();
    });
  }

  override onAniTimeEnd(): void {
    if (this.ani_time) this.ani_time.node.active = false;
    this.isStartBattle = true;
    this.playRoleAni(this.node_role1);
    this.playRoleAni(this.node_role2);
    this.fillTaunts();
    SoundMgr.Ins?.playDajiakaishi();
    void SoundMgr.Ins?.playDuima();
  }

  playRoleAni(role: Node | null): void {
    for (const name of SPEAKER_PARTS) {
      const part = role?.getChildByName(name);
      if (!part) continue;
      part.active = true;
      part.getComponent(Animation)?.play();
    }
  }

  update(dt: number): void {
    this.startBattle(dt);
    this.clickTime -= dt;
    if (this.clickTime <= 0 && (this.bookStatus === OPENING || this.bookStatus === OPEN)) {
      this.ani_book?.stop();
      this.ani_book?.play("closeBook");
      this.bookStatus = CLOSING;
    }
  }

  /** A tap of the fight: strikes the opponents at once; the next frame's end test sees it. */
  onClick(): void {
    if (!this.isStartBattle) return;
    this.enemyTotalBlood -= STRIKE_SHARE * (this.selfTotalPower + this.selfAddPower);
    this.clickTime = 1;
    const leaf = this.ani_book?.state("seeBook");
    if (this.bookStatus === CLOSED) {
      this.ani_book?.stop();
      this.ani_book?.play("openBook");
      this.bookStatus = OPENING;
      if (leaf) leaf.speed = 1;
    } else if (leaf) {
      leaf.speed = Math.min(leaf.speed + 0.2, BOOK_TOP_SPEED);
    }
    this.UpFont();
  }

  /** A book clip has ended: an opened book starts leafing, a closed one waits for the next tap. */
  OpenEnd(state: ClipState): void {
    if (state.name === "openBook" && this.bookStatus === OPENING) {
      this.ani_book?.play("seeBook");
      this.bookStatus = OPEN;
    } else if (state.name === "closeBook" && this.bookStatus === CLOSING) {
      this.bookStatus = CLOSED;
    }
  }

  /** The taunts scroll up during the fight. */
  protected override onFightFrame(): void {
    const content = this.node_content;
    if (content) content.setPosition(content.position.x, content.position.y + this.speed, 0);
  }

  protected override stopFightSound(): void {
    SoundMgr.Ins?.stopDuima();
  }

  /** A hundred lines drawn from the table, repeats allowed, one under the other. */
  private fillTaunts(): void {
    const rows = Assembles.BrawlData.finds({});
    const content = this.node_content;
    if (!this.MarenBox || !content || rows.length === 0) return;
    let y = 0;
    for (let i = 0; i < TAUNT_LINES; i++) {
      const row = rows[MathExt.RandomInt(0, rows.length)]!;
      const cell = instantiate(this.MarenBox);
      content.addChild(cell);
      cell.getComponent(MarenCell)?.setData(row.Text);
      const h = cell.getComponent(UITransform)?.height ?? 0;
      cell.setPosition(0, y - h / 2, 0);
      y -= h;
    }
  }

  private fadeIn(target: Node | null, done?: () => void): void {
    if (!target) return;
    const opacity = target.getComponent(UIOpacity) ?? target.addComponent(UIOpacity);
    const t = tween(opacity).to(FADE_SECONDS, { opacity: 255 });
    (done ? t.call(done) : t).start();
  }
}

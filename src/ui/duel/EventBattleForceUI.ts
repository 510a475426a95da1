import { Animation, type ClipState, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { type ArenaLook, DuelArena } from "./DuelArena";

const DRUM_CLIPS = ["battle_drum_1", "battle_drum_2"] as const;
const FIGHT_CLIP = "event_battle_force";
/** A streak lasts while each drum tap follows the one before within this many seconds. */
const STREAK_GAP = 0.3;
/** Each tap of a streak adds this share of the family's power to its attack, with no cap. */
const BOOST_PER_TAP = 0.02;
const RING_RADIUS = 130;
const RING_SECONDS = 2;

/**
 * The martial duel: after the slide-in a countdown, both sides close in on a ring and vanish into the fight, while
 * the player beats the drum; a fast streak of strokes raises the family's attack for as long as it lasts.
 */
@registerClass("EventBattleForceUI")
export class EventBattleForceUI extends DuelArena {
  @property(Animation) animation_drum: Animation | null = null;
  @property(Animation) animation_battle: Animation | null = null;
  @property(Node) node_bottom: Node | null = null;

  clickDrumCount = 0;
  offsetTimer = 0;
  curAnimation: string = DRUM_CLIPS[0];

  protected override readonly look: ArenaLook = {
    slideX: 250,
    slideSeconds: 2,
    fontColor: "#F53939",
    keepColumns: false,
  };

  override registerEvent(): void {
    this.animation_drum?.node.on("touch-end", this.onClickDrum, this);
    this.animation_drum?.on("finished", this.onAnimationFinished, this);
  }

  override removeEvent(): void {
    this.animation_drum?.node.off("touch-end", this.onClickDrum, this);
    this.animation_drum?.off("finished", this.onAnimationFinished, this);
  }

  /** The countdown is drawn above everything it shares a parent with. */
  protected override beforeSlideIn(): void {
    const time = this.ani_time?.node;
    if (time?.parent) time.setSiblingIndex(time.parent.children.length - 1);
  }

  protected override onSlideInEnd(): void {
    this.moveCount = 0;
    void SoundMgr.Ins?.playTime();
    const time = this.ani_time;
    if (!time) return;
    time.node.active = true;
    time.once("finished", this.onAniTimeEnd, this);
    time.play();
  }

  override onAniTimeEnd(): void {
    if (this.ani_time) this.ani_time.node.active = false;
    this.Move2();
  }

  /** Both sides close in on the ring: the family its left half from the top down, the opponents its right half. */
  Move2(): void {
    this.moveCount = 0;
    const n = this.memberNodeList.length;
    const m = this.enemyNodeList.length;
    this.memberNodeList.forEach((head, k) => {
      this.moveHead(head, k, n, 1);
    });
    this.enemyNodeList.forEach((head, k) => {
      this.moveHead(head, k, m, -1);
    });
  }

  moveHead(head: Node, index: number, count: number, side: 1 | -1): void {
    const theta = side === 1 ? 90 + (180 * (index + 1)) / count : 90 - (180 * index) / count;
    const rad = (theta * Math.PI) / 180;
    const all = this.memberNodeList.length + this.enemyNodeList.length;
    this.moveTo(head, RING_RADIUS * Math.cos(rad), RING_RADIUS * Math.sin(rad), RING_SECONDS, () => {
      this.moveCount++;
      if (this.moveCount === all) this.startFight();
    });
  }

  /** One tap of the drum: it counts in the streak; a resting drum also strikes, sounds and shows a boost. */
  onClickDrum(): void {
    this.clickDrumCount++;
    this.offsetTimer = 0;
    const drum = this.animation_drum;
    const clip = drum?.state(this.curAnimation);
    if (!drum || !clip || clip.isPlaying || clip.time !== 0) return;
    drum.play(this.curAnimation);
    SoundMgr.Ins?.playDagu();
    this.UpFont();
  }

  /** A stroke has ended: rewind it and let the next stroke play the other clip. */
  onAnimationFinished(state: ClipState): void {
    state.time = 0;
    this.curAnimation = this.curAnimation === DRUM_CLIPS[0] ? DRUM_CLIPS[1] : DRUM_CLIPS[0];
  }

  update(dt: number): void {
    this.startBattle(dt);
    if (this.clickDrumCount === 0) return;
    this.selfAddPower = this.selfTotalPower * BOOST_PER_TAP * this.clickDrumCount;
    this.offsetTimer += dt;
    if (this.offsetTimer > STREAK_GAP) {
      this.clickDrumCount = 0;
      this.selfAddPower = 0;
    }
    const speed = Math.min(Math.max(1 + 0.2 * this.clickDrumCount, 1), 5);
    for (const name of DRUM_CLIPS) {
      const clip = this.animation_drum?.state(name);
      if (clip) clip.speed = speed;
    }
    const fight = this.animation_battle;
    const fightClip = fight?.node.active ? fight.state(FIGHT_CLIP) : null;
    if (fightClip) fightClip.speed = 0.2 * speed;
  }

  protected override stopFightSound(): void {
    SoundMgr.Ins?.stopDajia();
  }

  private startFight(): void {
    for (const head of [...this.memberNodeList, ...this.enemyNodeList]) head.active = false;
    SoundMgr.Ins?.playDajiakaishi();
    void SoundMgr.Ins?.playDajia();
    this.isStartBattle = true;
    if (this.animation_battle) {
      this.animation_battle.node.active = true;
      this.animation_battle.play(FIGHT_CLIP);
    }
    if (this.node_bottom) this.node_bottom.active = true;
  }
}

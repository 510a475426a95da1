import { EMemberStatus } from "../../data/enums/EMemberStatus";
import { EventData } from "../../data/events/EventData";
import type { MemberRecord } from "../../data/family/MemberRecord";
import { GameData } from "../../data/GameData";
import { showScreenByName } from "../../data/openScreenByName";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import {
  Animation,
  type Asset,
  type Ctor,
  logger,
  Node,
  type Node as NodeType,
  Sprite,
  SpriteFrame,
  SpriteSheet,
  Vec3,
} from "../../engine";
import { ResMgr } from "../../framework/ResMgr";
import { SDK } from "../../sdk/SDK";
import { HomeEvents } from "../events/HomeEvents";
import { FamilyTreeLayout } from "./FamilyTreeLayout";
import type { FamilyView } from "./FamilyView";
import type { HomeHead } from "./HomeHead";
import { Top } from "./Top";

/** Member events 10001 and 10002 are the strange-beast (pet) events, with a pop-up of their own. */
const BEAST_EVENTS: readonly number[] = [10001, 10002];
/** Family events of these types are battles. */
const BATTLE_TYPES: readonly number[] = [6, 7, 12];
const EMOJI_MIN_ZOOM = 0.6;
const EMOJI_STEP_SECONDS = 0.04;
const EMOJI_OFFSET = 60;
const PLAYING = "emoji";
const FREE = "hide";

/** A member of the outcome list: `onlyId` names the member. */
export interface EmojiEntry {
  onlyId: number;
}

/** The home screen's parts that the event road uses. */
export interface EventStage {
  view: FamilyView;
  /** The disaster or fortune picture, with a sprite and an animation. */
  picture: NodeType | null;
  /** Whether the home screen still lives. */
  isAlive(): boolean;
}

/**
 * The road from a started life event to its pop-up: the event's picture if it has one, a move to the member's head
 * with a pulse, then the pop-up that fits the event; and after the outcome, emojis over the heads it touched. Each
 * picture and each emoji holds the clock from its start to its end.
 */
export class HomeEventPresenter {
  /** A member event's pop-up, kept while the player holds the clock. */
  private held: (() => void) | null = null;

  constructor(private readonly stage: EventStage) {}

  /** Per frame: a pop-up kept while the player held the clock opens once the clock is let go. */
  update(): void {
    const next = this.held;
    if (!next || Top.Ins?.isPause) return;
    this.held = null;
    next();
  }

  /** Runs the step now, or once the player lets the clock go: the clock's events wait for it. */
  private unlessHeld(step: () => void): void {
    if (Top.Ins?.isPause) this.held = step;
    else step();
  }

  onEventStart(member: MemberRecord | null | undefined, kind: number): void {
    const record = kind === 1 ? EventData.Ins?.eventInfo : GameData.familyEvent;
    const eventID = record?.eventID;
    const row = typeof eventID === "number" && eventID > 0 ? GeneralConfig.Ins.getEventById(eventID, kind) : null;
    if (!row) logger.warn(`onEventStart: 没有事件 ${eventID} (类型 ${kind})`);
    const route = () => this.route(member ?? null, kind, row);
    const picture = row && "DisasterPic" in row ? (row as { DisasterPic?: string }).DisasterPic : undefined;
    if (!picture) {
      route();
      return;
    }
    void this.showPicture(picture, route);
  }

  onEventEnd(): void {
    const picture = this.stage.picture;
    if (picture?.isValid) picture.active = false;
  }

  onEventEmoji(emoji: number | null | undefined, members: readonly EmojiEntry[] | null | undefined): void {
    if (this.stage.view.scaleRate < EMOJI_MIN_ZOOM || !emoji || !members || members.length === 0) return;
    const ids = new Set(members.map((e) => e.onlyId));
    for (const { head, member } of this.stage.view.heads()) {
      // A head never shown yet is off screen.
      if (head && member.status !== EMemberStatus.Dead && ids.has(member.onlyID)) this.showEmoji(head, emoji);
    }
  }

  /** Plays one emoji over a head on screen, frame by frame, on a reused node of the emoji layer. */
  showEmoji(head: HomeHead, emoji: number): void {
    const world = head.node.getWorldPosition(new Vec3());
    if (!FamilyTreeLayout.onScreen(world.x, world.y, SDK?.width ?? 750, SDK?.height ?? 1334)) return;
    const gd = GameData.Ins;
    gd?.holdPause("showEmoji", true);
    const last = emoji === 10 ? 36 : 44;
    const layer = this.stage.view.emojiLayer;
    const node = layer.getChildByName(FREE) ?? HomeEventPresenter.emojiNode(layer);
    node.name = PLAYING;
    node.setPosition((head.x ?? 0) + EMOJI_OFFSET, (head.y ?? 0) + EMOJI_OFFSET);
    node.active = false;
    const sprite = node.getComponent(Sprite)!;
    const atlasPath = `emoji${emoji}/emoji${emoji}`;
    let frame = 0;
    const step = () => {
      frame += 1;
      if (frame > last) {
        sprite.unschedule(step);
        node.active = false;
        node.name = FREE;
        gd?.holdPause("showEmoji", false);
        return;
      }
      const at = frame;
      void loadFrom("emoji", atlasPath, SpriteSheet).then((atlas) => {
        const picture = atlas?.frame(`emoji_${emoji}_${at}`);
        if (!picture || !this.stage.isAlive() || !node.isValid || node.name !== PLAYING) return;
        sprite.spriteFrame = picture;
        node.active = true;
      });
    };
    sprite.schedule(step, EMOJI_STEP_SECONDS);
  }

  /**
   * Shows the picture over the home, then goes on when its animation has played. A picture that cannot be had
   * is skipped: the event still opens, so a missing file never swallows an event.
   */
  private async showPicture(name: string, then: () => void): Promise<void> {
    const gd = GameData.Ins;
    gd?.holdPause("NaturalDisaster", true);
    const frame = await loadFrom("NaturalDisaster", `${name}/spriteFrame`, SpriteFrame);
    const node = this.stage.picture;
    if (!this.stage.isAlive()) {
      gd?.holdPause("NaturalDisaster", false);
      return;
    }
    if (!frame || frame.isPlaceholder || !node?.isValid) {
      logger.warn(`事件图片 ${name} 不可用, 跳过`);
      gd?.holdPause("NaturalDisaster", false);
      then();
      return;
    }
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    node.active = true;
    const animation = node.getComponent(Animation);
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      gd?.holdPause("NaturalDisaster", false);
      then();
    };
    if (!animation?.defaultClip) {
      finish();
      return;
    }
    animation.once("finished", finish);
    node.once("destroyed", () => {
      if (!done) {
        done = true;
        gd?.holdPause("NaturalDisaster", false);
      }
    });
    animation.play();
  }

  private route(member: MemberRecord | null, kind: number, row: { id: number; Type?: number } | null): void {
    if (kind === 1) {
      const open = () =>
        this.unlessHeld(() => {
          if (row && BEAST_EVENTS.includes(row.id)) showScreenByName("EventPopUI_linyang", [member, row]);
          else showScreenByName("EventPopUI", [EventData.Ins?.eventInfo ?? null]);
        });
      if (member) this.stage.view.moveToHead(member, 2, open);
      else open();
      return;
    }
    const type = row?.Type ?? 0;
    const battle = BATTLE_TYPES.includes(type);
    if (!battle && !HomeEvents.servesFamily(row as EventCfgFamilyDataRow | null)) return;
    // An open waits for the player's retry while its screen cannot be had. One refused, or a screen the code does
    // not have, must not hold the year: the event ends instead.
    const shown = showScreenByName(battle ? "EventBattlePopUI" : "EventFamilyPopUI", [GameData.familyEvent]);
    if (shown === null) HomeEvents.endFamilyLater();
    else void shown.then((screen) => screen === null && this.stage.isAlive() && HomeEvents.endFamilyLater());
  }

  private static emojiNode(layer: NodeType): NodeType {
    const node = new Node(FREE);
    node.addComponent(Sprite);
    layer.addChild(node);
    return node;
  }
}

/**
 * An asset of a bundle that may be missing: the bundle is asked for first, so a bundle that failed to load answers
 * null instead of leaving the request waiting for a load that never comes.
 */
async function loadFrom<T extends Asset>(bundle: string, path: string, type: Ctor<T>): Promise<T | null> {
  const res = ResMgr.Ins;
  if (!res || !(await res.loadBundle(bundle))) return null;
  return res.getloadBundle(bundle, path, type);
}

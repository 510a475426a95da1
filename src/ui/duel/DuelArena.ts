import type { MemberRecord } from "../../data/family/MemberRecord";
import { showScreenByName } from "../../data/openScreenByName";
import type { EventCfgFamilyDataRow } from "../../data/tables/EventCfgFamilyDataRow";
import {
  Animation,
  instantiate,
  Label,
  Node,
  Prefab,
  property,
  registerClass,
  Sprite,
  tween,
  UIOpacity,
  UITransform,
  Vec3,
} from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { MathExt } from "../../framework/utils/MathExt";
import { EventHead } from "../events/EventHead";
import { MemberView } from "../family/MemberView";
import type { DuelEnemy } from "./DuelEnemy";
import { DuelRules, totalText } from "./DuelRules";
import { EventHeadBattle } from "./EventHeadBattle";

/** How a duel screen plays its shared phases: where and how fast the heads slide in, the colour of its boosts. */
export interface ArenaLook {
  slideX: number;
  slideSeconds: number;
  fontColor: string;
  /** The heads stay on show after the slide-in: a side's two columns keep apart, centred on `slideX`. */
  keepColumns: boolean;
}

const FONT_SECONDS = 2;
const FONT_FADED = 50;

/**
 * What both duels share: the entry (event row, choice id, fighters, enemy list), both sides' powers and heads, the
 * formations and slide-in, the strength contest and its end, which hands the result to the battle outcome pop-up.
 * Each side starts with its total power as strength and drains by 10–15 % of the other side's power a second.
 */
@registerClass("DuelArena")
export class DuelArena extends UIBaseComponent {
  @property(Node) node_center: Node | null = null;
  @property(Label) label_self_surname: Label | null = null;
  @property(Label) label_self_power: Label | null = null;
  @property(Label) label_other_surname: Label | null = null;
  @property(Label) label_other_power: Label | null = null;
  @property(Sprite) spr_self_rate: Sprite | null = null;
  @property(Sprite) spr_enemy_rate: Sprite | null = null;
  @property(Prefab) prefab_member: Prefab | null = null;
  @property(Prefab) prefab_enemy: Prefab | null = null;
  @property(Animation) ani_time: Animation | null = null;
  @property(Node) node_fonts: Node | null = null;
  @property(UITransform) uit_fonts: UITransform | null = null;
  @property(Prefab) labelPrefab: Prefab | null = null;

  config: EventCfgFamilyDataRow | null = null;
  chooseID = 0;
  memberList: MemberRecord[] = [];
  enemyList: DuelEnemy[] = [];
  type = 0;
  level = 0;
  selfTotalPower = 0;
  enemyTotalPower = 0;
  selfTotalBlood = 0;
  enemyTotalBlood = 0;
  selfAddPower = 0;
  memberNodeList: Node[] = [];
  enemyNodeList: Node[] = [];
  moveCount = 0;
  isStartBattle = false;
  isWin = false;
  OffsetX = 50;
  OffsetY = -65;

  protected readonly look: ArenaLook = { slideX: 250, slideSeconds: 2, fontColor: "#F53939", keepColumns: false };

  override onEnter(...args: unknown[]): void {
    SoundMgr.Ins?.playShoot();
    const [config, chooseID, members, enemies] = args as [EventCfgFamilyDataRow, number, MemberRecord[], DuelEnemy[]];
    this.config = config;
    this.chooseID = chooseID;
    this.memberList = members ?? [];
    this.enemyList = enemies ?? [];
    this.type = config?.Type ?? 0;
    this.level = Number(config?.Force);
    this.begin();
  }

  /** Fills the screen and takes input; the literary duel first waits for its line template. */
  protected begin(): void {
    this.updateContent();
    this.registerEvent();
  }

  registerEvent(): void {}

  updateContent(): void {
    if (this.label_self_surname) this.label_self_surname.text = DuelRules.familySurname();
    if (this.label_other_surname) this.label_other_surname.text = DuelRules.enemyShowName(this.type, this.level);
    this.updateSelfPower();
    this.updateEnemyPower();
    this.updateMemberHead();
    this.updateEnemyHead();
    this.updateHeadPos();
    this.updateEnemyHeadPos();
    this.beforeSlideIn();
    this.startMove();
  }

  /** Work just before the heads slide in. */
  protected beforeSlideIn(): void {}

  updateSelfPower(): void {
    this.selfTotalPower = DuelRules.totalPower(this.memberList, DuelRules.weights(this.type, this.level));
    this.selfTotalBlood = this.selfTotalPower;
    if (this.label_self_power) this.label_self_power.text = totalText(this.selfTotalPower);
  }

  updateEnemyPower(): void {
    this.enemyTotalPower = this.enemyList.reduce((s, e) => s + e.power, 0);
    this.enemyTotalBlood = this.enemyTotalPower;
    if (this.label_other_power) this.label_other_power.text = totalText(this.enemyTotalPower);
  }

  updateMemberHead(): void {
    this.memberNodeList = [];
    for (const m of this.memberList) {
      const head = this.addHead(this.prefab_member);
      if (!head) continue;
      this.styleHead(head, true);
      head.getComponent(EventHead)?.setData(m);
      this.memberNodeList.push(head);
    }
  }

  updateEnemyHead(): void {
    this.enemyNodeList = [];
    for (const e of this.enemyList) {
      const head = this.addHead(this.prefab_enemy);
      if (!head) continue;
      this.styleHead(head, false);
      head.getComponent(EventHeadBattle)?.setData(e.config?.Pic ?? "", e.name);
      this.enemyNodeList.push(head);
    }
  }

  /** Hides the head's name; the literary duel also strips its frame. */
  protected styleHead(head: Node, _isMember: boolean): void {
    const name = head.getChildByName("lbl_name");
    if (name) name.active = false;
  }

  updateHeadPos(): void {
    this.place(this.memberNodeList, 1);
  }

  updateEnemyHeadPos(): void {
    this.place(this.enemyNodeList, -1);
  }

  /**
   * Slides every head straight across to the screen's x, or its side's two columns around it; the last arrival
   * starts the next phase.
   */
  startMove(): void {
    this.moveCount = 0;
    const { slideX, slideSeconds } = this.look;
    const all = this.memberNodeList.length + this.enemyNodeList.length;
    const arrive = () => {
      this.moveCount++;
      if (this.moveCount === all) this.onSlideInEnd();
    };
    const slide = (heads: readonly Node[], x: number) => {
      const middle = this.look.keepColumns ? middleX(heads) : null;
      for (const head of heads) {
        const to = middle === null ? x : x + head.position.x - middle;
        this.moveTo(head, to, head.position.y, slideSeconds, arrive);
      }
    };
    slide(this.memberNodeList, -slideX);
    slide(this.enemyNodeList, slideX);
  }

  /** The next phase after the slide-in. */
  protected onSlideInEnd(): void {}

  onAniTimeEnd(): void {}

  /** One frame of the contest, then the end test: the opponents' fall first, so a double fall is a win. */
  startBattle(dt: number): void {
    if (!this.isStartBattle) return;
    this.selfTotalBlood -= DuelRules.drain(this.enemyTotalPower, dt);
    this.enemyTotalBlood -= DuelRules.drain(this.selfTotalPower + this.selfAddPower, dt);
    this.updateBars();
    this.onFightFrame();
    if (this.enemyTotalBlood < 0) this.endBattle(true);
    else if (this.selfTotalBlood < 0) this.endBattle(false);
  }

  /** The screen's own work of a fight frame, after the bars and before the end test. */
  protected onFightFrame(): void {}

  /** The bars show what is left; a side without power shows empty rather than dividing by nothing. */
  updateBars(): void {
    const f = share(this.selfTotalBlood, this.selfTotalPower);
    const g = share(this.enemyTotalBlood, this.enemyTotalPower);
    if (this.spr_self_rate) {
      this.spr_self_rate.fillStart = 1 - f;
      this.spr_self_rate.fillRange = f;
    }
    if (this.spr_enemy_rate) {
      this.spr_enemy_rate.fillStart = 0;
      this.spr_enemy_rate.fillRange = g;
    }
  }

  /** Stops the contest and hands the result to the outcome pop-up, whose confirm closes this screen. */
  endBattle(win: boolean): void {
    this.stopFightSound();
    this.isStartBattle = false;
    this.isWin = win;
    const close = () => this.onAniClose();
    void showScreenByName("EventPopFollow4UI", [this.config, this.chooseID, win, this.memberList, close]);
  }

  protected stopFightSound(): void {}

  /** A "战力+n" text that drifts up and fades; the number is for show. */
  UpFont(): void {
    if (!this.labelPrefab || !this.node_fonts) return;
    const text = instantiate(this.labelPrefab);
    this.node_fonts.addChild(text);
    const label = text.getComponent(Label) ?? text.getComponentInChildren(Label);
    if (label) {
      label.text = `战力+${MathExt.RandomInt(1, 6)}`;
      label.color = MemberView.color(this.look.fontColor);
    }
    const w = this.uit_fonts?.width ?? 0;
    const h = this.uit_fonts?.height ?? 0;
    const x = ((w / 2) * MathExt.RandomInt(-100, 101)) / 100;
    const y = ((h / 2) * MathExt.RandomInt(-100, 101)) / 100;
    const c = MathExt.RandomInt(30, 101) / 100;
    text.setPosition(x, y, 0);
    text.setScale(c, c, 1);
    const rise = MathExt.RandomInt(40, 80);
    const opacity = text.getComponent(UIOpacity) ?? text.addComponent(UIOpacity);
    tween(opacity).to(FONT_SECONDS, { opacity: FONT_FADED }).start();
    tween(text)
      .to(FONT_SECONDS, { position: new Vec3(x, y + rise, 0) })
      .call(() => text.destroy())
      .start();
  }

  /** A new head under the centre node. */
  protected addHead(prefab: Prefab | null): Node | null {
    if (!prefab || !this.node_center) return null;
    const head = instantiate(prefab);
    this.node_center.addChild(head);
    return head;
  }

  protected moveTo(head: Node, x: number, y: number, seconds: number, arrive: () => void): void {
    tween(head)
      .to(seconds, { position: new Vec3(x, y, 0) })
      .call(arrive)
      .start();
  }

  /** The formation of one side: 1 the family on the left, -1 the opponents on the right (its mirror). */
  private place(heads: readonly Node[], side: -1 | 1): void {
    const t = this.node_center?.getComponent(UITransform);
    const points = formation(heads.length, t?.width ?? 0, t?.height ?? 0, this.OffsetX, this.OffsetY);
    if (!points) return;
    heads.forEach((head, i) => {
      const [x, y] = points[i]!;
      head.setPosition(side * x, y, 0);
    });
  }
}

/** The middle between a side's outermost heads. */
function middleX(heads: readonly Node[]): number {
  const xs = heads.map((h) => h.position.x);
  return (Math.min(...xs) + Math.max(...xs)) / 2;
}

/** What is left of a side's strength, 0 to 1; 0 for a side without power. */
function share(left: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(Math.max(left / total, 0), 1);
}

/**
 * The left side's formation of n heads in `node_center` coordinates (the right side mirrors it): one column up to
 * three, two columns for four to six; null above six, leaving the heads where they are.
 */
export function formation(n: number, w: number, h: number, offsetX: number, y0: number): [number, number][] | null {
  const e = w / 2 - offsetX;
  const x0 = -(e + 100);
  const outer = x0 - e / 4 - 50;
  const inner = x0 + e / 4 - 50;
  const rows: Record<number, [number, number][]> = {
    1: [[x0, 0]],
    2: [
      [x0, h / 6],
      [x0, -h / 6],
    ],
    3: [
      [x0, h / 3],
      [x0, 0],
      [x0, -h / 3],
    ],
    4: [
      [outer, h / 4],
      [outer, -h / 4],
      [inner, h / 4],
      [inner, -h / 4],
    ],
    5: [
      [outer, h / 3],
      [outer, 0],
      [outer, -h / 3],
      [inner, h / 6],
      [inner, -h / 6],
    ],
    6: [
      [outer, h / 3],
      [outer, 0],
      [outer, -h / 3],
      [inner, h / 3],
      [inner, 0],
      [inner, -h / 3],
    ],
  };
  return rows[n]?.map(([x, dy]) => [x, y0 + dy]) ?? null;
}

/*
 * Fills the family overview in stages: the template is loaded, the lines are added one by one,
 * then the buttons are set and wired and the level list is filled and scrolled to the current
 * level. A successful level-up rewrites the existing lines in place, sets the buttons again and
 * redraws the list. The level rule and the raise itself belong to the family data; the screen
 * shows their outcome.
 */
import { FamilyLevel } from "../../data/family/FamilyLevel";
import { GameData } from "../../data/GameData";
import { Assembles } from "../../data/tables/Assembles";
import { GeneralConfig } from "../../data/tables/GeneralConfig";
import { Color, instantiate, Label, Node, Prefab, property, registerClass } from "../../engine";
import { List2 } from "../../framework/list/List2";
import { ResMgr } from "../../framework/ResMgr";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { UIMgr } from "../../framework/UIMgr";
import { MathExt } from "../../framework/utils/MathExt";
import { SDK } from "../../sdk/SDK";
import "./InfoCell";
import { UpgradeUI } from "./UpgradeUI";

const SCROLL_SECONDS = 2;

interface InfoLine {
  caption: string;
  value: string;
  color?: string;
}

/**
 * The family overview: six lines about the family, the level-up button and the list of every level with what it
 * raises. A level-up spends nothing; the button answers only once the six lines are in place.
 */
@registerClass("InfoUI")
export class InfoUI extends UIBaseComponent {
  @property(Node) node_info: Node | null = null;
  @property(Node) btn_up: Node | null = null;
  @property(Node) btn_full: Node | null = null;
  @property(Node) gth: Node | null = null;
  @property(List2) list: List2 | null = null;

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    void this.fillInfo();
  }

  /** Sets the level-up and full-level buttons from the level rule. */
  Init(): void {
    // An empty string means the raise is allowed; other text is the reason for refusal.
    const allowed = FamilyLevel.canUp() === "";
    const full = FamilyLevel.isFull();
    if (this.btn_up) this.btn_up.active = !full;
    if (this.btn_full) this.btn_full.active = full;
    // A refused button is greyed, not hidden, and its handler can still tell the reason.
    UIMgr.grayTree(this.btn_up, !allowed);
    if (this.gth) this.gth.active = allowed;
  }

  Onbtn_up(): void {
    SoundMgr.Ins?.playClick();
    // Check and raise are one call: an empty result means the level has already changed. Without
    // family data the tap counts as a refusal.
    const refusal = GameData.Ins?.family?.familyLevelUp() ?? FamilyLevel.NotEnoughInfluence;
    if (refusal !== "") {
      SDK.ShowTips(refusal);
      return;
    }
    SDK.ShowTips("升级成功");
    void UIMgr.Ins.showUI(UpgradeUI);
    // The lines show the new level at once.
    const rows = this.node_info?.children ?? [];
    // Lines and rows are matched by position, so the children of node_info must keep the order of
    // infoLines.
    this.infoLines().forEach((line, i) => {
      if (rows[i]) fillRow(rows[i], line);
    });
    this.Init();
    void this.fillList();
    // The table rows are the same as before and just the level they are compared with has moved,
    // so the cells are redrawn. The call above has already handed over its rows, as it runs up to
    // its first await at once.
    this.list?.refresh();
  }

  Onbtn_full(): void {
    SoundMgr.Ins?.playClick();
    SDK.ShowTips("等级达到上限");
  }

  /** One line a frame; a screen closed meanwhile stops at the next frame, as its timers go with it. */
  private async fillInfo(): Promise<void> {
    const template = await ResMgr.Ins.getloadBundle("GameUI", "Prefab/InfoBox", Prefab);
    // Without the template there are no lines, and the buttons stay unwired.
    if (!template || !this.isValid) return;
    const lines = this.infoLines();
    for (let i = 0; i < lines.length; i++) {
      await this.nextFrame();
      // Checked after each wait, since the screen or its container may have been destroyed in
      // between.
      if (!this.isValid || !this.node_info?.isValid) return;
      this.node_info.addChild(fillRow(instantiate(template), lines[i]!));
    }
    this.Init();
    void this.fillList(true);
    // Wired last, so a level-up cannot run while some rows are still to come.
    this.addClickListener(this.btn_up, this.Onbtn_up);
    this.addClickListener(this.btn_full, this.Onbtn_full);
  }

  private infoLines(): InfoLine[] {
    const level = GameData.familyLevel;
    const gameData = GameData.Ins;
    const region = gameData?.industry?.getRegionMax()?.RegionName;
    return [
      {
        caption: "家族评价：",
        value: FamilyLevel.levelName(level),
        color: GeneralConfig.Ins.getFamilyLevelColor(level),
      },
      { caption: "所处区域:", value: region ?? "无" },
      { caption: "传承时间：", value: `${gameData?.getCurDate().year ?? 0}年` },
      { caption: "家族人数：", value: String(gameData?.family?.getPeopleNumber() ?? 0) },
      { caption: "产业总数：", value: String(gameData?.industry?.getAllIndustryNum() ?? 0) },
      { caption: "家族资金：", value: MathExt.convertNumber(GameData.money) },
    ];
  }

  private async fillList(scroll = false): Promise<void> {
    const list = this.list;
    if (!list) return;
    const rows = Assembles.ForceData.finds({});
    // The index is -1 when no row has the family's level; the scroll then goes to the first row.
    const at = rows.findIndex((r) => r.ForceLevel === GameData.familyLevel);
    // The promise is kept and awaited last, so the scroll starts without waiting for the list to
    // finish.
    const shown = list.SetData(rows, true);
    if (scroll) list.moveTo(Math.max(0, at), SCROLL_SECONDS);
    await shown;
  }

  private nextFrame(): Promise<void> {
    // If the timer is dropped with the screen, this promise stays pending and the caller simply
    // never resumes.
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), 0));
  }
}

/**
 * Serves new and existing rows alike, and returns the row so that it can be added in the same
 * expression. A line without a colour leaves the label's colour alone.
 */
function fillRow(row: Node, line: InfoLine): Node {
  const caption = row.getChildByName("label_name")?.getComponent(Label);
  const value = row.getChildByName("label_value")?.getComponent(Label);
  if (caption) caption.text = line.caption;
  if (value) {
    value.text = line.value;
    if (line.color) value.color = Color.fromHex(line.color) ?? value.color;
  }
  return row;
}

import { ERewardKind, RewardData } from "../../data/bounty/RewardData";
import { RewardPayout } from "../../data/bounty/RewardPayout";
import { EventConst } from "../../data/enums/EventConst";
import { GameData } from "../../data/GameData";
import { showTip } from "../../data/showTip";
import { globalEmitter, Label, Node, property, registerClass } from "../../engine";
import { SoundMgr } from "../../framework/SoundMgr";
import { UIBaseComponent } from "../../framework/UIBaseComponent";
import { EportVideo } from "../../sdk/EportVideo";
import { VideoGate } from "../../sdk/VideoGate";

/**
 * The reward centre: free ingots for videos, for time played today, for the day's first visit and for videos
 * watched. The rows are drawn on entry and after a claim; a grey button still answers a tap, since the claim
 * checks its rule again then.
 */
@registerClass("RewardUI")
export class RewardUI extends UIBaseComponent {
  @property(Node) node_ad: Node | null = null;
  @property(Node) node_1: Node | null = null;
  @property(Node) node_2: Node | null = null;
  @property(Node) node_3: Node | null = null;
  @property(Label) lbl_des: Label | null = null;
  addRatio = 0;
  /** A video asked for and not answered yet: further taps on its row wait for the answer. */
  private readonly video = new VideoGate();

  override onEnter(): void {
    SoundMgr.Ins?.playShoot();
    this.Init();
  }

  Init(): void {
    const [ratio, next] = RewardPayout.videoBonus();
    this.addRatio = ratio;
    if (this.lbl_des) this.lbl_des.text = `下次奖励增加\n${next}%`;
    this.RefreshReward(this.node_ad, ERewardKind.Video);
    this.RefreshReward(this.node_1, ERewardKind.Online);
    this.RefreshReward(this.node_2, ERewardKind.Login);
    this.RefreshReward(this.node_3, ERewardKind.VideoTotal);
  }

  RefreshReward(row: Node | null, kind: ERewardKind): void {
    if (!row) return;
    const name = rowName(kind);
    if (name !== null) setText(row, "label_name", name);
    setText(row, "label_value", `${RewardPayout.amount(kind)}元宝`);
    const button = row.getChildByName("btn_receive");
    if (!button) return;
    button.off("touch-end");
    button.on("touch-end", () => this.onReceive(kind, button), this);
    this.setGray(button, !RewardData.claimable(kind));
  }

  onReceive(kind: ERewardKind, button: Node): void {
    SoundMgr.Ins?.playClick();
    if (!RewardData.claimable(kind)) {
      showTip("不满足领取条件或已领取过了");
      return;
    }
    if (kind !== ERewardKind.Video) {
      this.paid(RewardPayout.claim(kind), button);
      return;
    }
    const amount = RewardPayout.amount(kind);
    this.video.ask(EportVideo.Id17, (watched) => {
      if (watched) this.paid(RewardPayout.claim(kind, amount), button);
    });
  }

  /** Tells a claim that paid, with the ingots flying from the button, and redraws the rows. */
  private paid(amount: number, button: Node): void {
    if (amount === 0) return;
    globalEmitter.emit(EventConst.FlyDiamond, button.isValid ? button.worldPosition : undefined);
    showTip(`已领取${amount}元宝`);
    if (this.isValid) this.Init();
  }
}

/** The text of a row's "label_name"; null for the login row, whose layout holds its text. */
function rowName(kind: ERewardKind): string | null {
  switch (kind) {
    case ERewardKind.Video:
      return `${GameData.adRewardNum}/${RewardData.videoRule()[1]}次`;
    case ERewardKind.Online: {
      const step = RewardData.onlineSteps()[GameData.onlineRewardNum];
      return step ? `在线${RewardData.minutesPlayed()}/${step[0]}分钟` : "奖励已领完";
    }
    case ERewardKind.Login:
      return null;
    default:
      return `今日观看\n${GameData.VideoEndNumToday}/${RewardData.videoTotalRule()[0]}个视频`;
  }
}

function setText(row: Node, name: string, text: string): void {
  const label = row.getChildByName(name)?.getComponent(Label);
  if (label) label.text = text;
}

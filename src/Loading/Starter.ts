import { GameStorage } from "../data/save/GameStorage";
import {
  Asset,
  Camera,
  Canvas,
  Component,
  director,
  errorMessage,
  logger,
  property,
  registerClass,
  SpriteFrame,
  sys,
  UITransform,
} from "../engine";
import { BuildSetting } from "../sdk/BuildSetting";
import { installAppDialogs } from "../sdk/dialogs/installAppDialogs";
import { Eport } from "../sdk/Eport";
import { FakeHostLink } from "../sdk/fakehost/FakeHostLink";
import { NewGameEventId } from "../sdk/NewGameEventId";
import { SDK } from "../sdk/SDK";
import { SDKInterface } from "../sdk/SDKInterface";
import { SDKLinks } from "../sdk/SDKLinks";
import { installSaveTabNotice } from "./installSaveTabNotice";
import { Loading } from "./Loading";

const PLATFORM_DEADLINE_MS = 15_000;
const PLATFORM_SLOW = "平台启动较慢，请稍候或检查网络";
const PLATFORM_FAILED = "平台启动失败，请重启游戏";

/**
 * The launch entry on the persistent root of the launch scene. It turns the scene's build values into the build
 * settings and the facade, adds the save storage and the facade to its node, waits for the facade to start the
 * platform, reports launch and hands over to the loading component. It stays as the holder of scene references
 * (`Transform`, `icon`, `manifestUrl`) for the rest of the run.
 */
@registerClass("Starter")
export class Starter extends Component {
  static Ins: Starter;

  @property(Canvas, { displayName: "Canvas" }) Canvas: Canvas | null = null;
  @property(Camera, { displayName: "相机" }) Camera: Camera | null = null;
  @property(UITransform, { displayName: "相机Transform" }) Transform: UITransform | null = null;
  @property(Loading) Loading: Loading | null = null;
  @property(Asset) manifestUrl: Asset | null = null;
  @property(SpriteFrame, { displayName: "icon资源" }) icon: SpriteFrame | null = null;
  @property("string", { displayName: "分享游戏名" }) ShareGameName = "";
  @property("string", { displayName: "AppID" }) AppID = "";
  @property("string", { displayName: "Secret" }) AppSecret = "";
  @property("string", { displayName: "引力Token" }) geAccessToken = "";
  @property("string", { displayName: "激励视频id" }) Videoid = "";
  @property("string", { displayName: "Bannerid" }) Bannerid = "";
  @property("string", { displayName: "插屏id" }) Insertid = "";

  async start(): Promise<void> {
    Starter.Ins = this;
    director.addPersistentRoot(this.node);
    BuildSetting.ShareGameName = this.ShareGameName;
    BuildSetting.appid = this.AppID;
    BuildSetting.secret = this.AppSecret;
    BuildSetting.geAccessToken = this.geAccessToken;
    installAppDialogs();
    // The platform's own error dialogs must not open unseen beneath the loading screen.
    const loading = this.Loading;
    if (loading) SDKLinks.showError = (title, text, retry) => loading.showError(title, text, retry);
    installSaveTabNotice(this);
    this.node.addComponent(GameStorage);
    if (!(await this.startPlatform())) return;
    SDK.Videoid = this.Videoid;
    SDK.Bannerid = this.Bannerid;
    SDK.Insertid = this.Insertid;
    FakeHostLink.fillUnits(SDK);
    logger.log("分享游戏名", this.ShareGameName);
    logger.log("AppID", this.AppID);
    logger.log("激励视频id", this.Videoid);
    logger.log("Bannerid", this.Bannerid);
    logger.log("插屏id", this.Insertid);
    Eport.NewGameEvent(NewGameEventId.NewGameEvent1);
    if (!this.Loading) {
      logger.error("Starter: 没有加载组件");
      return;
    }
    void this.Loading.Init();
  }

  /**
   * Waits for the facade to start the platform. A start that fails, or has not answered after a while, is told
   * on the loading screen; a late answer still goes on.
   */
  private async startPlatform(): Promise<boolean> {
    const stalled = sys.setTimeout(() => this.Loading?.showStall(PLATFORM_SLOW), PLATFORM_DEADLINE_MS);
    try {
      await this.node.addComponent(SDKInterface).init();
    } catch (err) {
      logger.error("Starter: 平台初始化失败", errorMessage(err));
      this.Loading?.showStall(PLATFORM_FAILED);
      return false;
    } finally {
      sys.clearTimeout(stalled);
    }
    this.Loading?.showStall(null);
    return true;
  }
}

import { EGameState } from "../data/enums/EGameState";
import { EventConst } from "../data/enums/EventConst";
import { GameData } from "../data/GameData";
import { GameStorage } from "../data/save/GameStorage";
import {
  assetManager,
  Component,
  errorMessage,
  globalEmitter,
  Label,
  loadZipLibrary,
  logger,
  Node,
  Prefab,
  property,
  registerClass,
  Sprite,
  sys,
  UITransform,
  view,
} from "../engine";
import { Json } from "../framework/Json";
import { ResMgr } from "../framework/ResMgr";
import { SoundMgr } from "../framework/SoundMgr";
import { UIMgr } from "../framework/UIMgr";
import { BuildSetting } from "../sdk/BuildSetting";
import { ErrModal } from "../sdk/dialogs/ErrModal";
import { Eport } from "../sdk/Eport";
import { NewGameEventId } from "../sdk/NewGameEventId";
import { SDK } from "../sdk/SDK";
import { SDKEvent } from "../sdk/SDKEvent";
import { SDKType } from "../sdk/SDKType";
import { fitScreen } from "../sdk/startPlatform";
import type { HomeUI } from "../ui/home/HomeUI";
import { relift } from "../ui/home/liftOnShortScreen";
import { showNotices } from "../ui/side/showNotices";
import { followScreen } from "./followScreen";
import type { GmActions as GmActionsClass } from "./GmActions";
import { type RetryPrompt, untilDone } from "./untilDone";

// The first screens come in chunks of their own, asked for as the road reaches them: the entry holds only the road.
const homeScreens = () => assetManager.loadCode(() => import("../ui/home/homeScreens"));
const newGameScreens = () => assetManager.loadCode(() => import("../ui/home/newGameScreens"));
const gameModels = () => assetManager.loadCode(() => import("../data/GameModels"));
/** Asked for ahead and awaited on the road, where a failure brings up the retry dialog. */
const preloadModels = () => gameModels().catch((e: unknown) => logger.warn("游戏模型预载失败", errorMessage(e)));
const gmActions = () => assetManager.loadCodeNow(() => import("./GmActions"));
/** Refuses the battle rows the loaded tables cannot stage; a check that cannot load refuses none. */
const checkBattleRows = () =>
  assetManager
    .loadCode(() => import("../data/events/BattleRows"))
    .then(
      ({ BattleRows }) => BattleRows.sweep(),
      (error: unknown) => logger.warn("战斗事件检查不可用", error),
    );

const DESIGN_HEIGHT = 1334;
const VTIPS_WAIT_MS = 3000;
/** A login that has not answered by then gets the player a retry dialog; it may still answer later. */
const LOGIN_DEADLINE_MS = 15_000;
const TABLE_BUNDLE = "JsonData1";
const LATE_BUNDLES = ["BattleIcon", "emoji", "Sounds", "NaturalDisaster"] as const;
const allTrue = (loaded: boolean[]): boolean => loaded.every(Boolean);
/** The bundles whose screens and pictures the home shows as it opens. */
const HOME_BUNDLES = () => ["CommonUI", Loading.homeBundle, "GameUI", "GameRes", "Icon"];
const BILIBILI_HOME_SCENE = 7;

const LOAD_FAILED: RetryPrompt = UIMgr.LOAD_FAILED;
const LOGIN_FAILED: RetryPrompt = { title: "登录失败", text: "是否重新登录" };
const START_FAILED: RetryPrompt = { title: "启动失败", text: "游戏数据初始化失败，请重试" };
const FALLBACK_CAPTION = "加载失败，点击屏幕重试";

/**
 * The loading component: leads the game from launch to a running home screen and back in after a restart, shows
 * the loading screen with its timer-driven bar, and hosts the video waiting overlay, the loading tip and the GM
 * panel. A bundle, table or screen that cannot be had, or a login that never answers, brings up the error dialog
 * with a retry (or, when even that dialog cannot be shown, a caption asking for a tap); start-up never hangs
 * silently.
 */
@registerClass("Loading")
export class Loading extends Component {
  static Ins: Loading;

  @property(Node) UIHome: Node | null = null;
  @property(Node) UIBlock: Node | null = null;
  @property(Node) UI2d: Node | null = null;
  @property(Node) UITop: Node | null = null;
  @property(Node) UITip: Node | null = null;
  @property(Node) LoadUI: Node | null = null;
  @property(Node) VTips: Node | null = null;
  @property(Node) LoadTipUI: Node | null = null;
  @property(Label) Lbl_State: Label | null = null;
  @property(Sprite) Jd: Sprite | null = null;
  @property(Label) TXT: Label | null = null;
  @property(Node) Tip: Node | null = null;
  @property(Node) Age: Node | null = null;
  @property(Node) AddNode: Node | null = null;
  @property(Node) Add1: Node | null = null;
  @property(Node) Add2: Node | null = null;
  @property(Node) Add3: Node | null = null;
  @property(Node) Add4: Node | null = null;
  @property(Node) Add5: Node | null = null;
  @property(Node) Add6: Node | null = null;
  @property(Node) Add7: Node | null = null;
  @property(Node) Add8: Node | null = null;
  @property(Node) Add9: Node | null = null;
  @property(Prefab) GuideTalk: Prefab | null = null;

  LoadNum = 0;
  LoadSize = 1;
  LoadLab = "资源加载中...";
  /** Progress of the current stage in percent; may overshoot 100 a little. */
  pro = 0;
  Timeout = false;
  VTipsTimeout: number | null = null;
  private gmWired = false;
  private gm: typeof GmActionsClass | null = null;
  private stalled = false;
  private readonly retryWaiters: (() => void)[] = [];
  /** Whether the road shows the loading screen, while a question holds it aside; null while none is asked. */
  private loadScreenWanted: boolean | null = null;

  // ---- start-up road

  /**
   * The consent and error dialogs' bundle is asked for as the launch scene loads, a frame and the platform's
   * start before the road reaches it: the page fetched its files with the scripts. The road asks again and
   * handles a failure.
   */
  onLoad(): void {
    assetManager.loadBundle("SDKUI").catch(() => undefined);
  }

  onDestroy(): void {
    view.off("resize", this.refit, this);
  }

  /** From launch to the first screen: layers, managers, login, consent, save, then the new-game or home road. */
  async Init(): Promise<void> {
    Loading.Ins = this;
    this.fitLayers();
    view.on("resize", this.refit, this);
    this.installManagers();
    this.setShown(this.VTips, false);
    this.showLoadScreen(true);
    this.setShown(this.LoadTipUI, false);
    this.setShown(this.AddNode, false);
    await untilDone("login", () => SDK.Login().then(() => true), LOGIN_FAILED, this.askRetry, LOGIN_DEADLINE_MS);
    this.register();
    await this.bundle("SDKUI");
    this.showLoadScreen(false);
    await SDK.CheckPrivacy();
    this.showLoadScreen(true);
    // Every road on from here starts with the tables: their bundle and pack download while the save is read.
    void ResMgr.Ins.loadBundle(TABLE_BUNDLE);
    // A stored save is nearly always a game in progress: the home's code and bundles download while it is read.
    if (SDK.GetStorage(GameStorage.kStorageName)) this.askForHome();
    // The save is an archive: its library is loaded here, after the consent dialog, which needs none.
    await untilDone("archive library", loadZipLibrary, LOAD_FAILED, this.askRetry);
    // Before the save is read: what becomes of a save the store cannot take is told from the start on.
    showNotices(this);
    await GameStorage.Ins?.Load();
    this.listen();
    void this.ShowStartUI();
  }

  /**
   * Tables for the new-game screen, then the new-game screen or (for a game in progress) the home; then the rest.
   * The first screen's bundles and code are asked for at once, together with the tables.
   */
  async ShowStartUI(): Promise<void> {
    if (!Loading.isNewGame()) this.askForHome();
    else {
      void ResMgr.Ins.loadBundle(Loading.startBundle);
      newGameScreens().catch((e: unknown) => logger.warn("新游戏代码预载失败", errorMessage(e)));
    }
    await this.bundle(TABLE_BUNDLE);
    // Together: each load lands at a frame, so one after the other would cost a frame more.
    await this.table(() => Promise.all([Json.LoadJson("StrangeData"), Json.LoadJson("RuleData")]).then(allTrue));
    if (Loading.isNewGame()) {
      await this.openStartUI();
      // The new-game screen is up: once a frame has drawn it, the models and the home load while the player
      // chooses. Asked for at once, their requests and scripts held up that frame by tens of milliseconds.
      await this.framesLater(2);
      preloadModels();
    } else void this.EnterHome();
    await this.homeBundles();
    ResMgr.Ins.loadAllBundle([...LATE_BUNDLES, Loading.startBundle]);
  }

  /** The home's code, models and bundles, asked for ahead of the road, which awaits them with a retry. */
  private askForHome(): void {
    preloadModels();
    for (const name of HOME_BUNDLES()) void ResMgr.Ins.loadBundle(name);
    homeScreens().catch((e: unknown) => logger.warn("首页代码预载失败", errorMessage(e)));
  }

  /** The home's bundles, asked for together. */
  private homeBundles(): Promise<unknown> {
    return Promise.all(HOME_BUNDLES().map((name) => this.bundle(name)));
  }

  /**
   * Creates the game state (and the founder of a new game), opens the home and lets the clock run. A loaded game
   * that cannot be started is kept under a backup key and the player is taken to the new-game screen; a new game
   * that cannot be started brings up the error dialog with a retry.
   */
  async EnterHome(): Promise<void> {
    UIMgr.Ins.destroyAllUI();
    ResMgr.Ins.CleBundleS();
    this.showLoadScreen(true);
    this.LoadLab = "场景创建中...";
    this.CompleteLoad(100);
    await this.LoadStartRes();
    const newGame = Loading.isNewGame();
    // Apart from the game state, so that code that cannot be had is never taken for a save that cannot be started.
    await untilDone("GameModels", gameModels, LOAD_FAILED, this.askRetry);
    const gameData = await this.startGameState(newGame);
    if (gameData === null) return;
    const started = sys.now();
    const home = await untilDone(
      "HomeUI",
      async () => UIMgr.Ins.IntUI(await this.homeScreen(), [], "HomeUI", Loading.homeBundle, this.UIHome, false),
      LOAD_FAILED,
      this.askRetry,
    );
    logger.log(`【加载计时】实例化 完成耗时: ${sys.now() - started}`);
    this.showLoadScreen(false);
    this.setShown(this.UIBlock, false);
    try {
      await home.Init();
    } catch (error) {
      if (!newGame) {
        this.startOver(error);
        return;
      }
      logger.error("HomeUI Init 失败", errorMessage(error));
    }
    // In a page the reads land at once and would hold up the home's first frame; headless runs keep to frames.
    if (assetManager.options.loadsBetweenFrames?.() === true) await this.framesLater(2);
    await this.table(() => Json.Init2());
    // The events open at the save come back only now: their pop-ups read the choice and member-event tables.
    home.resumeOpenSteps();
    void checkBattleRows();
    if (BuildSetting.kPlatformSDK === SDKType.BlBlSDK) SDK.Getenv?.reportScene?.({ sceneId: BILIBILI_HOME_SCENE });
    if (newGame) Eport.NewGameEvent(NewGameEventId.NewGameEvent6);
    gameData.InitEnd = true;
    this.OnAdd();
  }

  /** The home's screen class, its code loaded; the currency flights start with it. */
  private async homeScreen(): Promise<typeof HomeUI> {
    const { FlyItem, HomeUI } = await homeScreens();
    const flights = this.node.getChildByName("FlyItem");
    if (flights && !flights.getComponent(FlyItem)) flights.addComponent(FlyItem);
    return HomeUI;
  }

  /** The first table phase, the home prefab and the home's bundles, so it opens with its pictures. */
  async LoadStartRes(): Promise<void> {
    const bundles = this.homeBundles();
    let started = sys.now();
    await this.table(() => Json.Init1());
    logger.log(`【加载计时】Json Init 完成耗时: ${sys.now() - started}`);
    started = sys.now();
    await untilDone(
      "HomeUI prefab",
      () => ResMgr.Ins.getloadBundle(Loading.homeBundle, "HomeUI", Prefab),
      LOAD_FAILED,
      this.askRetry,
    );
    logger.log(`【加载计时】HomeUI加载 完成耗时: ${sys.now() - started}`);
    await bundles;
  }

  /** A game is in progress when the save is being played and its family has a member. */
  static isNewGame(): boolean {
    return GameData.gameState !== EGameState.Playing || GameData.family.length === 0;
  }

  static get startBundle(): string {
    return `Start${BuildSetting.Huanpi}`;
  }

  static get homeBundle(): string {
    return `HomeUI${BuildSetting.Huanpi}`;
  }

  /**
   * The game state of the loaded game or of a new one; null when a loaded game could not be started and the
   * new-game screen has taken its place.
   */
  private async startGameState(newGame: boolean): Promise<GameData | null> {
    try {
      return await Loading.createGameData(newGame);
    } catch (error) {
      if (!newGame) {
        this.startOver(error);
        return null;
      }
      logger.error("新游戏初始化失败", errorMessage(error));
      GameStorage.Ins?.StartOver();
    }
    return untilDone("new game", () => Loading.createGameData(true), START_FAILED, this.askRetry);
  }

  /** The loaded game could not be started: it is kept under a backup key, and a new game begins from the defaults. */
  private startOver(error: unknown): void {
    logger.error("存档游戏启动失败，改为新游戏", errorMessage(error));
    GameData.Ins = null;
    GameStorage.Ins?.StartOver();
    UIMgr.Ins.destroyAllUI();
    void this.openStartUI();
  }

  /** The new-game screen, its bundle loaded first. */
  private async openStartUI(): Promise<void> {
    this.register();
    Eport.NewGameEvent(NewGameEventId.NewGameEvent2);
    this.showLoadScreen(true);
    this.LoadLab = "场景资源加载中...";
    const screens = newGameScreens();
    await this.bundle(Loading.startBundle);
    await untilDone(
      "StartUI",
      async () => UIMgr.Ins.IntUI((await screens).StartUI, [], "StartUI", Loading.startBundle, this.UIHome, false),
      LOAD_FAILED,
      this.askRetry,
    );
    this.showLoadScreen(false);
  }

  /**
   * A new game state as `Ins`, initialised and held paused until the home screen releases it; for a new game with
   * its founder and chosen talents, whose summary holds the clock until confirmed.
   */
  private static async createGameData(newGame: boolean): Promise<GameData> {
    // The new-game screens are loaded before anything changes, so the state is made in one go.
    const { ShowTalentUI, StartUI } = newGame ? await newGameScreens() : { ShowTalentUI: null, StartUI: null };
    const gameData = new GameData();
    GameData.Ins = gameData;
    gameData.init();
    gameData.globalPause = true;
    UIMgr.Ins.pauseUnder(gameData);
    if (StartUI !== null && ShowTalentUI !== null) {
      gameData.initNewGame();
      gameData.family?.createInitialMenber(StartUI.gender, StartUI.attributes);
      gameData.setTalent(StartUI.Talents);
      void UIMgr.Ins.showUI(ShowTalentUI);
    }
    return gameData;
  }

  // ---- progress bar

  /** Progress of a bundle list (0–100); ignored while the loading screen is hidden. */
  CompleteLoad(percent: number): void {
    if (!this.LoadUI?.active) return;
    if (percent === 0) this.pro = 0;
    else if (percent >= this.pro) this.pro = percent;
    this.SetPor();
  }

  /** The shown percentage: whole, never above 100. */
  get percent(): number {
    return Math.min(100, Math.round((100 * this.LoadNum + this.pro) / this.LoadSize));
  }

  SetPor(): void {
    const percent = this.percent;
    if (this.Jd) this.Jd.fillRange = percent * 0.01;
    if (this.Lbl_State) this.Lbl_State.text = `${this.LoadLab}(${percent}%)`;
  }

  update(dt: number): void {
    if (!this.LoadUI?.active || this.pro >= 100 || this.stalled) return;
    this.pro += 100 * dt;
    this.SetPor();
  }

  /** Puts a notice on the loading screen in place of the progress caption while start-up is stuck; null clears it. */
  showStall(text: string | null): void {
    if (text === null) {
      if (this.stalled) this.SetPor();
      this.stalled = false;
      return;
    }
    this.stalled = true;
    this.showLoadScreen(true);
    if (this.Lbl_State) this.Lbl_State.text = text;
  }

  // ---- waiting overlay and loading tip

  ShowVTips(): void {
    this.setShown(this.Tip, true);
    this.setShown(this.VTips, true);
    this.VTips?.off("touch-end");
    this.VTips?.on("touch-end", this.OnVTips, this);
    if (this.TXT) this.TXT.text = BuildSetting.kPlatformSDK === SDKType.DummySDK ? "播放广告中" : "广告加载中";
    this.Timeout = false;
    this.clearVTipsTimer();
    this.VTipsTimeout = sys.setTimeout(() => {
      this.Timeout = true;
      this.VTipsTimeout = null;
    }, VTIPS_WAIT_MS);
  }

  HideVTips(): void {
    this.setShown(this.VTips, false);
    this.Timeout = false;
    this.clearVTipsTimer();
  }

  /** A tap on the overlay gives up the wait, once the player has waited long enough. */
  OnVTips(): void {
    if (!this.Timeout) return;
    SDK.AD.DismissVideo();
    this.HideVTips();
  }

  ShowLevelLoading(): void {
    if (!this.LoadUI?.active) this.setShown(this.LoadTipUI, true);
  }

  HideLevelLoading(): void {
    this.setShown(this.LoadTipUI, false);
  }

  // ---- GM panel

  /**
   * Wires the GM buttons once their actions' code is here (it stays out of the start); entering the home again
   * keeps the one wiring, so a tap acts once.
   */
  OnAdd(): void {
    if (this.gmWired) return;
    this.gmWired = true;
    gmActions().then(
      ({ GmActions }) => this.wireGm(GmActions),
      (e: unknown) => logger.warn("GM 面板代码加载失败", errorMessage(e)),
    );
  }

  private wireGm(GmActions: typeof GmActionsClass): void {
    this.gm = GmActions;
    const actions: [Node | null, () => void][] = [
      [this.Add1, GmActions.addMoney],
      [this.Add2, GmActions.addValue],
      [this.Add3, GmActions.addInfluence],
      [this.Add4, () => this.onAdd4()],
      [this.Add5, GmActions.openTestUI],
      [this.Add6, () => GmActions.setSideBars(false)],
      [this.Add7, () => GmActions.setSideBars(true)],
      [this.Add8, GmActions.openChangeTimeUI],
      [this.Add9, GmActions.resetSpeed],
    ];
    for (const [button, action] of actions) button?.on("touch-end", action, this);
  }

  onAdd4(): void {
    this.gm?.massBirths();
  }

  // ---- helpers

  /** Sizes this node and every full-height layer to the facade's fitted screen. */
  private fitLayers(): void {
    const width = SDK.width;
    const height = SDK.height;
    this.node.getComponent(UITransform)?.setSize(width, height);
    for (const child of this.node.children) {
      const t = child.getComponent(UITransform);
      if (t && t.height === DESIGN_HEIGHT) t.setSize(width, height);
    }
  }

  /** A resized or turned window, or a new pixel ratio: everything fitted again as a fresh page of that shape is. */
  private refit(): void {
    const was = { width: SDK.width, height: SDK.height };
    fitScreen(SDK);
    // From the canvas: the tutorial's veil stands beside the layers.
    followScreen(this.node.parent ?? this.node, was, SDK);
    relift();
    globalEmitter.emit(EventConst.Refit);
  }

  private installManagers(): void {
    this.node.addComponent(ResMgr);
    const screens = this.node.addComponent(UIMgr);
    screens.UIHome = this.UIHome;
    screens.UI2d = this.UI2d;
    screens.UITop = this.UITop;
    screens.UIBlock = this.UIBlock;
    screens.UITip = this.UITip;
    this.setShown(this.UIBlock, false);
    this.node.addComponent(SoundMgr);
  }

  private listen(): void {
    globalEmitter.on(SDKEvent.ShowLevelLoading, this.ShowLevelLoading, this);
    globalEmitter.on(SDKEvent.HideLevelLoading, this.HideLevelLoading, this);
    globalEmitter.on(SDKEvent.CompleteLoad, this.CompleteLoad, this);
    globalEmitter.on(SDKEvent.ShowVTips, this.ShowVTips, this);
    globalEmitter.on(SDKEvent.HideVTips, this.HideVTips, this);
  }

  /** The ad network's activation report; nobody waits for it. */
  private register(): void {
    SDK.Game_register().catch((err: unknown) => logger.warn("Game_register failed", String(err)));
  }

  private async framesLater(frames: number): Promise<void> {
    for (let i = 0; i < frames; i++) await new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), 0));
  }

  private bundle(name: string): Promise<unknown> {
    return untilDone(`bundle ${name}`, () => ResMgr.Ins.loadBundle(name), LOAD_FAILED, this.askRetry);
  }

  private table(load: () => Promise<boolean>): Promise<unknown> {
    return untilDone("tables", () => load().then((ok) => (ok ? true : null)), LOAD_FAILED, this.askRetry);
  }

  /**
   * Asks the player for another try through the error dialog; when the dialog itself cannot be shown, the loading
   * screen's caption asks for a tap instead. Steps that fail while the question is open wait for the same answer.
   */
  private readonly askRetry = (prompt: RetryPrompt): Promise<void> => {
    const answered = new Promise<void>((resolve) => this.retryWaiters.push(resolve));
    if (this.retryWaiters.length === 1) {
      void this.openRetryPrompt(prompt, () => {
        for (const resolve of this.retryWaiters.splice(0)) resolve();
      });
    }
    return answered;
  };

  /**
   * The error dialog for a failure of another part (the platform's login, a screen that cannot be had): shown over
   * the loading screen, which comes back when the player confirms; then `retry` runs. A question already open
   * answers this one too.
   */
  showError(title: string, text: string, retry: () => void): void {
    void this.askRetry({ title, text }).then(retry);
  }

  private async openRetryPrompt(prompt: RetryPrompt, answered: () => void): Promise<void> {
    // The dialog opens in a layer below the loading screen, which steps aside until the player has answered.
    this.loadScreenWanted = this.LoadUI?.active === true;
    this.setShown(this.LoadUI, false);
    const retry = () => {
      const wanted = this.loadScreenWanted === true;
      this.loadScreenWanted = null;
      this.setShown(this.LoadUI, wanted);
      answered();
    };
    if (!(await ErrModal.Show(prompt.title, prompt.text, retry))) this.askByTap(retry);
  }

  private askByTap(retry: () => void): void {
    const screen = this.LoadUI;
    if (!screen?.isValid) return;
    const caption = this.LoadLab;
    this.setShown(screen, true);
    this.LoadLab = FALLBACK_CAPTION;
    if (this.Lbl_State) this.Lbl_State.text = FALLBACK_CAPTION;
    screen.once("touch-end", () => {
      this.LoadLab = caption;
      this.SetPor();
      retry();
    });
  }

  private clearVTipsTimer(): void {
    if (this.VTipsTimeout !== null) sys.clearTimeout(this.VTipsTimeout);
    this.VTipsTimeout = null;
  }

  /** Shows or hides the loading screen; while a question is asked it stays aside, and takes this state once answered. */
  private showLoadScreen(shown: boolean): void {
    if (this.loadScreenWanted === null) this.setShown(this.LoadUI, shown);
    else this.loadScreenWanted = shown;
  }

  private setShown(node: Node | null, shown: boolean): void {
    if (node?.isValid) node.active = shown;
  }
}

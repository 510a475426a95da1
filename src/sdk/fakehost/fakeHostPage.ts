// The dev build's pretended host (`?fakehost=<kind>`): the fake host kit on the page, its banner, videos and
// interstitials drawn over the game, and the test panel's commands that play the player's part.
import { logger } from "../../engine";
import { SDK } from "../SDK";
import type { AdEnd, FakeAd } from "./FakeAd";
import type { AdScripts } from "./FakeHost";
import { fail } from "./FakeHost";
import { FakeHostLink } from "./FakeHostLink";
import { type FakeHostKit, isFakeHostKind, makeFakeHost } from "./makeFakeHost";

/** How long a pretended ad or answer takes, so a player sees it. */
const PAGE_DELAY_MS = 600;

interface PageElement {
  style: Record<string, string>;
  textContent: string | null;
  dataset: Record<string, string>;
  remove(): void;
}

interface PageDocument {
  createElement(tag: string): PageElement;
  body: { appendChild(e: PageElement): void };
}

interface PageStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

const page = globalThis as unknown as {
  document?: PageDocument;
  localStorage?: PageStorage;
  innerWidth?: number;
  innerHeight?: number;
  fakeHost?: FakeHostKit;
};

const AD_LOOK: Record<keyof AdScripts, { text: string; css: string }> = {
  video: { text: "激励视频播放中…", css: "inset:0;background:rgba(20,16,12,.92);font-size:28px" },
  interstitial: { text: "插屏广告", css: "left:15%;top:30%;width:70%;height:30%;background:#5b4632;font-size:24px" },
  banner: { text: "横幅广告", css: "background:#3d5a6c;font-size:18px" },
};

/** Draws each shown ad as a plain box where the host would put it. */
function drawAd(ad: FakeAd, kind: keyof AdScripts, drawn: Map<FakeAd, PageElement>): void {
  const doc = page.document;
  if (doc === undefined) return;
  let box = drawn.get(ad);
  if (!ad.visible) {
    box?.remove();
    drawn.delete(ad);
    return;
  }
  if (box === undefined) {
    box = doc.createElement("div");
    box.dataset.fakehost = kind;
    box.textContent = AD_LOOK[kind].text;
    doc.body.appendChild(box);
    drawn.set(ad, box);
  }
  const base = `position:fixed;z-index:10;display:flex;align-items:center;justify-content:center;color:#F3E9D2;${AD_LOOK[kind].css};`;
  const { left = 0, top = 0 } = ad.style;
  const { width, height } = ad.size ?? { width: ad.style.width ?? 0, height: ad.style.height ?? 0 };
  const placed = kind === "banner" ? `left:${left}px;top:${top}px;width:${width}px;height:${height}px;` : "";
  box.style.cssText = base + placed;
}

/** The pretended host's storage kept in the page's, so a save outlives a reload as on a device. */
class PageStore extends Map<string, string> {
  constructor(private readonly store: PageStorage) {
    super();
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) super.set(key, store.getItem(key) ?? "");
    }
  }

  override set(key: string, value: string): this {
    this.store.setItem(key, value);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    this.store.removeItem(key);
    return super.delete(key);
  }

  override clear(): void {
    this.store.clear();
    super.clear();
  }
}

/** Test-panel commands on the pretended host. */
function commands(kit: FakeHostKit): Record<string, () => void> {
  const video = (end: AdEnd) => () => kit.nextVideo(end);
  const relogin = (failing: boolean) => () => {
    for (const fake of [kit.host, kit.account]) {
      if (failing) fake?.answerOnce("login", fail({ errMsg: "login:fail" }));
      else fake?.forget("login");
    }
    void SDK.Login();
  };
  return {
    视频看完: video("watched"),
    视频关闭: video("closed"),
    视频失败: video("error"),
    登录失败: relogin(true),
    登录成功: relogin(false),
    侧边栏返回: () => kit.returnFromSidebar(),
    桌面启动: () => kit.launchFromShortcut(),
  };
}

/**
 * Installs the fake host of `kind` on the page; false for an unknown kind. `query` may ask for a failing start:
 * `fakelogin=fail` or `fakelogin=hang`.
 */
export function installFakeHostPage(kind: string, query: URLSearchParams): boolean {
  // The Android app's bridge is the engine's native side, which a page has not.
  if (!isFakeHostKind(kind) || kind === "google") {
    logger.warn(`fakehost: no such host "${kind}" for a page`);
    return false;
  }
  const drawn = new Map<FakeAd, PageElement>();
  const login = query.get("fakelogin");
  const startReply = login === "fail" ? fail({ errMsg: "login:fail" }) : login === "hang" ? "hang" : null;
  const kit = makeFakeHost(kind, {
    delayMs: PAGE_DELAY_MS,
    screen: { width: page.innerWidth ?? 375, height: page.innerHeight ?? 667 },
    ...(page.localStorage === undefined ? {} : { storage: new PageStore(page.localStorage) }),
    ...(startReply === null ? {} : { answers: { login: startReply }, accountAnswers: { login: startReply } }),
    onAdChange: (ad, adKind) => drawAd(ad, adKind, drawn),
  });
  kit.install();
  page.fakeHost = kit;
  const table = commands(kit);
  FakeHostLink.kind = kind;
  FakeHostLink.command = (text) => {
    const run = table[text.trim()];
    run?.();
    return run !== undefined;
  };
  logger.log(`fakehost: pretending to be ${kind}`);
  return true;
}

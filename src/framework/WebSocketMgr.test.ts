/*
 * Drives the socket manager in a headless game whose socket factory hands out fakes, so a test
 * decides when a connection opens, fails or delivers. `rig` returns the manager with two records:
 * the sockets created, in order, and the emitter events heard. Tests raise events on a fake, then
 * move game time with `tick` or `advance`, because the retry countdown runs in the manager's
 * `update`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { globalEmitter, Node, type Socket } from "../engine";
import { bootHeadless, type HeadlessGame } from "../engine/testing";
import { EWebSocketState } from "./EWebSocketState";
import { WebSocketMgr } from "./WebSocketMgr";

/** A socket the test opens, closes and feeds by hand. */
class FakeSocket implements Socket {
  state: Socket["state"] = "connecting";
  readonly sent: (string | ArrayBuffer)[] = [];
  onOpen: (() => void) | null = null;
  onMessage: ((data: string | ArrayBuffer) => void) | null = null;
  onClose: (() => void) | null = null;
  onError: ((err: unknown) => void) | null = null;
  constructor(readonly url: string) {}
  send(data: string | ArrayBuffer): void {
    this.sent.push(data);
  }
  /**
   * Unlike `drop`, this does not call `onClose`, so a close made by the manager raises no event of
   * its own.
   */
  close(): void {
    this.state = "closed";
  }
  open(): void {
    this.state = "open";
    this.onOpen?.();
  }
  drop(): void {
    this.state = "closed";
    this.onClose?.();
  }
}

let game: HeadlessGame | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

async function rig() {
  const sockets: FakeSocket[] = [];
  game = await bootHeadless({
    webSocket: (url) => {
      const s = new FakeSocket(url);
      sockets.push(s);
      return s;
    },
  });
  const holder = new Node("Net");
  game.scene?.addChild(holder);
  const mgr = holder.addComponent(WebSocketMgr);
  mgr.Init();
  const heard: [string, unknown][] = [];
  for (const key of ["WSConnecting", "WSConnected", "WSDisconnect", "WSRecvDataEvent"]) {
    globalEmitter.on(key, (arg: unknown) => heard.push([key, arg]));
  }
  return { g: game, mgr, sockets, heard };
}

/** Seconds of frames from each loss to the next attempt, each new attempt failing at once. */
async function retryGaps(g: HeadlessGame, sockets: FakeSocket[], attempts: number): Promise<number[]> {
  const gaps: number[] = [];
  let since = 0;
  // The 60 s limit applies to a single wait, as `since` restarts with every attempt; it ends the
  // loop when no retry comes.
  while (gaps.length < attempts && since < 60) {
    const before = sockets.length;
    await g.tick(0.05);
    since += 0.05;
    if (sockets.length > before) {
      // Rounding to quarter seconds absorbs the frame step: an attempt seen at 1.05 s counts as 1.
      gaps.push(Math.round(since * 4) / 4);
      since = 0;
      sockets.at(-1)?.drop();
    }
  }
  return gaps;
}

describe("WebSocketMgr", () => {
  it("connects, forwards text and byte messages, drops anything else, and announces the close", async () => {
    const { mgr, sockets, heard } = await rig();
    mgr.SendData("early");
    mgr.ConnectToServer("ws://127.0.0.1:9/ws");
    // Ignored because the state is already Connecting; the return comes before the URL is stored,
    // so later events still carry port 9.
    mgr.ConnectToServer("ws://127.0.0.1:10/ws");
    expect(sockets.map((s) => s.url)).toEqual(["ws://127.0.0.1:9/ws"]);
    const socket = sockets[0] as FakeSocket;
    socket.open();
    mgr.SendData("hello");
    const bytes = new ArrayBuffer(2);
    socket.onMessage?.("text");
    socket.onMessage?.(bytes);
    socket.onMessage?.({ blob: true } as unknown as string);
    socket.drop();
    expect(socket.sent).toEqual(["hello"]);
    expect(heard).toEqual([
      ["WSConnecting", "ws://127.0.0.1:9/ws"],
      ["WSConnected", "ws://127.0.0.1:9/ws"],
      ["WSRecvDataEvent", "text"],
      ["WSRecvDataEvent", bytes],
      ["WSDisconnect", "ws://127.0.0.1:9/ws"],
    ]);
    expect(mgr.state).toBe(EWebSocketState.Disconnected);
  });

  it("reconnects after a growing delay, not every frame, and starts again from 1 s once connected", async () => {
    const { g, mgr, sockets } = await rig();
    mgr.ConnectToServer();
    sockets[0]?.drop();
    // Doubling 16 would give 32, so the sixth wait shows the 30 s cap.
    expect(await retryGaps(g, sockets, 6)).toEqual([1, 2, 4, 8, 16, 30]);
    // Emptied so that index 0 is the next attempt. The sixth failure set a 30 s wait, which the 31
    // s below outlast.
    sockets.length = 0;
    await g.advance(31);
    sockets[0]?.open();
    sockets[0]?.drop();
    expect(await retryGaps(g, sockets, 1)).toEqual([1]);
  });

  it("ignores the late events of a socket it has replaced", async () => {
    const { g, mgr, sockets, heard } = await rig();
    mgr.ConnectToServer();
    const first = sockets[0] as FakeSocket;
    first.onError?.("refused");
    // The error has already detached the handlers, so this close does nothing and the first retry
    // stays 1 s away.
    first.onClose?.();
    await g.advance(1.1);
    const second = sockets[1] as FakeSocket;
    second.open();
    first.drop();
    first.onMessage?.("stale");
    expect(mgr.state).toBe(EWebSocketState.Connected);
    expect(heard.filter(([k]) => k === "WSRecvDataEvent" || k === "WSDisconnect")).toEqual([]);
  });

  it("stays quiet after Init until asked to connect", async () => {
    const { g, mgr, sockets } = await rig();
    mgr.ConnectToServer();
    sockets[0]?.open();
    mgr.Init();
    // Longer than the 30 s cap, so a retry still pending would show up as a second socket.
    await g.advance(40);
    expect(sockets).toHaveLength(1);
    expect(mgr.state).toBe(EWebSocketState.Invalid);
  });
});

/*
 * Checks `net` without a socket factory and with one built from fake host globals, following
 * events and data through the adapter in both directions.
 */
import { afterEach, describe, expect, it } from "vitest";
import { configureEngine, net } from "../index";
import { hostWebSocketFactory } from "./hostWebSocket";
import { defaultServices } from "./services";

afterEach(() => configureEngine(defaultServices()));

/** Stands in for the browser's WebSocket; the test fires its events. */
class FakeHostSocket {
  static last: FakeHostSocket | null = null;
  readyState = 0;
  binaryType = "blob";
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  constructor(readonly url: string) {
    // The factory creates the instance out of the test's reach, so the constructor leaves it here
    // to be picked up.
    FakeHostSocket.last = this;
  }
  send(d: unknown): void {
    this.sent.push(d);
  }
  close(): void {
    // 3 maps to "closed" in the adapter's table; it is set before `onclose` runs, so a handler
    // that reads `state` already sees the end state.
    this.readyState = 3;
    this.onclose?.();
  }
}

describe("net", () => {
  it("has no socket under Node unless a factory is given", () => {
    expect(net.isAvailable).toBe(false);
    expect(() => net.createWebSocket("ws://x")).toThrow(/no WebSocket/);
  });

  it("wraps the browser's WebSocket: binary as array buffers, state and handlers mapped", () => {
    // The factory is null unless the globals hold a `document` beside the `WebSocket` constructor;
    // an empty object is enough.
    configureEngine({ webSocket: hostWebSocketFactory({ WebSocket: FakeHostSocket, document: {} }) });
    const s = net.createWebSocket("ws://game/");
    const host = FakeHostSocket.last!;
    const seen: unknown[] = [];
    s.onOpen = () => seen.push("open");
    s.onMessage = (d) => seen.push(d);
    s.onClose = () => seen.push("closed");
    host.readyState = 1;
    host.onopen?.();
    host.onmessage?.({ data: "hello" });
    s.send("ping");
    expect([s.state, host.binaryType, host.sent]).toEqual(["open", "arraybuffer", ["ping"]]);
    s.close();
    expect([s.state, seen]).toEqual(["closed", ["open", "hello", "closed"]]);
  });
});

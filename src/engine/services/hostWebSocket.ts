/*
 * Wraps a browser-style WebSocket in the engine's `Socket`. `hostWebSocketFactory` checks the
 * given globals once and returns a function that opens a host socket per url and passes it through
 * `adapt`, which forwards calls down and events up.
 */
import type { Socket } from "./Socket";

/** The part of the browser's WebSocket this adapter uses. */
interface HostSocket {
  readonly readyState: number;
  binaryType: string;
  send(data: string | ArrayBuffer): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((e: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
  onerror: ((e: unknown) => void) | null;
}

type HostSocketCtor = new (url: string) => HostSocket;

/**
 * Indexed by the host's numeric `readyState`, so the order matters: 0 is connecting, 3 closed.
 */
const STATES: readonly Socket["state"][] = ["connecting", "open", "closing", "closed"];

function adapt(ws: HostSocket): Socket {
  ws.binaryType = "arraybuffer";
  const socket: Socket = {
    get state() {
      return STATES[ws.readyState] ?? "closed";
    },
    send: (data) => ws.send(data),
    close: () => ws.close(),
    onOpen: null,
    onMessage: null,
    onClose: null,
    onError: null,
  };
  // Handlers are looked up when the event fires, so one assigned after `adapt` returns is still
  // called and a null one is skipped.
  ws.onopen = () => socket.onOpen?.();
  ws.onmessage = (e) => socket.onMessage?.(e.data as string | ArrayBuffer);
  ws.onclose = () => socket.onClose?.();
  ws.onerror = (e) => socket.onError?.(e);
  return socket;
}

/** The browser's WebSocket behind the engine's `Socket`; null outside a browser (Node gets none by default). */
export function hostWebSocketFactory(
  g: Record<string, unknown> = globalThis as Record<string, unknown>,
): ((url: string) => Socket) | null {
  const Ctor = g.WebSocket as HostSocketCtor | undefined;
  if (typeof Ctor !== "function" || g.document === undefined) return null;
  return (url) => adapt(new Ctor(url));
}

/** One WebSocket connection, text and binary messages. */
export interface Socket {
  readonly state: "connecting" | "open" | "closing" | "closed";
  send(data: string | ArrayBuffer): void;
  close(): void;
  onOpen: (() => void) | null;
  onMessage: ((data: string | ArrayBuffer) => void) | null;
  onClose: (() => void) | null;
  onError: ((err: unknown) => void) | null;
}

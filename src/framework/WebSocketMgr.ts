import { Component, errorMessage, globalEmitter, logger, net, registerClass, type Socket } from "../engine";
import { EWebSocketState } from "./EWebSocketState";

/** The first reconnection waits this long; each failure doubles the wait up to the cap. */
const FIRST_RETRY_S = 1;
const MAX_RETRY_S = 30;

/**
 * Keeps one socket connection open and passes every received message to the global emitter. A lost
 * connection is retried after a growing delay (1 s, doubling to 30 s; back to 1 s once connected) until `Init`
 * resets the manager. Events of a socket that has been replaced are ignored, and a message is forwarded only
 * when it is text or a byte buffer.
 */
@registerClass("WebSocketMgr")
export class WebSocketMgr extends Component {
  static Ins: WebSocketMgr | null = null;
  static readonly WSDisconnectEvent = "WSDisconnect";
  static readonly WSConnectingEvent = "WSConnecting";
  static readonly WSConnectedEvent = "WSConnected";
  static readonly WSRecvDataEvent = "WSRecvDataEvent";

  state = EWebSocketState.Invalid;
  url = "ws://127.0.0.1:6081/ws";
  socket: Socket | null = null;
  /** Seconds until the next reconnection while disconnected. */
  private retryIn = FIRST_RETRY_S;
  private retryDelay = FIRST_RETRY_S;

  onLoad(): void {
    const other = WebSocketMgr.Ins;
    if (other && other !== this && other.isValid) {
      this.destroy();
      return;
    }
    WebSocketMgr.Ins = this;
  }

  onDestroy(): void {
    if (WebSocketMgr.Ins === this) WebSocketMgr.Ins = null;
  }

  Init(): void {
    this.state = EWebSocketState.Invalid;
    this.forget();
    this.retryDelay = FIRST_RETRY_S;
    logger.log("webSocket网络管理器初始完成...");
  }

  ConnectToServer(url?: string): void {
    if (this.state !== EWebSocketState.Disconnected && this.state !== EWebSocketState.Invalid) return;
    if (url) this.url = url;
    this.state = EWebSocketState.Connecting;
    globalEmitter.emit(WebSocketMgr.WSConnectingEvent, this.url);
    let socket: Socket;
    try {
      socket = net.createWebSocket(this.url);
    } catch (err) {
      logger.warn("WebSocketMgr: 无法建立连接", errorMessage(err));
      this.lost();
      return;
    }
    this.forget();
    this.socket = socket;
    socket.onOpen = () => this.ifCurrent(socket, () => this.opened());
    socket.onMessage = (data) => this.ifCurrent(socket, () => this.received(data));
    socket.onClose = () => this.ifCurrent(socket, () => this.CloseSocket());
    socket.onError = () => this.ifCurrent(socket, () => this.CloseSocket());
  }

  /** Sends over an open connection; dropped in every other state. */
  SendData(data: string | ArrayBuffer): void {
    if (this.state !== EWebSocketState.Connected || !this.socket) return;
    this.socket.send(data);
  }

  /** Closes the connection (announcing it when it was open); a lost attempt or connection is retried later. */
  CloseSocket(): void {
    const was = this.state;
    this.forget();
    if (was === EWebSocketState.Connected) globalEmitter.emit(WebSocketMgr.WSDisconnectEvent, this.url);
    if (was === EWebSocketState.Connected || was === EWebSocketState.Connecting) this.lost();
    else this.state = EWebSocketState.Disconnected;
  }

  update(dt: number): void {
    if (this.state !== EWebSocketState.Disconnected) return;
    this.retryIn -= dt;
    if (this.retryIn > 0) return;
    this.ConnectToServer(this.url);
  }

  private opened(): void {
    this.state = EWebSocketState.Connected;
    this.retryDelay = FIRST_RETRY_S;
    logger.log("OnConnected Success !!!");
    globalEmitter.emit(WebSocketMgr.WSConnectedEvent, this.url);
  }

  private received(data: unknown): void {
    if (typeof data !== "string" && !(data instanceof ArrayBuffer)) {
      logger.warn("WebSocketMgr: 忽略无效消息", Object.prototype.toString.call(data));
      return;
    }
    globalEmitter.emit(WebSocketMgr.WSRecvDataEvent, data);
  }

  /** Disconnected, with the next attempt after the present delay, which then doubles. */
  private lost(): void {
    this.state = EWebSocketState.Disconnected;
    this.retryIn = this.retryDelay;
    this.retryDelay = Math.min(MAX_RETRY_S, this.retryDelay * 2);
  }

  /** Detaches and closes the current socket, so its late events reach nothing. */
  private forget(): void {
    const old = this.socket;
    this.socket = null;
    if (!old) return;
    old.onOpen = null;
    old.onMessage = null;
    old.onClose = null;
    old.onError = null;
    if (old.state === "open" || old.state === "connecting") old.close();
  }

  private ifCurrent(socket: Socket, run: () => void): void {
    if (socket === this.socket) run();
  }
}

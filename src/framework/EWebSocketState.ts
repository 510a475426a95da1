/** States of the game's one socket connection. */
export enum EWebSocketState {
  Invalid = -1,
  Disconnected = 0,
  Connecting = 1,
  Connected = 2,
}

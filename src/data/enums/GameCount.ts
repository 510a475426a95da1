/** Game-flow keys on the global emitter; each emits its own name. */
export class GameCount {
  static readonly GEvent_GameStart = "GEvent_GameStart";
  static readonly GEvent_BackHome = "GEvent_BackHome";
  static readonly GEvent_GameOver = "GEvent_GameOver";
}

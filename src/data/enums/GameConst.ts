/** Holder of game-wide constants; it has none yet, and nothing reads it. */
export class GameConst {}

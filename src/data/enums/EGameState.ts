/** Whether a game is in progress. */
export enum EGameState {
  None = 0, // no game in progress
  Playing = 1,
  GameOver = 2,
}

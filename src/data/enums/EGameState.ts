/** Whether a game is in progress. */
export const EGameState = {
  None: 0, // no game in progress
  Playing: 1,
  GameOver: 2,
} as const;
export type EGameState = (typeof EGameState)[keyof typeof EGameState];

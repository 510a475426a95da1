/** Why a game is lost. */
export const EGameFailType = {
  None: 0, // no failure
  Bankruptcy: 1, // 债务过度
  Death: 2, // 后继无人
  Exit: 3, // 主动放弃
} as const;
export type EGameFailType = (typeof EGameFailType)[keyof typeof EGameFailType];

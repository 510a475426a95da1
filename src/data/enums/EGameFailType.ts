/** Why a game is lost. */
export enum EGameFailType {
  None = 0, // no failure
  Bankruptcy = 1, // 债务过度
  Death = 2, // 后继无人
  Exit = 3, // 主动放弃
}

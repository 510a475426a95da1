/** The channel operations SDK (`seeg`): login by channel game id, reports of ads, events and user info. */
export interface SeegSdk {
  onLoginRet?(fn: (res: { openId?: string; userId?: string }) => void): void;
  init?(opts: { gid: string; loggerLevel: number; tdAppKey?: string }): void;
  reportAd?(opts: { complete: boolean }): void;
  onEvent?(name: string, params: Record<string, unknown>): void;
  reportUserInfo?(avatarUrl: string, nickname: string, kind: number): void;
}

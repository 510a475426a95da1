/** What the facade passes to the analytics client's constructor. */
export interface GravityAnalyticsConfig {
  accessToken: string;
  autoTrack: { appLaunch: boolean; appShow: boolean; appHide: boolean; pageShow: boolean; pageShare: boolean };
  name: string;
  clientId?: string;
}

/** An identity exchange answer; Kuaishou may answer with `open_id` too, which wins. */
export interface GravityOpenIdAnswer {
  openid?: string;
  open_id?: string;
}

/** The outside analytics client, as the facade calls it. */
export interface GravityAnalytics {
  getDouyinOpenId?(code: string): Promise<GravityOpenIdAnswer>;
  getWechatOpenId?(code: string): Promise<GravityOpenIdAnswer>;
  getBilibiliOpenId?(code: string): Promise<GravityOpenIdAnswer>;
  getKuaishouOpenId?(code: string): Promise<GravityOpenIdAnswer>;
  setupAndStart?(opts: { clientId: string }): unknown;
  initialize?(opts: {
    name: string;
    version: number;
    openid: string;
    enable_sync_attribution: boolean;
  }): Promise<unknown>;
  loginEvent?(): void;
  track?(name: string, record: Record<string, unknown>): void;
  userAdd?(record: Record<string, number>): void;
  adShowEvent?(kind: string, unitId: string, record: Record<string, unknown>): void;
}

/** The class the host page provides as the global `GravityAnalyticsAPI`. */
export type GravityAnalyticsClass = new (config: GravityAnalyticsConfig) => GravityAnalytics;

/** The publisher quick-game SDK (`YWSDK`) of the OPPO and Huawei builds. */
export interface PublisherSdk {
  init?(opts: { game_id: string; vest_id: string; sdk_key: string; domain_name: string }): Promise<unknown>;
  login?(): Promise<string>;
  getVideoAdUnitId?(): Promise<string>;
  roleLoginLog?(opts: {
    role_id: string;
    server_id: string;
    role_name: string;
    server_name: string;
    level: string;
  }): Promise<unknown>;
}

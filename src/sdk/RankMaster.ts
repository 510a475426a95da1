import { BuildSetting } from "./BuildSetting";
import { ExternalSDK } from "./ExternalSDK";
import { hostRequest } from "./httpJson";
import { SDK } from "./SDK";
import type { PartnerCallbacks } from "./SDKLinks";

export type { PartnerCallbacks } from "./SDKLinks";

interface RankEntry {
  openid: string;
  name: string;
  imageUrl: string;
  scoreName: string;
  score: number;
  attach: number;
  rankType: string;
  appId: string;
}

/**
 * Client of the partner game API (partner Douyin edition): each call posts one options object through the
 * host's request function and hands the answer to the caller's callbacks; the callbacks are not sent. No
 * retries and no time-out of its own (its callers bound their waits); a missing host request answers `fail`.
 */
export class RankMaster {
  private static instance: RankMaster | null = null;

  static get ins(): RankMaster {
    RankMaster.instance ??= new RankMaster();
    return RankMaster.instance;
  }

  addRank(options: RankEntry & PartnerCallbacks): void {
    this.post("addRank", options);
  }

  getRank(options: { openid: string; rankType: string; appId: string } & PartnerCallbacks): void {
    this.post("getRank", options);
  }

  saveDataUser(options: { project: unknown; openid: string; data: unknown } & PartnerCallbacks): void {
    this.post("saveDataText", options);
  }

  /** Reads the player's stored data; the answer's body carries the save text in `data`. */
  getDataUser(options: { project: unknown; openid: string } & PartnerCallbacks): void {
    this.post("getDataText", options);
  }

  private post(endpoint: string, options: object & PartnerCallbacks): void {
    const { success, fail, ...fields } = options;
    const url = `${BuildSetting.servers.partnerApi}/qorvu/data/${endpoint}`;
    const host = ExternalSDK.started ? (ExternalSDK.ins.API ?? SDK.Getenv) : SDK.Getenv;
    hostRequest(host, url, { method: "POST", dataType: "json", data: fields }).then((answer) => {
      if (answer.ok) success?.(answer.res);
      else fail?.(answer.err);
    });
  }
}

import { buildEnv } from "./buildEnv";
import { askHost } from "./hosts/askHost";
import { SDK } from "./SDK";

/** Callbacks of a partner call: `success` gets the host's response (its `data` is the decoded body), `fail` the error. */
export interface PartnerCallbacks {
  success?: (answer: unknown) => void;
  fail?: (error: unknown) => void;
}

/**
 * Client of the partner game API (partner Douyin edition): each call posts one options object through the
 * host's request function and hands the answer to the caller's callbacks; the callbacks are not sent. No
 * retries and no time-out of its own; a missing host request answers through `fail`.
 */
export class RankMaster {
  private static instance: RankMaster | null = null;
  /** Origin of the partner game API, a build value of the partner edition. */
  static origin = buildEnv("PARTNER_API");

  static get ins(): RankMaster {
    RankMaster.instance ??= new RankMaster();
    return RankMaster.instance;
  }

  /** Reads the player's stored data; the answer's body carries the save text in `data`. */
  getDataUser(options: { project: unknown; openid: string } & PartnerCallbacks): void {
    this.post("getDataText", options);
  }

  private post(endpoint: string, options: object & PartnerCallbacks): void {
    const { success, fail, ...fields } = options;
    const url = `${RankMaster.origin}/qorvu/data/${endpoint}`;
    askHost(SDK.Getenv, "request", { url, method: "POST", dataType: "json", data: fields }).then((answer) => {
      if (answer.ok) success?.(answer.res);
      else fail?.(answer.err);
    });
  }
}

import { BuildSetting } from "./BuildSetting";

/**
 * The game-server client, as far as the facade calls it. The uploads themselves (rank entry, cloud copies) come
 * with the server client of the channels; until then `Save` has nothing to send.
 */
export class SDKServer {
  /** Base address of the game server; partner channels replace it with their partner's endpoint. */
  static URL = BuildSetting.gameServerUrl;

  /** Uploads the server copy; never rejects, failures are only logged. */
  static async Save(): Promise<void> {
    return;
  }
}

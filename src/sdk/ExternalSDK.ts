/**
 * The partner attribution client, as far as the facade reads it: the identity it obtained through its own host
 * login. `ins` stays null, and `openID` empty, on builds without the partner client.
 */
export class ExternalSDK {
  static ins: ExternalSDK | null = null;
  openID = "";
}

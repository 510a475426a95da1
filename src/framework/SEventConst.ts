/** The framework's own keys on the global emitter. */
export class SEventConst {
  /**
   * A guided tutorial step was completed with its required touch. Payload: the completed step's id (the debug
   * key that completes the tutorial sends 1998). Listened to by the tutorial controller.
   */
  static readonly GuideChange = "GuideChange";
}

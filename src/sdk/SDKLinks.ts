import { assetManager, logger, type Node, Prefab } from "../engine";
import { describe } from "./hosts/askHost";

/** The background music, as far as the facade pauses and resumes it. */
export interface MusicSource {
  pause(): void;
  play(): void;
}

/** Callbacks of a partner call: `success` gets the host's response (its `data` is the decoded body), `fail` the error. */
export interface PartnerCallbacks {
  success?: (answer: unknown) => void;
  fail?: (error: unknown) => void;
}

/** The player's standing that the rank store keeps. */
export interface Standing {
  influence: number;
  familyLevel: number;
}

/**
 * What the facade needs of the modules around it that start after it (screen manager, resource and sound
 * managers, the channel dialogs). Each link has a safe default and is replaced by its owner at start-up.
 */
export class SDKLinks {
  /** The node toasts are shown in: the screen manager's tip layer. */
  static tipLayer: () => Node | null = () => null;

  /** The toast prefab "Prefab/Tips" of the bundle "CommonUI"; null when it cannot be loaded. */
  static loadTipPrefab: () => Promise<Prefab | null> = async () => {
    try {
      const bundle = await assetManager.loadBundle("CommonUI");
      return await bundle.load("Prefab/Tips", Prefab);
    } catch (err) {
      logger.warn("toast prefab not loaded", describe(err));
      return null;
    }
  };

  /** The background-music source, once the sound manager has made it. */
  static music: () => MusicSource | null = () => null;

  /** Opens the consent dialog; `accept` runs when the player accepts. Null until the dialog exists. */
  static showPrivacy: ((accept: () => void) => void) | null = null;

  /** Opens the error dialog; its confirm button runs `retry`, its close button quits. Null until it exists. */
  static showError: ((title: string, text: string, retry: () => void) => void) | null = null;

  /** Counts an interstitial shown today (the event pop-up's daily caps read the count). Set by the game state. */
  static interstitialShown: () => void = () => undefined;

  /** The family's influence and level; null while no game state exists. Set by the game state. */
  static standing: () => Standing | null = () => null;

  /** The storage's save: written now, or the text it wrote last; null while no storage exists. Set by the storage. */
  static saves: { write: () => string | null; last: () => string | null } = { write: () => null, last: () => null };
}

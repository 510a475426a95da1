/** A host's rewarded-video object: created once, then loaded and shown for every request. */
export interface HostRewardedVideoAd {
  onLoad?(fn: () => void): void;
  onError?(fn: (err: unknown) => void): void;
  onClose?(fn: (res?: { isEnded?: boolean; isCompleted?: boolean }) => void): void;
  load?(): unknown;
  show?(): unknown;
}

/** A host's banner object; the facade only detaches, hides and destroys it. */
export interface HostBannerAd {
  offResize?(fn: (size: unknown) => void): void;
  offError?(fn: (err: unknown) => void): void;
  offLoad?(fn: () => void): void;
  hide?(): void;
  destroy?(): void;
}

/** A host's interstitial object; the facade only detaches and destroys it. */
export interface HostInterstitialAd {
  offLoad?(fn: (ad: unknown) => void): void;
  offError?(fn: (err: unknown) => void): void;
  offClose?(fn: () => void): void;
  destroy?(): void;
}

/** A host's rewarded-video object: created once, then loaded and shown for every request. */
export interface HostRewardedVideoAd {
  onLoad?(fn: () => void): void;
  onError?(fn: (err: unknown) => void): void;
  onClose?(fn: (res?: { isEnded?: boolean; isCompleted?: boolean }) => void): void;
  load?(): unknown;
  show?(): unknown;
}

/** A host banner: placed by its style in host screen units, moved when the host reports its real size. */
export interface HostBannerAd {
  style?: { left?: number; top?: number; width?: number; height?: number };
  onResize?(fn: (size: { width: number; height: number }) => void): void;
  onLoad?(fn: () => void): void;
  onError?(fn: (err: unknown) => void): void;
  offResize?(fn: (size: unknown) => void): void;
  offError?(fn: (err: unknown) => void): void;
  offLoad?(fn: () => void): void;
  show?(): unknown;
  hide?(): void;
  destroy?(): void;
}

/** A host interstitial: loads by itself once created, reports its load, errors and close. */
export interface HostInterstitialAd {
  onLoad?(fn: (ad: unknown) => void): void;
  onError?(fn: (err: unknown) => void): void;
  onClose?(fn: () => void): void;
  offLoad?(fn: (ad: unknown) => void): void;
  offError?(fn: (err: unknown) => void): void;
  offClose?(fn: () => void): void;
  load?(): unknown;
  show?(): unknown;
  destroy?(): void;
}

/** The host's game-club button, laid over the home's club icon. */
export interface HostClubButton {
  onTap?(fn: (event: unknown) => void): void;
  show?(): void;
  hide?(): void;
}

/** What a hot-update manager reports through its event callback. */
export enum HotUpdateCode {
  NoLocalManifest,
  ManifestDownloadFailed,
  ManifestParseFailed,
  NewVersionFound,
  AlreadyUpToDate,
  Progress,
  AssetUpdated,
  ErrorUpdating,
  UpdateFinished,
  UpdateFailed,
  ErrorDecompress,
}

export interface PrefabPlace {
  /** the bundle whose pack holds the prefab */
  pack: string;
  index: number;
}

export function modulesOf(root: string, folders: readonly string[]): string[];
export function packPrefabs(
  root: string,
  configFile: string | false,
  classFolders: readonly string[],
  bundles: ReadonlyMap<string, readonly string[]>,
): Promise<{
  packs: Map<string, Uint8Array>;
  places: Map<string, PrefabPlace[]>;
  /** the modules defining the classes of each pack's components */
  classes: Map<string, string[]>;
}>;

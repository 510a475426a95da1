// The build's index of the asset bundles (made by the build's asset-bundles plugin): for each bundle its
// files (paths with endings) and the import of its module, whose default export lists their values in order.
// A build's module also carries its pictures' pack and, by file index, each picture's place in it, and fetches
// its packs of tables and prefabs when asked (`prefetch`, which settles once they are here).
declare module "virtual:asset-bundles" {
  import type { PicturePack } from "./picturePack";

  const bundles: Record<
    string,
    [
      files: string[],
      load: () => Promise<{
        default: unknown[];
        pictures?: PicturePack;
        pictureAt?: Record<number, number>;
        prefetch?: () => Promise<unknown>;
      }>,
    ]
  >;
  export default bundles;
}

// The build's index of the asset bundles (made by the build's asset-bundles plugin): for each bundle its
// files (paths with endings) and the import of its module, whose default export lists their values in order.
declare module "virtual:asset-bundles" {
  const bundles: Record<string, [files: string[], load: () => Promise<{ default: unknown[] }>]>;
  export default bundles;
}

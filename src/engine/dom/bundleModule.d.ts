// One asset bundle's module (made by the build's asset-bundles plugin), as the bundle index's import gives it.
declare module "virtual:asset-bundle/*" {
  import type { BundleModule } from "../assets/viteBundles";

  const files: BundleModule["default"];
  export default files;
  export const pictures: BundleModule["pictures"];
  export const pictureAt: BundleModule["pictureAt"];
  export const prefetch: BundleModule["prefetch"];
}

import manifest from "../../../package.json";

/** The packaged app manifest: the only fields the app reads. */
export const PackageManifest: { version: string; build: number; native: boolean } = {
  version: manifest.version,
  build: manifest.build,
  native: manifest.native,
};

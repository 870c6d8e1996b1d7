import { registry } from './registry.generated';

/** The bundled module of an asset such as "assets/VelmoraDB_v6.1_English.db". */
export function bundledAsset(assetPath: string): number {
  const module = registry[assetPath];
  if (module === undefined) throw new Error(`${assetPath} is not bundled with the app`);
  return module;
}

/** A picture named by story data, or undefined when the build does not carry it. */
export function imageAsset(assetPath: string): number | undefined {
  return registry[assetPath];
}

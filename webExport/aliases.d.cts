/**
 * Types the shim manifests and the functions that resolve their aliases to files.
 */
export type Alias = {
  module: string;
  usedBy: string[];
  shim?: string;
  /**
   * Read only when shim is absent; aliasTarget throws unless keyedTo names its package.
   */
  packageFile?: string;
  within?: string;
};

export type Manifest = {
  name: string;
  dir: string;
  replaces: string;
  gain: string;
  keyedTo: string[];
  canGo: string;
  aliases?: Alias[];
  callWith?: unknown[];
};

export function readManifests(dir?: string): Manifest[];
export function aliasTarget(
  manifest: Pick<Manifest, 'name' | 'dir' | 'keyedTo'>,
  alias: Omit<Alias, 'usedBy'>,
): string;
export function packageOf(keyed: string): string;

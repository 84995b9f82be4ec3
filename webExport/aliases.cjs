// The web build's aliases, read from the manifests beside the shims (shims/*.json): each names the
// module an import asks for and what the web build gets instead, either a shim of ours or a file
// inside a package that the manifest keys by version. Phones keep the packages whole.
const fs = require('node:fs');
const path = require('node:path');

const shimsDir = path.join(__dirname, 'shims');

/** Every trick's manifest by its name, as written beside its shim. */
function readManifests(dir = shimsDir) {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({
      name: name.replace(/\.json$/, ''),
      dir,
      ...JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')),
    }));
}

const packageOf = (keyed) => keyed.slice(0, keyed.lastIndexOf('@'));
const packageOfFile = (file) =>
  file
    .split('/')
    .slice(0, file.startsWith('@') ? 2 : 1)
    .join('/');

/** The file an alias points at; a package's own file only when the manifest keys that package. */
function aliasTarget(manifest, alias) {
  if (alias.shim) return path.join(manifest.dir, alias.shim);
  const owner = packageOfFile(alias.packageFile);
  if (!manifest.keyedTo.some((keyed) => packageOf(keyed) === owner))
    throw new Error(
      `${manifest.name}: ${alias.packageFile} is inside ${owner}, which it does not key`,
    );
  return require.resolve(alias.packageFile);
}

/** Wraps Metro's resolver: on the web, an aliased import resolves to its trick's file. */
function withWebAliases(upstream, manifests = readManifests()) {
  const aliases = manifests.flatMap((manifest) =>
    manifest.aliases.map((alias) => ({ ...alias, filePath: aliasTarget(manifest, alias) })),
  );
  const within = (origin, owner) =>
    origin.includes(
      `${path.sep}node_modules${path.sep}${owner.split('/').join(path.sep)}${path.sep}`,
    );
  return (context, moduleName, platform) => {
    const alias =
      platform === 'web' &&
      aliases.find(
        (entry) =>
          entry.module === moduleName &&
          (!entry.within || within(context.originModulePath, entry.within)),
      );
    if (alias) return { type: 'sourceFile', filePath: alias.filePath };
    return upstream(context, moduleName, platform);
  };
}

module.exports = { readManifests, aliasTarget, packageOf, withWebAliases };

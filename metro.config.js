// Expo's Metro set-up with inline requires: a module is set up at its first use, not at start.
// The web build for the browser journeys can swap the shipped challenge tables for a test-only
// catalogue (MAMAFIT_CATALOGUE=test, set by scripts/test.mjs). Without it the swap does not exist,
// so the shipped build never resolves, and never holds, the test files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebAliases } = require('./webExport/aliases.cjs');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_ variables are written into the transformed files (the analytics address among
// them), and Metro's cache is not keyed on them: key it, so a cached file never ships an address
// (or the lack of one) from another build.
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);

// two passes of the minifier's compressor: a little less to fetch and to read on every platform
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build leaves out what it never uses of a few packages: each trick, its manifest and the
// versions it is keyed to are in webExport/shims/. Phones keep the packages whole.
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = withWebAliases((context, moduleName, platform) =>
    (upstream ?? context.resolveRequest)(context, moduleName, platform),
  );
}

if (process.env.MAMAFIT_CATALOGUE === 'test') {
  const shipped = path.join(__dirname, 'src', 'catalogue', 'data');
  const testOnly = path.join(__dirname, 'e2e', 'test-catalogue');
  const swapped = new Map(
    ['challenges.json', 'challenge_exercises.json'].map((name) => [
      path.join(shipped, name),
      path.join(testOnly, name),
    ]),
  );
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const swap = resolved.type === 'sourceFile' ? swapped.get(resolved.filePath) : undefined;
    return swap ? { type: 'sourceFile', filePath: swap } : resolved;
  };
}

module.exports = config;

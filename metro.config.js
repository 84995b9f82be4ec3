// Expo's Metro set-up with inline requires: a module is set up at its first use, not at start.
// The web build for the browser journeys can swap the shipped challenge tables for a test-only
// catalogue (MAMAFIT_CATALOGUE=test, set by scripts/test.mjs). Without it the swap does not exist,
// so the shipped build never resolves, and never holds, the test files.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build gives the navigation package our few colour sums (shims/color.ts) in place of
// `color` and its helpers; phones keep the library.
const colorShim = path.join(__dirname, 'shims', 'color.ts');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'color')
      return { type: 'sourceFile', filePath: colorShim };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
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

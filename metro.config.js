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

// The web build leaves out what it never uses of four packages: the navigation package's colour
// sums come from our small module on the renderer's colour reader (webExport/shims/color.ts) in place of
// `color` and its helpers; gradients are drawn once, with no measuring (webExport/shims/linearGradient.tsx); react-native-svg is its drawing elements alone, without its XML and
// remote-file readers or its press handlers (webExport/shims/svgPressHandlers.ts); the translation hooks use React's own external-store hook in place of the
// older React versions' stand-in. Phones keep the packages whole.
const svgPressHandlers = path.join(__dirname, 'webExport', 'shims', 'svgPressHandlers.ts');
const webAliases = new Map([
  ['color', path.join(__dirname, 'webExport', 'shims', 'color.ts')],
  ['expo-linear-gradient', path.join(__dirname, 'webExport', 'shims', 'linearGradient.tsx')],
  ['react-native-svg', require.resolve('react-native-svg/lib/module/elements.web.js')],
  [
    'use-sync-external-store/shim',
    path.join(__dirname, 'webExport', 'shims', 'useSyncExternalStore.ts'),
  ],
]);
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const alias =
      platform !== 'web'
        ? undefined
        : moduleName === '../lib/SvgTouchableMixin' &&
            context.originModulePath.includes(`${path.sep}react-native-svg${path.sep}`)
          ? svgPressHandlers
          : webAliases.get(moduleName);
    if (alias) return { type: 'sourceFile', filePath: alias };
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

// two passes of the minifier's compressor: a little less to fetch and to read on every platform
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

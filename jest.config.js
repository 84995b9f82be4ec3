// One Jest run, three projects: the whole suite under jest-expo's default preset, and the tests of
// the phone halves of the adapter pairs (`*.native.test.ts(x)`) once under iOS and once under
// Android, where `x.ios.tsx` and `x.android.tsx` resolve as they do in the phone bundles.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const phoneHalfTests = '\\.native\\.test\\.[jt]sx?$';

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-test-catalogue/',
    '/dist-phone/',
  ],
};

const phone = (platform) => ({
  ...shared,
  preset: `jest-expo/${platform}`,
  // jest-expo 56.0.5's platform presets pass Babel only the platform, which fails without a Babel
  // config of our own: give them the default preset's options, for that platform
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(), caller: { name: 'metro', bundler: 'metro', platform } },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.native.test.[jt]s?(x)'],
});

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, phoneHalfTests],
    },
    phone('ios'),
    phone('android'),
  ],
};

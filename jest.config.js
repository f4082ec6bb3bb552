// A test of src/ named *Rules.test.ts is a pure rules test: it runs in node with the game core.
const APP_RULES = '\\.?Rules\\.test\\.ts$';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      // The rules package is plain TypeScript: run it in node, away from the app's mocks; so
      // are the app's pure rules.
      displayName: 'core',
      testEnvironment: 'node',
      roots: ['<rootDir>/shared', '<rootDir>/server', '<rootDir>/scripts', '<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', `<rootDir>/src/(?!(.*/)?[^/]*${APP_RULES})`],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      modulePathIgnorePatterns: ['<rootDir>/src/.*/__mocks__/'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['/node_modules/', APP_RULES],
      // A platform layer's stand-in sits beside it in __mocks__/, found there by jest.mock();
      // kept out of the module map, where stand-ins that share the name index would collide.
      modulePathIgnorePatterns: ['<rootDir>/src/.*/__mocks__/'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // d3's blending ships ES modules to bundlers; Jest takes its plain UMD builds.
      moduleNameMapper: { '^d3-(interpolate|color)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js' },
      // React Native's renderers ship as plain generated CommonJS of 0.7 MB each: run as they are.
      // Put through Babel, the first update of an animated view in a run with a cold cache
      // (findNodeHandle loads the renderer) costs seconds inside whichever test makes it.
      transformIgnorePatterns: [
        ...require('jest-expo/android/jest-preset').transformIgnorePatterns,
        '/node_modules/react-native/Libraries/Renderer/implementations/',
      ],
    },
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      // The rules package is plain TypeScript: run it in node, away from the app's mocks.
      displayName: 'core',
      testEnvironment: 'node',
      roots: ['<rootDir>/shared', '<rootDir>/server', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // d3's blending ships ES modules to bundlers; Jest takes its plain UMD builds.
      moduleNameMapper: { '^d3-(interpolate|color)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js' },
    },
  ],
};

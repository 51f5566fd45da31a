// Framework-free code runs in plain Node; only views need the React Native preset.
module.exports = {
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/{engine,notation,ai,analysis,puzzles,game,storage,online}/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // the Expo preset turns process.env.EXPO_PUBLIC_* into this virtual module
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/jest/expoEnv.js' },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js'],
      testMatch: ['<rootDir>/src/{ui,app}/**/*.test.{ts,tsx}'],
    },
  ],
};

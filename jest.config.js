// Core logic runs as plain TypeScript in node; anything that renders uses the Expo preset.
// Every property test starts from a fixed seed (src/core/testing/propertySeed.ts).
const setupFiles = ['<rootDir>/src/core/testing/propertySeed.ts'];

module.exports = {
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      setupFiles,
      testMatch: [
        '<rootDir>/src/core/**/*.test.ts',
        '<rootDir>/src/console/**/*.test.ts',
        '<rootDir>/tools/**/*.test.ts',
      ],
      transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(lossless-json|saxes|xmlchars)/)'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      // Added to the preset's own setup files.
      setupFiles,
      testMatch: [
        '<rootDir>/src/ui/**/*.test.{ts,tsx}',
        '<rootDir>/src/wiring/**/*.test.{ts,tsx}',
        '<rootDir>/src/platform/**/*.test.{ts,tsx}',
        '<rootDir>/test/**/*.test.{ts,tsx}',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|react-native-onesignal|lottie-react-native|@lottiefiles/.*|lossless-json|saxes|xmlchars))',
      ],
    },
  ],
};

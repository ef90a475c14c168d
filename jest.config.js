// FAKE_BACKEND_NOW runs the suite at another date: jest.setup.ts shifts
// `Date`, and fake timers start from that instant unless a test names its own.
const fakeNow = process.env.FAKE_BACKEND_NOW ? Date.parse(process.env.FAKE_BACKEND_NOW) : NaN;

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  ...(Number.isNaN(fakeNow) ? {} : { fakeTimers: { now: fakeNow } }),
  // Screen tests render the whole shell; a busy machine must not turn them red.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@gorhom|@mapbox|react-native-calendars|react-native-gifted-chat|barcode-detector))',
  ],
};

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Native capabilities are reached only through src/platform, so each has one
// place to mock in tests and one place to give a browser twin.
const nativePackages = [
  'expo-secure-store',
  'expo-splash-screen',
  'expo-apple-authentication',
  'expo-camera',
  'expo-image-picker',
  'expo-contacts',
  'expo-linking',
  '@react-native-async-storage/async-storage',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-maps',
  'react-native-maps-directions',
  'react-native-pager-view',
  // Its pager is native: the browser's twin of the top tabs stands in src/platform.
  '@react-navigation/material-top-tabs',
  'expo-clipboard',
  'expo-image-manipulator',
  'expo-web-browser',
  '@react-native-community/datetimepicker',
  'barcode-detector',
];

const restrictedPaths = [
  ...nativePackages.map((name) => ({
    name,
    message: 'Reach native modules through src/platform.',
  })),
  {
    name: 'react-native',
    importNames: ['Alert'],
    message: 'Use showAlert from src/platform/alert (it has a browser twin).',
  },
  {
    name: 'react-native',
    importNames: ['Dimensions', 'useWindowDimensions'],
    message:
      'Use useScreenSize from src/widgets/useScreenSize: in the browser it gives the phone column, not the window.',
  },
];

// Links leave the app through one opener, which refuses addresses that are not https.
const systemOpener = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Open links with openLink or openMaps from src/platform/opener.',
};

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

// Screens stand in the kit's frame: the safe area is the kit's to keep.
const safeAreaRestrictions = [
  {
    name: 'react-native-safe-area-context',
    importNames: ['useSafeAreaInsets', 'useSafeAreaFrame', 'SafeAreaView', 'SafeAreaInsetsContext'],
    message:
      'Frame the screen with Screen, HeaderBar, ScreenScroll, ScreenList or ScreenFooter from src/widgets/Screen.',
  },
  {
    name: 'react-native',
    importNames: ['SafeAreaView'],
    message: 'Frame the screen with Screen from src/widgets/Screen.',
  },
];

// The kit's own files draw the frame, the header rows and their arrow.
const screenKit = [
  'src/widgets/Screen.tsx',
  'src/widgets/ScreenHeader.tsx',
  'src/widgets/BackButton.tsx',
];

// Colours come from the palette by name, so one change reaches every screen.
const colourSyntax = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/], Literal[value=/rgba?\\(/]',
    message: 'Take colours from palette or COLORS in src/theme/colors.ts.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
    message: 'Take colours from palette or COLORS in src/theme/colors.ts.',
  },
  {
    // Keyword colours ("red", "transparent") given to a colour style or prop.
    selector:
      'Property[key.name=/[cC]olor$/] Literal[value=/^[a-z]+$/], JSXAttribute[name.name=/[cC]olor$/] Literal[value=/^[a-z]+$/]',
    message: 'Take colours from palette or COLORS in src/theme/colors.ts.',
  },
];

// A screen's header row is ScreenHeader's: its back arrow and close cross are the kit's.
const headerSyntax = [
  {
    selector: "JSXAttribute[name.name='accessibilityLabel'][value.value='Back']",
    message: 'Give the screen a ScreenHeader (back) rather than a back button of its own.',
  },
  {
    selector:
      "CallExpression[callee.name='require'][arguments.0.value=/icon_arrow_left_blue\\.png$|program\\/close\\.png$/]",
    message: 'The back arrow and the close cross are drawn by ScreenHeader (back, close).',
  },
  {
    selector:
      "JSXOpeningElement[name.name='ScreenHeader'] > JSXAttribute[name.name=/^(top|androidTop|bottom|safeTop|horizontal|gap|titleGap|height|titleSize|subtitleSize)$/]",
    message:
      'Choose a ScreenHeader variant (HEADER_VARIANTS in src/widgets/headerVariants.ts) rather than passing its spaces and type sizes.',
  },
];

// The layers, lowest first (the README's "How the code is laid out"): a folder
// imports only from itself and the folders below it. The folders of one layer
// do not import each other, but for account and sport, which do by design (the
// profile screens call the sport-interest actions; the sport screens clear the
// chosen kid and ask which onboarding step the profile still lacks).
const layers = [
  ['src/config'],
  ['src/theme'],
  ['src/model'],
  ['src/platform'],
  ['src/http'],
  ['src/widgets'],
  ['src/store'],
  ['src/navigation'],
  ['src/account', 'src/sport'],
  ['src/kids', 'src/checkout', 'src/activities', 'src/social'],
  ['src/frame'],
];
const peerLayers = new Set(['src/account']);

const layerZones = layers.flatMap((layer, index) =>
  layer.flatMap((target) => {
    const above = layers.slice(index + 1).flat();
    const beside = peerLayers.has(layer[0]) ? [] : layer.filter((other) => other !== target);
    return [...beside, ...above].map((from) => ({
      target: `./${target}`,
      from: `./${from}`,
      message: `${target} stands below ${from}: a folder imports only the folders below it (README, "How the code is laid out").`,
    }));
  }),
);

// Outside the app: the fake backend takes only the settings and the record
// shapes; the scripts stand below the flows, and the app below all three.
const outerZones = [
  ...['./fake-backend', './scripts', './e2e'].map((from) => ({
    target: './src',
    from,
    message: 'The app imports nothing of the fake backend, the scripts or the flows.',
  })),
  {
    target: './fake-backend',
    from: './src',
    except: ['./config', './model'],
    message:
      'The fake backend takes only the settings (src/config) and the record shapes (src/model).',
  },
  ...['./scripts', './e2e'].map((from) => ({
    target: './fake-backend',
    from,
    message: 'The fake backend imports nothing of the scripts or the flows.',
  })),
  {
    target: './scripts',
    from: './e2e',
    message: 'The scripts stand below the flows: share with them through a module in scripts/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'ios/*', 'e2e-output/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    // Tests may reach any layer: screen tests open the whole shell.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...outerZones] }],
    },
  },
  {
    // The start-up test requires modules where it uses them, typed by
    // `typeof import(...)`, to see what loading them evaluates.
    files: ['src/frame/startup.test.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...restrictedPaths, systemOpener, ...safeAreaRestrictions] },
      ],
    },
  },
  {
    // Tests watch the system opener to see what the app's opener let through.
    files: testFiles,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }] },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: safeAreaRestrictions }] },
  },
  {
    files: screenKit,
    rules: { 'no-restricted-imports': ['error', { paths: [...restrictedPaths, systemOpener] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/colors.ts', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...colourSyntax, ...headerSyntax] },
  },
  {
    files: screenKit,
    rules: { 'no-restricted-syntax': ['error', ...colourSyntax] },
  },
  {
    // The one place that reads the window's size.
    files: ['src/widgets/useScreenSize.ts', 'src/widgets/useScreenSize.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

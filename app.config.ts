import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native sign-in and push settings come from the build's environment; a
// build without them (the preview, CI) leaves those providers unconfigured.
type Plugins = NonNullable<ExpoConfig['plugins']>;

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function providerPlugins(displayName: string): Plugins {
  const plugins: Plugins = [];
  const googleScheme = setting('GOOGLE_IOS_URL_SCHEME');
  if (googleScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
  }
  const facebookAppId = setting('FACEBOOK_APP_ID');
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
        displayName,
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ]);
  }
  return plugins;
}

// The share links (event and program links on the service's web address) open
// the app: Android verifies the site's claim on them, iOS reads the site's
// associated-domains file. Only an https address can carry them.
const DEFAULT_SITE_URL = 'https://example.com/';
const LINK_FORMS = ['detail-event/', 'program-event'];

function siteLinks(value: string) {
  let site: URL;
  try {
    site = new URL(value.endsWith('/') ? value : `${value}/`);
  } catch {
    throw new Error(`EXPO_PUBLIC_SITE_URL is not a web address: ${value}`);
  }
  if (site.protocol !== 'https:') {
    return { android: {}, ios: {} };
  }
  return {
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: LINK_FORMS.map((form) => ({
            scheme: 'https',
            host: site.hostname,
            pathPrefix: `${site.pathname}${form}`,
          })),
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${site.hostname}`] },
  };
}

const pushPlugins: Plugins = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  // The push SDK's iOS pods are built as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const name = config.name ?? 'vuvedazevazirudivov';
  const androidServices = setting('GOOGLE_SERVICES_JSON');
  const iosServices = setting('GOOGLE_SERVICE_INFO_PLIST');
  const firebase = androidServices && iosServices;
  const links = siteLinks(setting('EXPO_PUBLIC_SITE_URL') ?? DEFAULT_SITE_URL);
  // The venue and route maps: Google's map on Android needs a key; iOS uses
  // the system map unless Google's is chosen. Without it the map stays blank.
  const mapsKey = setting('GOOGLE_MAPS_API_KEY');
  return {
    ...config,
    name,
    slug: config.slug ?? name,
    android: {
      ...config.android,
      ...links.android,
      ...(androidServices && { googleServicesFile: androidServices }),
      ...(mapsKey && {
        config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
      }),
    },
    ios: {
      ...config.ios,
      ...links.ios,
      ...(iosServices && { googleServicesFile: iosServices }),
      ...(mapsKey && { config: { ...config.ios?.config, googleMapsApiKey: mapsKey } }),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...providerPlugins(name),
      ...(firebase ? pushPlugins : []),
    ],
  };
};

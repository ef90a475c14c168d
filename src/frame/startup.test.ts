// Start-up must not grow with the number of screens: loading the route table
// and the rest of the start-up graph may evaluate only the first screens and
// the tab shells, never a lazily registered screen or a library that only
// some screens use.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RootRoute } from './routes';

/** The screens the first frames need, registered eagerly on purpose. */
const EAGER = ['Login', 'First', 'MenuPage', 'EventPage'];

/** Libraries only some screens use; start-up must not load them. */
const SCREEN_LIBRARIES = [
  'react-native-maps',
  'react-native-maps-directions',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-contacts',
  'expo-clipboard',
  'expo-web-browser',
  'react-native-calendars',
  'react-native-gifted-chat',
  '@react-native-community/datetimepicker',
  '@react-navigation/material-top-tabs',
  'react-native-pager-view',
  '@mapbox/polyline',
  'qrcode',
  'barcode-detector',
  '../platform/directions',
];

// The module each lazy entry's loader requires, read from the table's source
// the way the entries are written: lazyRoute('Name', () => (require('path') ...
const LAZY_ENTRIES = [
  ...readFileSync(join(__dirname, 'routes.tsx'), 'utf8').matchAll(
    /^\s*lazyRoute\(\s*'(\w+)',\s*\(\)\s*=>\s*\(?\s*require\('([^']+)'\)/gm,
  ),
].map(([, name, path]) => ({ name, path }));

/** Mocks each module with a factory that notes being run; any export is a stub screen. */
function recordEvaluations(paths: string[]): string[] {
  const evaluated: string[] = [];
  for (const path of paths) {
    jest.doMock(path, () => {
      evaluated.push(path);
      return new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) });
    });
  }
  return evaluated;
}

/** What a registration passes to the stack's Screen: a component, or a loader. */
function registration(route: RootRoute): { component?: unknown; getComponent?: () => unknown } {
  return route.screen.props as { component?: unknown; getComponent?: () => unknown };
}

beforeEach(() => {
  jest.resetModules();
});

describe('start-up', () => {
  it('keeps the first screens and the tab shells eager, and no other real screen', () => {
    const { rootRoutes } = require('./routes') as typeof import('./routes');
    const { Placeholder } = require('./Placeholder') as typeof import('./Placeholder');

    for (const route of rootRoutes) {
      const { name } = route;
      const { component, getComponent } = registration(route);
      if (EAGER.includes(name)) {
        expect({ name, eager: typeof component }).toEqual({ name, eager: 'function' });
      } else {
        const lazyOrPlaceholder = !!getComponent || component === Placeholder;
        expect({ name, lazyOrPlaceholder }).toEqual({ name, lazyOrPlaceholder: true });
      }
    }
  });

  it('loads no lazily registered screen and no screen library', () => {
    const evaluated = recordEvaluations([
      ...LAZY_ENTRIES.map((entry) => entry.path),
      ...SCREEN_LIBRARIES,
    ]);

    jest.isolateModules(() => {
      require('./launch');
      require('./routes');
    });

    expect(evaluated).toEqual([]);
  });

  it('lets each lazy loader evaluate its own screen module when the screen first shows', () => {
    const evaluated = recordEvaluations(LAZY_ENTRIES.map((entry) => entry.path));
    let rootRoutes: readonly RootRoute[] = [];
    jest.isolateModules(() => {
      rootRoutes = (require('./routes') as typeof import('./routes')).rootRoutes;
    });
    const lazy = rootRoutes.filter((route) => registration(route).getComponent);

    // Every lazy entry was seen above, so the test before covered them all.
    expect(lazy.map((route) => route.name).sort()).toEqual(
      LAZY_ENTRIES.map((entry) => entry.name).sort(),
    );
    for (const route of lazy) {
      const path = LAZY_ENTRIES.find((entry) => entry.name === route.name)?.path;
      expect(typeof registration(route).getComponent?.()).toBe('function');
      expect(evaluated).toContain(path);
    }
  });
});

// Start-up must not grow with the number of screens: loading the route table
// and the rest of the start-up graph may evaluate only the signed-out first
// screens, never a lazily registered screen (the tab shells and the home tab
// among them) or a library that only some screens use.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ComponentType } from 'react';

import type { RootRoute } from './routes';

/** The screens the signed-out first frames need, registered eagerly on purpose. */
const EAGER = ['Login', 'First'];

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
  '@react-navigation/bottom-tabs',
  'react-native-pager-view',
  '@mapbox/polyline',
  'qrcode',
  'barcode-detector',
  '../platform/directions',
  '../sport/home/Home',
  '../activities/activitiesActions',
  '../activities/activitiesModel',
];

// The module each lazy entry's loader imports, read from the table's source
// the way the entries are written: lazyRoute('Name', () => import('path')...
const LAZY_ENTRIES = [
  ...readFileSync(join(__dirname, 'routes.tsx'), 'utf8').matchAll(
    /^\s*lazyRoute\(\s*'(\w+)',\s*\(\)\s*=>\s*import\('([^']+)'\)/gm,
  ),
].map(([, name, path]) => ({ name, path }));

/** The module each eager screen comes from, and its export. */
const EAGER_MODULES: Record<string, [string, string]> = {
  Login: ['../account/Login', 'Login'],
  First: ['../account/First', 'First'],
};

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

/** The component a registration passes to the stack's Screen. */
function registered(route: RootRoute): ComponentType<object> {
  return (route.screen.props as { component: ComponentType<object> }).component;
}

beforeEach(() => {
  jest.resetModules();
});

describe('start-up', () => {
  it('keeps the first screens and the tab shells eager, and no other real screen', () => {
    const { rootRoutes } = require('./routes') as typeof import('./routes');
    const { Placeholder } =
      require('./testing/Placeholder') as typeof import('./testing/Placeholder');
    const lazyNames = LAZY_ENTRIES.map((entry) => entry.name);

    expect(rootRoutes.map((route) => route.name)).toEqual(expect.arrayContaining(EAGER));
    for (const route of rootRoutes) {
      const { name } = route;
      const eager = EAGER_MODULES[name];
      if (eager) {
        const [path, exported] = eager;
        const screen = (require(path) as Record<string, unknown>)[exported];
        expect({ name, eager: registered(route) === screen }).toEqual({ name, eager: true });
      } else {
        const lazyOrPlaceholder = lazyNames.includes(name) || registered(route) === Placeholder;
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

  it('evaluates a lazy screen module when the screen is first drawn', async () => {
    const evaluated = recordEvaluations(LAZY_ENTRIES.map((entry) => entry.path));
    const { rootRoutes } = require('./routes') as typeof import('./routes');
    const lazy = rootRoutes.filter((route) => LAZY_ENTRIES.some((e) => e.name === route.name));

    // Every lazy entry was seen above, so the test before covered them all.
    expect(lazy.map((route) => route.name).sort()).toEqual(
      LAZY_ENTRIES.map((entry) => entry.name).sort(),
    );
    for (const route of lazy) {
      const path = LAZY_ENTRIES.find((entry) => entry.name === route.name)?.path;
      const Screen = registered(route);
      const view = render(createElement(Screen));
      await act(async () => {});
      expect(evaluated).toContain(path);
      view.unmount();
    }
  });
});

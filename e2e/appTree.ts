// Reading the running app from the page's React tree, for browser flows that
// check what a screen was opened with, or that must open a screen whose
// opener does not lead there in the web build yet. The code runs in the page
// as source text: the test runner's compiler adds helpers to named functions
// that do not exist there.
import type { Page } from 'playwright-core';

import { waitForScreen } from './browser';

/** Finds the nearest props of the React tree that pass `test` (source of a function). */
const FIND = `(test) => {
  for (const element of document.querySelectorAll('#root *')) {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? element[key] : undefined;
    while (fiber) {
      if (fiber.memoizedProps && test(fiber.memoizedProps)) return fiber.memoizedProps;
      fiber = fiber.return;
    }
  }
  throw new Error('not found in the React tree');
}`;

const ROOT_NAVIGATION = `(() => {
  let { navigation } = (${FIND})((props) => typeof props.navigation?.getState === 'function');
  while (navigation.getParent()) navigation = navigation.getParent();
  return navigation;
})()`;

export interface RootRoutes {
  names: string[];
  /** The params of the route on top. */
  params: Record<string, unknown> | undefined;
  /** The tab "MenuPage" shows, when it is in the stack. */
  tab?: string;
}

/** The root stack as it stands. */
export function rootRoutes(page: Page): Promise<RootRoutes> {
  return page.evaluate(`(() => {
    const state = ${ROOT_NAVIGATION}.getState();
    const menu = state.routes.find((route) => route.name === 'MenuPage');
    const tabs = menu && menu.state;
    return {
      names: state.routes.map((route) => route.name),
      params: state.routes[state.routes.length - 1].params,
      tab: tabs ? tabs.routes[tabs.index || 0].name : undefined,
    };
  })()`);
}

/**
 * Stores the item in the sport slice and opens the checkout, as its openers
 * do, through the running app's store and navigation.
 */
export async function openCheckoutInApp(
  page: Page,
  detail: Record<string, unknown>,
  params: Record<string, unknown>,
  { shows = true } = {},
): Promise<void> {
  await page.evaluate(`(() => {
    const { store } = (${FIND})((props) => typeof props.store?.dispatch === 'function');
    store.dispatch({ type: 'SPORT_STORE', data: ${JSON.stringify(detail)} });
    ${ROOT_NAVIGATION}.navigate('PaymentMethod', ${JSON.stringify(params)});
  })()`);
  if (shows) await waitForScreen(page, 'payment-method');
}

/**
 * Opens a route through the running app's navigation, for the screens that
 * the route table registers but no screen opens.
 */
export async function navigateInApp(
  page: Page,
  name: string,
  params: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    `${ROOT_NAVIGATION}.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)})`,
  );
}

// Following the links the phone hands the app: the launch link, read anew at
// every mount of a home screen, and on iOS the link events that arrive while
// that home stays mounted.

import { Platform } from 'react-native';

import { readLink } from './linkForms';
import type { LinkTarget } from './linkForms';
import { markPendingDateInit } from './pendingDateInit';
import { AppConfig } from '../../config/AppConfig';
import { log } from '../../config/log';
import type { RootNavigation } from '../../navigation/rootNavigation';
import { links } from '../../platform/links';
import type { AppDispatch } from '../../store/configureStore';
import { useAppDispatch } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';

/**
 * Whether a link has been taken up in this run. Nothing clears it, so a home
 * mounted later (after a program link's rebuild, the checkout's reset, the
 * kids wizard's reset) never follows the same launch link again. Only tests
 * set it back.
 */
export const linkGuard = { taken: false };

function open(target: LinkTarget, navigation: RootNavigation, dispatch: AppDispatch): void {
  if (target.kind === 'event') {
    // The event page loads the event by its id; nothing is stored first. A
    // push, so a second link opens its own page over an event page on show.
    navigation.push('EventDetail', { id: target.id });
    return;
  }
  if (target.kind === 'programKinds') {
    log.debug('deep link: a program kind the app does not know, opening the kinds');
    navigation.reset({ index: 1, routes: [{ name: 'MenuPage' }, { name: 'ProgramJoin' }] });
    return;
  }
  log.debug('deep link: opening the program list', target.params);
  dispatch(markPendingDateInit());
  navigation.reset({
    index: 3,
    routes: [
      { name: 'MenuPage' },
      { name: 'ProgramJoin' },
      { name: 'Session', params: { program_type: target.params.program_type } },
      { name: 'ProgramListJoin', params: { ...target.params } },
    ],
  });
}

/**
 * Acts on one link: an empty one is ignored; any other is taken up (the
 * guard is set even when it fits no form) and opens what its form names.
 */
export function navigateHandler(
  link: string | null | undefined,
  navigation: RootNavigation,
  dispatch: AppDispatch,
): void {
  if (!link) {
    return;
  }
  linkGuard.taken = true;
  const target = readLink(link, AppConfig.SITE_URL);
  if (target) {
    open(target, navigation, dispatch);
  } else {
    log.debug('deep link: not a link the app opens');
  }
}

/**
 * The home screen's link handling. The guard is read once, at mount: a home
 * mounted after a link was taken up acts on no link at all.
 */
export function useDeepLinks(navigation: RootNavigation | undefined): void {
  const dispatch = useAppDispatch();
  // The navigation of a mounted home does not change; the guard is read once.
  useOnOpen(() => {
    if (!navigation || linkGuard.taken) {
      return undefined;
    }
    let mounted = true;
    const follow = (link: string | null) => {
      if (mounted) {
        navigateHandler(link, navigation, dispatch);
      }
    };
    links.launchLink().then(follow, (error: unknown) => {
      log.debug('deep link: launch link not read', error);
    });
    // Android hands over only the launch link; iOS also reports later links.
    const stop = Platform.OS === 'ios' ? links.onLink(follow) : undefined;
    return () => {
      mounted = false;
      stop?.();
    };
  });
}

import { log } from '../../config/log';
import type { GrantType } from '../../model/accountTypes';
import { apple } from '../../platform/apple';
import { facebook } from '../../platform/facebook';
import { google } from '../../platform/google';

// Each asks its identity provider for the token that the sign-in exchange
// takes as `auth_code`. A cancellation or failure gives null and is only
// logged: the member stays on the provider sheet and can try again.

async function googleCode(): Promise<string | null> {
  try {
    if (google.hasPreviousSignIn()) {
      // A Google user left signed in on this phone would otherwise block
      // every later sign-in: sign them out and go on.
      await google.signOut();
    }
  } catch (error) {
    log.debug('google: signing out the previous user failed', error);
  }
  try {
    const token = await google.signIn();
    if (!token) {
      log.debug('google: sign-in cancelled');
    }
    return token;
  } catch (error) {
    log.debug('google: sign-in failed', error);
    return null;
  }
}

async function facebookCode(): Promise<string | null> {
  try {
    const token = await facebook.logIn();
    if (!token) {
      log.debug('facebook: log-in cancelled');
    }
    return token;
  } catch (error) {
    log.debug('facebook: log-in failed', error);
    return null;
  }
}

async function appleCode(): Promise<string | null> {
  try {
    const token = await apple.signIn();
    if (!token) {
      log.debug('apple: the answer carries no identity token');
    }
    return token;
  } catch (error) {
    log.debug('apple: sign-in cancelled or failed', error);
    return null;
  }
}

export const providerCode: Record<GrantType, () => Promise<string | null>> = {
  google: googleCode,
  facebook: facebookCode,
  apple: appleCode,
};

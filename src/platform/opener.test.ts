/*
 * Checks which addresses reach the system opener and how places become map links, with React
 * Native's openURL replaced by a spy so nothing really opens. The link cases go through openLink
 * and its address check, the native map cases through openMaps and the link builder for the
 * current platform. The browser's builder is called directly, since it only returns a string.
 */
import { Linking, Platform } from 'react-native';

import type { MapsPlace } from './mapsLink.types';
import { mapsLink as webMapsLink } from './mapsLink.web';
import { openLink, openMaps } from './opener';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Drops the calls and behaviour of the previous case, then lets opening succeed; the checks
  // compare the whole call list, so leftover calls would break them.
  openURL.mockReset().mockResolvedValue(true);
});

describe('openLink', () => {
  // Each row is a title, the input and whether it may open. The number 42 is allowed by the types
  // because openLink takes an unknown value.
  it.each([
    ['https', 'https://pay.example.com/invoice/1', true],
    ['https with an upper-case scheme', 'HTTPS://pay.example.com/invoice/1', true],
    ['http to the loopback address', 'http://127.0.0.1:8787/pay/1', true],
    ['http to localhost', 'http://localhost:8787/pay/1', true],
    ['http to the IPv6 loopback', 'http://[::1]:8787/pay/1', true],
    ['http elsewhere', 'http://pay.example.com/invoice/1', false],
    ['http elsewhere, upper-case scheme', 'HTTP://pay.example.com/invoice/1', false],
    ['a host that only starts with "localhost"', 'http://localhost.example.com/pay', false],
    ['a host run on from "localhost"', 'http://localhostpay.com/', false],
    ['localhost as a user name', 'http://localhost@example.com/', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['intent:', 'intent://pay#Intent;scheme=https;end', false],
    ['file:', 'file:///etc/passwd', false],
    ['no scheme', 'pay.example.com/invoice/1', false],
    ['empty', '', false],
    ['not text', 42, false],
  ])('%s', async (_, url, opened) => {
    await openLink(url);
    // Comparing the full list proves both halves: an accepted address is passed once and
    // unchanged, even with "HTTPS" in capitals, and a refused one causes no call.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('opens the address without the blanks around it', async () => {
    await openLink('  https://forms.example.com/a \n');
    expect(openURL).toHaveBeenCalledWith('https://forms.example.com/a');
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('no browser'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, unlike the rejection above; both are caught because
        // the call itself sits inside the try block.
        throw new Error('no browser');
      },
    ],
  ])('only logs when the system opener %s', async (_, failure) => {
    openURL.mockImplementation(failure);
    await expect(openLink('https://example.com/')).resolves.toBeUndefined();
  });
});

describe('openMaps', () => {
  const at = { latitude: -6.2, longitude: 106.8 };
  // Holds characters that would end the value or close the label early: "&" must become %26, "#"
  // %23, "?" %3F, "(" %28 and ")" %29.
  const oddName = 'GOR A&B #2? (Hall) 1';
  // On Android the coordinates stay plain and only the label is encoded. On iOS the joined query
  // is encoded whole, so "@" turns into %40 and the comma into %2C.
  it.each<[string, MapsPlace, string, string]>([
    ['name and coordinates', { name: 'Stadion', at }, 'android', 'geo:0,0?q=-6.2,106.8(Stadion)'],
    ['name and coordinates', { name: 'Stadion', at }, 'ios', 'maps:0,0?q=Stadion%40-6.2%2C106.8'],
    [
      'a name with "&", "#", "?", ")" and blanks',
      { name: oddName, at },
      'android',
      'geo:0,0?q=-6.2,106.8(GOR%20A%26B%20%232%3F%20%28Hall%29%201)',
    ],
    [
      'the same, the whole query encoded',
      { name: oddName, at },
      'ios',
      'maps:0,0?q=GOR%20A%26B%20%232%3F%20%28Hall%29%201%40-6.2%2C106.8',
    ],
    ['the name alone', { name: 'Taman & Co', at: null }, 'android', 'geo:0,0?q=Taman%20%26%20Co'],
    ['the name alone', { name: 'Taman & Co', at: null }, 'ios', 'maps:0,0?q=Taman%20%26%20Co'],
    ['coordinates without a name', { name: '', at }, 'android', 'geo:0,0?q=-6.2,106.8'],
    ['coordinates without a name', { name: '', at }, 'ios', 'maps:0,0?q=-6.2%2C106.8'],
  ])('%s (%s)', async (_, place, os, link) => {
    // The link builder reads Platform.OS on each call, so replacing it here is enough to choose
    // the form.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openMaps(place);
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('a maps app that cannot take the link is only logged', async () => {
    openURL.mockRejectedValue(new Error('no maps app'));
    await expect(openMaps({ name: 'Stadion', at })).resolves.toBeUndefined();
  });
});

describe('the maps web page of the browser build', () => {
  // Written out again rather than imported, so a change to the page address or its query field
  // fails here.
  const PAGE = 'https://www.google.com/maps/search/?api=1&query=';
  it.each<[string, MapsPlace, string]>([
    [
      'pins the coordinates',
      { name: 'Stadion', at: { latitude: -6.2, longitude: 106.8 } },
      `${PAGE}-6.2%2C106.8`,
    ],
    [
      'searches for the name without them',
      { name: 'GOR A&B #2', at: null },
      `${PAGE}GOR%20A%26B%20%232`,
    ],
  ])('%s', (_, place, page) => {
    // Imported by its .web name, so the browser form is tested whichever platform the test run
    // resolves.
    expect(webMapsLink(place)).toBe(page);
  });
});

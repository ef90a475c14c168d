/*
 * Checks the permission merge on small inline manifests, then the committed list against app.json.
 * The merge cases pass strings straight to mergedPermissions, so they need no prebuild or
 * installed libraries. The last case reads both real files from the project root, so editing
 * either one can fail it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPECTED_FILE, listedPermissions, mergedPermissions } from './androidPermissions';

const manifest = (body: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${body}\n</manifest>`;

/**
 * READ_SMS sits inside an XML comment, so it must not reach the merged list.
 */
const APP = manifest(`
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <!-- <uses-permission android:name="android.permission.READ_SMS"/> -->`);

describe('the merged Android permissions', () => {
  it('adds what libraries ask for, less what the app removes, with the app deciding limits', () => {
    const libraries = [
      manifest(`<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
        <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" />
        <uses-permission
            android:name="android.permission.CAMERA" />`),
      manifest('<uses-permission android:name="android.permission.VIBRATE"/>'),
      manifest('<uses-permission-sdk-23 android:name="android.permission.WAKE_LOCK"/>'),
      manifest('<application />'),
    ];
    // WRITE_EXTERNAL_STORAGE and VIBRATE are dropped because the app removes them, even though
    // libraries ask for them. READ_EXTERNAL_STORAGE keeps the app's limit of 32 over the library's
    // unlimited request.
    expect(mergedPermissions(APP, libraries)).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32',
      'android.permission.WAKE_LOCK',
    ]);
  });

  it.each([
    ['all with a limit: the highest', ['28', '32'], 'X maxSdkVersion=32'],
    ['one without a limit: none', ['28', undefined], 'X'],
  ])('a permission two libraries ask for, %s', (_, limits, line) => {
    const libraries = limits.map((limit) =>
      manifest(
        `<uses-permission android:name="X"${limit ? ` android:maxSdkVersion="${limit}"` : ''}/>`,
      ),
    );
    // The empty app manifest declares nothing, so the libraries' limits alone decide: 28 and 32
    // give 32, while 28 and no limit give none.
    expect(mergedPermissions(manifest(''), libraries)).toEqual([line]);
  });

  it('reads the committed list without its comments, in any order', () => {
    expect(listedPermissions('# why\nB\n\nA maxSdkVersion=32  # note\n')).toEqual([
      'A maxSdkVersion=32',
      'B',
    ]);
  });

  it('leaves out what the app blocks in its configuration', () => {
    const root = join(__dirname, '..');
    const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
    const listed = listedPermissions(readFileSync(join(root, EXPECTED_FILE), 'utf8'));
    for (const blocked of config.expo.android.blockedPermissions as string[]) {
      // Only the name before the space is compared, so a blocked permission listed with a
      // maxSdkVersion is still caught.
      expect(listed.map((line) => line.split(' ')[0])).not.toContain(blocked);
    }
    for (const wanted of config.expo.android.permissions as string[]) {
      // Here the whole line must match, so a wanted permission listed with a limit fails.
      expect(listed).toContain(wanted);
    }
  });
});

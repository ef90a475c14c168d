// The Android permissions the release build asks for, worked out as gradle's
// manifest merger leaves them: the app's own manifest plus the main manifest
// of every library that autolinking puts into the build, less those the app
// removes (tools:node="remove"). CI compares them with the committed list, so
// a new or upgraded library cannot add a permission unnoticed.
//
//   tsx scripts/androidPermissions.ts   (after `expo prebuild`, in the project)
//
// Libraries fetched by gradle itself (the Firebase and Play services AARs)
// are not under node_modules and so not read here.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const EXPECTED_FILE = join('.ci', 'android-permissions.txt');
const APP_MANIFEST = join('android', 'app', 'src', 'main', 'AndroidManifest.xml');

interface Declaration {
  name: string;
  maxSdkVersion?: string;
  removed: boolean;
}

/** The uses-permission elements of a manifest, comments left out. */
export function declarations(manifest: string): Declaration[] {
  const text = manifest.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].flatMap(([, body]) => {
    const attributes = Object.fromEntries(
      [...body.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    const name = attributes['android:name'];
    return name
      ? [
          {
            name,
            maxSdkVersion: attributes['android:maxSdkVersion'],
            removed: attributes['tools:node'] === 'remove',
          },
        ]
      : [];
  });
}

/**
 * The merged list, one line per permission, sorted: "NAME" or
 * "NAME maxSdkVersion=N". The app's own declaration decides the attributes;
 * among libraries one without a limit wins over those with one.
 */
export function mergedPermissions(app: string, libraries: readonly string[]): string[] {
  const own = declarations(app);
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const merged = new Map<string, string | undefined>();
  for (const entry of own.filter((item) => !item.removed)) {
    merged.set(entry.name, entry.maxSdkVersion);
  }
  const fromLibraries = libraries.flatMap(declarations).filter((entry) => !entry.removed);
  for (const entry of fromLibraries) {
    if (removed.has(entry.name) || own.some((item) => item.name === entry.name)) continue;
    if (!merged.has(entry.name)) {
      merged.set(entry.name, entry.maxSdkVersion);
    } else {
      const held = merged.get(entry.name);
      const limit =
        held === undefined || entry.maxSdkVersion === undefined
          ? undefined
          : String(Math.max(Number(held), Number(entry.maxSdkVersion)));
      merged.set(entry.name, limit);
    }
  }
  return [...merged]
    .map(([name, limit]) => (limit === undefined ? name : `${name} maxSdkVersion=${limit}`))
    .sort();
}

/** The permissions a committed list names: one a line, "#" comments and blank lines left out. */
export function listedPermissions(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '')
    .sort();
}

/** The source folders of the Android libraries autolinking gives gradle. */
function linkedLibraryDirs(root: string): string[] {
  const nodeRequire = createRequire(join(root, 'package.json'));
  const cli = join(
    dirname(nodeRequire.resolve('expo-modules-autolinking/package.json')),
    'bin',
    'expo-modules-autolinking.js',
  );
  const ask = (command: string) =>
    JSON.parse(
      execFileSync(process.execPath, [cli, command, '--platform', 'android', '--json'], {
        cwd: root,
        encoding: 'utf8',
      }),
    );
  const expoModules: { projects: { sourceDir: string }[] }[] = ask('resolve').modules;
  const reactNative: Record<string, { platforms: { android?: { sourceDir: string } | null } }> =
    ask('react-native-config').dependencies;
  return [
    ...new Set([
      ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
      ...Object.values(reactNative).flatMap((dependency) =>
        dependency.platforms.android ? [dependency.platforms.android.sourceDir] : [],
      ),
    ]),
  ];
}

function main(): void {
  const root = process.cwd();
  const libraries = linkedLibraryDirs(root)
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
  const merged = mergedPermissions(readFileSync(join(root, APP_MANIFEST), 'utf8'), libraries);
  const expected = listedPermissions(readFileSync(join(root, EXPECTED_FILE), 'utf8'));
  const added = merged.filter((line) => !expected.includes(line));
  const missing = expected.filter((line) => !merged.includes(line));
  if (added.length > 0 || missing.length > 0) {
    for (const line of added) console.error(`+ ${line}  (asked for, not in ${EXPECTED_FILE})`);
    for (const line of missing) console.error(`- ${line}  (in ${EXPECTED_FILE}, not asked for)`);
    console.error(
      'Remove an unwanted permission with android.blockedPermissions in app.json, or list a wanted one.',
    );
    process.exit(1);
  }
  console.log(
    `Android permissions as ${EXPECTED_FILE} lists them (${libraries.length} library manifests read):`,
  );
  for (const line of merged) console.log(`  ${line}`);
}

if (require.main === module) {
  main();
}

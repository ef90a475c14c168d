// Builds the android and ios Hermes bundles and the web site into dist/ and
// prints the size in bytes of each platform's JavaScript. The web page is
// left to fetch its shared chunk after the first screen (sharedChunk.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { deferSharedChunk, ExportNotRecognised } from './sharedChunk';

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios', 'web'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const sizes: string[] = [];
for (const platform of platforms) {
  const outDir = join('dist', platform);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
  if (platform === 'web') {
    try {
      deferSharedChunk(outDir);
    } catch (error) {
      if (!(error instanceof ExportNotRecognised)) throw error;
      console.error(`\n${error.message}`);
      process.exit(1);
    }
  }
  const pattern = platform === 'web' ? /\.js$/ : /\.hbc$/;
  const bundles = filesUnder(join(outDir, '_expo', 'static', 'js')).filter((f) => pattern.test(f));
  if (!bundles.length) {
    console.error(`No ${platform} bundle found under ${outDir}`);
    process.exit(1);
  }
  const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  sizes.push(
    `${platform}: ${bytes} bytes (${bundles.length} file${bundles.length > 1 ? 's' : ''})`,
  );
}

console.log('\nBundle sizes');
for (const line of sizes) {
  console.log(`  ${line}`);
}

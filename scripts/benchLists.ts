// The screens' own figures for npm run bench: Jest files under scripts/bench/
// that print what a long list mounts and how long it takes.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/**
 * The lines that Jest's output frames as logged: each block opens with a
 * "console.log" line and ends at the "at ..." line naming its origin. How far
 * the block is indented depends on how many files ran, so it is not relied on.
 */
export function loggedLines(output: string): string[] {
  const lines: string[] = [];
  let inside = false;
  for (const line of output.split('\n').map((text) => text.trim())) {
    if (line === 'console.log') inside = true;
    else if (inside && line.startsWith('at ')) inside = false;
    else if (inside && line) lines.push(line);
  }
  return lines;
}

/**
 * The screens' own figures (how many cards a long list mounts...) are Jest
 * files under scripts/bench/, run here after the browser's; `npm run
 * bench:lists` runs them alone. Their printed lines are the figures; a bound
 * they check that fails is reported, not a failure of the bench.
 */
export function listBenches(): void {
  console.log('\nLong lists (scripts/bench/*.bench.tsx)');
  const run = spawnSync(
    'npx',
    ['jest', '--silent=false', '--testMatch', '<rootDir>/scripts/bench/*.bench.tsx'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  const output = `${run.stdout}\n${run.stderr}`;
  for (const line of loggedLines(output)) console.log(`  ${line}`);
  if (run.status !== 0) {
    // Jest heads the logged blocks of several files with "● Console" too.
    const failed = output
      .split('\n')
      .filter((line) => /✕|●/.test(line) && !line.includes('● Console'));
    console.log(`  (a bound these files check did not hold: ${failed.join('; ').trim()})`);
  }
}

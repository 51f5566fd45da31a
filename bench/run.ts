// Runs every benchmark, or only those named: `npm run bench -- engine ai`. Options (`--quick`)
// go to each benchmark run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ALL = ['engine', 'notation', 'ai', 'analysis', 'strength', 'server', 'web'];
const args = process.argv.slice(2);
const wanted = args.filter((arg) => !arg.startsWith('--'));
const options = args.filter((arg) => arg.startsWith('--'));
const names = wanted.length > 0 ? wanted : ALL;
let failed = false;

for (const name of names) {
  const file = path.join(__dirname, name, 'index.ts');
  if (!existsSync(file)) {
    console.log(`bench ${name}: not present, skipped`);
    continue;
  }
  console.log(`\n=== bench ${name} ===`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', file, ...options], {
    stdio: 'inherit',
  });
  if (result.status !== 0) failed = true;
}

process.exit(failed ? 1 : 0);

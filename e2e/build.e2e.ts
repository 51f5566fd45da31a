// A web export takes its room server from the build setting of its own run, never from an
// earlier build on the same machine: two real exports, the first with the setting, the second
// without it, which must then fall back to the page's own origin.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const root = path.resolve(__dirname, '..');
const outDirs: string[] = [];

after(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** Exports the web build with `env` on top of ours (none of our own EXPO_PUBLIC_ settings). */
function exportWeb(env: Record<string, string>): string {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'vestara-export-'));
  outDirs.push(outDir);
  const runEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(runEnv)) if (name.startsWith('EXPO_PUBLIC_')) delete runEnv[name];
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...runEnv, ...env },
  });
  assert.equal(run.status, 0, run.stderr);
  return outDir;
}

/** Every script of an export, as one text. */
function scriptsOf(outDir: string): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

test('an export without the room server setting holds no address of an earlier one', () => {
  // An address no earlier run has used, so no cached build can already hold it.
  const address = `http://rooms-${randomBytes(6).toString('hex')}.example:3999`;
  const withSetting = scriptsOf(exportWeb({ EXPO_PUBLIC_ROOM_SERVER_URL: address }));
  assert.ok(withSetting.includes(address), 'the setting is built into its own export');
  const without = scriptsOf(exportWeb({}));
  assert.ok(!without.includes(address), 'the next export still holds the earlier address');
});

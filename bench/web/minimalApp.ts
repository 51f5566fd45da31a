// The yardstick: the smallest app this toolchain exports for the web, one screen of text, built
// in a scratch folder with this project's packages.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The page-load bench also passes this text to its measurement of the minimal app. It is pasted
 * into the JSX below unescaped, so braces or angle brackets in it would change the generated
 * source.
 */
export const MINIMAL_TEXT = 'Hello from a minimal app';

const APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${MINIMAL_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** Builds the minimal app under `scratch`; returns its exported folder. */
export function buildMinimalApp(projectRoot: string, scratch: string): string {
  // Clears the last run's folder, since `symlinkSync` below throws if its link already exists.
  // `force` lets a first run pass with no folder there, and the old link is removed without
  // touching the packages it points to.
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  writeFileSync(
    path.join(scratch, 'package.json'),
    JSON.stringify({ name: 'minimal-web', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(scratch, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Minimal',
        slug: 'minimal',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(path.join(scratch, 'index.js'), APP);
  writeFileSync(
    path.join(scratch, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // Lets the scratch app resolve the project's packages with no install. `projectRoot` must be
  // absolute: a relative target would be resolved from the link's own folder.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const out = path.join(scratch, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: scratch,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // `status` is null when the command could not start or a signal ended it, so this catches those
  // cases too.
  if (result.status !== 0) throw new Error('the minimal app did not export');
  return out;
}

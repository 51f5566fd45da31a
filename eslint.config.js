/**
 * Turns the table of layers into lint errors, so that an import in the wrong direction fails. Each
 * layer's allowed list is inverted into a zone of forbidden folders, and the server gets a zone of
 * its own. Further blocks forbid cycles, other chess libraries and, in the framework-free layers,
 * React and Expo.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: each layer may use only the layers listed for it (and itself).
const layers = {
  engine: [],
  notation: ['engine'],
  ai: ['engine'],
  storage: ['engine'],
  online: ['engine'],
  analysis: ['engine', 'notation', 'ai'],
  puzzles: ['engine', 'notation', 'ai'],
  game: ['engine', 'notation', 'ai', 'analysis', 'storage', 'online'],
  ui: ['engine', 'notation', 'ai', 'analysis', 'online', 'puzzles', 'game'],
  app: ['engine', 'notation', 'ai', 'analysis', 'storage', 'online', 'puzzles', 'game', 'ui'],
};
/**
 * The server is listed too, so every layer is kept from importing it.
 */
const folders = [...Object.keys(layers).map((name) => `./src/${name}`), './server'];

/**
 * slice(6) cuts "./src/" off a folder to get the layer's name. For notation, which allows engine,
 * the forbidden folders are all but notation and engine.
 */
const zones = [
  ...Object.entries(layers).map(([name, allowed]) => ({
    target: `./src/${name}`,
    from: folders.filter((f) => f !== `./src/${name}` && !allowed.includes(f.slice(6))),
    message: `src/${name} may import only from ${allowed.length ? allowed.join(', ') : 'itself'}.`,
  })),
  {
    target: './server',
    from: './src',
    except: ['./engine', './notation', './online/protocol.ts'],
    message: 'The server uses only the engine, the notation and the protocol module.',
  },
];

/**
 * A new layer without views must be added here as well as to the table.
 */
const frameworkFree = [
  'engine',
  'notation',
  'ai',
  'analysis',
  'storage',
  'online',
  'puzzles',
  'game',
];
/**
 * Tests are exempt from the import rules below, so they may cross layers.
 */
const testFiles = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];
// The other chess libraries are yardsticks for the tests and the benchmarks only.
const yardsticks = {
  group: ['chess.js', 'kokopu', 'chessops', 'chessops/*'],
  message: 'Other chess libraries are for tests and benchmarks only.',
};

// When two blocks set the same rule for a file, the later options replace the earlier ones whole.
// That is why the last block lists the chess libraries again.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'bench/out/*', 'e2e/out/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Left out of the web build (metro.config.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList', 'Image'].map((property) => ({
          object: 'Animated',
          property,
          message: `Animated.${property} is not in the web build; animate a View inside a plain ${property}.`,
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [yardsticks] }] },
  },
  {
    files: frameworkFree.map((name) => `src/${name}/**/*.ts`),
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', 'expo', 'expo-*', '@react-native*/**'],
              message: 'Framework-free layers reach the platform through small interfaces.',
            },
            yardsticks,
          ],
        },
      ],
    },
  },
]);

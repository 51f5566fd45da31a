// Finishes a web export in dist/: a service worker that precaches the app shell and all its
// chunks (so the app opens and plays with no network), then brotli and gzip twins of every text
// file, made once here so the server only picks one.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.webmanifest', '.svg', '.ico']);

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{js,html,png,ico,webmanifest,css,ttf,woff,woff2,wav}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(dist, 'sw.js'),
    // The bundler's names already change with their content.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    // Every route is the one page; the room server's own paths are never the app.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/socket\.io\//, /^\/healthz/],
    // A new build takes over as soon as it is installed, and shows at the next start: the page
    // that is open keeps the code it began with.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/** Writes `name.br` and `name.gz` beside each text file where they are smaller. */
export function precompress(dist: string): number {
  let made = 0;
  for (const file of walk(dist)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const bytes = readFileSync(file);
    const br = brotliCompressSync(bytes, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = gzipSync(bytes, { level: 9 });
    for (const [suffix, packed] of [
      ['.br', br],
      ['.gz', gz],
    ] as const) {
      if (packed.length >= bytes.length) continue;
      writeFileSync(file + suffix, packed);
      made++;
    }
  }
  return made;
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '../dist'));
  const { count, size } = await writeServiceWorker(dist);
  const twins = precompress(dist);
  console.log(
    `post-export: ${count} files precached (${(size / 1024).toFixed(1)} KB), ${twins} compressed twins`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

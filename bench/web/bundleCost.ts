// What each package costs in an exported script: its generated text, attributed through the
// source map, and that text's gzip size on its own (a close bound: gzip shares little across
// packages).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

export interface PackageCost {
  name: string;
  raw: number;
  gzip: number;
}

/** `react-native-web` for a file under node_modules, `(app)` for our own code. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const first = parts[at + 1] ?? '?';
  return first.startsWith('@') ? `${first}/${parts[at + 2]}` : first;
}

export function costsOf(scriptPath: string): PackageCost[] {
  const code = readFileSync(scriptPath, 'utf8');
  const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  let last: { line: number; column: number; owner: string } | undefined;
  const cut = (toLine: number, toColumn: number) => {
    if (!last) return;
    const list = pieces.get(last.owner) ?? [];
    if (toLine === last.line) list.push(lines[last.line - 1].slice(last.column, toColumn));
    else list.push(lines[last.line - 1].slice(last.column));
    pieces.set(last.owner, list);
  };
  consumer.eachMapping((m) => {
    cut(m.generatedLine, m.generatedColumn);
    last = {
      line: m.generatedLine,
      column: m.generatedColumn,
      owner: m.source ? packageOf(m.source) : '(unmapped)',
    };
  });
  cut(Number.MAX_SAFE_INTEGER, 0);
  return [...pieces]
    .map(([name, list]) => {
      const text = list.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

if (require.main === module) {
  for (const file of process.argv.slice(2)) {
    console.log(file);
    for (const c of costsOf(file)) {
      console.log(
        `  ${c.name.padEnd(40)} ${(c.raw / 1024).toFixed(1).padStart(8)} KB raw ${(c.gzip / 1024).toFixed(1).padStart(7)} KB gzip`,
      );
    }
  }
}

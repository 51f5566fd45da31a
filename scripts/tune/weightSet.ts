// The evaluation's weights that the tuner may change, as one flat vector over the live tables of
// the weights module. Applying a set writes into those tables in place, so a process that applies
// one before it first loads the search plays with it (the board folds the square tables into its
// own at load time).
import * as weights from '../../src/ai/strong/weights';

export type WeightSet = Record<string, unknown>;

/** Names of the tables the tuner owns, in the order the written module lists them. */
export const TUNED_NAMES = [
  'VALUE_MG',
  'VALUE_EG',
  'PST_MG',
  'PST_EG',
  'PASSED_MG',
  'PASSED_EG',
  'DOUBLED',
  'ISOLATED',
  'BISHOP_PAIR',
  'MOBILITY_MG',
  'MOBILITY_EG',
] as const;

export interface Param {
  name: string;
  /**
   * Part of the board's square sums, middlegame or endgame: a piece's material (row -1) or a
   * pair of squares of its table, one the other's mirror across the board's middle file.
   */
  board?: { phase: 'mg' | 'eg'; type: number; row: number; cols: number[] };
  get(): number;
  set(v: number): void;
}

type Mutable = Record<string, number | number[] | number[][][] | Record<string, number>>;
const live = weights as unknown as Mutable;

function slot(name: string, holder: number[] | Record<string, number>, key: number | string) {
  const h = holder as Record<string | number, number>;
  return { name, get: () => h[key], set: (v: number) => void (h[key] = v) };
}

/** Every tuned weight. Squares a piece never stands on (pawns on the end rows) are left out. */
export function params(): Param[] {
  const out: Param[] = [];
  for (const phase of ['mg', 'eg'] as const) {
    const value = live[`VALUE_${phase.toUpperCase()}`] as number[];
    for (let t = 1; t <= 5; t++) {
      out.push({
        ...slot(`VALUE_${phase}[${t}]`, value, t),
        board: { phase, type: t, row: -1, cols: [-1] },
      });
    }
    const pst = live[`PST_${phase.toUpperCase()}`] as number[][][];
    for (let t = 1; t <= 6; t++) {
      for (let r = 0; r < 8; r++) {
        if (t === 1 && (r === 0 || r === 7)) continue;
        // A square and its mirror move together: a table's left-right detail is mostly noise
        // in games this few, while the tables the tuner starts from keep theirs.
        for (let c = 0; c < 4; c++) {
          const line = pst[t][r];
          out.push({
            name: `PST_${phase}[${t}][${r}][${c}|${7 - c}]`,
            get: () => line[c],
            set: (v: number) => {
              const d = v - line[c];
              line[c] += d;
              line[7 - c] += d;
            },
            board: { phase, type: t, row: r, cols: [c, 7 - c] },
          });
        }
      }
    }
    const passed = live[`PASSED_${phase.toUpperCase()}`] as number[];
    for (let i = 1; i <= 6; i++) out.push(slot(`PASSED_${phase}[${i}]`, passed, i));
    for (const name of ['DOUBLED', 'ISOLATED', 'BISHOP_PAIR']) {
      out.push(slot(`${name}.${phase}`, live[name] as Record<string, number>, phase));
    }
    const mobility = live[`MOBILITY_${phase.toUpperCase()}`] as number[];
    for (let t = 2; t <= 5; t++) out.push(slot(`MOBILITY_${phase}[${t}]`, mobility, t));
  }
  return out;
}

export function snapshot(): WeightSet {
  return JSON.parse(JSON.stringify(Object.fromEntries(TUNED_NAMES.map((n) => [n, live[n]]))));
}

/** Writes a set into the live tables; one whose shape differs from theirs is refused whole. */
export function apply(set: WeightSet): void {
  const walk = (target: unknown, source: unknown, path: string, write: boolean): void => {
    if (Array.isArray(target)) {
      if (!Array.isArray(source) || source.length !== target.length) {
        throw new Error(`${path}: shape differs`);
      }
      target.forEach((t, i) => {
        if (typeof t !== 'number') return walk(t, source[i], `${path}[${i}]`, write);
        if (typeof source[i] !== 'number') throw new Error(`${path}[${i}]: not a number`);
        if (write) target[i] = source[i];
      });
      return;
    }
    if (!source || typeof source !== 'object' || Array.isArray(source)) {
      throw new Error(`${path}: shape differs`);
    }
    for (const key of Object.keys(target as object)) {
      const v = (source as Record<string, unknown>)[key];
      if (typeof v !== 'number') throw new Error(`${path}.${key}: not a number`);
      if (write) (target as Record<string, number>)[key] = v;
    }
  };
  for (const write of [false, true]) {
    for (const name of TUNED_NAMES) walk(live[name], set[name], name, write);
  }
}

/** The TypeScript module the weights import: the tuned tables as literals. */
export function moduleText(set: WeightSet, note: string): string {
  const rows = (t: number[][]) => `[\n${t.map((r) => `    [${r.join(', ')}],`).join('\n')}\n  ]`;
  const lines = [
    "// Written by `npm run tune`: weights fitted to results of the engine's own games.",
    `// ${note}`,
    '',
  ];
  for (const name of TUNED_NAMES) {
    const v = set[name];
    if (name.startsWith('PST_')) {
      const tables = (v as number[][][]).map(rows).join(',\n  ');
      lines.push(`export const ${name}: number[][][] = [\n  ${tables},\n];`);
    } else if (Array.isArray(v)) lines.push(`export const ${name} = [${v.join(', ')}];`);
    else {
      const fields = Object.entries(v as Record<string, number>).map(([k, x]) => `${k}: ${x}`);
      lines.push(`export const ${name} = { ${fields.join(', ')} };`);
    }
  }
  return `${lines.join('\n')}\n`;
}
